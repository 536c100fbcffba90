import { lazyScreen } from '@/ui/lazy';

/** The outcome pages of an application, each fetched when first opened. */
export const ApplicationApproved = lazyScreen(() => import('./ApplicationApproved'), 'ApplicationApproved');
export const NWalletCheckoutApplicationApprovedWidget = lazyScreen(
  () => import('./NWalletCheckoutApplicationApprovedWidget'),
  'NWalletCheckoutApplicationApprovedWidget',
);
export const RejectionScreen = lazyScreen(() => import('./RejectionScreen'), 'RejectionScreen');
