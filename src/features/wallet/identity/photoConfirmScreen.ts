import { lazyScreen } from '@/ui/lazy';

/** The page, fetched when first opened. */
export const PhotoConfirmWidget = lazyScreen(() => import('./PhotoConfirmWidget'), 'PhotoConfirmWidget');
