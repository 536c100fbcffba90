/*
 * Covers reading a product hit and the values later derived from it: free gift, cash back, deal
 * countdown, city stock and wishlist mark, plus index-name lookup in the shared search
 * configuration. A hit is read from JSON first; a separate method call then fills or returns the
 * derived value. Several of those calls consult the configuration or the chosen city, both held in
 * singletons, so tests set them before the call and they are reset afterwards.
 */
import { expectReaderNeverThrows } from '@/test/arbitraryJson';

import { AlgoliaConfig } from '../AlgoliaConfig';
import { AlgoliaProduct } from '../AlgoliaProduct';
import { AlgoliaSingleton } from '../AlgoliaSingleton';
import { ChangeCityModel } from '@/models/store/ChangeCityModel';

/**
 * Unwraps a successful read and throws on a refused one, so bad sample data fails loudly. Tests
 * about refusal call `fromJson` directly.
 */
const hit = (json: Record<string, unknown>): AlgoliaProduct => {
  const r = AlgoliaProduct.fromJson(json, 'q-1');
  if (!r.ok) throw new Error(r.error.toString());
  return r.value;
};

// Both singletons outlive a test; without this, a city or wishlist set in one would leak into the
// next.
afterEach(() => {
  AlgoliaSingleton.reset();
  ChangeCityModel.reset();
});

describe('AlgoliaProduct', () => {
  test('reads a hit with its query id; a value of another kind refuses it', () => {
    const h = hit({ productCode: '100101', nameEn: 'Galaxy', price: 3699, objectID: 'o-1' });
    expect([h.productCode, h.nameEn, h.price, h.objectID, h.queryID]).toEqual([
      '100101',
      'Galaxy',
      3699,
      'o-1',
      'q-1',
    ]);
    // A price given as text is not converted: the whole hit is refused, not just that field.
    expect(AlgoliaProduct.fromJson({ price: '3699' }).ok).toBe(false);
  });

  // A descriptor needs exactly five parts between "-" signs: text, two counts, comma-separated
  // codes and the set flag. 'Case-1-2-300405,300402-true' gives 'Case', 1, 2, two codes and true.
  // Four or six parts leave the fields unset. The flag is compared by letter case, so 'TRUE' reads
  // as false.
  test.each([
    ['Case-1-2-300405,300402-true', true, 'Case', 1, 2, 2, true],
    ['Case-1-2-300405-false', true, 'Case', 1, 2, 1, false],
    ['Case-1-2-300405,300402-TRUE', true, 'Case', 1, 2, 2, false],
    ['Case-1-2', false, undefined, undefined, undefined, undefined, undefined],
    // A gift code holding a "-" makes six parts.
    ['Case-1-2-300-405-true', false, undefined, undefined, undefined, undefined, undefined],
  ])('the free-gift descriptor %p', (text, has, giftText, source, count, codes, set) => {
    const h = hit({ freegiftworth: text });
    h.getFreeGiftDisplay();
    expect([
      h.hasFreeGift,
      h.freeGiftText,
      h.freeGiftSourceCount,
      h.freeGiftCount,
      h.freeGiftCodeCount,
      h.freeGiftSet,
    ]).toEqual([has, giftText, source, count, codes, set]);
  });

  // The amount is the part before the "-" and comes off the discounted price, or off the plain
  // price when the discount is 0 or absent: 1000 - 150 = 850, but 1200 - 150 = 1050. Both results
  // stay unset unless the hit is flagged as having cash back.
  test.each([
    ['150-30', true, 1000, 1200, '150', 850],
    ['150-30', true, 0, 1200, '150', 1050],
    ['150-30', true, undefined, 1200, '150', 1050],
    // Without a "-" the whole descriptor is the amount.
    ['200', true, 3299, 3699, '200', 3099],
    ['150-30', false, 1000, 1200, undefined, undefined],
    ['150-30', undefined, 1000, 1200, undefined, undefined],
  ])(
    'the cash-back descriptor %p (cash back %p, discount %p, price %p)',
    (text, has, discount, price, amount, after) => {
      const h = hit({ cashback: text, hasCashBack: has, price, priceValueDiscount: discount });
      h.getCashBackPrice();
      expect([h.cashBackPrice, h.aftreCashbackPrice]).toEqual([amount, after]);
    },
  );

  describe('the deal countdown on a fixed clock', () => {
    // 1 June 2025, 12:00 local time.
    const NOW = new Date(2025, 5, 1, 12, 0, 0).getTime();
    const HOUR = 3_600_000;
    // Writes a moment as local date and time without a zone suffix, which is read back as local
    // time, so the rows hold in whatever zone the tests run. Months count from 0 in `Date`, hence
    // the + 1.
    const localText = (at: number): string => {
      const d = new Date(at);
      const two = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
    };

    // The threshold is compared with whole hours: 48 h 30 min counts as 48 and still gets a
    // countdown of 174,600,000 ms, while 49 h gets none. With threshold 0 even one hour is too far
    // off. A deal already over is not cut off at zero but gives a negative count.
    test.each([
      ['47 h 59 min', 48, NOW + 47 * HOUR + 59 * 60_000, 47 * HOUR + 59 * 60_000],
      ['48 h 30 min (48 whole hours)', 48, NOW + 48.5 * HOUR, 48.5 * HOUR],
      ['49 h', 48, NOW + 49 * HOUR, undefined],
      ['an hour, threshold 0', 0, NOW + HOUR, undefined],
      ['an hour ago', 48, NOW - HOUR, -HOUR],
    ])('a deal ending in %s with a threshold of %p hours', (_, threshold, end, expected) => {
      AlgoliaSingleton.algoliaConfig = new AlgoliaConfig({ countdownThreshold: threshold });
      const h = hit({ endDateDiscount: localText(end) });
      // The current time is passed in, so the result does not depend on when the test runs.
      h.getEndDate(NOW);
      expect(h.endDateDealInMills).toBe(expected);
    });

    // JavaScript's own parser takes a bare date as midnight UTC, so the expected local midnight
    // needs separate handling. A text with a trailing Z keeps its UTC meaning, and an unreadable
    // date leaves the countdown unset.
    test.each([
      ['a bare date, local midnight', '2025-06-02', new Date(2025, 5, 2).getTime() - NOW],
      ['a date-time in UTC', new Date(NOW + 2 * HOUR).toISOString(), 2 * HOUR],
      ['not a date', 'soon', undefined],
    ])('%s', (_, text, expected) => {
      AlgoliaSingleton.algoliaConfig = new AlgoliaConfig({ countdownThreshold: 48 });
      const h = hit({ endDateDiscount: text });
      h.getEndDate(NOW);
      expect(h.endDateDealInMills).toBe(expected);
    });

    test('an absent end date changes nothing; a later call gives a smaller count', () => {
      AlgoliaSingleton.algoliaConfig = new AlgoliaConfig({ countdownThreshold: 48 });
      const h = hit({});
      // An arbitrary value set by hand, to show that the call leaves the field alone instead of
      // clearing it.
      h.endDateDealInMills = 5;
      h.getEndDate(NOW);
      expect(h.endDateDealInMills).toBe(5);
      const deal = hit({ endDateDiscount: localText(NOW + HOUR) });
      deal.getEndDate(NOW);
      const first = deal.endDateDealInMills!;
      // One second later on the same hit: the count is worked out anew from the end date, not kept
      // from the first call.
      deal.getEndDate(NOW + 1000);
      expect(deal.endDateDealInMills).toBe(first - 1000);
    });
  });

  // The in-stock list is looked at before the selling-fast one, so a city named in both counts as
  // in stock. A city in neither list, or no chosen city, gives the empty text.
  test.each([
    ['in stock there', ['RUH'], [], 'RUH', 'inStock'],
    ['selling out fast there', ['JED'], ['RUH'], 'RUH', 'sellingFast'],
    ['listed in both', ['RUH'], ['RUH'], 'RUH', 'inStock'],
    ['elsewhere only', ['JED'], ['DMM'], 'RUH', ''],
    ['no city chosen', ['RUH'], [], undefined, ''],
  ])('the stock of a hit %s', (_, inStock, sellingFast, city, expected) => {
    ChangeCityModel.shared.code = city;
    const h = hit({ inStockCities: inStock, sellingOutFastCities: sellingFast });
    // Asked twice, since a repeated call must not change the answer.
    expect([h.getStock(), h.getStock()]).toEqual([expected, expected]);
  });

  test('the wishlist mark follows the configured codes', () => {
    const h = hit({ productCode: '100101' });
    // No wishlist is configured at this point, so the mark becomes false. It is set by this call
    // and not by reading the hit, hence the second call after the configuration changes.
    h.getWishlist();
    expect(h.inWhishList).toBe(false);
    AlgoliaSingleton.algoliaConfig = new AlgoliaConfig({
      algolia_enabled: true,
      wishlistProducts: ['100101'],
    });
    h.getWishlist();
    expect(h.inWhishList).toBe(true);
  });

  test('the index name by kind, case ignored, else the kind itself', () => {
    expect(AlgoliaSingleton.getIndexName('Product')).toBe('Product');
    AlgoliaSingleton.algoliaConfig = new AlgoliaConfig({
      indexes: [{ indexType: 'product', indexName: 'prod_sa_en' }],
    });
    expect(AlgoliaSingleton.getIndexName('PRODUCT')).toBe('prod_sa_en');
    expect(AlgoliaSingleton.getIndexName('Category')).toBe('Category');
  });

  // Two different fallbacks: with no product index the answer is the word 'Product', while a
  // product index that lacks a suffix gives '_query_suggestions'. The kind is matched without
  // regard to letter case here too.
  test.each([
    ['no indexes', undefined, 'Product'],
    ['no product index', [{ indexType: 'category' }], 'Product'],
    ['a product index without suffix', [{ indexType: 'Product' }], '_query_suggestions'],
    ['a product index with suffix', [{ indexType: 'product', querySuggestionIndexSuffix: '_qs' }], '_qs'],
  ])('the suggestion suffix with %s is %p', (_, indexes, suffix) => {
    AlgoliaSingleton.algoliaConfig = new AlgoliaConfig({ indexes });
    expect(AlgoliaSingleton.getIndexSuffix()).toBe(suffix);
  });

  test('never throws', () => {
    // Bad input has to come back as a refused result, because callers look at `ok` and do not
    // expect an exception.
    expectReaderNeverThrows((json) => AlgoliaProduct.fromJson(json), {
      keys: [
        'productCode',
        'price',
        'categories',
        'hasCashBack',
        'velkoraPriceValuesList',
        'offersCount',
        'basicPrimePrice',
      ],
    });
    // The reader is handed over detached from its class, so it cannot rely on `this`.
    expectReaderNeverThrows(AlgoliaConfig.fromJson, {
      keys: ['analyticsKey', 'defaultPageSizes', 'indexes', 'sorts', 'velkoraInfo', 'wishlistProducts'],
    });
  });
});
