/** The membership views that other areas' tiles and pages place, and its thank-you pages. */
export { PromoPriceWidget, type PromoPriceWidgetProps } from './PromoPriceWidget';
export { PrimeUserInfoWidget } from './PrimeUserInfoWidget';
export { PdpPromoPriceWidget } from './sections/PdpPromoPriceWidget';
export { PrimeMembershipTypeWidget } from './PrimeMembershipTypeWidget';
export { ThankYouBluePage, ThankYouGoldPage } from './lazyScreens';
