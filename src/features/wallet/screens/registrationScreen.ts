import { lazyScreen } from '@/ui/lazy';

/** The wallet's sign-up page, fetched when first opened. */
export const NWalletRegistration = lazyScreen(() => import('./NWalletRegistration'), 'NWalletRegistration');
