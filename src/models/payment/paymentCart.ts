import {
  getCartCodeBasedOnCountry,
  getCartIdBasedOnCountry,
  getPrimeCartCodeBasedOnCountry,
  getPrimeCartIdBasedOnCountry,
  isCustomerSession,
} from '@/core/preferences/countryhelper';

/**
 * The cart id of the payment calls: the membership cart's id for a membership purchase, else the
 * region's cart id (a guest's guid, a customer's code). Undefined or empty when the region has none.
 */
export const paymentCartId = (isPrimeCart: boolean | undefined): string | undefined =>
  isPrimeCart === true ? getPrimeCartIdBasedOnCountry() : getCartIdBasedOnCountry();

/** True when `id` names no cart (absent or empty). */
export const noCartId = (id: string | undefined): id is undefined | '' => id === undefined || id === '';

/**
 * The cart of the payment-mode call: a customer's cart by its code, a guest's as every other call
 * names it.
 */
export async function paymentModeCartId(isPrimeCart: boolean | undefined): Promise<string | undefined> {
  if (!isCustomerSession()) return paymentCartId(isPrimeCart);
  return isPrimeCart === true ? getPrimeCartCodeBasedOnCountry() : getCartCodeBasedOnCountry();
}
