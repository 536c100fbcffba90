import { sendEvent } from './AnalyticsSink';

/** The analytics reports of the search service's listing (part of `FirebaseEventsHelper`). */
export const searchListingAnalyticsEvents = {
  /** "Search" and "Search_Clicks": a searched term, whether it found nothing and how many it found. */
  async search_Clicks(term: string, empty: boolean, count: number): Promise<void> {
    const params = {
      Source: 'Search Screen',
      Search_term: term,
      nsr_flag: empty ? 'Yes' : 'No',
      search_results_count: count,
    };
    await Promise.all([
      sendEvent({ service: 'analytics', name: 'Search', params }),
      sendEvent({ service: 'mixpanel', name: 'Search_Clicks', params }),
    ]);
  },

  /** "layout_clicks": the grid or list layout chosen. */
  async layout_clicks(layoutName: string): Promise<void> {
    const params = { Source: 'Home Screen Search', layout_name: layoutName };
    await Promise.all([
      sendEvent({ service: 'analytics', name: 'layout_clicks', params }),
      sendEvent({ service: 'mixpanel', name: 'layout_clicks', params }),
    ]);
  },

  /** The facets the filter page opens with: their names, each followed by ",", and their number. */
  async Predefined_Filters_clicks(filterNames: string, count: string): Promise<void> {
    const params = { filter_name: filterNames, filter_rank: '', number_of_filters: count };
    await Promise.all([
      sendEvent({ service: 'analytics', name: 'predefined_filters_clicks', params }),
      sendEvent({ service: 'mixpanel', name: 'Predefined_Filters_clicks', params }),
    ]);
  },

  /** A facet opened on the filter page. */
  async Filter_clicks(facetName: string): Promise<void> {
    const params = { clicked_filter_name: facetName, rank: 'NA', source: 'PLP Screen' };
    await Promise.all([
      sendEvent({ service: 'analytics', name: 'filter_clicks', params }),
      sendEvent({ service: 'mixpanel', name: 'Filter_clicks', params }),
    ]);
  },

  /** A sort chosen in the sort dialog (also when the dialog is then cancelled). */
  async Sort_clicks(sortName: string): Promise<void> {
    const params = { sorting_name: sortName, source: 'PLP screen' };
    await Promise.all([
      sendEvent({ service: 'analytics', name: 'sort_clicks', params }),
      sendEvent({ service: 'mixpanel', name: 'Sort_clicks', params }),
    ]);
  },

  /** "select_item": a tapped hit of the list named by the product's code and name. */
  async select_Item_Clicks(code: string, name: string, hit: string): Promise<void> {
    const params = { itemListId: code, itemListName: name, items: hit };
    await Promise.all([
      sendEvent({ service: 'analytics', name: 'select_item', params }),
      sendEvent({ service: 'mixpanel', name: 'select_item', params }),
    ]);
  },

  /** "view_item_list": the hits shown, one text each, for the list named by a product's code and name. */
  async view_Item_List_Clicks(code: string, name: string, hits: readonly string[]): Promise<void> {
    const params = { itemListId: code, itemListName: name, items: [...hits] };
    await Promise.all([
      sendEvent({ service: 'analytics', name: 'view_item_list', params }),
      sendEvent({ service: 'mixpanel', name: 'view_item_list', params }),
    ]);
  },
};
