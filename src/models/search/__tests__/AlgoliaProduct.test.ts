import { expectReaderNeverThrows } from '@/test/arbitraryJson';

import { AlgoliaConfig } from '../AlgoliaConfig';
import { AlgoliaProduct } from '../AlgoliaProduct';
import { AlgoliaSingleton } from '../AlgoliaSingleton';

const hit = (json: Record<string, unknown>): AlgoliaProduct => {
  const r = AlgoliaProduct.fromJson(json, 'q-1');
  if (!r.ok) throw new Error(r.error.toString());
  return r.value;
};

afterEach(() => AlgoliaSingleton.reset());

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
    expect(AlgoliaProduct.fromJson({ price: '3699' }).ok).toBe(false);
  });

  test.each([
    ['Case-1-2-300405,300402-true', true, 'Case', 1, 2, 2, true],
    ['Case-1-2-300405-false', true, 'Case', 1, 2, 1, false],
    ['Case-1-2', false, undefined, undefined, undefined, undefined, undefined],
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

  test.each([
    ['200-SAR', 3699, 3299, '200', 3099],
    ['200-SAR', 3699, 0, '200', 3499],
    ['200', 3699, 3299, undefined, undefined],
  ])('the cash-back descriptor %p', (text, price, discount, amount, after) => {
    const h = hit({ cashback: text, hasCashBack: true, price, priceValueDiscount: discount });
    h.getCashBackPrice();
    expect([h.cashBackPrice, h.aftreCashbackPrice]).toEqual([amount, after]);
  });

  test('the wishlist mark follows the configured codes', () => {
    const h = hit({ productCode: '100101' });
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
    expectReaderNeverThrows(AlgoliaConfig.fromJson, {
      keys: ['analyticsKey', 'defaultPageSizes', 'indexes', 'sorts', 'velkoraInfo', 'wishlistProducts'],
    });
  });
});
