/**
 * What code before the first screen takes from this area (the wiring, the start's links): the
 * product page's openers and the registry of the added-to-cart page. Light on purpose: no view of
 * the area comes with it (see `lazyScreens.ts` and the README's lazy split).
 */
export {
  openProductFullPage,
  preloadProductPage,
  pushProductPage,
  type ProductPageOptions,
} from './openProductFullPage';
export { PRODUCT_PAGE_ROUTE } from './productPageRoute';
export {
  addedToCartPageFilled,
  openAddedToCartPage,
  setAddedToCartPage,
  type AddedToCartPageProps,
} from './addToCart/addedToCartPage';
