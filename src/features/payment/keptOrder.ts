import { AFTER_THE_BANK } from '@/models/payment/CheckoutComRepository';
import { settleKeptPlacement, type KeptPlacementVerdict } from '@/models/checkout/keptPlacementCheck';
import type { PlacementOutcome } from '@/models/checkout/placedOrderCheck';

import { blueTierOf } from './placedOrder';
import { showFoundOrder } from './unansweredPayment';

/**
 * The order of a payment the bank approved, found placed after the run that placed it ended unseen
 * (see `settleKeptPlacement`): its confirmation, or the membership's thank-you page by the stored tier.
 */
export function showKeptOrder(outcome: PlacementOutcome & { kind: 'placed' }): void {
  showFoundOrder(outcome, blueTierOf(undefined));
}

/** A new start finds out what became of the kept placement, and shows its order once found placed. */
export function settleKeptPlacementAtStart(): Promise<KeptPlacementVerdict> {
  return settleKeptPlacement(showKeptOrder, AFTER_THE_BANK);
}
