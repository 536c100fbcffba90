import type { ReactNode } from 'react';

import { useListenable } from '@/core/state';
import type { CartModel } from '@/models/cart/CartModel';

/**
 * Draws `children` again whenever the cart changes, and only them: the parts of a page that show
 * the cart's figures (the summary bar, the totals), so the rest of the page stays as it is.
 */
export function CartFollower({
  cart,
  children,
}: {
  cart: CartModel;
  children: (cart: CartModel) => ReactNode;
}) {
  const followed = useListenable(cart);
  return <>{children(followed)}</>;
}
