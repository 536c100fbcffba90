import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { failureText } from '@/core/network/alertDialog';
import { ErrorMessage } from '@/core/network/ErrorModel';
import type { ApiResult } from '@/core/network/request';
import {
  keepApprovedPlacement,
  type ApprovalFinish,
  type ApprovedPlacement,
  ORDER_LEFT,
} from '@/models/checkout/approvedPlacement';
import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { PlacementAttempt } from '@/models/checkout/placedOrderCheck';
import {
  bankCanBeAsked,
  bankOutcomeOf,
  TAMARA_APPROVED,
  type BankOutcome,
} from '@/models/payment/bankPageSession';
import { CheckoutComRepository } from '@/models/payment/CheckoutComRepository';
import { answerErrorText, PAYMENT_FAILURE_KEY } from '@/models/payment/paymentDialogs';

import { callAfterApproval, placeOnceMore } from './approvedOrder';
import { LOST, placeResultOf, refusedBy, type PlaceResult } from './orderConfirming';

/**
 * Finishing a payment the bank approved, from what was kept of it: the completion the bank's page
 * return still needs (the card check's session id, OmanNet's payment reference, the pay-later
 * service's status), then the placement; or the placement alone with the page's code. Every call
 * names the cart that was paid, whatever the payment calls would name now (a customer signed in
 * again, a cart renewed under it), and none of them takes a second payment: the bank's approval is
 * the one the customer gave.
 */

/** What a kept approval is finished from. */
export interface KeptApproval {
  readonly attempt: PlacementAttempt;
  readonly primeCart: boolean;
  readonly finish?: ApprovalFinish;
  /** True while its page's return has not come (see `ApprovedPlacement.awaitingReturn`). */
  readonly awaitingReturn?: true;
  /** What a membership purchase bought (true for the blue tier), kept with it. */
  readonly blueTier?: boolean;
}

/** The message of an answer's body, the payment failure's configured text when it says nothing. */
export function bodyMessage(result: ApiResult): string {
  const mapped = result.ok ? ErrorMessage(result.json) : failureText(result);
  return mapped !== '' ? mapped : getConfigErrorMessage(PAYMENT_FAILURE_KEY);
}

/**
 * A hosted payment's completion asked (again: it takes nothing twice), read as placed, refused or
 * lost by the back end's verdict alone (`bankOutcomeOf`): only its word that the payment was not
 * made refuses it; once it says paid, `paid` runs and the order is placed with `place`. The
 * pay-later service's answer is the placed order itself.
 */
export async function completeAndPlace(
  complete: () => Promise<ApiResult>,
  options: { isTamara: boolean; place: () => Promise<ApiResult>; paid?: () => void },
): Promise<PlaceResult> {
  const answer = await callAfterApproval(complete);
  if (answer.kind === 'sessionRefused') return LOST;
  const { result } = answer;
  const said = bankOutcomeOf(result, options.isTamara);
  if (said === 'unknown') return LOST;
  if (!result.ok) return refusedBy(failureText(result));
  if (options.isTamara) {
    const read = ContactInformationModel.fromJson(result.json);
    if (!read.ok) return LOST;
    return placeResultOf(read.value.cartData, read.value.order, answerErrorText(read.value));
  }
  if (said === 'declined') return refusedBy(bodyMessage(result));
  options.paid?.();
  return placeOnceMore(options.place);
}

/**
 * The placement of a kept approval, once more: what the order-confirming page's "Try again" runs.
 * A placement kept without its return (by an older version), or kept from the opening of a page
 * that names nothing to ask about (Benefit's, whose code comes only with its return), cannot be
 * placed again: it is only found out.
 */
export function finishApproval(
  kept: KeptApproval,
  repository = new CheckoutComRepository(),
): () => Promise<PlaceResult> {
  const { attempt, primeCart, finish, blueTier } = kept;
  const cartId = attempt.cartId;
  const placeWith = (code: string | undefined) => () => repository.placeOrder(code, primeCart, cartId);
  // Completed: only the placement is left, and the payment's id is kept no longer.
  const paid = () => keepApprovedPlacement(attempt, primeCart, ORDER_LEFT, blueTier, finish ?? ORDER_LEFT);
  const completedThenPlaced = (complete: () => Promise<ApiResult>) => () =>
    completeAndPlace(complete, { isTamara: false, place: placeWith('0'), paid });
  if (kept.awaitingReturn === true && !bankCanBeAsked(finish)) return () => Promise.resolve(LOST);
  switch (finish?.kind) {
    case 'placeOrder':
      return () => placeOnceMore(placeWith(finish.code));
    case 'cardPayment':
      return completedThenPlaced(() => repository.paymentResponse(finish.sessionId, primeCart, cartId));
    case 'omanNet':
      return completedThenPlaced(() =>
        repository.omanNetPaymentResponse(finish.paymentToken, primeCart, cartId),
      );
    case 'tamara': {
      // A page left before its return is asked about as an approval: the back end checks it with Tamara.
      const status = kept.awaitingReturn === true ? TAMARA_APPROVED : finish.paymentStatus;
      return () =>
        completeAndPlace(() => repository.tamaraResponse(status, finish.orderId, primeCart, cartId), {
          isTamara: true,
          place: placeWith('0'),
        });
    }
    default:
      return () => Promise.resolve(LOST);
  }
}

/**
 * What the bank said of a payment kept from its page's opening whose return never came: its
 * completion asked with the kept session (the card check's session id, OmanNet's payment reference,
 * Tamara's order with the status of an approval, which the back end checks with Tamara), on the
 * cart that was paid. It takes nothing twice: a payment approved at the bank is only marked paid
 * (Tamara's is placed, its completion being its placement), and its order is placed afterwards as
 * every kept approval's is. A page that names nothing to ask about is not known.
 */
export async function askBankOutcome(
  kept: Pick<ApprovedPlacement, 'attempt' | 'primeCart' | 'finish'>,
  repository = new CheckoutComRepository(),
): Promise<BankOutcome> {
  const { attempt, primeCart, finish } = kept;
  const cartId = attempt.cartId;
  if (!finish || !bankCanBeAsked(finish)) return 'unknown';
  let complete: () => Promise<ApiResult>;
  if (finish.kind === 'cardPayment')
    complete = () => repository.paymentResponse(finish.sessionId, primeCart, cartId);
  else if (finish.kind === 'omanNet')
    complete = () => repository.omanNetPaymentResponse(finish.paymentToken, primeCart, cartId);
  else if (finish.kind === 'tamara')
    complete = () => repository.tamaraResponse(TAMARA_APPROVED, finish.orderId, primeCart, cartId);
  else return 'unknown';
  const answer = await callAfterApproval(complete);
  return answer.kind === 'sessionRefused'
    ? 'unknown'
    : bankOutcomeOf(answer.result, finish.kind === 'tamara');
}
