import { WebEngageEvents, FirebaseEventsHelper } from '@/core/analytics';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { encodeValue } from '@/core/network/urlEncoding';
import * as countryhelper from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { NImageWidgetUtil } from '@/ui/images';

import type { ListingAnswer } from './ListingAnswer';
import { listingPages } from './listingPages';
import { takeFirstPageAhead } from './firstPageAhead';
import { fetchListingPage } from './listingRequests';
import { generatePlpUrl } from './listingUrl';
import { loadingCall } from './listingFailure';
import { Pagination } from './Pagination';
import type { PlpDataProvider } from './PlpDataProvider';
import { isCustomerSession } from '@/core/preferences/countryhelper';

/** The title of the listing a keyword redirect opens. */
export const KEYWORD_REDIRECT_TITLE = 'Search Results';

/** The session city's names, as stored. */
function readCityNames(m: PlpDataProvider): void {
  m.cityName = Preference.getString(K.cityName) ?? '';
  m.cityNameAr = Preference.getString(K.cityNameAr) ?? '';
}

/** Whether a customer (not a guest) is signed in, and the configuration of the moment. */
export function setPreference(m: PlpDataProvider): void {
  m.isLoggedIn = isCustomerSession();
  m.config = currentConfig();
}

/**
 * The construction's start: the image cache emptied, the session and the city taken, the web-view
 * suffix made, then the first load: the banner's category check, the search service's load (when
 * it is switched on) or the back end's first page.
 */
export async function startListing(m: PlpDataProvider): Promise<void> {
  NImageWidgetUtil.clearCache();
  setPreference(m);
  readCityNames(m);
  const cityCode = Preference.getString(K.cityCode) ?? '';
  m.webViewUrlSuffix = `${m.config?.mobileAdditionalCityUrl ?? ''}${encodeValue(cityCode)}&newapp=1`;
  const searchService = AlgoliaSingleton.isEnabled();
  if (searchService) m.urlParsingAlgolia();
  // Let the screen read the model before the load's first notification.
  await Promise.resolve();
  if (m.fromPage === 'banner') {
    await m.checkCategory();
    return;
  }
  void FirebaseEventsHelper.setCurrentView('ProductListingScreen');
  if (searchService) await m.startSearchListing();
  else await m.fetchPlpData();
}

/** The next page, advancing the counter; false after the last page, and no load runs then. */
export function incrementPage(m: PlpDataProvider): number | false {
  const page = m.pagination.next();
  if (page === false) m.setLoading(false);
  return page;
}

/**
 * Loads the next back-end page and takes its answer: a redirect category without products and
 * without a page of its own turns into its web page; a keyword redirect replaces the screen; any
 * other answer gives its sorts, facets and products (or the empty result with recommendations).
 * A failed load shows why and keeps everything as it was, the page counter included, so the same
 * page is asked again at the next scroll.
 */
export async function fetchPlpData(m: PlpDataProvider): Promise<void> {
  m.isResultEmpty = false;
  if (m.isLoading) return;
  // The loading state is told once the request is out (below): a listing drawn again for it
  // would otherwise hold the request back.
  m.isLoading = true;
  const previousPage = m.pagination.currentPage;
  const page = m.incrementPage();
  if (page === false) return;
  const request = generatePlpUrl(m.urlInput(), page);
  if (!request) {
    m.pagination.currentPage = previousPage;
    m.setLoading(false);
    return;
  }
  if (request.redirectCategoryCode !== undefined) m.redirectCategoryCode = request.redirectCategoryCode;
  if (request.redirectQuery !== undefined) m.redirectQuery = request.redirectQuery;
  // The screen's first load takes the first page its opener asked for; every later load asks.
  const ahead = m.firstLoad ? takeFirstPageAhead(request) : undefined;
  m.firstLoad = false;

  const call = loadingCall(
    m,
    (scope) => fetchListingPage(request, scope, ahead),
    () => {
      m.pagination.currentPage = previousPage;
      m.lastLoadFailed = true;
    },
  );
  m.notifyListeners();
  const answer = await call;
  if (!answer) return;
  m.lastLoadFailed = false;
  m.isUpdateRequired = false;
  takeAnswer(m, answer.value);
  if (m.searchType === 'search') {
    void WebEngageEvents.productSearched(m.search ?? '', m.products.length);
  }
  m.notifyListeners();
}

function takeAnswer(m: PlpDataProvider, answer: ListingAnswer): void {
  const noProducts = answer.products !== undefined && answer.products.length === 0;
  const categoryPage =
    answer.categoryCode !== undefined && answer.categoryCode !== '' && (noProducts || !answer.products);
  if (m.searchType === 'redirect' && !answer.hasDefaultPage && categoryPage) {
    m.isWebViewMode = true;
    m.webViewUrl = `${countryhelper.getBaseUrlWithCountryLanguage()}/c/${encodeValue(answer.categoryCode!)}${m.webViewUrlSuffix}`;
    return;
  }
  if (answer.keywordRedirectUrl !== undefined) {
    listingPages()?.openListing(
      { searchType: 'redirect', search: answer.keywordRedirectUrl, searchTitle: KEYWORD_REDIRECT_TITLE },
      { searchService: false, replace: true },
    );
    return;
  }
  if (answer.sorts) m.sortOptions = answer.sorts;
  if (answer.enableComparison !== undefined) m.enableComparison = answer.enableComparison;
  m.pageType = answer.pageType;
  m.categoryLevel = answer.categoryLevel;
  m.isBrandCategory = answer.isBrandCategory;
  m.isVcCategory = answer.isVcCategory;
  if (answer.velkoraImageUrl !== undefined) m.velkoraImageUrl = answer.velkoraImageUrl;
  if (answer.velkoraInstallmentMonths !== undefined) {
    m.velkoraInstallmentMonths = answer.velkoraInstallmentMonths;
  }
  m.setFilterOptions(answer, false);
  if (!answer.products || answer.products.length === 0) {
    m.isResultEmpty = true;
    void m.getPlpRRData();
    if (answer.shopByCategory) m.shopByCatagory = answer.shopByCategory;
    return;
  }
  if (answer.pagination) m.setPagination(answer.pagination);
  NImageWidgetUtil.clearCache();
  m.appendProducts(answer.products);
  if (m.searchTitle === ' ') setSearchTitle(m);
}

/**
 * A redirect listing's title from its products: the name of the first category, product by
 * product, whose code is the link's category code; without one the title stays.
 */
export function setSearchTitle(m: PlpDataProvider): void {
  for (const product of m.products) {
    const match = (product.categories ?? []).find((c) => c.code === m.redirectCategoryCode);
    if (match) {
      m.searchTitle = match.name;
      m.notifyListeners();
      return;
    }
  }
}

/**
 * Starts a new round of loads: the earlier round's requests still out are aborted (none of their
 * answers applies), and the next load runs even while one of them was under way.
 */
export function restartLoads(m: PlpDataProvider): void {
  m.loadRound = m.loads.start();
  m.isLoading = false;
  m.previewInFlight = undefined;
}

/** Reloads the listing from page 0 for the session city now stored. */
export async function changeCity(m: PlpDataProvider): Promise<void> {
  readCityNames(m);
  m.notifyListeners();
  m.products = [];
  m.pagination = new Pagination();
  restartLoads(m);
  await m.fetchPlpData();
}
