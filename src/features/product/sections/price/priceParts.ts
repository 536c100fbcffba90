import type { Direction } from '@/i18n';
import { moneyOrder } from '@/ui/format/moneyOrder';

/** One run of a price line: its text and whether it is drawn bold. */
export interface PricePart {
  readonly text: string;
  readonly bold: boolean;
}

/**
 * An amount with its currency in reading order: left to right the currency, a space and the bold
 * amount; right to left a space and the bold amount, then a space and the currency.
 */
export function amountWithCurrency(amount: string, currency: string, direction: Direction): PricePart[] {
  const [first, second] = moneyOrder<PricePart>(
    { text: currency, bold: false },
    { text: amount, bold: true },
    direction,
  );
  return [first.bold ? { ...first, text: ` ${first.text}` } : first, { ...second, text: ` ${second.text}` }];
}

/** The saving line: the "save" text, then the currency and the amount in reading order. */
export function savingText(save: string, amount: string, currency: string, direction: Direction): string {
  return `${save} ${moneyOrder(currency, amount, direction).join(' ')}`;
}
