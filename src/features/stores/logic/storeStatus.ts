import type { LangModel } from '@/i18n';
import { countText } from '@/i18n';

/** The fields of a store that tell today's opening state (both store records carry them). */
export interface OpeningFields {
  collectNbHours?: number;
  beforeClosure?: number;
  closingHoursInAm?: boolean;
  closingHours?: number;
  closingTime?: string;
}

/** The texts of the opening state. */
export type StatusTexts = Pick<
  LangModel,
  | 'store_closed_text'
  | 'store_close_in'
  | 'title'
  | 'count_hours'
  | 'store_open_until'
  | 'store_time_am'
  | 'store_time_pm'
>;

/**
 * A closing time and its suffix (" AM", " م", …) with exactly one blank between them, whatever
 * blanks the text files give the suffix: the one form of a store's closing hour on every screen.
 */
export function closingTimeText(time: string, suffix: string | undefined): string {
  const after = (suffix ?? '').trim();
  return after === '' ? time.trim() : `${time.trim()} ${after}`;
}

/**
 * A store's closing time as every screen writes it, with its morning or evening suffix: "10:00 PM",
 * "10:00 م"; a morning closing time with no closing hours reads "12".
 */
export function storeClosingTime(
  store: OpeningFields,
  texts: Pick<LangModel, 'store_time_am' | 'store_time_pm'>,
): string {
  if (store.closingHoursInAm) {
    const time = (store.closingHours ?? 0) <= 0 ? '12' : (store.closingTime ?? '');
    return closingTimeText(time, texts.store_time_am);
  }
  return closingTimeText(store.closingTime ?? '', texts.store_time_pm);
}

/**
 * Today's opening state of a store, joined from the texts (which carry their own blanks): closed
 * without collection hours left; closing in N hours when N is below the hours before closure; else
 * open until the closing time.
 */
export function storeStatusText(store: OpeningFields, texts: StatusTexts): string {
  const hours = store.collectNbHours ?? 0;
  if (hours <= 0) return texts.store_closed_text ?? '';
  if (hours < (store.beforeClosure ?? 0)) {
    return `${texts.store_close_in ?? ''}${countText(texts, 'count_hours', hours)}`;
  }
  return `${texts.store_open_until ?? ''}${storeClosingTime(store, texts)}`;
}

/** True while the store still collects orders today (the list's green dot). */
export const isOpenToday = (store: OpeningFields): boolean => (store.collectNbHours ?? 0) > 0;

/** True when a state text reads "closed" (the detail page shows it in red). */
export const readsClosed = (status: string, texts: StatusTexts): boolean =>
  status.toLowerCase() === (texts.store_closed_text ?? '').toLowerCase();
