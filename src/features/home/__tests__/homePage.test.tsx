import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';

import { recordAnalytics } from '@/core/analytics/AnalyticsSink';
import { eventBus } from '@/core/events';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import {
  resetPageNavigator,
  setHomeRefresh,
  setNamedRouteHandler,
  Tab,
  tabController,
  type RecordingNavigator,
} from '@/core/navigation';
import { ChangeCityDisplay, ChangeCityForEgyptNew } from '@/features/stores';
import { LocalizedModel } from '@/i18n/labels';
import { Component } from '@/models/content/Component';
import { ContentSlot } from '@/models/content/ContentSlot';
import { ChangeCityModel } from '@/models/store/ChangeCityModel';
import { appChannelName } from '@/core/bridges/channelNames';
import { crashReports, resetFakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeChannels } from '@/platform/methodChannel/fake';
import { withFakeBackend } from '@/test/fakeBackend';
import { recordUi, type RecordingUi } from '@/test/recordingUi';
import { renderSignedIn } from '@/test/renderWithProviders';

import { openSlideLink, tapBannerImage, tapCarouselBanner } from '../banners/bannerTap';
import { alertBar } from '../header/HomePageAlertWidget';
import { getComponentWidget } from '../sections/getComponentWidget';
import { SECTION_VIEWS } from '../sections/sectionViews';
import { prepareHome } from '../prepareHome';
import { HomepageFullest } from '../screens/HomepageFullest';

const fake = withFakeBackend();
// The whole home page with every section asks and draws a good deal: a loaded machine needs more than the default 5 s a test.
jest.setTimeout(20_000);
const SITE = `${REST_PREFIX}/norva_sa`;
const SARA = { username: 'sara@example.com', password: 'Secret123!' };
const SARA_RECORD = JSON.stringify({ name: 'Sara Alqahtani', uid: 'sara@example.com' });

let navigator: RecordingNavigator;
let ui: RecordingUi;
let named: string[];

beforeEach(() => {
  // The content addresses are pointed at the fake server before anything is rendered, and removed
  // again when the file is done.
  process.env.EXPO_PUBLIC_CONTENT_SERVICE_URL = `${fake.url}/content-service`;
  process.env.EXPO_PUBLIC_CONTENT_STAGING_URL = `${fake.url}/content-staging`;
  navigator = resetPageNavigator();
  named = [];
  setNamedRouteHandler((route) => void named.push(route));
  // The closed state of the bar outlives the page, so a test that closes it would hide it from all
  // the tests after it.
  alertBar.visible = true;
  eventBus.reset();
  ChangeCityModel.reset();
  ui = recordUi();
  resetFakeCrashReporter();
  // The waiting room's native side takes the page's check and answers nothing.
  fakeChannels.reset();
  fakeChannels.handle(appChannelName('/queue_it'), 'run', () => null);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  setHomeRefresh(undefined);
  tabController.reset();
});

afterAll(() => {
  delete process.env.EXPO_PUBLIC_CONTENT_SERVICE_URL;
  delete process.env.EXPO_PUBLIC_CONTENT_STAGING_URL;
});

/**
 * A guest gets no stored user record. The configuration defaults to Saudi Arabia, and a test's own
 * entries come later in the spread, so `countryISO: 'EG'` replaces it. The carousel has to be
 * drawn within 4 seconds, so this cannot be used while its content is held back.
 */
async function showHome(
  options: { who?: 'guest' | typeof SARA; language?: 'en' | 'ar'; config?: Record<string, unknown> } = {},
) {
  const who = options.who ?? 'guest';
  await renderSignedIn(fake, <HomepageFullest />, who, {
    language: options.language,
    preferences: { Region: 'sa', ...(who === 'guest' ? {} : { user_info: SARA_RECORD }) },
    config: { countryISO: 'SA', ...options.config },
  });
  await screen.findByTestId('main-carousel', {}, { timeout: 4000 });
  await networkIdle();
}

/** Waits inside `act` until the page's requests have ended (none new for a while), so that none outlives the test. */
async function networkIdle(): Promise<void> {
  await act(async () => {
    // No log has a length of -1, so at least one round of 120 ms is waited. The loop ends when the
    // log has not grown during a round. A hanging request does not hold it up, since only new
    // entries count.
    let seen = -1;
    while (seen !== fake.control.log.length) {
      seen = fake.control.log.length;
      await new Promise((r) => setTimeout(r, 120));
    }
  });
}

describe('the home page', () => {
  test('a guest: configuration, page, labels and recommendations asked once; greeting, search, city and bars', async () => {
    await showHome();
    // Exactly one request for each load shows that redraws, as answers arrive, do not ask again.
    expect(fake.control.requests(`${SITE}/getHomePageConfig`)).toHaveLength(1);
    expect(fake.control.requests(`${SITE}/cms/pages`)).toHaveLength(1);
    expect(fake.control.requests(`${SITE}/HOMEPAGE/getlocaleLables`)).toHaveLength(1);
    // The carousel's item is asked for once, as soon as the content page is there.
    expect(fake.control.requests('/content-service/content/id/home-carousel')).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('home-greeting')).toHaveTextContent('Welcome to nOrva'));
    expect(screen.getByTestId('search-hint')).toHaveTextContent('What are you looking for?');
    expect(screen.getByTestId('home-city')).toHaveTextContent('Riyadh');
    expect(screen.getByTestId('home-alert-bar')).toBeTruthy();
    expect(screen.getByTestId('home-offers-bar')).toHaveTextContent(/10% off your first order/);
    expect(screen.queryByTestId('home-orders')).toBeNull();
    // For a guest the orders are not merely hidden: the request for them is not made at all.
    expect(fake.control.requests(`${SITE}/users/latestOrders/*`)).toHaveLength(0);
  });

  test('a customer in Arabic: the greeting by name and the latest orders, the left-out products as "5+"', async () => {
    await showHome({ who: SARA, language: 'ar' });
    await waitFor(() =>
      expect(screen.getByTestId('home-greeting')).toHaveTextContent('مرحباً Sara Alqahtani!'),
    );
    expect(screen.getByTestId('home-city')).toHaveTextContent('الرياض');
    await screen.findByTestId('home-orders');
    // Her three newest orders, each in Arabic; the largest pictures three of its eight products.
    const cards = screen.getAllByTestId('upcoming-order');
    expect(cards).toHaveLength(3);
    expect(cards[0]).toHaveTextContent(/قيد المعالجة/);
    expect(cards[1]).toHaveTextContent(/تم التوصيل في/);
    // Eight products less the three pictured leave 5.
    expect(screen.getByTestId('order-remaining')).toHaveTextContent('5+');
    expect(fake.control.requests(`${SITE}/users/latestOrders/3`)).toHaveLength(1);
  });

  test('a section that fails to draw reaches the crash reporter and leaves the rest of the page', async () => {
    // The view is swapped in the table that the whole file shares, so the original is kept and put
    // back in `finally`, even when a check fails. Left in place, the throwing view would break the
    // tests that follow.
    const deals = SECTION_VIEWS.todaysDeals;
    SECTION_VIEWS.todaysDeals = () => {
      throw new Error('deals broke');
    };
    // React reports the caught error on the console.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await showHome();
      await waitFor(() => expect(crashReports.some((r) => r.message.includes('deals broke'))).toBe(true));
      expect(screen.queryByTestId('todays-deals')).toBeNull();
      expect(screen.getByTestId('main-carousel')).toBeTruthy();
      // The policy slot comes after the deals in the page's order, so its presence shows that the
      // sections below the broken one are drawn as well.
      expect(await screen.findByTestId('home-slot-PolicyLinkSlot')).toBeTruthy();
      expect(screen.queryByTestId('page-failed')).toBeNull();
    } finally {
      SECTION_VIEWS.todaysDeals = deals;
    }
  });

  test('a closed alert bar stays closed for the rest of the run', async () => {
    await showHome();
    fireEvent.press(screen.getByTestId('home-alert-close'));
    expect(screen.queryByTestId('home-alert-bar')).toBeNull();
    screen.unmount();
    // A completely new page is rendered within the same test, so no hook has reset the bar in
    // between. It stays away because its state is not held by the component.
    await showHome();
    expect(screen.queryByTestId('home-alert-bar')).toBeNull();
  });

  // The configured country decides which chooser opens.
  test.each([
    ['SA', ChangeCityDisplay],
    ['EG', ChangeCityForEgyptNew],
  ] as const)(
    'the city tile in %s opens its chooser; a chosen city is taken and the home refreshed',
    async (country, page) => {
      await showHome({ config: { countryISO: country } });
      const refreshed = jest.fn();
      const heard: string[] = [];
      // The listeners are added when the page has already settled, so `heard` holds only what the
      // tap and the closing of the chooser cause.
      for (const name of [
        'actionCartPage',
        'actionProductPage',
        'actionPlpPage',
        'actionStopVideoPlayer',
      ] as const)
        eventBus.on(name, () => heard.push(name));
      fireEvent.press(screen.getByTestId('home-location'));
      const opened = navigator.records.at(-1)!;
      expect(opened.component).toBe(page);
      setHomeRefresh(refreshed);
      const { onClose } = opened.props as { onClose: (result?: string) => void };
      // Closing without a result means that nothing was chosen: no page is told to reload.
      act(() => onClose(undefined));
      expect(heard).toEqual(['actionStopVideoPlayer']);
      // Only this result counts as a change. It adds one event each for the cart, product and list
      // pages, so that they can replace what they loaded for the former city.
      act(() => onClose('cityChanged'));
      expect(heard).toEqual([
        'actionStopVideoPlayer',
        'actionCartPage',
        'actionProductPage',
        'actionPlpPage',
      ]);
      expect(ChangeCityModel.shared.code).toBe('RUH');
    },
  );

  test('the chat button shows only with the live chat on', async () => {
    await showHome({ config: { isChatEnabled: true } });
    expect(screen.getByTestId('chat-button')).toBeTruthy();
    // The first page has to go before the second is rendered, or its button would still be found
    // by the check below.
    screen.unmount();
    await showHome({ config: { isChatEnabled: false } });
    expect(screen.queryByTestId('chat-button')).toBeNull();
  });

  test('the cart strip hears deleted entries and refreshes only with the home cart call on', async () => {
    // The page's strip is built by the dispatch of "DontForgetSlot" when it has a component.
    const slot = new ContentSlot();
    slot.position = 'DontForgetSlot';
    slot.components = [new Component({ uid: 'cart' })];
    const { registerSubscriptions } = jest.requireActual('../sections/cartStripEvents');
    // The subscriptions need just this one method, so a stub with a counter stands in for the
    // cart.
    const cart = { getCartDataHomePage: jest.fn(async () => undefined) };
    for (const [on, expected] of [
      [true, 2],
      [false, 0],
    ] as const) {
      await showHome({ config: { isHomepageCartCall: on } });
      // The same mock serves both rounds, so its count is set back before the events are sent.
      cart.getCartDataHomePage.mockClear();
      // Subscribing comes after `showHome`, which puts the setting under test in place. With the
      // call on, `actionDelete` and `refresh` make two refreshes. The second `refresh` comes after
      // `stop` and would make it three if a subscription were left behind. With the call off, the
      // count stays 0.
      const stop = registerSubscriptions(cart);
      eventBus.broadcast('actionDelete');
      eventBus.broadcast('refresh');
      stop();
      eventBus.broadcast('refresh');
      expect(cart.getCartDataHomePage).toHaveBeenCalledTimes(expected);
      screen.unmount();
    }
  });
});

describe('what the rows read and when the page asks', () => {
  const CONFIG = `${SITE}/getHomePageConfig`;
  const RR_PRODUCTS = `${SITE}/products/richRelevance`;
  const RR = '/rrserver/api/rrPlatform/recsForPlacements';
  // A function, so that the server's address is read while a test runs and not when the block is
  // being collected.
  const recommending = () => ({
    rrBaseUrl: fake.url,
    rrApiKey: 'fake-rr-api-key',
    rrClinetKey: 'fake-rr-client-key',
  });

  test('recommendations that arrive after every other answer still draw their strips', async () => {
    fake.control.fail({ path: RR_PRODUCTS, hang: true });
    // The page counts as settled although the product request still hangs. The strips are missing
    // at this point and must appear from the late answer alone, with no other answer left to cause
    // a redraw.
    await showHome({ config: recommending() });
    expect(screen.queryByTestId('plain-recommendations')).toBeNull();
    await act(async () => fake.control.release());
    await networkIdle();
    expect(await screen.findByTestId('plain-recommendations')).toBeTruthy();
    expect(screen.getByTestId('best-selling-strip')).toBeTruthy();
  });

  test("the rows below the main carousel wait for its first picture; the customer's scroll brings them without it", async () => {
    fake.control.fail({ path: '/content-service/content/id/home-carousel', hang: true });
    // Rendered directly, because `showHome` waits for the carousel itself, and its content is held
    // back here. The frame is what can be waited for.
    await renderSignedIn(fake, <HomepageFullest />, 'guest', {
      preferences: { Region: 'sa' },
      config: { countryISO: 'SA' },
    });
    await screen.findByTestId('main-carousel-frame');
    await networkIdle();
    // `Slot2` stands above the main carousel and is drawn at once; `DealsSlot` stands below it and
    // has to wait.
    expect(screen.getByTestId('home-slot-Slot2')).toBeTruthy();
    expect(screen.queryByTestId('home-slot-DealsSlot')).toBeNull();
    await act(async () => fake.control.release());
    expect(await screen.findByTestId('home-slot-DealsSlot')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('home-slot-Slot16')).toBeTruthy());
    screen.unmount();

    // The first hang was used up by the first page, so it is scripted again for the second.
    fake.control.fail({ path: '/content-service/content/id/home-carousel', hang: true });
    await renderSignedIn(fake, <HomepageFullest />, 'guest', {
      preferences: { Region: 'sa' },
      config: { countryISO: 'SA' },
    });
    await screen.findByTestId('main-carousel-frame');
    // The carousel's content is still held back here, so the scroll of 10 points is the only thing
    // that can bring the lower rows.
    fireEvent.scroll(screen.getByTestId('home-slot-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 10 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    await waitFor(() => expect(screen.getByTestId('home-slot-Slot16')).toBeTruthy());
    // The held request is let go and awaited so that it does not run on into the next test.
    await act(async () => fake.control.release());
    await networkIdle();
  });

  test('loads begun during the splash: the page takes them and asks nothing twice; a waiting link opens once it shows', async () => {
    let show = () => {};
    function SplashThenHome() {
      const [shown, setShown] = useState(false);
      // An initializer of `useState` runs for the first render only, so the redraw that shows the
      // page does not begin the loads a second time.
      useState(() => prepareHome());
      // Hands the setter out to the test, which decides when the splash ends.
      show = () => setShown(true);
      return shown ? <HomepageFullest /> : null;
    }
    await renderSignedIn(fake, <SplashThenHome />, 'guest', {
      preferences: { Region: 'sa', deep_link_url: '/en-sa/televisions/p/100234' },
      config: { countryISO: 'SA' },
    });
    await networkIdle();
    for (const path of [`${SITE}/getHomePageConfig`, `${SITE}/cms/pages`, `${SITE}/HOMEPAGE/getlocaleLables`])
      expect(fake.control.requests(path)).toHaveLength(1);
    expect(fake.control.requests('/content-service/content/id/home-carousel')).toHaveLength(1);
    // The configuration has been answered by now, yet the link has not been opened: it waits for
    // the page to be shown.
    expect(navigator.records).toEqual([]);
    act(() => show());
    // Looked up directly and not awaited: the prepared content has to be there in the first draw.
    expect(screen.getByTestId('main-carousel')).toBeTruthy();
    // Opening the link may push a page or go through a named route, so either one counts.
    await waitFor(() => expect(navigator.records.length + named.length).toBeGreaterThan(0));
    await networkIdle();
    for (const path of [`${SITE}/getHomePageConfig`, `${SITE}/cms/pages`, `${SITE}/HOMEPAGE/getlocaleLables`])
      expect(fake.control.requests(path)).toHaveLength(1);
  });

  test('a load that failed during the splash says nothing then, and is asked again when the page shows', async () => {
    let show = () => {};
    function SplashThenHome() {
      const [shown, setShown] = useState(false);
      useState(() => prepareHome());
      show = () => setShown(true);
      return shown ? <HomepageFullest /> : null;
    }
    // Only one failure is scripted, so the request made when the page shows gets the normal
    // answer.
    fake.control.fail({ path: `${SITE}/cms/pages`, status: 500, json: { errors: [{ message: 'Down' }] } });
    await renderSignedIn(fake, <SplashThenHome />, 'guest', {
      preferences: { Region: 'sa' },
      config: { countryISO: 'SA' },
    });
    await networkIdle();
    // No page is on screen to explain a dialog, so the failure during the splash must stay silent.
    // It must not be kept for later either, which the second check of the dialogs covers.
    expect(ui.dialogs).toEqual([]);
    act(() => show());
    expect(await screen.findByTestId('main-carousel')).toBeTruthy();
    // Two requests: the failed one from the splash and the repeat when the page shows.
    expect(fake.control.requests(`${SITE}/cms/pages`)).toHaveLength(2);
    expect(ui.dialogs).toEqual([]);
    await networkIdle();
  });

  test("a page that has gone applies and raises nothing: its sections' loads end with it", async () => {
    // Both scripts are set to repeat 50 times, so that the requests of many sections hang together
    // and not just the first one.
    fake.control.fail({ path: `${SITE}/cms/components`, hang: true, times: 50 });
    fake.control.fail({ path: '/content-staging/content/id/*', hang: true, times: 50 });
    await renderSignedIn(fake, <HomepageFullest />, SARA, {
      preferences: { Region: 'sa', user_info: SARA_RECORD },
      config: { countryISO: 'SA' },
    });
    // The page may be unmounted only once some requests are really out. Otherwise there would be
    // nothing left for the unmount to end.
    await waitFor(() => expect(fake.control.hungCount).toBeGreaterThan(1));
    const session = Preference.getString(K.hybris_token);
    // Answered now, each would be a token error, which signs the customer out.
    fake.state.expireTokens();
    screen.unmount();
    await act(async () => fake.control.release());
    await networkIdle();
    // An unchanged token shows that none of the late token errors was acted upon. If one had been,
    // the session would have been replaced.
    expect(Preference.getString(K.hybris_token)).toBe(session);
    expect(ui.dialogs).toEqual([]);
  });

  test('a customer sees the start-where-you-left block once, though the page has two such slots', async () => {
    fake.control.setVariant('history', 'viewed');
    await showHome({ who: SARA, config: recommending() });
    // Waiting for the recently seen products makes sure the block has its content before it is
    // counted; a count taken earlier could miss a second one.
    await waitFor(() => expect(screen.getAllByTestId('recently-seen')).toHaveLength(1));
    expect(screen.getAllByTestId('start-where-you-left')).toHaveLength(1);
  });

  test('without recently seen products or saved items the block takes no room', async () => {
    // Ten failures are ready, so a repeated request for recommendations does not succeed halfway
    // through the test.
    fake.control.fail({ path: RR, status: 500, json: {}, times: 10 });
    await showHome({ who: SARA, config: recommending() });
    expect(screen.queryByTestId('start-where-you-left')).toBeNull();
  });

  test('a failed configuration is not asked for again at every draw, but when the home tab shows again', async () => {
    // Twenty failures are ready, so the single request counted below means that the page stopped
    // asking, not that a later try succeeded.
    fake.control.fail({ path: CONFIG, status: 500, json: { errors: [{ message: 'Down' }] }, times: 20 });
    await showHome();
    expect(fake.control.requests(CONFIG)).toHaveLength(1);
    act(() => tabController.select(Tab.cart));
    act(() => tabController.select(Tab.home));
    // Coming back to the home tab allows one more try for the configuration. The content page was
    // loaded, so it is not asked for again.
    await networkIdle();
    expect(fake.control.requests(CONFIG)).toHaveLength(2);
    expect(fake.control.requests(`${SITE}/cms/pages`)).toHaveLength(1);
  });
});

describe('the slot dispatch', () => {
  const drawn: string[] = [];
  // A copy taken before the views are replaced. The object itself is changed in place, so a mere
  // reference would hold the recording versions by the time it is restored.
  const saved = { ...SECTION_VIEWS };
  beforeEach(() => {
    drawn.length = 0;
    for (const key of Object.keys(SECTION_VIEWS) as (keyof typeof SECTION_VIEWS)[]) {
      // Each view is replaced by one that records its key with the component's uid, or with the
      // placement name when there is no component. `drawn` therefore shows which view was chosen,
      // for what and in which order, without the real sections and their needs.
      (SECTION_VIEWS as Record<string, unknown>)[key] = (props: {
        component?: Component;
        placement?: { placementName?: string };
      }) => {
        drawn.push(`${key}:${props.component?.uid ?? props.placement?.placementName ?? ''}`);
        return <Text>{key}</Text>;
      };
    }
  });
  afterAll(() => Object.assign(SECTION_VIEWS, saved));

  const slotOf = (...components: Record<string, unknown>[]) => {
    const slot = new ContentSlot();
    slot.position = 'Slot4';
    slot.components = components.map((c) => new Component(c));
    return slot;
  };

  // Draws one slot without the page around it. `getComponentWidget` is called inside a component,
  // so it runs within a render and again whenever `Slot` is redrawn.
  async function dispatch(who: 'guest' | typeof SARA, slot: ContentSlot) {
    const labels = new LocalizedModel();
    const Slot = () => <>{getComponentWidget(slot, labels)}</>;
    await renderSignedIn(fake, <Slot />, who, {
      preferences: { Region: 'sa' },
    });
    await networkIdle();
  }

  test.each([
    ['a guest', 'guest', []],
    ['a customer', SARA, ['upcomingOrders:orders']],
  ] as const)('the latest orders for %s', async (_who, who, expected) => {
    // The component is the same in both rows, so only the kind of session makes the difference.
    await dispatch(
      who,
      slotOf({ uid: 'orders', typeCode: 'NorvaUpcomingOrdersWidgetComponent', orderCount: '3' }),
    );
    await waitFor(() => expect(drawn).toEqual(expected));
  });

  test('rules in table order for each component; unknown kinds, empty banner ids and past sales add nothing', async () => {
    await dispatch(
      'guest',
      slotOf(
        { uid: 'tab', typeCode: 'NorvaTabComponent', tabType: 'NORVA_SERVICES' },
        { uid: 'new', typeCode: 'NorvaSomethingNew' },
        { uid: 'banner', typeCode: 'NorvaAmplienceBannerComponent', amplienceId: '' },
        { uid: 'cat', typeCode: 'NorvaRichRelevanceComponent', widgetType: 'CATEGORY' },
        { uid: 'plain-rr', typeCode: 'NorvaRichRelevanceComponent' },
        {
          uid: 'old-sale',
          typeCode: 'NorvaClearanceSaleComponent',
          validUptoTime: '2001-01-01T00:00:00+0300',
        },
        { uid: 'sale', typeCode: 'NorvaClearanceSaleComponent', validUptoTime: '2099-01-01T00:00:00+0300' },
        { uid: 'tiles', typeCode: 'CMSExternalLinksComponent', styleClasses: 'headerTiles' },
        { uid: 'other-links', typeCode: 'CMSExternalLinksComponent', styleClasses: 'footer' },
        { uid: 'coupon', typeCode: 'NorvaCouponComponent' },
        { uid: 'blogs', typeCode: 'NorvaBlogsComponent' },
      ),
    );
    // Six of the eleven components are drawn, in the order they have in the slot. A known type
    // code alone is not enough: the external links are drawn with the style `headerTiles` but not
    // with `footer`, and the recommendation component with the widget type `CATEGORY` but not
    // without one.
    expect(drawn).toEqual([
      'norvaServices:tab',
      'categoryRecommendations:cat',
      'clearanceSale:sale',
      'headerTiles:tiles',
      'coupon:coupon',
      'blogs:blogs',
    ]);
  });

  test('a loader section asks once, shows nothing until its content is there, and keeps it when drawn again', async () => {
    // One slot object is used for both draws, as the same components would be when their rows are
    // drawn again.
    const slot = slotOf({ uid: 'journey', typeCode: 'NorvaShoppingJourneyComponent', cmsLinks: 'journey-1' });
    await dispatch('guest', slot);
    await waitFor(() => expect(drawn).toEqual(['shoppingJourney:journey']));
    screen.unmount();
    drawn.length = 0;
    await dispatch('guest', slot);
    // The second draw shows the section without a further request, so the loaded content outlives
    // the unmounted view.
    expect(drawn).toEqual(['shoppingJourney:journey']);
    expect(fake.control.requests(`${SITE}/cms/components`)).toHaveLength(1);
  });

  test('the deals ask by the slot id; an empty answer draws nothing', async () => {
    fake.control.fail({ path: `${SITE}/getDealsProducts`, status: 200, json: {} });
    await dispatch('guest', slotOf({ uid: 'deals-slot', typeCode: 'NorvaDealProductsComponent' }));
    // The request has to be seen in the log first; an empty `drawn` proves something only after
    // the deals were really asked for.
    await waitFor(() => expect(fake.control.requests(`${SITE}/getDealsProducts`)).toHaveLength(1));
    // The id in the query is the component's own uid.
    expect(fake.control.requests(`${SITE}/getDealsProducts`)[0]?.url).toContain('&slotId=deals-slot');
    expect(drawn).toEqual([]);
  });
});

describe('banner taps', () => {
  // A tap reports `Banner_clicks` twice, under two sets of parameter names. The finance banner is
  // told apart by its picture address and puts an event of its own in front.
  test.each([
    ['a banner of a list', 'https://m/i/norva/sale', ['Banner_clicks', 'Banner_clicks']],
    [
      'the finance banner',
      'https://m/i/norva/velkora_mobile',
      ['Velkora_Open_Account_Clicks', 'Banner_clicks', 'Banner_clicks'],
    ],
  ])('%s reports its taps', async (_what, imgUrl, expected) => {
    const analytics = recordAnalytics();
    await tapBannerImage(
      { imgUrl, link: '', isVideo: false },
      { bannerId: 'b1', source: 'Home Page', bannerName: 'Top' },
    );
    // Lets reports that are still pending go out before the events are compared.
    await new Promise((r) => setImmediate(r));
    expect(analytics.of('firebase').map((e) => e.name)).toEqual(expected);
    expect(analytics.of('mixpanel').map((e) => e.name)).toEqual(expected);
    // The capitalised `Banner_ID` picks out the first of the two forms. The last event is the
    // other form, with lower-case names and the source written without its blank.
    expect(analytics.of('firebase').find((e) => e.params.Banner_ID !== undefined)?.params).toEqual({
      Source: 'Home Page',
      Banner_ID: 'b1',
      Banner_Name: 'Top',
    });
    expect(analytics.of('firebase').at(-1)?.params).toMatchObject({ source: 'HomePage', banner_id: 'b1' });
    expect(navigator.records).toEqual([]);
  });

  test('a carousel page reports its slide’s delivery id only', async () => {
    const analytics = recordAnalytics();
    await tapCarouselBanner({ imgUrl: 'https://m/i/norva/a', deliveryId: 'slide-1', isVideo: false });
    await new Promise((r) => setImmediate(r));
    // A single event is expected, in the lower-case form only, and its id comes from the slide
    // because no banner details are passed in.
    expect(analytics.of('firebase').map((e) => [e.name, e.params.banner_id])).toEqual([
      ['Banner_clicks', 'slide-1'],
    ]);
  });

  // The second link has both a category part and a product part, and the category decides: it
  // opens the list. In the third, the trade-in part decides although a store finder follows it.
  test.each([
    ['/en-sa/tvs/c/tv', '/plpScreen'],
    ['/en-sa/tv/c/tv/p/100234', '/plpScreen'],
    ['/en-sa/trade-in/store-finder', '/tradein'],
  ])('the link %s opens %s', async (link, route) => {
    await openSlideLink({ link, isVideo: false });
    expect(named).toEqual([route]);
  });
});
