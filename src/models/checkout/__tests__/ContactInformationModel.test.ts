/*
 * Checks how a checkout step answer becomes a ContactInformationModel, and how that model behaves
 * once it is live. Plain JSON goes through fromJson, whose result is either a value or an error.
 * ParseJsonResponse then hands selected parts of one model to another that listeners may already
 * watch. The later groups run against the fake back end: a map pin lookup that updates the model
 * and may open a dialog, and a slot reservation whose answer goes through the same reader. The
 * network tests share the signed-in session, the stored CART_ID and the language service, so these
 * are set up before each request.
 */
import { resendable } from '@/core/network/lostAnswer';
import { customerCartIds } from '../../../../fake-backend/routes/carts';
import { RequestScope } from '@/core/state';

import { resetPageNavigator } from '@/core/navigation';
import { commerceRead } from '@/core/network/request';
import { path } from '@/core/network/urlEncoding';
import { LangDataSvc } from '@/i18n';
import { expectReaderNeverThrows } from '@/test/arbitraryJson';
import { SARA, startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { ReservedSlot } from '@/models/delivery/ReservedSlot';

import { ContactInformationModel } from '../ContactInformationModel';
import { GeoDataCity } from '../GeoDataCity';

/**
 * Narrows the result to its value. A refused answer throws the reader's own error here, so the
 * test reports the reason rather than a later failure on a missing property.
 */
const ok = <T>(r: { ok: true; value: T } | { ok: false; error: { toString(): string } }): T => {
  if (!r.ok) throw new Error(r.error.toString());
  return r.value;
};

describe('ContactInformationModel.fromJson', () => {
  // The answer has no cartData key, so the code 30001047 under orderData has to turn up in both
  // places. Code that reads only the cart still finds one.
  test('an answer with order data and no cart data reads both the cart and the order from it', () => {
    const m = ok(
      ContactInformationModel.fromJson({ orderData: { code: '30001047', guid: 'g-1', totalItems: 2 } }),
    );
    expect(m.cartData?.code).toBe('30001047');
    expect(m.order?.code).toBe('30001047');
    expect(m.order?.totalItems).toBe(2);
  });

  // Callers can reach into these members without checking for absence first. toEqual ignores
  // properties that are undefined, so the gift-card answer may have such keys and still equal an
  // empty object.
  test('an empty answer gives a default cart, order, gift-card answer and pin place, never absent ones', () => {
    const m = ok(ContactInformationModel.fromJson({}));
    expect(m.cartData).toBeDefined();
    expect(m.order).toBeDefined();
    expect(m.norvaGiftCardResponseData).toEqual({});
    expect(m.systemConfiguredAreaCityData).toBeInstanceOf(GeoDataCity);
    expect(m).toMatchObject({
      allowSlotBooking: false,
      success: false,
      areas: [],
      payments: [],
      saveCard: [],
      ccInstallmentMessage: '',
      ccInstallmentThreshold: {},
      paymentParams: {},
      afsPaymentData: {},
      tamaraPayDetails: {},
      isOutOfStockErrorDisplay: false,
      totalGiftCardAppliedThreshold: 0,
    });
    // These five have no default and stay undefined, so code using them must handle absence.
    // Giving one a default would make an empty answer look like one that carried a value.
    expect([m.stepNumber, m.threedUrl, m.storeCard, m.digitalGiftCardResponseData, m.velkoraDetails]).toEqual(
      Array(5).fill(undefined),
    );
  });

  // Several keys change name on the way in: paymentModes becomes payments, userStoredCard becomes
  // storeCard, payfortStatusData becomes saveCard and tamaraPaymentResponse becomes
  // tamaraPayDetails. The assertions therefore use different names from the JSON.
  test('reads the held records of a payment step', () => {
    const m = ok(
      ContactInformationModel.fromJson({
        bdsRetry: 'TRUE',
        stepNumber: 4,
        commonCities: [{ code: 'RUH', areas: [{ code: 'OLY' }] }],
        paymentModes: [{ code: 'card', paymentProvider: 'CHECKOUT' }],
        userStoredCard: { authToken: 'tok_secret', cardType: 'VISA', cardNumber: '4242424242424242' },
        payfortStatusData: [{ key: 1, value: 'ok' }, { value: 'no key' }],
        walletPaymentDetails: { applepayWalletDetails: { enabled: true, merchantId: 'm' } },
        paymentParams: { sessionId: 's-1', nested: { a: 1 } },
        afsPaymentData: {
          paymentCaptureSuccess: true,
          paymentGateWayUrl: 'https://pay.example.com',
          paymentID: 'P1',
        },
        giftCardResponseData: { status: true, remainingCartTotal: 100 },
        digitalGiftCardResponseData: { appliedNorvaGiftCards: [{ cardNumber: 'D1', balanceAmount: 50 }] },
        tamaraPaymentResponse: {
          tamaraCheckoutUrl: 'https://tamara.example.com',
          installmentInformation: [{ instalmentNumber: 1, date: 'd' }],
        },
        systemConfiguredAreaCityData: {
          isGoogleAreaConfiguredWithHybrisArea: true,
          systemConfiguredCity: { code: 'RUH' },
          geoDataResponse: { latitude: '24.7136', longitude: ' 46.6753 ' },
        },
        blockBulkPurchase: false,
      }),
    );
    // The text 'TRUE' is accepted for this switch, unlike success, where the text 'true' makes the
    // whole answer fail.
    expect(m.bdsRetry).toBe(true);
    // One list in the answer fills both members. They are equal in content but are separate
    // arrays, so adding to or sorting one leaves the other as it was.
    expect(m.commonCities).toEqual(m.citiesByGovernorate);
    expect(m.commonCities).not.toBe(m.citiesByGovernorate);
    expect(m.payments?.[0]?.paymentProvider).toBe('CHECKOUT');
    expect(m.storeCard).toMatchObject({ cardType: 'VISA', authToken: 'tok_secret' });
    // An entry without a key is kept with key undefined rather than dropped, so the list keeps its
    // length and order.
    expect(m.saveCard).toEqual([
      { key: 1, value: 'ok' },
      { key: undefined, value: 'no key' },
    ]);
    // The merchant id is read, which checks its type, but is not part of the record. toEqual would
    // fail if it were carried along.
    expect(m.walletPaymentDetails?.applepayWalletDetails).toEqual({ enabled: true });
    // The whole object from the answer, nested values included, sits one level down, under a
    // member of the same name.
    expect(m.paymentParams?.paymentParams).toEqual({ sessionId: 's-1', nested: { a: 1 } });
    // paymentCaptureSuccess was true in the answer and is missing here, because the model does not
    // carry it.
    expect(m.afsPaymentData).toEqual({ paymentGateWayUrl: 'https://pay.example.com', paymentID: 'P1' });
    expect(m.norvaGiftCardResponseData?.remainingCartTotal).toBe(100);
    // The answer has no such flag for this card. It is set during reading, so a card arrives with
    // its full amount already selected.
    expect(m.digitalGiftCardResponseData?.appliedNorvaGiftCards[0]?.isFullAmountSelected).toBe(true);
    // The date of the instalment is left out of the record; only its number remains.
    expect(m.tamaraPayDetails?.installmentInformation).toEqual([{ instalmentNumber: 1 }]);
    const pin = m.systemConfiguredAreaCityData!;
    // The coordinates arrive as text and become numbers, with surrounding spaces tolerated: '
    // 46.6753 ' gives 46.6753. They come from geoDataResponse but are read back as the pin's last
    // map position.
    expect([pin.lastMapPositionLat, pin.lastMapPositionLng, pin.systemConfiguredCity?.code]).toEqual([
      24.7136,
      46.6753,
      'RUH',
    ]);
    // The answer names a city but no area. The area is then an empty object, not undefined, since
    // toEqual would not accept undefined here.
    expect(pin.systemConfiguredArea).toEqual({});
  });

  // One bad field refuses the whole answer, however deep it sits. A coordinate has to be text that
  // holds a finite number, so the number 24.7, the text 'north' and the text 'Infinity' all fail.
  // A step has to be a whole number, so 1.5 fails too.
  test.each([
    ['a number latitude', { systemConfiguredAreaCityData: { geoDataResponse: { latitude: 24.7 } } }],
    [
      'a latitude that is no number',
      { systemConfiguredAreaCityData: { geoDataResponse: { latitude: 'north' } } },
    ],
    [
      'an infinite latitude',
      { systemConfiguredAreaCityData: { geoDataResponse: { longitude: 'Infinity' } } },
    ],
    ['a text success', { success: 'true' }],
    ['a text bulk switch', { blockBulkPurchase: 'no' }],
    ['a number order id in the Tamara block', { tamaraPaymentResponse: { orderId: 1 } }],
    ['a fault inside the order', { orderData: { totalItems: '2' } }],
    ['a fault inside the cart', { cartData: { code: 5 } }],
    ['a number merchant id', { walletPaymentDetails: { applepayWalletDetails: { merchantId: 1 } } }],
    ['a gift-card total in text', { giftCardResponseData: { remainingCartTotal: '1' } }],
    ['a fractional step', { stepNumber: 1.5 }],
  ])('refuses %s', (_, json) => {
    expect(ContactInformationModel.fromJson(json).ok).toBe(false);
  });

  test('never throws', () => {
    // Callers branch on ok, so bad input has to come back as a result. An exception would skip
    // their error path.
    expectReaderNeverThrows(ContactInformationModel.fromJson, {
      keys: [
        'cartData',
        'orderData',
        'commonCities',
        'paymentModes',
        'systemConfiguredAreaCityData',
        'geoDataResponse',
        'latitude',
        'giftCardResponseData',
        'digitalGiftCardResponseData',
        'userStoredCard',
        'payfortStatusData',
        'tamaraPaymentResponse',
      ],
    });
  });
});

describe('ParseJsonResponse and the out-of-stock rule', () => {
  // Builds a step answer around the given cart. The step number and the gift-card status are there
  // for the copying test below, which expects the first to be handed over and the second not.
  const answer = (cart: Record<string, unknown>, configured: boolean | undefined) =>
    ok(
      ContactInformationModel.fromJson({
        cartData: cart,
        stepNumber: 2,
        systemConfiguredAreaCityData: { isGoogleAreaConfiguredWithHybrisArea: configured },
        giftCardResponseData: { status: true },
      }),
    );
  // One home entry plus no give-away units is less than three items, so the rule applies to this
  // cart. The rows below change one value at a time from here.
  const homeCart = { totalItems: 3, totalHDentries: 1, giveAwayOoSHDUnits: 0, isOutOfStock: true };

  // The flag is recomputed only when the cart is not for pickup and home entries plus give-away
  // units fall short of the item count. It then becomes true if the cart is out of stock and the
  // area is served. With 1 + 2 = 3 units, or 4 entries for 3 items, nothing falls short and the
  // earlier value stays.
  test.each([
    ['home delivery with items out of stock in a served area', homeCart, true, false, true],
    ['the same in an area the shop does not serve', homeCart, false, true, false],
    ['the cart not out of stock', { ...homeCart, isOutOfStock: false }, true, true, false],
    ['every item home-delivered (keeps the value)', { ...homeCart, totalHDentries: 3 }, true, true, true],
    [
      'give-away units make up the difference (keeps)',
      { ...homeCart, giveAwayOoSHDUnits: 2 },
      true,
      false,
      false,
    ],
    ['more home entries than items (keeps)', { ...homeCart, totalHDentries: 4 }, true, true, true],
    [
      'a collect-from-store cart (keeps)',
      { ...homeCart, deliveryMode: { code: 'pickup' } },
      true,
      true,
      true,
    ],
  ])('%s', (_, cart, configured, before, after) => {
    // The starting value matters. In the first three rows it is the opposite of the expected one,
    // so they pass only if the flag is really written. The give-away row starts false where a
    // recomputed flag would be true, so it passes only if the flag is left alone.
    const shown = new ContactInformationModel({ isOutOfStockErrorDisplay: before });
    shown.ParseJsonResponse(answer(cart, configured));
    expect(shown.isOutOfStockErrorDisplay).toBe(after);
  });

  test('copies the step, keeps what is not handed over, and tells the listeners once', () => {
    // A threshold of 3 differs from the 0 that a freshly read answer holds, so an unwanted copy
    // would show.
    const kept = new ContactInformationModel({ totalGiftCardAppliedThreshold: 3, citiesByGovernorate: [] });
    const heard = jest.fn();
    kept.addListener(heard);
    const source = answer(homeCart, true);
    kept.ParseJsonResponse(source);
    // Several members change in one call, yet listeners are told once, so they do not redraw for
    // each member.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(kept.stepNumber).toBe(2);
    // The cart is handed over by reference. After the call both models hold the same cart object,
    // and a change made through one is seen through the other.
    expect(kept.cartData).toBe(source.cartData);
    expect(kept.totalGiftCardAppliedThreshold).toBe(3);
    // The source does hold a gift-card answer with status true. It is not among the parts handed
    // over, so the receiver still has none.
    expect(kept.norvaGiftCardResponseData).toBeUndefined();
  });

  test('the stored card and payment data are dropped after the payment attempt and never print', () => {
    const m = ok(
      ContactInformationModel.fromJson({
        userStoredCard: { authToken: 'tok_secret', cardType: 'VISA', cardNumber: '4242424242424242' },
        threedUrl: 'https://3ds.example.com/?token=abc',
        paymentParams: { token: 'x' },
        giftCardResponseData: { otpToken: 'otp-1' },
      }),
    );
    // Stringified before anything is cleared, while the model still holds the card. The token is
    // missing because of how the model serialises, not because it was already removed.
    expect(JSON.stringify(m)).not.toContain('tok_secret');
    m.clearPaymentSecrets();
    // The optional chaining accepts either outcome for the two nested values: the holder removed,
    // or the holder kept with its value emptied.
    expect([
      m.storeCard,
      m.threedUrl,
      m.paymentParams?.paymentParams,
      m.norvaGiftCardResponseData?.otpToken,
    ]).toEqual(Array(4).fill(undefined));
  });
});

describe('getSystemConfiguredAreaCityForShippingWidget', () => {
  const fake = withFakeBackend();
  // Matches the CART_ID that start stores by default. A test that scripts an answer for this path
  // depends on that default, because the stored cart id is part of the request path.
  const PIN_PATH = '/norvacommercewebservices/v2/norva_sa/users/carts/00012345/getSystemConfiguredAreaCity';
  const texts = {
    alert_title: 'Alert',
    button_ok: 'OK',
    shipping_map_unnamed_error: 'We do not deliver to this place yet.',
  };

  // Signs in, then loads the texts afresh. The service is reset first so that nothing set by an
  // earlier test remains, and only 'en' has texts, so that language has to be selected for the
  // dialog assertions to hold. Passing an empty record starts a session without a cart.
  async function start(stored: Record<string, string> = { CART_ID: '00012345' }) {
    const { ui } = await startSignedInTest(fake, SARA, { stored });
    LangDataSvc.reset();
    await LangDataSvc.initialize(async (name) => (name === 'en' ? texts : {}));
    LangDataSvc.shared.selectedLanguage = 'en';
    return ui;
  }
  afterEach(() => LangDataSvc.reset());

  test('a served pin fills the configured place, shows no dialog and hides the overlay', async () => {
    const ui = await start();
    const m = new ContactInformationModel();
    const heard = jest.fn();
    m.addListener(heard);
    // The third argument is the callback that reloads the cart; it is needed only when no cart is
    // stored, so most tests leave it undefined.
    await m.getSystemConfiguredAreaCityForShippingWidget(24.7136, 46.6753, undefined, new RequestScope());
    expect(m.systemConfiguredAreaCityData).toMatchObject({
      isGoogleAreaConfiguredWithHybrisArea: true,
      systemConfiguredArea: { code: 'RUH_OLAYA' },
      systemConfiguredCity: { code: 'RUH' },
      lastMapPositionLat: 24.7136,
      lastMapPositionLng: 46.6753,
    });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(ui.dialogs).toEqual([]);
    // The exact list also shows that the overlay was shown once and hidden once, in that order.
    expect(ui.events).toEqual(['loading:show', 'loading:hide']);
    // Signing in can send requests of its own, so the pin lookup is taken from the end of the log.
    const url = fake.control.log.at(-1)!.url;
    expect(url).toContain(
      '/users/carts/00012345/getSystemConfiguredAreaCity?fields=BASIC&languageIsoCode=en',
    );
    expect(url).toContain('&latitude=24.7136&longitude=46.6753');
  });

  test('a pin the shop does not serve updates the model, then shows the map error', async () => {
    const ui = await start();
    const m = new ContactInformationModel();
    await m.getSystemConfiguredAreaCityForShippingWidget(18.5, 50.1, undefined, new RequestScope());
    // The model takes the answer even when the place is not served, so a screen can react to the
    // flag as well as to the dialog.
    expect(m.systemConfiguredAreaCityData?.isGoogleAreaConfiguredWithHybrisArea).toBe(false);
    expect(m.pinPointOnMapRollback).toBe(true);
    expect(ui.dialogs.map((d) => [d.title, d.message, d.buttons.map((b) => b.text)])).toEqual([
      ['Alert', 'We do not deliver to this place yet.', ['OK']],
    ]);
    expect(ui.isLoadingShown()).toBe(false);
  });

  // Same point and same answer as in the test before. With both trailing arguments false the
  // dialog is left out, while the model, including its rollback flag, ends up the same.
  test('the point a form starts from (nothing pinned) the shop does not serve: the model updated, nothing said', async () => {
    const ui = await start();
    const m = new ContactInformationModel();
    await m.getSystemConfiguredAreaCityForShippingWidget(
      18.5,
      50.1,
      undefined,
      new RequestScope(),
      false,
      false,
    );
    expect(m.systemConfiguredAreaCityData?.isGoogleAreaConfiguredWithHybrisArea).toBe(false);
    expect(m.pinPointOnMapRollback).toBe(true);
    expect(ui.dialogs).toEqual([]);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('an answer that does not say whether the area is served shows no dialog', async () => {
    const ui = await start();
    // The answer succeeds but leaves out isGoogleAreaConfiguredWithHybrisArea. Only an explicit
    // false brings up the map error, so an absent flag must not be treated as false.
    fake.control.fail({
      path: PIN_PATH,
      status: 200,
      json: { systemConfiguredAreaCityData: { googleFormattedAddress: 'x' } },
    });
    const m = new ContactInformationModel();
    await m.getSystemConfiguredAreaCityForShippingWidget(24.7, 46.7, undefined, new RequestScope());
    expect(m.systemConfiguredAreaCityData?.googleFormattedAddress).toBe('x');
    expect(ui.dialogs).toEqual([]);
  });

  test('a refused answer shows the mapped message and leaves the model unchanged', async () => {
    const ui = await start();
    fake.control.fail({
      path: PIN_PATH,
      status: 400,
      json: { errors: [{ message: 'Cart is locked', type: 'CartError' }] },
    });
    // Starts with a step number so that an accidental copy from the failed answer could be
    // noticed.
    const m = new ContactInformationModel({ stepNumber: 1 });
    await m.getSystemConfiguredAreaCityForShippingWidget(24.7, 46.7, undefined, new RequestScope());
    expect(m.stepNumber).toBe(1);
    expect(ui.dialogs.map((d) => d.message)).toEqual(['Cart is locked']);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('a cart id from outside is one encoded path segment', async () => {
    // Unencoded, the slash would add a path segment and the question mark would start the query
    // early. As one segment, a/b?c becomes a%2Fb%3Fc.
    await start({ CART_ID: 'a/b?c' });
    await new ContactInformationModel().getSystemConfiguredAreaCityForShippingWidget(
      24.7,
      46.7,
      undefined,
      new RequestScope(),
    );
    expect(fake.control.log.at(-1)!.url).toContain('/users/carts/a%2Fb%3Fc/getSystemConfiguredAreaCity?');
  });

  test('without a cart it reloads the cart, returns to the first screen and sends nothing', async () => {
    const ui = await start({});
    const navigator = resetPageNavigator();
    const reload = jest.fn();
    // Taken after sign-in, so that only requests sent by the lookup itself are examined.
    const before = fake.control.log.length;
    const m = new ContactInformationModel();
    await m.getSystemConfiguredAreaCityForShippingWidget(24.7, 46.7, reload, new RequestScope());
    expect(reload).toHaveBeenCalledTimes(1);
    expect(navigator.records.map((r) => r.action)).toEqual(['popToFirst']);
    expect(fake.control.log.slice(before).filter((l) => l.path.includes('/users/carts/'))).toEqual([]);
    // The early exit must leave no overlay behind, since no answer will arrive later to hide it.
    expect(ui.isLoadingShown()).toBe(false);
  });
});

describe('the slot step answer of the fake back end', () => {
  const fake = withFakeBackend();

  test('reads as a step answer with the payment modes on offer', async () => {
    // The stored cart id and the one in the path have to be the same cart of this customer, so
    // both come from the fake back end's own data.
    const { code } = customerCartIds(SARA.username, 'sa');
    await startSignedInTest(fake, SARA, { stored: { CART_ID: code } });
    // The reader is passed to the request, so the fake back end's JSON goes through the same
    // checks as the literals above. A fault in it would surface as a refused result.
    const r = await commerceRead(
      {
        method: 'POST',
        lostAnswer: resendable,
        path: path`/users/carts/${code}/reserveDeliverySlot`,
        body: { json: ReservedSlot.toJson({ deliverySlots: [], reserve: false }) },
        scope: new RequestScope(),
      },
      ContactInformationModel.fromJson,
    );
    if (!r.ok) throw new Error(r.message);
    expect(r.value).toMatchObject({
      success: true,
      stepNumber: 3,
      allowSlotBooking: true,
      isLoggedInUser: true,
    });
    // A mode without a cost stays undefined instead of 0, so a screen can tell 'no fee stated'
    // from a fee. The order of the modes is part of the check.
    expect(r.value.payments?.map((p) => [p.code, p.paymentCost?.value])).toEqual([
      ['CREDITCARD', undefined],
      ['COD', 15],
      ['SADAD', undefined],
      ['TAMARA', 5],
    ]);
  });
});
