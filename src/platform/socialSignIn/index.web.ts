import type { SocialSignInFacility } from './types';
import { UNAVAILABLE } from './unavailable';

/** Browsers: none of the three providers can run in the web build, so each answers "unavailable". */
export const socialSignIn = {
  async googleSignIn() {
    return UNAVAILABLE;
  },
  async facebookLogIn() {
    return UNAVAILABLE;
  },
  async facebookProfile() {
    throw new Error('Facebook sign-in is not available in the browser');
  },
  isAppleAvailable: () => false,
  async appleSignIn() {
    return UNAVAILABLE;
  },
} satisfies SocialSignInFacility;

export { isUnavailable } from './unavailable';
export type * from './types';
