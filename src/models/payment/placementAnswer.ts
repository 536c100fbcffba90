import type { ApiResult } from '@/core/network/request';
import { CartModel } from '@/models/cart/CartModel';
import { Order } from '@/models/order/Order';

import { answerErrorText } from './paymentDialogs';

/**
 * What the place-order call of a payment the bank approved says of its order. The back end places
 * the order and answers with it (the whole body is the order and its cart); it refuses by answering
 * with the cart and its error text or key. That answer alone is its word that the order was not
 * placed: any other failure (a refusal of the call by its status, 400, 403, 404, 408, 409, 429 or
 * another, the cart gone under it, a server error, no answer, a body that does not read) says
 * nothing of the order, which may have been placed, and the approval stays kept until the app
 * finds out.
 */
export type PlacementAnswer =
  /** Placed: the answer's cart and the order it names. */
  | { readonly kind: 'placed'; readonly cart: CartModel; readonly order: Order }
  /** Not placed, in the back end's words: its error text (else its key), as it came. */
  | { readonly kind: 'refused'; readonly raw: string }
  /** An answer without error that names no placed order. */
  | { readonly kind: 'noOrder'; readonly cart: CartModel }
  /** Not known: found out before anything is placed again. */
  | { readonly kind: 'unknown' };

/** True when an answer carries the order the back end placed (its code). */
export const carriesPlacedOrder = (order: Order | undefined): order is Order =>
  order !== undefined && typeof order.code === 'string' && order.code !== '';

const UNKNOWN: PlacementAnswer = Object.freeze({ kind: 'unknown' });

/** A place-order call's answer read as placed, refused, without its order, or not known. */
export function placementAnswerOf(result: ApiResult): PlacementAnswer {
  if (!result.ok) return UNKNOWN;
  const cart = CartModel.fromJson(result.json);
  const order = Order.fromJson(result.json);
  if (!cart.ok || !order.ok) return UNKNOWN;
  const raw = answerErrorText(cart.value);
  if (raw !== undefined) return { kind: 'refused', raw };
  return carriesPlacedOrder(order.value)
    ? { kind: 'placed', cart: cart.value, order: order.value }
    : { kind: 'noOrder', cart: cart.value };
}
