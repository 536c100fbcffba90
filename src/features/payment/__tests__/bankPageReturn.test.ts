/*
 * Checks what becomes of a payment once its bank page has been opened, both when the page's return
 * arrives and when the app starts again without one. A test typically prepares a guest cart with
 * atTheBank, opens a page state with pageOf, then drives either onNavigation or
 * settleKeptPlacementAtStart. Results are read from the fake's request log, from the payment kept
 * in preferences, and from the recorded navigations and dialogs. atTheBank has to run before the
 * other helpers, because it fills the module-level cart, answer, ui and navigator that they read.
 */
import type { Fault } from '../../../../fake-backend/control';
import type { CheckoutCart } from '../../../../fake-backend/routes/cartCheckout';
import type { FakeCart } from '../../../../fake-backend/routes/carts';
import { errorReplies, listErrorBody } from '../../../../fake-backend/routes/errorBodies';
import { allPlacedOrders } from '../../../../fake-backend/routes/placedOrderBook';
import { cardChecks, type CardCheck } from '../../../../fake-backend/routes/payment';

import { waitFor } from '@testing-library/react-native';

import { delays } from '@/core/delays';
import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { currentTexts } from '@/i18n';
import { RequestScope } from '@/core/state';
import { approvedPlacementOfPayer, keepBankPageSession } from '@/models/checkout/approvedPlacement';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { PaymentModes } from '@/models/checkout/PaymentModes';
import { PLACE_ORDER_PAGE_SESSION } from '@/models/payment/bankPageSession';
import { settle } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { guestAtPayment } from '@/test/paymentCart';
import type { RecordingUi } from '@/test/recordingUi';

import { settleBeforePaying } from '@/models/checkout/keptPaymentFirst';

import { OrderConfirmingPage } from '../confirmingScreen';
import { askBankOutcome, settleKeptPlacementAtStart } from '../keptOrder';
import { placementAttemptOf } from '../unansweredPayment';
import { PaymentWebWidgetState, type PaymentWebWidgetInputs } from '../web/PaymentWebWidgetState';

const fake = withFakeBackend();
const SITE = '/norvacommercewebservices/v2/norva_sa';

/**
 * atTheBank reassigns these four for the running test. The helpers below are functions so that
 * they read the current values when called; a path built from cart.guid at load time would fail,
 * as cart is still undefined then.
 */
let ui: RecordingUi;
let cart: FakeCart;
let navigator: RecordingNavigator;
let answer: ContactInformationModel;

const card = new PaymentModes({ code: 'CREDITCARD', name: 'Card' });
/**
 * Among the 400 answers in the verdict table below, this is the one that counts as "not paid"; the
 * other 400 bodies leave the outcome unknown.
 */
const unknownSession = listErrorBody({ message: "Unknown payment session 'sid_0'.", type: 'PaymentError' });

/** A guest's cart at the payment step, and a card check of it at the bank in `status`. */
async function atTheBank(status: CardCheck['status'] = 'pending'): Promise<string> {
  // The parentheses make this an assignment to the outer variables instead of a block. The
  // storefront is set to the fake's own address because the tests build their return addresses
  // from fake.url.
  ({ ui, cart, answer } = await guestAtPayment(fake, 'CREDITCARD', { storefront_url: fake.url }));
  navigator = resetPageNavigator();
  const session = fake.state.nextId('sid_');
  // The check is entered straight into the fake's state, without paying by card first, so a test
  // picks the bank's verdict before the page is even opened.
  cardChecks(fake.state).set(session, { cart: cart.code, region: 'sa', status, omanNet: false });
  // Cleared last, so that requests made while the cart was set up are not counted. The test that
  // expects an empty log after pageOpened depends on this.
  fake.control.log = [];
  return session;
}

/**
 * Builds the page's state without drawing it. The overrides are spread last, and a spread copies
 * keys whose value is undefined too, so `cardCheck: undefined` really replaces the default true.
 */
const pageOf = (session: string, inputs: Partial<PaymentWebWidgetInputs> = {}) =>
  new PaymentWebWidgetState({
    checkoutData: answer,
    paymentMode: card,
    paymentUrl: `${fake.url}/checkout/3ds/${session}?lang=en`,
    cardCheck: true,
    ...inputs,
  });

const completions = () => fake.control.requests(`${SITE}/users/carts/${cart.guid}/checkout/paymentResponse`);
const placements = () => fake.control.requests(`${SITE}/users/carts/${cart.guid}/placeorder`, 'GET');
/**
 * Reads the raw stored text, not the parsed record, so a test can search all that was saved for a
 * session id or for data that must not be there.
 */
const kept = () => Preference.getString(K.approved_placement) ?? '';
/**
 * Picks records by the identity of the page component, whatever navigation action opened it.
 */
const confirming = () => navigator.records.filter((r) => r.component === (OrderConfirmingPage as unknown));

describe("the bank's page opens", () => {
  // The third column is a function because rows are built while the file loads, whereas the
  // session id exists only after atTheBank has run inside the test.
  test.each<[string, Partial<PaymentWebWidgetInputs>, (session: string) => unknown]>([
    [
      'a card check keeps its payment with the session its address names',
      {},
      (sessionId) => ({ kind: 'cardPayment', sessionId }),
    ],
    [
      "another bank's page (the saved card's hosted debit page) keeps the place-order return it comes back with",
      { cardCheck: undefined, paymentUrl: 'https://bank.example/benefit/gateway?mid=9001' },
      () => ({ kind: 'placeOrder' }),
    ],
    [
      'a card check whose address names no session keeps nothing',
      { paymentUrl: 'https://pay.example/' },
      () => undefined,
    ],
    [
      "Tamara's page keeps its payment with the order its address names",
      { cardCheck: undefined, paymentMode: new PaymentModes({ code: 'TAMARA' }) },
      (orderId) => ({ kind: 'tamara', orderId }),
    ],
  ])('%s', async (_name, inputs, finishOf) => {
    const session = await atTheBank();
    pageOf(session, inputs).pageOpened();
    const finish = finishOf(session);
    // A row without a finish expects no kept payment at all. Otherwise extra fields are tolerated,
    // but both cart ids must equal the guid, since this is a guest's cart.
    expect(approvedPlacementOfPayer()).toEqual(
      finish
        ? expect.objectContaining({
            attempt: expect.objectContaining({ cartId: cart.guid, cartGuid: cart.guid }),
            finish,
            awaitingReturn: true,
          })
        : undefined,
    );
    // No card data, no token, no session token with it.
    expect(kept()).not.toMatch(/4242|tok_|accessToken|bearer/i);
    // The kept payment is already there right after pageOpened, with nothing awaited and nothing
    // logged: keeping it does not depend on the back end answering.
    expect(fake.control.log).toEqual([]);
  });

  test("the page's return settles it: cancelled at the bank, it is kept no more", async () => {
    const session = await atTheBank('cancelled');
    const page = pageOf(session);
    page.pageOpened();
    expect(kept()).toContain(session);
    // onNavigation starts the completion and returns before it is done, so the next line waits for
    // the kept payment to go instead of reading it at once.
    page.onNavigation(`${fake.url}/en-sa/checkout/redirect-response?cko-session-id=${session}`, () => {});
    await waitFor(() => expect(kept()).toBe(''));
    // The completion is asked once and, as it reports a cancelled payment, the flow stops there:
    // no place-order request follows.
    expect(completions()).toHaveLength(1);
    expect(placements()).toHaveLength(0);
  });
});

describe("the saved card's hosted debit page, whose address names nothing to ask about", () => {
  // The session argument plays no part here, because the overriding paymentUrl replaces the
  // address it would have gone into.
  const hostedDebit = () =>
    pageOf('', { cardCheck: undefined, paymentUrl: `${fake.url}/benefit/gateway?mid=9001` });

  test('its return places the order with its code, and settles what was kept', async () => {
    await atTheBank();
    const page = hostedDebit();
    page.pageOpened();
    // The code travels from the return address into the order request: `?code=benefit-ok` here
    // becomes `&responseCode=benefit-ok` in the placement checked below.
    page.onNavigation(`${fake.url}/en-sa/cart?code=benefit-ok`, () => {});
    await waitFor(() => expect(allPlacedOrders(fake.state)).toHaveLength(1));
    await waitFor(() => expect(kept()).toBe(''));
    // Comparing the whole list also proves that exactly one placement was sent.
    expect(placements().map((r) => r.url)).toEqual([expect.stringContaining('&responseCode=benefit-ok')]);
  });

  test('its return cut: the next start finds no order, and tells the guest the payment may have been taken and where to look', async () => {
    await atTheBank();
    hostedDebit().pageOpened();
    // This page's payment was kept as a bare placeOrder finish, with neither a session nor an
    // order id to ask about. With no order found either, "may be taken" is the furthest the start
    // can go; `customer: false` marks the guest.
    expect(await settleKeptPlacementAtStart()).toEqual({ kind: 'mayBeTaken', customer: false });
    await settle();
    expect(ui.dialogs.map((d) => d.message)).toEqual([currentTexts().payment_maybe_taken_guest_txt]);
    // Neither placing nor completing is tried on a guess, and the kept payment is dropped once the
    // guest has been told, so the same message does not return at a later start.
    expect(placements()).toHaveLength(0);
    expect(completions()).toHaveLength(0);
    expect(kept()).toBe('');
  });
});

describe('a new start after the page went before its return', () => {
  test('approved at the bank: marked paid once, then the order-confirming page places it once', async () => {
    const session = await atTheBank('authenticated');
    pageOf(session).pageOpened();
    // The start asks the completion with the kept session. On a yes it swaps the cardPayment
    // finish for a placeOrder one with code "0" and drops awaitingReturn, but leaves the placing
    // itself to the order-confirming page.
    const verdict = await settleKeptPlacementAtStart();
    expect(verdict.kind).toBe('notPlaced');
    expect(completions().map((r) => r.url)).toEqual([
      expect.stringContaining(`checkoutSessionId=${session}`),
    ]);
    expect(placements()).toHaveLength(0);
    expect(approvedPlacementOfPayer()).toMatchObject({ finish: { kind: 'placeOrder', code: '0' } });
    expect(approvedPlacementOfPayer()?.awaitingReturn).toBeUndefined();
    // Lets the pending work run out, after which the confirming page is among the navigator's
    // records.
    await settle();
    const props = confirming()[0]!.props as { found?: string; place: () => Promise<{ kind: string }> };
    expect(props.found).toBe('notPlaced');
    // Calls the page's own place function as the page would. It works from the kept code "0",
    // which is why the completion count below is still 1: the payment is not marked paid a second
    // time.
    expect((await props.place()).kind).toBe('placed');
    expect(placements()).toHaveLength(1);
    expect(completions()).toHaveLength(1);
    expect(ui.dialogs).toEqual([]);
  });

  test.each<[string, CardCheck['status']]>([
    ['never approved (the page left before Authenticate)', 'pending'],
    ['declined at the bank', 'cancelled'],
  ])('%s: it goes, the customer is told it was not completed, nothing placed', async (_name, status) => {
    const session = await atTheBank(status);
    pageOf(session).pageOpened();
    expect((await settleKeptPlacementAtStart()).kind).toBe('notCompleted');
    await settle();
    expect(ui.dialogs.map((d) => d.message)).toEqual([currentTexts().payment_not_completed_txt]);
    expect(kept()).toBe('');
    expect(confirming()).toEqual([]);
    expect(placements()).toHaveLength(0);
    // The session asked about can be approved no more: the bank's page takes no late "Authenticate".
    const late = await fetch(`${fake.url}/checkout/3ds/${session}/authenticate`, {
      method: 'POST',
      redirect: 'manual',
    });
    // Asking about a pending session closes it, so a late approval gets 410. A session cancelled
    // earlier still answers with its redirect, 302, which is visible only because `redirect:
    // 'manual'` keeps fetch from following it.
    expect(late.status).toBe(status === 'pending' ? 410 : 302);
  });

  test('no answer from the completion: not known, kept waiting, its order-confirming page says so', async () => {
    const session = await atTheBank('authenticated');
    pageOf(session).pageOpened();
    // Up to five requests to this path are dropped, so a repeated try would meet the same silence
    // and not slip through to a real answer.
    fake.control.fail({
      path: `${SITE}/users/carts/${cart.guid}/checkout/paymentResponse`,
      drop: true,
      times: 5,
    });
    expect((await settleKeptPlacementAtStart()).kind).toBe('unknown');
    await settle();
    // The flag stays set because nothing was learnt: the payment may have gone through, so
    // dropping it or placing the order would both be wrong.
    expect(approvedPlacementOfPayer()?.awaitingReturn).toBe(true);
    expect(confirming()[0]!.props).toMatchObject({ found: 'unknown' });
    expect(placements()).toHaveLength(0);
    expect(ui.dialogs).toEqual([]);
  });
});

describe("the bank's verdict at the next start, by every kind of answer its completion gets", () => {
  const COMPLETION = () => `${SITE}/users/carts/${cart.guid}/checkout/paymentResponse`;
  // Held in a constant so that the test can recognise this row by identity and shorten the request
  // time-out for it alone.
  const TIME_OUT: Partial<Fault> = { hang: true };

  /**
   * What the start makes of the answer: paid (finished: its order is to be placed), not paid (it
   * goes, the customer told), or not known (kept, its order-confirming page opens).
   */
  test.each<[string, CardCheck['status'], Partial<Fault> | undefined, 'paid' | 'notPaid' | 'notKnown']>([
    ['"success" true', 'authenticated', undefined, 'paid'],
    ['"success" false: cancelled at the bank', 'cancelled', undefined, 'notPaid'],
    ['"success" false: never approved, the page left', 'pending', undefined, 'notPaid'],
    [
      '"success" false and no word more',
      'authenticated',
      { status: 200, json: { success: false } },
      'notPaid',
    ],
    [
      'a session the back end does not know',
      'authenticated',
      { status: 400, json: unknownSession },
      'notPaid',
    ],
    ['"success" missing', 'authenticated', { status: 200, json: { errorMessage: '' } }, 'notKnown'],
    ['"success" as the text "true"', 'authenticated', { status: 200, json: { success: 'true' } }, 'notKnown'],
    ['a body that is no record', 'authenticated', { status: 200, json: [true] }, 'notKnown'],
    ['a cut body', 'authenticated', { status: 200, text: '{"success": tr' }, 'notKnown'],
    ['an HTML page for a success', 'authenticated', { status: 200, text: '<html>OK</html>' }, 'notKnown'],
    ['400 with a validation body', 'authenticated', { ...errorReplies.invalidCard }, 'notKnown'],
    ['400 unreadable by the back end', 'authenticated', { ...errorReplies.unmarshal }, 'notKnown'],
    ['400 with an HTML body', 'authenticated', { ...errorReplies.notJson }, 'notKnown'],
    ['400: the cart gone under it', 'authenticated', { ...errorReplies.cartNotFound }, 'notKnown'],
    ['401: the session refused (renewed)', 'authenticated', { ...errorReplies.invalidToken }, 'notKnown'],
    ['403', 'authenticated', { status: 403, text: '<html>Forbidden</html>' }, 'notKnown'],
    ['404', 'authenticated', { status: 404, json: { errors: [{ message: 'Not found' }] } }, 'notKnown'],
    ['408', 'authenticated', { status: 408, json: {} }, 'notKnown'],
    ['409', 'authenticated', { status: 409, json: { errors: [{ type: 'ConflictError' }] } }, 'notKnown'],
    ['429', 'authenticated', { status: 429, text: '' }, 'notKnown'],
    ['500', 'authenticated', { status: 500, json: { errors: [{ type: 'ServerError' }] } }, 'notKnown'],
    ['503 with a proxy page', 'authenticated', { status: 503, text: '<html>Busy</html>' }, 'notKnown'],
    ['no answer (the connection dropped)', 'authenticated', { drop: true, times: 5 }, 'notKnown'],
    ['no answer within the time-out', 'authenticated', TIME_OUT, 'notKnown'],
  ])('%s', async (_name, status, fault, outcome) => {
    const session = await atTheBank(status);
    pageOf(session).pageOpened();
    // Without a fault the fake answers from the status set at the bank, as in the first three
    // rows.
    if (fault) fake.control.fail({ path: COMPLETION(), method: 'POST', ...fault });
    // delays is one object shared by its importers, so the shortened value must be put back in the
    // finally block even if the start throws; otherwise later tests would run with a 200 ms
    // time-out.
    const timeouts = delays as { requestTimeoutMs: number };
    const before = timeouts.requestTimeoutMs;
    if (fault === TIME_OUT) timeouts.requestTimeoutMs = 200;
    let verdict;
    try {
      verdict = await settleKeptPlacementAtStart();
    } finally {
      timeouts.requestTimeoutMs = before;
      // Runs for every row, so that no request held by the hanging fault lasts into the next test.
      fake.control.release();
    }
    await settle();
    // Whatever the answer, the start itself places no order and leaves no loading indicator
    // behind.
    expect(placements()).toHaveLength(0);
    expect(ui.isLoadingShown()).toBe(false);
    switch (outcome) {
      case 'paid':
        expect(verdict.kind).toBe('notPlaced');
        expect(approvedPlacementOfPayer()?.finish).toEqual({ kind: 'placeOrder', code: '0' });
        expect(confirming()).toHaveLength(1);
        return;
      case 'notPaid':
        expect(verdict.kind).toBe('notCompleted');
        expect(kept()).toBe('');
        expect(ui.dialogs.map((d) => d.message)).toEqual([currentTexts().payment_not_completed_txt]);
        expect(confirming()).toEqual([]);
        return;
      case 'notKnown':
        // Kept as it was: the next look asks again; meanwhile the order-confirming page says where to look.
        expect(verdict.kind).toBe('unknown');
        expect(approvedPlacementOfPayer()).toMatchObject({
          finish: { kind: 'cardPayment', sessionId: session },
          awaitingReturn: true,
        });
        expect(confirming()[0]!.props).toMatchObject({ found: 'unknown' });
        expect(ui.dialogs).toEqual([]);
    }
  });
});

describe("Tamara's and Benefit's pages left before their return: the next start finds out what the back end can tell", () => {
  const tamara = new PaymentModes({ code: 'TAMARA', name: 'Tamara' });
  const MOBILE = '512345678';
  const callbacks = () => fake.control.requests(`${SITE}/users/carts/${cart.guid}/callback-tamara`, 'POST');

  /** A Tamara order of the guest's cart in `status` at Tamara, its page opened in the app. */
  async function atTamara(status: CardCheck['status']): Promise<string> {
    // The fake keeps this payment in the same table as card checks, so the id made as a session
    // serves here as the order id.
    const order = await atTheBank(status);
    // The guest's contact, which the guest's order look-up goes by.
    (cart as CheckoutCart).contact = {
      firstName: 'Noura',
      lastName: 'Harbi',
      login: 'n@example.com',
      mobileNumber: MOBILE,
    };
    // The app's stored number and the cart's contact must hold the same value, or a look-up by
    // mobile number could not match the guest to the order.
    await Preference.setString(K.user_mobileno, MOBILE);
    pageOf(order, {
      cardCheck: undefined,
      paymentMode: tamara,
      paymentUrl: `${fake.url}/tamara/checkout/${order}`,
    }).pageOpened();
    return order;
  }

  test('approved at Tamara: its order asked for by its id places it once; its confirmation shows', async () => {
    const order = await atTamara('authenticated');
    const shown = jest.fn();
    // This is the other way into the same settling: run before a new payment instead of at start.
    // The caller supplies how the bank is asked and how a placed order is shown, so the mock can
    // count the latter.
    const verdict = await settleBeforePaying(
      { showPlacedOrder: shown, askBank: (k) => askBankOutcome(k) },
      new RequestScope(),
    );
    expect(verdict.kind).toBe('shown');
    // No return was ever seen, so the request is formed from the order id kept when the page
    // opened.
    expect(callbacks().map((r) => r.url)).toEqual([
      expect.stringContaining(`&paymentStatus=approved&orderId=${order}`),
    ]);
    expect(allPlacedOrders(fake.state)).toHaveLength(1);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(kept()).toBe('');
  });

  test.each<[string, CardCheck['status']]>([
    ['never approved (the page left)', 'pending'],
    ['declined at Tamara', 'cancelled'],
  ])('%s: not completed, nothing placed, and the order can be approved no more', async (_name, status) => {
    const order = await atTamara(status);
    expect((await settleKeptPlacementAtStart()).kind).toBe('notCompleted');
    await settle();
    expect(ui.dialogs.map((d) => d.message)).toEqual([currentTexts().payment_not_completed_txt]);
    expect(allPlacedOrders(fake.state)).toHaveLength(0);
    expect(kept()).toBe('');
    const late = await fetch(`${fake.url}/tamara/checkout/${order}/approve`, { redirect: 'manual' });
    // As with the card check, asking closes a pending order (410 on a late approval), while an
    // order declined earlier answers 302.
    expect(late.status).toBe(status === 'pending' ? 410 : 302);
  });

  test("Tamara's answer refused with a status that says nothing of the order: kept, not known", async () => {
    const order = await atTamara('authenticated');
    // A 429 speaks about the number of calls, not about the order, so an approved payment must
    // survive it and stay kept.
    fake.control.fail({ path: `${SITE}/users/carts/${cart.guid}/callback-tamara`, status: 429, json: {} });
    expect((await settleKeptPlacementAtStart()).kind).toBe('unknown');
    await settle();
    expect(approvedPlacementOfPayer()).toMatchObject({
      finish: { kind: 'tamara', orderId: order },
      awaitingReturn: true,
    });
    expect(allPlacedOrders(fake.state)).toHaveLength(0);
    expect(ui.dialogs).toEqual([]);
  });

  test("Benefit's page: nothing to ask the bank; no order found, the guest is told the payment may have been taken and where to look", async () => {
    await atTheBank();
    // Kept directly, without a page state, using the shared session value for pages that come back
    // with a place-order return.
    keepBankPageSession(placementAttemptOf(answer.cartData, false), false, PLACE_ORDER_PAGE_SESSION);
    const verdict = await settleKeptPlacementAtStart();
    await settle();
    expect(verdict).toEqual({ kind: 'mayBeTaken', customer: false });
    expect(ui.dialogs.map((d) => d.message)).toEqual([currentTexts().payment_maybe_taken_guest_txt]);
    expect(kept()).toBe('');
    expect(confirming()).toEqual([]);
    expect(completions()).toHaveLength(0);
    expect(placements()).toHaveLength(0);
    // Told once: the start after says nothing.
    expect((await settleKeptPlacementAtStart()).kind).toBe('none');
  });
});
