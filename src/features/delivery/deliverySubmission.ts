import { FirebaseEventsHelper } from '@/core/analytics';
import { readRecord, type ReadResult } from '@/core/json';
import { failureText, showAlert, showFailureAlert } from '@/core/network/alertDialog';
import { commerceRequest } from '@/core/network/request';
import { path } from '@/core/network/urlEncoding';
import { saveCartIDAndGUID } from '@/core/preferences/countryhelper';
import type { RequestScope } from '@/core/state';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import { resendable } from '@/core/network/lostAnswer';
import { CartModel } from '@/models/cart/CartModel';
import { currentCartId } from '@/models/cart/cartReload';
import { SlotsData } from '@/models/delivery/SlotsData';

import type { CartProviderModel } from './CartProviderModel';
import { submissionOutcome } from './logic/stepOutcomes';
import { returnToCartTab } from './lostCart';
import type { ShippingAddress } from './ShippingAddress';

/** The answer's values the model takes over, each only when the answer has its key. */
type Taken = Partial<
  Pick<
    CartProviderModel,
    | 'totalDigitalGiftCardAppliedThreshold'
    | 'totalGiftCardAppliedThreshold'
    | 'errorMessage'
    | 'errorMessageKey'
  >
>;

/** What a delivery-info answer carries. */
interface DeliveryInfoAnswer {
  cart?: CartModel;
  calendars?: SlotsData;
  taken: Taken;
}

/** Reads a delivery-info answer; a key of the wrong kind refuses it (a null threshold counts as 0). */
function readDeliveryInfo(json: unknown): ReadResult<DeliveryInfoAnswer> {
  return readRecord(json, (r) => {
    const taken: Taken = {};
    for (const key of ['totalDigitalGiftCardAppliedThreshold', 'totalGiftCardAppliedThreshold'] as const) {
      if (r.raw(key) !== undefined) taken[key] = r.int(key, 0);
    }
    for (const key of ['errorMessage', 'errorMessageKey'] as const) {
      if (r.raw(key) !== undefined) taken[key] = r.text(key);
    }
    return {
      cart: r.object('cartData', CartModel.build),
      calendars: r.object('deliveryCalendars', SlotsData.build),
      taken,
    };
  });
}

type Submitted =
  { kind: 'taken' } | { kind: 'failed'; message: string } | { kind: 'lostCart' } | { kind: 'aborted' };

async function send(
  model: CartProviderModel,
  address: ShippingAddress,
  cart: CartModel,
  scope: RequestScope,
): Promise<Submitted> {
  const cartId = await currentCartId();
  if (cartId === undefined) return { kind: 'lostCart' };
  const result = await commerceRequest({
    method: 'POST',
    lostAnswer: resendable,
    path: path`/users/carts/${cartId}/submitDeliveryInfo`,
    body: { json: address.toJson() },
    showErrorDialog: false,
    scope,
  });
  if (!result.ok)
    return result.aborted ? { kind: 'aborted' } : { kind: 'failed', message: failureText(result) };
  const read = readDeliveryInfo(result.json);
  if (!read.ok) return { kind: 'failed', message: '' };
  const answer = read.value;
  if (answer.cart) {
    cart.fromModel(answer.cart);
    model.cartModel = cart;
    await saveCartIDAndGUID(cart);
  }
  if (!model.cartModel.totalItems) return { kind: 'lostCart' };
  if (answer.calendars) {
    model.deliveryCalendars = answer.calendars;
    await saveCartIDAndGUID(model.cartModel);
  }
  Object.assign(model, answer.taken);
  return { kind: 'taken' };
}

/**
 * Sends the delivery step's address ("/submitDeliveryInfo") under the loading overlay and takes the
 * answer in: the cart (copied into the shared cart), the calendars, the thresholds and the business
 * errors. A refusal says why and the customer stays; a business error or a coupon threshold shows
 * its text and stops; an answer without items (or no cart id) returns to the cart tab. The
 * add-shipping-info event follows every accepted answer. True when nothing stopped the step: the
 * caller opens the slot page.
 */
export async function submitDeliveryInfo(
  model: CartProviderModel,
  address: ShippingAddress,
  cart: CartModel,
  scope: RequestScope,
): Promise<boolean> {
  const submitted = await withLoading(() => send(model, address, cart, scope), COMMERCE_LOADING);
  switch (submitted.kind) {
    case 'aborted':
      return false;
    case 'failed':
      showFailureAlert(submitted.message);
      return false;
    case 'lostCart':
      returnToCartTab();
      return false;
    case 'taken':
      break;
  }
  const outcome = submissionOutcome(model.errorMessage, model.errorMessageKey, cart.couponCartThreshold);
  for (const message of outcome.dialogs) showAlert(message);
  void FirebaseEventsHelper.add_shipping_info_Event(cart);
  return outcome.goOn;
}
