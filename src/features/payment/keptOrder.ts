import type { ApprovedPlacement } from '@/models/checkout/approvedPlacement';
import type { KeptPaymentRoutes } from '@/models/checkout/gateRoutes';
import { settleBeforePaying } from '@/models/checkout/keptPaymentFirst';
import type { KeptPlacementVerdict } from '@/models/checkout/keptPlacementCheck';
import type { PlacementOutcome } from '@/models/checkout/placedOrderCheck';
import { AFTER_THE_BANK } from '@/models/payment/CheckoutComRepository';

import { askBankOutcome, finishApproval } from './approvalFinish';
import { openOrderConfirming } from './approvedOrder';
import { blueTierOf } from './placedOrder';
import { showFoundOrder } from './unansweredPayment';

/**
 * The tier a kept membership purchase bought, as kept with it; the stored tier for one kept by an
 * older version (the stored tier goes with a sign-out, and a sign-in stores the customer's own).
 */
const boughtTier = (kept: Pick<ApprovedPlacement, 'blueTier'>): boolean | undefined =>
  kept.blueTier ?? blueTierOf(undefined);

/**
 * The order of a payment the bank approved, found placed after the run that placed it ended unseen
 * (see `settleKeptPlacement`): its confirmation, or the thank-you page of the tier it bought.
 */
export function showKeptOrder(outcome: PlacementOutcome & { kind: 'placed' }, kept: ApprovedPlacement): void {
  showFoundOrder(outcome, { customer: kept.attempt.customer, isBlueTier: boughtTier(kept) });
}

/**
 * The order-confirming page for a kept approval whose order is not placed yet, or could not be
 * found out: "Try again" places that payment (never a new one), or looks again; the customer's
 * orders are a press away. `placeNow`: a payment kept through a sign-in is placed at once once it
 * is found not placed.
 */
export function openKeptPlacement(
  verdict: KeptPlacementVerdict & { kind: 'notPlaced' | 'unknown' },
  options: { readonly placeNow?: boolean } = {},
): void {
  const { kept } = verdict;
  openOrderConfirming(
    { attempt: kept.attempt, isBlueTier: boughtTier(kept), pageDone: false },
    finishApproval(kept),
    options.placeNow === true && verdict.kind === 'notPlaced'
      ? { placeIfNotPlaced: true }
      : { found: verdict.kind },
  );
}

export { askBankOutcome };

/** What the payment area does with a kept payment that a start, a sign-in or a purchase finds. */
const keptPaymentRoutes: KeptPaymentRoutes = {
  showPlacedOrder: showKeptOrder,
  openKeptPlacement,
  askBank: (kept) => askBankOutcome(kept),
};

/**
 * A new start, or a sign-in, finds out what became of the payer's kept approval: its order shown
 * once found placed; the order-confirming page for it otherwise (after a sign-in, a payment found
 * not placed is placed at once). A payment whose bank page's return never came is asked about
 * first: not approved, the customer is told it was not completed. With none kept, an approval of
 * theirs that expired unplaced is told of once (`settleBeforePaying`, as the cart's checkout does).
 */
export function settleKeptPlacementAtStart(
  options: { afterSignIn?: boolean } = {},
): Promise<KeptPlacementVerdict> {
  return settleBeforePaying(keptPaymentRoutes, AFTER_THE_BANK, { placeNow: options.afterSignIn });
}
