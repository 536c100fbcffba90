import { customerOf, FirebaseEventsHelper } from '@/core/analytics';
import { failureText, showAlert, showFailureAlert } from '@/core/network/alertDialog';
import { NO_INTERNET_CONNECTION } from '@/core/network/FetchDataException';
import { frameText } from '@/core/network/frameTexts';
import { pages, TablauncherCallback } from '@/core/navigation';
import type { RequestScope } from '@/core/state';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import type { LocalizedModel } from '@/i18n/labels';
import { validateRegistrationOtp, type WalletSignUpFields } from '@/models/wallet/walletSignUp';
import { GlobalFunctions } from '@/ui/format/GlobalFunctions';
import { showSnackBar } from '@/ui/snackbar';

import { afterSignUp, CART_REGISTRATION_MARKER } from '../state/walletSignUpForm';
import { markSignUpVerified } from './unverifiedSignUps';
import { walletSignUpSteps } from './walletSignUpSteps';
import { loginFailedNotice } from '@/i18n';

/** The configured country's calling code, blanks removed ("" outside the served countries). */
export const callingCode = (): string => (GlobalFunctions.MobilePrefix() ?? '').trim();

/** One sign-up: what was typed, the page's label set, where it began and the page's requests. */
export interface WalletSignUp {
  readonly fields: WalletSignUpFields;
  readonly labels?: LocalizedModel;
  readonly fromPage?: string;
  readonly scope: RequestScope;
}

/** What follows once the overlay has gone. */
export type Next =
  | { readonly kind: 'stop' }
  | { readonly kind: 'scan' }
  | { readonly kind: 'welcome'; readonly onBoarding: boolean };

/**
 * The new customer's sign-in: the password grant (the e-mail as typed), then the record kept and
 * reported, and where the sign-up goes on. A failed grant shows "Login Failed!" (or the connection
 * text) and a failed record its message; the page stays either way.
 */
export async function signIn(request: WalletSignUp, signUpEvent: boolean): Promise<Next> {
  const steps = walletSignUpSteps();
  const session = await steps.passwordSession(request.fields.email, request.fields.password);
  if (!session.ok) {
    if (session.message === NO_INTERNET_CONNECTION)
      showAlert(frameText('generic_error_message_internet_connectivity'));
    else showSnackBar(loginFailedNotice());
    return { kind: 'stop' };
  }
  return fetchUserData(request, signUpEvent);
}

/**
 * After a sign-up that was refused as a known e-mail: the account may be the customer's own, so
 * the typed e-mail and password are tried, quietly. Signed in: the record and what follows, as
 * after a sign-up; undefined when the grant was refused.
 */
export async function signInIfMade(request: WalletSignUp): Promise<Next | undefined> {
  const session = await walletSignUpSteps().passwordSession(request.fields.email, request.fields.password);
  return session.ok ? fetchUserData(request, true) : undefined;
}

/** The signed-in customer's record, kept and reported; then the scan or the welcome by `fromPage`. */
async function fetchUserData(request: WalletSignUp, signUpEvent: boolean): Promise<Next> {
  const record = await walletSignUpSteps().loadCustomer();
  if (!record.ok) {
    if (!record.failure.aborted) showFailureAlert(failureText(record.failure));
    return { kind: 'stop' };
  }
  const customer = customerOf(record.json) ?? {};
  void FirebaseEventsHelper.userTrack(customer);
  if (signUpEvent) void FirebaseEventsHelper.signUpEvent(customer);
  return afterSignUp(request.fromPage);
}

/** Opens what follows a stored profile: the ID scan, or the welcome and then the shop. */
export async function goOn(next: Next, request: WalletSignUp): Promise<void> {
  const { fields, labels, fromPage } = request;
  if (next.kind === 'scan') {
    walletSignUpSteps().openScan(labels, fromPage ?? '');
  } else if (next.kind === 'welcome') {
    await walletSignUpSteps().showWelcome({
      firstName: fields.firstName,
      lastName: fields.lastName,
      email: fields.email,
      onBoarding: next.onBoarding,
    });
    pages().popToFirst({ root: true });
    if (fromPage === CART_REGISTRATION_MARKER) new TablauncherCallback().moveToCart();
    else new TablauncherCallback().changeLanguagecountry();
  }
}

/** How a typed code ended for the code page: matched and gone on, or to be marked wrong. */
export type CodeOutcome = 'done' | 'wrong' | 'stop';

/**
 * The sign-up's code check: a matching code signs the customer in (the overlay holds until the
 * record is in) and goes on; a refused one is marked on the page; no answer, or a failure of the
 * back end, shows its text (the generic one when it has none) and leaves the code unmarked.
 */
export async function apiCallForRegistrationPagePhoneNumberVerification(
  request: WalletSignUp,
  code: string,
): Promise<CodeOutcome> {
  let outcome: CodeOutcome = 'stop';
  const next = await withLoading(async (): Promise<Next> => {
    const check = await validateRegistrationOtp(request.fields, callingCode(), code, request.scope);
    if (check.kind === 'wrong') outcome = 'wrong';
    if (check.kind === 'noAnswer' || check.kind === 'failed') showFailureAlert(check.message);
    if (check.kind !== 'verified') return { kind: 'stop' };
    markSignUpVerified(request.fields.email);
    const signedIn = await signIn(request, false);
    if (signedIn.kind !== 'stop') outcome = 'done';
    return signedIn;
  }, COMMERCE_LOADING);
  if (request.scope?.ended) return 'stop';
  await goOn(next, request);
  return outcome;
}
