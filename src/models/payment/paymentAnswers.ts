import type { ReadResult } from '@/core/json';
import { failureText } from '@/core/network/alertDialog';
import { backEndText, FLAT_KEYS } from '@/core/network/errorBody';
import type { ApiFailure, ApiResult } from '@/core/network/request';

import { isCartNotFound } from '@/models/cart/cartErrors';

import { paymentFailurePopup } from './paymentDialogs';

/**
 * A failed payment call's popup (nothing for an ended screen): the mapped error text, the text of
 * a missing answer, or the generic text for an empty or unreadable body. `onOk` runs after it closed.
 */
export function reportPaymentCallFailure(result: ApiFailure, onOk?: () => void): void {
  if (result.aborted) return;
  void paymentFailurePopup(failureText(result), onOk);
}

/**
 * Reads a payment call's answer with `read`; a failure is reported, as is an answer `read` cannot
 * take (the generic popup), and both give undefined.
 */
export function readPaymentAnswer<T>(
  result: ApiResult,
  read: (json: unknown) => ReadResult<T>,
): T | undefined {
  if (!result.ok) {
    reportPaymentCallFailure(result);
    return undefined;
  }
  const answer = read(result.json);
  if (answer.ok) return answer.value;
  void paymentFailurePopup('');
  return undefined;
}

/**
 * A call that may have placed an order (or taken a payment) whose answer says nothing of it: the
 * caller finds out what the back end holds before anything else. `message` is the failure's text.
 */
export interface Unanswered {
  readonly unanswered: true;
  readonly message: string;
}

export const isUnanswered = (value: unknown): value is Unanswered =>
  typeof value === 'object' && value !== null && (value as { unanswered?: unknown }).unanswered === true;

/**
 * True when a failed call may still have done its work: no answer came (a lost connection, a
 * time-out), an answer of success could not be read, the back end failed on its side (5xx), the
 * cart is gone, or a refusal (4xx) came without the back end's words (a proxy's page, an empty
 * body: a status alone is not the back end's verdict). A refusal in the back end's words did
 * nothing; an ended scope applies nothing.
 */
export function mayHaveDoneItsWork(result: ApiFailure): boolean {
  if (result.aborted === true) return false;
  // The cart gone under the call: a try the network repeated unseen may have placed it.
  if (isCartNotFound(result.json)) return true;
  // A success status whose body could not be read: whatever it said is unknown.
  if (result.status >= 200 && result.status < 300) return true;
  if (result.status >= 400 && result.status < 500) return backEndText(result.json, FLAT_KEYS).from === 'none';
  return result.status === 0 || result.status >= 500;
}

/**
 * Reads the answer of a call that may place an order: as `readPaymentAnswer`, except that an
 * answer that may have placed it (none, a 5xx, a body that does not read) is given back as
 * `Unanswered`, with nothing shown.
 */
export function readPlacingAnswer<T>(
  result: ApiResult,
  read: (json: unknown) => ReadResult<T>,
): T | Unanswered | undefined {
  if (!result.ok) {
    if (mayHaveDoneItsWork(result)) return { unanswered: true, message: failureText(result) };
    reportPaymentCallFailure(result);
    return undefined;
  }
  const answer = read(result.json);
  if (answer.ok) return answer.value;
  return { unanswered: true, message: '' };
}
