import { CartBadge } from '@/core/cart/CartBadge';
import { FirebaseEventsHelper, WebEngageEvents } from '@/core/analytics';
import { isCartNotFound } from '@/models/cart/cartErrors';
import { UpdateCartId } from '@/models/cart/UpdateCartId';
import { namesInvalidToken } from '@/core/network/ErrorModel';
import { commerceRequest, type ApiResult } from '@/core/network/request';
import { FORM_CONTENT_TYPE } from '@/core/network/restapi';
import { withTokenRetry } from '@/core/network/withTokenRetry';
import { path } from '@/core/network/urlEncoding';
import * as countryhelper from '@/core/preferences/countryhelper';
import { HybrisToken } from '@/core/session/HybrisToken';
import type { RequestTicket } from '@/core/state';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';

import type { CartModel } from './CartModel';
import { CART_REQUESTS } from './cartScope';

/**
 * How many times one fetch renews an unknown cart id and repeats itself. A back end that keeps
 * answering "Cart not found." ends the fetch like any other error once the bound is reached.
 */
export const MAX_CART_RENEWALS = 2;

const hasBody = (result: ApiResult): boolean =>
  result.ok ? result.text.trim() !== '' : result.status !== 0 && result.json !== undefined;

/** The region's cart id after the session is settled (a customer's cart code, else the guest guid). */
export async function currentCartId(): Promise<string | undefined> {
  await HybrisToken.token().catch(() => undefined);
  const id = countryhelper.getCartIdBasedOnCountry();
  return id === undefined || id === '' ? undefined : id;
}

/**
 * One fetch of the cart; an unknown cart id is renewed by the caller, never answered by a sign-out.
 * `ticket`: the read's round of the cart's requests (a later read or change cuts it off).
 */
function getCart(
  cartId: string,
  resource = '',
  judge: 'handler' | 'status200' = 'handler',
  ticket?: RequestTicket,
) {
  return commerceRequest({
    path: path`/users/carts/${cartId}` + resource,
    contentType: FORM_CONTENT_TYPE,
    judge,
    renewsCart: true,
    showErrorDialog: false,
    scope: ticket?.scope ?? CART_REQUESTS,
  });
}

/** Shows the cart's item count on the badge when the answer gave one. */
export function setBadge(cart: CartModel): void {
  if (cart.totalItems !== undefined) CartBadge.setCount(cart.totalItems);
}

/**
 * Fetches the region's cart into `cart` with the loading overlay held until the cart is read (or
 * the fetch has failed); on "Cart not found." renews the cart id and repeats, up to the bound.
 */
export function reloadCartData(cart: CartModel): Promise<void> {
  return withLoading(async () => {
    for (let renewals = 0; ; renewals += 1) {
      const cartId = await currentCartId();
      if (!cartId) {
        cart.notifyListeners();
        return;
      }
      const ticket = cart.startRequest();
      const result = await getCart(cartId, '', 'status200', ticket);
      // A later read or change is under way: its answer is the one to show.
      if (!ticket.isCurrent()) return;
      if (result.ok) {
        if (!hasBody(result)) return;
        if (cart.parsePageCart(result.json).ok) setBadge(cart);
        return;
      }
      if (!hasBody(result) || !isCartNotFound(result.json) || renewals >= MAX_CART_RENEWALS) return;
      if (!(await UpdateCartId.updateOldCartIDToNewCartID())) return;
    }
  }, COMMERCE_LOADING);
}

/**
 * One fetch of the cart (or of one of its forms) into `cart` without the overlay: "read" when an
 * answer was read in; "ended" when there was nothing more to do (no cart id or an empty answer: the
 * listeners are told; an answer that cannot be read, or one overtaken by a later read or change:
 * left unread); else the failed answer. The cart page's form (`resource` "") is read as the page
 * draws it (`parsePageCart`).
 */
async function fetchInto(cart: CartModel, resource = ''): Promise<'read' | 'ended' | ApiResult> {
  const cartId = await currentCartId();
  if (!cartId) {
    cart.notifyListeners();
    return 'ended';
  }
  const ticket = cart.startRequest();
  const result = await getCart(cartId, resource, 'handler', ticket);
  // A later read or change is under way: its answer is the one to show.
  if (!ticket.isCurrent()) return 'ended';
  if (result.ok && result.status === 200) {
    if (!hasBody(result)) {
      cart.notifyListeners();
      return 'ended';
    }
    const read = resource === '' ? cart.parsePageCart(result.json) : cart.parseJsonResponse(result.json);
    return read.ok ? 'read' : 'ended';
  }
  return result;
}

/** How the cart page's read ended: read in, nothing to read (or an answer left unread), or failed. */
export type CartReadOutcome = 'read' | 'ended' | 'failed';

/**
 * Fetches the region's cart into `cart` without the overlay; sets the badge and reports the cart
 * view. Renews an unknown cart id. Says how it ended, so that a page can tell a cart it could not
 * refresh from one it has just read.
 */
export async function getCartData(cart: CartModel): Promise<CartReadOutcome> {
  for (let renewals = 0; ; renewals += 1) {
    const result = await fetchInto(cart);
    if (result === 'ended') return 'ended';
    if (result === 'read') {
      setBadge(cart);
      void FirebaseEventsHelper.trackViewCartVisits(cart);
      void WebEngageEvents.cartViewed(cart);
      return 'read';
    }
    if (!hasBody(result) || !isCartNotFound(result.json) || renewals >= MAX_CART_RENEWALS) return 'failed';
    if (!(await UpdateCartId.updateOldCartIDToNewCartID())) return 'failed';
  }
}

/**
 * Fetches the home screen's cart strip into `cart`. The shared judge signs the shopper out after a
 * token error; an invalid access token also forgets the session and the cart ids here and asks
 * once more (which, without a cart id, ends at once). An unknown cart id is renewed.
 */
export async function getCartDataHomePage(cart: CartModel): Promise<void> {
  for (let renewals = 0; ; renewals += 1) {
    const fetched = await withTokenRetry(() => fetchHomeCart(cart), {
      isTokenError: (r) => 'status' in r && hasBody(r) && namesInvalidToken(r.json),
    });
    if ('done' in fetched) {
      if (fetched.done === 'ended') return;
      cart.notifyListeners();
      setBadge(cart);
      void WebEngageEvents.cartViewed(cart);
      return;
    }
    if (!hasBody(fetched) || !isCartNotFound(fetched.json) || renewals >= MAX_CART_RENEWALS) return;
    if (!(await UpdateCartId.updateOldCartIDToNewCartID())) return;
  }
}

/** One fetch of the home strip's cart, its end told apart from a failed answer. */
async function fetchHomeCart(cart: CartModel): Promise<{ ok: true; done: 'read' | 'ended' } | ApiResult> {
  const result = await fetchInto(cart, '/homePageCart');
  return typeof result === 'string' ? { ok: true, done: result } : result;
}

/**
 * Fetches the region's cart into a new record, leaving `cart` as it is; nothing without a cart id.
 * On "Cart not found." it renews the id, refreshes `cart` itself and gives nothing.
 */
export async function getCartDataforCheckout(cart: CartModel): Promise<CartModel | undefined> {
  const cartId = await currentCartId();
  if (!cartId) return undefined;
  const result = await getCart(cartId);
  if (result.ok && result.status === 200) {
    const read = cart.readAnotherCart(result.json);
    return read.ok ? read.value : undefined;
  }
  if (hasBody(result) && isCartNotFound(result.json) && (await UpdateCartId.updateOldCartIDToNewCartID())) {
    await getCartData(cart);
  }
  return undefined;
}
