import { lazyScreen } from '@/ui/lazy';

/** The page, fetched when first opened. */
export const TakePhotoScreen = lazyScreen(() => import('./TakePhotoScreen'), 'TakePhotoScreen');
