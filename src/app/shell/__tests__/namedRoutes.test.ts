/*
 * Covers the path from a route name and its argument to an opened page, in two layers. The first
 * group calls the table's functions directly and compares the action they return, without
 * navigating. The second runs the handler, which turns that action into a tab change and a push,
 * and reads both back from the tab controller and a recording navigator. Configuration and search
 * settings are shared state, so they are set again before each test.
 */
import { Config } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { resetPageNavigator, ShopNavigation, Tab, tabController } from '@/core/navigation';
import { MyAppLogin, ResetPassword } from '@/features/signin';
import { AlgoliaProductListingScreen, ProductListingScreen, listingArguments } from '@/features/listing';
import { OrderDetailProviders } from '@/features/orders';
import { ProductFullPage } from '@/features/product';
import { GiftCardBalanceProvider } from '@/features/promotions/lazyScreens';
import { TradeInAppleService, TradeInPage } from '@/features/tradein';
import { MoreInfoPage } from '@/features/webpage';
import { AlgoliaConfig } from '@/models/search/AlgoliaConfig';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';

import { productCodeOf, routeActionFor, staticScreenUrl } from '../namedRouteTable';
import { handleNamedRoute } from '../TabLauncher';

const nav = (screen: ShopNavigation['screen'], searchTitle: string | undefined, url: string) =>
  ShopNavigation.of(screen, searchTitle, url);

beforeEach(() => {
  // The suffix already starts with "?", which is why the addresses expected below join an
  // argument's own query with "&".
  setCurrentConfigForTests(
    new Config({
      storefront_url: 'https://shop.example',
      mobileAdditionalUlr: '?uiExperienceLevel=MOBILE&newapp=1',
    }),
  );
  // The listing test below switches the service on in this shared singleton; without the reset,
  // later tests would run with it still on.
  AlgoliaSingleton.algoliaConfig = undefined;
});

afterEach(() => jest.restoreAllMocks());

describe('the route table', () => {
  // The cut is at the first "?": in "a?b?c" it is found at index 1, so only "a" is left. A missing
  // title counts as empty text.
  test.each([
    ['a code with a query', 'code?x=1', 'code'],
    ['a code without one', 'ABC123', 'ABC123'],
    ['a second "?"', 'a?b?c', 'a'],
    ['nothing', undefined, ''],
  ])('"/pdpScreen" takes the product code of %s', (_name, title, code) => {
    expect(productCodeOf(title)).toBe(code);
  });

  // The mobile suffix comes before the argument's own query, and escapes such as %20 stay as they
  // were. A bare path works because it is parsed against a placeholder base, whose host is then
  // dropped.
  test.each([
    [
      'no query',
      'https://other.example/en-sa/help/faq',
      'https://shop.example/en-sa/help/faq?uiExperienceLevel=MOBILE&newapp=1',
    ],
    [
      'a query',
      'https://other.example/en-sa/help?tab=2&q=a%20b',
      'https://shop.example/en-sa/help?uiExperienceLevel=MOBILE&newapp=1&tab=2&q=a%20b',
    ],
    ['a bare path', '/en-sa/stores', 'https://shop.example/en-sa/stores?uiExperienceLevel=MOBILE&newapp=1'],
  ])('"/staticScreen" with %s keeps the storefront host and the path', (_name, url, expected) => {
    expect(staticScreenUrl(url)).toBe(expected);
  });

  // A category searches by its address and changes type with the service: "redirect" when off,
  // "category" when on. A search takes its text from the title, not from the address, and a
  // missing title becomes an empty string.
  test.each([
    [
      'a category, search service off',
      nav('category', 'TVs', '/c/tv'),
      false,
      { searchType: 'redirect', search: '/c/tv', searchTitle: 'TVs' },
    ],
    [
      'a category, search service on',
      nav('category', 'TVs', '/c/tv'),
      true,
      { searchType: 'category', search: '/c/tv', searchTitle: 'TVs' },
    ],
    [
      'a search',
      nav('search', 'iphone', '/search?q=iphone'),
      true,
      { searchType: 'search', search: 'iphone', searchTitle: 'iphone' },
    ],
    [
      'a search without text',
      nav('search', undefined, '/search'),
      false,
      { searchType: 'search', search: '', searchTitle: '' },
    ],
  ])('"/plpScreen" argument map for %s', (_name, argument, on, expected) => {
    expect(listingArguments(argument, on)).toEqual(expected);
  });

  // The same argument is resolved twice, so the setting alone decides the component. The first
  // call relies on the setup having cleared the configuration.
  test('"/plpScreen" opens the search-service listing only while the service is on', () => {
    const off = routeActionFor('/plpScreen', nav('category', 'TVs', '/c/tv'));
    expect(off).toMatchObject({ kind: 'page', component: ProductListingScreen });
    AlgoliaSingleton.algoliaConfig = new AlgoliaConfig({ algolia_enabled: true });
    const on = routeActionFor('/plpScreen', nav('category', 'TVs', '/c/tv'));
    expect(on).toMatchObject({ kind: 'page', component: AlgoliaProductListingScreen });
  });

  // Every row gets the title "P1", but only the product and order pages turn it into a prop. These
  // two also carry a route name, by which other code finds the page on a stack.
  test.each([
    ['/pdpScreen', ProductFullPage, { code: 'P1' }, 'ProductFullPage'],
    ['/orders', OrderDetailProviders, { orderCode: 'P1' }, 'OrderDetailProviders'],
    ['/login', MyAppLogin, {}, undefined],
    ['/forgotPassword', ResetPassword, {}, undefined],
    ['/tradein', TradeInPage, {}, undefined],
    ['/appleservices', TradeInAppleService, {}, undefined],
    ['/giftcardbalance', GiftCardBalanceProvider, {}, undefined],
  ] as const)('%s opens its page', (name, component, props, routeName) => {
    const action = routeActionFor(name, nav('product', 'P1', '/p/P1'));
    expect(action).toEqual({ kind: 'page', component, props, ...(routeName ? { name: routeName } : {}) });
  });

  // A missing title reaches the page as an empty string, and an address without a query ends at
  // the mobile suffix.
  test('"/staticScreen" opens the in-app web page with the title', () => {
    expect(routeActionFor('/staticScreen', nav('staticLink', undefined, '/about'))).toMatchObject({
      component: MoreInfoPage,
      props: { url: 'https://shop.example/about?uiExperienceLevel=MOBILE&newapp=1', title: '' },
    });
  });

  // The first row fails on its name, which the table has no case for. The other names are known,
  // but their arguments are refused before the name is looked at.
  test.each([
    ['an unknown name', '/tradeinservices', nav('tradein', undefined, '/x')],
    ['a missing argument', '/pdpScreen', undefined],
    ['a text argument', '/pdpScreen', 'P1'],
    ['a record of another shape', '/orders', { screen: 'nowhere', url: '/x' }],
    ['a record with a numeric title', '/orders', { screen: 'orders', searchTitle: 5, url: '/x' }],
  ])('%s opens nothing', (_name, name, argument) => {
    expect(routeActionFor(name, argument)).toBeUndefined();
  });
});

describe('the named-route handler', () => {
  beforeEach(() => tabController.reset());

  test('a page route selects the home tab, then pushes the page over the whole shell', () => {
    const recorded = resetPageNavigator();
    // Starting on the cart makes the switch to home visible.
    tabController.select(Tab.cart);
    handleNamedRoute('/pdpScreen', nav('product', 'code?x=1', '/p/code'));
    expect(tabController.index).toBe(Tab.home);
    // Comparing the whole list also proves there was just one push. The title "code?x=1" arrives
    // as the code "code".
    expect(recorded.records).toEqual([
      {
        action: 'push',
        component: ProductFullPage,
        props: { code: 'code' },
        options: { root: true, name: 'ProductFullPage' },
      },
    ]);
  });

  test('an unknown name or a wrong argument neither pushes nor changes the tab', () => {
    const recorded = resetPageNavigator();
    tabController.select(Tab.cart);
    handleNamedRoute('/tradeinservices', nav('tradein', undefined, '/x'));
    // The login page uses nothing from its argument, yet without one it does not open, as the
    // argument check comes before all page routes.
    handleNamedRoute('/login');
    expect(recorded.records).toEqual([]);
    expect(tabController.index).toBe(Tab.cart);
  });
});
