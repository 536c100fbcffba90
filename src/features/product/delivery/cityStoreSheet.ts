import { CITY_CHANGED, openCityChooser } from '@/features/stores';

/** What the city and store sheet is opened with from the product page. */
export interface CityStoreSheetRequest {
  /** "product#" and the product code. */
  source: string;
  /** The default store's name, for the store tab. */
  storeName: string;
  /** The tab shown first. */
  first: 'city' | 'store';
  cityTab: boolean;
  storeTab: boolean;
}

/**
 * Opens the city and store choice for the product page; `onClose` hears the answer: "cityChanged"
 * after a change of city, a store's display name after a change of store, nothing otherwise. The
 * store tab comes with the store pages; until then the city tab is the city chooser.
 */
export function openCityStoreSheet(request: CityStoreSheetRequest, onClose: (result?: string) => void): void {
  if (!request.cityTab) return;
  openCityChooser(request.source, (result) => onClose(result));
}

export { CITY_CHANGED };
