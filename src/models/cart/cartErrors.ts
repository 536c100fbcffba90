import { firstError, namesUnknownCart } from '@/core/network/errorBody';

/** The message of the back end's error answer for a cart id it does not know (in English). */
const CART_NOT_FOUND = 'Cart not found.';

/**
 * True when an error body says the back end does not know the cart: its first error's message in
 * English, or its type and reason in any language.
 */
export const isCartNotFound = (json: unknown): boolean =>
  firstError(json)?.message === CART_NOT_FOUND || namesUnknownCart(json);
