import { AR_MONTHS, parseDatePattern, SHORT_DAYS, SHORT_MONTHS, storedLanguage } from './datePattern';

const EN_MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const EN_DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
// Sunday, Monday and Wednesday are written with alef and the lam-alef-hamza ligature U+FEF7, as
// the shop has always shown them.
const AR_DAYS = ['ا\uFEF7حد', 'ا\uFEF7ثنين', 'الثلاثاء', 'ا\uFEF7ربعاء', 'الخميس', 'الجمعة', 'السبت'];

const PM = 'مساءاً';
const AM = 'صباحاً';

/** The server's midnight-and-zone part, dropped from every shown date. */
const MIDNIGHT_AST = '00:00:00 AST ';

/** The text with the first occurrence of `find` replaced (no pattern characters in `by`). */
function replaceFirst(text: string, find: string, by: string): string {
  const at = text.indexOf(find);
  return at < 0 ? text : text.slice(0, at) + by + text.slice(at + find.length);
}

const arabicFor = (abbreviation: string, english: readonly string[], arabic: readonly string[]) =>
  arabic[english.indexOf(abbreviation.toLowerCase())] ?? '';

/**
 * Rewrites a server date text in Arabic: reads it by the pattern (throws when it does not match),
 * then puts the Arabic day and month names in place of the date's English abbreviations, the
 * Arabic words in place of pm/PM/am/AM (each once) and drops the first "00:00:00 AST ".
 */
function parseDate(text: string, pattern: string): string {
  const date = parseDatePattern(text, pattern);
  const day = SHORT_DAYS[date.getUTCDay()] ?? '';
  const month = SHORT_MONTHS[date.getUTCMonth()] ?? '';
  let out = replaceFirst(text, day, arabicFor(day, EN_DAYS, AR_DAYS));
  out = replaceFirst(out, month, arabicFor(month, EN_MONTHS, AR_MONTHS));
  out = replaceFirst(out, 'pm', PM);
  out = replaceFirst(out, 'PM', PM);
  out = replaceFirst(out, 'am', AM);
  out = replaceFirst(out, 'AM', AM);
  return replaceFirst(out, MIDNIGHT_AST, '');
}

/**
 * A back-end date as shown: in English "Sun Jan 05 00:00:00 AST 2020" → "Sun Jan 05 2020"; in
 * Arabic with Arabic names, or the text unchanged when it is in neither known form. Never throws.
 */
function getDate(text: string, language: string = storedLanguage()): string {
  if (language.toLowerCase() !== 'ar') return replaceFirst(text, MIDNIGHT_AST, '');
  try {
    return parseDate(text, 'EEE dd MMM yyyy');
  } catch {
    try {
      return parseDate(text, "EEE MMM dd HH:mm:ss 'AST' yyyy");
    } catch {
      return text;
    }
  }
}

/** Puts the Arabic month name in place of the first occurrence of a month abbreviation (as written). */
function parseComingSoonDate(text: string, month: string): string {
  return replaceFirst(text, month, arabicFor(month, EN_MONTHS, AR_MONTHS));
}

/** The server date rules; the UI kit's `DateFormatter` and the analytics events both use them. */
export const serverDate = { getDate, parseDate, parseComingSoonDate } as const;
