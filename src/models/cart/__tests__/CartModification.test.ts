/*
 * Tests how the answers to adding a product to the cart are read, first from hand-written JSON and
 * then from real requests to the fake back end. A single change result and the list answer have
 * separate readers, and the list reader also reports analytics events as a side effect. The last
 * group signs in, creates a cart in the fake's state and posts to it, then passes the answer
 * through the same read helper as the first group.
 */
import { resendable } from '@/core/network/lostAnswer';
import { recordAnalytics } from '@/core/analytics/AnalyticsSink';
import { RequestScope } from '@/core/state';
import { commerceRequest } from '@/core/network/request';
import { path } from '@/core/network/urlEncoding';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { expectReaderNeverThrows } from '@/test/arbitraryJson';
import { initTestPreferences } from '@/test/preferences';
import { startCatalogueTest } from '@/test/catalogueSetup';
import { withFakeBackend } from '@/test/fakeBackend';

import { createCart } from '../../../../fake-backend/routes/carts';
import { AddToCartResponse } from '../AddToCartResponse';
import { CartModification } from '../CartModification';

const fake = withFakeBackend();

const read = (json: unknown): CartModification => {
  const r = CartModification.fromJson(json);
  if (!r.ok) throw new Error(r.error.toString());
  return r.value;
};

describe('CartModification.fromJson', () => {
  // Missing counts read as 0, so a caller cannot tell a missing quantityAdded from nothing added;
  // the threshold and the line stay undefined instead.
  test('an empty object gives zero counts, an empty status and nothing else', () => {
    const m = read({});
    expect([m.quantityAdded, m.bundleQtyAdded, m.statusCode, m.cartTotal]).toEqual([0, 0, '', 0]);
    expect([m.entry, m.entries, m.velkoraPriceValuesList, m.minCartThreshold]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('the cart finance figures are one record; the service part is checked but not kept', () => {
    const m = read({
      totalCartVelkoraConfig: { velkoraInstallmentMonths: 12 },
      vasModificationData: { quantityAdded: 1 },
    });
    expect(m.velkoraPriceValuesList?.velkoraInstallmentMonths).toBe(12);
    // The service part leaves no trace, so the result equals that of an empty object, yet a wrong
    // kind inside it still refuses the whole answer.
    expect(read({ vasModificationData: { quantityAdded: 1 } })).toEqual(read({}));
    expect(CartModification.fromJson({ vasModificationData: { quantityAdded: 'one' } }).ok).toBe(false);
  });

  test('a whole cart total is a number; a text one refuses the result', () => {
    expect(read({ cartTotal: 3299 }).cartTotal).toBe(3299);
    expect(CartModification.fromJson({ cartTotal: '3299' }).ok).toBe(false);
  });

  test('setDataUpdate only tells the listeners', () => {
    const m = new CartModification();
    let told = 0;
    m.addListener(() => (told += 1));
    m.setDataUpdate();
    expect(told).toBe(1);
  });

  test('readers survive arbitrary JSON', () => {
    expectReaderNeverThrows(CartModification.fromJson, {
      keys: ['entry', 'entries', 'cartTotal', 'vasModificationData'],
    });
    expectReaderNeverThrows(AddToCartResponse.fromJson, {
      keys: ['cartModifications', 'childEntries', 'cartTotal'],
    });
  });
});

describe('AddToCartResponse.fromJson', () => {
  test('reports one add per result with a line, in order, and nothing for an empty answer', async () => {
    await initTestPreferences();
    const analytics = recordAnalytics();
    // Recording has already begun, so an event sent for this empty answer would show up in the
    // exact list checked at the end.
    expect(AddToCartResponse.fromJson({})).toEqual({
      ok: true,
      value: { cartModifications: [], childEntries: [] },
    });
    // Three results give two events because the middle one has no line. B has no total of its own
    // and reports 0, not the outer total of 10.
    const r = AddToCartResponse.fromJson({
      cartTotal: 10,
      cartModifications: [
        { entry: { product: { code: 'A' } }, cartTotal: 5.5 },
        { quantityAdded: 1 },
        { entry: { product: { code: 'B' } } },
      ],
    });
    expect(r.ok).toBe(true);
    // The events are recorded after the reader returns, so the test waits one timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const adds = analytics.named('Added To Cart');
    expect(adds.map((e) => [e.params.SKU, e.params.CartValue])).toEqual([
      ['A', 5.5],
      ['B', 0],
    ]);
  });
});

describe('adding to the cart of the fake back end', () => {
  // Asking for 9 where the limit is 5 adds 5 and says so in the status; an out-of-stock product
  // adds 0. Neither case is an HTTP failure.
  test.each([
    ['a product in stock', '100101', '2', { quantityAdded: 2, statusCode: 'success' }],
    [
      'more than the order limit',
      '100103',
      '9',
      { quantityAdded: 5, statusCode: 'maxOrderQuantityExceeded' },
    ],
    ['a product out of stock', '100105', '1', { quantityAdded: 0, statusCode: 'noStock' }],
  ])('%s reads as a change result', async (_name, code, qty, expected) => {
    // Has to come first: the next line looks up the stored access token among the fake's tokens,
    // and the cart is created for that token.
    await startCatalogueTest(fake);
    const token = fake.state.tokens.get(Preference.getToken()!.accessToken)!;
    const cart = createCart(fake.state, token, 'sa', fake.url);
    await Preference.setString(K.GUID, cart.guid);
    const result = await commerceRequest({
      scope: new RequestScope(),
      method: 'POST',
      lostAnswer: resendable,
      path: path`/users/carts/${cart.guid}/entries/`,
      params: { code, qty },
      judge: 'status200',
    });
    // Holds for the out-of-stock row too, so success of the request does not mean that something
    // was added; quantityAdded tells that.
    expect(result.ok).toBe(true);
    const m = read(result.ok ? result.json : undefined);
    expect(m).toMatchObject(expected);
    // The out-of-stock row skips these checks, since nothing was added to the new cart.
    if (m.quantityAdded! > 0) {
      expect(m.entry?.product.sku).toBe(code);
      expect(m.cartTotal).toBeGreaterThan(0);
    }
  });
});
