import { currentConfig } from '@/core/config/ConfigSingleton';
import { fail, isJsonObject, type JsonObjectReader } from '@/core/json';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { Facets, type Values } from '@/models/listing/Facets';

import { AlgoliaConfig, type FilterInfo } from './AlgoliaConfig';
import { AlgoliaSingleton } from './AlgoliaSingleton';

/** Facet attribute or label key → label, first configured entry of a code first. */
export type FilterInfoMap = ReadonlyMap<string, string | undefined>;

/** One facet of an answer: its attribute and its options in the answer's order (value, count). */
export type FacetOptions = readonly (readonly [value: string, count: number | undefined])[];

/** The facets whose options are filtered to the known availability and offer values. */
const SPECIAL_FACETS = new Set(['deliveryFacet', 'inStock', 'offersFacet', 'hasFreeGifts']);
const PLAIN_SPECIAL_VALUES = new Set([
  'codEnabled',
  'clearenceDeal',
  'preorder',
  'productOffers',
  'true',
  'dealsOfTheDay',
]);
const CITY_SPECIAL_VALUES = [
  'collectFromStoreEnabled',
  'homeDeliveryEnabled',
  'inStock',
  'comingSoon',
  'goingOutOfStock',
];

/** The city prefix of availability values: the stored city code and "_". */
const cityPrefix = (): string => `${Preference.getString(K.cityCode) ?? ''}_`;

const keepsOption = (attribute: string, value: string, prefix: string): boolean =>
  !SPECIAL_FACETS.has(attribute) ||
  PLAIN_SPECIAL_VALUES.has(value) ||
  CITY_SPECIAL_VALUES.some((word) => value === prefix + word);

/** The label key of a special option, or undefined when the option is labelled by its value. */
function labelKeyOf(attribute: string, value: string, prefix: string): string | undefined {
  switch (value) {
    case 'codEnabled':
      return `${attribute}CodEnabled`;
    case `${prefix}collectFromStoreEnabled`:
      return `${attribute}CollectFromStore`;
    case `${prefix}homeDeliveryEnabled`:
      return `${attribute}HomeDelivery`;
    case `${prefix}inStock`:
      return 'availabilityFacetInStock';
    case `${prefix}outOfStock`:
      return 'availibilityFacetOutOfStock';
    case `${prefix}comingSoon`:
      return 'availabilityFacetComingSoon';
    case 'clearenceDeal':
      return 'offersFacetClearanceDeal';
    case 'preorder':
      return 'offersFacetPreorder';
    case 'productOffers':
      return 'offersFacetProductOffers';
    case `${prefix}goingOutOfStock`:
      return 'offersFacetGoingOutOfStock';
    case 'dealsOfTheDay':
      return 'offersFacetDealsOfTheDay';
    default:
      return undefined;
  }
}

/** The label of a special facet's option: the configured label of its label key, else the value. */
export function facetOptionName(attribute: string, value: string, map: FilterInfoMap): string {
  if (map.size === 0) return value;
  const key = labelKeyOf(attribute, value, cityPrefix());
  return (key === undefined ? undefined : map.get(key)) ?? value;
}

/** The label of a facet: its configured label, else the attribute itself. */
export const facetName = (attribute: string, map: FilterInfoMap): string => map.get(attribute) ?? attribute;

/** The configured display order: facet entries with a display order, by it (ties keep their order). */
export function displayOrderList(): FilterInfo[] {
  const entries = (AlgoliaSingleton.algoliaConfig?.filterInfo ?? []).filter(
    (f) => f.facet === true && f.displayOrder !== undefined && f.displayOrder !== null,
  );
  return entries
    .map((entry, at) => ({ entry, at }))
    .sort((a, b) => compareOrder(a.entry.displayOrder, b.entry.displayOrder) || a.at - b.at)
    .map((x) => x.entry);
}

/** Display orders are numbers in practice; other values compare by their text. */
function compareOrder(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const x = String(a);
  const y = String(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The answer entry's facet parts, read with their kinds checked. */
export interface FacetAnswer {
  /** Attribute → options, in the answer's order. */
  facets: Map<string, FacetOptions>;
  stats: Map<string, { min?: number; max?: number }>;
  /** The index's facet order, when it gives one. */
  order?: string[];
  /** The index's value orderings by attribute. */
  values?: Readonly<Record<string, unknown>>;
}

function readCount(value: unknown, path: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'number' && Number.isInteger(value) ? value : fail(path, 'expected integer count');
}

export function readFacetAnswer(entry: JsonObjectReader): FacetAnswer {
  const facets = new Map<string, FacetOptions>();
  const raw = entry.raw('facets');
  if (!isJsonObject(raw)) fail(entry.pathOf('facets'), 'expected object');
  for (const [attribute, options] of Object.entries(raw)) {
    const path = `${entry.pathOf('facets')}.${attribute}`;
    if (!isJsonObject(options)) fail(path, 'expected object');
    facets.set(
      attribute,
      Object.entries(options).map(([value, count]) => [value, readCount(count, `${path}.${value}`)] as const),
    );
  }
  const stats = new Map<string, { min?: number; max?: number }>();
  entry.object('facets_stats', (s) => {
    for (const attribute of Object.keys(s.json)) {
      stats.set(
        attribute,
        s.object(attribute, (a) => ({ min: a.decimal('min'), max: a.decimal('max') })) ?? {},
      );
    }
  });
  const ordering = entry.object('renderingContent', (rc) =>
    rc.object('facetOrdering', (fo) => ({
      order: fo.object('facets', (f) =>
        f.list('order', (v, p) => (typeof v === 'string' ? v : fail(p, 'expected text'))),
      ),
      values:
        fo.has('values') && isJsonObject(fo.raw('values'))
          ? (fo.raw('values') as Record<string, unknown>)
          : undefined,
    })),
  );
  return { facets, stats, order: ordering?.order, values: ordering?.values };
}

/** The options of one facet as `Values`, filtered and labelled. */
export function optionValues(attribute: string, options: FacetOptions, map: FilterInfoMap): Values[] {
  const prefix = cityPrefix();
  const special = SPECIAL_FACETS.has(attribute);
  const out: Values[] = [];
  for (const [value, count] of options) {
    if (!keepsOption(attribute, value, prefix)) continue;
    out.push({
      code: value,
      name: special ? facetOptionName(attribute, value, map) : value,
      count,
      selected: false,
    });
  }
  return out;
}

/**
 * The ranges, the empty-facet rule and the price and rating rules common to both modes: the facet
 * with its ranges set and the rating's star options, or undefined when it is not shown.
 */
function finish(facet: Facets, answer: FacetAnswer): Facets | undefined {
  if (facet.code === 'price') {
    facet.beginRange = answer.stats.get('price')?.min;
    facet.endRange = answer.stats.get('price')?.max;
  } else if (facet.code === 'rating') {
    facet.ratingMin = answer.stats.get('rating')?.min ?? 0;
    facet.ratingMax = answer.stats.get('rating')?.max ?? 0;
  }
  if ((facet.values ?? []).length === 0) return undefined;
  if (facet.code === 'price') return facet.beginRange === facet.endRange ? undefined : facet;
  if (facet.code === 'rating') {
    if (facet.ratingMin === 0 && facet.ratingMax === 0) return undefined;
    const stars: Values[] = [];
    for (let n = Math.trunc(facet.ratingMax); n >= 1; n -= 1) {
      stars.push({ code: String(n), name: String(n), selected: false });
    }
    facet.values = stars;
  }
  return facet;
}

const newFacet = (attribute: string, map: FilterInfoMap, values: Values[]): Facets =>
  new Facets({ code: attribute, name: facetName(attribute, map), values, selectedItems: 0 });

/** One facet in the plain mode, or undefined when it is not shown. */
export function plainFacet(
  answer: FacetAnswer,
  attribute: string,
  options: FacetOptions,
  map: FilterInfoMap,
): Facets | undefined {
  return finish(newFacet(attribute, map, optionValues(attribute, options, map)), answer);
}

/** One facet in the index-ordered mode: its pinned options first, then the rest, then its sort. */
export function renderingFacet(
  answer: FacetAnswer,
  attribute: string,
  options: FacetOptions,
  map: FilterInfoMap,
): Facets | undefined {
  const ordering = answer.values?.[attribute];
  const entry = isJsonObject(ordering) ? ordering : undefined;
  const order = Array.isArray(entry?.order)
    ? entry.order.filter((v): v is string => typeof v === 'string')
    : [];
  let ordered: FacetOptions = options;
  if (order.length > 0) {
    const pinned = order
      .map((value) => options.find(([v, count]) => v === value && count !== undefined))
      .filter((o): o is FacetOptions[number] => o !== undefined);
    if (pinned.length > 0) ordered = [...pinned, ...options.filter((o) => !pinned.includes(o))];
  }
  const facet = finish(newFacet(attribute, map, optionValues(attribute, ordered, map)), answer);
  if (!facet || facet.code === 'price' || facet.code === 'rating') return facet;
  if (
    entry &&
    entry.order !== undefined &&
    entry.order !== null &&
    typeof entry.sortRemainingBy === 'string'
  ) {
    const values = facet.values ?? [];
    if (entry.sortRemainingBy === 'alpha') values.sort((a, b) => charOrder(a.code ?? '', b.code ?? ''));
    else if (entry.sortRemainingBy === 'count') values.sort((a, b) => (b.count ?? 0) - (a.count ?? 0));
  }
  return facet;
}

const charOrder = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The facets of a product entry of a search-service answer, appended to `out`: in the index's own
 * order when dynamic faceting is on and the entry gives one, else in the configured display order
 * followed by the rest by attribute, up to the configured number of facets.
 */
export function appendFacets(entry: JsonObjectReader, out: Facets[]): void {
  const answer = readFacetAnswer(entry);
  const map = new AlgoliaConfig().getFilterInfo(AlgoliaSingleton.algoliaConfig?.filterInfo ?? []);
  const sorted = [...answer.facets.keys()].sort(charOrder);

  if (currentConfig()?.isDynamicFaceting === true && answer.order && answer.order.length > 0) {
    for (const attribute of answer.order) {
      const options = answer.facets.get(attribute);
      if (!options) continue;
      const facet = renderingFacet(answer, attribute, options, map);
      if (facet) out.push(facet);
    }
    return;
  }

  const cap = AlgoliaSingleton.algoliaConfig?.displayFacetCount;
  const full = (): boolean => cap !== undefined && out.length > 0 && out.length >= cap;
  const display = displayOrderList();
  const displayed = new Set(display.map((f) => f.code));
  const add = (attribute: string): boolean => {
    const options = answer.facets.get(attribute);
    if (!options) return false;
    const facet = plainFacet(answer, attribute, options, map);
    if (!facet) return false;
    out.push(facet);
    return full();
  };
  for (const entryInfo of display) {
    if (entryInfo.code !== undefined && add(entryInfo.code)) return;
  }
  for (const attribute of sorted) {
    if (!displayed.has(attribute) && add(attribute)) return;
  }
}
