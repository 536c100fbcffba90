/*
 * Draws the category and the article suggestions through one shared section, so both get the same
 * row layout and differ only in their kind. The kind selects the list, the header, the test id and
 * what a tap does. Header and names come from suggestionSection; the typed text is read from the
 * search data context and repeated in front of each name.
 */
import { pluralLanguageOf, type LangModel } from '@/i18n';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';

import { useSearchData } from '../SearchDataContext';
import { articleTap, categoryTap } from '../suggestionTaps';
import { suggestionSection, type SuggestionKind } from './namedSuggestions';
import { SearchInRow } from './SearchInRow';
import { SuggestionSection } from './SuggestionSection';

/** A category or article view: "the typed text in" each name. */
function SearchInSection({ kind, texts }: { kind: Exclude<SuggestionKind, 'brand'>; texts: LangModel }) {
  const model = useSearchData();
  if (texts.title === undefined) return null;
  // Arabic is decided from the texts passed in, so a hit's name follows the same language as the
  // header above it.
  const { header, items } = suggestionSection(
    kind,
    model.searchSugessionList,
    texts,
    AlgoliaSingleton.isEnabled(),
    pluralLanguageOf(texts) === 'ar',
  );
  const typed = model.searchTerm;
  return (
    <SuggestionSection
      testID={`${kind}-suggestions`}
      header={header}
      rows={items.map(({ item, name }, i) => ({
        key: `${i}-${name}`,
        // A category tap needs the whole item, an article tap only its address, which becomes an
        // empty string when the item has none.
        onPress: () => (kind === 'category' ? categoryTap(item) : articleTap(item.url ?? '')),
        content: <SearchInRow typed={typed} name={name} texts={texts} />,
      }))}
    />
  );
}

/** The matching categories. */
export function CategorySuggestionWidget({ texts }: { texts: LangModel }) {
  return <SearchInSection kind="category" texts={texts} />;
}

/** The matching articles. */
export function ArticleSuggessionListWidget({ texts }: { texts: LangModel }) {
  return <SearchInSection kind="article" texts={texts} />;
}
