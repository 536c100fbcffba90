import { pages } from '@/core/navigation';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import { isUnanswered } from '@/models/payment/paymentAnswers';
import { answerErrorText, showAnswerError } from '@/models/payment/paymentDialogs';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import { OTPValidationForOrder } from '../pageScreens';
import { completeOfflineOrder } from '../placedOrder';
import { placementAttemptOf, settleUnansweredPayment } from '../unansweredPayment';

/** What the offline flows need of the page that pays: its logic, its answer and its tier. */
export type PayingPage = Pick<CheckoutComPayment, 'bloc' | 'checkoutInfo' | 'isBlueTier'>;

/**
 * Cash on delivery: the answer's error in its dialog, the one-time-password screen when the back
 * end asks for a password (nothing placed yet), else the placed order.
 */
export async function codOffline(page: PayingPage, mode: PaymentModes): Promise<void> {
  const isPrimeCart = page.checkoutInfo.cartData?.primeCart === true;
  // The password screen's code comes while the answer is under way.
  void OTPValidationForOrder.preload();
  const attempt = placementAttemptOf(page.checkoutInfo.cartData, isPrimeCart);
  const answer = await withLoading(() => page.bloc.codOffline(isPrimeCart), COMMERCE_LOADING);
  if (!answer || page.bloc.scope.ended) return;
  // The back end may place the order at once: a lost answer is found out before anything else.
  if (isUnanswered(answer)) {
    await settleUnansweredPayment(attempt, answer.message, { isBlueTier: page.isBlueTier });
    return;
  }
  const raw = answerErrorText(answer);
  if (raw !== undefined) {
    void showAnswerError(raw);
    return;
  }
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
  const isPrimeCart = page.checkoutInfo.cartData?.primeCart === true;
  void OTPValidationForOrder.preload();
  const attempt = placementAttemptOf(page.checkoutInfo.cartData, isPrimeCart);
  const answer = await withLoading(
    () =>
      kind === 'wallet'
        ? page.bloc.velkoraWallet(number, isPrimeCart)
        : page.bloc.velkoraCard(number, isPrimeCart),
    COMMERCE_LOADING,
  );
  if (!answer || page.bloc.scope.ended) return;
  if (isUnanswered(answer)) {
    await settleUnansweredPayment(attempt, answer.message, { isBlueTier: page.isBlueTier });
    return;
  }
  const raw = answerErrorText(answer);
  if (kind === 'card' && answer.enableOTPScreen === true) {
    openPaymentOtp(mode, answer, number);
    return;
  }
  if (raw !== undefined) {
    void showAnswerError(raw);
    return;
  }
  if (answer.enableOTPScreen === true) {
    openPaymentOtp(mode, answer, number);
    return;
  }
  completeOfflineOrder(page, answer);
}

/** Offline bank payment: the answer's error in its dialog, else the placed order with its bill. */
export async function sadadOffline(page: PayingPage, mode: PaymentModes): Promise<void> {
  const isPrimeCart = page.checkoutInfo.cartData?.primeCart === true;
  const attempt = placementAttemptOf(page.checkoutInfo.cartData, isPrimeCart);
  const answer = await withLoading(
    () => page.bloc.sadadOffline(mode.code ?? '', isPrimeCart),
    COMMERCE_LOADING,
  );
  if (!answer || page.bloc.scope.ended) return;
  if (isUnanswered(answer)) {
    await settleUnansweredPayment(attempt, answer.message, { isBlueTier: page.isBlueTier });
    return;
  }
  const raw = answerErrorText(answer);
  if (raw !== undefined) {
    void showAnswerError(raw);
    return;
  }
  // Placed whatever its password flag says.
  completeOfflineOrder(page, answer);
}
