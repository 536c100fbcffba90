import { formatDecimal } from '@/core/json';
import { encodeValue } from '@/core/network/urlEncoding';

/**
 * The "params" text of the search service's listing requests. Every request is made of the same
 * pieces; each request kind takes them in its own order. Every value is encoded as a query value,
 * so a term, a facet value or a rule name holding "&", "=" or a blank stays inside its parameter.
 */

/** Hits per page of a listing request. */
export const LISTING_HITS_PER_PAGE = 20;
/** Hits asked of the category index beside a search. */
export const CATEGORY_HITS = 10;
/** What the facet-count requests ask the answer to hold: the facets, not the hits. */
export const FACET_RESPONSE_FIELDS = ['facets', 'facets_stats', 'renderingContent'] as const;

/** What a listing request is built from. */
export interface SearchParamsInput {
  /** A category listing asks for every product ("*") of its category; a search for its term. */
  readonly category: boolean;
  readonly term: string;
  readonly page: number;
  /** The facets piece as sent: a JSON list, or one bare facet code in a facet-count request. */
  readonly facets: string;
  readonly facetFilters: readonly (readonly string[])[];
  /** A sort index is chosen (its suffix may be empty). */
  readonly sorted: boolean;
  /** A category's rule name: when non-empty it stands for the category filter. */
  readonly ruleContext: string;
  /** The category filter ("categories:tvs", or an end bound of a deal category). */
  readonly categoryFilter: string;
  readonly optionalFilters: readonly (readonly string[])[];
  readonly numericFilters: readonly string[];
  /** "productCode:…" for a search whose term is a product code; empty otherwise. */
  readonly productCodeFilter: string;
}

type Piece =
  | 'query'
  | 'page'
  | 'head'
  | 'facets'
  | 'facetFilters'
  | 'sort'
  | 'category'
  | 'optional'
  | 'numeric'
  | 'productCode'
  | 'responseFields';

/** The request kinds and their piece orders. */
const ORDERS = {
  /** A page of a listing without an applied filter: a category… */
  pageCategory: [
    'query',
    'page',
    'head',
    'facets',
    'facetFilters',
    'sort',
    'category',
    'optional',
    'numeric',
  ],
  /** …and a search. */
  pageSearch: [
    'query',
    'page',
    'head',
    'facets',
    'facetFilters',
    'sort',
    'optional',
    'numeric',
    'productCode',
  ],
  /** A page of a filtered category listing, for the listing and for the filter page's counts. */
  filterCategory: [
    'query',
    'page',
    'head',
    'facets',
    'facetFilters',
    'category',
    'sort',
    'optional',
    'numeric',
  ],
  filterCategoryTemp: [
    'query',
    'page',
    'head',
    'facets',
    'facetFilters',
    'category',
    'responseFields',
    'sort',
    'optional',
    'numeric',
  ],
  /** A page of a filtered search, for the listing and for the filter page's counts. */
  filterSearch: [
    'query',
    'page',
    'head',
    'facets',
    'facetFilters',
    'optional',
    'numeric',
    'sort',
    'productCode',
  ],
  filterSearchTemp: [
    'query',
    'page',
    'head',
    'facets',
    'facetFilters',
    'responseFields',
    'optional',
    'numeric',
    'sort',
    'productCode',
  ],
  /** The counts of one selected facet without its own selection, in a category… */
  facetCategory: [
    'query',
    'page',
    'head',
    'facets',
    'facetFilters',
    'category',
    'responseFields',
    'sort',
    'numeric',
  ],
  facetCategoryTemp: [
    'query',
    'page',
    'head',
    'facets',
    'facetFilters',
    'responseFields',
    'category',
    'sort',
    'numeric',
  ],
  /** …and in a search (the same for the listing and the filter page). */
  facetSearch: [
    'query',
    'page',
    'head',
    'facets',
    'facetFilters',
    'responseFields',
    'numeric',
    'productCode',
    'sort',
  ],
} as const satisfies Record<string, readonly Piece[]>;

export type SearchRequestKind = keyof typeof ORDERS;

const json = (value: unknown): string => JSON.stringify(value);

/** The name and value pairs of one piece; none when the piece does not apply. */
function pairsOf(piece: Piece, input: SearchParamsInput): (readonly [string, string | number])[] {
  switch (piece) {
    case 'query':
      return [['query', input.category ? '*' : input.term]];
    case 'page':
      return [['page', input.page]];
    case 'head':
      return [
        ['hitsPerPage', LISTING_HITS_PER_PAGE],
        ['getRankingInfo', 1],
        ['clickAnalytics', 'true'],
      ];
    case 'facets':
      return [['facets', input.facets]];
    case 'facetFilters':
      return [['facetFilters', json(input.facetFilters)]];
    case 'sort':
      return input.sorted ? [['relevancyStrictness', 0]] : [];
    case 'category':
      return input.ruleContext !== ''
        ? [['ruleContexts', json([input.ruleContext])]]
        : [['filters', input.categoryFilter]];
    case 'optional':
      return [['optionalFilters', json(input.optionalFilters)]];
    case 'numeric':
      return input.numericFilters.length > 0 ? [['numericFilters', json(input.numericFilters)]] : [];
    case 'productCode':
      return input.productCodeFilter !== '' ? [['filters', input.productCodeFilter]] : [];
    case 'responseFields':
      return [['responseFields', json(FACET_RESPONSE_FIELDS)]];
  }
}

const joinPairs = (pairs: readonly (readonly [string, string | number])[]): string =>
  pairs.map(([name, value]) => `${name}=${encodeValue(value)}`).join('&');

/** The "params" text of one request of `kind`. */
export function searchParams(kind: SearchRequestKind, input: SearchParamsInput): string {
  return joinPairs(ORDERS[kind].flatMap((piece) => pairsOf(piece, input)));
}

/** The "params" of the category-index request that goes with a search. */
export function categoryIndexParams(term: string): string {
  return joinPairs([
    ['query', term],
    ['hitsPerPage', CATEGORY_HITS],
    ['getRankingInfo', 1],
    ['clickAnalytics', 'true'],
    ['facets', '*'],
  ]);
}

/**
 * The numeric filters of a chosen price range: none unless it starts at 0 or more and ends above 0
 * (a range of 0 to 0 is no choice yet); its ends are written as decimals ("1000.0").
 */
export function priceFilters(range: { readonly start: number; readonly end: number }): string[] {
  if (!(range.start >= 0 && range.end > 0)) return [];
  return [`price>= ${formatDecimal(range.start)}`, `price<=${formatDecimal(range.end)}`];
}
