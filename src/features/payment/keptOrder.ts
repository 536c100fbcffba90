import { AFTER_THE_BANK } from '@/models/payment/CheckoutComRepository';
import {
  settleKeptPlacement,
  tellNotCompleted,
  type KeptPlacementVerdict,
} from '@/models/checkout/keptPlacementCheck';
import type { PlacementOutcome } from '@/models/checkout/placedOrderCheck';

import { askBankOutcome, finishApproval } from './approvalFinish';
import { openOrderConfirming } from './approvedOrder';
import { blueTierOf } from './placedOrder';
import { showFoundOrder } from './unansweredPayment';

/**
 * The order of a payment the bank approved, found placed after the run that placed it ended unseen
 * (see `settleKeptPlacement`): its confirmation, or the membership's thank-you page by the stored tier.
 */
export function showKeptOrder(outcome: PlacementOutcome & { kind: 'placed' }): void {
  showFoundOrder(outcome, blueTierOf(undefined));
}

/**
 * The order-confirming page for a kept approval whose order is not placed yet, or could not be
 * found out: "Try again" places that payment (never a new one), or looks again; the customer's
 * orders are a press away. `placeNow`: a payment kept through a sign-in is placed at once once it
 * is found not placed.
 */
export function openKeptPlacement(
  verdict: KeptPlacementVerdict & { kind: 'notPlaced' | 'unknown' },
  options: { placeNow?: boolean } = {},
): void {
  const { kept } = verdict;
  openOrderConfirming(
    { attempt: kept.attempt, isBlueTier: blueTierOf(undefined), pageDone: false },
    finishApproval(kept),
    options.placeNow === true && verdict.kind === 'notPlaced'
      ? { placeIfNotPlaced: true }
      : { found: verdict.kind },
  );
}

export { askBankOutcome };

/**
 * A new start, or a sign-in, finds out what became of the payer's kept approval: its order shown
 * once found placed; the order-confirming page for it otherwise (after a sign-in, a payment found
 * not placed is placed at once). A payment whose bank page's return never came is asked about
 * first: not approved, the customer is told it was not completed.
 */
export async function settleKeptPlacementAtStart(
  options: { afterSignIn?: boolean } = {},
): Promise<KeptPlacementVerdict> {
  const verdict = await settleKeptPlacement(showKeptOrder, AFTER_THE_BANK, (kept) => askBankOutcome(kept));
  if (verdict.kind === 'notPlaced' || verdict.kind === 'unknown')
    openKeptPlacement(verdict, { placeNow: options.afterSignIn });
  else if (verdict.kind === 'notCompleted') tellNotCompleted();
  return verdict;
}
