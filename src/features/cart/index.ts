/** The cart page, the totals panel and the views other areas place (checkout steps, order pages, the added-to-cart page). */
export { BasketPage, CartChangeFreeGiftsDetails } from './lazyScreens';
export type { BasketPageProps } from './screens/BasketPage';
export { currentCart } from './currentCart';
export {
  CartTotalBreakupWidget,
  CartTotalCallBack,
  CartTotalWidget,
  CustomDivider,
  getCouponDisplayStatus,
  getTotalSummary,
  hideVoviFor,
} from './components/CartTotalWidget';
export { panelSelection } from './logic/panelSelection';
export { savedSumOf } from './logic/savedSum';
export { expressFeeText } from './logic/expressFee';
export { SavedSum } from './components/SavedSum';
export { CartRelatedItemsWidget } from './components/EmptyCartNotifier';
export { CartProductAvailableWidget } from './components/CartProductAvailableWidget';
export { OutOfStockMessageWidget } from './components/StockNotes';
export { CartSwitch } from './components/CartSwitch';
export { FreeGiftSectionWidget } from './components/FreeGiftSection';
export { BundleItemSummary, BundleTotalWidget } from './components/BundleItemSummary';
export { DiscountBadge, PriceLines } from './components/RowParts';
export { cardPrice, type RowPrice } from '@/models/cart/rowPrices';
export { getServicePrice } from './logic/serviceLines';
export { CartHtml, type CartHtmlProps } from './components/CartHtml';
export {
  OrderSummaryStandardServiceWidget,
  ViewSummaryLMDNorvaServiceWidget,
  ViewSummaryLMDServiceWidget,
  ViewSummaryNorvaServiceWidget,
} from './components/OrderSummaryStandardServiceWidget';
