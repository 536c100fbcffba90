import { pages } from '@/core/navigation';
import { BasketCallBack } from '@/models/cart/BasketCallBack';
import type { GateRoutes } from '@/models/checkout/checkoutGate';

import { CheckoutLogin, ContactInfoProvider } from './lazyScreens';

/** The title the gate gives the checkout sign-in page (the page does not show it). */
const SIGN_IN_TITLE = 'SIGN IN';

/**
 * The pages the cart's checkout gate leads to (the shell hands them to the gate): the contact step
 * under the route name "contactinfo" and the checkout sign-in page. A page that closes with a
 * result has the cart read again.
 */
export const checkoutRoutes: GateRoutes = {
  openContactStep(_info, cart) {
    pages().push(
      ContactInfoProvider,
      {
        cart,
        flag: true,
        onResult: (result) => (result !== undefined ? BasketCallBack.reloadCart() : undefined),
      },
      { root: true, name: 'contactinfo' },
    );
  },
  openSignIn(cart) {
    pages().push(
      CheckoutLogin,
      {
        cart,
        title: SIGN_IN_TITLE,
        onResult: (result) => (result ? BasketCallBack.reloadCart() : undefined),
      },
      { root: true, name: 'CheckoutLogin' },
    );
  },
  // The gate starts from the cart page's own button: the cart page is already the top page.
  returnToCart() {},
  preload() {
    void ContactInfoProvider.preload();
    void CheckoutLogin.preload();
  },
};
