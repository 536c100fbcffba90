import { isCustomerSession } from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import type { CartModel } from '@/models/cart/CartModel';
import { keepBankPageSession } from '@/models/checkout/approvedPlacement';
import {
  findPlacedOrder,
  type PlacementAttempt,
  type PlacementOutcome,
} from '@/models/checkout/placedOrderCheck';
import { mayBePlacedText, placedOrderText } from '@/models/checkout/whereToLook';
import type { BankPageSession } from '@/models/payment/bankPageSession';
import { AFTER_THE_BANK } from '@/models/payment/CheckoutComRepository';
import { noCartId, paymentCartId } from '@/models/payment/paymentCart';
import { paymentFailurePopup } from '@/models/payment/paymentDialogs';

import { openPlacedOrder } from './placedOrder';

/**
 * What the app knows of a placement it is about to try: the cart it pays (its id for the calls,
 * guid and code), who pays, the contact's mobile number, and now.
 */
export function placementAttemptOf(cart: CartModel | undefined, isPrimeCart: boolean): PlacementAttempt {
  return {
    cartId: paymentCartId(isPrimeCart) ?? '',
    cartGuid: cart?.guid ?? '',
    cartCode: cart?.code ?? '',
    customer: isCustomerSession(),
    mobileNumber: cart?.userInfo?.number || (Preference.getString(PreferenceKeys.user_mobileno) ?? ''),
    startedAt: Date.now(),
  };
}

/**
 * A bank's page opens for the cart (a membership purchase's for `isPrimeCart`): its payment is kept
 * with `session`, the session its address names or the place-order return it will come back with
 * (no card data, no token), so that a return that never reaches the app (a reload, the app closed,
 * the page left) leaves it to be found out before anything offers to pay again. Nothing is kept
 * without the paid cart's id (nothing is paid without one either).
 */
export function keepBankPageOpening(
  cart: CartModel | undefined,
  isPrimeCart: boolean,
  session: BankPageSession,
  blueTier?: boolean,
): void {
  if (noCartId(paymentCartId(isPrimeCart))) return;
  keepBankPageSession(placementAttemptOf(cart, isPrimeCart), isPrimeCart, session, blueTier);
}

/**
 * After a payment call whose answer was lost, before any retry: finds out (under the overlay)
 * whether its order was placed. Placed: the placed order's page. Not placed: `beforeRetry` (what
 * the page must read again before the payment is tried again), then the call's failure text, and
 * the customer stays where the payment can be tried again. Unknown: the customer is told the order
 * may have been placed and where to look. Gives the verdict.
 */
export async function settleUnansweredPayment(
  attempt: PlacementAttempt,
  failureMessage: string,
  options: { isBlueTier?: boolean; onOk?: () => void; beforeRetry?: () => Promise<void> } = {},
): Promise<PlacementOutcome> {
  const outcome = await withLoading(
    () => findPlacedOrder(attempt, { scope: AFTER_THE_BANK }),
    COMMERCE_LOADING,
  );
  switch (outcome.kind) {
    case 'placed':
      showFoundOrder(outcome, { customer: attempt.customer, isBlueTier: options.isBlueTier });
      break;
    case 'notPlaced':
      await options.beforeRetry?.();
      void paymentFailurePopup(failureMessage, options.onOk);
      break;
    case 'unknown':
      void paymentFailurePopup(mayBePlacedText(attempt.customer), options.onOk);
  }
  return outcome;
}

/**
 * The placed order found after a lost answer: its confirmation, the cart badge and cart keys
 * cleared. `customer`: who paid (where the order is listed when only its row could be read).
 */
export function showFoundOrder(
  outcome: PlacementOutcome & { kind: 'placed' },
  payer: { readonly customer: boolean; readonly isBlueTier: boolean | undefined },
): void {
  const cart = outcome.cart;
  // Only its row could be read: the payer is told it was placed and where it is listed.
  if (!cart) {
    void paymentFailurePopup(placedOrderText(payer.customer));
    return;
  }
  openPlacedOrder(cart, outcome.order, { isBlueTier: payer.isBlueTier, clearCart: cart.primeCart !== true });
}
