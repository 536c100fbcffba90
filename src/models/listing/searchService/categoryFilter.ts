import { parseDecimalText } from '@/core/json';

import { getCategoryCode } from '../redirectLink';

/**
 * The search-service filters of a listing's input: a category's filter (its category, or for the
 * deal categories the latest end of the deals it lists) and a product code typed as the search.
 */

/** The deal categories that list deals ending within so many calendar days from now. */
const DEAL_DAYS: Readonly<Record<string, number>> = {
  '24hour-deals': 1,
  '48hour-deals': 2,
  '72hour-deals': 3,
};

/**
 * The filter of a category link split at "/c/", by its code: "todayDeals" lists the deals ending by
 * 23:59:59 today (local time), "24hour-deals", "48hour-deals" and "72hour-deals" those ending by this
 * time of day (to the second) one, two or three calendar days on; any other code lists its category.
 */
export function getCategoryFilters(linkParts: readonly string[], now: Date = new Date()): string {
  try {
    const code = getCategoryCode(linkParts);
    let end: Date | undefined;
    if (code === 'todayDeals') {
      end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59);
    } else if (DEAL_DAYS[code] !== undefined) {
      end = new Date(
        now.getFullYear(),
        now.getMonth(),
        now.getDate() + DEAL_DAYS[code],
        now.getHours(),
        now.getMinutes(),
        now.getSeconds(),
      );
    }
    if (!end) return `categories:${code}`;
    const ms = end.getTime();
    return Number.isFinite(ms) ? `endDateDiscountInMills<=${ms}` : '';
  } catch {
    return '';
  }
}

/** "productCode:" and the term when the term reads as a number of at least 5 characters; else empty. */
export function getProductCodeFilter(term: string): string {
  return term.length >= 5 && parseDecimalText(term) !== undefined ? `productCode:${term}` : '';
}
