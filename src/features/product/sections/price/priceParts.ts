/** One run of a price line: its text and whether it is drawn bold. */
export interface PricePart {
  readonly text: string;
  readonly bold: boolean;
}

/**
 * An amount with its currency as the cart's rows write them: the currency, then a space and the
 * bold amount, in either language ("SAR 3,299", "ر.س 3,299").
 */
export function amountWithCurrency(amount: string, currency: string): PricePart[] {
  return [
    { text: currency, bold: false },
    { text: ` ${amount}`, bold: true },
  ];
}

/** The saving line: the "save" text, then the currency and the amount ("Save SAR 400", "وفّر ر.س 400"). */
export function savingText(save: string, amount: string, currency: string): string {
  return `${save} ${currency} ${amount}`;
}
