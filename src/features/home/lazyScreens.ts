import { lazyScreen } from '@/ui/lazy';

/** The area's views other pages show, each fetched when first drawn (see `lazyScreen`). */
export const WishlistHistoryStrips = lazyScreen(
  () => import('./sections/recommendations/WishlistHistoryStrips'),
  'WishlistHistoryStrips',
);
