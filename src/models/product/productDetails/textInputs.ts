/** The current text of a text input that lives outside the model. */
export class TextHolder {
  text = '';
}

/**
 * The digital gift card's entry fields of the product page, shared app-wide by every product page,
 * the gift-card sections and the add to cart: the amount, the receiver e-mail and the message.
 */
export const giftCardInputs = {
  giftCardAmountTextField: new TextHolder(),
  giftCardEmailTextField: new TextHolder(),
  giftCardMessageTextField: new TextHolder(),
  /** The receiver e-mail's error line shows: the address typed is not one. */
  isGiftCardEmailInvalid: false,

  /** Empties the three fields (a product page closed, or reloaded for a new city). */
  clear(): void {
    giftCardInputs.giftCardAmountTextField.text = '';
    giftCardInputs.giftCardEmailTextField.text = '';
    giftCardInputs.giftCardMessageTextField.text = '';
    giftCardInputs.isGiftCardEmailInvalid = false;
  },
};
