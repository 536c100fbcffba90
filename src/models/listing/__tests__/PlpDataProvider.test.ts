/*
 * Drives the listing model against a fake back end, from its first load through paging, sorting,
 * filtering, comparing, cart, wishlist and change of city. start() prepares the session, the
 * stored preferences, the language, the recorders and the page hooks; open() then builds a model
 * and waits for its first load. The cases look at two sides: the requests the fake has logged, and
 * the state the model holds afterwards. The recorders are module variables that start() sets, so a
 * case has to start before it opens a model. Faults are planned on the fake just before the call
 * they should hit.
 */
import { recordAnalytics, type RecordingAnalytics } from '@/core/analytics/AnalyticsSink';
import { CartBadge } from '@/core/cart/CartBadge';
import type { ConfigFields } from '@/core/config';
import {
  resetPageNavigator,
  setLinkPages,
  type RecordingNavigator,
  type ShopNavigation,
} from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { LangDataSvc } from '@/i18n';
import { setAddedToCartPage } from '@/models/cart/addedToCartPage';
import type { CartModification } from '@/models/cart/CartModification';
import { SARA, settle, startCommerceTest, startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { Fault } from '../../../../fake-backend/control';
import type { StoredPreferences } from '@/test/preferences';
import type { RecordingUi } from '@/test/recordingUi';

import { askFirstPageAhead } from '../firstPageAhead';
import type { ListingArguments } from '../ListingArguments';
import { setListingPages } from '../listingPages';
import { PlpDataProvider } from '../PlpDataProvider';

const fake = withFakeBackend();
const SITE = '/norvacommercewebservices/v2/norva_sa';
const SEARCH = `${SITE}/products/search/`;
const category = (code: string) => `${SITE}/catalogs/categories/${code}/`;

let ui: RecordingUi;
let navigator: RecordingNavigator;
let analytics: RecordingAnalytics;
/**
 * Filled by the page hooks that registerPages installs. That function also puts in new arrays, so
 * what one case opened is not counted in the next.
 */
const opened: { listings: [ListingArguments, object][]; products: string[] } = { listings: [], products: [] };

/** The added-to-cart page as the shell's wiring registers it, drawn nowhere here. */
const AddedToCartPage = () => null;
/** The added-to-cart pages opened, with what each was opened with. */
const cartPages = () =>
  navigator.records
    .filter((r) => r.action === 'push' && r.component === AddedToCartPage)
    .map((r) => r.props as { cartModification: CartModification; fromProductListing: boolean });
/**
 * The models made by open(), kept here so that afterEach can dispose them even when a case fails
 * half way.
 */
const models: PlpDataProvider[] = [];

const stored: StoredPreferences = {
  cityCode: 'RUH',
  cityName: 'Riyadh',
  cityNameAr: 'الرياض',
  AppSessionID: 'app-1',
};

/**
 * A function, so that fake.url is read at each start and not when the module loads. The storefront
 * and the recommendation service both get the fake's address, which puts their requests in the
 * same log.
 */
function config(): ConfigFields {
  return {
    storefront_url: fake.url,
    mobileAdditionalUlr: '?uiExperienceLevel=MOBILE',
    mobileAdditionalCityUrl: '?uiExperienceLevel=MOBILE&cityCode=',
    rrBaseUrl: fake.url,
    rrApiKey: 'fake-rr-api-key',
    rrClinetKey: 'fake-rr-client-key',
    currency: 'SAR',
  };
}

function registerPages(): void {
  opened.listings = [];
  opened.products = [];
  setAddedToCartPage(AddedToCartPage);
  setListingPages({
    openListing: (args, options) => opened.listings.push([args, options]),
    // Sorts links by their path. "/p/" is tested first and gives a slash plus the last segment as
    // title, so ".../x/p/100101" becomes "/100101"; "/c/" gives a category titled "TVs"; the rest
    // go home.
    checkShopNavigate: (link): ShopNavigation =>
      link.includes('/p/')
        ? { screen: 'product', searchTitle: `/${link.split('/').pop()}`, url: link }
        : link.includes('/c/')
          ? { screen: 'category', searchTitle: 'TVs', url: link }
          : { screen: 'home', url: link },
    openWebPage: () => undefined,
  });
  setLinkPages({ productPage: (code) => opened.products.push(code), categoryListing: () => undefined });
}

/**
 * The stored preferences of a case are spread last and win over the defaults. The recorders and
 * the opened lists are set again on each call, so a case counts from nothing.
 */
async function start(options: { signedIn?: boolean; stored?: StoredPreferences } = {}): Promise<void> {
  const setup = { stored: { ...stored, ...options.stored }, config: config() };
  ui = options.signedIn
    ? (await startSignedInTest(fake, SARA, setup)).ui
    : await startCommerceTest(fake, setup);
  LangDataSvc.reset();
  await LangDataSvc.initialize();
  navigator = resetPageNavigator();
  analytics = recordAnalytics();
  registerPages();
}

/** A listing model, its first load done. */
async function open(args: ListingArguments): Promise<PlpDataProvider> {
  const m = new PlpDataProvider(args);
  // Kept before the wait, so that a model whose first load rejects is still disposed.
  models.push(m);
  await m.started;
  return m;
}

const requests = (path: string) => fake.control.requests(path, 'GET');
/**
 * The parameters of the newest GET to the path. It needs at least one logged request: with none,
 * reading url of undefined throws.
 */
const lastQuery = (path: string): URLSearchParams => {
  const all = requests(path);
  return new URL(all[all.length - 1]!.url, fake.url).searchParams;
};
const codes = (m: PlpDataProvider) => m.products.map((p) => p.sku);
const dialogTexts = () => ui.dialogs.map((d) => d.message);

afterEach(() => {
  // splice(0) empties the array as it hands the models over, so no model is disposed a second time
  // after a later case.
  for (const m of models.splice(0)) m.dispose();
});

describe('a back-end search listing', () => {
  beforeEach(() => start());

  test('loads page 0 with the term and relevance, then the next page on demand, then nothing more', async () => {
    const m = await open({ searchType: 'search', search: 'electronics', searchTitle: 'ELECTRONICS' });
    expect(lastQuery(SEARCH).get('query')).toBe('electronics:relevance');
    expect([lastQuery(SEARCH).get('currentPage'), lastQuery(SEARCH).get('sort')]).toEqual(['0', 'relevance']);
    expect([
      m.products.length,
      m.pagination.totalResults,
      m.pagination.totalPages,
      m.pagination.loadedCount,
    ]).toEqual([20, 28, 2, 20]);
    expect(m.sortOptions.map((s) => s.value)).toContain('price-asc');
    // The 28 results come in pages of 20, so this page brings the last 8. loadedCount is the
    // running total, not the size of the page.
    await m.fetchPlpData();
    expect([lastQuery(SEARCH).get('currentPage'), m.products.length, m.pagination.loadedCount]).toEqual([
      '1',
      28,
      28,
    ]);
    // 28 of 28 are loaded, so this call ends without a request: the count stays at the two already
    // sent.
    await m.fetchPlpData();
    expect([requests(SEARCH).length, m.isLoading]).toEqual([2, false]);
    // One event for each answered page, its Item Count being the total loaded so far, 20 and then
    // 28. The third call, which sent nothing, adds no event.
    expect(analytics.named('Product Searched').map((e) => e.params)).toEqual([
      { 'Searched Keyword': 'electronics', 'Item Count': 20, language: 'en', currency: 'SAR', country: '' },
      { 'Searched Keyword': 'electronics', 'Item Count': 28, language: 'en', currency: 'SAR', country: '' },
    ]);
  });

  test('a second load while one runs sends nothing', async () => {
    const m = await open({ searchType: 'search', search: 'electronics' });
    // The second call finds the first one's load running and gives up. Two requests remain: the
    // one of open() and one for the next page.
    await Promise.all([m.fetchPlpData(), m.fetchPlpData()]);
    expect(requests(SEARCH).length).toBe(2);
  });

  test('a keyword redirect replaces the screen by the redirect listing titled "Search Results"', async () => {
    await open({ searchType: 'search', search: 'offers' });
    // The redirect address is passed on as it came, its query still percent-encoded (%3A is a
    // colon). It must not be decoded on the way, or this comparison fails.
    expect(opened.listings).toEqual([
      [
        {
          searchType: 'redirect',
          search: `${fake.url}/en-sa/c/mobiles?q=%3Arelevance%3Abrand%3ASamsung`,
          searchTitle: 'Search Results',
        },
        { searchService: false, replace: true },
      ],
    ]);
  });

  test('an empty result shows the category links, then the recommendations of the empty search', async () => {
    const m = await open({ searchType: 'search', search: 'zzz' });
    expect([m.isResultEmpty, m.products.length, m.shopByCatagory?.map((c) => c.url)]).toEqual([
      true,
      0,
      ['/c/mobiles', '/c/televisions', '/c/appliances'],
    ]);
    // The recommendations can still be on their way when the first load is done, so the case polls
    // for the list before it looks at the block.
    await settle();
    await waitUntil(() => m.rrProducts.productList !== undefined);
    expect(m.rrProducts.message).toBe('You may also like');
    expect(m.rrProducts.productList?.map((p) => p.sku)).toEqual(['100101', '100103', '200301', '400504']);
    const rr = new URL(fake.control.requests('/rrserver/api/rrPlatform/recsForPlacements')[0]!.url, fake.url)
      .searchParams;
    // The three placements travel as one parameter joined by "|". Nobody is signed in here, and
    // userId is then sent empty, not left out.
    expect([rr.get('placements'), rr.get('userId'), rr.get('rid')]).toEqual([
      'search_page.noresult_rank1|search_page.noresult_rank2|search_page.history',
      '',
      'en-sa',
    ]);
  });

  test('the recommendations of an empty result come to nothing when the service refuses', async () => {
    fake.control.fail({ path: '/rrserver/api/rrPlatform/recsForPlacements', status: 500 });
    const m = await open({ searchType: 'search', search: 'zzz' });
    await settle();
    // The block stays the empty record that RRProducts.empty() gives. The recommendations are an
    // extra, so their failure raises no dialog.
    expect([m.rrProducts, ui.dialogs.length]).toEqual([{}, 0]);
  });
});

/**
 * Looks every 10 ms, up to 200 times, so it gives up after two seconds or a little more. The
 * condition is read once more after the loop, because it may have come true during the last wait.
 */
async function waitUntil(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i += 1) await new Promise((r) => setTimeout(r, 10));
  if (!done()) throw new Error('never happened');
}

describe('a category (redirect) listing', () => {
  beforeEach(() => start());

  test('takes the category’s name as its title when opened with a blank one', async () => {
    const m = await open({
      searchType: 'redirect',
      search: `${fake.url}/en-sa/c/televisions`,
      searchTitle: ' ',
    });
    // A title of one space counts as blank and gives way to the category's name. The category code
    // is the last segment of the address.
    expect([m.searchTitle, m.redirectCategoryCode]).toEqual(['TV & Audio', 'televisions']);
  });

  test('keeps the facets of its kind: family at level 2, never the classification facets', async () => {
    const m = await open({ searchType: 'redirect', search: '/c/televisions' });
    const kept = m.filterOptions.map((f) => f.code);
    expect(kept).toEqual(expect.arrayContaining(['brand', 'price', 'family', 'availableInStores']));
    expect(kept).not.toContain('screenSize');
    expect(kept).not.toContain('subFamily');
    // Until the customer moves the price, the chosen range equals the full one; the two are held
    // apart so that a choice can be told from the default.
    expect(m.priceRangeValues).toEqual(m.priceRangeValuesOriginal);
    // This category does keep screenSize, which televisions dropped. Which facets stay depends on
    // the category opened, not on the facet's code alone.
    const deep = await open({ searchType: 'redirect', search: '/c/oled-tvs' });
    expect(deep.filterOptions.map((f) => f.code)).toContain('screenSize');
  });

  test('without products and without a page of its own turns into the shop’s category page', async () => {
    const m = await open({ searchType: 'redirect', search: '/c/deals' });
    // The address is put together from the storefront, the language and country, the category
    // path, the configured mobile ending with its open "cityCode=", the stored city RUH, and
    // "&newapp=1".
    expect([m.isWebViewMode, m.webViewUrl]).toEqual([
      true,
      `${fake.url}/en-sa/c/deals?uiExperienceLevel=MOBILE&cityCode=RUH&newapp=1`,
    ]);
    // This category has no products either, yet it stays a listing: the empty result is shown with
    // the three category links.
    const empty = await open({ searchType: 'redirect', search: '/c/discontinued' });
    expect([empty.isWebViewMode, empty.isResultEmpty, empty.shopByCatagory?.length]).toEqual([
      false,
      true,
      3,
    ]);
  });

  test.each<[string, ListingArguments, string]>([
    [
      'a category',
      { searchType: 'redirect', search: '/c/televisions', searchTitle: 'TVs' },
      category('televisions'),
    ],
    ['a search', { searchType: 'search', search: 'electronics', searchTitle: 'electronics' }, SEARCH],
  ])(
    '%s: the first load takes the first page its opener asked for; a sort asks again',
    async (_, args, path) => {
      // Empties the log so that the counts below begin with the request made ahead.
      fake.control.log = [];
      // Sent before the model exists. The model's first load uses this answer, so opener and
      // listing together cost one request.
      askFirstPageAhead(args);
      const m = await open(args);
      expect(requests(path).length).toBe(1);
      expect(m.products.length).toBeGreaterThan(0);
      m.sortGroupValue = 'price-asc';
      // The answer asked for ahead serves the first load alone. The sort sends its own request,
      // which makes two.
      await m.doSort();
      expect(requests(path).length).toBe(2);
      expect(lastQuery(path).get('sort')).toBe('price-asc');
    },
  );

  test('a first page asked for ahead is not taken by a later load of the same page, nor asked for a banner', async () => {
    const args = { searchType: 'redirect', search: '/c/televisions' };
    const m = await open(args);
    fake.control.log = [];
    askFirstPageAhead(args);
    // A banner has to learn the page type before any products are asked for, so this call adds no
    // request for the category. If it did, the count below would be 3.
    askFirstPageAhead({ ...args, fromPage: 'banner' });
    await m.changeCity();
    // The opener's request and the city change's own: the listing did not take an answer of before.
    expect(requests(category('televisions')).length).toBe(2);
  });

  test('a banner asks the page type first: a listing page loads products, a landing page shows itself', async () => {
    const listing = await open({ searchType: 'redirect', search: '/c/mobiles', fromPage: 'banner' });
    // A banner's products come from a second request, sent after the page type is known, so the
    // case polls for them and does not rely on the end of the first load.
    await waitUntil(() => listing.products.length > 0);
    // The order is the point: the page type is asked first, and the category follows because the
    // answer was a listing page.
    expect(fake.control.log.map((r) => r.path).filter((p) => p.includes('/catalogs/'))).toEqual([
      `${SITE}/catalogs/categories/pageType/mobiles/`,
      category('mobiles'),
    ]);
    const landing = await open({
      searchType: 'redirect',
      search: `${fake.url}/en-sa/c/deals`,
      fromPage: 'banner',
    });
    expect([landing.isWebViewMode, landing.webViewUrl?.startsWith(`${fake.url}/en-sa/c/deals?`)]).toEqual([
      true,
      true,
    ]);
    // The screen name follows the page type, so it can be logged only once that is known: mobiles
    // counts as a product listing, deals as a landing page.
    expect(analytics.of('firebase', 'screen').map((e) => e.name)).toEqual([
      'ProductListingScreen',
      'CategoryLandingScreen',
    ]);
  });
});

describe('sort and filters', () => {
  beforeEach(() => start());

  test('a sort reloads page 0 with its code and clears the compare selection', async () => {
    const m = await open({ searchType: 'search', search: 'electronics' });
    // Ticks one product so that the empty compareArray below shows the sort clearing it.
    m.setCompareSelection(0, m.products[0]!.sku);
    m.setSortGroupValue('price-asc');
    await m.doSort();
    expect([lastQuery(SEARCH).get('currentPage'), lastQuery(SEARCH).get('sort')]).toEqual(['0', 'price-asc']);
    // Still 20 products, not 40: the sorted page replaces the listed one. A sort alone leaves
    // isFilterApplied false.
    expect([m.products.length, m.compareArray, m.isSortApplied, m.isFilterApplied]).toEqual([
      20,
      [],
      true,
      false,
    ]);
    expect(m.products[0]!.price?.value).toBe(99);
  });

  // Each row holds two steps, one that makes a choice and one that applies it, so that the fetch
  // calls of the second can be counted alone.
  test.each<[string, (m: PlpDataProvider) => void, (m: PlpDataProvider) => Promise<void>]>([
    ['a sort', (m) => (m.sortGroupTempValue = 'price-asc'), (m) => m.doSort('price-asc')],
    ['a filter apply', (m) => m.setSelectedItem(0, true), (m) => m.loadWidthFilters(true)],
  ])('%s sends its request before the listing is drawn again', async (_, choose, act) => {
    const m = await open({ searchType: 'redirect', search: '/c/televisions' });
    choose(m);
    // The spy passes calls on to the real fetch, so the listing still loads; it is here for
    // counting.
    const sent = jest.spyOn(globalThis, 'fetch');
    // A view draws again a moment after it is told, as the screen's does.
    const seen: number[] = [];
    const listen = () => queueMicrotask(() => seen.push(sent.mock.calls.length));
    m.addListener(listen);
    sent.mockClear();
    await act(m);
    m.removeListener(listen);
    sent.mockRestore();
    // seen[0] is the number of requests sent by the time of the first redraw. A 0 would mean that
    // the view was drawn again before the request left.
    expect(seen[0]).toBe(1);
    expect(m.products.length).toBeGreaterThan(0);
  });

  test('a sort while a page is on its way drops that page and loads page 0', async () => {
    const m = await open({ searchType: 'search', search: 'electronics' });
    // Holds back the answer for page 1. The fault is used up by that request, so the sort's own is
    // answered.
    fake.control.fail({ path: SEARCH, hang: true });
    const pageOne = m.fetchPlpData();
    await waitUntil(() => fake.control.hungCount === 1);
    m.setSortGroupValue('name-asc');
    const sorted = m.doSort();
    // The sort ends while page 1 is still held back, so it must not wait for the earlier load.
    await sorted;
    // Released last, so the answer for page 1 arrives after the sorted page. If it were still
    // taken, its 8 products would make 28 and currentPage would be 1.
    fake.control.release();
    await pageOne;
    expect([m.products.length, lastQuery(SEARCH).get('currentPage'), m.pagination.currentPage]).toEqual([
      20,
      '0',
      0,
    ]);
  });

  test('previewing a ticked brand counts without reloading; applying loads page 0 filtered', async () => {
    const m = await open({ searchType: 'redirect', search: '/c/mobiles' });
    // The codes before the preview, to compare with those after it.
    const listed = codes(m);
    m.resetFilters(false);
    m.setCurrentFilterIndex(m.filterOptions.findIndex((f) => f.code === 'brand'));
    const brands = m.filterOptions[m.currentFilterIndex]!.values!;
    m.setSelectedItem(
      brands.findIndex((v) => v.code === 'Samsung'),
      true,
    );
    await m.loadWidthFilters(false);
    const preview = lastQuery(category('mobiles'));
    // The customer ticked just a brand, yet the query also carries the price range as it stands,
    // 899 to 4199, ahead of the brand.
    expect(preview.get('query')).toBe(':relevance:price:899-4199:brand:Samsung');
    // A preview writes its count to filteredResults and leaves the products alone. The 3 counted
    // here are the three listed after the apply.
    expect([m.filteredResults, codes(m)]).toEqual([3, listed]);
    await m.loadWidthFilters(true);
    const applied = lastQuery(category('mobiles'));
    // The case sets no price, but the lower bound has moved from 899 to 3299 since the preview for
    // Samsung. The range parameters carry a decimal, while the query below writes the same bounds
    // as whole numbers.
    expect([applied.get('currentPage'), applied.get('begin_ranges'), applied.get('end_ranges')]).toEqual([
      '0',
      '3299.0',
      '4199.0',
    ]);
    expect(applied.get('query')).toBe(':relevance:price:3299-4199:brand:Samsung');
    expect([codes(m), m.isFilterApplied, m.isSortApplied]).toEqual([
      ['100101', '100104', '100105'],
      true,
      false,
    ]);
  });

  test('a tick after Clear All counts again; Clear All alone sends relevance', async () => {
    const m = await open({ searchType: 'redirect', search: '/c/mobiles' });
    // With true this is Clear All: the query falls back to ":relevance" with no price part, and no
    // facet has a chosen value left.
    m.resetFilters(true);
    expect([m.queryString, m.isFilterReset, m.filterOptions.every((f) => f.selectedItems === 0)]).toEqual([
      ':relevance',
      true,
      true,
    ]);
    await m.loadWidthFilters(false);
    expect(lastQuery(category('mobiles')).get('query')).toBe(':relevance');
    m.setCurrentFilterIndex(m.filterOptions.findIndex((f) => f.code === 'brand'));
    m.setSelectedItem(0, true);
    await m.loadWidthFilters(true);
    // Once a value is ticked the price part is back in front of the brand. The pattern leaves the
    // bounds and the brand open, since the tick simply takes the first value in the list.
    expect(lastQuery(category('mobiles')).get('query')).toMatch(/^:relevance:price:\d+-\d+:brand:/);
  });

  test('a facet tap with nothing changed previews nothing', async () => {
    const m = await open({ searchType: 'redirect', search: '/c/mobiles' });
    // With false nothing is cleared, so the model finds no change to preview. The one request
    // counted below is the first load.
    m.resetFilters(false);
    await m.loadWidthFilters(false);
    expect(requests(category('mobiles')).length).toBe(1);
  });

  test('an apply during a preview waits for it, then loads the listing', async () => {
    const m = await open({ searchType: 'redirect', search: '/c/mobiles' });
    // Gives the preview something to send. Without a changed filter it would end without a
    // request, and the wait for a held one would time out.
    m.setPriceRange({ start: 900, end: 1000 });
    fake.control.fail({ path: category('mobiles'), hang: true });
    const preview = m.loadWidthFilters(false);
    await waitUntil(() => fake.control.hungCount === 1);
    const apply = m.loadWidthFilters(true);
    fake.control.release();
    await Promise.all([preview, apply]);
    // First load, preview and apply make three. Two would mean that the apply was dropped as a
    // second fetchPlpData is during a load, and the customer's filter would be lost.
    expect(requests(category('mobiles')).length).toBe(3);
    expect([lastQuery(category('mobiles')).get('currentPage'), m.isLoading, m.products.length > 0]).toEqual([
      '0',
      false,
      true,
    ]);
  });
});

describe('failures keep what the customer sees', () => {
  beforeEach(() => start());

  test.each<[string, () => void, string]>([
    [
      'an error answer',
      () =>
        fake.control.fail({
          path: SEARCH,
          status: 500,
          json: { errors: [{ message: 'Search is down', type: 'X' }] },
        }),
      'Search is down',
    ],
    [
      'a malformed body',
      () => fake.control.fail({ path: SEARCH, status: 200, text: '<html>oops' }),
      'Something went wrong. Please try again.',
    ],
    [
      'a dropped connection',
      () => fake.control.fail({ path: SEARCH, drop: true }),
      'The internet connection appears to be offline',
    ],
  ])('%s of the next page', async (_, plan, message) => {
    const m = await open({ searchType: 'search', search: 'electronics' });
    // Planned after open(), so that the fault meets the next page and not the first load.
    plan();
    await m.fetchPlpData();
    // currentPage moves only with a page that arrived. It stays 0 here, so the next call asks for
    // page 1 and no products are skipped.
    expect([dialogTexts(), m.products.length, m.isLoading, m.pagination.currentPage]).toEqual([
      [message],
      20,
      false,
      0,
    ]);
    // The same page is asked again.
    await m.fetchPlpData();
    expect([lastQuery(SEARCH).get('currentPage'), m.products.length]).toEqual(['1', 28]);
  });

  test('an expired session ends in the dialog with the products kept', async () => {
    const m = await open({ searchType: 'search', search: 'electronics' });
    fake.state.expireTokens();
    await m.fetchPlpData();
    // isLoading has to be false again after a failure, because a load marked as running makes
    // further calls send nothing.
    expect([ui.dialogs.length, m.products.length, m.isLoading]).toEqual([1, 20, false]);
  });

  test('an answer that comes after the customer left changes nothing and shows nothing', async () => {
    fake.control.fail({ path: SEARCH, hang: true });
    // Built directly because open() waits for the first load, which cannot end while the answer is
    // held back. The case disposes the model itself.
    const m = new PlpDataProvider({ searchType: 'search', search: 'electronics' });
    await waitUntil(() => fake.control.hungCount === 1);
    m.dispose();
    fake.control.release();
    // started has to settle for a disposed model too, or this wait would not end. By then the late
    // answer has come and been ignored.
    await m.started;
    expect([m.products.length, ui.dialogs.length]).toEqual([0, 0]);
  });

  test('a failed banner check shows why and loads nothing', async () => {
    // No fault is planned: the unknown code alone makes the page type request fail, and the back
    // end's own message is shown.
    const m = await open({ searchType: 'redirect', search: '/c/unknown', fromPage: 'banner' });
    expect([dialogTexts(), m.isLoading, m.isWebViewMode]).toEqual([
      ["Category with code 'unknown' not found!"],
      false,
      false,
    ]);
  });
});

describe('compare', () => {
  test('keeps at most four codes, removes the first of equal ones, unticks everything on clear', async () => {
    await start();
    const m = await open({ searchType: 'search', search: 'electronics' });
    // Five ticks for four places: the fifth is turned away, and the first four stay in the order
    // they were ticked.
    for (const i of [0, 1, 2, 3, 4]) m.setCompareSelection(i, m.products[i]!.sku);
    expect(m.compareArray).toEqual(codes(m).slice(0, 4));
    m.addToCompare('X');
    expect(m.compareArray.length).toBe(4);
    // An undefined code means untick: the product at index 1 leaves the list, 4 becomes 3, and its
    // own flag goes off with it.
    m.setCompareSelection(1, undefined);
    expect([m.compareArray.length, m.products[1]!.isSelecedForCompare]).toEqual([3, false]);
    m.resetCompare();
    expect([m.compareArray, m.products.some((p) => p.isSelecedForCompare)]).toEqual([[], false]);
  });

  test('the comparison puts the fixed rows first; removing a product unticks it in the listing', async () => {
    await start();
    const m = await open({ searchType: 'search', search: 'electronics' });
    for (const i of [0, 1, 2]) m.setCompareSelection(i, m.products[i]!.sku);
    await m.fetchCompareResults();
    expect([m.isCompareLoading, m.isCompareError, m.compareResults?.productsData?.length]).toEqual([
      false,
      false,
      3,
    ]);
    const first = m.compareResults!.productsData![0]!;
    // The three fixed rows stand ahead of the product's own attributes, of which "Brand" is the
    // first.
    expect(first.pcpClassificationAttributes!.slice(0, 4).map((a) => a.name)).toEqual([
      'Collect from store',
      'Home delivery',
      'Stock Availability',
      'Brand',
    ]);
    const code = first.sku!;
    // One call changes three things that must agree: the compare list and the results each go from
    // 3 to 2, and the product's tile is unticked.
    m.removeItemWhileCompare(code, 0);
    expect([
      m.compareArray.length,
      m.compareResults!.productsData!.length,
      m.products[0]!.isSelecedForCompare,
    ]).toEqual([2, 2, false]);
  });

  test('only the latest comparison answer counts; a failure is the page’s error; no answer also says so', async () => {
    await start();
    const m = await open({ searchType: 'search', search: 'electronics' });
    for (const i of [0, 1]) m.setCompareSelection(i, m.products[i]!.sku);
    fake.control.fail({ path: `${SITE}/products/list`, hang: true });
    const slow = m.fetchCompareResults();
    await waitUntil(() => fake.control.hungCount === 1);
    // A third tick while the first comparison is held back makes the two answers differ: 2
    // products in the old one, 3 in the new. The old one is released last, so a result of 2 would
    // show that it had replaced the newer.
    m.setCompareSelection(2, m.products[2]!.sku);
    await m.fetchCompareResults();
    fake.control.release();
    await slow;
    expect(m.compareResults?.productsData?.length).toBe(3);

    fake.control.fail({ path: `${SITE}/products/list`, status: 400, json: { errors: [{ message: 'no' }] } });
    await m.fetchCompareResults();
    // An error answer is shown by the comparison page itself, so no dialog opens. A dropped
    // connection, tried next, sets the same flag and opens a dialog as well.
    expect([m.isCompareError, m.isCompareLoading, ui.dialogs.length]).toEqual([true, false, 0]);
    fake.control.fail({ path: `${SITE}/products/list`, drop: true });
    await m.fetchCompareResults();
    expect([m.isCompareError, m.isCompareLoading, dialogTexts()]).toEqual([
      true,
      false,
      ['The internet connection appears to be offline'],
    ]);
  });

  test('adding to the cart from the comparison raises the badge and opens the added-to-cart page', async () => {
    await start({ signedIn: true });
    const m = await open({ searchType: 'search', search: 'electronics' });
    // Begins at 2 so that the 3 expected below shows the added quantity being put on top, not
    // written over the count.
    CartBadge.setCount(2);
    await m.compareAddToCart('100101');
    // The "*" takes the place of the cart's id, which the case does not know beforehand.
    const add = fake.control.requests(`${SITE}/users/carts/*`, 'POST')[0]!;
    expect(new URL(add.url, fake.url).searchParams.get('comparePageAddToCart')).toBe('true');
    expect([
      CartBadge.count,
      cartPages().length,
      cartPages()[0]?.cartModification.quantityAdded,
      cartPages()[0]?.fromProductListing,
      ui.isLoadingShown(),
    ]).toEqual([3, 1, 1, true, false]);
    // The add has to leave a cart id stored under one of these two keys; the case accepts either.
    expect(Preference.getString('CART_ID') ?? Preference.getString('GUID')).toBeTruthy();
    expect(analytics.named('add_to_cart')[0]?.params.source).toBe('CompareProductsScreen');
  });

  test('a guest without a cart and without carts listed ends quietly, the overlay gone', async () => {
    await start();
    const m = await open({ searchType: 'search', search: 'electronics' });
    // The fake makes a guest a cart when asked for the carts; here the back end lists none.
    fake.control.fail({ path: `${SITE}/users/carts`, method: 'GET', status: 200, json: { carts: [] } });
    await m.compareAddToCart('100101');
    // Nothing was added, so no page opens, and no dialog either. The overlay is checked because
    // this early end must also take it away.
    expect([cartPages().length, ui.dialogs.length, ui.isLoadingShown()]).toEqual([0, 0, false]);
  });
});

describe('the wishlist from a tile', () => {
  test('a signed-in customer’s product turns red; the same code is found after the listing changed', async () => {
    await start({ signedIn: true });
    const m = await open({ searchType: 'search', search: 'electronics' });
    // The code belongs to tile 3 while the index passed is 0. The code decides which heart turns
    // red, so an index that has gone out of date does no harm.
    const code = m.products[3]!.sku!;
    await m.addToWishlist(code, 0);
    expect([m.products[3]!.inWhishList, m.products[0]!.inWhishList, m.isLoading]).toEqual([
      true,
      false,
      false,
    ]);
  });

  test('a refused add shows why and leaves the heart', async () => {
    // Starts without signing in, which is why the add is refused.
    await start();
    const m = await open({ searchType: 'search', search: 'electronics' });
    await m.addToWishlist(m.products[0]!.sku!, 0);
    expect([ui.dialogs.length, m.products[0]!.inWhishList, m.isLoading]).toEqual([1, false, false]);
  });

  // ADD makes the change. LIST is read afterwards, to find out whether an add without an answer
  // took effect.
  const ADD = `${SITE}/users/myAccount/wishList/addToWishList`;
  const LIST = `${SITE}/users/myAccount/wishList`;
  const OFFLINE = 'The internet connection appears to be offline';
  const MAY_HAVE =
    'We did not get an answer, so this may already have been done. Please look at your wishlist before trying again.';

  // The add's answer lost or never given, and what the wishlist read back then says.
  test.each<[string, Fault[], boolean, string[]]>([
    ['made, its answer lost: the heart turns red, nothing said', [{ path: ADD, lose: true }], true, []],
    ['not made, no answer: the connection’s text', [{ path: ADD, drop: true }], false, [OFFLINE]],
    [
      'whose answer is lost and the wishlist unread: it may have been made, look at the wishlist',
      [
        { path: ADD, lose: true },
        { path: LIST, method: 'GET', drop: true },
      ],
      false,
      [MAY_HAVE],
    ],
  ])('an add %s', async (_name, faults, made, said) => {
    await start({ signedIn: true });
    const m = await open({ searchType: 'search', search: 'electronics' });
    // To the model both faults on the add look the same, as no answer comes. The wishlist read
    // back tells them apart: after "lose" the product is in it, after "drop" it is not. If that
    // read fails too, the customer is asked to look.
    for (const fault of faults) fake.control.fail(fault);
    const code = m.products[0]!.sku!;
    await m.addToWishlist(code, 0);
    expect([dialogTexts(), m.products[0]!.inWhishList, m.isLoading, ui.isLoadingShown()]).toEqual([
      said,
      made,
      false,
      false,
    ]);
    // An add without an answer is checked by reading the wishlist, not by sending it again, so
    // there is one POST in all three rows.
    expect(fake.control.requests(ADD, 'POST')).toHaveLength(1);
  });
});

describe('a change of city', () => {
  test('reloads page 0 with the stored city, dropping a page on its way', async () => {
    await start();
    const m = await open({ searchType: 'search', search: 'electronics' });
    fake.control.fail({ path: SEARCH, hang: true });
    const pageOne = m.fetchPlpData();
    await waitUntil(() => fake.control.hungCount === 1);
    // Changes the stored preference alone. The model takes the new name when changeCity runs.
    await Preference.setString('cityName', 'Jeddah');
    await m.changeCity();
    fake.control.release();
    await pageOne;
    // The held page 1 is released after the reload and must be dropped: it would otherwise make 28
    // products and currentPage 1.
    expect([
      m.cityName,
      m.products.length,
      m.pagination.currentPage,
      lastQuery(SEARCH).get('currentPage'),
    ]).toEqual(['Jeddah', 20, 0, '0']);
  });

  test('a search result’s redirect link opens its screen instead of the listing', async () => {
    await start();
    const m = await open({ searchType: 'search', search: 'electronics' });
    m.navigateScreens(`${fake.url}/en-sa/x/p/100101`);
    m.navigateScreens(`${fake.url}/en-sa/c/televisions`);
    // The listing is closed for each link before the new screen opens: two links, two pops.
    expect(navigator.records.filter((r) => r.action === 'pop').length).toBe(2);
    // The product page receives the title made by checkShopNavigate, leading slash included, not
    // the bare code.
    expect(opened.products).toEqual(['/100101']);
    // Unlike the keyword redirect, these options have no replace: the pop has already taken the
    // old listing away.
    expect(opened.listings[0]).toEqual([
      { searchType: 'redirect', search: `${fake.url}/en-sa/c/televisions`, searchTitle: 'TVs' },
      { searchService: false },
    ]);
  });
});
