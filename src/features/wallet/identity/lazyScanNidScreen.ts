import { lazyScreen } from '@/ui/lazy';

/** The page, fetched when first opened. */
export const ScanNidScreen = lazyScreen(() => import('./ScanNidScreen'), 'ScanNidScreen');
