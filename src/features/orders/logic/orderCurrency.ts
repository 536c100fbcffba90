import type { LangModel } from '@/i18n';

/**
 * The currency text of an order's amounts: for a signed-in customer the text of the site the order
 * was placed on; otherwise (a guest, or another site) the configured currency.
 */
export function orderCurrencyText(
  store: string | undefined,
  guest: boolean,
  configured: string,
  texts: Pick<LangModel, 'SR' | 'BD' | 'OR'>,
): string {
  if (guest) return configured;
  switch (store) {
    case 'norva_sa':
      return texts.SR ?? '';
    case 'norva_bh':
      return texts.BD ?? '';
    case 'norva_om':
      return texts.OR ?? '';
    default:
      return configured;
  }
}
