import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { graphMe } from './graph';
import type { SocialSignInFacility } from './types';

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

let googleConfigured = false;

// Apple sign-in exists only on iOS; its availability is asked once and kept for the synchronous check.
let appleAvailable = false;
if (Platform.OS === 'ios') {
  AppleAuthentication.isAvailableAsync()
    .then((available) => {
      appleAvailable = available;
    })
    .catch(() => undefined);
}

/** Phones: the providers' React Native packages. A cancelled or failed sign-in gives undefined (Facebook: its status). */
export const socialSignIn = {
  async googleSignIn() {
    try {
      if (!googleConfigured) {
        GoogleSignin.configure();
        googleConfigured = true;
      }
      await GoogleSignin.signOut().catch(() => null);
      const result = await GoogleSignin.signIn();
      if (result.type !== 'success') return undefined;
      const tokens = await GoogleSignin.getTokens().catch(() => undefined);
      const idToken = result.data.idToken ?? tokens?.idToken;
      return {
        email: result.data.user.email,
        ...(idToken ? { idToken } : {}),
        ...(tokens?.accessToken ? { accessToken: tokens.accessToken } : {}),
      };
    } catch {
      return undefined;
    }
  },
  async facebookLogIn() {
    try {
      LoginManager.logOut();
      const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
      if (result.isCancelled) return { status: 'cancelled' } as const;
      const token = await AccessToken.getCurrentAccessToken();
      if (!token) return { status: 'error', message: 'No access token' } as const;
      return { status: 'success', accessToken: token.accessToken } as const;
    } catch (e) {
      return { status: 'error', message: messageOf(e) } as const;
    }
  },
  facebookProfile: graphMe,
  isAppleAvailable: () => appleAvailable,
  async appleSignIn() {
    if (!appleAvailable) return undefined;
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      return {
        user: credential.user,
        ...(credential.email ? { email: credential.email } : {}),
        ...(credential.fullName?.givenName ? { givenName: credential.fullName.givenName } : {}),
        ...(credential.fullName?.familyName ? { familyName: credential.fullName.familyName } : {}),
        ...(credential.identityToken ? { identityToken: credential.identityToken } : {}),
      };
    } catch {
      // ERR_REQUEST_CANCELED or a failure: the screen stays as it was
      return undefined;
    }
  },
} satisfies SocialSignInFacility;

export { isUnavailable } from './unavailable';
export type * from './types';
