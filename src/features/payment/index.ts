/**
 * The payment area: the payment step's pages that the delivery steps open (the card-payment page
 * and the older payment-method page), the payment web view, the bank's full-screen debit page, and
 * the one-time-password screen the profile's mobile-number change and a guest's cancellation open.
 */
export { CheckoutComPaymentProviders, OTPValidationForOrder, PaymentOptionsProviders } from './lazyScreens';
export { cancellationOtpFlowFilled, setCancellationOtpFlow, type CancellationOtpFlow } from './openers';
export type { CheckoutComPaymentProvidersProps } from './screens/CheckoutComPaymentProviders';
export type { OTPValidationForOrderProps } from './screens/OTPValidationForOrder';
export type { PaymentOptionsProvidersProps } from './screens/PaymentOptionsProviders';
