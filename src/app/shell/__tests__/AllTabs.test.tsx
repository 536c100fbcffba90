import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CartBadge } from '@/core/cart/CartBadge';
import type { ConfigFields } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import {
  pages,
  pushNamed,
  restartAlternativeLauncher,
  ShopNavigation,
  Tab,
  tabController,
  TablauncherCallback,
} from '@/core/navigation';
import { LangDataSvc } from '@/i18n/LangDataSvc';
import { startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { ProductFullPage } from '@/features/product/lazyScreens';

import { crashReports, resetFakeCrashReporter } from '@/platform/crashReporter/fake';

import App from '../../App';
import { pageCount } from '../pageRegistry';
import { startFlow } from '../../startup/startFlow';

const fake = withFakeBackend();

// Each test draws the whole shell and the pages it opens, fetched on first use: on a busy machine
// that takes longer than a unit's default time.
jest.setTimeout(20_000);

// The product page's code is the largest a test here opens: on a cold cache its first load (the whole
// product area transformed) takes longer than a test's own time, so it is fetched once beforehand.
beforeAll(() => ProductFullPage.preload(), 120_000);

function Pushed() {
  return <Text>pushed page</Text>;
}

const LABELS = {
  home_tab_title: 'Home',
  cateogry_tab_title: 'Categories',
  discover_tab_title: 'Discover',
  cart_tab_title: 'Cart',
  account_tab_title: 'Account',
};

async function openShell(config: ConfigFields = LABELS, language = 'en') {
  await startSignedInTest(fake, 'guest', { stored: { language }, config });
  await LangDataSvc.initialize();
  tabController.reset();
  startFlow.reset();
  startFlow.restartWith({ kind: 'tabs' });
  render(<App />);
  await screen.findByTestId('home-page', {}, { timeout: 10_000 });
}

/**
 * The wait for a page whose code is fetched when it is first opened: on a cold cache its first load
 * transforms the whole area, which takes longer than the testing library's one second.
 */
const PAGE_CODE = { timeout: 10_000 };

const tab = (name: string) => screen.getByRole('tab', { name });

/** Opens the account tab and waits for its menu's label set (the help row reads as the server has it). */
async function openAccountTab() {
  fireEvent.press(tab('Account'));
  await screen.findByTestId('account-menu', {}, PAGE_CODE);
  await screen.findByText('Help and support');
}

/**
 * The tab view lets the page it left go 32 ms after each switch; a test waits for that before the
 * shell is taken down (a block's own hooks run before the testing library's clean-up).
 */
const letTheTabViewSettle = () => act(() => new Promise((r) => setTimeout(r, 100)));

describe('the five tabs', () => {
  afterEach(letTheTabViewSettle);

  test('the labels come from the configuration; a key it lacks gives an empty label', async () => {
    await openShell({
      home_tab_title: 'Start',
      cateogry_tab_title: 'Browse',
      discover_tab_title: 'nOrva',
      account_tab_title: 'Me',
    });
    for (const label of ['Start', 'Browse', 'nOrva', 'Me']) expect(tab(label)).toBeTruthy();
    expect(screen.getAllByRole('tab')[3]!.props.accessibilityLabel ?? '').toBe('');
  });

  test.each([
    ['English', 'en', ['Home', 'Categories', 'Discover', 'Cart', 'Account']],
    ['Arabic', 'ar', ['الصفحة الرئيسية', 'الفئات', 'نورفا', 'العربة', 'حسابي']],
  ])('without a configuration the labels are the %s fallbacks', async (_name, language, labels) => {
    await openShell({}, language);
    act(() => setCurrentConfigForTests(undefined));
    fireEvent.press(screen.getAllByRole('tab')[1]!);
    // The categories tab opens once its session check is done.
    expect(await screen.findByTestId('category-navigation', {}, PAGE_CODE)).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(labels);
  });

  test('the cart badge follows the count, on the plain and on the selected cart icon', async () => {
    await openShell();
    expect(screen.queryByTestId('cart-badge', { includeHiddenElements: true })).toBeNull();
    await act(async () => {
      CartBadge.setCount(3);
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.getByTestId('cart-badge', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('cart-badge', { includeHiddenElements: true })).toHaveTextContent(/^3\u200B$/);
    // A screen reader hears the count with the tab's label.
    fireEvent.press(tab('3 Cart'));
    expect(await screen.findByTestId('basket-page', {}, PAGE_CODE)).toBeTruthy();
    expect(screen.getByTestId('tab-icon-cart-selected', { includeHiddenElements: true })).toBeTruthy();
    // The cart page finds no cart id stored and sets the count to 0: the badge goes.
    await waitFor(
      () => expect(screen.queryByTestId('cart-badge', { includeHiddenElements: true })).toBeNull(),
      { timeout: 5000 },
    );
    expect(tab('Cart')).toBeTruthy();
    await act(async () => {
      CartBadge.setCount(2);
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.getByTestId('cart-badge', { includeHiddenElements: true })).toHaveTextContent(/^2\u200B$/);
    expect(tab('2 Cart')).toBeTruthy();
  });

  test('a second tap returns a tab to its first page; another tab in between keeps its pages', async () => {
    await openShell();
    await openAccountTab();
    act(() => pages().push(Pushed, {}));
    expect(await screen.findByText('pushed page')).toBeTruthy();
    fireEvent.press(tab('Home'));
    fireEvent.press(tab('Account'));
    expect(screen.getByText('pushed page')).toBeTruthy();
    fireEvent.press(tab('Account'));
    expect(screen.queryByText('pushed page')).toBeNull();
  });

  test('a tab callback selects a tab; a restart returns every tab to its first page', async () => {
    await openShell();
    act(() => new TablauncherCallback().moveToCart());
    expect(await screen.findByTestId('basket-page', {}, PAGE_CODE)).toBeTruthy();
    act(() => pages().push(Pushed, {}));
    expect(await screen.findByText('pushed page')).toBeTruthy();
    act(() => new TablauncherCallback().moveToAccountPage());
    expect(await screen.findByTestId('account-menu', {}, PAGE_CODE)).toBeTruthy();
    // The menu's label set has arrived (the help row reads as the server label has it).
    expect(await screen.findByText('Help and support')).toBeTruthy();
    expect(tabController.index).toBe(Tab.account);
    await act(async () => tabController.select(Tab.cart));
    expect(await screen.findByTestId('basket-page', {}, PAGE_CODE)).toBeTruthy();
    expect(screen.queryByText('pushed page')).toBeNull();
  });

  test('a page pushed over the shell covers the tab bar', async () => {
    await openShell();
    act(() => pages().push(Pushed, {}, { root: true }));
    expect(await screen.findByText('pushed page')).toBeTruthy();
  });

  test('the alternative launcher shows the home page without the tab bar and opens named routes', async () => {
    await openShell();
    act(() => restartAlternativeLauncher());
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    const launch = startFlow.launch;
    act(() => pushNamed('/pdpScreen', ShopNavigation.of('product', 'P9?x=1', '/p/P9')));
    expect(await screen.findByTestId('product-full-page', {}, PAGE_CODE)).toBeTruthy();
    act(() => pushNamed('/MyLauncher'));
    expect(startFlow.launch).toBe(launch + 1);
    expect(startFlow.current.kind).toBe('myLauncher');
  });
});

describe('pages fail on their own', () => {
  afterEach(letTheTabViewSettle);
  function Broken(): never {
    throw new Error('broken page');
  }

  beforeEach(() => resetFakeCrashReporter());
  // React logs each caught render error; the test asserts what the boundary does with it.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test('a pushed page that fails to draw shows its own message, is reported, and Back returns to the page before', async () => {
    await openShell();
    await openAccountTab();
    act(() => pages().push(Broken, {}));
    expect(await screen.findByTestId('page-failed')).toBeTruthy();
    expect(screen.getByText('This page could not be shown.')).toBeTruthy();
    expect(crashReports.map((r) => r.message)).toContain('Error: broken page');
    // The tab bar stays, and so does the page under the failed one.
    expect(tab('Home')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {});
    expect(screen.queryByTestId('page-failed')).toBeNull();
    expect(screen.getByTestId('account-menu')).toBeTruthy();
  });

  test('a page in Arabic says so in Arabic', async () => {
    await openShell(LABELS, 'ar');
    act(() => pages().push(Broken, {}, { root: true }));
    expect(await screen.findByText('تعذّر عرض هذه الصفحة.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeTruthy();
  });

  test('a page lets go of what it was pushed with once it leaves its stack', async () => {
    await openShell();
    const before = pageCount();
    act(() => pages().push(Pushed, {}, { root: true }));
    expect(await screen.findByText('pushed page')).toBeTruthy();
    expect(pageCount()).toBe(before + 1);
    act(() => pages().pop());
    await act(async () => {});
    expect(screen.queryByText('pushed page')).toBeNull();
    expect(pageCount()).toBe(before);
  });
});
