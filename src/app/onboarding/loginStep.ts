import { showFailureAlert } from '@/core/network/alertDialog';
import { NO_INTERNET_CONNECTION } from '@/core/network/FetchDataException';
import { noAnswerText } from '@/core/network/noAnswer';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { ui, withLoading } from '@/core/ui';
import { currentTexts, fieldOf, loginFailedNotice } from '@/i18n';
import type { User } from '@/models/user/User';
import { pages } from '@/core/navigation';
import {
  appleAccount,
  facebookAccount,
  googleAccount,
  loadSignedInCustomer,
  LOGIN_FAILED_TEXT,
  LOGIN_FAILED_TITLE,
  loginFailedDialog,
  passwordSession,
  SESSION_SETUP,
  SocialMobileLogin,
  socialSession,
  type SocialAccount,
  type SocialModel,
} from '@/features/signin';

import { customerOf, FirebaseEventsHelper, WebEngageEvents, type CustomerFields } from '@/core/analytics';
import { unawaited } from '../crashZone';
import { startFlow, type StartContext } from '../startup/startFlow';
import { snackBar } from './snackBar';

export { LOGIN_FAILED_TEXT, LOGIN_FAILED_TITLE };

const text = (key: 'alert_title' | 'button_ok' | 'not_available_here'): string =>
  currentTexts()[fieldOf(key)] ?? '';

/** A provider that cannot run here (the browser build) says so instead of failing silently. */
function tellUnavailable(): void {
  snackBar.show(text('not_available_here'));
}

/** The process-wide remember-me flag (nothing else reads it). */
export const rememberMe = { on: false };

/** The current social sign-in. */
let currentSocial: SocialModel | undefined;
export const currentSocialRecord = (): SocialModel | undefined => currentSocial;

/** Marks the sign-in step done, then opens the tab launcher in place of the screen (once). */
export async function callNextPage(context: StartContext): Promise<void> {
  await Preference.setBool(K.on_boarding_login, true);
  startFlow.replace(context, { kind: 'tabs' });
}

/**
 * The password sign-in: a customer session in place of the guest one (under the loading overlay),
 * then the tab launcher.
 */
export async function loginUser(email: string, password: string, context: StartContext): Promise<void> {
  const signedIn = await withLoading(() => passwordSession(email, password));
  if (!signedIn.ok) {
    // No answer, or a failing or unreadable grant: not the password's fault; the form stays.
    if (signedIn.message === NO_INTERNET_CONNECTION) {
      showFailureAlert(noAnswerText());
      return;
    }
    if (!signedIn.refused) {
      showFailureAlert('');
      return;
    }
    void ui().showDialog(loginFailedDialog());
    return;
  }
  unawaited(fetchUserData(context));
  unawaited(callNextPage(context));
}

/** Loads the signed-in customer's profile and stores it; then the tab launcher and the customer's carts. */
export async function fetchUserData(context: StartContext): Promise<User | undefined> {
  const record = await loadSignedInCustomer();
  if (!record.ok) {
    void ui().showDialog({
      title: text('alert_title'),
      message: record.failure.message,
      buttons: [{ text: text('button_ok') }],
    });
    return undefined;
  }
  const { json, user } = record;
  unawaited(callNextPage(context));
  const customer: CustomerFields = customerOf(json) ?? {};
  void WebEngageEvents.userTrack(customer).then(() =>
    WebEngageEvents.userLoggedinEvent(customer.contactEmail ?? ''),
  );
  void FirebaseEventsHelper.userTrack(customer);
  // The carts' models come with this call, not with the app's start.
  unawaited(import('@/models/cart/UserCart').then((m) => m.UserCart.fetchCarts({ scope: SESSION_SETUP })));
  return user;
}

function startSocial(context: StartContext, account: SocialAccount, profileError: boolean): void {
  switch (account.kind) {
    case 'unavailable':
      tellUnavailable();
      return;
    case 'facebookError':
      snackBar.show(currentTexts().social_login_error);
      return;
    case 'facebookCancelled':
      snackBar.show(currentTexts().social_login_cancelled);
      return;
    case 'noProfile':
      // Without the profile there is no e-mail to go on with.
      if (profileError) snackBar.show(currentTexts().social_login_error);
      return;
    case 'none':
      return;
    case 'account':
      currentSocial = account.record;
      if (account.record.email === '') return;
      unawaited(getGuestAccessToken(context, account.record));
  }
}

/** Google: the account chooser, then the registered-user check for the account's e-mail. */
export async function handleGoogleSignIn(context: StartContext): Promise<void> {
  startSocial(context, await googleAccount(), false);
}

/** Facebook: log in, read the profile from the Graph API, then the registered-user check. */
export async function facebookLogin(context: StartContext): Promise<void> {
  startSocial(context, await facebookAccount(), true);
}

/** Apple: only a sign-in that holds an e-mail goes on. */
export async function appleSignIn(context: StartContext): Promise<void> {
  startSocial(context, await appleAccount(), false);
}

function socialFailed(): void {
  snackBar.show(loginFailedNotice());
}

/**
 * The back end's part of a social sign-in: registered accounts get a customer session and the
 * profile; an e-mail without an account goes to the mobile-number page.
 */
export async function getGuestAccessToken(context: StartContext, record: SocialModel): Promise<void> {
  const outcome = await withLoading(() => socialSession(record));
  switch (outcome.kind) {
    case 'signedIn':
      await fetchUserData(context);
      return;
    case 'unknownAccount':
      pages().push(
        SocialMobileLogin,
        { social: record, onboarding: true },
        { root: true, name: 'SocialMobileLogin' },
      );
      return;
    case 'checkFailed':
      if (outcome.failure.status === 0) {
        socialFailed();
        return;
      }
      void ui().showDialog({
        title: text('alert_title'),
        message: outcome.failure.message,
        buttons: [{ text: text('button_ok') }],
      });
      return;
    default:
      socialFailed();
  }
}
