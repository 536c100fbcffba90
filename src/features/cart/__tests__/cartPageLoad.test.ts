/*
 * Drives the cart page's state object against a fake back end and checks which of its flags a
 * failed, unreadable or good read leaves set. Each test begins with start, which stores a guest
 * cart of one line and hands out the unread shared model, a new page state and the cart's path.
 * The tests then plan a failure on that path, load, and compare loadFailed, stale and failed with
 * what the model holds.
 */
import { createCart } from '../../../../fake-backend/routes/carts';

import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { CartModel } from '@/models/cart/CartModel';
import { startCatalogueTest } from '@/test/catalogueSetup';
import { withFakeBackend } from '@/test/fakeBackend';

import { CartPageState } from '../logic/CartPageState';

const fake = withFakeBackend();

/** A guest's cart of one line, its id stored; the shared cart model not read yet. */
async function start() {
  // The order matters: the catalogue setup has to leave a token in the preferences before it can
  // be looked up in the fake's state, and the cart has to exist before its guid can be stored.
  await startCatalogueTest(fake, {});
  const token = fake.state.tokens.get(Preference.getToken()!.accessToken)!;
  const fakeCart = createCart(fake.state, token, 'sa', fake.url);
  fakeCart.entries.push({ entryNumber: 0, groupNumber: 1, productCode: '100103', quantity: 1 });
  // The line above was pushed by hand with number 0, so the counter is moved on to keep a later
  // line from getting the same number.
  fakeCart.nextEntryNumber = 1;
  await Preference.setString(K.GUID, fakeCart.guid);
  // Resetting before reading CartModel.shared gives each test a model without the lines an earlier
  // test loaded.
  CartModel.reset();
  const path = `/norvacommercewebservices/v2/norva_sa/users/carts/${fakeCart.guid}`;
  return { cart: CartModel.shared, page: new CartPageState(), path };
}

describe("the cart page's own read of the cart", () => {
  test('a first read that fails leaves the page offering to try again, which shows the cart', async () => {
    const { cart, page, path } = await start();
    fake.control.fail({ path, method: 'GET', drop: true, times: 5 });
    await page.load(cart);
    // The two flags tell the cases apart: with nothing shown yet a failed read sets loadFailed,
    // and with a cart already on the page it sets stale instead.
    expect([page.loadFailed, page.stale]).toEqual([true, false]);
    fake.control.reset();
    await page.load(cart);
    expect([page.loadFailed, page.stale]).toEqual([false, false]);
    expect(cart.entries).toHaveLength(1);
  });

  test('a read that fails while an earlier cart is shown says that cart may be out of date, until a read succeeds', async () => {
    const { cart, page, path } = await start();
    await page.load(cart);
    expect(page.stale).toBe(false);
    fake.control.fail({ path, method: 'GET', drop: true, times: 5 });
    await page.load(cart);
    expect([page.loadFailed, page.stale]).toEqual([false, true]);
    expect(cart.entries).toHaveLength(1);
    fake.control.reset();
    await page.load(cart);
    expect(page.stale).toBe(false);
  });
});

describe('an answer missing what the page must draw is a failure, never an empty cart', () => {
  // A well-formed line, so the rows below that contain it fail for what surrounds it and not for
  // the line itself.
  const line = { entryNumber: 0, quantity: 1, product: { code: '100103' }, totalPrice: { value: 5 } };
  test.each<[string, Record<string, unknown>]>([
    ['its lists sent as null', { guid: 'g', totalUnitCount: 1, entries: null, rootGroups: null }],
    ['its groups null beside its lines', { guid: 'g', entries: [line], rootGroups: null }],
    ['units counted and no group', { guid: 'g', totalUnitCount: 2, entries: [line] }],
    ['a number written as text', { guid: 'g', totalUnitCount: '1', entries: [line], rootGroups: [] }],
  ])('%s: the page offers to try again, and the next good read shows the cart', async (_name, json) => {
    const { cart, page, path } = await start();
    // Planned without a number of times, the answer serves one read. The second load below
    // therefore reaches the fake's real cart of one line with no reset in between.
    fake.control.fail({ path, method: 'GET', status: 200, json });
    await page.load(cart);
    expect([page.loadFailed, page.failed(cart)]).toEqual([true, true]);
    await page.load(cart);
    expect([page.loadFailed, page.failed(cart), cart.entries?.length]).toEqual([false, false, 1]);
  });

  test('an empty cart that says so is an empty cart', async () => {
    const { cart, page, path } = await start();
    // Unlike the rows above, a count of 0 with no lists agrees with itself, so it is read as an
    // empty cart and gives an empty group list.
    fake.control.fail({ path, method: 'GET', status: 200, json: { guid: 'g', totalUnitCount: 0 } });
    await page.load(cart);
    expect([page.loadFailed, cart.getRootGroups()]).toEqual([false, []]);
  });

  test('an unreadable answer to a change leaves the page showing the failure, not a mixed cart', async () => {
    const { cart, page, path } = await start();
    await page.load(cart);
    fake.control.fail({
      path: `${path}/update`,
      method: 'POST',
      status: 200,
      json: { guid: 'g', totalUnitCount: 'x' },
    });
    // The first load succeeded, so the failure seen next can come only from the answer to this
    // change, whose unit count is text.
    await cart.updateCartItem('0', '2');
    expect(page.failed(cart)).toBe(true);
  });
});
