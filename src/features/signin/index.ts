/** The screens of this area that the shell and other areas open. */
export {
  ForgotPasswordProvider,
  MyAppLogin,
  ReactivateAccountProvider,
  ResetPassword,
  SocialMobileLogin,
} from './lazyScreens';
export type { MyAppLoginProps } from './screens/MyAppLogin';
export type { SocialMobileLoginProps } from './screens/SocialMobileLogin';
export {
  SIGNED_IN_FOR_STORE,
  SIGNED_IN_FOR_WISHLIST,
  SIGNED_IN_FROM_MENU,
  VELKORA_LOGIN_SUCCESS,
  isVelkoraLoginSuccess,
  lastLoginOrigin,
  type LoginOrigin,
  type LoginResult,
  type VelkoraLoginSuccess,
} from './loginOrigin';
export { tapWishlistHeart, type WishlistHeartTap } from './wishlistHeartTap';
/**
 * The sign-in library (the password and social sign-ins, the customer's record and carts after
 * them: `login`, `loginState`, `adoptCustomerCart`, `cartMerge`), fetched with the first page that
 * signs a customer in: it stays off the first screen's code.
 */
export const loginLibrary = () => import('./login');
export type { LoginPage } from './login';
export type { CartAdoption } from './core/customerCarts';
export { openShopAfterSignIn } from './shopAfterSignIn';
/** The Apple button and its logo (drawn by the app; the card payment's pay button draws the logo too). */
export type { AppleButtonStyle, AppleButtonType } from './apple/AppleSignInWidget';
/** The sign-in core that every sign-in road shares (the onboarding's, the account's, checkout's). */
export { parseJwt } from './core/parseJwt';
export { SESSION_SETUP } from './core/sessionSetup';
export { CALLING_CODES, SocialModel } from './core/SocialModel';
export { AppleLogoPainter } from './apple/AppleLogoPainter';
/** The Facebook and Google marks, drawn by the app like its icons. */
export { FacebookMark, GoogleMark } from './components/SocialProviderButtons';
/** The sign-in choices of the checkouts' sign-in pages (the cart's and the membership's). */
export {
  CheckoutSignInForm,
  usePasswordSignIn,
  type PasswordSignIn,
  type SocialChoice,
} from './components/CheckoutSignInForm';
export { CheckoutRegistrationForm } from './components/CheckoutRegistrationForm';
export {
  APPLE_KEYS,
  appleAccount,
  appleEmail,
  facebookAccount,
  googleAccount,
  relayEmailOf,
  type SocialAccount,
} from './core/socialAccounts';
export {
  exchangeToken,
  socialSession,
  type SocialFailure,
  type SocialSession,
  type TokenExchangeOptions,
} from './core/socialSession';
export { passwordSession, type PasswordSession } from './core/passwordSession';
export { showPasswordRefusal } from './core/passwordRefusal';
export { LOGIN_FAILED_SNACK, reportSocialFailure, socialOutcome } from './core/socialOutcome';
export {
  loadCustomer,
  loadSignedInCustomer,
  trackSignedInCustomer,
  type CustomerRecord,
} from './core/customerRecord';
export { LOGIN_FAILED_TEXT, LOGIN_FAILED_TITLE, loginFailedDialog } from './core/loginFailedTexts';
