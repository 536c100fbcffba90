import type {
  AppleCredential,
  FacebookLogin,
  FacebookProfile,
  GoogleAccount,
  SocialSignInFacility,
} from './types';

/** What each provider answers; tests (and browser tests, through `globalThis.__socialSignInScript`) set it. */
export interface SocialSignInScript {
  google?: GoogleAccount;
  facebook?: FacebookLogin;
  facebookProfile?: FacebookProfile;
  apple?: AppleCredential;
  appleAvailable?: boolean;
}

let script: SocialSignInScript = {};
const calls: string[] = [];

const current = (): SocialSignInScript => {
  const fromPage = (globalThis as { __socialSignInScript?: SocialSignInScript }).__socialSignInScript;
  return fromPage ?? script;
};

/** Answers what the script says and records each provider step. */
export const socialSignIn: SocialSignInFacility = {
  async googleSignIn() {
    calls.push('google:signOut', 'google:signIn');
    return current().google;
  },
  async facebookLogIn() {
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
export type * from './types';
