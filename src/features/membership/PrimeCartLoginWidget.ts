import { currentConfig } from '@/core/config/ConfigSingleton';
import { failureText, showFailureAlert } from '@/core/network/alertDialog';
import { HomeCallback, pages } from '@/core/navigation';
import type { RequestScope } from '@/core/state';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import {
  CALLING_CODES,
  facebookAccount,
  googleAccount,
  loadSignedInCustomer,
  parseJwt,
  passwordSession,
  reportSocialFailure,
  showPasswordRefusal,
  socialOutcome,
  socialSession,
  trackSignedInCustomer,
  SocialMobileLogin,
  type PasswordSession,
  type SocialModel,
} from '@/features/signin';
import type { LocalizedModel } from '@/i18n/labels';
import {
  PrimeCartLoginWidget as PurchaseChain,
  PrimeCheckoutState,
} from '@/models/membership/PrimeCartLoginWidget';
import { NORMAL_TIER, PromoUtils } from '@/models/membership/PromoUtils';
import type { User } from '@/models/user/User';

import { landingPageHandler } from './landingPage';

/**
 * The membership checkout's sign-in steps and the purchase they lead to. Every sign-in (password,
 * Google, Facebook, Apple, a registration) ends the same way: the customer's record is loaded and
 * kept, then a member goes to the landing page of their tier and anyone else starts the purchase
 * of the chosen tier. Each road runs under the loading overlay, which goes on every path.
 */

/** What the chosen tier's purchase needs after the sign-in. */
export interface PrimePurchase {
  /** The tier's membership product code. */
  readonly productCode: string;
  /** "BLUE" or "GOLD". */
  readonly tierName: string;
  /** The page's label set, handed to the landing page a member is sent to. */
  readonly labels?: LocalizedModel;
  /** The sign-in page's requests: the purchase after the sign-in ends with the page. */
  readonly scope: RequestScope;
}

/** The values the sign-in page shares for the rest of the run. */
export const primeLoginState: {
  isRememberMe: boolean;
  isRegistrationFormVisible: boolean;
  currentSocialUser: SocialModel | undefined;
} = { isRememberMe: false, isRegistrationFormVisible: false, currentSocialUser: undefined };

export function resetPrimeLoginState(): void {
  primeLoginState.isRememberMe = false;
  primeLoginState.isRegistrationFormVisible = false;
  primeLoginState.currentSocialUser = undefined;
}

/**
 * The hand-over after any sign-in: the record loaded and kept, the analytics identity, then a
 * member's landing page (the sign-in page and the entry below it closed) or the purchase. The
 * result is the customer, or undefined after a failure, which has been shown.
 */
export async function fetchUserData(purchase: PrimePurchase): Promise<User | undefined> {
  const record = await loadSignedInCustomer();
  if (!record.ok) {
    showFailureAlert(failureText(record.failure));
    return undefined;
  }
  trackSignedInCustomer(record.json, { marketing: true });
  const user = record.user;
  if (user.customerPrimeMembership !== undefined && PromoUtils.userMembershipType() !== NORMAL_TIER) {
    // The sign-in page and the non-member page under it go; the home list goes back to its top and
    // the member's own landing page opens in their place.
    pages().pop();
    pages().pop();
    new HomeCallback().updateDataWithoutLoader();
    landingPageHandler(purchase.labels);
    return user;
  }
  await PurchaseChain.createPrimeCartId(purchase.productCode, purchase.tierName, false, purchase.scope, {
    afterSignIn: true,
  });
  return user;
}

/**
 * Signs in with the password and, once signed in, runs the hand-over; the session's outcome, a
 * refusal shown nowhere (the caller says what it means).
 */
export async function passwordHandOver(
  email: string,
  password: string,
  purchase: PrimePurchase,
): Promise<PasswordSession> {
  const session = await passwordSession(email, password, { forgetQueue: true });
  if (!session.ok) return session;
  PrimeCheckoutState.isLoggedInFromPrimeCheckout = true;
  await fetchUserData(purchase);
  return session;
}

/**
 * The password sign-in: false once signed in (the hand-over has run), true for a disabled account
 * that may be reactivated (the page shows its notice), undefined after any other failure, shown.
 * The e-mail goes as typed.
 */
export async function loginUser(
  email: string,
  password: string,
  purchase: PrimePurchase,
): Promise<boolean | undefined> {
  const outcome = await withLoading(() => passwordHandOver(email, password, purchase), COMMERCE_LOADING);
  return outcome.ok ? false : showPasswordRefusal(outcome);
}

/** The dialling prefix of the configured country ("966", "973", "968", "20"); undefined elsewhere. */
export function fetchNumberPrefix(): string | undefined {
  const country = (currentConfig()?.countryISO ?? '').toUpperCase();
  return Object.hasOwn(CALLING_CODES, country) ? CALLING_CODES[country] : undefined;
}

/**
 * A social account at the back end: a session token, the registered-user check and, for a known
 * account, the customer session (`socialRegister`) and the hand-over; an unknown e-mail goes to the
 * mobile-number page once the overlay is gone.
 */
export async function getGuestAccessToken(record: SocialModel, purchase: PrimePurchase): Promise<void> {
  const outcome = await withLoading(async () => {
    const session = await socialSession(record, { forgetQueue: true });
    if (session.kind === 'signedIn') await socialRegister(purchase);
    return session;
  }, COMMERCE_LOADING);
  if (outcome.kind === 'unknownAccount') {
    pages().push(
      SocialMobileLogin,
      { social: record, onboarding: false },
      { root: true, name: 'SocialMobileLogin' },
    );
    return;
  }
  reportSocialFailure(outcome);
}

/** A known social account's session is stored: the sign-in is the membership checkout's, then the hand-over. */
export async function socialRegister(purchase: PrimePurchase): Promise<void> {
  PrimeCheckoutState.isLoggedInFromPrimeCheckout = true;
  await fetchUserData(purchase);
}

const keepSocialUser = (record: SocialModel) => {
  primeLoginState.currentSocialUser = record;
};

/** Google: the account chooser every time, then the back end's part. */
export async function handleSignIn(purchase: PrimePurchase): Promise<void> {
  await socialOutcome(
    await googleAccount(),
    (record) => getGuestAccessToken(record, purchase),
    keepSocialUser,
  );
}

/** Facebook: the login, the Graph profile (its token in a header), then the back end's part. */
export async function facebookLogin(purchase: PrimePurchase): Promise<void> {
  await socialOutcome(
    await facebookAccount(),
    (record) => getGuestAccessToken(record, purchase),
    keepSocialUser,
  );
}

/** The membership library under the names its callers know: the purchase and the sign-in steps. */
export const PrimeCartLoginWidget = {
  ...PurchaseChain,
  loginUser,
  fetchUserData,
  fetchNumberPrefix,
  getGuestAccessToken,
  socialRegister,
  handleSignIn,
  facebookLogin,
  parseJwt,
};
