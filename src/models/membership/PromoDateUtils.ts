import { parseDatePattern } from '@/ui/format';

import { PromoUtils } from './PromoUtils';

/** The pattern of the membership's dates: "March 05, 2025". */
const END_DATE_PATTERN = 'MMMM dd, yyyy';
const DAY_MS = 24 * 60 * 60 * 1000;

/** The fields of a membership date (read as UTC); undefined when it is not one. */
function membershipFields(text: string): Date | undefined {
  try {
    return parseDatePattern(text, END_DATE_PATTERN);
  } catch {
    return undefined;
  }
}

/** Local midnight at the start of the day a membership date names; undefined when it is not one. */
export function parseMembershipDate(text: string): Date | undefined {
  const fields = membershipFields(text);
  return fields && new Date(fields.getUTCFullYear(), fields.getUTCMonth(), fields.getUTCDate());
}

/** "MM/yy" of a membership date; empty when it is not one. */
export function cardDateOf(endDate: string): string {
  const date = parseMembershipDate(endDate);
  if (!date) return '';
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const year = String(date.getFullYear() % 100).padStart(2, '0');
  return `${month}/${year}`;
}

/** What `daysLeftOf` gives for an end date it cannot read: far enough that no reminder shows. */
export const UNREADABLE_END_DAYS = 365;

/** The calendar day `year`-`month`-`day` as a count of days, free of any time zone. */
const dayNumber = (year: number, month: number, day: number): number =>
  Math.round(Date.UTC(year, month, day) / DAY_MS);

/**
 * Calendar days from today to the end date: 1 on the day before it, 0 from the end date on (the
 * membership has ended), never below 0; `UNREADABLE_END_DAYS` when the date is not one. Today is
 * the calendar day at `now` on a clock `utcOffsetMinutes` ahead of UTC (the device's own by default).
 */
export function daysLeftOf(
  endDate: string,
  now: Date,
  utcOffsetMinutes: number = -now.getTimezoneOffset(),
): number {
  const end = membershipFields(endDate);
  if (!end) return UNREADABLE_END_DAYS;
  const clock = new Date(now.getTime() + utcOffsetMinutes * 60_000);
  const today = dayNumber(clock.getUTCFullYear(), clock.getUTCMonth(), clock.getUTCDate());
  const last = dayNumber(end.getUTCFullYear(), end.getUTCMonth(), end.getUTCDate());
  return Math.max(0, last - today);
}

export const PromoDateUtils = {
  /** The stored end date as the member card shows it ("MM/yy"); empty when it cannot be read. */
  formatDateForCard(): string {
    return cardDateOf(PromoUtils.userExpiryDate());
  },

  /** Calendar days from today to the stored end date, 0 once it has ended; 365 when it cannot be read. */
  getDayDifference(now: Date = new Date()): number {
    return daysLeftOf(PromoUtils.userExpiryDate(), now);
  },
};
