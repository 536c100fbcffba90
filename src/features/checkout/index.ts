/** The checkout pages the cart's checkout gate opens. */
export { CheckoutLogin, type CheckoutLoginProps } from './screens/CheckoutLogin';
export { ContactInfoProvider, type ContactInfoProviderProps } from './screens/ContactInfoProvider';
