import type { RequestScope } from '@/core/state';

import {
  approvedPlacementOfPayer,
  forgetApprovedPlacement,
  type ApprovedPlacement,
} from './approvedPlacement';
import { findPlacedOrder, type PlacementOutcome } from './placedOrderCheck';

/**
 * Finding out what became of a payment the bank approved whose placement the app did not see
 * through (a reload, a closed app, a session that could not be renewed in the middle of it: the
 * placement kept by `keepApprovedPlacement`), before the cart is paid for again: at a new start,
 * right after a sign-in and at the cart's checkout.
 */

/**
 * None kept for this payer; its order found placed and shown; not placed yet (the approved payment
 * is still to be placed: the order-confirming page finishes it); not known (looked up again later).
 */
export type KeptPlacementVerdict =
  | { readonly kind: 'none' }
  | { readonly kind: 'shown' }
  | { readonly kind: 'notPlaced'; readonly kept: ApprovedPlacement }
  | { readonly kind: 'unknown'; readonly kept: ApprovedPlacement };

let running: Promise<KeptPlacementVerdict> | undefined;

/** Shows the order of a kept placement found placed (the placement tells what a membership bought). */
export type ShowKeptOrder = (outcome: PlacementOutcome & { kind: 'placed' }, kept: ApprovedPlacement) => void;

/**
 * Finds out about the current payer's kept placement: found placed, `show` shows its order and the
 * placement goes; not placed or not known, it stays (only its order, a refusal of its payment or
 * the approval's expiry ends it). One look at a time: a caller while one runs gets its verdict
 * (the order is shown once).
 */
export function settleKeptPlacement(show: ShowKeptOrder, scope: RequestScope): Promise<KeptPlacementVerdict> {
  running ??= look(show, scope).finally(() => {
    running = undefined;
  });
  return running;
}

async function look(show: ShowKeptOrder, scope: RequestScope): Promise<KeptPlacementVerdict> {
  const kept = approvedPlacementOfPayer();
  if (!kept) return { kind: 'none' };
  const outcome = await findPlacedOrder(kept.attempt, { scope });
  if (outcome.kind === 'unknown') return { kind: 'unknown', kept };
  if (outcome.kind === 'notPlaced') {
    // Kept by an older version, it cannot be finished: the cart may be paid for.
    if (kept.finish) return { kind: 'notPlaced', kept };
    forgetApprovedPlacement(kept.attempt);
    return { kind: 'none' };
  }
  forgetApprovedPlacement(kept.attempt);
  show(outcome, kept);
  return { kind: 'shown' };
}
