/*
 * Checks the rules behind the home sections without drawing them: search queries, prices, cart
 * strip figures, link targets, colours and end dates. Most cases are table rows that go through
 * one function and are compared with the exact result. The price, cart and link rules are run
 * under a config held in a singleton, so a test sets it up before calling them, and the hook after
 * each test clears it again.
 */
import { Config } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { LangDataSvc } from '@/i18n';
import { CartModel } from '@/models/cart/CartModel';
import { ProductModel } from '@/models/product/ProductModel';
import { AlgoliaConfig } from '@/models/search/AlgoliaConfig';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { readHits } from '@/models/search/multiIndexQuery';
import { colorOfCode } from '@/ui/theme';
import { arabicTexts, englishTexts } from '@/test/orderFixtures';
import { initTestPreferences } from '@/test/preferences';

import {
  describeEntries,
  instalmentOf,
  isCartStripShown,
  needsCart,
  savedAmount,
  showsDiscountBadge,
  thumbnails,
  totalBeforeDiscounts,
} from '../cartItems/cartStripRules';
import { clearanceParams } from '../clearance/ClearanceSaleProvider';
import { parseValidUpto } from '../clearance/validUpto';
import { opensOutside } from '../contentLinks';
import { carouselParams, type CarouselQuery } from '../productCarousel/carouselQuery';
import { splitProductCodes } from '../productCodes';
import { giftCardTarget } from '../themedTiles/giftCardTarget';
import {
  getProductQuantityLeftCount,
  getProductVelkoraPrice,
  getProductWasPrice,
  trendingPriceBlock,
  trendingPriceInputs,
} from '../trending/trendingPrices';

/**
 * Makes the expected queries readable. It also hides whether an ampersand was encoded, so the
 * encoding test below works on the raw string instead.
 */
const decoded = (params: string) => decodeURIComponent(params);

// Both singletons outlive a test, so a country or instalment months set by one case would
// otherwise reach the next.
afterEach(() => {
  setCurrentConfigForTests(undefined);
  AlgoliaSingleton.reset();
});

describe('search queries of the product carousels and the clearance sale', () => {
  // The given fields are spread last, so a case names only what differs from a plain query for the
  // code A.
  const query = (fields: Partial<CarouselQuery>): CarouselQuery => ({
    codes: ['A'],
    ruleName: undefined,
    byRule: false,
    hitsPerPage: undefined,
    showOutOfStockProducts: true,
    ...fields,
  });

  // The whole string is compared, so the order of the parameters counts too. A missing or empty
  // hit count becomes 20, while '8' is passed on. The rule form needs both the flag and a name
  // that is not empty; otherwise the codes are sent. An empty code is kept as a bare
  // "productCode:" entry.
  it.each([
    [
      'the code form with the default hit count',
      query({ codes: ['A', '', 'B'] }),
      'query=*&optionalFilters=[["inStockCities:RUH","sellingOutFastCities:RUH"]]&facetFilters=[["productCode:A","productCode:","productCode:B"]]&hitsPerPage=20',
    ],
    [
      'the rule form sends the rule context and no codes',
      query({ byRule: true, ruleName: 'tv deals', hitsPerPage: '8' }),
      'query=*&optionalFilters=[["inStockCities:RUH","sellingOutFastCities:RUH"]]&ruleContexts=["tv deals"]&hitsPerPage=8',
    ],
    [
      'a rule flag without a rule name keeps the code form',
      query({ byRule: true, ruleName: '', hitsPerPage: '' }),
      'query=*&optionalFilters=[["inStockCities:RUH","sellingOutFastCities:RUH"]]&facetFilters=[["productCode:A"]]&hitsPerPage=20',
    ],
    [
      'in-stock products only: one city filter at the end',
      query({ showOutOfStockProducts: false }),
      'query=*&optionalFilters=[["inStockCities:RUH","sellingOutFastCities:RUH"]]&facetFilters=[["productCode:A"]]&hitsPerPage=20&filters=inStock:RUH_inStock',
    ],
    [
      'no codes',
      query({ codes: [] }),
      'query=*&optionalFilters=[["inStockCities:RUH","sellingOutFastCities:RUH"]]&facetFilters=[]&hitsPerPage=20',
    ],
  ])('%s', (_, q, params) => {
    expect(decoded(carouselParams(q, 'RUH'))).toBe(params);
  });

  it('encodes the values, so a code cannot add a parameter', () => {
    const params = carouselParams(query({ codes: ['A&hitsPerPage=1000'] }), 'RUH');
    // Split while still encoded: the ampersand inside the code is no separator then, so the only
    // hit count found is the default 20 and not the 1000 in the code.
    expect(params.split('&').filter((p) => p.startsWith('hitsPerPage='))).toEqual(['hitsPerPage=20']);
  });

  it('the clearance asks with codes and the stock boost only', () => {
    expect(decoded(clearanceParams(['X', 'Y'], 'JED'))).toBe(
      'query=*&optionalFilters=[["inStockCities:JED","sellingOutFastCities:JED"]]&facetFilters=[["productCode:X","productCode:Y"]]',
    );
  });

  // A comma and a space each separate on their own, so 'A, B' gives an empty code between the two,
  // and an empty text gives one empty code instead of an empty list.
  it.each([
    ['A,B', ['A', 'B']],
    ['A, B', ['A', '', 'B']],
    ['A B', ['A', 'B']],
    ['', ['']],
  ])('the codes %j split as %j', (text, codes) => {
    expect(splitProductCodes(text)).toEqual(codes);
  });

  // An index matches when its name contains the wanted one, which is why the longer name with a
  // suffix is read as well.
  it.each([
    ['the product index', 'norva_products_sa_en', 1],
    ['a longer name holding it', 'norva_products_sa_en_query_rules', 1],
    ['another index', 'norva_categories_sa_en', 0],
  ])('a result of %s is read', (_, index, hits) => {
    const read = readHits(
      { results: [{ index, queryID: 'q1', hits: [{ productCode: 'A' }] }] },
      'norva_products_sa_en',
    );
    // A failed read yields false here, which is not 0, so it cannot pass for a result without
    // hits.
    expect(read.ok && read.value.length).toBe(hits);
  });

  it('a later matching result replaces the hits of an earlier one', () => {
    const read = readHits(
      {
        results: [
          { index: 'p', queryID: '1', hits: [{ productCode: 'A' }, { productCode: 'B' }] },
          { index: 'p', queryID: '2', hits: [{ productCode: 'C' }] },
        ],
      },
      'p',
    );
    // The hits are replaced, not appended: A and B are gone, and C carries the query ID of the
    // result it came in.
    expect(read.ok && read.value.map((h) => [h.productCode, h.queryID])).toEqual([['C', '2']]);
  });
});

describe('trending prices', () => {
  // Installs a search config with the given instalment months; called without any, it stands for a
  // config that has no month count.
  const info = (months?: number) => {
    const config = new AlgoliaConfig();
    config.velkoraInfo = {
      velkoraIconUrl: 'https://x/v.svg',
      velkoraInstallmentMonths: months,
      velkoraPercentage: 0,
    };
    AlgoliaSingleton.algoliaConfig = config;
  };
  // The language data is reset before it is initialised, so a case does not start on the texts of
  // an earlier one. The currency stays SAR for every country, which leaves the country to decide
  // the number form.
  const start = async (region: string, country: string) => {
    await initTestPreferences({ Region: region, language: 'en' });
    LangDataSvc.reset();
    await LangDataSvc.initialize();
    setCurrentConfigForTests(new Config({ countryISO: country, currency: 'SAR' }));
  };
  const product = (fields: Partial<ProductModel>) => new ProductModel(fields);

  // The same amounts are written without decimals for SA and with three for BH, although both
  // cases pass SAR as the currency.
  it.each([
    ['sa', 'SA', { current: '899', struck: '999', badge: '10% OFF' }],
    ['bh', 'BH', { current: '899.000', struck: '999.000', badge: '10% OFF' }],
  ])('region %s writes the prices for its country', async (region, country, expected) => {
    await start(region, country);
    const p = product({ numericPrice: 899, wasPrice: 999, percentageDiscount: { formattedValue: '10' } });
    expect(trendingPriceBlock(trendingPriceInputs(p), undefined, 'SAR')).toMatchObject(expected);
  });

  // In the second row the price text gives a was price of 999 against a current price of 0; that
  // is no discount, so nothing is struck. In the third, the comma keeps '1,099.00' from being read
  // as a number.
  it.each([
    ['equal prices', { numericPrice: 999, wasPrice: 999, percentageDiscount: { formattedValue: '10' } }],
    ['a current price of 0 (a commerce product)', { price: { formattedValue: '999' } }],
    [
      'a was price text that is no number',
      { numericPrice: 899, discountPrice: { formattedValue: '1,099.00' } },
    ],
  ])('%s: no badge and no struck price', async (_, fields) => {
    await start('sa', 'SA');
    const block = trendingPriceBlock(trendingPriceInputs(product(fields)), undefined, 'SAR');
    expect([block.badge, block.struck]).toEqual([undefined, undefined]);
  });

  it.each([
    [83.9, 12, '83.90/'],
    [0, 12, undefined],
    [83.9, undefined, undefined],
    [83.9, 0, undefined],
  ])('a finance price of %d with %j months: %j', async (finance, months, price) => {
    await start('sa', 'SA');
    info(months);
    const block = trendingPriceBlock(
      trendingPriceInputs(product({ numericPriceVelkora: finance })),
      undefined,
      'SAR',
    );
    expect(block.finance?.price).toBe(price);
    // The divider depends on the finance price alone: 83.9 without months still has the divider,
    // though it has no finance price to show.
    expect(block.divider).toBe(finance > 0);
  });

  // Arabic counts 3 to 10 with the plural and 11 upwards with a singular form, so 6 and 12 take
  // different words, and a single month is written without a digit.
  it.each([
    [12, 'Pay in easy instalments for 12 months', 'ادفع على أقساط ميسّرة لمدة 12 شهرًا'],
    [6, 'Pay in easy instalments for 6 months', 'ادفع على أقساط ميسّرة لمدة 6 أشهر'],
    [1, 'Pay in easy instalments for 1 month', 'ادفع على أقساط ميسّرة لمدة شهر واحد'],
  ])('the finance line over %d months names them in the language’s number forms', async (months, en, ar) => {
    await start('sa', 'SA');
    info(months);
    const inputs = trendingPriceInputs(product({ numericPriceVelkora: 275 }));
    expect(trendingPriceBlock(inputs, undefined, 'SAR', englishTexts).finance?.line).toBe(en);
    // The stored language is still 'en' here, so the line follows the texts passed in and not the
    // preference.
    expect(trendingPriceBlock(inputs, undefined, 'ر.س', arabicTexts).finance?.line).toBe(ar);
  });

  it('the saved amount follows its currency in the country’s form', async () => {
    await start('sa', 'SA');
    // The price difference is 500 but the expected amount is 1,500, which shows that the saved
    // amount comes from the cash back price.
    const p = product({ numericPrice: 2999, wasPrice: 3499, cashBackPrice: '1500' });
    expect(trendingPriceBlock(trendingPriceInputs(p), undefined, 'ر.س', arabicTexts).saved).toBe(
      `${arabicTexts.pdp_special_offer_saved_amount_txt ?? ''} ر.س 1,500`,
    );
  });

  // Each row fills a single source, so the table shows which fields are read but not which wins
  // when several are set. Without any, the was price is 0, not undefined.
  it.each([
    ['its own was price', { wasPrice: 999 }, 999],
    ['the discount price text', { discountPrice: { formattedValue: '899.5' } }, 899.5],
    ['the price text', { price: { formattedValue: '700' } }, 700],
    ['nothing', {}, 0],
  ])('the was price from %s', (_, fields, was) => {
    expect(getProductWasPrice(product(fields))).toBe(was);
  });

  it('the instalment falls back on the instalment price text', () => {
    expect(getProductVelkoraPrice(product({ priceValueVelkora: { formattedValue: '75.25' } }))).toBe(75.25);
  });

  // The status is compared without regard to case. A count is given only for low stock above 0, as
  // text, and anything else gives an empty string.
  it.each([
    ['lowStock', 2, '2'],
    ['LOWSTOCK', 2, '2'],
    ['lowStock', 0, ''],
    ['inStock', 9, ''],
  ])('stock %s with %d left gives %j', (status, level, left) => {
    expect(
      getProductQuantityLeftCount(product({ prodStock: { stockLevelStatus: status, stockLevel: level } })),
    ).toBe(left);
  });
});

describe('the cart strip', () => {
  const entry = (sku: string) => ({
    product: new ProductModel({ sku, percentageDiscount: { formattedValue: '10' } }),
  });
  // The item total follows the number of entries unless a case overrides it, which lets a test set
  // the two apart.
  const cart = (entries: number, fields: Partial<CartModel> = {}) => {
    const c = new CartModel();
    Object.assign(c, {
      entries: Array.from({ length: entries }, (_, i) => entry(String(i))),
      totalItems: entries,
      totalPrice: { value: 1000, formattedValue: '1000' },
      ...fields,
    });
    return c;
  };

  beforeEach(() => setCurrentConfigForTests(new Config({ countryISO: 'SA', currency: 'SAR' })));

  // These carts are built while the tests are being collected, before any beforeEach has run. The
  // strip needs entries and an item total above 0: one entry with 0 items stays hidden.
  it.each([
    ['an empty cart', cart(0), false],
    ['entries but 0 items', cart(1, { totalItems: 0 }), false],
    ['one entry', cart(1), true],
  ])('%s is shown: %s', (_, c, shown) => {
    expect(isCartStripShown(c)).toBe(shown);
  });

  it('asks for the cart once, while it holds no entry list', () => {
    expect(needsCart(new CartModel(), false)).toBe(true);
    expect(needsCart(new CartModel(), true)).toBe(false);
    // An empty entry list counts as an answer, unlike the missing list of a new cart, so an empty
    // cart is not asked for again.
    expect(needsCart(cart(0), false)).toBe(false);
  });

  it.each([
    [1, 1, 0],
    [3, 3, 0],
    [5, 3, 2],
  ])('%d entries show %d pictures and %d more', (n, shown, more) => {
    // At most three pictures are shown and the rest is counted: 5 entries give 3 pictures and 2
    // more.
    const t = thumbnails(cart(n).entries ?? []);
    expect([t.shown.length, t.more]).toEqual([shown, more]);
  });

  it('counts entries, not units, in the description', () => {
    // Three entries holding 5 units read as 3, and both placeholders are filled.
    expect(describeEntries('You have {0} items ({0})', cart(3, { totalItems: 5 }))).toBe(
      'You have 3 items (3)',
    );
  });

  // The total before discounts adds the discount back: 1000 + 200 gives 1,200. A discount of "0"
  // is treated like none. The single entry has a percentage in every row, so that alone does not
  // bring the badge.
  it.each([
    ['no discounts', {}, undefined, '', false],
    [
      'discounts',
      { totalDiscounts: { value: 200, formattedValue: '200' }, rootGroups: [{ orderentries: [entry('0')] }] },
      '1,200',
      '200',
      true,
    ],
    ['a discount of "0"', { totalDiscounts: { value: 0, formattedValue: '0' } }, undefined, '', false],
  ])('%s: before %j, saved %j, badge %s', (_, fields, before, saved, badge) => {
    const c = cart(1, fields as Partial<CartModel>);
    expect([totalBeforeDiscounts(c), savedAmount(c), showsDiscountBadge(c)]).toEqual([before, saved, badge]);
  });

  // Decimals go when they are zero ('275.00' becomes '275') and stay otherwise ('549.50'). Arabic
  // has a dual, so two months are one word without a digit. A missing month count leaves the text
  // empty but keeps the price.
  it.each([
    [12, '275.00', { price: '275', months: '12 months' }, { price: '275', months: '12 شهرًا' }],
    [6, '549.50', { price: '549.50', months: '6 months' }, { price: '549.50', months: '6 أشهر' }],
    [2, '1,649', { price: '1,649', months: '2 months' }, { price: '1,649', months: 'شهرين' }],
    [undefined, '275', { price: '275', months: '' }, { price: '275', months: '' }],
  ])('the single entry’s instalment over %p months of %p', (months, amount, en, ar) => {
    const line = {
      velkoraPriceValuesList: [
        {
          priceValueVelkora: { formattedValue: amount },
          velkoraInstallmentMonths: months,
          velkoraPercentage: 0,
        },
      ],
    } as unknown as Parameters<typeof instalmentOf>[0];
    expect(instalmentOf(line, englishTexts)).toEqual(en);
    expect(instalmentOf(line, arabicTexts)).toEqual(ar);
    // The same line gives no instalment once the country is BH, so the country decides and not the
    // cart's data.
    setCurrentConfigForTests(new Config({ countryISO: 'BH', currency: 'BHD' }));
    expect(instalmentOf(line, englishTexts)).toBeUndefined();
  });
});

describe('links and colours', () => {
  beforeEach(() => setCurrentConfigForTests(new Config({ storefront_url: 'https://www.norva.com' })));

  // Only a bare product path opens the product; with a query string the same path becomes a
  // listing. '/trade-in/phones' opens the trade-in because its last part has no hyphen.
  it.each([
    ['/p/100101', { kind: 'product', code: '100101' }],
    ['/p/100101?ref=home', { kind: 'listing' }],
    ['/c/phones', { kind: 'listing' }],
    ['/gaming-offers', { kind: 'listing' }],
    ['/trade-in/phones', { kind: 'tradein' }],
    // A hyphen in the last path part makes a listing, "/trade-in" itself included.
    ['/trade-in', { kind: 'listing' }],
    ['/appleservices', { kind: 'appleservices' }],
    ['/about', { kind: 'webPage' }],
  ])('a themed tile link %s opens %j', (link, target) => {
    expect(giftCardTarget(link)).toEqual(target);
  });

  // The host is compared with the storefront's without regard to case. Relative paths and mailto
  // links do not count as outside.
  it.each([
    ['https://WWW.NORVA.COM/blog/tvs', false],
    ['/blog/tvs', false],
    ['https://blog.example.com/tvs', true],
    ['mailto:help@norva.com', false],
  ])('a content link %s opens outside: %s', (url, outside) => {
    expect(opensOutside(url)).toBe(outside);
  });

  // Only a hash with exactly six hex digits is read, and it becomes an opaque colour with ff in
  // front. Short, eight-digit, hashless and named forms all give the fallback passed in.
  it.each([
    ['#0E1DA3', 0xff0e1da3],
    ['#ffffff', 0xffffffff],
    [undefined, 0xffe1edf4],
    ['', 0xffe1edf4],
    ['#FFF', 0xffe1edf4],
    ['0E1DA3', 0xffe1edf4],
    ['#0E1DA3FF', 0xffe1edf4],
    ['red', 0xffe1edf4],
  ])('the colour code %j reads %s', (code, colour) => {
    expect(colorOfCode(code, 0xffe1edf4)).toBe(colour);
  });

  // The offset is accepted without a colon: 23:59:59 at +0300 is 20:59:59 UTC. Months count from 0
  // in Date.UTC, so 11 is December. Text that is no date gives undefined, not NaN.
  it.each([
    ['2099-12-31T23:59:59+0300', Date.UTC(2099, 11, 31, 20, 59, 59)],
    ['2099-12-31T23:59:59Z', Date.UTC(2099, 11, 31, 23, 59, 59)],
    ['soon', undefined],
    [undefined, undefined],
  ])('the clearance end %j', (text, end) => {
    expect(parseValidUpto(text)).toBe(end);
  });
});
