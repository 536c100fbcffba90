/** The screens of this area that the shell and other areas open. */
export { OrderDetailProviders, type OrderDetailProvidersProps } from './screens/OrderDetailProviders';
export { MyOrdersProviders } from './screens/MyOrdersProviders';
