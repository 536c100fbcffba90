/*
 * Checks how product tiles arrive at their prices: three functions pick numbers from a product,
 * `tilePriceBlock` turns such numbers into the texts drawn, and `offersLine` words the offer and
 * gift counts. The written form depends on shared state, namely the preferences, the language
 * data, the current config and the Algolia config. Cases that write prices therefore call `start`
 * first, and the two configs are cleared after each test.
 */
import arabic from '../../../../assets/i18N/ar.json';
import english from '../../../../assets/i18N/en.json';

import { Config } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { LangDataSvc } from '@/i18n';
import { LocalizedModel } from '@/i18n/labels';
import { AlgoliaConfig } from '@/models/search/AlgoliaConfig';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { arabicTexts, englishTexts } from '@/test/orderFixtures';
import { initTestPreferences } from '@/test/preferences';

import { ProductModel } from '../ProductModel';
import {
  dealsTilePrices,
  offersLine,
  recommendationTilePrices,
  tilePriceBlock,
  wishlistRowPrices,
  writeTilePrice,
  type TilePriceInputs,
} from '../tilePrices';

/**
 * The number may be left out, in which case the tile's amount has to come from the formatted text,
 * as with the "500" that is expected back as 500.
 */
const price = (formattedValue: string, value?: number) => ({ formattedValue, value });

/**
 * Builds the key and value list a `LocalizedModel` holds, so a case names just the labels it is
 * about; an empty object gives a model without labels.
 */
const labelsOf = (entries: Record<string, string>): LocalizedModel => {
  const m = new LocalizedModel();
  m.labels = Object.entries(entries).map(([key, label]) => ({ key, value: { label } }));
  return m;
};

/**
 * The language data is reset before it is loaded again, so no case inherits that of the one
 * before. The currency is SAR for every region, which the bare number texts do not show.
 */
async function start(region: string, country: string) {
  await initTestPreferences({ Region: region, language: 'en' });
  LangDataSvc.reset();
  await LangDataSvc.initialize();
  setCurrentConfigForTests(new Config({ countryISO: country, currency: 'SAR' }));
}

/** The fields of `got` that `expected` names, for comparing absent parts too. */
const pick = (got: object, expected: object): object =>
  Object.fromEntries(Object.keys(expected).map((k) => [k, (got as Record<string, unknown>)[k]]));

/**
 * Zeros and an empty text mean nothing to show. `currentPrice` and `wasPrice` have no default,
 * because the case without a current price needs it absent and not 0.
 */
const inputs = (fields: Partial<TilePriceInputs>): TilePriceInputs => ({
  percentageDiscount: 0,
  priceValueVelkora: 0,
  cashBackPrice: '',
  aftreCashbackPrice: 0,
  ...fields,
});

// Both are shared by all tests here: an instalment setup left behind by one case would still be in
// place for the next.
afterEach(() => {
  setCurrentConfigForTests(undefined);
  AlgoliaSingleton.reset();
});

describe('tile price numbers', () => {
  // The region decides the decimals: a whole amount has none in Saudi Arabia but three in Bahrain,
  // and Oman rounds 1234.5678 to 1,234.568.
  it.each([
    ['sa', 'SA', 1299.5, '1,299.50'],
    ['sa', 'SA', 1234567, '1,234,567'],
    ['bh', 'BH', 899, '899.000'],
    ['om', 'OM', 1234.5678, '1,234.568'],
    // Egypt keeps three decimals before its country form drops them.
    ['eg', 'EG', 899.6, '899.60'],
  ])('region %s, country %s: %d is written %s', async (region, country, value, text) => {
    await start(region, country);
    expect(writeTilePrice(value)).toBe(text);
  });
});

describe('what each tile takes from its product', () => {
  // The gift code count 1 and the target quantity 3 differ, so the result tells which one a tile
  // reads: the deals tile gives 1, the wishlist row 3.
  const commerce = new ProductModel({
    price: price('1,299.00', 1299),
    discountPrice: price('999.00', 999),
    percentageDiscount: price('23'),
    priceValueVelkora: price('83.25'),
    offersCount: 2,
    freeGiftCodeCount: 1,
    cashBackPrice: 50,
    hasCashBack: true,
    aftreCashBackPrice: price('949', 949),
    hasFreeGift: true,
    freeGiftQuantities: [{ key: 'targetQty', value: 3 }],
  });
  // Has plain numbers in place of price records; the recommendation tile has to bring them to the
  // same output fields, such as 75 to `priceValueVelkora`.
  const search = new ProductModel({
    numericPrice: 899,
    wasPrice: 999,
    priceValueDiscountPercentage: 10,
    numericPriceVelkora: 75,
  });
  // Without a discount the tiles part ways: deals puts 500 in the old price and leaves the current
  // one undefined, while the recommendation and the wishlist row take 500 as the current price.
  const plain = new ProductModel({ price: price('500') });

  // The tile functions in this table run while the tests are being collected, before any hook or
  // `start`, so they have to work without language data or a config.
  it.each([
    [
      'deals, commerce',
      dealsTilePrices(commerce),
      {
        currentPrice: 999,
        wasPrice: 1299,
        percentageDiscount: 23,
        offersCount: 2,
        priceValueVelkora: 83.25,
        freeGiftCount: 1,
        cashBackPrice: '50',
        aftreCashbackPrice: 949,
      },
    ],
    [
      'deals, no discount price',
      dealsTilePrices(plain),
      { currentPrice: undefined, wasPrice: 500, percentageDiscount: 0, priceValueVelkora: 0 },
    ],
    [
      'recommendation, commerce',
      recommendationTilePrices(commerce),
      { currentPrice: 999, wasPrice: 1299, percentageDiscount: 23, priceValueVelkora: 83.25 },
    ],
    [
      'recommendation, commerce without discount',
      recommendationTilePrices(plain),
      { currentPrice: 500, wasPrice: 0 },
    ],
    [
      'recommendation, search hit',
      recommendationTilePrices(search),
      { currentPrice: 899, wasPrice: 999, percentageDiscount: 10, priceValueVelkora: 75 },
    ],
    [
      'wishlist row',
      wishlistRowPrices(commerce),
      {
        currentPrice: 999,
        wasPrice: 1299,
        offersCount: 0,
        freeGiftCount: 3,
        velkoraPriceValuesList: undefined,
      },
    ],
    [
      'wishlist row without discount',
      wishlistRowPrices(plain),
      { currentPrice: 500, wasPrice: undefined, freeGiftCount: 0 },
    ],
  ])('%s', (_, got, expected) => {
    expect(pick(got, expected)).toEqual(expected);
  });
});

describe('the price block', () => {
  beforeEach(() => start('sa', 'SA'));

  // An absent current price hides the struck price and the badge too, while a current price of 0
  // hides only itself. With equal prices the struck price goes and takes the badge with it,
  // although 10 percent is given.
  it.each([
    [
      'a discount',
      { currentPrice: 899, wasPrice: 999, percentageDiscount: 10 },
      { current: '899', struck: '999', badge: '10% OFF' },
    ],
    [
      'a fractional discount',
      { currentPrice: 899, wasPrice: 999, percentageDiscount: 12.5 },
      { badge: '12.5% OFF' },
    ],
    [
      'equal prices',
      { currentPrice: 999, wasPrice: 999, percentageDiscount: 10 },
      { current: '999', struck: undefined, badge: undefined },
    ],
    [
      'no current price',
      { wasPrice: 999, percentageDiscount: 10 },
      { current: undefined, struck: undefined, badge: undefined },
    ],
    [
      'a current price of 0',
      { currentPrice: 0, wasPrice: 999, percentageDiscount: 10 },
      { current: undefined, struck: '999', badge: '10% OFF' },
    ],
    ['no percentage', { currentPrice: 899, wasPrice: 999 }, { struck: '999', badge: undefined }],
    // The price and the struck price in one form: both with halalas when one has them.
    [
      'halalas on the price',
      { currentPrice: 1299.5, wasPrice: 1599 },
      { current: '1,299.50', struck: '1,599.00' },
    ],
    [
      'halalas on the struck price',
      { currentPrice: 1299, wasPrice: 1599.25 },
      { current: '1,299.00', struck: '1,599.25' },
    ],
    ['halalas and no struck price', { currentPrice: 1299.5 }, { current: '1,299.50', struck: undefined }],
    ['cash-back without an amount', { currentPrice: 1, hasCashBack: true }, { cashBack: undefined }],
    [
      'cash-back',
      { currentPrice: 1, hasCashBack: true, cashBackPrice: '50', aftreCashbackPrice: 949.4 },
      { cashBack: { amount: '50', afterCashBack: '949.40' } },
    ],
  ])('%s', (_, given, expected) => {
    // No labels are passed, as none of these cases looks at the instalment line.
    expect(pick(tilePriceBlock(inputs(given), undefined), expected)).toEqual(expected);
  });

  // The icon, the months and a nonzero instalment are all needed, and each later row takes one of
  // them away. A percentage of 0 hides nothing, as the first row shows.
  it.each([
    [
      'configured',
      { velkoraIconUrl: 'https://x/v.svg', velkoraInstallmentMonths: 12, velkoraPercentage: 0 },
      83.9,
      'SAR 83.90/mo',
    ],
    ['no icon', { velkoraIconUrl: '', velkoraInstallmentMonths: 12, velkoraPercentage: 0 }, 83.9, undefined],
    [
      'no months',
      { velkoraIconUrl: 'https://x/v.svg', velkoraInstallmentMonths: 0, velkoraPercentage: 0 },
      83.9,
      undefined,
    ],
    [
      'no instalment',
      { velkoraIconUrl: 'https://x/v.svg', velkoraInstallmentMonths: 12, velkoraPercentage: 0 },
      0,
      undefined,
    ],
  ])('the instalment line, %s', (_, velkoraInfo, velkora, line) => {
    const config = new AlgoliaConfig();
    config.velkoraInfo = velkoraInfo;
    // `tilePriceBlock` takes no instalment settings as an argument but reads them from this
    // singleton, so they have to be set before the call.
    AlgoliaSingleton.algoliaConfig = config;
    const labels = labelsOf({
      'norva.checkout.per.month.short.text': '/mo',
      'norva.velkora.priceValue.desc': '{0}% for {1} months',
    });
    const block = tilePriceBlock(inputs({ currentPrice: 1000, priceValueVelkora: velkora }), labels);
    expect(block.instalment?.price).toBe(line);
    // The label's {0} is filled with the percentage and {1} with the months, giving "0% for 12
    // months".
    if (line) expect(block.instalment?.description).toBe('0% for 12 months');
  });

  // A listing whose labels lack the per-month text still reads as a monthly amount.
  it.each([
    ['en', 'SAR 274.92/mo'],
    ['ar', 'SAR 274.92/شهرياً'],
  ] as const)('without the label, the app says "per month" itself (%s)', async (language, line) => {
    // Replaces the language data loaded by `beforeEach` with the imported asset texts, so the
    // expected suffixes come from those files. The language is chosen after the load.
    LangDataSvc.reset();
    await LangDataSvc.initialize(async (name) => (name === 'ar' ? arabic : english));
    LangDataSvc.shared.selectedLanguage = language;
    const config = new AlgoliaConfig();
    config.velkoraInfo = {
      velkoraIconUrl: 'https://x/v.svg',
      velkoraInstallmentMonths: 12,
      velkoraPercentage: 0,
    };
    AlgoliaSingleton.algoliaConfig = config;
    const block = tilePriceBlock(inputs({ currentPrice: 3299, priceValueVelkora: 274.92 }), labelsOf({}));
    expect(block.instalment?.price).toBe(line);
  });

  // The home strips' tiles count as the search tiles do: the counts in the language's number
  // forms, joined only where both show, no double blanks and nothing left dangling.
  it.each([
    [1, 0, '1 Offer', 'عرض واحد'],
    [2, 2, '2 Offers · 2 Gifts', 'عرضان · هديتان'],
    [3, 1, '3 Offers · 1 Gift', '3 عروض · هدية واحدة'],
    [11, 0, '11 Offers', '11 عرضًا'],
    [0, 2, '2 Gifts', 'هديتان'],
    [undefined, 5, '5 Gifts', '5 هدايا'],
    [0, 0, '', ''],
    [undefined, undefined, '', ''],
  ])('offers %p and gifts %p: %j, %j', (offers, gifts, englishLine, arabicLine) => {
    // The texts are passed in, so the line does not depend on the selected language. Arabic has
    // own words for one and two, and 11 takes another noun form than 3, so a number put before one
    // fixed plural would fail here.
    expect(offersLine(offers, gifts, englishTexts)).toBe(englishLine);
    expect(offersLine(offers, gifts, arabicTexts)).toBe(arabicLine);
  });
});
