/*
 * Signs a customer in during onboarding by password, Google, Facebook or Apple. The password path
 * swaps the stored guest session for a customer one, then starts the profile load and the tab
 * launcher. Each provider path builds a SocialModel, keeps it in module state and asks the back
 * end whether its e-mail is registered: a registered one trades the provider token for a session
 * and loads the profile, an unregistered one goes to the mobile-number page. The loading overlay
 * is raised once for the provider paths, and the steps after that must lower it wherever they end.
 */
import { CartBadge } from '@/core/cart/CartBadge';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { isJsonObject } from '@/core/json';
import { commerceRequest } from '@/core/network/request';
import * as restapi from '@/core/network/restapi';
import { withRequestTimeout } from '@/core/network/timedFetch';
import * as countryhelper from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';
import { UserPreferences } from '@/models/user/UserPreferences';
import { MembershipPreferences } from '@/models/membership/MembershipPreferences';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { HybrisToken } from '@/core/session/HybrisToken';
import { UserSession } from '@/core/session/UserSession';
import { ui } from '@/core/ui';
import { currentTexts, fieldOf } from '@/i18n';
import { UserCart } from '@/models/cart/UserCart';
import { PrimeMembership } from '@/models/membership/PrimeMembership';
import { User } from '@/models/user/User';
import { pages } from '@/core/navigation';
import { isUnavailable, socialSignIn } from '@/platform/socialSignIn';

import { SocialMobileLogin } from '@/features/signin';

import { sendEvent } from '@/core/analytics/AnalyticsSink';
import { WebEngageEvents } from '@/core/analytics/productEvents';
import { unawaited } from '../crashZone';
import { startFlow, type StartContext } from '../startup/startFlow';
import { parseJwt } from './parseJwt';
import { snackBar } from './snackBar';
import { CALLING_CODES, SocialModel } from './socialRecord';

export const LOGIN_FAILED_TITLE = 'Login Failed';
export const LOGIN_FAILED_TEXT = 'The password or email you have entered is incorrect.Please check again.';

/**
 * Looks the text up at each call rather than at import, so it follows the texts current at that
 * moment; a missing one gives an empty string.
 */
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
/**
 * Undefined until a provider sign-in yields a record. The record stays after a failed attempt and
 * is replaced by the next one.
 */
export const currentSocialRecord = (): SocialModel | undefined => currentSocial;

/** Marks the sign-in step done, then opens the tab launcher in place of the screen (once). */
export async function callNextPage(context: StartContext): Promise<void> {
  // Awaited, so the step is recorded before the launcher replaces the screen.
  await Preference.setBool(K.on_boarding_login, true);
  startFlow.replace(context, { kind: 'tabs' });
}

/** The password sign-in: a customer session in place of the guest one, then the tab launcher. */
export async function loginUser(email: string, password: string, context: StartContext): Promise<void> {
  let session: UserSession;
  try {
    // Any rejection ends in the same dialog. The guest session is still in place then, because the
    // swap starts only below.
    session = await HybrisToken.api.loginUser(email, password);
  } catch {
    ui().hideLoading();
    void ui().showDialog({
      title: LOGIN_FAILED_TITLE,
      message: LOGIN_FAILED_TEXT,
      buttons: [{ text: 'Ok' }],
    });
    return;
  }
  CartBadge.setCount(0);
  HybrisToken.removeToken();
  try {
    // isGuest comes after the spread, so it overrides whatever the session carried.
    await HybrisToken.storeSession({ ...session, isGuest: false });
  } finally {
    // The overlay goes down even when storing rejects; the rejection still reaches the caller, and
    // neither the profile load nor the launcher starts.
    ui().hideLoading();
  }
  unawaited(fetchUserData(context));
  // Neither call is awaited, so on this path the launcher doesn't wait for the profile.
  unawaited(callNextPage(context));
  void WebEngageEvents.login(email);
}

/**
 * Reads a string member and nothing else: a number such as 5, a null or a missing key gives
 * undefined instead of being converted.
 */
const textOf = (o: Record<string, unknown>, key: string): string | undefined =>
  typeof o[key] === 'string' ? o[key] : undefined;

/** Loads the signed-in customer's profile and stores it; then the tab launcher and the customer's carts. */
export async function fetchUserData(context: StartContext): Promise<User | undefined> {
  // The shared error dialog is switched off because this function shows its own.
  const result = await commerceRequest({ path: '/users/current', suffix: 'full', showErrorDialog: false });
  const read = result.ok && isJsonObject(result.json) ? User.fromJson(result.json) : undefined;
  // Covers a failed request, a body that is not an object and a profile that User cannot read. In
  // the last two the request itself succeeded, so the dialog has an empty message.
  if (!result.ok || !read?.ok) {
    ui().hideLoading();
    void ui().showDialog({
      title: text('alert_title'),
      message: result.ok ? '' : result.message,
      buttons: [{ text: text('button_ok') }],
    });
    return undefined;
  }
  // The cast holds because read exists only when isJsonObject accepted this same value.
  const json = result.json as Record<string, unknown>;
  const user = read.value;
  const writes: Promise<boolean>[] = [];
  const name = json.name;
  // A missing or null name writes nothing, so the stored one stays; other values are turned into
  // text.
  if (name !== undefined && name !== null) writes.push(Preference.setString(K.name, String(name)));
  writes.push(UserPreferences.setUserInfo(user));
  writes.push(Preference.setString(K.user_email, textOf(json, 'displayUid')));
  writes.push(Preference.setString(K.hashed_email, textOf(json, 'hashedEmail')));
  writes.push(Preference.setString(K.user_mobileno, textOf(json, 'mobileNumber')));
  writes.push(
    MembershipPreferences.setCustomerPrimeMembership(user.customerPrimeMembership ?? PrimeMembership.empty()),
  );
  // The writes run together. If one rejects, the lines below don't run; on the provider path that
  // rejection ends in the catch of getGuestAccessToken.
  await Promise.all(writes);
  ui().hideLoading();
  unawaited(callNextPage(context));
  void WebEngageEvents.userTrack(json);
  void WebEngageEvents.userLoggedinEvent(textOf(json, 'contactEmail') ?? '');
  // The analytics service's user id and properties.
  void sendEvent({ service: 'analytics', name: 'userTrack', params: json });
  unawaited(UserCart.fetchCarts());
  return user;
}

function startSocial(context: StartContext, record: SocialModel): void {
  currentSocial = record;
  // Returns before the overlay is raised, so nothing has to lower it. The record is kept all the
  // same.
  if (record.email === '') return;
  ui().showLoading();
  unawaited(getGuestAccessToken(context, record));
}

/** Google: the account chooser, then the registered-user check for the account's e-mail. */
export async function handleGoogleSignIn(context: StartContext): Promise<void> {
  let account;
  try {
    account = await socialSignIn.googleSignIn();
  } catch {
    return;
  }
  if (isUnavailable(account)) {
    tellUnavailable();
    return;
  }
  // Both tokens are needed: the ID token supplies the names, the access token is what the back end
  // later exchanges. Without either, the sign-in ends quietly.
  if (!account?.idToken || !account.accessToken) return;
  const claims = parseJwt(account.idToken);
  if (!claims) return;
  const name = (key: string) => (typeof claims[key] === 'string' ? claims[key] : undefined);
  startSocial(
    context,
    SocialModel.of({
      firstName: name('given_name'),
      lastName: name('family_name'),
      email: account.email,
      token: account.accessToken,
      provider: 'google',
    }),
  );
}

/** Facebook: log in, read the profile from the Graph API, then the registered-user check. */
export async function facebookLogin(context: StartContext): Promise<void> {
  const login = await socialSignIn.facebookLogIn();
  if (isUnavailable(login)) {
    tellUnavailable();
    return;
  }
  if (login.status === 'error') {
    snackBar.show('Login error!');
    return;
  }
  if (login.status === 'cancelled') {
    snackBar.show('Login cancelled by user!');
    return;
  }
  let profile;
  try {
    // The signal lets the timeout abort the profile request; a timeout and a failed request both
    // land in the catch.
    profile = await withRequestTimeout((signal) => socialSignIn.facebookProfile(login.accessToken, signal));
  } catch {
    // Without the profile there is no e-mail to go on with.
    snackBar.show('Login error!');
    return;
  }
  startSocial(
    context,
    SocialModel.of({
      firstName: profile.first_name,
      lastName: profile.last_name,
      email: profile.email,
      token: login.accessToken,
      provider: 'facebook',
    }),
  );
}

/** Apple: only a sign-in that holds an e-mail goes on. */
export async function appleSignIn(context: StartContext): Promise<void> {
  // A rejection becomes undefined, so a failed sign-in ends quietly at the e-mail check below.
  const credential = await socialSignIn.appleSignIn().catch(() => undefined);
  if (isUnavailable(credential)) {
    tellUnavailable();
    return;
  }
  if (!credential?.email) return;
  startSocial(
    context,
    SocialModel.of({
      firstName: credential.givenName,
      lastName: credential.familyName,
      email: credential.email,
      token: credential.identityToken,
      provider: 'apple',
    }),
  );
}

function socialFailed(): void {
  ui().hideLoading();
  snackBar.show('Login Failed!');
}

/** Makes sure a session token exists, then asks whether the social e-mail has an account. */
export async function getGuestAccessToken(context: StartContext, record: SocialModel): Promise<void> {
  try {
    // Called for its effect only; the result is dropped. It must finish before the registration
    // request.
    await HybrisToken.token();
    // The await matters: without it, rejections from the check, the token exchange or the profile
    // load would miss this catch and leave the overlay up.
    await checkUserRegisteredOrNot(context, record);
  } catch {
    socialFailed();
  }
}

/** Registered: the provider token is exchanged for a session; not registered: the mobile-number page. */
export async function checkUserRegisteredOrNot(context: StartContext, record: SocialModel): Promise<void> {
  const result = await commerceRequest({
    method: 'POST',
    path: '/users/social/isregistereduser',
    suffix: 'none',
    params: { login: record.email, lang: countryhelper.getLanguage(), deviceId: restapi.getDeviceid() },
    contentType: 'application/x-www-form-urlencoded',
    showErrorDialog: false,
  });
  // Tested before the general failure, so status 0 gets the short notice and not the dialog with
  // the result's message.
  if (result.status === 0) {
    socialFailed();
    return;
  }
  if (!result.ok) {
    ui().hideLoading();
    void ui().showDialog({
      title: text('alert_title'),
      message: result.message,
      buttons: [{ text: text('button_ok') }],
    });
    return;
  }
  const status = isJsonObject(result.json) ? result.json.status : undefined;
  // Accepts the boolean true as well as "true" or "TRUE". A missing status becomes an empty string
  // and counts as not registered.
  if (String(status ?? '').toLowerCase() === 'true') {
    await socialRegister(context, record);
    return;
  }
  ui().hideLoading();
  pages().push(
    SocialMobileLogin,
    { social: record, onboarding: true },
    { root: true, name: 'SocialMobileLogin' },
  );
}

/**
 * Exchanges the provider token for a customer session. The client secret and the provider token go
 * in the form body, never in the address.
 */
export async function socialRegister(context: StartContext, record: SocialModel): Promise<void> {
  // The configuration may be absent; the client fields are then undefined and the country is
  // empty. A countryISO of "sa" is looked up as "SA".
  const config = currentConfig();
  const country = (config?.countryISO ?? '').toUpperCase();
  const result = await commerceRequest({
    method: 'POST',
    path: '/users/social/registerByToken',
    suffix: 'none',
    params: { lang: countryhelper.getLanguage(), deviceId: restapi.getDeviceid() },
    body: {
      form: {
        login: record.email,
        firstName: record.firstName,
        lastName: record.lastName,
        client_id: config?.clientID,
        client_secret: config?.secret,
        socialRegisterToken: record.token,
        socialAppId: record.provider,
        countryCallingCode: `+${CALLING_CODES[country] ?? ''}`,
      },
    },
    showErrorDialog: false,
  });
  // Only 200 and 201 go on; another success status, such as 204, is treated as a failed sign-in.
  if (!result.ok || (result.status !== 200 && result.status !== 201)) {
    socialFailed();
    return;
  }
  ui().hideLoading();
  const session = UserSession.fromJson(result.json);
  // The overlay is already down here, so only the notice is shown.
  if (!session || session.accessToken === '') {
    snackBar.show('Login Failed!');
    return;
  }
  await HybrisToken.storeSession({ ...session, isGuest: false });
  // Runs after the session is stored, since the profile request is for the current user.
  await fetchUserData(context);
}
