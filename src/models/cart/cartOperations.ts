import { CartBadge } from '@/core/cart/CartBadge';
import { FirebaseEventsHelper, WebEngageEvents } from '@/core/analytics';
import { CouponApiClient, type VoucherAnswer } from '@/models/cart/CouponApiClient';
import { UpdateRSAItem } from '@/models/cart/UpdateRSAItem';
import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { eventBus } from '@/core/events';
import { isJsonObject } from '@/core/json';
import { FetchDataException } from '@/core/network/FetchDataException';
import { frameText } from '@/core/network/frameTexts';
import { dataFetchErrorText } from '@/core/network/noAnswer';
import { showAlert, showFailureAlert } from '@/core/network/alertDialog';
import { commerceRequest, type ApiResult, type CommerceRequest, type OmitEach } from '@/core/network/request';
import { FORM_CONTENT_TYPE } from '@/core/network/restapi';
import { path } from '@/core/network/urlEncoding';
import { COMMERCE_LOADING, ui, withLoading } from '@/core/ui';
import { mayHaveHappened, resendable } from '@/core/network/lostAnswer';
import type { RootGroups } from '@/models/order/RootGroups';

import type { CartModel } from './CartModel';
import { currentCartId, getCartData, reloadCartData, setBadge } from './cartReload';
import type { OrderEntries } from './entries';
import { CART_REQUESTS } from './cartScope';

const HTML_CONTENT_TYPE = 'text/html; charset=utf-8';
const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/** Shows a failed operation in the alert dialog: the mapped message, or the generic one. */
const showFailure = showFailureAlert;

/** Shows an error text of a cart answer, mapped through the configured error messages. */
const showAnswerError = (text: string): void => showAlert(getConfigErrorMessage(text));

type Success = Extract<ApiResult, { ok: true }>;

/**
 * The frame of the cart's own requests: the request under the region's cart, judged by status 200
 * alone, with the loading overlay held until its answer is there (counted per call, so an earlier
 * change that ends never takes away the overlay of one still out); then `onSuccess` with the
 * answer, or the failure shown in the alert dialog. Without a cart id nothing is sent and the
 * listeners are told.
 */
async function cartRequest(
  cart: CartModel,
  request: OmitEach<CommerceRequest, 'path' | 'scope'> & { resource: string },
  onSuccess: (answer: Success) => void | Promise<void>,
): Promise<void> {
  const sent = await withLoading(async () => {
    const cartId = await currentCartId();
    if (!cartId) return undefined;
    const { resource, ...rest } = request;
    const ticket = cart.startRequest();
    const result = await commerceRequest({
      ...rest,
      path: path`/users/carts/${cartId}` + resource,
      judge: 'status200',
      showErrorDialog: false,
      scope: CART_REQUESTS,
    });
    return { ticket, result };
  }, COMMERCE_LOADING);
  if (!sent) {
    cart.notifyListeners();
    return;
  }
  const { ticket, result } = sent;
  if (!result.ok) {
    showFailure(result.message);
    return;
  }
  // A later read or change of the cart is under way: its answer is the one to show.
  if (!ticket.isCurrent()) return;
  await onSuccess(result);
}

/** Reads an answer into the cart; a refused answer is shown as a failure. */
function readAnswer(cart: CartModel, json: unknown): boolean {
  const read = cart.parseJsonResponse(json);
  if (!read.ok) showFailure();
  return read.ok;
}

/** After an answer without cart counts, the full cart is fetched again (not awaited). */
function reloadTest(cart: CartModel): void {
  if (cart.totalItems === undefined && (cart.totalGiftCardEntries ?? 0) === 0) void getCartData(cart);
}

/** The badge after a deletion: the answer's item count plus its digital gift-card count. */
function badgeFromCounts(json: unknown): void {
  if (!isJsonObject(json)) return;
  const count = (key: string) => (typeof json[key] === 'number' ? (json[key] as number) : 0);
  CartBadge.setCount(count('totalItems') + count('totalDigitalGiftCardEntries'));
}

const expressDisplay = (cart: CartModel) => ({ expressDeliveryDisplay: String(cart.expressFlag) });

/** A line or a bundle that does not say which one it is cannot be deleted: nothing is sent. */
async function unnumbered(): Promise<void> {
  showFailure();
}

export function deleteCartItem(cart: CartModel, entry: OrderEntries): Promise<void> {
  if (entry.entryNumber === undefined) return unnumbered();
  return cartRequest(
    cart,
    {
      method: 'DELETE',
      lostAnswer: mayHaveHappened('cart'),
      resource: path`/entries/${entry.entryNumber}`,
      params: expressDisplay(cart),
      contentType: HTML_CONTENT_TYPE,
    },
    ({ json }) => {
      eventBus.broadcast('actionDelete');
      if (!readAnswer(cart, json)) return;
      badgeFromCounts(json);
      if (entry.product.prodStock?.stockLevelStatus === 'outOfStock') {
        void FirebaseEventsHelper.remove_from_cart_not_available(entry);
      } else {
        void FirebaseEventsHelper.remove_from_cart_Event(entry);
      }
      void FirebaseEventsHelper.removeFromCart(entry);
    },
  );
}

/** Wallet entries whose move to the wishlist is out: a second tap sends nothing. */
const movesOut = new WeakSet<OrderEntries>();

/**
 * Removes a wallet entry and puts its product on the wishlist (DELETE "/entries/v2/{entry}"); true
 * when the back end did both. A refusal shows its mapped message (the generic one when it has
 * none) and gives false, leaving the cart as it was.
 */
export async function deleteNWalletCartItem(cart: CartModel, entry: OrderEntries): Promise<boolean> {
  if (entry.entryNumber === undefined) {
    showFailure();
    return false;
  }
  if (movesOut.has(entry)) return false;
  movesOut.add(entry);
  let moved = false;
  try {
    await cartRequest(
      cart,
      {
        method: 'DELETE',
        lostAnswer: mayHaveHappened('cart'),
        resource: path`/entries/v2/${entry.entryNumber}`,
        params: [
          ['expressDeliveryDisplay', String(cart.expressFlag)],
          ['addToWishlistProductCode', entry.product.sku ?? ''],
        ],
        contentType: HTML_CONTENT_TYPE,
      },
      ({ json }) => {
        eventBus.broadcast('actionDelete');
        if (!readAnswer(cart, json)) return;
        moved = true;
        badgeFromCounts(json);
        if (entry.product.prodStock?.stockLevelStatus === 'outOfStock') {
          void FirebaseEventsHelper.remove_from_cart_not_available(entry);
        } else {
          void FirebaseEventsHelper.remove_from_cart_Event(entry);
        }
        void FirebaseEventsHelper.removeFromCart(entry);
      },
    );
  } finally {
    movesOut.delete(entry);
  }
  return moved;
}

export function deleteBundleCartItem(cart: CartModel, group: RootGroups): Promise<void> {
  if (group.groupNumber === undefined) return unnumbered();
  return cartRequest(
    cart,
    {
      method: 'POST',
      lostAnswer: mayHaveHappened('cart'),
      resource: path`/entrygroups/${group.groupNumber}`,
      params: expressDisplay(cart),
      contentType: FORM_CONTENT_TYPE,
      acceptJson: true,
    },
    ({ json }) => {
      eventBus.broadcast('actionDelete');
      if (!readAnswer(cart, json)) return;
      badgeFromCounts(json);
      const first = group.orderentries?.[0];
      if (first) void FirebaseEventsHelper.removeFromCart(first);
    },
  );
}

export function updateCartItem(cart: CartModel, entryNumber: string, quantity: string): Promise<void> {
  return cartRequest(
    cart,
    {
      method: 'POST',
      lostAnswer: resendable,
      resource: '/update',
      params: { quantity, entryNumber, ...expressDisplay(cart) },
      contentType: HTML_CONTENT_TYPE,
    },
    ({ json }) => {
      if (!readAnswer(cart, json)) return;
      reloadTest(cart);
      setBadge(cart);
      void WebEngageEvents.cartupdated(cart);
    },
  );
}

export function modifyRSAItem(cart: CartModel, item: UpdateRSAItem): Promise<void> {
  return cartRequest(
    cart,
    {
      method: 'POST',
      lostAnswer: resendable,
      resource: '/updateCarDetails',
      params: expressDisplay(cart),
      contentType: JSON_CONTENT_TYPE,
      body: { json: UpdateRSAItem.toJson(item) },
    },
    async () => {
      void WebEngageEvents.cartupdated(cart);
      await reloadCartData(cart);
    },
  );
}

export function setHdDelivery(cart: CartModel, scrollToTop?: () => void): Promise<void> {
  return cartRequest(
    cart,
    {
      method: 'PUT',
      lostAnswer: resendable,
      resource: '/deliverymode',
      params: { deliveryModeId: 'standard' },
      contentType: HTML_CONTENT_TYPE,
    },
    ({ json }) => {
      if (!readAnswer(cart, json)) return;
      void WebEngageEvents.cartupdated(cart);
      reloadTest(cart);
      scrollToTop?.();
    },
  );
}

export function setCfsDelivery(cart: CartModel): Promise<void> {
  return cartRequest(
    cart,
    {
      method: 'PUT',
      lostAnswer: resendable,
      resource: '/deliverymode',
      params: { deliveryModeId: 'pickup' },
      contentType: HTML_CONTENT_TYPE,
    },
    ({ json }) => {
      void WebEngageEvents.cartupdated(cart);
      if (!readAnswer(cart, json)) return;
      reloadTest(cart);
    },
  );
}

/** The error text of a cart answer: its "errorMessage", else its "errorMessageKey"; empty ones count as none. */
function answerError(record: { errorMessage?: string; errorMessageKey?: string }): string | undefined {
  if (record.errorMessage) return record.errorMessage;
  return record.errorMessageKey ? record.errorMessageKey : undefined;
}

export function setExpressDelivery(cart: CartModel, express: boolean): Promise<void> {
  return cartRequest(
    cart,
    {
      method: 'POST',
      lostAnswer: resendable,
      resource: '/expressdelivery',
      params: { expressFlag: String(express) },
      contentType: HTML_CONTENT_TYPE,
    },
    ({ json }) => {
      const temporary = cart.readAnotherCart(json);
      if (!readAnswer(cart, json)) return;
      const error = temporary.ok ? answerError(temporary.value) : undefined;
      if (error !== undefined) showAnswerError(error);
      reloadTest(cart);
    },
  );
}

/** The express switch of the checkout's slot step: the cart and calendars of the step answer. */
export function setCheckoutExpressDelivery(cart: CartModel, express: boolean): Promise<void> {
  return cartRequest(
    cart,
    {
      method: 'POST',
      lostAnswer: resendable,
      resource: '/checkout/expressdelivery',
      params: { expressFlag: String(express) },
      contentType: HTML_CONTENT_TYPE,
    },
    ({ json }) => {
      if (!isJsonObject(json)) {
        showFailure();
        return;
      }
      // Without "cartData" the cart stays as it was; the calendars and any error text still count.
      if (json.cartData !== undefined && json.cartData !== null) {
        if (!cart.parseCheckoutJsonResponse(json.cartData).ok) {
          showFailure();
          return;
        }
      }
      if (!cart.parseCheckoutJsonResponseForCalendarSlot(json).ok) {
        showFailure();
        return;
      }
      const text = (key: string) => (typeof json[key] === 'string' ? (json[key] as string) : undefined);
      const error = answerError({
        errorMessage: text('errorMessage'),
        errorMessageKey: text('errorMessageKey'),
      });
      if (error !== undefined) showAnswerError(error);
    },
  );
}

// ---- Vouchers ----------------------------------------------------------------------------------

/**
 * Shows a voucher request's failure: "Error" (in the customer's language) with the data-fetch
 * error's text (the one no-connection text when no answer came), else the generic one.
 */
function showVoucherFailure(error: unknown): void {
  if (error instanceof FetchDataException) {
    void ui().showDialog({
      title: frameText('common_error_title'),
      message: dataFetchErrorText(error),
      buttons: [{ text: frameText('button_ok') }],
      dismissible: false,
    });
  } else {
    showFailure();
  }
}

/**
 * The frame of the voucher operations: the request with the overlay held until it has ended,
 * `onAnswer` with a non-empty answer, failures shown. An empty answer changes nothing; an unknown
 * cart (whose ids the client has forgotten) changes nothing either, but is reported.
 */
async function voucherOperation(
  cart: CartModel,
  request: () => Promise<VoucherAnswer>,
  onAnswer: (json: unknown) => void,
): Promise<void> {
  const ticket = cart.startRequest();
  let answer: VoucherAnswer;
  try {
    answer = await withLoading(request, COMMERCE_LOADING);
  } catch (error) {
    showVoucherFailure(error);
    return;
  }
  if (answer === 'cartNotFound') showFailure();
  else if (answer && ticket.isCurrent()) onAnswer(answer.json);
}

/** The voucher error text of an answer that refused the action ("" counts as none). */
function refusalText(cart: CartModel): string | undefined {
  if (cart.couponActionFlag === true) return undefined;
  const text = cart.errorMessage ?? cart.errorMessageKey;
  return text ? text : undefined;
}

export function applyCoupon(cart: CartModel, code: string): Promise<void> {
  cart.couponErrorMessage = undefined;
  return voucherOperation(
    cart,
    () => new CouponApiClient().applyCoupon(code),
    (json) => {
      if (!readAnswer(cart, json)) return;
      const refusal = refusalText(cart);
      if (refusal !== undefined) cart.couponErrorMessage = refusal;
      cart.notifyListeners();
      // A coupon the back end refused was not applied: nothing to report.
      if (refusal === undefined) void FirebaseEventsHelper.addDeleteCoupon(cart, true, '');
    },
  );
}

export function removeCoupon(cart: CartModel, code: string): Promise<void> {
  return voucherOperation(
    cart,
    () => new CouponApiClient().removeCoupon(code),
    (json) => {
      if (!readAnswer(cart, json)) return;
      cart.notifyListeners();
      void FirebaseEventsHelper.addDeleteCoupon(cart, false, code);
    },
  );
}

export function applyVovi(cart: CartModel, code: string): Promise<void> {
  cart.voviErrorMessage = undefined;
  return voucherOperation(
    cart,
    () => new CouponApiClient().applyVovi(code),
    (json) => {
      if (!readAnswer(cart, json)) return;
      const refusal = refusalText(cart);
      if (refusal !== undefined) cart.voviErrorMessage = refusal;
      cart.notifyListeners();
      if (refusal === undefined) void FirebaseEventsHelper.addDeleteCoupon(cart, true, '');
    },
  );
}

export function removeVovi(cart: CartModel): Promise<void> {
  return voucherOperation(
    cart,
    () => new CouponApiClient().removeVovi(),
    (json) => {
      if (!readAnswer(cart, json)) return;
      cart.notifyListeners();
      void FirebaseEventsHelper.addDeleteCoupon(cart, false, '');
    },
  );
}

// ---- Free gifts --------------------------------------------------------------------------------

export function updateCartWithChangedFreeGifts(
  cart: CartModel,
  entryNumber: string,
  quantity: string,
  freeGiftProductCodes: string,
  freeGiftRuleId: string,
): Promise<void> {
  return cartRequest(
    cart,
    {
      method: 'POST',
      lostAnswer: resendable,
      resource: '/updateFreeGift',
      params: { entryNumber, quantity, freeGiftProductCodes, freeGiftRuleId, ...expressDisplay(cart) },
      contentType: 'application/json; charset=UTF-8',
    },
    ({ json, text }) => {
      if (text.trim() !== '') readAnswer(cart, json);
    },
  );
}
