/*
 * Wraps four screens behind dynamic imports. A value import of one of these modules elsewhere
 * would load it together with the importer and undo the delay; an `import type` is erased and does
 * not.
 */
import { lazyScreen } from '@/ui/lazy';

/** The area's screens, each fetched when first opened (see `lazyScreen`). */
export const ProductPageSlideShowStatus = lazyScreen(
  () => import('./screens/ProductPageSlideShowStatus'),
  'ProductPageSlideShowStatus',
);
export const ProductWriteReviewWidget = lazyScreen(
  () => import('./screens/ProductWriteReviewWidget'),
  'ProductWriteReviewWidget',
);
export const ProductPageTabGallery = lazyScreen(
  () => import('./screens/ProductPageTabGallery'),
  'ProductPageTabGallery',
);
export const AndroidProductPageHighLights = lazyScreen(
  () => import('./screens/AndroidProductPageHighLights'),
  'AndroidProductPageHighLights',
);
