import { countText, type LangModel, type PluralLanguage } from '@/i18n';
import { DateFormatter } from '@/ui/format/DateFormatter';

/** The cart summary's months of a payment period: "MMM yyyy - MMM yyyy". */
const MONTH = 'MMM yyyy';

/**
 * A payment period's months as the customer reads them: "Jan 2027 - Jun 2027" as the summary holds
 * it, or with the months' Arabic names, "يناير 2027 - يونيو 2027". A part of another form is shown
 * as it is.
 */
export function periodMonths(period: string, language: PluralLanguage): string {
  if (language !== 'ar') return period;
  return period
    .split(' - ')
    .map((month) => {
      try {
        return DateFormatter.parseDate(month.trim(), MONTH);
      } catch {
        return month;
      }
    })
    .join(' - ');
}

/**
 * The months of the cart's plans as the summary holds them ("6", or "24 - 6" from the longest to
 * the shortest) with the months' noun in the language's number forms, which follow the last
 * number: "6 months", "24 - 6 أشهر", "12 شهرًا". A text that ends in no number is shown as it is.
 */
export function monthRangeText(range: string, texts: Pick<LangModel, 'title' | 'count_months'>): string {
  const last = /(\d+)\s*$/.exec(range);
  return last ? countText(texts, 'count_months', Number(last[1]), range.trim()) : range;
}
