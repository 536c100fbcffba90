import type { CartModel } from '@/models/cart/CartModel';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import type { PaymentCard } from '@/models/wallet/PaymentCard';

import { clearNewCardControllers, nWaletcvvSavedCardController } from './nWalletCardControllers';
import { ValidateCardField } from './ValidateCardField';

/** What the card form's controls do to the cart; the form redraws from the cart's notification. */
export const cardFormActions = {
  /** "Pay with another card": the stored card's code emptied, the new-card form, the pay action held. */
  payWithAnotherCard(cart: CartModel): void {
    nWaletcvvSavedCardController.clear();
    cart.downPaymentNewCardSelected = true;
    cart.nWalletPayButtonEnabled = false;
    cart.notifyListeners();
  },

  /** The cancel link: the four new-card fields emptied, the stored card again, the pay action held. */
  cancelNewCard(cart: CartModel): void {
    clearNewCardControllers();
    cart.downPaymentNewCardSelected = false;
    cart.nWalletPayButtonEnabled = false;
    cart.notifyListeners();
  },

  /** The save choice, as ticked. */
  setCardSaved(cart: CartModel, checked: boolean): void {
    cart.downPaymentCardSaved = checked;
  },

  /** The completeness check (a submit, Done or a field left), then the page hears of the pay flag. */
  check(cart: CartModel, mode: PaymentModes, card?: PaymentCard): void {
    ValidateCardField(cart, mode, card);
    cart.notifyListeners();
  },
};
