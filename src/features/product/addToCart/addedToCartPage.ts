/** The added-to-cart page's holder, which the product's adds open (it lives with the cart's records, where the listing model reaches it too). */
export {
  ADDED_TO_CART_ROUTE,
  addedToCartPageFilled,
  openAddedToCartPage,
  preloadAddedToCartPage,
  setAddedToCartPage,
  type AddedToCartPageProps,
} from '@/models/cart/addedToCartPage';
