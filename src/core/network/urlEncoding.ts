/** A value that may go into a URL path or query; undefined and null parameters are left out. */
export type UrlValue = string | number | boolean;
export type QueryParams = Readonly<Record<string, UrlValue | undefined | null>>;
/** One query parameter; a list of them keeps its order and may name a parameter twice. */
export type QueryPair = readonly [name: string, value: UrlValue | undefined | null];
/** Query parameters by name, or as an ordered list of pairs. */
export type QueryInput = QueryParams | readonly QueryPair[];

/** One value encoded for a path segment or a query value; letters and digits stay as they are. */
export const encodeValue = (value: UrlValue): string => encodeURIComponent(String(value));

/**
 * A resource path whose interpolated values are encoded as single path segments:
 * path`/users/carts/${cartId}/entries` keeps "/" of the template and encodes "/" inside `cartId`.
 */
export function path(strings: TemplateStringsArray, ...values: UrlValue[]): string {
  return strings.reduce(
    (out, part, i) => out + part + (i < values.length ? encodeValue(values[i]!) : ''),
    '',
  );
}

/** "name=value" pairs joined by "&", names and values encoded, absent values left out. */
export function queryPairs(params: QueryInput | undefined): string[] {
  if (!params) return [];
  const entries: readonly QueryPair[] = Array.isArray(params)
    ? (params as readonly QueryPair[])
    : Object.entries(params as QueryParams);
  return entries
    .filter((entry): entry is [string, UrlValue] => entry[1] !== undefined && entry[1] !== null)
    .map(([name, value]) => `${encodeValue(name)}=${encodeValue(value)}`);
}

/**
 * Appends `params` to a URL that may already carry a query: the first parameter opens the query with
 * "?" when there is none yet, every other one follows "&".
 */
export function withParams(url: string, params: QueryInput | undefined): string {
  const pairs = queryPairs(params);
  if (pairs.length === 0) return url;
  const joiner = url.includes('?') ? (url.endsWith('?') || url.endsWith('&') ? '' : '&') : '?';
  return url + joiner + pairs.join('&');
}

/** A form-encoded body of the given fields (absent values left out). */
export function formBody(fields: QueryParams): string {
  return queryPairs(fields).join('&');
}
