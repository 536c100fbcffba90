import { countText, type LangModel } from '@/i18n';

/** What a store is searched by: its display name and its city's names. */
export interface SearchableStore {
  displayName?: string;
  address?: { city?: { name?: string; nameEn?: string; nameAr?: string } };
}

/**
 * The stores whose display name or city (in either language) holds `text`, both in lower case, in
 * list order; all of them for an empty text.
 */
export function storesMatching<T extends SearchableStore>(stores: readonly T[], text: string): T[] {
  if (text === '') return [...stores];
  const wanted = text.toLowerCase();
  return stores.filter((s) => {
    const city = s.address?.city;
    return [s.displayName, city?.name, city?.nameEn, city?.nameAr].some(
      (name) => name !== undefined && name.toLowerCase().includes(wanted),
    );
  });
}

/**
 * The line over the stores: how many are shown, in the number the count calls for ("1 nOrva store",
 * "5 nOrva stores"); that none was found when a search finds none.
 */
export function storeCountLine(texts: LangModel, count: number): string {
  if (count === 0) return texts.store_list_none_found_txt;
  return `${texts.store_list_showing_all_txt ?? ''} (${countText(texts, 'count_norva_stores', count)})`;
}
