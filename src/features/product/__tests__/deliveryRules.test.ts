/*
 * Exercises the delivery rules as plain function calls: each case builds a product in memory,
 * hands it to a rule and compares the returned badge, amount, date, store or flag. The `product`
 * builder turns a small `Answer` into the nested city-store fields that the rules read, and the
 * pickup cases extend its result through `withStores`. Texts come from `currentTexts()`, so the
 * language data is loaded once before the first test. The configuration is set again before each
 * test because some cases change it.
 */
import { LangDataSvc, currentTexts } from '@/i18n';
import { LocalizedModel } from '@/i18n/labels';
import { DefaultCityStoreModel } from '@/models/product/DefaultCityStoreModel';
import { ProductDetailsBasic } from '@/models/product/productDetails';
import type { StockModel } from '@/models/product/StockModel';
import { StoreModel } from '@/models/store/StoreModel';
import { useConfig } from '@/test/catalogueSetup';
import { arabicCountTexts } from '@/test/countTexts';
import { initTestPreferences } from '@/test/preferences';

import {
  cityName,
  cityStockAllows,
  deliveryDate,
  expressFee,
  isDigitalDelivery,
  leadTimeLine,
  pickupStore,
  shippingFeesUrl,
  standardFee,
  stockBadge,
  storeMessage,
  storeTabOffered,
} from '../delivery/deliveryRules';

/** The delivery area's rules over a product's answer: badges, fees, dates, stores. */
const DATE = 'Tue Feb 03 00:00:00 AST 2026';

// The language preference is written first and the shared service then reset and initialised.
// Selecting English explicitly afterwards keeps the expected texts independent of whatever the
// service held before.
beforeAll(async () => {
  await initTestPreferences({ language: 'en' });
  LangDataSvc.reset();
  await LangDataSvc.initialize();
  LangDataSvc.shared.selectedLanguage = 'en';
});
// Puts currency, country and app language back before each test, since the city-name cases below
// switch `app_language` to Arabic.
beforeEach(() => useConfig({ currency: 'SAR', countryISO: 'SA', app_language: 'en' }));

interface Answer {
  /**
   * Three states: a stock record, `undefined` for home-delivery data without a record, and 'none'
   * for no home-delivery data at all. The rules are checked against each, so the last two must not
   * be merged.
   */
  city?: StockModel | 'none';
  standard?: number;
  express?: number;
  /**
   * The lead times are passed on as raw texts. `before` is the remaining time and `beforeBy` the
   * date it leads to; when both are present they win over `now`, as the case with `now: 'ignored'`
   * shows.
   */
  before?: string;
  beforeBy?: string;
  now?: string;
  large?: boolean;
}

/** A product of an answer with the given city stock, fees and lead times. */
function product(a: Answer = {}): ProductDetailsBasic {
  const p = new ProductDetailsBasic({ code: '1' });
  const d = new DefaultCityStoreModel(true);
  d.name = 'Riyadh';
  d.nameEn = 'Riyadh';
  d.nameAr = 'الرياض';
  // Compares with 'none' and not with undefined, so `product()` and `{ city: undefined }` still
  // get a home-delivery object whose stock record is empty.
  if (a.city !== 'none') d.homeDeliveryData = { currentCityStockData: a.city };
  // A test for undefined and not for truth, so a fee of 0 is really set: `standard: 0` gives the
  // value 0 with the text "0.00", while a missing fee leaves the cost unset.
  if (a.standard !== undefined)
    d.standardDeliveryCost = { formattedValue: `${a.standard}.00`, value: a.standard };
  d.deliveryLeadTimeBefore = a.before;
  d.deliveryLeadTimeBeforeBy = a.beforeBy;
  d.deliveryLeadTimeNow = a.now;
  p.defaultCityStore = d;
  // Without an express fee the whole delivery mode stays unset, which the fee cases still expect
  // to read as "Free" when the city has stock.
  if (a.express !== undefined)
    p.expressDeliveryMode = { deliveryCost: { formattedValue: `${a.express}.00`, value: a.express } };
  if (a.large) p.shippingClassification = 'LARGE';
  return p;
}

const inStock: StockModel = { stockLevel: 12, stockLevelStatus: 'inStock' };
/**
 * Called without entries it yields a set with an empty list, which brings out the fallback
 * wording, such as '2-4 working days' for a large item.
 */
const labels = (entries: Record<string, string> = {}) => {
  const l = new LocalizedModel();
  l.labels = Object.entries(entries).map(([key, label]) => ({ key, value: { label } }));
  return l;
};

// The level outranks the status: level 0 marked 'lowStock' is "out", and -1 without a status is
// "out" too. With 3 left the status 'LowStock' gives "low". A missing record counts as in stock,
// unlike in the fee cases below.
test.each<[string, StockModel | undefined, string, string]>([
  ['no stock record', undefined, 'in', 'IN STOCK'],
  ['in stock', inStock, 'in', 'IN STOCK'],
  ['low stock, any capitalisation', { stockLevel: 3, stockLevelStatus: 'LowStock' }, 'low', '3 LEFT'],
  ['a level of 0', { stockLevel: 0, stockLevelStatus: 'lowStock' }, 'out', 'OUT OF STOCK'],
  ['a negative level', { stockLevel: -1 }, 'out', 'OUT OF STOCK'],
])('the stock badge with %s', (_name, stock, kind, text) => {
  expect(stockBadge(stock, currentTexts())).toEqual({ kind, text });
});

describe('fees', () => {
  // The last two columns are the standard and the express fee. City stock decides first: at level
  // 0, or without a record, both are "none" even with fees of 25 and 35 set. With stock, a missing
  // fee and a fee of 0 both read "Free", and 25 with the text "25.00" becomes "SAR 25".
  test.each<[string, Answer, object, object]>([
    [
      'a standard fee and express',
      { city: inStock, standard: 25, express: 35 },
      // Whole riyals as the page's prices, never "SAR 25.00" beside "SAR 3,299".
      { kind: 'amount', text: 'SAR 25' },
      { kind: 'amount', text: 'SAR 35' },
    ],
    [
      'a standard fee of 0 and express without a fee',
      { city: inStock, standard: 0, express: 0 },
      { kind: 'free', text: 'Free' },
      { kind: 'free', text: 'Free' },
    ],
    ['no standard fee', { city: inStock }, { kind: 'free', text: 'Free' }, { kind: 'free', text: 'Free' }],
    [
      'the city out of stock',
      { city: { stockLevel: 0 }, standard: 25, express: 35 },
      { kind: 'none' },
      { kind: 'none' },
    ],
    ['no city stock record', { city: undefined, standard: 25 }, { kind: 'none' }, { kind: 'none' }],
  ])('%s', (_name, answer, standard, express) => {
    const p = product(answer);
    expect(standardFee(p, currentTexts())).toEqual(standard);
    expect(expressFee(p, currentTexts())).toEqual(express);
  });
});

describe('the delivery date and the lead-time line', () => {
  // The last two columns are the delivery date and the lead-time line, which part ways for a large
  // item: the date becomes a range of days, from the label or the fallback, while the line keeps
  // the bare date. Without city stock both are undefined even though `now` is given.
  test.each<[string, Answer, Record<string, string>, string | undefined, string | undefined]>([
    [
      'an order-within time',
      { city: inStock, before: '3 hrs 20 mins', beforeBy: DATE, now: 'ignored' },
      {},
      'Tue 03 Feb 2026',
      'Order within 3 hrs 20 mins to get it by Tue 03 Feb 2026',
    ],
    [
      'an order now',
      { city: inStock, now: DATE },
      {},
      'Tue 03 Feb 2026',
      'Order now to get it by Tue 03 Feb 2026',
    ],
    [
      'a large item with the label',
      { city: inStock, now: DATE, large: true },
      { 'norva.pdp.large.delivery': '3-5 days' },
      '3-5 days',
      'Tue 03 Feb 2026',
    ],
    [
      'a large item without the label',
      { city: inStock, now: DATE, large: true },
      {},
      '2-4 working days',
      'Tue 03 Feb 2026',
    ],
    ['no lead times', { city: inStock }, {}, undefined, undefined],
    ['the city out of stock', { city: { stockLevel: 0 }, now: DATE }, {}, undefined, undefined],
    ['no city stock record', { city: undefined, now: DATE }, {}, undefined, undefined],
  ])('%s', (_name, answer, entries, date, line) => {
    const p = product(answer);
    expect(deliveryDate(p, labels(entries))).toBe(date);
    expect(leadTimeLine(p, currentTexts())).toBe(line);
  });

  // The switch goes through the preferences here; the test makes no `useConfig` call of its own.
  test('in Arabic the dates take the Arabic day and month names', async () => {
    await initTestPreferences({ language: 'ar' });
    try {
      expect(deliveryDate(product({ city: inStock, now: DATE }), labels())).toBe('الثلاثاء 03 فبراير 2026');
    } finally {
      // `beforeEach` renews only the configuration, so the English preference has to be restored
      // here. In `finally` it also happens when the expectation fails, and later tests do not run
      // in Arabic.
      await initTestPreferences({ language: 'en' });
    }
  });
});

describe('the city and the sections', () => {
  // An empty Arabic name falls back to 'Riyadh', which the builder sets as both `name` and
  // `nameEn`.
  test.each<[string, string, string]>([
    ['en', 'Riyadh', 'Riyadh'],
    ['ar', 'الرياض', 'الرياض'],
    ['ar', '', 'Riyadh'],
  ])('app language %p with Arabic name %p shows %p', (language, ar, shown) => {
    useConfig({ app_language: language });
    const p = product();
    // The assertion holds because `product` assigns a city store in every case.
    p.defaultCityStore!.nameAr = ar;
    expect(cityName(p)).toBe(shown);
  });

  // A gift card counts as digital once it has a delivery time text; the flag by itself is not
  // enough.
  test.each<[string, Partial<ProductDetailsBasic>, boolean]>([
    ['a digital product', { isDigitalProduct: true }, true],
    [
      'a gift card with a delivery time',
      { isDigitalGiftCard: true, attributeLabels: { digitalDeliveryTime: 'Now' } },
      true,
    ],
    ['a gift card without one', { isDigitalGiftCard: true, attributeLabels: {} }, false],
    ['a physical product', {}, false],
  ])('%s is delivered digitally: %p', (_name, fields, digital) => {
    expect(isDigitalDelivery(Object.assign(product(), fields))).toBe(digital);
  });

  // More lenient than the fees: missing home-delivery data or a missing stock record still allows
  // the actions, and a known level of 0 blocks them.
  test.each<[string, StockModel | 'none' | undefined, boolean]>([
    ['no home-delivery data', 'none', true],
    ['no city stock record', undefined, true],
    ['city stock 2', { stockLevel: 2 }, true],
    ['city stock 0', { stockLevel: 0 }, false],
  ])('with %s the pre-order bar and bundle buttons act: %p', (_name, city, acts) => {
    expect(cityStockAllows(product({ city }))).toBe(acts);
  });

  test('the shipping-fees page', () => {
    // The language and country in the path come from the arguments 'ar' and 'bh', not from the
    // English and Saudi configuration set before the test. The extra query text is appended at the
    // end.
    useConfig({ storefront_url: 'https://shop.example', mobileAdditionalUlr: '?app=1' });
    expect(shippingFeesUrl('ar', 'bh')).toBe('https://shop.example/ar-bh/delivery?app=1');
  });
});

describe('the pickup store', () => {
  // Leaving out `level` gives a store without a stock record, which differs from level 0: the
  // store tab is offered for the first and not for the second. `extra` is spread last, so its
  // fields win.
  const store = (name: string, level?: number, extra: Partial<StoreModel> = {}) =>
    new StoreModel({
      name,
      displayName: name,
      stock: level === undefined ? undefined : { stockLevel: level },
      ...extra,
    });

  // The pickup data object is created even when both stores are undefined, so this is a different
  // case from a plain `product()`, which has none.
  function withStores(defaultPos?: StoreModel, alternativePos?: StoreModel, nearest?: StoreModel) {
    const p = product({ city: inStock });
    p.defaultCityStore!.cfsPosPickUpInStoreData = { defaultPos, alternativePos };
    p.nearestStockStore = nearest;
    return p;
  }

  // The order of choice is the default store, then the nearest, then the alternative, each needing
  // stock. With D at 0, A at 5 and N at 2 the answer is N, although A has more. A default store
  // with an empty name is passed over as well. The table holds functions because its rows are
  // evaluated before the setup hooks run, while the products should be built inside the test.
  test.each<[string, () => ProductDetailsBasic, string | undefined]>([
    ['the default store with stock', () => withStores(store('D', 3), store('A', 5)), 'D'],
    [
      'an empty default store, the nearest first',
      () => withStores(store('D', 0), store('A', 5), store('N', 2)),
      'N',
    ],
    ['an empty default store, no nearest', () => withStores(store('D', 0), store('A', 5)), 'A'],
    ['no store with stock', () => withStores(store('D', 0), store('A', 0), store('N', 0)), undefined],
    ['a default store in stock without a name', () => withStores(store('', 3), store('A', 5)), 'A'],
    ['no pickup data', () => product(), undefined],
  ])('%s', (_name, make, chosen) => {
    expect(pickupStore(make())?.displayName).toBe(chosen);
  });

  test('a pre-order has no pickup store', () => {
    const p = withStores(store('D', 3));
    // The tag outranks the stock: the default store has 3 pieces and would otherwise be chosen.
    p.productTags = [{ productStatus: 'PRE_ORDER' }];
    expect(pickupStore(p)).toBeUndefined();
  });

  // `closed` wins even with 2 collection hours, and 0 collection hours reads as closed too. The
  // hurry sentence appears when closing lies beyond the collection time (5 against 2) and is
  // dropped when it comes earlier (1 against 2); the single remaining sentence is then centred.
  test.each<[string, Partial<StoreModel>, string, boolean]>([
    ['closed', { closed: true, collectNbHours: 2 }, 'Store closed', false],
    ['no collection hours', { collectNbHours: 0 }, 'Store closed', false],
    [
      'closing after the collection time',
      { collectNbHours: 2, beforeClosure: 5, storeCollectHours: 2 },
      'Collect from store in |2 hours\n|Hurry! The store closes in |5 hours',
      false,
    ],
    [
      'closing before it',
      { collectNbHours: 2, beforeClosure: 1, storeCollectHours: 2 },
      'Collect from store in |2 hours',
      true,
    ],
  ])('the collection message of a store %s', (_name, fields, text, centred) => {
    const message = storeMessage(withStores(store('D', 4, fields)), currentTexts());
    // Joining with "|" makes the borders between runs part of the comparison. The line break
    // belongs to the run that holds the hours.
    expect(message?.runs.map((r) => r.text).join('|')).toBe(text);
    expect(message?.centred).toBe(centred);
  });

  // Arabic changes the noun with the number: one and two hours are written as words without a
  // digit, 5 takes the plural, and 11 and 12 take the singular form after the digit.
  test.each([
    [2, 1, 'استلم من الفرع خلال |ساعتين'],
    [1, 5, 'استلم من الفرع خلال |ساعة واحدة\n|أسرع! يغلق المتجر خلال |5 ساعات'],
    [11, 12, 'استلم من الفرع خلال |11 ساعة\n|أسرع! يغلق المتجر خلال |12 ساعة'],
  ])(
    'in Arabic, collected in %d hours and closing in %d: the hours in their number forms',
    (hours, closing, text) => {
      // Later spreads win, so the Arabic entries replace the English ones for this call alone and
      // the loaded language stays as it is.
      const texts = {
        ...currentTexts(),
        ...arabicCountTexts,
        product_detail_store_incloure_message: 'استلم من الفرع خلال',
        store_close_hurry: 'أسرع! يغلق المتجر خلال',
      };
      const fields = { collectNbHours: hours, beforeClosure: closing, storeCollectHours: hours };
      const message = storeMessage(withStores(store('D', 4, fields)), texts);
      expect(message?.runs.map((r) => r.text).join('|')).toBe(text);
    },
  );

  test('no message for an empty or missing default store; the store tab only while it has stock', () => {
    expect(storeMessage(withStores(store('D', 0)), currentTexts())).toBeUndefined();
    expect(storeMessage(withStores(undefined), currentTexts())).toBeUndefined();
    expect(storeTabOffered(withStores(store('D', 0)))).toBe(false);
    // A default store without a stock record, or a product without pickup data, keeps the tab; a
    // known level of 0 takes it away.
    expect(storeTabOffered(withStores(store('D')))).toBe(true);
    expect(storeTabOffered(product())).toBe(true);
  });
});
