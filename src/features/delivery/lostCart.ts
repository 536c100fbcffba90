import { pages, TablauncherCallback } from '@/core/navigation';
import { BasketCallBack } from '@/models/cart/BasketCallBack';

/** The route of the cart page. */
export const BASKET_ROUTE = 'BasketPage';

/**
 * The cart is gone from under the step (no cart id, or an answer without items): the cart is read
 * again and the customer is back on the cart page (the page opened under its name, else the cart
 * tab under the shell).
 */
export function returnToBasket(): void {
  BasketCallBack.reloadCart();
  if (!pages().popTo(BASKET_ROUTE)) {
    pages().popToFirst({ root: true });
    new TablauncherCallback().moveToCart();
  }
}

/** The delivery submission's return: every page over the shell closes and the cart tab shows. */
export function returnToCartTab(): void {
  BasketCallBack.reloadCart();
  pages().popToFirst({ root: true });
  new TablauncherCallback().moveToCart();
}
