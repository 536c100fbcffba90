import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { failureText, showFailureAlert } from '@/core/network/alertDialog';
import { frameText } from '@/core/network/frameTexts';
import type { ApiFailure, ApiReadResult } from '@/core/network/request';
import {
  cartKeysFor,
  getPrimeCartIdBasedOnCountry,
  getRegion,
  isCustomerSession,
} from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K, type TextPreferenceKey } from '@/core/preferences/PreferenceKeys';
import { pages as navigator } from '@/core/navigation';
import type { RequestScope } from '@/core/state';
import { currentTexts } from '@/i18n';
import { CartModel } from '@/models/cart/CartModel';
import { keptPaymentRoutes } from '@/models/checkout/gateRoutes';
import { mayPayNow, settleBeforePaying } from '@/models/checkout/keptPaymentFirst';
import { backToCart } from '@/models/cart/backToCart';
import { isCartNotFound } from '@/models/cart/cartErrors';
import { ContactInfoModel } from '@/models/cart/ContactInfoModel';
import { isBulkOrderItem } from '@/models/cart/bulkOrder';
import { UserCart } from '@/models/cart/UserCart';
import { DialogUtils, openDialog } from '@/ui/dialogs';

import { BASIC_TIER, PromoUtils } from './PromoUtils';
import { heldMembershipCart, primeCartRequests } from './purchase/primeCartRequests';
import { primePurchasePages } from './purchase/primePurchasePages';
import { PrimeCheckoutState } from './purchase/primePurchaseState';

export { PrimeCheckoutState, resetPrimeCheckoutState } from './purchase/primePurchaseState';

/** The ids a membership cart is stored by; either may be missing. */
export interface PrimeCartIds {
  readonly code?: string;
  readonly guid?: string;
}

/** How a purchase's start ended: it ran (to the payment page or to a message), or one was already running. */
export type PrimeCartStart = { readonly kind: 'started' } | { readonly kind: 'busy' };

/** The shopping cart's keys of every region, forgotten when the back end no longer knows the membership cart. */
const SHOPPING_CART_KEYS: readonly TextPreferenceKey[] = [
  K.userguid,
  K.usercode,
  K.CART_ID,
  K.GUID,
  K.BH_CART_ID,
  K.BH_GUID,
  K.OM_CART_ID,
  K.OM_GUID,
];

/** A refused step's message: the back end's (mapped by the configuration) or the generic one. */
function showRefusal(failure: ApiFailure): void {
  if (failure.aborted) return;
  showFailureAlert(failureText(failure));
}

const BULK_ORDER_MESSAGE = 'bulkOrderMessage';

const genericError = () => showFailureAlert(frameText('generic_error_message'));

/** The stored membership cart id, or undefined when none (or an empty one) is stored. */
function storedPrimeCartId(): string | undefined {
  const id = getPrimeCartIdBasedOnCountry();
  return id === undefined || id === '' ? undefined : id;
}

/**
 * The membership purchase: a cart of its own (created, the tier's product added, read back), the
 * customer's contact on it or, for a blue member, straight to the payment modes, then the card
 * payment. Every step is awaited in turn, so the caller's overlay stays up until the purchase has
 * reached the payment page or said why it stopped; one purchase runs at a time.
 */
export const PrimeCartLoginWidget = {
  /**
   * Starts a purchase, once the payer's kept membership payment is found out
   * (`settleBeforePaying`): found placed, its thank-you page; approved and not placed, or not known,
   * its order-confirming page (placed at once `afterSignIn`); not completed at the bank, the
   * customer is told so and the purchase goes on, as it does after an expired one is told of.
   */
  async createPrimeCartId(
    productCode: string,
    tierName: string,
    renewal: boolean,
    scope: RequestScope,
    options: { readonly afterSignIn?: boolean } = {},
  ): Promise<PrimeCartStart> {
    if (PrimeCheckoutState.running) return { kind: 'busy' };
    PrimeCheckoutState.running = true;
    // The payment page's code comes while the cart is made, filled and read.
    primePurchasePages().prepare?.();
    try {
      const kept = await settleBeforePaying(keptPaymentRoutes(), scope, {
        kind: 'membership',
        placeNow: options.afterSignIn,
      });
      if (!mayPayNow(kept)) return { kind: 'started' };
      const created = await cartToBuyWith(renewal, scope);
      if (!created.ok) {
        if (created.outcome !== undefined) PrimeCheckoutState.readCartsFirst = true;
        showRefusal(created);
        return { kind: 'started' };
      }
      if (!created.value.code) {
        genericError();
        return { kind: 'started' };
      }
      await PrimeCartLoginWidget.savePrimeCartIDAndGUID(created.value, tierName);
      await PrimeCartLoginWidget.validateAndHitAddToCart(productCode, renewal, tierName, scope);
      return { kind: 'started' };
    } finally {
      PrimeCheckoutState.running = false;
    }
  },

  /**
   * Stores the membership cart's code and guid under the region's membership keys (a missing one
   * removes its key, so that a new code is never paired with an old guid); in Saudi Arabia a
   * customer's session also keeps the customer copies. The tier names the membership bought.
   */
  async savePrimeCartIDAndGUID(cart: PrimeCartIds, tier: string): Promise<void> {
    const keys = cartKeysFor(getRegion());
    const put = (key: TextPreferenceKey, value: string | undefined) =>
      value === undefined ? Preference.remove(key) : Preference.setString(key, value);
    const done = [put(keys.primeCode, cart.code), put(keys.primeGuid, cart.guid)];
    if (keys.primeCustomerCode && keys.primeCustomerGuid && isCustomerSession()) {
      done.push(put(keys.primeCustomerGuid, cart.guid), put(keys.primeCustomerCode, cart.code));
    }
    done.push(Preference.setString(K.PRIME_BENEFIT_TYPE, tier));
    await Promise.all(done);
  },

  /** Adds the tier's product; a payment still pending for an earlier purchase stops here with its message. */
  async validateAndHitAddToCart(
    productCode: string,
    renewal: boolean,
    tierName: string,
    scope: RequestScope,
  ): Promise<void> {
    const cartId = storedPrimeCartId();
    if (!cartId) return genericError();
    const added = await primeCartRequests.add(cartId, productCode, renewal, scope);
    if (!added.ok) {
      // Its answer lost and the product found in the membership cart: the purchase goes on with it.
      if (added.outcome === 'done') {
        await PrimeCartLoginWidget.getCartData(renewal, tierName, scope);
        return;
      }
      if (added.outcome !== undefined) PrimeCheckoutState.readCartsFirst = true;
      return showRefusal(added);
    }
    const body = added.json as { statusMessage?: unknown } | null;
    if (body?.statusMessage === 'primeMemberPaymetPending') {
      showFailureAlert(getConfigErrorMessage('primeMemberPaymetPending'));
      return;
    }
    await PrimeCartLoginWidget.getCartData(renewal, tierName, scope);
  },

  /**
   * Reads the membership cart and leads on: a blue member to the payment modes, anyone else to the
   * contact step. Without a stored id nothing is asked; an empty cart is answered for an empty body
   * and for a cart the back end no longer knows (the shopping cart's ids are then forgotten).
   */
  async getCartData(renewal: boolean, tierName: string, scope: RequestScope): Promise<CartModel | undefined> {
    const cartId = storedPrimeCartId();
    if (!cartId) return new CartModel();
    const answer = await primeCartRequests.read(cartId, renewal, scope);
    if (!answer.ok) {
      if (answer.aborted) return undefined;
      if (isCartNotFound(answer.json)) {
        await Promise.all(SHOPPING_CART_KEYS.map((key) => Preference.remove(key)));
        showRefusal(answer);
        return new CartModel();
      }
      showRefusal(answer);
      return undefined;
    }
    if (answer.text.trim() === '') {
      genericError();
      return new CartModel();
    }
    const read = CartModel.fromJson(answer.json);
    if (!read.ok) {
      genericError();
      return undefined;
    }
    const cart = read.value;
    if (PromoUtils.userMembershipType() === BASIC_TIER)
      await PrimeCartLoginWidget.getPaymentInfo(cart, tierName, scope);
    else await PrimeCartLoginWidget.saveContactInfo(cart, scope);
    return cart;
  },

  /** Records the cart's contact details, then the payment page. */
  async saveContactInfo(cart: CartModel, scope: RequestScope): Promise<void> {
    await contactOrPaymentStep(cart, (cartId) => {
      const user = cart.userInfo;
      const contact: ContactInfoModel = {
        firstName: user?.contactInfoFirstName ?? '',
        lastName: user?.contactInfoLastName ?? '',
        login: user?.contactEmail ?? '',
        mobileNumber: user?.number ?? '',
      };
      return primeCartRequests.saveContact(cartId, contact, scope);
    });
  },

  /** A blue member's way: the payment modes, the cart stored again under the purchase's own tier. */
  async getPaymentInfo(cart: CartModel, tierName: string, scope: RequestScope): Promise<void> {
    await contactOrPaymentStep(
      cart,
      (cartId) => primeCartRequests.paymentModes(cartId, scope),
      (answered) => PrimeCartLoginWidget.savePrimeCartIDAndGUID(answered, tierName),
    );
  },

  /** Asks the back end to send the prepaid card's code again; only the text "true" says it was sent. */
  async resendCardAgain(scope: RequestScope): Promise<void> {
    const answer = await primeCartRequests.resendCode(scope);
    if (!answer.ok) return showRefusal(answer);
    const body = answer.json as { status?: unknown } | null;
    if (body && typeof body === 'object' && body.status === 'true') {
      showFailureAlert(currentTexts().forgot_dialog_success_txt ?? '');
    }
  },
};

/**
 * The membership cart to buy with: a new one, or, after a create or an add whose answer was lost,
 * the one the customer's carts hold (a new one only when they hold none). The carts not to be read,
 * nothing is made: the failure says why, and the next try reads them again.
 */
async function cartToBuyWith(renewal: boolean, scope: RequestScope): Promise<ApiReadResult<CartModel>> {
  if (!PrimeCheckoutState.readCartsFirst) return primeCartRequests.create(renewal, scope);
  const carts = await UserCart.fetchCarts({ adoptFirst: false, scope });
  if (!carts.ok) return carts;
  PrimeCheckoutState.readCartsFirst = false;
  const held = heldMembershipCart(carts.value.carts);
  return held ? { ok: true, status: carts.status, value: held } : primeCartRequests.create(renewal, scope);
}

/** The contact and payment-mode steps: the same checks on the answer, then the payment page. */
async function contactOrPaymentStep(
  cart: CartModel,
  request: (cartId: string) => ReturnType<typeof primeCartRequests.paymentModes>,
  afterRead?: (answered: CartModel) => Promise<void>,
): Promise<void> {
  const cartId = storedPrimeCartId();
  if (!cartId) {
    backToCart();
    return;
  }
  const answer = await request(cartId);
  if (!answer.ok) return showRefusal(answer);
  if (answer.status !== 200) return genericError();
  const read = await primePurchasePages().readStepAnswer(answer.json);
  if (!read.ok || !read.value.cartData) return genericError();
  const info = read.value;
  const answered = info.cartData!;
  answered.isUserInfoExists = true;
  if (afterRead) await afterRead(answered);
  cart.fromModel(answered);
  info.cartData = cart;
  if (cart.totalItems === undefined) backToCart();
  if (info.errorMessage) return showFailureAlert(getConfigErrorMessage(info.errorMessage));
  if (info.errorMessageKey) return showFailureAlert(getConfigErrorMessage(info.errorMessageKey));
  if (cart.couponCartThreshold) return showFailureAlert(cart.couponCartThreshold);
  if (isBulkOrderItem(cart)) {
    // The dialog's tag takes the customer to the cart tab once it is closed.
    void openDialog(
      DialogUtils.showSimpleDialog(
        frameText('alert_title'),
        getConfigErrorMessage(BULK_ORDER_MESSAGE),
        frameText('button_ok'),
        BULK_ORDER_MESSAGE,
      ),
    );
    return;
  }
  if (PrimeCheckoutState.isLoggedInFromPrimeCheckout) navigator().pop();
  primePurchasePages().openPayment(info);
}
