import { customerOf, FirebaseEventsHelper, WebEngageEvents, type CustomerFields } from '@/core/analytics';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { EMPTY_PAYLOAD, eventBus } from '@/core/events';
import { failureText, showFailureAlert } from '@/core/network/alertDialog';
import { NO_INTERNET_CONNECTION } from '@/core/network/FetchDataException';
import { noAnswerText } from '@/core/network/noAnswer';
import { TablauncherCallback } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { COMMERCE_LOADING, ui, withLoading } from '@/core/ui';
import { currentTexts } from '@/i18n';
import type { User } from '@/models/user/User';

import { adoptCustomerCart, cartMerge } from './core/customerCarts';
import { loadSignedInCustomer } from './core/customerRecord';
import { loginFailedDialog } from './core/loginFailedTexts';
import { parseJwt } from './core/parseJwt';
import { passwordSession } from './core/passwordSession';
import { facebookAccount, googleAccount } from './core/socialAccounts';
import { CALLING_CODES, type SocialModel } from './core/SocialModel';
import { LOGIN_FAILED_SNACK, reportSocialFailure, socialOutcome } from './core/socialOutcome';
import { exchangeToken, socialSession } from './core/socialSession';
import { lastLoginOrigin, resultFor, SIGNED_IN_FOR_WISHLIST, type LoginResult } from './loginOrigin';

/**
 * The sign-in library: the password sign-in, the customer's record and carts after any sign-in,
 * the social roads and the dialling prefix. The sign-in page, the mobile-number page of a new
 * social account and the sign-ins of other areas go through it.
 *
 * After a sign-in the customer's record is loaded and kept, the opener is told (or the shell
 * restarts on the home tab), and the customer's carts are taken over without waiting: the guest's
 * cart is merged into the customer's and the broadcast "refresh" is sent. Every road runs under
 * the loading overlay, which goes on every path; a failed call says why.
 */

/** The sign-in page as the library closes it. */
export interface LoginPage {
  /** Closes the page with what its opener is handed. */
  close(result: LoginResult): void;
  /**
   * Opens the mobile-number page for a social account the back end does not know; its "favorite"
   * (a sign-in for a product's heart) closes this page with it.
   */
  openMobilePage(record: SocialModel): void;
}

/** The library's values that outlive a sign-in page (the page shows the two error texts again). */
export const loginState: {
  /** Drives only the remember-me tick; nothing else reads it and it is not stored. */
  rememberMe: boolean;
  /** The texts under the two fields after the last submission that did not pass. */
  emailError: string | undefined;
  passwordError: string | undefined;
  /** The social account of the running Google or Facebook road. */
  socialModel: SocialModel | undefined;
} = { rememberMe: false, emailError: undefined, passwordError: undefined, socialModel: undefined };

/** The message of a refused grant for a disabled account, lower-cased. */
const USER_IS_DISABLED = 'user is disabled';
export { LOGIN_FAILED_SNACK };

const texts = () => currentTexts();

/** The dialog of a refused sign-in: its title, the message and OK. */
function showLoginFailed(message?: string): void {
  void ui().showDialog(loginFailedDialog(message));
}

/**
 * The password sign-in. Resolves to false once the customer is signed in (the opener has been
 * told), true for a disabled account that may be reactivated (the page shows its banner), and
 * undefined after any other failure, which has been shown.
 */
export async function loginUser(
  email: string,
  password: string,
  page: LoginPage,
): Promise<boolean | undefined> {
  const outcome = await withLoading(async () => {
    const session = await passwordSession(email, password, { forgetQueue: true });
    if (!session.ok) return session;
    await Preference.setString(K.user_email, email);
    await fetchUserData(page);
    return session;
  }, COMMERCE_LOADING);
  if (outcome.ok) return false;
  const message = outcome.message;
  if (message.toLowerCase() === USER_IS_DISABLED) {
    if (currentConfig()?.isDeleteAccount !== true) return true;
    showLoginFailed(texts().login_delete_error ?? '');
    return undefined;
  }
  // No answer, or a failing or unreadable grant: the connection's or the generic text (the form
  // stays to try again), not a refusal the customer could mend by typing a password again.
  if (message === NO_INTERNET_CONNECTION) showFailureAlert(noAnswerText());
  else if (!outcome.refused) showFailureAlert('');
  else showLoginFailed();
  return undefined;
}

/**
 * After a sign-in (password or social): the customer's record, loaded and kept, the
 * marketing and analytics identity, the opener's result (or, for an opener that expects none,
 * the shell restarted on the home tab), then the carts taken over without waiting (a sign-in for
 * the wishlist waits for them, so that the product is saved with the customer's cart in place).
 * A failed record gives the sign-in up (the guest session it replaced comes back) and says so.
 */
export async function fetchUserData(page: LoginPage): Promise<User | undefined> {
  const record = await loadSignedInCustomer();
  if (!record.ok) {
    showFailureAlert(failureText(record.failure));
    return undefined;
  }
  const customer: CustomerFields = customerOf(record.json) ?? {};
  void WebEngageEvents.userTrack(customer).then(() =>
    WebEngageEvents.userLoggedinEvent(customer.contactEmail ?? ''),
  );
  const result = resultFor(lastLoginOrigin(), record.json);
  if (result === SIGNED_IN_FOR_WISHLIST) await fetchCarts();
  else void fetchCarts();
  if (result !== undefined) page.close(result);
  // A social sign-in from such an opener restarts the shell as well: the page would stay open
  // offering a sign-in to a customer who is signed in.
  else new TablauncherCallback().changeLanguagecountry();
  void FirebaseEventsHelper.userTrack(customer);
  void FirebaseEventsHelper.loginCustomEvents(customer.uid);
  return record.user;
}

/**
 * Takes over the customer's carts (the guest's cart merged into the first one, or the first one
 * made the region's cart), then sends "refresh"; a failed read is shown.
 */
export async function fetchCarts(): Promise<void> {
  const adoption = await adoptCustomerCart();
  if (!adoption.ok) {
    showFailureAlert(failureText(adoption.failure));
    return;
  }
  eventBus.broadcast('refresh', EMPTY_PAYLOAD);
}

/** The dialling prefix of the configured country ("966", "973", "968", "20"); undefined elsewhere. */
export function fetchNumberPrefix(): string | undefined {
  const country = (currentConfig()?.countryISO ?? '').toUpperCase();
  return Object.hasOwn(CALLING_CODES, country) ? CALLING_CODES[country] : undefined;
}

/** Google: the account chooser, then the registered-user check of the account's e-mail. */
export async function handleSignIn(page: LoginPage): Promise<void> {
  await socialOutcome(await googleAccount(), (record) => getGuestAccessToken(page, record), keepSocialModel);
}

/** Facebook: the login, the Graph profile, then the registered-user check. */
export async function facebookLogin(page: LoginPage): Promise<void> {
  await socialOutcome(
    await facebookAccount(),
    (record) => getGuestAccessToken(page, record),
    keepSocialModel,
  );
}

/**
 * The back end's part of a social sign-in: a session token, the registered-user check and, for a
 * known account, the customer session and record; an e-mail without an account goes to the
 * mobile-number page (the page's own opening of it).
 */
export async function getGuestAccessToken(page: LoginPage, record: SocialModel): Promise<void> {
  const outcome = await withLoading(async () => {
    const session = await socialSession(record, { forgetQueue: true });
    if (session.kind === 'signedIn') await afterSocialSession(page, record);
    return session;
  }, COMMERCE_LOADING);
  if (outcome.kind === 'unknownAccount') {
    page.openMobilePage(record);
    return;
  }
  reportSocialFailure(outcome);
}

/** Registers a known social account by its token: the customer session, then the record and the opener's result. */
export async function socialRegister(page: LoginPage, record: SocialModel): Promise<void> {
  const outcome = await withLoading(async () => {
    const session = await exchangeToken(record, { forgetQueue: true });
    if (session.kind === 'signedIn') await afterSocialSession(page, record);
    return session;
  }, COMMERCE_LOADING);
  reportSocialFailure(outcome);
}

async function afterSocialSession(page: LoginPage, record: SocialModel): Promise<void> {
  await Preference.setString(K.name, `${record.firstName} ${record.lastName}`);
  await fetchUserData(page);
}

const keepSocialModel = (record: SocialModel) => {
  loginState.socialModel = record;
};

/** The sign-in library under the names its callers know. */
export const login = {
  loginUser,
  fetchUserData,
  fetchCarts,
  cartMerge,
  fetchNumberPrefix,
  handleSignIn,
  facebookLogin,
  getGuestAccessToken,
  socialRegister,
  parseJwt,
};

export { adoptCustomerCart, cartMerge, type CartAdoption } from './core/customerCarts';
export { openShopAfterSignIn } from './shopAfterSignIn';
