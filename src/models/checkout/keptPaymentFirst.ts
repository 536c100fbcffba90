import { showAlert } from '@/core/network/alertDialog';
import type { RequestScope } from '@/core/state';

import type { PlacementKind } from './approvedPlacement';
import type { KeptPaymentRoutes } from './gateRoutes';
import {
  settleKeptPlacement,
  tellNotCompleted,
  type KeptPlacementVerdict,
  type ShowKeptOrder,
} from './keptPlacementCheck';
import { settleLapsedPlacement } from './lapsedPlacementCheck';
import { mayBePlacedText } from './whereToLook';

/**
 * The one place that decides what becomes of the payer's kept payment before anything offers to
 * pay again, and opens what it calls for: at a new start and after a sign-in, at the cart's
 * checkout, and as a membership purchase starts. Found placed, its order shows; still to be placed
 * or not known, its order-confirming page opens (once: a page open already for it is left to do
 * its work); its bank page left unapproved, the customer is told the payment was not completed;
 * none kept, an approval that expired meanwhile is told of once (its order shown when placed after
 * all). The same payment looked for by two callers at once is looked up once and acted on once.
 */

/** What was found: the kept placement's verdict; with none kept, a lapsed one's order shown, or none. */
export type BeforePaying = KeptPlacementVerdict;

/** True when the payer may pay now: nothing kept, or the kept payment was not completed at the bank. */
export const mayPayNow = (found: BeforePaying): boolean =>
  found.kind === 'none' || found.kind === 'notCompleted';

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
