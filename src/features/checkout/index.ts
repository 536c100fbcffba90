/** The checkout pages the cart's checkout gate opens, and the views the later checkout steps place. */
export { CheckoutLogin, type CheckoutLoginProps } from './screens/CheckoutLogin';
export { ContactInfoProvider, type ContactInfoProviderProps } from './screens/ContactInfoProvider';
export { checkoutRoutes } from './checkoutRoutes';
