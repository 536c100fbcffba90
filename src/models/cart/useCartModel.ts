import { useListenable } from '@/core/state';

import { CartModel } from './CartModel';

/** The app-wide cart; the calling view re-renders whenever the cart notifies. */
export function useCartModel(): CartModel {
  return useListenable(CartModel.shared);
}
