import { currentConfig } from '@/core/config/ConfigSingleton';
import { hostOf, isSecureStorefrontChallenge, isSecureStorefrontPage } from '@/core/network/shopHosts';
import type { BasicAuthCredential } from '@/platform/webView';

export { isSecureStorefrontPage } from '@/core/network/shopHosts';

/**
 * What the app's web views give the storefront and nobody else: the customer's bearer token on
 * requests of https pages of exactly the storefront host, and the configured basic-authentication
 * credentials for challenges of that host over https. Hosts are parsed and compared without
 * regard to case; an address is never searched for another address inside it.
 */

export interface Credential {
  readonly username: string;
  readonly password: string;
}

const NO_CREDENTIAL: Credential = { username: '', password: '' };

/** The header map of a request to `url`: the token under `header` only for secure storefront pages. */
export function tokenHeaders(
  url: string,
  accessToken: string,
  storefrontUrl: string,
  header: 'authorization' | 'Authorization' = 'authorization',
): Record<string, string> {
  return isSecureStorefrontPage(url, storefrontUrl) ? { [header]: `bearer ${accessToken}` } : {};
}

/**
 * The answer to a basic-authentication challenge: the configured credentials for a challenge of
 * the storefront's host over https when the configuration asks for them, otherwise empty ones.
 */
export function basicAuthAnswer(
  challenge: { readonly host: string; readonly protocol: string },
  config: { required: boolean; storefrontUrl: string; username: string; password: string },
): Credential {
  const allowed = config.required && isSecureStorefrontChallenge(challenge, config.storefrontUrl);
  return allowed ? { username: config.username, password: config.password } : NO_CREDENTIAL;
}

/** `basicAuthAnswer` under the current configuration ("isBasicAuthRequired", "username", "password"). */
export function storefrontBasicAuth(challenge: {
  readonly host: string;
  readonly protocol: string;
}): Credential {
  const config = currentConfig();
  return basicAuthAnswer(challenge, {
    required: config?.isAuthenticationRequired === true,
    storefrontUrl: config?.storefront_url ?? '',
    username: config?.webAuthenticationName ?? '',
    password: config?.webAuthenticationPassword ?? '',
  });
}

/**
 * The credential a web view is given: the answer of `storefrontBasicAuth` for a challenge of the
 * storefront's host over https, bound to that host, so that the view answers no other host's
 * challenge with it (the page's frames and resources of partners). Undefined when there is none.
 */
export function storefrontBasicAuthCredential(): BasicAuthCredential | undefined {
  const host = hostOf(currentConfig()?.storefront_url ?? '');
  if (host === '') return undefined;
  const answer = storefrontBasicAuth({ host, protocol: 'https' });
  return answer.username === '' && answer.password === '' ? undefined : { ...answer, host };
}
