import { parseDecimalText, parseIntText } from '@/core/json';
import type { SortIndex } from '@/models/search/AlgoliaConfig';

import { addGroup, cityFacetEntry, type SelectionGroup } from './facetSelection';

/**
 * The shop's own facet and sort choices in a listing link, for the search service:
 * "…?q=:relevance:brand:Samsung:price:100-500:ratingFacet:4&sort=price-asc".
 */
export interface LinkChoice {
  /** One group per facet named in "q" (the price and the rating left out). */
  groups: SelectionGroup[];
  /** The star counts named by "ratingFacet"; undefined when "q" names none. */
  ratings?: number[];
  /** The price range named by "price". */
  priceRange?: { start: number; end: number };
  /** The suffix of the configured sort the link's "sort" names. */
  sortSuffix?: string;
}

/** Thrown on a piece that cannot be read: the reading stops there, keeping what it found before. */
class Unreadable extends Error {}

function real(text: string | undefined): number {
  const n = text === undefined ? undefined : parseDecimalText(text);
  if (n === undefined) throw new Unreadable(text);
  return n;
}

function whole(text: string): number {
  const n = parseIntText(text);
  if (n === undefined) throw new Unreadable(text);
  return n;
}

/** The link's query parameters, decoded ("+" is a blank); undefined when it has none. */
function queryOf(link: string): URLSearchParams | undefined {
  const at = link.indexOf('?');
  if (at < 0) return undefined;
  const query = link.slice(at + 1).split('#', 1)[0] ?? '';
  return query === '' ? undefined : new URLSearchParams(query);
}

/** The pairs of "q" after its text and its sort word, by name in order of first appearance. */
function facetPairs(q: string): Map<string, string[]> {
  const pieces = q.replaceAll('+', ' ').split(':');
  const pairs = new Map<string, string[]>();
  for (let i = 2; i + 1 < pieces.length; i += 2) {
    const name = pieces[i]!;
    const values = pairs.get(name) ?? [];
    values.push(pieces[i + 1]!);
    pairs.set(name, values);
  }
  return pairs;
}

/**
 * Reads the choices of a link for the chosen city (values bound to a city are taken to it). A link
 * without "q" gives nothing. A piece that cannot be read (a price bound or a rating that is no
 * number, a broken escape) ends the reading: what was read before it is kept.
 */
export function readLinkChoice(link: string, city: string, sorts: readonly SortIndex[]): LinkChoice {
  const choice: LinkChoice = { groups: [] };
  try {
    const query = queryOf(link);
    const q = query?.get('q');
    if (!query || q === null || q === undefined) return choice;
    const sortParam = query.get('sort');
    const sort = sortParam === null ? '' : decodeURIComponent(sortParam);
    for (const [name, values] of facetPairs(q)) {
      if (name === 'ratingFacet') choice.ratings = [];
      const group: SelectionGroup = [];
      for (const value of values) {
        const cityEntry = cityFacetEntry(name, value, city);
        if (cityEntry !== undefined) {
          group.push(cityEntry);
        } else if (name === 'price') {
          if (value.includes('-')) {
            const [start, end] = value.split('-');
            choice.priceRange = { start: real(start), end: real(end) };
          }
        } else {
          group.push(`${name}:${value}`);
          if (name === 'ratingFacet') choice.ratings!.push(whole(value));
        }
      }
      if (name !== 'price' && name !== 'ratingFacet') addGroup(choice.groups, group);
    }
    if (sort !== '') {
      for (const index of sorts) {
        if (index.code?.includes(sort)) choice.sortSuffix = index.sortSuffix ?? '';
      }
    }
  } catch {
    // The choices read before the unreadable piece stay.
  }
  return choice;
}
