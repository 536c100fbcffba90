import { commerceRequest } from '@/core/network/request';
import { path } from '@/core/network/urlEncoding';
import * as countryhelper from '@/core/preferences/countryhelper';
import { CartModel } from './CartModel';

import { isCartNotFound } from './cartErrors';
import { UpdateCartId } from './UpdateCartId';
import { CART_REQUESTS } from './cartScope';

let fetching = false;

/**
 * The region's mini cart, or undefined. At most one fetch is outstanding: a call while one runs
 * gets undefined at once. An unknown cart id is renewed once and fetched again.
 */
export async function getMiniCart(renewed = false): Promise<CartModel | undefined> {
  if (fetching) return undefined;
  const cartId = countryhelper.getCartIdBasedOnCountry() ?? '';
  fetching = true;
  let result;
  try {
    result = await commerceRequest({
      path: path`/users/carts/${cartId}/mini`,
      suffix: 'basic',
      judge: 'status200',
      showErrorDialog: false,
      suppressLogout: true,
      scope: CART_REQUESTS,
    });
  } catch {
    return undefined;
  } finally {
    fetching = false;
  }
  if (result.ok) {
    const cart = CartModel.fromJson(result.json);
    return cart.ok ? cart.value : undefined;
  }
  if (!renewed && isCartNotFound(result.json)) {
    await UpdateCartId.updateOldCartIDToNewCartID();
    return getMiniCart(true);
  }
  return undefined;
}

/**
 * Fills a badge that does not know its count from the mini cart when the region has a cart id (the
 * badge's count source). A cart without units leaves the badge clear, and known.
 */
export async function fillBadgeFromMiniCart(badge: {
  readonly known: boolean;
  holdCount(count: number): void;
}): Promise<void> {
  if (!badge.known && (countryhelper.getCartIdBasedOnCountry() ?? '') !== '') {
    const cart = await getMiniCart();
    if (cart) badge.holdCount(cart.totalUnitCount ?? 0);
  }
}
