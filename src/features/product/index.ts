/** The product page, the route name it is pushed under, and the views other areas place. */
export { ProductFullPage, ProductPageTabs } from './lazyScreens';
export type { ProductFullPageProps } from './screens/ProductFullPage';
export { openProductFullPage, pushProductPage, type ProductPageOptions } from './openProductFullPage';
export type { ProductPageTabsProps } from './screens/ProductPageTabs';
export { PRODUCT_PAGE_ROUTE } from './productPageRoute';
export { ProductPageWidgets } from './actions/ProductPageWidgets';
export { PDPSimilarRecommendation } from './sections/recommendations/PDPSimilarRecommendation';
export { PDPTagsWidget } from './sections/header/PDPTagsWidget';
export { getVelkoraPrice } from '@/ui/format/getVelkoraPrice';
export { ProductDetailInfoWidget } from './sections/summary/ProductDetailInfoWidget';
/** The product tiles and their parts that other areas' strips place. */
export { BrandAndName, type BrandAndNameProps } from './tiles/BrandAndName';
export { PDPBundleImageWidget, type PDPBundleImageWidgetProps } from './tiles/PDPBundleImageWidget';
export { ProductItemPriceWidget, type ProductItemPriceWidgetProps } from './tiles/ProductItemPriceWidget';
export { ProductItem } from './tiles/ProductItem';
export { TileFinanceLines, type TileFinanceLinesProps } from './tiles/TileFinanceLines';
export {
  ProductRecommendationItem,
  RECOMMENDATION_ITEM,
  type ProductRecommendationItemProps,
} from './tiles/ProductRecommendationItem';
export { ProductTile, type ProductTileProps, type TileVariant } from './tiles/ProductTile';
export { ReviewRating, ratingTexts, type ReviewRatingProps } from './tiles/ReviewRating';
export { WishlistHeart } from './tiles/WishlistHeart';
export { WishlistHeartIcon, type HeartDrawings } from './tiles/WishlistHeartIcon';
export { heartFilled, productInWishlist, tapHeart } from './tiles/wishlistHeartFlow';
/** The sheets' title bar and the out-of-stock chip, which the cart's sheets place too. */
export { TitleCrossButtonWidget, type TitleCrossButtonWidgetProps } from '@/ui/appbar/TitleCrossButtonWidget';
export { OutOfStockWidget } from './availability/OutOfStockWidget';
/** The notice that the free gifts cannot be given, which the added-to-cart page places too. */
export { PDPFreeGiftNotAvailableWidget } from './freeGifts/PDPFreeGiftNotAvailableWidget';
/** The added-to-cart page the product page's adds open, filled in by the shell. */
export {
  addedToCartPageFilled,
  setAddedToCartPage,
  type AddedToCartPageProps,
} from './addToCart/addedToCartPage';
export { PDPTamaraPriceWidget } from './sections/PDPTamaraPriceWidget';
/** The cart totals' instalment box. */
export { CartTamaraPriceWidget } from './sections/CartTamaraPriceWidget';
export { amountWithCurrency, type PricePart } from './sections/price/priceParts';
