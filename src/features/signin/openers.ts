import { pages } from '@/core/navigation';

import type { SocialModel } from './core/SocialModel';
import { MyAppLogin, SocialMobileLogin } from './lazyScreens';

/** The sign-in area's registry of the finance wallet's sign-up page, for the app's wiring. */
export {
  setWalletRegistration,
  walletRegistrationFilled,
  type WalletRegistrationOpener,
  type WalletRegistrationRequest,
} from './walletRegistration';

/**
 * Opens the account sign-in page over everything for `origin` (what asked for the sign-in: the
 * wishlist heart, the wallet registration, …), told what the page closed with.
 */
export function openAccountSignIn(origin: string, onResult: (result: unknown) => void): void {
  pages().push(MyAppLogin, { origin, onResult }, { root: true, name: 'MyAppLogin' });
}

/**
 * The finance wallet sign-up's account steps this area runs: the password session, the new
 * customer's record, and the sign-in page's Google or Facebook road run from the sign-up page
 * (`close` closes that page once the customer is signed in; an account the back end does not know
 * goes on on the mobile-number page). The area's code is fetched when a step first runs.
 */
export const walletAccountSteps = {
  passwordSession: (email: string, password: string) =>
    import('./index').then((m) => m.passwordSession(email, password, { forgetQueue: true })),
  loadCustomer: () => import('./index').then((m) => m.loadSignedInCustomer()),
  socialSignIn(provider: 'google' | 'facebook', close: () => void): void {
    void import('./index').then(async (area) => {
      const login = await area.loginLibrary();
      const page = {
        close,
        openMobilePage: (social: SocialModel) =>
          pages().push(
            SocialMobileLogin,
            { social, onboarding: false, onResult: () => undefined },
            { root: true, name: 'SocialMobileLogin' },
          ),
      };
      await (provider === 'google' ? login.handleSignIn(page) : login.facebookLogin(page));
    });
  },
};
