/** At most this many recent searches are kept. */
export const RECENT_SEARCH_LIMIT = 5;

/** The stored form of the recent searches: the entries, newest first, joined by this. */
export const RECENT_SEARCH_SEPARATOR = '||';

/**
 * The recent searches after searching `term`: a term already there keeps its place (the exact text,
 * letter case and blanks included); a new one goes in front, the oldest going when the list is full.
 */
export function withRecentSearch(list: readonly string[], term: string): string[] {
  if (list.includes(term)) return [...list];
  const kept = list.length >= RECENT_SEARCH_LIMIT ? list.slice(0, list.length - 1) : list;
  return [term, ...kept];
}

/** The recent searches of a stored text; an empty or absent text holds none. */
export const readRecentSearches = (stored: string | undefined): string[] =>
  stored === undefined || stored === '' ? [] : stored.split(RECENT_SEARCH_SEPARATOR);

/** The stored text of the recent searches. */
export const storedRecentSearches = (list: readonly string[]): string => list.join(RECENT_SEARCH_SEPARATOR);
