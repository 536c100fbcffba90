import type { CartModel } from '@/models/cart/CartModel';

let laidOut: CartModel | undefined;

/** The cart model the cart page laid out last; nothing before its first layout, never cleared. */
export const currentCart = (): CartModel | undefined => laidOut;

/** Noted by the cart page each time it has been laid out. */
export function setCurrentCart(cart: CartModel): void {
  laidOut = cart;
}
