/*
 * Runs `validateCart` against the fake back end and checks it from outside: where it led (`led`),
 * which dialogs came up and which requests were sent. `start` gives a guest or customer a cart
 * with one line and clears the recorded events and requests last, so the counts cover the gate's
 * own run. `saraPaying` adds the e-mail and the attempt a kept payment needs; `keptCart` and
 * `keptSession` store such a payment before the gate runs, since an open one stops it from
 * validating the cart. The tests share `fake` and `ui`, so the helpers read what the latest
 * `start` set up.
 */
import { createCart, type FakeCart } from '../../../../fake-backend/routes/carts';
import type { CheckoutCart } from '../../../../fake-backend/routes/cartCheckout';

import { Preference } from '@/core/preferences/Preference';
import { RequestScope } from '@/core/state';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { currentTexts, LangDataSvc, type LangModel } from '@/i18n';
import type { BankOutcome } from '@/models/payment/bankPageSession';
import { CartModel } from '@/models/cart/CartModel';
import { startCatalogueTest } from '@/test/catalogueSetup';
import { settle } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { APPROVAL_LIFETIME_MS, keepApprovedPlacement, keepBankPageSession } from '../approvedPlacement';
import { validateCart, type GateRoutes } from '../checkoutGate';
import { settleKeptPlacement } from '../keptPlacementCheck';

const fake = withFakeBackend();
/**
 * The texts the dialogs are built from. The first is expected after a product's name, the second
 * before an amount, as in "The least order is SAR 5,000".
 */
const ERRORS = [
  { key: 'webNotEnabled', value: 'is no longer sold as it is.' },
  { key: 'minCartThreshold', value: 'The least order is' },
];

/**
 * Replaced by `start`, so `dialogs` gives something meaningful only after a test has called it.
 */
let ui: RecordingUi;

/** A started app with a cart of the session holding one line, and routes that record where the gate led. */
async function start(options: { signedIn?: boolean } = {}) {
  ui = await startCatalogueTest(fake, { signedIn: options.signedIn, config: { errorMessages: ERRORS } });
  // The back end's own record of the token the app holds: the cart has to belong to that session,
  // or the app's requests for it would not match its owner.
  const token = fake.state.tokens.get(Preference.getToken()!.accessToken)!;
  const fakeCart: CheckoutCart = createCart(fake.state, token, 'sa', fake.url);
  fakeCart.entries.push({ entryNumber: 0, groupNumber: 1, productCode: '100103', quantity: 1 });
  // The line above went in by hand as entry 0, so the counter has to be moved to 1 by hand too, or
  // the next line could take number 0 again.
  fakeCart.nextEntryNumber = 1;
  // A customer's cart is stored by its code and a guest's by its guid, under different keys. This
  // has to happen before the cart is loaded, since the load goes by the stored id.
  await Preference.setString(
    options.signedIn ? K.CART_ID : K.GUID,
    options.signedIn ? fakeCart.code : fakeCart.guid,
  );
  // Reset before `shared` is read, so that a cart left by an earlier test is not the one under
  // test.
  CartModel.reset();
  const cart = CartModel.shared;
  await cart.reloadCartData();
  const led: string[] = [];
  const routes: GateRoutes = {
    // Compares by identity: "contact:true" means the contact step was handed this very cart
    // object, not a copy of it.
    openContactStep: (info) => led.push(`contact:${info.cartData === cart}`),
    openSignIn: () => led.push('signIn'),
    returnToCart: () => led.push('cart'),
  };
  // Loading the cart has already sent requests, so events and log are emptied after it. A count of
  // 1 in a test is then a call of the gate itself.
  ui.events.length = 0;
  fake.control.log = [];
  return { cart, fakeCart, routes, led };
}

/**
 * Adds the requests that name the cart by guid and those that name it by code, so the same count
 * serves guests and customers. With no resource it counts reads of the cart itself.
 */
const calls = (cart: FakeCart, resource: string, method: string) =>
  fake.control.requests(`/norvacommercewebservices/v2/norva_sa/users/carts/${cart.guid}${resource}`, method)
    .length +
  fake.control.requests(`/norvacommercewebservices/v2/norva_sa/users/carts/${cart.code}${resource}`, method)
    .length;

/**
 * Gives whole events with their "dialog:" prefix, which is why the tests match on a part of the
 * string.
 */
const dialogs = () => ui.events.filter((e) => e.startsWith('dialog:'));

describe('the checkout gate', () => {
  // Both cases send one checkout call and differ in the page after it: a guest is sent to sign in,
  // a customer goes straight to the contact step.
  test.each([
    ['a guest', false, 'signIn'],
    ['a customer', true, 'contact:true'],
  ])('with nothing to report, %s is led on once, the overlay gone', async (_who, signedIn, where) => {
    const { cart, fakeCart, routes, led } = await start({ signedIn });
    await validateCart(cart, routes, new RequestScope());
    expect(led).toEqual([where]);
    expect(calls(fakeCart, '/checkout', 'POST')).toBe(1);
    expect(ui.isLoadingShown()).toBe(false);
    expect(dialogs()).toEqual([]);
  });

  test('a second tap while a run is under way starts nothing', async () => {
    const { cart, fakeCart, routes, led } = await start({ signedIn: true });
    const first = validateCart(cart, routes, new RequestScope());
    // Started without awaiting the first, so it meets a run still waiting for its answer. One
    // request of each kind and one route for two taps show that the second is dropped, not queued
    // until the first is done.
    const second = validateCart(cart, routes, new RequestScope());
    await Promise.all([first, second]);
    expect(calls(fakeCart, '/validateCart', 'GET')).toBe(1);
    expect(calls(fakeCart, '/checkout', 'POST')).toBe(1);
    expect(led).toHaveLength(1);
  });

  test('a product problem gives one dialog naming it, reads the cart again and leads nowhere', async () => {
    const { cart, fakeCart, routes, led } = await start({ signedIn: true });
    fakeCart.validation = 'noStock';
    // Listening begins before the gate runs, so that a reload finishing early is not missed;
    // `settle` then lets the work that follows it finish before the counts are read.
    const reloaded = new Promise<void>((resolve) => cart.addListener(resolve));
    await validateCart(cart, routes, new RequestScope());
    await reloaded;
    await settle();
    expect(dialogs()).toEqual([
      expect.stringContaining('Xiaomi Redmi Note 13, 256GB, Mint Green is no longer sold as it is.'),
    ]);
    expect(calls(fakeCart, '', 'GET')).toBe(1);
    expect(calls(fakeCart, '/checkout', 'POST')).toBe(0);
    expect(led).toEqual([]);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('a total under the minimum and another code: one dialog with the amount and one checkout call', async () => {
    const { cart, fakeCart, routes, led } = await start({ signedIn: true });
    // Unlike the product problem above, this result does not stop the gate: the customer reads the
    // amount in one dialog, and the checkout call and the contact step still follow.
    fakeCart.validation = 'minCartThreshold';
    await validateCart(cart, routes, new RequestScope());
    expect(dialogs()).toEqual([expect.stringContaining('The least order is SAR 5,000')]);
    expect(calls(fakeCart, '/checkout', 'POST')).toBe(1);
    expect(led).toEqual(['contact:true']);
  });

  // Each row holds a name, the fault the back end answers with and the text the dialog must
  // contain. A refusal's own message is shown as it came. The unreadable body has status 200, so a
  // good status alone must not count as success.
  const FAILURES = [
    [
      'a refusal',
      { status: 400, json: { errors: [{ type: 'CartError', message: 'Cart is locked.' }] } },
      'Cart is locked.',
    ],
    ['a server error', { status: 500, text: 'oops' }, 'Something went wrong'],
    ['an unreadable body', { status: 200, text: '<html>' }, 'Something went wrong'],
    ['a dropped connection', { drop: true }, ''],
  ] as const;

  // The checkout's call is safe to send again: failed without a word (or unreadable), it may have
  // been taken, which its message says.
  const checkoutText = (text: string) => (text === 'Something went wrong' ? 'Trying again is safe.' : text);
  // Crosses the four faults with the two steps into eight cases. A server error, for example,
  // expects "Something went wrong" at validation but "Trying again is safe." at checkout, while
  // "Cart is locked." is expected at both.
  test.each(
    FAILURES.flatMap(([name, fault, text]) => [
      ['validation', name, fault, text, '/validateCart'],
      ['checkout', name, fault, checkoutText(text), '/checkout'],
    ]),
  )(
    '%s: %s gives a message, hides the overlay and leads nowhere',
    async (_step, _name, fault, text, resource) => {
      const { cart, fakeCart, routes, led } = await start({ signedIn: true });
      // The path names the cart by its code because this customer is signed in; a path with the
      // guid would leave the gate's request untouched by the fault.
      fake.control.fail({
        path: `/norvacommercewebservices/v2/norva_sa/users/carts/${fakeCart.code}${resource}`,
        ...fault,
      });
      // Read before the run, since a failed step must leave the loaded cart as it was and not
      // blank its total.
      const before = cart.totalPriceWithTax?.value;
      await validateCart(cart, routes, new RequestScope());
      expect(dialogs()).toHaveLength(1);
      expect(dialogs()[0]).toContain(text);
      expect(led).toEqual([]);
      expect(ui.isLoadingShown()).toBe(false);
      expect(cart.totalPriceWithTax?.value).toBe(before);
    },
  );

  test.each([
    ['validation', '/validateCart'],
    ['checkout', '/checkout'],
  ])(
    'the cart page left during the %s call: no step opens, no dialog, the overlay gone',
    async (_, resource) => {
      const { cart, fakeCart, routes, led } = await start({ signedIn: true });
      fake.control.fail({
        path: `/norvacommercewebservices/v2/norva_sa/users/carts/${fakeCart.code}${resource}`,
        hang: true,
      });
      const page = new RequestScope();
      const gate = validateCart(cart, routes, page);
      // Waits until the back end really holds the request. Ending the page sooner would test a
      // call that was not yet sent.
      while (fake.control.hungCount < 1) await new Promise((r) => setTimeout(r, 2));
      // The page ends first and the answer is released after it, so the gate receives a good
      // answer for a scope that is already over and has to drop it.
      page.end();
      fake.control.release();
      await gate;
      await settle();
      expect(led).toEqual([]);
      expect(dialogs()).toEqual([]);
      expect(ui.isLoadingShown()).toBe(false);
    },
  );

  test('an expired session is renewed and the gate goes on', async () => {
    const { cart, routes, led } = await start({ signedIn: true });
    // The app still holds its token and takes it for good, so it learns of the expiry from the
    // back end's answer in the middle of the gate.
    fake.state.expireTokens();
    await validateCart(cart, routes, new RequestScope());
    expect(ui.isLoadingShown()).toBe(false);
    // Counts routes and dialogs together: the run has to end in one visible outcome, not in
    // silence and not in two.
    expect(led.length + dialogs().length).toBe(1);
  });

  test('without a cart id nothing is sent: the cart is read again and the cart page shows', async () => {
    const { cart, fakeCart, routes, led } = await start();
    // Removes just the stored id. The cart model still holds the loaded cart, so the gate has to
    // look at the id itself before it sends anything.
    await Preference.remove(K.GUID);
    await validateCart(cart, routes, new RequestScope());
    expect(led).toEqual(['cart']);
    expect(calls(fakeCart, '/validateCart', 'GET')).toBe(0);
    expect(ui.isLoadingShown()).toBe(false);
  });
});

/** Sara signed in with her cart, and what a payment of it keeps of the attempt. */
async function saraPaying() {
  const started = await start({ signedIn: true });
  await LangDataSvc.initialize();
  // Stored before a payment is kept, because a kept payment belongs to a payer and is matched
  // against this e-mail later.
  await Preference.setString(K.user_email, 'sara@example.com');
  const { fakeCart } = started;
  // Started now, so the approval is well inside its lifetime; `expire` moves the start back where
  // a test needs it over.
  const attempt = {
    cartId: fakeCart.code,
    cartGuid: fakeCart.guid,
    cartCode: fakeCart.code,
    customer: true,
    startedAt: Date.now(),
  };
  return { ...started, attempt };
}

describe('a cart whose approved payment was placed unseen (the app reloaded in the middle)', () => {
  /** Sara's cart with its approved payment kept; `placed` when the back end placed it meanwhile. */
  async function keptCart(placed: boolean, options: { olderVersion?: boolean } = {}) {
    const { attempt, ...started } = await saraPaying();
    const { fakeCart, routes } = started;
    keepApprovedPlacement(attempt, false, { kind: 'placeOrder', code: '0' });
    if (options.olderVersion) {
      // As an older version kept it: no return to finish it from.
      const kept = JSON.parse(Preference.getString(K.approved_placement)!) as {
        placements: Record<string, unknown>[];
      };
      // The older form has neither `finish` nor `payer` and is stored as a bare record, not inside
      // a `placements` list, so the reader has to cope with both shapes.
      const { finish: _, payer: __, ...older } = kept.placements[0]!;
      await Preference.setString(K.approved_placement, JSON.stringify(older));
    }
    if (placed) {
      // Places the order by a direct request, past the app. The back end then has the order while
      // the app still keeps the payment as open, which is the state a reload in the middle leaves.
      const url = `${fake.url}/norvacommercewebservices/v2/norva_sa/users/carts/${fakeCart.code}/placeorder?responseCode=0`;
      await fetch(url, { headers: { authorization: `bearer ${Preference.getToken()!.accessToken}` } });
      fake.control.log = [];
    }
    const shown: string[] = [];
    const opened: string[] = [];
    // `start` leaves these two routes out. Setting them gives the gate an order to show and a page
    // to open, and the recorded strings tell which verdict came for which cart.
    routes.showPlacedOrder = (outcome) => shown.push(outcome.order.code ?? '');
    routes.openKeptPlacement = (verdict) => opened.push(`${verdict.kind}:${verdict.kept.attempt.cartId}`);
    return { ...started, shown, opened };
  }

  test('found placed: its order shows, the cart is not paid for again', async () => {
    const { cart, fakeCart, routes, led, shown } = await keptCart(true);
    await validateCart(cart, routes, new RequestScope());
    expect(shown).toEqual([expect.stringMatching(/^6\d{7}$/)]);
    expect(led).toEqual([]);
    expect(calls(fakeCart, '/validateCart', 'GET')).toBe(0);
    // Once its order has shown, the payment must be forgotten, or the next Checkout would look it
    // up again.
    expect(Preference.getString(K.approved_placement)).toBeUndefined();
    expect(ui.isLoadingShown()).toBe(false);
  });

  test("a new start's look and a checkout tap at once: one look, the order shown once", async () => {
    const { cart, routes, led, shown } = await keptCart(true);
    // Left running while the gate starts, so both look for the same payment. Either callback may
    // be the one that shows the order; what counts is one entry in `shown` and one read of the
    // orders between them.
    const atStart = settleKeptPlacement((o) => shown.push(`start:${o.order.code ?? ''}`), new RequestScope());
    await validateCart(cart, routes, new RequestScope());
    expect((await atStart).kind).toBe('shown');
    expect(shown).toHaveLength(1);
    expect(led).toEqual([]);
    expect(fake.control.requests('/norvacommercewebservices/v2/norva_sa/users/orders', 'GET')).toHaveLength(
      1,
    );
  });

  test.each<[string, boolean]>([
    ['not known (the cart cannot be read)', true],
    ['found not placed', false],
  ])(
    '%s: the order-confirming page opens for that payment, nothing validated, the payment kept',
    async (_name, fails) => {
      const { cart, fakeCart, routes, led, opened } = await keptCart(false);
      // The fault lasts for three requests, so a read that is tried again fails as well and the
      // verdict stays "unknown". Without it the cart reads as still there, which gives
      // "notPlaced".
      if (fails)
        fake.control.fail({
          path: `/norvacommercewebservices/v2/norva_sa/users/carts/${fakeCart.code}`,
          drop: true,
          times: 3,
        });
      await validateCart(cart, routes, new RequestScope());
      expect(opened).toEqual([`${fails ? 'unknown' : 'notPlaced'}:${fakeCart.code}`]);
      expect(dialogs()).toEqual([]);
      expect(led).toEqual([]);
      expect(calls(fakeCart, '/validateCart', 'GET')).toBe(0);
      // The page that opens has yet to finish this payment, so the gate must not remove it.
      expect(Preference.getString(K.approved_placement)).toBeDefined();
      expect(ui.isLoadingShown()).toBe(false);
    },
  );

  /** Makes Sara's kept approval older than an approval lives, while the app stays open. */
  async function expire(): Promise<void> {
    const kept = JSON.parse(Preference.getString(K.approved_placement)!) as {
      placements: { startedAt: number }[];
    };
    // Puts the start one millisecond more than a full lifetime back, in the stored record itself,
    // so the approval is over by the time the gate reads it.
    kept.placements[0]!.startedAt = Date.now() - APPROVAL_LIFETIME_MS - 1;
    await Preference.setString(K.approved_placement, JSON.stringify(kept));
  }
  const orderReads = () =>
    fake.control.requests('/norvacommercewebservices/v2/norva_sa/users/orders', 'GET').length;

  test('another customer signed in on the device: the checkout goes on, nothing looked up, hers kept', async () => {
    const { cart, routes, led, opened } = await keptCart(false);
    // Only the e-mail changes; token and cart stay the same. The payer therefore has to be
    // compared with the stored e-mail before a lookup is made.
    await Preference.setString(K.user_email, 'omar@example.com');
    await validateCart(cart, routes, new RequestScope());
    expect(led).toEqual(['contact:true']);
    expect(opened).toEqual([]);
    expect(orderReads()).toBe(0);
    expect(dialogs()).toEqual([]);
    expect(Preference.getString(K.approved_placement)).toBeDefined();
  });

  test('the approval expired while the app was open: told once at Checkout, which goes on; the next Checkout says nothing', async () => {
    const { cart, routes, led, opened } = await keptCart(false);
    await expire();
    await validateCart(cart, routes, new RequestScope());
    expect(opened).toEqual([]);
    expect(dialogs()).toEqual([expect.stringContaining(currentTexts().payment_approval_lapsed_txt!)]);
    expect(led).toEqual(['contact:true']);
    expect(Preference.getString(K.approved_placement)).toBeUndefined();
    // Both keys have to be empty: an expired approval leaves the kept payments, and its lapsed
    // record goes once the customer was told. Either one left behind could bring the dialog back
    // at the next Checkout.
    expect(Preference.getString(K.lapsed_placement)).toBeUndefined();
    expect(ui.isLoadingShown()).toBe(false);

    ui.events.length = 0;
    fake.control.log = [];
    await validateCart(cart, routes, new RequestScope());
    expect(dialogs()).toEqual([]);
    expect(orderReads()).toBe(0);
    // `led` is not cleared between the two runs, so the second entry belongs to the second one.
    expect(led).toEqual(['contact:true', 'contact:true']);
  });

  test.each<[string, boolean, keyof LangModel]>([
    ['a customer', true, 'payment_order_maybe_placed_txt'],
    ['a guest (who has no My orders)', false, 'payment_order_maybe_placed_guest_txt'],
  ])(
    'with no order-confirming page to open, %s is told the order may have been placed and where to look',
    async (_name, signedIn, told) => {
      const started = await start({ signedIn });
      await LangDataSvc.initialize();
      if (signedIn) await Preference.setString(K.user_email, 'sara@example.com');
      const { fakeCart } = started;
      // A guest's attempt goes by the cart's guid and a customer's by its code, matching the id
      // that `start` stored for each.
      const attempt = {
        cartId: signedIn ? fakeCart.code : fakeCart.guid,
        cartGuid: fakeCart.guid,
        cartCode: fakeCart.code,
        customer: signedIn,
        startedAt: Date.now(),
      };
      keepApprovedPlacement(attempt, false, { kind: 'placeOrder', code: '0' });
      // These routes have no `openKeptPlacement`, so the gate falls back to a dialog. It still
      // must not validate the cart, which may already be paid for.
      await validateCart(started.cart, started.routes, new RequestScope());
      expect(dialogs()).toEqual([expect.stringContaining(currentTexts()[told]!)]);
      expect(started.led).toEqual([]);
      expect(calls(fakeCart, '/validateCart', 'GET')).toBe(0);
    },
  );

  test('kept by an older version without its return, found not placed: it goes and the checkout goes on', async () => {
    // With no `finish` there is nothing to complete the payment from, so "not placed" removes the
    // record here, where a newer one would open the order-confirming page.
    const { cart, routes, led, opened } = await keptCart(false, { olderVersion: true });
    await validateCart(cart, routes, new RequestScope());
    expect(led).toEqual(['contact:true']);
    expect(opened).toEqual([]);
    expect(Preference.getString(K.approved_placement)).toBeUndefined();
  });
});

describe("a cart whose payment was kept from its bank page's opening, the page's return never seen", () => {
  /** Sara's cart with its bank page's session kept; `said` is what asking the bank gives. */
  async function keptSession(said: BankOutcome | undefined) {
    const { attempt, ...started } = await saraPaying();
    const { routes } = started;
    // Kept when the bank page opens, so the record holds a session to ask about and not yet an
    // approval.
    keepBankPageSession(attempt, false, { kind: 'cardPayment', sessionId: 'sid_1' });
    const asked: string[] = [];
    const opened: string[] = [];
    routes.openKeptPlacement = (verdict) => opened.push(`${verdict.kind}:${verdict.kept.finish?.kind ?? ''}`);
    routes.showPlacedOrder = () => opened.push('shown');
    // Left unset when `said` is undefined, which makes the case where there is nobody to ask.
    if (said)
      routes.askBank = (kept) => {
        asked.push(kept.finish?.kind === 'cardPayment' ? (kept.finish.sessionId ?? '') : '');
        return Promise.resolve(said);
      };
    return { ...started, asked, opened };
  }

  // Columns: name, the bank's answer, what opens and where the gate leads. On "approved" the kept
  // `cardPayment` has become `placeOrder` by the time the page opens; on "unknown" it stays
  // `cardPayment`, so the page still has the session to ask about.
  test.each<[string, BankOutcome | undefined, string[], string[]]>([
    // Paid at the bank: finished as every kept approval is, its order placed with "0".
    ['approved: its order-confirming page finishes it', 'approved', ['notPlaced:placeOrder'], []],
    ['not known: its order-confirming page finds out first', 'unknown', ['unknown:cardPayment'], []],
    ['nobody to ask: not known either', undefined, ['unknown:cardPayment'], []],
    ['declined or expired: the customer is told, and the checkout goes on', 'declined', [], ['contact:true']],
  ])('%s', async (_name, said, opened, led) => {
    const started = await keptSession(said);
    await validateCart(started.cart, started.routes, new RequestScope());
    expect(started.asked).toEqual(said ? ['sid_1'] : []);
    expect(started.opened).toEqual(opened);
    expect(started.led).toEqual(led);
    expect(dialogs()).toEqual(
      said === 'declined' ? [expect.stringContaining(currentTexts().payment_not_completed_txt!)] : [],
    );
    // Only a declined payment frees the cart, so that is the one answer after which it is
    // validated and the kept record is gone.
    expect(calls(started.fakeCart, '/validateCart', 'GET')).toBe(said === 'declined' ? 1 : 0);
    expect(Preference.getString(K.approved_placement) === undefined).toBe(said === 'declined');
    expect(ui.isLoadingShown()).toBe(false);
  });
});
