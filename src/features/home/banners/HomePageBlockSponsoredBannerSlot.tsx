import { useState } from 'react';

import { BannerComponent } from './BannerComponent';

export interface HomePageBlockSponsoredBannerSlotProps {
  /** The banner's content id; the slot keeps the first one it was given for its whole life. */
  contentId: string;
  name?: string;
  /** Where the banner is shown ("Home Page", "Search", "Add to Cart"), for its reports. */
  pageName: string;
}

/** A sponsored banner: the banner block of the content id it was first made with. */
export function HomePageBlockSponsoredBannerSlot({
  contentId,
  name,
  pageName,
}: HomePageBlockSponsoredBannerSlotProps) {
  const [kept] = useState(contentId);
  return <BannerComponent contentId={kept} source={pageName} name={name ?? ''} />;
}
