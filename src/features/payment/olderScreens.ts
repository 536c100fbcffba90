import { lazyScreen } from '@/ui/lazy';

/**
 * The pages the older payment-method page opens (the card page and the other modes' page), each
 * fetched when first opened; apart from the payment page's pages, which the other modes' page
 * reaches through their flows.
 */
export const OnlinePaymentProvider = lazyScreen(
  () => import('./screens/OnlinePaymentProvider'),
  'OnlinePaymentProvider',
);
export const PaymentSelectionProviders = lazyScreen(
  () => import('./screens/PaymentSelectionProviders'),
  'PaymentSelectionProviders',
);
