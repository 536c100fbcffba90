import { isForeignPage, isSecureStorefrontPage, isWebUrl, parseAbsolute } from '@/core/network/shopHosts';

export { INLINE_HOSTS, INLINE_PATH_PART } from '@/core/network/shopHosts';

/**
 * The link rules of the product page's rich-media web views, as pure decisions. Addresses are
 * parsed and compared by scheme, host and path, never by searching the whole text.
 */

/** The query parameter that marks a shop page laid out for the app. */
const MOBILE_MARK = { name: 'uiExperienceLevel', value: 'MOBILE' } as const;

/**
 * True when `link` lies under `base`: the same scheme, host and port, and a path at or below the
 * base's path. An empty or unreadable base holds nothing.
 */
export function isUnder(link: string, base: string): boolean {
  const l = parseAbsolute(link);
  const b = parseAbsolute(base);
  if (!l || !b || !isWebUrl(l) || !isWebUrl(b)) return false;
  if (l.protocol !== b.protocol || l.host.toLowerCase() !== b.host.toLowerCase()) return false;
  const basePath = b.pathname.replace(/\/+$/, '');
  return basePath === '' || l.pathname === basePath || l.pathname.startsWith(`${basePath}/`);
}

/** The in-app page's address: the link and the additional query, its "?" turned to "&" when the link has a query. */
export function inAppAddress(link: string, additionalQuery: string): string {
  return link + (link.includes('?') ? additionalQuery.replaceAll('?', '&') : additionalQuery);
}

export interface LinkContext {
  /** The view's own content: its page address, or (for the media block) its HTML text. */
  readonly ownContent: string;
  /** The configured storefront address. */
  readonly storefrontUrl: string;
  /** The public web shop's address. */
  readonly shopSiteUrl: string;
  /** The configured query text added to shop pages opened in the app. */
  readonly additionalQuery: string;
  /** True when the view loaded this very request with the customer's token. */
  readonly hasAuthorization: boolean;
}

export type LinkDecision =
  /** Open the address in the app's own web page (and cancel here). */
  | { readonly action: 'openInApp'; readonly url: string }
  /** Load the same address again with the customer's token (and cancel this request). */
  | { readonly action: 'loadWithToken'; readonly url: string }
  /** Open the address in the device's browser (and cancel here). */
  | { readonly action: 'openExternally'; readonly url: string }
  /** Cancel without opening anything. */
  | { readonly action: 'cancel' }
  | { readonly action: 'allow' };

/** Decides a navigation the page starts; the first rule that applies wins. */
export function decideNavigation(link: string, ctx: LinkContext): LinkDecision {
  const url = parseAbsolute(link);
  if (!url) return { action: 'allow' };

  // Shop pages not laid out for the app open in the app's own web page.
  const shop = isUnder(link, ctx.storefrontUrl) || isUnder(link, ctx.shopSiteUrl);
  if (link !== ctx.ownContent && shop && url.searchParams.get(MOBILE_MARK.name) !== MOBILE_MARK.value) {
    return { action: 'openInApp', url: inAppAddress(link, ctx.additionalQuery) };
  }
  // Secure storefront pages carry the customer's token.
  if (!ctx.hasAuthorization && isSecureStorefrontPage(link, ctx.storefrontUrl)) {
    return { action: 'loadWithToken', url: link };
  }
  // Foreign sites go to the browser, except players and partner hosts that pages embed.
  if (isForeignPage(url, ctx.storefrontUrl)) {
    // Only web addresses leave the app; other schemes with a host (app links) open nothing.
    return isWebUrl(url) ? { action: 'openExternally', url: link } : { action: 'cancel' };
  }
  return { action: 'allow' };
}
