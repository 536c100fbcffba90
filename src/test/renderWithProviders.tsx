import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ConfigFields } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { HybrisToken } from '@/core/session/HybrisToken';
import { DirectionRoot, LangDataSvc } from '@/i18n';

import type { FakeBackend } from '../../fake-backend/server';

import { fakeConfig, issueSession, storedSession, type SessionHolder } from './commerceSession';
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

/**
 * Renders a view (as `renderWithProviders`) against the fake back end: the fake's configuration
 * (with `config`) current, no session held by the token service, and a session the fake issued
 * for `who` stored beside `preferences`.
 */
export async function renderSignedIn(
  fake: FakeBackend,
  ui: ReactElement,
  who: SessionHolder,
  options: ProviderOptions & { config?: ConfigFields } = {},
): Promise<RenderResult> {
  setCurrentConfigForTests(fakeConfig(fake, options.config));
  HybrisToken.reset();
  const session = await issueSession(fake, who);
  return renderWithProviders(ui, {
    language: options.language,
    preferences: { ...options.preferences, hybris_token: storedSession(session) },
  });
}

/** Switches the selected language of rendered views (the stored preference stays as it was). */
export function selectTestLanguage(language: 'en' | 'ar'): void {
  act(() => {
    LangDataSvc.shared.selectedLanguage = language;
  });
}
