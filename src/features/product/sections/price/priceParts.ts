/** One run of a price line: its text and whether it is drawn bold. */
export interface PricePart {
  readonly text: string;
  readonly bold: boolean;
}

/**
 * An amount with its currency: left to right the currency, a space and the bold amount; right to
 * left a space and the bold amount, then a space and the currency.
 */
export function amountWithCurrency(amount: string, currency: string, rtl: boolean): PricePart[] {
  return rtl
    ? [
        { text: ` ${amount}`, bold: true },
        { text: ` ${currency}`, bold: false },
      ]
    : [
        { text: currency, bold: false },
        { text: ` ${amount}`, bold: true },
      ];
}

/** The saving line: the "save" text, then the currency and the amount in the layout's order. */
export function savingText(save: string, amount: string, currency: string, rtl: boolean): string {
  return rtl ? `${save} ${amount} ${currency}` : `${save} ${currency} ${amount}`;
}
