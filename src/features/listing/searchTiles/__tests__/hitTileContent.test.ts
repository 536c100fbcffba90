/*
 * Checks the functions that turn a search hit into what a tile shows, by building hits from a few
 * fields and comparing the results. The results also depend on shared state: the region
 * preference, the configuration, the loaded texts, the finance settings and the chosen city. Each
 * test therefore puts the state it relies on in place before it calls the function. The texts are
 * loaded once for the whole run, and the search settings are reset after each test.
 */
import { useConfig as configure } from '@/test/catalogueSetup';
import { initTestPreferences } from '@/test/preferences';
import { LangDataSvc, LangModel, currentTexts } from '@/i18n';
import { arabicCountTexts } from '@/test/countTexts';
import { LocalizedModel } from '@/i18n/labels';
import { AlgoliaConfig } from '@/models/search/AlgoliaConfig';
import { AlgoliaProduct } from '@/models/search/AlgoliaProduct';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { ChangeCityModel } from '@/models/store/ChangeCityModel';

import {
  benefitItem,
  gridCellRatio,
  heightForNorvaProductFastTimer,
  hitOffers,
  hitPriceBlock,
  hitPriceInputs,
  hitRating,
  tileBorder,
} from '../hitTileContent';

/**
 * Builds a real AlgoliaProduct, not a plain object, because the tested code calls methods on it,
 * such as getStock. Fields that are not given keep what the class sets.
 */
const hit = (fields: Partial<AlgoliaProduct>): AlgoliaProduct => Object.assign(new AlgoliaProduct(), fields);

/**
 * Sets the region preference and the configuration together, so a test does not run with one
 * country's preference and another's configuration. Each country but SA gets BHD, Oman included;
 * the Oman case compares only the amount, which carries no currency. The extra settings are spread
 * last, so they win over the defaults here.
 */
async function region(code: 'sa' | 'bh' | 'om', country: string, extra: Record<string, unknown> = {}) {
  await initTestPreferences({ Region: code });
  configure({ countryISO: country, currency: country === 'SA' ? 'SAR' : 'BHD', ...extra });
}

beforeAll(async () => {
  LangDataSvc.reset();
  // Awaited because the tests read currentTexts() synchronously, and expected strings such as "2
  // Gifts" come from these texts.
  await LangDataSvc.initialize();
});
// The finance test puts its settings on a shared singleton; this keeps them from reaching the
// tests after it.
afterEach(() => AlgoliaSingleton.reset());

describe('the price block of a hit', () => {
  // Runs both steps a tile needs, hit to inputs and inputs to block. The texts are read at each
  // call, and labels are passed only where the finance line is checked.
  const block = (fields: Partial<AlgoliaProduct>, labels?: LocalizedModel) =>
    hitPriceBlock(hitPriceInputs(hit(fields)), labels, currentTexts());

  // The last two rows show that either condition alone removes the badge: a percentage of 0 with a
  // real price drop, and 20 percent with equal prices. The const assertion keeps the region codes
  // as literals, which region() requires of its first argument.
  test.each([
    [
      'SA: a whole percentage loses its ".0"',
      'sa',
      'SA',
      { price: 80, wasPrice: 100, priceValueDiscountPercentage: 20 },
      '20% OFF',
    ],
    [
      'BH: a whole percentage without ".0" too',
      'bh',
      'BH',
      { price: 8, wasPrice: 10, priceValueDiscountPercentage: 20 },
      '20% OFF',
    ],
    [
      'SA: a fraction stays',
      'sa',
      'SA',
      { price: 87.5, wasPrice: 100, priceValueDiscountPercentage: 12.5 },
      '12.5% OFF',
    ],
    ['no badge at 0', 'sa', 'SA', { price: 80, wasPrice: 100, priceValueDiscountPercentage: 0 }, undefined],
    [
      'no badge when the was price is the price',
      'sa',
      'SA',
      { price: 100, wasPrice: 100, priceValueDiscountPercentage: 20 },
      undefined,
    ],
  ] as const)('%s', async (_name, r, country, fields, badge) => {
    await region(r, country);
    expect(block(fields).badge).toBe(badge);
  });

  // The decimals follow the region: 1234.5 gets two in SA and three in OM. Whole amounts are
  // written without any, as "3,699" in the next test shows.
  test.each([
    ['sa', 'SA', 1234.5, '1,234.50'],
    ['bh', 'BH', 12.5, '12.500'],
    ['om', 'OM', 1234.5, '1,234.500'],
  ] as const)('region %s writes %p as %p', async (r, country, price, text) => {
    await region(r, country);
    expect(block({ price }).current).toBe(text);
  });

  test('the was price with the saving; none without a was price or when it is the price', async () => {
    await region('sa', 'SA');
    // The saving is the was price less the price: 3699 - 3299 = 400.
    expect(block({ price: 3299, wasPrice: 3699 })).toMatchObject({ struck: '3,699', saving: 'Save SAR 400' });
    // A price of 0 counts as no price, so no current amount is given, yet the struck price and the
    // badge stay.
    expect(block({ price: 0, wasPrice: 3699, priceValueDiscountPercentage: 11 })).toMatchObject({
      current: undefined,
      struck: '3,699',
      badge: '11% OFF',
    });
    expect(block({ price: 3299, wasPrice: 3299 }).struck).toBeUndefined();
    expect(block({ price: 3299 }).struck).toBeUndefined();
  });

  test("the finance line: the monthly amount in the site's form before the per-month label, only when configured", async () => {
    await region('sa', 'SA');
    const labels = new LocalizedModel();
    // Answers just the two label keys the finance line needs. In the description {0} takes the
    // percentage and {1} the months, so 0 and 12 give "0% over 12 months".
    jest
      .spyOn(labels, 'getValue')
      .mockImplementation((key) =>
        key === 'norva.checkout.per.month.short.text'
          ? '/mo'
          : key === 'norva.velkora.priceValue.desc'
            ? '{0}% over {1} months'
            : undefined,
      );
    AlgoliaSingleton.algoliaConfig = new AlgoliaConfig({
      velkoraInfo: { velkoraIconUrl: '', velkoraInstallmentMonths: 12, velkoraPercentage: 0 },
    });
    // The product page's amount, as the page writes it: halalas kept, dinars with three decimals.
    expect(block({ price: 1799, priceValueVelkora: 149.99 }, labels).instalment).toEqual({
      price: 'SAR 149.99/mo',
      iconUrl: '',
      description: '0% over 12 months',
    });
    expect(block({ price: 3299, priceValueVelkora: 275 }, labels).instalment?.price).toBe('SAR 275/mo');
    await region('bh', 'BH');
    expect(block({ price: 329.75, priceValueVelkora: 27.479 }, labels).instalment?.price).toBe(
      'BHD 27.479/mo',
    );
    // Back to SA, as the Bahrain case above changed the shared region. From here on the line must
    // vanish, first for a monthly amount of 0 and then for 0 months.
    await region('sa', 'SA');
    expect(block({ price: 1799, priceValueVelkora: 0 }, labels).instalment).toBeUndefined();
    // Changes the settings object in place, so the cases that need 12 months have to run before
    // this line.
    AlgoliaSingleton.algoliaConfig.velkoraInfo!.velkoraInstallmentMonths = 0;
    expect(block({ price: 1799, priceValueVelkora: 149.99 }, labels).instalment).toBeUndefined();
  });

  test('cash back only with its amount', async () => {
    await region('sa', 'SA');
    expect(
      block({ price: 999, hasCashBack: true, cashBackPrice: '100', aftreCashbackPrice: 899 }).cashBack,
    ).toEqual({
      amount: '100',
      afterCashBack: '899',
    });
    expect(block({ price: 999, hasCashBack: true, cashBackPrice: '' }).cashBack).toBeUndefined();
  });
});

// The last two rows reach undefined by different ways: a rating of 0 is formatted to "0.0" and
// dropped, while a missing rating returns before any formatting.
test.each([
  [
    { rating: 4.6, numberOfReviews: 124 },
    { rating: '4.6', reviews: '124' },
  ],
  [
    { rating: 4, numberOfReviews: 3 },
    { rating: '4.0', reviews: '3' },
  ],
  [{ rating: 0, numberOfReviews: 0 }, undefined],
  [{}, undefined],
])('the rating line of %j', (fields, expected) => {
  expect(hitRating(hit(fields))).toEqual(expected);
});

test('gift and offer counts', () => {
  const texts = currentTexts();
  expect(hitOffers(hit({ hasFreeGift: true, freeGiftCount: 2, offersCount: 3 }), texts)).toEqual({
    gifts: '2 Gifts',
    offers: '3 Offers',
  });
  // In the language's number forms.
  expect(hitOffers(hit({ hasFreeGift: true, freeGiftCount: 1, offersCount: 1 }), texts)).toEqual({
    gifts: '1 Gift',
    offers: '1 Offer',
  });
  // Lays the Arabic count texts over an empty language model. One and two are written as words
  // without a digit, while 3 and 11 keep the digit and take different forms of the noun.
  const arabic = Object.assign(LangModel.empty(), arabicCountTexts);
  expect(
    [
      [1, 1],
      [2, 2],
      [3, 11],
    ].map(([gifts, offers]) =>
      hitOffers(hit({ hasFreeGift: true, freeGiftCount: gifts, offersCount: offers }), arabic),
    ),
  ).toEqual([
    { gifts: 'هدية واحدة', offers: 'عرض واحد' },
    { gifts: 'هديتان', offers: 'عرضان' },
    { gifts: '3 هدايا', offers: '11 عرضًا' },
  ]);
  // Gifts that form a set are not counted, even with a count of 2, and 0 offers give no text.
  // toEqual ignores keys whose value is undefined, so either way of leaving a part out passes.
  expect(
    hitOffers(hit({ hasFreeGift: true, freeGiftSet: true, freeGiftCount: 2, offersCount: 0 }), texts),
  ).toEqual({});
});

// The second and third parts are used and later ones ignored, so "a|b|c|d" gives b and c. Two
// parts are too few, as the icon would be missing.
test.each([
  ['delivery|Free delivery|https://x/i.png', { label: 'Free delivery', icon: 'https://x/i.png' }],
  ['a|b|c|d', { label: 'b', icon: 'c' }],
  ['delivery|Free delivery', undefined],
  ['', undefined],
])('the benefit line %p', (entry, expected) => {
  expect(benefitItem(entry)).toEqual(expected);
});

// The first row has both flags, and on a grid tile special wins. A list tile has one blue for
// both, so a ticked hit there gets the colour that a special one has in the grid.
test.each([
  [{ specialTagProduct: true, isSelecedForCompare: true }, 'grid', { width: 1, color: 0xff0018ea }],
  [{ isSelecedForCompare: true }, 'grid', { width: 1, color: 0xff01579b }],
  [{}, 'grid', { width: 1, color: 0x1f000000 }],
  [{ isSelecedForCompare: true }, 'list', { width: 2, color: 0xff0018ea }],
  [{}, 'list', { width: 2, color: 0xffffffff }],
] as const)('the frame of %j on a %s tile', (fields, layout, expected) => {
  expect(tileBorder(hit(fields), layout)).toEqual(expected);
});

describe('the grid geometry', () => {
  // The city is shared state that stock is judged by, so it is set again before each test.
  beforeEach(() => {
    ChangeCityModel.shared.code = 'RUH';
  });

  test('the deal row keeps 20 only with the membership switch and a hit available in the city', async () => {
    await region('sa', 'SA', { isPrimeMembership: true });
    const available = hit({ inStockCities: ['RUH'] });
    // Has a deal end but stock only in another city, which shows that availability, not the deal,
    // decides whether the row is kept.
    const elsewhere = hit({ inStockCities: ['JED'], endDateDealInMills: 1000 });
    expect(heightForNorvaProductFastTimer([elsewhere, available])).toBe(20);
    expect(heightForNorvaProductFastTimer([elsewhere])).toBe(0);
    expect(heightForNorvaProductFastTimer([])).toBe(0);
    configure({ countryISO: 'SA', isPrimeMembership: false });
    expect(heightForNorvaProductFastTimer([available])).toBe(0);
  });

  // The extra heights add to the base height and so narrow the ratio: 190 / 570 is about 0.333,
  // and with 170 and 20 more it is 190 / 760 = 0.25.
  test.each([
    [true, 72, 20, 180 / (460 + 72 + 20)],
    [false, 0, 0, 190 / 570],
    [false, 170, 20, 190 / (570 + 170 + 20)],
  ])('from a search %p, member height %p, deal row %p', (fromSearch, member, deal, ratio) => {
    expect(gridCellRatio(fromSearch, member, deal)).toBeCloseTo(ratio, 12);
  });
});
