import type { RequestScope } from '@/core/state';

import { approvedPlacementOfCurrentCart, forgetApprovedPlacement } from './approvedPlacement';
import { findPlacedOrder, type PlacementOutcome } from './placedOrderCheck';

/**
 * Finding out what became of a payment the bank approved whose placement the app did not see
 * through (a reload or a closed app in the middle of it: the placement kept by
 * `keepApprovedPlacement`), before the cart is paid for again: at a new start and at the cart's
 * checkout.
 */

/** None kept; its order found placed and shown; not placed (the cart may be paid for); not known. */
export type KeptPlacementVerdict = 'none' | 'shown' | 'notPlaced' | 'unknown';

let running: Promise<KeptPlacementVerdict> | undefined;

/**
 * Finds out about the kept placement of the region's current cart: found placed, `show` shows its
 * order; placed or not, the kept placement goes; not known, it stays for the next look. One look
 * at a time: a caller while one runs gets its verdict (the order is shown once).
 */
export function settleKeptPlacement(
  show: (outcome: PlacementOutcome & { kind: 'placed' }) => void,
  scope: RequestScope,
): Promise<KeptPlacementVerdict> {
  running ??= look(show, scope).finally(() => {
    running = undefined;
  });
  return running;
}

async function look(
  show: (outcome: PlacementOutcome & { kind: 'placed' }) => void,
  scope: RequestScope,
): Promise<KeptPlacementVerdict> {
  const kept = approvedPlacementOfCurrentCart();
  if (!kept) return 'none';
  const outcome = await findPlacedOrder(kept.attempt, { scope });
  if (outcome.kind === 'unknown') return 'unknown';
  forgetApprovedPlacement();
  if (outcome.kind === 'notPlaced') return 'notPlaced';
  show(outcome);
  return 'shown';
}
