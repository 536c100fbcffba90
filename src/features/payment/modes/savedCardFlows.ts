import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import { ORDER_LEFT } from '@/models/checkout/approvedPlacement';
import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import { Order } from '@/models/order/Order';
import { AFTER_THE_BANK } from '@/models/payment/CheckoutComRepository';
import { isUnanswered } from '@/models/payment/paymentAnswers';
import {
  answerErrorText,
  PAYMENT_FAILURE_KEY,
  paymentFailurePopup,
  showAnswerError,
} from '@/models/payment/paymentDialogs';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import { PaymentWebWidgetProvider } from '../pageScreens';
import { placeApprovedOrder } from '../approvedOrder';
import { carriesPlacedOrder, openPlacedOrder } from '../placedOrder';
import { placementAttemptOf, settleUnansweredPayment } from '../unansweredPayment';
import { afterTokenSubmission } from './cardFlow';
import { payfortNext } from './olderCardRules';
import { ValidateCardField } from './validateCardField';

/**
 * The saved card's payment: its token road (the stored card's token with the typed security code)
 * and the bank's hosted debit road (its number with the code), the order placed after a payment
 * that needs no further step, and the switch to another card. The typed code lives only in its
 * field and goes as soon as the attempt's call has ended.
 */

const primeOf = (page: CheckoutComPayment) => page.checkoutInfo.cartData?.primeCart === true;
const failure = () => void paymentFailurePopup(getConfigErrorMessage(PAYMENT_FAILURE_KEY));

/** The token road: a card-check page, the placed order, or the answer's error. */
export async function submitSavedCardCheckoutComToken(
  page: CheckoutComPayment,
  mode: PaymentModes,
  authToken: string,
  cvv: string,
): Promise<void> {
  const attempt = placementAttemptOf(page.checkoutInfo.cartData, primeOf(page));
  const answer = await withLoading(async () => {
    try {
      return await page.bloc.submitSavedCardCheckoutComToken(mode.code ?? '', authToken, cvv, primeOf(page));
    } finally {
      page.savedCardCvvController.clear();
      ValidateCardField(page, mode);
    }
  }, COMMERCE_LOADING);
  if (!answer || page.bloc.scope.ended) return;
  if (isUnanswered(answer)) {
    await settleUnansweredPayment(attempt, answer.message, { isBlueTier: page.isBlueTier });
    return;
  }
  afterTokenSubmission(page, mode, answer, { recordRedirect: false });
}

/** The order placed after a payment that needs no further step, as every approved payment's order. */
export function onlineOrders(page: CheckoutComPayment): Promise<void> {
  const isPrimeCart = primeOf(page);
  return placeApprovedOrder(
    {
      attempt: placementAttemptOf(page.checkoutInfo.cartData, isPrimeCart),
      isPrimeCart,
      isBlueTier: page.isBlueTier,
      pageDone: false,
      finish: ORDER_LEFT,
    },
    () => page.bloc.repository.onlineOrders(isPrimeCart, AFTER_THE_BANK),
  );
}

/**
 * The hosted debit road: the answer's error; then by its status entries (`payfortNext`, as the
 * older card page reads them): none, the placed order; a first key below 2, the order placed now;
 * 2, the bank's page at the entry's address; any other (or no key), the payment failure's text
 * (the customer stays on the page).
 */
export async function payWithSavedCard(
  page: CheckoutComPayment,
  mode: PaymentModes,
  cardNumber: string,
  cvv: string,
): Promise<void> {
  const attempt = placementAttemptOf(page.checkoutInfo.cartData, primeOf(page));
  const result = await withLoading(async () => {
    try {
      return await page.bloc.payWithSavedCard(mode.code ?? '', cardNumber, cvv, primeOf(page));
    } finally {
      page.savedCardCvvController.clear();
      ValidateCardField(page, mode);
    }
  }, COMMERCE_LOADING);
  // A failure's popup (reported by the logic class) returns to the cart page when closed.
  if (!result || page.bloc.scope.ended) return;
  if (isUnanswered(result)) {
    await settleUnansweredPayment(attempt, result.message, { isBlueTier: page.isBlueTier });
    return;
  }
  const answer = ContactInformationModel.fromJson(result.json);
  const order = Order.fromJson(result.json);
  if (!answer.ok || !order.ok)
    return void settleUnansweredPayment(attempt, '', { isBlueTier: page.isBlueTier });
  const raw = answerErrorText(answer.value);
  if (raw !== undefined) return void showAnswerError(raw);
  const next = payfortNext(answer.value.saveCard);
  if (next.kind === 'confirmation') {
    const cart = answer.value.cartData;
    if (!cart || !carriesPlacedOrder(order.value)) return failure();
    openPlacedOrder(cart, order.value, { isBlueTier: page.isBlueTier, clearCart: cart.primeCart !== true });
    return;
  }
  if (next.kind === 'placeOrder') return onlineOrders(page);
  if (next.kind === 'webView') {
    pages().push(
      PaymentWebWidgetProvider,
      {
        checkoutData: answer.value,
        paymentMode: mode,
        paymentUrl: next.url,
        isPrimeCart: answer.value.cartData?.primeCart === true,
      },
      { root: true, name: 'PaymentWebWidgetProvider' },
    );
    return;
  }
  failure();
}

/**
 * "Pay with another card": the card form replaces the saved card, every card input is emptied,
 * Pay recomputed, and the cart re-priced for a new card; a failed re-pricing leaves the form with
 * the old totals (the logic class showed why).
 */
export async function payWithAnotherCard(page: CheckoutComPayment, mode: PaymentModes): Promise<void> {
  await page.exclusive(async () => {
    page.provider.addAnotherCard = true;
    page.clearAllFields();
    ValidateCardField(page, mode);
    const cart = await withLoading(
      () => page.bloc.cardPromotionAddNewCard(false, primeOf(page), page.checkoutInfo.cartData),
      COMMERCE_LOADING,
    );
    if (cart) page.applyCart(cart);
  });
}
