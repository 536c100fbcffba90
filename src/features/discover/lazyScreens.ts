import { lazyScreen } from '@/ui/lazy';

/** The area's screens, each fetched when first opened (see `lazyScreen`). */
export const DiscoverTabPage = lazyScreen(() => import('./screens/DiscoverTabPage'), 'DiscoverTabPage');
export const DiscoverTab = lazyScreen(() => import('./screens/DiscoverTabPage'), 'DiscoverTab');
