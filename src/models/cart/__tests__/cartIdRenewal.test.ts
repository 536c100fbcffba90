/*
 * Runs the cart id renewal against a fake back end and exercises the badge on its own. The renewal
 * tests start with cart keys stored for several regions and compare the complete set afterwards,
 * so a key of another region that was touched by mistake fails the test just as a missing one
 * does. The badge tests work on the one shared CartBadge, which is reset after each of them.
 */
import { CartBadge, setBadgeCountSource } from '@/core/cart/CartBadge';
import { startCatalogueTest, type CatalogueRegion } from '@/test/catalogueSetup';
import { withFakeBackend } from '@/test/fakeBackend';
import { persistedPreferences, type StoredPreferences } from '@/test/preferences';

import { cartStore, customerCartIds } from '../../../../fake-backend/routes/carts';
import { UpdateCartId } from '../UpdateCartId';

/** The renewal of a cart id the back end no longer knows, region by region, and the badge's rules. */
const fake = withFakeBackend();
const REST = (region: string) => `/norvacommercewebservices/v2/norva_${region}`;

/** Every region's cart keys, as a customer who shops in all four regions would have them. */
const everyRegion: StoredPreferences = {
  CART_ID: 'sa-code',
  GUID: 'sa-guid',
  usercode: 'sa-code',
  userguid: 'sa-guid',
  BH_CART_ID: 'bh-code',
  BH_GUID: 'bh-guid',
  OM_CART_ID: 'om-code',
  OM_GUID: 'om-guid',
};

/**
 * Reads back what was persisted and keeps only the cart keys; the match ignores case because some
 * keys are upper case and others lower case.
 */
const cartKeys = async () =>
  Object.fromEntries(
    Object.entries(await persistedPreferences()).filter(([k]) => /CART_ID|GUID|usercode|userguid/i.test(k)),
  );

describe("renewal forgets the region's cart ids only and stores the session's cart", () => {
  // The last column tells which keys the renewal must write. Egypt shares Oman's keys, and a
  // signed-in customer in Saudi Arabia gets the code and guid written twice.
  test.each<[string, CatalogueRegion, boolean, (ids: { code: string; guid: string }) => StoredPreferences]>([
    ['a guest in Bahrain', 'bh', false, (ids) => ({ BH_CART_ID: ids.code, BH_GUID: ids.guid })],
    ['a guest in Oman', 'om', false, (ids) => ({ OM_CART_ID: ids.code, OM_GUID: ids.guid })],
    ['a guest in Egypt (Oman’s keys)', 'eg', false, (ids) => ({ OM_CART_ID: ids.code, OM_GUID: ids.guid })],
    [
      'Sara in Saudi Arabia (with the customer copies)',
      'sa',
      true,
      (ids) => ({ CART_ID: ids.code, GUID: ids.guid, usercode: ids.code, userguid: ids.guid }),
    ],
  ])('%s', async (_name, region, signedIn, renewed) => {
    await startCatalogueTest(fake, { region, signedIn, stored: everyRegion });
    expect(await UpdateCartId.updateOldCartIDToNewCartID()).toBe(true);
    const carts = [...cartStore(fake.state).values()].filter((c) => c.region === region);
    // A guest's cart is the first one the fake holds for the region; a customer's is looked up by
    // account.
    const ids = signedIn ? customerCartIds('sara@example.com', region) : carts[0]!;
    // Calling renewed with empty ids serves only to learn its key names; the other stored keys
    // must keep their old values.
    const untouched = Object.fromEntries(
      Object.entries(everyRegion).filter(([k]) => !(k in renewed({ code: '', guid: '' }))),
    );
    expect(await cartKeys()).toEqual({ ...untouched, ...renewed({ code: ids.code, guid: ids.guid }) });
  });

  test.each<[string, { status: number; json?: unknown; text?: string }]>([
    ['an answer without a cart', { status: 200, json: { carts: [] } }],
    ['a refused answer', { status: 500, json: { errors: [{ message: 'Down', type: 'X' }] } }],
    ['an answer that cannot be read', { status: 200, text: 'not json' }],
  ])('%s changes nothing', async (_name, fault) => {
    await startCatalogueTest(fake, { region: 'bh', stored: everyRegion });
    fake.control.fail({ path: `${REST('bh')}/users/carts`, ...fault });
    expect(await UpdateCartId.updateOldCartIDToNewCartID()).toBe(false);
    // A failed renewal must not clear the old ids first: all eight stored keys are still there.
    expect(await cartKeys()).toEqual(everyRegion);
  });
});

describe('the cart badge', () => {
  afterEach(() => CartBadge.reset());

  test.each<[number, number, boolean]>([
    [3, 3, true],
    [1, 1, true],
    [0, 0, false],
    [-2, 0, false],
    [2.6, 2, true],
    [Number.NaN, 0, false],
  ])('setCount(%p) shows %p (known: %p)', (n, shown, known) => {
    // Fractions are cut, not rounded (2.6 shows 2); negative numbers and NaN become 0. A count of
    // 0 set this way also counts as not known.
    CartBadge.setCount(n);
    expect([CartBadge.count, CartBadge.known]).toEqual([shown, known]);
  });

  test('listeners hear of a set count after the frame, once per set', async () => {
    // Lets a notification still due from earlier run out before the spy listens, or it would be
    // counted below.
    await new Promise((r) => setTimeout(r, 20));
    const heard = jest.fn();
    CartBadge.addListener(heard);
    CartBadge.setCount(2);
    CartBadge.setCount(3);
    expect(heard).not.toHaveBeenCalled();
    await new Promise((r) => setTimeout(r, 20));
    // Two sets in a row give two calls; they are not merged into one.
    expect(heard).toHaveBeenCalledTimes(2);
    CartBadge.removeListener(heard);
  });

  test('a count read as empty is held clear and known: no second fetch, no "0" badge', async () => {
    await startCatalogueTest(fake, { stored: { GUID: 'some-cart' } });
    const source = jest.fn(async (badge: { holdCount(count: number): void }) => badge.holdCount(0));
    setBadgeCountSource(source);
    try {
      expect(await CartBadge.getCount()).toBe(0);
      expect(await CartBadge.getCount()).toBe(0);
      // A zero passed to holdCount is remembered as an answer, so the second getCount doesn't ask
      // the source again.
      expect(source).toHaveBeenCalledTimes(1);
      expect(CartBadge.count).toBe(0);
      // Unlike holdCount(0), setCount(0) leaves the count unknown, so the next getCount fetches a
      // second time.
      CartBadge.setCount(0);
      await CartBadge.getCount();
      expect(source).toHaveBeenCalledTimes(2);
    } finally {
      // The source is shared by the whole module; left in place it would answer for later tests.
      setBadgeCountSource(undefined);
    }
  });
});
