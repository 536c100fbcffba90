import { currentConfig } from '@/core/config/ConfigSingleton';
import { amountLine, listingAmount, pdpAmount, type LinePiece } from '@/models/membership/memberPriceRules';

/** A listing block's amount line (the amount times the quantity); undefined hides the block. */
export function useListingAmountLine(amount: number, quantity: number): LinePiece[] | undefined {
  const config = currentConfig();
  const text = listingAmount(amount, quantity, config?.countryISO);
  return text === undefined ? undefined : amountLine(config?.currency ?? '', text);
}

/** A product-page block's amount line of a formatted price text; undefined hides the block. */
export function usePdpAmountLine(formattedValue: string | undefined, star: boolean): LinePiece[] | undefined {
  const config = currentConfig();
  const text = pdpAmount(formattedValue, config?.countryISO);
  return text === undefined ? undefined : amountLine(config?.currency ?? '', text, star);
}
