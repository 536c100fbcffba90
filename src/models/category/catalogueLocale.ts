import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';

/**
 * The language and region the catalogue was last loaded for, one pair for the whole app: the
 * categories tab and the home page's category tiles both record it when they load, and the tab
 * loads again when the stored pair differs from it. An absent preference counts as "".
 */
let loaded = { language: '', region: '' };

const stored = () => ({
  language: Preference.getString(K.language) ?? '',
  region: Preference.getString(K.Region) ?? '',
});

/** Records the stored language and region as the ones last loaded. */
export function recordLoadedLocale(): void {
  loaded = stored();
}

/** True when the stored language or region differs from the pair last loaded. */
export function localeChangedSinceLoad(): boolean {
  const now = stored();
  return now.language !== loaded.language || now.region !== loaded.region;
}

/** Back to nothing loaded (tests). */
export function resetLoadedLocale(): void {
  loaded = { language: '', region: '' };
}
