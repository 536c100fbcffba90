import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DirectionRoot, LangDataSvc } from '@/i18n';

import { initTestPreferences, type StoredPreferences } from './preferences';

export interface ProviderOptions {
  /** The stored and selected language; default "en". */
  language?: 'en' | 'ar';
  /** Further preferences stored before the texts load. */
  preferences?: StoredPreferences;
}

/**
 * Renders a view as the app would: fresh preferences holding the language, the bundled English and
 * Arabic texts with that language selected, a safe area and the direction root.
 */
export async function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions = {},
): Promise<RenderResult> {
  const language = options.language ?? 'en';
  await initTestPreferences({ language, ...options.preferences });
  LangDataSvc.reset();
  await LangDataSvc.initialize();
  return render(
    <SafeAreaProvider>
      <DirectionRoot>{ui}</DirectionRoot>
    </SafeAreaProvider>,
  );
}

/** Switches the selected language of rendered views (the stored preference stays as it was). */
export function selectTestLanguage(language: 'en' | 'ar'): void {
  act(() => {
    LangDataSvc.shared.selectedLanguage = language;
  });
}
