import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { isJsonObject } from '@/core/json';
import { failureText, showAlert, showFailureAlert } from '@/core/network/alertDialog';
import { firstError } from '@/core/network/errorBody';
import type { ApiFailure } from '@/core/network/request';
import { pages } from '@/core/navigation';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import { CartBadge } from '@/core/cart/CartBadge';
import { outcomeUnknown } from '@/core/network/lostAnswer';
import { HybrisToken } from '@/core/session/HybrisToken';
import { EMAIL_ALREADY_EXISTS, MOBILE_ALREADY_EXISTS } from '@/models/user/registrationMessages';
import { lostRegistrationText } from '@/models/user/registrationReadBack';
import { readSignUpAnswer, registerWalletCustomer, resendOtp } from '@/models/wallet/walletSignUp';

import { NWalletRegistrationOTP } from '../screens/registrationOtpScreen';
import { markSignUpUnverified, markSignUpVerified, signUpUnverified } from './unverifiedSignUps';
import { callingCode, goOn, signIn, signInIfMade, type Next, type WalletSignUp } from './walletSignUpSignIn';
import { walletSignUpSteps } from './walletSignUpSteps';

export { EMAIL_ALREADY_EXISTS, MOBILE_ALREADY_EXISTS };

/** The refusal of an e-mail that already has an account. */
const DUPLICATE_ACCOUNT = 'DuplicateUidError';

/** The alert of a sign-up's end: the configured text of `message`. */
const showPopUpMessage = (message: string): void => showAlert(getConfigErrorMessage(message));

/**
 * A refused sign-up shows the configured text of its first error's type (else its message); one
 * without either, or without an answer, shows the generic or the connection text.
 */
function showSignUpFailure(failure: ApiFailure): void {
  const first = firstError(failure.json);
  const key =
    typeof first?.type === 'string' ? first.type : typeof first?.message === 'string' ? first.message : '';
  const mapped = key === '' ? '' : getConfigErrorMessage(key);
  if (mapped !== '') showPopUpMessage(mapped);
  else showFailureAlert(failure.status === 0 ? failureText(failure) : '');
}

/**
 * After a sign-up whose answer was lost: the quiet sign-in with what was typed tells whether the
 * account was made. Made, the session goes back to the guest's (the number is not verified yet),
 * a new code is asked for and the code page follows, as after a sign-up that sent one; otherwise
 * what the sign-in found (refused: not made).
 */
async function codeStepIfMade(
  request: WalletSignUp,
): Promise<{ readonly made: true } | { readonly made: false; readonly refused: boolean }> {
  const session = await walletSignUpSteps().passwordSession(request.fields.email, request.fields.password);
  if (!session.ok) {
    // Refused: no account of that e-mail and password was made.
    if (session.refused) markSignUpVerified(request.fields.email);
    return { made: false, refused: session.refused };
  }
  await HybrisToken.returnToGuest();
  void CartBadge.getCount();
  await resendOtp('registration', request.fields.mobileNumber, request.scope);
  return { made: true };
}

/**
 * Creates the account ("/users", every pair in the form body). After a lost answer (or a refusal
 * as a known e-mail after one), an account found by signing in with what was typed goes to the
 * code step with a new code; a refusal as a known e-mail otherwise signs in with what was typed and
 * goes on as after the sign-up. A known e-mail or number ends with
 * its popup, an unreadable answer with the generic text; a sent code opens the code page;
 * otherwise the customer is signed in and goes on. The overlay holds until the answers are in
 * (and goes on every path) before anything opens.
 */
export async function apiCallForNWalletRegistration(request: WalletSignUp): Promise<void> {
  // The code page's own code arrives while the sign-up is out.
  void NWalletRegistrationOTP.preload();
  const next = await withLoading(async (): Promise<Next | { readonly kind: 'otp' }> => {
    const result = await registerWalletCustomer(request.fields, callingCode(), request.scope);
    if (!result.ok) {
      if (result.aborted) return { kind: 'stop' };
      const { email } = request.fields;
      const lost = outcomeUnknown(result);
      const known = !lost && firstError(result.json)?.type === DUPLICATE_ACCOUNT;
      if (lost) markSignUpUnverified(email);
      if (lost || (known && signUpUnverified(email))) {
        const found = await codeStepIfMade(request);
        if (found.made) return { kind: 'otp' };
        if (lost) {
          showFailureAlert(lostRegistrationText(result, found));
          return { kind: 'stop' };
        }
      }
      if (known) {
        const made = await signInIfMade(request);
        if (made) return made;
      }
      showSignUpFailure(result);
      return { kind: 'stop' };
    }
    if (!isJsonObject(result.json)) {
      showFailureAlert();
      return { kind: 'stop' };
    }
    switch (readSignUpAnswer(result.json)) {
      case 'emailUsed':
        showPopUpMessage(EMAIL_ALREADY_EXISTS);
        return { kind: 'stop' };
      case 'mobileUsed':
        showPopUpMessage(MOBILE_ALREADY_EXISTS);
        return { kind: 'stop' };
      case 'otpSent':
        return { kind: 'otp' };
      default:
        return signIn(request, true);
    }
  }, COMMERCE_LOADING);
  if (request.scope?.ended) return;
  if (next.kind !== 'otp') return goOn(next, request);
  const { fields, labels, fromPage } = request;
  pages().push(
    NWalletRegistrationOTP,
    {
      email: fields.email.toLowerCase(),
      localizedModel: labels,
      mobileNumber: fields.mobileNumber,
      origin: fromPage ?? '',
      firstName: fields.firstName,
      lastName: fields.lastName,
      password: fields.password,
    },
    { root: true, name: 'NWalletRegistrationOTP' },
  );
}
