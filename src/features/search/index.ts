/** The screens and views of this area that the shell and other areas open. */
export { BarCodeScanner } from './screens/BarCodeScanner';
export { BarCodeManualScreen } from './screens/BarCodeManualScreen';
export { BarCodeInvalid } from './screens/BarCodeInvalid';
export { CategoryNavigationProviders } from './screens/CategoryNavigationProviders';
export { SearchScreenNew } from './screens/SearchScreenNew';
export { SearchNotFoundWidget, type SearchNotFoundWidgetProps } from './components/SearchNotFoundWidget';
