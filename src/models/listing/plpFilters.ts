import { NImageWidgetUtil } from '@/ui/images';

import type { Facets } from './Facets';
import { keptFacets, priceRangeOf, readFacets } from './facetRules';
import { filterQueryString, RELEVANCE_QUERY } from './filterQuery';
import type { ListingAnswer } from './ListingAnswer';
import { loadingCall } from './listingFailure';
import { fetchListingPage } from './listingRequests';
import { generatePlpUrl } from './listingUrl';
import { Pagination } from './Pagination';
import type { PlpDataProvider } from './PlpDataProvider';
import { clearCompare } from './plpCompare';
import { restartLoads } from './plpLoad';
import type { PriceRange } from './priceRange';

/** Takes an answer's facets by the keep rules; with `priceOnly` only their price range. */
export function setFilterOptions(m: PlpDataProvider, answer: ListingAnswer, priceOnly: boolean): void {
  const kept = keptFacets(answer.facets, m);
  const facets = readFacets(kept);
  if (!priceOnly) {
    m.filterOptionsOriginal = kept;
    m.filterOptions = facets;
  }
  setDeafualtPrize(m, facets);
}

/** The full and the chosen range become the price facet's range, when the facets have one. */
export function setDeafualtPrize(m: PlpDataProvider, facets: readonly Facets[]): void {
  const range = priceRangeOf(facets);
  if (!range) return;
  m.priceRangeValuesOriginal = range;
  m.priceRangeValues = range;
  m.notifyListeners();
}

/** Drops a Clear All as soon as the customer chooses again. */
function choiceChanged(m: PlpDataProvider): void {
  m.isUpdateRequired = true;
  m.isFilterReset = false;
}

export function setSelectedItem(m: PlpDataProvider, index: number, selected: boolean): void {
  const facet = m.filterOptions[m.currentFilterIndex];
  const value = facet?.values?.[index];
  if (!facet || !value) return;
  value.selected = selected;
  facet.selectedItems += selected ? 1 : -1;
  choiceChanged(m);
  m.notifyListeners();
}

export function setPriceRange(m: PlpDataProvider, range: PriceRange): void {
  m.priceRangeValues = range;
  choiceChanged(m);
  m.notifyListeners();
}

/**
 * The preview of the pending choice: the page already loaded asked again with the new facet query,
 * for its result count and price range; the listing itself stays. A failure shows why and keeps
 * the pending choice, so the next facet tap previews again. A preview an apply started over (or
 * that comes after the screen has gone) changes nothing.
 */
export function fetchFilterData(m: PlpDataProvider): Promise<void> {
  const preview = runPreview(m);
  m.previewInFlight = preview;
  return preview;
}

async function runPreview(m: PlpDataProvider): Promise<void> {
  m.setLoading(true);
  // The form of the request that carries the pending facet query and price range: the one the
  // apply then sends (a category listing carries them only in its filtered form).
  const request = generatePlpUrl({ ...m.urlInput(), isFilterApplied: true }, m.pagination.currentPage);
  if (!request) {
    m.setLoading(false);
    return;
  }
  const answer = await loadingCall(m, (scope) => fetchListingPage(request, scope));
  if (!answer) return;
  m.isUpdateRequired = false;
  m.filteredResults = answer.value.pagination?.totalResults ?? m.filteredResults;
  setFilterOptions(m, answer.value, true);
  m.notifyListeners();
}

/**
 * The filter page's preview (`apply` false) or apply. Nothing happens unless the choice changed
 * (an apply always counts as a change). An apply waits for a preview under way, rebuilds the facet
 * query, empties the compare selection and the products and loads page 0 with it.
 */
export async function loadWidthFilters(m: PlpDataProvider, apply: boolean): Promise<void> {
  if (apply) {
    if (m.previewInFlight) await m.previewInFlight;
    m.isUpdateRequired = true;
  }
  if (!m.isUpdateRequired) return;
  m.queryString = filterQueryString(m.filterOptions, m.priceRangeValues, m.isFilterReset);
  if (!apply) {
    await m.fetchFilterData();
    return;
  }
  // Everything changes before anyone is told: the first page's request goes out before the
  // listing is drawn again (the load tells once it is sent).
  clearCompare(m);
  m.products = [];
  m.pagination = new Pagination();
  m.isSortApplied = false;
  m.isFilterApplied = true;
  restartLoads(m);
  await m.fetchPlpData();
}

/**
 * Brings the filter page back to the listing's applied state: the facets of the last answer, its
 * result count and price range. With `clear` (Clear All) every value is unselected and the facet
 * query is relevance alone until the customer chooses again.
 */
export function resetFilters(m: PlpDataProvider, clear: boolean): void {
  m.isFilterReset = false;
  m.filterOptions = readFacets(m.filterOptionsOriginal ?? []);
  m.notifyListeners();
  m.filteredResults = m.pagination.totalResults;
  m.notifyListeners();
  setDeafualtPrize(m, m.filterOptions);
  if (!clear) return;
  m.isFilterReset = true;
  m.queryString = RELEVANCE_QUERY;
  m.isUpdateRequired = true;
  for (const facet of m.filterOptions) {
    facet.selectedItems = 0;
    for (const value of facet.values ?? []) value.selected = false;
  }
  m.notifyListeners();
}

/**
 * Restarts the listing from page 0 with the committed sort code (`sort` committed first). Nothing
 * is told before the first page's request is out: a listing drawn again first would hold it back.
 */
export async function doSort(m: PlpDataProvider, sort?: string): Promise<void> {
  if (sort !== undefined) m.sortGroupValue = sort;
  NImageWidgetUtil.clearCache();
  m.products = [];
  m.pagination = new Pagination();
  clearCompare(m);
  m.isFilterApplied = false;
  m.isSortApplied = true;
  restartLoads(m);
  await m.fetchPlpData();
}
