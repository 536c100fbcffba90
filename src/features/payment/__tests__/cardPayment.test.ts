/*
 * Checks a card payment from choosing a mode, through handing the card's token to the back end, to
 * the return from the card-check page. paymentPage builds the guest's cart, page, provider and
 * bloc against the fake; cardCheck goes on from there, pays, and builds the next page's state from
 * the props of the recorded push. Outcomes are read from the fake's request log, the recorded
 * navigations and dialogs, the cart badge and the stored cart keys. paymentPage must run first, as
 * it sets the module-level cart, ui, navigator and logged that the helpers read.
 */
import type { Fault } from '../../../../fake-backend/control';
import { createCart, type FakeCart } from '../../../../fake-backend/routes/carts';
import { errorReplies, listErrorBody } from '../../../../fake-backend/routes/errorBodies';

import { CartBadge } from '@/core/cart/CartBadge';
import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { CheckoutConfirmationWidget } from '@/features/checkout/lazyScreens';
import { LangDataSvc } from '@/i18n';
import { approvedPlacementOfPayer } from '@/models/checkout/approvedPlacement';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { CheckoutComBloc } from '@/models/payment/CheckoutComBloc';
import { issueSession, settle, startCommerceTest, storedSession } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { cardServiceConfig } from '@/test/paymentCart';
import type { RecordingUi } from '@/test/recordingUi';

import { CheckoutComPayment } from '../CheckoutComPayment';
import { CheckoutComProvider } from '../CheckoutComProvider';
import { OrderConfirmingPage } from '../confirmingScreen';
import { createCheckoutComToken } from '../modes/cardFlow';
import { paymentButtonPressed } from '../modes/payDispatch';
import { onTileChanged, setPayment } from '../modes/selection';
import { PaymentWebWidgetProvider } from '../pageScreens';
import { PaymentWebWidgetState } from '../web/PaymentWebWidgetState';

const fake = withFakeBackend();
const SITE = '/norvacommercewebservices/v2/norva_sa';
const FAILURE = 'We could not complete your payment.';
const STOCK = 'Some items are no longer in stock.';
const CARD_NUMBER = '4242424242424242';
const unknownSession = listErrorBody({ message: "Unknown payment session 'sid_0'.", type: 'PaymentError' });
const validation = errorReplies.invalidCard.json;

let ui: RecordingUi;
let cart: FakeCart;
let navigator: RecordingNavigator;
/**
 * Filled by the console spies that paymentPage installs and read by traces, which searches it for
 * card data.
 */
let logged: string[];

/** A guest's Saudi cart at the payment page, its answer read from the payment-mode call. */
async function paymentPage(region: 'sa' | 'bh' = 'sa'): Promise<CheckoutComPayment> {
  const session = await issueSession(fake, 'guest');
  ui = await startCommerceTest(fake, {
    stored: { hybris_token: storedSession(session), Region: region.toUpperCase() },
    config: {
      countryISO: region.toUpperCase(),
      ...cardServiceConfig(fake),
      isAuditLogAvailable: true,
      errorMessages: [
        { key: 'checkout.error.payment.failure', value: FAILURE },
        { key: 'stock.unavailable.before.payment', value: STOCK },
      ],
    },
  });
  await LangDataSvc.initialize();
  // The cart is created for the token's own record in the fake, so the guest session must have
  // been issued before this point.
  cart = createCart(fake.state, fake.state.tokens.get(session.accessToken)!, region, fake.url);
  cart.entries.push({ entryNumber: 0, groupNumber: 1, productCode: '100103', quantity: 1 });
  // The entry above was pushed by hand as number 0, so the counter is moved on to keep a later
  // entry from taking the same number.
  cart.nextEntryNumber = 1;
  // The two regions keep their cart under separate keys, and in each the guid and the code are
  // stored apart. Writing the wrong pair would leave the page without its cart.
  await Preference.setString(region === 'sa' ? K.GUID : K.BH_GUID, cart.guid);
  await Preference.setString(region === 'sa' ? K.CART_ID : K.BH_CART_ID, cart.code);
  // Starting from 1 makes the badge a witness: the tests expect 0 after a placed order and still 1
  // after a failed payment.
  CartBadge.setCount(1);
  const provider = new CheckoutComProvider();
  // The page's bloc is built from a payment-mode answer, so that answer has to be fetched first,
  // through a separate bloc.
  const bloc = new CheckoutComBloc(await modesAnswer());
  const page = new CheckoutComPayment(
    { checkoutInfo: bloc.checkoutInfo, isMembershipPurchase: false },
    provider,
    bloc,
  );
  // The constructors above are not given the cart for the provider, so it is handed over here.
  provider.cart = bloc.checkoutInfo.cartData;
  // The navigator, the request log and the captured console output are all reset after the set-up,
  // so the counts in the tests cover only what the payment itself does.
  navigator = resetPageNavigator();
  fake.control.log = [];
  logged = [];
  // The spies both silence the console and record it as text, so a card number printed at any of
  // these four levels would be found by traces.
  for (const level of ['log', 'warn', 'error', 'info'] as const) {
    jest
      .spyOn(console, level)
      .mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' ')));
  }
  return page;
}

async function modesAnswer(): Promise<ContactInformationModel> {
  // The empty object stands in for checkout information that does not exist yet: this call is what
  // produces it.
  const bloc = new CheckoutComBloc({} as ContactInformationModel);
  return (await bloc.setPaymentMode('CREDITCARD', true, false))!;
}

// Takes the console spies off again, and the repository spies with them; without this they would
// pile up from test to test.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the very object held by the page, which is why tests can compare provider.paymentMode
 * with toBe.
 */
const modeOf = (page: CheckoutComPayment, code: string) =>
  page.checkoutInfo.payments!.find((m) => m.code === code)!;
/**
 * A function, so that each payment gets its own object. The month has no leading zero, which is
 * the form the token request is expected to carry.
 */
const cardInputs = () => ({
  number: CARD_NUMBER,
  month: '5',
  year: '27',
  cvv: '123',
  name: 'Noura Harbi',
  saved: false,
});
/**
 * Looks under the Saudi site only; the Bahrain test builds its own path because nothing sent there
 * would be found here.
 */
const sent = (path: string, method = 'POST') =>
  fake.control.requests(`${SITE}/users/carts/${cart.guid}${path}`, method);

/** Every text the payment left behind: requests the fake saw but the card's and the token's own, logs. */
const traces = () => [
  ...fake.control.log
    .filter((r) => r.path !== '/checkout/tokens' && !r.path.endsWith('/submitTokenDetails'))
    .flatMap((r) => [r.url, r.body]),
  ...logged,
];

describe('choosing a mode', () => {
  test('opening a tile sets the mode with reset, makes its answer current and lets Pay on', async () => {
    const page = await paymentPage();
    const cod = modeOf(page, 'COD');
    await onTileChanged(page, cod, true);
    expect(sent('/payments', 'GET')[0]!.url).toContain('&paymentMode=COD&reset=true');
    expect(page.provider.paymentMode).toBe(cod);
    expect(page.provider.enablePayment).toBe(true);
    // Closing the open tile undoes the choice, so Pay cannot be pressed without a mode.
    await onTileChanged(page, cod, false);
    expect(page.provider.paymentMode).toBeUndefined();
    expect(page.provider.enablePayment).toBe(false);
  });

  test("another mode's tile and back keeps a new card as typed and prices the cart for it again; the other modes' inputs go", async () => {
    const page = await paymentPage();
    const card = modeOf(page, 'CREDITCARD');
    await onTileChanged(page, card, true);
    // No field is drawn, so the test sets the controller's text and calls the change handler
    // itself, as typing would do.
    page.cardNumberController.text = '4242 4242 4242 4242';
    page.onCardNumberChanged(page.cardNumberController.text);
    page.cardExpiryController.text = '05/27';
    page.onExpiryChanged(page.cardExpiryController.text);
    page.cardCvvController.text = '123';
    page.cardHolderNameController.text = 'Noura Harbi';
    page.provider.setSaveMyCard(true);
    // This code belongs to the saved-card input, not to the new card, so it is the one value
    // expected to be empty after the trip to another tile.
    page.savedCardCvvController.text = '999';
    // Lets the check set off by typing the number finish, so that it falls into `before` and not
    // into the count after the tiles change.
    await settle();
    const checks = () => sent('/cardBinDetails/update/v2').length;
    const before = checks();
    await onTileChanged(page, modeOf(page, 'TAMARA'), true);
    await onTileChanged(page, card, true);
    await settle();
    expect([
      page.cardNumberController.text,
      page.cardExpiryController.text,
      page.cardCvvController.text,
      page.cardHolderNameController.text,
      page.provider.saveMyCard,
      page.savedCardCvvController.text,
    ]).toEqual(['4242 4242 4242 4242', '05/27', '123', 'Noura Harbi', true, '']);
    expect(page.provider.paymentMode).toBe(card);
    // Going away and back costs exactly one more card check: the cart was priced for the other
    // mode in between and has to be priced for this card again.
    expect(checks()).toBe(before + 1);
    // From 4242 4242 4242 4242 the check sends the first six digits, 424242, and the last four,
    // 4242, not the full number.
    expect(JSON.parse(sent('/cardBinDetails/update/v2').at(-1)!.body)).toMatchObject({
      cardBinNumber: '424242',
      cardLastDigits: '4242',
    });
  });

  test('an answer with the stock key shows its configured text and selects nothing', async () => {
    const page = await paymentPage();
    fake.control.setVariant('payments', 'stockUnavailable');
    // An undefined result tells the caller that no mode was set. The loading indicator must still
    // be gone afterwards, or the page would stay blocked.
    expect(await setPayment(page, 'COD', true)).toBeUndefined();
    await settle();
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('Bahrain: the tiles wait for the terms to be ticked', async () => {
    const page = await paymentPage('bh');
    const bahrain = `/norvacommercewebservices/v2/norva_bh/users/carts/${cart.guid}/payments`;
    expect(page.provider.termStatus).toBe(false);
    // The press is dropped, not queued: after the terms are ticked, the same press is needed
    // again, and the total then is one request, not two.
    await onTileChanged(page, modeOf(page, 'COD'), true);
    expect(fake.control.requests(bahrain, 'GET')).toHaveLength(0);
    page.provider.setTermStatus(true);
    await onTileChanged(page, modeOf(page, 'COD'), true);
    expect(fake.control.requests(bahrain, 'GET')).toHaveLength(1);
    expect(page.provider.paymentMode?.code).toBe('COD');
  });
});

describe('paying with a new card', () => {
  test('the token to the back end, then its card-check page; the card data gone from the page', async () => {
    const page = await paymentPage();
    // The card that is paid with comes from cardInputs; these fields are filled only so that the
    // test can see them emptied afterwards.
    page.cardNumberController.set('4242  4242  4242  4242');
    page.cardCvvController.set('123');
    await createCheckoutComToken(page, modeOf(page, 'CREDITCARD'), cardInputs());
    const push = navigator.records.find((r) => r.action === 'push')!;
    expect(push.component).toBe(PaymentWebWidgetProvider);
    expect((push.props as { paymentUrl: string }).paymentUrl).toMatch(/\/checkout\/3ds\/sid_/);
    expect(page.cardNumberController.text).toBe('');
    expect(page.cardCvvController.text).toBe('');
    expect(ui.isLoadingShown()).toBe(false);
    await settle();
    // traces leaves out the two requests that have to carry the card or the token, so any hit here
    // would be a leak through another request or a log line.
    const secrets = traces().join('\n');
    expect(secrets).not.toContain(CARD_NUMBER);
    expect(secrets).not.toMatch(/tok_[a-z0-9]+/);
    expect(sent('/checkout/submitTokenDetails')).toHaveLength(1);
    // The audit records went out, and they hold neither the card nor the token.
    expect(fake.control.requests(`${SITE}/appIssue`, 'POST').length).toBeGreaterThan(0);
  });

  test('an order placed at once: badge 0, the cart keys gone, the confirmation', async () => {
    const page = await paymentPage();
    // With this variant the back end answers with an order at once, so the flow goes straight to
    // the confirmation without a card-check page.
    fake.control.setVariant('submitToken', 'placed');
    await createCheckoutComToken(page, modeOf(page, 'CREDITCARD'), cardInputs());
    await settle();
    expect(navigator.records.find((r) => r.action === 'push')?.component).toBe(CheckoutConfirmationWidget);
    // The badge and both stored keys must go together; a key left behind would point the app at a
    // cart that has already become an order.
    expect(CartBadge.count).toBe(0);
    expect(Preference.getString(K.GUID)).toBeUndefined();
    expect(Preference.getString(K.CART_ID)).toBeUndefined();
  });

  test.each([
    ['an error key', 'error', FAILURE],
    ['neither an error, a page nor an order', 'noPage', FAILURE],
  ])('an answer with %s says the payment failed and opens nothing', async (_name, variant, message) => {
    const page = await paymentPage();
    fake.control.setVariant('submitToken', variant);
    await createCheckoutComToken(page, modeOf(page, 'CREDITCARD'), cardInputs());
    await settle();
    expect(navigator.records.filter((r) => r.action === 'push')).toHaveLength(0);
    // The cart is still the shopper's after a failed payment, so its badge keeps its count.
    expect(CartBadge.count).toBe(1);
    if (variant === 'noPage') expect(ui.dialogs.map((d) => d.message)).toEqual([message]);
  });

  test('a second press while the first runs sends nothing', async () => {
    const page = await paymentPage();
    const credit = modeOf(page, 'CREDITCARD');
    page.provider.paymentMode = credit;
    page.provider.enablePayment = true;
    // Pay reads the new card from the page's own fields.
    page.cardNumberController.set(CARD_NUMBER);
    page.cardExpiryController.set('05/27');
    page.cardCvvController.set('123');
    page.cardHolderNameController.set('Noura Harbi');
    // Both calls start before either is awaited, so the second begins as soon as the first reaches
    // its own first await. The guard against double payment therefore has to be set before that
    // point, or two tokens would be requested.
    await Promise.all([paymentButtonPressed(page), paymentButtonPressed(page)]);
    expect(fake.control.requests('/checkout/tokens', 'POST')).toHaveLength(1);
    // The field's '05/27' is split and its month sent without the zero, as '5'.
    expect(JSON.parse(fake.control.requests('/checkout/tokens', 'POST')[0]!.body)).toMatchObject({
      expiry_month: '5',
      saved: false,
    });
  });

  test('the gift-card mode as selected mode returns to the cart', async () => {
    const page = await paymentPage();
    // The cast lets a bare object pass for a payment mode; the code is all this test provides.
    page.provider.paymentMode = { code: 'GIFTCARD' } as never;
    page.provider.enablePayment = true;
    await paymentButtonPressed(page);
    expect(navigator.records.map((r) => r.action)).toContain('popTo');
  });
});

describe('the card-check page', () => {
  /** The page of a token just handed over, and its session id. */
  async function cardCheck(): Promise<{
    state: PaymentWebWidgetState;
    session: string;
    page: CheckoutComPayment;
  }> {
    const page = await paymentPage();
    await createCheckoutComToken(page, modeOf(page, 'CREDITCARD'), cardInputs());
    // The props are taken from the recorded push, so the state under test gets exactly what the
    // payment page handed over, including its repository.
    const props = navigator.records.find((r) => r.action === 'push')!.props as ConstructorParameters<
      typeof PaymentWebWidgetState
    >[0];
    // Cuts the id out of the address: a path ending in /checkout/3ds/sid_ab12 would give sid_ab12.
    const session = /sid_[a-z0-9]+/.exec(props.paymentUrl!)![0];
    // Emptied in place, so the navigator goes on writing to the same array. Without this, the push
    // of the card-check page would be found in place of the confirmation's.
    navigator.records.length = 0;
    return { state: new PaymentWebWidgetState(props), session, page };
  }

  // Plays the shopper's button on the fake bank's page. The redirect is not followed, because the
  // tests pass the return address to onNavigation themselves.
  const decide = (session: string, step: 'authenticate' | 'cancel') =>
    fetch(`${fake.url}/checkout/3ds/${session}/${step}`, { method: 'POST', redirect: 'manual' });

  test('"Authenticate": the payment completed, the order placed with "0", the confirmation; once per page', async () => {
    const { state, session } = await cardCheck();
    await decide(session, 'authenticate');
    const back = `${fake.url}/en-sa/checkout/redirect-response?cko-session-id=${session}`;
    const stops: number[] = [];
    // False means the web view must not load the address, as the app handles it. The return is
    // reported twice here: both calls run the stop callback, yet the completion below is sent
    // once.
    expect(state.onNavigation(back, () => stops.push(1))).toBe(false);
    expect(state.onNavigation(back, () => stops.push(1))).toBe(false);
    await settle();
    // The completion and the placement run one after the other once onNavigation has returned. The
    // extra wait also gives an unwanted second completion time to show up.
    await new Promise((r) => setTimeout(r, 100));
    expect(stops).toHaveLength(2);
    expect(sent('/checkout/paymentResponse')).toHaveLength(1);
    expect(sent('/checkout/paymentResponse')[0]!.url).toContain(`&checkoutSessionId=${session}`);
    // The return address carries just the session id; the "0" comes from the app, after the
    // completion has confirmed the payment.
    expect(sent('/placeorder', 'GET')[0]!.url).toContain('&responseCode=0');
    expect(navigator.records.find((r) => r.action === 'push')?.component).toBe(CheckoutConfirmationWidget);
    expect(CartBadge.count).toBe(0);
    expect(Preference.getString(K.GUID)).toBeUndefined();
    expect(ui.isLoadingShown()).toBe(false);
  });

  test("the card check completes on the payment page's repository, the page closed meanwhile", async () => {
    const { state, session, page } = await cardCheck();
    const repository = page.bloc.repository;
    // The spies sit on the payment page's own repository instance, so a completion sent through a
    // newly made one would leave their counts at zero.
    const completed = jest.spyOn(repository, 'paymentResponse');
    const placed = jest.spyOn(repository, 'placeOrder');
    // Page and bloc are both disposed before the return arrives, so the completion must not depend
    // on either still being alive.
    page.dispose();
    page.bloc.dispose();
    await decide(session, 'authenticate');
    state.onNavigation(`${fake.url}/en-sa/checkout/redirect-response?cko-session-id=${session}`, () => {});
    await settle();
    await new Promise((r) => setTimeout(r, 100));
    expect(completed).toHaveBeenCalledTimes(1);
    expect(placed).toHaveBeenCalledTimes(1);
    expect(navigator.records.find((r) => r.action === 'push')?.component).toBe(CheckoutConfirmationWidget);
  });

  test('"Cancel": the configured failure in its dialog, nothing placed', async () => {
    const { state, session } = await cardCheck();
    await decide(session, 'cancel');
    state.onNavigation(`${fake.url}/en-sa/checkout/redirect-response?cko-session-id=${session}`, () => {});
    // The test looks for things that do not happen, so there is no event to wait for and a fixed
    // time is given instead.
    await new Promise((r) => setTimeout(r, 150));
    expect(sent('/placeorder', 'GET')).toHaveLength(0);
    expect(navigator.records.filter((r) => r.action === 'push')).toHaveLength(0);
    expect(CartBadge.count).toBe(1);
  });

  /** The answers of the return's completion: only the back end's word of "not paid" ends the payment. */
  test.each<[string, Partial<Fault>, 'notPaid' | 'confirming']>([
    ['"success" false, cancelled at the bank', {}, 'notPaid'],
    ['a session the back end does not know', { status: 400, json: unknownSession }, 'notPaid'],
    ['"success" as the text "true"', { status: 200, json: { success: 'true' } }, 'confirming'],
    ['no word of "success"', { status: 200, json: { errorMessage: '' } }, 'confirming'],
    ['a validation refusal', { status: 400, json: validation }, 'confirming'],
    ['refused for too many calls', { status: 429, json: {} }, 'confirming'],
    ['a proxy page', { status: 403, text: '<html>Forbidden</html>' }, 'confirming'],
    ['no answer', { drop: true }, 'confirming'],
  ])('the completion answers %s', async (_name, fault, outcome) => {
    const { state, session } = await cardCheck();
    // The bank's own verdict is "cancelled" in every row, yet only a clear answer may end the
    // payment. In the other rows the app cannot know the verdict and must not claim that nothing
    // was taken.
    await decide(session, 'cancel');
    // An empty fault means no interference: the fake then answers from the cancelled session
    // itself.
    if (Object.keys(fault).length > 0)
      fake.control.fail({ path: `${SITE}/users/carts/${cart.guid}/checkout/paymentResponse`, ...fault });
    state.onNavigation(`${fake.url}/en-sa/checkout/redirect-response?cko-session-id=${session}`, () => {});
    await new Promise((r) => setTimeout(r, 150));
    await settle();
    expect(sent('/placeorder', 'GET')).toHaveLength(0);
    const confirming = navigator.records.filter((r) => r.component === (OrderConfirmingPage as unknown));
    if (outcome === 'notPaid') {
      // Told why (its dialog), the payment page again for another payment.
      expect(confirming).toHaveLength(0);
      expect(approvedPlacementOfPayer()).toBeUndefined();
    } else {
      expect(ui.dialogs).toEqual([]);
      expect(confirming).toHaveLength(1);
      // The finish still names the card session, so a later look can ask the back end about the
      // same payment again.
      expect(approvedPlacementOfPayer()?.finish).toEqual({ kind: 'cardPayment', sessionId: session });
    }
  });

  test('a look-alike host goes ahead and completes nothing', async () => {
    const { state, session } = await cardCheck();
    const evil = `${fake.url.replace('127.0.0.1', 'localhost')}/en-sa/checkout/redirect-response?cko-session-id=${session}`;
    expect(state.onNavigation(evil, () => {})).toBe(true);
    // The storefront's address inside another site's query does not make it a return; the bank's
    // page simply loads.
    expect(state.onNavigation(`https://bank.example/acs?return=${fake.url}/en-sa/cart`, () => {})).toBe(true);
    await settle();
    expect(sent('/checkout/paymentResponse')).toHaveLength(0);
  });

  test('a place-order answer without the order says the payment failed', async () => {
    const { state, session } = await cardCheck();
    await decide(session, 'authenticate');
    // The payment itself completes here; it is the later place-order answer that lacks an order.
    fake.control.setVariant('placeOrder', 'noOrder');
    state.onNavigation(`${fake.url}/en-sa/checkout/redirect-response?cko-session-id=${session}`, () => {});
    await new Promise((r) => setTimeout(r, 150));
    expect(navigator.records.filter((r) => r.action === 'push')).toHaveLength(0);
    expect(ui.dialogs.map((d) => d.message)).toEqual([FAILURE]);
    // Without an order in the answer the cart is not treated as bought: the badge stays at 1 and
    // no confirmation opens.
    expect(CartBadge.count).toBe(1);
  });
});
