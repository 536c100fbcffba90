import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';

/**
 * The language code stored under the preference "language", as stored; undefined when none is
 * stored, and also while the preferences are not loaded yet (the texts then open in English).
 */
export function storedLanguage(): string | undefined {
  return Preference.isLoaded() ? Preference.getString(PreferenceKeys.language) : undefined;
}
