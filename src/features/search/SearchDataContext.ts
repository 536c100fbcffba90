import { createContext, useContext } from 'react';

import { useListenable } from '@/core/state';
import type { SearchDataProvider } from '@/models/search/SearchDataProvider';

/** The search screen's model, handed down its views. */
export const SearchDataContext = createContext<SearchDataProvider | undefined>(undefined);

/** The search screen's model; the calling view re-renders whenever it notifies. */
export function useSearchData(): SearchDataProvider {
  const model = useContext(SearchDataContext);
  if (!model) throw new Error('useSearchData outside the search screen');
  return useListenable(model);
}
