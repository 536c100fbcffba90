/*
 * Runs the search screen's model against a fake back end, from the typed term to the suggestions,
 * error messages and stored recent searches. A visit stores the configuration, rebuilds the search
 * singleton from it and creates the model; a typed term then goes either to the search service or
 * to the back end. Tests compare the requests the fake received with what the model, the dialogs,
 * the analytics recorder and the preferences hold afterwards. Work often finishes after a call
 * returns, so they let it settle before looking.
 */
import { algoliaConfigFor } from '../../../../fake-backend/routes/pageConfig';

import { recordAnalytics, type RecordingAnalytics } from '@/core/analytics/AnalyticsSink';
import { startCommerceTest, settle } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { persistedPreferences, type StoredPreferences } from '@/test/preferences';
import type { RecordingUi } from '@/test/recordingUi';
import type { ConfigFields } from '@/core/config';
import { HybrisToken } from '@/core/session/HybrisToken';

import { AlgoliaSingleton } from '../AlgoliaSingleton';
import { SearchDataProvider } from '../SearchDataProvider';
import * as suggestions from '../searchSuggestions';
import { suggestionRequests, type SuggestionAnswer } from '../searchSuggestions';
import { AutoComplete } from '../AutoComplete';

const fake = withFakeBackend();
/**
 * The asterisk belongs to the path: one call asks several indexes, and their names travel in the
 * body.
 */
const QUERIES = '/1/indexes/*/queries';
const AUTOSUGGEST = '/norvacommercewebservices/v2/norva_sa/products/completeAutosuggestions';

/**
 * Both recorders are replaced on a visit, so a test sees no dialogs or events from an earlier one.
 */
let ui: RecordingUi;
let analytics: RecordingAnalytics;

/** A visit of the search screen with the fake's configuration stored, search service on or off. */
async function visit(
  options: { searchService?: boolean; stored?: StoredPreferences; config?: ConfigFields } = {},
): Promise<SearchDataProvider> {
  const block = algoliaConfigFor('sa', 'en', fake.url, options.searchService === false);
  ui = await startCommerceTest(fake, {
    stored: { cityCode: 'RUH', algoliaConfig: JSON.stringify(block), ...options.stored },
    config: options.config,
  });
  analytics = recordAnalytics();
  // The order matters: the configuration is stored first, then the old singleton is dropped, and
  // touching `shared` builds a new one before the model needs it. Without the reset, a visit could
  // go on with the settings of the previous test.
  AlgoliaSingleton.reset();
  void AlgoliaSingleton.shared;
  const model = new SearchDataProvider();
  await settle();
  return model;
}

/** Types `text` and runs the fetch the screen's debouncer would run. */
async function type(model: SearchDataProvider, text: string): Promise<void> {
  // The term has to be set first, because the fetch judges by the model's term and not by its
  // argument.
  model.setSearchTerm(text);
  await model.fetchSearchSugessions(text);
}

/** Waits (briefly) until `done` holds. */
async function waitUntil(done: () => boolean): Promise<void> {
  // Gives up after 100 rounds of 5 ms, about half a second, without failing; the assertions that
  // follow must notice.
  for (let i = 0; i < 100 && !done(); i += 1) await new Promise((r) => setTimeout(r, 5));
}

beforeAll(() => {
  process.env.EXPO_PUBLIC_SEARCH_SERVICE_URL = fake.url;
});
afterAll(() => {
  // Environment variables belong to the whole process, so the address is taken away again for
  // whatever runs next.
  delete process.env.EXPO_PUBLIC_SEARCH_SERVICE_URL;
});

describe('the suggestion query of the search service', () => {
  test('five requests in order, every params value encoded', async () => {
    // The & in the city shows that filter values are encoded too: left as it is, it would end the
    // parameter early.
    await visit({ stored: { cityCode: 'R&H' } });
    // Products come first and are alone in having filters: they must be in stock in the city, with
    // a score of 10 for in-stock and 5 for fast-selling cities. The other four requests share the
    // plain parameters. Position matters, as the next test picks the fifth request by its index.
    expect(suggestionRequests('sam & co')).toEqual([
      {
        indexName: 'norva_products_sa_en',
        params:
          'query=sam%20%26%20co&hitsPerPage=10&getRankingInfo=1&clickAnalytics=true' +
          '&optionalFilters=%5B%5B%22inStockCities%3AR%26H%3Cscore%3D10%3E%22%2C%22sellingOutFastCities%3AR%26H%3Cscore%3D5%3E%22%5D%5D' +
          '&filters=inStock%3AR%26H_inStock',
      },
      ...['norva_categories_sa_en', 'norva_brands_sa_en', 'norva_articles_sa_en', 'norva_keywords_sa_en'].map(
        (indexName) => ({
          indexName,
          params: 'query=sam%20%26%20co&hitsPerPage=10&getRankingInfo=1&clickAnalytics=true',
        }),
      ),
    ]);
  });

  test('with the federated search the fifth request goes to the query suggestions of the product index', async () => {
    await visit({ config: { isFederatedSearch: true } });
    expect(suggestionRequests('tv')[4]?.indexName).toBe('norva_products_sa_en_query_suggestions');
  });

  // Follows one search the whole way: the headers and body sent, the five lists filled, and the
  // analytics event with its count of 2.
  test('"sam" fills brands, categories, articles, keywords and products, and reports the keywords', async () => {
    const model = await visit();
    await type(model, 'sam');
    const request = fake.control.requests(QUERIES)[0]!;
    expect([request.headers['x-algolia-application-id'], request.headers['x-algolia-api-key']]).toEqual([
      'FAKEAPP',
      'fake-search-key',
    ]);
    expect(JSON.parse(request.body).strategy).toBe('none');
    const s = model.searchSugessionList;
    expect(s.algoliaBrandSuggesionList?.map((b) => b.nameEn)).toEqual(['Samsung']);
    expect(s.algoliaCategorySuggesionList?.map((c) => c.nameEn)).toEqual(['Samsung Mobiles', 'Samsung TVs']);
    expect(s.algoliaArticleSuggesionList?.length).toBe(3);
    expect(s.algoliaProductSuggestionList?.every((p) => p.brandEn === 'Samsung')).toBe(true);
    // Only what is in stock in the chosen city; each result its own query id.
    expect(s.algoliaProductSuggestionList?.map((p) => p.productCode)).not.toContain('100105');
    expect(s.algoliaProductSuggestionList?.[0]?.queryID).toMatch(/^q/);
    const [event] = analytics.named('Search_Clicks');
    expect(event?.params).toMatchObject({ search_text: 'sam', number_of_search_results: 2, nsr: 'No' });
  });

  test('one or two characters ask nothing, but the shown suggestions empty and the token is awaited', async () => {
    const model = await visit();
    await type(model, 'sam');
    // The spy starts after the first search, so its count of one belongs to 'sa' alone.
    const token = jest.spyOn(HybrisToken, 'token');
    await type(model, 'sa');
    expect(token).toHaveBeenCalledTimes(1);
    expect(model.searchSugessionList.algoliaBrandSuggesionList).toBeUndefined();
    // The single request is the one for 'sam'; a term of two characters adds none.
    expect(fake.control.requests(QUERIES)).toHaveLength(1);
    token.mockRestore();
  });

  test('the term typed, not the query handed over, decides whether to ask', async () => {
    const model = await visit();
    // The model's term and the query disagree on purpose. The query 'sam' would be long enough,
    // but the empty term stops the request.
    model.setSearchTerm('');
    await model.fetchSearchSugessions('sam');
    expect(fake.control.requests(QUERIES)).toHaveLength(0);
  });
});

describe('the back end suggestions', () => {
  test('the term is encoded after the default parameters; lang and deviceId come twice', async () => {
    const model = await visit({ searchService: false, stored: { device_id: 'dev-1', language: 'en' } });
    await type(model, 'sam sung&x');
    const [request] = fake.control.requests(AUTOSUGGEST);
    // Compares the raw query text, since parsing it would hide the order and the repeated names.
    // In the term the space becomes %20 and the & becomes %26, so 'x' does not turn into a
    // parameter of its own.
    expect(request?.url.slice(request.url.indexOf('?'))).toBe(
      '?fields=FULL&lang=en&deviceId=dev-1&term=sam%20sung%26x&lang=en&deviceId=',
    );
    expect([request?.headers.accept, request?.headers.charset, request?.headers['content-type']]).toEqual([
      'application/json',
      'utf-8',
      'application/x-www-form-urlencoded',
    ]);
    expect(fake.control.requests(QUERIES)).toHaveLength(0);
  });

  test('the lists keep their titles and stock; the search report counts no results', async () => {
    const model = await visit({ searchService: false });
    await type(model, 'samsung');
    const s = model.searchSugessionList;
    expect(s.brandSuggesionList?.title).toBe('Brands');
    expect(s.categorySuggesionList?.suggestions?.map((c) => c.name)).toEqual([
      'Samsung Mobiles',
      'Samsung TVs',
    ]);
    // Keyed by product code, so the two products can be checked wherever they stand in the list.
    const stock = Object.fromEntries(
      (s.suggesionList?.suggestions ?? []).map((p) => [p.code, p.stock?.stockLevelStatus]),
    );
    expect(stock).toMatchObject({ '100101': 'inStock', '100105': 'outOfStock' });
    // Counts 0 and reports 'Yes' even though the lists above are filled: suggestions from the back
    // end do not enter this count.
    expect(analytics.named('Search_Clicks')[0]?.params).toMatchObject({
      number_of_search_results: 0,
      nsr: 'Yes',
    });
  });
});

describe('failed fetches', () => {
  test.each([
    [true, QUERIES],
    [false, AUTOSUGGEST],
  ])(
    'a 500 (search service %p) shows one dialog with the generic text, not the status line; the suggestions stay empty',
    async (on, path) => {
      const model = await visit({ searchService: on });
      // A successful search comes first, so that the empty lists at the end show they were cleared
      // and not merely never filled.
      await type(model, 'sam');
      fake.control.fail({ path, status: 500 });
      await type(model, 'samsung');
      expect(ui.dialogs.map((d) => [d.title, d.message, d.buttons.map((b) => b.text)])).toEqual([
        ['Alert', 'Something went wrong. Please try again.', ['OK']],
      ]);
      expect(model.searchSugessionList.algoliaBrandSuggesionList).toBeUndefined();
      expect(model.searchSugessionList.brandSuggesionList).toBeUndefined();
    },
  );

  // These failures go into the model's status with a retry, in contrast to the 500 above, which
  // opens a dialog. A lost connection has its own text; the three kinds of unreadable answer share
  // the generic one.
  test.each([
    ['a dropped connection', { drop: true }, 'The internet connection appears to be offline'],
    [
      'a body that is not JSON',
      { status: 200, text: '<html>busy</html>' },
      'Something went wrong. Please try again.',
    ],
    ['a JSON list', { status: 200, json: [1, 2] }, 'Something went wrong. Please try again.'],
    [
      'an answer the reader refuses',
      { status: 200, json: { results: [{ index: 7 }] } },
      'Something went wrong. Please try again.',
    ],
  ])(
    '%s is told on the screen with a way to ask again, in no dialog; nothing escapes',
    async (_, fault, message) => {
      const model = await visit();
      fake.control.fail({ path: QUERIES, ...fault });
      // The failure must not reject the promise, or a caller that does not catch it would get an
      // unhandled error.
      await expect(type(model, 'sam')).resolves.toBeUndefined();
      expect(ui.dialogs).toEqual([]);
      expect(model.status).toMatchObject({ kind: 'failed', message });
      expect(model.searchSugessionList.algoliaProductSuggestionList).toBeUndefined();
      // Kept in a constant so that the check on `kind` narrows the type and `retry` can be
      // reached.
      const status = model.status;
      if (status.kind === 'failed') status.retry?.();
      // The retry is not awaited, so the loop polls until content arrives, at most 200 rounds. The
      // search then succeeds without the term being typed again.
      for (let i = 0; i < 200 && model.status.kind !== 'content'; i += 1) await settle();
      expect(model.searchSugessionList.algoliaProductSuggestionList?.length).toBeGreaterThan(0);
    },
  );

  // The redirect 'slow' marks the late answer, so finding it in the model would show that the late
  // answer was taken. The late 500 must likewise open no dialog.
  test.each([
    [
      'an answer',
      { kind: 'suggestions', suggestions: Object.assign(new AutoComplete(), { redirect: 'slow' }) },
    ],
    ['a failure', { kind: 'status', status: 500 }],
  ] as const)('%s overtaken by a later fetch is dropped', async (_, slowAnswer) => {
    const model = await visit();
    // Does nothing until the mocked fetch starts and puts its own resolver here; calling it sooner
    // would leave the slow fetch waiting forever.
    let answerSlow: (a: SuggestionAnswer) => void = () => undefined;
    const fetch = jest
      .spyOn(suggestions, 'fetchSearchServiceSuggestions')
      .mockImplementationOnce(() => new Promise((resolve) => (answerSlow = resolve)));
    model.setSearchTerm('sony');
    const slow = model.fetchSearchSugessions('sony');
    await waitUntil(() => fetch.mock.calls.length === 1);
    await type(model, 'samsung');
    // By now the later search has finished, so this is an answer arriving after its successor.
    answerSlow(slowAnswer);
    await slow;
    expect(model.searchSugessionList.algoliaBrandSuggesionList?.map((b) => b.nameEn)).toEqual(['Samsung']);
    expect(model.searchSugessionList.redirect).toBe('');
    expect(ui.dialogs).toEqual([]);
    fetch.mockRestore();
  });
});

describe('recent searches', () => {
  // Searches are stored as one text joined by "||", newest first. Nothing escapes the separator,
  // so a search containing it comes back as two entries.
  test.each([
    ['nothing stored: stored empty', undefined, [], ''],
    ['newest first', 'tv||phone', ['tv', 'phone'], 'tv||phone'],
    ['a search holding "||" splits in two', 'a||b||c', ['a', 'b', 'c'], 'a||b||c'],
  ])('%s', async (_, stored, list, persisted) => {
    const model = await visit({ stored: stored === undefined ? {} : { researchString: stored } });
    expect(model.recentReSearchList).toEqual(list);
    // With nothing stored, the visit itself writes the empty text.
    expect((await persistedPreferences()).researchString).toBe(persisted);
  });

  // At most five are kept: adding 'f' to e, d, c, b, a pushes out 'a'. A repeated search is not
  // moved to the front, and 'TV' and 'tv' count as different searches.
  test.each([
    ['a new search goes in front', ['tv', 'phone'], 'laptop', ['laptop', 'tv', 'phone']],
    ['a repeated search keeps its place', ['tv', 'phone'], 'phone', ['tv', 'phone']],
    ['letter case counts', ['tv'], 'TV', ['TV', 'tv']],
    ['a sixth drops the oldest', ['e', 'd', 'c', 'b', 'a'], 'f', ['f', 'e', 'd', 'c', 'b']],
  ])('%s', async (_, before, term, after) => {
    const model = await visit({ stored: { researchString: before.join('||') } });
    // Sets the field directly, because the method takes the search to add from the model and has
    // no argument.
    model.searchTerm = term;
    model.addToReSearchList();
    expect(model.recentReSearchList).toEqual(after);
    // The list changes at once, but the stored text is written in the background and is read only
    // after it has settled.
    await settle();
    expect((await persistedPreferences()).researchString).toBe(after.join('||'));
  });

  test('delete empties them and stores the empty text', async () => {
    const model = await visit({ stored: { researchString: 'tv||phone' } });
    let notified = 0;
    model.addListener(() => (notified += 1));
    model.deleteToReSearchList();
    // Exactly one notification: with none the screen would keep showing the old searches.
    expect([model.recentReSearchList, notified]).toEqual([[], 1]);
    await settle();
    expect((await persistedPreferences()).researchString).toBe('');
  });
});
