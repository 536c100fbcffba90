/*
 * Checks that a kept membership payment is picked up only once when a sign-in's look and a new
 * purchase both come upon it. The setup runs one purchase against the fake backend, keeps its
 * payment as approved, then empties what was recorded. The tests call settleKeptPlacementAtStart
 * and buy, together or in turn, and read the outcome from the navigator's records, the backend's
 * request log, the payments list and the dialogs.
 */
import { cartStore } from '../../../../fake-backend/routes/carts';

import { render } from '@testing-library/react-native';

import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { RequestScope } from '@/core/state';
import { withLoading } from '@/core/ui';
import { LangDataSvc } from '@/i18n';
import { keepApprovedPlacement } from '@/models/checkout/approvedPlacement';
import { confirmingPageOpenFor } from '@/models/checkout/confirmingPages';
import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { setGateRoutes } from '@/models/checkout/gateRoutes';
import { PrimeCartLoginWidget, resetPrimeCheckoutState } from '@/models/membership/PrimeCartLoginWidget';
import { setPrimePurchasePages } from '@/models/membership/purchase/primePurchasePages';
import { settle, startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { fillKeptPaymentRoutes } from '@/test/paymentCart';
import type { RecordingUi } from '@/test/recordingUi';

import { OrderConfirmingPage } from '../confirmingScreen';
import { settleKeptPlacementAtStart } from '../keptOrder';
import { OrderConfirmingPage as ConfirmingScreen } from '../screens/OrderConfirmingPage';

const fake = withFakeBackend();
const SITE = '/norvacommercewebservices/v2/norva_sa';

let ui: RecordingUi;
let navigator: RecordingNavigator;
let payments: ContactInformationModel[];
let cartId: string;

/**
 * Sara's earlier membership purchase reached its payment page, and its payment, approved by the
 * bank, is kept unplaced; the checkout's routes are the payment area's own, as the wiring fills them.
 */
beforeEach(async () => {
  ({ ui } = await startSignedInTest(
    fake,
    { username: 'sara@example.com', password: 'Secret123!' },
    {
      config: { countryISO: 'SA' },
    },
  ));
  await LangDataSvc.initialize();
  await Preference.setString(K.user_email, 'sara@example.com');
  resetPrimeCheckoutState();
  payments = [];
  // Payment pages are collected in a list instead of being opened. The callback reads the variable
  // when it is called, so it keeps working after payments is given a new array below.
  setPrimePurchasePages({
    readStepAnswer: ContactInformationModel.fromJson,
    openPayment: (answer) => payments.push(answer),
  });
  // The purchase has to come first: it stores the cart id read on the next line, and the kept
  // placement needs that cart's guid from the fake backend.
  await buy();
  cartId = Preference.getString(K.SA_PRIME_CART_ID)!;
  const cart = [...cartStore(fake.state).values()].find((c) => c.code === cartId)!;
  const attempt = { cartId, cartGuid: cart.guid, cartCode: cartId, customer: true, startedAt: Date.now() };
  keepApprovedPlacement(attempt, true, { kind: 'placeOrder', code: '0' }, false);
  fillKeptPaymentRoutes();
  // Drops what the setup itself recorded, here and in the navigator and the request log, so that
  // the tests' counts start from zero.
  payments = [];
  navigator = resetPageNavigator();
  fake.control.log = [];
});
afterEach(() => setGateRoutes(undefined));

/** "Login and pay" (or a landing page's subscribe) for gold, under the overlay. */
const buy = (afterSignIn = false) =>
  withLoading(() =>
    PrimeCartLoginWidget.createPrimeCartId('NORVA_PLUS_GOLD', 'GOLD', false, new RequestScope(), {
      afterSignIn,
    }),
  );

const confirmingPages = () =>
  navigator.records.filter((r) => r.component === (OrderConfirmingPage as unknown));
const cartsMade = () => fake.control.requests(`${SITE}/users/carts/`, 'POST').length;
const looks = () => fake.control.requests(`${SITE}/users/carts/${cartId}`, 'GET').length;

describe("a kept membership payment found by a sign-in's look and a purchase's start", () => {
  test('at once: one order-confirming page, which places that payment at once; no cart made, no payment page', async () => {
    // Both calls begin before either has finished, so they can meet the same payment. The single
    // GET of the cart expected below shows that they share one look.
    await Promise.all([settleKeptPlacementAtStart({ afterSignIn: true }), buy(true)]);
    await settle();
    expect(confirmingPages()).toHaveLength(1);
    expect(confirmingPages()[0]!.props).toMatchObject({ placeIfNotPlaced: true, attempt: { cartId } });
    expect(looks()).toBe(1);
    expect(cartsMade()).toBe(0);
    expect(payments).toEqual([]);
    expect(ui.dialogs).toEqual([]);
  });

  test('one after the other, the page still open: nothing looked up beside it, no second page, no cart made', async () => {
    await settleKeptPlacementAtStart({ afterSignIn: true });
    // From here looks counts only requests made after the page was opened. The navigator's records
    // are not emptied, so the length of 1 below is still the first opening.
    fake.control.log = [];
    expect((await buy(true)).kind).toBe('started');
    await settleKeptPlacementAtStart();
    expect(confirmingPages()).toHaveLength(1);
    expect(looks()).toBe(0);
    expect(cartsMade()).toBe(0);
    expect(payments).toEqual([]);
  });

  test('the page drawn holds its cart until it closes; then the next start opens it again', async () => {
    await settleKeptPlacementAtStart();
    const [opened] = confirmingPages();
    // The navigator only records the page, so the test draws it with the recorded props.
    // Unmounting it releases the cart, and the next start then adds the second record.
    const page = render(<ConfirmingScreen {...(opened!.props as Parameters<typeof ConfirmingScreen>[0])} />);
    expect(confirmingPageOpenFor(cartId)).toBe(true);
    page.unmount();
    expect(confirmingPageOpenFor(cartId)).toBe(false);
    await settleKeptPlacementAtStart();
    expect(confirmingPages()).toHaveLength(2);
    expect(cartsMade()).toBe(0);
  });
});
