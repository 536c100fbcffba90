import { lazyScreen } from '@/ui/lazy';

/** The wallet's code-entry page, fetched when first opened. */
export const NWalletRegistrationOTP = lazyScreen(
  () => import('./NWalletRegistrationOTP'),
  'NWalletRegistrationOTP',
);
