import { shopSiteUrl } from '@/core/buildSettings';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { hostOf, isOnHostOf, shopSiteHost } from '@/core/network/shopHosts';

export { hasScheme, hostOf, parseAbsolute, shopSiteHost } from '@/core/network/shopHosts';

/**
 * The two addresses the link rules know: the storefront address (the configured web shop) and the
 * shop site address (the public production web shop, a build setting). Hosts are compared after
 * parsing, without regard to case; a text is never searched for another address inside it.
 */

/** The public web shop: https, the retailer's www host, no path. */
export const SHOP_SITE_URL = shopSiteUrl();

/** The configured storefront address ("" before a configuration is loaded). */
export function storefrontUrl(): string {
  return currentConfig()?.storefront_url ?? '';
}

/**
 * A shop path rebuilt on the storefront: the path, the app's query suffix and, when there is a
 * query, "&" and that query.
 */
export function onStorefront(path: string, query?: string): string {
  const base = storefrontUrl() + path + (currentConfig()?.mobileAdditionalUlr ?? '');
  return query === undefined || query === '' ? base : `${base}&${query}`;
}

/** The storefront's host, lower-cased ("" when none is configured). */
export const storefrontHost = (): string => hostOf(storefrontUrl());

/** True when `address` is an http(s) address whose host is exactly the storefront's host. */
export const isOnStorefrontHost = (address: string): boolean => isOnHostOf(address, storefrontUrl());

/** True when `address` is an http(s) address on the storefront's or the shop site's host. */
export function isShopAddress(address: string): boolean {
  const host = hostOf(address);
  return host !== '' && (host === storefrontHost() || host === shopSiteHost());
}
