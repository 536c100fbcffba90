import type { LangModel } from '@/i18n';

import { INK } from './searchStyles';
import { SpannedText } from './SpannedText';

/** A category or article row: the typed text in bold, then "in" and the name. */
export function SearchInRow({ typed, name, texts }: { typed: string; name: string; texts: LangModel }) {
  return (
    <SpannedText
      color={INK}
      spans={[
        { text: `${typed}  `, bold: true },
        { text: `${texts.category_auto_search_in_txt ?? ''}${name}`, bold: false },
      ]}
    />
  );
}
