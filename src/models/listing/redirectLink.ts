import type { QueryPair } from '@/core/network/urlEncoding';

/** What a shop category link ("…/c/{code}?q=…") gives a back-end listing. */
export interface RedirectLink {
  /** The category code: after the last "/c/", before the first "?", decoded. */
  code: string;
  /** The link's query, parameter by parameter, decoded, with "q" named "query". */
  linkQuery: QueryPair[];
  /** The value of the link's "q" parameter (the category's own facet query); absent without one. */
  query?: string;
}

/** Decodes one URL component; a broken escape is kept as it came. */
function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Reads a category link. The code is the text after the last "/c/" up to the first "?"; the query
 * is the text after the first "?" behind the first "/c/", up to a second "?" or the end. Each of
 * its parameters is decoded on its own (an encoded "&" inside a value stays in the value), so that
 * the request can encode it again as one value.
 */
export function readRedirectLink(link: string): RedirectLink {
  const lastMark = link.lastIndexOf('/c/');
  const afterLast = lastMark < 0 ? link : link.slice(lastMark + 3);
  const code = decoded(afterLast.split('?', 1)[0] ?? '');

  const firstMark = link.indexOf('/c/');
  const afterFirst = firstMark < 0 ? link : link.slice(firstMark + 3);
  const q = afterFirst.indexOf('?');
  const linkQuery: QueryPair[] = [];
  let query: string | undefined;
  if (q >= 0) {
    const text = afterFirst.slice(q + 1).split('?', 1)[0] ?? '';
    for (const part of text.split('&')) {
      if (part === '') continue;
      const eq = part.indexOf('=');
      const name = decoded(eq < 0 ? part : part.slice(0, eq));
      const value = eq < 0 ? '' : decoded(part.slice(eq + 1));
      if (name === 'q') {
        query ??= value;
        linkQuery.push(['query', value]);
      } else {
        linkQuery.push([name, value]);
      }
    }
  }
  return { code, linkQuery, query };
}

/** True for a code that can stand as one path segment: not empty, not "." nor "..". */
export const isUsableSegment = (code: string): boolean => code !== '' && code !== '.' && code !== '..';

/**
 * The category code of a shop link split at "/c/" (`link.split('/c/')`): the second part up to its
 * first "?", and of that its first "/"-segment (".../c/tvs/led?sort=x" gives "tvs"); the empty text
 * without "/c/".
 */
export function getCategoryCode(linkParts: readonly string[]): string {
  if (linkParts.length < 2) return '';
  const beforeQuery = (linkParts[1] ?? '').split('?', 1)[0] ?? '';
  return decoded(beforeQuery.split('/', 1)[0] ?? '');
}

/** A shop link split as the category code and filter read it. */
export const linkParts = (link: string): string[] => link.split('/c/');
