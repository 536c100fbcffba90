/** Between a product's brand and its name. */
export const BRAND_SEPARATOR = ' • ';

/** A letter, a mark or a digit: what goes on a word. */
const WORD_PART = /[\p{L}\p{M}\p{N}]/u;

/** A text compared as written, whatever its case and blanks. */
const comparable = (text: string): string => text.trim().replace(/\s+/g, ' ').toLowerCase();

/**
 * The brand to write before a product's name: none when there is no brand, or when the name
 * already begins with it as a word of its own ("Samsung" before "Samsung Galaxy S24", "سامسونج"
 * before "سامسونج جالكسي"), in whatever language; the brand otherwise ("Samsung" before "Galaxy
 * S24", "سامسونج" before "تلفزيون سامسونج").
 */
export function brandBefore(
  brand: string | null | undefined,
  name: string | null | undefined,
): string | undefined {
  const own = comparable(brand ?? '');
  if (own === '') return undefined;
  const named = comparable(name ?? '');
  const repeated = named.startsWith(own) && !WORD_PART.test(named.charAt(own.length));
  return repeated ? undefined : (brand ?? undefined);
}

/**
 * A product's brand and name as one text: "Samsung • Galaxy S24"; the name alone when there is no
 * brand or the name begins with it (never a separator before it).
 */
export function productTitle(
  brand: string | null | undefined,
  name: string | null | undefined,
  separator: string = BRAND_SEPARATOR,
): string {
  const shown = brandBefore(brand, name);
  return shown ? `${shown}${separator}${name ?? ''}` : (name ?? '');
}
