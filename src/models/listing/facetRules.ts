import { Facets } from './Facets';
import { FilterOptions } from './FilterOptions';
import type { PriceRange } from './priceRange';

/** What decides which facets a back-end listing shows: the kind of page the answer describes. */
export interface FacetContext {
  pageType?: string;
  categoryLevel?: number;
  isBrandCategory?: boolean;
  isVcCategory?: boolean;
}

/**
 * Whether a facet object of an answer is kept: the stores facet always; the family facet on a
 * product search or at category level 2; the sub-family facet at level 3 or on a brand or
 * value-campaign category; any other facet unless it is a classification facet, which only level
 * 4 shows.
 */
export function keepsFacet(facet: Readonly<Record<string, unknown>>, page: FacetContext): boolean {
  switch (facet.code) {
    case 'availableInStores':
      return true;
    case 'family':
      return page.pageType === 'PRODUCTSEARCH' || page.categoryLevel === 2;
    case 'subFamily':
      return page.categoryLevel === 3 || page.isBrandCategory === true || page.isVcCategory === true;
    default:
      return facet.classification !== true || page.categoryLevel === 4;
  }
}

/** The kept facet objects of an answer, in answer order. */
export function keptFacets(
  facets: readonly Record<string, unknown>[] | undefined,
  page: FacetContext,
): Record<string, unknown>[] {
  return (facets ?? []).filter((f) => keepsFacet(f, page));
}

/**
 * The facets read from kept facet objects ({"facets": kept}); every object was checked when the
 * answer was read, so this never refuses.
 */
export function readFacets(kept: readonly Record<string, unknown>[]): Facets[] {
  const read = FilterOptions.fromJson({ facets: kept });
  return read.ok ? (read.value.facets ?? []) : [];
}

/**
 * The price range of the facets: the range of the last "price" facet with both ends, as reals;
 * undefined when there is none (the ranges then keep their values).
 */
export function priceRangeOf(facets: readonly Facets[]): PriceRange | undefined {
  let range: PriceRange | undefined;
  for (const facet of facets) {
    if (facet.code === 'price' && facet.beginRange !== undefined && facet.endRange !== undefined) {
      range = { start: facet.beginRange, end: facet.endRange };
    }
  }
  return range;
}
