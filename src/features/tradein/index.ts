/** The screens of this area that the shell and other areas open. */
export { TradeInPage } from './screens/TradeInPage';
export { TradeInAppleService } from './screens/TradeInAppleService';
/** The road-side assistance product's car details, which the product page places. */
export { ProductRoadSideAssistWidget } from './sections/ProductRoadSideAssistWidget';
