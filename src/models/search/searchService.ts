import { onlyReads } from '@/core/network/lostAnswer';
import { thirdPartyRequest, type ThirdPartyResult } from '@/core/network/thirdParty';
import type { RequestScope } from '@/core/state';

import { AlgoliaSingleton } from './AlgoliaSingleton';

/** One request of a multi-index query: an index and its "params" text. */
export interface IndexRequest {
  readonly indexName: string;
  readonly params: string;
}

/** The body of a multi-index query: its requests, each answered on its own. */
export const multiQueryBody = (requests: readonly IndexRequest[]) => ({ requests, strategy: 'none' });

/**
 * One call to the search service's query host with the configured application id and search key;
 * `path` is built by the caller with its outside values encoded; `scope`: the screen's requests it
 * belongs to.
 */
export function searchServiceRequest(
  method: 'GET' | 'POST',
  path: string,
  json: unknown,
  scope: RequestScope,
): Promise<ThirdPartyResult> {
  const config = AlgoliaSingleton.algoliaConfig;
  return thirdPartyRequest({
    // A POST there is a query: asking it again changes nothing.
    ...(method === 'POST' ? { method, lostAnswer: onlyReads } : { method }),
    url: `${AlgoliaSingleton.getSearchHost()}${path}`,
    headers: {
      'X-Algolia-API-Key': config?.searchKey ?? '',
      'X-Algolia-Application-Id': config?.applicationId ?? '',
    },
    json,
    scope,
  });
}

/**
 * The ranking hints that favour the products in stock, then those selling out fast, in `city`,
 * weighted by the configured scores (0 when none is configured).
 */
export function cityRankingHints(city: string): string[][] {
  const config = AlgoliaSingleton.algoliaConfig;
  return [
    [
      `inStockCities:${city}<score=${config?.inStockCitiesScore ?? 0}>`,
      `sellingOutFastCities:${city}<score=${config?.sellingOutFastCitiesScore ?? 0}>`,
    ],
  ];
}

/** A multi-index query. */
export const postQueries = (
  requests: readonly IndexRequest[],
  scope: RequestScope,
): Promise<ThirdPartyResult> =>
  searchServiceRequest('POST', '/1/indexes/*/queries', multiQueryBody(requests), scope);
