import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { isJsonObject } from '@/core/json';
import { failureText, showAlert, showFailureAlert } from '@/core/network/alertDialog';
import { firstError } from '@/core/network/errorBody';
import type { ApiFailure } from '@/core/network/request';
import { pages } from '@/core/navigation';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import { readSignUpAnswer, registerWalletCustomer } from '@/models/wallet/walletSignUp';

import { NWalletRegistrationOTP } from '../screens/registrationOtpScreen';
import { callingCode, goOn, signIn, signInIfMade, type Next, type WalletSignUp } from './walletSignUpSignIn';

/** The popups of a sign-up the back end answers with an e-mail or a number it already knows. */
export const EMAIL_ALREADY_EXISTS = 'Entered email address already exists, please login';
export const MOBILE_ALREADY_EXISTS = 'Entered Phone number already exists, please login';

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
 * Creates the account ("/users", every pair in the form body). After a lost answer, or a refusal
 * as a known e-mail, the typed e-mail and password are tried first (an earlier sending may have made
 * the account), and a sign-in goes on as after the sign-up. A known e-mail or number ends with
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
      if (result.status === 0 || firstError(result.json)?.type === DUPLICATE_ACCOUNT) {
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
