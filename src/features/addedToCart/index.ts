/** The added-to-cart page other areas open after an add to cart. */
export {
  CART_CONFIRMATION_ROUTE,
  CartConfirmation,
  type CartConfirmationProps,
} from './screens/CartConfirmation';
