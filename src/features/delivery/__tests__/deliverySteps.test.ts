/*
 * Runs the delivery step, its form and the way to payment against a fake back end, and judges them
 * by the requests sent, the dialogs shown and the pages opened. Tests begin with deliveryStep,
 * which starts a session, puts a cart on the fake side, reads it into the shared CartModel and
 * then empties the recorders, so later counts cover the test's own actions. The form, the slot
 * choice, the last payment answer and the cart are module-wide and outlive a test, which is why
 * that function resets them. Form tests build getAddCardState themselves and call initState before
 * using it.
 */
import { createCart, type FakeCart } from '../../../../fake-backend/routes/carts';
import { RequestScope } from '@/core/state';
import { fixtureServices } from '../../../../fake-backend/routes/cities';
import { errorReplies } from '../../../../fake-backend/routes/errorBodies';

import { RecordingAnalytics, setAnalyticsSink } from '@/core/analytics';
import { eventBus } from '@/core/events';
import { logout } from '@/core/network/ErrorModel';
import { noAnswerText } from '@/core/network/noAnswer';
import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { SIGN_OUT_KEYS } from '@/core/preferences/removalGroups';
import { HybrisToken } from '@/core/session/HybrisToken';
import { setSessionEndSteps } from '@/core/session/sessionEnd';
import type { LangModel } from '@/i18n';
import { LocalizedModel } from '@/i18n/labels';
import { CartModel } from '@/models/cart/CartModel';
import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { StoreCard } from '@/models/checkout/StoreCard';
import { startCatalogueTest } from '@/test/catalogueSetup';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { getAddCardState } from '../AddCardState';
import { CartShippingPage } from '../CartShippingPage';
import { checkoutslot, getPaymentModes, resetPaymentAnswer, setDeliverySlot } from '../checkoutslot';
import * as submissionCode from '../submissionCode';
import { setDeliveryPages } from '../deliveryPages';
import { openDeliveryStep } from '../openers';
import { resetShippingForm, shippingForm } from '../shippingwidgets';

// The step opens the slot page and asks for its code ahead; these tests draw no page, so the page
// stands in as an empty screen whose code is there at once (loading the real page's code, with all
// the views it pulls in, took most of this file's time on a cold cache).
jest.mock('../slotPageScreen', () => ({
  LargeSmallItemsProviders: Object.assign(() => null, {
    preload: () => Promise.resolve(),
    displayName: 'LargeSmallItemsProviders',
  }),
}));

const fake = withFakeBackend();
const SITE = '/norvacommercewebservices/v2/norva_sa';
/**
 * Only a few labels are needed; 'Please select' and 'Not delivered there' belong to the map
 * answers, the others to the form check.
 */
const TEXTS = {
  shipping_address_error_empty_area: 'Please select',
  shipping_address_error_select_city: 'city',
  shipping_address_error_select_district: 'district',
  shipping_address_validation_error_message: 'address',
  shipping_map_unnamed_error: 'Not delivered there',
} as unknown as LangModel;

/**
 * These four are replaced by each deliveryStep call. The helpers below read them when called, so
 * they see the recorders of the running test.
 */
let ui: RecordingUi;
let navigator: RecordingNavigator;
let opened: string[];
let analytics: RecordingAnalytics;

interface Line {
  code: string;
  /**
   * Decides which area list the form offers. It may be left out, as the out-of-stock test does.
   */
  shipping?: string;
  /**
   * Puts services on the line; the form asks about losing them when the chosen city does not offer
   * them.
   */
  services?: boolean;
}

/** A cart in Riyadh holding `lines`, read into the cart page's model, with the step's models on it. */
/** The delivery step of a fresh cart; `keepForm`: as the next order's, with the form as the last left it. */
async function deliveryStep(
  lines: Line[] = [{ code: '100103', shipping: 'SMALL' }],
  pickup = false,
  keepForm = false,
) {
  // The configured texts are what the dialogs below are expected to show for the back end's keys.
  // The stored city is Riyadh, which tests of a city change compare against to see whether the
  // change was kept.
  ui = await startCatalogueTest(fake, {
    config: {
      errorMessages: [
        { key: 'checkout.delivery.address.unserved', value: 'Not served' },
        { key: 'checkout.slot.unavailable', value: 'Slot gone' },
        { key: 'bdssloterror', value: 'Choose again' },
      ],
    },
    stored: { cityCode: 'RUH', cityName: 'Riyadh', cityNameAr: 'الرياض' },
  });
  // The fake cart has to belong to the session just started, so the token record is found through
  // the access token that the start stored. This cannot run before startCatalogueTest.
  const token = fake.state.tokens.get(Preference.getToken()!.accessToken)!;
  const fakeCart: FakeCart = createCart(fake.state, token, 'sa', fake.url);
  lines.forEach((line, i) =>
    fakeCart.entries.push({
      entryNumber: i,
      groupNumber: i + 1,
      productCode: line.code,
      quantity: 1,
      shipping: line.shipping,
      services: line.services ? fixtureServices(fake.url) : undefined,
    }),
  );
  // The lines were pushed directly, so the counter is moved past them by hand. With two lines the
  // numbers 0 and 1 are taken and the next is 2.
  fakeCart.nextEntryNumber = lines.length;
  // The mode must be on the fake cart before the model reads it, since the step decides from the
  // model whether an address is needed at all.
  if (pickup) fakeCart.deliveryMode = 'pickup';
  // The guid is stored and the shared model reset before the cart is read, so the read concerns
  // this cart and nothing of an earlier test's cart stays in the model.
  await Preference.setString(K.GUID, fakeCart.guid);
  CartModel.reset();
  const cart = CartModel.shared;
  await cart.reloadCartData();
  // Riyadh's large areas differ from its plain ones, so the area shown tells which list was used.
  // Abha is the other city for the change tests and has plain areas alone.
  const info = new ContactInformationModel({
    cartData: cart,
    commonCities: [
      {
        code: 'RUH',
        name: 'Riyadh',
        nameEn: 'Riyadh',
        areas: [{ code: 'RUH_OLAYA', name: 'Al Olaya' }],
        largeAreas: [{ code: 'RUH_MALQA', name: 'Al Malqa' }],
        commonAreas: [{ code: 'RUH_OLAYA', name: 'Al Olaya' }],
      },
      { code: 'AHB', name: 'Abha', nameEn: 'Abha', areas: [{ code: 'AHB_MANSAK', name: 'Al Mansak' }] },
    ],
  });
  navigator = resetPageNavigator();
  opened = [];
  // Recorders take the place of the payment pages. The flag after the colon says whether the
  // answer carries the very cart object of this test, so 'checkoutCom:true' also proves that no
  // second cart was made.
  setDeliveryPages({
    openCheckoutComPayment: (answer) => opened.push(`checkoutCom:${answer.cartData === cart}`),
    openPaymentOptions: (answer) => opened.push(`options:${answer.cartData === cart}`),
  });
  // Skipped for the tests of a following order, which need the form as the previous one left it.
  // The payment answer and the slot choice are cleared in both cases.
  if (!keepForm) resetShippingForm();
  resetPaymentAnswer();
  checkoutslot.resetSlotChoice();
  // Emptied after the setup has made its own requests. Otherwise checks such as "one post" or "no
  // dialog" would count those too.
  ui.events.length = 0;
  fake.control.log = [];
  analytics = new RecordingAnalytics();
  setAnalyticsSink(analytics);
  const page = new CartShippingPage(info, new LocalizedModel());
  return { page, cart, fakeCart, info };
}

/** The form as typed by hand in Riyadh: city, area, address line. */
function typeRiyadhAddress(): void {
  // Writes the codes straight into the shared form, without a getAddCardState. The submission
  // reads that form, so the tests of the next button need no form state of their own.
  shippingForm.update((s) => {
    s.currentRegionCode = 'SA';
    s.pickedCityCode = 'RUH';
    s.pickedAreaCode = 'RUH_OLAYA';
    s.showAddressFields = true;
  });
  shippingForm.addressInfo.set('Olaya St 12');
  shippingForm.buildingInfo.set('Tower 3');
}

/**
 * The recorder writes a dialog as 'dialog:title:message', which is why the expected texts begin
 * with 'dialog:Alert:'.
 */
const dialogs = () => ui.events.filter((e) => e.startsWith('dialog:'));
/**
 * The guid differs from cart to cart, so the path is matched by pattern and the resource by its
 * ending.
 */
const posts = (resource: string) =>
  fake.control.requests(`${SITE}/users/carts/*`, 'POST').filter((r) => r.path.endsWith(resource));
const pushedNames = () =>
  navigator.records
    .filter((r) => r.action === 'push')
    .map((r) => (r.options as { name?: string } | undefined)?.name);
/** Lets the events under way reach the recorder. */
const settle = () => new Promise((r) => setTimeout(r, 30));
/**
 * Analytics events arrive late, so callers wait with settle before reading this.
 */
const events = () => analytics.of('firebase', 'event').map((e) => e.name);
/** The cart reads asked for after the step, once the overlay of the last one has gone. */
async function cartReads(guid: string): Promise<number> {
  await settle();
  while (ui.isLoadingShown()) await settle();
  // The path has to end with the guid itself. Requests below the cart, such as selectPaymentMode,
  // are therefore not counted as cart reads.
  return fake.control.requests(`${SITE}/users/carts/*`, 'GET').filter((r) => r.path.endsWith(`/${guid}`))
    .length;
}

// The cart badge tells its listeners a frame after a count changes: let the last frame pass before
// the file's environment goes.
afterAll(settle);

// These settings are module-wide too. Left in place, one test's payment pages, recorder or
// sign-out steps would act in the next.
afterEach(() => {
  setAnalyticsSink(undefined);
  setDeliveryPages(undefined);
  setSessionEndSteps([]);
});

describe('submitting the delivery information', () => {
  test('a typed Saudi address goes in order with an empty district, and the slot page opens with the calendars', async () => {
    const { page, cart } = await deliveryStep([{ code: '200308', shipping: 'LARGE' }]);
    typeRiyadhAddress();
    await page.next(TEXTS);
    const [sent] = posts('/submitDeliveryInfo');
    const body = JSON.parse(sent!.body) as Record<string, unknown>;
    // Keys parsed from JSON keep the order in which they were sent, so this pins the order of
    // ShippingAddress.toJson as it reaches the back end.
    expect(Object.keys(body)).toEqual([
      'cityCode',
      'defaultAddress',
      'mobileNumber',
      'firstName',
      'addressType',
      'landmark',
      'address',
      'areaCode',
      'buildingName',
      'floorName',
      'someOneElseFirstName',
      'someOneElseMobNumber',
      'longitude',
      'latitude',
      'someOneElseToReceive',
      'districtForEg',
    ]);
    expect(body).toMatchObject({
      cityCode: 'RUH',
      areaCode: 'RUH_OLAYA',
      address: 'Olaya St 12',
      buildingName: 'Tower 3',
      longitude: '',
      latitude: '',
      someOneElseToReceive: false,
      districtForEg: { code: '' },
    });
    expect(pushedNames()).toEqual(['LargeSmallItemsProviders']);
    // The slot page works on this provider, so it must hold the same cart object and not a copy;
    // otherwise later changes to the cart would not reach the page.
    expect(page.provider.cartModel).toBe(cart);
    expect(page.provider.deliveryCalendars?.deliveryCalenders[0]?.calendarDateHeader).toHaveLength(7);
    expect(cart.address?.street).toBe('Olaya St 12');
    await settle();
    expect(events()).toContain('add_shipping_info');
    expect(dialogs()).toEqual([]);
    expect(ui.isLoadingShown()).toBe(false);
  });

  // An error or a threshold stops the step after its dialogs, the error first. A missing calendar
  // is no error: the slot page opens with nothing to choose from, and its next button then goes on
  // without a slot.
  test.each([
    ['errorMessage', ['dialog:Alert:Not served'], false],
    ['errorMessageKey', ['dialog:Alert:Not served'], false],
    [
      'errorAndThreshold',
      ['dialog:Alert:Not served', 'dialog:Alert:Spend 500 more to use this coupon.'],
      false,
    ],
    ['noCalendars', [], true],
  ])('an answer with %s', async (variant, shown, opens) => {
    const { page } = await deliveryStep();
    fake.control.setVariant('deliveryInfo', variant);
    typeRiyadhAddress();
    await page.next(TEXTS);
    expect(dialogs()).toEqual(shown);
    expect(pushedNames()).toEqual(opens ? ['LargeSmallItemsProviders'] : []);
    // The event follows every accepted answer, also one that stops the step.
    await settle();
    expect(events()).toContain('add_shipping_info');
    // Holds for the stopped rows as well: none of these answers may leave calendars behind for the
    // slot page.
    expect(page.provider.deliveryCalendars).toBeUndefined();
  });

  test('an answer without a cart returns to the cart tab, which reads the cart again', async () => {
    const { page, fakeCart } = await deliveryStep();
    fake.control.setVariant('deliveryInfo', 'noCart');
    typeRiyadhAddress();
    await page.next(TEXTS);
    // The delivery step goes back to the first page, whereas the payment and reservation answers
    // without items use popTo. The single read afterwards belongs to the cart page, not to the
    // step.
    expect(navigator.records.map((r) => r.action)).toContain('popToFirst');
    expect(pushedNames()).toEqual([]);
    expect(await cartReads(fakeCart.guid)).toBe(1);
  });

  test.each([
    [
      'an error',
      { status: 400, json: { errors: [{ message: 'checkout.delivery.address.unserved', type: 'X' }] } },
      'Not served',
    ],
    ['a body that is no JSON', { status: 500, text: '<html>oops</html>' }, 'generic_error_message'],
  ])('%s is shown, the overlay goes and the entries stay', async (_name, fault, message) => {
    const { page } = await deliveryStep();
    typeRiyadhAddress();
    // Set after the step is built, so that the setup's own requests do not use it up. A fault
    // serves one request, as the repeated call in the payment-mode tests shows.
    fake.control.fail({ path: `${SITE}/users/carts/*`, method: 'POST', ...fault });
    await page.next(TEXTS);
    expect(dialogs()).toHaveLength(1);
    // 'generic_error_message' marks the row whose exact wording is left open; there the number of
    // dialogs is all that is checked.
    if (message !== 'generic_error_message') expect(dialogs()[0]).toContain(message);
    expect(ui.isLoadingShown()).toBe(false);
    expect(shippingForm.addressInfo.text).toBe('Olaya St 12');
    expect(pushedNames()).toEqual([]);
  });

  test('a second press while the submission runs is ignored', async () => {
    const { page } = await deliveryStep();
    typeRiyadhAddress();
    // Both calls start before either can finish, so the second meets the step while it is still
    // busy. Awaiting them one after the other would not test the guard.
    await Promise.all([page.next(TEXTS), page.next(TEXTS)]);
    expect(posts('/submitDeliveryInfo')).toHaveLength(1);
  });

  test('a failed check sends nothing and shows every error', async () => {
    const { page } = await deliveryStep();
    // Nothing has filled the form: the stored city reaches it through getAddCardState.initState,
    // which is not called here. City and area are therefore missing as well as the address.
    await page.next(TEXTS);
    expect(posts('/submitDeliveryInfo')).toEqual([]);
    expect(shippingForm.errors).toMatchObject({
      cityError: 'city',
      areaError: 'district',
      addressError: 'address',
    });
  });

  test("the submission's code not fetched says the connection is gone and sends nothing; the next press sends", async () => {
    const { page } = await deliveryStep();
    typeRiyadhAddress();
    // The failure is set for one call, so the second press gets the real loader. That press also
    // proves that the failed one released the step; a busy flag left on would swallow it.
    jest.spyOn(submissionCode, 'loadSubmission').mockRejectedValueOnce(new Error('chunk failed'));
    await page.next(TEXTS);
    expect(dialogs()).toEqual([`dialog:Alert:${noAnswerText()}`]);
    expect(posts('/submitDeliveryInfo')).toEqual([]);
    expect(pushedNames()).toEqual([]);
    await page.next(TEXTS);
    expect(posts('/submitDeliveryInfo')).toHaveLength(1);
    expect(pushedNames()).toEqual(['LargeSmallItemsProviders']);
  });
});

describe('the payment modes and the reservation', () => {
  // The empty variant is the fake back end's usual answer, which names the same provider as
  // 'checkout'. Another provider leads to the general payment options page.
  test.each([
    ['', 'checkoutCom:true'],
    ['checkout', 'checkoutCom:true'],
    ['other', 'options:true'],
  ])('a pickup cart asks for the payment modes (provider variant "%s")', async (variant, page) => {
    // Passing undefined keeps the default line while the second argument makes it a pickup cart.
    // Such a cart needs no address, so the form stays empty and no delivery information is posted.
    const { page: step } = await deliveryStep(undefined, true);
    fake.control.setVariant('paymentMode', variant);
    await step.next(TEXTS);
    expect(
      fake.control
        .requests(`${SITE}/users/carts/*`, 'GET')
        .some((r) => r.path.endsWith('/selectPaymentMode')),
    ).toBe(true);
    expect(posts('/submitDeliveryInfo')).toEqual([]);
    expect(opened).toEqual([page]);
  });

  // The answers come with status 200, so success cannot be told from the status. Both the cart and
  // the list of modes must be present before a payment page may open.
  test.each<[string, Record<string, unknown>]>([
    ['nothing', {}],
    ['no cart', { paymentModes: [{ code: 'COD' }] }],
    ['no list of modes', { cartData: { code: '1', totalItems: 1 } }],
  ])(
    'a payment-mode answer of %s fails: no payment page of zeros, the cart kept, the next press goes on',
    async (_n, json) => {
      const { cart, fakeCart } = await deliveryStep(undefined, true);
      fake.control.fail({
        path: `${SITE}/users/carts/${fakeCart.guid}/selectPaymentMode`,
        status: 200,
        json,
      });
      await getPaymentModes(cart, new LocalizedModel(), new RequestScope());
      expect(dialogs()).toEqual(['dialog:Alert:Something went wrong. Please try again.']);
      expect(opened).toEqual([]);
      // The cart still counts its one item, so an incomplete answer was not written into the
      // model. Zeros taken over here would make the next attempt look like an empty cart.
      expect(cart.totalItems).toBe(1);
      expect(ui.isLoadingShown()).toBe(false);
      // The fault was used up by the first call, so this one gets a full answer and opens the
      // page, which shows that the failure left nothing blocked.
      await getPaymentModes(cart, new LocalizedModel(), new RequestScope());
      expect(opened).toEqual(['checkoutCom:true']);
    },
  );

  test('a payment-mode answer whose cart holds no items goes back to the cart page', async () => {
    const { cart, fakeCart } = await deliveryStep(undefined, true);
    // Unlike the incomplete answers above, this one has both parts, so it is accepted and its zero
    // items decide. No error is shown, the customer goes back to the cart page, and the model
    // keeps its own count of 1.
    const json = { cartData: { code: '1', totalItems: 0, entries: [] }, paymentModes: [{ code: 'COD' }] };
    fake.control.fail({ path: `${SITE}/users/carts/${fakeCart.guid}/selectPaymentMode`, status: 200, json });
    await getPaymentModes(cart, new LocalizedModel(), new RequestScope());
    expect(opened).toEqual([]);
    expect(navigator.records.some((r) => r.action === 'popTo')).toBe(true);
    expect(cart.totalItems).toBe(1);
  });

  test('a coupon threshold stops before payment; an answer replaced later drops its card data', async () => {
    const { cart } = await deliveryStep(undefined, true);
    fake.control.setVariant('paymentMode', 'couponCartThreshold');
    await getPaymentModes(cart, new LocalizedModel(), new RequestScope());
    // Here the threshold ends the attempt, whereas a reservation answer shows the same text and
    // still goes on to payment.
    expect(dialogs()).toEqual(['dialog:Alert:Spend 500 more to use this coupon.']);
    expect(opened).toEqual([]);
    fake.control.setVariant('paymentMode', '');
    let first: ContactInformationModel | undefined;
    setDeliveryPages({
      openCheckoutComPayment: (answer) => {
        // `??=` keeps the answer object of the first opening even when the page opens again, so
        // the test can look at the old object after it has been replaced.
        first ??= answer;
        opened.push('checkoutCom');
      },
      openPaymentOptions: () => {},
    });
    await getPaymentModes(cart, new LocalizedModel(), new RequestScope());
    first!.storeCard = new StoreCard('secret-token', '4111', 'VISA');
    // The new answer takes the place of the remembered one, and the old object must lose its card
    // at that moment. Whoever still holds it then finds no card data.
    await getPaymentModes(cart, new LocalizedModel(), new RequestScope());
    expect(opened).toEqual(['checkoutCom', 'checkoutCom']);
    expect(first!.storeCard).toBeUndefined();
  });

  // 'bdsRetry' and 'error' keep the customer on the slot page, the first with the text asking to
  // choose again. 'threshold' shows its dialog and goes on to payment.
  test.each([
    ['', [], 'checkoutCom:true'],
    ['bdsRetry', ['dialog:Alert:Choose again'], undefined],
    ['error', ['dialog:Alert:Slot gone'], undefined],
    ['threshold', ['dialog:Alert:Spend 500 more to use this coupon.'], 'checkoutCom:true'],
  ])('a reservation answered with variant "%s"', async (variant, shown, payment) => {
    const { page, cart } = await deliveryStep([{ code: '200308', shipping: 'LARGE' }]);
    typeRiyadhAddress();
    await page.next(TEXTS);
    const slot = page.provider.deliveryCalendars!.deliveryCalenders[0]!.deliveryWindows[0]!.deliverySlots[0]!;
    // The arguments are the slot, its position in the row and whether it is the upper row. Window
    // 0 is the upper row, matching getSelectedSlot, and the next test passes false for window 1.
    checkoutslot.choose(slot, 0, true);
    fake.control.setVariant('reservation', variant);
    // The submission above has already used the recorder, so it is emptied to leave just the
    // reservation's dialogs.
    ui.events.length = 0;
    await setDeliverySlot(page.provider, new LocalizedModel(), new RequestScope());
    const [sent] = posts('/reserveDeliverySlot');
    const body = JSON.parse(sent!.body) as { deliverySlots: Record<string, unknown>[]; reserve: boolean };
    expect(body.reserve).toBe(true);
    // Fixes the order of the slot's fields in the body. The slot goes back in full and not merely
    // by its code.
    expect(Object.keys(body.deliverySlots[0]!)).toEqual([
      'code',
      'reservationId',
      'windowCode',
      'regionName',
      'slotTo',
      'windowDuration',
      'slotFrom',
      'groupId',
      'available',
      'deliverySlotDate',
      'deliverySlotDateFmtStr',
      'deliverySlotDateStr',
      'orderEntryNumbers',
      'regionID',
      'groupName',
      'slots',
    ]);
    expect(body.deliverySlots[0]!.windowCode).toBe('CK-AM-0104');
    expect(dialogs()).toEqual(shown);
    expect(opened).toEqual(payment ? [payment] : []);
    // The choice outlives the reservation whatever the answer was, so after a refusal the page
    // still shows the slot that was picked.
    expect(checkoutslot.slotInfo).toBe(slot);
    expect(page.provider.cartModel).toBe(cart);
  });

  test('an answer without items goes back to the cart page, which reads the cart again', async () => {
    const { page, fakeCart } = await deliveryStep([{ code: '200308', shipping: 'LARGE' }]);
    typeRiyadhAddress();
    await page.next(TEXTS);
    checkoutslot.choose(
      page.provider.deliveryCalendars!.deliveryCalenders[0]!.deliveryWindows[1]!.deliverySlots[0]!,
      0,
      false,
    );
    fake.control.setVariant('reservation', 'noCart');
    await setDeliverySlot(page.provider, new LocalizedModel(), new RequestScope());
    expect(navigator.records.some((r) => r.action === 'popTo')).toBe(true);
    expect(opened).toEqual([]);
    expect(await cartReads(fakeCart.guid)).toBe(1);
  });
});

describe('the form: city changes, map answers and resets', () => {
  // Builds the form's inputs on the page's own address and pinInfo objects, so what the form
  // writes is what page.next reads. The same city list serves as governorates, and `ask` answers
  // in place of the dialog about lost services.
  const inputs = (page: CartShippingPage, ask: (r: unknown) => Promise<boolean>) => ({
    deliveryCart: page.cart,
    cityOptions: page.info.commonCities!,
    governorateOptions: page.info.commonCities!,
    checkoutInfo: page.info,
    address: page.address,
    pinInfo: page.pinInfo,
    askServicesLoss: ask,
  });

  // Accepting confirms the new city AHB. Cancelling sends the session city once more with RUH, so
  // the back end returns to the city the customer kept.
  test.each([
    ['accepted', true, '/confirmChangeCity/', 'AHB'],
    ['cancelled', false, '/updateSessionCity/', 'RUH'],
  ])('services the new city does not offer, %s', async (_name, accept, follow, code) => {
    const { page } = await deliveryStep([{ code: '100103', shipping: 'SMALL', services: true }]);
    const asked: unknown[] = [];
    // The comma expression notes the question and then gives the row's answer, so one function
    // both counts the questions and decides.
    const form = new getAddCardState(inputs(page, async (r) => (asked.push(r), accept)));
    const told: string[] = [];
    const offs = (['actionProductPage', 'actionPlpPage', 'actionCartPage'] as const).map((name) =>
      eventBus.on(name, () => told.push(name)),
    );
    form.initState();
    await form.chooseCity(page.info.commonCities!.find((c) => c.code === 'AHB')!);
    offs.forEach((off) => off());
    expect(asked).toHaveLength(1);
    // The last matching post is taken because the session city can be sent more than once in one
    // change, and the final request is what the back end is left with.
    const last = posts(follow).pop()!;
    expect(last.url).toContain(`cityCode=${code}`);
    // Product, list and cart pages depend on the city and are told to refresh just when it really
    // changed; after a cancel there is nothing to reload.
    expect(told).toEqual(accept ? ['actionProductPage', 'actionPlpPage', 'actionCartPage'] : []);
    expect(Preference.getString(K.cityCode)).toBe(code);
    form.dispose();
  });

  test('a failed session-city request says why; the pick stays', async () => {
    const { page } = await deliveryStep();
    const form = new getAddCardState(inputs(page, async () => true));
    form.initState();
    fake.control.fail({
      path: `${SITE}/users/carts/*`,
      method: 'POST',
      status: 400,
      json: { errors: [{ message: 'City closed', type: 'X' }] },
    });
    await form.updateCartSessionCity({ code: 'JED', nameEn: 'Jeddah', nameAr: 'جدة' });
    expect(dialogs()).toEqual(['dialog:Alert:City closed']);
    expect(ui.isLoadingShown()).toBe(false);
    // The stored city moves to the new one only after a successful answer, so a refusal leaves RUH
    // in place for the rest of the app.
    expect(Preference.getString(K.cityCode)).toBe('RUH');
  });

  test('a refused token on the session-city request is the one forced sign-out: the same keys go', async () => {
    const { page } = await deliveryStep();
    const form = new getAddCardState(inputs(page, async () => true));
    form.initState();
    fake.control.fail({
      path: `${SITE}/users/carts/*`,
      method: 'POST',
      status: 401,
      json: errorReplies.invalidToken.json,
    });
    // The restart waits on a timer, which this makes controllable. The clock still moves with real
    // time and the tick and microtask functions stay real, so requests and promises keep running
    // while the timers are fake.
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await form.updateCartSessionCity({ code: 'JED', nameEn: 'Jeddah', nameAr: 'جدة' });
      // A further sign-out after the refused token must not run a second time for the customer:
      // one dialog is expected, not two.
      await logout();
      expect(Preference.getString(K.GUID)).toBeUndefined();
      expect(dialogs()).toEqual(['dialog:Alert:Your session expired']);
      expect(ui.isLoadingShown()).toBe(false);
      jest.runOnlyPendingTimers();
      expect(ui.events).toContain('shell:restart');
    } finally {
      // Placed in finally so that a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
      form.dispose();
    }
  });

  test("only the latest rest's answer is taken in; a configured place fills the fields, also before any stock flag", async () => {
    const { page } = await deliveryStep();
    const form = new getAddCardState(inputs(page, async () => true));
    form.initState();
    // Holds the first look-up open. The loop below waits until the request has really arrived;
    // without it the second look-up could be the one held, and the test would wait for ever.
    fake.control.fail({ path: `${SITE}/users/carts/*`, method: 'GET', hang: true });
    const first = form.lookUp({ latitude: 18.5, longitude: 50.1 });
    while (fake.control.hungCount === 0) await new Promise((r) => setTimeout(r, 5));
    const second = form.lookUp({ latitude: 24.7, longitude: 46.7 });
    await second;
    // The answer for the first point, which the shop does not serve, arrives after the second.
    // Taken in, it would overwrite the served place that the next line expects.
    fake.control.release();
    await first;
    expect(page.pinInfo.systemConfiguredAreaCityData?.isGoogleAreaConfiguredWithHybrisArea).toBe(true);
    form.applyMapAnswer(TEXTS);
    expect(shippingForm.cityController.text).toBe('Riyadh');
    expect(shippingForm.areaController.text).toBe('Al Olaya');
    expect(shippingForm.pickedAreaCode).toBe('RUH_OLAYA');
    expect(page.address.disableNextButton).toBe(false);
    // The same answer is taken in once: a later draw changes nothing typed since.
    shippingForm.addressInfo.set('edited');
    form.applyMapAnswer(TEXTS);
    expect(shippingForm.addressInfo.text).toBe('edited');
    form.dispose();
  });

  // The point 24.7 / 46.7 is a served place and fails here through the stock variant alone; 18.5 /
  // 50.1 is not served at all. The first stays on the map, the second moves to typed entry, and
  // the next button answers differently in each.
  test.each([
    ['out of stock, the map says so at next', 'outOfStock', 24.7, 46.7, 'Please select', 'map'],
    ['not served, typed entry names what is missing', '', 18.5, 50.1, '', 'manual'],
  ])('a pinned place %s; nothing is sent', async (_name, variant, latitude, longitude, city, mode) => {
    const { page } = await deliveryStep([{ code: '100103' }, { code: '100101' }]);
    const form = new getAddCardState(inputs(page, async () => true));
    form.initState();
    fake.control.setVariant('pin', variant);
    await form.lookUp({ latitude, longitude });
    form.applyMapAnswer(TEXTS);
    expect(shippingForm.cityController.text).toBe(city);
    expect(shippingForm.pickedCityCode).toBeUndefined();
    // The flag does not silence the button here: the press below still explains itself, with a
    // dialog on the map and with field errors in typed entry.
    expect(page.address.disableNextButton).toBe(true);
    expect(form.mode).toBe(mode);
    ui.events.length = 0;
    await page.next(TEXTS);
    expect(posts('/submitDeliveryInfo')).toEqual([]);
    if (mode === 'map') {
      expect(dialogs()).toEqual(['dialog:Alert:Not delivered there']);
    } else {
      expect(dialogs()).toEqual([]);
      expect(shippingForm.errors).toMatchObject({
        cityError: 'city',
        areaError: 'district',
        addressError: 'address',
      });
    }
    form.dispose();
  });

  test.each([
    ['the point the form starts from', false, 0],
    ['a point the customer brought the map to', true, 1],
  ])('%s, not served: typed entry with the lists; told only of a pinned place', async (_n, pinned, said) => {
    const { page } = await deliveryStep();
    const form = new getAddCardState(inputs(page, async () => true));
    form.initState();
    ui.events.length = 0;
    const point = { latitude: 18.5, longitude: 50.1 };
    if (pinned) await form.lookUp(point);
    else {
      // Puts the point in the form as its starting place, and startFirstLookup then asks for it.
      // Since the customer did not pick it, moving to typed entry happens without a dialog.
      shippingForm.update((s) => {
        s.mapLatitude = point.latitude;
        s.mapLongitude = point.longitude;
      });
      form.startFirstLookup();
      await form.firstLookup;
    }
    form.applyMapAnswer(TEXTS);
    expect(form.mode).toBe('manual');
    expect(dialogs()).toHaveLength(said);
    form.dispose();
  });

  test('after a pinned place the shop does not serve, a city and district from the lists and a typed address go on', async () => {
    const { page } = await deliveryStep();
    const form = new getAddCardState(inputs(page, async () => true));
    form.initState();
    expect(shippingForm.pickedCityName).toBe('Riyadh');
    await form.lookUp({ latitude: 18.5, longitude: 50.1 });
    form.applyMapAnswer(TEXTS);
    // Typed entry as the switch gives it: nothing shown as chosen, the map's later answers ignored.
    expect(page.address.manualShippingAddress).toBe(true);
    expect([shippingForm.pickedCityName, shippingForm.pickedCity]).toEqual([undefined, undefined]);
    // This place would be accepted on the map. In typed entry its answer must not fill the fields,
    // or it would replace what the customer is typing.
    await form.lookUp({ latitude: 24.7, longitude: 46.7 });
    form.applyMapAnswer(TEXTS);
    expect(shippingForm.pickedAreaCode).toBeUndefined();

    const riyadh = page.info.commonCities!.find((c) => c.code === 'RUH')!;
    await form.chooseCity(riyadh);
    // The unserved place had switched the next button off, and choosing a city from the list
    // switches it on again. Otherwise the customer could complete the form but not go on.
    expect(page.address.disableNextButton).toBe(false);
    form.chooseArea(shippingForm.areaOptions!.find((a) => a.code === 'RUH_OLAYA')!);
    shippingForm.addressInfo.set('Olaya St 12');
    await page.next(TEXTS);
    expect(JSON.parse(posts('/submitDeliveryInfo')[0]!.body)).toMatchObject({
      cityCode: 'RUH',
      areaCode: 'RUH_OLAYA',
      address: 'Olaya St 12',
    });
    expect(pushedNames()).toEqual(['LargeSmallItemsProviders']);
    form.dispose();
  });

  test.each([
    // name, back end's pin switched off, manual entry, mode, look-ups at the start, area after an answer
    ['the pin switched off', true, false, 'rollback', 0, ''],
    ['the map', false, false, 'map', 1, 'Al Olaya'],
    ['manual entry', false, true, 'manual', 0, ''],
  ])('%s: the form looks its point up and takes a map answer in only on the map', async (...row) => {
    const [, rollback, manual, mode, lookups, area] = row;
    const { page } = await deliveryStep();
    // Set before the form is built, because the form's mode depends on it from the start.
    page.info.pinPointOnMapRollback = rollback;
    const form = new getAddCardState(inputs(page, async () => true));
    form.initState();
    if (manual) form.setManualEntry(true);
    shippingForm.update((s) => {
      s.mapLatitude = 24.7;
      s.mapLongitude = 46.7;
    });
    form.startFirstLookup();
    await form.firstLookup;
    // Kept as a function since the log grows: the count is taken after the first look-up and
    // before the later one, which does send a request in any mode.
    const pinReads = () =>
      fake.control
        .requests(`${SITE}/users/carts/*`, 'GET')
        .filter((r) => r.path.endsWith('/getSystemConfiguredAreaCity')).length;
    expect(form.mode).toBe(mode);
    expect(pinReads()).toBe(lookups);
    // A configured place answered anyway (a look-up from before the switch) fills nothing off the map.
    await form.lookUp({ latitude: 24.7, longitude: 46.7 });
    form.applyMapAnswer(TEXTS);
    // The later look-up is answered with a served place for all three rows, yet the area is filled
    // just in map mode. The address fields are shown in each case.
    expect(shippingForm.areaController.text).toBe(area);
    expect(shippingForm.showAddressFields).toBe(true);
    form.dispose();
  });

  test("the opener's look-up ahead is the form's first one; a retry and a later rest ask again", async () => {
    const { page, cart } = await deliveryStep();
    const pinReads = () =>
      fake.control
        .requests(`${SITE}/users/carts/*`, 'GET')
        .filter((r) => r.path.endsWith('/getSystemConfiguredAreaCity'));
    // The request goes out first and the page follows shortly after, so the answer can be on its
    // way while the step is drawn. Hence no push is recorded yet on the next check.
    openDeliveryStep(page.info);
    // Sent before the step is drawn, at the cart's preferred city.
    expect(pushedNames()).toEqual([]);
    await settle();
    expect(pushedNames()).toEqual(['CartShippingProviders']);
    expect(pinReads()).toHaveLength(1);
    expect(pinReads()[0]!.url).toContain(`latitude=${cart.preferredCity?.latitude}`);
    const form = new getAddCardState(inputs(page, async () => true));
    form.initState();
    form.startFirstLookup();
    await form.firstLookup;
    // Still one request: the form's first look-up takes over the opener's running one instead of
    // asking again. The look-up after it is a new question and makes two.
    expect(pinReads()).toHaveLength(1);
    expect(page.pinInfo.systemConfiguredAreaCityData).toBeDefined();
    await form.lookUp({ latitude: shippingForm.mapLatitude ?? 0, longitude: shippingForm.mapLongitude ?? 0 });
    expect(pinReads()).toHaveLength(2);
    expect(ui.isLoadingShown()).toBe(false);
    form.dispose();
  });

  test('an opener whose step starts in typed entry sends no look-up', async () => {
    const { page } = await deliveryStep();
    shippingForm.manualAddressEntry = true;
    openDeliveryStep(page.info);
    // With nothing to look up, the page is pushed within the same call; no waiting is needed
    // before this check, unlike in the test above.
    expect(pushedNames()).toEqual(['CartShippingProviders']);
    await settle();
    expect(
      fake.control
        .requests(`${SITE}/users/carts/*`, 'GET')
        .filter((r) => r.path.endsWith('/getSystemConfiguredAreaCity')),
    ).toHaveLength(0);
  });

  test('the item-size flags follow each cart: a later cart without large items offers the plain areas', async () => {
    const { page } = await deliveryStep([{ code: '200308', shipping: 'LARGE' }]);
    const large = new getAddCardState(inputs(page, async () => true));
    large.initState();
    expect(shippingForm.cartHasLargeItems).toBe(true);
    // The cart has large items alone, so the list is Riyadh's largeAreas and the plain district is
    // not offered.
    expect(shippingForm.areaOptions?.map((a) => a.code)).toEqual(['RUH_MALQA']);
    large.dispose();
    const { page: next } = await deliveryStep([{ code: '100103', shipping: 'SMALL' }]);
    // The sign-out reset is not what clears them: the form's start does.
    shippingForm.cartHasLargeItems = true;
    const small = new getAddCardState(inputs(next, async () => true));
    small.initState();
    expect(shippingForm.cartHasLargeItems).toBe(false);
    expect(shippingForm.areaOptions?.map((a) => a.code)).toEqual(['RUH_OLAYA']);
    small.dispose();
  });

  test("the next order's form keeps the district with the street, building and floor, where its city offers it", async () => {
    const { page } = await deliveryStep([{ code: '100103', shipping: 'SMALL' }]);
    const first = new getAddCardState(inputs(page, async () => true));
    first.initState();
    first.chooseArea(shippingForm.areaOptions!.find((a) => a.code === 'RUH_OLAYA')!);
    shippingForm.addressInfo.set('Olaya St 12');
    shippingForm.buildingInfo.set('Tower 3');
    shippingForm.floorInfo.set('4');
    first.dispose();

    // The last argument keeps the shared form, while the session, cart and page are new. This is
    // the state in which a following order finds it.
    const { page: next } = await deliveryStep([{ code: '100103', shipping: 'SMALL' }], false, true);
    const second = new getAddCardState(inputs(next, async () => true));
    second.initState();
    expect([
      shippingForm.pickedAreaCode,
      shippingForm.pickedArea?.code,
      shippingForm.areaController.text,
      shippingForm.addressInfo.text,
      shippingForm.buildingInfo.text,
      shippingForm.floorInfo.text,
    ]).toEqual(['RUH_OLAYA', 'RUH_OLAYA', 'Al Olaya', 'Olaya St 12', 'Tower 3', '4']);
    second.dispose();

    // A cart whose city offers other districts (large items only) starts without one.
    const { page: large } = await deliveryStep([{ code: '200308', shipping: 'LARGE' }], false, true);
    const third = new getAddCardState(inputs(large, async () => true));
    third.initState();
    // RUH_OLAYA is not among the large areas, so the code and its text are cleared together. They
    // become '' and not undefined, and the address check treats an empty code as no pick.
    expect([shippingForm.pickedAreaCode, shippingForm.areaController.text]).toEqual(['', '']);
    third.dispose();
  });

  test("a sign-out forgets the form's names, numbers and addresses", async () => {
    await deliveryStep();
    typeRiyadhAddress();
    shippingForm.someFullNName.set('Omar');
    shippingForm.someMobile.set('512345678');
    // The form is cleared because its reset is registered as a session-end step; removing the
    // stored keys alone would not touch fields held in memory.
    setSessionEndSteps([resetShippingForm]);
    await HybrisToken.removeSession(SIGN_OUT_KEYS);
    // Covers the nine text fields through the form's own list, so the typed address and the other
    // recipient's name and number are checked together.
    expect(shippingForm.controllers.map((c) => c.text)).toEqual(Array(9).fill(''));
    expect([
      shippingForm.pickedCityCode,
      shippingForm.pickedAreaCode,
      shippingForm.showAddressFields,
    ]).toEqual([undefined, undefined, undefined]);
  });
});
