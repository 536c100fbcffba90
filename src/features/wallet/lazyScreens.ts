import { lazyScreen } from '@/ui/lazy';

/** The area's screens, each fetched when first opened (see `lazyScreen`). */
export const NWalletRegistration = lazyScreen(
  () => import('./screens/NWalletRegistration'),
  'NWalletRegistration',
);
export const NWalletRegistrationOTP = lazyScreen(
  () => import('./screens/NWalletRegistrationOTP'),
  'NWalletRegistrationOTP',
);
