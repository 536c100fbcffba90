/*
 * Checks how the listing records are read from JSON, each through its fromJson, which answers with
 * a result object that is either ok with a value or an error. The tests fix three things: what an
 * absent field turns into, which wrong kinds of value make a reader refuse, and that arbitrary
 * input never makes it throw. Successful reads go through one unwrapping helper, while refusals
 * are checked on the ok flag itself.
 */
import type { ReadResult } from '@/core/json';
import { expectReaderNeverThrows } from '@/test/arbitraryJson';

import { Category } from '../Category';
import { Facets } from '../Facets';
import { FilterOptions } from '../FilterOptions';
import { ListingAnswer } from '../ListingAnswer';
import { ProductCompareModel } from '../ProductCompareModel';
import { RRProducts } from '../RRProducts';
import { SortOption } from '../SortOption';

/**
 * Unwraps a successful read and turns a refusal into a thrown error, so an unexpected refusal
 * fails the test with the reader's message.
 */
const value = <T>(r: ReadResult<T>): T => {
  if (!r.ok) throw new Error(r.error.toString());
  return r.value;
};

describe('the listing records', () => {
  test('a facet counts its selected values and keeps absent values apart from none', () => {
    const f = value(
      Facets.fromJson({
        code: 'brand',
        classification: false,
        values: [
          { code: 'a', selected: true },
          { code: 'b' },
          { code: 'c', selected: true, query: { query: { value: ':brand:c' } } },
        ],
      }),
    );
    // Two of the three values are selected; "b" has no flag and counts as unselected, which gives
    // 2 of 3.
    expect([f.selectedItems, f.values?.length, f.values?.[2]?.query?.query?.value]).toEqual([
      2,
      3,
      ':brand:c',
    ]);
    // Absent values stay undefined, while the count and both rating ends fall back to 0. Code
    // using values therefore has to allow for undefined even though selectedItems is a number.
    const bare = value(Facets.fromJson({ code: 'x' }));
    expect([bare.values, bare.selectedItems, bare.ratingMin, bare.ratingMax]).toEqual([undefined, 0, 0, 0]);
  });

  test('facets absent stay absent; a sort without a name has no label; an empty block is empty', () => {
    expect(value(FilterOptions.fromJson({})).facets).toBeUndefined();
    // toEqual treats an undefined property and a missing one alike, so this proves there is no
    // label, not that the key exists.
    expect(value(SortOption.fromJson({ code: 'price-asc' }))).toEqual({
      display: undefined,
      value: 'price-asc',
    });
    expect(value(RRProducts.fromJson({}))).toEqual({ message: undefined, productList: undefined });
    expect(value(Category.fromJson({ name: 'TV', url: '/c/tv' }))).toEqual({
      imageUrl: undefined,
      name: 'TV',
      url: '/c/tv',
    });
  });

  // Wrong kinds are refused, not converted: "yes" is no boolean, 1.5 is no count and 3 is no
  // label. The readers are handed over as bare functions, so they must not rely on "this" being
  // their class.
  test.each<[string, (json: unknown) => ReadResult<unknown>, unknown]>([
    ['a facet flag of another kind', Facets.fromJson, { code: 'brand', multiSelect: 'yes' }],
    ['a value count that is not whole', Facets.fromJson, { values: [{ count: 1.5 }] }],
    ['a sort label that is not text', SortOption.fromJson, { name: 3 }],
  ])('refuses %s', (_, reader, json) => {
    expect(reader(json).ok).toBe(false);
  });

  test('a listing page skips null products and tells "isDefaultPage" present whatever its value', () => {
    const page = value(
      ListingAnswer.fromJson({
        products: [{ code: 'A' }, null, { code: 'B' }],
        isDefaultPage: false,
        shopByCategory: {},
        facets: [{ code: 'brand', values: [] }],
      }),
    );
    expect(page.products?.map((p) => p.sku)).toEqual(['A', 'B']);
    // hasDefaultPage tells whether the key was sent, so isDefaultPage: false still gives true. An
    // empty shopByCategory object becomes an empty list, and the absent brand flag becomes false.
    expect([page.hasDefaultPage, page.shopByCategory, page.isBrandCategory, page.facets?.length]).toEqual([
      true,
      [],
      false,
      1,
    ]);
    // With nothing sent, shopByCategory is undefined and not [], which keeps "no block" apart from
    // "an empty block".
    const bare = value(ListingAnswer.fromJson({}));
    expect([bare.products, bare.hasDefaultPage, bare.shopByCategory]).toEqual([undefined, false, undefined]);
  });

  // Unlike a null product, which is skipped, a bad nested record fails the whole page. Here that
  // is a text in a facet's "visible" flag, or totalPages sent as the text "2".
  test('a listing page with a facet the facet record refuses is refused whole', () => {
    expect(ListingAnswer.fromJson({ products: [], facets: [{ code: 'brand', visible: 'yes' }] }).ok).toBe(
      false,
    );
    expect(ListingAnswer.fromJson({ pagination: { totalPages: '2' } }).ok).toBe(false);
  });

  test('a comparison answer keeps absent lists apart from empty ones', () => {
    // availableProductList is sent but missing from the expected value; toEqual would fail if the
    // record kept it.
    const answer = value(ProductCompareModel.fromJson({ availableProductList: ['A'], productsData: [] }));
    expect(answer).toEqual({ hardCodedFeatureHeader: undefined, productsData: [] });
  });

  // Each reader comes with field names of its own record and of records nested in it, such as
  // "selected" and "query" for facet values. A field added to a reader belongs in its list here as
  // well.
  test.each<[string, (json: unknown) => unknown, string[]]>([
    [
      'ListingAnswer',
      ListingAnswer.fromJson,
      [
        'products',
        'pagination',
        'sorts',
        'facets',
        'enableComparison',
        'pageType',
        'categoryLevel',
        'isBrandCategory',
        'shopByCategory',
        'categories',
        'isDefaultPage',
        'keywordRedirectUrl',
        'code',
        'values',
        'selected',
        'query',
      ],
    ],
    [
      'Facets',
      Facets.fromJson,
      [
        'code',
        'count',
        'name',
        'values',
        'visible',
        'beginRange',
        'endRange',
        'ratingMin',
        'selected',
        'query',
        'value',
      ],
    ],
    [
      'ProductCompareModel',
      ProductCompareModel.fromJson,
      ['availableProductList', 'hardCodedFeatureHeader', 'productsData', 'code', 'stock'],
    ],
    ['RRProducts', RRProducts.fromJson, ['message', 'placementName', 'productList', 'strategy', 'code']],
  ])('%s never throws on arbitrary JSON', (_, reader, keys) => {
    expectReaderNeverThrows(reader, { keys });
  });
});
