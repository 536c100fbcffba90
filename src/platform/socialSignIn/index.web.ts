/** Browsers: the scriptable stand-in (browser tests set `globalThis.__socialSignInScript`). */
export { socialSignIn } from './fake';
export type {
  AppleCredential,
  FacebookLogin,
  FacebookProfile,
  GoogleAccount,
  SocialSignInFacility,
} from './types';
