import { CartBadge } from '@/core/cart/CartBadge';
import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { clearUserData } from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';
import { CheckoutConfirmationWidget } from '@/features/checkout';
import { ThankYouBluePage, ThankYouGoldPage } from '@/features/membership/lazyScreens';
import type { CartModel } from '@/models/cart/CartModel';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { Order } from '@/models/order/Order';
import { PAYMENT_FAILURE_KEY, paymentFailurePopup } from '@/models/payment/paymentDialogs';
import { carriesPlacedOrder } from '@/models/payment/placementAnswer';

/**
 * The blue-tier flag of the stored tier name: true for "BLUE" and false for "GOLD" (upper-cased);
 * any other value, an empty one included, leaves `current` as it is.
 */
export function blueTierOf(current: boolean | undefined): boolean | undefined {
  const tier = (Preference.getString(PreferenceKeys.prime_benefit_name) ?? '').toUpperCase();
  if (tier === 'BLUE') return true;
  if (tier === 'GOLD') return false;
  return current;
}

/**
 * Starts fetching the code of the thank-you page a membership purchase ends on: the stored tier's
 * (both while no tier is stored).
 */
export function preloadThankYouPage(): void {
  const blue = blueTierOf(undefined);
  if (blue !== false) void ThankYouBluePage.preload();
  if (blue !== true) void ThankYouGoldPage.preload();
}

export { carriesPlacedOrder };

/**
 * The way on after a placed order, pushed over the pages below: a membership purchase opens the
 * blue or the gold thank-you page, every other order the confirmation with its cart and order.
 * `clearCart` sets the cart badge to 0 and removes the region's cart keys first (membership
 * purchases from the pay button leave both).
 */
export function openPlacedOrder(
  cart: CartModel,
  order: Order,
  options: { isBlueTier: boolean | undefined; clearCart: boolean },
): void {
  if (options.clearCart) {
    CartBadge.setCount(0);
    void clearUserData();
  }
  if (cart.primeCart === true) {
    if (options.isBlueTier === true)
      pages().push(ThankYouBluePage, {}, { root: true, name: 'ThankYouBluePage' });
    else pages().push(ThankYouGoldPage, {}, { root: true, name: 'ThankYouGoldPage' });
    return;
  }
  pages().push(
    CheckoutConfirmationWidget,
    { cart, order },
    { root: true, name: 'CheckoutConfirmationWidget' },
  );
}

/**
 * The placed order's page for an answer without error; an answer that carries no placed order
 * says the payment could not be completed rather than passing for a success.
 */
export function completeOfflineOrder(
  page: { readonly isBlueTier?: boolean },
  answer: ContactInformationModel,
): void {
  if (answer.cartData && carriesPlacedOrder(answer.order)) {
    openPlacedOrder(answer.cartData, answer.order, {
      isBlueTier: page.isBlueTier,
      clearCart: answer.cartData.primeCart !== true,
    });
    return;
  }
  void paymentFailurePopup(getConfigErrorMessage(PAYMENT_FAILURE_KEY));
}
