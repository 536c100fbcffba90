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
export { OTPValidationForOrder } from './pageScreens';
export { OnlinePaymentProvider, PaymentSelectionProviders } from './olderScreens';
