/*
 * Fills one router with the fake back end's services by handing it to each area's function in
 * turn. The order of the calls is part of the behaviour: where two patterns fit the same path, the
 * one registered earlier answers, so exact paths must come before wildcards that would also fit
 * them. A new area's call therefore belongs above the promotions.
 */
import type { Router } from '../router';
import { accountRoutes } from './account';
import { addressRoutes } from './addresses';
import { afterSalesRoutes } from './afterSales';
import { autosuggestRoutes } from './autosuggest';
import { cartRoutes, moveSessionCarts } from './carts';
import { categoryRoutes } from './categories';
import { cityRoutes } from './cities';
import { cdnRoutes } from './cdn';
import { checkoutRoutes } from './checkout';
import { commerceRoutes } from './commerce';
import { customerRoutes } from './customer';
import { deliveryRoutes } from './delivery';
import { giftCardRoutes } from './giftCards';
import { helpRoutes } from './help';
import { homeRoutes } from './home';
import { labelRoutes } from './labels';
import { listingRoutes } from './listing';
import { membershipRoutes } from './membership';
import { oauthRoutes } from './oauth';
import { orderRoutes } from './orders';
import { homePageConfigRoutes, pageConfigRoutes } from './pageConfig';
import { paymentPageRoutes } from './paymentPages';
import { placesRoutes } from './places';
import { productRoutes } from './products';
import { promotionRoutes } from './promotions';
import { registrationRoutes } from './registration';
import { recommendationRoutes } from './recommendations';
import { reviewRoutes } from './reviews';
import { searchRoutes } from './search';
import { startupRoutes } from './startup';
import { storeRoutes } from './stores';
import { appleServiceRoutes, tradeInRoutes } from './tradeIn';
import { walletOnboardingRoutes } from './walletOnboarding';
import { walletSignUpRoutes } from './walletSignUp';

/** Every service the fake stands in for; each area adds its module here. */
export function registerRoutes(router: Router): void {
  cdnRoutes(router);
  oauthRoutes(router);
  commerceRoutes(router);
  categoryRoutes(router);
  // Before the product routes: "/products/search/" would otherwise read as a product code.
  listingRoutes(router);
  productRoutes(router);
  pageConfigRoutes(router);
  homePageConfigRoutes(router);
  // The page is a wildcard segment here, so a name outside `LABEL_PAGES` is answered with this
  // module's own 404.
  labelRoutes(router);
  reviewRoutes(router);
  recommendationRoutes(router);
  searchRoutes(router);
  autosuggestRoutes(router);
  orderRoutes(router);
  // Before the delivery routes: an order's reschedule is the after-sales module's.
  afterSalesRoutes(router);
  customerRoutes(router);
  membershipRoutes(router);
  accountRoutes(router);
  addressRoutes(router);
  placesRoutes(router);
  registrationRoutes(router);
  walletSignUpRoutes(router);
  deliveryRoutes(router);
  checkoutRoutes(router);
  paymentPageRoutes(router);
  // These patterns start with a free `:locale` segment and check its form only in the handler.
  // "/fr-sa/discover" therefore matches and gets a 404, and "/i/c/x" is taken as a category page
  // before the home area's picture route is tried.
  helpRoutes(router);
  // Covers the balance page and the card check only; the recipient change needs the cart's `at`
  // and `withCart`, so `giftCardEntryRoutes` is not called here.
  giftCardRoutes(router);
  tradeInRoutes(router);
  appleServiceRoutes(router);
  startupRoutes(router);
  cartRoutes(router);
  // The cart module's function is passed in as an argument, which makes this the one call that
  // takes more than the router.
  cityRoutes(router, moveSessionCarts);
  homeRoutes(router);
  storeRoutes(router);
  walletOnboardingRoutes(router);
  // Last: its two-segment resources under a cart or a product would catch the others' paths.
  promotionRoutes(router);
}
