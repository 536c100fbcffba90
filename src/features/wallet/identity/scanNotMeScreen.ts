import { lazyScreen } from '@/ui/lazy';

/** The page, fetched when first opened. */
export const ScanNotMeWidget = lazyScreen(() => import('./ScanNotMeWidget'), 'ScanNotMeWidget');
