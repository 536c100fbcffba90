/** Between a product's brand and its name. */
export const BRAND_SEPARATOR = ' • ';

/**
 * A product's brand and name as one text: "Samsung • Galaxy S24"; the name alone when there is no
 * brand (never a separator before it).
 */
export function productTitle(
  brand: string | null | undefined,
  name: string | null | undefined,
  separator: string = BRAND_SEPARATOR,
): string {
  return brand ? `${brand}${separator}${name ?? ''}` : (name ?? '');
}
