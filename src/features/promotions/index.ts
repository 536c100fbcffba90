// The screens of this area are reached through its lazyScreens.ts.
/** The views of this area that other areas' tiles and the product page place. */
export { CashBackWidget, type CashBackWidgetProps } from './components/CashBackWidget';
export { CartCashBackWidget } from './components/CartCashBackWidget';
export { EndDealTimer, endDealTimer, type EndDealTimerProps } from './components/EndDealTimer';
export { EndDeatTimerNew } from './components/EndDeatTimerNew';
export {
  CartGiftCardProductAvailableWidget,
  displayDeliveryTime,
} from './giftCards/CartGiftCardProductAvailableWidget';
/** The digital gift card's sections of the product page. */
export { PDPGiftCardOptions } from './giftCards/PDPGiftCardOptions';
export { PDPGiftCardAmountSection } from './giftCards/PDPGiftCardAmountSection';
export { BuildGiftCardEmailWidget } from './giftCards/BuildGiftCardEmailWidget';
export { chosenGiftCardAmount } from './giftCards/giftCardAmountFlow';
export { cashBackPlanOptions, ProductCashbackWidget } from './sections/ProductCashbackWidget';
export { BuildBankPromotionsWidget } from './sections/BuildBankPromotionsWidget';
export { PDPPotentialPromotionWidget } from './sections/PDPPotentialPromotionWidget';
export {
  DigitalGiftCardItemWidget,
  type DigitalGiftCardItemWidgetProps,
} from './giftCards/DigitalGiftCardItemWidget';
/** The potential promotions of cart entries and the list of a promotion's products. */
export { CartPotentialPromotionsWidget } from './potential/CartPotentialPromotionsWidget';
export { GetPotentialPromotions } from './potential/GetPotentialPromotions';
export { getPromotionProducts, getPromotionProductsonPDP } from './promotionProducts/getPromotionProducts';
/** A product's price to pay and its struck regular price, in one form (the free-gift page's header shows it too). */
export { cardPriceLine, type PromotionPriceLine } from './promotionProducts/promotionPriceLine';
export { PromotionProductsDialogBox } from './lazyScreens';
/** The voucher entries of the cart totals. */
export { DiscountCouponWidget, type DiscountCouponWidgetProps } from './vouchers/DiscountCouponWidget';
export { VoviCouponWidget, type VoviCouponWidgetProps } from './vouchers/VoviCouponWidget';
export type { VoucherCallbacks } from './vouchers/useVoucherEntry';
