/*
 * Presses the wallet's book-loan button against a fake commerce backend and checks what is sent,
 * what opens next and what state is left. Before each test, startWallet signs in, creates a cart
 * at the backend, stores its id in the preferences and puts recorders in place of navigation,
 * analytics and the payment web view. walletCart, details and typedCard then build the page's side
 * of the press, and the small readers further down turn the recordings into requests, messages and
 * pushes to compare. They share module-level variables that startWallet refills, so none of them
 * can be used before it has run. Answers are steered by faults or variants set on the backend
 * before the press.
 */
import { REST_PREFIX } from '../../../../../fake-backend/routes/commerce';
import { RequestScope } from '@/core/state';
import { createCart, type FakeCart } from '../../../../../fake-backend/routes/carts';
import { LOAN_BOOK_ERROR, LOAN_REFUSED_KEY } from '../../../../../fake-backend/routes/walletActions';

import { RecordingAnalytics, setAnalyticsSink } from '@/core/analytics';
import { CartBadge } from '@/core/cart/CartBadge';
import { delays } from '@/core/delays';
import { resetPageNavigator, type PushOptions, type RecordingNavigator } from '@/core/navigation';
import { cartKeysFor } from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';
import { currentTexts, LangDataSvc, type LangModel } from '@/i18n';
import { CartModel } from '@/models/cart/CartModel';
import { PaymentModes } from '@/models/checkout/PaymentModes';
import { setPaymentPages } from '@/models/payment/paymentPages';
import type { PaymentWebViewRequest } from '@/models/payment/paymentPages';
import { PaymentCard } from '@/models/wallet/PaymentCard';
import { settle, startSignedInTest, type SessionHolder } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { closeAllDialogs, dialogStack } from '@/ui/dialogs/dialogStack';
import { persistedPreferences } from '@/test/preferences';
import type { RecordingUi } from '@/test/recordingUi';

import type { VelkoraDetails } from '@/models/wallet/VelkoraDetails';

import { choosePaymentMode } from '../../payment/paymentFigures';
import { walletStackActions } from '../../payment/stackActions';
import { bookLoan } from '../bookLoan';
import { nWalletBlocs } from '../nWalletBlocs';

const fake = withFakeBackend();
const SITE = `${REST_PREFIX}/norva_eg`;
/**
 * startWallet serves this text and the next as configured error messages, so a dialog that shows
 * one of them proves the text was looked up by its key.
 */
const NOT_ACCEPTED = 'Your card was not accepted.';
const REFUSED_TEXT = 'The wallet could not book this loan.';
const CARD_NUMBER = '4111111111111111';

let ui: RecordingUi;
let stored: FakeCart;
let navigator: RecordingNavigator;
let analytics: RecordingAnalytics;
let webViews: PaymentWebViewRequest[];
/**
 * A customer's cart id is kept under this key as the cart's code; a guest's goes under the guid
 * key instead, as startWallet does.
 */
const CART_KEY = cartKeysFor('eg').code;

/**
 * The campaign key is left out altogether when none is given, so the reader meets a plan that
 * lacks it. Such a plan is booked with campaign '1', while plan(12, true, 'EG-12') is booked with
 * its own.
 */
const plan = (months: number, selected: boolean, campaignId?: string) => ({
  priceValueVelkora: { currencyIso: 'EGP', formattedValue: '1,125', value: 1125.5 },
  velkoraInstallmentMonths: months,
  velkoraPercentage: 12.5,
  processingFee: 99.5,
  downPaymentAmount: 0.5,
  maxDownPaymentAmount: 6000.5,
  ...(campaignId ? { campaignId } : {}),
  selected,
});

/**
 * The selected mark belongs to the test and is stripped from the JSON here; walletCart sets it on
 * the models once they have been read.
 */
const line = (entryNumber: number, code: string, plans: ReturnType<typeof plan>[] = []) => ({
  entryNumber,
  quantity: 1,
  product: { code },
  totalPrice: { currencyIso: 'EGP', formattedValue: '12,000', value: 12000.5 },
  velkoraPriceValuesList: plans.map(({ selected: _s, ...p }) => p),
});

/** The page's cart: groups of two and one entries, the first two with an applied plan, the third ineligible. */
function walletCart(): CartModel {
  // The first entry's applied plan is its second one, so a booking that simply took the first plan
  // would miss campaign EG-12 and fail the body check.
  const plans = [[plan(6, false), plan(12, true, 'EG-12')], [plan(24, true)], []];
  const read = CartModel.fromJson({
    code: stored.code,
    rootGroups: [
      { groupNumber: 1, orderEntries: [line(0, '100101', plans[0]), line(1, '200305', plans[1])] },
      { groupNumber: 2, orderEntries: [line(2, '300401')] },
    ],
  });
  // Stops at once when the fixture cannot be read, so that a reading error does not show up later
  // as a booking that was never sent.
  if (!read.ok) throw new Error(JSON.stringify(read.error));
  const cart = read.value;
  cart.rootGroups!.forEach((g) =>
    g.orderentries!.forEach((e, i) =>
      e!.velkoraPriceValuesList?.forEach((p, j) => {
        // Plans are matched by position: in group 1, entry i = 0 with plan j = 1 finds the
        // 12-month plan and is marked applied. For another group the index is 2, beyond the two
        // lists, so the source is undefined and the plan stays unapplied.
        const source = [plans[0], plans[1]][g.groupNumber === 1 ? i : 2]?.[j];
        p.isSelected = source?.selected === true;
      }),
    ),
  );
  // Without this flag a press is dropped before anything is sent, so a test about a refused press
  // switches it off again.
  cart.nWalletPayButtonEnabled = true;
  // Both labels come back in the booking's range texts, which the cash test compares word for
  // word.
  cart.nWalletInstallmentProducts.amountRangeLabel = '1,125 - 2,250';
  cart.nWalletInstallmentProducts.monthRangeLabel = '24 - 12';
  return cart;
}

const details = (code: string) => ({
  downPaymentSupportedPayments: ['COD', 'CCOD', 'CREDITCARD', 'DEBITCARD'].map((c) => {
    // The mode that matches without regard to case takes the caller's spelling: 'ccod' replaces
    // CCOD in the list and keeps its lower case, which is how the booking is then expected to name
    // it.
    const mode = new PaymentModes({ code: c === code.toUpperCase() ? code : c, name: c });
    mode.isSelected = c === code.toUpperCase();
    return mode;
  }),
});

/** A card typed into the form and checked (what the card form leaves on the cart). */
function typedCard(cart: CartModel, number = CARD_NUMBER): PaymentCard {
  const card = new PaymentCard();
  // Month and year are numbers here, and the card leg turns them into text, so the token request
  // is expected to carry '12' and '30'.
  Object.assign(card, { number, month: 12, year: 30, cvv: '123', name: 'Noura Harbi' });
  cart.downPaymentPaymentCard = card;
  // The save choice is read before the card is cleared and put on the token, which is why the
  // booking can still say saved: true.
  cart.downPaymentCardSaved = true;
  return card;
}

/** A start with the wallet cart of `holder` (Sara by default) at its payment step. */
async function startWallet(holder?: SessionHolder): Promise<void> {
  // The token address points at the fake backend, so the card's token request lands in the same
  // log as the commerce calls and can be counted there.
  const start = await startSignedInTest(fake, holder, {
    stored: { Region: 'eg', language: 'en' },
    config: {
      countryISO: 'EG',
      checkoutDotComToken: `${fake.url}/checkout/tokens`,
      checkoutDotComKey: 'pk_fake_key',
      errorMessages: [
        { key: 'checkout.error.payment.not.accepted', value: NOT_ACCEPTED },
        { key: LOAN_REFUSED_KEY, value: REFUSED_TEXT },
      ],
    },
  });
  ui = start.ui;
  await LangDataSvc.initialize();
  // The backend finds the cart's owner by the access token, so the sign-in above has to be
  // finished first.
  stored = createCart(fake.state, fake.state.tokens.get(start.session.accessToken)!, 'eg', fake.url);
  stored.entries.push(
    { entryNumber: 0, groupNumber: 1, productCode: '100101', quantity: 1 },
    { entryNumber: 1, groupNumber: 1, productCode: '200305', quantity: 1 },
    { entryNumber: 2, groupNumber: 2, productCode: '300401', quantity: 1 },
  );
  // The entries were pushed straight into the list, past the backend's own numbering; 0 to 2 are
  // taken, so the next free number is 3.
  stored.nextEntryNumber = 3;
  // The id goes in as the session kind needs it: a guest's cart by its guid, a customer's by its
  // code. A press that finds no id goes back to the cart page instead of booking.
  await Preference.setString(
    holder === 'guest' ? cartKeysFor('eg').guid : CART_KEY,
    holder === 'guest' ? stored.guid : stored.code,
  );
  navigator = resetPageNavigator();
  analytics = new RecordingAnalytics();
  setAnalyticsSink(analytics);
  webViews = [];
  setPaymentPages({ openPaymentWebView: (r) => webViews.push(r) });
  // A press without a bloc of its own falls back to the shared bottomSection one, so nothing in it
  // may carry over from an earlier test.
  nWalletBlocs.reset();
  // A count other than zero lets the tests tell a cleared badge (0) from an untouched one (3).
  CartBadge.setCount(3);
  // Emptied last, so that requests made while setting up are not counted; the stored-card test
  // expects this log to be completely empty.
  fake.control.log = [];
}

beforeEach(() => startWallet());

// The payment pages and the dialog stack live at module level and would otherwise leak into the
// next test, where a leftover dialog would be counted by shown.
afterEach(() => {
  setPaymentPages(undefined);
  closeAllDialogs();
});

/** Every message shown: the alerts and the simple dialogs of answers that carry an error. */
const shown = (): string[] => [
  ...ui.dialogs.map((d) => d.message),
  ...dialogStack.dialogs.map((d) => String((d.content as { props: { message?: string } }).props.message)),
];

/**
 * A function rather than a constant, because each start creates a new cart and the path has to use
 * the code of the current one.
 */
const BOOK = () => `${SITE}/users/carts/${stored.code}/velkora/bookloan`;
const bookings = () => fake.control.requests(BOOK(), 'POST');
const tokenRequests = () => fake.control.requests('/checkout/tokens', 'POST');
/**
 * The name compared is the one openConfirmation gives its push; options may be missing on other
 * records, hence the optional access.
 */
const confirmations = () =>
  navigator.records.filter(
    (r) =>
      r.action === 'push' && (r.options as PushOptions | undefined)?.name === 'CheckoutConfirmationWidget',
  );
const backToCartPage = () =>
  navigator.records.some(
    (r) => r.action === 'popTo' && (r.options as { name: string }).name === 'BasketPage',
  );

describe('booking the loan, cash leg', () => {
  // The lower-case code checks that the cash leg is chosen whatever the spelling and that the code
  // is sent on as it was given.
  test.each(['COD', 'ccod'])(
    '%s: the body of every entry, the confirmation with the wallet count, badge 0, cart ids gone',
    async (code) => {
      const cart = walletCart();
      await bookLoan({ scope: new RequestScope(), cart, details: details(code), allowedProductCount: 1 });
      const body = JSON.parse(bookings()[0]!.body) as Record<string, unknown> & {
        velkoraEntryPaymentDetails: Record<string, unknown>[];
      };
      const texts = currentTexts();
      // The sequence number counts from 1 across the groups, so the single entry of group 2 gets 3
      // and does not start again at 1. That entry has no applied plan, and its campaign is null.
      expect(
        body.velkoraEntryPaymentDetails.map((e) => [e.entryNumber, e.sequenceNumber, e.campaignId]),
      ).toEqual([
        [0, 1, 'EG-12'],
        [1, 2, '1'],
        [2, 3, null],
      ]);
      // For a cash booking the card details must be present as null; a body without the key would
      // not match.
      expect(body).toMatchObject({
        downPaymentMode: code,
        velkoraInstallmentRange: `1,125 - 2,250 /${texts.pdp_mon_text}`,
        velkoraTenureRange: `Over 24 - 12 ${texts.product_listing_price_value_velkora_text3}`,
        cardDetails: null,
      });
      // Checked on the raw text, because parsing would turn 0.0 into 0 and hide how the amount was
      // written.
      expect(bookings()[0]!.body).toContain('"downPaymentAmount":0.0');
      expect(tokenRequests()).toHaveLength(0);
      const [pushed] = confirmations();
      expect(pushed?.props).toMatchObject({ walletProductCount: 1, loanError: undefined });
      expect((pushed?.props as { order: { code: string } }).order.code).toMatch(/^6/);
      expect(CartBadge.count).toBe(0);
      // The removal of the cart ids is started without being awaited when the confirmation opens,
      // so it needs time to finish before the preference is read.
      await settle();
      expect(Preference.getString(CART_KEY)).toBeUndefined();
      expect(ui.isLoadingShown()).toBe(false);
      expect(ui.dialogs).toEqual([]);
    },
  );

  // The last column is either the word confirmation or the exact text of the one dialog expected.
  test.each<[string, Record<string, unknown>, 'confirmation' | string]>([
    ['the loan note', { errorMessage: LOAN_BOOK_ERROR }, 'confirmation'],
    ['the loan note in capitals', { errorMessage: LOAN_BOOK_ERROR.toUpperCase() }, 'confirmation'],
    ['both error fields empty', { errorMessage: '', errorMessageKey: '' }, 'confirmation'],
    ['an error key alone', { errorMessageKey: LOAN_REFUSED_KEY }, REFUSED_TEXT],
    [
      'another message key',
      { errorMessage: 'velkora.some.other.error' },
      'Something went wrong. Please try again.',
    ],
  ])('an answer with %s', async (_name, fields, outcome) => {
    const order = { code: '60000042', guid: 'g-42', entries: [] };
    // Both cart and order are filled because the confirmation opens only when it has both and the
    // order's code is not empty; otherwise a payment failure would be shown and the cases could
    // not be told apart.
    fake.control.fail({ path: BOOK(), status: 200, json: { cartData: order, orderData: order, ...fields } });
    await bookLoan({
      scope: new RequestScope(),
      cart: walletCart(),
      details: details('COD'),
      allowedProductCount: 1,
    });
    await settle();
    if (outcome === 'confirmation') {
      expect(confirmations()).toHaveLength(1);
      // Two empty error fields count as no error, so '' is expected as undefined. The note in
      // capitals is passed on just as it was received.
      expect(confirmations()[0]!.props).toMatchObject({ loanError: fields.errorMessage || undefined });
      expect(CartBadge.count).toBe(0);
    } else {
      expect(confirmations()).toHaveLength(0);
      expect(shown()).toEqual([outcome]);
      // An error answer leaves the cart unspent, so its badge must not be cleared.
      expect(CartBadge.count).toBe(3);
    }
    expect(ui.isLoadingShown()).toBe(false);
  });
});

describe('booking the loan, card leg', () => {
  test('the card tokenised with its data alone, the token and save choice in the booking, the 3-D Secure page', async () => {
    const cart = walletCart();
    const card = typedCard(cart);
    // Clearing the card also touches the form's choice, so it is set here to show that the card
    // leg puts it back afterwards.
    cart.downPaymentNewCardSelected = true;
    await bookLoan({
      scope: new RequestScope(),
      cart,
      details: details('CREDITCARD'),
      allowedProductCount: 1,
    });
    const tokenRequest = tokenRequests()[0]!;
    // An exact comparison: an extra field in the token request, such as the save choice or the
    // cart, would fail it.
    expect(JSON.parse(tokenRequest.body)).toEqual({
      type: 'card',
      number: CARD_NUMBER,
      expiry_month: '12',
      expiry_year: '30',
      cvv: '123',
      name: 'Noura Harbi',
    });
    expect(tokenRequest.headers.authorization).toBe('pk_fake_key');
    const body = JSON.parse(bookings()[0]!.body) as { cardDetails: Record<string, unknown> };
    expect(body.cardDetails).toMatchObject({ paymentMode: 'CREDITCARD', saved: true, last4: '1111' });
    // A 3-D Secure address in the answer takes precedence over the confirmation, so the page opens
    // although the booking itself succeeded.
    expect(webViews).toHaveLength(1);
    expect(webViews[0]!.paymentUrl).toMatch(/\/checkout\/3ds\/sid_/);
    expect(webViews[0]!.paymentMode.code).toBe('CREDITCARD');
    // The 3-D Secure page decides: the badge and the cart ids stay.
    expect(CartBadge.count).toBe(3);
    expect(Preference.getString(CART_KEY)).toBe(stored.code);
    // The card is out of memory; a second attempt checks the card again.
    expect(cart.downPaymentPaymentCard).toBeUndefined();
    // The card object itself is emptied as well as dropped from the cart, so another holder of the
    // same object finds no number in it either.
    expect(card.number).toBeUndefined();
    expect(card.cvv).toBeUndefined();
    expect(cart.nWalletPayButtonEnabled).toBe(false);
    expect(cart.downPaymentCardSaved).toBeUndefined();
    // The form stays the new card's, not the stored card's.
    expect(cart.downPaymentNewCardSelected).toBe(true);
    expect(ui.isLoadingShown()).toBe(false);
  });

  // The loan note, which the cash leg turns into a confirmation, ends in a dialog here, because
  // the card leg treats every error text alike.
  test.each<[string, string, 'confirmation' | 'dialog']>([
    ['placed without a page', 'placed', 'confirmation'],
    ['the loan note (no special case here)', 'loanError', 'dialog'],
    ['an error key', 'errorKey', 'dialog'],
  ])('an answer %s', async (_name, variant, outcome) => {
    // The variant has to be chosen before the press, since the answer is made when the booking
    // arrives.
    fake.control.setVariant('bookLoan', variant);
    const cart = walletCart();
    typedCard(cart);
    await bookLoan({
      scope: new RequestScope(),
      cart,
      details: details('debitcard'),
      allowedProductCount: 1,
    });
    await settle();
    expect(confirmations()).toHaveLength(outcome === 'confirmation' ? 1 : 0);
    expect(shown()).toHaveLength(outcome === 'dialog' ? 1 : 0);
    expect(webViews).toHaveLength(0);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('a refused card: the "not accepted" text whose OK returns to the cart, the failure event, no booking', async () => {
    // Prepares the reply the dialog will get; the return to the cart depends on that OK.
    ui.answer(0);
    const cart = walletCart();
    typedCard(cart, '4000000000000002');
    await bookLoan({
      scope: new RequestScope(),
      cart,
      details: details('CREDITCARD'),
      allowedProductCount: 1,
    });
    await settle();
    expect(ui.dialogs.map((d) => d.message)).toEqual([NOT_ACCEPTED]);
    expect(backToCartPage()).toBe(true);
    expect(analytics.events.map((e) => e.name)).toContain('Payment Failure');
    // Without a token the card leg returns undefined before it reaches the booking, and the press
    // then opens nothing more itself.
    expect(bookings()).toHaveLength(0);
    // The card is cleared in a finally block, so a refused card goes the same way as an accepted
    // one.
    expect(cart.downPaymentPaymentCard).toBeUndefined();
  });

  test('the stored card cannot pay the down payment: said so, the new-card form, nothing sent', async () => {
    const cart = walletCart();
    // The flag alone decides this case: with a card mode chosen, the press turns back before it
    // builds a body or shows the overlay.
    cart.paymentBySavedCard = true;
    await bookLoan({
      scope: new RequestScope(),
      cart,
      details: details('CREDITCARD'),
      allowedProductCount: 1,
    });
    expect(ui.dialogs.map((d) => d.message)).toEqual([currentTexts().nwallet_saved_card_cannot_pay]);
    expect(cart.downPaymentNewCardSelected).toBe(true);
    expect(cart.paymentBySavedCard).toBe(false);
    expect(cart.nWalletPayButtonEnabled).toBe(false);
    expect(fake.control.log).toEqual([]);
    expect(ui.events).not.toContain('loading:show');
  });
});

describe('a press that cannot book', () => {
  // An undefined message means the wording is left open and just the count of one dialog is
  // checked.
  test.each<[string, () => void, string | undefined]>([
    [
      'an error answer',
      () =>
        fake.control.fail({
          path: BOOK(),
          status: 400,
          json: { errors: [{ message: 'Credit exceeded', type: 'VelkoraError' }] },
        }),
      'Credit exceeded',
    ],
    [
      'a body that is not JSON',
      () => fake.control.fail({ path: BOOK(), status: 200, text: '<html>busy</html>' }),
      'Something went wrong',
    ],
    ['a dropped connection', () => fake.control.fail({ path: BOOK(), drop: true }), undefined],
    ['an expired session', () => fake.state.expireTokens(), undefined],
  ])('%s: one message, the overlay gone, nothing opened', async (_name, fault, message) => {
    // The fault must be in place before the press; the session case expires the tokens at the
    // backend while the app still holds its own.
    fault();
    await bookLoan({
      scope: new RequestScope(),
      cart: walletCart(),
      details: details('COD'),
      allowedProductCount: 1,
    });
    expect(ui.dialogs).toHaveLength(1);
    if (message) expect(ui.dialogs[0]!.message).toContain(message);
    expect(confirmations()).toHaveLength(0);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('no answer within the time-out: its message, the overlay gone, the loan not booked', async () => {
    // The delays object is shared by the whole run, so the old value is kept and put back in the
    // finally block even when the press throws.
    const timeouts = delays as { requestTimeoutMs: number };
    const before = timeouts.requestTimeoutMs;
    // Short enough for the hanging request to run out quickly; the look-up of the lost booking
    // works under the same limit.
    timeouts.requestTimeoutMs = 200;
    try {
      fake.control.fail({ path: BOOK(), hang: true });
      await bookLoan({
        scope: new RequestScope(),
        cart: walletCart(),
        details: details('COD'),
        allowedProductCount: 1,
      });
    } finally {
      timeouts.requestTimeoutMs = before;
      // Lets go of the request the backend was told to hold, so that it does not outlast the test.
      fake.control.release();
    }
    expect(ui.dialogs).toHaveLength(1);
    expect(confirmations()).toHaveLength(0);
    expect(ui.isLoadingShown()).toBe(false);
  });

  // With lose the backend books the loan and the answer goes missing, while drop cuts the request
  // before it is booked. The two numbers are the confirmations opened and the messages shown, so
  // each case ends in exactly one of them.
  test.each([
    [
      'lost after the loan was booked: the confirmation of that order, no second booking',
      { lose: true },
      1,
      0,
    ],
    ['lost with a server error after the booking: the same', { lose: true, status: 500 }, 1, 0],
    ['dropped before the booking: the failure said, nothing opened', { drop: true }, 0, 1],
  ])('a booking whose answer was %s', async (_name, fault, opened, said) => {
    fake.control.fail({ path: BOOK(), ...fault });
    await bookLoan({
      scope: new RequestScope(),
      cart: walletCart(),
      details: details('COD'),
      allowedProductCount: 1,
    });
    await settle();
    expect(confirmations()).toHaveLength(opened);
    expect(shown()).toHaveLength(said);
    // Finding out what became of a lost booking must read only; a second POST here could book the
    // loan twice.
    expect(bookings()).toHaveLength(1);
    // The badge follows the order: cleared once a placed order is found, kept at 3 while the cart
    // can still be booked.
    expect(CartBadge.count).toBe(opened === 1 ? 0 : 3);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test.each<[string, SessionHolder | undefined, keyof LangModel]>([
    ['a customer', undefined, 'payment_order_maybe_placed_txt'],
    ['a guest, who has no My orders', 'guest', 'payment_order_maybe_placed_guest_txt'],
  ])(
    'a booking lost with its order not to be found out, for %s: it may have been placed, and where to look',
    async (_name, holder, told) => {
      // Replaces the customer's start from beforeEach with a guest's, along with the cart, the
      // recorders and the log.
      if (holder) await startWallet(holder);
      // A guest's cart goes by its guid.
      const booking = `${SITE}/users/carts/*/velkora/bookloan`;
      fake.control.fail({ path: booking, drop: true });
      // Neither the cart nor the orders can be read back.
      fake.control.fail({ path: `${SITE}/users/carts/*`, method: 'GET', status: 500, times: 5 });
      // Failing both reads five times makes a repeated read fail too; one good answer could settle
      // whether the order was placed and lead to a different outcome.
      fake.control.fail({ path: `${SITE}/users/orders`, method: 'GET', status: 500, times: 5 });
      await bookLoan({
        scope: new RequestScope(),
        cart: walletCart(),
        details: details('COD'),
        allowedProductCount: 1,
      });
      await settle();
      expect(shown()).toEqual([currentTexts()[told]]);
      expect(confirmations()).toHaveLength(0);
      // Counted by the wildcard path, because BOOK is built with the cart's code and would miss a
      // guest's booking.
      expect(fake.control.requests(booking, 'POST')).toHaveLength(1);
      expect(ui.isLoadingShown()).toBe(false);
    },
  );

  test('a second tap while the press is out books nothing twice', async () => {
    const cart = walletCart();
    // Both calls start before either is awaited. The first sets the pressing flag before its first
    // wait, so the second finds it set and returns without sending anything.
    await Promise.all([
      bookLoan({ scope: new RequestScope(), cart, details: details('COD'), allowedProductCount: 1 }),
      bookLoan({ scope: new RequestScope(), cart, details: details('COD'), allowedProductCount: 1 }),
    ]);
    expect(bookings()).toHaveLength(1);
    expect(confirmations()).toHaveLength(1);
  });

  // A change may be asynchronous, as removing the preference is, so its result is awaited before
  // the press. The unreadable total sits on an entry with an applied plan; reading it fails, and
  // the press ends in the general failure alert.
  test.each<[string, (cart: CartModel) => Promise<unknown> | void, string | undefined]>([
    ['the pay flag off', (cart) => void (cart.nWalletPayButtonEnabled = false), undefined],
    ['the pay flag unset', (cart) => void (cart.nWalletPayButtonEnabled = undefined), undefined],
    [
      'an applied entry without a readable total',
      (cart) => void (cart.rootGroups![0]!.orderentries![0]!.totalPrice = {}),
      'Something went wrong',
    ],
    ['no cart id: back to the cart', () => Preference.remove(CART_KEY), undefined],
  ])('%s: nothing is sent', async (name, change, message) => {
    const cart = walletCart();
    await change(cart);
    await bookLoan({ scope: new RequestScope(), cart, details: details('COD'), allowedProductCount: 1 });
    expect(bookings()).toHaveLength(0);
    expect(ui.dialogs.map((d) => d.message)).toEqual(message ? [expect.stringContaining(message)] : []);
    // The case's name also decides the expectation: the one that begins with 'no cart id' has to
    // return to the cart page, so renaming it changes what is checked.
    expect(backToCartPage()).toBe(name.startsWith('no cart id'));
    expect(ui.isLoadingShown()).toBe(false);
  });
});

/**
 * The page's press goes through the actions, which fetch the booking's code with the first press:
 * what the customer taps meanwhile is no part of the press.
 */
describe("a press is booked as it was pressed, whatever is tapped while the booking's code comes", () => {
  /** Taps `code` on the page, as its payment type's radio does. */
  const tap = (cart: CartModel, modes: ReturnType<typeof details>, code: string) =>
    choosePaymentMode({
      cart,
      details: modes,
      mode: modes.downPaymentSupportedPayments.find((m) => m.code === code)!,
      downPaymentTotal: 0,
      payable: true,
    });

  // The last column names the mode that must be booked. In the first case the tap on cash on
  // delivery makes the page payable, which must not revive a press made while the pay flag was
  // off.
  test.each<[string, string, string, 'nothing' | 'COD']>([
    [
      'a card pressed with its form not filled (pay off), cash on delivery tapped: nothing booked',
      'CREDITCARD',
      'COD',
      'nothing',
    ],
    ['cash on delivery pressed, a card tapped: cash on delivery booked', 'COD', 'CREDITCARD', 'COD'],
  ])('%s', async (_name, pressedWith, tappedAfter, booked) => {
    const cart = walletCart();
    const modes = details(pressedWith);
    // A card's pay button is off until its form is complete; cash on delivery's is on.
    cart.nWalletPayButtonEnabled = pressedWith === 'COD';
    // Deliberately not awaited yet: the tap below has to fall between the press and the arrival of
    // the booking's code.
    const pressed = walletStackActions.bookLoan({
      scope: new RequestScope(),
      cart,
      details: modes as VelkoraDetails,
      allowedProductCount: 1,
    });
    // The true result confirms that the tap really changed the mode, without which the test would
    // prove nothing about the press keeping its own.
    expect(tap(cart, modes, tappedAfter)).toBe(true);
    await pressed;
    await settle();
    if (booked === 'nothing') {
      expect(bookings()).toHaveLength(0);
      expect(confirmations()).toHaveLength(0);
    } else {
      expect(
        bookings().map((r) => (JSON.parse(r.body) as { downPaymentMode: string }).downPaymentMode),
      ).toEqual([booked]);
      // A token request would show that the card tapped afterwards had found its way into the cash
      // booking.
      expect(tokenRequests()).toHaveLength(0);
      expect(confirmations()).toHaveLength(1);
    }
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('two presses while the code comes book once', async () => {
    const cart = walletCart();
    const input = {
      scope: new RequestScope(),
      cart,
      details: details('COD') as VelkoraDetails,
      allowedProductCount: 1,
    };
    // Both presses pass through the action that loads the code, so they may reach the booking
    // together; the flag there lets one of them through.
    await Promise.all([walletStackActions.bookLoan(input), walletStackActions.bookLoan(input)]);
    expect(bookings()).toHaveLength(1);
    expect(confirmations()).toHaveLength(1);
  });
});

test('no card data or token in a log line, a record or an address', async () => {
  const lines: string[] = [];
  // Each console level is replaced, which both collects the lines and keeps them out of the test
  // output.
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // Objects are written out as JSON, so that card data inside a logged object is found as well
      // as data in plain text.
      lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    }),
  );
  try {
    const cart = walletCart();
    typedCard(cart);
    await bookLoan({
      scope: new RequestScope(),
      cart,
      details: details('CREDITCARD'),
      allowedProductCount: 1,
    });
  } finally {
    // Restored even when the press throws, so that later tests get a working console.
    spies.forEach((s) => s.mockRestore());
  }
  // The booking's body is where the token belongs, so its value is taken from there and then
  // searched for everywhere else.
  const token = (JSON.parse(bookings()[0]!.body) as { cardDetails: { token: string } }).cardDetails.token;
  // Gathers the console lines, the addresses of all logged requests, the analytics events and the
  // stored preferences; request bodies are left out because they carry the card or its token by
  // design.
  const seen = [
    ...lines,
    ...fake.control.log.map((r) => r.url),
    ...analytics.events.map((e) => JSON.stringify(e)),
    JSON.stringify(await persistedPreferences()),
  ].join('\n');
  // The security code is searched for with its quotes, since three bare digits could turn up by
  // chance inside an id or an amount.
  for (const secret of [CARD_NUMBER, token, '"123"']) expect(seen).not.toContain(secret);
});
