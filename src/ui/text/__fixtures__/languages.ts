import { act } from '@testing-library/react-native';

import { LangDataSvc } from '@/i18n';

/** Built-in texts for view tests: the two titles decide the direction; `extra` adds texts to both files. */
export async function loadTestTexts(extra: { en?: object; ar?: object } = {}): Promise<void> {
  LangDataSvc.reset();
  await LangDataSvc.initialize(async (name) =>
    name === 'en' ? { title: 'nOrva', ...extra.en } : { title: 'نورڤا', ...extra.ar },
  );
}

/** Selects English or Arabic, re-rendering views that follow the language. */
export function selectLanguage(language: 'en' | 'ar'): void {
  act(() => {
    LangDataSvc.shared.selectedLanguage = language;
  });
}
