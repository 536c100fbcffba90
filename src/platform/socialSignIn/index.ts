import { graphMe } from './graph';
import type { SocialSignInFacility } from './types';

/**
 * Phones. The providers' React Native packages are not part of this build: Google and Apple
 * answer "cancelled" (undefined) and Facebook an error, so the sign-in screen stays as it was.
 */
const unavailable = {
  async googleSignIn() {
    return undefined;
  },
  async facebookLogIn() {
    return { status: 'error', message: 'Facebook sign-in is not available in this build.' } as const;
  },
  facebookProfile: graphMe,
  isAppleAvailable: () => false,
  async appleSignIn() {
    return undefined;
  },
} satisfies SocialSignInFacility;

export const socialSignIn: SocialSignInFacility = unavailable;

export type {
  AppleCredential,
  FacebookLogin,
  FacebookProfile,
  GoogleAccount,
  SocialSignInFacility,
} from './types';
