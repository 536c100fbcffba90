import { pages, TablauncherCallback } from '@/core/navigation';

import { BasketCallBack } from './BasketCallBack';

/** The route of the cart page, which the checkout and payment steps return to. */
export const BASKET_ROUTE = 'BasketPage';

/**
 * The cart is gone from under a step (no cart id, an answer without items, a failed payment): the
 * cart is read again and the customer is back on the cart page (the page opened under its name,
 * else the cart tab under the shell).
 */
export function backToCart(): void {
  BasketCallBack.reloadCart();
  if (!pages().popTo(BASKET_ROUTE)) {
    pages().popToFirst({ root: true });
    new TablauncherCallback().moveToCart();
  }
}
