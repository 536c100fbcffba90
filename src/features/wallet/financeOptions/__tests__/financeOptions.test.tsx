/*
 * Checks the finance options at four levels: the text functions alone, the plans held by the
 * model, the model's register action against a fake backend, and the whole screen drawn for a
 * guest. The wallet block is built from the fake backend's own route data and read through the
 * real model, so a change in its shape shows up here. Pages opened are read from a recording
 * navigator, and label requests are counted at the backend.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import arabic from '../../../../../assets/i18N/ar.json';
import english from '../../../../../assets/i18N/en.json';

import { REST_PREFIX } from '../../../../../fake-backend/routes/commerce';
import { signUpWalletBlock } from '../../../../../fake-backend/routes/walletCheckout';

import { delays } from '@/core/delays';
import { RecordingNavigator, resetPageNavigator, setPageNavigator } from '@/core/navigation';
import { LocalizedModel } from '@/i18n/labels';
import type { CartModel } from '@/models/cart/CartModel';
import { VelkoraDetails } from '@/models/wallet/VelkoraDetails';
import { useCountry } from '@/test/catalogueSetup';
import { startSignedInTest, SARA, type SessionHolder } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';
import { renderSignedIn } from '@/test/renderWithProviders';

import { NWalletPaymentFinanceOptionScreen } from '../../screens/NWalletPaymentFinanceOptionScreen';
import { CHECKOUT_REGISTRATION_PAGE, FinanceOptionsModel } from '../financeOptionsModel';
import { enrolmentTexts, explorerHeading, headingTotal, partialFinanceNote } from '../financeOptionsTexts';

const fake = withFakeBackend();
const EG = { currency: 'EGP', countryISO: 'EG' };
/**
 * The label request's path pattern, used both to make that request fail and to count how often it
 * was sent.
 */
const LABELS_PATH = `${REST_PREFIX}/*/VELKORA/getlocaleLables`;

/**
 * Wraps plain key and text pairs in the nested shape of a label set, so a test names just the
 * labels it cares about and the others count as missing.
 */
function labelSet(entries: Record<string, string>): LocalizedModel {
  const l = new LocalizedModel();
  l.labels = Object.entries(entries).map(([key, label]) => ({ key, value: { label } }));
  return l;
}

/** The fake's block of a customer without a wallet, read as the payment step reads it. */
function signUpBlock(overrides: Record<string, unknown> = {}): VelkoraDetails {
  // The overrides are spread last, so a test can replace a field of the block or, by giving
  // undefined, take it out.
  const read = VelkoraDetails.fromJson({ ...signUpWalletBlock('en', 7286, 'http://fake'), ...overrides });
  if (!read.ok) throw new Error(`the fake's block does not read: ${read.error.toString()}`);
  return read.value;
}

/**
 * Just the total is filled in; the cast hides that the other cart fields are absent.
 */
const CART = { totalPriceWithTax: { formattedValue: '7,286.00', value: 7286 } } as CartModel;
/**
 * Puts bold runs in square brackets, so that one string comparison checks the words, their order
 * and which part is bold.
 */
const written = (runs: readonly { text: string; bold: boolean }[]) =>
  runs.map((r) => (r.bold ? `[${r.text}]` : r.text)).join('');

describe('the texts', () => {
  // Without a label set the whole heading is one bold run. With a set, even one without entries,
  // just the total is bold and a missing label falls back to the fixed words. Spaces count: the
  // guest's sample question starts with one, and the heading built from labels ends with one when
  // there is no greeting.
  test.each<[string, LocalizedModel | undefined, string, string]>([
    [
      'no label set: the sample question after the greeting name',
      undefined,
      'Sara Ali, ',
      '[Sara Ali, how would EGP 7,286 in N-wallet instalments look for you?]',
    ],
    [
      'no label set, a guest: the sample question alone',
      undefined,
      '',
      '[ how would EGP 7,286 in N-wallet instalments look for you?]',
    ],
    [
      'a label set without entries: the fixed words around the total',
      new LocalizedModel(),
      'Sara Ali, ',
      'Sara Ali, how would EGP [7,286] in N-wallet instalments look for you?',
    ],
    [
      'the labels in place of the fixed words; no greeting for a guest',
      labelSet({
        'norva.checkout.velkora.question.first.text': 'what would',
        'norva.velkora.t.wallet.installments': 'look like in instalments?',
      }),
      '',
      'what would EGP [7,286] look like in instalments? ',
    ],
  ])('heading: %s', (_name, labels, greeting, expected) => {
    expect(
      written(explorerHeading({ labels, greeting, currency: 'EGP', total: '7,286', texts: english })),
    ).toBe(expected);
  });

  // The built-in words follow the texts passed in, so the same two cases hold with the Arabic
  // file: one bold run without a set, a bold total with an empty one.
  test.each<[string, LocalizedModel | undefined, string]>([
    ['no label set', undefined, '[سارة، كيف ستبدو ج.م 7,286 بأقساط محفظة N بالنسبة لك؟]'],
    [
      'a label set without entries',
      new LocalizedModel(),
      'سارة، كيف ستبدو ج.م [7,286] بأقساط محفظة N بالنسبة لك؟',
    ],
  ])('heading in Arabic, %s: the built-in words in Arabic', (_name, labels, expected) => {
    expect(
      written(
        explorerHeading({ labels, greeting: 'سارة، ', currency: 'ج.م', total: '7,286', texts: arabic }),
      ),
    ).toBe(expected);
  });

  // The region decides the decimals: 7286.4 is written with two in sa and 7286.5 with three in bh,
  // while the whole 7286 has none in eg.
  test.each<[number, string, string]>([
    [7286.4, 'sa', '7,286.40'],
    [7286, 'eg', '7,286'],
    [7286.5, 'bh', '7,286.500'],
  ])('the total %d in region %s', (value, region, expected) => {
    useCountry(region.toUpperCase());
    expect(headingTotal({ formattedValue: '', value }, region)).toBe(expected);
  });

  // A missing promoter block and one with empty strings must give the same fixed words; the name
  // is put before the text in all three cases and does not touch the title.
  test.each<[string, Parameters<typeof enrolmentTexts>[0], string, string]>([
    ['no promoter block', undefined, 'Enroll now, it takes moments', `Sara, ${english.wallet_enroll_text}`],
    [
      'empty title and description',
      { title: '', description: '' },
      'Enroll now, it takes moments',
      `Sara, ${english.wallet_enroll_text}`,
    ],
    ['its own texts', { title: 'Join', description: 'pay later.' }, 'Join', 'Sara, pay later.'],
  ])('enrolment: %s', (_name, promoter, title, text) => {
    expect(enrolmentTexts(promoter, 'Sara, ', english)).toEqual({ title, text });
  });

  // A set that lacks the key behaves like no set at all: both give the built-in sentence.
  test.each<[LocalizedModel | undefined, string]>([
    [undefined, 'Partial financing is available at checkout.'],
    [new LocalizedModel(), 'Partial financing is available at checkout.'],
    [
      labelSet({ 'norva.checkout.velkora.partial.finance': 'Part now, part later.' }),
      'Part now, part later.',
    ],
  ])('the partial-finance note of %p', (labels, note) => {
    expect(partialFinanceNote(labels, english)).toBe(note);
  });
});

describe('the plans', () => {
  test('before a press nothing is marked yet the first plan shows; the third press marks it alone', () => {
    // Held in a variable because the second model further down is built on the same block, marks
    // included.
    const details = signUpBlock();
    const model = new FinanceOptionsModel({ details, cart: CART });
    expect(model.plans.map((p) => [p.velkoraInstallmentMonths, p.isSelected])).toEqual([
      [6, false],
      [12, false],
      [24, false],
    ]);
    // No plan is marked, so the model shows the first, the one of 6 months, without marking it.
    expect(model.shownPlan?.velkoraInstallmentMonths).toBe(6);
    model.pressPlan(2);
    // Index 5 is past the end of the three plans; the press is ignored and the mark stays on index
    // 2.
    model.pressPlan(5);
    expect(model.plans.map((p) => p.isSelected)).toEqual([false, false, true]);
    expect(model.shownPlan?.velkoraInstallmentMonths).toBe(24);
    // The marks are the finance block's own plans: a reopened screen starts at the first again.
    const reopened = new FinanceOptionsModel({ details, cart: CART });
    expect(reopened.shownPlan?.velkoraInstallmentMonths).toBe(6);
    // The mark on 24 months outlives the first model, so the shown plan and the marked plan differ
    // after reopening. A test that needs unmarked plans has to build its own block.
    expect(reopened.plans[2]?.isSelected).toBe(true);
  });

  // A missing field, an empty list and an object without a list all come out as an empty array, so
  // callers can read `plans.length` without a check.
  test.each<[string, Record<string, unknown>]>([
    ['no cart instalments', { velkoraCartInstalments: undefined }],
    ['an empty plan list', { velkoraCartInstalments: { installmentDetails: [] } }],
    ['instalments without a plan list', { velkoraCartInstalments: { productCode: 'x' } }],
  ])('%s: no plans to explore', (_name, overrides) => {
    expect(new FinanceOptionsModel({ details: signUpBlock(overrides) }).plans).toEqual([]);
  });
});

describe('the register button', () => {
  let navigator: RecordingNavigator;
  let ui: RecordingUi;
  beforeEach(() => {
    // A new navigator per test starts with no records, so `records[0]` is the first page that test
    // opened.
    navigator = new RecordingNavigator();
    setPageNavigator(navigator);
  });
  // The time-out case swaps the clock and leaves a request hanging, and both would carry over into
  // the next test without this.
  afterEach(() => {
    resetPageNavigator();
    jest.useRealTimers();
    fake.control.release();
    jest.restoreAllMocks();
  });

  async function loaded(who: SessionHolder) {
    ({ ui } = await startSignedInTest(fake, who, { config: EG, stored: { Region: 'eg' } }));
    const model = new FinanceOptionsModel({ details: signUpBlock(), cart: CART });
    // A press before the labels are loaded must open nothing; the pages counted by the callers
    // start from this empty list.
    model.register();
    expect(navigator.records).toEqual([]);
    model.start();
    // The load finishes later than `start` returns, so the model is handed over when its bar has
    // reached content.
    await waitFor(() => expect(model.barStatus.kind).toBe('content'));
    return model;
  }

  // The session decides the page, and the checkout marker travels under a different prop name on
  // each: `opener` for the sign-up, `marker` for the ID scan.
  test.each<[string, SessionHolder, string, Record<string, unknown>]>([
    ['a guest goes to the sign-up', 'guest', 'NWalletRegistration', { opener: CHECKOUT_REGISTRATION_PAGE }],
    [
      'a signed-in customer goes to the ID scan',
      SARA,
      'ScanNidScreen',
      { marker: CHECKOUT_REGISTRATION_PAGE },
    ],
  ])('%s, with the bar’s label set', async (_name, who, page, props) => {
    const model = await loaded(who);
    model.register();
    expect(navigator.records.map((r) => r.options)).toEqual([{ root: true, name: page }]);
    expect(navigator.records[0]!.props).toMatchObject(props);
    // `toContain` compares by identity, so the page must receive the very label set the bar
    // loaded. The props are searched by value because the set's prop name is not what matters
    // here, and the single request below shows that it was not loaded twice.
    expect(Object.values(navigator.records[0]!.props!)).toContain(model.barLabels);
    expect(fake.control.requests(LABELS_PATH)).toHaveLength(1);
  });

  test.each<[string, Parameters<typeof fake.control.fail>[0] | 'time-out']>([
    ['a server error', { path: LABELS_PATH, status: 500, json: { errors: [{ message: 'boom' }] } }],
    [
      'an expired token',
      {
        path: LABELS_PATH,
        status: 401,
        json: { errors: [{ message: 'Invalid access token', type: 'InvalidTokenError' }] },
      },
    ],
    ['a time-out', 'time-out'],
  ])('after %s the button stays inert, the bar says so, no overlay, no second load', async (_name, fault) => {
    ({ ui } = await startSignedInTest(fake, 'guest', { config: EG, stored: { Region: 'eg' } }));
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const model = new FinanceOptionsModel({ details: signUpBlock(), cart: CART });
    if (fault === 'time-out') {
      // Timers run on a fake clock that also moves along with real time. The three functions
      // listed stay real, so promise and backend work can go on while the test controls the
      // time-out.
      jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      fake.control.fail({ path: LABELS_PATH, hang: true });
      model.start();
      // Waits until the backend really holds the request, since moving the clock before it was
      // sent would not time it out. The `setTimeout` here is the fake one and fires because the
      // clock advances by itself.
      while (fake.control.hungCount === 0) await new Promise((r) => setTimeout(r, 2));
      expect(model.barStatus.kind).toBe('loading');
      // Goes 10 ms past the request limit, so the time-out is reached without waiting for it in
      // real time.
      await jest.advanceTimersByTimeAsync(delays.requestTimeoutMs + 10);
    } else {
      fake.control.fail(fault);
      model.start();
    }
    await waitFor(() => expect(model.barStatus.kind).toBe('failed'));
    // A second `start` after a failure must not load again, and `register` must not open a page.
    // The request count at the end stays at 1 and the navigator's records stay empty.
    model.start();
    model.register();
    expect(navigator.records).toEqual([]);
    expect(ui.isLoadingShown()).toBe(false);
    expect(ui.dialogs).toEqual([]);
    expect(fake.control.requests(LABELS_PATH)).toHaveLength(1);
  });
});

describe('the screen', () => {
  let navigator: RecordingNavigator;
  beforeEach(() => {
    navigator = new RecordingNavigator();
    setPageNavigator(navigator);
  });
  afterEach(() => resetPageNavigator());

  // Opens the screen for a guest with Egypt's currency and region. Leaving out `labels` gives the
  // screen no label set, which is what selects the sample heading.
  const open = (labels?: LocalizedModel, language: 'en' | 'ar' = 'en') =>
    renderSignedIn(
      fake,
      <NWalletPaymentFinanceOptionScreen details={signUpBlock()} cart={CART} labels={labels} />,
      'guest',
      { config: EG, language, preferences: { Region: 'eg' } },
    );

  test('loading, then the content: the heading with the total, three plans, the third pressed, the register bar', async () => {
    // The set holds one key, so the wallet name comes from it while the heading below still uses
    // the fixed words. These are the page's own labels; the bar loads its set separately.
    await open(labelSet({ 'norva.nwallet.text': 'N-wallet' }));
    // Has to be checked straight after the render, while the bar's labels are still on their way.
    expect(screen.getByTestId('finance-options-labels-loading')).toBeTruthy();
    expect(screen.getByTestId('finance-options-register').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByText('N-wallet!')).toBeTruthy();
    expect(screen.getByTestId('finance-options-heading')).toHaveTextContent(
      'how would EGP 7,286 in N-wallet instalments look for you?',
    );
    const plans = screen.getAllByTestId('finance-options-plan');
    // None is checked, yet the paying line below already shows the first plan, 1,276 a month for 6
    // months.
    expect(plans.map((p) => p.props.accessibilityState?.checked)).toEqual([false, false, false]);
    expect(screen.getByTestId('finance-options-paying')).toHaveTextContent(
      /You’ll be payingEGP 1,276\/mo for 6 months/,
    );
    fireEvent.press(plans[2]!);
    expect(
      screen.getAllByTestId('finance-options-plan').map((p) => p.props.accessibilityState?.checked),
    ).toEqual([false, false, true]);
    expect(screen.getByTestId('finance-options-paying')).toHaveTextContent(/for 24 months/);
    expect(
      screen.getByText('Please note that the above values might change once the Credit Limit is assessed.'),
    ).toBeTruthy();
    expect(screen.getByText('Partial financing is available at checkout.')).toBeTruthy();
    expect(
      within(screen.getByTestId('finance-options-enrolment')).getAllByTestId('wallet-enrolment-feature'),
    ).toHaveLength(3);
    // The button is inert until the labels are in, so the spinner must be gone before the press;
    // an earlier press would open nothing.
    await waitFor(() => expect(screen.queryByTestId('finance-options-labels-loading')).toBeNull());
    fireEvent.press(screen.getByTestId('finance-options-register'));
    expect(navigator.records.map((r) => r.options)).toEqual([{ root: true, name: 'NWalletRegistration' }]);
  });

  test('in Arabic, after a failed label load: the message as an alert and an inert button', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    fake.control.fail({ path: LABELS_PATH, status: 500 });
    await open(undefined, 'ar');
    const failed = await screen.findByTestId('finance-options-labels-failed');
    expect(failed).toHaveTextContent('لا يمكن فتح التسجيل في محفظة N الآن. يرجى الرجوع والمحاولة لاحقاً.');
    // The message tells the customer to go back and try later, so no retry button may appear
    // beside it.
    expect(screen.queryByTestId('finance-options-labels-failed-retry')).toBeNull();
    fireEvent.press(screen.getByTestId('finance-options-register'));
    expect(navigator.records).toEqual([]);
    // Without a label set the heading is the sample question; the page's own words are Arabic.
    expect(screen.getByTestId('finance-options-heading')).toHaveTextContent(/كيف ستبدو ج.م 7,286 /);
    for (const text of [
      'استكشف خطة التقسيط:',
      'ستدفع',
      'يرجى العلم أن القيم أعلاه قد تتغير بعد تقييم حد الائتمان.',
      'التمويل الجزئي متاح عند إتمام الطلب.',
      'اعرف المزيد',
      'سجّل في محفظة N',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // Lets updates still waiting settle inside `act`, so that they do not land after the test has
    // ended.
    await act(async () => {});
  });
});
