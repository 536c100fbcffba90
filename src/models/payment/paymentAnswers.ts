import type { ReadResult } from '@/core/json';
import { failureText } from '@/core/network/alertDialog';
import type { ApiFailure, ApiResult } from '@/core/network/request';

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
