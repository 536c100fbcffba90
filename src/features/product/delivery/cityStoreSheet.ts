import { CITY_CHANGED, openCityStorePopup } from '@/features/stores';

/** What the city and store sheet is opened with from the product page. */
export interface CityStoreSheetRequest {
  /** "product#" and the product code. */
  source: string;
  /** The default store's display name, for the store tab. */
  storeName: string;
  /** The tab shown first. */
  first: 'city' | 'store';
  cityTab: boolean;
  storeTab: boolean;
}

/**
 * Opens the city and store choice (the change pop-up) for the product page; `onClose` hears the
 * answer: "cityChanged" after a change of city, a store's display name after a change of store,
 * nothing otherwise.
 */
export function openCityStoreSheet(request: CityStoreSheetRequest, onClose: (result?: string) => void): void {
  if (!request.cityTab && !request.storeTab) return;
  void openCityStorePopup({
    source: request.source,
    storeName: request.storeName,
    openOnCityTab: request.first === 'city',
    showCityTab: request.cityTab,
    showStoreTab: request.storeTab,
  }).then(onClose);
}

export { CITY_CHANGED };
