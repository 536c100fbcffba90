/*
 * Drives the link routing end to end against fake platform links, a fake browser launcher and
 * in-memory navigation. Named routes land in one list and directly pushed pages in the navigator's
 * records, so a test checks whichever side the link's kind should use. Deep links and pushes run
 * as Android, universal links as iOS. Stored links are read back after routing, because each must
 * be gone once it has been acted on.
 */
import { Config } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { reset as resetEvents } from '@/core/events/eventBus';
import {
  resetPageNavigator,
  setNamedRouteHandler,
  Tab,
  tabController,
  type RecordingNavigator,
} from '@/core/navigation';
import { Preference, PreferenceKeys } from '@/core/preferences';
import { ProductFullPage } from '@/features/product';
import { MoreInfoPage } from '@/features/webpage';
import { fakeLinks } from '@/platform/links/fake';
import { setFakePlatform } from '@/platform/os/fake';
import { fakeUrlLauncher } from '@/platform/urlLauncher/fake';
import { initTestPreferences, type StoredPreferences } from '@/test/preferences';

import { DeepLinkBloc } from '../DeepLinkBloc';
import { DeeplinkNavigation } from '../DeeplinkNavigation';
import { listenForDeepLinks, navigateDeepLink, navigatePendingLinks, navigateScreens } from '../linkRouting';

const SHOP = 'https://shop.example.com';
let routes: [string, unknown][];
let navigator: RecordingNavigator;

/**
 * Values passed in override the defaults, and a test may call this again to seed its own
 * preferences. The config supplies the storefront host that completes relative links and the
 * "?app=1" suffix expected in page addresses.
 */
async function start(stored: StoredPreferences = {}) {
  await initTestPreferences({ Region: 'sa', language: 'en', ...stored });
  setCurrentConfigForTests(new Config({ storefront_url: SHOP, mobileAdditionalUlr: '?app=1' }));
}

beforeEach(async () => {
  routes = [];
  setNamedRouteHandler((name, arg) => routes.push([name, arg]));
  navigator = resetPageNavigator();
  tabController.reset();
  fakeLinks.reset();
  fakeUrlLauncher.reset();
  // Drops the previous test's subscription and launch flag; with either left set, initialize or
  // notifyLaunched would return early and the next test would see no route.
  DeeplinkNavigation.reset();
  resetEvents();
  setFakePlatform('android');
  await start();
});

/**
 * Waits one turn of the event loop, so that promise chains started without an await, such as the
 * link handlers, have finished before the assertions.
 */
const flush = () => new Promise((r) => setImmediate(r));

/** The codes of the product pages pushed so far. */
const productCodes = () =>
  navigator.records
    .filter((r) => r.component === ProductFullPage)
    .map((r) => (r.props as { code: string }).code);

describe('deep links', () => {
  // Cart, checkout, sign-in, foreign and unreadable links expect no named route. The home row
  // expects undefined because that route is pushed without an argument.
  test.each([
    [
      '/en-sa/tv/c/TV01',
      [['/plpScreen', { screen: 'category', searchTitle: '/TV01', url: `${SHOP}/en-sa/tv/c/TV01` }]],
    ],
    [
      '/en-sa/trade-in',
      [['/tradein', { screen: 'tradein', searchTitle: '/trade-in', url: `${SHOP}/en-sa/trade-in` }]],
    ],
    ['/en-sa/appleservices', [['/appleservices', expect.objectContaining({ screen: 'appleservices' })]]],
    [
      '/en-sa/giftCardBalancePage',
      [['/giftcardbalance', expect.objectContaining({ screen: 'giftcardbalance' })]],
    ],
    ['https://www.norva.com/en-sa/', [['/homeScreen', undefined]]],
    ['/en-sa/cart', []],
    ['/en-sa/checkout/payment', []],
    ['/en-sa/login', []],
    ['https://evil.example.org/p/1', []],
    ['https://bad host/p/1', []],
  ])('%s', async (link, expected) => {
    // Stored beforehand so that the last assertion proves the removal, which must happen even for
    // links that open nothing.
    void Preference.setString(PreferenceKeys.deep_link_url, link);
    await navigateDeepLink(link);
    expect(routes).toEqual(expected);
    expect(Preference.getString(PreferenceKeys.deep_link_url)).toBeUndefined();
  });

  // The code is the path part after /p/, so "/en-sa/tv/p/100234?utm=x" gives "100234" without the
  // query. Products go straight to the page navigator, which is why the named routes stay empty.
  test('a product link opens the product page over the whole shell by its code, leaving the tab as it is', async () => {
    tabController.select(Tab.account);
    await navigateDeepLink(`${SHOP}/en-sa/tv/p/100234?utm=x`);
    expect(routes).toEqual([]);
    expect(navigator.records).toEqual([
      {
        action: 'push',
        component: ProductFullPage,
        props: { code: '100234' },
        options: { root: true, name: 'ProductFullPage' },
      },
    ]);
    expect(tabController.index).toBe(Tab.account);
  });

  test('service pages select the home tab first', async () => {
    tabController.select(Tab.account);
    await navigateDeepLink('/en-sa/trade-in');
    expect(tabController.index).toBe(Tab.home);
  });

  test('a shop page opens the in-app page with the completed address', async () => {
    await navigateDeepLink('/en-sa/help/faq');
    expect(navigator.records).toEqual([
      {
        action: 'push',
        component: MoreInfoPage,
        props: { url: `${SHOP}/en-sa/help/faq?app=1`, title: '' },
        options: { name: 'MoreInfoPage' },
      },
    ]);
  });

  // With no listener yet, the launch link is only stored, and navigatePendingLinks opens it later.
  // Once listening, a new link is stored first and then announced, so the routing that follows the
  // event can remove it again.
  test('a link before the home page waits; one while it is shown opens at once and is removed', async () => {
    fakeLinks.launchWith('/en-sa/tv/p/42');
    new DeepLinkBloc();
    await flush();
    expect(Preference.getString(PreferenceKeys.deep_link_url)).toBe('/en-sa/tv/p/42');
    expect(routes).toEqual([]);

    await navigatePendingLinks();
    expect(productCodes()).toEqual(['42']);
    expect(Preference.getString(PreferenceKeys.deep_link_url)).toBeUndefined();

    const stop = listenForDeepLinks();
    fakeLinks.arrive('/en-sa/tv/p/43');
    await flush();
    expect(productCodes()).toEqual(['42', '43']);
    expect(Preference.getString(PreferenceKeys.deep_link_url)).toBeUndefined();
    stop();
  });
});

describe('push links', () => {
  // The stored page type picks the route, not the link's own kind: a product link with an unknown
  // or absent type goes to '/MyLauncher'.
  test.each([
    ['productDetail', `${SHOP}/en-sa/tv/p/7`, '/pdpScreen'],
    ['categoryPage', '/en-sa/tv/c/TV01', '/plpScreen'],
    ['tradein', '/en-sa/trade-in', '/tradein'],
    ['appleservices', '/en-sa/appleservices', '/appleservices'],
    ['giftcardbalance', '/en-sa/giftCardBalancePage', '/giftcardbalance'],
    ['somethingNew', '/en-sa/tv/p/7', '/MyLauncher'],
    [undefined, '/en-sa/tv/p/7', '/MyLauncher'],
  ])('%s → %s', async (pageType, link, route) => {
    await start({ PUSH_URL: link, ...(pageType ? { PUSH_PAGE_TYPE: pageType } : {}) });
    navigateScreens(link);
    expect(routes.map((r) => r[0])).toEqual([route]);
    expect(Preference.getString(PreferenceKeys.PUSH_URL)).toBeUndefined();
  });

  // The suffix is appended directly to the completed address, and the title "/offers" comes from
  // the link's classification, whereas a deep link to a static page passes an empty title.
  test('a static page opens on the root with the query suffix and its title', async () => {
    await start({ PUSH_PAGE_TYPE: 'staticPage' });
    navigateScreens('/en-sa/offers');
    expect(navigator.records[0]).toMatchObject({
      props: { url: `${SHOP}/en-sa/offers?app=1`, title: '/offers' },
      options: { root: true },
    });
  });

  // The category push shows up among the named routes and the product deep link among the pushed
  // pages. The second call finds both preferences removed and adds nothing.
  test('a pending push link is routed before a pending deep link, each once', async () => {
    await start({
      PUSH_URL: '/en-sa/tv/c/TV01',
      PUSH_PAGE_TYPE: 'categoryPage',
      deep_link_url: '/en-sa/tv/p/9',
    });
    await navigatePendingLinks();
    await navigatePendingLinks();
    expect(routes.map((r) => r[0])).toEqual(['/plpScreen']);
    expect(productCodes()).toEqual(['9']);
  });

  // The removal comes before the link is classified, so the early return for unreadable text
  // cannot leave it stored.
  test('an unreadable push link is dropped rather than kept for the next load', async () => {
    await start({ PUSH_URL: 'https://bad host/x', PUSH_PAGE_TYPE: 'productDetail' });
    await navigatePendingLinks();
    expect(routes).toEqual([]);
    expect(Preference.getString(PreferenceKeys.PUSH_URL)).toBeUndefined();
  });
});

describe('universal links (iOS)', () => {
  const guest = JSON.stringify({ access_token: 'g', isGuest: true, expires_in: 100 });
  const customer = JSON.stringify({ access_token: 'c', isGuest: false, expires_in: 100 });

  // Runs after the file-level hook, so it replaces the Android setting made there; initialize and
  // notifyLaunched do nothing on other platforms.
  beforeEach(() => setFakePlatform('ios'));

  // Orders and password links depend on the session: the guest flag turns both into '/login'.
  test.each([
    [customer, `${SHOP}/en-sa/tv/p/5`, '/pdpScreen'],
    [customer, `${SHOP}/en-sa/search/c/x`, '/plpScreen'],
    [customer, `${SHOP}/en-sa/help`, '/staticScreen'],
    [customer, `${SHOP}/en-sa/orders/123`, '/orders'],
    [guest, `${SHOP}/en-sa/orders/123`, '/login'],
    [customer, `${SHOP}/en-sa/pw/reset`, '/forgotPassword'],
    [guest, `${SHOP}/en-sa/pw/reset`, '/login'],
  ])('%#: %s → %s', async (session, link, route) => {
    await start({ on_boarding_login: true, hybris_token: session });
    DeeplinkNavigation.initialize();
    fakeLinks.arrive(link);
    await flush();
    expect(routes.map((r) => r[0])).toEqual([route]);
  });

  test('before onboarding sign-in the link is ignored', async () => {
    await start({ hybris_token: customer });
    await DeeplinkNavigation.didRecieveDeeplink('didRecieveDeeplink', `${SHOP}/en-sa/tv/p/5`);
    expect(routes).toEqual([]);
  });

  // The cart link is already on the storefront and opens unchanged. The foreign one keeps only its
  // path and query: "/deals" with "x=1" becomes "/deals?app=1&x=1" on the shop's host. The absent
  // link opens nothing.
  test('pages the app does not show open in the browser, rebuilt on the storefront when foreign', async () => {
    await start({ on_boarding_login: true });
    await DeeplinkNavigation.didRecieveDeeplink('didRecieveDeeplink', `${SHOP}/en-sa/cart`);
    await DeeplinkNavigation.didRecieveDeeplink('didRecieveDeeplink', 'https://evil.example.org/deals?x=1');
    await DeeplinkNavigation.didRecieveDeeplink('didRecieveDeeplink', undefined);
    expect(fakeUrlLauncher.opened).toEqual([`${SHOP}/en-sa/cart`, `${SHOP}/deals?app=1&x=1`]);
  });

  // The handled flag is set before the launch link is read, so the second call returns at once.
  test('the launch link is handled when the home page is first shown, not again after a restart', async () => {
    await start({ on_boarding_login: true, hybris_token: customer });
    fakeLinks.launchWith(`${SHOP}/en-sa/tv/p/5`);
    await DeeplinkNavigation.notifyLaunched();
    await DeeplinkNavigation.notifyLaunched();
    expect(routes.map((r) => r[0])).toEqual(['/pdpScreen']);
  });
});
