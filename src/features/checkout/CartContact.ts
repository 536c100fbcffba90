/**
 * The contact step's library: its screen and wrapper, its state and operations, the step header
 * every checkout page shows and the checkout's round button.
 */
export { ContactInfo, ContactInfoProvider } from './lazyScreens';
export type { ContactInfoProps } from './screens/ContactInfo';
export type { ContactInfoProviderProps } from './screens/ContactInfoProvider';
export { BASKET_ROUTE, CITY_CHANGED, ContactInfoPage, backToCart } from './ContactInfoPage';
export { getStepInfo, GetStepText, type GetStepTextProps } from './components/StepHeader';
export { LoginButtonWidget, type LoginButtonWidgetProps } from './components/LoginButtonWidget';
