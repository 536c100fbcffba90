/** The payment area: the payment step's pages that the delivery steps open, and its views on other pages. */
export { CheckoutComPaymentProviders, PaymentOptionsProviders } from './lazyScreens';
export type { CheckoutComPaymentProvidersProps } from './screens/CheckoutComPaymentProviders';
export type { PaymentOptionsProvidersProps } from './screens/PaymentOptionsProviders';
export { PDPTamaraPriceWidget } from './sections/PDPTamaraPriceWidget';
