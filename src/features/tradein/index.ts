/** The screens of this area that the shell and other areas open. */
export { TradeInAppleService, TradeInPage } from './lazyScreens';
/** The road-side assistance product's car details, which the product page places. */
export { ProductRoadSideAssistWidget } from './sections/ProductRoadSideAssistWidget';
