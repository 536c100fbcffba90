/** The screens and views of this area that the shell and other areas open. */
export {
  BarCodeInvalid,
  BarCodeManualScreen,
  BarCodeScanner,
  CategoryNavigationProviders,
  SearchScreenNew,
} from './lazyScreens';
export { SearchNotFoundWidget, type SearchNotFoundWidgetProps } from './components/SearchNotFoundWidget';
