import { currentConfig, getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { firstError } from '@/core/network/errorBody';
import { showAlert, showFailureAlert } from '@/core/network/alertDialog';
import { commerceRequest, type ApiResult } from '@/core/network/request';
import { FORM_CONTENT_TYPE } from '@/core/network/restapi';
import { path } from '@/core/network/urlEncoding';
import type { RequestScope } from '@/core/state';
import { COMMERCE_LOADING, ui } from '@/core/ui';
import { resendable } from '@/core/network/lostAnswer';
import type { CartModel } from '@/models/cart/CartModel';
import { CartModificationList } from '@/models/cart/CartModificationList';
import { currentCartId } from '@/models/cart/cartReload';
import { writtenMoney } from '@/ui/format/writtenMoney';

import { ContactInformationModel } from './ContactInformationModel';
import type { GateRoutes } from './gateRoutes';
import { mayPayNow, settleBeforePaying } from './keptPaymentFirst';

export { gateRoutes, gateRoutesFilled, setGateRoutes, type GateRoutes } from './gateRoutes';

/** The modification codes that name a product the cart can no longer sell as it is. */
const PRODUCT_PROBLEMS = new Set(['webNotEnabled', 'unavailable', 'isPriceOff', 'noStock']);

/** The validation's own content type (the checkout call sends a form). */
const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/** The overlay for one call of the gate: shown at once, hidden once on every path. */
function overlay(): () => void {
  const release = ui().holdLoading(COMMERCE_LOADING);
  let held = true;
  return () => {
    if (held) release();
    held = false;
  };
}

/** Without a cart id there is nothing to check out: the cart is read again and the cart page shows. */
function noCart(cart: CartModel, routes: GateRoutes, hide: () => void): void {
  hide();
  void cart.reloadCartData();
  routes.returnToCart();
}

let running: Promise<void> | undefined;

/** True while a run of the gate is under way (a second tap then does nothing). */
export const gateRunning = (): boolean => running !== undefined;

/**
 * The checkout gate: validates the cart, answers the problems the back end reports, then opens
 * checkout. One run at a time: a tap while a run is under way does nothing. Every refused or
 * failed call ends with a message, never in silence. A cart whose payment the bank approved
 * while its placement went unseen (the app reloaded or closed meanwhile) is not paid for again:
 * that payment is finished first (`settleBeforePaying`).
 */
export function validateCart(cart: CartModel, routes: GateRoutes, scope: RequestScope): Promise<void> {
  if (running) return running;
  routes.preload?.();
  running = runValidation(cart, routes, scope).finally(() => {
    running = undefined;
  });
  return running;
}

/**
 * True when this cart must not be paid for now: a payment the bank approved, whose placement the
 * app did not see through, was found placed (its order shows), is still to be placed, or could not
 * be found out (the order-confirming page opens for it: it finishes that payment, or says the order
 * may have been placed and where to look). Only a refusal of the approved payment by the back end
 * lets the cart be paid for again, or the bank's word that a payment whose page was left before its
 * return was not approved (the customer is told so); an approval that expired meanwhile is told of
 * once (`settleBeforePaying`), and the checkout goes on.
 */
async function paidAlready(routes: GateRoutes, scope: RequestScope, hide: () => void): Promise<boolean> {
  const found = await settleBeforePaying(routes, scope);
  if (mayPayNow(found)) return false;
  hide();
  return true;
}

async function runValidation(cart: CartModel, routes: GateRoutes, scope: RequestScope): Promise<void> {
  const hide = overlay();
  try {
    const cartId = await currentCartId();
    if (!cartId) {
      noCart(cart, routes, hide);
      return;
    }
    if (await paidAlready(routes, scope, hide)) return;
    const result = await commerceRequest({
      path: path`/users/carts/${cartId}/validateCart`,
      contentType: JSON_CONTENT_TYPE,
      showErrorDialog: false,
      scope,
    });
    hide();
    if (!result.ok) {
      if (!result.aborted) showFailureAlert(result.message);
      return;
    }
    const read = CartModificationList.fromJson(result.json);
    if (!read.ok) {
      showFailureAlert();
      return;
    }
    const modifications = read.value.cartModificationList ?? [];
    if (modifications.length === 0) {
      await validateCheckout(cart, routes, scope);
      return;
    }
    const currency = currentConfig()?.currency ?? '';
    let checkout = false;
    let reload = false;
    for (const modification of modifications) {
      const code = modification.statusCode ?? '';
      if (code === 'minCartThreshold') {
        // The threshold after its currency, as the cart writes its amounts.
        const amount = writtenMoney(modification.minCartThreshold?.formattedValue, currency);
        showAlert(`${getConfigErrorMessage('minCartThreshold')} ${amount}`);
      } else if (PRODUCT_PROBLEMS.has(code)) {
        reload = true;
        showAlert(`${modification.entry?.product.name ?? ''} ${getConfigErrorMessage('webNotEnabled')}`);
      } else {
        checkout = true;
      }
    }
    // The cart page shows the back end's cart again once; a problem never leads on to checkout,
    // and other codes lead to one checkout call for the whole answer.
    if (reload) void cart.reloadCartData();
    if (checkout) await validateCheckout(cart, routes, scope);
  } finally {
    hide();
  }
}

const accessDenied = (result: Extract<ApiResult, { ok: false }>): boolean =>
  firstError(result.json)?.type === 'AccessDeniedError';

/**
 * Opens checkout for the cart: the contact step on success, with the answer's cart copied into the
 * cart model (which the steps then share); the checkout sign-in page when the back end denies a
 * shopper it does not know; the failure's message otherwise. A 401 answer keeps the session.
 */
export async function validateCheckout(
  cart: CartModel,
  routes: GateRoutes,
  scope: RequestScope,
): Promise<ContactInformationModel | undefined> {
  const hide = overlay();
  try {
    const cartId = await currentCartId();
    if (!cartId) {
      noCart(cart, routes, hide);
      return undefined;
    }
    const result = await commerceRequest({
      method: 'POST',
      lostAnswer: resendable,
      path: path`/users/carts/${cartId}/checkout`,
      contentType: FORM_CONTENT_TYPE,
      body: { text: '' },
      suppressLogout: true,
      showErrorDialog: false,
      scope,
    });
    hide();
    if (!result.ok) {
      if (result.aborted) return undefined;
      if (accessDenied(result)) {
        cart.isUserInfoExists = false;
        routes.openSignIn(cart);
      } else {
        showFailureAlert(result.message);
      }
      return undefined;
    }
    const read = ContactInformationModel.fromJson(result.json);
    if (!read.ok) {
      showFailureAlert();
      return undefined;
    }
    const info = read.value;
    cart.fromModel(info.cartData);
    info.cartData = cart;
    routes.openContactStep(info, cart);
    return info;
  } finally {
    hide();
  }
}
