import type {
  AppleCredential,
  FacebookLogin,
  FacebookProfile,
  GoogleAccount,
  SocialSignInFacility,
} from './types';
import { UNAVAILABLE } from './unavailable';

/** What each provider answers; tests set it. `unavailable` makes every provider answer as in a browser. */
export interface SocialSignInScript {
  google?: GoogleAccount;
  facebook?: FacebookLogin;
  facebookProfile?: FacebookProfile;
  apple?: AppleCredential;
  appleAvailable?: boolean;
  unavailable?: boolean;
}

let script: SocialSignInScript = {};
const calls: string[] = [];

const current = (): SocialSignInScript => script;

/** Answers what the script says and records each provider step. */
export const socialSignIn: SocialSignInFacility = {
  async googleSignIn() {
    if (current().unavailable) return UNAVAILABLE;
    calls.push('google:signOut', 'google:signIn');
    return current().google;
  },
  async facebookLogIn() {
    if (current().unavailable) return UNAVAILABLE;
    calls.push('facebook:logOut', 'facebook:logIn');
    return current().facebook ?? { status: 'cancelled' };
  },
  async facebookProfile(accessToken: string) {
    calls.push(`facebook:me:${accessToken}`);
    const profile = current().facebookProfile;
    if (!profile) throw new Error('No Graph API answer scripted');
    return profile;
  },
  isAppleAvailable: () => current().appleAvailable ?? false,
  async appleSignIn() {
    if (current().unavailable) return UNAVAILABLE;
    calls.push('apple:signIn');
    return current().apple;
  },
};

export function scriptSocialSignIn(next: SocialSignInScript): void {
  script = next;
}

export const socialSignInCalls: readonly string[] = calls;

export function resetFakeSocialSignIn(): void {
  script = {};
  calls.length = 0;
}
export { isUnavailable } from './unavailable';
export type * from './types';
