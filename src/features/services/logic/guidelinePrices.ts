import { formatDecimal as decimalText } from '@/core/json';
import type { PriceModel } from '@/models/product/PriceModel';
import type { BracketProduct } from '@/models/services/BracketProduct';

/**
 * The product page's price text of a service: on the floor, the formatted price unless it is
 * missing, empty or "0" (none: free); on the wall, the service and bracket values added where they
 * are there and not zero, "0.0" with neither (the wall price is never free).
 */
export function getServicePriceFroVas(
  price: PriceModel | undefined,
  bracket: BracketProduct | undefined,
  isWallMountSelected: boolean,
): string | undefined {
  if (!isWallMountSelected) {
    const text = price?.formattedValue;
    return text === undefined || text === '' || text === '0' ? undefined : text;
  }
  const counted = (v: number | undefined) => (v === undefined || v === 0 ? undefined : v);
  const s = counted(price?.value);
  const b = counted(bracket?.price?.value);
  if (s !== undefined && b !== undefined) return decimalText(s + b);
  if (s !== undefined) return decimalText(s);
  if (b !== undefined) return decimalText(b);
  return '0.0';
}

/** A last-mile option's price text: its formatted value unless missing, empty or "0" (none: free). */
export function getServicePriceFroLMDConfiguration(price: PriceModel | undefined): string | undefined {
  const text = price?.formattedValue;
  return text === undefined || text === '' || text === '0' ? undefined : text;
}
