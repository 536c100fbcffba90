import { resendable, type LostAnswer } from '@/core/network/lostAnswer';
import { commerceRequest, type ApiResult } from '@/core/network/request';
import { JSON_CONTENT_TYPE } from '@/core/network/restapi';
import { path } from '@/core/network/urlEncoding';
import type { RequestScope } from '@/core/state';

/**
 * The cancellation calls of an order: the cancellation itself, and a guest's one-time password
 * (sent, verified with the reason, sent again). Each outside value is encoded on its own; the
 * password is a form field, never part of the address. Failures are results: the caller shows them.
 */

const post = (
  request: Pick<Parameters<typeof commerceRequest>[0], 'path' | 'suffix' | 'params' | 'body'>,
  lostAnswer: LostAnswer,
  scope: RequestScope,
): Promise<ApiResult> =>
  commerceRequest({
    method: 'POST',
    lostAnswer,
    contentType: request.body ? undefined : JSON_CONTENT_TYPE,
    ...request,
    showErrorDialog: false,
    scope,
  });

/**
 * Cancels the order for the chosen reason (an absent reason as an empty value). `lostAnswer`: how
 * the caller finds out after a lost answer whether the order was cancelled (it reads the order back).
 */
export const cancelOrder = (
  orderCode: string,
  reason: string | undefined,
  lostAnswer: LostAnswer,
  scope: RequestScope,
) =>
  post(
    {
      path: path`/users/cancelOrder/${orderCode}`,
      suffix: 'basicEN',
      params: [['cancelReason', reason ?? '']],
    },
    lostAnswer,
    scope,
  );

/** Asks the back end to send a guest the password that confirms the cancellation. */
export const sendCancelOtp = (orderCode: string, scope: RequestScope) =>
  post({ path: path`/users/sendOtp/${orderCode}` }, resendable, scope);

/** Cancels a guest's order with the password sent to the guest (`lostAnswer` as for `cancelOrder`). */
export const verifyCancelOtp = (
  orderCode: string,
  reason: string | undefined,
  otp: string,
  lostAnswer: LostAnswer,
  scope: RequestScope,
) =>
  post(
    {
      path: path`/users/verifyOtp/${orderCode}`,
      params: [['cancelReason', reason ?? '']],
      body: { form: { otp } },
    },
    lostAnswer,
    scope,
  );

/** Sends the guest's cancellation password again. */
export const resendCancelOtp = (orderCode: string, scope: RequestScope) =>
  post({ path: path`/users/resendOtp/${orderCode}` }, resendable, scope);
