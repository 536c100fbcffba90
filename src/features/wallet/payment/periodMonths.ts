import type { PluralLanguage } from '@/i18n';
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
