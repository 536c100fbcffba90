import { lazyScreen } from '@/ui/lazy';

/** The area's screens, each fetched when first opened (see `lazyScreen`). */
export const CheckoutComPaymentProviders = lazyScreen(
  () => import('./screens/CheckoutComPaymentProviders'),
  'CheckoutComPaymentProviders',
);
export const PaymentOptionsProviders = lazyScreen(
  () => import('./screens/PaymentOptionsProviders'),
  'PaymentOptionsProviders',
);
export {
  AndroidPaymentWebWidgetProvider,
  OnlinePaymentFullscreenProvider,
  PaymentWebWidgetProvider,
} from './pageScreens';
/** How the payment web view opens (the areas below payment reach it through the shell's wiring). */
export { openPaymentWebView } from './web/openPaymentWebView';
