/*
 * Checks what happens to a kept payment whose approval has outlived its lifetime.
 * `judgeLapsedPlacement` is tested on its own, as a verdict drawn from one cart read and one order
 * read. `settleLapsedPlacement` is then run on a payment stored by `keepApprovedPlacement`, with
 * `reads` standing for the back end: it either shows the order, tells the customer that the
 * approval lapsed, or stays silent and keeps the record for a later look. Preferences, badge,
 * dialogs and `shown` start fresh before each test, so the stored record is the one state that
 * links keeping and settling.
 */
import english from '../../../../assets/i18N/en.json';

import { CartBadge } from '@/core/cart/CartBadge';
import { Config } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { RequestScope } from '@/core/state';
import { UserSession } from '@/core/session/UserSession';
import { LangDataSvc } from '@/i18n';
import type { Order } from '@/models/order/Order';
import { initTestPreferences } from '@/test/preferences';
import { recordUi, type RecordingUi } from '@/test/recordingUi';

import { APPROVAL_LIFETIME_MS, keepApprovedPlacement, lapsedPlacementOfPayer } from '../approvedPlacement';
import { judgeLapsedPlacement, settleLapsedPlacement } from '../lapsedPlacementCheck';
import type { CartRead, OrderRead, PlacementAttempt, PlacementReads } from '../placedOrderCheck';

/**
 * A minute more than a full lifetime ago, so a payment kept with this start has lapsed as soon as
 * it is stored.
 */
const past = Date.now() - APPROVAL_LIFETIME_MS - 60_000;
/**
 * A guest's `cartId` is the guid, while `cartCode` is a separate number. Both matter below, where
 * the two are written back as the guest's cart.
 */
const guest: PlacementAttempt = {
  cartId: 'g-1',
  cartGuid: 'g-1',
  cartCode: '2001',
  customer: false,
  mobileNumber: '559876543',
  startedAt: past,
};
const sara: PlacementAttempt = {
  cartId: '3001',
  cartGuid: 's-1',
  cartCode: '3001',
  customer: true,
  startedAt: past,
};
const placeWith0 = { kind: 'placeOrder', code: '0' } as const;
const TOLD = english.payment_approval_lapsed_txt;
/**
 * The text for a cart that is still the payer's: the plain notice, a space and a sentence about
 * the items. Comparing whole strings keeps the two notices apart.
 */
const ITEMS_KEPT = `${TOLD} ${english.payment_approval_lapsed_cart_kept_txt}`;

const cartOf = (a: PlacementAttempt, items = 2): CartRead => ({
  kind: 'present',
  code: a.cartCode,
  guid: a.cartGuid,
  items,
});
/**
 * Placed one second after the attempt started, so its time fits the payment and the guid alone
 * decides whether the order is this cart's.
 */
const orderOf = (guid: string): OrderRead => ({
  kind: 'order',
  order: { code: '60002001', guid, placed: new Date(past + 1000).toISOString() } as Order,
});

/** Reads that answer as told, counting how often they are asked. */
function reads(cart: CartRead, order: OrderRead): PlacementReads & { asked: number } {
  const counted = {
    asked: 0,
    readCart: () => {
      // The count rises with the cart read, which a look makes once, so `asked` gives the number
      // of looks.
      counted.asked += 1;
      return Promise.resolve(cart);
    },
    readCustomerOrder: () => Promise.resolve(order),
    readGuestOrder: () => Promise.resolve(order),
  };
  return counted;
}

let ui: RecordingUi;
const dialogs = () => ui.dialogs.map((d) => d.message);
const shown: string[] = [];
/**
 * Notes the order's code and the kept record's `blueTier`, to show that the callback is handed
 * both.
 */
const show = (outcome: { order: Order }, kept: { blueTier?: boolean }) =>
  void shown.push(`${outcome.order.code}:${String(kept.blueTier)}`);

beforeAll(async () => {
  LangDataSvc.reset();
  await LangDataSvc.initialize();
});

beforeEach(async () => {
  await initTestPreferences({});
  setCurrentConfigForTests(new Config({ countryISO: 'SA' }));
  CartBadge.reset();
  ui = recordUi();
  // Emptied in place, because `show` goes on pushing into this same array.
  shown.length = 0;
});

async function signIn(email: string): Promise<void> {
  await Preference.setToken({ ...UserSession.empty(), accessToken: 'a', refreshToken: 'r', expiresIn: 3600 });
  await Preference.setString(K.user_email, email);
}

describe('judgeLapsedPlacement', () => {
  // Columns: name, expected verdict, attempt, cart read, order read. Items still in the cart
  // settle it as not placed even when the order read failed. With the cart gone, the order read
  // decides, and an order with another guid ("s-0" against "s-1") proves nothing.
  test.each<[string, string, PlacementAttempt, CartRead, OrderRead]>([
    [
      'its cart still holds its items, the order read failed',
      'notPlaced',
      guest,
      cartOf(guest),
      { kind: 'unknown' },
    ],
    ['an order keeps its cart guid', 'placed', guest, { kind: 'gone' }, orderOf('g-1')],
    // Past its life no order can come of it any more: the back end's "no such order" settles it.
    [
      'its cart gone, the back end holds no order for it',
      'notPlaced',
      guest,
      { kind: 'gone' },
      { kind: 'none' },
    ],
    // The newest order alone is read: an older one may be this payment's.
    [
      "its cart gone, the customer's newest order another cart's",
      'unknown',
      sara,
      { kind: 'gone' },
      orderOf('s-0'),
    ],
    ['its cart gone, the order read failed', 'unknown', guest, { kind: 'gone' }, { kind: 'unknown' }],
  ])('%s: %s', (_name, verdict, attempt, cart, order) => {
    expect(judgeLapsedPlacement(attempt, cart, order).kind).toBe(verdict);
  });
});

describe('settleLapsedPlacement', () => {
  test("a guest whose session was renewed meanwhile is told once, and the paid cart is the guest's again", async () => {
    keepApprovedPlacement(guest, false, placeWith0);
    const answers = reads(cartOf(guest), { kind: 'none' });
    const scope = new RequestScope();
    expect(await settleLapsedPlacement(show, scope, answers)).toEqual({ kind: 'told', cartKept: true });
    expect(dialogs()).toEqual([ITEMS_KEPT]);
    // Preferences started empty, so both ids come from the kept attempt: the guid "g-1" and the
    // code "2001". The badge takes its 2 from the items of the cart read.
    expect([Preference.getString(K.GUID), Preference.getString(K.CART_ID)]).toEqual(['g-1', '2001']);
    expect(CartBadge.count).toBe(2);
    // Never told again, and not looked up again either.
    expect(await settleLapsedPlacement(show, scope, answers)).toEqual({ kind: 'none' });
    // Still one look after two calls: the record went when the guest was told, so the second call
    // finds nothing to ask about.
    expect(answers.asked).toBe(1);
    expect(dialogs()).toEqual([ITEMS_KEPT]);
  });

  test.each<[string, () => Promise<unknown>, PlacementAttempt, string | undefined]>([
    [
      'a guest with another cart since keeps that one',
      () => Preference.setString(K.GUID, 'g-2'),
      guest,
      'g-2',
    ],
    ['a customer whose cart is another now', () => Preference.setString(K.CART_ID, '3002'), sara, undefined],
  ])('%s: told without a word of the items', async (_name, arrange, attempt, guid) => {
    // Signs in before the payment is kept, since the payer is noted at that moment; `arrange`
    // changes the cart after it, as happens in the time between paying and lapsing.
    if (attempt.customer) await signIn('sara@example.com');
    keepApprovedPlacement(attempt, false, placeWith0);
    await arrange();
    await settleLapsedPlacement(show, new RequestScope(), reads(cartOf(attempt), { kind: 'none' }));
    expect(dialogs()).toEqual([TOLD]);
    // The cart in use must not be replaced by the paid one: the guest keeps "g-2", and for a
    // customer no guest id is written at all.
    expect(Preference.getString(K.GUID)).toBe(guid);
  });

  test("a customer's cart still the region's: told its items are there", async () => {
    await signIn('sara@example.com');
    await Preference.setString(K.CART_ID, '3001');
    keepApprovedPlacement(sara, false, placeWith0);
    // The order read finds another cart's order, which does not matter here: the cart still holds
    // its items, and its code "3001" is the stored one, so they can be mentioned.
    await settleLapsedPlacement(show, new RequestScope(), reads(cartOf(sara), orderOf('s-0')));
    expect(dialogs()).toEqual([ITEMS_KEPT]);
  });

  test('placed after all: its order shown by what it bought, nothing said', async () => {
    await signIn('sara@example.com');
    // This cart, "p-1", is not the customer's usual "3001". The order is recognised by the guid
    // kept with the attempt, not by the cart in use now.
    keepApprovedPlacement({ ...sara, cartId: 'p-1', cartGuid: 'p-1' }, true, placeWith0, true);
    const verdict = await settleLapsedPlacement(
      show,
      new RequestScope(),
      reads({ kind: 'gone' }, orderOf('p-1')),
    );
    expect(verdict).toEqual({ kind: 'shown' });
    expect(shown).toEqual(['60002001:true']);
    expect(dialogs()).toEqual([]);
    expect(lapsedPlacementOfPayer()).toBeUndefined();
  });

  test('while the back end cannot tell, nothing is said and it stays to be told at a later start', async () => {
    keepApprovedPlacement(guest, false, placeWith0);
    const scope = new RequestScope();
    expect(await settleLapsedPlacement(show, scope, reads({ kind: 'unknown' }, { kind: 'unknown' }))).toEqual(
      {
        kind: 'unknown',
      },
    );
    expect(dialogs()).toEqual([]);
    // The record has to outlive an unclear look. The next one, with the cart gone and no order for
    // it, can then tell the guest, without a word of items.
    expect(lapsedPlacementOfPayer()?.attempt.cartId).toBe('g-1');
    await settleLapsedPlacement(show, scope, reads({ kind: 'gone' }, { kind: 'none' }));
    expect(dialogs()).toEqual([TOLD]);
  });

  test('two looks at once tell it once', async () => {
    keepApprovedPlacement(guest, false, placeWith0);
    const answers = reads(cartOf(guest), { kind: 'none' });
    const scope = new RequestScope();
    // Both calls start before either has an answer, so removing the record at the end would not be
    // enough: the second has to join the look under way.
    await Promise.all([
      settleLapsedPlacement(show, scope, answers),
      settleLapsedPlacement(show, scope, answers),
    ]);
    expect(answers.asked).toBe(1);
    expect(dialogs()).toHaveLength(1);
  });
});
