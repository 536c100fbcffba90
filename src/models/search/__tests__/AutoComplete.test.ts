/*
 * Covers how one suggestion answer becomes the lists and facets of the search screen. With search
 * on, an answer holding `results` is split by index name into products, brands, categories,
 * keywords and articles; otherwise it is read as a back-end answer into separate lists. A product
 * entry also brings a redirect and facets, which are ordered, capped and labelled from the search
 * configuration, or ordered by the index itself when dynamic faceting is on. The reader takes its
 * settings from the search singleton, the app configuration and the stored city, so these must be
 * in place before reading.
 */
import { Config } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { expectReaderNeverThrows } from '@/test/arbitraryJson';
import { initTestPreferences } from '@/test/preferences';

import { AlgoliaConfig, type FilterInfo } from '../AlgoliaConfig';
import { AlgoliaSingleton } from '../AlgoliaSingleton';
import { AutoComplete } from '../AutoComplete';

/**
 * Only the product index has a suggestion suffix, which makes 'prod_qs' the name of its
 * query-suggestion index.
 */
const INDEXES = [
  { indexType: 'Product', indexName: 'prod', querySuggestionIndexSuffix: '_qs' },
  { indexType: 'Category', indexName: 'cat' },
  { indexType: 'BrandCategory', indexName: 'brand' },
  { indexType: 'SearchKeyword', indexName: 'kw' },
  { indexType: 'AbstractPage', indexName: 'page' },
];

/**
 * Turns search on with the sample indexes; given fields come last in the spread and so win over
 * both defaults.
 */
function useSearch(fields: Partial<AlgoliaConfig> = {}) {
  AlgoliaSingleton.algoliaConfig = new AlgoliaConfig({ algolia_enabled: true, indexes: INDEXES, ...fields });
}

/**
 * Throws on a refused answer, so tests that expect a refusal call `fromJson` themselves.
 */
function read(json: unknown): AutoComplete {
  const r = AutoComplete.fromJson(json);
  if (!r.ok) throw new Error(r.error.toString());
  return r.value;
}

/** Which lists an answer filled, each as the codes (or product codes) of its items. */
function lists(a: AutoComplete) {
  // An unset list stays undefined and does not turn into an empty one; the brand and category rows
  // below depend on that difference.
  const codes = (xs: { code?: string }[] | undefined) => xs?.map((x) => x.code);
  return {
    products: a.algoliaProductSuggestionList?.map((p) => p.productCode),
    brands: codes(a.algoliaBrandSuggesionList),
    categories: codes(a.algoliaCategorySuggesionList),
    keywords: codes(a.algoliaKeywordSuggesionList),
    articles: codes(a.algoliaArticleSuggesionList),
  };
}

/**
 * The starting point for comparisons: a row names just the lists it fills, and the rest must still
 * be unset.
 */
const NONE = {
  products: undefined,
  brands: undefined,
  categories: undefined,
  keywords: undefined,
  articles: undefined,
};

// City and app configuration are put back before each test, because some tests switch on federated
// search or dynamic faceting.
beforeEach(async () => {
  await initTestPreferences({ cityCode: 'RUH' });
  setCurrentConfigForTests(new Config({}));
});
afterEach(() => AlgoliaSingleton.reset());

describe('sorting the entries of a search-service answer', () => {
  // Entries are told apart by index name. 'prod_price_asc' holds the product index's name 'prod'
  // and so counts as products, while 'other' matches nothing and is skipped without an error. A
  // missing `hits` leaves categories unset but gives brands an empty list. Product lists are
  // replaced, not joined, when a second entry arrives.
  test.each([
    ['a category entry', [{ index: 'cat', hits: [{ code: 'c1' }] }], { categories: ['c1'] }],
    ['a category entry without hits', [{ index: 'cat' }], {}],
    ['a brand entry', [{ index: 'brand', hits: [{ code: 'b1' }] }], { brands: ['b1'] }],
    ['a brand entry without hits', [{ index: 'brand' }], { brands: [] }],
    ['a keyword entry', [{ index: 'kw', hits: [{ code: 'k1' }] }], { keywords: ['k1'] }],
    ['an article entry', [{ index: 'page', hits: [{ code: 'a1' }] }], { articles: ['a1'] }],
    // The query-suggestion index names the product index too; it is recognised first.
    ['a query-suggestion entry', [{ index: 'prod_qs', hits: [{ code: 'q1' }] }], { keywords: ['q1'] }],
    ['a product entry', [{ index: 'prod', hits: [{ productCode: 'p1' }] }], { products: ['p1'] }],
    ['a sort replica', [{ index: 'prod_price_asc', hits: [{ productCode: 'p2' }] }], { products: ['p2'] }],
    ['an unknown index', [{ index: 'other', hits: [{ productCode: 'p3' }] }], {}],
    [
      'two product entries: the second wins',
      [
        { index: 'prod', hits: [{ productCode: 'p1' }] },
        { index: 'prod', hits: [{ productCode: 'p2' }] },
      ],
      { products: ['p2'] },
    ],
  ])('%s', (_, results, filled) => {
    useSearch();
    // Compares five lists at once, so an entry that also lands in a wrong list fails the row.
    expect(lists(read({ results }))).toEqual({ ...NONE, ...filled });
  });

  test('the product entry carries its query id to each hit and its redirect', () => {
    useSearch();
    const a = read({
      results: [
        {
          index: 'prod',
          queryID: 'q-7',
          userData: [{ redirect: '/c/tvs' }],
          hits: [{ productCode: 'p1' }, { productCode: 'p2' }],
        },
      ],
    });
    // The id stands once on the entry, not on the hits, so the reader has to hand it down to both
    // products.
    expect(a.algoliaProductSuggestionList?.map((h) => h.queryID)).toEqual(['q-7', 'q-7']);
    expect(a.redirect).toBe('/c/tvs');
  });

  test('a product entry without hits takes the redirect and builds no facets', () => {
    useSearch();
    const a = read({
      results: [{ index: 'prod', hits: [], userData: [{ redirect: '/x' }], facets: { brand: { LG: 2 } } }],
    });
    // The facet counts for LG are in the answer, yet they are passed over because there are no
    // hits to filter.
    expect([a.algoliaProductSuggestionList, a.redirect, a.facets]).toEqual([[], '/x', []]);
  });

  test('with search on an answer without "results" is read as a back-end answer, and the other way round', () => {
    useSearch();
    const backEnd = {
      brandSuggesionList: { title: 'Brands', suggestions: [{ code: 'samsung', name: 'Samsung' }] },
    };
    const onBackEnd = read(backEnd);
    expect(onBackEnd.brandSuggesionList?.suggestions?.map((s) => s.name)).toEqual(['Samsung']);
    // Back-end lists have fields of their own; the lists of the search service must stay unset, as
    // a screen could otherwise show both.
    expect(lists(onBackEnd)).toEqual(NONE);

    AlgoliaSingleton.algoliaConfig = new AlgoliaConfig({ algolia_enabled: false, indexes: INDEXES });
    // The shape alone does not decide: with search off, the same `results` answer fills nothing.
    expect(lists(read({ results: [{ index: 'prod', hits: [{ productCode: 'p1' }] }] }))).toEqual(NONE);
  });

  // Just the boolean true and the exact text 'true' count. Other values, such as 'TRUE' or 1, read
  // as false and do not refuse the answer.
  test.each([
    [true, true],
    ['true', true],
    ['TRUE', false],
    [undefined, false],
    [1, false],
  ])('a back-end suggestion with isCatLandingPage %p is a landing page: %p', (value, landing) => {
    const a = read({ categorySuggesionList: { suggestions: [{ name: 'TVs', isCatLandingPage: value }] } });
    expect(a.categorySuggesionList?.suggestions?.[0]?.isCatLandingPage).toBe(landing);
  });

  test('a back-end list without "suggestions" keeps them unset; the product suggestions read their stock', () => {
    const a = read({
      articleSuggesionList: { title: 'Articles' },
      suggesionList: {
        suggestions: [{ code: '100101', stock: { stockLevel: 3, stockLevelStatus: 'lowStock' } }],
      },
    });
    expect(a.articleSuggesionList).toEqual({ title: 'Articles', suggestions: undefined });
    expect(a.suggesionList?.suggestions?.[0]?.stock).toEqual({ stockLevel: 3, stockLevelStatus: 'lowStock' });
  });

  // One value of the wrong kind, however deep, refuses the whole answer; there is no partly filled
  // result.
  test.each([
    ['a numeric index name', { results: [{ index: 4 }] }],
    ['a hit that is not an object', { results: [{ index: 'brand', hits: ['x'] }] }],
    ['a numeric brand name', { results: [{ index: 'brand', hits: [{ nameEn: 5 }] }] }],
    [
      'a text count of a facet option',
      { results: [{ index: 'prod', hits: [{ productCode: 'p' }], facets: { brand: { LG: '2' } } }] },
    ],
    ['a redirect that is a number', { results: [{ index: 'prod', hits: [], userData: [{ redirect: 1 }] }] }],
    ['a keyword text of the wrong kind', { results: [{ index: 'kw', hits: [{ keywordEn: 1 }] }] }],
  ])('an answer with %s is refused', (_, json) => {
    useSearch();
    expect(AutoComplete.fromJson(json).ok).toBe(false);
  });

  test('the keyword texts checked follow the federated search switch', () => {
    useSearch();
    // `query` holds a number. With the switch off that field is not checked, so the answer passes;
    // with it on, `query` is the keyword text and the number refuses it.
    const federated = { results: [{ index: 'prod_qs', hits: [{ query: 1 }] }] };
    expect(AutoComplete.fromJson(federated).ok).toBe(true);
    setCurrentConfigForTests(new Config({ isFederatedSearch: true }));
    expect(AutoComplete.fromJson(federated).ok).toBe(false);
  });

  test('never throws', () => {
    // Search is on so that answers with `results` go through the index sorting; those without it
    // still reach the back-end reader, which is why keys of both shapes are listed.
    useSearch();
    expectReaderNeverThrows(AutoComplete.fromJson, {
      keys: [
        'results',
        'index',
        'hits',
        'facets',
        'userData',
        'queryID',
        'brandSuggesionList',
        'suggestions',
        'suggesionList',
        'facets_stats',
        'renderingContent',
      ],
    });
  });
});

/** A product entry with one hit and the given facets. */
const entry = (facets: Record<string, Record<string, number>>, extra: Record<string, unknown> = {}) => ({
  results: [{ index: 'prod', hits: [{ productCode: 'p1' }], facets, ...extra }],
});

const facetsOf = (a: AutoComplete) => a.facets.map((f) => f.code);
/**
 * Pairs of code and label in shown order; undefined when the facet is absent, which keeps a
 * missing facet apart from one without values.
 */
const valuesOf = (a: AutoComplete, code: string) =>
  a.facets.find((f) => f.code === code)?.values?.map((v) => [v.code, v.name]);

/**
 * Listed out of display order on purpose. Size has the lowest order number but is not marked as a
 * facet, so it must not come first.
 */
const ORDER: FilterInfo[] = [
  { code: 'price', facet: true, name: 'Price', displayOrder: 2 },
  { code: 'brand', facet: true, name: 'Brand', displayOrder: 1 },
  { code: 'size', facet: false, name: 'Size', displayOrder: 0 },
];
/**
 * The keys are out of alphabetical order, so a sorted result cannot come from the input order.
 */
const FIVE = { type: { a: 1 }, size: { m: 2 }, price: { p: 3 }, color: { red: 1 }, brand: { LG: 4 } };
/**
 * Price needs a minimum below its maximum to be shown at all.
 */
const PRICE_STATS = { facets_stats: { price: { min: 100, max: 900 } } };

describe('the facets of a product entry, plain mode', () => {
  // Configured facets come first by display order, brand 1 then price 2; the others follow
  // alphabetically as color, size, type. A cap of 3 therefore ends at color. A cap of 0 still
  // leaves one facet, and no cap shows all five.
  test.each([
    [3, ['brand', 'price', 'color']],
    [2, ['brand', 'price']],
    [1, ['brand']],
    [0, ['brand']],
    [undefined, ['brand', 'price', 'color', 'size', 'type']],
  ])('with a cap of %p: %j', (cap, codes) => {
    useSearch({ filterInfo: ORDER, displayFacetCount: cap });
    expect(facetsOf(read(entry(FIVE, PRICE_STATS)))).toEqual(codes);
  });

  // With 500 as both ends there is nothing to choose. The price is dropped before the cap is
  // counted, so the three places go to brand, color and size.
  test('a price without a real range is left out and the next facet takes its place', () => {
    useSearch({ filterInfo: ORDER, displayFacetCount: 3 });
    const a = read(entry(FIVE, { facets_stats: { price: { min: 500, max: 500 } } }));
    expect(facetsOf(a)).toEqual(['brand', 'color', 'size']);
  });

  test('labels come from the filter information; ranges from the statistics', () => {
    useSearch({ filterInfo: ORDER, displayFacetCount: 9 });
    const a = read(entry(FIVE, PRICE_STATS));
    // Size takes its label from the filter information even though it is not marked as a facet
    // there; color and type have no entry and show their code.
    expect(a.facets.map((f) => f.name)).toEqual(['Brand', 'Price', 'color', 'Size', 'type']);
    const price = a.facets.find((f) => f.code === 'price')!;
    expect([price.beginRange, price.endRange, price.selectedItems]).toEqual([100, 900, 0]);
  });

  // The stars come from the highest rating in the statistics, rounded down, and run to 1: 4.6
  // gives 4, 3, 2, 1. The counted option '4.6' itself does not appear as a value.
  test.each([
    [4.6, ['4', '3', '2', '1']],
    [5, ['5', '4', '3', '2', '1']],
  ])('a rating up to %p gives the stars %j', (max, stars) => {
    useSearch({ displayFacetCount: 9 });
    const a = read(entry({ rating: { '4.6': 3 } }, { facets_stats: { rating: { min: 1, max } } }));
    expect(valuesOf(a, 'rating')?.map(([code]) => code)).toEqual(stars);
  });

  test('a rating without statistics is left out', () => {
    useSearch({ displayFacetCount: 9 });
    expect(facetsOf(read(entry({ rating: { '4': 3 }, brand: { LG: 1 } })))).toEqual(['brand']);
  });

  // The chosen city is RUH, so the JED value is dropped, while codEnabled carries no city and
  // stays. RUH_outOfStock is left out of the stock facet although a label is configured for it. A
  // kept value without a configured label shows its own code.
  test('the special facets keep the known values of the chosen city, labelled by their keys', () => {
    useSearch({
      displayFacetCount: 9,
      filterInfo: [
        { code: 'deliveryFacetHomeDelivery', name: 'Home delivery' },
        { code: 'availibilityFacetOutOfStock', name: 'Out of stock' },
      ],
    });
    const a = read(
      entry({
        deliveryFacet: { RUH_homeDeliveryEnabled: 4, JED_homeDeliveryEnabled: 2, codEnabled: 3 },
        inStock: { RUH_inStock: 5, RUH_outOfStock: 1 },
      }),
    );
    expect(valuesOf(a, 'deliveryFacet')).toEqual([
      ['RUH_homeDeliveryEnabled', 'Home delivery'],
      ['codEnabled', 'codEnabled'],
    ]);
    expect(valuesOf(a, 'inStock')).toEqual([['RUH_inStock', 'RUH_inStock']]);
  });

  // Facets of both entries are kept, unlike the product list, where the second entry replaces the
  // first.
  test('the facets of two product entries add up', () => {
    useSearch({ displayFacetCount: 9 });
    const a = read({
      results: [
        { index: 'prod', hits: [{ productCode: 'p1' }], facets: { brand: { LG: 1 } } },
        { index: 'prod', hits: [{ productCode: 'p2' }], facets: { color: { red: 1 } } },
      ],
    });
    expect(facetsOf(a)).toEqual(['brand', 'color']);
  });
});

describe('the facets of a product entry, index-ordered mode', () => {
  // Builds the part of an answer in which the index states the facet order and, by facet, the
  // pinned values and the sort of the others.
  const ordering = (values: Record<string, unknown>, order = ['size', 'brand']) => ({
    renderingContent: { facetOrdering: { facets: { order }, values } },
  });
  const OPTIONS = { size: { a: 1, b: 5, c: 9, d: 2 }, brand: { LG: 1 } };

  // Runs after the file-wide setup, which would otherwise leave dynamic faceting off.
  beforeEach(() => setCurrentConfigForTests(new Config({ isDynamicFaceting: true })));

  // Pinned values lead in their given order: b, d, then a, c. A known sort then covers the whole
  // list, pinned values included: by count c 9, b 5, d 2, a 1, and by value a to d. Pinned values
  // missing from the answer are ignored, and an unknown sort keeps the pinned order.
  test.each([
    [
      'pinned values first, then the rest in answer order',
      { size: { order: ['b', 'd'] } },
      ['b', 'd', 'a', 'c'],
    ],
    ['then sorted by count', { size: { order: ['b', 'd'], sortRemainingBy: 'count' } }, ['c', 'b', 'd', 'a']],
    ['then sorted by value', { size: { order: ['d', 'b'], sortRemainingBy: 'alpha' } }, ['a', 'b', 'c', 'd']],
    [
      'an unknown sort leaves the order',
      { size: { order: ['d'], sortRemainingBy: 'hidden' } },
      ['d', 'a', 'b', 'c'],
    ],
    ['no entry for the facet: answer order', {}, ['a', 'b', 'c', 'd']],
    ['no pinned value present: answer order', { size: { order: ['x'] } }, ['a', 'b', 'c', 'd']],
  ])('%s', (_, values, codes) => {
    // The cap of 1 is there to be ignored: both facets must still appear.
    useSearch({ displayFacetCount: 1 });
    const a = read(entry(OPTIONS, ordering(values)));
    // The index's order, no cap, and facets it does not name are not shown.
    expect(facetsOf(a)).toEqual(['size', 'brand']);
    expect(valuesOf(a, 'size')?.map(([code]) => code)).toEqual(codes);
  });

  // Either condition is enough to fall back to plain mode. The alphabetical order gives it away:
  // brand comes before size, the reverse of the index's order.
  test('without an order from the index, or with dynamic faceting off, the plain mode applies', () => {
    useSearch({ displayFacetCount: 9 });
    expect(facetsOf(read(entry(OPTIONS, ordering({}, []))))).toEqual(['brand', 'size']);
    setCurrentConfigForTests(new Config({ isDynamicFaceting: false }));
    expect(facetsOf(read(entry(OPTIONS, ordering({}))))).toEqual(['brand', 'size']);
  });
});

describe('option labels', () => {
  // The label key joins the attribute's own prefix with the value, once the chosen city's prefix
  // is taken off. The spelling differs between keys, as in 'availability' and 'availibility', and
  // must match the configured codes to the letter. A value of another city, such as JED_inStock,
  // is not looked up and stays as it is.
  test.each([
    ['deliveryFacet', 'codEnabled', 'deliveryFacetCodEnabled'],
    ['deliveryFacet', 'RUH_collectFromStoreEnabled', 'deliveryFacetCollectFromStore'],
    ['inStock', 'RUH_inStock', 'availabilityFacetInStock'],
    ['inStock', 'RUH_outOfStock', 'availibilityFacetOutOfStock'],
    ['inStock', 'RUH_comingSoon', 'availabilityFacetComingSoon'],
    ['offersFacet', 'clearenceDeal', 'offersFacetClearanceDeal'],
    ['offersFacet', 'RUH_goingOutOfStock', 'offersFacetGoingOutOfStock'],
    ['offersFacet', 'dealsOfTheDay', 'offersFacetDealsOfTheDay'],
    ['hasFreeGifts', 'true', 'true'],
    ['inStock', 'JED_inStock', 'JED_inStock'],
  ])('%s %s is labelled by %p', (attribute, value, key) => {
    // The map holds the one expected key, so a lookup under another key would miss 'LABEL'. In
    // rows where key and value agree, the value must come back although the map has an entry for
    // it.
    const map = new Map([[key, 'LABEL']]);
    const expected = key === value ? value : 'LABEL';
    expect(new AutoComplete().getFacetOptionName(attribute, value, map)).toBe(expected);
    expect(new AutoComplete().getFacetOptionName(attribute, value, new Map())).toBe(value);
  });

  // a comes first with 1; b and c share 2 and keep their configured sequence. d has no order and e
  // is not a facet, so both drop out.
  test('the display order takes facet entries with an order, ties in configured order', () => {
    useSearch({
      filterInfo: [
        { code: 'b', facet: true, displayOrder: 2 },
        { code: 'a', facet: true, displayOrder: 1 },
        { code: 'c', facet: true, displayOrder: 2 },
        { code: 'd', facet: true },
        { code: 'e', facet: false, displayOrder: 0 },
      ],
    });
    const a = new AutoComplete();
    expect(a.getDisplayOrderKeys(a.getDisplayOrderList())).toEqual(['a', 'b', 'c']);
  });
});
