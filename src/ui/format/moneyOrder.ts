import type { Direction } from '@/i18n';

import { readingOrder } from './readingOrder';

/**
 * A currency and its amount in reading order: left to right the currency comes first, right to left
 * the amount. Every price line that writes the two side by side takes its order from here; the
 * blanks and weights stay the caller's.
 */
export function moneyOrder<T>(currency: T, amount: T, direction: Direction): [T, T] {
  return readingOrder(currency, amount, direction);
}
