/*
 * Checks the query an address form is saved with, and what the fake back end's book holds after
 * saves. The table pins the text of addressSaveQuery alone; the last test signs in, adds one
 * address, changes another, then reads the book. The order matters there, since the final list
 * depends on both saves.
 */
import { eventBus } from '@/core/events';
import { RequestScope } from '@/core/state';
import { startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';

import { addressSaveQuery, fetchAddressBook, saveAddress, type AddressForm } from '../addressBookRequests';

const fake = withFakeBackend();

/**
 * The empty landmark shows that a field without a value still goes out with its key, as
 * "landmark=".
 */
const FORM: AddressForm = {
  cityCode: 'SA-RIY',
  areaCode: 'SA-RIY-OLAYA',
  appartment: '3',
  building: 'Tower A',
  street: 'King Fahd Road',
  addressType: 'Home',
  landmark: '',
  defaultAddress: false,
};

describe("an address's save", () => {
  // In the second case "&" becomes %26, so the street cannot start a parameter of its own; "!'()*"
  // are escaped as well, while "~" stays. An absent type goes out as the text "null". Arabic
  // letters travel as their percent-encoded UTF-8 bytes.
  test.each([
    [
      FORM,
      '&city=SA-RIY&area=SA-RIY-OLAYA&appartment=3&building=Tower%20A&street=King%20Fahd%20Road&addressType=Home&latitude=&longitude=&landmark=&defaultAddress=false',
    ],
    [
      { ...FORM, street: "A&B #1 = 2+3 (it's)*!~", addressType: undefined, defaultAddress: true },
      '&city=SA-RIY&area=SA-RIY-OLAYA&appartment=3&building=Tower%20A&street=A%26B%20%231%20%3D%202%2B3%20%28it%27s%29%2A%21~&addressType=null&latitude=&longitude=&landmark=&defaultAddress=true',
    ],
    [
      { ...FORM, street: 'شارع الملك', landmark: 'قرب المسجد' },
      '&city=SA-RIY&area=SA-RIY-OLAYA&appartment=3&building=Tower%20A&street=%D8%B4%D8%A7%D8%B1%D8%B9%20%D8%A7%D9%84%D9%85%D9%84%D9%83&addressType=Home&latitude=&longitude=&landmark=%D9%82%D8%B1%D8%A8%20%D8%A7%D9%84%D9%85%D8%B3%D8%AC%D8%AF&defaultAddress=false',
    ],
  ])('the form %p is sent as %s', (form, query) => {
    expect(addressSaveQuery(form)).toBe(query);
  });

  test('a new address and a change arrive whole at the back end, and the book lists them', async () => {
    await startSignedInTest(fake, undefined, {
      stored: { Region: 'sa', language: 'en' },
      config: { countryISO: 'SA' },
    });
    eventBus.reset();
    // Emptied after the sign-in, so that the first POST found below is the save's own.
    fake.control.log = [];
    const street = 'A&B #1';
    expect(
      (
        await saveAddress(
          { ...FORM, street, addressType: undefined, defaultAddress: true },
          undefined,
          new RequestScope(),
        )
      ).ok,
    ).toBe(true);
    const [post] = fake.control.log.filter((r) => r.method === 'POST');
    expect(post!.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(post!.headers.accept).toBe('application/json');
    // With an id the save is a PUT, which changes the entry instead of adding one.
    expect((await saveAddress({ ...FORM, street: 'Olaya 5' }, 'sa-addr-2', new RequestScope())).ok).toBe(
      true,
    );
    const book = await fetchAddressBook(new RequestScope());
    if (!book.ok) throw new Error('the book did not load');
    // The type 'null' is a string here: the absent type was sent, and kept, as that word.
    expect(book.value.addresses.map((a) => [a.street, a.addressType, a.defaultAddress])).toEqual([
      ['King Fahd Road 12', 'Home', false],
      ['Olaya 5', 'Home', false],
      [street, 'null', true],
    ]);
  });
});
