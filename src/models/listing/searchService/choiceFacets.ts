import type { Facets } from '../Facets';
import type { PriceRange } from '../priceRange';
import { RATING_FACET } from './facetSelection';
import { priceFilters } from './searchParams';

/**
 * The price and rating facets of a filtered listing. An answer counts only what the customer's
 * choice lets through: under a chosen price range its price facet spans only the products left (and
 * is gone when one price is left), and its rating facet is gone when none of them is rated. The
 * filter page would then lose the price slider's full range, or the facets themselves, and the
 * choice could not be changed again; so while the choice filters by price or rating, the listing
 * keeps both facets as it had them before the choice.
 */

/** What a request's choice filters by, of the two facets kept. */
export interface ChoiceFilters {
  /** The chosen range and the full range, when a chosen range narrower than the full one is sent. */
  price?: { chosen: PriceRange; full: PriceRange };
  /** The choice filters by price or by rating: both facets are kept. */
  numeric: boolean;
}

const PRICE_FACET = 'price';

/** True when `chosen` lies within `full` and leaves some of it out. */
export const isNarrowed = (chosen: PriceRange, full: PriceRange): boolean =>
  chosen.start >= full.start &&
  chosen.end <= full.end &&
  (chosen.start > full.start || chosen.end < full.end);

/** The choice of a request: its price range (when sent) against the full range, and its ratings. */
export function choiceFilters(
  chosen: PriceRange,
  full: PriceRange,
  priceSent: boolean,
  ratings: readonly number[],
): ChoiceFilters {
  const price =
    priceSent && priceFilters(chosen).length > 0 && isNarrowed(chosen, full) ? { chosen, full } : undefined;
  return { price, numeric: price !== undefined || ratings.length > 0 };
}

/**
 * The answer's facets with the price and rating facets of `before` in place of the answer's own
 * while the choice filters by price or rating: where the answer has the facet, in its place; else
 * where it stood in `before`.
 */
export function keepChoiceFacets(
  answer: readonly Facets[],
  before: readonly Facets[],
  choice: ChoiceFilters,
): Facets[] {
  const kept = [...answer];
  if (!choice.numeric) return kept;
  const keep = (code: string) => {
    const previous = before.findIndex((f) => f.code === code);
    if (previous < 0) return;
    const own = kept.findIndex((f) => f.code === code);
    if (own >= 0) kept[own] = before[previous]!;
    else kept.splice(Math.min(previous, kept.length), 0, before[previous]!);
  };
  keep(PRICE_FACET);
  keep(RATING_FACET);
  return kept;
}
