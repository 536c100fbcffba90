import { customerOf, FirebaseEventsHelper } from '@/core/analytics';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { failureText, showFailureAlert } from '@/core/network/alertDialog';
import { mayHaveHappenedText, outcomeUnknown } from '@/core/network/lostAnswer';
import { isNoAnswer, noAnswerText } from '@/core/network/noAnswer';
import { createNewSessionToken } from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { HybrisToken } from '@/core/session/HybrisToken';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import type { LangModel } from '@/i18n';
import type { User } from '@/models/user/User';
import { showSnackBar } from '@/ui/snackbar';
import { mobileNumberValidation, Validation } from '@/ui/validation';

import { loadSignedInCustomer } from './core/customerRecord';
import type { SocialModel } from './core/SocialModel';
import { exchangeToken, socialSession } from './core/socialSession';
import { fetchCarts, fetchNumberPrefix } from './login';
import { openShopAfterSignIn } from './shopAfterSignIn';
import { lastLoginOrigin, SIGNED_IN_FOR_WISHLIST } from './loginOrigin';
import { loginFailedNotice } from '@/i18n';

/**
 * The mobile-number page of a new social account: the number checked by the configured
 * country's rules, the account registered with it, the customer's record, and the way back to the
 * shop (or, after a sign-in for a product's heart, back to its opener with "favorite").
 */

/** The dialling prefix sent with the registration; kept from one registration to the next. */
let mobileNumberPrefix: string | undefined;

/** The prefix the next registration sends (tests). */
export const currentMobileNumberPrefix = (): string | undefined => mobileNumberPrefix;

/**
 * The error of the typed number by the configured country's rules (`country_iso`, upper-cased):
 * empty, too short or starting with another digit; undefined for a valid number. Outside the four
 * countries any number is valid.
 */
export function validateNWalletRegistration(text: string, texts: LangModel): string | undefined {
  const country = currentConfig()?.countryISO;
  const { rules, messages } = mobileNumberValidation(country, texts);
  return Validation.validateInput(text, rules, messages) ?? undefined;
}

/** How the page closes after a registration: with "favorite" for a product's heart, else not at all. */
export interface SocialMobilePage {
  close(result: typeof SIGNED_IN_FOR_WISHLIST): void;
}

/**
 * Registers the social account with the number: a new app session id and a fresh guest token
 * first, then the registration by token; a refusal shows "Login Failed!" (no sign-out follows),
 * no answer the connection's text. A registration whose answer was lost asks whether the back end
 * knows the account now: known, it is signed in; unknown, the connection's text; not found out,
 * it may have been made. On success the customer's record follows.
 */
export async function socialRegister(
  page: SocialMobilePage,
  mobileNumber: string,
  social: SocialModel,
  onboarding: boolean,
): Promise<void> {
  const outcome = await withLoading(async () => {
    await createNewSessionToken();
    HybrisToken.removeToken();
    mobileNumberPrefix = fetchNumberPrefix() ?? mobileNumberPrefix;
    const registered = await exchangeToken(social, {
      forgetQueue: true,
      mobileNumber,
      callingCode: mobileNumberPrefix ?? '',
    });
    // Its answer lost, the account may have been made: the registered-user check signs a known
    // account in; an unknown one was not made.
    const lost = registered.kind === 'exchangeFailed' && outcomeUnknown(registered.failure);
    const session = lost ? await socialSession(social, { forgetQueue: true }) : registered;
    if (session.kind === 'signedIn') await fetchUserData(page, onboarding);
    return { session, registered, lost };
  }, COMMERCE_LOADING);
  const { session, registered, lost } = outcome;
  if (session.kind === 'signedIn') return;
  if (lost && session.kind !== 'unknownAccount') {
    showFailureAlert(mayHaveHappenedText('account'));
    return;
  }
  if (registered.kind === 'exchangeFailed' && isNoAnswer(registered.failure)) {
    showFailureAlert(noAnswerText(registered.failure.noAnswer));
    return;
  }
  showSnackBar(loginFailedNotice());
}

/**
 * The new customer's record, loaded and kept; then back to the opener with "favorite" after a
 * sign-in for a product's heart, else (the onboarding's sign-in step marked done first) to the
 * shop. The carts are taken over without waiting. A failed record says why.
 */
export async function fetchUserData(page: SocialMobilePage, onboarding: boolean): Promise<User | undefined> {
  const record = await loadSignedInCustomer();
  if (!record.ok) {
    showFailureAlert(failureText(record.failure));
    return undefined;
  }
  void FirebaseEventsHelper.userTrack(customerOf(record.json) ?? {});
  if (lastLoginOrigin() === 'product') page.close(SIGNED_IN_FOR_WISHLIST);
  else {
    if (onboarding) await Preference.setBool(K.on_boarding_login, true);
    openShopAfterSignIn();
  }
  void fetchCarts();
  return record.user;
}
