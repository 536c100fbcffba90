import type { Facets } from './Facets';
import { roundHalfAway, type PriceRange } from './priceRange';

/** The facet query of nothing filtered. */
export const RELEVANCE_QUERY = ':relevance';

/**
 * The back-end facet query of the pending filter choice: ":relevance" alone after Clear All;
 * otherwise ":relevance:price:" with the chosen range's ends to whole numbers (halves away from
 * zero), then, for every selected value of every facet in order, ":inStock:true" for the stock
 * facet or the value's own query fragment. A value without a fragment adds nothing.
 */
export function filterQueryString(
  facets: readonly Facets[],
  priceRange: PriceRange,
  filtersCleared: boolean,
): string {
  if (filtersCleared) return RELEVANCE_QUERY;
  let query = `${RELEVANCE_QUERY}:price:${roundHalfAway(priceRange.start)}-${roundHalfAway(priceRange.end)}`;
  for (const facet of facets) {
    for (const value of facet.values ?? []) {
      if (value.selected !== true) continue;
      if (facet.code === 'inStock') query += ':inStock:true';
      else query += value.query?.query?.value ?? '';
    }
  }
  return query;
}
