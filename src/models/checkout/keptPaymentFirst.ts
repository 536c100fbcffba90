import { showAlert } from '@/core/network/alertDialog';
import type { RequestScope } from '@/core/state';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';

import { approvedPlacementOfPayer, lapsedPlacementOfPayer, type PlacementKind } from './approvedPlacement';
import { keptPaymentRoutes, type KeptPaymentRoutes } from './gateRoutes';
import {
  settleKeptPlacement,
  tellNotCompleted,
  type KeptPlacementVerdict,
  type ShowKeptOrder,
} from './keptPlacementCheck';
import { settleLapsedPlacement } from './lapsedPlacementCheck';
import { mayBePlacedText, mayBeTakenText } from './whereToLook';

/**
 * The one place that decides what becomes of the payer's kept payment before anything offers to
 * pay again, and opens what it calls for: at a new start and after a sign-in, at the cart's
 * checkout, as a membership purchase starts, and before any payment session is made
 * (`mayOpenPaymentSession`). Found placed, its order shows; still to be placed or not known, its
 * order-confirming page opens (once: a page open already for it is left to do its work); its bank
 * page left unapproved, the customer is told the payment was not completed; a page nothing can tell
 * of left without an order, the customer is told the payment may have been taken and where to look;
 * none kept, an approval that expired meanwhile is told of once (its order shown when placed after
 * all). The same payment looked for by two callers at once is looked up once and acted on once.
 */

/** What was found: the kept placement's verdict; with none kept, a lapsed one's order shown, or none. */
export type BeforePaying = KeptPlacementVerdict;

/**
 * True when the payer may pay now: nothing kept, or the kept payment was not completed at the bank,
 * or nothing can tell of it (the customer has been told either).
 */
export const mayPayNow = (found: BeforePaying): boolean =>
  found.kind === 'none' || found.kind === 'notCompleted' || found.kind === 'mayBeTaken';

/**
 * Finds out about the payer's kept payment of `kind` and acts on it (see above); `placeNow` right
 * after a sign-in. Nothing opens or is said once `scope` has ended.
 */
export async function settleBeforePaying(
  routes: KeptPaymentRoutes,
  scope: RequestScope,
  options: { readonly kind?: PlacementKind; readonly placeNow?: boolean } = {},
): Promise<BeforePaying> {
  const show: ShowKeptOrder = (outcome, kept) => routes.showPlacedOrder?.(outcome, kept);
  const verdict = await settleKeptPlacement(show, scope, routes.askBank, options.kind);
  switch (verdict.kind) {
    case 'shown':
    case 'confirming':
      return verdict;
    case 'notCompleted':
      if (!scope.ended) tellNotCompleted();
      return verdict;
    case 'mayBeTaken':
      if (!scope.ended) showAlert(mayBeTakenText(verdict.customer));
      return verdict;
    case 'notPlaced':
    case 'unknown':
      if (scope.ended) return verdict;
      if (routes.openKeptPlacement) routes.openKeptPlacement(verdict, { placeNow: options.placeNow });
      else showAlert(mayBePlacedText(verdict.kept.attempt.customer));
      return verdict;
    case 'none': {
      const lapsed = await settleLapsedPlacement(show, scope, undefined, options.kind);
      return lapsed.kind === 'shown' ? lapsed : verdict;
    }
  }
}

/**
 * The gate every way of making a payment session passes before it asks for one (a card's or a
 * wallet's token handed over, a saved card's, Tamara's checkout, the bank's debit page, the
 * finance wallet's booking, a gift card's redemption): the payer's kept payment (a membership
 * purchase's alone for `primeCart`) is found out first, under the overlay, and acted on
 * (`settleBeforePaying`). True only when nothing is kept: a payment found placed, still to be
 * placed or not known opens its page instead; one the customer has just been told of (not
 * completed, or perhaps taken) leaves the next press to pay anew. False once `scope` has ended.
 */
export async function mayOpenPaymentSession(
  scope: RequestScope,
  options: { readonly primeCart?: boolean } = {},
): Promise<boolean> {
  const kind: PlacementKind = options.primeCart === true ? 'membership' : 'any';
  // Nothing kept, nothing lapsed: nothing to find out (and no overlay for it).
  const now = Date.now();
  if (!approvedPlacementOfPayer(now, kind) && !lapsedPlacementOfPayer(now, kind)) return !scope.ended;
  const found = await withLoading(
    () => settleBeforePaying(keptPaymentRoutes(), scope, { kind }),
    COMMERCE_LOADING,
  );
  return found.kind === 'none' && !scope.ended;
}
