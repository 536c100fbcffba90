import type { Config } from '@/core/config/Config';
import { ChangeNotifier, LatestRequest, RequestScope, type RequestTicket } from '@/core/state';
import type { ProductModel } from '@/models/product/ProductModel';
import type { AlgoliaProduct } from '@/models/search/AlgoliaProduct';
import type { AutoComplete } from '@/models/search/AutoComplete';
import { NImageWidgetUtil } from '@/ui/images';
import { CONTENT, type ScreenStatus } from '@/ui/state';

import type { Category } from './Category';
import type { Facets } from './Facets';
import type { ListingAnswer } from './ListingAnswer';
import type { ListingArguments } from './ListingArguments';
import type { ListingUrlInput } from './listingUrl';
import { Pagination, type PaginationNumbers } from './Pagination';
import * as compare from './plpCompare';
import * as filters from './plpFilters';
import * as links from './plpLinks';
import * as load from './plpLoad';
import { getCategoryFilters } from './searchService/categoryFilter';
import * as searchFilters from './searchService/searchFilters';
import * as searchLoad from './searchService/searchLoad';
import { getPlpRRData } from './plpRecommendations';
import { DEFAULT_FULL_PRICE_RANGE, NO_PRICE_RANGE, type PriceRange } from './priceRange';
import type { ProductCompareModel } from './ProductCompareModel';
import { RRProducts } from './RRProducts';
import type { SortOption } from './SortOption';

/**
 * The state of one product listing screen, for both search back ends: its input, the products
 * loaded so far, the facets and the pending filter choice, the sort, the price range, the paging,
 * the compare selection and the web-view mode. One per listing screen, created with it (the first
 * load starts at once) and disposed with it; the screen's bars, pages and dialogs edit it in place.
 *
 * The class holds the fields and names the operations; the work of each lives in a file of this
 * folder: the page loads (`plpLoad`), the filters and sort (`plpFilters`), compare (`plpCompare`),
 * the banner check, links and wishlist (`plpLinks`) and the empty result's recommendations.
 *
 * Loads come in rounds: a sort, a filter apply or a city change starts a new round, whose start
 * aborts the earlier round's requests, and no answer of an earlier round applies; the screen's end
 * aborts every request (`scope`), and nothing applies after it.
 */
export class PlpDataProvider extends ChangeNotifier {
  config?: Config;
  /** The back-end listing's products, in page order; `appendProducts` adds a page. */
  products: ProductModel[] = [];
  /** The search service's hits. */
  algoliaProdcuts: AlgoliaProduct[] = [];
  pagination = new Pagination();
  /** A page load runs; a second load is refused while set. */
  isLoading = false;
  isGridView = false;
  sortGroupValue = 'relevance';
  sortGroupTempValue = 'relevance';
  sortGroupValueAlgolia?: string;
  sortGroupTempValueAlgolia?: string;
  rrProducts: RRProducts = RRProducts.empty();
  search?: string;
  searchTitle?: string;
  sortOptions: SortOption[] = [];
  searchType?: string;
  isResultEmpty = false;
  shopByCatagory?: Category[];
  /** A filter choice changed since the facet counts were last refreshed. */
  isUpdateRequired = false;
  cityName = '';
  cityNameAr = '';
  queryString = ':relevance';
  filteredResults = 0;
  velkoraImageUrl?: string;
  velkoraInstallmentMonths?: number;
  filterOptions: Facets[] = [];
  filterOptionsAlgolia: Facets[] = [];
  filterOptionsAlgoliaTemp: Facets[] = [];
  /** The kept facet objects of the last full answer; the filter reset rebuilds the facets from them. */
  filterOptionsOriginal?: Record<string, unknown>[];
  priceRangeValues: PriceRange = NO_PRICE_RANGE;
  priceRangeValuesOriginal: PriceRange = DEFAULT_FULL_PRICE_RANGE;
  currentFilterIndex = 0;
  isLoggedIn?: boolean;
  compareArray: string[] = [];
  enableComparison = false;
  redirectCategoryCode?: string;
  pageType?: string;
  categoryLevel?: number;
  isBrandCategory?: boolean;
  isVcCategory?: boolean;
  /** Clear All was used on the filter page: the facet query is ":relevance" alone. */
  isFilterReset = false;
  isPriceFilterReset = false;
  webViewUrlSuffix = '';
  isFilterApplied = false;
  isSortApplied = false;
  isWebViewMode = false;
  webViewUrl?: string;
  redirectQuery?: string;
  isCompareLoading = false;
  webViewTitle = '';
  fromPage?: string;
  ruleContextAlgolia = '';
  facetFiltersAlgolia: string[][] = [];
  facetFiltersAlgoliaTemp: string[][] = [];
  optionalFiltersAlgolia: string[][] = [];
  categoryFacetsAlgolia: string[] = [];
  selectedRatings: number[] = [];
  selectedRatingsTemp: number[] = [];
  priceRangeValuesTemp: PriceRange = NO_PRICE_RANGE;
  priceRangeValuesOriginalTemp: PriceRange = DEFAULT_FULL_PRICE_RANGE;
  isPriceChanged = false;
  compareResults?: ProductCompareModel;
  isCompareError = false;

  /** No page has been asked for yet: the first may take the answer the listing's opener asked for. */
  firstLoad = true;
  /** The last page load failed (the screen offers to try again while it shows no products). */
  lastLoadFailed = false;
  /** The screen's requests: ended when the screen goes. */
  readonly scope = new RequestScope();
  /** The rounds of the listing's loads: pages, facet counts, the banner check, recommendations. */
  readonly loads = new LatestRequest(this.scope);
  /** The round the listing's loads belong to now; `restartLoads` starts the next. */
  loadRound: RequestTicket = this.loads.start();
  /** The refreshes of the search-service filter page's counts: the latest sets them. */
  readonly tempLoads = new LatestRequest(this.scope);
  /** The comparison requests: the latest sets the result. */
  readonly compares = new LatestRequest(this.scope);
  /** What the screen's "try again" runs after a first page of the search service failed. */
  retryLoad?: () => Promise<void>;
  /** The facet-count preview under way, which an apply waits for. */
  previewInFlight?: Promise<void>;
  /** The first load started by the construction (tests wait for it). */
  readonly started: Promise<void>;

  /** Reads the screen's arguments and starts the first load. */
  constructor(args: ListingArguments = {}) {
    super();
    this.search = args.search;
    this.searchTitle = args.searchTitle;
    this.searchType = args.searchType;
    this.fromPage = args.fromPage;
    this.started = load.startListing(this);
  }

  /** Aborts every request still out (no answer applies after it) and stops notifying. */
  override dispose(): void {
    this.scope.end();
    super.dispose();
  }

  /**
   * What the listing shows besides its tiles (its loading is the overlay): the empty result, the
   * failure of a first page with "Try again" (`failedText`: the listing's own text), or its tiles.
   */
  status(failedText: string): ScreenStatus {
    if (this.isResultEmpty) return { kind: 'empty' };
    const shown = this.products.length + this.algoliaProdcuts.length;
    if (shown === 0 && this.lastLoadFailed && !this.isLoading) {
      const retry = this.retryLoad ?? (() => this.fetchPlpData());
      return { kind: 'failed', message: failedText, retry: () => void retry() };
    }
    return CONTENT;
  }

  // ---- Setters that store and notify -----------------------------------------------------------

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  setGridView(value: boolean): void {
    NImageWidgetUtil.clearCache();
    this.isGridView = value;
    this.notifyListeners();
  }

  setCurrentFilterIndex(index: number): void {
    this.currentFilterIndex = index;
    this.notifyListeners();
  }

  setSortGroupValue(value: string): void {
    this.sortGroupValue = value;
    this.notifyListeners();
  }

  setSortGroupTempValue(value: string): void {
    this.sortGroupTempValue = value;
    this.notifyListeners();
  }

  setWebViewTitle(title: string): void {
    this.webViewTitle = title;
    this.notifyListeners();
  }

  /** Appends a page of search hits; the paging's loaded count follows. */
  appendAlgoliaProducts(page: readonly AlgoliaProduct[]): void {
    this.algoliaProdcuts = [...this.algoliaProdcuts, ...page];
    this.pagination.loadedCount = this.algoliaProdcuts.length;
    this.notifyListeners();
  }

  /** Appends a page's products; the paging's loaded count follows. */
  appendProducts(page: readonly ProductModel[]): void {
    this.products = [...this.products, ...page];
    this.pagination.loadedCount = this.products.length;
    this.notifyListeners();
  }

  // ---- Loads ---------------------------------------------------------------------------------

  /** The fields the back-end listing URL is built from. */
  urlInput(): ListingUrlInput {
    return {
      searchType: this.searchType,
      search: this.search,
      queryString: this.queryString,
      sort: this.sortGroupValue,
      priceRange: this.priceRangeValues,
      isFilterApplied: this.isFilterApplied,
      isSortApplied: this.isSortApplied,
      redirectQuery: this.redirectQuery,
    };
  }

  /** Takes an answer's paging numbers; the filter pages' result count follows its total. */
  setPagination(numbers: PaginationNumbers): void {
    this.pagination.copyFrom(numbers);
    this.filteredResults = this.pagination.totalResults;
  }

  /** Loads the next back-end page (nothing while a load runs or after the last page). */
  fetchPlpData(): Promise<void> {
    return load.fetchPlpData(this);
  }

  /** The next page number, advancing the counter; false (and no load running) after the last. */
  incrementPage(): number | false {
    return load.incrementPage(this);
  }

  /** Reloads page 0 for the session city now stored. */
  changeCity(): Promise<void> {
    return load.changeCity(this);
  }

  setSearchTitle(): void {
    load.setSearchTitle(this);
  }

  // ---- Facets, filters and sort ----------------------------------------------------------------

  /** Takes an answer's facets by the keep rules (`priceOnly`: only its price range). */
  setFilterOptions(answer: ListingAnswer, priceOnly: boolean): void {
    filters.setFilterOptions(this, answer, priceOnly);
  }

  setDeafualtPrize(facets: readonly Facets[]): void {
    filters.setDeafualtPrize(this, facets);
  }

  /** Rebuilds the facet query and previews it (`apply` false) or applies it from page 0. */
  loadWidthFilters(apply: boolean): Promise<void> {
    return filters.loadWidthFilters(this, apply);
  }

  fetchFilterData(): Promise<void> {
    return filters.fetchFilterData(this);
  }

  /** Brings the pending choice back to the listing's state; `clear` also clears it (Clear All). */
  resetFilters(clear: boolean): void {
    filters.resetFilters(this, clear);
  }

  /** Selects or unselects value `index` of the current facet. */
  setSelectedItem(index: number, selected: boolean): void {
    filters.setSelectedItem(this, index, selected);
  }

  /** Stores a price range moved on the slider. */
  setPriceRange(range: PriceRange): void {
    filters.setPriceRange(this, range);
  }

  /** Restarts the listing from page 0 with the committed sort, or with `sort` committed first. */
  doSort(sort?: string): Promise<void> {
    return filters.doSort(this, sort);
  }

  // ---- The search service's loads and filters ---------------------------------------------------

  /** The search-service filter of a category link split at "/c/". */
  getCategoryFilters(linkParts: readonly string[]): string {
    return getCategoryFilters(linkParts);
  }

  /** An answer's facets as the applied set: its price range taken, its rating marked from the chosen ratings. */
  setAlgoliaOptions(answer: AutoComplete): void {
    searchLoad.setAlgoliaOptions(this, answer.facets);
  }

  /** An answer's facets as the filter page's working copy. */
  setAlgoliaOptionsTemp(answer: AutoComplete): void {
    searchLoad.setAlgoliaOptionsTemp(this, answer.facets);
  }

  /** Marks the applied facets' values from the applied filters, before the filter page opens. */
  setFacetOptions(): Promise<void> {
    searchFilters.setFacetOptions(this);
    return Promise.resolve();
  }

  /** Reads the facet, rating, price and sort choices of the listing's link. */
  urlParsingAlgolia(): void {
    searchLoad.urlParsingAlgolia(this);
  }

  /** The first load of a search-service listing: a category's lookup, else the search's first page. */
  startSearchListing(): Promise<void> {
    return searchLoad.startSearchListing(this);
  }

  /** Loads the next page of the search or the category (`search`: its term or link). */
  fetchAlgoliaData(search?: string): Promise<void> {
    return searchLoad.fetchAlgoliaData(this, search);
  }

  /** Looks the link's category up, then loads its first page. */
  fetchCategoryData(link: string): Promise<void> {
    return searchLoad.fetchCategoryData(this, link);
  }

  /** Reloads page 0 for the session city now stored. */
  changeCityAlgolia(): Promise<void> {
    return searchLoad.changeCityAlgolia(this);
  }

  /** Restarts the listing from page 0 with the committed sort. */
  doSortAlgolia(): Promise<void> {
    return searchLoad.doSortAlgolia(this);
  }

  setSortGroupValueAlgolia(value: string | undefined): void {
    this.sortGroupValueAlgolia = value;
    this.notifyListeners();
  }

  setSortGroupTempValueAlgolia(value: string | undefined): void {
    this.sortGroupTempValueAlgolia = value;
    this.notifyListeners();
  }

  /** The next page of the filtered listing. */
  fetchAlgoliaFilterData(search?: string): Promise<void> {
    return searchFilters.fetchAlgoliaFilterData(this, search);
  }

  /** The counts of the selected facets of the applied choice. */
  algoliaFacetRequests(search?: string): Promise<void> {
    return searchFilters.algoliaFacetRequests(this, search, 'live');
  }

  /** Applies the filter page's working copy (`close`: then closes the page). */
  loadWidthFiltersAlgolia(close?: () => void): Promise<void> {
    return searchFilters.loadWidthFiltersAlgolia(this, close);
  }

  /** Refreshes the filter page's counts. */
  loadWidthFiltersAlgoliaTemp(): Promise<void> {
    return searchFilters.loadWidthFiltersAlgoliaTemp(this);
  }

  setSelectedItemAlgoliaTemp(index: number, selected: boolean): void {
    searchFilters.setSelectedItemAlgoliaTemp(this, index, selected);
  }

  /** Stores a price range moved on the filter page's slider, in the working copy. */
  setPriceRangeTemp(range: PriceRange): void {
    searchFilters.setPriceRangeTemp(this, range);
  }

  /** The filter page's slider was let go. */
  setPriceChanged(): void {
    searchFilters.setPriceChanged(this);
  }

  /** APPLY on a facet's values of the filter page. */
  applyFacetValues(): void {
    searchFilters.applyFacetValues(this);
  }

  resetFiltersAlgolia(): void {
    searchFilters.resetFiltersAlgolia(this);
  }

  /** The refine button: the filter page's working copy made from the applied choice. */
  openFilterPageAlgolia(): void {
    searchFilters.openFilterPage(this);
  }

  // ---- Compare -------------------------------------------------------------------------------

  setCompareSelection(position: number, value: string | undefined): void {
    compare.setCompareSelection(this, position, value);
  }

  setAlgoliaCompareSelection(position: number, value: string | undefined): void {
    compare.setAlgoliaCompareSelection(this, position, value);
  }

  addToCompare(code: string): void {
    compare.addToCompare(this, code);
  }

  removeFromCompare(code: string): void {
    compare.removeFromCompare(this, code);
  }

  resetCompare(): void {
    compare.resetCompare(this);
  }

  resetCompareAlgolia(): void {
    compare.resetCompareAlgolia(this);
  }

  fetchCompareResults(): Promise<void> {
    return compare.fetchCompareResults(this);
  }

  /** What the comparison page shows: loading, the failure with "Try again", nothing to compare, the columns. */
  get compareStatus(): ScreenStatus {
    return compare.compareStatus(this);
  }

  removeItemWhileCompare(code: string, position: number): void {
    compare.removeItemWhileCompare(this, code, position);
  }

  /** Adds one unit of a compared product to the cart (creating the region's cart id first when needed). */
  compareAddToCart(code: string): Promise<void> {
    return compare.compareAddToCart(this, code);
  }

  // ---- Links, banner check, wishlist ----------------------------------------------------------

  checkCategory(): Promise<void> {
    return links.checkCategory(this);
  }

  navigateScreens(link: string): void {
    links.navigateScreens(link);
  }

  addToWishlist(code: string, position: number): Promise<void> {
    return links.addToWishlist(this, code, position);
  }

  getPlpRRData(): Promise<void> {
    return getPlpRRData(this);
  }
}
