/*
 * Feeds hand-made answers to the promotion reader to pin down which odd input it tolerates and
 * which it refuses, then checks that arbitrary input never makes it throw.
 */
import { expectReaderNeverThrows } from '@/test/arbitraryJson';

import { PromotionProducts } from '../PromotionProducts';

describe("a promotion's product set", () => {
  test('one odd field leaves its product without it; a missing list refuses the answer', () => {
    const read = PromotionProducts.fromJson({
      productList: [
        { code: 'A', name: 'One', price: { formattedValue: '10', value: 10 }, brandName: 7 },
        { name: 'Two', discountPrice: 'cheap' },
      ],
    });
    // A refused read makes this expression false, so the comparison fails as well; toEqual treats
    // an undefined property and an absent one alike.
    expect(read.ok && read.value.productList).toEqual([
      {
        code: 'A',
        name: 'One',
        brandName: undefined,
        amplienceProductBaseUrl: undefined,
        price: { currencyIso: '', formattedValue: '10', value: 10 },
        discountPrice: undefined,
      },
      {
        code: undefined,
        name: 'Two',
        brandName: undefined,
        amplienceProductBaseUrl: undefined,
        price: undefined,
        discountPrice: undefined,
      },
    ]);
    expect(PromotionProducts.fromJson({ products: [] }).ok).toBe(false);
    // An empty list is a valid answer: only the key itself is required.
    expect(PromotionProducts.fromJson({ productList: [] }).ok).toBe(true);
  });

  test('the reader never throws', () => {
    expectReaderNeverThrows(PromotionProducts.fromJson, {
      keys: [
        'productList',
        'code',
        'name',
        'brandName',
        'amplienceProductBaseUrl',
        'price',
        'discountPrice',
        'formattedValue',
        'value',
      ],
    });
  });
});
