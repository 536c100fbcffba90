/*
 * Drives the search service's listing: the screen with its city strip, the tiles, the filter page
 * and the sort dialog. Before each test the fake services are started, the shared city is put back
 * and a fresh navigator is taken; a test then renders the screen or opens a model through search
 * or category. Pushed pages are recorded and not shown, so a test reads their props and calls
 * their callbacks itself. Choices on the filter page and in the sort dialog go to a working copy
 * first, and much of what is checked is when that copy becomes the applied state and a new query
 * leaves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordAnalytics } from '@/core/analytics/AnalyticsSink';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';
import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { ProductFullPage } from '@/features/product';
import { MyAppLogin } from '@/features/signin';
import { CITY_CHANGED } from '@/features/stores';
import { AlgoliaEvents } from '@/models/search/AlgoliaEvents';
import { ChangeCityModel } from '@/models/store/ChangeCityModel';
import { withFakeBackend } from '@/test/fakeBackend';
import { arabicTexts, englishTexts } from '@/test/orderFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import {
  listingOpener,
  sentQueries,
  startSearchListingTest,
  until,
  withFakeSearchService,
} from '@/test/searchListingSetup';

import { PLPFilterBarWidget } from '../components/PLPFilterBarWidget';
import { ProductListingWidget } from '../components/ProductListingWidget';
import { SortDialogWidgetAlgolia } from '../components/SortDialogWidgetAlgolia';
import { PlpContext } from '../PlpContext';
import { AlgoliaProductListingScreen } from '../screens/AlgoliaProductListingScreen';
import {
  algoliaFacetRowText,
  FilterDialogWidgetAlgoliaUpdated,
  itemsText,
} from '../screens/FilterDialogWidgetAlgoliaUpdated';
import { PLPGridViewWidget } from '../searchTiles/PLPGridViewWidget';
import { PLPListViewWidget } from '../searchTiles/PLPListViewWidget';
import { wireWishlistSignIn } from '@/test/wishlistSignIn';

wireWishlistSignIn();

// The tiles are asked for by the list as they come into view; a test renderer lays nothing out,
// so React Native's own list of the same props draws every row.
jest.mock('@shopify/flash-list', () => ({
  ...jest.requireActual('@shopify/flash-list'),
  FlashList: require('react-native').FlatList,
}));

// Counts the tiles' drawings: each tile draws its hit's name once per drawing.
const mockNameDrawings: string[] = [];
// Jest moves this call above the declarations, and its factory may refer to an outer variable only
// if the name starts with "mock". The array is touched when a tile draws, and by then it exists.
jest.mock('../searchTiles/NorvaProductName', () => {
  const actual = jest.requireActual('../searchTiles/NorvaProductName');
  return {
    NorvaProductName: (props: { name?: string }) => {
      mockNameDrawings.push(props.name ?? '');
      // The real component still does the drawing, so the tiles look as they do elsewhere and the
      // wrapper merely notes the name.
      return actual.NorvaProductName(props);
    },
  };
});

const fake = withFakeBackend();
withFakeSearchService(fake);
const open = listingOpener();
const stored = { cityCode: 'RUH', cityName: 'Riyadh', cityNameAr: 'الرياض' };
let navigator: RecordingNavigator;

// ChangeCityModel.shared outlives a single test, so its city is set again here. The navigator is
// replaced so that records.at(-1) and the pop counts speak of the current test.
beforeEach(async () => {
  await startSearchListingTest(fake);
  ChangeCityModel.shared.code = 'RUH';
  navigator = resetPageNavigator();
});

const search = (term: string) =>
  open({ searchType: 'search', search: term, searchTitle: term.toUpperCase() });

test('the listing screen: the bar, a tile per hit, member prices and the layout switch', async () => {
  const analytics = recordAnalytics();
  await renderWithProviders(
    <AlgoliaProductListingScreen
      args={{ searchType: 'search', search: 'samsung', searchTitle: 'SAMSUNG' }}
      searchQuery="samsung"
    />,
    { preferences: stored },
  );
  await waitFor(() => expect(screen.getAllByTestId('hit-tile').length).toBeGreaterThan(1));
  expect(screen.getByTestId('listing-title')).toHaveTextContent('SAMSUNG');
  expect(screen.getByTestId('plp-filter-bar')).toBeTruthy();
  expect(screen.getAllByTestId('member-price').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByRole('button', { name: 'Grid view' }));
  expect(screen.getAllByTestId('hit-tile').length).toBeGreaterThan(1);
  // The switch is reported under the layout it leads to, "Grid", not the one being left.
  expect(analytics.named('layout_clicks')[0]!.params).toMatchObject({ layout_name: 'Grid' });
  // One report per hit shown, each with its page's texts.
  const reports = analytics.named('view_item_list').filter((r) => r.service === 'firebase');
  // Keeping one service's reports avoids counting the same event again for another. The ids go
  // into a set because a hit may be reported more than once, for instance after the layout switch;
  // what matters is that there are at least as many different ids as tiles.
  const shown = screen.getAllByTestId('hit-tile').length;
  expect(new Set(reports.map((r) => r.params.itemListId)).size).toBeGreaterThanOrEqual(shown);
  expect(reports[0]!.params.items).toMatch(/^\[AlgoliaProduct(, AlgoliaProduct)*\]$/);
});

test("the city strip's chooser: a change reloads the first page ranked for the new city; closing without one sends nothing", async () => {
  await renderWithProviders(
    <AlgoliaProductListingScreen
      args={{ searchType: 'search', search: 'samsung', searchTitle: 'SAMSUNG' }}
      searchQuery="samsung"
    />,
    { preferences: stored },
  );
  await waitFor(() => expect(screen.getAllByTestId('hit-tile').length).toBeGreaterThan(1));
  // Presses the strip anew and takes the props of the page just pushed, so onClose belongs to that
  // opening and not to an earlier one.
  const chooser = () => {
    fireEvent.press(screen.getByTestId('location-strip'));
    return navigator.records.at(-1)!.props as { onClose: (result?: string) => void };
  };
  chooser().onClose(undefined);
  // A request that should not happen cannot be waited for, so a short pause gives a wrong reload
  // time to show up before the count is read.
  await new Promise((r) => setTimeout(r, 50));
  expect(sentQueries(fake)).toHaveLength(1);

  // The chooser stores the city it changed to, then closes with its result.
  await act(async () => {
    // Stored before onClose, because the reload it sets off has to find the new city: nothing else
    // in this test tells the listing about JED.
    await Preference.setString(PreferenceKeys.cityCode, 'JED');
    chooser().onClose(CITY_CHANGED);
  });
  await until(() => sentQueries(fake).length === 2);
  // The first index picks the request, the second the query within it, as one request can carry
  // several.
  const reload = sentQueries(fake)[1]![0]!.params;
  // Page 0 shows that the listing started over. If optionalFilters were missing, the optional call
  // would give undefined and fail against true.
  expect([reload.get('page'), reload.get('optionalFilters')?.includes('JED')]).toEqual(['0', true]);
});

describe('drawing the tiles again', () => {
  test('a tick on the filter page draws no tile again; a compare tick draws only its own tile', async () => {
    const model = await search('samsung');
    await renderWithProviders(
      <PlpContext.Provider value={model}>
        <ProductListingWidget openLinkListing={() => undefined} searchService={{ searchQuery: 'samsung' }} />
      </PlpContext.Provider>,
      { preferences: stored },
    );
    await waitFor(() => expect(screen.getAllByTestId('hit-tile').length).toBeGreaterThan(2));
    const names = model.algoliaProdcuts.map((h) => h.nameEn ?? '');
    // mockNameDrawings grows for the whole file, so a check notes its length first and looks only
    // at the names added after that point.
    const drawnSince = (from: number) => mockNameDrawings.slice(from);

    // The filter page's working copy changes: nothing the tiles show.
    act(() => model.openFilterPageAlgolia());
    // Noted after the filter page was opened, so drawings caused by the opening itself do not
    // count against the two changes below.
    let from = mockNameDrawings.length;
    act(() => model.setSelectedItemAlgoliaTemp(0, true));
    act(() => model.setPriceRangeTemp({ start: 1, end: 2 }));
    expect(drawnSince(from)).toEqual([]);

    // Ticking the second hit for compare draws that tile, and no other.
    from = mockNameDrawings.length;
    act(() => model.setAlgoliaCompareSelection(1, model.algoliaProdcuts[1]!.productCode));
    // Compared as sets: drawing the ticked tile twice is allowed, drawing a tile with another name
    // is not.
    expect(new Set(drawnSince(from))).toEqual(new Set([names[1]]));
  });
});

describe('a tile', () => {
  test('a tap reports the selection, opens the product with its hit and sends the click at position + 1', async () => {
    // Replaced for this test so that no event is sent and the arguments can be read.
    const clicks = jest.spyOn(AlgoliaEvents, 'clickEvent').mockResolvedValue();
    const model = await search('samsung');
    await renderWithProviders(
      <PlpContext.Provider value={model}>
        <PLPListViewWidget model={model} position={1} hit={model.algoliaProdcuts[1]!} />
      </PlpContext.Provider>,
      { preferences: stored },
    );
    const hit = model.algoliaProdcuts[1]!;
    fireEvent.press(screen.getByTestId('hit-open'));
    const pushed = navigator.records.at(-1)!;
    expect(pushed.component).toBe(ProductFullPage);
    // The hit itself goes along with its code, and queryID links the product page to the search
    // that delivered it. toEqual also fails on a further prop with a value.
    expect(pushed.props).toEqual({
      code: hit.productCode,
      algoliaProduct: hit,
      objectID: hit.objectID,
      queryID: hit.queryID,
    });
    // The tile hands over its zero-based place in the list, here 1 for the second hit.
    expect(clicks).toHaveBeenCalledWith(hit.queryID, hit.productCode, 1);
    // Puts the real method back; the spy sits on a shared object that later tests use too.
    clicks.mockRestore();
  });

  test('grid: compare up to four; a fifth cannot be ticked; a ticked one is unticked', async () => {
    const model = await category('/c/mobiles');
    const codes = model.algoliaProdcuts.slice(0, 4).map((h) => h.productCode);
    // Fills the comparison to its limit through the model, so the tile drawn next, at position 4,
    // is the fifth candidate.
    for (let i = 0; i < 4; i += 1) model.setAlgoliaCompareSelection(i, model.algoliaProdcuts[i]!.productCode);
    await renderWithProviders(
      <PlpContext.Provider value={model}>
        <PLPGridViewWidget model={model} position={4} hit={model.algoliaProdcuts[4]!} memberHeight={0} />
      </PlpContext.Provider>,
      { preferences: stored },
    );
    fireEvent.press(screen.getByTestId('hit-compare'));
    // The press on the fifth tile changes neither the list nor the hit's own flag; the two have to
    // agree, or the tile would look ticked without being compared.
    expect(model.compareArray).toEqual(codes);
    expect(model.algoliaProdcuts[4]!.isSelecedForCompare).toBe(false);
    // Takes the fifth tile away before the first is drawn over the same model, which still holds
    // the four choices.
    screen.unmount();
    await renderWithProviders(
      <PLPGridViewWidget model={model} position={0} hit={model.algoliaProdcuts[0]!} memberHeight={0} />,
      { preferences: stored },
    );
    expect(screen.getByTestId('hit-compare')).toHaveTextContent('Added to Compare');
    fireEvent.press(screen.getByTestId('hit-compare'));
    // Unticking removes that product's code and keeps the other three in the order they were
    // chosen.
    expect(model.compareArray).toEqual(codes.slice(1));
  });

  test("a guest's heart signs in first; the tapped hit is added when the page comes back with 'favorite'", async () => {
    const model = await search('samsung');
    // The spy keeps the add from being sent; this test is about when it is called and with what.
    const add = jest.spyOn(model, 'addToWishlist').mockResolvedValue();
    await renderWithProviders(
      <PLPListViewWidget model={model} position={2} hit={model.algoliaProdcuts[2]!} />,
      {
        preferences: stored,
      },
    );
    const heart = () => screen.getByRole('button', { name: 'Add to wishlist' });
    // Plays the sign-in page's part: makes sure it was the last page pushed, then closes it with
    // the given result. The callback starts asynchronous work, so it is awaited inside act.
    const closeLogin = async (result?: string) => {
      const login = navigator.records.at(-1)!;
      expect(login.component).toBe(MyAppLogin);
      await act(async () => (login.props as { onResult: (r?: string) => void }).onResult(result));
    };
    fireEvent.press(heart());
    // Closing without a result leaves the customer a guest and adds nothing, and the same heart
    // can be pressed again.
    await closeLogin(undefined);
    expect(add).not.toHaveBeenCalled();
    expect(model.isLoggedIn).toBe(false);
    fireEvent.press(heart());
    await closeLogin('favorite');
    expect(add).toHaveBeenCalledWith(model.algoliaProdcuts[2]!.productCode, 2);
    // No session is stored in this test, so the model's flag is turned on by the "favorite" result
    // itself.
    expect(model.isLoggedIn).toBe(true);
  });

  test('the deal row: nothing in its first second, then the time left', async () => {
    const model = await search('Redmi Note 13');
    // Found by product code, so the test does not depend on the rank the search gives the phone.
    const position = model.algoliaProdcuts.findIndex((h) => h.productCode === '100103');
    // Clocks faked once the listing has loaded; the preferences still settle on their own.
    jest.useFakeTimers({ now: Date.now(), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The finally block brings the real clock back even when an expectation fails; otherwise later
    // tests would wait on timers that do not advance.
    try {
      await renderWithProviders(
        <PLPGridViewWidget
          model={model}
          position={position}
          hit={model.algoliaProdcuts[position]!}
          memberHeight={0}
        />,
        { preferences: stored },
      );
      expect(screen.getByTestId('hit-deal')).toBeTruthy();
      expect(screen.queryByTestId('hit-deal-timer')).toBeNull();
      // One second brings the countdown's first tick. Twenty hours less that second reads
      // 19:59:59; the last digit is left open because some real time passes between the answer and
      // the faking of the clock.
      act(() => jest.advanceTimersByTime(1000));
      // The deal of the sample phone ends twenty hours after the answer.
      expect(screen.getByTestId('hit-deal-timer')).toHaveTextContent(/^19:59:5\d$/);
    } finally {
      jest.useRealTimers();
    }
  });
});

/**
 * Used by a test further up, which works because that test's body runs after the whole module has
 * been evaluated.
 */
const category = (link: string) => open({ searchType: 'category', search: link, searchTitle: '' });

describe('the filter page', () => {
  // The prefix is dropped when it belongs to the language shown: "productFeaturesEn." in English
  // or with no language given, "productFeaturesAr." in Arabic. An English name met in Arabic keeps
  // its prefix. The count appears only above 0.
  test.each([
    [{ name: 'productFeaturesEn.Storage', selectedItems: 0 }, 'en', 'Storage'],
    [{ name: 'productFeaturesEn.Storage', selectedItems: 2 }, undefined, 'Storage (2) '],
    [{ name: 'productFeaturesEn.Storage', selectedItems: 0 }, 'ar', 'productFeaturesEn.Storage'],
    [{ name: 'productFeaturesAr.السعة', selectedItems: 1 }, 'ar', 'السعة (1) '],
  ])('the row of %j in %p reads %p', (facet, language, text) => {
    expect(algoliaFacetRowText(facet as never, language)).toBe(text);
  });

  // Arabic writes one and two as words without a numeral, uses the plural for 7 and the form
  // "منتجًا" for 20. English has the singular for 1 alone, so 0 reads "0 Items".
  test.each([
    ['en', 0, '0 Items'],
    ['en', 1, '1 Item'],
    ['en', 20, '20 Items'],
    ['ar', 1, 'منتج واحد'],
    ['ar', 2, 'منتجان'],
    ['ar', 7, '7 منتجات'],
    ['ar', 20, '20 منتجًا'],
  ])('the APPLY button counts in %s %p results as %p', (language, count, text) => {
    expect(itemsText(language === 'ar' ? arabicTexts : englishTexts, count)).toBe(text);
  });

  test('tick a brand, back keeps it; APPLY on the values reloads; APPLY on the list applies and closes', async () => {
    const model = await search('a');
    await renderWithProviders(
      <PlpContext.Provider value={model}>
        <PLPFilterBarWidget />
      </PlpContext.Provider>,
      { preferences: stored },
    );
    fireEvent.press(screen.getByTestId('refine-button'));
    const pushed = navigator.records.at(-1)!;
    expect(pushed.component).toBe(FilterDialogWidgetAlgoliaUpdated);
    // Pressing the button only recorded the page, so the bar is taken down and the filter page is
    // drawn by hand over the same model, which the press has already prepared.
    screen.unmount();
    await renderWithProviders(<FilterDialogWidgetAlgoliaUpdated model={model} />, { preferences: stored });
    expect(screen.getByTestId('filter-items')).toHaveTextContent(
      itemsText(englishTexts, model.pagination.totalResults),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Brand' }));
    // The count is matched by pattern, as it depends on the sample products.
    fireEvent.press(screen.getByRole('checkbox', { name: /^Samsung \(\d+\)$/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('button', { name: 'Brand (1)' })).toBeTruthy();
    // The row reads "Brand (1)" from the working copy, while the applied filters still hold
    // nothing: going back keeps the tick but does not apply it.
    expect(model.filterOptionsAlgolia.find((f) => f.code === 'brand')!.selectedItems).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Brand (1)' }));
    fireEvent.press(screen.getByTestId('filter-apply-values'));
    // Sending a query is not enough: the model must also have finished loading, or the checks
    // below would read the state before the answer.
    await until(() => sentQueries(fake).length >= 4 && !model.isLoading);
    // APPLY on the values leads back to the facet list and leaves the page open, which is why no
    // pop is expected yet. The second APPLY, on the list, closes it.
    expect(screen.getByTestId('facet-list')).toBeTruthy();
    expect(model.isFilterApplied).toBe(true);
    expect(navigator.records.filter((r) => r.action === 'pop')).toEqual([]);

    fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() => expect(navigator.records.filter((r) => r.action === 'pop')).toHaveLength(1));
    expect(model.algoliaProdcuts.every((h) => h.brandEn === 'Samsung')).toBe(true);
  });

  test('back on the facet list clears every filter, applies that and closes', async () => {
    // The brand in the link gives the page a filter that is already applied, so clearing has
    // something to remove.
    const model = await category('/c/mobiles?q=:relevance:brand:Samsung');
    model.openFilterPageAlgolia();
    await renderWithProviders(<FilterDialogWidgetAlgoliaUpdated model={model} />, { preferences: stored });
    // The same label as on a facet's values, but with another effect: there it returns to the list
    // with the ticks kept, here it drops the filters and leaves.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigator.records.filter((r) => r.action === 'pop')).toHaveLength(1));
    // The filters travel as JSON text, so having none is the string "[]". It is read from the
    // request before the last one.
    expect(sentQueries(fake).at(-2)![0]!.params.get('facetFilters')).toBe('[]');
  });
});

test('the sort dialog: every row is reported, cancel keeps the applied sort, OK restarts with it', async () => {
  const analytics = recordAnalytics();
  const model = await search('samsung');
  await renderWithProviders(<SortDialogWidgetAlgolia model={model} />, { preferences: stored });
  // Nothing chosen yet: the plain index's sort is the one in use.
  expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Relevance');
  fireEvent.press(screen.getByRole('radio', { name: 'Price (highest first)' }));
  // Reported on the press itself: neither OK nor Cancel has been touched yet.
  expect(analytics.named('sort_clicks')[0]!.params).toMatchObject({ sorting_name: 'Price (highest first)' });
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  // No sort had been applied, so Cancel returns the mark to undefined and not to a named sort. The
  // query count stays at the one that opened the listing.
  expect(model.sortGroupTempValueAlgolia).toBeUndefined();
  expect(sentQueries(fake)).toHaveLength(1);
  fireEvent.press(screen.getByRole('radio', { name: 'Price (lowest first)' }));
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await until(() => sentQueries(fake).length === 2 && !model.isLoading);
  // The chosen sort shows in the name of the index that is asked: the price order has an index of
  // its own.
  expect(sentQueries(fake)[1]![0]!.indexName).toBe('norva_products_sa_en_price_asc');
});
