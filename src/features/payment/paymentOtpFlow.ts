import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import { currentTexts } from '@/i18n';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { PlacementAttempt } from '@/models/checkout/placedOrderCheck';
import type { CheckoutComBloc } from '@/models/payment/CheckoutComBloc';
import { isUnanswered, type Unanswered } from '@/models/payment/paymentAnswers';
import { answerErrorText, paymentFailurePopup, showAnswerError } from '@/models/payment/paymentDialogs';
import { DialogUtils, openDialog } from '@/ui/dialogs';

import { blueTierOf, completeOfflineOrder } from './placedOrder';
import { placementAttemptOf, settleUnansweredPayment } from './unansweredPayment';

/**
 * The payment flows' calls of the one-time-password screen. A verification completes the order
 * only for an answer without error that carries the placed order, and one whose answer was lost
 * first finds out whether the order was placed; a resend never completes one.
 */

/** Told the shown message when the back end refused a code (the screen marks its boxes). */
export type OnCodeRefused = (message: string) => void;

/** An answer's error: told to `onRefused`, then its dialog; true when there was one. */
async function refusedCode(
  answer: ContactInformationModel,
  onRefused: OnCodeRefused | undefined,
): Promise<boolean> {
  const raw = answerErrorText(answer);
  if (raw === undefined) return false;
  onRefused?.(getConfigErrorMessage(raw));
  await showAnswerError(raw);
  return true;
}

/** Cash on delivery's password: the placed order's page, or the answer's error in its dialog. */
export async function verifyOTPForCODPayment(
  bloc: CheckoutComBloc,
  otp: string,
  page: { readonly isBlueTier?: boolean },
  onRefused?: OnCodeRefused,
): Promise<void> {
  const attempt = placementAttemptOf(bloc.checkoutInfo.cartData, false);
  const answer = await withLoading(() => bloc.verifyCodOtp(otp), COMMERCE_LOADING);
  if (!answer || bloc.scope.ended) return;
  if (isUnanswered(answer)) return settleCodeCheck(answer, attempt, page.isBlueTier);
  if (await refusedCode(answer, onRefused)) return;
  completeOfflineOrder(page, answer);
}

/**
 * A code check whose answer may have placed the order unseen: what the back end holds is found
 * out before anything else (the placed order's page, the code page to try again, or where to look).
 */
async function settleCodeCheck(
  answer: Unanswered,
  attempt: PlacementAttempt,
  isBlueTier: boolean | undefined,
): Promise<void> {
  await settleUnansweredPayment(attempt, answer.message, { isBlueTier });
}

/**
 * A new cash-on-delivery password: the resend dialog, whose OK runs `restart` (the countdown
 * again), or the answer's error in its dialog.
 */
export async function reSendOTPForCODPayment(
  bloc: CheckoutComBloc,
  paymentMode: string,
  restart: () => void,
): Promise<void> {
  const answer = await withLoading(() => bloc.resendCodOtp(paymentMode), COMMERCE_LOADING);
  await afterResend(bloc, answer, restart, true);
}

/** A new finance-card password: the resend dialog only when the answer names where it went. */
export async function reSendOTPForVelkoraCard(
  bloc: CheckoutComBloc,
  cardNumber: string,
  isPrime: boolean,
  restart: () => void,
): Promise<void> {
  const answer = await withLoading(() => bloc.velkoraCard(cardNumber, isPrime), COMMERCE_LOADING);
  await afterResend(bloc, answer, restart, !isUnanswered(answer) && (answer?.otpLabel ?? '') !== '');
}

/** A resend's answer: its error in its dialog, else the resend dialog when `confirm`; never an order. */
async function afterResend(
  bloc: CheckoutComBloc,
  answer: ContactInformationModel | Unanswered | undefined,
  restart: () => void,
  confirm: boolean,
): Promise<void> {
  if (!answer || bloc.scope.ended) return;
  // A resend places nothing: an answer that did not come is only said.
  if (isUnanswered(answer)) return paymentFailurePopup(answer.message);
  const raw = answerErrorText(answer);
  if (raw !== undefined) {
    await showAnswerError(raw);
    return;
  }
  if (!confirm) return;
  const texts = currentTexts();
  await openDialog(
    DialogUtils.showSimpleDialog(
      texts.alert_title ?? '',
      texts.payment_otp_success_message ?? '',
      texts.button_ok ?? '',
      '',
      {
        onPressed: (close) => {
          restart();
          close();
        },
      },
    ),
  );
}

/**
 * The finance card's password: the placed order's page (a membership purchase's thank-you page by
 * the stored tier, its badge and cart kept), or the answer's error in its dialog.
 */
export async function verifyOTPForVelkoraCardPayment(
  bloc: CheckoutComBloc,
  otp: string,
  cardNumber: string,
  isPrime: boolean,
  onRefused?: OnCodeRefused,
): Promise<void> {
  const attempt = placementAttemptOf(bloc.checkoutInfo.cartData, isPrime);
  const answer = await withLoading(
    () => bloc.verifyVelkoraCardOtp(otp, cardNumber, isPrime),
    COMMERCE_LOADING,
  );
  if (!answer || bloc.scope.ended) return;
  if (isUnanswered(answer)) return settleCodeCheck(answer, attempt, blueTierOf(undefined));
  if (await refusedCode(answer, onRefused)) return;
  completeOfflineOrder({ isBlueTier: blueTierOf(undefined) }, answer);
}

/**
 * The finance wallet's password: the placed order's page (a membership purchase's thank-you page
 * by the stored tier, its badge and cart kept), or the answer's error in its dialog.
 */
export async function verifyOTPForWalletPayment(
  bloc: CheckoutComBloc,
  otp: string,
  civilId: string,
  isPrime: boolean,
  onRefused?: OnCodeRefused,
): Promise<void> {
  const attempt = placementAttemptOf(bloc.checkoutInfo.cartData, isPrime);
  const answer = await withLoading(() => bloc.verifyWalletOtp(otp, civilId, isPrime), COMMERCE_LOADING);
  if (!answer || bloc.scope.ended) return;
  if (isUnanswered(answer)) return settleCodeCheck(answer, attempt, blueTierOf(undefined));
  if (await refusedCode(answer, onRefused)) return;
  completeOfflineOrder({ isBlueTier: blueTierOf(undefined) }, answer);
}

/** A new wallet password for the civil id: the resend dialog only when the answer names where it went. */
export async function reSendOTPForWallet(
  bloc: CheckoutComBloc,
  civilId: string,
  paymentMode: string,
  isPrime: boolean,
  restart: () => void,
): Promise<void> {
  const answer = await withLoading(
    () => bloc.resendWalletOtp(civilId, paymentMode, isPrime),
    COMMERCE_LOADING,
  );
  await afterResend(bloc, answer, restart, (answer?.otpLabel ?? '') !== '');
}
