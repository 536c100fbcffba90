import { PriceClean } from '@/ui/format';

/**
 * The text of the cart's total as the added-to-cart page last set it: a plain number, whole in
 * Saudi Arabia and Egypt, with three decimals elsewhere. One for the whole app.
 */
let cartTotalText = '';

export const getCartTotalText = (): string => cartTotalText;

/** Sets the total from a cart total (the add's answer, or the cart after a change of services). */
export function setCartTotal(total: number | undefined): void {
  cartTotalText = PriceClean.getPrice(total ?? 0);
}
