import { isJsonObject, type ReadResult } from '@/core/json';
import { commerceRead, commerceRequest, type ApiReadResult, type ApiResult } from '@/core/network/request';
import { path } from '@/core/network/urlEncoding';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import type { RequestScope } from '@/core/state';
import { mayHaveHappened, resendable } from '@/core/network/lostAnswer';

import { LittleMoreAboutYouModel } from './LittleMoreAboutYouModel';
import { VelkoraApplicationSubmitionModel } from './VelkoraApplicationSubmitionModel';

/**
 * The wallet application's calls of the commerce back end. Each holds the loading overlay until
 * its answer is judged (on every path: an error, no answer, an unreadable body) and shows a
 * failure's text in the alert dialog, the generic one for a body it cannot read.
 */

/** The stored customer's contact values that go with the identity calls ("" when none). */
export const contactParams = (): [string, string][] => [
  ['mobileNumber', Preference.getString(K.user_mobileno) ?? ''],
  ['emailAddress', Preference.getString(K.user_email) ?? ''],
];

/**
 * POST the scanned card's data; the answer is the profile derived from it. A failure shows no
 * dialog: the card's error page tells the customer.
 */
export function uploadNationalId<T>(
  scanData: Record<string, unknown>,
  read: (json: unknown) => ReadResult<T>,
  scope: RequestScope,
): Promise<ApiReadResult<T>> {
  return commerceRead(
    {
      method: 'POST',
      lostAnswer: resendable,
      path: '/users/velkora/upload/nid/',
      params: contactParams(),
      body: { json: scanData },
      contentType: 'application/json; charset=UTF-8',
      blocking: true,
      showErrorDialog: false,
      scope,
    },
    read,
  );
}

/**
 * POST the confirmed profile with the stored customer's number and e-mail address; the answer
 * says whether the identity is to be checked, and the steps' options.
 */
export function confirmCustomerInfo<T>(
  body: Record<string, unknown>,
  contact: { mobileNumber: string; emailAddress: string },
  read: (json: unknown) => ReadResult<T>,
  scope: RequestScope,
): Promise<ApiReadResult<T>> {
  return commerceRead(
    {
      method: 'POST',
      lostAnswer: resendable,
      path: '/users/velkora/confirmCustomerInfo',
      params: [
        ['mobileNumber', contact.mobileNumber],
        ['emailAddress', contact.emailAddress],
      ],
      body: { json: body },
      blocking: true,
      scope,
    },
    read,
  );
}

/** A read application answer with its body (whose display text a refused answer shows). */
export type SubmissionResult =
  | { readonly ok: true; readonly value: VelkoraApplicationSubmitionModel; readonly json: unknown }
  | { readonly ok: false; readonly aborted?: boolean };

/**
 * POST the application; a refused or unreadable answer has shown its message. The body comes
 * with the record (the last step shows its text when the answer is not accepted).
 */
export async function submitApplication(
  body: Record<string, unknown>,
  scope: RequestScope,
): Promise<SubmissionResult> {
  let json: unknown;
  const result = await commerceRead(
    {
      method: 'POST',
      lostAnswer: mayHaveHappened('account'),
      path: '/users/velkora/submitApplication',
      body: { json: body },
      blocking: true,
      scope,
    },
    (answer) => {
      json = answer;
      return VelkoraApplicationSubmitionModel.fromJson(answer);
    },
  );
  if (!result.ok) return { ok: false, aborted: result.aborted };
  return { ok: true, value: result.value, json };
}

/** POST the surrogate answers; the answer names the proofs required. */
export function confirmSurrogateIncome(
  body: Record<string, unknown>,
  scope: RequestScope,
): Promise<ApiReadResult<LittleMoreAboutYouModel>> {
  return commerceRead(
    {
      method: 'POST',
      lostAnswer: resendable,
      path: '/users/velkora/confirmSurrogateIncome',
      body: { json: body },
      blocking: true,
      scope,
    },
    LittleMoreAboutYouModel.fromJson,
  );
}

/**
 * POST the face match's outcome with the national id (in the body beside the outcome, never in the
 * address); the answer is the confirmed profile.
 */
export function reportFaceMatch<T>(
  outcome: Record<string, unknown>,
  nationalId: string,
  read: (json: unknown) => ReadResult<T>,
  scope: RequestScope,
): Promise<ApiReadResult<T>> {
  return commerceRead(
    {
      method: 'POST',
      lostAnswer: resendable,
      path: '/users/velkora/identify/',
      params: contactParams(),
      body: { json: { ...outcome, nationalId } },
      blocking: true,
      scope,
    },
    read,
  );
}

/** GET: sends a one-time code to the number the credit bureau holds; true when the answer says it went. */
export async function sendIdentityOtp(
  mobileNumber: string,
  scope: RequestScope,
): Promise<{ ok: true; otpSent: boolean } | { ok: false; aborted?: boolean }> {
  const result: ApiResult = await commerceRequest({
    path: path`/users/user-identity/send/otp/${mobileNumber}/`,
    // It sends a code: asking again sends a new one.
    changes: true,
    lostAnswer: resendable,
    contentType: 'application/x-www-form-urlencoded; charset=UTF-8',
    blocking: true,
    scope,
  });
  if (!result.ok) return { ok: false, aborted: result.aborted };
  return { ok: true, otpSent: isJsonObject(result.json) && result.json.otpSent === true };
}

/**
 * POST the code typed for the identity check (a form field, never in the address): whether it
 * matched, the back end's message of a wrong one, and the answer's body (for the text of an
 * answer with neither). The code is used up by the check it passes and nothing reads back whether
 * the number was verified: an answer lost says it may have been done.
 */
export async function validateIdentityOtp(
  mobileNumber: string,
  otp: string,
  scope: RequestScope,
): Promise<
  { ok: true; otpVerified: boolean; errorMessage: string; json: unknown } | { ok: false; aborted?: boolean }
> {
  const result = await commerceRequest({
    method: 'POST',
    lostAnswer: mayHaveHappened('account'),
    path: '/users/user-identity/validate-otp',
    body: { form: { userOtp: otp, mobileNumber } },
    contentType: 'application/x-www-form-urlencoded; charset=UTF-8',
    blocking: true,
    scope,
  });
  if (!result.ok) return { ok: false, aborted: result.aborted };
  const json = isJsonObject(result.json) ? result.json : {};
  return {
    ok: true,
    otpVerified: json.otpVerified === true,
    errorMessage: typeof json.errorMessage === 'string' ? json.errorMessage : '',
    json: result.json,
  };
}
