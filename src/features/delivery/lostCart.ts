import { pages, TablauncherCallback } from '@/core/navigation';
import { BasketCallBack } from '@/models/cart/BasketCallBack';

export { BASKET_ROUTE, backToCart as returnToBasket } from '@/models/cart/backToCart';

/** The delivery submission's return: every page over the shell closes and the cart tab shows. */
export function returnToCartTab(): void {
  BasketCallBack.reloadCart();
  pages().popToFirst({ root: true });
  new TablauncherCallback().moveToCart();
}
