import { CartBadge } from '@/core/cart/CartBadge';
import { showAlert } from '@/core/network/alertDialog';
import { getCartIdBasedOnCountry, saveCartIDAndGUID } from '@/core/preferences/countryhelper';
import type { RequestScope } from '@/core/state';
import { currentTexts } from '@/i18n';

import {
  forgetLapsedPlacement,
  lapsedPlacementOfPayer,
  type ApprovedPlacement,
  type PlacementKind,
} from './approvedPlacement';
import type { ShowKeptOrder } from './keptPlacementCheck';
import { looksByCart } from './looksByCart';
import {
  isSameCart,
  judgePlacement,
  readPlacement,
  type CartRead,
  type OrderRead,
  type PlacementAttempt,
  type PlacementOutcome,
  type PlacementReads,
} from './placedOrderCheck';

/**
 * Telling a payer what became of a kept approval whose life ended before its order was placed
 * (`lapsedPlacementOfPayer`), at a new start, when they come back (a sign-in), and before they pay
 * again (the cart's checkout, a membership purchase's start): its order shown when the back end
 * placed it after all; otherwise the payer is told, once, that the payment did
 * not become an order and that what was held for it is released, and the cart it paid, still
 * holding its items, stays theirs. Nothing is said while the back end cannot tell: it is asked again
 * at the next start.
 */

/**
 * The verdict on a lapsed approval from the two reads. As for any placement (`judgePlacement`),
 * except that an approval past its life can no longer be placed: when the back end answers it
 * holds no order for it at all (a guest's look-up by the cart, a customer without orders), it never
 * became one, even with its cart gone since.
 */
export function judgeLapsedPlacement(
  attempt: PlacementAttempt,
  cart: CartRead,
  order: OrderRead,
): PlacementOutcome {
  const judged = judgePlacement(attempt, cart, order);
  return judged.kind === 'unknown' && order.kind === 'none' ? { kind: 'notPlaced' } : judged;
}

/** No lapsed approval for this payer; its order shown; the payer told; not known yet (kept). */
export type LapsedPlacementVerdict =
  | { readonly kind: 'none' }
  | { readonly kind: 'shown' }
  | { readonly kind: 'told'; readonly cartKept: boolean }
  | { readonly kind: 'unknown' };

/**
 * True when the lapsed approval's cart, still holding its items, is the payer's cart: it is the
 * region's cart now, or a guest has none (the guest session renewed meanwhile forgot its ids), and
 * then it is kept as the guest's cart again. Another cart the payer has since is never replaced.
 */
function keepItsCart(lapsed: ApprovedPlacement, cart: CartRead): boolean {
  if (cart.kind !== 'present' || !isSameCart(lapsed.attempt, cart)) return false;
  const current = getCartIdBasedOnCountry();
  if (current === lapsed.attempt.cartId) return true;
  if (lapsed.attempt.customer || (current !== undefined && current !== '')) return false;
  void saveCartIDAndGUID({
    code: cart.code ?? lapsed.attempt.cartCode,
    guid: cart.guid ?? lapsed.attempt.cartGuid ?? lapsed.attempt.cartId,
  });
  CartBadge.setCount(cart.items);
  return true;
}

/** The words the payer is told: no order came of it, its hold is released, where its items are. */
export function lapsedPlacementText(cartKept: boolean): string {
  const texts = currentTexts();
  const told = texts.payment_approval_lapsed_txt;
  return cartKept ? `${told} ${texts.payment_approval_lapsed_cart_kept_txt}` : told;
}

const oneLook = looksByCart<LapsedPlacementVerdict>();

/**
 * Finds out about the current payer's lapsed approval (of `kind`: a membership purchase's alone, or
 * any) and tells it once: placed after all, `show` shows its order; never placed, the payer is told
 * (an alert in their language) and it is kept no more, so that nothing tells it again. One look at
 * an approval at a time: a caller while one runs gets its verdict.
 */
export function settleLapsedPlacement(
  show: ShowKeptOrder,
  scope: RequestScope,
  reads?: PlacementReads,
  kind: PlacementKind = 'any',
): Promise<LapsedPlacementVerdict> {
  const lapsed = lapsedPlacementOfPayer(Date.now(), kind);
  if (!lapsed) return Promise.resolve({ kind: 'none' });
  return oneLook(lapsed.attempt.cartId, () => look(lapsed, show, scope, reads));
}

async function look(
  lapsed: ApprovedPlacement,
  show: ShowKeptOrder,
  scope: RequestScope,
  reads: PlacementReads | undefined,
): Promise<LapsedPlacementVerdict> {
  const { cart, order } = await readPlacement(lapsed.attempt, { scope, reads });
  const outcome = judgeLapsedPlacement(lapsed.attempt, cart, order);
  if (outcome.kind === 'unknown' || scope.ended) return { kind: 'unknown' };
  forgetLapsedPlacement(lapsed.attempt);
  if (outcome.kind === 'placed') {
    show(outcome, lapsed);
    return { kind: 'shown' };
  }
  const cartKept = keepItsCart(lapsed, cart);
  showAlert(lapsedPlacementText(cartKept));
  return { kind: 'told', cartKept };
}
