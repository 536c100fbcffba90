/*
 * Drives a search listing through its filter page against a fake backend and checks both the
 * listing's state and the queries it sent. Ticks go into the working copy held in the `Temp`
 * fields and reach the applied facets only through an apply. Query batches are read by position,
 * batch 0 being the opening load, so a request added or dropped shifts every index after it. Count
 * requests can still be out when an apply resolves, which is why tests that read them wait with
 * `until` first.
 */
import { recordAnalytics, type RecordingAnalytics } from '@/core/analytics/AnalyticsSink';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { withFakeBackend } from '@/test/fakeBackend';
import {
  sentQueries,
  listingOpener,
  startSearchListingTest,
  until,
  withFakeSearchService,
  type SentQuery,
} from '@/test/searchListingSetup';

import type { Facets } from '../../Facets';
import type { PlpDataProvider } from '../../PlpDataProvider';

const fake = withFakeBackend();
withFakeSearchService(fake);

let analytics: RecordingAnalytics;

beforeEach(async () => {
  await startSearchListingTest(fake);
  // Taken anew before each test, since events are read by position from the start of the record.
  analytics = recordAnalytics();
});

const open = listingOpener();

const search = (term: string) => open({ searchType: 'search', search: term, searchTitle: term });
const queries = () => sentQueries(fake);
/**
 * A parameter that was not sent comes back as undefined, which the tests use to check its absence.
 */
const param = (q: SentQuery, name: string) => q.params.get(name);
const facetOf = (facets: Facets[], code: string) => facets.find((f) => f.code === code)!;

/** Opens the filter page's working copy and ticks the values `codes` of facet `code`. */
function tick(m: PlpDataProvider, code: string, ...codes: string[]): void {
  // The facet has to be made current first: the setter below takes only a value's index and does
  // not say which facet it belongs to.
  m.setCurrentFilterIndex(m.filterOptionsAlgoliaTemp.findIndex((f) => f.code === code));
  const values = facetOf(m.filterOptionsAlgoliaTemp, code).values!;
  // `findIndex` gives -1 for an unknown code and that is passed on as it is, so `codes` must be
  // ones the facet lists.
  for (const c of codes)
    m.setSelectedItemAlgoliaTemp(
      values.findIndex((v) => v.code === c),
      true,
    );
}

/**
 * A facet without a `values` list counts as having nothing selected. The codes come in the order
 * of the list, not in the order of ticking.
 */
const selected = (f: Facets) => (f.values ?? []).filter((v) => v.selected).map((v) => v.code);

test('the working copy: ticks stay in it until applied', async () => {
  const m = await search('samsung');
  m.openFilterPageAlgolia();
  tick(m, 'inStock', 'RUH_inStock');
  expect(selected(facetOf(m.filterOptionsAlgoliaTemp, 'inStock'))).toEqual(['RUH_inStock']);
  // If the two lists shared their value objects, the tick made in the working copy would show up
  // here.
  expect(selected(facetOf(m.filterOptionsAlgolia, 'inStock'))).toEqual([]);
  // The count is recorded as a string, and the names end in a comma. The pattern needs something
  // after the first two: `Brand,Price,` alone does not match.
  expect(analytics.named('predefined_filters_clicks')[0]!.params).toMatchObject({
    number_of_filters: String(m.filterOptionsAlgolia.length),
    filter_name: expect.stringMatching(/^Brand,Price,.*,$/),
  });
  // Opening again starts from the applied choice.
  m.openFilterPageAlgolia();
  expect(selected(facetOf(m.filterOptionsAlgoliaTemp, 'inStock'))).toEqual([]);
});

test('apply: the filtered first page, then one count request per selected facet; the page closes, its counts refresh', async () => {
  const m = await search('a');
  m.openFilterPageAlgolia();
  tick(m, 'brand', 'Samsung');
  tick(m, 'inStock', 'RUH_inStock');
  const closed = jest.fn();
  await m.loadWidthFiltersAlgolia(closed);
  expect(closed).toHaveBeenCalledTimes(1);
  // Five batches: the opening load, the filtered page, its facet counts, the working copy's
  // refresh and the counts for that refresh.
  await until(() => queries().length === 5 && !m.isLoading);
  const [, filtered, counts, temp, tempCounts] = queries();
  expect([...filtered![0]!.params].map(([n]) => n)).toEqual([
    'query',
    'page',
    'hitsPerPage',
    'getRankingInfo',
    'clickAnalytics',
    'facets',
    'facetFilters',
    'optionalFilters',
    'numericFilters',
  ]);
  // Algolia joins the outer groups with AND and the values inside a group with OR, so this reads
  // as Samsung and in stock.
  expect(param(filtered![0]!, 'facetFilters')).toBe('[["brand:Samsung"],["inStock:RUH_inStock"]]');
  expect(filtered).toHaveLength(2);
  // Each count leaves out the group of its own facet: brand is counted under inStock alone,
  // inStock under brand alone. With its own group kept, brand would be counted among Samsung
  // products only and the other brands would vanish from the page.
  expect(
    counts!.map((q) => [param(q, 'facets'), param(q, 'facetFilters'), param(q, 'responseFields')]),
  ).toEqual([
    ['brand', '[["inStock:RUH_inStock"]]', '["facets","facets_stats","renderingContent"]'],
    ['inStock', '[["brand:Samsung"]]', '["facets","facets_stats","renderingContent"]'],
  ]);
  expect(param(temp![0]!, 'responseFields')).toBe('["facets","facets_stats","renderingContent"]');
  expect(tempCounts).toHaveLength(2);
  expect(m.algoliaProdcuts.every((h) => h.brandEn === 'Samsung')).toBe(true);
  expect(m).toMatchObject({ isFilterApplied: true, isSortApplied: false, isUpdateRequired: false });
  // The merge marks the chosen values again and brings the other brands' counts back.
  const brand = facetOf(m.filterOptionsAlgolia, 'brand');
  expect(selected(brand)).toEqual(['Samsung']);
  expect(brand.values!.length).toBeGreaterThan(1);
  expect(brand.selectedItems).toBe(1);
});

// The columns are the case's name, the fault given to the fake (none when undefined) and whether a
// drawing with products is expected, read as a truth value.
test.each([
  ['an answered page', undefined, 1],
  ['a refused page', { status: 500, json: { message: 'down' } }, 0],
] as const)(
  'apply, %s: the counts asked and the page closed once; an answered page is drawn first with both',
  async (_name, fault, drawnWithPage) => {
    const m = await search('a');
    m.openFilterPageAlgolia();
    tick(m, 'brand', 'Samsung');
    const before = queries().length;
    const closed = jest.fn();
    // What a drawing scheduled by the page's first notification would find (React draws a
    // store's change in a microtask).
    const drawn: { closed: number; loading: boolean }[] = [];
    let emptied = false;
    let asked = false;
    const listener = () => {
      // The opening load's hits are still in place at first. Only after the list has been empty
      // does a notification with hits mean the new page, and `asked` limits the sampling to the
      // first of those.
      if (m.algoliaProdcuts.length === 0) emptied = true;
      if (!emptied || asked || m.algoliaProdcuts.length === 0) return;
      asked = true;
      // Read directly in the listener, the values would be those of the moment of notifying,
      // before the code following it had run.
      queueMicrotask(() => drawn.push({ closed: closed.mock.calls.length, loading: m.isLoading }));
    };
    m.addListener(listener);
    // Set after the opening search, so that the fault meets the filtered page.
    if (fault) fake.control.fail({ path: '/1/indexes/*/queries', ...fault });
    await m.loadWidthFiltersAlgolia(closed);
    m.removeListener(listener);
    expect(closed).toHaveBeenCalledTimes(1);
    // Four batches follow even a refused page: the page, the count of the one ticked facet, the
    // working copy's refresh and its count.
    await until(() => !m.isLoading && queries().length - before === 4);
    // The counts' loading (their request out) and the closing are in the page's first drawing.
    expect(drawn).toEqual(drawnWithPage ? [{ closed: 1, loading: true }] : []);
  },
);

test('one selected facet is counted without other groups; the next page comes filtered', async () => {
  const m = await search('a');
  m.openFilterPageAlgolia();
  tick(m, 'brand', 'Samsung', 'LG');
  await m.loadWidthFiltersAlgolia();
  // Three batches are awaited and not five: this apply gets no closing callback, and no refresh of
  // the working copy is expected.
  await until(() => queries().length === 3 && !m.isLoading);
  expect(queries()[2]!.map((q) => [param(q, 'facets'), param(q, 'facetFilters')])).toEqual([['brand', '[]']]);
  // A filtered result of one page has nothing further to ask for, so these checks run only when
  // there are several.
  if (m.pagination.totalPages > 1) {
    await m.fetchAlgoliaFilterData();
    expect(param(queries()[3]![0]!, 'page')).toBe('1');
    expect(param(queries()[3]![0]!, 'facetFilters')).toBe('[["brand:Samsung","brand:LG"]]');
  }
});

test('without a choice an apply sends the filtered page alone', async () => {
  const m = await search('samsung');
  m.openFilterPageAlgolia();
  await m.loadWidthFiltersAlgolia();
  // The opening load and the filtered page; with no facet chosen there is none to count.
  expect(queries()).toHaveLength(2);
  expect(queries()[1]).toHaveLength(2);
});

test("the working copy's counts change neither the hits nor the paging; its price goes only once moved", async () => {
  const m = await search('a');
  // Kept by reference, so `toBe` below also catches a list rebuilt with equal contents. The paging
  // is copied instead, because a change made in place would go unnoticed.
  const hits = m.algoliaProdcuts;
  const paging = { ...m.pagination };
  m.openFilterPageAlgolia();
  await m.loadWidthFiltersAlgoliaTemp();
  expect(param(queries()[1]![0]!, 'numericFilters')).toBeUndefined();
  m.priceRangeValuesTemp = { start: 100, end: 900 };
  m.isPriceChanged = true;
  await m.loadWidthFiltersAlgoliaTemp();
  // Whole numbers are written with one decimal, 100 as `100.0`, and only the lower bound has a
  // space after its operator.
  expect(param(queries()[2]![0]!, 'numericFilters')).toBe('["price>= 100.0","price<=900.0"]');
  expect(m.algoliaProdcuts).toBe(hits);
  expect({ ...m.pagination }).toEqual(paging);
});

test('RESET commits at once: no value chosen and no price filter, also on later pages', async () => {
  const m = await search('a');
  m.openFilterPageAlgolia();
  tick(m, 'brand', 'Samsung');
  m.priceRangeValuesTemp = { start: 1000, end: 2000 };
  await m.loadWidthFiltersAlgolia();
  expect(param(queries()[1]![0]!, 'numericFilters')).toBe('["price>= 1000.0","price<=2000.0"]');
  m.resetFiltersAlgolia();
  expect(m.filterOptionsAlgoliaTemp.every((f) => f.selectedItems === 0 && selected(f).length === 0)).toBe(
    true,
  );
  await m.loadWidthFiltersAlgolia();
  // With nothing chosen no count request follows, so the last batch is the filtered page itself.
  const reset = queries().at(-1)![0]!;
  expect(param(reset, 'facetFilters')).toBe('[]');
  expect(param(reset, 'numericFilters')).toBeUndefined();
  expect(m.isPriceFilterReset).toBe(true);
});

test('a city change reloads a filtered listing through its filter, the chosen availability moved to the new city', async () => {
  const m = await search('a');
  m.openFilterPageAlgolia();
  tick(m, 'inStock', 'RUH_inStock');
  await m.loadWidthFiltersAlgolia();
  // The count answer marks the chosen value on the applied facets again.
  await until(() => queries().length === 3 && !m.isLoading);
  // The writes are not awaited, so the city change has to see the new values as soon as they are
  // set.
  void Preference.setString(K.cityCode, 'JED');
  void Preference.setString(K.cityName, 'Jeddah');
  await m.changeCityAlgolia();
  const reload = queries().at(-1)![0]!;
  expect(param(reload, 'page')).toBe('0');
  // The code of an availability value contains the city: `RUH_inStock` has to become
  // `JED_inStock`, or the reload would still filter by the former city.
  expect(param(reload, 'facetFilters')).toBe('[["inStock:JED_inStock"]]');
  expect(param(reload, 'optionalFilters')).toContain('inStockCities:JED');
  expect(m.cityName).toBe('Jeddah');
});

test('a city change does nothing once the listing has shown a web page', async () => {
  const m = await search('sony-world');
  const sent = queries().length;
  await m.changeCityAlgolia();
  expect(queries()).toHaveLength(sent);
});
