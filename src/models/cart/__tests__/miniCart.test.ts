/*
 * Checks how the cart badge gets its count when it holds none. The real mini cart reader is
 * plugged into CartBadge as its source, each test puts a guest's cart in the fake and empties the
 * badge, and the requests the fake logged show how often it was asked. The cases cover a normal
 * fill, no cart id, an outdated id and a cart that stays unknown.
 */
import { createCart } from '../../../../fake-backend/routes/carts';

import { CartBadge, setBadgeCountSource } from '@/core/cart/CartBadge';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { startCatalogueTest } from '@/test/catalogueSetup';
import { withFakeBackend } from '@/test/fakeBackend';

import { fillBadgeFromMiniCart } from '../miniCart';

const fake = withFakeBackend();
// The source is held outside the tests, so it is set once for all of them and taken away again at
// the end.
beforeAll(() => setBadgeCountSource(fillBadgeFromMiniCart));
afterAll(() => setBadgeCountSource(undefined));
const MINI = /\/users\/carts\/[^/]+\/mini\?/;
const miniCalls = () => fake.control.log.filter((r) => MINI.test(r.url));

/**
 * Makes one line for each number, so [2, 1] is two lines and a badge of 3: units are counted, not
 * lines.
 */
async function guestWithCart(units: number[]): Promise<void> {
  await startCatalogueTest(fake);
  const token = fake.state.tokens.get(Preference.getToken()!.accessToken)!;
  const cart = createCart(fake.state, token, 'sa', fake.url);
  for (const quantity of units) {
    cart.entries.push({
      entryNumber: cart.nextEntryNumber++,
      groupNumber: cart.nextGroupNumber++,
      productCode: '100101',
      quantity,
    });
  }
  await Preference.setString(K.GUID, cart.guid);
  // Emptied last, so that the first getCount has to ask the source.
  CartBadge.reset();
  fake.control.log = [];
}

describe('CartBadge.getCount', () => {
  test('an empty badge is filled from the mini cart once; a held count asks nothing', async () => {
    await guestWithCart([2, 1]);
    const heard = jest.fn();
    CartBadge.addListener(heard);
    expect(await CartBadge.getCount()).toBe(3);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(await CartBadge.getCount()).toBe(3);
    expect(miniCalls()).toHaveLength(1);
    expect(miniCalls()[0]!.url).toContain('/mini?fields=BASIC');
    CartBadge.removeListener(heard);
  });

  test('without a cart id nothing is fetched and the count is 0', async () => {
    await guestWithCart([]);
    // guestWithCart stores a guid even for an empty cart, so it has to be removed to get the case
    // without an id.
    await Preference.remove(K.GUID);
    expect(await CartBadge.getCount()).toBe(0);
    expect(miniCalls()).toHaveLength(0);
  });

  test("an unknown cart id is renewed to the session's cart once and fetched again", async () => {
    await guestWithCart([1]);
    const guid = Preference.getString(K.GUID);
    await Preference.setString(K.GUID, 'no-such-cart');
    expect(await CartBadge.getCount()).toBe(1);
    // One call with the unknown id and one with the renewed id, which is then kept in the
    // preferences.
    expect(miniCalls()).toHaveLength(2);
    expect(Preference.getString(K.GUID)).toBe(guid);
  });

  test('a renewed cart that is not found either gives 0 after one renewal', async () => {
    await guestWithCart([1]);
    const notFound = { errors: [{ message: 'Cart not found.', type: 'CartError' }] };
    const mini = `/norvacommercewebservices/v2/norva_sa/users/carts/${Preference.getString(K.GUID)}/mini`;
    // The fault sits on the session's real cart, so renewal finds the same guid and the second
    // fetch fails too. The fault would last for five calls, so the two counted below show that the
    // reader itself stops.
    fake.control.fail({ path: mini, status: 400, json: notFound, times: 5 });
    expect(await CartBadge.getCount()).toBe(0);
    expect(miniCalls()).toHaveLength(2);
    expect(fake.control.requests('/norvacommercewebservices/v2/norva_sa/users/carts', 'GET')).toHaveLength(1);
  });
});
