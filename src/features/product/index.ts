/** The screens of this area that the shell and other areas open. */
export { ProductFullPage, type ProductFullPageProps } from './screens/ProductFullPage';
export { openProductFullPage } from './openProductFullPage';
/** The product tiles and their parts that other areas' strips place. */
export { BrandAndName, type BrandAndNameProps } from './tiles/BrandAndName';
export {
  PDPBundleImageWidget,
  productImageUrl,
  type PDPBundleImageWidgetProps,
} from './tiles/PDPBundleImageWidget';
export {
  ProductItemPriceWidget,
  ProductPriceWidget,
  type ProductItemPriceWidgetProps,
} from './tiles/ProductItemPriceWidget';
export { ProductItem } from './tiles/ProductItem';
export {
  ProductRecommendationItem,
  RECOMMENDATION_ITEM,
  type ProductRecommendationItemProps,
} from './tiles/ProductRecommendationItem';
export { ProductTile, type ProductTileProps, type TileVariant } from './tiles/ProductTile';
export { ReviewRating, ratingTexts, type ReviewRatingProps } from './tiles/ReviewRating';
export { WishlistHeart } from './tiles/WishlistHeart';
export { heartFilled, isSignedIn, productInWishlist, tapHeart } from './tiles/wishlistHeart';
/** The sheets' title bar and the out-of-stock chip, which the cart's sheets place too. */
export { TitleCrossButtonWidget, type TitleCrossButtonWidgetProps } from './sheets/TitleCrossButtonWidget';
export { OutOfStockWidget } from './availability/OutOfStockWidget';
/** The added-to-cart page the product page's adds open, filled in by the shell. */
export {
  addedToCartPageFilled,
  setAddedToCartPage,
  type AddedToCartPageProps,
} from './addToCart/addedToCartPage';
