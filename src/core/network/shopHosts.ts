import { shopSiteUrl } from '@/core/buildSettings';

/**
 * The host and path tests the shop's web views share, as pure functions of their inputs. Addresses
 * are parsed and compared by scheme, host and path, without regard to the host's case; a text is
 * never searched for another address inside it.
 */

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** True when the text starts with a scheme ("https:", "mailto:", …). */
export const hasScheme = (address: string): boolean => SCHEME.test(address);

/** The address parsed, or undefined when it is not an absolute URL. */
export function parseAbsolute(address: string): URL | undefined {
  if (!hasScheme(address)) return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** True for a parsed http or https address. */
export const isWebUrl = (url: URL): boolean => url.protocol === 'https:' || url.protocol === 'http:';

/** True when `address` is an absolute http or https address. */
export function isWebLink(address: string): boolean {
  const url = parseAbsolute(address);
  return url !== undefined && isWebUrl(url);
}

/** The lower-cased host of an absolute http(s) address; "" for anything else. */
export function hostOf(address: string): string {
  const url = parseAbsolute(address);
  return url && isWebUrl(url) ? url.hostname.toLowerCase() : '';
}

/** The public web shop's host, lower-cased. */
export const shopSiteHost = (): string => hostOf(shopSiteUrl());

/** True when `address` is an http(s) address on exactly `base`'s host; an empty or unreadable base holds nothing. */
export function isOnHostOf(address: string, base: string): boolean {
  const host = hostOf(address);
  return host !== '' && host === hostOf(base);
}

/** True for an https address on exactly the storefront's host: the only pages given the customer's token. */
export function isSecureStorefrontPage(link: string, storefrontUrl: string): boolean {
  const url = parseAbsolute(link);
  return url !== undefined && url.protocol === 'https:' && isOnHostOf(link, storefrontUrl);
}

/**
 * True for a basic-authentication challenge of exactly the storefront's host over https (the
 * protocol with or without its ":"): the only challenges answered with the configured credentials.
 */
export function isSecureStorefrontChallenge(
  challenge: { readonly host: string; readonly protocol: string },
  storefrontUrl: string,
): boolean {
  const host = hostOf(storefrontUrl);
  return (
    challenge.protocol.replace(/:$/, '').toLowerCase() === 'https' &&
    host !== '' &&
    challenge.host.toLowerCase() === host
  );
}

/** The path part of embedded players, which load inside the view wherever they are hosted. */
export const INLINE_PATH_PART = '/embed/';

/**
 * Hosts whose pages stay inside the web view when a foreign page asks for them (players, pixels and
 * tracking of the shop's partners, and the shop's content-delivery host): a host matches when it is
 * the listed domain or one of its subdomains.
 */
export const INLINE_HOSTS: readonly string[] = [
  'webengage.com',
  'sc-static.net',
  'tapad.com',
  'tapestry.tapad.com',
  'doubleclick.net',
  'criteo.com',
  'yahoo.com',
  'adnxs.com',
  'norvacdn.com',
];

/** True when the lower-cased `host` is one of the inline hosts or a subdomain of one. */
export const isInlineHost = (host: string): boolean =>
  INLINE_HOSTS.some((domain) => host === domain || host.endsWith(`.${domain}`));

/**
 * True when a page's request for `url` leaves the view: it has a host, the host is not the
 * storefront's, and it is neither an embedded player nor on an inline host. The scheme is the
 * caller's to judge.
 */
export function isForeignPage(url: URL, storefrontUrl: string): boolean {
  const host = url.hostname.toLowerCase();
  return (
    host !== '' &&
    host !== hostOf(storefrontUrl) &&
    !url.pathname.includes(INLINE_PATH_PART) &&
    !isInlineHost(host)
  );
}
