import { isJsonObject } from '@/core/json';
import { path } from '@/core/network/urlEncoding';
import type { RequestScope } from '@/core/state';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { OtherModel } from '@/models/search/OtherModel';
import { postQueries, searchServiceRequest, type IndexRequest } from '@/models/search/searchService';

import { isUsableSegment } from '../redirectLink';

/**
 * The listing's calls to the search service. Their answers never reach the commerce judge; each
 * call gives what came back, and the listing model decides what the customer sees.
 */

/** What a listing query came back with. */
export type SearchAnswer =
  | { readonly kind: 'answer'; readonly json: Record<string, unknown> }
  /** An answer whose status is not 200. */
  | { readonly kind: 'status'; readonly status: number }
  /** No answer: no connection, or none within the time-out (`timedOut`). */
  | { readonly kind: 'offline'; readonly timedOut?: boolean }
  /** A 200 whose body is not a JSON object. */
  | { readonly kind: 'unreadable' };

/** One multi-index query of the listing, of the screen's requests `scope`. */
export async function postListingQuery(
  requests: readonly IndexRequest[],
  scope: RequestScope,
): Promise<SearchAnswer> {
  const result = await postQueries(requests, scope);
  if (!result.ok)
    return result.offline
      ? { kind: 'offline', timedOut: result.timedOut }
      : { kind: 'status', status: result.status };
  return isJsonObject(result.json) ? { kind: 'answer', json: result.json } : { kind: 'unreadable' };
}

/** What the category index holds for a code. */
export type CategoryRecordAnswer =
  | { readonly kind: 'record'; readonly record: OtherModel }
  /** The index holds no record of the code (404). */
  | { readonly kind: 'missing' }
  | { readonly kind: 'status'; readonly status: number }
  | { readonly kind: 'offline' }
  /** A 200 whose body is not a category record. */
  | { readonly kind: 'unreadable' };

/**
 * The category index's record of `code`, read by its object id; the code is one path segment, and
 * "." or ".." (which would move the path) asks for nothing and counts as no record.
 */
export async function fetchCategoryRecord(code: string, scope: RequestScope): Promise<CategoryRecordAnswer> {
  if (!isUsableSegment(code)) return { kind: 'missing' };
  const index = AlgoliaSingleton.getIndexName('Category');
  const result = await searchServiceRequest('GET', path`/1/indexes/${index}/${code}`, undefined, scope);
  if (!result.ok) {
    if (result.offline) return { kind: 'offline' };
    return result.status === 404 ? { kind: 'missing' } : { kind: 'status', status: result.status };
  }
  const read = OtherModel.fromJson(result.json);
  return read.ok ? { kind: 'record', record: read.value } : { kind: 'unreadable' };
}
