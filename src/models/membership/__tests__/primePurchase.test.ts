/*
 * Checks a membership purchase from its start to the payment page, against a fake back end whose
 * requests and carts are inspected. The purchase makes a membership cart, adds the plan and reads
 * the cart; then it saves the contact, or asks for the payment modes when a member renews, and
 * hands the answer to the registered page opener. Checkout state, stored preferences and the
 * fake's carts carry over between purchases within a case. Later groups cover lost answers, where
 * carts are read back before anything is made again, and payments kept from an earlier purchase.
 */
import { cartStore } from '../../../../fake-backend/routes/carts';
import { resetPageNavigator } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { settle, startSignedInTest, type SessionHolder } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { RequestScope } from '@/core/state';
import { withLoading } from '@/core/ui';

import { currentTexts, LangDataSvc, type LangModel } from '@/i18n';
import { CartModel } from '@/models/cart/CartModel';
import {
  APPROVAL_LIFETIME_MS,
  keepApprovedPlacement,
  keepBankPageSession,
} from '@/models/checkout/approvedPlacement';
import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { setGateRoutes } from '@/models/checkout/gateRoutes';
import type { PlacementAttempt } from '@/models/checkout/placedOrderCheck';
import type { BankOutcome } from '@/models/payment/bankPageSession';

import { PrimeCartLoginWidget, PrimeCheckoutState, resetPrimeCheckoutState } from '../PrimeCartLoginWidget';
import { heldMembershipCart } from '../purchase/primeCartRequests';
import { setPrimePurchasePages } from '../purchase/primePurchasePages';

const fake = withFakeBackend();
const SITE = '/norvacommercewebservices/v2/norva_sa';
const CARTS = `${SITE}/users/carts`;
const who = (username: string): SessionHolder => ({ username, password: 'Secret123!' });
const SARA = who('sara@example.com');
const NASSER = who('nasser@example.com');

/**
 * The answers handed to the payment page; its length tells whether, and how often, a purchase got
 * that far.
 */
let opened: ContactInformationModel[] = [];
beforeEach(() => {
  opened = [];
  // Checkout state outlives a case, so what one purchase left there must not reach the next.
  resetPrimeCheckoutState();
  // The purchase takes its answer reader and its page opener from here, so reaching the payment
  // page shows as an entry in `opened` and no page is needed.
  setPrimePurchasePages({
    readStepAnswer: ContactInformationModel.fromJson,
    openPayment: (answer) => opened.push(answer),
  });
});

/** The purchase as a landing page starts it: under the overlay. */
const buy = (code = 'NORVA_PLUS_GOLD', tier = 'GOLD', renewal = false, scope = new RequestScope()) =>
  withLoading(() => PrimeCartLoginWidget.createPrimeCartId(code, tier, renewal, scope));

/** The membership calls the fake saw, in order: method and path after the site, with the renewal flag. */
const chain = () =>
  fake.control
    .requests(`${SITE}/*`)
    .filter((r) => !r.path.endsWith('/benefits'))
    .map((r) => {
      // The host merely lets `URL` parse a relative address; the query is what is read.
      const flag = new URL(r.url, 'http://x').searchParams.get('renewalFlag');
      // Hides the cart's code, which a case does not know beforehand. The pattern needs at least
      // one character after `carts/`, so a create, whose path ends there, stays distinct from a
      // call on one cart.
      const p = r.path.slice(SITE.length).replace(/carts\/[^/]+/, 'carts/ID');
      return `${r.method} ${p}${flag === null ? '' : ` renewal=${flag}`}`;
    });

describe('a membership purchase', () => {
  test('a non-member: cart created, product added, read, contact saved, then the payment page', async () => {
    const { ui } = await startSignedInTest(fake, SARA);
    await buy();
    await settle();
    expect(chain()).toEqual([
      'POST /users/carts/ renewal=false',
      'POST /users/carts/ID/entries/ renewal=false',
      'GET /users/carts/ID renewal=false',
      'POST /users/carts/ID/email/v2',
    ]);
    const [create] = fake.control.requests(`${CARTS}/`, 'POST');
    expect(new URL(create!.url, 'http://x').searchParams.get('isPrimeCart')).toBe('true');
    const contact = JSON.parse(fake.control.requests(`${CARTS}/*/email/v2`)[0]!.body);
    expect(contact).toEqual({
      firstName: 'Sara',
      lastName: expect.any(String),
      login: 'sara@example.com',
      mobileNumber: '0501234567',
    });
    expect(opened).toHaveLength(1);
    expect(opened[0]!.cartData?.primeCart).toBe(true);
    expect(opened[0]!.cartData?.isUserInfoExists).toBe(true);
    const code = Preference.getString(K.SA_PRIME_CART_ID);
    expect(code).toBeTruthy();
    // A customer in this region has the code kept under a second key too; the group on cart ids
    // shows where that copy is not made.
    expect(Preference.getString(K.sa_prime_usercode)).toBe(code);
    expect(Preference.getString(K.PRIME_BENEFIT_TYPE)).toBe('GOLD');
    expect(ui.dialogs).toEqual([]);
    expect(ui.events.filter((e) => e.startsWith('loading'))).toEqual(['loading:show', 'loading:hide']);
  });

  test('a blue member renewing: the flag on create, add and read, then the payment modes, no contact', async () => {
    await startSignedInTest(fake, NASSER, {
      stored: {
        USER_PRIME_MEMBERSHIP: JSON.stringify({
          active: true,
          endDate: 'March 05, 2099',
          membership: { active: true, code: 'NORVA_PLUS_BLUE', type: 'BASIC' },
        }),
      },
    });
    // The renewal argument goes out as `renewalFlag` on the first three calls; the request for the
    // payment modes carries none.
    await buy('NORVA_PLUS_BLUE', 'BLUE', true);
    await settle();
    expect(chain()).toEqual([
      'POST /users/carts/ renewal=true',
      'POST /users/carts/ID/entries/ renewal=true',
      'GET /users/carts/ID renewal=true',
      'GET /users/carts/ID/selectPaymentMode',
    ]);
    expect(opened).toHaveLength(1);
    expect(Preference.getString(K.PRIME_BENEFIT_TYPE)).toBe('BLUE');
  });

  test('signed in on the membership page: that page is closed before the payment page opens', async () => {
    await startSignedInTest(fake, SARA);
    const navigator = resetPageNavigator();
    PrimeCheckoutState.isLoggedInFromPrimeCheckout = true;
    await buy();
    // The navigator was made new for this case, so its one record is the pop that the sign-in flag
    // brought about.
    expect(navigator.records.map((r) => r.action)).toEqual(['pop']);
    expect(opened).toHaveLength(1);
  });

  test.each([
    ['its cart is made', `${CARTS}/`, 'POST'],
    ['its product is added', `${CARTS}/*/entries/`, 'POST'],
    ['its cart is read', `${CARTS}/*`, 'GET'],
  ])('the page left while %s: the purchase stops, no payment page, no dialog', async (_, path, method) => {
    const { ui } = await startSignedInTest(fake, SARA);
    fake.control.fail({ path, method, hang: true });
    const page = new RequestScope();
    const bought = buy('NORVA_PLUS_GOLD', 'GOLD', false, page);
    // Waits until the fake really holds the request. Ending the page sooner could stop the
    // purchase before it reached the step under test.
    while (fake.control.hungCount < 1) await new Promise((r) => setTimeout(r, 2));
    page.end();
    // The answer is let through after the page has gone, the moment at which a purchase that did
    // not look at its scope would carry on.
    fake.control.release();
    // A purchase stopped this way still resolves as `started`: the result tells that the start was
    // accepted, not that the payment page was reached.
    expect(await bought).toEqual({ kind: 'started' });
    await settle();
    expect(opened).toEqual([]);
    expect(ui.dialogs).toEqual([]);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('one purchase at a time: a second start while one runs is refused', async () => {
    await startSignedInTest(fake, SARA);
    fake.control.fail({ path: `${CARTS}/`, method: 'POST', hang: true });
    const first = buy();
    // Gives the first purchase time to reach its hanging create. The second call must then return
    // `busy` by itself, since the first cannot finish before the release below.
    await new Promise((r) => setTimeout(r, 50));
    expect(
      await PrimeCartLoginWidget.createPrimeCartId('NORVA_PLUS_GOLD', 'GOLD', false, new RequestScope()),
    ).toEqual({
      kind: 'busy',
    });
    fake.control.release();
    expect(await first).toEqual({ kind: 'started' });
    expect(opened).toHaveLength(1);
  });

  const refusal = { status: 400, json: { errors: [{ message: 'Not now.', type: 'CartError' }] } };
  const expired = {
    status: 401,
    json: { errors: [{ message: 'Invalid access token', type: 'InvalidTokenError' }] },
  };
  // The columns are the path and method that fail, the fault, a text the dialog must contain, and
  // 1 if a cart id is stored afterwards. An undefined text asks for a dialog without checking its
  // wording. An add answered with 201 stops the purchase too, so not every success status is
  // accepted there.
  test.each([
    ['create refused', `${CARTS}/`, 'POST', refusal, 'Not now.', 0],
    ['create with an expired token', `${CARTS}/`, 'POST', expired, undefined, 0],
    ['create dropped', `${CARTS}/`, 'POST', { drop: true }, undefined, 0],
    ['add answered 201', `${CARTS}/*/entries/`, 'POST', { status: 201, json: {} }, 'Something went wrong', 1],
    ['add refused', `${CARTS}/*/entries/`, 'POST', refusal, 'Not now.', 1],
    ['read refused', `${CARTS}/*`, 'GET', refusal, 'Not now.', 1],
    [
      'read not JSON',
      `${CARTS}/*`,
      'GET',
      { status: 500, text: '<html>oops</html>' },
      'Something went wrong',
      1,
    ],
    ['read malformed', `${CARTS}/*`, 'GET', { status: 200, json: { code: 7 } }, 'Something went wrong', 1],
    ['contact refused', `${CARTS}/*/email/v2`, 'POST', refusal, 'Not now.', 1],
    [
      // Safe to send again: an answer that cannot be read may come from a contact saved.
      'contact not JSON',
      `${CARTS}/*/email/v2`,
      'POST',
      { status: 200, text: 'x' },
      'Trying again is safe.',
      1,
    ],
    ['contact dropped', `${CARTS}/*/email/v2`, 'POST', { drop: true }, undefined, 1],
  ])(
    '%s: one message, no payment page, the overlay gone',
    async (_, path, method, fault, message, stored) => {
      const { ui } = await startSignedInTest(fake, SARA);
      fake.control.fail({ path, method, ...fault });
      await buy();
      await settle();
      expect(opened).toEqual([]);
      expect(ui.dialogs).toHaveLength(1);
      if (message !== undefined) expect(ui.dialogs[0]!.message).toContain(message);
      expect(ui.events.filter((e) => e.startsWith('loading'))).toEqual(['loading:show', 'loading:hide']);
      // A refused create stores nothing; once created, the cart's ids stay.
      expect(Preference.getString(K.SA_PRIME_CART_ID) === undefined ? 0 : 1).toBe(stored);
    },
  );

  test.each([
    ['a payment still pending', { primeAdd: 'pending' }, 'Something went wrong. Please try again.'],
    ['a coupon threshold on the contact answer', { contactStep: 'couponCartThreshold' }, 'Spend 500 more'],
    [
      'an error on the contact answer',
      { contactStep: 'errorMessage' },
      'Something went wrong. Please try again.',
    ],
  ])('%s stops the purchase with its message', async (_, variants, message) => {
    const { ui } = await startSignedInTest(fake, SARA);
    for (const [name, value] of Object.entries(variants)) fake.control.setVariant(name, value);
    await buy();
    await settle();
    expect(opened).toEqual([]);
    expect(ui.dialogs.map((d) => d.message)).toEqual([expect.stringContaining(message)]);
  });

  test('"Cart not found." on the read forgets the shopping carts, keeps the membership cart', async () => {
    // Ids are stored under three different keys, so forgetting the cart of one region alone would
    // not be enough.
    await startSignedInTest(fake, SARA, { stored: { CART_ID: 'c1', BH_GUID: 'g2', OM_CART_ID: 'c3' } });
    fake.control.fail({
      path: `${CARTS}/*`,
      method: 'GET',
      status: 400,
      json: { errors: [{ message: 'Cart not found.', type: 'CartError' }] },
    });
    await buy();
    await settle();
    expect([K.CART_ID, K.BH_GUID, K.OM_CART_ID].map((k) => Preference.getString(k))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // This id was stored at the create, before the read failed, and has to survive the clearing of
    // the shopping carts.
    expect(Preference.getString(K.SA_PRIME_CART_ID)).toBeTruthy();
    expect(opened).toEqual([]);
  });
});

describe("a membership cart's create whose answer was lost", () => {
  /** Sara's membership carts the fake holds. */
  const membershipCarts = () =>
    [...cartStore(fake.state).values()].filter((c) => c.primeCart === true && c.user === 'sara@example.com');

  // With `lose` the fake does the work and then spoils its answer, while `drop` leaves nothing
  // made. A create may thus have succeeded although no answer came, so the purchase lists the
  // customer's carts before it goes on; sending the create again could leave two membership carts.
  test.each([
    ['made, the connection dropped', { lose: true }],
    ['made, the back end failing after it without a word', { lose: true, status: 502, text: '' }],
  ])('%s: the cart read back is bought with, one cart however the create is answered', async (_, fault) => {
    const { ui } = await startSignedInTest(fake, SARA);
    fake.control.fail({ path: `${CARTS}/`, method: 'POST', ...fault });
    await buy();
    await settle();
    expect(chain()).toEqual([
      'POST /users/carts/ renewal=false',
      'GET /users/carts',
      'POST /users/carts/ID/entries/ renewal=false',
      'GET /users/carts/ID renewal=false',
      'POST /users/carts/ID/email/v2',
    ]);
    const [cart] = membershipCarts();
    expect(membershipCarts()).toHaveLength(1);
    expect(Preference.getString(K.SA_PRIME_CART_ID)).toBe(cart!.code);
    // Asks with the real code, which `chain` hides, to show that the plan was added to the cart
    // found in the list.
    expect(fake.control.requests(`${CARTS}/${cart!.code}/entries/`, 'POST')).toHaveLength(1);
    expect(opened).toHaveLength(1);
    expect(ui.dialogs).toEqual([]);
  });

  // The message depends on what reading back shows. Carts without a membership cart mean that
  // nothing was made, and the connection text is enough; carts that cannot be read leave it open,
  // so the text says that it may have been done.
  test.each([
    ['not made, no answer: the connection text', [{ drop: true }], 'offline'],
    [
      'made, and the carts unread too: it may have been done, and trying again goes on with it',
      [{ lose: true }, { path: CARTS, method: 'GET', drop: true }],
      'may already have been done. Trying again goes on with the same purchase.',
    ],
  ])('%s; nothing bought', async (_, faults, said) => {
    const { ui } = await startSignedInTest(fake, SARA);
    // The fault is spread last, so one that names its own path and method, as the carts read does,
    // replaces those of the create.
    for (const f of faults) fake.control.fail({ path: `${CARTS}/`, method: 'POST', ...f });
    await buy();
    await settle();
    expect(ui.dialogs.map((d) => d.message)).toEqual([expect.stringContaining(said)]);
    expect(fake.control.requests(`${CARTS}/*/entries/`, 'POST')).toEqual([]);
    expect(opened).toEqual([]);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('of the carts listed, the last membership cart with a code is the one held', () => {
    const cart = (fields: { code?: string; primeCart?: boolean }) => Object.assign(new CartModel(), fields);
    const shopping = cart({ code: '100' });
    const older = cart({ code: '200', primeCart: true });
    const newer = cart({ code: '300', primeCart: true });
    // The last cart in the list is a membership cart without a code and is passed over, as the
    // calls on a cart need its code in their path. Between 200 and 300 the later one is taken.
    expect(heldMembershipCart([shopping, older, newer, cart({ primeCart: true })])).toBe(newer);
    expect(heldMembershipCart([shopping])).toBeUndefined();
  });
});

describe("a membership plan's add whose answer was lost", () => {
  const membershipCarts = () =>
    [...cartStore(fake.state).values()].filter((c) => c.primeCart === true && c.user === 'sara@example.com');
  const ENTRIES = `${CARTS}/*/entries/`;
  /** The membership cart's reads: the fake's every cart read but the customer's list. */
  const CART_READ = `${CARTS}/*`;

  test.each([
    ['made, the connection dropped', { lose: true }],
    ['made, the back end failing after it without a word', { lose: true, status: 502, text: '' }],
    ['made, its success unreadable', { lose: true, status: 200, text: '<html>' }],
  ])('%s: the membership cart read back holds the plan, the purchase goes on with it', async (_, fault) => {
    const { ui } = await startSignedInTest(fake, SARA);
    fake.control.fail({ path: ENTRIES, method: 'POST', ...fault });
    await buy();
    await settle();
    // The cart is read twice: the first read finds out whether the plan went in, the second is the
    // purchase's usual read. The add is there once, since sending it again could put the plan in
    // twice.
    expect(chain()).toEqual([
      'POST /users/carts/ renewal=false',
      'POST /users/carts/ID/entries/ renewal=false',
      'GET /users/carts/ID renewal=false',
      'GET /users/carts/ID renewal=false',
      'POST /users/carts/ID/email/v2',
    ]);
    expect(membershipCarts().map((c) => c.entries.map((e) => e.productCode))).toEqual([['NORVA_PLUS_GOLD']]);
    expect(opened).toHaveLength(1);
    expect(ui.dialogs).toEqual([]);
    expect(ui.isLoadingShown()).toBe(false);
  });

  const ADDED = 'POST /users/carts/ID/entries/ renewal=false';
  const READ = 'GET /users/carts/ID renewal=false';
  // The last column is what the second try sends between listing the carts and saving the contact.
  // Where the first try saw that the plan was missing, it is added straight away. Where that was
  // left open, the cart is read, found to hold the plan, and then read again as the usual step.
  test.each([
    [
      'not made, no answer: the connection text',
      [{ path: ENTRIES, method: 'POST', drop: true }],
      'offline',
      [ADDED, READ],
    ],
    [
      // Tried again, the cart is read first: it holds the plan, which is not added again.
      'made, the membership cart unread: it may have been done, and trying again goes on with it',
      [
        { path: ENTRIES, method: 'POST', lose: true },
        { path: CART_READ, method: 'GET', status: 503, text: '' },
      ],
      'may already have been done. Trying again goes on with the same purchase.',
      [READ, READ],
    ],
  ])('%s; tried again, the same membership cart is bought with', async (_, faults, said, again) => {
    const { ui } = await startSignedInTest(fake, SARA);
    for (const f of faults) fake.control.fail(f);
    await buy();
    await settle();
    expect(ui.dialogs.map((d) => d.message)).toEqual([expect.stringContaining(said)]);
    // Wording about `your cart` would point the customer to the shopping cart instead of the
    // membership purchase.
    expect(ui.dialogs.map((d) => d.message).join()).not.toMatch(/your cart/);
    expect(opened).toEqual([]);
    expect(ui.isLoadingShown()).toBe(false);
    const [cart] = membershipCarts();

    // Forgets the requests of the first try, so that the chain below is the second one's alone.
    fake.control.log = [];
    await buy();
    await settle();
    expect(chain()).toEqual(['GET /users/carts', ...again, 'POST /users/carts/ID/email/v2']);
    // `cart` was taken after the first try and must still be the one membership cart, so the
    // second try made no other.
    expect(membershipCarts()).toEqual([cart]);
    expect(cart!.entries.map((e) => e.productCode)).toEqual(['NORVA_PLUS_GOLD']);
    expect(opened).toHaveLength(1);
    expect(ui.dialogs).toHaveLength(1);
  });

  test("the customer's carts unread when tried again: nothing is made, and the next try reads them again", async () => {
    const { ui } = await startSignedInTest(fake, SARA);
    // Each message is closed before the next try.
    ui.answer(0, 0);
    fake.control.fail({ path: ENTRIES, method: 'POST', drop: true });
    await buy();
    // The fault holds for five reads, so repeating the list request within this try does not get
    // past it; `forgetFaults` clears what is left before the third try.
    fake.control.fail({ path: CARTS, method: 'GET', drop: true, times: 5 });
    await buy();
    await settle();
    expect(ui.dialogs.map((d) => d.message)).toEqual([
      expect.stringContaining('offline'),
      expect.stringContaining('offline'),
    ]);
    // A purchase that cannot see the customer's carts must not create one, for the cart of the
    // first try is still there and a second would show here.
    expect(membershipCarts()).toHaveLength(1);
    fake.control.forgetFaults();
    await buy();
    await settle();
    expect(membershipCarts()).toHaveLength(1);
    expect(opened).toHaveLength(1);
  });
});

describe('the membership cart ids', () => {
  // `sa` and `bh` have key pairs of their own, while `om` and `eg` share the OM pair. The second
  // copy, under `sa_prime_usercode` and `sa_prime_userguid`, is made for a signed-in customer in
  // `sa` and in none of the other cases.
  test.each([
    ['guest', 'sa', K.SA_PRIME_CART_ID, K.SA_PRIME_GUID, false],
    ['customer', 'sa', K.SA_PRIME_CART_ID, K.SA_PRIME_GUID, true],
    ['guest', 'bh', K.BH_PRIME_CART_ID, K.BH_PRIME_GUID, false],
    ['customer', 'bh', K.BH_PRIME_CART_ID, K.BH_PRIME_GUID, false],
    ['guest', 'om', K.OM_PRIME_CART_ID, K.OM_PRIME_GUID, false],
    ['customer', 'om', K.OM_PRIME_CART_ID, K.OM_PRIME_GUID, false],
    ['guest', 'eg', K.OM_PRIME_CART_ID, K.OM_PRIME_GUID, false],
    ['customer', 'eg', K.OM_PRIME_CART_ID, K.OM_PRIME_GUID, false],
  ] as const)(
    'a %s in %s: %s and %s; customer copies %s',
    async (holder, region, codeKey, guidKey, copies) => {
      await startSignedInTest(fake, holder === 'guest' ? 'guest' : SARA, { stored: { Region: region } });
      await PrimeCartLoginWidget.savePrimeCartIDAndGUID({ code: 'C1', guid: 'G1' }, 'BLUE');
      expect([Preference.getString(codeKey), Preference.getString(guidKey)]).toEqual(['C1', 'G1']);
      expect(Preference.getString(K.sa_prime_usercode) === 'C1').toBe(copies);
      expect(Preference.getString(K.sa_prime_userguid) === 'G1').toBe(copies);
      expect(Preference.getString(K.PRIME_BENEFIT_TYPE)).toBe('BLUE');
    },
  );
});

describe('the prepaid card code sent again', () => {
  // The kind of the answer decides: the text "true" brings up a dialog and the boolean true does
  // not, so a comparison that treated them alike would fail one of these cases.
  test.each([
    ['the text "true"', '', 1],
    ['the boolean true', 'boolean', 0],
    ['a refusal', 'error', 1],
  ])('%s (variant "%s"): %i dialog(s)', async (_, variant, dialogs) => {
    const { ui } = await startSignedInTest(fake, who('gold@example.com'));
    fake.control.setVariant('resendCode', variant);
    await withLoading(() => PrimeCartLoginWidget.resendCardAgain(new RequestScope()));
    await settle();
    expect(fake.control.requests(`${SITE}/norva-plus/resendCode/`, 'GET')).toHaveLength(1);
    expect(ui.dialogs).toHaveLength(dialogs);
    expect(ui.events.filter((e) => e.startsWith('loading'))).toEqual(['loading:show', 'loading:hide']);
  });
});

describe("a purchase started while a payment of the payer's earlier membership purchase is kept", () => {
  const STARTED = 'POST /users/carts/ renewal=false';
  let found: string[] = [];
  // Routes stay registered until they are replaced, so they are taken away after each case.
  afterEach(() => setGateRoutes(undefined));

  /**
   * Sara's earlier purchase up to its payment page, whose payment is kept as `kept` does; then the
   * wiring's routes record what the purchase's start finds (the bank says `said` when asked).
   */
  async function earlierPurchaseKept(
    kept: (attempt: PlacementAttempt) => unknown,
    said: BankOutcome = 'unknown',
  ) {
    // Kept payments name the region they were paid in.
    const { ui } = await startSignedInTest(fake, SARA, { config: { countryISO: 'SA' } });
    await LangDataSvc.initialize();
    await Preference.setString(K.user_email, 'sara@example.com');
    // A whole purchase runs first, so that the fake holds a real cart whose code and guid the kept
    // payment can name.
    await buy();
    const code = Preference.getString(K.SA_PRIME_CART_ID)!;
    const cart = [...cartStore(fake.state).values()].find((c) => c.code === code);
    await kept({ cartId: code, cartGuid: cart!.guid, cartCode: code, customer: true, startedAt: Date.now() });
    // From here the traces of the earlier purchase are cleared, so that later counts belong to the
    // new one. The stored preferences stay, because the kept payment lives there.
    found = [];
    opened = [];
    ui.dialogs.length = 0;
    fake.control.log = [];
    // The routes write down what they were given as short texts. A kept placement leaves its
    // verdict, whether it concerns the earlier cart and whether to place the order now, as in
    // `notPlaced:true:false`; a placed order leaves its code and tier. Routes with an empty body
    // leave no trace.
    setGateRoutes({
      openContactStep() {},
      openSignIn() {},
      returnToCart() {},
      showPlacedOrder: (outcome, placement) =>
        found.push(`shown:${outcome.order.code ?? ''}:${placement.blueTier === true ? 'BLUE' : 'GOLD'}`),
      openKeptPlacement: (verdict, options) =>
        found.push(`${verdict.kind}:${verdict.kept.attempt.cartId === code}:${options?.placeNow === true}`),
      askBank: () => Promise.resolve(said),
    });
    return { ui, code };
  }
  // The second argument marks the payment as one for a membership; the shopping cart case at the
  // end passes false.
  const approved = (attempt: PlacementAttempt) =>
    keepApprovedPlacement(attempt, true, { kind: 'placeOrder', code: '0' }, false);
  const startedCarts = () => chain().filter((c) => c === STARTED).length;

  // `placeNow` follows `afterSignIn`: right after the sign-in the page is told to place the order
  // at once, while from a landing page it opens without that.
  test.each<[string, boolean, string]>([
    ['from a landing page', false, 'notPlaced:true:false'],
    ['right after the sign-in of "Login and pay"', true, 'notPlaced:true:true'],
  ])(
    'approved, not placed, %s: its order-confirming page, no new cart, no payment page',
    async (_name, afterSignIn, page) => {
      const { ui } = await earlierPurchaseKept(approved);
      await withLoading(() =>
        PrimeCartLoginWidget.createPrimeCartId('NORVA_PLUS_GOLD', 'GOLD', false, new RequestScope(), {
          afterSignIn,
        }),
      );
      expect(found).toEqual([page]);
      expect(startedCarts()).toBe(0);
      expect(opened).toEqual([]);
      expect(ui.dialogs).toEqual([]);
      expect(ui.isLoadingShown()).toBe(false);
    },
  );

  test('approved, its order not to be found out: its order-confirming page, no new cart', async () => {
    const { code } = await earlierPurchaseKept(approved);
    // Three reads of the earlier cart fail, which leaves the verdict at `unknown`. Not knowing is
    // handled like not placed: the kept payment's page opens and no new cart is made, since the
    // earlier payment may already have its order.
    fake.control.fail({ path: `${CARTS}/${code}`, method: 'GET', drop: true, times: 3 });
    await buy();
    expect(found).toEqual(['unknown:true:false']);
    expect(startedCarts()).toBe(0);
    expect(opened).toEqual([]);
  });

  test('placed by the back end meanwhile: its thank-you page, of the tier it bought; no new cart', async () => {
    await earlierPurchaseKept(async (attempt) => {
      // The payment is kept first, and the order is then placed by calling the back end directly
      // with the customer's token. The app therefore still holds a payment whose order already
      // exists.
      approved(attempt);
      const url = `${fake.url}${CARTS}/${attempt.cartId}/placeorder?responseCode=0`;
      await fetch(url, { headers: { authorization: `bearer ${Preference.getToken()!.accessToken}` } });
    });
    await buy();
    expect(found).toEqual([expect.stringMatching(/^shown:6\d{7}:GOLD$/)]);
    expect(startedCarts()).toBe(0);
    expect(opened).toEqual([]);
    // Once its order has been shown the kept payment is gone, so it does not hold up the next
    // purchase.
    expect(Preference.getString(K.approved_placement)).toBeUndefined();
  });

  // In both cases the earlier payment came to nothing, so one dialog says so and the new purchase
  // goes on by itself. The bank's answer settles the first case; in the second the bank says
  // `unknown` and the age of the approval settles it.
  test.each<[string, (attempt: PlacementAttempt) => unknown, BankOutcome, keyof LangModel]>([
    [
      'its bank page left unapproved: told it was not completed',
      (attempt) => keepBankPageSession(attempt, true, { kind: 'cardPayment', sessionId: 'sid_1' }, false),
      'declined',
      'payment_not_completed_txt',
    ],
    [
      'its approval expired while the app was open: told once that no order came of it',
      (attempt) => {
        approved(attempt);
        const kept = JSON.parse(Preference.getString(K.approved_placement)!) as {
          placements: { startedAt: number }[];
        };
        // Puts the start one millisecond beyond the approval's lifetime by editing the kept text,
        // so the case needs no waiting.
        kept.placements[0]!.startedAt = Date.now() - APPROVAL_LIFETIME_MS - 1;
        return Preference.setString(K.approved_placement, JSON.stringify(kept));
      },
      'unknown',
      'payment_approval_lapsed_txt',
    ],
  ])('%s, and the purchase goes on to the payment page', async (_name, kept, said, told) => {
    const { ui } = await earlierPurchaseKept(kept, said);
    await buy();
    await settle();
    expect(found).toEqual([]);
    expect(ui.dialogs.map((d) => d.message)).toEqual([expect.stringContaining(currentTexts()[told]!)]);
    expect(startedCarts()).toBe(1);
    expect(opened).toHaveLength(1);
    // Told once: the next start says nothing more.
    ui.dialogs.length = 0;
    // Clears the checkout state the last purchase left, so that the silence of the next start is
    // due to the notice being used up.
    resetPrimeCheckoutState();
    await buy();
    expect(ui.dialogs).toEqual([]);
  });

  test("a kept payment of the payer's shopping cart is left to the cart's checkout: the purchase goes on", async () => {
    await earlierPurchaseKept((attempt) =>
      keepApprovedPlacement({ ...attempt, cartId: 'shopping-1' }, false, { kind: 'placeOrder', code: '0' }),
    );
    await buy();
    expect(found).toEqual([]);
    expect(startedCarts()).toBe(1);
    expect(opened).toHaveLength(1);
    // The payment for the shopping cart has to outlive the membership purchase, as the cart's own
    // checkout still has to deal with it.
    expect(Preference.getString(K.approved_placement)).toBeDefined();
  });
});
