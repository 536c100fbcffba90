import { lazyScreen } from '@/ui/lazy';

/**
 * The pages the payment page's flows open (the payment web view, its Android copy, the bank's
 * full-screen debit page, the one-time-password screen), each fetched when first opened. They are declared apart from the area's
 * other screens so that the payment page, which opens them, is not among the modules they reach.
 */
export const PaymentWebWidgetProvider = lazyScreen(
  () => import('./screens/PaymentWebWidgetProvider'),
  'PaymentWebWidgetProvider',
);
export const AndroidPaymentWebWidgetProvider = lazyScreen(
  () => import('./screens/AndroidPaymentWebWidgetProvider'),
  'AndroidPaymentWebWidgetProvider',
);
export const OnlinePaymentFullscreenProvider = lazyScreen(
  () => import('./screens/OnlinePaymentFullscreenProvider'),
  'OnlinePaymentFullscreenProvider',
);
export const OTPValidationForOrder = lazyScreen(
  () => import('./screens/OTPValidationForOrder'),
  'OTPValidationForOrder',
);
