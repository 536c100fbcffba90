import { parseIntText } from '@/core/json';
import { Facets, type Values } from '@/models/listing/Facets';

/**
 * The customer's facet choice as the search service's filters: selection groups ("facet:value"
 * texts, one group per facet, alternatives inside a group), the chosen ratings, and the
 * availability values that are bound to the chosen city ("RUH_inStock").
 */

/** A selection group: "facet:value" texts of one facet. */
export type SelectionGroup = string[];

/** The facet code of a rating facet; its values' codes are star counts. */
export const RATING_FACET = 'rating';
/** The facet code of the price range. */
export const PRICE_FACET = 'price';

/** The availability words whose values are bound to a city. */
const CITY_WORDS = ['collectFromStoreEnabled', 'homeDeliveryEnabled', 'comingSoon', 'goingOutOfStock'];

/**
 * The filter text of a value bound to a city, for `city`: every value of "inStock" is the city's
 * in-stock value, and a value naming a delivery or availability word is that word in the city;
 * undefined for any other value.
 */
export function cityFacetEntry(facet: string, value: string, city: string): string | undefined {
  if (facet === 'inStock') return `inStock:${city}_inStock`;
  const word = CITY_WORDS.find((w) => value.includes(w));
  return word === undefined ? undefined : `${facet}:${city}_${word}`;
}

/** A "facet:value" text split at its first colon (a value may hold colons of its own). */
export function splitEntry(entry: string): { facet: string; value: string } {
  const at = entry.indexOf(':');
  return at < 0 ? { facet: entry, value: '' } : { facet: entry.slice(0, at), value: entry.slice(at + 1) };
}

/** Facet code → its selected value codes, in the order codes and values first appear. */
export function selectionMap(groups: readonly (readonly string[])[]): Map<string, string[]> {
  const map = new Map<string, string[]>();
  for (const group of groups) {
    for (const entry of group) {
      const { facet, value } = splitEntry(entry);
      const values = map.get(facet) ?? [];
      values.push(value);
      map.set(facet, values);
    }
  }
  return map;
}

/** The whole star counts of rating codes, in order (a code that is no whole number is left out). */
function starCounts(codes: readonly (string | undefined)[]): number[] {
  return codes.map((c) => (c === undefined ? undefined : parseIntText(c))).filter((n) => n !== undefined);
}

/** "rating>=" and the lowest chosen rating; undefined without one. */
export function ratingFilter(ratings: readonly number[]): string | undefined {
  return ratings.length === 0 ? undefined : `rating>=${Math.min(...ratings)}`;
}

/** Appends `group` unless it is empty or an equal group is there already. */
export function addGroup(groups: SelectionGroup[], group: SelectionGroup): void {
  if (group.length === 0) return;
  if (groups.some((g) => g.length === group.length && g.every((e, i) => e === group[i]))) return;
  groups.push(group);
}

/** The choice the values of some facets hold. */
export interface Selection {
  /** One group per facet other than the rating, with its selected values, in facet order. */
  groups: SelectionGroup[];
  /** The selected star counts of the rating facet, sorted; undefined when there is no rating facet. */
  ratings?: number[];
}

/** The selection groups and the chosen ratings that the selected values of `facets` make. */
export function buildSelection(facets: readonly Facets[]): Selection {
  const selection: Selection = { groups: [] };
  for (const facet of facets) {
    const chosen = (facet.values ?? []).filter((v) => v.selected === true);
    if (facet.code === RATING_FACET) {
      selection.ratings = starCounts(chosen.map((v) => v.code)).sort((a, b) => a - b);
      continue;
    }
    addGroup(
      selection.groups,
      chosen.map((v) => `${facet.code ?? ''}:${v.code ?? ''}`),
    );
  }
  return selection;
}

/**
 * The groups rewritten for the chosen city: regrouped by facet in the order facets first appear,
 * each value bound to a city taken to `city` (one chosen in another city stays chosen here).
 */
export function resetCityFacetFilters(
  groups: readonly (readonly string[])[],
  city: string,
): SelectionGroup[] {
  const out: SelectionGroup[] = [];
  for (const [facet, values] of selectionMap(groups)) {
    const group = values.map((value) => cityFacetEntry(facet, value, city) ?? `${facet}:${value}`);
    if (group.length > 0) out.push(group);
  }
  return out;
}

/**
 * The selection by facet and, for each selected facet, the groups of every other facet: what the
 * facet's count request filters by. With one facet selected, its request has no other groups.
 */
export function groupSelection(groups: readonly (readonly string[])[]): {
  selection: Map<string, string[]>;
  others: Map<string, SelectionGroup[]>;
} {
  const selection = selectionMap(groups);
  const others = new Map<string, SelectionGroup[]>();
  for (const facet of selection.keys()) {
    for (const group of groups) {
      if (group.some((entry) => splitEntry(entry).facet !== facet)) {
        const list = others.get(facet) ?? [];
        list.push([...group]);
        others.set(facet, list);
      }
    }
  }
  if (others.size === 0) for (const facet of selection.keys()) others.set(facet, []);
  return { selection, others };
}

/** Marks the rating facet's values that `ratings` holds; its selected count follows. */
export function markRatings(facet: Facets, ratings: readonly number[]): void {
  let marked = 0;
  for (const value of facet.values ?? []) {
    const stars = value.code === undefined ? undefined : parseIntText(value.code);
    value.selected = stars !== undefined && ratings.includes(stars);
    if (value.selected) marked += 1;
  }
  facet.selectedItems = marked;
}

/** Marks the values of `facet` whose codes `codes` holds (none when absent); its selected count follows. */
function markValues(facet: Facets, codes: readonly string[] | undefined): void {
  let marked = 0;
  for (const value of facet.values ?? []) {
    value.selected = codes !== undefined && value.code !== undefined && codes.includes(value.code);
    if (value.selected) marked += 1;
  }
  facet.selectedItems = marked;
}

/**
 * Marks the values of `facets` from the applied filters: the rating facet from `ratings`, every
 * other facet from the groups (a group whose facet is not among `facets` is left as it is).
 */
export function markFromFilters(
  facets: readonly Facets[],
  groups: readonly (readonly string[])[],
  ratings: readonly number[],
): void {
  const map = selectionMap(groups);
  for (const facet of facets) {
    if (facet.code === RATING_FACET) markRatings(facet, ratings);
    else markValues(facet, map.get(facet.code ?? ''));
  }
}

/** A copy of `facets` whose records (facets and values) are new: edits of the copy leave them alone. */
export function copyFacets(facets: readonly Facets[]): Facets[] {
  return facets.map((f) => {
    const copy = new Facets({
      code: f.code,
      name: f.name,
      values: (f.values ?? []).map((v): Values => ({
        code: v.code,
        name: v.name,
        count: v.count,
        selected: v.selected,
      })),
      selectedItems: f.selectedItems,
    });
    if (f.code === PRICE_FACET) {
      copy.beginRange = f.beginRange;
      copy.endRange = f.endRange;
    }
    if (f.code === RATING_FACET) {
      copy.ratingMin = f.ratingMin;
      copy.ratingMax = f.ratingMax;
    }
    return copy;
  });
}

/**
 * Takes the counts of a facet-count answer into `facets`, in place: a facet the answer names gets
 * the answer's values, marked from the selection; the rating facet is marked from `ratings`. Values
 * the answer does not hold (those of another city, say) drop out.
 */
export function mergeFacetCounts(
  counted: readonly Facets[],
  facets: readonly Facets[],
  selection: ReadonlyMap<string, readonly string[]>,
  ratings: readonly number[],
): void {
  for (const answer of counted) {
    for (const facet of facets) {
      if (facet.code === RATING_FACET) {
        markRatings(facet, ratings);
      } else if (facet.code === answer.code) {
        facet.values = (answer.values ?? []).map((v) => ({ ...v }));
        markValues(facet, selection.get(facet.code ?? ''));
      }
    }
  }
}
