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
