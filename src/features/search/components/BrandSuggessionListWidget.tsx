/*
 * Shows brand suggestions by letting `suggestionSection` choose the header and the named items
 * from the shared search data. Each item travels with its display name: the name is highlighted
 * and drawn, while the item itself goes to `brandTap`.
 */
import { pluralLanguageOf, type LangModel } from '@/i18n';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';

import { highlightOccurrences } from '../highlightOccurrences';
import { useSearchData } from '../SearchDataContext';
import { brandTap } from '../suggestionTaps';
import { suggestionSection } from './namedSuggestions';
import { INK } from './searchStyles';
import { SpannedText } from './SpannedText';
import { SuggestionSection } from './SuggestionSection';

/** The matching brands, each name with the typed text in bold. */
export function BrandSuggessionListWidget({ texts }: { texts: LangModel }) {
  const model = useSearchData();
  if (texts.title === undefined) return null;
  // The last argument is true when the texts' plural language is Arabic.
  const { header, items } = suggestionSection(
    'brand',
    model.searchSugessionList,
    texts,
    AlgoliaSingleton.isEnabled(),
    pluralLanguageOf(texts) === 'ar',
  );
  // Row keys start with the position, so two brands with the same name still get different keys.
  return (
    <SuggestionSection
      testID="brand-suggestions"
      header={header}
      rows={items.map(({ item, name }, i) => ({
        key: `${i}-${name}`,
        onPress: () => brandTap(item),
        content: <SpannedText spans={highlightOccurrences(name, model.searchTerm)} color={INK} />,
      }))}
    />
  );
}
