import type { LangModel } from '@/i18n';
import { isRtl } from '@/i18n';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';

import { highlightOccurrences } from '../highlightOccurrences';
import { useSearchData } from '../SearchDataContext';
import { brandTap } from '../suggestionTaps';
import { namedSuggestions } from './namedSuggestions';
import { INK } from './searchStyles';
import { SpannedText } from './SpannedText';
import { SuggestionSection } from './SuggestionSection';

/** The matching brands, each name with the typed text in bold. */
export function BrandSuggessionListWidget({ texts }: { texts: LangModel }) {
  const model = useSearchData();
  if (texts.title === undefined) return null;
  const list = model.searchSugessionList;
  const searchService = AlgoliaSingleton.isEnabled();
  const items = namedSuggestions(
    searchService,
    list.algoliaBrandSuggesionList,
    list.brandSuggesionList?.suggestions,
    isRtl(),
  );
  const header = searchService ? (texts.matching_brand ?? '') : (list.brandSuggesionList?.title ?? '');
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
