import { ASKED_AHEAD, askAhead, takeAskedAhead } from '@/core/network/askedAhead';
import { commerceRequest, type ApiResult } from '@/core/network/request';

import type { ListingArguments } from './ListingArguments';
import { generatePlpUrl, type ListingRequest } from './listingUrl';
import { Pagination } from './Pagination';
import { NO_PRICE_RANGE } from './priceRange';

/**
 * A back-end listing's first page, asked for by the listing's opener while the screen is still
 * being drawn; the listing's first load takes that answer instead of asking again.
 */

const aheadKey = (request: ListingRequest): string =>
  `listing ${request.path} ${JSON.stringify(request.params)}`;

/** The first page's request of a listing opened with `args`, before any sort or filter. */
function firstPageRequest(args: ListingArguments): ListingRequest | undefined {
  const page = new Pagination().next();
  if (page === false) return undefined;
  return generatePlpUrl(
    {
      searchType: args.searchType,
      search: args.search,
      queryString: ':relevance',
      sort: 'relevance',
      priceRange: NO_PRICE_RANGE,
      isFilterApplied: false,
      isSortApplied: false,
    },
    page,
  );
}

/**
 * Sends the first page's request of the back-end listing opened with `args` (a banner's listing
 * asks for its category's page type first: nothing is sent for it).
 */
export function askFirstPageAhead(args: ListingArguments): void {
  if (args.fromPage === 'banner') return;
  const request = firstPageRequest(args);
  if (!request) return;
  askAhead(aheadKey(request), () =>
    commerceRequest({
      path: request.path,
      suffix: 'full',
      params: request.params,
      showErrorDialog: false,
      scope: ASKED_AHEAD,
    }),
  );
}

/** The answer the opener asked for with this very request, once; undefined otherwise. */
export function takeFirstPageAhead(request: ListingRequest): Promise<ApiResult> | undefined {
  return takeAskedAhead(aheadKey(request));
}
