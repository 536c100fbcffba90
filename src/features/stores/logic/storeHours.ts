import type { LangModel } from '@/i18n';
import { StringExtension } from '@/ui/format';

/** One line of opening hours (both store records carry them so). */
export interface HoursLine {
  fromDay?: string;
  toDay?: string;
  openingHours?: string;
  closingHours?: string;
}

export type HoursTexts = Pick<
  LangModel,
  'store_time_morn' | 'store_time_eve' | 'store_time_to' | 'toValueString'
>;

/**
 * One opening or closing time in capitals with its suffix in the current language: every "AM"
 * becomes the morning text, else every "PM" the evening text.
 */
export function timeText(time: string | undefined, texts: HoursTexts): string {
  const upper = (time ?? '').toUpperCase();
  if (upper.includes('AM')) return upper.split('AM').join(texts.store_time_morn ?? '');
  if (upper.includes('PM')) return upper.split('PM').join(texts.store_time_eve ?? '');
  return upper;
}

/** Opening " - " closing, each with its suffix, the whole in capitals. */
export const hoursText = (line: HoursLine, texts: HoursTexts): string =>
  `${timeText(line.openingHours, texts)} - ${timeText(line.closingHours, texts)}`.toUpperCase();

const hasOpening = (line: HoursLine): boolean => (line.openingHours ?? '') !== '';

/** A working-hours entry of the store list: its days line and its hours line. */
export function listHoursEntry(line: HoursLine, texts: HoursTexts): { days: string; hours: string } {
  const to = line.toDay ? ` ${texts.toValueString ?? ''} ${line.toDay}` : '';
  const days = hasOpening(line) ? `${line.fromDay ?? ''}${to}` : '';
  const opening = hasOpening(line) ? `${line.openingHours!.toUpperCase()} - ` : '';
  return { days, hours: `${opening} ${(line.closingHours ?? '').toUpperCase()}` };
}

/** A special day of the store list: the day with its first letter in capitals, and its hours when it opens. */
export function listSpecialDay(key: string | undefined, first: HoursLine | undefined, texts: HoursTexts) {
  const day = key ?? '';
  return {
    day: day.charAt(0).toUpperCase() + day.slice(1),
    hours: first && hasOpening(first) ? hoursText(first, texts) : undefined,
  };
}

/**
 * A weekly-hours row of the detail page: the days joined by the "to" text (which carries its own
 * blanks), and the hours; undefined for a line without opening hours (an empty row).
 */
export function detailHoursRow(
  line: HoursLine,
  texts: HoursTexts,
): { days: string; hours: string } | undefined {
  if (!hasOpening(line)) return undefined;
  const to = line.toDay ? `${texts.store_time_to ?? ''}${line.toDay}` : '';
  return { days: `${line.fromDay ?? ''}${to}`, hours: hoursText(line, texts) };
}

/** A special day of the detail page: its label trimmed and capitalised, its hours when it opens. */
export function detailSpecialDay(key: string | undefined, first: HoursLine | undefined, texts: HoursTexts) {
  return {
    day: StringExtension.capitalizeOnFirstLetter((key ?? '').trim()),
    hours: first && hasOpening(first) ? hoursText(first, texts) : undefined,
  };
}
