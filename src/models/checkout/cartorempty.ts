import type { CartModel } from '@/models/cart/CartModel';

/** True when the cart is collected from a store: its delivery mode's code is "pickup". */
export function isCFS(cart: CartModel): boolean {
  return cart.deliveryMode !== undefined && cart.deliveryMode.code === 'pickup';
}
