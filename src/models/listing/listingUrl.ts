import { formatDecimal } from '@/core/json';
import { path, type QueryPair } from '@/core/network/urlEncoding';

import type { PriceRange } from './priceRange';
import { isUsableSegment, readRedirectLink } from './redirectLink';

/** The page size of every back-end listing request. */
export const LISTING_PAGE_SIZE = 20;

/** What the back-end listing URL is made of: the listing model's fields at the moment of the call. */
export interface ListingUrlInput {
  searchType?: string;
  /** The search term, or the shop link of a redirect listing. */
  search?: string;
  /** The facet query (":relevance" when nothing is filtered). */
  queryString: string;
  /** The applied sort code. */
  sort: string;
  priceRange: PriceRange;
  isFilterApplied: boolean;
  isSortApplied: boolean;
  /** The redirect listing's query after a sort; absent until known. */
  redirectQuery?: string;
}

/** A back-end listing request: the resource path and its parameters after the default suffix. */
export interface ListingRequest {
  path: string;
  params: QueryPair[];
  /** The category code of a redirect listing. */
  redirectCategoryCode?: string;
  /** The redirect query this request carries (kept by the model for the later sorted pages). */
  redirectQuery?: string;
}

/**
 * The request of page `page` of a back-end listing. A search asks "/products/search/" with the
 * term and the facet query as one value; a redirect listing asks "/catalogs/categories/{code}/":
 * with neither flag it carries the link's own query, after a filter the facet query and the price
 * range, after a sort only the category's query ("relevance" when it has none). The category code
 * is one path segment; a code that is empty, "." or ".." gives no request, as does any other
 * listing type (undefined).
 */
export function generatePlpUrl(input: ListingUrlInput, page: number): ListingRequest | undefined {
  if (input.searchType === 'search') {
    return {
      path: '/products/search/',
      params: [
        ['query', (input.search ?? '') + input.queryString],
        ['pageSize', LISTING_PAGE_SIZE],
        ['end_ranges', ''],
        ['begin_ranges', ''],
        ['currentPage', page],
        ['sort', input.sort],
      ],
    };
  }
  if (input.searchType !== 'redirect') return undefined;

  const link = readRedirectLink(input.search ?? '');
  if (!isUsableSegment(link.code)) return undefined;
  const resource = path`/catalogs/categories/${link.code}/`;
  const category = { redirectCategoryCode: link.code };
  if (input.isFilterApplied) {
    return {
      ...category,
      path: resource,
      params: [
        ['query', input.queryString],
        ['pageSize', LISTING_PAGE_SIZE],
        ['end_ranges', formatDecimal(input.priceRange.end)],
        ['begin_ranges', formatDecimal(input.priceRange.start)],
        ['currentPage', page],
        ['sort', input.sort],
      ],
      redirectQuery: input.queryString,
    };
  }
  if (input.isSortApplied) {
    const redirectQuery = input.redirectQuery ?? ':relevance';
    return {
      ...category,
      path: resource,
      params: [
        ['query', redirectQuery],
        ['pageSize', LISTING_PAGE_SIZE],
        ['currentPage', page],
        ['sort', input.sort],
      ],
      redirectQuery,
    };
  }
  return {
    ...category,
    path: resource,
    params: [['pageSize', LISTING_PAGE_SIZE], ['currentPage', page], ...link.linkQuery],
    redirectQuery: link.query,
  };
}
