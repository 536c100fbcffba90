import { FirebaseEventsHelper } from '@/core/analytics';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import { cartGiftCardsOf } from '@/models/payment/cartGiftCards';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import { showCartGiftCards } from './cartGiftCardsShown';
import { closeGiftCardTile, openGiftCardTile } from './giftCardFlows';
import { MODE } from './modeRules';
import { setPayment } from './setPayment';
import { ValidateCardField } from './validateCardField';

export { ValidateCardField } from './validateCardField';
export { setPayment } from './setPayment';

/**
 * A tile of the mode list opens or closes (nothing while the terms wait to be accepted, or while
 * another attempt runs): the other modes' inputs are emptied (a new card's stay as typed) and Pay
 * recomputed; a closing tile deselects its mode; an opening one sets its mode at the back end and,
 * on an answer, makes it the page's current answer and selected mode (a card mode re-priced for a
 * card kept in full).
 */
export async function onTileChanged(
  page: CheckoutComPayment,
  mode: PaymentModes,
  open: boolean,
): Promise<void> {
  const { provider } = page;
  if (!provider.termStatus) return;
  await page.exclusive(async () => {
    page.clearOtherModeInputs();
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
    // What is left after the gift cards follows the total of the mode now set (its charge included).
    showCartGiftCards(
      page,
      cartGiftCardsOf(answer, page.digitalGiftCardResponse?.appliedNorvaGiftCards),
      false,
    );
    if (mode.code === MODE.GIFTCARD) openGiftCardTile(page, mode);
    if (mode.code === MODE.CREDITCARD || mode.code === MODE.DEBITCARD) page.recheckKeptCard();
    page.notifyListeners();
  });
}
