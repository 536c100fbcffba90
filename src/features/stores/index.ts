/**
 * The city choosers that the location tiles, the cart and listing pages and the change pop-up open,
 * the session city's strip that other areas show, and the store pages that the product and cart
 * pages, the account menu and links open.
 */
export {
  ChangeCityDisplay,
  ChangeCityForEgyptNew,
  CityStorePopupWidget,
  StoreDetailPageProviders,
  StoreDetailPageProvidersNew,
  StoreMapPageProviders,
  StoresListProviders,
  StoreTabPage,
} from './lazyScreens';
export type { ChangeCityDisplayProps } from './screens/ChangeCityDisplay';
export type { ChangeCityForEgyptNewProps } from './screens/ChangeCityForEgyptNew';
export type { StoresListProvidersProps } from './screens/StoresListProviders';
export type { StoreMapPageProvidersProps } from './screens/StoreMapPageProviders';
export type { CityStorePopupWidgetProps } from './components/CityStorePopupWidget';
export { openCityChooser } from './openCityChooser';
export type { ChooserClosed } from './chooserHost';
export { CITY_CHANGED } from '@/models/store/CityChooserHost';
export {
  afterCityChosen,
  cityNameOf,
  deliveryLabel,
  HomePageLocationWidget,
  type HomePageLocationWidgetProps,
} from './components/HomePageLocationWidget';
export { openStoreFinder } from './openStoreFinder';
export { openCityStorePopup, type CityStorePopupRequest } from './openCityStorePopup';
export { openStoreList } from './openStoreList';
export type { StorePageClosed } from './storeChoiceHost';
export { ServicesAlert } from './components/ServicesAlert';
export { hoursText, listHoursEntry, type HoursLine, type HoursTexts } from './logic/storeHours';
export { storeClosingTime } from './logic/storeStatus';
