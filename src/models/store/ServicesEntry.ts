import { isJsonObject } from '@/core/json';

/**
 * A service in the cart that the new city does not offer, as the cart's city request lists it
 * under "errorVasEntries": the service kind, the product it belongs to, the price that applies
 * and, when it was reduced, the price before.
 */
export interface ServicesEntry {
  vasType: string;
  productName: string;
  vasPrice?: number;
  servicePrice?: number;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const amount = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;

/**
 * The services of an "errorVasEntries" value, in its order. Elements that are no objects are left
 * out, and a field of the wrong kind shows as empty: the alert still opens. Never throws.
 */
export function readServicesEntries(value: unknown): ServicesEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isJsonObject).map((e) => ({
    vasType: text(e.vasType),
    productName: text(e.productName),
    vasPrice: amount(e.vasPrice),
    servicePrice: amount(e.servicePrice),
  }));
}
