import { isJsonObject } from '@/core/json';
import type { LostOutcome, ReadBack } from '@/core/network/lostAnswer';
import { commerceRequest } from '@/core/network/request';
import { FORM_CONTENT_TYPE } from '@/core/network/restapi';
import { path } from '@/core/network/urlEncoding';
import type { RequestScope } from '@/core/state';

import type { CartModel } from './CartModel';
import { currentCartId, setBadge } from './cartReload';

/**
 * After a change of the cart whose answer was lost, the cart is read again before anything else is
 * offered: the page (and the badge) then show what the back end holds, and the change is judged
 * from it (made, not made, or not to be told), so that it is never sent a second time on a guess.
 */

/** The cart as read again: its record and its answer as sent. */
export interface CartReadAgain {
  readonly cart: CartModel;
  readonly json: Readonly<Record<string, unknown>>;
}

/** Tells from the cart read again whether the change is in it. */
export type CartJudge = (read: CartReadAgain) => LostOutcome;

/**
 * Reads the region's cart again under `scope` into `into` (the cart the pages show) and sets the
 * badge; a later read or change of `into` already under way keeps its own answer. Undefined when
 * the cart could not be read.
 */
export async function readCartAgain(
  into: CartModel,
  scope: RequestScope,
): Promise<CartReadAgain | undefined> {
  const cartId = await currentCartId();
  if (!cartId) return undefined;
  const ticket = into.startRequest();
  const result = await commerceRequest({
    path: path`/users/carts/${cartId}`,
    contentType: FORM_CONTENT_TYPE,
    renewsCart: true,
    showErrorDialog: false,
    scope,
  });
  if (!result.ok || !isJsonObject(result.json)) return undefined;
  const read = into.readAnotherCart(result.json);
  if (!read.ok) return undefined;
  if (ticket.isCurrent() && into.parsePageCart(result.json).ok) setBadge(into);
  return { cart: read.value, json: result.json };
}

/** The read-back of a cart change (`readBack('the cart', readCartBack(…), 'cart')`). */
export const readCartBack =
  (into: CartModel, judge: CartJudge): ReadBack =>
  async (scope) => {
    const read = await readCartAgain(into, scope);
    return read ? judge(read) : 'unknown';
  };

/**
 * Judges one figure of the cart read again: the change made when `made` holds of it; not made when
 * it is what it was before the change (`before`, undefined when that was not known); else nothing
 * can be told.
 */
export function judgeFigure<T>(
  figure: (cart: CartModel) => T,
  before: T | undefined,
  made: (after: T) => boolean,
): CartJudge {
  return ({ cart }) => {
    const after = figure(cart);
    if (made(after)) return 'done';
    if (before !== undefined && JSON.stringify(after) === JSON.stringify(before)) return 'notDone';
    return 'unknown';
  };
}
