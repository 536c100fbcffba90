import { serverDate } from '@/core/format/serverDate';

import { AR_MONTHS, LONG_MONTHS, SHORT_DAYS, SHORT_MONTHS, storedLanguage } from './datePattern';

const monthIndex = (abbreviation: string): number =>
  SHORT_MONTHS.findIndex((m) => m.toLowerCase() === abbreviation.toLowerCase());

/** A month named in English, by its abbreviation or its full name ("Mar", "march"): its index and the form. */
function monthNamed(name: string): { index: number; long: boolean } | undefined {
  const short = monthIndex(name);
  if (short >= 0) return { index: short, long: false };
  const long = LONG_MONTHS.findIndex((m) => m.toLowerCase() === name.toLowerCase());
  return long >= 0 ? { index: long, long: true } : undefined;
}

/** An ISO date, with an optional time of day: "2026-01-12", "2026-01-10T09:12:00+03:00". */
const ISO_DAY =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;
/**
 * A day, its month's abbreviation or full name and year, and anything after: "12 Jan 2026",
 * "10 Jan 2026 09:12", "12 March 2026".
 */
const DAY_MONTH_YEAR = /^(\d{1,2}) ([A-Za-z]+) (\d{4})(.*)$/;
/** The membership's form, a month's full name, the day and the year: "December 31, 2026". */
const MONTH_DAY_YEAR = /^([A-Za-z]+) (\d{1,2}), (\d{4})$/;
/** The back end's midnight form: "Sun Jan 03 00:00:00 AST 2027". */
const MIDNIGHT_FORM = /^([A-Za-z]{3}) ([A-Za-z]{3}) (\d{2}) 00:00:00 AST (\d{4})$/;

/**
 * "12 Jan 2026" or "12 يناير 2026", with the weekday before it when given; in English the month's
 * full name where the back end wrote it so ("12 March 2026").
 */
function dayText(
  day: string,
  month: number,
  year: string,
  rest: string,
  arabic: boolean,
  weekday?: string,
  long = false,
) {
  const name = arabic ? AR_MONTHS[month] : long ? LONG_MONTHS[month] : SHORT_MONTHS[month];
  const date = `${day.padStart(2, '0')} ${name} ${year}${rest}`;
  return weekday === undefined ? date : `${weekday} ${date}`;
}

/**
 * A back-end date as the customer reads it, in the language given (else the stored one): the ISO
 * dates of the order list, the "12 Jan 2026", "10 Jan 2026 09:12" and "12 March 2026" of the order
 * pages and the confirmation, and the back end's midnight form ("Sun Jan 03 00:00:00 AST 2027" →
 * "Sun 03 Jan 2027") all read day, month and year, the month named in the language ("12 يناير
 * 2026"); the membership's "December 31, 2026" reads "31 ديسمبر 2026" in Arabic and stays as it
 * is in English. Other forms follow the server date rules. Never throws.
 */
function getDate(text: string, lang: string = storedLanguage()): string {
  const arabic = lang.toLowerCase() === 'ar';
  const trimmed = text.trim();
  const iso = ISO_DAY.exec(trimmed);
  if (iso) {
    const month = Number(iso[2]) - 1;
    if (month < 0 || month > 11) return text;
    const time = iso[4] !== undefined ? ` ${iso[4]}:${iso[5]}` : '';
    return dayText(iso[3]!, month, iso[1]!, time, arabic);
  }
  const midnight = MIDNIGHT_FORM.exec(trimmed);
  if (midnight && monthIndex(midnight[2]!) >= 0 && SHORT_DAYS.some((d) => d === midnight[1])) {
    const shown = `${midnight[1]} ${midnight[3]} ${midnight[2]} ${midnight[4]}`;
    return arabic ? serverDate.getDate(shown, 'ar') : shown;
  }
  const plain = DAY_MONTH_YEAR.exec(trimmed);
  const plainMonth = plain ? monthNamed(plain[2]!) : undefined;
  if (plain && plainMonth) {
    const rest = serverDate.getDate(plain[4]!, lang);
    return dayText(plain[1]!, plainMonth.index, plain[3]!, rest, arabic, undefined, plainMonth.long);
  }
  const membership = MONTH_DAY_YEAR.exec(trimmed);
  const membershipMonth = membership ? monthNamed(membership[1]!) : undefined;
  if (membership && membershipMonth) {
    return arabic ? dayText(membership[2]!, membershipMonth.index, membership[3]!, '', true) : trimmed;
  }
  return serverDate.getDate(text, lang);
}

/** The back end's date texts as shown, in the customer's language: the one date formatter of the screens. */
export const DateFormatter = { ...serverDate, getDate } as const;
