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
import { readBack, type LostAnswer } from '@/core/network/lostAnswer';
import type { RootGroups } from '@/models/order/RootGroups';

import type { CartModel } from './CartModel';
import { carKey, lineNumbered, linesLike, unitsOf, type LinePick } from './cartLines';
import { judgeFigure, readCartBack, type CartJudge } from './cartReadBack';
import { currentCartId, getCartData, reloadCartData, setBadge } from './cartReload';
import type { OrderEntries } from './entries';
import { CART_REQUESTS } from './cartScope';
import { holdsCoupon, holdsVovi } from './voucherRules';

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
 * answer, or the failure shown in the alert dialog. A change whose answer was lost and that the
 * cart read again shows made counts as made: nothing is said, the cart shows what it holds, and
 * `onMade` runs. Without a cart id nothing is sent and the listeners are told. True when the back
 * end took the change (its answer came, or the cart read again holds it).
 */
async function cartRequest(
  cart: CartModel,
  request: OmitEach<CommerceRequest, 'path' | 'scope'> & { resource: string },
  onSuccess: (answer: Success) => void | Promise<void>,
  onMade?: () => void,
): Promise<boolean> {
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
    return false;
  }
  const { ticket, result } = sent;
  if (!result.ok) {
    if (result.outcome !== 'done') {
      showFailure(result.message);
      return false;
    }
    onMade?.();
    return true;
  }
  // A later read or change of the cart is under way: its answer is the one to show.
  if (ticket.isCurrent()) await onSuccess(result);
  return true;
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

/**
 * Judges the chosen lines' units of the cart read again: `wanted` made, as many as now (`cart`
 * before the change) not made.
 */
function unitsJudge(cart: CartModel, pick: LinePick, wanted: (before: number) => number): CartJudge {
  const before = unitsOf(cart, pick);
  const target = wanted(before);
  return judgeFigure(
    (c) => unitsOf(c, pick),
    before,
    (after) => after === target && target !== before,
  );
}

/**
 * A removal whose answer was lost is judged by the units of the line's product (with its car and
 * gift-card receiver): the line's units gone, made. A cart that did not show the line (the wallet
 * page's) tells nothing of before: then only none left counts as made.
 */
function removalJudge(cart: CartModel, entry: OrderEntries): CartJudge {
  const pick = linesLike(entry);
  const shown = lineNumbered(cart, entry.entryNumber);
  const before = shown ? unitsOf(cart, pick) : undefined;
  const target = before === undefined ? 0 : before - (shown?.quantity ?? 0);
  return judgeFigure(
    (c) => unitsOf(c, pick),
    before,
    (after) => after === target && after !== before,
  );
}

/** The lines of a bundle group and of its member groups. */
function bundleLines(group: RootGroups): OrderEntries[] {
  const own = (g: RootGroups) => (g.orderentries ?? []).filter((e): e is OrderEntries => e !== undefined);
  return [...own(group), ...(group.children ?? []).flatMap(own)];
}

/** The analytics of a removed line. */
function reportRemoval(entry: OrderEntries): void {
  if (entry.product.prodStock?.stockLevelStatus === 'outOfStock') {
    void FirebaseEventsHelper.remove_from_cart_not_available(entry);
  } else {
    void FirebaseEventsHelper.remove_from_cart_Event(entry);
  }
  void FirebaseEventsHelper.removeFromCart(entry);
}

export async function deleteCartItem(cart: CartModel, entry: OrderEntries): Promise<void> {
  if (entry.entryNumber === undefined) return unnumbered();
  await cartRequest(
    cart,
    {
      method: 'DELETE',
      lostAnswer: readBack('the cart', readCartBack(cart, removalJudge(cart, entry)), 'cart'),
      resource: path`/entries/${entry.entryNumber}`,
      params: expressDisplay(cart),
      contentType: HTML_CONTENT_TYPE,
    },
    ({ json }) => {
      eventBus.broadcast('actionDelete');
      if (!readAnswer(cart, json)) return;
      badgeFromCounts(json);
      reportRemoval(entry);
    },
    () => {
      eventBus.broadcast('actionDelete');
      reportRemoval(entry);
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
        lostAnswer: readBack('the cart', readCartBack(cart, removalJudge(cart, entry)), 'cart'),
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
        reportRemoval(entry);
      },
      () => {
        // The line is gone from the cart read again: the back end moved it with the product.
        eventBus.broadcast('actionDelete');
        moved = true;
        reportRemoval(entry);
      },
    );
  } finally {
    movesOut.delete(entry);
  }
  return moved;
}

export async function deleteBundleCartItem(cart: CartModel, group: RootGroups): Promise<void> {
  if (group.groupNumber === undefined) return unnumbered();
  const lines = bundleLines(group);
  const pick: LinePick = (line) => lines.some((member) => linesLike(member)(line));
  const units = lines.reduce((n, e) => n + (e.quantity ?? 0), 0);
  const judge = unitsJudge(cart, pick, (before) => before - units);
  await cartRequest(
    cart,
    {
      method: 'POST',
      lostAnswer: readBack('the cart', readCartBack(cart, judge), 'cart'),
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
    () => {
      eventBus.broadcast('actionDelete');
      const first = group.orderentries?.[0];
      if (first) void FirebaseEventsHelper.removeFromCart(first);
    },
  );
}

/**
 * A quantity change whose answer was lost is judged by the units of the line's product (with its
 * car): the new quantity in place of the old one made, unchanged not made.
 */
function quantityJudge(cart: CartModel, entryNumber: string, quantity: string): CartJudge {
  const line = lineNumbered(cart, entryNumber);
  const wanted = Number(quantity);
  if (!line || !Number.isInteger(wanted)) return () => 'unknown';
  return unitsJudge(cart, linesLike(line), (before) => before - (line.quantity ?? 0) + wanted);
}

export async function updateCartItem(cart: CartModel, entryNumber: string, quantity: string): Promise<void> {
  await cartRequest(
    cart,
    {
      method: 'POST',
      lostAnswer: readBack(
        'the cart',
        readCartBack(cart, quantityJudge(cart, entryNumber, quantity)),
        'cart',
      ),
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

/** A car change whose answer was lost: the line numbered as sent holding the new car made, the old one not. */
function carJudge(cart: CartModel, item: UpdateRSAItem): CartJudge {
  const carOf = (c: CartModel) => carKey(lineNumbered(c, item.entryNumber)?.carDetails);
  const wanted = carKey(item);
  return judgeFigure(carOf, carOf(cart), (after) => after === wanted);
}

/** True once the line holds the new car (the answer came, or the cart read again holds it). */
export function modifyRSAItem(cart: CartModel, item: UpdateRSAItem): Promise<boolean> {
  return cartRequest(
    cart,
    {
      method: 'POST',
      lostAnswer: readBack('the cart', readCartBack(cart, carJudge(cart, item)), 'cart'),
      resource: '/updateCarDetails',
      params: expressDisplay(cart),
      contentType: JSON_CONTENT_TYPE,
      body: { json: UpdateRSAItem.toJson(item) },
    },
    async () => {
      void WebEngageEvents.cartupdated(cart);
      await reloadCartData(cart);
    },
    () => void WebEngageEvents.cartupdated(cart),
  );
}

const isPickup = (cart: CartModel): boolean => cart.deliveryMode?.code === 'pickup';
const expressOn = (cart: CartModel): boolean => cart.expressDeliveryStatus === 'ENABLED';

/**
 * A choice between two (a delivery mode, express delivery) whose answer was lost: the cart read
 * back with `choice` as `wanted`, made (the pages show the cart as it is); as it was, not made.
 */
const choiceReadBack = (cart: CartModel, choice: (cart: CartModel) => boolean, wanted: boolean): LostAnswer =>
  readBack(
    'the cart',
    readCartBack(
      cart,
      judgeFigure(choice, choice(cart), (after) => after === wanted),
    ),
    'cart',
  );

export async function setHdDelivery(cart: CartModel, scrollToTop?: () => void): Promise<void> {
  await cartRequest(
    cart,
    {
      method: 'PUT',
      lostAnswer: choiceReadBack(cart, isPickup, false),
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
    () => {
      void WebEngageEvents.cartupdated(cart);
      scrollToTop?.();
    },
  );
}

export async function setCfsDelivery(cart: CartModel): Promise<void> {
  await cartRequest(
    cart,
    {
      method: 'PUT',
      lostAnswer: choiceReadBack(cart, isPickup, true),
      resource: '/deliverymode',
      params: { deliveryModeId: 'pickup' },
      contentType: HTML_CONTENT_TYPE,
    },
    ({ json }) => {
      void WebEngageEvents.cartupdated(cart);
      if (!readAnswer(cart, json)) return;
      reloadTest(cart);
    },
    () => void WebEngageEvents.cartupdated(cart),
  );
}

/** The error text of a cart answer: its "errorMessage", else its "errorMessageKey"; empty ones count as none. */
function answerError(record: { errorMessage?: string; errorMessageKey?: string }): string | undefined {
  if (record.errorMessage) return record.errorMessage;
  return record.errorMessageKey ? record.errorMessageKey : undefined;
}

export async function setExpressDelivery(cart: CartModel, express: boolean): Promise<void> {
  await cartRequest(
    cart,
    {
      method: 'POST',
      lostAnswer: choiceReadBack(cart, expressOn, express),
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
export async function setCheckoutExpressDelivery(cart: CartModel, express: boolean): Promise<void> {
  await cartRequest(
    cart,
    {
      method: 'POST',
      lostAnswer: choiceReadBack(cart, expressOn, express),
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
 * cart (whose ids the client has forgotten) changes nothing either, but is reported. An answer lost
 * after the change was made (the cart read again holds it) runs `onMade`: the cart shows it already.
 */
async function voucherOperation(
  cart: CartModel,
  request: (lostAnswer: LostAnswer) => Promise<VoucherAnswer>,
  judge: CartJudge,
  onAnswer: (json: unknown) => void,
  onMade: () => void,
): Promise<void> {
  const ticket = cart.startRequest();
  let answer: VoucherAnswer;
  try {
    const lostAnswer = readBack('the cart', readCartBack(cart, judge), 'cart');
    answer = await withLoading(() => request(lostAnswer), COMMERCE_LOADING);
  } catch (error) {
    showVoucherFailure(error);
    return;
  }
  if (answer === 'cartNotFound') showFailure();
  else if (answer === 'madeReadBack') onMade();
  else if (answer && ticket.isCurrent()) onAnswer(answer.json);
}

/** A voucher change whose answer was lost: the cart read again holding the code (or not) as wanted. */
const couponJudge = (cart: CartModel, code: string, applied: boolean): CartJudge =>
  judgeFigure(
    (c) => holdsCoupon(c, code),
    holdsCoupon(cart, code),
    (held) => held === applied,
  );

const voviJudge = (cart: CartModel, applied: boolean): CartJudge =>
  judgeFigure(holdsVovi, holdsVovi(cart), (held) => held === applied);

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
    (lostAnswer) => new CouponApiClient().applyCoupon(code, lostAnswer),
    couponJudge(cart, code, true),
    (json) => {
      if (!readAnswer(cart, json)) return;
      const refusal = refusalText(cart);
      if (refusal !== undefined) cart.couponErrorMessage = refusal;
      cart.notifyListeners();
      // A coupon the back end refused was not applied: nothing to report.
      if (refusal === undefined) void FirebaseEventsHelper.addDeleteCoupon(cart, true, '');
    },
    () => void FirebaseEventsHelper.addDeleteCoupon(cart, true, ''),
  );
}

export function removeCoupon(cart: CartModel, code: string): Promise<void> {
  return voucherOperation(
    cart,
    (lostAnswer) => new CouponApiClient().removeCoupon(code, lostAnswer),
    couponJudge(cart, code, false),
    (json) => {
      if (!readAnswer(cart, json)) return;
      cart.notifyListeners();
      void FirebaseEventsHelper.addDeleteCoupon(cart, false, code);
    },
    () => void FirebaseEventsHelper.addDeleteCoupon(cart, false, code),
  );
}

export function applyVovi(cart: CartModel, code: string): Promise<void> {
  cart.voviErrorMessage = undefined;
  return voucherOperation(
    cart,
    (lostAnswer) => new CouponApiClient().applyVovi(code, lostAnswer),
    voviJudge(cart, true),
    (json) => {
      if (!readAnswer(cart, json)) return;
      const refusal = refusalText(cart);
      if (refusal !== undefined) cart.voviErrorMessage = refusal;
      cart.notifyListeners();
      if (refusal === undefined) void FirebaseEventsHelper.addDeleteCoupon(cart, true, '');
    },
    () => void FirebaseEventsHelper.addDeleteCoupon(cart, true, ''),
  );
}

export function removeVovi(cart: CartModel): Promise<void> {
  return voucherOperation(
    cart,
    (lostAnswer) => new CouponApiClient().removeVovi(lostAnswer),
    voviJudge(cart, false),
    (json) => {
      if (!readAnswer(cart, json)) return;
      cart.notifyListeners();
      void FirebaseEventsHelper.addDeleteCoupon(cart, false, '');
    },
    () => void FirebaseEventsHelper.addDeleteCoupon(cart, false, ''),
  );
}

// ---- Free gifts --------------------------------------------------------------------------------

/** The products hanging on the line numbered `entryNumber` (its gifts among them), in order. */
const childCodes = (cart: CartModel, entryNumber: string): string[] =>
  (lineNumbered(cart, entryNumber)?.childEntries ?? []).map((c) => c.product.sku ?? '').sort();

/** A gift change whose answer was lost: the line carrying every chosen gift made, its children unchanged not. */
function giftJudge(cart: CartModel, entryNumber: string, codes: string): CartJudge {
  const chosen = codes.split(',').filter((c) => c !== '');
  return judgeFigure(
    (c) => childCodes(c, entryNumber),
    childCodes(cart, entryNumber),
    (after) => chosen.length > 0 && chosen.every((code) => after.includes(code)),
  );
}

export async function updateCartWithChangedFreeGifts(
  cart: CartModel,
  entryNumber: string,
  quantity: string,
  freeGiftProductCodes: string,
  freeGiftRuleId: string,
): Promise<void> {
  const judge = giftJudge(cart, entryNumber, freeGiftProductCodes);
  await cartRequest(
    cart,
    {
      method: 'POST',
      lostAnswer: readBack('the cart', readCartBack(cart, judge), 'cart'),
      resource: '/updateFreeGift',
      params: { entryNumber, quantity, freeGiftProductCodes, freeGiftRuleId, ...expressDisplay(cart) },
      contentType: 'application/json; charset=UTF-8',
    },
    ({ json, text }) => {
      if (text.trim() !== '') readAnswer(cart, json);
    },
  );
}
