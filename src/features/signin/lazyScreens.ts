import { lazyScreen } from '@/ui/lazy';

/** The area's screens, each fetched when first opened (see `lazyScreen`). */
export const MyAppLogin = lazyScreen(() => import('./screens/MyAppLogin'), 'MyAppLogin');
export const ResetPassword = lazyScreen(() => import('./screens/ResetPassword'), 'ResetPassword');
export const ForgotPasswordProvider = lazyScreen(
  () => import('./screens/ForgotPasswordProvider'),
  'ForgotPasswordProvider',
);
export const SocialMobileLogin = lazyScreen(() => import('./screens/SocialMobileLogin'), 'SocialMobileLogin');
export const ReactivateAccountProvider = lazyScreen(
  () => import('./screens/ReactivateAccountProvider'),
  'ReactivateAccountProvider',
);
/** The Apple button where the platform offers Apple sign-in, and its logo, fetched with their page. */
export const AppleSignInWidget = lazyScreen(() => import('./apple/AppleSignInWidget'), 'AppleSignInWidget');
export const AppleLogoPainter = lazyScreen(() => import('./apple/AppleLogoPainter'), 'AppleLogoPainter');
