import { lazyScreen } from '@/ui/lazy';

/** The surrogate-income page, fetched when first opened. */
export const NWalletLittleMoreAboutYouWidget = lazyScreen(
  () => import('./NWalletLittleMoreAboutYouWidget'),
  'NWalletLittleMoreAboutYouWidget',
);
