/*
 * Checks how the app finds out whether an order was placed when the answer to its placement never
 * arrived. The first part gives `judgePlacement` an attempt, a cart read and an order read, and
 * compares the verdict: placed, notPlaced or unknown. In those rows notPlaced needs the attempt's
 * own cart to be still there; a missing or different cart without a matching order gives unknown.
 * The second part runs `findPlacedOrder` against the fake back end, where `start` has to run
 * before `placeLost`, since it sets the `token` and `cart` both work on.
 */
import { createCart, type FakeCart } from '../../../../fake-backend/routes/carts';
import { RequestScope } from '@/core/state';
import type { CheckoutCart } from '../../../../fake-backend/routes/cartCheckout';

import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { issueSession, SARA, startCommerceTest, storedSession } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { Order } from '@/models/order/Order';

import {
  CLOCK_MARGIN_MS,
  findPlacedOrder,
  judgePlacement,
  type CartRead,
  type OrderRead,
  type PlacementAttempt,
} from '../placedOrderCheck';

/**
 * A fixed instant, so that the rows can put an order's time a known distance before or after the
 * start.
 */
const STARTED = Date.parse('2026-03-12T10:00:00Z');
const attempt: PlacementAttempt = {
  cartId: 'g-1',
  cartGuid: 'g-1',
  cartCode: '100',
  customer: true,
  startedAt: STARTED,
};
/**
 * The cast lets a row give only the fields it is about. `fields` is spread last, so a row can also
 * replace the default code, as the one with an empty code does.
 */
const order = (fields: Partial<Order>): OrderRead => ({
  kind: 'order',
  order: { code: '6000100', ...fields } as Order,
});
/**
 * Matches the attempt's code and guid and holds one item; rows change a single field of it to make
 * it a different or emptied cart.
 */
const cartThere: CartRead = { kind: 'present', code: '100', guid: 'g-1', items: 1 };

describe('judgePlacement', () => {
  const noGuid = { ...attempt, cartGuid: '' };
  // Each row holds its title, attempt, cart read, order read and expected verdict. Times are
  // compared as instants: 13:00:30 at +0300 is 10:00:30 UTC, 30 seconds after the start, hence
  // placed. With a matching guid, an order half a margin early still counts, while one three
  // margins early belongs to an earlier purchase.
  test.each<[string, PlacementAttempt, CartRead, OrderRead, string]>([
    [
      'the order keeps the cart guid, the cart gone',
      attempt,
      { kind: 'gone' },
      order({ guid: 'g-1' }),
      'placed',
    ],
    // A cart read that failed does not hide an order that names the cart.
    [
      'the order keeps the cart guid, the cart unread',
      attempt,
      { kind: 'unknown' },
      order({ guid: 'g-1' }),
      'placed',
    ],
    [
      'the newest order is another cart’s, the cart still there',
      attempt,
      cartThere,
      order({ guid: 'g-0' }),
      'notPlaced',
    ],
    // A cart that kept its guid after an earlier order: that order is not this attempt's.
    [
      'an earlier order of the same guid, the cart still there',
      attempt,
      cartThere,
      order({ guid: 'g-1', placed: new Date(STARTED - 3 * CLOCK_MARGIN_MS).toISOString() }),
      'notPlaced',
    ],
    [
      'an earlier order of the same guid, the cart gone',
      attempt,
      { kind: 'gone' },
      order({ guid: 'g-1', placed: new Date(STARTED - 3 * CLOCK_MARGIN_MS).toISOString() }),
      'unknown',
    ],
    [
      'the order keeps the cart guid, placed within the clocks’ margin',
      attempt,
      { kind: 'gone' },
      order({ guid: 'g-1', placed: new Date(STARTED - CLOCK_MARGIN_MS / 2).toISOString() }),
      'placed',
    ],
    ['no order, the cart still there', attempt, cartThere, { kind: 'none' }, 'notPlaced'],
    ['orders unread, the cart still there', attempt, cartThere, { kind: 'unknown' }, 'notPlaced'],
    // The cart is gone and no order names it: it may have been placed, never placed again.
    ['another cart’s order, the cart gone', attempt, { kind: 'gone' }, order({ guid: 'g-0' }), 'unknown'],
    ['no order, the cart gone', attempt, { kind: 'gone' }, { kind: 'none' }, 'unknown'],
    ['nothing read', attempt, { kind: 'unknown' }, { kind: 'unknown' }, 'unknown'],
    [
      'an empty cart under the same id is not the attempt’s cart',
      attempt,
      { ...cartThere, items: 0 },
      { kind: 'none' },
      'unknown',
    ],
    [
      'a new cart under the id is not the attempt’s cart',
      attempt,
      { ...cartThere, guid: 'g-2' },
      { kind: 'none' },
      'unknown',
    ],
    // No guid to match: the order's time decides, and only while the cart is not still there.
    [
      'no guid: placed after the start, the cart gone',
      noGuid,
      { kind: 'gone' },
      order({ placed: '2026-03-12T13:00:30+0300' }),
      'placed',
    ],
    [
      'no guid: placed within the clocks’ margin',
      noGuid,
      { kind: 'gone' },
      order({ placed: new Date(STARTED - CLOCK_MARGIN_MS + 1000).toISOString() }),
      'placed',
    ],
    [
      'no guid: placed before the start',
      noGuid,
      { kind: 'gone' },
      order({ placed: '2026-03-12T09:00:00Z' }),
      'unknown',
    ],
    [
      'no guid: a time that does not read',
      noGuid,
      { kind: 'gone' },
      order({ placed: 'yesterday' }),
      'unknown',
    ],
    [
      'no guid: placed after the start, yet the cart still there',
      noGuid,
      cartThere,
      order({ placed: '2026-03-12T10:01:00Z' }),
      'notPlaced',
    ],
    ['an order without a code', attempt, { kind: 'gone' }, order({ code: '', guid: 'g-1' }), 'unknown'],
  ])('%s', (_name, a, cart, found, kind) => {
    expect(judgePlacement(a, cart, found).kind).toBe(kind);
  });
});

describe('findPlacedOrder against the back end', () => {
  const fake = withFakeBackend();
  const SITE = '/norvacommercewebservices/v2/norva_sa';
  // Goes into both the cart's contact and the attempt, so a guest's look-up matches unless a test
  // changes the number.
  const MOBILE = '512345678';
  let token: string;
  let cart: FakeCart;

  async function start(who: 'guest' | typeof SARA): Promise<PlacementAttempt> {
    const session = await issueSession(fake, who);
    token = session.accessToken;
    await startCommerceTest(fake, { stored: { hybris_token: storedSession(session), Region: 'SA' } });
    // The cart is made for the token's record in the back end's state, so the session must have
    // been issued first.
    cart = createCart(fake.state, fake.state.tokens.get(token)!, 'sa', fake.url);
    cart.entries.push({ entryNumber: 0, groupNumber: 1, productCode: '100103', quantity: 1 });
    // Entry number 0 is taken by the line pushed directly above, so the counter has to move past
    // it.
    cart.nextEntryNumber = 1;
    (cart as CheckoutCart).contact = {
      firstName: 'Noura',
      lastName: 'Harbi',
      login: 'n@example.com',
      mobileNumber: MOBILE,
    };
    await Preference.setString(K.GUID, cart.guid);
    await Preference.setString(K.CART_ID, cart.code);
    const customer = who !== 'guest';
    // A customer's cart is addressed by its code, a guest's by its guid. The start time is the
    // real clock, read before any order is placed, so an order placed later falls after it.
    return {
      cartId: customer ? cart.code : cart.guid,
      cartGuid: cart.guid,
      cartCode: cart.code,
      customer,
      mobileNumber: MOBILE,
      startedAt: Date.now(),
    };
  }

  /** Places the cart's order with the back end, its answer lost. */
  async function placeLost(): Promise<void> {
    // The fault must be set before the request below; the wildcard covers a cart addressed by code
    // or by guid.
    fake.control.fail({ path: `${SITE}/users/carts/*/placeorder`, lose: true });
    const id = cart.user ? cart.code : cart.guid;
    // A rejected request is swallowed: the lost answer is the situation under test, and the test
    // must go on to the look-up.
    await fetch(`${fake.url}${SITE}/users/carts/${id}/placeorder?responseCode=0`, {
      headers: { authorization: `bearer ${token}` },
    }).catch(() => undefined);
  }

  test.each(['guest', 'customer'] as const)(
    'a %s’s order placed, its answer lost: found with its cart',
    async (who) => {
      const a = await start(who === 'guest' ? 'guest' : SARA);
      // Looking before the placement shows that the later verdict comes from the order itself and
      // not from the set-up.
      expect((await findPlacedOrder(a, { scope: new RequestScope() })).kind).toBe('notPlaced');
      await placeLost();
      const found = await findPlacedOrder(a, { scope: new RequestScope() });
      expect(found.kind).toBe('placed');
      // Only narrows the type for the lines below; any other kind has already failed the
      // expectation above.
      if (found.kind !== 'placed') return;
      // The expected code is a 6 followed by the last seven characters of the cart code, padded
      // with zeros: cart code 100 would give 60000100.
      expect(found.order.code).toBe(`6${cart.code.slice(-7).padStart(7, '0')}`);
      expect(found.order.guid).toBe(cart.guid);
      // The confirmation can be drawn from it: its lines and total.
      expect(found.cart?.entries?.length).toBeGreaterThan(0);
      expect(found.cart?.totalPriceWithTax?.value).toBeGreaterThan(0);
    },
  );

  test('the guest lookup with another mobile number finds nothing: unknown, not placed again', async () => {
    const a = await start('guest');
    await placeLost();
    // The order went through, but the wrong number hides it. Answering notPlaced here would invite
    // a second order for the same cart.
    expect(
      (await findPlacedOrder({ ...a, mobileNumber: '599999999' }, { scope: new RequestScope() })).kind,
    ).toBe('unknown');
  });

  test.each([
    ['the cart read dropped', { path: `${SITE}/users/carts/*`, method: 'GET', drop: true }],
    ['the cart read failing with 500', { path: `${SITE}/users/carts/*`, method: 'GET', status: 500 }],
  ])('%s while the order history is Sara’s older orders: unknown', async (_name, fault) => {
    const a = await start(SARA);
    // Set only after `start`, so that the set-up runs without the fault.
    fake.control.fail(fault);
    // Nothing was placed in this test, yet with the cart unread the older orders prove neither
    // outcome, so the verdict stays open.
    expect((await findPlacedOrder(a, { scope: new RequestScope() })).kind).toBe('unknown');
  });
});
