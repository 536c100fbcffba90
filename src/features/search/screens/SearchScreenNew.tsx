import { useEffect, useState } from 'react';

import { preloadListing } from '@/features/listing';
import { SearchDataProvider } from '@/models/search/SearchDataProvider';

import { SuggestionListWidget } from '../components/SuggestionListWidget';
import { SearchDataContext } from '../SearchDataContext';

/** The search screen, over the whole shell: one search model per visit, released with the page. */
export function SearchScreenNew() {
  const [model] = useState(() => new SearchDataProvider());
  useEffect(() => () => model.dispose(), [model]);
  // A search ends on a listing: its code is fetched while the customer types.
  useEffect(() => void preloadListing(), []);
  return (
    <SearchDataContext.Provider value={model}>
      <SuggestionListWidget />
    </SearchDataContext.Provider>
  );
}
