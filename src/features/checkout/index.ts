/** The checkout pages the cart's checkout gate opens, and the views the later checkout steps place. */
export {
  CheckoutConfirmationWidget,
  CheckoutLogin,
  ContactInfoProvider,
  ThankyouPage,
  ViewOrderProviders,
} from './lazyScreens';
export type { CheckoutConfirmationWidgetProps } from './screens/CheckoutConfirmationWidget';
export type { ThankyouPageProps } from './screens/ThankyouPage';
export type { ViewOrderProvidersProps } from './screens/ViewOrderProviders';
export type { CheckoutLoginProps } from './screens/CheckoutLogin';
export type { ContactInfoProviderProps } from './screens/ContactInfoProvider';
export * as CartContact from './CartContact';
export { getStepInfo, GetStepText, type GetStepTextProps } from './components/StepHeader';
export { ArcSeparatorWidget } from './components/ArcSeparatorWidget';
export { PaymentSummaryWidget, summarySelection } from './components/PaymentSummaryWidget';
export { TotalSectionSeperator } from './components/TotalSectionSeperator';
export { OrderSummaryFreeGiftWidget } from './components/OrderSummaryFreeGiftWidget';
export { DeliveryDateWidget, type DeliveryDateWidgetProps } from './components/DeliveryDateWidget';
export { CheckoutSaddadOfflineWidget } from './components/CheckoutSaddadOfflineWidget';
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
