import type { ReactNode } from 'react';

import type { CartModel } from '@/models/cart/CartModel';
import { useListenableWhileFocused } from '@/ui/state';

/**
 * Draws `children` again whenever the cart changes, and only them: the parts of a page that show
 * the cart's figures (the summary bar, the totals), so the rest of the page stays as it is. While
 * another page covers the page they wait, and draw the cart as it is once the page is shown again.
 */
export function CartFollower({
  cart,
  children,
}: {
  cart: CartModel;
  children: (cart: CartModel) => ReactNode;
}) {
  const followed = useListenableWhileFocused(cart);
  return <>{children(followed)}</>;
}
