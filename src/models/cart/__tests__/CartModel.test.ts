/*
 * Tests how a cart is filled from back-end JSON by three readers: the plain one, which returns a
 * new cart, and the reload and checkout ones, which write into a cart that already exists. The
 * helpers below unwrap a reader's result and throw on a refusal, so a test that expects a refusal
 * calls the reader itself. Preferences are stored before each test because reading a cart that
 * names a city can overwrite the stored city and emit page events. The last groups cover copying
 * one cart into another, clearing error texts, linking service gifts to their offers, and that
 * city replacement.
 */
import { eventBus } from '@/core/events';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';
import { initTestPreferences } from '@/test/preferences';
import { expectReaderNeverThrows } from '@/test/arbitraryJson';

import { CartModel } from '../CartModel';
import { CommonCities } from '../CommonCities';
import { TotalCartVelkoraConfig } from '../TotalCartVelkoraConfig';
import { shoppingCartOf, UserCart } from '../UserCart';
import { CartModificationList } from '../CartModificationList';
import { PaymentInfoData } from '../PaymentInfoData';
import { BankPaymentModePromotionDetails } from '../BankPaymentModePromotionDetails';

/**
 * Throwing here makes an unexpected refusal fail with the reader's own error text instead of a
 * later comparison on a missing cart.
 */
const fromJson = (json: unknown): CartModel => {
  const r = CartModel.fromJson(json);
  if (!r.ok) throw new Error(r.error.toString());
  return r.value;
};

/** Reads `json` with the reload reader into a fresh cart. */
const parsed = (json: unknown, cart = new CartModel()): CartModel => {
  const r = cart.parseJsonResponse(json);
  if (!r.ok) throw new Error(r.error.toString());
  return cart;
};
/**
 * Takes an existing cart so that a test can run it after the reload reader on the same object and
 * see which fields survive.
 */
const checkout = (json: unknown, cart = new CartModel()): CartModel => {
  const r = cart.parseCheckoutJsonResponse(json);
  if (!r.ok) throw new Error(r.error.toString());
  return cart;
};

/**
 * Builds a back-end price; price(50) gives the value 50 with the formatted text "50".
 */
const price = (value: number) => ({ currencyIso: 'SAR', formattedValue: String(value), value });

// Gives the city comparison a known starting point. The city tests at the end call this again with
// their own stored values.
beforeEach(async () => {
  await initTestPreferences({ cityName: 'Riyadh', cityCode: 'RUH' });
});

describe('CartModel.fromJson', () => {
  test('keeps the code and guid the cart list gives (what the cart-id store needs)', () => {
    const cart = fromJson({ code: '0001', guid: 'g-1', totalItems: 2 });
    expect([cart.code, cart.guid, cart.totalItems]).toEqual(['0001', 'g-1', 2]);
    // A null code is accepted and read as undefined, the same as a missing one.
    expect(fromJson({ code: null }).code).toBeUndefined();
  });

  // This flag is read leniently: the boolean true or the text "true" in any letter case counts as
  // true, and another kind such as 1 gives false instead of refusing the cart.
  test.each([
    [true, true],
    ['true', true],
    ['TRUE', true],
    ['yes', false],
    [1, false],
    [undefined, false],
  ])('"calculated" %p reads %p', (value, expected) => {
    expect(fromJson({ calculated: value }).calculated).toBe(expected);
  });

  // The default differs by field, so callers cannot treat all missing prices alike: subTotal
  // becomes undefined, while deliveryCost becomes an empty record that is still truthy.
  test('missing keys: null prices where the table says null, empty records elsewhere', () => {
    const cart = fromJson({});
    expect(cart.subTotal).toBeUndefined();
    expect(cart.totalPrice).toBeUndefined();
    expect(cart.totalTax).toBeUndefined();
    expect(cart.deliveryCost).toEqual({});
    expect(cart.cartDMThreshold).toEqual({});
    // Missing entries stay undefined while missing root groups become an empty list, so only the
    // groups can be looped over without a check.
    expect(cart.entries).toBeUndefined();
    expect(cart.rootGroups).toEqual([]);
    expect(cart.preferredCity).toEqual({});
    expect(cart.type).toBe('');
    expect(cart.deliveryItemsQuantity).toBe(0);
    expect(cart.paymentCost).toBe(0);
    expect(cart.isOutOfStock).toBe(false);
    // This flag defaults to true, unlike isOutOfStock just above.
    expect(cart.isUserInfoExists).toBe(true);
    expect(cart.net).toBeUndefined();
    expect(cart.bankPromotionDetails).toBeUndefined();
    expect(cart.expressDeliveryFromSlot).toBeUndefined();
    expect(cart.nWalletInstallmentProducts.products).toEqual([]);
    expect(cart.nWalletErrorMessage).toBe('');
  });

  // The match is exact and case-sensitive, unlike "calculated": "enabled" in lower case leaves the
  // flag false.
  test.each([
    ['ENABLED', true],
    ['enabled', false],
    ['', false],
    [undefined, false],
  ])('"expressDeliveryStatus" %p gives expressFlag %p', (status, flag) => {
    expect(fromJson({ expressDeliveryStatus: status }).expressFlag).toBe(flag);
  });

  test('a whole number in a decimal key is accepted; a wrong kind refuses the cart', () => {
    expect(CartModel.fromJson({ paymentCost: 0 }).ok).toBe(true);
    // Text is not converted to a number, so "3" refuses the cart although 3 would be accepted.
    expect(CartModel.fromJson({ totalItems: '3' }).ok).toBe(false);
    expect(CartModel.fromJson({ rootGroups: {} }).ok).toBe(false);
    // One wrong value deep in a single entry refuses the whole cart; the bad entry is not dropped.
    expect(CartModel.fromJson({ entries: [{ quantity: 'x' }] }).ok).toBe(false);
  });

  // Several keys land in fields with other names: paymentInfoData in paymentdata, lmdData in
  // lastMileDelivery, and totalDigitalGiftCardEntries in totalGiftCardEntries.
  test('reads the small records inside a cart', () => {
    const cart = fromJson({
      paymentInfoData: { billerName: 'B', billNumber: 12, paymentLeadTime: 3 },
      preferredCity: { code: 'JED', nameEn: 'Jeddah', areas: [{ code: 'A1' }], latitude: 21 },
      bankPaymentModePromotionDetails: [
        { bankPromo: true, bankPromoApplied: false, bankSuccessMessage: 'ok' },
      ],
      lmdData: [{ productCode: 'L1' }],
      norvaGiftCardEntries: [{ entryNumber: 9 }],
      totalDigitalGiftCardEntries: 1,
    });
    // toEqual treats an undefined property as absent but fails on an extra one with a value, so
    // this also shows that paymentLeadTime, sent as 3, is not kept.
    expect(cart.paymentdata).toEqual({
      billerName: 'B',
      billNumber: 12,
      billerCode: undefined,
      paymentOffTime: undefined,
    });
    expect(cart.preferredCity?.code).toBe('JED');
    expect(cart.preferredCity?.areas?.[0]?.code).toBe('A1');
    expect(cart.bankPaymentModePromotionDetails?.[0]?.bankPromoApplied).toBe(false);
    expect(cart.lastMileDelivery?.[0]?.productCode).toBe('L1');
    expect(cart.norvaGiftCardEntries?.[0]?.entryNumber).toBe(9);
    expect(cart.totalGiftCardEntries).toBe(1);
  });

  // Callers rely on a bad answer coming back as a result with ok false, never as an exception.
  test('every reader of this file survives arbitrary JSON', () => {
    expectReaderNeverThrows(CartModel.fromJson, {
      keys: [
        'entries',
        'rootGroups',
        'subTotal',
        'preferredCity',
        'userInfo',
        'deliveryMode',
        'calculated',
        'lmdData',
      ],
    });
    // A fresh cart for each input keeps the fields of one answer from carrying over into the next.
    expectReaderNeverThrows((j) => new CartModel().parseJsonResponse(j), {
      keys: [
        'entries',
        'rootGroups',
        'totalUnitCount',
        'preferredStore',
        'cartPaymentImageUrls',
        'totalCartVelkoraConfig',
      ],
    });
    expectReaderNeverThrows(CommonCities.formJson, { keys: ['areas', 'latitude', 'country'] });
    expectReaderNeverThrows(TotalCartVelkoraConfig.fromJson, { keys: ['priceValueVelkora'] });
    expectReaderNeverThrows(UserCart.fromJson, { keys: ['carts'] });
    expectReaderNeverThrows(CartModificationList.fromJson, { keys: ['cartModificationList'] });
    expectReaderNeverThrows(PaymentInfoData.fromJson, { keys: ['billNumber'] });
    expectReaderNeverThrows(BankPaymentModePromotionDetails.fromJson, { keys: ['bankPromo'] });
  });

  test('UserCart needs "carts"; TotalCartVelkoraConfig takes an empty text price as none', () => {
    expect(UserCart.fromJson({}).ok).toBe(false);
    expect(UserCart.fromJson({ carts: [{ code: 'c' }] })).toMatchObject({ ok: true });
    expect(TotalCartVelkoraConfig.fromJson({ priceValueVelkora: '' })).toEqual({
      ok: true,
      value: { priceValueVelkora: undefined },
    });
    expect(TotalCartVelkoraConfig.fromJson({ priceValueVelkora: { value: 99 } })).toMatchObject({
      ok: true,
      value: { priceValueVelkora: { value: 99 } },
    });
  });
});

// The expected code is undefined when no shopping cart is listed, which covers both an empty list
// and one with membership carts only.
test.each<[string, object[], string | undefined]>([
  ['the shopping cart listed first', [{ code: 's' }, { code: 'm', primeCart: true }], 's'],
  ['a membership cart listed first', [{ code: 'm', primeCart: true }, { code: 's' }], 's'],
  ['membership carts only', [{ code: 'm', primeCart: true }], undefined],
  ['no cart', [], undefined],
])("a customer's shopping cart is never a membership purchase's: %s", (_name, carts, code) => {
  const list = UserCart.fromJson({ carts });
  // If the list itself were refused, this expression would give false, which differs from
  // undefined, so the two rows without a shopping cart cannot pass by accident.
  expect(list.ok && shoppingCartOf(list.value)?.code).toBe(code ?? undefined);
});

describe('the three cart readers differ exactly where they should', () => {
  // Shared by the tests of this group. The two counts differ on purpose, 1 against 3, so the
  // number that comes out tells which key a reader used.
  const answer = {
    totalItems: 1,
    totalUnitCount: 3,
    entries: [{ entryNumber: 0 }],
    guestCustomer: true,
    couponCartThreshold: '100',
    isOutOfStock: true,
    cartVelkoraLogoImageUrl: 'https://logo',
    cartPaymentImageUrls: ['a', 'b'],
    totalCartVelkoraConfig: { priceValueVelkora: price(50) },
    tamaraDetails: { installments: 4 },
  };

  test('totalItems: "totalItems" for the plain and checkout readers, "totalUnitCount" for the reload reader', () => {
    expect(fromJson(answer).totalItems).toBe(1);
    expect(parsed(answer).totalItems).toBe(3);
    expect(checkout({ totalItems: 3, totalUnitCount: 5 }).totalItems).toBe(3);
    expect(parsed({ totalItems: 3, totalUnitCount: 5 }).totalItems).toBe(5);
  });

  // After a reload or checkout read, a missing tax price is an empty record, so code that checks
  // for undefined only works with the plain reader.
  test('tax prices: null for the plain reader, empty for the two others', () => {
    expect(fromJson({}).totalTax).toBeUndefined();
    expect(parsed({}).totalTax).toEqual({});
    expect(parsed({}).totalPriceWithTax).toEqual({});
    expect(checkout({}).totalTax).toEqual({});
  });

  test('keys only the plain reader reads stay as they were in the reload reader', () => {
    // The starting values are the opposite of what the answer holds, so any overwrite by the
    // reload reader would show.
    const cart = new CartModel({ guestCustomer: false, couponCartThreshold: 'kept', isOutOfStock: false });
    parsed(answer, cart);
    expect([cart.guestCustomer, cart.couponCartThreshold, cart.isOutOfStock]).toEqual([false, 'kept', false]);
    const plain = fromJson(answer);
    expect([plain.guestCustomer, plain.couponCartThreshold, plain.isOutOfStock]).toEqual([true, '100', true]);
  });

  test('keys only the reload reader reads', () => {
    const cart = parsed(answer);
    expect(cart.cartVelkoraLogoImageUrl).toBe('https://logo');
    expect(cart.cartPaymentImageUrls).toEqual(['a', 'b']);
    expect(cart.totalCartVelkoraConfig?.priceValueVelkora?.value).toBe(50);
    expect(cart.tamaraDetails?.members).toEqual({ installments: 4 });
    // An empty answer gives an empty list here, whereas the plain reader leaves the same field
    // undefined.
    expect(parsed({}).bankPromotionDetails).toEqual([]);
    const plain = fromJson(answer);
    expect(plain.cartVelkoraLogoImageUrl).toBeUndefined();
    expect(plain.totalCartVelkoraConfig).toBeUndefined();
  });

  test('the checkout reader keeps entries, finance, Tamara and image fields, and gives "" for missing slots', () => {
    const cart = parsed(answer);
    const entries = cart.entries;
    checkout({ totalItems: 2 }, cart);
    // Compares by identity: the checkout reader must leave the very same array in place, not build
    // an equal one.
    expect(cart.entries).toBe(entries);
    expect(cart.totalCartVelkoraConfig?.priceValueVelkora?.value).toBe(50);
    expect(cart.tamaraDetails?.members).toEqual({ installments: 4 });
    expect(cart.cartPaymentImageUrls).toEqual(['a', 'b']);
    // A missing slot is an empty text after a checkout read but undefined after a reload, so a
    // test for a missing slot has to allow for both.
    expect(cart.expressDeliveryFromSlot).toBe('');
    expect(parsed({}).expressDeliveryFromSlot).toBeUndefined();
  });

  // A reload is not a merge. A key left out of the second answer resets its field, so the delivery
  // cost of 25 becomes an empty record instead of staying.
  test('the reload reader overwrites a field whose key is missing with its default', () => {
    const cart = parsed({ code: 'c1', hdLabel: 'Home', deliveryCost: price(25) });
    parsed({}, cart);
    expect(cart.code).toBeUndefined();
    expect(cart.hdLabel).toBe('');
    expect(cart.deliveryCost).toEqual({});
  });

  test('"preferredStore" replaces the pick-up store only when it has a name', () => {
    const store = { deliveryPointOfService: { name: 'RUH-01' } };
    // The store without a name is ignored, and the pick-up store read from deliveryPointOfService
    // stays.
    expect(parsed({ ...store, preferredStore: { name: null } }).preffStore?.name).toBe('RUH-01');
    expect(parsed({ ...store, preferredStore: { name: 'RUH-02' } }).preffStore?.name).toBe('RUH-02');
  });

  test('notifies halfway and at the end; a wrong kind late in the answer keeps the early fields and skips the end', () => {
    const cart = new CartModel();
    const seen: (string | undefined)[] = [];
    // Records the state at the moment of each call, since reading the cart after the parse would
    // show only the final values.
    cart.addListener(() => seen.push(`${cart.code}/${cart.status}`));
    parsed({ code: 'c1', status: 'OPEN' }, cart);
    // Halfway, the second half of the cart still holds its earlier values.
    expect(seen).toEqual(['c1/undefined', 'c1/OPEN']);
    // Empties the same array the listener pushes to; assigning a new one would not be possible
    // with a const and would leave the listener writing elsewhere.
    seen.length = 0;
    // Nothing is rolled back on a refusal. Code becomes "c2" and the halfway call still sees the
    // old status "OPEN"; then the missing status is reset to an empty text before the wrong kind
    // stops the read, and the closing call never comes. The caller is left with a mixed cart.
    const result = cart.parseJsonResponse({ code: 'c2', giveAwayOoSHDUnits: 'many' });
    expect(result.ok).toBe(false);
    expect(cart.code).toBe('c2');
    expect(seen).toEqual(['c2/OPEN']);
    expect(cart.status).toBe('');
  });
});

describe('fromModel and clearErrorMessages', () => {
  test('fromModel with nothing changes nothing; with a cart copies the answer fields, notifies twice, keeps page state', () => {
    const cart = new CartModel();
    cart.couponErrorMessage = 'bad code';
    cart.nWalletErrorMessage = 'limit';
    let calls = 0;
    cart.addListener(() => (calls += 1));
    cart.fromModel(null);
    expect(calls).toBe(0);
    const other = fromJson({ code: 'c9', entries: [{ entryNumber: 1 }], errorMessage: 'e', primeCart: true });
    other.couponErrorMessage = 'other';
    cart.fromModel(other);
    expect(calls).toBe(2);
    expect(cart.code).toBe('c9');
    // The entries array is shared, not copied, so changing it through one cart shows in the other.
    expect(cart.entries).toBe(other.entries);
    expect([cart.errorMessage, cart.primeCart]).toEqual(['e', true]);
    // The coupon and wallet messages belong to the page, not to the answer, so the other cart's
    // "other" must not replace "bad code".
    expect(cart.couponErrorMessage).toBe('bad code');
    expect(cart.nWalletErrorMessage).toBe('limit');
  });

  // Two texts are cleared with one call to the listeners, and a cart without texts causes no
  // needless redraw.
  test('clearErrorMessages notifies once when some text is set, never when none is', () => {
    const cart = new CartModel();
    let calls = 0;
    cart.addListener(() => (calls += 1));
    cart.clearErrorMessages();
    expect(calls).toBe(0);
    cart.voviErrorMessage = 'v';
    cart.errorMessageKey = 'k';
    cart.clearErrorMessages();
    expect(calls).toBe(1);
    expect([cart.voviErrorMessage, cart.errorMessageKey]).toEqual([undefined, undefined]);
  });
});

describe('service free gifts and the cart city', () => {
  test('links a chosen service child to the offer of the same service group, also in child groups', () => {
    const gift = { freeGiftProducts: [{ code: 'G1' }] };
    // The chosen service and its offer meet through vasGroup "CARE". The "SETUP" offer has no
    // child entry and serves as the counterexample.
    const entry = {
      entryNumber: 0,
      childEntries: [{ vasGroup: 'CARE', applyService: 'true', product: { freeGiftDisplay: gift } }],
      vasEligibleDataList: [
        { vasGroup: 'CARE', vasPrices: [] },
        { vasGroup: 'SETUP', vasPrices: [] },
      ],
    };
    const cart = parsed({
      rootGroups: [{ groupNumber: 1, children: [{ groupNumber: 2, orderEntries: [entry] }] }],
    });
    // The entry sits in a child group, so a link made only for top-level groups would fail here.
    // The child's text "true" arrives on the offer as a boolean.
    const offers = cart.rootGroups![0]!.children![0]!.orderentries![0]!.vasEligibleDataList;
    expect(offers[0]!.applyService).toBe(true);
    expect(offers[0]!.hasVasFreeGifts).toBe(true);
    expect(offers[0]!.selectedFreeGiftDataProductList).toHaveLength(1);
    expect(offers[1]!.hasVasFreeGifts).toBe(false);
  });

  // The session city gives way when no name is stored or when a stored code differs, as with RUH
  // against JED. A stored name without a code is kept even though its name differs from the
  // cart's.
  test.each([
    ['no stored name', {}, true],
    ['an empty stored name', { cityName: '' }, true],
    ['a stored code that differs', { cityName: 'Riyadh', cityCode: 'RUH' }, true],
    ['a stored name without a code', { cityName: 'Riyadh' }, false],
    ['the same city', { cityName: 'Jeddah', cityCode: 'JED' }, false],
  ])('the cart city replaces the session city with %s: %p', async (_name, stored, replaced) => {
    await initTestPreferences(stored);
    const events: string[] = [];
    const off = [
      eventBus.on('actionProductPage', () => events.push('product')),
      eventBus.on('actionPlpPage', () => events.push('plp')),
    ];
    parsed({ preferredCity: { code: 'JED', nameEn: 'Jeddah', nameAr: 'جدة' } });
    // The parse returns before the preference writes and events are done, so the test waits one
    // timer turn before looking.
    await new Promise((r) => setTimeout(r, 0));
    // Unsubscribes before the checks, so a failing one leaves no listener on the shared bus for
    // later tests.
    off.forEach((f) => f());
    expect(Preference.getString(PreferenceKeys.cityCode)).toBe(
      replaced ? 'JED' : (stored as { cityCode?: string }).cityCode,
    );
    if (replaced) expect(Preference.getString(PreferenceKeys.cityNameAr)).toBe('جدة');
    // The order counts as well: the product page is told before the list page.
    expect(events).toEqual(replaced ? ['product', 'plp'] : []);
  });

  // A missing Arabic name must clear the old one, or the new city would carry the Arabic name of
  // Riyadh. A city without a code changes none of the three stored values.
  test.each([
    ['without an Arabic name stores an empty one', { code: 'JED', nameEn: 'Jeddah' }, 'Jeddah', 'JED', ''],
    [
      'without a code leaves the session city alone',
      { nameEn: 'Jeddah', nameAr: 'جدة' },
      'Riyadh',
      'RUH',
      'الرياض',
    ],
  ])('a cart city %s', async (_name, preferredCity, name, code, nameAr) => {
    await initTestPreferences({ cityName: 'Riyadh', cityCode: 'RUH', cityNameAr: 'الرياض' });
    parsed({ preferredCity });
    await new Promise((r) => setTimeout(r, 0));
    expect(Preference.getString(PreferenceKeys.cityName)).toBe(name);
    expect(Preference.getString(PreferenceKeys.cityCode)).toBe(code);
    expect(Preference.getString(PreferenceKeys.cityNameAr)).toBe(nameAr);
  });
});
