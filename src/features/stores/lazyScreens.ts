import { lazyScreen } from '@/ui/lazy';

/** The area's screens, each fetched when first opened (see `lazyScreen`). */
export const ChangeCityDisplay = lazyScreen(() => import('./screens/ChangeCityDisplay'), 'ChangeCityDisplay');
export const ChangeCityForEgyptNew = lazyScreen(
  () => import('./screens/ChangeCityForEgyptNew'),
  'ChangeCityForEgyptNew',
);
export const StoresListProviders = lazyScreen(
  () => import('./screens/StoresListProviders'),
  'StoresListProviders',
);
export const StoreTabPage = lazyScreen(() => import('./screens/StoreTabPage'), 'StoreTabPage');
export const StoreMapPageProviders = lazyScreen(
  () => import('./screens/StoreMapPageProviders'),
  'StoreMapPageProviders',
);
export const StoreDetailPageProvidersNew = lazyScreen(
  () => import('./screens/StoreDetailPageProvidersNew'),
  'StoreDetailPageProvidersNew',
);
export const StoreDetailPageProviders = lazyScreen(
  () => import('./screens/StoreDetailPageProviders'),
  'StoreDetailPageProviders',
);
/** The change pop-up's content (the city and store tabs), drawn in its sheet. */
export const CityStorePopupWidget = lazyScreen(
  () => import('./components/CityStorePopupWidget'),
  'CityStorePopupWidget',
);
