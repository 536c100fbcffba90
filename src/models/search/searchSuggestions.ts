import { currentConfig } from '@/core/config/ConfigSingleton';
import { commerceRequest } from '@/core/network/request';
import { getDefaultCity } from '@/core/network/restapi';
import { queryPairs } from '@/core/network/urlEncoding';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { isJsonObject } from '@/core/json';
import type { RequestScope } from '@/core/state';

import { AlgoliaSingleton } from './AlgoliaSingleton';
import { AutoComplete } from './AutoComplete';
import { cityRankingHints, postQueries, type IndexRequest } from './searchService';

/** Suggestions asked of each index. */
export const SUGGESTION_HITS = 10;

/** What a suggestion fetch came back with. */
export type SuggestionAnswer =
  | { readonly kind: 'suggestions'; readonly suggestions: AutoComplete }
  /** An answer whose status is not 200. */
  | { readonly kind: 'status'; readonly status: number }
  /** No answer: no connection, or none within the time-out (`timedOut`). */
  | { readonly kind: 'offline'; readonly timedOut?: boolean }
  /** A 200 whose body is not a JSON object, or one the suggestions reader refuses. */
  | { readonly kind: 'unreadable' };

/** The parameters every suggestion index gets, in this order, each value encoded. */
const commonParams = (query: string) => ({
  query,
  hitsPerPage: SUGGESTION_HITS,
  getRankingInfo: 1,
  clickAnalytics: true,
});

/**
 * The five requests of a suggestion query: products (favouring stock in the session city and
 * keeping what is in stock there), categories, brands, articles, then keywords (the product index's
 * query suggestions with the federated search).
 */
export function suggestionRequests(query: string): IndexRequest[] {
  const city = getDefaultCity();
  const product = AlgoliaSingleton.getIndexName('Product');
  const common = queryPairs(commonParams(query)).join('&');
  const productParams = queryPairs({
    ...commonParams(query),
    optionalFilters: JSON.stringify(cityRankingHints(city)),
    filters: `inStock:${city}_inStock`,
  }).join('&');
  const keywords =
    currentConfig()?.isFederatedSearch === true
      ? product + AlgoliaSingleton.getIndexSuffix()
      : AlgoliaSingleton.getIndexName('SearchKeyword');
  return [
    { indexName: product, params: productParams },
    { indexName: AlgoliaSingleton.getIndexName('Category'), params: common },
    { indexName: AlgoliaSingleton.getIndexName('BrandCategory'), params: common },
    { indexName: AlgoliaSingleton.getIndexName('AbstractPage'), params: common },
    { indexName: keywords, params: common },
  ];
}

function readAnswer(json: unknown): SuggestionAnswer {
  if (!isJsonObject(json)) return { kind: 'unreadable' };
  const read = AutoComplete.fromJson(json);
  return read.ok ? { kind: 'suggestions', suggestions: read.value } : { kind: 'unreadable' };
}

/** Suggestions from the search service's multi-index query. */
export async function fetchSearchServiceSuggestions(
  query: string,
  scope: RequestScope,
): Promise<SuggestionAnswer> {
  const result = await postQueries(suggestionRequests(query), scope);
  if (!result.ok)
    return result.offline
      ? { kind: 'offline', timedOut: result.timedOut }
      : { kind: 'status', status: result.status };
  return readAnswer(result.json);
}

/**
 * Suggestions from the commerce back end's autosuggest: the default parameters, then the encoded
 * term, the language and the device text (lang and deviceId thus come twice, as the resource takes them).
 */
export async function fetchBackendSuggestions(query: string, scope: RequestScope): Promise<SuggestionAnswer> {
  const result = await commerceRequest({
    scope,
    path: '/products/completeAutosuggestions',
    params: {
      term: query,
      lang: Preference.getString(K.language) ?? 'en',
      deviceId: Preference.getString(K.Device) ?? '',
    },
    contentType: 'application/x-www-form-urlencoded',
    acceptJson: true,
    headers: { charset: 'utf-8' },
    judge: 'status200',
    showErrorDialog: false,
  });
  if (!result.ok)
    return result.status === 0
      ? { kind: 'offline', timedOut: result.noAnswer === 'timeout' }
      : { kind: 'status', status: result.status };
  return readAnswer(result.json);
}
