import { lazyScreen } from '@/ui/lazy';

/** The area's screens, each fetched when first opened (see `lazyScreen`). */
export const MoreInfoPage = lazyScreen(() => import('./screens/MoreInfoPage'), 'MoreInfoPage');
