import { currentConfig } from '@/core/config/ConfigSingleton';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import type { SearchDataProvider } from '@/models/search/SearchDataProvider';

import { openBackEndListing, openSearchServiceListing } from './searchOpeners';

/**
 * The search field's submit with the text `text`: nothing for a text of blanks or one shorter than
 * the configured minimum (counted as typed); else the term joins the recent searches and its
 * listing opens above the search screen, titled in capitals.
 */
export function submitSearch(model: SearchDataProvider, text: string): void {
  if (!/^(?!\s*$)/.test(text)) return;
  if (text.length < (currentConfig()?.searchCharacterCount ?? 0)) return;
  model.addToReSearchList();
  const args = { searchType: 'search', search: text, searchTitle: text.toUpperCase() };
  if (AlgoliaSingleton.isEnabled()) {
    openSearchServiceListing({ ...args, fromPage: 'search' }, { searchQuery: text });
  } else {
    openBackEndListing(args);
  }
}
