import { serverDate } from '@/core/format/serverDate';

import { AR_MONTHS, SHORT_DAYS, SHORT_MONTHS, storedLanguage } from './datePattern';

const monthIndex = (abbreviation: string): number =>
  SHORT_MONTHS.findIndex((m) => m.toLowerCase() === abbreviation.toLowerCase());

/** An ISO date, with an optional time of day: "2026-01-12", "2026-01-10T09:12:00+03:00". */
const ISO_DAY =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;
/** A day, its month's abbreviation and year, and anything after: "12 Jan 2026", "10 Jan 2026 09:12". */
const DAY_MONTH_YEAR = /^(\d{1,2}) ([A-Za-z]{3}) (\d{4})(.*)$/;
/** The back end's midnight form: "Sun Jan 03 00:00:00 AST 2027". */
const MIDNIGHT_FORM = /^([A-Za-z]{3}) ([A-Za-z]{3}) (\d{2}) 00:00:00 AST (\d{4})$/;

/** "12 Jan 2026" or "12 يناير 2026", with the weekday before it when given. */
function dayText(day: string, month: number, year: string, rest: string, arabic: boolean, weekday?: string) {
  const name = arabic ? AR_MONTHS[month] : SHORT_MONTHS[month];
  const date = `${day.padStart(2, '0')} ${name} ${year}${rest}`;
  return weekday === undefined ? date : `${weekday} ${date}`;
}

/**
 * A back-end date as the customer reads it, in the language given (else the stored one): the ISO
 * dates of the order list, the "12 Jan 2026" and "10 Jan 2026 09:12" of the order pages and the
 * back end's midnight form ("Sun Jan 03 00:00:00 AST 2027" → "Sun 03 Jan 2027") all read day,
 * month and year, the month named in the language ("12 يناير 2026"). Other forms follow the
 * server date rules. Never throws.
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
  if (plain && monthIndex(plain[2]!) >= 0) {
    return dayText(plain[1]!, monthIndex(plain[2]!), plain[3]!, serverDate.getDate(plain[4]!, lang), arabic);
  }
  return serverDate.getDate(text, lang);
}

/** The back end's date texts as shown, in the customer's language: the one date formatter of the screens. */
export const DateFormatter = { ...serverDate, getDate } as const;
