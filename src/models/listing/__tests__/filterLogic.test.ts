/*
 * Checks the rules a product listing works by, with small hand-made values: page counting, which
 * facets stay, the price range found in them, the facet query string and the fixed rows of a
 * comparison. Most groups are tables of input and expected result, so a changed rule shows up as
 * one named row. Facets for the price range pass through their reader first, while those for the
 * query string are built directly. The comparison group reads its products from JSON and then
 * looks at the same answer object, because the rows are written into it.
 */
import { ProductModel } from '@/models/product/ProductModel';

import { addHardCodedClassifications } from '../compareRows';
import { keepsFacet, priceRangeOf, readFacets } from '../facetRules';
import { Facets } from '../Facets';
import { filterQueryString } from '../filterQuery';
import { Pagination } from '../Pagination';
import { ProductCompareModel } from '../ProductCompareModel';

describe('the page counter', () => {
  // The counter is zero-based and next() both moves it and returns the new page. With 3 pages the
  // last index is 2, so after 0 the calls give 1, 2 and then false, and currentPage stays at 2
  // instead of running past the end.
  test('counts pages from 0 and gives false once the last page is loaded', () => {
    const p = new Pagination();
    // Array elements are evaluated left to right, so currentPage is read after next() has moved
    // it.
    expect([p.next(), p.currentPage]).toEqual([0, 0]);
    p.copyFrom({ currentPage: 0, totalPages: 3, totalResults: 45 });
    expect([p.next(), p.next(), p.next(), p.currentPage]).toEqual([1, 2, false, 2]);
  });

  test('a listing of one page (or none) loads nothing after its first', () => {
    // A total of 0 must stop the count just as 1 does. Page 0 is still handed out first, since the
    // total is known only once an answer has arrived.
    for (const totalPages of [1, 0]) {
      const p = new Pagination();
      p.next();
      p.copyFrom({ totalPages });
      expect(p.next()).toBe(false);
    }
  });
});

describe('which facets a back-end listing keeps', () => {
  const search = { pageType: 'PRODUCTSEARCH' };
  // Levels decide most cases. "family" is kept on a search and at level 2 but dropped at 3;
  // "subFamily" is kept at level 3, or at 2 when the page is a brand or VC category. A facet
  // flagged as classification is dropped on a search and at level 3 and kept at 4, with
  // "availableInStores" as the exception at level 3.
  test.each<[Record<string, unknown>, Record<string, unknown>, boolean]>([
    [{ code: 'availableInStores', classification: true }, { categoryLevel: 3 }, true],
    [{ code: 'family' }, search, true],
    [{ code: 'family' }, { categoryLevel: 2 }, true],
    [{ code: 'family' }, { categoryLevel: 3 }, false],
    [{ code: 'subFamily' }, { categoryLevel: 3 }, true],
    [{ code: 'subFamily' }, { categoryLevel: 2, isBrandCategory: true }, true],
    [{ code: 'subFamily' }, { categoryLevel: 2, isVcCategory: true }, true],
    [{ code: 'subFamily' }, search, false],
    [{ code: 'brand' }, search, true],
    [{ code: 'brand', classification: false }, { categoryLevel: 2 }, true],
    [{ code: 'screenSize', classification: true }, { categoryLevel: 3 }, false],
    [{ code: 'screenSize', classification: true }, { categoryLevel: 4 }, true],
    [{ classification: true }, search, false],
    [{}, search, true],
  ])('%j on %j: %s', (facet, page, kept) => {
    // Facet and page go in as plain records with fields left out, so an absent flag has to count
    // as unset: {} on a search page is kept.
    expect(keepsFacet(facet, page)).toBe(kept);
  });
});

describe('the price range of the facets', () => {
  // A range needs both ends from a facet whose code is "price"; one end alone gives undefined, not
  // a range with a made-up zero. Where two price facets are complete the later one wins, so 1-2
  // followed by 3-4 gives 3-4.
  test.each<[string, Record<string, unknown>[], { start: number; end: number } | undefined]>([
    [
      'a price facet with both ends',
      [{ code: 'brand' }, { code: 'price', beginRange: 99, endRange: 4999.5 }],
      { start: 99, end: 4999.5 },
    ],
    ['a price facet with one end only', [{ code: 'price', beginRange: 99 }], undefined],
    ['no price facet', [{ code: 'brand', beginRange: 1, endRange: 2 }], undefined],
    [
      'the last of two price facets',
      [
        { code: 'price', beginRange: 1, endRange: 2 },
        { code: 'price', beginRange: 3, endRange: 4 },
      ],
      { start: 3, end: 4 },
    ],
  ])('%s', (_, facets, range) => {
    expect(priceRangeOf(readFacets(facets))).toEqual(range);
  });
});

/**
 * Fills in just what the query needs: the selected flag and the fragment nested at
 * query.query.value. Without q the whole query is left out, which stands for a value that has no
 * fragment.
 */
const facet = (code: string, values: { q?: string; selected?: boolean }[]): Facets =>
  new Facets({
    code,
    values: values.map((v) => ({
      selected: v.selected,
      query: v.q === undefined ? undefined : { query: { value: v.q } },
    })),
  });

describe('the facet query of the filter page', () => {
  // Y carries no selected flag and lies between two selected values, so the expected
  // ":brand:X:brand:Z" shows both the skipping and the kept order.
  const brands = facet('brand', [
    { q: ':brand:X', selected: true },
    { q: ':brand:Y' },
    { q: ':brand:Z', selected: true },
  ]);
  // The string is built as ":relevance", then the price, then one fragment per selected value.
  // Halves round away from zero: 99.5 becomes 100 and -2.5 becomes -3, where Math.round would give
  // -2. The cleared flag beats everything else, so selected brands and the price range both vanish
  // from the result.
  test.each<[string, Facets[], { start: number; end: number }, boolean, string]>([
    ['nothing chosen: the full range', [], { start: 100, end: 2500 }, false, ':relevance:price:100-2500'],
    [
      'selected values in order',
      [brands],
      { start: 100, end: 2500 },
      false,
      ':relevance:price:100-2500:brand:X:brand:Z',
    ],
    [
      'ends to whole numbers, halves away from zero',
      [],
      { start: 99.5, end: 1999.4 },
      false,
      ':relevance:price:100-1999',
    ],
    [
      'a negative half goes away from zero too',
      [],
      { start: -2.5, end: 0.49 },
      false,
      ':relevance:price:-3-0',
    ],
    [
      'two selected stock values add ":inStock:true" twice, whatever their fragment',
      [
        facet('inStock', [
          { q: ':inStock:a', selected: true },
          { q: ':inStock:b', selected: true },
        ]),
      ],
      { start: 1, end: 2 },
      false,
      ':relevance:price:1-2:inStock:true:inStock:true',
    ],
    [
      'a value without a fragment adds nothing',
      [facet('brand', [{ selected: true }])],
      { start: 1, end: 2 },
      false,
      ':relevance:price:1-2',
    ],
    ['after Clear All: relevance alone', [brands], { start: 100, end: 2500 }, true, ':relevance'],
  ])('%s', (_, facets, range, cleared, expected) => {
    expect(filterQueryString(facets, range, cleared)).toBe(expected);
  });
});

describe('the fixed rows of a comparison', () => {
  const texts = {
    stockRow: 'Stock',
    homeDeliveryRow: 'HD',
    collectFromStoreRow: 'CFS',
    yes: 'Yes',
    no: 'No',
  };
  // Throws when the reader refuses the JSON, so a bad fixture fails with the reader's own error
  // and not with a puzzling row mismatch later.
  const product = (json: Record<string, unknown>) => {
    const read = ProductModel.fromJson(json);
    if (!read.ok) throw new Error(read.error.toString());
    return read.value;
  };
  // Reduces each row to its name and the first feature's name. A product without attributes gives
  // an empty list.
  const rows = (p: ProductModel) =>
    (p.pcpClassificationAttributes ?? []).map((a) => [a.name, a.features?.[0]?.name]);

  test('go first, in reverse header order, before the answer’s own rows', () => {
    const answer: ProductCompareModel = {
      hardCodedFeatureHeader: ['SA', 'HD', 'CFS'],
      productsData: [
        product({
          code: 'A',
          stock: { stockLevel: 0 },
          isHomeDeliveryEnabled: true,
          availableForPickUpInStore: false,
          pcpClassificationAttributes: [{ name: 'Brand', features: [{ name: 'LG' }] }],
        }),
        product({ code: 'B', availableForPickUpInStore: true }),
      ],
    };
    // Works in place and the result is read back from the answer. Header SA, HD, CFS ends up as
    // CFS, HD, Stock, so the last header code is on top and the product's own "Brand" row stays
    // below them.
    addHardCodedClassifications(answer, texts);
    expect(rows(answer.productsData![0]!)).toEqual([
      ['CFS', 'No'],
      ['HD', 'Yes'],
      ['Stock', 'No'],
      ['Brand', 'LG'],
    ]);
    // No stock record counts as in stock.
    expect(rows(answer.productsData![1]!)).toEqual([
      ['CFS', 'Yes'],
      ['HD', 'No'],
      ['Stock', 'Yes'],
    ]);
    // An added row carries the code of the product it belongs to, not the header code.
    expect(answer.productsData![0]!.pcpClassificationAttributes![0]!.code).toBe('A');
  });

  test('an unknown code gives a row without name; no header or no products changes nothing', () => {
    const one = { hardCodedFeatureHeader: ['XX'], productsData: [product({ code: 'A' })] };
    addHardCodedClassifications(one, texts);
    expect(rows(one.productsData[0]!)).toEqual([[undefined, undefined]]);
    // A missing header and an empty one must both leave the attributes undefined; an empty list
    // there would already be a change.
    for (const answer of [
      { productsData: [product({})] },
      { hardCodedFeatureHeader: [], productsData: [product({})] },
    ]) {
      addHardCodedClassifications(answer, texts);
      expect(answer.productsData[0]!.pcpClassificationAttributes).toBeUndefined();
    }
    expect(() => addHardCodedClassifications({ hardCodedFeatureHeader: ['SA'] }, texts)).not.toThrow();
    expect(() => addHardCodedClassifications(undefined, texts)).not.toThrow();
  });
});
