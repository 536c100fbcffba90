import { lazyScreen } from '@/ui/lazy';

/** The area's screens, each fetched when first opened (see `lazyScreen`). */
export const ProductFullPage = lazyScreen(() => import('./screens/ProductFullPage'), 'ProductFullPage');
export const ProductPageTabs = lazyScreen(() => import('./screens/ProductPageTabs'), 'ProductPageTabs');
