import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';

import { openBackEndListing, openSearchServiceListing } from './searchOpeners';
import { TILE_COLOR } from './tileColours';

/** The term tiles' colour and what a tapped term does. */
export const SearchUtils = {
  getTileColor: () => TILE_COLOR,

  /**
   * Searches a tapped term at once: the listing of the term (titled in capitals) from the search
   * service, or from the back end with it off. The recent searches stay as they are.
   */
  searchOnClickHandle(term: string): void {
    const args = { searchType: 'search', search: term, searchTitle: term.toUpperCase() };
    if (AlgoliaSingleton.isEnabled())
      openSearchServiceListing(args, { searchQuery: term, isFromSearch: true });
    else openBackEndListing(args);
  },
};
