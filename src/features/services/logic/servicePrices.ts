import { parseDecimalText } from '@/core/json';
import type { PriceModel } from '@/models/product/PriceModel';

/** A formatted amount read as a number, grouping separators left out; undefined when it is none. */
export function amountOfText(text: string | undefined | null): number | undefined {
  if (text === undefined || text === null) return undefined;
  return parseDecimalText(text.replaceAll(',', ''));
}

/** True when a price's formatted value reads as the number 0. */
export const readsAsZero = (price: PriceModel | undefined): boolean =>
  amountOfText(price?.formattedValue) === 0;

/** True when a price is there with a formatted value that is not empty. */
export const hasText = (price: PriceModel | undefined): boolean =>
  price?.formattedValue !== undefined && price.formattedValue !== '';
