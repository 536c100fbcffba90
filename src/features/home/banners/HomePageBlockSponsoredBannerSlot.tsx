import { useState } from 'react';

import { BannerComponent } from './BannerComponent';

export interface HomePageBlockSponsoredBannerSlotProps {
  /** The banner's content id; the slot keeps the first one it was given for its whole life. */
  contentId: string;
  name?: string;
  /** Where the banner is shown ("Home Page", "Search", "Add to Cart"), for its reports. */
  pageName: string;
  /** The record the banner's slides stay on (its page component). */
  holder?: object;
}

/** A sponsored banner: the banner block of the content id it was first made with. */
export function HomePageBlockSponsoredBannerSlot({
  contentId,
  name,
  pageName,
  holder,
}: HomePageBlockSponsoredBannerSlotProps) {
  const [kept] = useState(contentId);
  return <BannerComponent contentId={kept} source={pageName} name={name ?? ''} holder={holder} />;
}
