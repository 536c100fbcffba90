/*
 * Runs validateAddNewAddress over a table of inputs and compares the whole result, so a row fixes
 * the valid flag together with all three error texts, and an undefined city code counts as not
 * chosen just like an empty one.
 */
import { englishTexts } from '@/test/orderFixtures';

import { validateAddNewAddress } from '../addAddressValidation';

const CHOOSE = 'Please select';
const TYPE = 'Please enter your address.';

describe('the add page checks', () => {
  test.each([
    [
      { cityCode: 'RUH', areaCode: 'OLAYA', address: 'King Fahd Road' },
      true,
      undefined,
      undefined,
      undefined,
    ],
    [{ cityCode: 'RUH', areaCode: 'OLAYA', address: ' ' }, true, undefined, undefined, undefined],
    [{ cityCode: '', areaCode: undefined, address: '' }, false, CHOOSE, CHOOSE, TYPE],
    [{ cityCode: 'RUH', areaCode: '', address: 'x' }, false, undefined, CHOOSE, undefined],
    [{ cityCode: undefined, areaCode: 'OLAYA', address: 'x' }, false, CHOOSE, undefined, undefined],
  ])('%p: valid %p, errors %p %p %p', (input, valid, cityError, districtError, addressError) => {
    // toEqual treats an undefined property like a missing one, so a cleared error needs no key.
    expect(validateAddNewAddress(input, englishTexts)).toEqual({
      valid,
      cityError,
      districtError,
      addressError,
    });
  });
});
