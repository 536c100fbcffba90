/**
 * The contact step's library as other areas use it: its screen and wrapper (fetched when first
 * opened), the step header every checkout page shows and the checkout's round button.
 */
export { ContactInfo, ContactInfoProvider } from './lazyScreens';
export { getStepInfo, GetStepText, type GetStepTextProps } from './components/StepHeader';
export { LoginButtonWidget, type LoginButtonWidgetProps } from './components/LoginButtonWidget';
