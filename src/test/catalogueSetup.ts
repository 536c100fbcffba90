import { Config } from '@/core/config/Config';
import type { ConfigFields } from '@/core/config/ConfigFields';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { LangDataSvc } from '@/i18n';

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
export async function useTexts(language: 'en' | 'ar' = 'en'): Promise<void> {
  LangDataSvc.reset();
  await LangDataSvc.initialize(async (name) => catalogueTexts[name]);
  LangDataSvc.shared.selectedLanguage = language;
}
