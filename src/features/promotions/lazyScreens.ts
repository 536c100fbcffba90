import { lazyScreen } from '@/ui/lazy';

/** The area's screens, each fetched when first opened (see `lazyScreen`). */
export const GiftCardBalanceProvider = lazyScreen(
  () => import('./screens/GiftCardBalanceProvider'),
  'GiftCardBalanceProvider',
);
export const PromotionProductsDialogBox = lazyScreen(
  () => import('./screens/PromotionProductsDialogBox'),
  'PromotionProductsDialogBox',
);
