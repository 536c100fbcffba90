/*
 * Checks the names, order and parameters of the events that the area modules send, by calling the
 * helpers and reading back what a recording sink kept. Each test starts with a Bahrain set-up and
 * an empty recorder, and the calls are awaited one by one, so the recorded order is the order of
 * sending. `params()` finds only the first call of a name, which is why tests sending an event
 * twice go through `of()` or `named()` instead. Calls that must send nothing are proved by the
 * counts or by the full sequence.
 */
import { useCountry } from '@/test/catalogueSetup';
import { initTestPreferences } from '@/test/preferences';

import { recordAnalytics, setAnalyticsSink, type RecordingAnalytics } from '../AnalyticsSink';
import { FirebaseEventsHelper } from '../FirebaseEventsHelper';
import { WebEngageEvents } from '../WebEngageEvents';
import { categoryPath, joinedList, listWithCommas, skippingPath } from '../eventText';
import { hitListText } from '../listingEvents';
import { storeLocationText, workingHoursText } from '../storeEvents';

/**
 * The text follows the number unless given, so `price(999)` reads "SAR 999". These prices are in
 * SAR while the set-up's currency is BHD, which shows whether an event took its currency from the
 * product or from the country.
 */
const price = (value: number | undefined, formattedValue = `SAR ${value}`) => ({
  currencyIso: 'SAR',
  value,
  formattedValue,
});
/**
 * Most texts end in the sku, so an expected "Sub1,Sub2," tells which products were read and in
 * which order. `extra` is spread last and can also blank a default: `{ name: undefined }` makes a
 * product without a name.
 */
const product = (sku: string, extra: Record<string, unknown> = {}) => ({
  sku,
  name: `P${sku}`,
  brandName: 'Brand',
  rmsCategoryName: 'Phones',
  rmsSubCategoryName: `Sub${sku}`,
  imgBrandCategory: `Cat${sku}`,
  description: `D${sku}`,
  categories: [{ code: `c${sku}`, name: 'TV' }],
  price: price(1299),
  ...extra,
});

let analytics: RecordingAnalytics;
beforeEach(async () => {
  await initTestPreferences({ Region: 'bh', language: 'en' });
  useCountry('BH', { currency: 'BHD' });
  // Registered after the set-up has finished, so the recorder holds only what the test itself
  // sends.
  analytics = recordAnalytics();
});
// The sink is shared module state; `undefined` puts back the one that drops events.
afterEach(() => setAnalyticsSink(undefined));

/**
 * Key names in the order they were added. An event that was not sent gives an empty list rather
 * than an error, so a check that a key is absent needs another one that the event exists.
 */
const keys = (service: 'firebase' | 'mixpanel' | 'webengage', name: string) =>
  Object.keys(analytics.params(service, name) ?? {});

// The joined path keeps an empty place for a missing name ("/Audio", "TV//4K"), while the skipping
// path leaves it out. With no name at all both give undefined, not an empty text.
test.each([
  [['TV', 'Audio', 'Speakers'], 'TV/Audio/Speakers', 'TV/Audio/Speakers'],
  [[undefined, 'Audio'], '/Audio', 'Audio'],
  [['TV', undefined], 'TV/', 'TV'],
  [['TV', '', '4K'], 'TV//4K', 'TV/4K'],
  [[undefined], undefined, undefined],
  [[], undefined, undefined],
])('the category paths of %j', (names, joined, skipping) => {
  expect(categoryPath(names)).toBe(joined);
  expect(skippingPath(names)).toBe(skipping);
});

test('joined lists: the marketing form has no stray commas, the checkout form a comma after each value', () => {
  expect(joinedList([undefined, 'b', 'c'])).toBe('b,c');
  expect(joinedList(['', 'b'])).toBe('b');
  expect(listWithCommas(['a', undefined, 'b'])).toBe('a,b,');
  expect(listWithCommas([undefined])).toBe('');
});

// A line with only an opening hour gives just that hour, and one with only a closing hour gives
// nothing, so three lines become two texts. A whole coordinate gains a decimal: 46 becomes "46.0".
test('store texts: hours joined by "," and the position readable back', () => {
  const store = {
    workingHours: [
      { openingHours: '09:00', closingHours: '22:00' },
      { openingHours: '16:00' },
      { closingHours: 'x' },
    ],
    geoPoint: { latitude: 24.71, longitude: 46 },
  };
  expect(workingHoursText(store)).toBe('09:00 - 22:00,16:00');
  expect(storeLocationText(store)).toBe('24.71,46.0');
  expect(storeLocationText({})).toBe('');
});

test('"add_to_cart": the user attributes, then its keys in order; nothing without a result line', async () => {
  await FirebaseEventsHelper.addToCart({}, 'ProductDetailScreen');
  await FirebaseEventsHelper.addToCart(
    { entry: { product: product('1', { categories: [{ name: undefined }] }) } },
    'CompareProductsScreen',
  );
  // Two calls were made but only one pair of events is expected: the first call had no `entry`.
  // The product's only category has no name, so no category appears in the parameters either.
  expect(analytics.sequence()).toEqual(['firebase:add_to_cart', 'mixpanel:Add_to_Cart']);
  expect(analytics.params('firebase', 'add_to_cart')).toEqual({
    chosen_country: 'Bahrain',
    currency: 'SAR',
    item_id: '1',
    item_name: 'P1',
    quantity: 1,
    price: 1299,
    price_after_discount: 0,
    source: 'CompareProductsScreen',
  });
});

test('the three remove events differ in name, discount price and count keys', async () => {
  const entry = { quantity: 3, product: product('2', { discountPrice: price(999) }) };
  await FirebaseEventsHelper.remove_from_cart_Event(entry);
  await FirebaseEventsHelper.remove_from_cart_not_available({ product: product('3') });
  await FirebaseEventsHelper.removeFromCart(entry);
  const [named, unavailable, standard] = analytics.of('firebase');
  // The first removal carries the discount price as text; the second product has no discount,
  // which is sent as the number 0.
  expect(named?.params).toMatchObject({ 'Price after discount': 'SAR 999', 'total number of items': 'NA' });
  expect(unavailable?.params).toMatchObject({
    'Price after discount': 0,
    total_number_of_items_removed: 'NA',
  });
  expect(standard).toMatchObject({ call: 'removeFromCart', name: 'remove_from_cart' });
  // `value` is the price of one piece, 1299, although the quantity is 3. The category is the name
  // of the first entry in `categories` ("TV"), not `rmsCategoryName` ("Phones").
  expect(standard?.params).toEqual({
    currency: 'SAR',
    value: 1299,
    items: [{ item_id: '2', item_name: 'P2', item_brand: 'Brand', item_category: 'TV', quantity: 3 }],
  });
  // The last Mixpanel call is the twin of the standard removal. It carries the discount price as
  // the number 999, which the Firebase event leaves out.
  expect(analytics.of('mixpanel').at(-1)?.params).toMatchObject({
    item_quantity: 3,
    price_after_discount: 999,
  });
});

test('"Added To Cart", "Removed From Cart" and their attribution twins', async () => {
  await WebEngageEvents.productAddToCart({ entry: { product: product('1') }, cartTotal: 12.5 });
  const cart = {
    entries: [{ product: product('1'), quantity: 3, totalPrice: price(30) }],
    totalPriceWithTax: price(40),
  };
  // `removedLine` returns the argument list of `removeFromCart`, hence the spread.
  await WebEngageEvents.removeFromCart(...WebEngageEvents.removedLine(cart.entries[0]!, cart));
  expect(keys('webengage', 'Added To Cart').slice(-4)).toEqual([
    'language',
    'currency',
    'country',
    'CartValue',
  ]);
  // The cart value is the cart's total with tax, 40, not the line's 30. The marketing event
  // reports the real quantity of 3, while its attribution twin below is expected to say "1".
  expect(analytics.params('webengage', 'Removed From Cart')).toMatchObject({ Quantity: 3, CartValue: 40 });
  const [add, remove] = analytics.of('adjust');
  // The twin's parameters are a list of pairs with text values, so the cart total of 12.5 is
  // expected with three decimals, as "12.500".
  expect(add?.params.callbackParams).toContainEqual(['CartValue', '12.500']);
  expect(remove?.params.callbackParams).toContainEqual(['quantity', '1']);
});

test('a completed checkout: a coupon event each, then "Checkout Completed" with the riyal total, then its twin', async () => {
  const cart = {
    code: 'O1',
    entries: [
      { product: product('1', { categories: [{ code: 'a' }, { code: 'b' }, { code: 'c' }] }) },
      { product: product('2', { categories: undefined }) },
    ],
    totalPrice: price(12.5),
    deliveryCost: price(1, 'BHD 1.000'),
    paymentMode: { code: 'COD' },
    summary: {
      subTotalWithoutDiscounts: price(15),
      couponDiscounts: [
        { couponCode: 'A', couponDiscount: price(1) },
        { couponCode: 'B', couponDiscount: price(1.5) },
      ],
    },
  };
  await WebEngageEvents.checkoutCompletedForCart(cart);
  await WebEngageEvents.checkoutCompletedForCart({ ...cart, entries: [] });
  // The whole sequence comes from the first cart. The second has the same coupons but no entries,
  // and sends nothing, not even the coupon events.
  expect(analytics.sequence()).toEqual([
    'webengage:Coupon Code Applied',
    'webengage:Coupon Code Applied',
    'webengage:Checkout Completed',
    'adjust:checkout',
  ]);
  // Product 1 gives all three of its category codes and product 2, without categories, adds
  // neither a code nor a comma. The riyal total is ten times the dinar one: 12.5 becomes 125.
  expect(analytics.params('webengage', 'Checkout Completed')).toMatchObject({
    CatIds: 'a,b,c',
    'Product DetailS': '1,2',
    TotalValue: 12.5,
    TotalValue_SAR: 125,
  });
  expect(analytics.params('adjust', 'checkout')).toMatchObject({ transactionId: 'O1' });
});

test('"purchase", "add_payment_info" and "cancel_order" carry the item texts and amounts as given', async () => {
  const order = {
    code: 'O9',
    rootGroups: [
      {
        orderentries: [
          { product: product('1', { discountPrice: price(10, 'SAR 10') }), totalPrice: price(5) },
        ],
      },
      { orderentries: [{ product: product('2') }] },
    ],
    paymentInfoData: { billNumber: 77, billerCode: 'BC', billerName: 'Bank' },
    totalPriceWithTax: price(100),
  };
  await FirebaseEventsHelper.purchase(order);
  await FirebaseEventsHelper.purchase({ code: 'none' });
  await FirebaseEventsHelper.add_payment_method_Event(
    { cartData: { rootGroups: order.rootGroups, totalPrice: price(2599) } },
    'COD',
  );
  await FirebaseEventsHelper.cancelOrderEvent(
    {
      code: 'O9',
      unconsignedEntries: [
        { product: product('1') },
        { childEntries: [] },
        { childEntries: [{ product: product('2') }] },
      ],
    },
    'changed my mind',
  );
  // Only product 1 has a discount price, so that list holds one text while the types list holds
  // both groups' products. The transaction id is the bill number 77 as text, not the order code
  // "O9".
  expect(analytics.params('firebase', 'purchase')).toMatchObject({
    price_after_discount: 'SAR 10,',
    Product_Type: 'Sub1,Sub2,',
    payment_details: 'BC Bank 77',
    transaction_Id: '77',
    value: 100,
  });
  // The order has no delivery cost, so the key is left out altogether.
  expect(keys('firebase', 'purchase')).not.toContain('shipping');
  // The second purchase, with an order code alone, must not send an event.
  expect(analytics.named('purchase').filter((e) => e.service === 'firebase')).toHaveLength(1);
  // A discount that exists is written with a decimal, "10.0", but a missing one is a plain "0".
  // The text is compared whole, so spacing and key order count too.
  expect(analytics.params('firebase', 'add_payment_info')?.item).toBe(
    '[{discount: 10.0, item_brand: Brand, item_category: Phones, item_id: 1, item_name: P1, price: 1299.0}, ' +
      '{discount: 0, item_brand: Brand, item_category: Phones, item_id: 2, item_name: P2, price: 1299.0}]',
  );
  // Products are read from `childEntries`: product 1 sits directly on its entry and is not named
  // in the text, while product 2 is.
  expect(analytics.params('firebase', 'cancel_order')?.item).toBe(
    '[{}, {discount: 0, item_brand: Brand, item_category: Phones, item_id: 2, item_name: P2, price: 1299.0}]',
  );
  expect(analytics.named('cancel_order').map((e) => e.service)).toEqual(['firebase']);
});

test('coupons: an add reports the first listed coupon, a removal the given code and 0.0', async () => {
  const cart = {
    totalPrice: price(90),
    summary: {
      subTotalWithoutDiscounts: price(100),
      couponDiscounts: [{ couponCode: 'A', couponDiscount: price(10) }],
    },
  };
  await FirebaseEventsHelper.addDeleteCoupon(cart, true, '');
  await FirebaseEventsHelper.addDeleteCoupon(cart, false, 'A');
  await FirebaseEventsHelper.addDeleteCoupon({ totalPrice: price(1) }, true, '');
  // Three calls give two rows, because the last cart lists no coupons. The removal reports 0 even
  // though the cart still lists coupon A with a discount of 10.
  expect(
    analytics.of('firebase').map((e) => [e.name, e.params.Coupon_Code, e.params['Discount Value']]),
  ).toEqual([
    ['Addcoupon', 'A', 10],
    ['Removecoupon', 'A', 0],
  ]);
  // The attribution twins carry the amounts as text, so 90 becomes "90.0". The pairs are arrays,
  // which makes their order part of the check.
  expect(analytics.of('adjust').map((e) => e.params.partnerParams)).toEqual([
    [
      ['Cart Value before Discount', '100.0'],
      ['Cart Value after Discount', '90.0'],
      ['Coupon_Code', 'A'],
      ['Status', 'true'],
      ['Discount Value', '10.0'],
    ],
    [
      ['Cart Value before Discount', '100.0'],
      ['Cart Value after Discount', '90.0'],
      ['Coupon_Code', 'A'],
      ['Status', 'true'],
      ['Discount Value', '0.0'],
    ],
  ]);
});

test("cart page events: product lists with a comma after each, and the free gifts' own name text", async () => {
  const cart = {
    rootGroups: [
      { orderentries: [{ product: product('1') }, { product: product('2', { name: undefined }) }] },
    ],
    totalPrice: price(10),
    deliveryMode: { name: 'Home' },
  };
  await FirebaseEventsHelper.trackViewCartVisits(cart);
  await FirebaseEventsHelper.trackViewCartVisits({});
  await FirebaseEventsHelper.free_gifts_Event([
    { freeGiftDataProducts: [product('G1', { name: 'G1' }), product('G2', { name: 'G2' })] },
  ]);
  await FirebaseEventsHelper.free_gifts_Event([
    { freeGiftDataProducts: [] },
    { freeGiftDataProducts: [product('X')] },
  ]);
  const [full, empty] = analytics.named('View_Cart');
  // Product 2 has no name, so it is missing from the names but still present in the types.
  expect(full?.params).toMatchObject({
    Product_name: 'P1,',
    Product_Type: 'Sub1,Sub2,',
    Delivery_Mode: 'Home',
  });
  // An empty cart still sends the event, with just these keys; the product lists are not among
  // them.
  expect(Object.keys(empty?.params ?? {})).toEqual([
    'service_name',
    'Number_of_services',
    'Gift_name',
    'Installation_type',
    'Total_cart_Value',
    'Delivery_Mode',
  ]);
  expect(analytics.named('View_Cart').map((e) => e.service)).toEqual(['firebase', 'firebase']);
  // The two texts place their commas differently: the gift names have one before each name, the
  // product names one after each.
  expect(analytics.params('firebase', 'free_gifts')).toMatchObject({
    Gift_name: ',G1,G2',
    Product_name: 'G1,G2,',
  });
  // The second call sends nothing although its second gift has a product, since its first gift's
  // list is empty.
  expect(analytics.named('free_gifts').filter((e) => e.service === 'firebase')).toHaveLength(1);
});

test('checkout steps: line keys from groups or entries, and their differing totals', async () => {
  const cart = {
    rootGroups: [
      { orderentries: [{ product: product('1') }] },
      { orderentries: [{ product: product('2') }] },
    ],
    entries: [{ product: product('1') }],
    totalPrice: price(20, 'SAR 20'),
    totalPriceWithTax: price(23, 'SAR 23'),
    totalItems: 3,
    totalGiftCardEntries: 1,
  };
  await FirebaseEventsHelper.checkout_Event(cart);
  await FirebaseEventsHelper.checkout_Event({ totalPrice: price(5, 'SAR 5') });
  await FirebaseEventsHelper.checkout(cart);
  await FirebaseEventsHelper.order_summary(cart);
  const [begin, bare] = analytics.of('firebase').filter((e) => e.name === 'begin_checkout');
  // `entries` holds product 1 alone, so "P1,P2," shows that the lines were read from the groups.
  expect(begin?.params).toMatchObject({
    Product_name: 'P1,P2,',
    Price: 'SAR 1299,SAR 1299,',
    'Price after discount': 0,
  });
  // Without any lines, the price falls back to the cart's own total text and the source is left
  // out.
  expect(bare?.params).toMatchObject({ Price: 'SAR 5', Total_cart_Value: 'SAR 5' });
  expect(bare?.params.Source).toBeUndefined();
  // Here the total is the number from `totalPrice`, 20; the order summary below takes the text of
  // the total with tax, "SAR 23". The trailing space in its item count key is part of the name.
  expect(analytics.params('firebase', 'checkout')).toMatchObject({
    Total_cart_Value: 20,
    'Price after discount': '',
  });
  // The cart's own count of items, which holds its digital gift card already: 3, never 3 + 1.
  expect(analytics.params('firebase', 'order_summary')).toMatchObject({
    Total_cart_Value: 'SAR 23',
    'number_of_items ': 3,
  });
});

test.each([
  ['servicesSetupPDPContent', ['firebase:norva_setup', 'mixpanel:norva_setup']],
  ['norvaServicesSetupPDPContent', ['firebase:norva_setup', 'mixpanel:norva_setup']],
  ['servicesNorvaCareCoatingPDPContent', ['firebase:norva_care', 'mixpanel:norva_care']],
  ['servicesSafeguardPDPContent', ['firebase:norva_safeguard']],
  ['servicesNorvaCarePDPContent', []],
  ['servicesAppleCarePDPContent', []],
])('the service box %s sends %j', async (code, sent) => {
  // The full sequence is compared, so an unexpected Mixpanel twin for the safeguard box, or any
  // event at all for the last two codes, fails the case.
  await FirebaseEventsHelper.norva_services_EventPDP({ code: '1' }, { code });
  expect(analytics.sequence()).toEqual(sent);
});

test("the added-to-cart page: group A only with the result's entries, totals as text or number", async () => {
  const entry = { product: product('1') };
  await FirebaseEventsHelper.norva_safeguard_Event(entry, { entry, cartTotal: 1299.5 });
  await FirebaseEventsHelper.norva_care_Event(entry, { entry, entries: [entry], cartTotal: 1299.5 });
  await FirebaseEventsHelper.go_to_cart_Event({ entry, cartTotal: 1299.5 });
  await FirebaseEventsHelper.continue_shoppping_Event(undefined);
  const [safeguard, care, goToCart] = analytics.of('firebase');
  // This result has no `entries`, so the keys begin at the product name. The next call has them,
  // and its parameters include the category and description.
  expect(Object.keys(safeguard?.params ?? {})[0]).toBe('Product_name');
  // The same cart total of 1299.5 goes out as text in the safeguard event and as a number in the
  // care event.
  expect(safeguard?.params.Total_cart_Value).toBe('1299.5');
  expect(care?.params).toMatchObject({ Category_Name: 'Cat1', Description: 'NA', Total_cart_Value: 1299.5 });
  expect(goToCart?.params).toMatchObject({
    Source: 'CartScreen',
    'Price after discount': 0,
    Delivery_Mode: 'NA',
  });
  // Four calls, three events: continuing without a result sends nothing.
  expect(analytics.of('firebase')).toHaveLength(3);
});

// The first case passes an empty `entries` list, so it is the list's presence that brings in group
// A, not its length. The expected "D2" comes from the result's product 2, not from product 1 in
// the first argument.
test.each([
  [
    "with the entries: after the type, from the result's line",
    { entries: [], entry: { product: product('2') } },
    ['Category_Name', 'Family', 'Product_Type', 'Description', 'Product_name'],
    'D2',
  ],
  ['without the entries: not at all', { entry: { product: product('2') } }, ['Product_name'], undefined],
])("the set-up choice's description is group A's alone, %s", async (_name, result, head, description) => {
  await FirebaseEventsHelper.norva_setup_Event({ product: product('1') }, { ...result, cartTotal: 10 });
  const [setup] = analytics.of('firebase');
  const keys = Object.keys(setup?.params ?? {});
  expect(keys.slice(0, head.length)).toEqual(head);
  expect(setup?.params.Description).toBe(description);
  // From the product name onwards the keys are the same in both cases, so group A only adds keys
  // in front.
  expect(keys.slice(keys.indexOf('Product_name'))).toEqual([
    'Product_name',
    'Brand_Name',
    'SKU',
    'Source',
    'Price',
    'service_name',
    'Total_cart_Value',
    'setup_package_selection',
    'service_description',
    'Installation_type',
  ]);
});

test("a hit list's text names one record per hit, for each length in turn (the text is kept per length)", () => {
  const list = (n: number) => Array.from({ length: n }, () => ({}));
  // Length 3 comes first and again last, so a text kept from another length would show up. A
  // missing list gives an empty text, unlike an empty list, which gives "[]".
  const cases: [unknown[] | undefined, string][] = [
    [list(3), '[AlgoliaProduct, AlgoliaProduct, AlgoliaProduct]'],
    [list(1), '[AlgoliaProduct]'],
    [list(0), '[]'],
    [undefined, ''],
    [list(2), '[AlgoliaProduct, AlgoliaProduct]'],
    [list(3), '[AlgoliaProduct, AlgoliaProduct, AlgoliaProduct]'],
  ];
  expect(cases.map(([items]) => hitListText(items))).toEqual(cases.map(([, text]) => text));
  // Two brackets, 1000 names of 14 letters and 999 separators of two characters: 2 + 14000 + 1998
  // = 16000.
  expect(hitListText(list(1000))).toHaveLength(1 + 1000 * 'AlgoliaProduct'.length + 999 * 2 + 1);
});

test('listing and product page events keep their fixed values and names', async () => {
  await FirebaseEventsHelper.view_Item_List_Clicks('1', undefined, [{}, {}]);
  await FirebaseEventsHelper.Filter_clicks('Brand');
  await FirebaseEventsHelper.Sort_clicks('Price');
  await FirebaseEventsHelper.clickedSearch('tv', undefined);
  await FirebaseEventsHelper.clickGeekOutHeader(product('1') as never, undefined);
  await FirebaseEventsHelper.productDetailsView({
    code: '1',
    price: price(1299.5),
    categories: [{ name: 'TV' }],
  });
  await FirebaseEventsHelper.callAddToWishlist([{ productCode: '1', price: 1299 }], '1');
  expect(analytics.params('firebase', 'view_item_list')).toEqual({
    itemListId: '1',
    itemListName: '',
    items: '[AlgoliaProduct, AlgoliaProduct]',
  });
  // The source is spelled "PLP Screen" for filters but "PLP screen" for sorting, and the
  // comparison is case-sensitive.
  expect(analytics.params('firebase', 'filter_clicks')).toEqual({
    clicked_filter_name: 'Brand',
    rank: 'NA',
    source: 'PLP Screen',
  });
  expect(analytics.params('mixpanel', 'Sort_clicks')).toEqual({
    sorting_name: 'Price',
    source: 'PLP screen',
  });
  // A search without a result list counts as 0 results and sets `nsr` to "Yes".
  expect(analytics.params('firebase', 'Search_Clicks')).toMatchObject({
    number_of_search_results: 0,
    nsr: 'Yes',
  });
  // A missing discount is 0 in this Firebase item but an empty text in the Mixpanel event that
  // follows.
  expect(analytics.params('firebase', 'view_item')).toEqual({
    currency: 'SAR',
    value: 1299.5,
    items: [{ item_id: '1', item_category: 'TV', price: 1299.5, discount: 0 }],
  });
  expect(analytics.params('mixpanel', 'product_details_view')).toMatchObject({
    price: 1299.5,
    price_after_discount: '',
  });
  // The wishlist price is sent as text with a decimal, so 1299 becomes "1299.0", while the missing
  // discount price stays the number 0.
  expect(analytics.params('firebase', 'Add_to_Wishlist')).toMatchObject({
    price: '1299.0',
    price_after_discount: 0,
  });
});
