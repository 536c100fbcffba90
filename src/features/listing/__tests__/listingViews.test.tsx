/*
 * Drives the back end's listing from the screen down to its parts: tiles and app bar, sort dialog,
 * filter page, compare bar, comparison page and the wish-list heart. A test first calls start,
 * which sets up the session, the recorded ui and a fresh navigator; then it renders the whole
 * screen, or loads a PlpDataProvider and renders one page over it. Results are read from three
 * sides: what is on the screen, what the model holds and which requests reached the fake back end.
 * The pure text and height helpers are checked with tables and need no session.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { PlpDataProvider } from '@/models/listing/PlpDataProvider';
import { fakeConfig, issueSession, SARA, startCommerceTest, startSignedInTest } from '@/test/commerceSession';
import { HybrisToken } from '@/core/session/HybrisToken';
import { Facets } from '@/models/listing/Facets';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { useCountry } from '@/test/catalogueSetup';
import { MyAppLogin } from '@/features/signin';

import { compareBarState } from '../components/CompareBtnDialogWidget';
import { resultsCount } from '../components/filterWords';
import { loadedOfTotal, preferredHeight } from '../components/PlpCustomAppBar';
import { SortDialogWidget } from '../components/SortDialogWidget';
import { rangeText } from '../components/PriceRangePane';
import { CompareResultsDialogWidget } from '../screens/CompareResultsDialogWidget';
import { facetRowText, FilterDialogWidget } from '../screens/FilterDialogWidget';
import { ProductListingScreen } from '../screens/ProductListingScreen';
import { arabicTexts, englishTexts } from '@/test/orderFixtures';
import { wireWishlistSignIn } from '@/test/wishlistSignIn';

wireWishlistSignIn();

// The tiles of a grid or a list are asked for by the list as they come into view; a test renderer
// lays nothing out, so here React Native's own list of the same props draws every row.
jest.mock('@shopify/flash-list', () => ({
  ...jest.requireActual('@shopify/flash-list'),
  FlashList: require('react-native').FlatList,
}));

const fake = withFakeBackend();
/**
 * Used both to pick the listing's requests out of the record and to make them fail.
 */
const SEARCH = '/norvacommercewebservices/v2/norva_sa/products/search/';
const stored = { cityCode: 'RUH', cityName: 'Riyadh', cityNameAr: 'الرياض' };
let ui: RecordingUi;
let navigator: RecordingNavigator;

/**
 * Has to run before anything is rendered or loaded: it fills ui and navigator, which the tests
 * read, and points the storefront at the fake back end's address.
 */
async function start(signedIn = false) {
  const config = { currency: 'SAR', countryISO: 'SA', storefront_url: fake.url };
  ui = signedIn
    ? (await startSignedInTest(fake, SARA, { stored, config })).ui
    : await startCommerceTest(fake, { stored, config });
  // A new navigator for the test keeps its record free of earlier pushes and pops; the checks for
  // exactly one "pop" depend on that.
  navigator = resetPageNavigator();
}

const searchArgs = { searchType: 'search', search: 'electronics', searchTitle: 'ELECTRONICS' };
/**
 * The query parameters of the latest listing request. At least one must have been sent, otherwise
 * the index is -1 and reading url throws.
 */
const lastSearch = () => {
  const all = fake.control.requests(SEARCH, 'GET');
  return new URL(all[all.length - 1]!.url, fake.url).searchParams;
};

/** A model whose first page has arrived. */
async function loaded(args = searchArgs) {
  // Building the model already sends the first request, and started settles when that is done. The
  // request counts in the tests therefore begin at 1. Whoever takes the model disposes of it at
  // the end of the test.
  const model = new PlpDataProvider(args);
  await model.started;
  return model;
}

describe('the listing screen', () => {
  test('shows the title, how many of the results are loaded, the bar and a tile per product', async () => {
    await start();
    await renderWithProviders(<ProductListingScreen args={searchArgs} />, { preferences: stored });
    // The first page brings 20 of the 28 hits. The wait is needed because the screen draws before
    // the answer arrives.
    await waitFor(() => expect(screen.getByTestId('listing-count')).toHaveTextContent('20 of 28 results'));
    expect(screen.getByTestId('listing-title')).toHaveTextContent('ELECTRONICS');
    expect(screen.getByTestId('sort-filter-bar')).toBeTruthy();
    expect(screen.getAllByTestId('listing-tile').length).toBeGreaterThan(0);
    // Anchored at the end, so the strip may have other words in front of the city.
    expect(screen.getByTestId('location-strip')).toHaveTextContent(/Riyadh$/);
    fireEvent.press(screen.getByRole('button', { name: 'Grid view' }));
    expect(screen.getAllByTestId('listing-tile').length).toBeGreaterThan(0);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('an empty result shows the category links without the bar, then the recommendations', async () => {
    await start();
    // Set after start, which supplies a config without the recommendation settings. The
    // recommendation address is the fake's own, so those requests are answered there as well.
    setCurrentConfigForTests(
      fakeConfig(fake, {
        rrBaseUrl: fake.url,
        rrApiKey: 'fake-rr-api-key',
        rrClinetKey: 'fake-rr-client-key',
      }),
    );
    await renderWithProviders(<ProductListingScreen args={{ ...searchArgs, search: 'zzz' }} />, {
      language: 'ar',
      preferences: stored,
    });
    // The category links appear once the empty answer is in, so this wait has to come before the
    // two checks that something is absent; earlier they could pass merely because nothing had
    // loaded.
    await waitFor(() => expect(screen.getAllByTestId('shop-by-category')).toHaveLength(3));
    expect(screen.queryByTestId('sort-filter-bar')).toBeNull();
    expect(screen.queryByTestId('location-strip')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('empty-recommendations')).toBeTruthy());
    // The strip's message is the one the service sends in the language asked.
    expect(screen.getByText('قد يعجبك أيضاً')).toBeTruthy();
  });

  test('a failed first page offers to try again, which loads it', async () => {
    await start();
    // The fault covers one request: the retry below goes to the same path and succeeds without the
    // fault being lifted.
    fake.control.fail({ path: SEARCH, drop: true });
    await renderWithProviders(<ProductListingScreen args={searchArgs} />, { preferences: stored });
    await waitFor(() => expect(screen.getByTestId('listing-failed')).toBeTruthy());
    // Comparing the whole list also proves that the failure was announced once.
    expect(ui.dialogs.map((d) => d.message)).toEqual(['The internet connection appears to be offline']);
    fireEvent.press(screen.getByTestId('listing-failed-retry'));
    await waitFor(() => expect(screen.getAllByTestId('listing-tile').length).toBeGreaterThan(0));
    // The retry asks for page 0 again; counting the failed page as loaded would skip the first
    // results.
    expect(lastSearch().get('currentPage')).toBe('0');
  });

  test('a category without a page of its own shows the shop’s page titled by its document', async () => {
    await start();
    await renderWithProviders(
      <ProductListingScreen args={{ searchType: 'redirect', search: '/c/deals' }} />,
      {
        preferences: stored,
      },
    );
    await waitFor(() => expect(screen.getByTestId('listing-web-view-mode')).toBeTruthy());
    expect(screen.getByTestId('location-strip')).toBeTruthy();
  });
});

describe('the app bar’s figures', () => {
  // The total's noun in the language's number forms (after "من", Arabic's dual is "نتيجتين").
  test.each<[number, number, string, string]>([
    [20, 154, '20 of 154 results', '20 من 154 نتيجة'],
    [1, 1, '1 of 1 result', '1 من نتيجة واحدة'],
    [2, 2, '2 of 2 results', '2 من نتيجتين'],
    [3, 3, '3 of 3 results', '3 من 3 نتائج'],
    [20, 28, '20 of 28 results', '20 من 28 نتيجة'],
    [20, 103, '20 of 103 results', '20 من 103 نتائج'],
  ])('%i of %i', (loaded, total, english, arabic) => {
    // Arabic chooses the noun by the last two digits: 103 ends in 03 and takes "نتائج" as 3 does,
    // while 28 and 154 (54) take "نتيجة". One and two are written as words without a numeral.
    expect(loadedOfTotal(loaded, total, englishTexts)).toBe(english);
    expect(loadedOfTotal(loaded, total, arabicTexts)).toBe(arabic);
  });

  // The count stands alone here, so two reads "نتيجتان" and not the form used after "من". Zero has
  // no word of its own: English gives it the plural, Arabic the same noun as 28.
  test.each<[number, string, string]>([
    [1, '1 RESULT', 'نتيجة واحدة'],
    [2, '2 RESULTS', 'نتيجتان'],
    [7, '7 RESULTS', '7 نتائج'],
    [28, '28 RESULTS', '28 نتيجة'],
    [0, '0 RESULTS', '0 نتيجة'],
  ])('the filter page counts %i results', (count, english, arabic) => {
    expect(resultsCount(englishTexts, count)).toBe(english);
    expect(resultsCount(arabicTexts, count)).toBe(arabic);
  });

  // An empty result lowers the bar from 100 to 60, but not in web view mode, where the height
  // stays 100.
  test.each([
    [false, false, 100],
    [false, true, 60],
    [true, true, 100],
  ])('web view %p, empty %p: %i high', (isWebViewMode, isResultEmpty, height) => {
    expect(preferredHeight({ isWebViewMode, isResultEmpty })).toBe(height);
  });
});

describe('the sort dialog', () => {
  test('OK restarts the listing with the chosen sort; Cancel sends nothing and marks the applied one again', async () => {
    await start();
    const model = await loaded();
    await renderWithProviders(<SortDialogWidget model={model} />);
    expect(screen.getAllByTestId('sort-option')).toHaveLength(5);
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Relevance');
    fireEvent.press(screen.getByRole('radio', { name: 'Name (A to Z)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // A mark lives in sortGroupTempValue until OK. Cancel puts the applied "relevance" back there,
    // and the single request is still the one that loaded the first page.
    expect([model.sortGroupTempValue, fake.control.requests(SEARCH).length]).toEqual(['relevance', 1]);
    fireEvent.press(screen.getByRole('radio', { name: 'Price (lowest first)' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(fake.control.requests(SEARCH).length).toBe(2));
    // The applied value moves to the chosen sort on OK, and the listing starts over at page 0,
    // because pages loaded in the old order cannot be continued in the new one.
    expect([lastSearch().get('sort'), lastSearch().get('currentPage'), model.sortGroupValue]).toEqual([
      'price-asc',
      '0',
      'price-asc',
    ]);
    model.dispose();
  });
});

describe('the filter page', () => {
  test('lists the visible facets with their counts, previews a tick and applies it from page 0', async () => {
    await start();
    const model = await loaded({ searchType: 'redirect', search: '/c/mobiles', searchTitle: 'Mobiles' });
    // The page is rendered without the listing around it, so the test itself makes the calls that
    // prepare the model: filters reset and the first facet, Brand, made current.
    model.resetFilters(false);
    model.setCurrentFilterIndex(0);
    await renderWithProviders(<FilterDialogWidget model={model} />);
    expect(screen.getByTestId('filter-title')).toHaveTextContent('FILTER BY BRAND');
    expect(screen.getByTestId('filter-count')).toHaveTextContent('7 RESULTS');
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Brand');
    // The stores facet is not visible.
    expect(screen.queryByText('Stores')).toBeNull();
    // The number in the label is the facet's count, and it foretells the preview: once Samsung is
    // ticked, the page's total drops from 7 to 3.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Samsung (3)' }));
    expect(screen.getByText('Brand (1) ')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Price' }));
    // The preview needs an answer from the back end, hence the wait. The price range is read after
    // it.
    await waitFor(() => expect(screen.getByTestId('filter-count')).toHaveTextContent('3 RESULTS'));
    expect(screen.getByTestId('price-range')).toHaveTextContent('SAR 3,299 - SAR 4,199');
    fireEvent.press(screen.getByTestId('filter-apply'));
    // Up to this point the tick was a preview. APPLY loads the listing itself, whose three
    // products match the previewed count.
    await waitFor(() => expect(model.products.map((p) => p.sku)).toEqual(['100101', '100104', '100105']));
    // One pop: applying closes the filter page once, not a second time when the results arrive.
    expect(navigator.records.filter((r) => r.action === 'pop')).toHaveLength(1);
    model.dispose();
  });

  test('in Arabic: the page runs right to left with its Arabic words; Clear All unticks everything', async () => {
    await start();
    const model = await loaded({ searchType: 'redirect', search: '/c/mobiles', searchTitle: 'Mobiles' });
    model.resetFilters(false);
    model.setCurrentFilterIndex(0);
    // Ticked through the model before the page is drawn, so Clear All has a selection to undo.
    model.setSelectedItem(0, true);
    await renderWithProviders(<FilterDialogWidget model={model} />, { language: 'ar' });
    // The app's own words turn Arabic, but "BRAND" stays: the facet's name comes from the model,
    // which was loaded before the page was drawn in Arabic.
    expect(screen.getByTestId('filter-title')).toHaveTextContent('تصفية حسب BRAND');
    // The back arrow points to the start of the line: to the right.
    expect(
      within(screen.getByTestId('filter-back')).getByTestId('icon-blue_long_right_arrow', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(screen.getByTestId('filter-count')).toHaveTextContent('7 نتائج');
    expect(screen.getByText(' مسح الكل ')).toBeTruthy();
    fireEvent.press(screen.getByText(' مسح الكل '));
    // Read without a wait, so the model must be cleared by the press itself. The query falls back
    // to the sort alone, ":relevance", with no facet left in it.
    expect([model.isFilterReset, model.queryString, model.filterOptions[0]!.selectedItems]).toEqual([
      true,
      ':relevance',
      0,
    ]);
    model.dispose();
  });

  // Both ends are rounded to whole amounts before they are written: 999.5 becomes 1,000 and 2000.4
  // becomes 2,000. Bahrain's dinar then still shows its three decimals, so 89.5 reads 90.000.
  test.each<[string, { start: number; end: number }, string, string]>([
    ['SA', { start: 999.5, end: 2000.4 }, 'SAR', 'SAR 1,000 - SAR 2,000'],
    ['SA', { start: 99.5, end: 1999.4 }, 'ر.س', 'ر.س 100 - ر.س 1,999'],
    ['BH', { start: 89.5, end: 420.4 }, 'BHD', 'BHD 90.000 - BHD 420.000'],
  ])(
    'in %s shows the range %j after its currency, as the tiles write a price',
    (country, range, currency, text) => {
      // Must precede rangeText, which receives the range and the currency but no country. It runs
      // outside a component, so it is plain setup and not a React hook.
      useCountry(country, { currency });
      expect(rangeText(range, currency)).toBe(text);
    },
  );

  test('a facet row shows its selected count only when it has one', () => {
    // The space after the closing bracket is part of the text, and the exact comparison here holds
    // it in place. A count of 0 leaves the bare name.
    expect([
      facetRowText(new Facets({ name: 'Brand', selectedItems: 2 })),
      facetRowText(new Facets({ name: 'Brand', selectedItems: 0 })),
    ]).toEqual(['Brand (2) ', 'Brand']);
  });
});

describe('the compare bar', () => {
  // Comparing takes at least two products: with one the bar warns and stays inactive. At four the
  // warning says the maximum is reached, yet the bar remains active, since four can be compared.
  test.each<[number, string | undefined, string, boolean]>([
    [1, 'pleaseSelectTwo', 'compare_clear_txt', false],
    [2, undefined, 'clearAll', true],
    [3, undefined, 'clearAll', true],
    [4, 'youHaveAddedMaximum', 'clearAll', true],
  ])('with %i chosen', (n, warning, clear, active) => {
    // The counter begins with a space because it follows a label, for example " (3/4)".
    expect(compareBarState(n)).toEqual({ warning, clear, active, count: ` (${n}/4)` });
  });
});

describe('the comparison page', () => {
  const COMPARE = '/norvacommercewebservices/v2/norva_sa/products/list';

  // Opens the page on a comparison whose answer is already in. The order matters: the listing must
  // load to provide two products, the fault is set before the comparison is asked, and the page is
  // drawn last. It calls start itself, so its tests do not.
  async function comparing(fault: object, language: 'en' | 'ar' = 'en') {
    await start();
    const model = await loaded();
    for (const i of [0, 1]) model.setCompareSelection(i, model.products[i]!.sku);
    // Bound to the comparison's path, so the listing request made earlier is untouched.
    fake.control.fail({ path: COMPARE, ...fault });
    await model.fetchCompareResults();
    await renderWithProviders(<CompareResultsDialogWidget model={model} />, {
      preferences: stored,
      language,
    });
    return model;
  }

  test.each([
    ['en', 'Try again'],
    ['ar', 'حاول مرة أخرى'],
  ] as const)(
    'a refused comparison says so with a way to try again that compares (%s)',
    async (language, again) => {
      const model = await comparing({ status: 500, json: { errors: [{ message: 'down' }] } }, language);
      const failed = screen.getByTestId('compare-failed');
      // Looked up inside the failure panel, so that a button of the same name elsewhere on the
      // page could not be pressed instead.
      fireEvent.press(within(failed).getByRole('button', { name: again }));
      // The two ticked products survived the failure: the retry compares them without a new
      // selection, one column for each.
      await waitFor(() => expect(screen.getAllByTestId('compare-column')).toHaveLength(2));
      expect(screen.queryByTestId('compare-failed')).toBeNull();
      model.dispose();
    },
  );

  // Status 200 with an empty list counts as an answer, so the page shows its empty state and not
  // the failure panel with its retry.
  test('an answer without products says there is nothing to compare', async () => {
    const model = await comparing({ status: 200, json: { productsData: [] } });
    expect(screen.getByTestId('compare-empty')).toBeTruthy();
    model.dispose();
  });
});

describe('a tile’s heart', () => {
  test('a guest signs in first; "favorite" adds the product that was tapped', async () => {
    await start();
    await renderWithProviders(<ProductListingScreen args={searchArgs} />, { preferences: stored });
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Add to wishlist' }).length).toBeGreaterThan(0),
    );
    fireEvent.press(screen.getAllByRole('button', { name: 'Add to wishlist' })[0]!);
    // The guest's tap opens the sign-in page, and the pushed props hold the callback through which
    // that page reports back.
    const push = navigator.records.find((r) => r.component === MyAppLogin);
    expect(push?.props).toMatchObject({ origin: 'plp' });
    // The customer signs in meanwhile; the page closes with "favorite".
    await HybrisToken.storeSession({ ...(await issueSession(fake, SARA)), isGuest: false });
    await act(async () => (push!.props as { onResult(r: string): void }).onResult('favorite'));
    // The filled heart is a mark, no button: a tile never removes a product.
    await waitFor(() => expect(screen.getAllByRole('img', { name: 'In your wishlist' })).toHaveLength(1));
    expect(screen.queryAllByRole('button', { name: 'In your wishlist' })).toEqual([]);
  });
});
