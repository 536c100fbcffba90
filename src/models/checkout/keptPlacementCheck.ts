import { showAlert } from '@/core/network/alertDialog';
import type { RequestScope } from '@/core/state';
import { currentTexts } from '@/i18n';
import {
  bankCanBeAsked,
  TAMARA_APPROVED,
  type BankOutcome,
  type BankPageSession,
} from '@/models/payment/bankPageSession';

import {
  approvedPlacementOfPayer,
  forgetApprovedPlacement,
  forgetBankPageSession,
  keptAsApproved,
  type ApprovalFinish,
  type ApprovedPlacement,
  type PlacementKind,
  ORDER_LEFT,
} from './approvedPlacement';
import { confirmingPageOpenFor } from './confirmingPages';
import { looksByCart } from './looksByCart';
import { findPlacedOrder, type PlacementOutcome } from './placedOrderCheck';

/**
 * Finding out what became of a payment the bank approved whose placement the app did not see
 * through (a reload, a closed app, a session that could not be renewed in the middle of it: the
 * placement kept by `keepApprovedPlacement`), before the cart is paid for again: at a new start,
 * right after a sign-in, at the cart's checkout and before any payment session is made. A payment
 * kept from the opening of the bank's page, whose return never came, is asked about first
 * (`askBank`): approved, it is finished as every kept approval is; declined or expired, it goes,
 * and the customer is told before paying anew. Benefit's page names nothing to ask about: its
 * order is looked for, and when none shows the customer is told the payment may have been taken
 * and where to look before paying anew.
 */

/**
 * None kept for this payer; its order found placed and shown; not placed yet (the approved payment
 * is still to be placed: the order-confirming page finishes it); not known (looked up again later);
 * the bank's page left without an approval (the payment was not completed: it is kept no more, and
 * the cart may be paid for anew once the customer is told); a page whose payment nothing can tell
 * of left without its return and no order found for it (kept no more: the customer is told it may
 * have been taken and where to look, then may pay anew); its order-confirming page open already
 * (that page finds out and finishes it: nothing is looked up beside it).
 */
export type KeptPlacementVerdict =
  | { readonly kind: 'none' }
  | { readonly kind: 'notCompleted' }
  | { readonly kind: 'mayBeTaken'; readonly customer: boolean }
  | { readonly kind: 'shown' }
  | { readonly kind: 'confirming' }
  | { readonly kind: 'notPlaced'; readonly kept: ApprovedPlacement }
  | { readonly kind: 'unknown'; readonly kept: ApprovedPlacement };

/** The customer is told that a payment whose bank page was left before its return was not completed. */
export function tellNotCompleted(): void {
  showAlert(currentTexts().payment_not_completed_txt ?? '');
}

const oneLook = looksByCart<KeptPlacementVerdict>();

/** Asks the back end what the bank said of a payment kept from its page's opening (`bankCanBeAsked`). */
export type AskBank = (kept: ApprovedPlacement) => Promise<BankOutcome>;

/** Shows the order of a kept placement found placed (the placement tells what a membership bought). */
export type ShowKeptOrder = (outcome: PlacementOutcome & { kind: 'placed' }, kept: ApprovedPlacement) => void;

/**
 * Finds out about the current payer's kept placement (of `kind`: a membership purchase's alone, or
 * any): found placed, `show` shows its order and the placement goes; not placed or not known, it
 * stays (only its order, a refusal of its payment or the approval's expiry ends it). A payment
 * whose bank page's return never came is asked about with `askBank` first (without it, it stays
 * not known). One look at a placement at a time: a caller while one runs gets its verdict (the
 * order is shown once); none while its order-confirming page is open.
 */
export function settleKeptPlacement(
  show: ShowKeptOrder,
  scope: RequestScope,
  askBank?: AskBank,
  kind: PlacementKind = 'any',
): Promise<KeptPlacementVerdict> {
  const kept = approvedPlacementOfPayer(Date.now(), kind);
  if (!kept) return Promise.resolve({ kind: 'none' });
  return oneLook(kept.attempt.cartId, () => look(kept, show, scope, askBank));
}

/**
 * How a kept session the bank approved is finished: its order is all that is left, or for Tamara's,
 * whose completion places it, that completion with the approval's status.
 */
const finishOfPaid = (session: BankPageSession | undefined): ApprovalFinish =>
  session?.kind === 'tamara' ? { ...session, paymentStatus: TAMARA_APPROVED } : ORDER_LEFT;

async function look(
  found: ApprovedPlacement,
  show: ShowKeptOrder,
  scope: RequestScope,
  askBank: AskBank | undefined,
): Promise<KeptPlacementVerdict> {
  let kept = found;
  if (confirmingPageOpenFor(kept.attempt.cartId)) return { kind: 'confirming' };
  if (kept.awaitingReturn) {
    if (!bankCanBeAsked(kept.finish)) return orderAlone(kept, show, scope);
    const said = askBank ? await askBank(kept) : 'unknown';
    if (said === 'unknown') return { kind: 'unknown', kept };
    if (said === 'declined') {
      forgetBankPageSession(kept);
      return { kind: 'notCompleted' };
    }
    // Paid: only the placement is left.
    kept = keptAsApproved(kept, finishOfPaid(kept.finish));
  }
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

/**
 * A page whose payment nothing can be asked about (Benefit's) left before its return: only its
 * order can tell. Found placed, it shows; otherwise nobody can say whether the bank took the
 * payment, and the customer is told so, with where to look, before paying anew.
 */
async function orderAlone(
  kept: ApprovedPlacement,
  show: ShowKeptOrder,
  scope: RequestScope,
): Promise<KeptPlacementVerdict> {
  const outcome = await findPlacedOrder(kept.attempt, { scope });
  if (outcome.kind === 'placed') {
    forgetApprovedPlacement(kept.attempt);
    show(outcome, kept);
    return { kind: 'shown' };
  }
  if (scope.ended) return { kind: 'unknown', kept };
  forgetBankPageSession(kept);
  return { kind: 'mayBeTaken', customer: kept.attempt.customer };
}
