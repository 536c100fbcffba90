import { elements, readRecord, type ReadResult } from '@/core/json';
import { thirdPartyRequest } from '@/core/network/thirdParty';
import { queryPairs, type QueryParams } from '@/core/network/urlEncoding';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';

import { AlgoliaProduct } from './AlgoliaProduct';
import { AlgoliaSingleton } from './AlgoliaSingleton';
import type { RequestScope } from '@/core/state';
import { onlyReads } from '@/core/network/lostAnswer';

/**
 * One query of the search service's multi-index endpoint on the product index, as the home
 * strips, the clearance sale and the search-based recommendations ask it.
 */

/** The session city as the stock filters name it ("null" before one is stored). */
export const stockCity = (): string => Preference.getString(K.cityCode) ?? 'null';

/** Products in stock or selling out fast in `city` come first: one OR group of two optional filters. */
export const stockOptionalFilters = (city: string): string =>
  JSON.stringify([[`inStockCities:${city}`, `sellingOutFastCities:${city}`]]);

/** The facet filter of the product codes: one OR group, or an empty list without codes. */
export const productCodeFacets = (codes: readonly string[]): string =>
  JSON.stringify(codes.length > 0 ? [codes.map((c) => `productCode:${c}`)] : []);

/** A query's parameter text; names and values are encoded, so a code or a rule name cannot add a parameter. */
export const queryText = (params: QueryParams): string => queryPairs(params).join('&');

/** What a query came to. */
export type QueryOutcome =
  | { readonly kind: 'hits'; readonly hits: AlgoliaProduct[] }
  /** No answer: the connection was lost. */
  | { readonly kind: 'offline' }
  /** A status other than 200, or an empty body. */
  | { readonly kind: 'refused' }
  /** A body that is not the service's answer; reported on the console. */
  | { readonly kind: 'unreadable' };

/**
 * The hits of the last result whose "index" contains `indexName` and that has hits (a later one
 * replaces an earlier one), each with its result's "queryID". An answer without "results" has none;
 * a hit that cannot be read refuses the answer.
 */
export function readHits(json: unknown, indexName: string): ReadResult<AlgoliaProduct[]> {
  return readRecord(json, (r) => {
    let found: AlgoliaProduct[] = [];
    r.list(
      'results',
      elements.record((result) => {
        const index = result.text('index');
        if (index === undefined || !index.includes(indexName) || !result.has('hits')) return;
        const queryID = result.text('queryID');
        found = result.list(
          'hits',
          elements.record((hit) => AlgoliaProduct.build(hit, queryID)),
        );
      }),
    );
    return found;
  });
}

/** Posts one query with `params` on the product index. */
export async function queryProducts(params: string, scope: RequestScope): Promise<QueryOutcome> {
  const indexName = AlgoliaSingleton.getIndexName('Product');
  const result = await thirdPartyRequest({
    method: 'POST',
    lostAnswer: onlyReads,
    url: `${AlgoliaSingleton.getSearchHost()}/1/indexes/*/queries`,
    headers: {
      'X-Algolia-API-Key': AlgoliaSingleton.algoliaConfig?.searchKey ?? '',
      'X-Algolia-Application-Id': AlgoliaSingleton.algoliaConfig?.applicationId ?? '',
    },
    json: { requests: [{ indexName, params }], strategy: 'none' },
    scope,
  });
  if (!result.ok) return result.offline ? { kind: 'offline' } : { kind: 'refused' };
  if (result.text.trim() === '') return { kind: 'refused' };
  const hits = readHits(result.json, indexName);
  if (!hits.ok) {
    console.warn(`The search answer could not be read: ${hits.error.toString()}`);
    return { kind: 'unreadable' };
  }
  return { kind: 'hits', hits: hits.value };
}
