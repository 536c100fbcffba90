import { FirebaseEventsHelper } from '@/core/analytics';
import { HybrisToken } from '@/core/session/HybrisToken';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import { answerErrorText, showAnswerError } from '@/models/payment/paymentDialogs';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import { enablePaymentFor, MODE } from './modeRules';
import { closeGiftCardTile, openGiftCardTile } from './otherModeFlows';
import { payInputsOf } from './payInputs';

/** Recomputes whether Pay is on for `mode` (a closed tile: off); codes outside the rule keep it. */
export function ValidateCardField(
  page: CheckoutComPayment,
  mode: PaymentModes | undefined,
  { isOpen = true }: { isOpen?: boolean } = {},
): void {
  if (!mode) return;
  const enabled = enablePaymentFor(mode, payInputsOf(page), isOpen);
  if (enabled !== undefined) page.provider.enablePayment = enabled;
}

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

/**
 * A tile of the mode list opens or closes (nothing while the terms wait to be accepted, or while
 * another attempt runs): the card inputs are emptied and Pay recomputed; a closing tile deselects
 * its mode; an opening one sets its mode at the back end and, on an answer, makes it the page's
 * current answer and selected mode.
 */
export async function onTileChanged(
  page: CheckoutComPayment,
  mode: PaymentModes,
  open: boolean,
): Promise<void> {
  const { provider } = page;
  if (!provider.termStatus) return;
  await page.exclusive(async () => {
    page.clearAllFields();
    ValidateCardField(page, mode, { isOpen: open });
    if (!open) {
      provider.paymentMode = undefined;
      if (mode.code === MODE.GIFTCARD) await closeGiftCardTile(page, mode);
      return;
    }
    void FirebaseEventsHelper.add_payment_method_Event(page.checkoutInfo, mode.code ?? '');
    const answer = await setPayment(page, mode.code ?? '', true);
    if (page.bloc.scope.ended) return;
    if (!answer) {
      provider.paymentMode = undefined;
      provider.enablePayment = false;
      return;
    }
    page.checkoutInfo = answer;
    if (answer.cartData) provider.cart = answer.cartData;
    provider.paymentMode = mode;
    if (mode.code === MODE.GIFTCARD) openGiftCardTile(page, mode);
    page.notifyListeners();
  });
}
