import { lazyScreen } from '@/ui/lazy';

/** The area's views other pages show, each fetched when first drawn (see `lazyScreen`). */
export const WishlistHistoryStrips = lazyScreen(
  () => import('./sections/recommendations/WishlistHistoryStrips'),
  'WishlistHistoryStrips',
);

/** One banner of a content module's list (the gift-card balance page shows its banners with it). */
export const BannerImage = lazyScreen(() => import('./banners/BannerImage'), 'BannerImage');

/** The content carousel the trade-in and repair pages show at their top. */
export const BannerCarousel = lazyScreen(() => import('./banners/BannerCarousel'), 'BannerCarousel');

/** The captioned carousel of swiped pictures (the trade-in estimate's page). */
export const BannerBottomCarousel = lazyScreen(
  () => import('./banners/BannerBottomCarousel'),
  'BannerBottomCarousel',
);
