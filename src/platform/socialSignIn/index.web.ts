import type {
  AppleCredential,
  FacebookLogin,
  FacebookProfile,
  GoogleAccount,
  SocialSignInFacility,
} from './types';
import { UNAVAILABLE } from './unavailable';

/**
 * What the providers answer in a build for the browser tests (`EXPO_PUBLIC_TEST_SOCIAL_SIGN_IN=1`):
 * a test sets it with `globalThis.__norvaSocialSignIn.script({...})`; from then on a provider left
 * out answers as a cancelled sign-in (before, every provider is unavailable as in any browser).
 */
interface TestScript {
  google?: GoogleAccount;
  facebook?: FacebookLogin;
  facebookProfile?: FacebookProfile;
  apple?: AppleCredential;
}

let script: TestScript | undefined;

if (process.env.EXPO_PUBLIC_TEST_SOCIAL_SIGN_IN === '1') {
  (globalThis as { __norvaSocialSignIn?: unknown }).__norvaSocialSignIn = {
    script(next: TestScript) {
      script = next;
    },
  };
}

/**
 * Browsers: none of the three providers can run in the web build, so each answers "unavailable"
 * (the browser tests' build answers what the test scripted).
 */
export const socialSignIn = {
  async googleSignIn() {
    return script ? script.google : UNAVAILABLE;
  },
  async facebookLogIn() {
    return script ? (script.facebook ?? { status: 'cancelled' }) : UNAVAILABLE;
  },
  async facebookProfile() {
    if (script?.facebookProfile) return script.facebookProfile;
    throw new Error('Facebook sign-in is not available in the browser');
  },
  isAppleAvailable: () => false,
  async appleSignIn() {
    return script ? script.apple : UNAVAILABLE;
  },
} satisfies SocialSignInFacility;

export { isUnavailable } from './unavailable';
export type * from './types';
