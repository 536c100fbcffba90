import type { CartModel } from '@/models/cart/CartModel';
import { isBulkOrderItem, isCFS, isGiftCardOnly } from '@/models/checkout/cartorempty';

/** The error text of a full express slot, which the cart page also shows in its express box. */
export const EXPRESS_SLOT_UNAVAILABLE = 'norva.expressdeliver.cart.slotunavailable.error';

/** The note under the cart page's header, by the first rule that applies. */
export type CartNote =
  /** An orange box: `count` items that cannot be delivered home, then the label of `labelKey`. */
  | { kind: 'undeliverable'; count: number; labelKey: 'norva.cart.not.hd.note' | 'norva.cart.not.cfs.note' }
  /** An orange box with the cart's error text (mapped through the configured messages). */
  | { kind: 'error'; text: string }
  /** Plain orange text: the cart's error key (mapped). */
  | { kind: 'errorKey'; text: string }
  /** Plain orange text: the configured bulk-order message. */
  | { kind: 'bulkOrder' }
  | { kind: 'none' };

type NoteCart = Pick<
  CartModel,
  | 'deliveryMode'
  | 'onlyDigitalGiftCardItems'
  | 'totalItems'
  | 'totalHDentries'
  | 'totalCFSentries'
  | 'totalGiftCardEntries'
  | 'norvaGiftCardEntries'
  | 'giveAwayOoSHDUnits'
  | 'giveAwayOoSCFSUnits'
  | 'errorMessage'
  | 'errorMessageKey'
  | 'couponErrorMessage'
  | 'voviErrorMessage'
  | 'blockBulkPurchase'
  | 'rootGroups'
>;

/**
 * What the page knows beyond the cart: whether an express slot is still possible, and whether the
 * boxed notes may show (false once the customer closed one, until the next cart answer).
 */
export interface NoteState {
  expressSlotAvailable: boolean;
  showCartNotes: boolean;
}

const nonEmpty = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The items of the cart that the current delivery mode cannot hand over, gift cards aside. */
export function undeliverableCount(cart: NoteCart): number {
  const pickup = isCFS(cart);
  const giftCards = cart.norvaGiftCardEntries?.length ?? 0;
  let count =
    (cart.totalItems ?? 0) -
    (pickup ? (cart.totalCFSentries ?? 0) : (cart.totalHDentries ?? 0)) -
    (cart.totalGiftCardEntries ?? 0);
  if (pickup && giftCards > 0) count += giftCards;
  return count;
}

/**
 * The cart note of the page: the first of its rules that applies. A closed box stays closed: while
 * `showCartNotes` is false the three boxed rules are passed over, the plain texts still apply.
 */
export function cartNote(cart: NoteCart, state: NoteState): CartNote {
  const giftCardOnly = isGiftCardOnly(cart);
  const pickup = isCFS(cart);
  const items = cart.totalItems ?? 0;
  const count = undeliverableCount(cart);
  if (
    state.showCartNotes &&
    !giftCardOnly &&
    !pickup &&
    items !==
      (cart.giveAwayOoSHDUnits ?? 0) + (cart.totalHDentries ?? 0) + (cart.totalGiftCardEntries ?? 0) &&
    count > 0
  ) {
    return { kind: 'undeliverable', count, labelKey: 'norva.cart.not.hd.note' };
  }
  if (
    state.showCartNotes &&
    !giftCardOnly &&
    pickup &&
    items !== (cart.giveAwayOoSCFSUnits ?? 0) + (cart.totalCFSentries ?? 0) &&
    count > 0 &&
    (cart.norvaGiftCardEntries?.length ?? 0) > 0
  ) {
    return { kind: 'undeliverable', count, labelKey: 'norva.cart.not.cfs.note' };
  }
  if (
    !giftCardOnly &&
    state.expressSlotAvailable &&
    state.showCartNotes &&
    nonEmpty(cart.errorMessage) &&
    !nonEmpty(cart.couponErrorMessage) &&
    !nonEmpty(cart.voviErrorMessage)
  ) {
    return { kind: 'error', text: cart.errorMessage };
  }
  if (!giftCardOnly && state.expressSlotAvailable && nonEmpty(cart.errorMessageKey)) {
    return { kind: 'errorKey', text: cart.errorMessageKey };
  }
  if (isBulkOrderItem(cart)) return { kind: 'bulkOrder' };
  return { kind: 'none' };
}

/** True once the cart says that no express slot is left (the page then keeps it for its life). */
export function expressSlotGone(cart: Pick<CartModel, 'expressDeliveryStatus' | 'errorMessage'>): boolean {
  return cart.expressDeliveryStatus === 'DISABLED' && cart.errorMessage === EXPRESS_SLOT_UNAVAILABLE;
}
