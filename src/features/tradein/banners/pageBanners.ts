import type { ComponentType } from 'react';

import type { SlideData } from '@/models/content/SlideData';

/** The home screen's carousels, which this area shows and cannot import; the shell registers them. */
export interface PageBannerViews {
  /** The content carousel at the top of the estimator and the repair page. */
  top: ComponentType<{ slides: readonly SlideData[] }>;
  /** The captioned carousel of the estimate's page. */
  bottom: ComponentType<{ slides: readonly SlideData[]; heading: string }>;
}

let registered: PageBannerViews | undefined;

export function setPageBannerViews(views: PageBannerViews | undefined): void {
  registered = views;
}

/** The registered carousels; unset, the pages show no banners. */
export const pageBannerViews = (): PageBannerViews | undefined => registered;
