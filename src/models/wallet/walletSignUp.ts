import { isJsonObject } from '@/core/json';
import { failureText } from '@/core/network/alertDialog';
import { commerceRequest, type ApiResult } from '@/core/network/request';
import { path } from '@/core/network/urlEncoding';
import { getLanguage } from '@/core/preferences/countryhelper';
import type { RequestScope } from '@/core/state';
import { mayHaveHappened, readBackByCaller, resendable } from '@/core/network/lostAnswer';

/**
 * The wallet sign-up's calls of the commerce back end: the account, the check of the code sent
 * to the new customer's phone and its resend. The password and the code travel only as form
 * fields of the body; the default query stays in the address.
 */

/** What the sign-up form gives, as typed. */
export interface WalletSignUpFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly mobileNumber: string;
  readonly email: string;
  readonly password: string;
}

/** The form pairs of a sign-up, in the order the back end reads them (the login lower-cased). */
export function signUpPairs(fields: WalletSignUpFields, callingCode: string): Record<string, string> {
  return {
    login: fields.email.toLowerCase(),
    password: fields.password,
    firstName: fields.firstName,
    lastName: fields.lastName,
    mobileNumber: fields.mobileNumber,
    countryCallingCode: `+${callingCode.trim()}`,
    lang: getLanguage().toLowerCase(),
  };
}

/** How a sign-up answer goes on. */
export type SignUpAnswer = 'emailUsed' | 'mobileUsed' | 'otpSent' | 'signIn';

const otpDetailsOf = (json: unknown): Record<string, unknown> =>
  isJsonObject(json) && isJsonObject(json.otpDetails) ? json.otpDetails : {};

/**
 * Reads an accepted sign-up answer: a known e-mail first, then a known number, then a code sent;
 * only the value true counts, and an answer without any of them signs the customer in.
 */
export function readSignUpAnswer(json: unknown): SignUpAnswer {
  const otp = otpDetailsOf(json);
  if (otp.isEmailUsed === true) return 'emailUsed';
  if (otp.isMobileUsed === true) return 'mobileUsed';
  if (otp.otpSent === true) return 'otpSent';
  return 'signIn';
}

/** POST "/users": the new customer's account, every pair in the form body; nothing shown here. */
export function registerWalletCustomer(
  fields: WalletSignUpFields,
  callingCode: string,
  scope: RequestScope,
): Promise<ApiResult> {
  return commerceRequest({
    method: 'POST',
    lostAnswer: readBackByCaller('the account (by signing in with what was typed)', 'account'),
    path: '/users',
    body: { form: signUpPairs(fields, callingCode) },
    showErrorDialog: false,
    scope,
  });
}

/**
 * How a code check ended: matched; refused (an accepted answer that says no match, or the back
 * end's refusal in its words); no answer at all, or the back end failed (5xx, an answer it could
 * not give in words, one the app cannot read), each with its text; or its page gone.
 */
export type CodeCheck =
  | { readonly kind: 'verified' }
  | { readonly kind: 'wrong' }
  | { readonly kind: 'noAnswer'; readonly message: string }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'aborted' };

/**
 * POST the code typed for the sign-up's number with the sign-up's pairs; verified only when the
 * answer was accepted and says the code matched. The code is wrong only when the back end says
 * so: its own failure never marks the customer's code. A code is used up by the check it passes,
 * and nothing reads back whether the number was verified: an answer lost says it may have been
 * done (sent again, a used code would be refused as wrong). Nothing is shown here.
 */
export async function validateRegistrationOtp(
  fields: WalletSignUpFields,
  callingCode: string,
  code: string,
  scope: RequestScope,
): Promise<CodeCheck> {
  const result = await commerceRequest({
    method: 'POST',
    lostAnswer: mayHaveHappened('account'),
    path: '/users/register/validate-otp',
    body: { form: { ...signUpPairs(fields, callingCode), userOtp: code } },
    contentType: 'application/x-www-form-urlencoded; charset=UTF-8',
    showErrorDialog: false,
    scope,
  });
  if (result.ok) return { kind: otpDetailsOf(result.json).otpVerified === true ? 'verified' : 'wrong' };
  if (result.aborted) return { kind: 'aborted' };
  if (result.status === 0) return { kind: 'noAnswer', message: failureText(result) };
  const refused = result.status >= 400 && result.status < 500 && result.message !== '';
  return refused ? { kind: 'wrong' } : { kind: 'failed', message: result.message };
}

/** Which number a resend is for: the sign-up's, or the one the identity check confirms. */
export type ResendKind = 'registration' | 'identity';

/**
 * GET a new code for the number; the number closes the path, followed by "&" and the default
 * query, as the back end reads it. A failed call shows its text; an accepted answer is given to the caller to read.
 */
export function resendOtp(kind: ResendKind, mobileNumber: string, scope: RequestScope): Promise<ApiResult> {
  return commerceRequest({
    path:
      kind === 'identity'
        ? path`/users/user-identity/resend/otp/${mobileNumber}&`
        : path`/users/resend/otp/${mobileNumber}&`,
    // It sends a code: asking again sends a new one.
    changes: true,
    lostAnswer: resendable,
    contentType: 'application/x-www-form-urlencoded; charset=UTF-8',
    blocking: true,
    scope,
  });
}
