import { HybrisToken } from '@/core/session/HybrisToken';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { answerErrorText, showAnswerError } from '@/models/payment/paymentDialogs';

import type { CheckoutComPayment } from '../CheckoutComPayment';

/**
 * Sets the payment mode at the back end under the overlay; the new answer, or undefined after a
 * failure (reported by the logic class) or an answer carrying an error (shown here; the stock and
 * bulk-order keys lead back to the cart).
 */
export async function setPayment(
  page: CheckoutComPayment,
  paymentMode: string,
  reset: boolean,
): Promise<ContactInformationModel | undefined> {
  void HybrisToken.recordAppIssue(paymentMode, 'Request sending to Hybris for payment selection');
  const isPrimeCart = page.bloc.isPrimeCart;
  const answer = await withLoading(
    () => page.bloc.setPaymentMode(paymentMode, reset, isPrimeCart),
    COMMERCE_LOADING,
  );
  if (!answer) return undefined;
  const raw = answerErrorText(answer);
  if (raw === undefined) return answer;
  void showAnswerError(raw);
  return undefined;
}
