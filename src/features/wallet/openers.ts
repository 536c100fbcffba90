/** The wallet area's registry of the account sign-in page, for the app's wiring. */
export { setWalletSignIn, walletSignInFilled, type WalletSignIn } from './registration/walletSignInPage';
/** The wallet sign-up's account steps (grant, record, welcome), for the app's wiring. */
export {
  setWalletSignUpSteps,
  walletSignUpStepsFilled,
  type WalletSignUpSteps,
} from './registration/walletSignUpSteps';
/** The wallet area's registry of the checkout's step header, for the app's wiring. */
export { checkoutStepHeaderFilled, setCheckoutStepHeader } from './financeOptions/checkoutStepHeader';
/** The wallet payment page's registry of the checkout's views at its top, for the app's wiring. */
export { setWalletPageParts, walletPagePartsFilled, type WalletPageParts } from './payment/walletPageParts';
/** The wallet payment page's server actions, for the app's wiring. */
export { setWalletPageActions, walletPageActionsFilled } from './payment/walletActions';
export { prepareWalletStack, walletStackActions } from './payment/stackActions';
