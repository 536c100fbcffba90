import { FirebaseEventsHelper } from '@/core/analytics';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { NavigationScreen, openProductPage, pages, restartAlternativeLauncher } from '@/core/navigation';
import { encodeValue } from '@/core/network/urlEncoding';
import * as countryhelper from '@/core/preferences/countryhelper';
import {
  ProductCommonServices,
  sayWishlistRefusal,
  wishlistOutcome,
} from '@/models/product/ProductCommonServices';
import { noteWishedCode } from '@/models/product/productDetails';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';

import { loadingCall } from './listingFailure';
import { listingPages } from './listingPages';
import { fetchPageType } from './listingRequests';
import type { PlpDataProvider } from './PlpDataProvider';
import { getCategoryCode, isUsableSegment, linkParts } from './redirectLink';

/**
 * A banner's listing asks first whether its category has a listing page (its page type's
 * "isDefaultPage" is "true" in any case): then it loads its products; otherwise the category's own
 * storefront page is shown in web-view mode. A failure shows why; a check while a load runs, or for
 * a link without a usable category code, does nothing.
 */
export async function checkCategory(m: PlpDataProvider): Promise<void> {
  m.isResultEmpty = false;
  if (m.isLoading) return;
  const code = getCategoryCode(linkParts(m.search ?? ''));
  if (!isUsableSegment(code)) return;
  m.setLoading(true);
  const answer = await loadingCall(m, (scope) => fetchPageType(code, scope));
  if (!answer) return;
  if (answer.value?.toLowerCase() === 'true') {
    m.notifyListeners();
    if (AlgoliaSingleton.isEnabled()) await m.startSearchListing();
    else await m.fetchPlpData();
    void FirebaseEventsHelper.setCurrentView('ProductListingScreen');
    return;
  }
  m.isWebViewMode = true;
  m.webViewUrl = `${countryhelper.getBaseUrlWithCountryLanguage()}/c/${encodeValue(code)}${m.webViewUrlSuffix}`;
  m.notifyListeners();
  void FirebaseEventsHelper.setCurrentView('CategoryLandingScreen');
}

/**
 * Follows a shop link the search service names as a search's redirect: a product, category or
 * static page replaces the listing (it is closed first); any other link restarts the tabs.
 */
export function navigateScreens(link: string): void {
  const target = listingPages();
  if (!target) return;
  const nav = target.checkShopNavigate(link);
  switch (nav.screen) {
    case NavigationScreen.product:
      pages().pop();
      openProductPage(nav.searchTitle ?? '');
      return;
    case NavigationScreen.category: {
      pages().pop();
      const searchService = AlgoliaSingleton.isEnabled();
      target.openListing(
        {
          searchType: searchService ? 'category' : 'redirect',
          search: nav.url,
          searchTitle: nav.searchTitle ?? '',
        },
        { searchService },
      );
      return;
    }
    case NavigationScreen.staticLink:
      pages().pop();
      target.openWebPage(nav.url + (currentConfig()?.mobileAdditionalUlr ?? ''), nav.searchTitle ?? '');
      return;
    default:
      restartAlternativeLauncher();
  }
}

/**
 * Adds the product of `code` to the signed-in customer's wishlist from a tile: its heart turns red
 * (by the search configuration's wishlist when the search service is on). The product is found by
 * its code, `position` first, so a listing that changed while the customer signed in marks the
 * product that was tapped. An add not made says why as the product page does (an answer lost and
 * read back: made, the heart turns red and nothing is said; not made, the connection's text; not
 * found out, that it may have been made and to look at the wishlist).
 */
export async function addToWishlist(m: PlpDataProvider, code: string, position: number): Promise<void> {
  m.setLoading(true);
  const outcome = wishlistOutcome(await ProductCommonServices.addToFavorite(code));
  if (m.isDisposed) return;
  m.isLoading = false;
  if (!outcome.ok) {
    m.notifyListeners();
    sayWishlistRefusal(outcome);
    return;
  }
  if (AlgoliaSingleton.algoliaConfig?.algoliaEnabled) {
    const hit =
      m.algoliaProdcuts[position]?.productCode === code
        ? m.algoliaProdcuts[position]
        : m.algoliaProdcuts.find((h) => h.productCode === code);
    if (hit) hit.inWhishList = true;
    noteWishedCode(code);
  } else {
    const product =
      m.products[position]?.sku === code ? m.products[position] : m.products.find((p) => p.sku === code);
    if (product) product.inWhishList = true;
  }
  void FirebaseEventsHelper.callAddToWishlist(m.algoliaProdcuts, code);
  m.notifyListeners();
}
