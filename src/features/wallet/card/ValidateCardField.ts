import type { CartModel } from '@/models/cart/CartModel';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import { CardUtils } from '@/models/payment/CardUtils';
import type { PaymentCard } from '@/models/wallet/PaymentCard';

import {
  nWaletcardNameController,
  nWaletcvvController,
  nWaletcvvSavedCardController,
  nWaletexpireController,
  nWaletnumberController,
} from './nWalletCardControllers';

/**
 * The card form's completeness check, written into the cart: with the four new-card fields filled
 * the card is taken (digits of the number, month and year as typed) and the pay action may go on;
 * else a stored-card security code of three or four characters chooses the stored card; else the
 * pay action is held. Brand, Luhn check and expiry date are the card-payment service's to judge.
 * An expiry without its year (a month alone) leaves the pay action held. Notifies nobody.
 */
export function ValidateCardField(
  cart: CartModel,
  mode: Pick<PaymentModes, 'code'>,
  card?: PaymentCard,
): void {
  if (mode.code !== 'CREDITCARD' && mode.code !== 'DEBITCARD') return;
  const number = nWaletnumberController.text.trim();
  const name = nWaletcardNameController.text.trim();
  const expiry = nWaletexpireController.text.trim();
  const cvv = nWaletcvvController.text.trim();
  if (number !== '' && name !== '' && expiry !== '' && cvv !== '') {
    if (!/\/\s*\d/.test(expiry)) {
      cart.nWalletPayButtonEnabled = false;
      return;
    }
    if (card) {
      const [month, year] = CardUtils.getExpiryDate(expiry);
      card.number = CardUtils.getCleanedNumber(number);
      card.month = month;
      card.year = year;
      card.cvv = cvv;
      card.name = name;
    }
    cart.nWalletPayButtonEnabled = true;
    cart.downPaymentPaymentCard = card;
    cart.paymentBySavedCard = false;
    return;
  }
  const savedCvv = nWaletcvvSavedCardController.text.trim();
  if (savedCvv.length === 3 || savedCvv.length === 4) {
    cart.nWalletPayButtonEnabled = true;
    cart.paymentBySavedCard = true;
    return;
  }
  cart.nWalletPayButtonEnabled = false;
}
