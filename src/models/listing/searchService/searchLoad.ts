import { FirebaseEventsHelper } from '@/core/analytics';
import { isJsonObject } from '@/core/json';
import { NO_INTERNET_CONNECTION } from '@/core/network/FetchDataException';
import type { NoAnswer } from '@/core/network/noAnswer';
import { frameText } from '@/core/network/frameTexts';
import { getDefaultCity, getDefaultCityname, getDefaultCitynameAr } from '@/core/network/restapi';
import { encodeValue } from '@/core/network/urlEncoding';
import * as countryhelper from '@/core/preferences/countryhelper';
import { currentTexts } from '@/i18n';
import type { Facets } from '@/models/listing/Facets';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { AutoComplete } from '@/models/search/AutoComplete';
import type { OtherModel } from '@/models/search/OtherModel';
import { cityRankingHints, type IndexRequest } from '@/models/search/searchService';
import { NImageWidgetUtil } from '@/ui/images';

import { showListingFailure } from '../listingFailure';
import { Pagination } from '../Pagination';
import type { PlpDataProvider } from '../PlpDataProvider';
import { restartLoads } from '../plpLoad';
import { getCategoryCode, linkParts } from '../redirectLink';
import { getProductCodeFilter } from './categoryFilter';
import { addGroup, buildSelection, markRatings, RATING_FACET, ratingFilter } from './facetSelection';
import { choiceFilters, keepChoiceFacets } from './choiceFacets';
import { readLinkChoice } from './linkChoice';
import { fetchCategoryRecord, postListingQuery, type SearchAnswer } from './searchRequests';
import {
  categoryIndexParams,
  priceFilters,
  searchParams,
  type SearchParamsInput,
  type SearchRequestKind,
} from './searchParams';

/**
 * The search service's listing loads: the link's own choices, the category's record, the pages of
 * a search or a category, and the reading of their answers into the listing model.
 */

export const isCategoryListing = (m: PlpDataProvider): boolean => m.searchType === 'category';

/** The product index, with the chosen sort's suffix. */
export const productIndex = (m: PlpDataProvider): string =>
  AlgoliaSingleton.getIndexName('Product') + (m.sortGroupValueAlgolia ?? '');

/** The text of the product-features facet of the current language (empty when the texts lack it). */
const featuresFacet = (): string => currentTexts().algolia_products_features_facet ?? '';

/**
 * The facets a page asks for, as JSON: a category's own list; for a search the configured list of
 * the language, which takes the product-features facet once (the configuration keeps it).
 */
export function getFacets(m: PlpDataProvider): string {
  if (isCategoryListing(m)) return JSON.stringify(m.categoryFacetsAlgolia);
  const config = AlgoliaSingleton.algoliaConfig;
  const arabic = countryhelper.getLanguage().toLowerCase() === 'ar';
  let list: string[] = [];
  if (config) {
    list = arabic ? (config.defaultFiltersAr ??= []) : (config.defaultFiltersEn ??= []);
  }
  const features = featuresFacet();
  if (!list.includes(features)) list.push(features);
  return JSON.stringify(list);
}

/** The ranking hints of a page: the city's stock, unless a sort is chosen (then none). */
export function rankingHints(m: PlpDataProvider): string[][] {
  return m.sortGroupValueAlgolia === undefined ? cityRankingHints(getDefaultCity()) : [];
}

/** What every request of the listing is built from, for `term` (a category's link) and `page`. */
export function paramsInput(
  m: PlpDataProvider,
  term: string,
  page: number,
  facetFilters: readonly (readonly string[])[],
  numericFilters: readonly string[],
): SearchParamsInput {
  const category = isCategoryListing(m);
  return {
    category,
    term,
    page,
    facets: getFacets(m),
    facetFilters,
    sorted: m.sortGroupValueAlgolia !== undefined,
    ruleContext: m.ruleContextAlgolia,
    categoryFilter: category ? m.getCategoryFilters(linkParts(term)) : '',
    optionalFilters: m.optionalFiltersAlgolia,
    numericFilters,
    productCodeFilter: category ? '' : getProductCodeFilter(term),
  };
}

/** A page's requests: the product index, and beside a search the category index. */
export function pageRequests(
  m: PlpDataProvider,
  kinds: { category: SearchRequestKind; search: SearchRequestKind },
  input: SearchParamsInput,
): IndexRequest[] {
  const category = isCategoryListing(m);
  const product = {
    indexName: productIndex(m),
    params: searchParams(category ? kinds.category : kinds.search, input),
  };
  if (category) return [product];
  return [
    product,
    { indexName: AlgoliaSingleton.getIndexName('Category'), params: categoryIndexParams(input.term) },
  ];
}

/** A change of the facets taken from an answer or made for the filter page: stores and notifies. */
export function setFilterOptionsAlgolia(m: PlpDataProvider, facets: Facets[]): void {
  m.filterOptionsAlgolia = facets;
  m.notifyListeners();
}

export function setFilterOptionsAlgoliaTemp(m: PlpDataProvider, facets: Facets[]): void {
  m.filterOptionsAlgoliaTemp = facets;
  m.notifyListeners();
}

/** The working copy's full and chosen price range become the price facet's range, when it has one. */
export function setDeafualtPrizeTemp(m: PlpDataProvider, facets: readonly Facets[]): void {
  const price = facets.find(
    (f) => f.code === 'price' && f.beginRange !== undefined && f.endRange !== undefined,
  );
  if (!price) return;
  m.priceRangeValuesOriginalTemp = { start: price.beginRange!, end: price.endRange! };
  m.notifyListeners();
  m.priceRangeValuesTemp = { start: price.beginRange!, end: price.endRange! };
  m.notifyListeners();
}

/** An answer's facets as the applied set: its price range taken, its rating marked from the chosen ratings. */
export function setAlgoliaOptions(m: PlpDataProvider, facets: Facets[]): void {
  setFilterOptionsAlgolia(m, facets);
  m.setDeafualtPrize(facets);
  for (const facet of facets) if (facet.code === RATING_FACET) markRatings(facet, m.selectedRatings);
}

/** An answer's facets as the filter page's working copy. */
export function setAlgoliaOptionsTemp(m: PlpDataProvider, facets: Facets[]): void {
  setFilterOptionsAlgoliaTemp(m, facets);
  setDeafualtPrizeTemp(m, facets);
  for (const facet of facets) if (facet.code === RATING_FACET) markRatings(facet, m.selectedRatingsTemp);
}

/** The paging numbers of the product result (the first). */
export function setAlgoliaPagination(m: PlpDataProvider, answer: Record<string, unknown>): void {
  const results = answer.results;
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  if (isJsonObject(first)) {
    const whole = (key: string) => (Number.isInteger(first[key]) ? (first[key] as number) : undefined);
    m.pagination.copyFrom({
      currentPage: whole('page'),
      totalPages: whole('nbPages'),
      totalResults: whole('nbHits'),
    });
    m.filteredResults = m.pagination.totalResults;
  }
  m.notifyListeners();
}

/** A category hit or record takes the listing over: as the shop's web page, or through its rule. */
function takeOverCategory(m: PlpDataProvider, hit: OtherModel): void {
  m.isWebViewMode = hit.manualVC;
  if (hit.manualVC) {
    m.webViewUrl = `${countryhelper.getBaseUrlWithCountryLanguage()}/${encodeValue(hit.code ?? '')}${m.webViewUrlSuffix}`;
  } else if (hit.algoliaRuleName !== '') {
    m.ruleContextAlgolia = hit.algoliaRuleName;
  }
  m.notifyListeners();
}

/**
 * Reads an answer into the listing: a category hit that names the listing (or a search of its
 * code) takes it over; a redirect replaces it; the hits are appended; the answer's facets become the
 * applied set or, for the filter page (`workingCopy`), its working copy (a filter answer's only on
 * its first page); then the empty result and the search report.
 */
export function parseAlgoliaData(
  m: PlpDataProvider,
  answer: AutoComplete,
  filterRefresh: boolean,
  page: number,
  workingCopy: boolean,
): void {
  const first = answer.algoliaCategorySuggesionList?.[0];
  if (!first) {
    if (answer.redirect !== '') m.navigateScreens(answer.redirect);
  } else if (isCategoryListing(m)) {
    takeOverCategory(m, first);
    m.enableComparison = first.enableComparison;
  } else if (m.search === first.code) {
    takeOverCategory(m, first);
    m.enableComparison = false;
  } else if (answer.redirect !== '') {
    m.navigateScreens(answer.redirect);
  }
  NImageWidgetUtil.clearCache();
  if (answer.algoliaProductSuggestionList) m.appendAlgoliaProducts(answer.algoliaProductSuggestionList);
  m.isLoading = false;
  m.notifyListeners();
  if (!filterRefresh || page === 0) {
    if (workingCopy) m.setAlgoliaOptionsTemp(answer);
    else m.setAlgoliaOptions(answer);
  }
  if (m.algoliaProdcuts.length === 0) {
    m.isResultEmpty = true;
    m.notifyListeners();
    void m.getPlpRRData();
  } else {
    m.isResultEmpty = false;
    m.notifyListeners();
  }
  if (m.searchType !== undefined && m.searchType !== 'category') {
    void FirebaseEventsHelper.search_Clicks(m.search ?? '', m.isResultEmpty, m.algoliaProdcuts.length);
  }
  m.notifyListeners();
}

/** Why a search answer is missing: a lost connection or the time-out; undefined for any other answer. */
export const noAnswerIn = (answer: { kind: string; timedOut?: boolean }): NoAnswer | undefined =>
  answer.kind === 'offline' ? (answer.timedOut ? 'timeout' : 'offline') : undefined;

/** The alert of a request that got no answer (`noAnswer`), or an answer that cannot be read. */
export function showSearchFailure(m: PlpDataProvider, noAnswer: NoAnswer | undefined): void {
  showListingFailure(m, {
    status: 0,
    message: noAnswer ? NO_INTERNET_CONNECTION : frameText('generic_error_message'),
    noAnswer,
  });
}

/** A load of the listing's pages and how it ends: kept for the screen's "try again". */
export type ListingLoad = () => Promise<void>;

/**
 * How a page request ended when it brought no answer to read: the loading state ends and, for
 * nothing (no connection) or something unreadable, the customer is told why. A 400 is an empty
 * result; any other refusal of a first page says that the listing could not be loaded, so that the
 * screen offers to try again; a later page's refusal is silent. The page counter goes back, so the
 * same page is asked again.
 */
export function pageFailed(
  m: PlpDataProvider,
  answer: Exclude<SearchAnswer, { kind: 'answer' }> | { kind: 'unreadable' },
  page: number,
  previousPage: number,
  retry: ListingLoad,
): void {
  m.isLoading = false;
  m.notifyListeners();
  if (answer.kind === 'status' && answer.status === 400) {
    m.isWebViewMode = false;
    m.isResultEmpty = true;
    m.notifyListeners();
    return;
  }
  m.pagination.currentPage = previousPage;
  if (page === 0) {
    m.lastLoadFailed = true;
    m.retryLoad = retry;
    m.notifyListeners();
  }
  if (answer.kind === 'offline' || answer.kind === 'unreadable') showSearchFailure(m, noAnswerIn(answer));
  else if (page === 0) showSearchFailure(m, undefined);
}

/** Runs a page request; its answer is dropped (undefined) when the screen has gone or the listing started over. */
export async function sendPage(
  m: PlpDataProvider,
  requests: readonly IndexRequest[],
): Promise<SearchAnswer | undefined> {
  const round = m.loadRound;
  const answer = await postListingQuery(requests, round.scope);
  return round.isCurrent() ? answer : undefined;
}

/** The answer read by the suggestions' reader; undefined when it refuses it. */
export function readAnswer(json: unknown): AutoComplete | undefined {
  const read = AutoComplete.fromJson(json);
  return read.ok ? read.value : undefined;
}

/** What a page request is filtered by, made once its page number is taken. */
export interface PageChoice {
  facetFilters: readonly (readonly string[])[];
  numeric: string[];
}

/**
 * Loads the next page of the listing (nothing after the last): the requests of `kinds` filtered
 * by `choose`, then the answer read into the listing; `filterRefresh` for the filtered listing,
 * whose answers clear the pending choice and whose later pages keep the facets. A failure ends as
 * `pageFailed` says, `retry` being the screen's "try again". `taken` runs as soon as a page has
 * been read in, before anything is drawn with it.
 */
export async function loadPage(
  m: PlpDataProvider,
  search: string | undefined,
  kinds: { category: SearchRequestKind; search: SearchRequestKind },
  choose: () => PageChoice,
  filterRefresh: boolean,
  retry: ListingLoad,
  taken?: () => void,
): Promise<void> {
  const term = search ?? m.search ?? '';
  const previousPage = m.pagination.currentPage;
  const page = m.incrementPage();
  if (page === false) return;
  m.setLoading(true);
  const { facetFilters, numeric } = choose();
  const choice = filterRefresh
    ? choiceFilters(m.priceRangeValues, m.priceRangeValuesOriginal, !m.isPriceFilterReset, m.selectedRatings)
    : undefined;
  m.optionalFiltersAlgolia = rankingHints(m);
  const requests = pageRequests(m, kinds, paramsInput(m, term, page, facetFilters, numeric));
  m.enableComparison = isCategoryListing(m);
  m.notifyListeners();

  const answer = await sendPage(m, requests);
  if (!answer) return;
  const read = answer.kind === 'answer' ? readAnswer(answer.json) : undefined;
  if (answer.kind !== 'answer' || !read) {
    pageFailed(m, answer.kind === 'answer' ? { kind: 'unreadable' } : answer, page, previousPage, retry);
    return;
  }
  m.lastLoadFailed = false;
  m.isWebViewMode = false;
  if (filterRefresh) {
    m.isUpdateRequired = false;
    m.notifyListeners();
    m.isFilterReset = false;
  }
  if (choice && page === 0) read.facets = keepChoiceFacets(read.facets, m.filterOptionsAlgolia, choice);
  setAlgoliaPagination(m, answer.json);
  parseAlgoliaData(m, read, filterRefresh, page, false);
  m.setDeafualtPrize(m.filterOptionsAlgolia);
  if (choice?.price) {
    // The kept price facet spans the full range: the chosen range stays as chosen.
    m.priceRangeValuesOriginal = choice.price.full;
    m.priceRangeValues = choice.price.chosen;
    m.notifyListeners();
  }
  taken?.();
}

/**
 * Loads the next page of a search or a category (a category's `search` is its link): the facet
 * and rating choices of the facets (kept with the link's), the price range and the city's ranking
 * hints.
 */
export function fetchAlgoliaData(m: PlpDataProvider, search?: string): Promise<void> {
  const choose = (): PageChoice => {
    const numeric: string[] = [];
    const selection = buildSelection(m.filterOptionsAlgolia);
    if (selection.ratings !== undefined) m.selectedRatings = selection.ratings;
    for (const group of selection.groups) addGroup(m.facetFiltersAlgolia, group);
    if (selection.ratings !== undefined || m.filterOptionsAlgolia.length === 0) {
      m.selectedRatings.sort((a, b) => a - b);
      const rating = ratingFilter(m.selectedRatings);
      if (rating) numeric.push(rating);
    }
    if (!m.isPriceFilterReset) numeric.push(...priceFilters(m.priceRangeValues));
    return { facetFilters: m.facetFiltersAlgolia, numeric };
  };
  return loadPage(m, search, { category: 'pageCategory', search: 'pageSearch' }, choose, false, () =>
    fetchAlgoliaData(m, search),
  );
}

/** Reads the facet, rating, price and sort choices of the listing's link into its state. */
export function urlParsingAlgolia(m: PlpDataProvider): void {
  const choice = readLinkChoice(
    m.search ?? '',
    getDefaultCity(),
    AlgoliaSingleton.algoliaConfig?.sortIndexes ?? [],
  );
  for (const group of choice.groups) addGroup(m.facetFiltersAlgolia, group);
  if (choice.ratings) m.selectedRatings = choice.ratings;
  if (choice.priceRange) {
    m.priceRangeValues = choice.priceRange;
    m.isPriceChanged = true;
  }
  if (choice.sortSuffix !== undefined) m.sortGroupValueAlgolia = choice.sortSuffix;
  m.notifyListeners();
}

/** The facets a category asks for: the configured ones of the language and its own product features. */
function categoryFacets(record: OtherModel): string[] {
  const config = AlgoliaSingleton.algoliaConfig;
  const english = countryhelper.getLanguage().toLowerCase() === 'en';
  const facets = [...((english ? config?.defaultFiltersEn : config?.defaultFiltersAr) ?? [])];
  if (record.categoryFacets.length === 0) {
    const features = featuresFacet();
    if (!facets.includes(features)) facets.push(features);
  }
  for (const f of record.categoryFacets) {
    facets.push(english ? `productFeaturesEn.${f.titleEn ?? ''}` : `productFeaturesAr.${f.titleAr ?? ''}`);
  }
  return facets;
}

/**
 * Looks the category of a link up in the category index, then loads its first page: its title,
 * its rule, whether it offers compare and the facets it asks for come from its record. A category
 * shown as the shop's web page loads no products; one the index does not hold loads its products
 * without a record. A failed lookup says why and offers to try again.
 */
export async function fetchCategoryData(m: PlpDataProvider, link: string): Promise<void> {
  for (const facet of m.filterOptionsAlgolia) {
    addGroup(
      m.facetFiltersAlgolia,
      (facet.values ?? [])
        .filter((v) => v.selected === true)
        .map((v) => `${facet.code ?? ''}:${v.code ?? ''}`),
    );
  }
  const code = getCategoryCode(linkParts(link));
  const round = m.loadRound;
  m.setLoading(true);
  const answer = await fetchCategoryRecord(code, round.scope);
  if (!round.isCurrent()) return;
  if (answer.kind === 'missing') {
    m.isLoading = false;
    await fetchAlgoliaData(m, link);
    return;
  }
  if (answer.kind !== 'record') {
    m.isLoading = false;
    m.lastLoadFailed = true;
    m.retryLoad = () => fetchCategoryData(m, link);
    m.notifyListeners();
    showSearchFailure(m, noAnswerIn(answer));
    return;
  }
  const record = answer.record;
  m.lastLoadFailed = false;
  m.categoryFacetsAlgolia = [];
  m.searchTitle = countryhelper.getLanguage().toLowerCase() === 'ar' ? record.nameAr : record.nameEn;
  m.notifyListeners();
  m.isWebViewMode = record.manualVC;
  if (record.manualVC) {
    m.webViewUrl = `${countryhelper.getBaseUrlWithCountryLanguage()}/c/${encodeValue(record.code ?? code)}${m.webViewUrlSuffix}`;
    m.isLoading = false;
    m.notifyListeners();
    return;
  }
  if (record.algoliaRuleName !== '') m.ruleContextAlgolia = record.algoliaRuleName;
  m.enableComparison = record.enableComparison;
  m.notifyListeners();
  m.categoryFacetsAlgolia = categoryFacets(record);
  m.isLoading = false;
  await fetchAlgoliaData(m, link);
}

/** The first load of a search-service listing: a category's lookup, else the search's first page. */
export async function startSearchListing(m: PlpDataProvider): Promise<void> {
  if (isCategoryListing(m)) await fetchCategoryData(m, m.search ?? '');
  else await fetchAlgoliaData(m, m.search);
}

/**
 * Reloads the listing from page 0 for the session city now stored: filtered listings through
 * their filter fetch and facet counts, banners through their check, others as they started. A
 * listing that has once shown the shop's web page stays as it is.
 */
export async function changeCityAlgolia(m: PlpDataProvider): Promise<void> {
  if ((m.webViewUrl ?? '') !== '') return;
  m.cityName = getDefaultCityname();
  m.cityNameAr = getDefaultCitynameAr();
  m.notifyListeners();
  m.algoliaProdcuts = [];
  m.pagination = new Pagination();
  restartLoads(m);
  if (m.isFilterApplied) {
    await m.fetchAlgoliaFilterData(m.search);
    await m.algoliaFacetRequests(m.search);
    return;
  }
  if (m.fromPage === 'banner') {
    await m.checkCategory();
    return;
  }
  if (!AlgoliaSingleton.isEnabled()) return;
  void FirebaseEventsHelper.setCurrentView('ProductListingScreen');
  await startSearchListing(m);
}

/** Restarts the listing from page 0 with the committed sort; further pages come unfiltered too. */
export async function doSortAlgolia(m: PlpDataProvider): Promise<void> {
  NImageWidgetUtil.clearCache();
  m.algoliaProdcuts = [];
  m.pagination = new Pagination();
  m.resetCompareAlgolia();
  m.notifyListeners();
  m.isFilterApplied = false;
  m.isSortApplied = true;
  restartLoads(m);
  await fetchAlgoliaData(m, m.search);
}
