import { isForeignPage, isWebUrl } from '@/core/network/shopHosts';
import {
  interceptNavigation,
  isShopAddress,
  parseAbsolute,
  storefrontUrl,
  type Interception,
  type PageRequest,
  type PageState,
} from '@/features/webpage';
import { isSecureStorefrontPage } from '@/ui/webview';

/** Which listing screen shows the web page: the back end's, or the search service's. */
export type ListingVariant = 'backEnd' | 'searchService';

/** The app's query suffix after a link: joined with "&" in place of its "?" when the link has a query. */
export function withSuffix(link: string, suffix: string): string {
  return link + (link.includes('?') ? suffix.replaceAll('?', '&') : suffix);
}

const LOAD: Interception = { kind: 'load' };

/**
 * What a navigation of the listing's web page does. The search service's listing follows the shop
 * pages' rules; the back end's differs in three ways: a shop page opened in the in-app page gets
 * the suffix joined with "&" when it has a query, a wish-list link off the shop is not special, and
 * mail and phone links stay in the view. Hosts, paths and parameters are compared after parsing.
 */
export function listingInterception(
  request: PageRequest,
  page: PageState,
  variant: ListingVariant,
): Interception {
  if (variant === 'searchService') return interceptNavigation(request, page);
  const u = request.url;
  const parsed = parseAbsolute(u);
  if (!parsed || !isWebUrl(parsed)) return LOAD;
  const path = parsed.pathname;
  const other = u !== page.pageUrl;
  const shop = isShopAddress(u);
  // 1. Category and product links open the native screens, once the page has loaded.
  if (other && page.loaded && shop && (path.includes('/c/') || path.includes('/p/'))) {
    if (path.includes('/c/')) return { kind: 'listing', url: u };
    const segments = path.split('/').filter((s) => s !== '');
    return { kind: 'product', code: segments[segments.length - 1] ?? '' };
  }
  // 2. Other shop pages not laid out for the app open in a page of their own.
  if (other && shop && parsed.searchParams.get('uiExperienceLevel') !== 'MOBILE') {
    if (path.includes('wishlistapp') || parsed.searchParams.has('wishlistapp')) {
      return { kind: 'wishlist', sku: parsed.searchParams.get('sku') ?? '', onShop: true };
    }
    return { kind: 'openPage', url: withSuffix(u, page.additionalParams) };
  }
  // 3. Secure storefront pages are loaded with the customer's token.
  if (!request.hasAuthorization && isSecureStorefrontPage(u, storefrontUrl())) {
    return { kind: 'reloadWithToken', url: u };
  }
  // 4. Foreign sites open in the browser, except players and partner hosts the pages embed.
  if (isForeignPage(parsed, storefrontUrl())) return { kind: 'external', url: u };
  return LOAD;
}
