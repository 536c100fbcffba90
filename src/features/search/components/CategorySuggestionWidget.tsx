/*
 * Draws the category rows of the search suggestions, each reading as the typed text followed by a
 * category name. Lists and typed text both come from the search data context, and the search
 * service switch decides which list and which header are used. A tap hands the row's own item to
 * categoryTap.
 */
import type { LangModel } from '@/i18n';
import { isRtl } from '@/i18n';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';

import { useSearchData } from '../SearchDataContext';
import { categoryTap } from '../suggestionTaps';
import { namedSuggestions } from './namedSuggestions';
import { SearchInRow } from './SearchInRow';
import { SuggestionSection } from './SuggestionSection';

/** The matching categories: "the typed text in the category". */
export function CategorySuggestionWidget({ texts }: { texts: LangModel }) {
  const model = useSearchData();
  // Draws nothing while the texts have no title. The context hook stays above this return because
  // hooks must run in the same order at each render.
  if (texts.title === undefined) return null;
  const list = model.searchSugessionList;
  const searchService = AlgoliaSingleton.isEnabled();
  const items = namedSuggestions(
    searchService,
    list.algoliaCategorySuggesionList,
    list.categorySuggesionList?.suggestions,
    isRtl(),
  );
  // The two modes take their header from different places: the app's texts with the search
  // service, the list's own title without it.
  const header = searchService ? (texts.matching_keyword ?? '') : (list.categorySuggesionList?.title ?? '');
  const typed = model.searchTerm;
  return (
    <SuggestionSection
      testID="category-suggestions"
      header={header}
      rows={items.map(({ item, name }, i) => ({
        key: `${i}-${name}`,
        onPress: () => categoryTap(item),
        content: <SearchInRow typed={typed} name={name} texts={texts} />,
      }))}
    />
  );
}
