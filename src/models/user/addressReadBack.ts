import type { LostOutcome } from '@/core/network/lostAnswer';

import type { Address } from './Address';
import type { AddressForm } from './addressBookRequests';

/**
 * An address book's change whose answer was lost, judged from the book read back. Adding an
 * address: the back end may have saved it, and saving it again would put it in the book twice, so
 * the book is searched for the address first. A saved address's change and the default's: the
 * book shows whether they were made, so that the page shows what the book holds.
 */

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

/** The address as the form of its save would send it (what an edit began with). */
export const addressFormOf = (address: Address): AddressForm => ({
  cityCode: address.city?.code ?? '',
  areaCode: address.area?.code ?? '',
  appartment: address.appartment ?? '',
  building: address.building ?? '',
  street: address.street ?? '',
  addressType: address.addressType,
  landmark: address.landmark ?? '',
  defaultAddress: address.defaultAddress === true,
});

/** Whether `address` holds what `form` sends (the default flag only when it asks for it). */
const holds = (address: Address, form: AddressForm): boolean =>
  savedAddressLike([address], form) !== undefined &&
  (!form.defaultAddress || address.defaultAddress === true);

/**
 * What the book read back says of an address's change whose answer was lost: done when the
 * address (or, gone from its id, another one of the book) holds what was sent; not done when it
 * still holds what the edit began with (`before`); not known otherwise.
 */
export function addressEditOutcome(
  book: readonly Address[],
  id: string,
  sent: AddressForm,
  before: AddressForm | undefined,
): LostOutcome {
  const now = book.find((a) => a.id === id);
  if (now ? holds(now, sent) : savedAddressLike(book, sent) !== undefined) return 'done';
  return now && before && holds(now, before) ? 'notDone' : 'unknown';
}

/** What the book read back says of making the address of `id` the default: done when it is. */
export const defaultAddressOutcome = (book: readonly Address[], id: string): LostOutcome =>
  book.some((a) => a.id === id && a.defaultAddress === true) ? 'done' : 'notDone';
