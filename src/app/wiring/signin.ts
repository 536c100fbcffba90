import { pages } from '@/core/navigation';
import { showCustomDialogBox } from '@/features/account/openers';
import {
  openAccountSignIn,
  setWalletRegistration,
  walletAccountSteps,
  walletRegistrationFilled,
} from '@/features/signin/openers';
import { ForgotPasswordProvider, ReactivateAccountProvider } from '@/features/signin/lazyScreens';
import { NWalletRegistration, ScanNidScreen } from '@/features/wallet/lazyScreens';
import {
  setWalletSignIn,
  setWalletSignUpSteps,
  walletSignInFilled,
  walletSignUpStepsFilled,
} from '@/features/wallet/openers';
import { setWishlistSignIn, wishlistSignInFilled } from '@/models/product/wishlistSignIn';
import { setSignInPages, signInPagesFilled } from '@/ui/input/signInPages';

import type { Registry } from './registry';

/** The sign-in pages, and the wallet sign-up that every sign-in road registers through. */
export const signInRegistries: readonly Registry[] = [
  {
    // The forgotten-password and reactivation links of every sign-in form.
    name: 'sign-in pages',
    fill: () =>
      setSignInPages({
        forgotPassword: ForgotPasswordProvider,
        reactivateAccount: ReactivateAccountProvider,
      }),
    filled: signInPagesFilled,
  },
  {
    // The account sign-in page, on top of everything: for a guest's wishlist tap (a heart, a web
    // page's link), and for a customer the wallet's registration finds to have an account.
    name: 'the account sign-in page',
    fill: () => {
      setWishlistSignIn((origin) => new Promise((resolve) => openAccountSignIn(origin, resolve)));
      setWalletSignIn(openAccountSignIn);
    },
    filled: () => wishlistSignInFilled() && walletSignInFilled(),
  },
  {
    // Every sign-in road registers through the finance wallet's sign-up page.
    name: "the sign-in pages' registration",
    fill: () =>
      setWalletRegistration((request) =>
        pages().push(NWalletRegistration, request, { root: true, name: 'NWalletRegistration' }),
      ),
    filled: walletRegistrationFilled,
  },
  {
    // A new wallet customer is signed in by the sign-in area and welcomed by the account area.
    name: "the wallet sign-up's account steps",
    fill: () =>
      setWalletSignUpSteps({
        ...walletAccountSteps,
        showWelcome: (welcome) => showCustomDialogBox(welcome),
        openScan: (labels, marker) =>
          pages().push(ScanNidScreen, { labels, marker }, { root: true, name: 'ScanNidScreen' }),
      }),
    filled: walletSignUpStepsFilled,
  },
];
