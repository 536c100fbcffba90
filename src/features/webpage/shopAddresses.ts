import { currentConfig } from '@/core/config/ConfigSingleton';

/**
 * The two addresses the link rules know: the storefront address (the configured web shop) and the
 * shop site address (the public production web shop, a build setting). Hosts are compared after
 * parsing, without regard to case; a text is never searched for another address inside it.
 */

/** The public web shop: https, the retailer's www host, no path. */
export const SHOP_SITE_URL = (
  process.env.EXPO_PUBLIC_SHOP_SITE_URL?.trim() || 'https://www.norva.com'
).replace(/\/+$/, '');

/** The configured storefront address ("" before a configuration is loaded). */
export function storefrontUrl(): string {
  return currentConfig()?.storefront_url ?? '';
}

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

/** The lower-cased host of an absolute http(s) address; "" for anything else. */
export function hostOf(address: string): string {
  const url = parseAbsolute(address);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return '';
  return url.hostname.toLowerCase();
}

/** The storefront's host, lower-cased ("" when none is configured). */
export const storefrontHost = (): string => hostOf(storefrontUrl());

/** The shop site's host, lower-cased. */
export const shopSiteHost = (): string => hostOf(SHOP_SITE_URL);

/** True when `address` is an http(s) address whose host is exactly the storefront's host. */
export function isOnStorefrontHost(address: string): boolean {
  const host = hostOf(address);
  return host !== '' && host === storefrontHost();
}

/** True when `address` is an http(s) address on the storefront's or the shop site's host. */
export function isShopAddress(address: string): boolean {
  const host = hostOf(address);
  return host !== '' && (host === storefrontHost() || host === shopSiteHost());
}

/** True when `address` is an https address on exactly the storefront host: the only pages given credentials. */
export function isSecureStorefrontPage(address: string): boolean {
  const url = parseAbsolute(address);
  return url !== undefined && url.protocol === 'https:' && isOnStorefrontHost(address);
}
