import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { lazyScreen } from '@/ui/lazy';

/** The area's screens, each fetched when first opened (see `lazyScreen`). */
export const ProductListingScreen = lazyScreen(
  () => import('./screens/ProductListingScreen'),
  'ProductListingScreen',
);
export const AlgoliaProductListingScreen = lazyScreen(
  () => import('./screens/AlgoliaProductListingScreen'),
  'AlgoliaProductListingScreen',
);

/**
 * Fetches the code of the listing screen that the search mode of the moment opens, ahead of its
 * first opening (the start's hand-over, the search screen, the categories tab): the listing's first
 * request then goes out as soon as it is opened, not after its code has arrived.
 */
export function preloadListing(): Promise<void> {
  return (AlgoliaSingleton.isEnabled() ? AlgoliaProductListingScreen : ProductListingScreen).preload();
}
