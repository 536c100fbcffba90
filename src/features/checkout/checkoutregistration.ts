import { currentConfig, getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { isJsonObject } from '@/core/json';
import { showAlert, showFailureAlert } from '@/core/network/alertDialog';
import { firstError } from '@/core/network/errorBody';
import { NO_INTERNET_CONNECTION } from '@/core/network/FetchDataException';
import { frameText } from '@/core/network/frameTexts';
import { commerceRequest } from '@/core/network/request';
import { pages, TablauncherCallback } from '@/core/navigation';
import { getLanguage } from '@/core/preferences/countryhelper';
import type { RequestScope } from '@/core/state';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import { outcomeUnknown, readBackByCaller } from '@/core/network/lostAnswer';
import { CALLING_CODES, passwordSession, type PasswordSession } from '@/features/signin';
import type { LocalizedModel } from '@/i18n/labels';
import { EMAIL_ALREADY_EXISTS, MOBILE_ALREADY_EXISTS } from '@/models/user/registrationMessages';
import { lostRegistrationText } from '@/models/user/registrationReadBack';
import { showSnackBar } from '@/ui/snackbar';
import { validateRegistration, type RegistrationErrors, type RegistrationFields } from '@/ui/validation';

import { fetchUserData, type SignInPage } from './CartLogin';
import { checkoutPages } from './checkoutPages';
import { loginFailedNotice } from '@/i18n';

/** Where a checkout registration starts, as the steps after it and the one-time-password step are told. */
export const CART_REGISTRATION_PAGE = 'cartRegistrationPage';

export { EMAIL_ALREADY_EXISTS, MOBILE_ALREADY_EXISTS };

export { validateRegistration, type RegistrationErrors, type RegistrationFields };

/**
 * The form's process-wide state: the error texts (they stay when the form closes and opens again),
 * the remember-me mark, and the configured country with its calling code. The typed texts belong
 * to the form's view and go with it; a password is kept nowhere else.
 */
export const registrationForm: {
  errors: RegistrationErrors;
  rememberMe: boolean;
  countryIso: string;
  callingCode: string;
} = { errors: {}, rememberMe: false, countryIso: '', callingCode: '' };

/** Takes the configured country and its calling code (empty outside the four countries). */
export function getchCountryRegion(): void {
  registrationForm.countryIso = currentConfig()?.countryISO ?? '';
  registrationForm.callingCode = CALLING_CODES[registrationForm.countryIso.toUpperCase()] ?? '';
}

/** True when the text holds anything but Latin letters and blanks (the order-contact and membership forms ask). */
export async function ValidateTextStructure(text: string): Promise<boolean> {
  return /.*[^A-Za-z ].*/.test(text);
}

/** The alert of a registration's end: the configured text for `message`. */
export function showPopUpMessage(message: string): void {
  showAlert(getConfigErrorMessage(message));
}

/** How the registration answered. */
type Registered = { readonly kind: 'signIn' } | { readonly kind: 'otp' } | { readonly kind: 'stop' };

/**
 * Registers the customer ("/users"): the password goes in the form body, every other value in the
 * query. An e-mail or number the back end knows ends with its popup; a sent code opens the
 * one-time-password step; otherwise the new customer is signed in, the guest cart merged, and the
 * welcome leads to the cart tab. The overlay shows until the requests have ended.
 */
export async function checkoutRegistrationAPICall(
  fields: RegistrationFields,
  page: SignInPage,
  labels: LocalizedModel | undefined,
  scope: RequestScope,
): Promise<void> {
  const email = fields.email.toLowerCase();
  const registered = await withLoading(async (): Promise<Registered> => {
    const result = await commerceRequest({
      method: 'POST',
      lostAnswer: readBackByCaller('the account (by signing in with what was typed)', 'account'),
      path: '/users',
      params: [
        ['login', email],
        ['firstName', fields.firstName],
        ['lastName', fields.lastName],
        ['mobileNumber', fields.mobileNumber],
        [
          'countryCallingCode',
          registrationForm.callingCode !== '' ? `+${registrationForm.callingCode}` : undefined,
        ],
        ['lang', getLanguage().toLowerCase()],
      ],
      body: { form: { password: fields.password } },
      showErrorDialog: false,
      scope,
    });
    if (!result.ok) {
      if (result.aborted) return { kind: 'stop' };
      // A lost answer may have made the account: the typed e-mail and password find out.
      if (outcomeUnknown(result)) {
        const found = await signInQuietly(fields, page);
        if (found.ok) return { kind: 'signIn' };
        showFailureAlert(lostRegistrationText(result, found));
        return { kind: 'stop' };
      }
      const first = firstError(result.json);
      const key =
        typeof first?.type === 'string'
          ? first.type
          : typeof first?.message === 'string'
            ? first.message
            : '';
      if (key !== '') showPopUpMessage(key);
      return { kind: 'stop' };
    }
    const otp =
      isJsonObject(result.json) && isJsonObject(result.json.otpDetails) ? result.json.otpDetails : {};
    // Sent again after a lost answer, the registration finds its own account: signing in tells.
    if (otp.isEmailUsed === true && (await signInQuietly(fields, page)).ok) return { kind: 'signIn' };
    if (otp.isEmailUsed === true) {
      showPopUpMessage(EMAIL_ALREADY_EXISTS);
      return { kind: 'stop' };
    }
    if (otp.isMobileUsed === true) {
      showPopUpMessage(MOBILE_ALREADY_EXISTS);
      return { kind: 'stop' };
    }
    if (otp.otpSent === true) return { kind: 'otp' };
    await signIn(fields, page);
    return { kind: 'signIn' };
  }, COMMERCE_LOADING);
  if (registered.kind === 'otp') {
    checkoutPages().openRegistrationOtp({
      email,
      mobileNumber: fields.mobileNumber,
      firstName: fields.firstName,
      lastName: fields.lastName,
      password: fields.password,
      origin: CART_REGISTRATION_PAGE,
      labels,
    });
  }
}

/**
 * The new customer's sign-in, record and carts, as the checkout sign-in does them, without the
 * disabled-account answer, the hashed e-mail and the marketing calls; it ends with the welcome and
 * the cart tab instead of closing the page. True once signed in.
 */
export async function signIn(fields: RegistrationFields, page: SignInPage): Promise<boolean> {
  const session = await signInQuietly(fields, page);
  if (session.ok) return true;
  if (session.message === NO_INTERNET_CONNECTION)
    showAlert(frameText('generic_error_message_internet_connectivity'));
  else showSnackBar(loginFailedNotice());
  return false;
}

/** As `signIn`, with a failed grant shown nowhere: the caller says what it means. */
async function signInQuietly(fields: RegistrationFields, page: SignInPage): Promise<PasswordSession> {
  const session = await passwordSession(fields.email, fields.password, { forgetQueue: true });
  if (session.ok) await afterSignIn(fields, page);
  return session;
}

/** The signed-in new customer's record and carts, then the welcome and the cart tab. */
async function afterSignIn(fields: RegistrationFields, page: SignInPage): Promise<void> {
  await fetchUserData(page, {
    marketing: false,
    hashedEmail: false,
    afterMerge: async () => {
      const welcome = { firstName: fields.firstName, lastName: fields.lastName, email: fields.email };
      // The overlay goes first; the welcome leads to the cart tab once it is closed.
      void checkoutPages()
        .showWelcome(welcome)
        .then(() => {
          pages().popToFirst({ root: true });
          new TablauncherCallback().moveToCart();
        });
    },
  });
}
