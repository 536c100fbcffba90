import { failureText, showFailureAlert } from '@/core/network/alertDialog';
import { pages } from '@/core/navigation';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import {
  facebookAccount,
  googleAccount,
  loadSignedInCustomer,
  loginLibrary,
  parseJwt,
  passwordSession,
  reportSocialFailure,
  showPasswordRefusal,
  SocialMobileLogin,
  socialOutcome,
  socialSession,
  trackSignedInCustomer,
  type SocialModel,
} from '@/features/signin';
import type { CartModel } from '@/models/cart/CartModel';
import { UserCart } from '@/models/cart/UserCart';
import type { User } from '@/models/user/User';

/**
 * The checkout sign-in: a guest signs in (password, Google, Facebook or Apple), the customer's
 * record is loaded, the guest's cart is merged into the customer's and the sign-in page closes with
 * "loggedin", upon which the cart is read again. Each road runs under the loading overlay, which
 * goes on every path.
 *
 * Once the customer's session is stored no guest cart id stays behind: the customer's cart takes
 * its place, or, when there is none to take, the region's cart ids go (a guest id sent with the
 * customer's token would end the new session).
 */

/** What the sign-in page closes with after a sign-in. */
export const LOGGED_IN = 'loggedin';

/** The checkout sign-in page as the sign-in steps see it: it closes with "loggedin". */
export interface SignInPage {
  close(result: typeof LOGGED_IN): void;
}

/** The social account being signed in (kept between the steps, as the social pages read it). */
export let socialModel: SocialModel | undefined;

export { parseJwt };

/**
 * The error dialog of a failed step: the back end's text, the connection text when no answer
 * came, the generic text when there is neither.
 */
function showStepFailure(failure: { readonly status: number; readonly message: string }): void {
  showFailureAlert(failureText(failure));
}

/**
 * The password sign-in. Resolves to false once the customer is signed in (the rest of the chain
 * has run), true for a disabled account the customer may reactivate (the page shows its banner),
 * and nothing in every other case.
 */
export async function loginUser(
  email: string,
  password: string,
  page: SignInPage,
): Promise<boolean | undefined> {
  return withLoading(async () => {
    const session = await passwordSession(email, password, { forgetQueue: true });
    if (!session.ok) return showPasswordRefusal(session, { dismissible: true });
    await fetchUserData(page, { marketing: true });
    return false;
  }, COMMERCE_LOADING);
}

/**
 * The customer's record, kept in the preferences and reported, then the carts. A failed record
 * gives the sign-in up: the guest session it replaced comes back.
 */
export async function fetchUserData(
  page: SignInPage,
  options: { marketing: boolean; hashedEmail?: boolean; afterMerge?: (page: SignInPage) => Promise<void> },
): Promise<User | undefined> {
  const record = await loadSignedInCustomer({ hashedEmail: options.hashedEmail });
  if (!record.ok) {
    showStepFailure(record.failure);
    return undefined;
  }
  trackSignedInCustomer(record.json, { marketing: options.marketing });
  await fetchCarts(page, options.afterMerge);
  return record.user;
}

/**
 * The customer's carts, taken over as every sign-in does (the guest's cart merged into the first
 * one, or the first one made the region's cart). Either way the page closes with "loggedin"
 * (`afterMerge` replaces that ending for the registration); a failed read is shown.
 */
export async function fetchCarts(
  page: SignInPage,
  afterMerge: (page: SignInPage) => Promise<void> = async (p) => p.close(LOGGED_IN),
): Promise<UserCart | undefined> {
  const { adoptCustomerCart } = await loginLibrary();
  const adoption = await adoptCustomerCart();
  if (!adoption.ok) {
    showStepFailure(adoption.failure);
    return undefined;
  }
  await afterMerge(page);
  return adoption.carts;
}

/** Merges the guest's cart into the customer's (see the sign-in library's `cartMerge`). */
export async function cartMerge(guestGuid: string, customerCart: CartModel): Promise<CartModel | undefined> {
  const { cartMerge: merge } = await loginLibrary();
  return merge(guestGuid, customerCart);
}

/**
 * A social account's sign-in at the back end: a known account gets its session and goes on as
 * the password sign-in does; an account the back end does not know goes to the mobile-number
 * page, which registers it.
 */
export async function getGuestAccessToken(page: SignInPage, record: SocialModel): Promise<void> {
  socialModel = record;
  await withLoading(async () => {
    const outcome = await socialSession(record, { forgetQueue: true });
    switch (outcome.kind) {
      case 'signedIn':
        await fetchUserData(page, { marketing: true });
        return;
      case 'unknownAccount':
        pages().push(
          SocialMobileLogin,
          { social: record, onboarding: false },
          { root: true, name: 'SocialMobileLogin' },
        );
        return;
      // An empty answer says nothing here; every other failure is shown as every social road shows it.
      case 'emptyAnswer':
        return;
      default:
        reportSocialFailure(outcome);
    }
  }, COMMERCE_LOADING);
}

/** Google sign-in. */
export async function handleSignIn(page: SignInPage): Promise<void> {
  await socialOutcome(await googleAccount(), (record) => getGuestAccessToken(page, record));
}

/** Facebook sign-in. */
export async function facebookLogin(page: SignInPage): Promise<void> {
  await socialOutcome(await facebookAccount(), (record) => getGuestAccessToken(page, record));
}
