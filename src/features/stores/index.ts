/**
 * The city choosers that the location tiles, the cart and listing pages and the change pop-up open,
 * the session city's strip that other areas show, and the store pages that the product and cart
 * pages, the account menu and links open.
 */
export { ChangeCityDisplay, type ChangeCityDisplayProps } from './screens/ChangeCityDisplay';
export { ChangeCityForEgyptNew, type ChangeCityForEgyptNewProps } from './screens/ChangeCityForEgyptNew';
export { openCityChooser } from './openCityChooser';
export type { ChooserClosed } from './chooserHost';
export { CITY_CHANGED } from '@/models/store/CityChooserHost';
export {
  HomePageLocationWidget,
  type HomePageLocationWidgetProps,
} from './components/HomePageLocationWidget';
export { StoresListProviders, type StoresListProvidersProps } from './screens/StoresListProviders';
export { StoreTabPage, openStoreFinder } from './screens/StoreTabPage';
export { StoreMapPageProviders, type StoreMapPageProvidersProps } from './screens/StoreMapPageProviders';
export { StoreDetailPageProvidersNew } from './screens/StoreDetailPageProvidersNew';
export { StoreDetailPageProviders } from './screens/StoreDetailPageProviders';
export { CityStorePopupWidget, type CityStorePopupWidgetProps } from './components/CityStorePopupWidget';
export { openCityStorePopup, type CityStorePopupRequest } from './openCityStorePopup';
export { openStoreList } from './openStoreList';
export type { StorePageClosed } from './storeChoiceHost';
