import { lazyScreen } from '@/ui/lazy';

/** The area's screens, each fetched when first opened (see `lazyScreen`). */
export const ThankYouBluePage = lazyScreen(() => import('./screens/ThankYouBluePage'), 'ThankYouBluePage');
export const ThankYouGoldPage = lazyScreen(() => import('./screens/ThankYouGoldPage'), 'ThankYouGoldPage');
