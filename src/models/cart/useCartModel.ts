import { useListenableWhileFocused } from '@/ui/state';

import { CartModel } from './CartModel';

/**
 * The app-wide cart; the calling view re-renders whenever the cart notifies while its screen is
 * shown (a covered screen draws the cart as it is once shown again).
 */
export function useCartModel(): CartModel {
  return useListenableWhileFocused(CartModel.shared);
}
