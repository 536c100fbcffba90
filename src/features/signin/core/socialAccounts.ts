import { appleRelayDomain } from '@/core/buildSettings';
import { withRequestTimeout } from '@/core/network/timedFetch';
import { secureStore } from '@/platform/secureStore';
import { isUnavailable, socialSignIn, type AppleCredential } from '@/platform/socialSignIn';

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

/**
 * Apple: the authorisation, then its values kept in the secure store, where a later sign-in of the
 * same account (Apple sends the names and e-mail only the first time) finds them again. The e-mail
 * is the credential's, else the identity token's, else the one kept for the same account, and only
 * without any of them the relay address built from the account's identifier. Names and token kept
 * for another account are dropped, so that they never fill this one's record.
 */
export async function appleAccount(): Promise<SocialAccount> {
  const credential = await socialSignIn.appleSignIn().catch(() => undefined);
  if (isUnavailable(credential)) return { kind: 'unavailable' };
  if (!credential) return NONE;
  const keptUser = await secureStore.getItem(APPLE_KEYS.user);
  const keptEmail = await secureStore.getItem(APPLE_KEYS.email);
  const sameAccount = keptUser === credential.user;
  if (!sameAccount) {
    for (const key of [APPLE_KEYS.firstName, APPLE_KEYS.lastName, APPLE_KEYS.token])
      await secureStore.deleteItem(key);
  }
  await replaceItem(APPLE_KEYS.user, credential.user);
  if (credential.givenName) await replaceItem(APPLE_KEYS.firstName, credential.givenName);
  const email = appleEmail(credential, sameAccount ? keptEmail : null);
  await replaceItem(APPLE_KEYS.email, email);
  if (credential.familyName) await replaceItem(APPLE_KEYS.lastName, credential.familyName);
  if (credential.identityToken) await replaceItem(APPLE_KEYS.token, credential.identityToken);
  const record = SocialModel.of({
    firstName: (await secureStore.getItem(APPLE_KEYS.firstName)) ?? undefined,
    lastName: (await secureStore.getItem(APPLE_KEYS.lastName)) ?? undefined,
    email,
    token: (await secureStore.getItem(APPLE_KEYS.token)) ?? undefined,
    provider: 'apple',
  });
  return record.email === '' ? NONE : { kind: 'account', record };
}

/** The secure store's keys of the Apple sign-in. */
export const APPLE_KEYS = {
  user: 'apple_user_identifier',
  firstName: 'apple_firstname',
  lastName: 'apple_lastname',
  email: 'apple_email',
  token: 'apple_token',
} as const;

async function replaceItem(key: string, value: string): Promise<void> {
  await secureStore.deleteItem(key);
  await secureStore.setItem(key, value);
}

/**
 * The e-mail of an Apple sign-in, the first there is of: the credential's, the identity token's
 * "email" claim, the one kept for the same account (`kept`), and the relay address of the
 * account's identifier.
 */
export function appleEmail(
  credential: Pick<AppleCredential, 'user' | 'email' | 'identityToken'>,
  kept: string | null | undefined,
): string {
  if (credential.email) return credential.email;
  const claim = parseJwt(credential.identityToken)?.email;
  if (typeof claim === 'string' && claim !== '') return claim;
  if (kept) return kept;
  return relayEmailOf(credential.user);
}

/**
 * The relay address Apple's identifier stands for: the part of the identifier before its first
 * "@", its second dot-separated piece when it has two or more, else the whole identifier; then "@"
 * and the relay domain.
 */
export function relayEmailOf(userIdentifier: string, domain: string = appleRelayDomain()): string {
  const pieces = (userIdentifier.split('@')[0] ?? '').split('.');
  const name = pieces.length >= 2 ? pieces[1]! : userIdentifier;
  return `${name}@${domain}`;
}
