import { lazyScreen } from '@/ui/lazy';

/** The area's screens, each fetched when first opened (see `lazyScreen`). */
export const BasketPage = lazyScreen(() => import('./screens/BasketPage'), 'BasketPage');
export const CartChangeFreeGiftsDetails = lazyScreen(
  () => import('./screens/CartChangeFreeGiftsDetails'),
  'CartChangeFreeGiftsDetails',
);
