import { currentConfig } from '@/core/config/ConfigSingleton';
import { parseDecimalText } from '@/core/json';
import { getRegion } from '@/core/preferences/countryhelper';
import { currentTexts } from '@/i18n';
import { formatPlain } from '@/ui/format/numberPatterns';
import { FormValidator } from '@/ui/validation/FormValidator';

import { ProductPrice } from '../ProductPrice';

import type { ProductDetailsBasic } from './ProductDetailsBasic';
import { giftCardInputs } from './textInputs';

/**
 * Takes a gift-card amount: typed (index -1) or a denomination tapped (a second tap keeps it
 * chosen: clearing it would leave an amount chosen with no price to send).
 * Sets the shown price and the instalment value, and greys add-to-cart until an amount is chosen
 * and a valid receiver e-mail is entered.
 */
export function chooseGiftCardAmount(
  m: ProductDetailsBasic,
  amountText: string | undefined | null,
  index: number,
): void {
  const price = (m.productPrice ??= new ProductPrice());
  if (amountText !== undefined && amountText !== null && amountText !== '') {
    const amount = parseDecimalText(amountText);
    if (amount !== undefined) {
      const wholeAmounts = getRegion() === 'sa' || currentConfig()?.currency === currentTexts().SR;
      price.formattedPrice = formatPlain(amount, wholeAmounts ? 0 : 3);
      price.value = amount;
      price.priceValueVelkora = instalmentFor(m, amount, price.priceValueVelkora);
    }
  }
  if (index === -1) {
    m.isGiftCardAmountChosen = true;
  } else {
    m.giftCardPriceDenominations.forEach((d, i) => {
      d.isSelected = i === index;
      if (i === index) price.formattedPrice = d.price.formattedValue;
    });
    m.isGiftCardAmountChosen = true;
  }
  gateOnReceiver(m);
}

/** Greys add-to-cart out unless an amount is chosen and the receiver e-mail is a valid address; tells the listeners. */
export function gateOnReceiver(m: ProductDetailsBasic): void {
  const email = giftCardInputs.giftCardEmailTextField.text;
  m.isAddToCartGrayedOut =
    m.isGiftCardAmountChosen && email !== '' ? !FormValidator.isValidEmail(email) : true;
  m.notifyListeners();
}

/** The monthly amount of a gift-card amount under the finance terms; 0 when they do not apply. */
function instalmentFor(m: ProductDetailsBasic, amount: number, current: number): number {
  const terms = m.velhoraPaymentAttributes;
  const months = parseDecimalText(terms?.velkoraMonths ?? '');
  const percentage = parseDecimalText(terms?.velkoraPercentage ?? '');
  const minimum = parseDecimalText(terms?.velkoraMinPrice ?? '');
  if (
    !terms?.showVelkora ||
    months === undefined ||
    percentage === undefined ||
    minimum === undefined ||
    months === 0 ||
    amount < minimum
  ) {
    return 0;
  }
  const monthly = (amount + (amount * percentage) / 100) / months;
  return monthly !== 0 ? monthly : current;
}

/** Re-marks the denominations by their display text and greys add-to-cart. */
export function markDenominations(
  m: ProductDetailsBasic,
  keepAmount: boolean,
  text: string | undefined | null,
): void {
  if (keepAmount !== true) m.isGiftCardAmountChosen = false;
  if (text !== undefined && text !== null && m.giftCardPriceDenominations.length > 0) {
    for (const d of m.giftCardPriceDenominations) d.isSelected = d.price.formattedValue === text;
  }
  m.isAddToCartGrayedOut = true;
  m.notifyListeners();
}

/** Chooses the design at `index` of the chosen occasion. */
export function chooseGiftCardDesign(m: ProductDetailsBasic, index: number): void {
  const subTypes = m.selectedGiftCardSubTypes ?? [];
  for (const s of subTypes) s.isSelected = false;
  const chosen = subTypes[index];
  if (chosen) chosen.isSelected = true;
  m.notifyListeners();
}

/** Chooses the occasion at `index` and its first design. */
export function chooseGiftCardOccasion(m: ProductDetailsBasic, index: number): void {
  const occasions = m.digitalGiftCardTypes ?? [];
  for (const o of occasions) o.isSelected = false;
  const chosen = occasions[index];
  if (chosen) {
    chosen.isSelected = true;
    const subTypes = chosen.subType;
    if (!subTypes || subTypes.length === 0) {
      m.selectedGiftCardSubTypes = undefined;
    } else {
      for (const s of subTypes) s.isSelected = false;
      m.selectedGiftCardSubTypes = subTypes;
      subTypes[0]!.isSelected = true;
    }
  }
  m.notifyListeners();
}
