/** The screens of this area that the shell and other areas open. */
export { WishListScreen } from './lazyScreens';
export { openWishlist } from './openWishlist';
export type { WishListScreenProps } from './screens/WishListScreen';
export * from './openers';
