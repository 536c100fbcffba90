import { pages } from '@/core/navigation';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import { answerErrorText, showAnswerError } from '@/models/payment/paymentDialogs';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import { OTPValidationForOrder } from '../pageScreens';
import { completeOfflineOrder } from '../placedOrder';

/**
 * Cash on delivery: the answer's error in its dialog, the one-time-password screen when the back
 * end asks for a password (nothing placed yet), else the placed order.
 */
export async function codOffline(page: CheckoutComPayment, mode: PaymentModes): Promise<void> {
  const isPrimeCart = page.checkoutInfo.cartData?.primeCart === true;
  const answer = await withLoading(() => page.bloc.codOffline(isPrimeCart), COMMERCE_LOADING);
  if (!answer || page.bloc.scope.ended) return;
  const raw = answerErrorText(answer);
  if (raw !== undefined) {
    void showAnswerError(raw);
    return;
  }
  if (answer.enableOTPScreen === true) {
    pages().push(
      OTPValidationForOrder,
      { isComingFromPaymentPage: true, contactInformationModel: answer, paymentMode: mode.code ?? '' },
      { root: true, name: 'OTPValidationForOrder' },
    );
    return;
  }
  completeOfflineOrder(page, answer);
}

/** Offline bank payment: the answer's error in its dialog, else the placed order with its bill. */
export async function sadadOffline(page: CheckoutComPayment, mode: PaymentModes): Promise<void> {
  const isPrimeCart = page.checkoutInfo.cartData?.primeCart === true;
  const answer = await withLoading(
    () => page.bloc.sadadOffline(mode.code ?? '', isPrimeCart),
    COMMERCE_LOADING,
  );
  if (!answer || page.bloc.scope.ended) return;
  const raw = answerErrorText(answer);
  if (raw !== undefined) {
    void showAnswerError(raw);
    return;
  }
  // Placed whatever its password flag says.
  completeOfflineOrder(page, answer);
}
