/** The answer of a provider that cannot run here (the browser build has none of the three). */
export interface Unavailable {
  readonly status: 'unavailable';
}

/** A Google account after sign-in, with its two tokens when the provider gave them. */
export interface GoogleAccount {
  readonly email: string;
  readonly idToken?: string;
  readonly accessToken?: string;
}

/** How a Facebook login ended. */
export type FacebookLogin =
  | { readonly status: 'success'; readonly accessToken: string }
  | { readonly status: 'error'; readonly message: string }
  | { readonly status: 'cancelled' }
  | Unavailable;

/** The Graph API's "/me" answer members that sign-in reads. */
export interface FacebookProfile {
  readonly first_name?: string;
  readonly last_name?: string;
  readonly email?: string;
}

/** An Apple sign-in; the e-mail and names come only at the first sign-in of an account. */
export interface AppleCredential {
  /** The account's stable identifier at Apple (the same at every sign-in of the account). */
  readonly user: string;
  readonly email?: string;
  readonly givenName?: string;
  readonly familyName?: string;
  readonly identityToken?: string;
}

/** Sign-in with the three providers. */
export interface SocialSignInFacility {
  /**
   * Signs the Google client out (so that the account chooser shows) and in; undefined when
   * cancelled or failed.
   */
  googleSignIn(): Promise<GoogleAccount | Unavailable | undefined>;
  /** Logs the Facebook client out and in, asking for the public profile and the e-mail. */
  facebookLogIn(): Promise<FacebookLogin>;
  /** The Graph API's "/me" of the token (name, first and last name, e-mail); rejects on failure. */
  facebookProfile(accessToken: string, signal?: AbortSignal): Promise<FacebookProfile>;
  /** True where Apple sign-in can be offered. */
  isAppleAvailable(): boolean;
  /** Apple sign-in; undefined when cancelled or failed. */
  appleSignIn(): Promise<AppleCredential | Unavailable | undefined>;
}
