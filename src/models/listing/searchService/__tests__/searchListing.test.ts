/*
 * Opens product listings against a fake search service and checks the requests they send and the
 * state they end in, through searches, category links, failed loads and applied price ranges.
 * `start` runs before each test and renews the shared recorders and the navigation hooks. A test
 * usually opens its listing with `search` or `category` and then reads the latest batch, where the
 * product query is at index 0 and a search's category query follows it. Faults are given to the
 * fake beforehand and are met by the next matching request.
 */
import { recordAnalytics, type RecordingAnalytics } from '@/core/analytics/AnalyticsSink';
import { resetPageNavigator, type ShopNavigation } from '@/core/navigation';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';
import {
  QUERIES,
  sentQueries,
  listingOpener,
  startSearchListingTest,
  until,
  withFakeSearchService,
  type SentQuery,
} from '@/test/searchListingSetup';

import type { ListingArguments } from '../../ListingArguments';
import { setListingPages } from '../../listingPages';
import { PlpDataProvider } from '../../PlpDataProvider';

const fake = withFakeBackend();
withFakeSearchService(fake);
const CATEGORY_INDEX = '/1/indexes/norva_categories_sa_en/*';
const PRODUCTS = 'norva_products_sa_en';

let ui: RecordingUi;
let analytics: RecordingAnalytics;
/**
 * The `openListing` hook pushes into this one array, so `start` empties it in place.
 */
const opened: ListingArguments[] = [];

async function start(): Promise<void> {
  ui = await startSearchListingTest(fake);
  resetPageNavigator();
  analytics = recordAnalytics();
  opened.length = 0;
  // Navigation is recorded instead of carried out. `checkShopNavigate` answers any link with the
  // same screen and title and hands the link back as `url`.
  setListingPages({
    openListing: (args) => opened.push(args),
    checkShopNavigate: (link): ShopNavigation => ({ screen: 'category', searchTitle: 'Samsung', url: link }),
    openWebPage: () => undefined,
  });
}

const open = listingOpener();

const search = (term: string) =>
  open({ searchType: 'search', search: term, searchTitle: term.toUpperCase() });
/**
 * The title is empty, so the `Mobiles` expected further down cannot have come from these
 * arguments.
 */
const category = (link: string) => open({ searchType: 'category', search: link, searchTitle: '' });

const queries = (): SentQuery[][] => sentQueries(fake);
const lastQuery = (): SentQuery[] => queries().at(-1)!;
const param = (q: SentQuery, name: string) => q.params.get(name);

/**
 * Optional filters in Algolia raise matching products without dropping the others; here being in
 * stock in the city weighs 10 and selling out fast 5.
 */
const HINTS = '[["inStockCities:RUH<score=10>","sellingOutFastCities:RUH<score=5>"]]';

describe('a search', () => {
  beforeEach(() => start());

  test('asks for page 0 of the products and the categories, takes its hits, facets and paging', async () => {
    const m = await search('samsung');
    const [product, categories] = lastQuery();
    expect(product!.indexName).toBe(PRODUCTS);
    // The whole list is compared, so the order counts and an additional parameter fails. There is
    // no `numericFilters`, because neither a price nor a rating has been chosen.
    expect([...product!.params]).toEqual([
      ['query', 'samsung'],
      ['page', '0'],
      ['hitsPerPage', '20'],
      ['getRankingInfo', '1'],
      ['clickAnalytics', 'true'],
      ['facets', '["brand","price","rating","inStock","deliveryFacet","productFeaturesEn"]'],
      ['facetFilters', '[]'],
      ['optionalFilters', HINTS],
    ]);
    expect(categories!.indexName).toBe('norva_categories_sa_en');
    expect(param(categories!, 'facets')).toBe('*');
    expect(m.algoliaProdcuts.length).toBeGreaterThan(0);
    // Algolia returns a query ID when `clickAnalytics` is on, and a later click can be tied to its
    // search only through that ID.
    expect(m.algoliaProdcuts.every((h) => h.queryID !== undefined)).toBe(true);
    expect(m.pagination).toMatchObject({ currentPage: 0, loadedCount: m.algoliaProdcuts.length });
    expect(m.filterOptionsAlgolia.map((f) => f.code)).toEqual(
      expect.arrayContaining(['brand', 'price', 'inStock']),
    );
    const price = m.filterOptionsAlgolia.find((f) => f.code === 'price')!;
    expect(m.priceRangeValues).toEqual({ start: price.beginRange, end: price.endRange });
    expect(m.enableComparison).toBe(false);
    expect(m.isLoading).toBe(false);
    expect(analytics.named('Search')[0]!.params).toMatchObject({ Search_term: 'samsung', nsr_flag: 'No' });
  });

  test('pages on until the last, then asks for nothing', async () => {
    const m = await search('a');
    const pages = m.pagination.totalPages;
    expect(pages).toBeGreaterThan(1);
    // Opening has already loaded page 0, so the loop starts at 1; with three pages it would ask
    // for 1 and 2.
    for (let page = 1; page < pages; page += 1) await m.fetchAlgoliaData();
    expect(queries().map((q) => param(q[0]!, 'page'))).toEqual(
      Array.from({ length: pages }, (_, i) => String(i)),
    );
    // One call past the last page must neither send a request nor leave the loading state on.
    await m.fetchAlgoliaData();
    expect(queries()).toHaveLength(pages);
    expect(m.isLoading).toBe(false);
    // Every page was added once: a page lost or added twice would make the list differ from the
    // total.
    expect(m.algoliaProdcuts).toHaveLength(m.pagination.totalResults);
  });

  // Being all digits is not enough: `12345` gets the filter, `1234` is one digit shorter and does
  // not.
  test.each([
    ['12345', 'productCode:12345'],
    ['1234', undefined],
    ['ipad', undefined],
  ])('the term %p filters by product code: %p', async (term, filter) => {
    await search(term);
    expect(param(lastQuery()[0]!, 'filters')).toBe(filter);
  });

  test('a sort: its index suffix, no ranking hints, relevance strictness; the listing starts over', async () => {
    const m = await search('samsung');
    m.setSortGroupValueAlgolia('_price_asc');
    await m.doSortAlgolia();
    const [product] = lastQuery();
    expect(product!.indexName).toBe(`${PRODUCTS}_price_asc`);
    // Strictness 0 lets the sort run over all matches instead of only the more relevant ones.
    expect(param(product!, 'relevancyStrictness')).toBe('0');
    // The hints are sent as an empty list, not left out.
    expect(param(product!, 'optionalFilters')).toBe('[]');
    expect(param(product!, 'page')).toBe('0');
    const prices = m.algoliaProdcuts.map((h) => h.price ?? 0);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(m).toMatchObject({ isSortApplied: true, isFilterApplied: false });
  });

  test('ratings 4 and 3 ask for at least 3; a chosen range of 250 to 1200 for its two bounds; 0 to 0 for none', async () => {
    // A term of several pages, so that a next page is asked for.
    const m = await search('a');
    const rating = m.filterOptionsAlgolia.find((f) => f.code === 'rating')!;
    for (const v of rating.values!) v.selected = v.code === '4' || v.code === '3';
    m.priceRangeValues = { start: 250, end: 1200 };
    await m.fetchAlgoliaData();
    // The two ratings collapse into their minimum, since `rating>=3` covers 4 as well, while
    // `selectedRatings` keeps both in ascending order.
    expect(param(lastQuery()[0]!, 'numericFilters')).toBe('["rating>=3","price>= 250.0","price<=1200.0"]');
    expect(m.selectedRatings).toEqual([3, 4]);
    const none = await search('e');
    // Facets and ratings are cleared too, so that the range of 0 to 0 is all that could still
    // produce a numeric filter.
    none.priceRangeValues = { start: 0, end: 0 };
    none.filterOptionsAlgolia = [];
    none.selectedRatings = [];
    await none.fetchAlgoliaData();
    expect(param(lastQuery()[0]!, 'numericFilters')).toBeUndefined();
  });

  test('a term that is the code of a web-page category shows its page', async () => {
    const m = await search('sony-world');
    expect(m.isWebViewMode).toBe(true);
    expect(m.webViewUrl).toBe(`${fake.url}/en-sa/sony-world?uiExperienceLevel=MOBILE&cityCode=RUH&newapp=1`);
    expect(m.enableComparison).toBe(false);
  });

  test('a redirect in the answer replaces the listing with the linked one', async () => {
    await search('summer sale');
    // The link from the answer becomes the new listing's `search`, and its title is the one given
    // by the `checkShopNavigate` hook in `start`. One entry means the listing was opened once.
    expect(opened).toEqual([
      {
        searchType: 'category',
        search: 'https://www.norva.com/en-sa/c/samsung-mobiles',
        searchTitle: 'Samsung',
      },
    ]);
  });
});

describe('a category link', () => {
  beforeEach(() => start());

  test('reads its facets, price and sort, looks its record up, then asks for its products', async () => {
    const m = await category(
      '/c/mobiles?q=:relevance:brand:Samsung:brand:Apple:inStock:true:price:100-5000&sort=price-asc',
    );
    const lookups = fake.control.requests(CATEGORY_INDEX, 'GET');
    expect(lookups.map((r) => r.path)).toEqual(['/1/indexes/norva_categories_sa_en/mobiles']);
    const [product, ...rest] = lastQuery();
    // A category sends its product query alone; the category query that accompanies a search is
    // replaced by the lookup above.
    expect(rest).toEqual([]);
    expect(product!.indexName).toBe(`${PRODUCTS}_price_asc`);
    // Traced from the link: the two brands share one group, `inStock:true` becomes the city's own
    // value `RUH_inStock`, and `price:100-5000` turns into two bounds. `sort=price-asc` wins over
    // the `relevance` inside `q`; it selects the index above, sets strictness 0 and empties the
    // hints.
    expect([...product!.params]).toEqual([
      ['query', '*'],
      ['page', '0'],
      ['hitsPerPage', '20'],
      ['getRankingInfo', '1'],
      ['clickAnalytics', 'true'],
      [
        'facets',
        '["brand","price","rating","inStock","deliveryFacet","productFeaturesEn.Storage","productFeaturesEn.Colour"]',
      ],
      ['facetFilters', '[["brand:Samsung","brand:Apple"],["inStock:RUH_inStock"]]'],
      ['relevancyStrictness', '0'],
      ['filters', 'categories:mobiles'],
      ['optionalFilters', '[]'],
      ['numericFilters', '["price>= 100.0","price<=5000.0"]'],
    ]);
    expect(m).toMatchObject({ searchTitle: 'Mobiles', enableComparison: true, isPriceChanged: true });
    expect(m.algoliaProdcuts.map((h) => h.brandEn).sort()).toEqual(
      expect.arrayContaining(['Apple', 'Samsung']),
    );
  });

  test('a category with a rule asks through its rule instead of its code', async () => {
    const m = await category('/c/samsung-mobiles');
    // The rule context switches on Algolia rules bound to that name, and these then decide which
    // products come back.
    expect(param(lastQuery()[0]!, 'ruleContexts')).toBe('["samsung-mobiles"]');
    expect(param(lastQuery()[0]!, 'filters')).toBeUndefined();
    expect(m.ruleContextAlgolia).toBe('samsung-mobiles');
    expect(m.algoliaProdcuts.every((h) => h.brandEn === 'Samsung')).toBe(true);
  });

  test('a category shown as the shop page asks for no products', async () => {
    const m = await category('/c/deals');
    expect(m.isWebViewMode).toBe(true);
    expect(m.webViewUrl).toBe(`${fake.url}/en-sa/c/deals?uiExperienceLevel=MOBILE&cityCode=RUH&newapp=1`);
    expect(queries()).toEqual([]);
    // No product request is there to end the loading, so this path has to end it as well.
    expect(m.isLoading).toBe(false);
  });

  test.each([
    ['a code the index does not hold', '/c/brand-samsung'],
    ['a code that would move the path', '/c/..'],
  ])('%s: its products are asked for without a record', async (_name, link) => {
    const m = await category(link);
    // Without a record there are no facet names to ask for, hence the empty list.
    expect(param(lastQuery()[0]!, 'facets')).toBe('[]');
    // Put into the lookup's path, `..` would resolve to the parent and address something else, so
    // no lookup is sent. The other code is looked up, is not found, and still brings its products.
    if (link.endsWith('..')) expect(fake.control.requests(CATEGORY_INDEX, 'GET')).toEqual([]);
    else expect(m.algoliaProdcuts.every((h) => h.brandEn === 'Samsung')).toBe(true);
  });

  test('a deal category asks for the deals ending by the end of today', async () => {
    await category('/c/todayDeals');
    const filter = param(lastQuery()[0]!, 'filters')!;
    const end = new Date();
    // The filter is compared to the exact millisecond, so the end of the day is 23:59:59.000 local
    // time, not .999.
    end.setHours(23, 59, 59, 0);
    expect(filter).toBe(`endDateDiscountInMills<=${end.getTime()}`);
  });
});

describe('failures of a page', () => {
  beforeEach(() => start());

  test('400 on the first page is the empty result', async () => {
    fake.control.fail({ path: QUERIES, status: 400, json: { message: 'bad', status: 400 } });
    const m = await search('samsung');
    expect(m).toMatchObject({ isResultEmpty: true, isLoading: false, isWebViewMode: false });
    // Unlike a 500, a 400 counts as an answer without products, so no dialog appears.
    expect(ui.dialogs).toEqual([]);
  });

  test.each([
    ['a refused first page', { status: 500, json: { message: 'down' } }, 'Something went wrong'],
    ['no answer', { drop: true }, 'The internet connection appears to be offline'],
    ['an answer that is no JSON', { status: 200, text: '<html>busy</html>' }, 'Something went wrong'],
  ])('%s says why and can be tried again', async (_name, fault, message) => {
    // The fault strikes once: the retry below is answered without the fault having been cleared.
    fake.control.fail({ path: QUERIES, ...fault });
    const m = await search('samsung');
    expect(m.isLoading).toBe(false);
    expect(m.lastLoadFailed).toBe(true);
    expect(m.algoliaProdcuts).toEqual([]);
    // Only the first nine characters are compared, `Something` or `The inter`, so the rest of the
    // wording may vary.
    expect(ui.dialogs.map((d) => d.message)).toEqual([expect.stringContaining(message.slice(0, 9))]);
    await m.retryLoad!();
    expect(param(lastQuery()[0]!, 'page')).toBe('0');
    expect(m.algoliaProdcuts.length).toBeGreaterThan(0);
    expect(m.lastLoadFailed).toBe(false);
  });

  test('a refused later page is silent and is asked again at the next scroll', async () => {
    const m = await search('a');
    const loaded = m.algoliaProdcuts.length;
    fake.control.fail({ path: QUERIES, status: 503 });
    await m.fetchAlgoliaData();
    expect(ui.dialogs).toEqual([]);
    expect(m.algoliaProdcuts).toHaveLength(loaded);
    await m.fetchAlgoliaData();
    // Page 1 appears twice because the failed load did not advance the page; had it done so, the
    // next scroll would have skipped to 2.
    expect(queries().map((q) => param(q[0]!, 'page'))).toEqual(['0', '1', '1']);
  });

  test('a failed category lookup says why; trying again looks it up again', async () => {
    fake.control.fail({ path: CATEGORY_INDEX, status: 500 });
    const m = await category('/c/mobiles');
    // The product request depends on the looked-up record, so none goes out when the lookup fails.
    expect(queries()).toEqual([]);
    expect(m).toMatchObject({ isLoading: false, lastLoadFailed: true });
    expect(ui.dialogs).toHaveLength(1);
    await m.retryLoad!();
    expect(m.algoliaProdcuts.length).toBeGreaterThan(0);
  });

  test('an answer of a load the listing has started over from is dropped', async () => {
    fake.control.fail({ path: QUERIES, hang: true });
    // Built directly, because waiting for the load to finish, as the other tests do, would not end
    // while its request hangs.
    const m = new PlpDataProvider({ searchType: 'search', search: 'samsung', searchTitle: 'SAMSUNG' });
    // The first request has to be the one that hangs; sorting earlier could let the sorted request
    // run into the fault instead.
    await until(() => fake.control.hungCount === 1);
    m.setSortGroupValueAlgolia('_price_desc');
    await m.doSortAlgolia();
    const sorted = m.algoliaProdcuts.map((h) => h.productCode);
    // The older answer now arrives after the sorted one. `started` is awaited before comparing, so
    // a late overwrite would show.
    fake.control.release();
    await m.started;
    expect(m.algoliaProdcuts.map((h) => h.productCode)).toEqual(sorted);
    m.dispose();
  });
});

describe('a price range or ratings applied on the filter page', () => {
  beforeEach(() => start());

  /** Opens the filter page's working copy, chooses `range` and ratings `stars`, and applies it. */
  async function apply(m: PlpDataProvider, range: { start: number; end: number }, stars: string[] = []) {
    m.openFilterPageAlgolia();
    m.setPriceRangeTemp(range);
    m.setPriceChanged();
    const rating = m.filterOptionsAlgoliaTemp.find((f) => f.code === 'rating');
    // Writes each rating value, so one ticked by an earlier apply and missing from `stars` is
    // cleared.
    for (const v of rating?.values ?? []) v.selected = stars.includes(v.code ?? '');
    await m.loadWidthFiltersAlgolia(() => undefined);
    await until(() => !m.isLoading);
  }

  const codes = (facets: { code?: string }[]) => facets.map((f) => f.code);

  test.each([
    ['a price range that leaves one product', []],
    ['a price range with five stars', ['5']],
  ])('%s: the page still offers price and rating, over the whole range', async (_n, stars) => {
    const m = await search('a');
    const before = codes(m.filterOptionsAlgolia);
    expect(before).toEqual(expect.arrayContaining(['price', 'rating']));
    const full = { ...m.priceRangeValuesOriginal };
    // A hit without a price counts as Infinity and cannot become the cheapest. With start and end
    // both at this price, the range admits only products that cost exactly that.
    const cheapest = Math.min(...m.algoliaProdcuts.map((h) => h.price ?? Infinity));
    const range = { start: cheapest, end: cheapest };
    await apply(m, range, stars);
    m.openFilterPageAlgolia();
    expect(codes(m.filterOptionsAlgoliaTemp)).toEqual(expect.arrayContaining(['price', 'rating']));
    // The filtered answer knows only the one price; taken as the whole range, it would leave no
    // room to widen the choice again.
    expect(m.priceRangeValuesOriginalTemp).toEqual(full);
    expect(m.priceRangeValuesTemp).toEqual(range);
    // Further pages and the next apply keep filtering by the chosen range.
    expect(param(lastQuery()[0]!, 'numericFilters')).toContain(`"price<=${range.end}`);
    // Widening it again is possible: the whole range brings every product back.
    await apply(m, full);
    // Called without stars, `apply` has also cleared the rating of the second case, so the price
    // range is the only thing that could limit this result.
    expect(m.pagination.totalResults).toBeGreaterThan(1);
    expect(m.priceRangeValuesOriginal).toEqual(full);
  });
});
