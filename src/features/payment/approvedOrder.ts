import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { isTokenErrorAnswer } from '@/core/network/ErrorModel';
import type { ApiResult } from '@/core/network/request';
import { pages } from '@/core/navigation';
import { HybrisToken } from '@/core/session/HybrisToken';
import { withSignOutHeld } from '@/core/session/signOutHold';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import { backToCart } from '@/models/cart/backToCart';
import type { CartModel } from '@/models/cart/CartModel';
import {
  forgetApprovedPlacement,
  keepApprovedPlacement,
  type ApprovalFinish,
} from '@/models/checkout/approvedPlacement';
import { confirmingPageOpenFor, confirmingPageOpens } from '@/models/checkout/confirmingPages';
import type { PlacementAttempt } from '@/models/checkout/placedOrderCheck';
import type { Order } from '@/models/order/Order';
import { noCartId, paymentCartId } from '@/models/payment/paymentCart';
import { PAYMENT_FAILURE_KEY, paymentFailurePopup, showAnswerError } from '@/models/payment/paymentDialogs';
import { placementAnswerOf } from '@/models/payment/placementAnswer';

import { OrderConfirmingPage } from './confirmingScreen';
import { LOST, placementResultOf, type PlaceResult } from './orderConfirming';
import { carriesPlacedOrder, openPlacedOrder } from './placedOrder';

/**
 * The one way the order of a payment the bank approved is placed and its answer acted on, whichever
 * page the approval came back to: the payment web view (and its Android copy), the bank's
 * full-screen debit page, the older card page and the saved card on the payment page.
 *
 * - No cart id: the cart is read again and the cart page shows (nothing is sent, nobody is signed out).
 * - Placed: the confirmation (or the membership's thank-you page).
 * - Refused in the back end's words (its answer carries the cart and its error text or key,
 *   `placementAnswerOf`): said so, and OK returns to the cart; the approval is kept no more.
 * - An answer without the placed order's code: the payment failure's text; OK returns to the cart
 *   (`showPlacedOrder`).
 * - Anything else is no word on the order (a refusal of the call by its status, 400, 403, 404, 408,
 *   409, 429 or another, a server error, no answer, an answer that does not read): the
 *   order-confirming page, which finds out before anything is tried again.
 * - The session refused: renewed (the customer stays signed in, the cart stays), then the
 *   order-confirming page, which places that payment's order once it finds it not placed.
 *
 * From the approval until one of these, the forced sign-out is held off, and the placement is kept
 * where a new start finds it (`keepApprovedPlacement`) until the app knows what became of it.
 */

/** What the placement of an approved payment knows. */
export interface ApprovedOrder {
  /** What the app knew of the cart as the approval came back. */
  readonly attempt: PlacementAttempt;
  /** True for a membership purchase's cart. */
  readonly isPrimeCart: boolean;
  /** The membership tier, for a membership purchase's thank-you page. */
  readonly isBlueTier: boolean | undefined;
  /**
   * True when the page the approval came back to has nothing more to show (a hosted page's web
   * view): the order-confirming page takes its place; otherwise it comes over it.
   */
  readonly pageDone: boolean;
  /** How the approval is finished (the bank's page return), kept with the placement. */
  readonly finish: ApprovalFinish;
}

/** One call after the approval: its answer, or the session refused (and renewed where it could be). */
export type AfterApproval =
  { readonly kind: 'answer'; readonly result: ApiResult } | { readonly kind: 'sessionRefused' };

/**
 * A call after the bank's approval, under the overlay and with the forced sign-out held off. An
 * answer that refuses the session is no refusal of the payment: the session is renewed, keeping who
 * is signed in, and the caller finds out what became of the order.
 */
export function callAfterApproval(call: () => Promise<ApiResult>): Promise<AfterApproval> {
  return withSignOutHeld(() =>
    withLoading(async (): Promise<AfterApproval> => {
      const result = await call();
      if (result.ok || result.aborted === true || !isTokenErrorAnswer(result.status, result.json))
        return { kind: 'answer', result };
      await HybrisToken.renewRefusedSession();
      return { kind: 'sessionRefused' };
    }, COMMERCE_LOADING),
  );
}

/** How the order-confirming page begins. */
export interface ConfirmingStart {
  /** Once the order is found not placed, that payment's order is placed at once, without a press. */
  placeIfNotPlaced?: boolean;
  /** What was already found out (so the page does not look again before a press). */
  found?: 'notPlaced' | 'unknown';
}

/**
 * The order-confirming page for the approved payment; `place` places its order once more. Once
 * only: while a page for that payment's cart is open (asked for by a start's or a sign-in's look
 * and a button's at once), nothing opens a second one.
 */
export function openOrderConfirming(
  order: Pick<ApprovedOrder, 'attempt' | 'isBlueTier' | 'pageDone'>,
  place: () => Promise<PlaceResult>,
  options: ConfirmingStart = {},
): void {
  if (confirmingPageOpenFor(order.attempt.cartId)) return;
  const props = {
    attempt: order.attempt,
    place,
    isBlueTier: order.isBlueTier,
    placeIfNotPlaced: options.placeIfNotPlaced === true,
    found: options.found,
    // Held from now until the page, once drawn, holds it itself.
    opening: confirmingPageOpens(order.attempt.cartId),
  };
  const at = { root: true, name: 'OrderConfirmingPage' };
  if (order.pageDone) pages().replace(OrderConfirmingPage, props, at);
  else pages().push(OrderConfirmingPage, props, at);
}

/**
 * The order-confirming page's placement: the same call once more, read as placed, refused or lost
 * (a refused session, renewed, is lost too: found out again).
 */
export async function placeOnceMore(place: () => Promise<ApiResult>): Promise<PlaceResult> {
  const answer = await callAfterApproval(place);
  return answer.kind === 'sessionRefused' ? LOST : placementResultOf(answer.result);
}

/** Places the approved payment's order with `place` (one place-order call) and acts on its answer. */
export async function placeApprovedOrder(
  order: ApprovedOrder,
  place: () => Promise<ApiResult>,
): Promise<void> {
  if (noCartId(paymentCartId(order.isPrimeCart))) {
    backToCart();
    return;
  }
  keepApprovedPlacement(order.attempt, order.isPrimeCart, order.finish, order.isBlueTier);
  const answer = await callAfterApproval(place);
  if (answer.kind === 'sessionRefused')
    return openOrderConfirming(order, () => placeOnceMore(place), { placeIfNotPlaced: true });
  const { result } = answer;
  // The page's requests ended with it: what became of the order is found out at the next look.
  if (!result.ok && result.aborted === true) return;
  const placed = placementAnswerOf(result);
  switch (placed.kind) {
    case 'placed':
      return showPlacedOrder(order, placed.cart, placed.order);
    case 'noOrder':
      return showPlacedOrder(order, placed.cart, undefined);
    case 'refused':
      forgetApprovedPlacement(order.attempt);
      void showAnswerError(placed.raw, backToCart);
      return;
    case 'unknown':
      return openOrderConfirming(order, () => placeOnceMore(place));
  }
}

/**
 * An answer without error of a call that placed the approved payment's order: the confirmation.
 * Only an answer that carries the placed order's code confirms it: without one, the payment
 * failure's text (OK to the cart), and the placement stays kept, so that the cart finds out before
 * it offers to pay again.
 */
export function showPlacedOrder(
  order: Pick<ApprovedOrder, 'attempt' | 'isBlueTier'>,
  cart: CartModel | undefined,
  placed: Order | undefined,
): void {
  if (!cart || !carriesPlacedOrder(placed)) {
    void paymentFailurePopup(getConfigErrorMessage(PAYMENT_FAILURE_KEY), backToCart);
    return;
  }
  forgetApprovedPlacement(order.attempt);
  openPlacedOrder(cart, placed, { isBlueTier: order.isBlueTier, clearCart: cart.primeCart !== true });
}
