import { PlainPage } from '@/features/webpage';
import { useTexts } from '@/i18n';

/** The search screen, over the whole shell. */
export function SearchScreenNew() {
  const texts = useTexts();
  return <PlainPage title={texts.hint_search ?? ''} testID="search-page" />;
}
