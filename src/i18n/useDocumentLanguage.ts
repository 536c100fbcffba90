import { useEffect } from 'react';

import { useListenable } from '@/core/state';
import { webDocument } from '@/platform/webDocument';

import { LangDataSvc } from './LangDataSvc';
import { useDirection } from './useTexts';

/**
 * Keeps the page's language and reading direction (`<html lang dir>` in the browser) on the current
 * language: "ar" and right to left in Arabic. The root of the app calls it once.
 */
export function useDocumentLanguage(): void {
  useListenable(LangDataSvc.shared);
  const language = LangDataSvc.shared.languageCode;
  const direction = useDirection();
  useEffect(() => {
    webDocument.setLanguage(language ?? 'en', direction);
  }, [language, direction]);
}
