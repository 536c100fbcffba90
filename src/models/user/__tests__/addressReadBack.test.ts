/*
 * Checks how the fate of an address change is worked out from the address book when the answer to
 * the request was lost. `saved` builds the book's entries, `before` is the form the edit began
 * with and `sent` the form submitted. `addressEditOutcome` weighs the book against both forms,
 * while `defaultAddressOutcome` needs only the book and an id.
 */
import type { Address } from '../Address';
import type { AddressForm } from '../addressBookRequests';
import { addressEditOutcome, addressFormOf, defaultAddressOutcome } from '../addressReadBack';

/** A saved address of the book, with `changes`. */
const saved = (changes: Partial<Address> = {}): Address => ({
  id: 'sa-addr-2',
  street: 'Olaya Street 5',
  building: 'Tower B',
  appartment: '2',
  landmark: '',
  addressType: 'Home',
  defaultAddress: false,
  city: { code: 'RUH' } as Address['city'],
  area: { code: 'RUH-OLAYA' } as Address['area'],
  ...changes,
});

const before: AddressForm = addressFormOf(saved());
/**
 * The type is 'HOME' here and 'Home' in the book, yet the first case expects 'done': a difference
 * in letter case must not hide a change that was made.
 */
const sent: AddressForm = { ...before, street: 'Prince Sultan Street 9', addressType: 'HOME' };

describe("a saved address's change read back after its answer was lost", () => {
  test.each([
    ['the address holds the new street: made', [saved({ street: 'Prince Sultan Street 9' })], sent, 'done'],
    ['the address still holds what the edit began with: not made', [saved()], sent, 'notDone'],
    ['another change came between: not known', [saved({ street: 'Tahlia Street 1' })], sent, 'unknown'],
    [
      'its id gone, another address of the book holds the change: made',
      [saved({ id: 'sa-addr-9', street: 'Prince Sultan Street 9' })],
      sent,
      'done',
    ],
    ['its id gone and nothing like it: not known', [saved({ id: 'sa-addr-9' })], sent, 'unknown'],
    [
      'made the default as asked: made',
      [saved({ street: 'Prince Sultan Street 9', defaultAddress: true })],
      { ...sent, defaultAddress: true },
      'done',
    ],
    [
      'the new street but not the default asked for: not known',
      [saved({ street: 'Prince Sultan Street 9' })],
      { ...sent, defaultAddress: true },
      'unknown',
    ],
  ])('%s', (_name, book, form, outcome) => {
    expect(addressEditOutcome(book, 'sa-addr-2', form, before)).toBe(outcome);
  });

  test('without what the edit began with, an address without the change tells nothing', () => {
    // The unchanged entry gives 'notDone' only when it can be matched with the starting form;
    // without that form it could equally be someone's later change.
    expect(addressEditOutcome([saved()], 'sa-addr-2', sent, undefined)).toBe('unknown');
  });
});

describe('the default address read back after its answer was lost', () => {
  // An id missing from the book means 'notDone' here, whereas for an edit it gives 'unknown'
  // unless another entry holds the change.
  test.each([
    ['marked the default: made', [saved({ defaultAddress: true }), saved({ id: 'sa-addr-1' })], 'done'],
    [
      'another one is still the default: not made',
      [saved(), saved({ id: 'sa-addr-1', defaultAddress: true })],
      'notDone',
    ],
    ['not in the book: not made', [saved({ id: 'sa-addr-1' })], 'notDone'],
  ])('%s', (_name, book, outcome) => {
    expect(defaultAddressOutcome(book, 'sa-addr-2')).toBe(outcome);
  });
});
