import { outlivesScreens } from '@/core/state';

/**
 * The requests of the shared cart model: the cart is the app's, not a page's, so a change or read
 * of it that was sent is applied to the shared cart (and the badge) whatever page is up by then.
 */
export const CART_REQUESTS = outlivesScreens(
  'the cart belongs to the app: a change or read sent is applied to the shared cart whatever page is up',
);
