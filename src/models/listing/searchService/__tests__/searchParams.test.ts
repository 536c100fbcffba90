/*
 * Checks the query strings built for each kind of search request, without a backend. A table of
 * cases lays its changes over one shared input, and each result is decoded and compared pair by
 * pair, so order, values and missing parameters are all covered. Further tests show that special
 * characters in outside texts cannot split a parameter and which price ranges produce a filter.
 */
import {
  categoryIndexParams,
  priceFilters,
  searchParams,
  type SearchParamsInput,
  type SearchRequestKind,
} from '../searchParams';

/** The params as the search service reads them: decoded name and value pairs, in order. */
const decoded = (params: string): [string, string][] => [...new URLSearchParams(params)];

const OPTIONAL = [['inStockCities:RUH<score=10>', 'sellingOutFastCities:RUH<score=5>']];

/**
 * The term and the category filter are both set, which shows what a kind ignores: category kinds
 * send `*` instead of `tv`, and search kinds leave `categories:tvs` out.
 */
const base: SearchParamsInput = {
  category: false,
  term: 'tv',
  page: 0,
  facets: '["brand","price"]',
  facetFilters: [['brand:LG', 'brand:Sony']],
  sorted: false,
  ruleContext: '',
  categoryFilter: 'categories:tvs',
  optionalFilters: OPTIONAL,
  numericFilters: ['rating>=3', 'price>= 250.0', 'price<=1200.0'],
  productCodeFilter: '',
};

/**
 * These three follow `query` and `page` in every case below.
 */
const HEAD: [string, string][] = [
  ['hitsPerPage', '20'],
  ['getRankingInfo', '1'],
  ['clickAnalytics', 'true'],
];
const FF: [string, string] = ['facetFilters', '[["brand:LG","brand:Sony"]]'];
const OPT: [string, string] = [
  'optionalFilters',
  '[["inStockCities:RUH<score=10>","sellingOutFastCities:RUH<score=5>"]]',
];
const NUM: [string, string] = ['numericFilters', '["rating>=3","price>= 250.0","price<=1200.0"]'];
const SORT: [string, string] = ['relevancyStrictness', '0'];
/**
 * Shares the name `filters` with the product code's piece further down; no case sends both.
 */
const CAT: [string, string] = ['filters', 'categories:tvs'];
const RULE: [string, string] = ['ruleContexts', '["samsung-mobiles"]'];
/**
 * Limits the answer to facet data. Among the kinds tested, the temporary ones and the single facet
 * counts send it, while those that load products do not.
 */
const FIELDS: [string, string] = ['responseFields', '["facets","facets_stats","renderingContent"]'];
const CODE: [string, string] = ['filters', 'productCode:12345'];
const FACETS: [string, string] = ['facets', '["brand","price"]'];

const category = { ...base, category: true };
/**
 * The flag and the hints are independent inputs: cases that set only `sorted: true` still expect
 * the full hints beside the strictness.
 */
const sorted = { sorted: true, optionalFilters: [] };

describe('the pieces of each request, in its order', () => {
  // The order differs by kind and has to be changed kind by kind: a filtered category puts the
  // strictness before the hints, a filtered search after the numeric filters. Empty lists differ
  // too: empty hints are sent as `[]`, empty numeric filters are left out. The facet counts send
  // no hints, even when the input has some.
  const cases: [string, SearchRequestKind, Partial<SearchParamsInput>, [string, string][]][] = [
    [
      'a category page',
      'pageCategory',
      category,
      [['query', '*'], ['page', '0'], ...HEAD, FACETS, FF, CAT, OPT, NUM],
    ],
    [
      'a sorted category page with a rule (the rule stands for the category filter)',
      'pageCategory',
      { ...category, ...sorted, ruleContext: 'samsung-mobiles', page: 3 },
      [['query', '*'], ['page', '3'], ...HEAD, FACETS, FF, SORT, RULE, ['optionalFilters', '[]'], NUM],
    ],
    ['a search page', 'pageSearch', {}, [['query', 'tv'], ['page', '0'], ...HEAD, FACETS, FF, OPT, NUM]],
    [
      'a sorted search page for a product code, without numeric filters',
      'pageSearch',
      { ...sorted, term: '12345', productCodeFilter: 'productCode:12345', numericFilters: [] },
      [['query', '12345'], ['page', '0'], ...HEAD, FACETS, FF, SORT, ['optionalFilters', '[]'], CODE],
    ],
    [
      'a filtered category (table A)',
      'filterCategory',
      { ...category, sorted: true },
      [['query', '*'], ['page', '0'], ...HEAD, FACETS, FF, CAT, SORT, OPT, NUM],
    ],
    [
      'its counts for the filter page (table A, temporary)',
      'filterCategoryTemp',
      { ...category, sorted: true },
      [['query', '*'], ['page', '0'], ...HEAD, FACETS, FF, CAT, FIELDS, SORT, OPT, NUM],
    ],
    [
      'a filtered search (table B)',
      'filterSearch',
      { sorted: true, productCodeFilter: 'productCode:12345' },
      [['query', 'tv'], ['page', '0'], ...HEAD, FACETS, FF, OPT, NUM, SORT, CODE],
    ],
    [
      'its counts for the filter page (table B, temporary)',
      'filterSearchTemp',
      {},
      [['query', 'tv'], ['page', '0'], ...HEAD, FACETS, FF, FIELDS, OPT, NUM],
    ],
    [
      'one facet count of a category (table C)',
      'facetCategory',
      { ...category, ...sorted, facets: 'brand', facetFilters: [['inStock:RUH_inStock']] },
      [
        ['query', '*'],
        ['page', '0'],
        ...HEAD,
        ['facets', 'brand'],
        ['facetFilters', '[["inStock:RUH_inStock"]]'],
        CAT,
        FIELDS,
        SORT,
        NUM,
      ],
    ],
    [
      'the same for the filter page (table C, temporary)',
      'facetCategoryTemp',
      { ...category, facets: 'brand', facetFilters: [] },
      [['query', '*'], ['page', '0'], ...HEAD, ['facets', 'brand'], ['facetFilters', '[]'], FIELDS, CAT, NUM],
    ],
    [
      'one facet count of a search (table D)',
      'facetSearch',
      { ...sorted, facets: 'brand', facetFilters: [], productCodeFilter: 'productCode:12345' },
      [
        ['query', 'tv'],
        ['page', '0'],
        ...HEAD,
        ['facets', 'brand'],
        ['facetFilters', '[]'],
        FIELDS,
        NUM,
        CODE,
        SORT,
      ],
    ],
  ];
  test.each(cases)('%s', (_name, kind, change, expected) => {
    // Comparing decoded pairs leaves the style of escaping open, for instance `+` or `%20` for a
    // space, but still fixes the order.
    expect(decoded(searchParams(kind, { ...base, ...change }))).toEqual(expected);
  });
});

test('outside texts stay inside their own parameter', () => {
  const params = searchParams('pageSearch', {
    ...base,
    term: 'tv & audio=1/2?',
    facetFilters: [['brand:Black & Decker']],
    numericFilters: [],
  });
  const pairs = decoded(params);
  // Unescaped, the `&` in the term would end the query at `tv ` and start a second parameter named
  // ` audio`.
  expect(pairs[0]).toEqual(['query', 'tv & audio=1/2?']);
  expect(pairs.find(([n]) => n === 'facetFilters')).toEqual(['facetFilters', '[["brand:Black & Decker"]]']);
  // The list would show such a stray name. It ends with the hints because the numeric filters are
  // empty here.
  expect(pairs.map(([n]) => n)).toEqual([
    'query',
    'page',
    'hitsPerPage',
    'getRankingInfo',
    'clickAnalytics',
    'facets',
    'facetFilters',
    'optionalFilters',
  ]);
  // Nothing unencoded that a reader could split on.
  expect(params).not.toMatch(/ |&audio|"/);
});

test('the category-index request beside a search encodes its term too', () => {
  // The Arabic letters have to survive escaping and decoding as well as the `&`. This request asks
  // for 10 hits and, unlike the product query, names no page.
  expect(decoded(categoryIndexParams('سامسونج & LG'))).toEqual([
    ['query', 'سامسونج & LG'],
    ['hitsPerPage', '10'],
    ['getRankingInfo', '1'],
    ['clickAnalytics', 'true'],
    ['facets', '*'],
  ]);
});

// A start of 0 is a real bound as long as the end is above it: 0 to 1999.5 gives both filters.
// Only 0 to 0 and the negative start give none.
test.each([
  [{ start: 250, end: 1200 }, ['price>= 250.0', 'price<=1200.0']],
  [{ start: 0, end: 1999.5 }, ['price>= 0.0', 'price<=1999.5']],
  [{ start: 0, end: 0 }, []],
  [{ start: -1, end: 500 }, []],
])('the price range %j filters by %j', (range, expected) => {
  expect(priceFilters(range)).toEqual(expected);
});
