import { AR_DAYS, shopDay } from '../fake-backend/routes/shopDays';
import { SHORT_DAYS } from '../src/core/format/calendarNames';
import { setClock } from '../fake-backend/clock';

/**
 * The fake counts every date from its clock (the worker's own: the fake runs in the test's
 * process): the days the walks expect, `offset` days from today, in the forms the pages show them.
 */

type Language = 'en' | 'ar';

const WEEKDAYS: Record<Language, readonly string[]> = { en: SHORT_DAYS, ar: AR_DAYS };

const weekday = (offset: number) => new Date(shopDay(offset).iso).getUTCDay();

/** "04 Jan 2026", in Arabic "04 يناير 2026": an order's date, an estimate, a refund's day. */
export const dayText = (offset: number, language: Language): string =>
  `${shopDay(offset).dayMonth(language)} ${shopDay(offset).iso.slice(0, 4)}`;

/** "04 January 2026", in Arabic "04 يناير 2026": a placed order's date on its confirmation. */
export const longDayText = (offset: number, language: Language): string =>
  language === 'ar' ? dayText(offset, 'ar') : shopDay(offset).long;

/** A moved delivery's day: "Sun 04 Jan 2026", in Arabic "04 يناير 2026". */
export const slotDayText = (offset: number, language: Language): string =>
  language === 'ar' ? dayText(offset, 'ar') : shopDay(offset).slot;

/** A courier's event: "04 Jan 2026 09:12", in Arabic "04 يناير 2026 09:12". */
export const eventText = (offset: number, time: string, language: Language): string =>
  `${dayText(offset, language)} ${time}`;

/** A calendar's day header: "Sun 04 Jan", in Arabic "الأحد 04 يناير". */
export const calendarDayText = (offset: number, language: Language): string =>
  `${WEEKDAYS[language][weekday(offset)]} ${shopDay(offset).dayMonth(language)}`;

/** A calendar's range of days: "04 Jan - 10 Jan". */
export const calendarRangeText = (first: number, last: number, language: Language): string =>
  `${shopDay(first).dayMonth(language)} - ${shopDay(last).dayMonth(language)}`;

/** The window code of a calendar's slot on a day: "LG-AM-0104" (its prefix, then month and day). */
export const windowCodeOn = (prefix: string, offset: number): string =>
  `${prefix}-${shopDay(offset).iso.slice(5, 7)}${shopDay(offset).iso.slice(8)}`;

/**
 * Sets the fake's clock to `time` ("20:30") in Riyadh today, or yesterday when today is a Friday
 * there (the stores keep other hours on Fridays): the stores' opening, the hours they have left and
 * their closing time are counted from it, so a walk reads the hours it expects (Al Nakheel closes at
 * 11:00 pm, Olaya at 10:00 pm, Granada at 12:30 am).
 */
export function atStoreHour(time: string): void {
  const day = weekday(0) === 5 ? shopDay(-1) : shopDay(0);
  setClock(Date.parse(`${day.iso}T${time}:00+03:00`));
}
