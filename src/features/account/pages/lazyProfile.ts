import { lazyScreen } from '@/ui/lazy';

/** My Account, fetched when first opened (the menu's sections open it too). */
export const ProfileProviders = lazyScreen(() => import('./ProfileProviders'), 'ProfileProviders');
