import { AR_MONTHS, LONG_MONTHS, SHORT_DAYS, SHORT_MONTHS } from '../../src/core/format/calendarNames';
import { now } from '../clock';
import type { Language } from '../language';

/**
 * The shop's calendar, counted from the fake's clock: days before and after today as Riyadh
 * (UTC+3) reads them, written in each form the back end writes its dates in.
 */

const DAY_MS = 86_400_000;
const RIYADH_MS = 3 * 3_600_000;

/** The days' names in Arabic, in the order of `SHORT_DAYS`. */
export const AR_DAYS = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'] as const;

const pad = (n: number) => String(n).padStart(2, '0');

/** One day of the shop's calendar and the texts the back end writes it in. */
export interface ShopDay {
  /** Days from today (negative before it). */
  offset: number;
  /** "2026-01-04". */
  iso: string;
  /** "04 Jan 2026", the order pages' form. */
  listed: string;
  /** "04 January 2026", the placed order's form. */
  long: string;
  /** "Sun 04 Jan 2026", a reschedule slot's date. */
  slot: string;
  /** "Sun Jan 04 00:00:00 AST 2026", the checkout slot's date. */
  midnight: string;
  /** "04 Jan", in Arabic "04 يناير". */
  dayMonth: (language: Language) => string;
  /** "04 Jan 2026 09:12", a courier event's date and time. */
  at: (time: string) => string;
  /** "2026-01-04T09:12:00+0300", the moment of `time` on the day. */
  isoAt: (time: string) => string;
}

/** The day `offset` days from today (negative before it), today as Riyadh reads the fake's clock. */
export function shopDay(offset: number, at: number = now()): ShopDay {
  const index = Math.floor((at + RIYADH_MS) / DAY_MS) + offset;
  const d = new Date(index * DAY_MS);
  const [y, m, day] = [d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()];
  const listed = `${pad(day)} ${SHORT_MONTHS[m]} ${y}`;
  return {
    offset,
    iso: `${y}-${pad(m + 1)}-${pad(day)}`,
    listed,
    long: `${pad(day)} ${LONG_MONTHS[m]} ${y}`,
    slot: `${SHORT_DAYS[d.getUTCDay()]} ${listed}`,
    midnight: `${SHORT_DAYS[d.getUTCDay()]} ${SHORT_MONTHS[m]} ${pad(day)} 00:00:00 AST ${y}`,
    dayMonth: (language) => `${pad(day)} ${(language === 'ar' ? AR_MONTHS : SHORT_MONTHS)[m]}`,
    at: (time) => `${listed} ${time}`,
    isoAt: (time) => `${y}-${pad(m + 1)}-${pad(day)}T${time}:00+0300`,
  };
}

/** Today in the shop's calendar. */
export const today = (): ShopDay => shopDay(0);

/** The moment `at` (the fake's clock when absent) as Riyadh reads it: "2026-01-04T09:12:30+0300". */
export function shopTime(at: number = now()): string {
  return `${new Date(at + RIYADH_MS).toISOString().slice(0, 19)}+0300`;
}

/**
 * The day of a date the back end wrote: "2026-01-04" (with a time after it or not), "04 Jan 2026",
 * "Sun 04 Jan 2026"; undefined for any other text.
 */
export function shopDayOf(text: string, at: number = now()): ShopDay | undefined {
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const plain = /^(?:[A-Z][a-z]{2} )?(\d{2}) ([A-Z][a-z]{2}) (\d{4})/.exec(text);
  const utc = iso
    ? Date.UTC(+iso[1]!, +iso[2]! - 1, +iso[3]!)
    : plain && (SHORT_MONTHS as readonly string[]).includes(plain[2]!)
      ? Date.UTC(+plain[3]!, (SHORT_MONTHS as readonly string[]).indexOf(plain[2]!), +plain[1]!)
      : undefined;
  if (utc === undefined) return undefined;
  const todayIndex = Math.floor((at + RIYADH_MS) / DAY_MS);
  return shopDay(Math.round(utc / DAY_MS) - todayIndex, at);
}
