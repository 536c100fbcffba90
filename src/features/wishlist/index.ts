/** The screens of this area that the shell and other areas open. */
export { WishListScreen, type WishListScreenProps } from './screens/WishListScreen';
