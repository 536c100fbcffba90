/** The route name the added-to-cart page is pushed under. */
export const CART_CONFIRMATION_ROUTE = 'CartConfirmation';
