import { FirebaseEventsHelper } from '@/core/analytics';
import { getDefaultCity } from '@/core/network/restapi';
import type { RequestTicket } from '@/core/state';

import { Pagination } from '../Pagination';
import type { PlpDataProvider } from '../PlpDataProvider';
import type { PriceRange } from '../priceRange';
import { restartLoads } from '../plpLoad';
import { choiceFilters, keepChoiceFacets } from './choiceFacets';
import { getSelectedFacetOptions } from './facetCounts';
import {
  buildSelection,
  copyFacets,
  groupSelection,
  markFromFilters,
  mergeFacetCounts,
  ratingFilter,
  resetCityFacetFilters,
} from './facetSelection';
import {
  isCategoryListing,
  loadPage,
  paramsInput,
  pageRequests,
  parseAlgoliaData,
  productIndex,
  rankingHints,
  readAnswer,
  setDeafualtPrizeTemp,
  setFilterOptionsAlgoliaTemp,
  noAnswerIn,
  showSearchFailure,
  type PageChoice,
} from './searchLoad';
import { priceFilters, searchParams } from './searchParams';
import { postListingQuery } from './searchRequests';

/**
 * The search service's filters: the applied set drives the listing ("live"), the filter page edits
 * a working copy ("temp") whose counts are refreshed as the customer chooses, and an apply copies
 * the working copy into the applied set and reloads the listing from its first page. Each twin
 * also asks, facet by facet, for the counts a selected facet has without its own selection.
 */

/** Which set a request works on. */
export type Twin = 'live' | 'temp';

/** The price filters of a twin: the live ones unless a reset left them out; the working copy's once moved. */
function twinPriceFilters(m: PlpDataProvider, twin: Twin): string[] {
  if (twin === 'live') return m.isPriceFilterReset ? [] : priceFilters(m.priceRangeValues);
  return m.isPriceChanged ? priceFilters(m.priceRangeValuesTemp) : [];
}

/**
 * The next page of the filtered listing: the applied facets' choice (values bound to a city
 * follow the chosen one), the chosen ratings and price range. Nothing after the last page.
 * `taken` runs as soon as its page has been read in.
 */
export function fetchAlgoliaFilterData(
  m: PlpDataProvider,
  search?: string,
  taken?: () => void,
): Promise<void> {
  const choose = (): PageChoice => {
    const numeric: string[] = [];
    const selection = buildSelection(m.filterOptionsAlgolia);
    if (selection.ratings !== undefined) {
      m.selectedRatings = selection.ratings;
      const rating = ratingFilter(selection.ratings);
      if (rating) numeric.push(rating);
    }
    m.facetFiltersAlgolia = resetCityFacetFilters(selection.groups, getDefaultCity());
    numeric.push(...twinPriceFilters(m, 'live'));
    return { facetFilters: m.facetFiltersAlgolia, numeric };
  };
  return loadPage(
    m,
    search,
    { category: 'filterCategory', search: 'filterSearch' },
    choose,
    true,
    () => fetchAlgoliaFilterData(m, search),
    taken,
  );
}

/**
 * The filter page's counts for the working copy: its first page, without hits, filtered by the
 * working copy's choice (its price range only once moved). The listing and its paging stay as they
 * are. A newer refresh supersedes one still under way.
 */
export async function fetchAlgoliaFilterDataTemp(m: PlpDataProvider, search?: string): Promise<void> {
  const term = search ?? m.search ?? '';
  const round = m.tempLoads.start();
  m.setLoading(true);
  const numeric: string[] = [];
  const selection = buildSelection(m.filterOptionsAlgoliaTemp);
  if (selection.ratings !== undefined) {
    m.selectedRatingsTemp = selection.ratings;
    const rating = ratingFilter(selection.ratings);
    if (rating) numeric.push(rating);
  }
  m.facetFiltersAlgoliaTemp = selection.groups;
  numeric.push(...twinPriceFilters(m, 'temp'));
  const choice = choiceFilters(
    m.priceRangeValuesTemp,
    m.priceRangeValuesOriginalTemp,
    m.isPriceChanged,
    m.selectedRatingsTemp,
  );
  m.optionalFiltersAlgolia = rankingHints(m);
  const input = paramsInput(m, term, 0, m.facetFiltersAlgoliaTemp, numeric);
  const requests = pageRequests(m, { category: 'filterCategoryTemp', search: 'filterSearchTemp' }, input);
  m.enableComparison = isCategoryListing(m);
  m.notifyListeners();

  const answer = await postListingQuery(requests, round.scope);
  if (!round.isCurrent()) return;
  const read = answer.kind === 'answer' ? readAnswer(answer.json) : undefined;
  if (answer.kind !== 'answer' || !read) {
    m.setLoading(false);
    if (answer.kind !== 'status') showSearchFailure(m, noAnswerIn(answer));
    return;
  }
  m.isWebViewMode = false;
  m.isUpdateRequired = false;
  m.notifyListeners();
  read.facets = keepChoiceFacets(read.facets, m.filterOptionsAlgoliaTemp, choice);
  parseAlgoliaData(m, read, true, 0, true);
  setDeafualtPrizeTemp(m, m.filterOptionsAlgoliaTemp);
  if (choice.price) {
    m.priceRangeValuesOriginalTemp = choice.price.full;
    m.priceRangeValuesTemp = choice.price.chosen;
    m.notifyListeners();
  }
}

/**
 * Asks, for each selected facet of a twin, for its counts under the choice of the other facets
 * (with the price and rating choice), and merges them into the twin's facets. Nothing is asked
 * without a selection. Returns once the request is sent; the answer is taken when it comes.
 */
export function algoliaFacetRequests(
  m: PlpDataProvider,
  search: string | undefined,
  twin: Twin,
): Promise<void> {
  const groups = twin === 'live' ? m.facetFiltersAlgolia : m.facetFiltersAlgoliaTemp;
  if (groups.length === 0) return Promise.resolve();
  const { selection, others } = groupSelection(groups);
  if (selection.size === 0) return Promise.resolve();
  const term = search ?? m.search ?? '';
  // The counts belong to the round of the twin's last load: a newer one supersedes them.
  const round = twin === 'live' ? m.loadRound : m.tempLoads.start();
  m.setLoading(true);
  const numeric = twinPriceFilters(m, twin);
  const ratings = twin === 'live' ? m.selectedRatings : m.selectedRatingsTemp;
  ratings.sort((a, b) => a - b);
  const rating = ratingFilter(ratings);
  if (rating) numeric.push(rating);
  const category = isCategoryListing(m);
  const kind = category ? (twin === 'live' ? 'facetCategory' : 'facetCategoryTemp') : 'facetSearch';
  const requests = [...others].map(([facet, otherGroups]) => ({
    indexName: productIndex(m),
    params: searchParams(kind, { ...paramsInput(m, term, 0, otherGroups, numeric), facets: facet }),
  }));
  m.enableComparison = category;
  m.notifyListeners();
  void takeFacetCounts(m, twin, round, requests, selection);
  return Promise.resolve();
}

async function takeFacetCounts(
  m: PlpDataProvider,
  twin: Twin,
  round: RequestTicket,
  requests: Parameters<typeof postListingQuery>[0],
  selection: ReadonlyMap<string, readonly string[]>,
): Promise<void> {
  const answer = await postListingQuery(requests, round.scope);
  if (!round.isCurrent()) return;
  m.setLoading(false);
  if (answer.kind !== 'answer') {
    if (answer.kind !== 'status') showSearchFailure(m, noAnswerIn(answer));
    return;
  }
  const read = getSelectedFacetOptions(answer.json);
  if (!read.ok) {
    showSearchFailure(m, undefined);
    return;
  }
  const facets = twin === 'live' ? m.filterOptionsAlgolia : m.filterOptionsAlgoliaTemp;
  mergeFacetCounts(
    read.value,
    facets,
    selection,
    twin === 'live' ? m.selectedRatings : m.selectedRatingsTemp,
  );
  // Shown at once: the merged counts change what the filter page draws.
  m.notifyListeners();
}

/** Refreshes the filter page's counts for its working copy. */
export async function loadWidthFiltersAlgoliaTemp(m: PlpDataProvider): Promise<void> {
  await fetchAlgoliaFilterDataTemp(m, m.search);
  await algoliaFacetRequests(m, m.search, 'temp');
}

/**
 * Applies the filter page: the working copy becomes the applied choice, the listing restarts from
 * its first page with it and its facet counts are asked; with `close` the page is closed then, and
 * its counts refreshed.
 */
export async function loadWidthFiltersAlgolia(m: PlpDataProvider, close?: () => void): Promise<void> {
  m.isUpdateRequired = true;
  m.notifyListeners();
  m.resetCompareAlgolia();
  m.algoliaProdcuts = [];
  m.pagination = new Pagination();
  m.notifyListeners();
  m.isSortApplied = false;
  m.isFilterApplied = true;
  m.isPriceFilterReset = m.isFilterReset;
  m.selectedRatings = [...m.selectedRatingsTemp];
  m.priceRangeValues = m.priceRangeValuesTemp;
  m.notifyListeners();
  m.priceRangeValuesOriginal = m.priceRangeValuesOriginalTemp;
  m.notifyListeners();
  // A copy: the filter page may go on editing its working copy.
  m.filterOptionsAlgolia = copyFacets(m.filterOptionsAlgoliaTemp);
  m.notifyListeners();
  restartLoads(m);
  // What follows the first page is done as soon as that page is read in, so that the listing's
  // first drawing with it also holds the counts' loading, the page's closing and its refresh,
  // instead of the filter page and the listing's bars being drawn again after it. A load that
  // took no page (failed, superseded, none left) is followed by the same once it ends.
  let followed = false;
  const follow = () => {
    if (followed) return;
    followed = true;
    void algoliaFacetRequests(m, m.search, 'live');
    if (!close || m.isDisposed) return;
    close();
    void loadWidthFiltersAlgoliaTemp(m);
  };
  await fetchAlgoliaFilterData(m, m.search, follow);
  follow();
}

/** Ticks or unticks value `index` of the filter page's current facet in the working copy. */
export function setSelectedItemAlgoliaTemp(m: PlpDataProvider, index: number, selected: boolean): void {
  const facet = m.filterOptionsAlgoliaTemp[m.currentFilterIndex];
  const value = facet?.values?.[index];
  if (!facet || !value) return;
  value.selected = selected;
  facet.selectedItems += selected ? 1 : -1;
  m.isUpdateRequired = true;
  m.notifyListeners();
}

/** A price range moved on the filter page's slider, in the working copy. */
export function setPriceRangeTemp(m: PlpDataProvider, range: PriceRange): void {
  m.priceRangeValuesTemp = range;
  m.notifyListeners();
  m.isUpdateRequired = true;
  m.notifyListeners();
}

/** The filter page's slider was let go: the working copy's price range now counts. */
export function setPriceChanged(m: PlpDataProvider): void {
  m.isPriceChanged = true;
  m.notifyListeners();
}

/** APPLY on a facet's values: the working copy's counts are refreshed and the listing reloads with it. */
export function applyFacetValues(m: PlpDataProvider): void {
  m.isUpdateRequired = true;
  m.notifyListeners();
  m.setCurrentFilterIndex(0);
  void loadWidthFiltersAlgoliaTemp(m);
  void loadWidthFiltersAlgolia(m);
}

/** The filter page's RESET of its working copy: nothing chosen, the price back to the listing's range. */
export function resetFiltersAlgolia(m: PlpDataProvider): void {
  m.isFilterReset = false;
  for (const facet of m.filterOptionsAlgoliaTemp) {
    facet.selectedItems = 0;
    for (const value of facet.values ?? []) value.selected = false;
  }
  m.filteredResults = m.pagination.totalResults;
  m.notifyListeners();
  setDeafualtPrizeTemp(m, m.filterOptionsAlgolia);
  m.selectedRatingsTemp = [];
  m.isFilterReset = true;
  m.isPriceFilterReset = false;
  m.queryString = ':relevance';
  m.notifyListeners();
  m.isUpdateRequired = true;
  m.notifyListeners();
  m.isPriceChanged = false;
  m.notifyListeners();
}

/** Marks the applied facets' values from the applied filters, before the filter page opens. */
export function setFacetOptions(m: PlpDataProvider): void {
  markFromFilters(m.filterOptionsAlgolia, m.facetFiltersAlgolia, m.selectedRatings);
}

/** The filter page's working copy: new records copied from the applied facets; reported as opened. */
export function resetFacetFilters(m: PlpDataProvider): void {
  setFilterOptionsAlgoliaTemp(m, []);
  setFilterOptionsAlgoliaTemp(m, copyFacets(m.filterOptionsAlgolia));
  const names = m.filterOptionsAlgolia.map((f) => `${f.name ?? ''},`).join('');
  void FirebaseEventsHelper.Predefined_Filters_clicks(names, String(m.filterOptionsAlgolia.length));
}

/**
 * The refine button of the filter bar: the applied choice marked on the applied facets, the first
 * facet current, the working copy and its price range taken from the applied ones.
 */
export function openFilterPage(m: PlpDataProvider): void {
  void m.setFacetOptions();
  m.setCurrentFilterIndex(0);
  m.isFilterReset = false;
  m.priceRangeValuesTemp = m.priceRangeValues;
  m.notifyListeners();
  m.priceRangeValuesOriginalTemp = m.priceRangeValuesOriginal;
  m.notifyListeners();
  resetFacetFilters(m);
}
