/*
 * Checks how `adoptCustomerCart` ends when the merge request is cut off, loses its answer or is
 * refused. Before each test a guest cart with one entry is put into the fake back end and its guid
 * into a signed-in session's preferences. The tests then set a fault and compare the cart calls,
 * the kept cart id and the dialogs. Whatever happens to the merge, the customer's cart is expected
 * to be the kept one.
 */
import { cartStore, createCart, customerCartIds, type FakeCart } from '../../../../fake-backend/routes/carts';

import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { LangDataSvc } from '@/i18n';
import { SARA, startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { adoptCustomerCart } from '../core/customerCarts';

/**
 * The guest's cart merged into the customer's at sign-in, its answer lost: sent again, a merge
 * would find the guest's cart gone, so the customer's cart is read back instead.
 */
const fake = withFakeBackend();
const SITE = '/norvacommercewebservices/v2/norva_sa';
/**
 * The cart list (GET) and the merge (POST) share this address, so a fault set on it has to name
 * its method.
 */
const MERGE = `${SITE}/users/carts`;
const sara = customerCartIds(SARA.username, 'sa');

let ui: RecordingUi;
let guestCart: FakeCart;

beforeEach(async () => {
  guestCart = createCart(
    fake.state,
    { accessToken: 'seed', expiresAt: Date.now() + 3_600_000 },
    'sa',
    fake.url,
  );
  guestCart.entries.push({ entryNumber: 0, groupNumber: 1, productCode: '100103', quantity: 2 });
  // The entry is pushed past the back end's own way of adding, so the counter is moved by hand; at
  // 0 it would give the next entry the same number.
  guestCart.nextEntryNumber = 1;
  ({ ui } = await startSignedInTest(fake, SARA, {
    stored: { Region: 'sa', language: 'en', GUID: guestCart.guid },
  }));
  await LangDataSvc.initialize();
  // Emptied last, so that `cartCalls` doesn't list requests made while the session started.
  fake.control.log = [];
});
afterAll(() => new Promise((r) => setTimeout(r, 50)));

const dialogs = () => ui.dialogs.map((d) => d.message);

const cartCalls = () =>
  fake.control.log
    .filter((r) => r.path.startsWith(MERGE))
    .map((r) => `${r.method} ${r.path.replace(SITE, '')}`);

// With `lose` the back end does the merge but its answer never arrives; the second row gets an
// answer, a 502 without words.
test.each([
  ['the connection dropped after the merge', { lose: true }],
  ['a server failure without a word after the merge', { lose: true, status: 502, text: '' }],
])(
  "%s: the guest's cart read back is gone, the customer's cart is the region's, nothing is said",
  async (_n, fault) => {
    fake.control.fail({ path: MERGE, method: 'POST', ...fault });
    const adopted = await adoptCustomerCart();
    expect(adopted.ok).toBe(true);
    // The guest's cart being gone proves that the merge was done, so no second POST may appear.
    expect(cartCalls()).toEqual([
      'GET /users/carts',
      'POST /users/carts',
      `GET /users/carts/${guestCart.guid}`,
    ]);
    expect(Preference.getString(K.CART_ID)).toBe(sara.code);
    expect(Preference.getString(K.GUID)).toBe(sara.guid);
    expect(dialogs()).toEqual([]);
  },
);

test.each([
  [
    'not made (the connection dropped before it)',
    { drop: true },
    'The internet connection appears to be offline',
  ],
  [
    'not found out (the guest cart cannot be read back)',
    { lose: true },
    'We did not get an answer, so this may already have been done. Please look at your cart before trying again.',
  ],
])(
  "a merge %s: the customer's cart is the region's, and the rule's text is said",
  async (name, fault, text) => {
    fake.control.fail({ path: MERGE, method: 'POST', ...fault });
    // The guest's cart can't be read either, so the outcome stays unknown and the text must not
    // claim a failure.
    if (name.startsWith('not found out'))
      fake.control.fail({ path: `${MERGE}/${guestCart.guid}`, method: 'GET', drop: true });
    await adoptCustomerCart();
    expect(cartCalls().filter((c) => c.startsWith('POST'))).toHaveLength(1);
    expect(Preference.getString(K.CART_ID)).toBe(sara.code);
    expect(dialogs()).toEqual([text]);
  },
);

test.each([
  ['made by an earlier send (the guest cart gone)', true, []],
  ["of the customer's own cart (the guest cart still there)", false, ['Cart not found.']],
])('a merge refused as an unknown cart, %s', async (_n, gone, shown) => {
  // Deleting the cart makes the back end refuse by itself, as after an earlier merge, and nothing
  // is said. The scripted 400 leaves the cart in place, so there the refusal is real and is shown.
  if (gone) cartStore(fake.state).delete(guestCart.code);
  else
    fake.control.fail({
      path: MERGE,
      method: 'POST',
      status: 400,
      json: { errors: [{ message: 'Cart not found.', type: 'CartError' }] },
    });
  await adoptCustomerCart();
  expect(Preference.getString(K.CART_ID)).toBe(sara.code);
  expect(dialogs()).toEqual(shown);
});
