import { withRequestTimeout } from '@/core/network/timedFetch';
import { isUnavailable, socialSignIn } from '@/platform/socialSignIn';

import { parseJwt } from './parseJwt';
import { SocialModel } from './SocialModel';

/**
 * How a provider's sign-in ended: an account to go on with (its e-mail may be empty), nothing to
 * go on with, a provider that cannot run here, or a Facebook login that ended otherwise.
 */
export type SocialAccount =
  | { readonly kind: 'account'; readonly record: SocialModel }
  | { readonly kind: 'none' }
  | { readonly kind: 'unavailable' }
  | { readonly kind: 'facebookError' }
  | { readonly kind: 'facebookCancelled' }
  /** Facebook's login succeeded but its profile could not be read. */
  | { readonly kind: 'noProfile' };

const NONE: SocialAccount = { kind: 'none' };

/**
 * Google: the account chooser, then the ID token's names. A cancelled chooser, a missing token or
 * a payload that cannot be read give nothing.
 */
export async function googleAccount(): Promise<SocialAccount> {
  let account;
  try {
    account = await socialSignIn.googleSignIn();
  } catch {
    return NONE;
  }
  if (isUnavailable(account)) return { kind: 'unavailable' };
  if (!account?.idToken || !account.accessToken) return NONE;
  const claims = parseJwt(account.idToken);
  if (!claims) return NONE;
  const name = (key: string) => (typeof claims[key] === 'string' ? claims[key] : undefined);
  return {
    kind: 'account',
    record: SocialModel.of({
      firstName: name('given_name'),
      lastName: name('family_name'),
      email: account.email,
      token: account.accessToken,
      provider: 'google',
    }),
  };
}

/** Facebook: the login (public profile and e-mail), then the names and e-mail of its Graph profile. */
export async function facebookAccount(): Promise<SocialAccount> {
  const login = await socialSignIn.facebookLogIn();
  if (isUnavailable(login)) return { kind: 'unavailable' };
  if (login.status === 'error') return { kind: 'facebookError' };
  if (login.status === 'cancelled') return { kind: 'facebookCancelled' };
  let profile;
  try {
    profile = await withRequestTimeout((signal) => socialSignIn.facebookProfile(login.accessToken, signal));
  } catch {
    return { kind: 'noProfile' };
  }
  return {
    kind: 'account',
    record: SocialModel.of({
      firstName: profile.first_name,
      lastName: profile.last_name,
      email: profile.email,
      token: login.accessToken,
      provider: 'facebook',
    }),
  };
}

/** Apple: an account only with an e-mail (Apple gives it at an account's first sign-in). */
export async function appleAccount(): Promise<SocialAccount> {
  const credential = await socialSignIn.appleSignIn().catch(() => undefined);
  if (isUnavailable(credential)) return { kind: 'unavailable' };
  if (!credential?.email) return NONE;
  return {
    kind: 'account',
    record: SocialModel.of({
      firstName: credential.givenName,
      lastName: credential.familyName,
      email: credential.email,
      token: credential.identityToken,
      provider: 'apple',
    }),
  };
}
