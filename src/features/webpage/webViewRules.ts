import { currentConfig } from '@/core/config/ConfigSingleton';
import { isForeignPage, isWebLink, isWebUrl } from '@/core/network/shopHosts';
import { isSecureStorefrontPage } from '@/ui/webview';

import { isOnStorefrontHost, isShopAddress, parseAbsolute, storefrontUrl } from './shopAddresses';

export { INLINE_HOSTS } from '@/core/network/shopHosts';

/**
 * The rules of the app's shop web views, as pure decisions: where a link inside the page leads,
 * and which file links a page script may have opened. Which requests carry the customer's token
 * and which challenges get the basic-authentication credentials are the web-view kit's rules
 * (`@/ui/webview`). Every rule looks at parsed hosts, paths and query parameters, never at
 * substrings of the whole address.
 */

/** "?newapp=1" appended, or "&newapp=1" when the address has a query already. */
export function withNewAppMark(url: string): string {
  return url + (url.includes('?') ? '&newapp=1' : '?newapp=1');
}

/** The app bar's title from the page's document title; undefined keeps the current title. */
export function titleFromDocument(documentTitle: unknown): string | undefined {
  if (typeof documentTitle !== 'string' || documentTitle === '') return undefined;
  return documentTitle.toUpperCase().replaceAll('"', '');
}

/** What a page script's console message asks for: a file link to open, or nothing. */
export const DOWNLOAD_MARK = 'downloadfile:::';

/**
 * The file link of a "downloadfile:::" message of the app's page script, when the app may open it:
 * the link must be http(s) and the page that sent it must be on the storefront host. Anything else
 * opens nothing.
 */
export function downloadLinkOf(message: string, shownPageUrl: string): string | undefined {
  const at = message.indexOf(DOWNLOAD_MARK);
  if (at < 0) return undefined;
  const link = message.slice(at + DOWNLOAD_MARK.length).trim();
  if (!isWebLink(link) || !isOnStorefrontHost(shownPageUrl)) return undefined;
  return link;
}

/** A navigation the page starts, as the web view reports it. */
export interface PageRequest {
  readonly url: string;
  /** True when this request carries the app's authorization header (the app loaded it so). */
  readonly hasAuthorization: boolean;
}

/** The state of the page the request comes from. */
export interface PageState {
  /** The page's own address; undefined for the discover tab, whose rules do not compare it. */
  readonly pageUrl: string | undefined;
  /** True once the first page of this view has finished loading. */
  readonly loaded: boolean;
  /** The configured query suffix of shop pages opened in the app. */
  readonly additionalParams: string;
}

/** What the page does with a request; every kind but "load" cancels the request in the web view. */
export type Interception =
  | { readonly kind: 'listing'; readonly url: string }
  | { readonly kind: 'product'; readonly code: string }
  | { readonly kind: 'openPage'; readonly url: string }
  | { readonly kind: 'wishlist'; readonly sku: string; readonly onShop: boolean }
  | { readonly kind: 'launch'; readonly url: string }
  | { readonly kind: 'reloadWithToken'; readonly url: string }
  | { readonly kind: 'external'; readonly url: string }
  | { readonly kind: 'load' };

const LOAD: Interception = { kind: 'load' };

/** Decides one navigation of a shop web view; the first rule that applies wins. */
export function interceptNavigation(request: PageRequest, page: PageState): Interception {
  const u = request.url;
  const parsed = parseAbsolute(u);
  if (!parsed) return LOAD;
  const scheme = parsed.protocol;
  const web = isWebUrl(parsed);
  const path = parsed.pathname;
  const other = page.pageUrl === undefined || u !== page.pageUrl;
  const shop = web && isShopAddress(u);
  const wishlist = web && path.includes('wishlistapp');

  // 1. Category and product links of the shop open the native screens, once the page has loaded.
  if (other && page.loaded && shop && (path.includes('/c/') || path.includes('/p/'))) {
    if (path.includes('/c/')) return { kind: 'listing', url: u };
    // The code is the last segment of the path (a trailing "/" ends none).
    const segments = path.split('/').filter((segment) => segment !== '');
    return { kind: 'product', code: segments[segments.length - 1] ?? '' };
  }
  // 2. Other shop pages (not laid out for the app) open in a page of their own.
  if (other && shop && parsed.searchParams.get('uiExperienceLevel') !== 'MOBILE') {
    if (wishlist) return { kind: 'wishlist', sku: parsed.searchParams.get('sku') ?? '', onShop: true };
    return { kind: 'openPage', url: u + page.additionalParams };
  }
  // 3. Wish-list links elsewhere.
  if (wishlist) return { kind: 'wishlist', sku: parsed.searchParams.get('sku') ?? '', onShop: false };
  // 4. Mail and phone links go to the device's apps.
  if (scheme === 'mailto:' || scheme === 'tel:') return { kind: 'launch', url: u };
  // 5. Secure storefront pages are loaded with the customer's token.
  if (!request.hasAuthorization && isSecureStorefrontPage(u, storefrontUrl()))
    return { kind: 'reloadWithToken', url: u };
  // 6. Foreign sites open in the browser, except players and partner hosts the pages embed.
  if (web && isForeignPage(parsed, storefrontUrl())) {
    return { kind: 'external', url: u };
  }
  return LOAD;
}

/** The discover tab's address: the shop for the language and country, its discover path, the app layout mark. */
export function discoverAddress(baseWithCountryLanguage: string): string {
  return `${baseWithCountryLanguage}${currentConfig()?.discover_tab ?? ''}?uiExperienceLevel=MOBILE`;
}

/** Scripts the pages run after each load. */
export const PAGE_SCRIPTS = {
  /** Hands the file link of every "downloadFileEvent" to the app (`postToApp` is the view's message channel). */
  postDownloads:
    "window.addEventListener('downloadFileEvent', function (e) { var link = (e && e.detail && e.detail.fileLink) || ''; " +
    `postToApp('${DOWNLOAD_MARK}' + link); });`,
  documentTitle: 'window.document.title',
  interceptDownloadLink:
    "(function () { var a = document.querySelector('.c_download-file a'); if (!a) return; " +
    "a.addEventListener('click', function (e) { e.preventDefault(); " +
    "window.dispatchEvent(new CustomEvent('downloadFileEvent', { detail: { fileLink: a.href } })); }); })();",
  hideBreadcrumb:
    "(function () { var b = document.querySelector('.c_breadcrumb_mobile'); if (b) b.className = 'c_breadcrumb_mobile hide'; })();",
  hideHeaderAndFooter:
    "(function () { ['header', 'footer'].forEach(function (t) { var e = document.querySelector(t); " +
    "if (e && e.style.display !== 'none') e.style.display = 'none'; }); })();",
} as const;
