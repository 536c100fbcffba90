/** The membership views that other areas' tiles and pages place (the payment page's, from `lazyScreens`). */
export { PromoPriceWidget, type PromoPriceWidgetProps } from './PromoPriceWidget';
export { PrimeUserInfoWidget } from './PrimeUserInfoWidget';
export { PrimeUserNameWithCard } from './PrimeUserNameWithCard';
export { PrimeViewBenefitsWidget } from './PrimeViewBenefitsWidget';
export { PdpPromoPriceWidget } from './pdp/PdpPromoPriceWidget';
export { MyPrimeSubscription } from './lazyScreens';
export type { MyPrimeSubscriptionProps } from './screens/MyPrimeSubscription';
export type { PrimeLoginWidgetProps } from './screens/PrimeLoginWidget';
export { landingPageHandler } from './landingPageHandler';
export { memberLabel } from './memberLabels';
export { onTermConditionClick } from './onTermConditionClick';
export {
  buildGridViewForPrimeUser,
  buildGridViewForPrimeUserWithDarkText,
  buildRecyclerViewForNormalUser,
  getFormattedBenefit,
  getFormattedBenefitForPrime,
} from './components/BlueGoldRecyclerItemWidgetFile';
export {
  BlueUserLandingPage,
  GoldUserLandingPage,
  PrimeFlexLandingPage,
  PrimeLoginWidget,
} from './lazyScreens';
