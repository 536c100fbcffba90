import { isCustomerSession } from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import { currentTexts } from '@/i18n';
import type { CartModel } from '@/models/cart/CartModel';
import {
  findPlacedOrder,
  type PlacementAttempt,
  type PlacementOutcome,
} from '@/models/checkout/placedOrderCheck';
import { AFTER_THE_BANK } from '@/models/payment/CheckoutComRepository';
import { paymentCartId } from '@/models/payment/paymentCart';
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
 * The text for an order that may have been placed: where to look before paying again (a customer
 * in My orders; a guest, who has none, on the order tracking page).
 */
export function mayBePlacedText(customer: boolean): string {
  const texts = currentTexts();
  return (customer ? texts.payment_order_maybe_placed_txt : texts.payment_order_maybe_placed_guest_txt) ?? '';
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
      showFoundOrder(outcome, options.isBlueTier);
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

/** The placed order found after a lost answer: its confirmation, the cart badge and cart keys cleared. */
export function showFoundOrder(
  outcome: PlacementOutcome & { kind: 'placed' },
  isBlueTier: boolean | undefined,
): void {
  const cart = outcome.cart;
  // Only its row could be read: the customer is told it was placed and where it is listed.
  if (!cart) {
    void paymentFailurePopup(currentTexts().payment_order_placed_txt ?? '');
    return;
  }
  openPlacedOrder(cart, outcome.order, { isBlueTier, clearCart: cart.primeCart !== true });
}
