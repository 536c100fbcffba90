/**
 * The link rules of the product page's rich-media web views, as pure decisions. Addresses are
 * parsed and compared by scheme, host and path, never by searching the whole text.
 */

/** Path parts of embedded players, and hosts of partners' players, pixels and tracking, that load inside the view. */
export const INLINE_PATH_PART = '/embed/';
export const INLINE_HOSTS: readonly string[] = [
  'webengage.com',
  'sc-static.net',
  'tapad.com',
  'tapestry.tapad.com',
  'youtub.com',
  'doubleclick.net',
  'criteo.com',
  'yahoo.com',
  'adnxs.com',
  'norvacdn.com',
];

/** The public web shop (a build setting), without a trailing slash. */
export const SHOP_SITE_URL = (
  process.env.EXPO_PUBLIC_SHOP_SITE_URL?.trim() || 'https://www.norva.com'
).replace(/\/+$/, '');

/** The query parameter that marks a shop page laid out for the app. */
const MOBILE_MARK = { name: 'uiExperienceLevel', value: 'MOBILE' } as const;

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The address parsed, or undefined when it is not an absolute URL. */
export function parseAbsolute(address: string): URL | undefined {
  if (!SCHEME.test(address)) return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

const isWeb = (url: URL): boolean => url.protocol === 'https:' || url.protocol === 'http:';

/** The lower-cased host of an http(s) address; "" for anything else. */
export function hostOf(address: string): string {
  const url = parseAbsolute(address);
  return url && isWeb(url) ? url.hostname.toLowerCase() : '';
}

/**
 * True when `link` lies under `base`: the same scheme, host and port, and a path at or below the
 * base's path. An empty or unreadable base holds nothing.
 */
export function isUnder(link: string, base: string): boolean {
  const l = parseAbsolute(link);
  const b = parseAbsolute(base);
  if (!l || !b || !isWeb(l) || !isWeb(b)) return false;
  if (l.protocol !== b.protocol || l.host.toLowerCase() !== b.host.toLowerCase()) return false;
  const basePath = b.pathname.replace(/\/+$/, '');
  return basePath === '' || l.pathname === basePath || l.pathname.startsWith(`${basePath}/`);
}

/** True for an https address on exactly the storefront's host: the only pages given the token. */
export function isSecureStorefrontPage(link: string, storefrontUrl: string): boolean {
  const url = parseAbsolute(link);
  const host = hostOf(storefrontUrl);
  return url !== undefined && url.protocol === 'https:' && host !== '' && url.hostname.toLowerCase() === host;
}

/** The in-app page's address: the link and the additional query, its "?" turned to "&" when the link has a query. */
export function inAppAddress(link: string, additionalQuery: string): string {
  return link + (link.includes('?') ? additionalQuery.replaceAll('?', '&') : additionalQuery);
}

const isInlineHost = (host: string): boolean =>
  INLINE_HOSTS.some((domain) => host === domain || host.endsWith(`.${domain}`));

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
  const web = isWeb(url);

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
  const host = url.hostname.toLowerCase();
  if (host !== '' && !url.pathname.includes(INLINE_PATH_PART) && !isInlineHost(host)) {
    const storefrontHost = hostOf(ctx.storefrontUrl);
    if (host !== storefrontHost) {
      // Only web addresses leave the app; other schemes with a host (app links) open nothing.
      return web ? { action: 'openExternally', url: link } : { action: 'cancel' };
    }
  }
  return { action: 'allow' };
}

/**
 * The answer to a basic-authentication challenge: the configured credentials for a challenge of
 * the storefront's host over https when the configuration asks for them, otherwise empty ones.
 */
export function basicAuthAnswer(
  challenge: { host: string; protocol: string },
  config: { required: boolean; storefrontUrl: string; username: string; password: string },
): { username: string; password: string } {
  const host = hostOf(config.storefrontUrl);
  const allowed =
    config.required &&
    challenge.protocol.replace(/:$/, '').toLowerCase() === 'https' &&
    host !== '' &&
    challenge.host.toLowerCase() === host;
  return allowed ? { username: config.username, password: config.password } : { username: '', password: '' };
}
