/**
 * The payment area: the payment step's pages that the delivery steps open (the card-payment page
 * and the older payment-method page), the payment web view and the bank's full-screen debit page.
 */
export { CheckoutComPaymentProviders, PaymentOptionsProviders } from './lazyScreens';
export type { CheckoutComPaymentProvidersProps } from './screens/CheckoutComPaymentProviders';
export type { PaymentOptionsProvidersProps } from './screens/PaymentOptionsProviders';
