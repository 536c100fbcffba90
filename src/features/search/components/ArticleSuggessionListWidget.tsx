/*
 * Lists article suggestions from one of two sources, chosen by `AlgoliaSingleton`, and reduces
 * both to the same url and name pairs. `SuggestionSection` then draws them as rows, and a press
 * passes the url to `articleTap`.
 */
import type { LangModel } from '@/i18n';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';

import { useSearchData } from '../SearchDataContext';
import { articleTap } from '../suggestionTaps';
import { SearchInRow } from './SearchInRow';
import { SuggestionSection } from './SuggestionSection';

/** The matching articles: "the typed text in the article". */
export function ArticleSuggessionListWidget({ texts }: { texts: LangModel }) {
  const model = useSearchData();
  // Returns after `useSearchData`, so the hook runs on every render whether or not the texts are
  // present.
  if (texts.title === undefined) return null;
  const list = model.searchSugessionList;
  const searchService = AlgoliaSingleton.isEnabled();
  const items = searchService
    ? (list.algoliaArticleSuggesionList ?? []).map((hit) => ({ url: hit.url ?? '', name: hit.name ?? '' }))
    : (list.articleSuggesionList?.suggestions ?? []).map((s) => ({ url: s.url ?? '', name: s.name ?? '' }));
  // Follows the same switch as the rows: a translated text with Algolia, otherwise the title that
  // came with the suggestions.
  const header = searchService ? (texts.matching_article ?? '') : (list.articleSuggesionList?.title ?? '');
  const typed = model.searchTerm;
  return (
    <SuggestionSection
      testID="article-suggestions"
      header={header}
      rows={items.map(({ url, name }, i) => ({
        key: `${i}-${name}`,
        // A suggestion without a link still gets a row, and its tap passes "".
        onPress: () => articleTap(url),
        content: <SearchInRow typed={typed} name={name} texts={texts} />,
      }))}
    />
  );
}
