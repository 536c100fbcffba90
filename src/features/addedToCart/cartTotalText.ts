import { PriceClean } from '@/ui/format';

/**
 * The text of a cart total as the added-to-cart page shows it: a plain number, whole in Saudi
 * Arabia and Egypt, with three decimals elsewhere.
 */
export function cartTotalTextOf(total: number | undefined): string {
  return PriceClean.getPrice(total ?? 0);
}
