import { FirebaseEventsHelper } from '@/core/analytics';
import { GlobalNavigationUtility } from '@/features/navigation';
import type { SlideData } from '@/models/content/SlideData';

/** The finance programme's account banner is known by its picture's name. */
const VELKORA_PICTURE = 'velkora_mobile';

const lastPathPart = (address: string | undefined): string => (address ?? '').split('/').pop() ?? '';

/** A slide's link opened; a slide without a link opens nothing. */
export function openSlideLink(slide: SlideData): Promise<void> {
  const link = slide.link ?? '';
  if (link === '') return Promise.resolve();
  return GlobalNavigationUtility.openBannerLink(link);
}

/** What a banner of a banner list reports: where it is shown, the block's content id and name. */
export interface BannerReport {
  bannerId: string;
  source: string;
  bannerName: string;
}

/** A tap on a banner of a list: the finance banner's own report, the banner reports, then the link. */
export function tapBannerImage(slide: SlideData, report: BannerReport): Promise<void> {
  if (lastPathPart(slide.imgUrl) === VELKORA_PICTURE) void FirebaseEventsHelper.clickedVelkoraAccount();
  void FirebaseEventsHelper.Banner_clicks(report.source, report.bannerId, report.bannerName);
  void FirebaseEventsHelper.bannerClicked(report.bannerId);
  return openSlideLink(slide);
}

/** A tap on a page of the main carousel: the finance banner's report, the click by the slide's delivery id, the link. */
export function tapCarouselBanner(slide: SlideData): Promise<void> {
  if (lastPathPart(slide.imgUrl) === VELKORA_PICTURE) void FirebaseEventsHelper.clickedVelkoraAccount();
  void FirebaseEventsHelper.bannerClicked(slide.deliveryId ?? '');
  return openSlideLink(slide);
}

/** The cache key of a banner's image view: a hash of its picture's address. */
export function bannerKey(address: string | undefined): number {
  let hash = 0;
  for (const ch of address ?? '') hash = (Math.imul(hash, 31) + ch.charCodeAt(0)) | 0;
  return hash;
}
