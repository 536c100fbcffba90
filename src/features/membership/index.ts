/** The membership views that other areas' tiles and pages place (the payment page's, from `lazyScreens`). */
export { PromoPriceWidget, type PromoPriceWidgetProps } from './PromoPriceWidget';
export { PrimeUserInfoWidget } from './PrimeUserInfoWidget';
export { PdpPromoPriceWidget } from './sections/PdpPromoPriceWidget';
export { MyPrimeSubscription } from './lazyScreens';
export type { MyPrimeSubscriptionProps } from './screens/MyPrimeSubscription';
export { landingPageHandler } from './landingPageHandler';
export { BlueUserLandingPage, GoldUserLandingPage, PrimeFlexLandingPage } from './lazyScreens';
