import type { PriceInput } from './formatPrice';
import { GlobalFunctions } from './GlobalFunctions';

/**
 * An amount of money as the screens write it: the currency, a blank, then the amount in the
 * configured country's form (whole units where the amount is whole, its two decimals where it has
 * halalas, three decimals in Bahrain and Oman), the currency first in either language as the
 * cart's rows write theirs ("SAR 3,299", "ر.س 3,299", "BHD 329.750", "BHD 0.500"); the empty text
 * for an amount that is no price.
 */
export function writtenMoney(amount: PriceInput, currency: string): string {
  const written = GlobalFunctions.getFormattedPrice(amount);
  return written === '' ? '' : `${currency} ${written}`;
}
