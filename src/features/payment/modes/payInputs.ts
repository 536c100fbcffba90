import { currentConfig } from '@/core/config/ConfigSingleton';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import type { PayInputs } from './modeRules';

/** What the page's rules read of its fields and answers. */
export function payInputsOf(page: CheckoutComPayment): PayInputs {
  return {
    cardNumber: page.cardNumberController.text,
    holderName: page.cardHolderNameController.text,
    expiry: page.cardExpiryController.text,
    cvv: page.cardCvvController.text,
    savedCardCvv: page.savedCardCvvController.text,
    walletCivilId: page.walletCivilIdController.text,
    financeCardNumber: page.financeCardNumberController.text,
    giftCardRemaining: page.giftCardResponse?.remainingCartTotal,
    digitalGiftCardRemaining: page.digitalGiftCardResponse?.remainingCartTotal,
    countryIso: currentConfig()?.countryISO ?? '',
  };
}

/** True when the saved card pays: the answer holds one and no other card was asked for. */
export const paysWithSavedCard = (page: CheckoutComPayment): boolean =>
  page.checkoutInfo.storeCard !== undefined && !page.provider.addAnotherCard;
