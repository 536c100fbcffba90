import { Config } from '@/core/config/Config';
import type { ConfigFields } from '@/core/config/ConfigFields';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { LangDataSvc } from '@/i18n';

import type { FakeBackend } from '../../fake-backend/server';

import { SARA, startSignedInTest } from './commerceSession';
import type { StoredPreferences } from './preferences';
import type { RecordingUi } from './recordingUi';

/** Makes a configuration with the given country (and further fields) current. */
export function useConfig(fields: ConfigFields): Config {
  const config = new Config(fields);
  setCurrentConfigForTests(config);
  return config;
}

/** Makes a configuration of the given country current ("SA", "BH", …; undefined for none). */
export const useCountry = (countryISO: string | undefined, fields: ConfigFields = {}): Config =>
  useConfig({ ...fields, countryISO });

/** The texts the product and cart models show, in both languages. */
export const catalogueTexts = {
  en: {
    title: 'Norva',
    alert_title: 'Alert',
    button_ok: 'OK',
    SR: 'SAR',
    txt_percentage: '%',
    txt_discount_percentage: 'OFF',
  },
  ar: {
    title: 'نورفا',
    alert_title: 'تنبيه',
    button_ok: 'حسناً',
    SR: 'ر.س',
    txt_percentage: '٪',
    txt_discount_percentage: 'خصم',
  },
};

/** Loads the built-in texts from `catalogueTexts` and selects `language`. */
export async function loadCatalogueTexts(language: 'en' | 'ar' = 'en'): Promise<void> {
  LangDataSvc.reset();
  await LangDataSvc.initialize(async (name) => catalogueTexts[name]);
  LangDataSvc.shared.selectedLanguage = language;
}

/** The same, under the name the price tests use. */
export const useTexts = loadCatalogueTexts;

/** The configured country of each region's shop. */
export const COUNTRY_OF_REGION = { sa: 'SA', bh: 'BH', om: 'OM', eg: 'EG' } as const;

export type CatalogueRegion = keyof typeof COUNTRY_OF_REGION;

/**
 * A fresh start against the fake back end's catalogue: a guest session (or Sara's) stored for
 * `region`, that region's country and currency configured, the texts of `catalogueTexts`, and
 * further stored preferences such as the session city or the position.
 */
export async function startCatalogueTest(
  fake: FakeBackend,
  options: {
    region?: CatalogueRegion;
    signedIn?: boolean;
    stored?: StoredPreferences;
    config?: ConfigFields;
  } = {},
): Promise<RecordingUi> {
  const region = options.region ?? 'sa';
  const currency = { sa: 'SAR', bh: 'BHD', om: 'OMR', eg: 'EGP' }[region];
  const { ui } = await startSignedInTest(fake, options.signedIn ? SARA : 'guest', {
    stored: {
      Region: region,
      language: 'en',
      AppSessionID: 'catalogue-session',
      ...options.stored,
    },
    config: { countryISO: COUNTRY_OF_REGION[region], currency, ...options.config },
  });
  await loadCatalogueTexts('en');
  return ui;
}
