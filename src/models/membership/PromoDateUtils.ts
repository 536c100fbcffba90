import { parseDatePattern } from '@/ui/format';

import { PromoUtils } from './PromoUtils';

/** The pattern of the membership's dates: "March 05, 2025". */
const END_DATE_PATTERN = 'MMMM dd, yyyy';
const DAY_MS = 24 * 60 * 60 * 1000;

/** Local midnight at the start of the day a membership date names; undefined when it is not one. */
export function parseMembershipDate(text: string): Date | undefined {
  try {
    const fields = parseDatePattern(text, END_DATE_PATTERN);
    return new Date(fields.getUTCFullYear(), fields.getUTCMonth(), fields.getUTCDate());
  } catch {
    return undefined;
  }
}

/** "MM/yy" of a membership date; empty when it is not one. */
export function cardDateOf(endDate: string): string {
  const date = parseMembershipDate(endDate);
  if (!date) return '';
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const year = String(date.getFullYear() % 100).padStart(2, '0');
  return `${month}/${year}`;
}

/**
 * Whole 24-hour periods from `now` to the start of the end date, cut toward zero (0 on the end
 * date and the day before it, -1 the day after); 365 when the date is not one.
 */
export function daysLeftOf(endDate: string, now: Date): number {
  const date = parseMembershipDate(endDate);
  if (!date) return 365;
  return Math.trunc((date.getTime() - now.getTime()) / DAY_MS) || 0;
}

export const PromoDateUtils = {
  /** The stored end date as the member card shows it ("MM/yy"); empty when it cannot be read. */
  formatDateForCard(): string {
    return cardDateOf(PromoUtils.userExpiryDate());
  },

  /** Whole days from now to the stored end date; 365 when it cannot be read. */
  getDayDifference(now: Date = new Date()): number {
    return daysLeftOf(PromoUtils.userExpiryDate(), now);
  },
};
