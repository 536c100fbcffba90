import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { HybrisToken } from '@/core/session/HybrisToken';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import type { CardInputs } from '@/models/payment/CheckoutComApiClient';
import {
  answerErrorText,
  PAYMENT_FAILURE_KEY,
  paymentFailurePopup,
  showAnswerError,
} from '@/models/payment/paymentDialogs';
import { isUnanswered } from '@/models/payment/paymentAnswers';
import { loggableAddress } from '@/models/payment/paymentReturnPaths';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import { carriesPlacedOrder, openPlacedOrder } from '../placedOrder';
import { placementAttemptOf, settleUnansweredPayment } from '../unansweredPayment';
import { openPaymentWebView } from '../web/openPaymentWebView';

/**
 * After a token hand-over (a new card's, a saved card's, an Apple Pay wallet's): the answer's error
 * in its dialog, its card-check page in the payment web view, or the placed order's page. An answer
 * with neither an error, a page nor a placed order says the payment could not be completed.
 */
export function afterTokenSubmission(
  page: CheckoutComPayment,
  mode: PaymentModes,
  answer: ContactInformationModel,
  { recordRedirect = true }: { recordRedirect?: boolean } = {},
): void {
  const raw = answerErrorText(answer);
  const isPrimeCart = answer.cartData?.primeCart === true;
  if (raw !== undefined) {
    void showAnswerError(raw);
  } else if (answer.threedUrl) {
    if (recordRedirect)
      void HybrisToken.recordAppIssue('Redirecting to 3d url', loggableAddress(answer.threedUrl));
    openPaymentWebView({
      checkoutData: answer,
      paymentMode: mode,
      paymentUrl: answer.threedUrl,
      isPrimeCart,
      cardCheck: true,
      repository: page.bloc.repository,
    });
  } else if (answer.cartData && carriesPlacedOrder(answer.order)) {
    openPlacedOrder(answer.cartData, answer.order, {
      isBlueTier: page.isBlueTier,
      clearCart: !isPrimeCart,
    });
  } else {
    void paymentFailurePopup(getConfigErrorMessage(PAYMENT_FAILURE_KEY));
  }
  // The attempt has ended: its page address and stored card go with the answer.
  answer.clearPaymentSecrets();
}

/**
 * A new card's payment: the card tokenised with the card-payment service, the token handed to the
 * back end, then its answer (`afterTokenSubmission`), the overlay up from the first call to the
 * last. The card's number and security codes leave the page as soon as the token request has ended.
 */
export async function createCheckoutComToken(
  page: CheckoutComPayment,
  mode: PaymentModes,
  card: CardInputs,
): Promise<void> {
  const code = mode.code ?? '';
  const isPrimeCart = page.checkoutInfo.cartData?.primeCart === true;
  const attempt = placementAttemptOf(page.checkoutInfo.cartData, isPrimeCart);
  const answer = await withLoading(async () => {
    const token = await page.bloc.createCheckoutComToken(code, card, isPrimeCart);
    page.clearCardSecrets();
    if (!token) return undefined;
    void HybrisToken.recordAppIssue(code, 'Creating checkout com token response Processed');
    void HybrisToken.recordAppIssue(code, 'Creating checkout com submitting token');
    try {
      return await page.bloc.submitCheckoutComToken(token, card.saved === true, isPrimeCart);
    } finally {
      token.token = '';
    }
  }, COMMERCE_LOADING);
  if (!answer || page.bloc.scope.ended) return;
  // The hand-over may have placed the order at once: found out before anything else.
  if (isUnanswered(answer)) {
    await settleUnansweredPayment(attempt, answer.message, { isBlueTier: page.isBlueTier });
    return;
  }
  afterTokenSubmission(page, mode, answer);
}
