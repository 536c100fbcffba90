import { lazyScreen } from '@/ui/lazy';

/** The proofs' page, fetched when first opened. */
export const NWalletLastStepWidget = lazyScreen(
  () => import('./NWalletLastStepWidget'),
  'NWalletLastStepWidget',
);
