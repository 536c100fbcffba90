import { pages } from '@/core/navigation';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { PlacementAttempt } from '@/models/checkout/placedOrderCheck';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import { isUnanswered, type Unanswered } from '@/models/payment/paymentAnswers';
import { answerErrorText, showAnswerError } from '@/models/payment/paymentDialogs';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import { OTPValidationForOrder } from '../pageScreens';
import { completeOfflineOrder } from '../placedOrder';
import { placementAttemptOf, settleUnansweredPayment } from '../unansweredPayment';

/** What the offline flows need of the page that pays: its logic, its answer and its tier. */
export type PayingPage = Pick<CheckoutComPayment, 'bloc' | 'checkoutInfo' | 'isBlueTier'>;

/**
 * The answer of a payment call that may place the order at once (`call` gets the membership-cart
 * flag and the placement it may be), under the overlay: none when the page has closed meanwhile,
 * or when the answer was lost (the order is then found out before anything else; `beforeRetry`
 * runs when it was not placed, before the customer is told).
 */
export async function placingAnswer<T = ContactInformationModel>(
  page: PayingPage,
  call: (isPrimeCart: boolean, attempt: PlacementAttempt) => Promise<T | Unanswered | undefined>,
  options: { beforeRetry?: () => Promise<void> } = {},
): Promise<T | undefined> {
  const isPrimeCart = page.checkoutInfo.cartData?.primeCart === true;
  const attempt = placementAttemptOf(page.checkoutInfo.cartData, isPrimeCart);
  const answer = await withLoading(() => call(isPrimeCart, attempt), COMMERCE_LOADING);
  if (!answer || page.bloc.scope.ended) return undefined;
  if (isUnanswered(answer)) {
    await settleUnansweredPayment(attempt, answer.message, {
      isBlueTier: page.isBlueTier,
      beforeRetry: options.beforeRetry,
    });
    return undefined;
  }
  return answer;
}

/** True when the answer carries an error, which its dialog then shows. */
export function refusedBy(answer: ContactInformationModel): boolean {
  const raw = answerErrorText(answer);
  if (raw === undefined) return false;
  void showAnswerError(raw);
  return true;
}

/**
 * Cash on delivery: the answer's error in its dialog, the one-time-password screen when the back
 * end asks for a password (nothing placed yet), else the placed order.
 */
export async function codOffline(page: PayingPage, mode: PaymentModes): Promise<void> {
  // The password screen's code comes while the answer is under way.
  void OTPValidationForOrder.preload();
  const answer = await placingAnswer(page, (isPrimeCart) => page.bloc.codOffline(isPrimeCart));
  if (!answer || refusedBy(answer)) return;
  if (answer.enableOTPScreen === true) {
    openPaymentOtp(mode, answer);
    return;
  }
  completeOfflineOrder(page, answer);
}

/** Opens the password screen for a payment that asks for one, with the number it must send again. */
function openPaymentOtp(mode: PaymentModes, answer: ContactInformationModel, paymentCardNumber = ''): void {
  pages().push(
    OTPValidationForOrder,
    {
      isComingFromPaymentPage: true,
      contactInformationModel: answer,
      paymentMode: mode.code ?? '',
      paymentCardNumber,
      isPrime: answer.cartData?.primeCart === true,
    },
    { root: true, name: 'OTPValidationForOrder' },
  );
}

/**
 * The finance wallet by its civil id, or the finance card by its number: the password screen, the
 * answer's error, or the placed order. The card's answer that asks for a password opens the
 * screen even when it also carries an error text; the wallet's error comes first.
 */
export async function velkoraPayment(
  page: PayingPage,
  mode: PaymentModes,
  kind: 'wallet' | 'card',
  number: string,
): Promise<void> {
  void OTPValidationForOrder.preload();
  const answer = await placingAnswer(page, (isPrimeCart) =>
    kind === 'wallet'
      ? page.bloc.velkoraWallet(number, isPrimeCart)
      : page.bloc.velkoraCard(number, isPrimeCart),
  );
  if (!answer) return;
  if (kind === 'card' && answer.enableOTPScreen === true) {
    openPaymentOtp(mode, answer, number);
    return;
  }
  if (refusedBy(answer)) return;
  if (answer.enableOTPScreen === true) {
    openPaymentOtp(mode, answer, number);
    return;
  }
  completeOfflineOrder(page, answer);
}

/** Offline bank payment: the answer's error in its dialog, else the placed order with its bill. */
export async function sadadOffline(page: PayingPage, mode: PaymentModes): Promise<void> {
  const answer = await placingAnswer(page, (isPrimeCart) =>
    page.bloc.sadadOffline(mode.code ?? '', isPrimeCart),
  );
  if (!answer || refusedBy(answer)) return;
  // Placed whatever its password flag says.
  completeOfflineOrder(page, answer);
}
