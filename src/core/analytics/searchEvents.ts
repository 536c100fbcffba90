// Search. Call `search_Clicks(search, isResultEmpty, hitCount)` each time the search-service
// listing has read an answer (not for a category listing or one without a search type);
// `clickedSearch(text, keywordSuggestions)` when the search screen's debounced suggestion answer
// was read; `WebEngageEvents.productSearched(text, count)` when a back-end listing's typed search
// succeeded.
import { AdjustEvents } from './AdjustEvents';
import { EventParameters } from './EventParameters';
import { logBoth, trackWebEngage } from './eventFrame';
import { localeTail } from './eventText';
import { userAttributes } from './userAttributes';

/** The search events (part of `FirebaseEventsHelper`). */
export const searchAnalyticsEvents = {
  /** "Search" ("Search_Clicks" to Mixpanel): the listing's term, whether it found nothing, its hit count. */
  search_Clicks(term: string, empty: boolean, count: number): Promise<void> {
    const map = new EventParameters()
      .put('Source', () => 'Search Screen')
      .put('Search_term', () => term)
      .put('nsr_flag', () => (empty ? 'Yes' : 'No'))
      .put('search_results_count', () => count);
    return logBoth('Search', 'Search_Clicks', map);
  },

  /** "Search_Clicks": the typed text and how many keyword suggestions it had ("nsr" "Yes" for none). */
  clickedSearch(typed: string | undefined, suggestions: readonly unknown[] | undefined): Promise<void> {
    const map = new EventParameters();
    userAttributes(map);
    const count = suggestions?.length ?? 0;
    map
      .put('source', () => 'HomePage')
      .put('search_text', () => typed ?? '')
      .put('number_of_search_results', () => count)
      .put('nsr', () => (count === 0 ? 'Yes' : 'No'));
    return logBoth('Search_Clicks', 'Search_Clicks', map);
  },
};

/** The search's marketing event (part of `WebEngageEvents`). */
export const searchMarketingEvents = {
  /** "Product Searched" and its attribution twin. */
  async productSearched(searchText: string, count: number): Promise<void> {
    await trackWebEngage('Product Searched', [
      ['Searched Keyword', searchText],
      ['Item Count', count],
      ...localeTail(),
    ]);
    await AdjustEvents.productSearched(searchText, count);
  },
};
