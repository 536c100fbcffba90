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
  lastLoginOrigin,
} from './loginOrigin';
export { tapWishlistHeart, type WishlistHeartTap } from './wishlistHeartTap';
/** The sign-in core that every sign-in road shares (the onboarding's, the account's, checkout's). */
export { parseJwt } from './core/parseJwt';
export { CALLING_CODES, SocialModel } from './core/SocialModel';
export { appleAccount, facebookAccount, googleAccount, type SocialAccount } from './core/socialAccounts';
export { socialSession, type SocialFailure, type SocialSession } from './core/socialSession';
export { passwordSession, type PasswordSession } from './core/passwordSession';
export { loadCustomer, type CustomerRecord } from './core/customerRecord';
export { LOGIN_FAILED_BUTTON, LOGIN_FAILED_TEXT, LOGIN_FAILED_TITLE } from './core/loginFailedTexts';
