/*
 * Runs the cart's voucher calls against a fake back end and checks which dialogs appear and what
 * the shared cart keeps. Set-up puts a one-line cart into the fake's state, stores its guid as a
 * preference and loads it into a fresh shared model. The table test then forces answers on the
 * voucher path, while the last test reads the query strings from the request log.
 */
import { createCart } from '../../../../fake-backend/routes/carts';

import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { startCatalogueTest } from '@/test/catalogueSetup';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { CartModel } from '../CartModel';

const fake = withFakeBackend();
const CARTS = '/norvacommercewebservices/v2/norva_sa/users/carts';

let ui: RecordingUi;
let guid: string;

beforeEach(async () => {
  ui = await startCatalogueTest(fake);
  const token = fake.state.tokens.get(Preference.getToken()!.accessToken)!;
  const cart = createCart(fake.state, token, 'sa', fake.url);
  cart.entries.push({ entryNumber: 0, groupNumber: 0, productCode: '100101', quantity: 1 });
  guid = cart.guid;
  await Preference.setString(K.GUID, guid);
  CartModel.reset();
  await CartModel.shared.reloadCartData();
  // Drops dialogs raised during set-up, so a row expecting `[]` proves that the coupon call itself
  // showed none.
  ui.dialogs.length = 0;
});

const FAILED = 'Something went wrong. Please try again.';

describe("the voucher client's answers", () => {
  test.each<[string, Record<string, unknown>, string[]]>([
    ['status 201 is no success', { status: 201, json: { code: 'x' } }, [FAILED]],
    [
      'a "Cart not found" without its full stop is another error',
      { status: 400, json: { errors: [{ message: 'Cart not found', type: 'CartError' }] } },
      [FAILED],
    ],
    ['an error body that is no JSON', { status: 400, text: '<html>' }, [FAILED]],
    ['status 200 with an empty body changes nothing', { status: 200, text: '' }, []],
  ])('%s', async (_name, fault, messages) => {
    const cart = CartModel.shared;
    const entries = cart.entries;
    fake.control.fail({ path: `${CARTS}/${guid}/vouchers`, ...fault });
    await cart.applyCoupon('SAVE10');
    expect(ui.dialogs.map((d) => d.message)).toEqual(messages);
    // `toBe` compares identity: a cart answer read into the model assigns a newly read list, so
    // even equal lines would fail here.
    expect(cart.entries).toBe(entries);
    expect(Preference.getString(K.GUID)).toBe(guid);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('removing the VOVI voucher names only the cart; a code with "&", "#" and blanks stays one value', async () => {
    const cart = CartModel.shared;
    fake.control.log.length = 0;
    await cart.removeVovi();
    await cart.applyVovi('A&B #1');
    // Keeps the text after "?". Unescaped, the "&" in "A&B #1" would end the value at "A", and "#"
    // would begin a fragment.
    const urls = fake.control.log.filter((r) => r.path.includes('/vovi/')).map((r) => r.url.split('?')[1]);
    expect(urls).toEqual([
      'fields=FULL&lang=en&deviceId=abcdef',
      'fields=FULL&lang=en&deviceId=abcdef&voucherCode=A%26B%20%231',
    ]);
  });
});
