/*
 * Runs the instalment wallet's three calls against a fake backend: recalculating plans for a down
 * payment, booking the loan, and turning a card into a token. The setup signs in on the Egyptian
 * site, puts a two-entry cart into the fake's state and stores its code as a preference, which is
 * how the bloc knows its cart. A test then arranges an answer or a fault, makes the call, and
 * reads the requests, dialogs, navigation and events that were recorded. The recorders are renewed
 * for each test, and the request log is emptied last, so the assertions see only what the test
 * itself caused.
 */
import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';
import { createCart, type FakeCart } from '../../../../fake-backend/routes/carts';
import {
  DOWN_PAYMENT_ERROR,
  DOWN_PAYMENT_ERROR_KEY,
  DOWN_PAYMENT_TOO_HIGH,
} from '../../../../fake-backend/routes/walletActions';

import { RecordingAnalytics, setAnalyticsSink } from '@/core/analytics';
import { delays } from '@/core/delays';
import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { cartKeysFor } from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';
import { RequestScope } from '@/core/state';
import { PaymentModes } from '@/models/checkout/PaymentModes';
import { settle, startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { NWalletBloc } from '../NWalletBloc';

const fake = withFakeBackend();
const SITE = `${REST_PREFIX}/norva_eg`;
const NOT_ACCEPTED = 'Your card was not accepted.';
/**
 * The setup writes the cart code under this key and the "no cart id" test removes it, so both must
 * use the key that belongs to the region signed in with.
 */
const CART_KEY = cartKeysFor('eg').code;

let ui: RecordingUi;
let stored: FakeCart;
let navigator: RecordingNavigator;
let analytics: RecordingAnalytics;

beforeEach(async () => {
  // The token address points at the fake server, so card calls land in the same log as the shop's
  // calls. The message entry supplies the text that the refused-card tests look for in the dialog.
  const start = await startSignedInTest(fake, undefined, {
    stored: { Region: 'eg', language: 'en' },
    config: {
      countryISO: 'EG',
      checkoutDotComToken: `${fake.url}/checkout/tokens`,
      checkoutDotComKey: 'pk_fake_key',
      errorMessages: [{ key: 'checkout.error.payment.not.accepted', value: NOT_ACCEPTED }],
    },
  });
  ui = start.ui;
  // The cart is created for whatever the fake holds under this session's access token, so sign-in
  // has to come first.
  stored = createCart(fake.state, fake.state.tokens.get(start.session.accessToken)!, 'eg', fake.url);
  // Entry 2 is the eligible line and the one the recalculation tests ask about. The numbers 0 and
  // 2 leave a gap, so an entry number cannot be mistaken for a position in the list.
  stored.entries.push(
    { entryNumber: 0, groupNumber: 1, productCode: '300401', quantity: 1, velkora: 'ineligible' },
    { entryNumber: 2, groupNumber: 2, productCode: '100101', quantity: 1, velkora: 'eligible' },
  );
  // Stays above the highest number in use, so that an entry added later would not collide with
  // entry 2.
  stored.nextEntryNumber = 3;
  await Preference.setString(CART_KEY, stored.code);
  navigator = resetPageNavigator();
  analytics = new RecordingAnalytics();
  setAnalyticsSink(analytics);
  // Drops what sign-in sent, so the first logged request in a test is the test's own.
  fake.control.log = [];
});

/**
 * A function, because the cart and its code exist only once the setup has run; a plain constant
 * would be worked out while the file loads, with no cart yet.
 */
const INSTALMENTS = () => `${SITE}/users/carts/${stored.code}/velkora/installment`;
const BOOK = () => `${SITE}/users/carts/${stored.code}/velkora/bookloan`;
/**
 * The navigator is replaced before each test, so a return to the cart in an earlier test does not
 * count here.
 */
const backToCart = () => navigator.records.some((r) => r.action === 'popTo');

describe('the down-payment recalculation', () => {
  test('asks with the entry and the amount as a real, and gives the plans recalculated for it', async () => {
    const answer = await new NWalletBloc().nWalletDownpaymentAction(2, 1000, new RequestScope());
    // The whole number 1000 has to be written as 1000.0. The pattern is anchored at the end, so
    // nothing may follow the amount in the address.
    expect(fake.control.requests(INSTALMENTS(), 'GET')[0]!.url).toMatch(
      /&entryNumber=2&downPayment=1000\.0$/,
    );
    expect(answer?.installmentDetails?.map((p) => p.velkoraInstallmentMonths)).toEqual([6, 12, 24]);
    // Each plan keeps its own smallest down payment as its bound; the chosen amount lowers what is
    // paid each month (against the same plans asked for with nothing down).
    expect(answer?.installmentDetails?.map((p) => p.downPaymentAmount)).toEqual([0, 0, expect.any(Number)]);
    // The same entry with nothing down is the baseline that the monthly amounts are compared with.
    const none = await new NWalletBloc().nWalletDownpaymentAction(2, 0, new RequestScope());
    // A plan without a price becomes NaN, which is less than no number, so a missing price fails
    // the comparison instead of slipping through.
    const monthly = (plans: typeof answer) =>
      plans?.installmentDetails?.map((p) => p.priceValueVelkora?.value ?? Number.NaN) ?? [];
    expect(monthly(answer)[0]).toBeLessThan(monthly(none)[0]!);
    expect(monthly(answer)[1]).toBeLessThan(monthly(none)[1]!);
    // A good answer carries an empty text, not an absent one; the key-only error below is the case
    // where the text is undefined.
    expect(answer?.errorMessage).toBe('');
    expect(ui.dialogs).toEqual([]);
  });

  test.each<[string, () => void, Record<string, string | undefined>]>([
    [
      'an error text',
      () => fake.control.setVariant('walletInstallment', 'error'),
      { errorMessage: DOWN_PAYMENT_ERROR },
    ],
    [
      'an error key alone',
      () => fake.control.setVariant('walletInstallment', 'errorKey'),
      { errorMessage: undefined, errorMessageKey: DOWN_PAYMENT_ERROR_KEY },
    ],
  ])('an answer with %s is given back for the chooser to show', async (_name, set, fields) => {
    // The rows hold functions so that the fake is switched to its variant inside the test, after
    // the setup, and not while the table is being built.
    set();
    const answer = await new NWalletBloc().nWalletDownpaymentAction(2, 500, new RequestScope());
    expect(answer).toMatchObject(fields);
    expect(answer?.installmentDetails).toBeUndefined();
    expect(ui.dialogs).toEqual([]);
  });

  test("above the line's maximum the answer says so", async () => {
    expect(
      (await new NWalletBloc().nWalletDownpaymentAction(2, 999999, new RequestScope()))?.errorMessage,
    ).toBe(DOWN_PAYMENT_TOO_HIGH);
  });
});

describe('every call failing', () => {
  // The second column is the last part of the call's path, used to aim a fault at that call alone.
  // Each runner makes its own scope, which is never ended.
  const calls: [string, string, (bloc: NWalletBloc) => Promise<unknown>][] = [
    ['the recalculation', 'installment', (bloc) => bloc.nWalletDownpaymentAction(2, 0, new RequestScope())],
    ['the booking', 'bookloan', (bloc) => bloc.nWalletPaymentAction('{}', new RequestScope())],
  ];
  // The third column is text the dialog must contain. Where it is undefined, only the number of
  // dialogs is checked, not the wording.
  const faults: [string, (path: string) => void, string | undefined][] = [
    [
      'an error answer',
      (path) =>
        fake.control.fail({
          path,
          status: 400,
          json: { errors: [{ message: 'Not allowed', type: 'VelkoraError' }] },
        }),
      'Not allowed',
    ],
    [
      'a body that is not JSON',
      (path) => fake.control.fail({ path, status: 200, text: '<html>busy</html>' }),
      'Something went wrong',
    ],
    [
      'a wrongly typed answer',
      (path) => fake.control.fail({ path, status: 200, json: { installmentDetails: 'none', cartData: 5 } }),
      'Something went wrong',
    ],
    ['an expired session', () => fake.state.expireTokens(), undefined],
    ['a dropped connection', (path) => fake.control.fail({ path, drop: true }), undefined],
  ];
  /** The faults after which a booking may have been made although its answer says nothing of it. */
  const MAY_HAVE_BOOKED = ['a body that is not JSON', 'a wrongly typed answer', 'a dropped connection'];
  // Two calls crossed with five faults make ten cases. The path is passed to the fault only when
  // the test runs, since it contains the cart's code.
  test.each(
    calls.flatMap(([call, resource, run]) =>
      faults.map(([fault, make, message]) => [call, fault, resource, run, make, message] as const),
    ),
  )('%s with %s: one message, undefined', async (call, fault, resource, run, make, message) => {
    make(`${SITE}/users/carts/${stored.code}/velkora/${resource}`);
    const outcome = await run(new NWalletBloc());
    // Waits before the dialogs are read, so that a second message arriving late would still be
    // counted.
    await settle();
    // A booking that may have been made unseen is left to its caller to find out, with nothing said.
    if (call === 'the booking' && MAY_HAVE_BOOKED.includes(fault)) {
      // Three of the five faults end here for the booking. An error answer and an expired session
      // go on to the ordinary check of one message and undefined.
      expect(outcome).toMatchObject({ unanswered: true });
      expect(ui.dialogs).toEqual([]);
      return;
    }
    expect(outcome).toBeUndefined();
    expect(ui.dialogs).toHaveLength(1);
    if (message) expect(ui.dialogs[0]!.message).toContain(message);
  });

  test.each(calls)(
    '%s without an answer in time: its message and undefined (the booking: left to find out)',
    async (_name, resource, run) => {
      // The timeout sits in an object shared with the code under test, and the cast makes it
      // writable. It is put back in the finally block, or later tests would run with 200 ms.
      const timeouts = delays as { requestTimeoutMs: number };
      const before = timeouts.requestTimeoutMs;
      timeouts.requestTimeoutMs = 200;
      try {
        fake.control.fail({ path: `${SITE}/users/carts/${stored.code}/velkora/${resource}`, hang: true });
        const outcome = await run(new NWalletBloc());
        if (resource === 'bookloan') expect(outcome).toMatchObject({ unanswered: true });
        else expect(outcome).toBeUndefined();
      } finally {
        timeouts.requestTimeoutMs = before;
        // Lets the hanging request go even when an assertion has failed, so it is not left open
        // for the next test.
        fake.control.release();
      }
      expect(ui.dialogs).toHaveLength(resource === 'bookloan' ? 0 : 1);
    },
  );

  test.each(calls)('%s of an ended screen: nothing shown', async (_name, resource, run) => {
    fake.control.fail({ path: `${SITE}/users/carts/${stored.code}/velkora/${resource}`, hang: true });
    const scope = new RequestScope();
    const bloc = new NWalletBloc();
    // The call is made directly and not through the row's runner, because the runner creates a
    // scope that the test could not end.
    const out =
      resource === 'installment'
        ? bloc.nWalletDownpaymentAction(2, 0, scope)
        : bloc.nWalletPaymentAction('{}', scope);
    // The pause gives the request time to reach the fake. The scope is then ended before the
    // release, so the answer arrives for a screen that is already gone.
    await new Promise((r) => setTimeout(r, 50));
    scope.end();
    fake.control.release();
    // Plain undefined for the booking too: once the scope has ended, the result is not reported as
    // unanswered.
    expect(await out).toBeUndefined();
    expect(ui.dialogs).toEqual([]);
    void run;
  });

  test('no cart id: nothing sent by any call, the cart read again and its page shown', async () => {
    // The cart still exists on the fake; only the stored code is gone, and that is enough to stop
    // all three calls.
    await Preference.remove(CART_KEY);
    const bloc = new NWalletBloc();
    const mode = new PaymentModes({ code: 'CREDITCARD' });
    expect(await bloc.nWalletDownpaymentAction(2, 0, new RequestScope())).toBeUndefined();
    expect(await bloc.nWalletPaymentAction('{}', new RequestScope())).toBeUndefined();
    expect(
      await bloc.createCheckoutComToken(
        mode,
        '4111111111111111',
        '12',
        '30',
        '123',
        'N H',
        new RequestScope(),
      ),
    ).toBeUndefined();
    // The two counts are added, so the sum is zero only if neither address was called with any
    // method.
    expect(fake.control.requests(INSTALMENTS()).length + fake.control.requests(BOOK()).length).toBe(0);
    expect(fake.control.requests('/checkout/tokens')).toHaveLength(0);
    expect(backToCart()).toBe(true);
    expect(ui.dialogs).toEqual([]);
  });
});

describe('the card token', () => {
  const mode = () => new PaymentModes({ code: 'DEBITCARD' });
  // The default number is one the fake accepts; a test passes another to have the card refused.
  const tokenise = (number = '4111111111111111') =>
    new NWalletBloc().createCheckoutComToken(
      mode(),
      number,
      '12',
      '30',
      '123',
      'Noura Harbi',
      new RequestScope(),
    );

  test('a token for the card, its mode set', async () => {
    const token = await tokenise();
    expect(token).toMatchObject({ paymentMode: 'DEBITCARD', last4: '1111', scheme: 'Visa' });
    // The save choice belongs to the booking body and is not sent to the token service.
    expect(fake.control.requests('/checkout/tokens')[0]!.body).not.toContain('saved');
  });

  // The first row arranges nothing, because the card number alone makes the fake refuse it. The
  // other rows replace the answer itself, so the failure does not depend on the number there.
  test.each<[string, () => void, string]>([
    ['a refused card (4xx)', () => undefined, NOT_ACCEPTED],
    [
      'a server error',
      () => fake.control.fail({ path: '/checkout/tokens', status: 500, text: '' }),
      NOT_ACCEPTED,
    ],
    ['an answer that is not JSON', () => fake.control.setVariant('token', 'nonJson'), NOT_ACCEPTED],
    [
      'a refused key (401, judged by the service alone)',
      () =>
        fake.control.fail({
          path: '/checkout/tokens',
          status: 401,
          json: { error_type: 'request_unauthorized' },
        }),
      NOT_ACCEPTED,
    ],
    ['a dropped connection', () => fake.control.fail({ path: '/checkout/tokens', drop: true }), 'connection'],
  ])('%s: its text, OK back to the cart, the failure event, nobody signed out', async (name, make, text) => {
    make();
    // The answer is given in advance, because the dialog opens while the call is still running. 0
    // picks its first button.
    ui.answer(0);
    // The row's name decides the card: names starting with "a refused" use the refused number, and
    // undefined falls back to the default. Renaming a row can therefore change what it tests.
    const token = await tokenise(name.startsWith('a refused') ? '4000000000000002' : undefined);
    await settle();
    expect(token).toBeUndefined();
    expect(ui.dialogs[0]!.message).toContain(text);
    expect(backToCart()).toBe(true);
    expect(analytics.named('Payment Failure')).toHaveLength(1);
    expect(JSON.stringify(analytics.events)).not.toContain('4000000000000002');
    // The session token survives even the 401 row, since that status comes from the token service
    // and says nothing about the shop's session.
    expect(Preference.getToken()).toBeDefined();
  });
});
