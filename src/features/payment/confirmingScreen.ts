import { lazyScreen } from '@/ui/lazy';

/**
 * The order-confirming page, which the payment web view opens once a placement after the bank's
 * approval went unanswered; fetched when first opened. Declared apart so that the payment web view,
 * which opens it, is not among the modules it reaches.
 */
export const OrderConfirmingPage = lazyScreen(
  () => import('./screens/OrderConfirmingPage'),
  'OrderConfirmingPage',
);
