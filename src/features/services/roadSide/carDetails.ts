import type { OrderEntries } from '@/models/cart/entries';
import type { RSABrand } from '@/models/product/RSAVariants';
import { allowListFilter } from '@/ui/input/allowListFilter';

/** A plate: Latin letters, underscore and space, Arabic letters, hyphens, digits, Arabic-Indic digits and signs. */
export const PLATE_PATTERN = /[a-zA-Z_ ]+|[ء-ي]+|-+|[0-9]+|[،-٩]/;
export const PLATE_MAX_LENGTH = 15;

/** What the plate field keeps of a typed or pasted text. */
export const plateFilter = allowListFilter(PLATE_PATTERN, PLATE_MAX_LENGTH);

/** The plate field's hint by the stored language. */
export const plateHint = (language: string): string => (language === 'ar' ? '1234 – أ ب ج' : '1234 – A B C');

/** The years offered: the clock's year and the nine before it, newest first. */
export function carYears(now: Date): string[] {
  const year = now.getFullYear();
  return Array.from({ length: 10 }, (_, i) => String(year - i));
}

/** The product's brand whose code the line's car names, if any. */
export function storedBrandOf(entry: Pick<OrderEntries, 'product' | 'carDetails'>): RSABrand | undefined {
  const code = entry.carDetails?.brand;
  return (entry.product.rsaVariants?.brands ?? []).find((b) => b.code === code);
}

/** What a save finds missing first: a brand or a year, then the plate (spaces count as a plate). */
export function carSaveError(
  brand: RSABrand | undefined,
  year: string | undefined,
  plate: string,
): 'details' | 'plate' | undefined {
  if (!brand || year === undefined || year === '') return 'details';
  if (plate.length === 0) return 'plate';
  return undefined;
}
