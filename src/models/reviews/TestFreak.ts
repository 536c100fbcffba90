import { cdnBaseUrl } from '@/core/buildSettings';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';

/**
 * The review service's settings. All of them are build settings, so that no identifier or key of
 * the shop at the review service lives in the source:
 * - `EXPO_PUBLIC_REVIEW_SERVICE_URL`: the origin of the service's on-page summaries, without a
 *   trailing slash (default: the local fake back end, as for the content storage);
 * - `EXPO_PUBLIC_REVIEW_CLIENT_ID_EN`, `EXPO_PUBLIC_REVIEW_CLIENT_ID_AR`: the shop's English and
 *   Arabic identifiers at the service;
 * - `EXPO_PUBLIC_REVIEW_API_KEY`: the key sent with review submissions (none when unset).
 */

const setting = (value: string | undefined): string | undefined => {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
};

/** The shop's identifiers when the build names none: those the local fake back end knows. */
const DEFAULT_CLIENT_IDS = { en: 'norva-en', ar: 'norva-ar' } as const;

export const TestFreak = {
  /** The origin the on-page summaries are asked from. */
  serviceUrl(): string {
    return (setting(process.env.EXPO_PUBLIC_REVIEW_SERVICE_URL) ?? cdnBaseUrl()).replace(/\/+$/, '');
  },

  /** The client id of a language: the English one for "en", the Arabic one for any other. */
  clientIdFor(language: string): string {
    return language === 'en'
      ? (setting(process.env.EXPO_PUBLIC_REVIEW_CLIENT_ID_EN) ?? DEFAULT_CLIENT_IDS.en)
      : (setting(process.env.EXPO_PUBLIC_REVIEW_CLIENT_ID_AR) ?? DEFAULT_CLIENT_IDS.ar);
  },

  /** The client id of the saved language (preference "language" lower-cased, "en" when absent). */
  async getClientID(): Promise<string> {
    return TestFreak.clientIdFor(savedLanguage());
  },

  /**
   * The address review submissions go to: the build setting `EXPO_PUBLIC_REVIEW_SUBMIT_URL` (an
   * https address ending in "/api/reviews"), else "/api/reviews" on the review service's origin.
   */
  submissionUrl(): string {
    return (
      setting(process.env.EXPO_PUBLIC_REVIEW_SUBMIT_URL) ?? `${TestFreak.serviceUrl()}/api/reviews`
    ).replace(/\/+$/, '');
  },

  /** The submission key of the build; undefined when the build sets none. */
  apiKey(): string | undefined {
    return setting(process.env.EXPO_PUBLIC_REVIEW_API_KEY);
  },
};

/** The saved language in lower case, "en" when none is saved. */
export function savedLanguage(): string {
  return (Preference.getString(K.language) ?? 'en').toLowerCase();
}
