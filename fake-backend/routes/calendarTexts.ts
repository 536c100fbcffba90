import { AR_MONTHS, SHORT_DAYS, SHORT_MONTHS } from '../../src/core/format/calendarNames';
import type { Language, Texts } from '../language';
import { AR_DAYS } from './shopDays';

/**
 * The texts of a delivery calendar, in the language asked: the days' headers ("Sun 04 Jan", in
 * Arabic "الأحد 04 يناير"), the range, the windows ("9 AM - 1 PM", "9 ص - 1 م"), the
 * group and region names. They are written from each slot's date ("deliverySlotDate") and hours
 * ("slotFrom", "slotTo"); the date the app reads ("deliverySlotDateStr") stays as each calendar
 * gives it.
 */

const DAYS: Record<Language, readonly string[]> = { en: SHORT_DAYS, ar: AR_DAYS };

const MONTHS: Record<Language, readonly string[]> = { en: SHORT_MONTHS, ar: AR_MONTHS };

const LARGE_ITEMS: Texts = { en: 'Large items', ar: 'المنتجات الكبيرة' };

/** The delivery regions of the calendars, by "regionID". */
const REGIONS: Record<number, Texts> = { 11: { en: 'Riyadh North', ar: 'شمال الرياض' } };

/** One slot of a calendar, with the values its texts are written from. */
export interface CalendarSlot {
  deliverySlotDate: string;
  slotFrom: string;
  slotTo: string;
  regionID: number;
  [key: string]: unknown;
}

/** A calendar: its windows of slots, every window holding one slot a day. */
export interface CalendarData {
  deliveryWindows: { deliverySlots: CalendarSlot[] }[];
  [key: string]: unknown;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A day of "2026-01-04" (read in UTC, as the calendars' days carry no time). */
const dayOf = (isoDate: string): Date => new Date(`${isoDate}T00:00:00Z`);

/** "04 Jan", in Arabic "04 يناير". */
const dayMonth = (day: Date, language: Language): string =>
  `${pad(day.getUTCDate())} ${MONTHS[language][day.getUTCMonth()]}`;

/** The hour of "14:00" on a twelve-hour clock with its part of the day: "2 PM", in Arabic "2 م". */
function hourText(time: string, language: Language): string {
  const hour = Number(time.slice(0, 2));
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  const morning = hour < 12;
  const part = language === 'ar' ? (morning ? 'ص' : 'م') : morning ? 'AM' : 'PM';
  return `${twelve} ${part}`;
}

/** A window's hours: "9 AM - 1 PM", in Arabic "9 ص - 1 م". */
export const windowText = (from: string, to: string, language: Language): string =>
  `${hourText(from, language)} - ${hourText(to, language)}`;

/** `calendar` with its texts written in `language` (its other values as they are). */
export function withCalendarTexts(calendar: CalendarData, language: Language): CalendarData {
  const days = (calendar.deliveryWindows[0]?.deliverySlots ?? []).map((s) => dayOf(s.deliverySlotDate));
  const first = days[0];
  const last = days[days.length - 1];
  return {
    ...calendar,
    calendarDateHeader: days.map((d) => `${DAYS[language][d.getUTCDay()]} ${dayMonth(d, language)}`),
    calendarRange: first && last ? `${dayMonth(first, language)} - ${dayMonth(last, language)}` : '',
    groupName: LARGE_ITEMS[language],
    deliveryWindows: calendar.deliveryWindows.map((w) => {
      const slot = w.deliverySlots[0];
      return {
        ...w,
        windowDuration: slot ? windowText(slot.slotFrom, slot.slotTo, language) : '',
        deliverySlots: w.deliverySlots.map((s) => ({
          ...s,
          deliverySlotDateFmtStr: dayMonth(dayOf(s.deliverySlotDate), language),
          groupName: LARGE_ITEMS[language],
          regionName: REGIONS[s.regionID]?.[language] ?? '',
          windowDuration: windowText(s.slotFrom, s.slotTo, language),
        })),
      };
    }),
  };
}
