/** The current text of a text input that lives outside the model. */
export class TextHolder {
  text = '';
}

/** The gift-card amount and receiver e-mail inputs of the product page, shared app-wide. */
export const giftCardInputs = {
  giftCardAmountTextField: new TextHolder(),
  giftCardEmailTextField: new TextHolder(),
  giftCardMessageTextField: new TextHolder(),
};
