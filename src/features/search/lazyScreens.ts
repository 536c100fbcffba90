import { lazyScreen } from '@/ui/lazy';

/** The area's screens, each fetched when first opened (see `lazyScreen`). */
export const BarCodeScanner = lazyScreen(() => import('./screens/BarCodeScanner'), 'BarCodeScanner');
export const BarCodeManualScreen = lazyScreen(
  () => import('./screens/BarCodeManualScreen'),
  'BarCodeManualScreen',
);
export const BarCodeInvalid = lazyScreen(() => import('./screens/BarCodeInvalid'), 'BarCodeInvalid');
export const CategoryNavigationProviders = lazyScreen(
  () => import('./screens/CategoryNavigationProviders'),
  'CategoryNavigationProviders',
);
export const SearchScreenNew = lazyScreen(() => import('./screens/SearchScreenNew'), 'SearchScreenNew');
/** The "nothing found" card an empty listing shows, fetched with the first one. */
export const SearchNotFoundWidget = lazyScreen(
  () => import('./components/SearchNotFoundWidget'),
  'SearchNotFoundWidget',
);
