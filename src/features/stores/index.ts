/**
 * The city choosers that the location tiles, the cart and listing pages and the change pop-up open,
 * and the session city's strip that other areas show.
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
