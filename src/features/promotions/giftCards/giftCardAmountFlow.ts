import { giftCardInputs, type ProductDetailsBasic } from '@/models/product/productDetails';
import { asciiDigits } from '@/ui/input';
import { FormValidator } from '@/ui/validation/FormValidator';

/** The amount section's own flags: the error line shows; the typed amount is a valid choice. */
export interface AmountFlags {
  showAmountError: boolean;
  isTypedAmountValid: boolean;
}

export const NO_AMOUNT_FLAGS: AmountFlags = Object.freeze({
  showAmountError: false,
  isTypedAmountValid: false,
});

/** A typed amount as a number, its Arabic-Indic digits read as ASCII; undefined for an empty or non-numeric text. */
export function amountValue(text: string): number | undefined {
  const ascii = asciiDigits(text).replaceAll(',', '');
  if (!/^\d+(\.\d+)?$/.test(ascii)) return undefined;
  return Number(ascii);
}

/**
 * Whether a typed amount lies within the product's range (both ends allowed). A product without a
 * minimum or a maximum takes denominations only: no typed amount is in range.
 */
export function amountInRange(text: string, min: string | undefined, max: string | undefined): boolean {
  const value = amountValue(text);
  const low = min === undefined || min === '' ? undefined : Number(min);
  const high = max === undefined || max === '' ? undefined : Number(max);
  if (value === undefined || low === undefined || high === undefined) return false;
  if (!Number.isFinite(low) || !Number.isFinite(high)) return false;
  return value >= low && value <= high;
}

/**
 * A change of the amount field (already filtered): in range, the amount is chosen (the
 * denomination of that text marked) and the add waits on the e-mail; otherwise no amount is chosen,
 * the error line shows and the e-mail view goes (its texts stay).
 */
export function amountTyped(m: ProductDetailsBasic, text: string): AmountFlags {
  giftCardInputs.giftCardAmountTextField.text = text;
  const ascii = asciiDigits(text);
  if (text !== '' && amountInRange(text, m.minGiftCardAmount, m.maxGiftCardAmount)) {
    const flags = { showAmountError: false, isTypedAmountValid: (amountValue(text) ?? 0) > 0 };
    m.updateDigitalGiftCard(false, ascii);
    m.updateGiftCardDetails(ascii, -1);
    return flags;
  }
  m.updateDigitalGiftCard(false, ascii);
  return { showAmountError: true, isTypedAmountValid: false };
}

/** The keyboard's submit (or the Done bar): a valid typed amount stays chosen without a marked denomination. */
export function amountSubmitted(m: ProductDetailsBasic, flags: AmountFlags): AmountFlags {
  const text = giftCardInputs.giftCardAmountTextField.text;
  if (flags.isTypedAmountValid) {
    m.updateGiftCardDetails(asciiDigits(text), -1);
    m.updateGiftCardDenominations();
  }
  return text === '' ? NO_AMOUNT_FLAGS : flags;
}

/** A denomination tapped: its amount in the field and chosen. */
export function denominationTapped(m: ProductDetailsBasic, index: number): AmountFlags {
  const value = m.giftCardPriceDenominations[index]?.price.formattedValue ?? '';
  giftCardInputs.giftCardAmountTextField.text = value;
  m.updateGiftCardDetails(value, index);
  return NO_AMOUNT_FLAGS;
}

/**
 * A change of the receiver e-mail: a valid address allows the add (the amount choice stays); an
 * invalid or empty one shows the error line and keeps the add greyed.
 */
export function emailTyped(m: ProductDetailsBasic, text: string): void {
  giftCardInputs.giftCardEmailTextField.text = text;
  if (FormValidator.isValidEmail(text)) {
    giftCardInputs.isGiftCardEmailInvalid = false;
    // Only a chosen amount is kept chosen: an address alone chooses none.
    if (m.isGiftCardAmountChosen) m.updateGiftCardDetails('', -1);
    else m.notifyListeners();
  } else {
    giftCardInputs.isGiftCardEmailInvalid = true;
    m.updateDigitalGiftCard(true, undefined);
  }
}

/** The amount `giftCardAmount` carries: the chosen price as a number, commas dropped; none without one. */
export function chosenGiftCardAmount(m: ProductDetailsBasic): number | undefined {
  const text = (m.productPrice?.formattedPrice ?? '').replaceAll(',', '');
  if (!m.isGiftCardAmountChosen || text === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}
