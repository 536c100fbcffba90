import type { ComponentType } from 'react';

import type { SlideData } from '@/models/content/SlideData';

/** What the balance page hands the banner view of one slide: the slide, its spoken name and its click report. */
export interface BalanceBannerProps {
  slide: SlideData;
  label: string;
  bannerId: string;
  source: string;
  bannerName: string;
}

/**
 * The view of one banner of the balance page: the home screen's banner (picture, click report,
 * link), which this area cannot import; the shell registers it at start. Unset, no banner shows.
 */
let registered: ComponentType<BalanceBannerProps> | undefined;

export function setBalanceBannerView(view: ComponentType<BalanceBannerProps> | undefined): void {
  registered = view;
}

export const balanceBannerView = (): ComponentType<BalanceBannerProps> | undefined => registered;
