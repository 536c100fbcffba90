/*
 * Exercises the search screen end to end against a fake backend, once with the search service and
 * once with the back end's own autosuggest as the source of suggestions. openSearch lays down
 * stored settings, rebuilds the shared models from them and renders the screen; the tests then
 * type, submit or tap and check the requests sent, the sections drawn and the pages pushed. Typing
 * is debounced and product cards are drawn in steps, so the helpers wait for both. Which listing a
 * submission opens depends on the same setting that picks the source of suggestions.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { algoliaConfigFor } from '../../../../fake-backend/routes/pageConfig';

import { recordAnalytics } from '@/core/analytics/AnalyticsSink';
import type { ConfigFields } from '@/core/config';
import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { AlgoliaProductListingScreen, ProductListingScreen } from '@/features/listing';
import { ProductFullPage } from '@/features/product';
import { MoreInfoPage } from '@/features/webpage';
import { DirectionRoot, LangDataSvc } from '@/i18n';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { SearchBoxComponentSingleton } from '@/models/search/SearchBoxComponentSingleton';
import { ChangeCityModel } from '@/models/store/ChangeCityModel';
import { fixture } from '../../../../fake-backend/fixtures';
import { settle, startCommerceTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { persistedPreferences, type StoredPreferences } from '@/test/preferences';
import type { RecordingUi } from '@/test/recordingUi';

import { SearchScreenNew } from '../screens/SearchScreenNew';

const fake = withFakeBackend();
/**
 * The star stands for the index segment, so queries are counted whichever index they go to.
 */
const QUERIES = '/1/indexes/*/queries';
const AUTOSUGGEST = '/norvacommercewebservices/v2/norva_sa/products/completeAutosuggestions';

let navigator: RecordingNavigator;
let ui: RecordingUi;

/**
 * The order matters: settings are stored first, then the shared models are dropped and created
 * again, then the labels load, and only then is the screen rendered. A model left from an earlier
 * test would keep that test's language or search source.
 */
async function openSearch(
  options: {
    language?: 'en' | 'ar';
    searchService?: boolean;
    stored?: StoredPreferences;
    config?: ConfigFields;
  } = {},
) {
  const language = options.language ?? 'en';
  const boxes = fixture<Record<'en' | 'ar', unknown>>('search/searchBoxComponent.json', fake.url);
  // The `stored` and `config` options are spread last, so a test can override any default here.
  // The last argument of algoliaConfigFor is true only when a test passes searchService: false;
  // leaving the option out keeps the search service on.
  ui = await startCommerceTest(fake, {
    stored: {
      language,
      cityCode: 'RUH',
      algoliaConfig: JSON.stringify(
        algoliaConfigFor('sa', language, fake.url, options.searchService === false),
      ),
      searchBoxComponent: JSON.stringify(boxes[language]),
      ...options.stored,
    },
    config: { storefront_url: 'https://shop.example', mobileAdditionalUlr: '?app=1', ...options.config },
  });
  AlgoliaSingleton.reset();
  SearchBoxComponentSingleton.reset();
  // Touching `shared` creates each model now, from the settings just stored, before the screen
  // needs it.
  void AlgoliaSingleton.shared;
  void SearchBoxComponentSingleton.shared;
  ChangeCityModel.shared.code = 'RUH';
  LangDataSvc.reset();
  await LangDataSvc.initialize();
  navigator = resetPageNavigator();
  render(
    <SafeAreaProvider>
      <DirectionRoot>
        <SearchScreenNew />
      </DirectionRoot>
    </SafeAreaProvider>,
  );
  // Lets the work started by the first render finish, so that it does not mix with what the test
  // does next.
  await act(settle);
}

/** Types the text and waits for the debounced fetch to answer. */
async function typeAndWait(text: string, requestsBefore = fake.control.requests(QUERIES).length) {
  fireEvent.changeText(screen.getByTestId('search-field'), text);
  await waitFor(() => expect(fake.control.requests(QUERIES).length).toBe(requestsBefore + 1), {
    timeout: 2000,
  });
  await drawn();
}

/** Lets the answer be read and every product card drawn (they come two per task). */
async function drawn() {
  await act(settle);
  // Eight short tasks at two cards each are enough for sixteen cards. A longer list of products in
  // the fixtures would need more rounds.
  for (let task = 0; task < 8; task += 1) await act(() => new Promise((r) => setTimeout(r, 5)));
}

const pushed = () => navigator.records.filter((r) => r.action === 'push');

beforeAll(() => {
  // Points the search service at the fake backend, where the queries can be counted, delayed and
  // failed. The variable is removed again after the last test.
  process.env.EXPO_PUBLIC_SEARCH_SERVICE_URL = fake.url;
});
afterAll(() => {
  delete process.env.EXPO_PUBLIC_SEARCH_SERVICE_URL;
});
// The city model is shared and openSearch sets its code, so it is put back after each test.
afterEach(() => ChangeCityModel.reset());

describe('the search screen with the search service', () => {
  test('two characters keep the terms panel and ask nothing; "sam" asks once and shows the suggestions in order', async () => {
    await openSearch();
    expect(screen.getByTestId('search-terms-panel')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-field'), 'sa');
    // Waits 700 ms, longer than the 500 ms typing pause, so a query for two characters would have
    // been sent by now.
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(fake.control.requests(QUERIES)).toHaveLength(0);
    expect(screen.getByTestId('search-terms-panel')).toBeTruthy();
    expect(screen.queryByTestId('search-banner')).toBeNull();

    // Three changes follow one another without a pause: "s", "sa" and "sam". Passing 0 as the
    // earlier count makes the helper expect a single query for all of them.
    fireEvent.changeText(screen.getByTestId('search-field'), 's');
    fireEvent.changeText(screen.getByTestId('search-field'), 'sa');
    await typeAndWait('sam', 0);
    expect(screen.queryByTestId('search-terms-panel')).toBeNull();
    const order = ['brand-suggestions', 'category-suggestions', 'article-suggestions', 'product-suggestions'];
    const body = screen.getByTestId('search-body');
    // The pattern is anchored at the end, so it finds the four section containers and not their
    // rows, whose ids go on with "-row".
    const ids = within(body)
      .getAllByTestId(/-suggestions$/)
      .map((n) => n.props.testID);
    expect(ids).toEqual(order);

    // The typed part is set in bold with the brand's own capitals: "sam" against "Samsung" splits
    // into "Sam" and "sung".
    const brand = within(screen.getByTestId('brand-suggestions')).getByTestId('brand-suggestions-row');
    expect(within(brand).getByTestId('bold-span').props.children).toBe('Sam');
    expect(within(brand).getByTestId('plain-span').props.children).toBe('sung');
    expect(screen.getByText('MATCHING BRANDS')).toBeTruthy();
    expect(screen.getAllByText('IN STOCK').length).toBeGreaterThan(0);
    expect(screen.getByTestId('search-banner')).toBeTruthy();
  });

  test('a product tap opens the product page with the hit and reports the click at position 1', async () => {
    await openSearch();
    await typeAndWait('sam');
    fireEvent.press(screen.getAllByTestId('product-suggestion')[0]!);
    const [page] = pushed();
    expect(page?.component).toBe(ProductFullPage);
    // The page receives the hit itself beside its code, and the query's id, which the click event
    // must repeat so that the click can be matched to its search.
    const props = page?.props as { code: string; queryID: string; algoliaProduct: { productCode: string } };
    expect(props.algoliaProduct.productCode).toBe(props.code);
    await waitFor(() => expect(fake.control.requests('/1/events')).toHaveLength(1));
    const [event] = JSON.parse(fake.control.requests('/1/events')[0]!.body).events;
    // Positions count from 1, so the first card in the list, index 0, is reported as 1. The object
    // id is the product's code with the country added, as in "100101-sa".
    expect(event).toMatchObject({
      eventName: 'Autocomplete: Product Clicked',
      index: 'norva_products_sa_en',
      objectIDs: [`${props.code}-sa`],
      queryID: props.queryID,
      positions: [1],
    });
  });

  test('a category shown as a web page opens the shop page; an article by its address', async () => {
    await openSearch();
    await typeAndWait('sony');
    fireEvent.press(
      within(screen.getByTestId('category-suggestions')).getAllByTestId('category-suggestions-row')[0]!,
    );
    fireEvent.press(
      within(screen.getByTestId('article-suggestions')).getAllByTestId('article-suggestions-row')[0]!,
    );
    // Both addresses are built from the shop's base, the language and country "en-sa", the path
    // and the configured "?app=1". The article's path already has a query, "?from=search", so the
    // extra part is joined with "&" there, while the category's path takes it unchanged.
    expect(pushed().map((r) => [r.component, r.props])).toEqual([
      [MoreInfoPage, { url: 'https://shop.example/en-sa/sony-world?app=1', title: 'Sony World' }],
      [MoreInfoPage, { url: 'https://shop.example/en-sa/guides/sony-sound?from=search&app=1', title: '' }],
    ]);
  });

  test('submitting opens the listing titled in capitals and keeps the term; blanks or too short do nothing', async () => {
    // Raises the minimum to 4 characters, so "tvs" with 3 is refused and "sony" with 4 just
    // passes.
    await openSearch({ config: { searchCharacterCount: 4 } });
    const field = screen.getByTestId('search-field');
    for (const text of ['   ', 'tvs']) {
      fireEvent.changeText(field, text);
      // The submit event carries its own text, so it has to be given along with the change of the
      // field.
      fireEvent(field, 'submitEditing', { nativeEvent: { text } });
    }
    expect(pushed()).toEqual([]);
    fireEvent.changeText(field, 'sony');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'sony' } });
    expect(pushed().map((r) => [r.component, r.props])).toEqual([
      [
        AlgoliaProductListingScreen,
        expect.objectContaining({
          args: { searchType: 'search', search: 'sony', searchTitle: 'SONY', fromPage: 'search' },
          searchQuery: 'sony',
        }),
      ],
    ]);
    // Storing the term is not awaited by the submission, so it gets time to finish before the
    // preferences are read.
    await act(settle);
    expect((await persistedPreferences()).researchString).toBe('sony');
  });

  test('clearing within 500 ms empties the field and asks nothing; the close icon shows only while focused', async () => {
    await openSearch();
    const field = screen.getByTestId('search-field');
    fireEvent.changeText(field, 'sam');
    // Pressed right after typing, while the query is still waiting for the pause to end. The 700
    // ms that follow show that clearing cancels it and does not merely postpone it.
    fireEvent.press(screen.getByTestId('search-clear'));
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(fake.control.requests(QUERIES)).toHaveLength(0);
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(screen.getByTestId('search-close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-close'));
    // Losing focus hides the field's icons. The close icon was there just before with the field
    // empty, so it depends on focus and not on text.
    fireEvent(field, 'blur');
    expect(screen.queryByTestId('search-close')).toBeNull();
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  test('the terms panel: recent searches newest first, deleted at once; hot deals in their colours; a tap searches', async () => {
    // Recent searches are stored as one string with "||" between the terms and are shown in stored
    // order, which gives "tv" and then "phone".
    await openSearch({ stored: { researchString: 'tv||phone' } });
    const recent = screen.getByTestId('recent-searches');
    expect(
      within(recent)
        .getAllByTestId('term-tile')
        .map((t) => within(t).getByText(/./).props.children),
    ).toEqual(['tv', 'phone']);
    // Taps the second tile, "phone". The listing gets the term as it is and a title in capitals,
    // and isFromSearch marks that it came from here.
    fireEvent.press(within(recent).getAllByTestId('term-tile')[1]!);
    expect(pushed()[0]?.props).toMatchObject({
      args: { searchType: 'search', search: 'phone', searchTitle: 'PHONE' },
      searchQuery: 'phone',
      isFromSearch: true,
    });
    const [galaxy, laptops] = screen.getAllByTestId('hot-deal');
    // Recording starts after the first tap, so only the hot deal's click is in the list.
    const analytics = recordAnalytics();
    fireEvent.press(galaxy!);
    expect(pushed()[1]?.props).toMatchObject({ args: { search: 'Galaxy', searchTitle: 'GALAXY' } });
    // One tap is reported to both analytics services with the same values. The banner's name,
    // "Galaxy deals", is separate from the term it searches, "Galaxy".
    await waitFor(() =>
      expect(analytics.named('Banner_clicks').map((e) => [e.service, e.params])).toEqual([
        ['firebase', { Source: 'Search Screen', Banner_ID: 'hd-galaxy', Banner_Name: 'Galaxy deals' }],
        ['mixpanel', { Source: 'Search Screen', Banner_ID: 'hd-galaxy', Banner_Name: 'Galaxy deals' }],
      ]),
    );
    const fill = (n: ReactTestInstance) => StyleSheet.flatten(n.props.style).backgroundColor;
    expect([fill(galaxy!), fill(laptops!)]).toEqual(['#0A0B0C', '#591953']);
    expect(within(screen.getByTestId('trending')).getAllByTestId('term-tile-gap')).toHaveLength(1);
    // The check follows without any waiting, so the block has to disappear with the press itself
    // and not after the storage is written.
    fireEvent.press(screen.getByTestId('recent-searches-delete'));
    expect(screen.queryByTestId('recent-searches')).toBeNull();
  });
});

describe('the search screen with the back end', () => {
  test('suggestions from the autosuggest with its titles and stock badges; a submit opens the back-end listing', async () => {
    await openSearch({ searchService: false });
    fireEvent.changeText(screen.getByTestId('search-field'), 'apple');
    // Waits on the autosuggest's own address, since typeAndWait counts only the search service's
    // queries and would never see this one.
    await waitFor(() => expect(fake.control.requests(AUTOSUGGEST)).toHaveLength(1), { timeout: 2000 });
    await drawn();
    expect(screen.getByText('BRANDS')).toBeTruthy();
    const badges = screen.getAllByTestId('stock-badge').map((b) => within(b).getByText(/./).props.children);
    // All three stock states occur in one answer. Their texts are in mixed case here, while the
    // search service's badge reads "IN STOCK".
    expect(badges).toEqual(expect.arrayContaining(['In stock', 'Selling out fast', 'Out of stock']));
    // The field still holds "apple" when "samsung" is submitted: the listing follows the text of
    // the event, not that of the field.
    fireEvent(screen.getByTestId('search-field'), 'submitEditing', { nativeEvent: { text: 'samsung' } });
    // The arguments are compared exactly and have no fromPage, unlike those of the search
    // service's listing.
    expect(pushed().map((r) => [r.component, r.props])).toEqual([
      [
        ProductListingScreen,
        expect.objectContaining({
          args: { searchType: 'search', search: 'samsung', searchTitle: 'SAMSUNG' },
        }),
      ],
    ]);
  });

  test('a status 500 shows one dialog with the generic text, not the status line', async () => {
    await openSearch({ searchService: false });
    fake.control.fail({ path: AUTOSUGGEST, status: 500 });
    fireEvent.changeText(screen.getByTestId('search-field'), 'samsung');
    // The failure is set up after the screen has opened and hits the autosuggest alone, so the
    // single dialog belongs to the typed text.
    await waitFor(() => expect(ui.dialogs).toHaveLength(1), { timeout: 2000 });
    expect(ui.dialogs[0]?.message).toBe('Something went wrong. Please try again.');
  });
});

describe('the suggestions while they come, when none match and when they fail', () => {
  test('a spinner while the suggestions are asked for, then the suggestions', async () => {
    await openSearch();
    // The request is kept open until release is called, which holds the screen in its loading
    // state for as long as the checks need.
    fake.control.fail({ path: QUERIES, hang: true });
    fireEvent.changeText(screen.getByTestId('search-field'), 'sam');
    await waitFor(() => expect(fake.control.hungCount).toBe(1), { timeout: 2000 });
    await act(settle);
    expect(screen.getByTestId('search-loading')).toBeTruthy();
    fake.control.release();
    await drawn();
    expect(screen.queryByTestId('search-loading')).toBeNull();
    expect(screen.getByTestId('brand-suggestions')).toBeTruthy();
  });

  test('a text nothing matches says so', async () => {
    await openSearch();
    // The query is answered normally but without matches, so the empty state appears here and not
    // the failed one.
    await typeAndWait('zzzqqq');
    expect(screen.getByTestId('search-empty')).toBeTruthy();
  });

  test.each([
    ['en', 'Try again'],
    ['ar', 'حاول مرة أخرى'],
  ] as const)(
    'without a connection the screen says so with a way to try again that asks again (%s)',
    async (language, again) => {
      await openSearch({ language });
      // Drops up to ten requests in a row, so the screen still fails if the query is sent more
      // than once. The wait for the failed state is longer than elsewhere for the same reason.
      fake.control.fail({ path: QUERIES, drop: true, times: 10 });
      fireEvent.changeText(screen.getByTestId('search-field'), 'sam');
      const failed = await screen.findByTestId('search-failed', {}, { timeout: 3000 });
      // No dialog stands in the way: the field still takes the search.
      expect(ui.dialogs).toEqual([]);
      // Clears the drops that were not used up. Without this the press below could fail again.
      fake.control.reset();
      fireEvent.press(within(failed).getByRole('button', { name: again }));
      await waitFor(() => expect(screen.getByTestId('brand-suggestions')).toBeTruthy(), { timeout: 2000 });
      // Submitting still works after the failure and the retry, so the error state has not blocked
      // the field.
      fireEvent(screen.getByTestId('search-field'), 'submitEditing', { nativeEvent: { text: 'sam' } });
      expect(pushed().at(-1)?.component).toBe(AlgoliaProductListingScreen);
    },
  );
});

describe('in Arabic', () => {
  test('right to left, with the Arabic names, texts and badges', async () => {
    await openSearch({ language: 'ar' });
    // Arabic letters have no capitals, so toUpperCase leaves the heading as it is; the call only
    // mirrors the capitals used for the English one.
    expect(screen.getByText('العلامات التجارية الشائعة'.toUpperCase())).toBeTruthy();
    // The Arabic term also has three letters, enough for a query, and its bold part is found by
    // the same prefix split as in English.
    await typeAndWait('سام');
    const brand = within(screen.getByTestId('brand-suggestions')).getByTestId('brand-suggestions-row');
    expect(within(brand).getByTestId('bold-span').props.children).toBe('سام');
    expect(screen.getByText('العلامات التجارية المطابقة')).toBeTruthy();
    expect(screen.getAllByText('متوفر').length).toBeGreaterThan(0);
  });
});
