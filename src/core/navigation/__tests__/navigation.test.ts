/*
 * Exercises the navigation module through its index: tab callbacks, the record check of
 * ShopNavigation, the default page navigator and the named-route slot. Handlers and the selected
 * tab live in module-level state that outlasts a test, so the tab group resets the controller and
 * registers its own restart before each case.
 */
import {
  pushNamed,
  resetPageNavigator,
  setNamedRouteHandler,
  setShellRestart,
  ShopNavigation,
  Tab,
  TabChangeCallback,
  tabController,
  TablauncherCallback,
} from '..';

describe('tab callbacks', () => {
  const steps: string[] = [];
  beforeEach(() => {
    steps.length = 0;
    // Sets the index back to home without notifying; a tab chosen by one case would otherwise be
    // the starting point of the next.
    tabController.reset();
    setShellRestart(() => steps.push('restart'));
  });
  afterAll(() => setShellRestart(undefined));

  test.each([
    ['moveToCart', () => new TablauncherCallback().moveToCart(), [], Tab.cart],
    ['setHomeTab', () => new TabChangeCallback().setHomeTab(), [], Tab.home],
    ['changeTab', () => new TabChangeCallback().changeTab(), ['restart'], Tab.home],
    ['moveToAccountPage', () => new TablauncherCallback().moveToAccountPage(), ['restart'], Tab.account],
    ['moveToCategoryPage', () => new TablauncherCallback().moveToCategoryPage(), ['restart'], Tab.categories],
    ['moveToDiscoveryPage', () => new TablauncherCallback().moveToDiscoveryPage(), ['restart'], Tab.discover],
  ])('%s restarts only where it should and selects its tab', (_name, call, restarts, tab) => {
    call();
    expect(steps).toEqual(restarts);
    expect(tabController.index).toBe(tab);
  });

  test('selecting the tab already shown notifies nobody; moving to the account tab still restarts', () => {
    // Selected before the listener is added, so the listener could only hear a change made by the
    // callback. The callback restarts first, then select(4) returns early because 4 is already the
    // index.
    tabController.select(Tab.account);
    const seen = jest.fn();
    tabController.addListener(seen);
    new TablauncherCallback().moveToAccountPage();
    expect(steps).toEqual(['restart']);
    expect(seen).not.toHaveBeenCalled();
    // reset() touches only the index, so the listener has to be taken off the shared controller
    // here.
    tabController.removeListener(seen);
  });
});

describe('ShopNavigation.is', () => {
  test.each([
    [{ screen: 'product', searchTitle: '/123', url: 'https://shop/p/123' }, true],
    [{ screen: 'home', url: '' }, true],
    [{ screen: 'nowhere', url: '' }, false],
    [{ screen: 'product', searchTitle: 5, url: '' }, false],
    ['product', false],
    [null, false],
  ])('%j → %s', (value, expected) => {
    expect(ShopNavigation.is(value)).toBe(expected);
  });
});

test('the default navigator records pushes until the shell registers its own', () => {
  const recording = resetPageNavigator();
  const Page = () => null;
  recording.push(Page, {}, { root: true });
  expect(recording.records).toEqual([
    { action: 'push', component: Page, props: {}, options: { root: true } },
  ]);
});

describe('named routes', () => {
  test('a launcher that goes after the next one has registered leaves the new handler in place', () => {
    const seen: string[] = [];
    const releaseOld = setNamedRouteHandler((name) => seen.push(`old ${name}`));
    const releaseNew = setNamedRouteHandler((name) => seen.push(`new ${name}`));
    // The old release compares its own entry with the registered one, finds the newer entry and
    // clears nothing.
    releaseOld();
    pushNamed('/pdpScreen');
    releaseNew();
    // The slot is empty after the second release, so this name is dropped and only the first push
    // is seen.
    pushNamed('/plpScreen');
    expect(seen).toEqual(['new /pdpScreen']);
  });
});
