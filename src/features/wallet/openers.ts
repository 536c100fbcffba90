/** The wallet area's registry of the account sign-in page, for the app's wiring. */
export { setWalletSignIn, walletSignInFilled, type WalletSignIn } from './registration/walletSignInPage';
