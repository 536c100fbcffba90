/** The added-to-cart page, which the product page and the comparison page open after an add. */
export { CART_CONFIRMATION_ROUTE } from './cartConfirmationRoute';
export { CartConfirmation } from './lazyScreens';
export type { CartConfirmationProps } from './screens/CartConfirmation';
