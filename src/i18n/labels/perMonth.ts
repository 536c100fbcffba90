import { currentTexts } from '../useTexts';
import type { LocalizedModel } from './LocalizedModel';

/** The server label written after a monthly amount. */
export const PER_MONTH_LABEL = 'norva.checkout.per.month.short.text';

/**
 * What follows a monthly amount ("/mo"): the page's server label, else the app's own text in the
 * current language, so a monthly amount never reads as a price.
 */
export function perMonthText(labels: Pick<LocalizedModel, 'getValue'> | undefined): string {
  const label = labels?.getValue(PER_MONTH_LABEL);
  return label !== undefined && label !== null && label !== ''
    ? label
    : (currentTexts().per_month_short ?? '');
}
