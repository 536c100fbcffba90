/*
 * Opens the web page screen on a fake web view and plays the platform's part: the tests call the
 * view's navigate, post, progress, loadEnd and challenge, then look at what the page did. Covered
 * are the requests that carry the sign-in token, the links that leave the view for a native page,
 * the browser or a page of their own, and the loading overlay. The config, the fakes and the
 * navigator are set afresh before each test, and linked and routes collect what the page asked
 * for. A false from navigate means the view must not load that address itself.
 */
import { act, screen } from '@testing-library/react-native';

import { Config } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { resetPageNavigator, setLinkPages, setNamedRouteHandler } from '@/core/navigation';
import { Preference } from '@/core/preferences';
import { fakeUrlLauncher } from '@/platform/urlLauncher/fake';
import { MyAppLogin } from '@/features/signin/lazyScreens';
import { fakeWebViews } from '@/platform/webView/fake';
import { recordUi } from '@/test/recordingUi';
import { renderWithProviders, selectTestLanguage } from '@/test/renderWithProviders';
import { wireWishlistSignIn } from '@/test/wishlistSignIn';

import { setShopPageOpener } from '@/ui/webview';

import { MoreInfoPage as LazyMoreInfoPage } from '../lazyScreens';
import { openShopPage } from '../openShopPage';
import { MoreInfoPage } from '../screens/MoreInfoPage';

const SHOP = 'https://shop.example.com';
/**
 * The stored form of a signed-in, non-guest session; the page is expected to take the access token
 * out of this JSON for its authorization header.
 */
const session = (token: string) => JSON.stringify({ access_token: token, isGuest: false, expires_in: 3600 });
let routes: string[];

beforeAll(() => {
  setShopPageOpener(openShopPage);
  wireWishlistSignIn();
});

/** The product and category pages the page's links asked for. */
let linked: unknown[][] = [];
beforeEach(() => {
  // The callbacks read the variable when they run, not the array of the moment, so each test
  // collects into its own list.
  linked = [];
  setLinkPages({
    productPage: (code) => linked.push(['product', code]),
    categoryListing: (url, _title, options) => linked.push(['listing', url, options]),
  });
});

beforeEach(() => {
  setCurrentConfigForTests(
    new Config({
      storefront_url: SHOP,
      mobileAdditionalUlr: '?uiExperienceLevel=MOBILE&newapp=1',
      discover_tab: '/discover',
    }),
  );
  fakeWebViews.reset();
  fakeUrlLauncher.reset();
  resetPageNavigator();
  routes = [];
  setNamedRouteHandler((name) => routes.push(name));
  recordUi();
});

/**
 * Opens the page for a signed-in customer with token tok-1; the wishlist test renders the page
 * itself because it needs a guest.
 */
const open = (url: string) =>
  renderWithProviders(<MoreInfoPage url={url} title="Help" />, {
    preferences: { Region: 'sa', hybris_token: session('tok-1') },
  });

test('the first request: the newapp mark, and the token only for a secure storefront page, read once', async () => {
  // The address already has a query, so the mark must be joined with "&": "?x=1" becomes
  // "?x=1&newapp=1".
  await open(`${SHOP}/en-sa/help?x=1`);
  expect(fakeWebViews.last().props.source).toEqual({
    uri: `${SHOP}/en-sa/help?x=1&newapp=1`,
    headers: { authorization: 'bearer tok-1' },
  });
  // Neither a new stored token nor a change of language may make a second view or alter the first
  // request, which would load the page again under the reader.
  await act(async () => {
    await Preference.setString('hybris_token', session('tok-2'));
  });
  selectTestLanguage('ar');
  expect(fakeWebViews.all()).toHaveLength(1);
  expect(fakeWebViews.last().props.source).toMatchObject({ headers: { authorization: 'bearer tok-1' } });
});

// Each address resembles the storefront in one way: its address inside a query, its host as the
// beginning of a longer host, and its very host over plain http.
test.each([
  ['https://evil.example.org/?u=https://shop.example.com/en-sa'],
  ['https://shop.example.com.evil.org/en-sa'],
  ['http://shop.example.com/en-sa/help'],
])('no token for %s', async (url) => {
  await open(url);
  expect(fakeWebViews.last().props.source).toMatchObject({ headers: {} });
});

test('product links open the native page only after the first load; the title follows the page', async () => {
  await open(`${SHOP}/en-sa/help`);
  const view = fakeWebViews.last();
  // The title comes from a script run in the page; the quotes are dropped and the rest is set in
  // capitals, giving HELP CENTRE.
  view.scriptAnswer = (expression: string) =>
    expression === 'window.document.title' ? 'Help "Centre"' : undefined;
  // Before the first load ends the link is held back without opening anything; the same link after
  // loadEnd opens the product.
  expect(view.navigate(`${SHOP}/en-sa/tv/p/100234`)).toBe(false);
  expect(linked).toEqual([]);
  await act(async () => view.loadEnd(`${SHOP}/en-sa/help?newapp=1`));
  expect(screen.getByText('HELP CENTRE')).toBeTruthy();
  expect(view.navigate(`${SHOP}/en-sa/tv/p/100234`)).toBe(false);
  expect(view.navigate(`${SHOP}/en-sa/tv/c/TV01`)).toBe(false);
  // Neither goes through a named route, so the selected tab stays under the page.
  expect(routes).toEqual([]);
  expect(linked).toEqual([
    ['product', '100234'],
    ['listing', `${SHOP}/en-sa/tv/c/TV01`, { root: true }],
  ]);
  // With false as the second argument a foreign address may load inside the view, unlike the
  // partner link of a later test, which goes to the browser.
  expect(view.navigate('https://static.criteo.com/pixel', false)).toBe(true);
});

test('file links from page scripts open outside only as web addresses of a storefront page', async () => {
  await open(`${SHOP}/en-sa/help`);
  const view = fakeWebViews.last();
  await act(async () => view.loadEnd(`${SHOP}/en-sa/help?newapp=1`));
  // The second argument is the address of the page that posts. Of the three messages one passes:
  // the second carries a javascript address, and the third comes from another site.
  view.post('downloadfile:::https://cdn.example.com/manual.pdf', `${SHOP}/en-sa/help?newapp=1`);
  view.post('downloadfile:::javascript:alert(1)', `${SHOP}/en-sa/help?newapp=1`);
  view.post('downloadfile:::https://cdn.example.com/other.pdf', 'https://evil.example.org/');
  // Lets pending promises settle, so that the two missing files are really refused and not just
  // late.
  await act(async () => {});
  expect(fakeUrlLauncher.opened).toEqual(['https://cdn.example.com/manual.pdf']);
});

test('a foreign link opens the browser and the overlay goes', async () => {
  const ui = recordUi();
  await open(`${SHOP}/en-sa/help`);
  const view = fakeWebViews.last();
  // The overlay has to be up first, or finding it gone at the end would prove nothing.
  view.progress(0.2);
  expect(ui.isLoadingShown()).toBe(true);
  expect(view.navigate('https://partner.example.org/article')).toBe(false);
  await act(async () => {});
  expect(fakeUrlLauncher.opened).toEqual(['https://partner.example.org/article']);
  expect(ui.isLoadingShown()).toBe(false);
});

test('the overlay goes with the page', async () => {
  const ui = recordUi();
  await open(`${SHOP}/en-sa/help`);
  fakeWebViews.last().progress(0.5);
  screen.unmount();
  expect(ui.isLoadingShown()).toBe(false);
});

test('other shop pages open a page of their own; wishlist links ask a guest to sign in and reload', async () => {
  const navigator = resetPageNavigator();
  await renderWithProviders(<MoreInfoPage url={`${SHOP}/en-sa/help`} title="Help" />, {
    preferences: { Region: 'sa' },
  });
  const view = fakeWebViews.last();
  expect(view.navigate(`${SHOP}/en-sa/offers`)).toBe(false);
  // The expected component is the lazy wrapper, not the screen this test renders directly. The
  // address had no query, so the configured addition is appended whole, with its "?".
  expect(navigator.records.at(-1)).toMatchObject({
    component: LazyMoreInfoPage,
    props: { url: `${SHOP}/en-sa/offers?uiExperienceLevel=MOBILE&newapp=1`, title: '' },
    options: { root: true },
  });
  expect(view.navigate(`${SHOP}/wishlistapp?sku=100234`)).toBe(false);
  await act(async () => {});
  const signIn = navigator.records.at(-1);
  expect(signIn).toMatchObject({ component: MyAppLogin, props: { origin: 'plp' }, options: { root: true } });
  // The page is loaded again once the sign-in page has closed (here without a sign-in).
  expect(view.reloads).toBe(0);
  await act(async () => (signIn?.props as { onResult: (result: unknown) => void }).onResult(undefined));
  expect(view.reloads).toBe(1);
});

test('a storefront page laid out for the app is loaded again with the token, then goes ahead', async () => {
  await open(`${SHOP}/en-sa/help`);
  const view = fakeWebViews.last();
  const mobile = `${SHOP}/en-sa/deals?uiExperienceLevel=MOBILE`;
  await act(async () => {
    // A link cannot carry a header, so the page stops it and gives the view a new source with the
    // same address and the token. The second navigate to that address must be let through, or the
    // page would stop its own load again and again.
    expect(view.navigate(mobile)).toBe(false);
  });
  expect(view.props.source).toEqual({ uri: mobile, headers: { authorization: 'bearer tok-1' } });
  expect(view.navigate(mobile)).toBe(true);
});

test("basic authentication answers only the storefront's challenges, also on a page of another site", async () => {
  const staging = {
    isAuthenticationRequired: true,
    webAuthenticationName: 'stage',
    webAuthenticationPassword: 'pw',
  };
  // Replaces the config of beforeEach with one that asks for authentication; it has to be in place
  // before the page opens.
  setCurrentConfigForTests(new Config({ storefront_url: SHOP, ...staging }));
  await open('https://partner.example.org/promo');
  const view = fakeWebViews.last();
  // The host that asks decides, not the page on show: the partner's own challenge gets an empty
  // pair, while the storefront's is answered on the partner's page. Capitals in the host make no
  // difference, but plain http gets the empty pair even for the right host.
  expect(view.challenge('partner.example.org')).toEqual({ username: '', password: '' });
  expect(view.challenge('Shop.Example.com')).toEqual({ username: 'stage', password: 'pw' });
  expect(view.challenge('shop.example.com', 'http')).toEqual({ username: '', password: '' });
});
