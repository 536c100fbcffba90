import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import type { LangModel } from '@/i18n';
import { nameFieldError } from '@/ui/validation';

/**
 * The edit page's pure rules: the stored birth date as the field shows it, the gender's values,
 * the country chosen by its text, and the two names' check.
 */

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * "dd/MM/yyyy" of the back end's birth date ("Sat Mar 14 00:00:00 AST 1992": weekday, month, day,
 * time, zone, year); a month outside "Jan" to "Dec" gives "00"; a text of another form gives ""
 * (an empty field).
 */
export function returnDOBFormat(stored: string): string {
  const parts = stored.split(' ');
  if (parts.length < 6) return '';
  const month = MONTHS.indexOf(parts[1]!) + 1;
  return `${parts[2]}/${String(month).padStart(2, '0')}/${parts[5]}`;
}

/** A picked day as the field shows it and sends it: "dd/MM/yyyy". */
export function formatDOB(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The gender shown and sent: the male or female text and "male"/"female", or the stored text capitalised and none. */
export function genderOf(
  stored: string | undefined,
  texts: LangModel,
): { display: string | undefined; value: 'male' | 'female' | undefined } {
  if (stored === undefined) return { display: undefined, value: undefined };
  const trimmed = stored.trim();
  if (trimmed.toLowerCase() === 'male')
    return { display: texts.registration_txt_gender_male ?? '', value: 'male' };
  if (trimmed.toLowerCase() === 'female')
    return { display: texts.registration_txt_gender_female ?? '', value: 'female' };
  return { display: trimmed.charAt(0).toUpperCase() + trimmed.slice(1).toLowerCase(), value: undefined };
}

/** The country picked by its text: Bahrain, Oman, Egypt, else Saudi Arabia. */
export function countryCodeOf(text: string, texts: LangModel): 'SA' | 'BH' | 'OM' | 'EG' {
  if (text === texts.Bahrain) return 'BH';
  if (text === texts.Oman) return 'OM';
  if (text === texts.Egypt) return 'EG';
  return 'SA';
}

/** True when the stored language is English (any letter case): the English names show. */
export const englishNames = (): boolean => (Preference.getString(K.language) ?? '').toLowerCase() === 'en';

/** True when the stored language is exactly "ar": the lists show their Arabic names. */
export const arabicListNames = (): boolean => Preference.getString(K.language) === 'ar';

/** Both names checked together (no other field is). */
export function validateNames(
  firstName: string,
  lastName: string,
  texts: LangModel,
): { firstNameError?: string; lastNameError?: string; valid: boolean } {
  const firstNameError = nameFieldError(firstName, 'first', texts);
  const lastNameError = nameFieldError(lastName, 'last', texts);
  return {
    firstNameError,
    lastNameError,
    valid: firstNameError === undefined && lastNameError === undefined,
  };
}
