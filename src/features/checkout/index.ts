/** The checkout pages the cart's checkout gate opens, and the views the later checkout steps place. */
export { CheckoutLogin, ContactInfoProvider } from './lazyScreens';
export type { CheckoutLoginProps } from './screens/CheckoutLogin';
export type { ContactInfoProviderProps } from './screens/ContactInfoProvider';
export * as CartContact from './CartContact';
export { getStepInfo, GetStepText, type GetStepTextProps } from './components/StepHeader';
export { ArcSeparatorWidget } from './components/ArcSeparatorWidget';
export { LoginButtonWidget, type LoginButtonWidgetProps } from './components/LoginButtonWidget';
export { checkoutRoutes } from './checkoutRoutes';
export {
  checkoutPages,
  checkoutPagesFilled,
  setCheckoutPages,
  type CheckoutPages,
  type RegistrationOtpRequest,
  type WelcomeRequest,
} from './checkoutPages';
