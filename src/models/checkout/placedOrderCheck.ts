import { isTokenErrorAnswer } from '@/core/network/ErrorModel';
import { commerceRequest, type ApiResult } from '@/core/network/request';
import { FORM_CONTENT_TYPE } from '@/core/network/restapi';
import { path } from '@/core/network/urlEncoding';
import { HybrisToken } from '@/core/session/HybrisToken';
import { withSignOutHeld } from '@/core/session/signOutHold';
import type { RequestScope } from '@/core/state';
import { CartModel } from '@/models/cart/CartModel';
import { isCartNotFound } from '@/models/cart/cartErrors';
import { fetchOrdersPage, lookUpGuestOrder } from '@/models/order/myOrdersRequests';
import { Order } from '@/models/order/Order';

/**
 * Finding out whether an order was placed after a call that may have placed it went unanswered
 * (a lost connection, a time-out, an answer that could not be read, a server error). Placing an
 * order uses up its cart, and the order keeps the cart's guid; so the cart is read again, and the
 * customer's newest order (a guest's order by the cart's guid and mobile number). Nothing is
 * created or changed here: the caller retries only when the answer is "not placed".
 */

/** What the app knows of the attempt. */
export interface PlacementAttempt {
  /** The id the cart calls use for that cart (a customer's cart code, a guest's guid). */
  cartId: string;
  /** The cart's guid (the placed order keeps it); empty when unknown. */
  cartGuid?: string;
  /** The cart's code; empty when unknown. */
  cartCode?: string;
  /** True for a signed-in customer, false for a guest. */
  customer: boolean;
  /** The guest's contact mobile number, for the guest order lookup. */
  mobileNumber?: string;
  /** When the attempt began (milliseconds since the epoch, the device's clock). */
  startedAt: number;
}

/** The order was placed (the confirmation can be shown), was not (the cart is still there), or no one can tell. */
export type PlacementOutcome =
  | { readonly kind: 'placed'; readonly order: Order; readonly cart?: CartModel }
  | { readonly kind: 'notPlaced' }
  | { readonly kind: 'unknown' };

/** What reading the cart again told: still there (with its ids and item count), gone, or nothing known. */
export type CartRead =
  | { readonly kind: 'present'; readonly code?: string; readonly guid?: string; readonly items: number }
  | { readonly kind: 'gone' }
  | { readonly kind: 'unknown' };

/** What reading the newest order told: an order (with its cart form when it reads as one), none, or nothing known. */
export type OrderRead =
  | { readonly kind: 'order'; readonly order: Order; readonly cart?: CartModel }
  | { readonly kind: 'none' }
  | { readonly kind: 'unknown' };

/**
 * How far the back end's order time may lie before the attempt's start on the device's clock and
 * still count as the attempt's order (the two clocks differ a little).
 */
export const CLOCK_MARGIN_MS = 2 * 60_000;

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The time of an order's "placed" (or "created") text; NaN when it has none that reads. */
export function orderTime(order: Order): number {
  const text = filled(order.placed) ? order.placed : (order.created ?? '');
  // "2026-03-12T10:15:00+0300": the offset without its colon is not read everywhere.
  return Date.parse(text.replace(/([+-]\d{2})(\d{2})$/, '$1:$2'));
}

/**
 * True when `order` is the attempt's: it keeps the cart's guid, or (no guid to match) was placed
 * after the attempt began. An order that names the cart yet reads as placed well before the attempt
 * is an earlier order of a cart whose guid was kept: never taken for this one (a clock far off on
 * the device then leaves the outcome unknown, which places nothing again).
 */
export function isAttemptsOrder(attempt: PlacementAttempt, order: Order): boolean {
  if (!filled(order.code)) return false;
  const at = orderTime(order);
  const before = Number.isFinite(at) && at < attempt.startedAt - CLOCK_MARGIN_MS;
  if (filled(attempt.cartGuid) && filled(order.guid)) return order.guid === attempt.cartGuid && !before;
  return Number.isFinite(at) && !before;
}

/** True when the cart read again is the attempt's cart, still holding items. */
export function isSameCart(attempt: PlacementAttempt, cart: CartRead & { kind: 'present' }): boolean {
  if (cart.items <= 0) return false;
  if (filled(attempt.cartGuid) && filled(cart.guid)) return cart.guid === attempt.cartGuid;
  if (filled(attempt.cartCode) && filled(cart.code)) return cart.code === attempt.cartCode;
  return true;
}

/**
 * The verdict from the two reads. The attempt's order settles it; without one, only the cart still
 * there with its items says the order was not placed. A cart gone without an order to show for it,
 * or a read that failed, leaves it unknown (never a reason to place again).
 */
export function judgePlacement(
  attempt: PlacementAttempt,
  cart: CartRead,
  order: OrderRead,
): PlacementOutcome {
  if (order.kind === 'order' && isAttemptsOrder(attempt, order.order)) {
    // Matched by time alone while the cart is still there with its items: not proof enough.
    const byGuid = filled(attempt.cartGuid) && filled(order.order.guid);
    if (byGuid || cart.kind !== 'present' || !isSameCart(attempt, cart))
      return { kind: 'placed', order: order.order, cart: order.cart };
  }
  if (cart.kind === 'present' && isSameCart(attempt, cart)) return { kind: 'notPlaced' };
  return { kind: 'unknown' };
}

/** The reads the check makes; tests give their own. */
export interface PlacementReads {
  readCart(cartId: string, scope: RequestScope): Promise<CartRead>;
  readCustomerOrder(scope: RequestScope): Promise<OrderRead>;
  readGuestOrder(guid: string, mobileNumber: string, scope: RequestScope): Promise<OrderRead>;
}

/** A cart answer read as the cart (gone when the back end no longer knows it). */
export function cartReadOf(result: ApiResult): CartRead {
  if (!result.ok) {
    return result.status !== 0 && isCartNotFound(result.json) ? { kind: 'gone' } : { kind: 'unknown' };
  }
  const cart = CartModel.fromJson(result.json);
  if (!cart.ok) return { kind: 'unknown' };
  const items = cart.value.totalItems ?? cart.value.entries?.length ?? 0;
  return { kind: 'present', code: cart.value.code, guid: cart.value.guid, items };
}

/** An order answer read as the order and, when it reads as one, its cart (what the confirmation shows). */
export function orderReadOf(json: unknown): OrderRead {
  const order = Order.fromJson(json);
  if (!order.ok || !filled(order.value.code)) return { kind: 'unknown' };
  const cart = CartModel.fromJson(json);
  return { kind: 'order', order: order.value, cart: cart.ok ? cart.value : undefined };
}

/**
 * A read refused for the session (the access token no longer taken) is made once more on a renewed
 * session: finding out what became of an approved payment is no reason to sign anybody out.
 */
async function renewedOnRefusal<
  R extends {
    readonly ok: boolean;
    readonly status?: number;
    readonly json?: unknown;
    readonly aborted?: boolean;
  },
>(read: () => Promise<R>): Promise<R> {
  const first = await read();
  if (first.ok || first.aborted === true || !isTokenErrorAnswer(first.status ?? 0, first.json)) return first;
  return (await HybrisToken.renewRefusedSession()) ? read() : first;
}

const readOrderDetail = async (code: string, scope: RequestScope): Promise<OrderRead> => {
  const result = await renewedOnRefusal(() =>
    commerceRequest({
      path: path`/users/orders/${code}`,
      showErrorDialog: false,
      suppressLogout: true,
      scope,
    }),
  );
  return result.ok ? orderReadOf(result.json) : { kind: 'unknown' };
};

/** The reads against the back end: the cart, the newest order of the history, the guest lookup. */
export const backEndReads: PlacementReads = {
  async readCart(cartId, scope) {
    const result = await renewedOnRefusal(() =>
      commerceRequest({
        path: path`/users/carts/${cartId}`,
        contentType: FORM_CONTENT_TYPE,
        renewsCart: true,
        showErrorDialog: false,
        suppressLogout: true,
        scope,
      }),
    );
    return cartReadOf(result);
  },
  async readCustomerOrder(scope) {
    const page = await renewedOnRefusal(() => fetchOrdersPage(0, scope));
    if (!page.ok) return { kind: 'unknown' };
    const newest = page.page.orders[0];
    if (!newest || !filled(newest.code)) return { kind: 'none' };
    const detail = await readOrderDetail(newest.code, scope);
    // The list's row still names the order when its detail cannot be read.
    return detail.kind === 'order' ? detail : { kind: 'order', order: newest };
  },
  async readGuestOrder(guid, mobileNumber, scope) {
    const result = await renewedOnRefusal(() =>
      lookUpGuestOrder(guid, mobileNumber, scope, { blocking: false }),
    );
    if (result.ok) return orderReadOf(result.json);
    // The back end answers an order it does not know with an error naming it.
    return result.status >= 400 && result.status < 500 ? { kind: 'none' } : { kind: 'unknown' };
  },
};

/**
 * Finds out whether the attempt's order was placed: reads the cart and the newest order together
 * and judges them (`judgePlacement`). A guest without a guid or mobile number to look up by is
 * judged on the cart alone. Meanwhile nobody is signed out: a read refused for the session is made
 * again on a renewed session.
 */
export async function findPlacedOrder(
  attempt: PlacementAttempt,
  options: { reads?: PlacementReads; scope: RequestScope },
): Promise<PlacementOutcome> {
  const { cart, order } = await readPlacement(attempt, options);
  return judgePlacement(attempt, cart, order);
}

/** The two reads `findPlacedOrder` judges, made together, with nobody signed out meanwhile. */
export function readPlacement(
  attempt: PlacementAttempt,
  options: { reads?: PlacementReads; scope: RequestScope },
): Promise<{ readonly cart: CartRead; readonly order: OrderRead }> {
  return withSignOutHeld(() => readBoth(attempt, options.reads ?? backEndReads, options.scope));
}

async function readBoth(attempt: PlacementAttempt, reads: PlacementReads, scope: RequestScope) {
  const orderRead: Promise<OrderRead> = attempt.customer
    ? reads.readCustomerOrder(scope)
    : filled(attempt.cartGuid) && filled(attempt.mobileNumber)
      ? reads.readGuestOrder(attempt.cartGuid, attempt.mobileNumber, scope)
      : Promise.resolve({ kind: 'unknown' } as const);
  const [cart, order] = await Promise.all([reads.readCart(attempt.cartId, scope), orderRead]);
  return { cart, order };
}
