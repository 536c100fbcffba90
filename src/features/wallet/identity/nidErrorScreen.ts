import { lazyScreen } from '@/ui/lazy';

/** The page, fetched when first opened. */
export const NIDInfoErrorPage = lazyScreen(() => import('./NIDInfoErrorPage'), 'NIDInfoErrorPage');
