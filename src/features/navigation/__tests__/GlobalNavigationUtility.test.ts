/*
 * Taps home banners through the real navigation code and checks where each tap ends. There are
 * three places to look: named routes collect in routes, directly pushed pages in
 * navigator.records, and browser openings in fakeUrlLauncher.opened. These recorders and the
 * selected tab are shared state, so the setup before each test renews them. The last tests check
 * the product code cut from a link on its own.
 */
import { recordAnalytics } from '@/core/analytics/AnalyticsSink';
import { Config } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import {
  resetPageNavigator,
  setNamedRouteHandler,
  Tab,
  tabController,
  type RecordingNavigator,
} from '@/core/navigation';
import { ProductFullPage } from '@/features/product';
import { StoreTabPage } from '@/features/stores';
import { MoreInfoPage } from '@/features/webpage';
import { StoreList } from '@/models/store/StoreList';
import { setFakePlatform } from '@/platform/os/fake';
import { fakeUrlLauncher } from '@/platform/urlLauncher/fake';
import { initTestPreferences } from '@/test/preferences';
import { recordUi } from '@/test/recordingUi';

import { GlobalNavigationUtility, productCodeOfLink } from '../GlobalNavigationUtility';

/**
 * Relative links are completed on this host and links to it stay in the app; a link to another
 * host counts as foreign.
 */
const SHOP = 'https://shop.example.com';
let routes: [string, unknown][];
let navigator: RecordingNavigator;

// The '?app=1' configured here is the suffix that shows up in the expected web page addresses, and
// region sa with language en gives their "/en-sa/" part.
beforeEach(async () => {
  await initTestPreferences({ Region: 'sa', language: 'en' });
  setCurrentConfigForTests(new Config({ storefront_url: SHOP, mobileAdditionalUlr: '?app=1' }));
  routes = [];
  navigator = resetPageNavigator();
  setNamedRouteHandler((name, arg) => routes.push([name, arg]));
  fakeUrlLauncher.reset();
  tabController.reset();
  setFakePlatform('android');
});

test('a category banner opens the listing with a blank title, marked as opened from a banner; a product banner the product page', async () => {
  const analytics = recordAnalytics();
  await GlobalNavigationUtility.onBannerTapAction({ link: '/en-sa/tv/c/TV01' }, 'b1', 'Ramadan');
  // A single tap is reported once to each of the two analytics services, with the same parameters.
  expect(analytics.named('Banner_clicks').map((e) => [e.service, e.params])).toEqual([
    ['firebase', { Source: 'Home Page', Banner_ID: 'b1', Banner_Name: 'Ramadan' }],
    ['mixpanel', { Source: 'Home Page', Banner_ID: 'b1', Banner_Name: 'Ramadan' }],
  ]);
  await GlobalNavigationUtility.onBannerTapAction({ link: '/en-sa/tv/p/100234?utm=1' });
  // The list still holds one route after the second tap, because a product page is pushed directly
  // and does not pass through the named routes.
  expect(routes).toEqual([
    ['/plpScreen', { screen: 'category', searchTitle: ' ', url: '/en-sa/tv/c/TV01', fromPage: 'banner' }],
  ]);
  expect(navigator.records).toEqual([
    {
      action: 'push',
      component: ProductFullPage,
      props: { code: '100234' },
      options: { root: true, name: 'ProductFullPage' },
    },
  ]);
});

test('device services select the home tab first on iOS only', async () => {
  // Starting on the cart tab makes the difference visible: Android must leave it selected, iOS
  // must move to home.
  tabController.select(Tab.cart);
  await GlobalNavigationUtility.onBannerTapAction({ link: '/en-sa/appleservices' });
  expect(tabController.index).toBe(Tab.cart);
  setFakePlatform('ios');
  await GlobalNavigationUtility.onBannerTapAction({ link: '/en-sa/appleservices' });
  expect(tabController.index).toBe(Tab.home);
  expect(routes.map((r) => r[0])).toEqual(['/appleservices', '/appleservices']);
});

test('foreign banners open the browser, storefront pages the in-app page, the store finder its page', async () => {
  const navigator = resetPageNavigator();
  // The store finder asks for its stores at once; here nothing answers, which the page shows.
  const ui = recordUi();
  await GlobalNavigationUtility.onBannerTapAction({ link: 'https://partner.example.org/offer' });
  await GlobalNavigationUtility.onBannerTapAction({ link: `${SHOP}/en-sa/offers` });
  await GlobalNavigationUtility.onBannerTapAction({ link: '/en-sa/store-finder' });
  // A null link is opened as an empty text, which matches none of the path rules and so falls
  // through to the web page, here the storefront's home.
  await GlobalNavigationUtility.onBannerTapAction({ link: null });
  expect(fakeUrlLauncher.opened).toEqual(['https://partner.example.org/offer']);
  // The partner link leaves no entry here, so the three records belong to the second, third and
  // fourth taps, in that order.
  expect(navigator.records.map((r) => [r.component, r.props])).toEqual([
    [MoreInfoPage, { url: `${SHOP}/en-sa/offers?app=1`, title: '' }],
    [StoreTabPage, { stores: expect.any(StoreList) }],
    [MoreInfoPage, { url: `${SHOP}/en-sa/?app=1`, title: '' }],
  ]);
  // The page is pushed while its stores are still loading. Waiting for the list's first change
  // notice keeps the dialog check from running before the load has ended.
  const stores = navigator.records[1]!.props as { stores: StoreList };
  await new Promise<void>((done) => stores.stores.addListener(done));
  expect(ui.dialogs.map((d) => d.title)).toEqual(['Alert']);
});

// The third case has a "/" inside its query, which would give an empty code if the whole text were
// split. The bare code works because the parser resolves it to the path "/100101".
test.each([
  ['/en-sa/tv/p/100234?utm=1', '100234'],
  ['https://www.norva.com/en-sa/tv/p/100234', '100234'],
  ['/p/100101?x=/c/', '100101'],
  ['/p/100101#reviews', '100101'],
  ['100101', '100101'],
])('the product code of %j is %j', (link, code) => {
  expect(productCodeOfLink(link)).toBe(code);
});

// The URL parser turns "AB 12" into "AB%2012"; decoding the segment afterwards restores the space,
// and likewise the Arabic letters.
test('a code with a space or Arabic letters is handed on as the link wrote it', () => {
  expect(productCodeOfLink('/p/AB 12')).toBe('AB 12');
  expect(productCodeOfLink('/p/منتج')).toBe('منتج');
});
