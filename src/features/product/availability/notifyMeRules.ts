import type { LangModel } from '@/i18n';
import { DateFormatter } from '@/ui/format';
import { parseDatePattern, SHORT_MONTHS } from '@/ui/format/datePattern';
import { mobileNumberMaxLengthFor, mobileNumberMinLengthFor } from '@/ui/format/countryFormats';
import { FormValidator } from '@/ui/validation/FormValidator';
import { mobileNumberRuleOf } from '@/ui/validation/mobileRules';

/** The notify-me form's verdict on an entry: sent as an e-mail address or as a mobile number, or refused with its text. */
export type NotifyEntry =
  { readonly ok: true; readonly isEmail: boolean } | { readonly ok: false; readonly error: string };

/** The form checks the first digit of numbers in every served country but Egypt. */
const firstDigitRuleOf = (country: string) => (country === 'EG' ? undefined : mobileNumberRuleOf(country));

/**
 * Checks the notify-me entry as typed: an e-mail address passes as one; a number (an optional
 * minus sign and digits) passes as a mobile number when it fits the configured country (long
 * enough, its first digit allowed, not too long; Egypt, and any other country, checks nothing
 * more); anything else, or nothing, is refused.
 */
export function checkNotifyEntry(
  text: string,
  countryIso: string | undefined,
  texts: LangModel,
): NotifyEntry {
  const empty = texts.pdp_oos_email_validation_message ?? '';
  if (text === '') return { ok: false, error: empty };
  if (FormValidator.isValidEmail(text)) return { ok: true, isEmail: true };
  if (!FormValidator.validateNumber(text)) return { ok: false, error: empty };
  const country = (countryIso ?? '').toUpperCase();
  const rule = firstDigitRuleOf(country);
  if (!rule) return { ok: true, isEmail: false };
  const fits =
    text.length >= mobileNumberMinLengthFor(country) &&
    rule.starts.includes(text.charAt(0)) &&
    text.length <= mobileNumberMaxLengthFor(country);
  return fits
    ? { ok: true, isEmail: false }
    : { ok: false, error: (texts[rule.error] as string | undefined) ?? '' };
}

/**
 * The availability date of a coming-soon product: "07-03-2024" shows as "07 Mar, 2024", in Arabic
 * with the Arabic month name; a date that cannot be read shows as received, none as the empty text.
 */
export function comingSoonDateText(date: string | undefined, language: string): string {
  if (date === undefined || date === '') return '';
  const parsed = readDayMonthYear(date);
  if (!parsed) return date;
  const month = SHORT_MONTHS[parsed.getUTCMonth()] ?? '';
  const text = `${String(parsed.getUTCDate()).padStart(2, '0')} ${month}, ${parsed.getUTCFullYear()}`;
  return language.toLowerCase() === 'ar' ? DateFormatter.parseComingSoonDate(text, month) : text;
}

/**
 * A "dd-MM-yyyy" date, read strictly: two-digit day and month, four-digit year, a real calendar
 * day (an ISO date or "31-02-2024" is not one).
 */
function readDayMonthYear(text: string): Date | undefined {
  if (!/^\d{2}-\d{2}-\d{4}$/.test(text)) return undefined;
  let parsed: Date;
  try {
    parsed = parseDatePattern(text, 'dd-MM-yyyy');
  } catch {
    return undefined;
  }
  const [day, month, year] = text.split('-').map(Number);
  const real =
    parsed.getUTCDate() === day && parsed.getUTCMonth() + 1 === month && parsed.getUTCFullYear() === year;
  return real ? parsed : undefined;
}
