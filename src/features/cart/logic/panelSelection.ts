import type { CartModel } from '@/models/cart/CartModel';

import type { PanelCart } from './totalLines';

/**
 * The cart fields the totals panel draws: its lines' fields (the threshold amounts come from the
 * costs and subtotal listed here), the voucher fields' error texts, and what decides whether the
 * VOVI field is offered. A view that draws the panel follows these and nothing else.
 */
const PANEL_FIELDS = [
  'totalItems',
  'totalPriceWithTax',
  'subTotal',
  'cartDMThreshold',
  'deliveryCost',
  'sfaDeliveryCost',
  'expressDeliveryCost',
  'totalDiscounts',
  'paymentCost',
  'deliveryMode',
  'tamaraDetails',
  'summary',
  'expressFlag',
  'couponErrorMessage',
  'voviErrorMessage',
  'isVOVIApplied',
  'isVoviEligible',
] as const satisfies readonly (keyof CartModel)[];

// A field the panel's lines come to read is followed too: this fails to compile until it is listed.
type Unfollowed = Exclude<
  keyof PanelCart,
  (typeof PANEL_FIELDS)[number] | 'getThresholdAmount' | 'getCartThresholdAmount'
>;
const allFollowed: [Unfollowed] extends [never] ? true : Unfollowed = true;
void allFollowed;

/** What the totals panel shows of `cart`, for a `useListenable` selector compared by `sameItems`. */
export const panelSelection = (cart: CartModel): unknown[] => PANEL_FIELDS.map((key) => cart[key]);
