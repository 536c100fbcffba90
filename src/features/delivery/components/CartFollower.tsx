import type { ReactNode } from 'react';

import { sameItems } from '@/core/state';
import type { CartModel } from '@/models/cart/CartModel';
import { useListenableWhileFocused } from '@/ui/state';

/**
 * Draws `children` again whenever what they show of the cart changes (`follows`: the values they
 * read), and only them: the parts of a page that show the cart's figures (the summary bar, the
 * totals), so the rest of the page stays as it is. While another page covers the page they wait,
 * and draw the cart as it is once the page is shown again.
 */
export function CartFollower({
  cart,
  follows,
  children,
}: {
  cart: CartModel;
  follows: (cart: CartModel) => readonly unknown[];
  children: (cart: CartModel) => ReactNode;
}) {
  useListenableWhileFocused(cart, follows, sameItems);
  return <>{children(cart)}</>;
}
