// The listing's events. Call from the search-service listing's tiles (grid and list):
// `view_Item_List_Clicks(hit.productCode, hit.nameEn, listing.algoliaProdcuts)` once per tile shown
// (a recycled cell showing another hit counts again), and on a tap `select_Item_Clicks(code, name,
// hit)` before opening the product page; from the filter bar `Predefined_Filters_clicks` (filter
// button) and `layout_clicks("List" | "Grid")`; from the filter page `Filter_clicks(facet.name)`;
// from the sort page `Sort_clicks(option.name)`; from both listing screens `open_PLP()` when they open.
import { EventParameters } from './EventParameters';
import { logBoth } from './eventFrame';

/** The text of one element of a hit list: the record's type, no product data. */
const HIT_TEXT = 'AlgoliaProduct';

let itemsCache: { length: number; text: string } | undefined;

/** The text of a hit list, "[AlgoliaProduct, AlgoliaProduct]"; worked out once per list length. */
export function hitListText(items: readonly unknown[] | undefined): string {
  if (!items) return '';
  if (itemsCache?.length !== items.length) {
    itemsCache = {
      length: items.length,
      text: items.length === 0 ? '[]' : `[${`${HIT_TEXT}, `.repeat(items.length - 1)}${HIT_TEXT}]`,
    };
  }
  return itemsCache.text;
}

const both = (firebase: string, mixpanel: string, build: (m: EventParameters) => void) => {
  const map = new EventParameters();
  build(map);
  return logBoth(firebase, mixpanel, map);
};

/** The listing's events (part of `FirebaseEventsHelper`). */
export const listingAnalyticsEvents = {
  /** "view_item_list": a tile shown, with the list the listing holds. */
  view_Item_List_Clicks(
    listId: string | undefined,
    listName: string | undefined,
    items: readonly unknown[] | undefined,
  ) {
    return both('view_item_list', 'view_item_list', (m) =>
      m
        .put('itemListId', () => listId ?? '')
        .put('itemListName', () => listName ?? '')
        .put('items', () => hitListText(items)),
    );
  },

  /** "select_item": a tile tapped, with its hit. */
  select_Item_Clicks(listId: string | undefined, listName: string | undefined, item: unknown) {
    return both('select_item', 'select_item', (m) =>
      m
        .put('itemListId', () => listId ?? '')
        .put('itemListName', () => listName ?? '')
        .put('items', () => (item === undefined || item === null ? '' : HIT_TEXT)),
    );
  },

  /** The filter button: every facet's name followed by ",", and the number of facets. */
  Predefined_Filters_clicks(filterNames: string | undefined, count: string | undefined) {
    return both('predefined_filters_clicks', 'Predefined_Filters_clicks', (m) =>
      m
        .put('filter_name', () => filterNames ?? '')
        .put('filter_rank', () => '')
        .put('number_of_filters', () => count ?? ''),
    );
  },

  /** A facet opened on the filter page. */
  Filter_clicks(name: string | undefined) {
    return both('filter_clicks', 'Filter_clicks', (m) =>
      m
        .put('clicked_filter_name', () => name ?? '')
        .put('rank', () => 'NA')
        .put('source', () => 'PLP Screen'),
    );
  },

  /** A sort option chosen. */
  Sort_clicks(name: string | undefined) {
    return both('sort_clicks', 'Sort_clicks', (m) =>
      m.put('sorting_name', () => name ?? '').put('source', () => 'PLP screen'),
    );
  },

  /** The list or grid layout chosen. */
  layout_clicks(name: string) {
    return both('layout_clicks', 'layout_clicks', (m) =>
      m.put('Source', () => 'Home Screen Search').put('layout_name', () => name),
    );
  },

  /** A listing opened. */
  open_PLP() {
    return both('open_plp', 'Open_PLP', (m) => m.put('Source', () => 'Home Screen'));
  },
};
