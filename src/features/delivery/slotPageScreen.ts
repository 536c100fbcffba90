import { lazyScreen } from '@/ui/lazy';

/**
 * The delivery-slot page, fetched when first opened (or when the delivery step asks for it ahead):
 * a file of its own, so that the delivery step opens it without holding its code.
 */
export const LargeSmallItemsProviders = lazyScreen(
  () => import('./screens/LargeSmallItemsProviders'),
  'LargeSmallItemsProviders',
);
