/** The screens of this area that the shell and other areas open. */
export {
  MyAppLogin,
  SIGNED_IN_FOR_STORE,
  SIGNED_IN_FOR_WISHLIST,
  SIGNED_IN_FROM_MENU,
  lastLoginOrigin,
  type MyAppLoginProps,
} from './screens/MyAppLogin';
export { ResetPassword } from './screens/ResetPassword';
export { ForgotPasswordProvider } from './screens/ForgotPasswordProvider';
export { SocialMobileLogin, type SocialMobileLoginProps } from './screens/SocialMobileLogin';
