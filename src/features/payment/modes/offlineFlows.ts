import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import {
  answerErrorText,
  PAYMENT_FAILURE_KEY,
  paymentFailurePopup,
  showAnswerError,
} from '@/models/payment/paymentDialogs';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import { OTPValidationForOrder } from '../pageScreens';
import { carriesPlacedOrder, openPlacedOrder } from '../placedOrder';

/**
 * The placed order's page for an answer without error; an answer that carries no placed order
 * says the payment could not be completed rather than passing for a success.
 */
export function completeOfflineOrder(page: CheckoutComPayment, answer: ContactInformationModel): void {
  if (answer.cartData && carriesPlacedOrder(answer.order)) {
    openPlacedOrder(answer.cartData, answer.order, {
      isBlueTier: page.isBlueTier,
      clearCart: answer.cartData.primeCart !== true,
    });
    return;
  }
  void paymentFailurePopup(getConfigErrorMessage(PAYMENT_FAILURE_KEY));
}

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
