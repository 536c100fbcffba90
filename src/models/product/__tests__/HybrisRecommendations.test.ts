/*
 * Tests the recommendations model against a fake back end: what it asks the recommendation service
 * for, how the returned ids become listing products, and which list each failure leaves behind. A
 * test starts from a fresh session, calls a request method, then inspects the requests the fake
 * recorded, the model's list, the listener calls or the recorded UI. Ids are resolved in one of
 * two ways, by a post to the commerce back end or by a search query, and the two middle suites
 * take one way each. The last suite calls the readers and helpers directly.
 */
import { AlgoliaConfig } from '@/models/search/AlgoliaConfig';
import { RequestScope } from '@/core/state';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { persistedPreferences, type StoredPreferences } from '@/test/preferences';
import { expectReaderNeverThrows } from '@/test/arbitraryJson';
import { useTexts } from '@/test/catalogueSetup';
import {
  SARA,
  settle,
  startCommerceTest,
  startSignedInTest,
  type SessionHolder,
} from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';
import type { ConfigFields } from '@/core/config';
import { LangDataSvc } from '@/i18n';

import { AlgoliaProduct } from '@/models/search/AlgoliaProduct';

import { HybrisRecommendations, hitToProduct } from '../HybrisRecommendations';
import { getCartProductCode } from '../RecommendationRequests';
import { RecommendedProductsModel } from '../RecommendedProductsModel';
import { RRRecomendedProduct } from '../RRRecomendedProduct';
import { RRResponseModel } from '../RRResponseModel';

/**
 * One fake serves the whole file. Each `control.fail` replaces one answer for its path, and
 * several for the same path are used up in the order given, which is how a test scripts a first
 * and a second request differently.
 */
const fake = withFakeBackend();
/**
 * `beforeEach` makes `Date.now` return this number, so the `ts` parameter can be compared as exact
 * text.
 */
const NOW = 1_767_000_000_123;
const RR_PATH = '/rrserver/api/rrPlatform/recsForPlacements';
/**
 * The calls in this file rely on the default region, which gives the path
 * '/norvacommercewebservices/v2/norva_sa/products/richRelevance'.
 */
const resolution = (region = 'sa') => `/norvacommercewebservices/v2/norva_${region}/products/richRelevance`;
const SEARCH_PATH = '/1/indexes/*/queries';

/**
 * Replaced by each `start`, so a test that starts again has to read it afterwards to see the
 * current session.
 */
let recording: RecordingUi;

/** A fresh start with the recommendation service configured; with a session when `who` is given. */
async function start(
  options: { who?: SessionHolder; stored?: StoredPreferences; config?: ConfigFields } = {},
) {
  // The test's own values are spread last and win over the defaults of the same key: the https
  // test replaces `rrBaseUrl` and still gets both API keys.
  const setup = {
    stored: { RRSessionID: 'rr-session-1', AppSessionID: 'app-1', ...options.stored },
    config: {
      rrBaseUrl: fake.url,
      rrApiKey: 'fake-rr-api-key',
      rrClinetKey: 'fake-rr-client-key',
      ...options.config,
    },
  };
  // The signed-in helper returns an object holding the recording under `ui`, while the other
  // helper resolves to the recording itself. A `who` of 'guest' also goes through the signed-in
  // helper.
  recording = options.who
    ? (await startSignedInTest(fake, options.who, setup)).ui
    : await startCommerceTest(fake, setup);
}

/** Search-based recommendations on, against the fake's search service. */
function useSearch(wishlistProducts: string[] = []) {
  // This is static state shared by the tests, so it has to be set after the reset in `beforeEach`.
  // Scripted search answers must carry this index name, because hits of other indexes are ignored.
  AlgoliaSingleton.algoliaConfig = new AlgoliaConfig({
    algolia_enabled: true,
    applicationId: 'FAKEAPP',
    searchKey: 'fake-search-key',
    indexes: [{ indexName: 'norva_products_sa_en', indexType: 'Product' }],
    wishlistProducts,
  });
}

/**
 * The fake records URLs without a host, so its own address serves as the base. The tests then read
 * `search` for the raw text or `searchParams` for decoded values.
 */
const rrRequests = () => fake.control.requests(RR_PATH).map((r) => new URL(r.url, fake.url));
/**
 * Cuts the i-th resolution body down to pairs of placement name and ids. If there was no such
 * request, the text 'null' is parsed and the result is undefined instead of an exception.
 */
const postedPlacements = (i = 0) => {
  const body = JSON.parse(fake.control.requests(resolution())[i]?.body ?? 'null') as {
    recommendations: { placementName: string; items: string[] }[];
  } | null;
  return body?.recommendations.map((p) => [p.placementName, p.items]);
};
/**
 * Pairs in the same shape as `postedPlacements`, taken from the model, so that posted ids and
 * resolved products can be compared alike. Undefined while the model has no list.
 */
const shown = (model: HybrisRecommendations) =>
  model.recommendations?.map((p) => [p.placementName, p.products?.map((x) => x.sku)]);

// The clock, the search address and the cleared singletons are in place before the session starts.
// This hook runs before the nested one of the search suite, which therefore starts a second
// session.
beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  process.env.EXPO_PUBLIC_SEARCH_SERVICE_URL = fake.url;
  AlgoliaSingleton.reset();
  LangDataSvc.reset();
  await start();
});

// Puts back `Date.now` and any spy a test leaves in place, such as the `fetch` spy of the https
// test.
afterEach(() => {
  jest.restoreAllMocks();
});

// The variable belongs to the process, not to a session, so it would outlive the tests if it were
// not removed here.
afterAll(() => {
  delete process.env.EXPO_PUBLIC_SEARCH_SERVICE_URL;
});

describe('the placement requests', () => {
  test('the product page sends its tail in order, every value encoded', async () => {
    await new HybrisRecommendations(new RequestScope()).getProductPageRRData('100101&x=1');
    const [url] = rrRequests();
    expect(url?.pathname).toBe(RR_PATH);
    // The raw query text is compared because order and encoding are both under test. The product
    // code contains `&` and `=`, which would split the query; they arrive as %26 and %3D, and the
    // `|` between placements as %7C. Empty values such as `userId=` are still sent.
    expect(url?.search).toBe(
      '?apiClientKey=fake-rr-client-key&apiKey=fake-rr-api-key&excludeHtml=true&includeStrategyData=true' +
        '&placements=item_page.rank1%7Citem_page.rank2%7Citem_page.rank3%7Citem_page.app_history' +
        `&rid=en-sa&sessionId=rr-session-1&ts=${NOW}&userId=&productId=100101%26x%3D1&rcs=`,
    );
  });

  // Each row holds a name, the call and the query text that follows the two API keys. The home
  // request has an order of its own: placements and rid come before excludeHtml, and
  // includeStrategyData is not sent. Where a request adds a parameter of its own (`chi`,
  // `productId` or `atcid`), it comes last, after `rcs`.
  test.each([
    [
      'home',
      (m: HybrisRecommendations) => m.getHomeScreenRRData(),
      'placements=home_page.rank1%7Chome_page.rank2%7Chome_page.rank3%7Chome_page.history&rid=en-sa&excludeHtml=true&sessionId=rr-session-1&ts=T&userId=&rcs=',
    ],
    [
      'home category',
      (m: HybrisRecommendations) => m.getHomepageCategoryRRData('category_page.rank1', 'mobiles & tablets'),
      'excludeHtml=true&includeStrategyData=true&placements=category_page.rank1&rid=en-sa&sessionId=rr-session-1&ts=T&userId=&rcs=&chi=mobiles%20%26%20tablets',
    ],
    [
      'cart page',
      (m: HybrisRecommendations) => m.getCartPageRRData(),
      'excludeHtml=true&includeStrategyData=true&placements=cart_page.app_rank1&rid=en-sa&sessionId=rr-session-1&ts=T&userId=&rcs=',
    ],
    [
      'cart results',
      (m: HybrisRecommendations) =>
        m.getCartPageResultsRRData({
          entries: [{ product: { sku: '100101' } }, { product: { sku: '300402' } }],
        }),
      'excludeHtml=true&includeStrategyData=true&placements=cart_page.rank1&rid=en-sa&sessionId=rr-session-1&ts=T&userId=&rcs=&productId=100101%2C300402',
    ],
    [
      'added to cart',
      (m: HybrisRecommendations) => m.getAddToCartPageRRData('100101'),
      'excludeHtml=true&includeStrategyData=true&placements=add_to_cart_page.app_rank1&rid=en-sa&sessionId=rr-session-1&ts=T&userId=&rcs=&atcid=100101',
    ],
  ])('the %s request sends its tail in order', async (_name, run, tail) => {
    await run(new HybrisRecommendations(new RequestScope()));
    // Just the first request is compared. The home call also sends one for the best sellers, which
    // the next suite checks.
    const [url] = rrRequests();
    // 'ts=T' marks the place of the clock value. `replace` with a text changes the first match,
    // which is enough because each tail contains it once.
    const expected = `?apiClientKey=fake-rr-client-key&apiKey=fake-rr-api-key&${tail.replace('ts=T', `ts=${NOW}`)}`;
    expect(url?.search).toBe(expected);
  });

  test('a signed-in customer sends the hashed e-mail, and the region and language make the rid', async () => {
    await start({ who: SARA, stored: { hashed_email: 'a1b2c3', language: 'ar', Region: 'BH' } });
    await new HybrisRecommendations(new RequestScope()).getCartPageRRData();
    const url = rrRequests()[0];
    expect(url?.searchParams.get('userId')).toBe('a1b2c3');
    // The region is stored as 'BH' but goes out in lower case, after the language.
    expect(url?.searchParams.get('rid')).toBe('ar-bh');
  });

  test('a guest sends an empty user id', async () => {
    // A hashed e-mail is stored here as well, so the empty `userId` shows that the kind of session
    // decides, not the presence of a hash.
    await start({ who: 'guest', stored: { hashed_email: 'a1b2c3' } });
    await new HybrisRecommendations(new RequestScope()).getCartPageRRData();
    expect(rrRequests()[0]?.searchParams.get('userId')).toBe('');
  });

  // Follows three requests: the first sends 'initial-rcs' because nothing is stored yet, the
  // second is the product page whose answer brings a new state, and the third sends that stored
  // state although the variable is still set.
  test('the recommendation state: the build default first, then what the product page answer returned', async () => {
    process.env.EXPO_PUBLIC_RR_INITIAL_RCS = 'initial-rcs';
    try {
      await new HybrisRecommendations(new RequestScope()).getCartPageRRData();
      expect(rrRequests()[0]?.searchParams.get('rcs')).toBe('initial-rcs');
      await new HybrisRecommendations(new RequestScope()).getProductPageRRData('100101');
      // Storage is read after `settle`, so the check does not depend on the request itself waiting
      // for the write.
      await settle();
      const stored = (await persistedPreferences()).rcs;
      expect(stored).toMatch(/^rcs-/);
      await new HybrisRecommendations(new RequestScope()).getAddToCartPageRRData('100101');
      expect(rrRequests()[2]?.searchParams.get('rcs')).toBe(stored);
    } finally {
      // In `finally`, so that a failed expectation does not leave the variable set for the tests
      // that follow.
      delete process.env.EXPO_PUBLIC_RR_INITIAL_RCS;
    }
  });

  test('only the product page stores the state', async () => {
    await new HybrisRecommendations(new RequestScope()).getCartPageRRData();
    // The next check is for an absent value, so a write that is still pending has to be given its
    // chance first; otherwise it would go unnoticed.
    await settle();
    expect((await persistedPreferences()).rcs).toBeUndefined();
  });

  test('a configured host without a scheme is asked over https', async () => {
    await start({ config: { rrBaseUrl: 'recs.example.test' } });
    // The host is not the fake's, so `fetch` is replaced and the URL is taken from its first call.
    // It rejects as an offline `fetch` does, which also shows that the request method does not
    // pass the error on: the awaited call would fail the test.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    await new HybrisRecommendations(new RequestScope()).getCartPageRRData();
    expect(String(fetchSpy.mock.calls[0]?.[0])).toMatch(
      /^https:\/\/recs\.example\.test\/rrserver\/api\/rrPlatform\/recsForPlacements\?/,
    );
  });
});

describe('products through the back end', () => {
  test('the product page placements become listing products, in answer order', async () => {
    const model = new HybrisRecommendations(new RequestScope());
    const told = jest.fn();
    model.addListener(told);
    await model.getProductPageRRData('100101');
    // The page's own product is not recommended back; the empty placement still goes to the back end.
    expect(postedPlacements()).toEqual([
      ['item_page.rank1', ['100102', '100103']],
      ['item_page.rank2', ['300401', '300402']],
      ['item_page.rank3', []],
      ['item_page.app_history', ['200301']],
    ]);
    const [post] = fake.control.requests(resolution());
    expect(post?.url).toBe(`${resolution()}?fields=FULL&lang=en&deviceId=abcdef`);
    expect(post?.headers['content-type']).toBe('application/json; charset=UTF-8');
    // The AppSessionID that `start` puts into the stored preferences travels in this header.
    expect(post?.headers.appsessiontoken).toBe('app-1');
    expect(shown(model)).toEqual([
      ['item_page.rank1', ['100102', '100103']],
      ['item_page.rank2', ['300401', '300402']],
      ['item_page.rank3', []],
      ['item_page.app_history', ['200301']],
    ]);
    expect(model.recommendations?.[0]?.message).toBe('Customers also viewed');
    expect(model.recommendations?.[0]?.products?.[0]?.price?.value).toBe(3399);
    // Four placements are resolved, yet the listeners are told once, for the list as a whole.
    expect(told).toHaveBeenCalledTimes(1);
  });

  test('the body carries every placement field under its writer name', async () => {
    await new HybrisRecommendations(new RequestScope()).getAddToCartPageRRData('300401');
    const body = JSON.parse(fake.control.requests(resolution())[0]?.body ?? '{}') as {
      recommendations: Record<string, unknown>[];
    };
    const [placement] = body.recommendations;
    // `Object.keys` returns these names in the order of the JSON text, so the order written by
    // `RecommendedProductsModel.toJson` is checked along with the names.
    expect(Object.keys(placement ?? {})).toEqual([
      'items',
      'recommendedProducts',
      'message',
      'strategy',
      'placementName',
      'pageId',
      'rrSection',
    ]);
    // The names change between reading and writing: `pageId` was read from 'placementType',
    // `rrSection` from 'htmlElementId' and `message` from 'strategyMessage'.
    expect(placement).toMatchObject({
      items: ['300402', '100103'],
      message: 'Goes well with',
      strategy: 'AddToCartCrossSell',
      placementName: 'add_to_cart_page.app_rank1',
      pageId: 'add_to_cart_page',
      rrSection: 'add_to_cart_page_app_rank1',
    });
    const products = placement?.recommendedProducts as Record<string, unknown>[];
    // The keys written must equal the companion's `keys`, order included, so a field added to one
    // has to be added to the other.
    expect(Object.keys(products[0] ?? {})).toEqual(RRRecomendedProduct.keys);
    // The adapter has no rating in the catalogue: the service leaves it out, the reader writes "null".
    expect(products[0]).toMatchObject({
      id: '300402',
      rating: 'null',
      priceCents: 9900,
      isRecommendable: true,
    });
  });

  test('home placements are chained with the best sellers that have products', async () => {
    const model = new HybrisRecommendations(new RequestScope());
    await model.getHomeScreenRRData();
    // Two requests go out, and both ask for 'home_page.history', so the second answer can bring
    // that placement again.
    expect(rrRequests().map((u) => u.searchParams.get('placements'))).toEqual([
      'home_page.rank1|home_page.rank2|home_page.rank3|home_page.history',
      'home_page.best-selling-widget|home_page.history',
    ]);
    // The best sellers' empty history placement is not appended; the home one stays.
    expect(postedPlacements()).toEqual([
      ['home_page.rank1', ['100101', '100102', '200301']],
      ['home_page.rank2', ['300401', '100103']],
      ['home_page.rank3', ['200302']],
      ['home_page.history', []],
      ['home_page.best-selling-widget', ['100102', '300402']],
    ]);
    // Four home placements, counting the empty history, plus the one best-seller placement that
    // has products.
    expect(model.recommendations).toHaveLength(5);
  });

  test('a failed home answer leaves only the best sellers, all of them, empty ones too', async () => {
    // The one scripted failure is used up by the first request, the one for the home placements;
    // the best-seller request then succeeds. Its empty history placement is kept here, whereas it
    // is dropped when there is a home list to append to.
    fake.control.fail({ path: RR_PATH, status: 500 });
    await new HybrisRecommendations(new RequestScope()).getHomeScreenRRData();
    expect(postedPlacements()).toEqual([
      ['home_page.best-selling-widget', ['100102', '300402']],
      ['home_page.history', []],
    ]);
  });

  test('a failed best-seller answer drops the home placements too', async () => {
    const model = new HybrisRecommendations(new RequestScope());
    // The home request gets a valid answer without placements and the best-seller request gets the
    // 503. Both are sent, but nothing is posted for resolution, so the list stays undefined.
    fake.control.fail({ path: RR_PATH, status: 200, json: { placements: [] } });
    fake.control.fail({ path: RR_PATH, status: 503 });
    await model.getHomeScreenRRData();
    expect(rrRequests()).toHaveLength(2);
    expect(fake.control.requests(resolution())).toHaveLength(0);
    expect(model.recommendations).toBeUndefined();
  });

  // One answer is refused by its status. The other three arrive with status 200 and fail on
  // reading: a required list is missing, `rcs` is a number where a text is expected, or the body
  // is not JSON.
  test.each([
    ['a refused answer', { status: 401, json: { errors: [{ message: 'Access is denied' }] } }],
    ['a placement without recommended products', { status: 200, json: { placements: [{ placement: 'x' }] } }],
    ['a text key of another kind', { status: 200, json: { rcs: 4, placements: [] } }],
    ['an answer that is not JSON', { status: 200, text: 'oops' }],
  ])('%s ends the request silently, without a sign-out', async (_name, answer) => {
    const model = new HybrisRecommendations(new RequestScope());
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fake.control.fail({ path: RR_PATH, ...answer });
    await model.getProductPageRRData('100101');
    warn.mockRestore();
    expect(model.recommendations).toBeUndefined();
    // The whole log is compared, so this also rules out a retry, a token request and a resolution
    // after the failure.
    expect(fake.control.log.map((r) => r.path)).toEqual([RR_PATH]);
    expect(recording.dialogs).toHaveLength(0);
    expect(recording.events).toEqual([]);
  });

  test('a refused resolution keeps the previous list and starts no sign-out', async () => {
    const model = new HybrisRecommendations(new RequestScope());
    await model.getCartPageRRData();
    const before = model.recommendations;
    fake.control.fail({
      path: resolution(),
      status: 401,
      json: { errors: [{ message: 'Invalid access token', type: 'InvalidTokenError' }] },
    });
    await model.getCartPageRRData();
    // `toBe` compares identity: the refused call has to leave the very same array in place, not an
    // equal copy.
    expect(model.recommendations).toBe(before);
    expect(recording.events).toEqual([]);
    // One authorization request covers both calls, so the 401 did not lead to another one, even
    // with an invalid token named in its body.
    expect(fake.control.requests('/authorizationserver/*')).toHaveLength(1);
  });

  test('an empty resolution body changes nothing', async () => {
    // The status is a success and just the body is missing. The list then stays undefined, unlike
    // in the search suite, where an empty answer leaves an empty list.
    fake.control.fail({ path: resolution(), status: 200, text: '' });
    const model = new HybrisRecommendations(new RequestScope());
    await model.getCartPageRRData();
    expect(model.recommendations).toBeUndefined();
  });
});

describe('products through the search service', () => {
  // Both steps are needed. The flag selects the search way and `useSearch` supplies the index and
  // keys; the last test of this suite shows that the second without the first is not enough.
  beforeEach(async () => {
    await start({ config: { isAlgoliaRecommendationsEnabled: true } });
    useSearch();
  });

  // The body is JSON, but each query inside it carries its parameters as a single URL-encoded text
  // in `params`, which the tests compare as it stands.
  const searchBodies = () =>
    fake.control.requests(SEARCH_PATH).map((r) => ({
      headers: r.headers,
      body: JSON.parse(r.body) as { requests: { indexName: string; params: string }[]; strategy: string },
    }));

  test('one query by product code, boosted by the session city; products follow the recommendation order', async () => {
    // The session is started again because the city has to be among the stored preferences from
    // the beginning; the search configuration is then set once more.
    await start({ config: { isAlgoliaRecommendationsEnabled: true }, stored: { cityCode: 'RUH' } });
    useSearch();
    const model = new HybrisRecommendations(new RequestScope());
    const told = jest.fn();
    model.addListener(told);
    await model.getAddToCartPageRRData('100101');

    const [search] = searchBodies();
    expect(search?.headers['x-algolia-api-key']).toBe('fake-search-key');
    expect(search?.headers['x-algolia-application-id']).toBe('FAKEAPP');
    expect(search?.body.strategy).toBe('none');
    expect(search?.body.requests).toHaveLength(1);
    expect(search?.body.requests[0]?.indexName).toBe('norva_products_sa_en');
    const params = search?.body.requests[0]?.params ?? '';
    // In Algolia filters an inner array means "or", so the single facet group matches a product
    // with any of the three codes. Optional filters affect the ranking and exclude nothing, so a
    // product that is not in stock in RUH can still be found.
    expect(params).toBe(
      'query=*' +
        `&optionalFilters=${encodeURIComponent('[["inStockCities:RUH","sellingOutFastCities:RUH"]]')}` +
        `&facetFilters=${encodeURIComponent('[["productCode:300401","productCode:300402","productCode:100103"]]')}`,
    );
    // The ids are resolved by search alone; the back end is not asked as well.
    expect(fake.control.requests(resolution())).toHaveLength(0);
    expect(shown(model)).toEqual([['add_to_cart_page.app_rank1', ['300401', '300402', '100103']]]);
    expect(told).toHaveBeenCalledTimes(1);
  });

  test('a hit becomes a listing product with its derived gift and cash-back figures', async () => {
    const model = new HybrisRecommendations(new RequestScope());
    await model.getHomepageCategoryRRData('category_page.rank1', 'mobiles');
    const product = model.recommendations?.[0]?.products?.[0];
    // The percentage agrees with the two prices: 3699 less 3299 is 400, and 400 / 3699 is about
    // 10.8, shown as 11. `toMatchObject` ignores fields not listed here, and `arrayContaining`
    // allows further categories, but `inStockCities` has to be exactly this list.
    expect(product).toMatchObject({
      sku: '100101',
      name: 'Samsung Galaxy S24 5G, 256GB, Onyx Black',
      brandName: 'Samsung',
      imgUrl: `${fake.url}/ImagesSections/100101-front.png`,
      numericPrice: 3299,
      wasPrice: 3699,
      priceValueDiscount: 3299,
      priceValueDiscountPercentage: 11,
      rating: 4.6,
      numberOfReviews: 124,
      hasCashBack: true,
      cashBackPrice: '200',
      hasFreeGift: true,
      freeGiftNumber: 2,
      freeGiftCodeCount: 2,
      numericPriceVelkora: 274.92,
      offersCount: 2,
      productStatus: 'New',
      productStatusHtml: '<b>New</b>',
      inStockCities: ['RUH'],
      hitCategories: expect.arrayContaining(['mobiles', 'samsung-mobiles']),
      inWhishList: false,
    });
  });

  test('Arabic texts give the Arabic names, brands and statuses', async () => {
    // The placement and its first product are the same as in the test above; just the texts are
    // switched, so the differences come from the language alone.
    await useTexts('ar');
    const model = new HybrisRecommendations(new RequestScope());
    await model.getHomepageCategoryRRData('category_page.rank1', 'mobiles');
    expect(model.recommendations?.[0]?.products?.[0]).toMatchObject({
      name: 'سامسونج جالكسي S24 5G، 256 جيجا، أسود',
      brandName: 'سامسونج',
      productStatus: 'جديد',
    });
  });

  test('a signed-in customer sees the wishlist of the search configuration', async () => {
    await start({ who: SARA, config: { isAlgoliaRecommendationsEnabled: true } });
    // The configured wishlist holds '100102' alone, so one of the three products is marked.
    useSearch(['100102']);
    const model = new HybrisRecommendations(new RequestScope());
    await model.getHomepageCategoryRRData('category_page.rank1', 'mobiles');
    expect(model.recommendations?.[0]?.products?.map((p) => [p.sku, p.inWhishList])).toEqual([
      ['100101', false],
      ['100102', true],
      ['100103', false],
    ]);
  });

  test('no ids at all send an empty facet list and end with an empty list', async () => {
    const model = new HybrisRecommendations(new RequestScope());
    await model.getHomepageCategoryRRData('unknown.placement', 'x');
    const params = searchBodies()[0]?.body.requests[0]?.params ?? '';
    // %5B%5D is the encoded '[]'. The `$` requires the facet list to be the last parameter and to
    // be empty.
    expect(params).toMatch(/&facetFilters=%5B%5D$/);
    // No city is stored in this session, and the text 'null' takes its place in both filters.
    expect(params).toContain(encodeURIComponent('[["inStockCities:null","sellingOutFastCities:null"]]'));
    expect(model.recommendations).toEqual([]);
  });

  test('an id the search does not return is left out; a hit returned twice gives two products', async () => {
    // The placement recommends '100101', '100102' and '100103', but this answer holds '100102'
    // alone, twice. Products are made from the hits, so the two missing ids disappear and the
    // repeated hit is not merged.
    const hit = { productCode: '100102', nameEn: 'iPhone' };
    fake.control.fail({
      path: SEARCH_PATH,
      status: 200,
      json: { results: [{ index: 'norva_products_sa_en', queryID: 'q1', hits: [hit, hit] }] },
    });
    const model = new HybrisRecommendations(new RequestScope());
    await model.getHomepageCategoryRRData('category_page.rank1', 'mobiles');
    expect(shown(model)).toEqual([['category_page.rank1', ['100102', '100102']]]);
  });

  // An index counts when its name contains the product index, so 'x_norva_products_sa_en_y' does
  // and 'norva_brands' does not. Of the two that count, the later one replaces the earlier instead
  // of adding to it, which leaves '100103'.
  test('only results of the product index count, the last one winning', async () => {
    fake.control.fail({
      path: SEARCH_PATH,
      status: 200,
      json: {
        results: [
          { index: 'norva_products_sa_en', hits: [{ productCode: '100101' }] },
          { index: 'norva_brands', hits: [{ productCode: '100102' }] },
          { index: 'x_norva_products_sa_en_y', hits: [{ productCode: '100103' }] },
        ],
      },
    });
    const model = new HybrisRecommendations(new RequestScope());
    await model.getHomepageCategoryRRData('category_page.rank1', 'mobiles');
    expect(shown(model)).toEqual([['category_page.rank1', ['100103']]]);
  });

  // The same model goes through both failures and ends with an empty list each time. This differs
  // from the back-end way, where a refused answer keeps the previous list.
  test('a refused search or a lost connection leaves an empty list and no sign-out', async () => {
    fake.control.fail({
      path: SEARCH_PATH,
      status: 403,
      json: { message: 'Invalid Application-ID or API key' },
    });
    const model = new HybrisRecommendations(new RequestScope());
    await model.getCartPageRRData();
    expect(model.recommendations).toEqual([]);
    fake.control.fail({ path: SEARCH_PATH, drop: true });
    await model.getCartPageRRData();
    expect(model.recommendations).toEqual([]);
    expect(recording.events).toEqual([]);
  });

  // The list ends empty in all three cases; what differs is the notice. Listeners are told once
  // when some answer arrived, be it a 403 or an empty body, and not at all when the connection was
  // lost.
  test.each([
    ['a refused search', { status: 403, json: { message: 'Invalid Application-ID or API key' } }, 1],
    ['an empty search answer', { status: 200, text: '' }, 1],
    ['a lost connection', { drop: true }, 0],
  ])('%s shows the emptied list to the listeners %p time(s)', async (_name, answer, times) => {
    fake.control.fail({ path: SEARCH_PATH, ...answer });
    const model = new HybrisRecommendations(new RequestScope());
    const told = jest.fn();
    model.addListener(told);
    await model.getCartPageRRData();
    expect(model.recommendations).toEqual([]);
    expect(told).toHaveBeenCalledTimes(times);
  });

  test('with search-based recommendations switched off the back end resolves the products', async () => {
    await start({ config: { isAlgoliaRecommendationsEnabled: false } });
    // The search service is fully configured here, so the flag alone accounts for the request
    // going to the back end.
    useSearch();
    await new HybrisRecommendations(new RequestScope()).getCartPageRRData();
    expect(fake.control.requests(SEARCH_PATH)).toHaveLength(0);
    expect(fake.control.requests(resolution())).toHaveLength(1);
  });
});

describe('records and helpers', () => {
  // The last two columns are the expected blue and gold prices, taken from `basicPrimePrice` and
  // `vipPrimePrice`. The text '99.5' has to become the number 99.5, and a price of 0 counts as no
  // price.
  test.each([
    ['both tiers priced', { basicPrimePrice: 3249, vipPrimePrice: 3199 }, 3249, 3199],
    [
      'prices sent as text, a tactical blue price',
      { basicPrimePrice: '99.5', vipPrimePrice: 0, tacticalBasicPromo: true },
      99.5,
      undefined,
    ],
    ['no member prices', {}, undefined, undefined],
  ])("a hit's member prices become the product's tier records: %s", (_name, fields, blue, gold) => {
    // The fields are laid over a real AlgoliaProduct, so whatever a row leaves out keeps the value
    // the class gives it.
    const product = hitToProduct(Object.assign(new AlgoliaProduct(), { productCode: '1', ...fields }), false);
    expect(product.productBasicPrimeData?.primePrice?.value).toBe(blue);
    expect(product.productVipPrimeData?.primePrice?.value).toBe(gold);
    // `toBe` would fail on undefined, so both tier records have to exist even when the hit has no
    // member prices. The expected value is whether the row has the key at all, which works because
    // the one row that has it sets it to true.
    expect(product.productBasicPrimeData?.tacticalPromo).toBe('tacticalBasicPromo' in fields);
    expect(product.productVipPrimeData?.tacticalPromo).toBe(false);
  });

  // Skipped entries leave no gap: the four entries give 'A,B', not 'A,,,B'. A code that occurs
  // twice is kept twice, and a missing cart or entry list gives the empty text.
  test('cart product codes skip entries without a product or code', () => {
    expect(
      getCartProductCode({
        entries: [{ product: { sku: 'A' } }, {}, { product: {} }, { product: { sku: 'B' } }],
      }),
    ).toBe('A,B');
    expect(getCartProductCode({ entries: [{ product: { sku: 'A' } }, { product: { sku: 'A' } }] })).toBe(
      'A,A',
    );
    expect(getCartProductCode(undefined)).toBe('');
    expect(getCartProductCode({})).toBe('');
  });

  // The rating is read as text: 4.5 becomes '4.5', and an absent or null rating becomes the text
  // 'null'. `isRecommendable` accepts true and the text 'TRUE', while the number 1 reads as false.
  test.each([
    [{}, 'null', false],
    [{ rating: 4.5, isRecommendable: 'TRUE' }, '4.5', true],
    [{ rating: '3', isRecommendable: true }, '3', true],
    [{ rating: null, isRecommendable: 1 }, 'null', false],
  ])('the recommended product %j has rating %s and recommendable %s', (json, rating, recommendable) => {
    const read = RRRecomendedProduct.fromJson(json);
    // If the read is refused, the left side is false and the comparison fails, so `value` is not
    // touched on a refusal.
    expect(read.ok && [read.value.rating, read.value.isRecommendable]).toEqual([rating, recommendable]);
  });

  // The first placement is valid, since an empty product list is allowed; the second lacks the
  // key, and that one refuses both. A missing 'placements' key is no error and reads as an empty
  // list.
  test('a placement without recommended products refuses the whole answer', () => {
    expect(
      RRResponseModel.fromJson({ placements: [{ placement: 'a', recommendedProducts: [] }, {}] }).ok,
    ).toBe(false);
    const empty = RRResponseModel.fromJson({});
    expect(empty.ok && empty.value.placements).toEqual([]);
  });

  // The same split applies to this answer: a placement without its product list refuses it, while
  // a missing 'recommendations' key reads as an empty list. A model read from JSON therefore has a
  // list from the start, whereas one made with `new` has none until a request sets it.
  test('the back-end answer needs each placement product list', () => {
    expect(HybrisRecommendations.fromJson({ recommendations: [{ placementName: 'a' }] }).ok).toBe(false);
    const read = HybrisRecommendations.fromJson({});
    expect(read.ok && read.value.recommendations).toEqual([]);
    expect(read.ok && read.value.isRequested).toBe(false);
  });

  // Callers look at `ok` and expect no exception, so input of any shape has to end in a
  // ReadResult. The key lists include names used by nested records, such as those of
  // RRRecomendedProduct, besides the reader's own.
  test('the readers never throw', () => {
    expectReaderNeverThrows(RRResponseModel.fromJson, {
      keys: [...RRResponseModel.keys, ...RRRecomendedProduct.keys],
    });
    expectReaderNeverThrows(RecommendedProductsModel.fromJson, { keys: RecommendedProductsModel.keys });
    expectReaderNeverThrows(HybrisRecommendations.fromJson, {
      keys: [...HybrisRecommendations.keys, 'code', 'name', 'price', 'value'],
    });
  });
});
