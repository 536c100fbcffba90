import type { ApiFailure } from '@/core/network/request';

import type { Address } from './Address';
import type { AddressForm } from './addressBookRequests';

/**
 * Adding an address whose answer was lost: the back end may have saved it, and saving it again
 * would put it in the book twice. The book is read back and searched for the address first.
 */

/** True when a failed save may still have been made: no answer came, or the back end failed on its side. */
export const saveMayHaveBeenMade = (result: ApiFailure): boolean =>
  result.aborted !== true && (result.status === 0 || result.status >= 500);

const same = (a: string | undefined, b: string | undefined) => (a ?? '').trim() === (b ?? '').trim();

/** An address type as compared: upper case, the "null" a save sends for none read as none. */
const typeOf = (type: string | undefined) => {
  const upper = (type ?? '').trim().toUpperCase();
  return upper === 'NULL' ? '' : upper;
};

/**
 * The saved address that is the one `form` describes: the same city and district codes, street,
 * building, floor, landmark and type (letter case counts; blanks around a text do not).
 */
export function savedAddressLike(book: readonly Address[], form: AddressForm): Address | undefined {
  return book.find(
    (a) =>
      same(a.city?.code, form.cityCode) &&
      same(a.area?.code, form.areaCode) &&
      same(a.street, form.street) &&
      same(a.building, form.building) &&
      same(a.appartment, form.appartment) &&
      same(a.landmark, form.landmark) &&
      typeOf(a.addressType) === typeOf(form.addressType),
  );
}
