import type { GateRoutes } from '@/models/checkout/gateRoutes';

import { CheckoutLogin, ContactInfoProvider } from './lazyScreens';

/**
 * What code before the first screen takes from this area (the wiring): the pages the checkout gate
 * leads to, and the area's code, fetched when the cart's checkout first opens one of its pages.
 * Light on purpose: no view or model of the area comes with it (see `lazyScreens.ts`).
 */
export const checkoutArea = () => import('./index');

/** The checkout's pages the gate leads to, each opened once the area's code is in. */
export const checkoutGateRoutes: GateRoutes = {
  // The contact step fetches the delivery step's code once it is drawn (while the customer gives
  // the contact): nothing else is fetched while it or the sign-in page draws.
  openContactStep: (info, cart) =>
    void checkoutArea().then((area) => area.checkoutRoutes.openContactStep(info, cart)),
  openSignIn: (cart) => void checkoutArea().then((area) => area.checkoutRoutes.openSignIn(cart)),
  returnToCart: () => void checkoutArea().then((area) => area.checkoutRoutes.returnToCart()),
  // The area's code and its first pages arrive while the gate's calls are out: the pages' own
  // code at once, not after the area's.
  preload: () => {
    void CheckoutLogin.preload();
    void ContactInfoProvider.preload();
    void checkoutArea().then((area) => area.checkoutRoutes.preload?.());
  },
};
