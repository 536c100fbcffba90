import { lazyScreen } from '@/ui/lazy';

/** The area's screens, each fetched when first opened (see `lazyScreen`). */
export const ProductFullPage = lazyScreen(() => import('./screens/ProductFullPage'), 'ProductFullPage');
export const ProductPageTabs = lazyScreen(() => import('./screens/ProductPageTabs'), 'ProductPageTabs');
/** The product's summary (name, price, rating) as the write-a-review page places it at its top. */
export const ProductSummaryHeader = lazyScreen(
  () => import('./sections/summary/ProductDetailInfoWidget'),
  'ProductDetailInfoWidget',
);
