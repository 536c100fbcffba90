import { BasketPage } from '@/features/cart/lazyScreens';
import { DiscoverTabPage } from '@/features/discover/lazyScreens';
import { NavigationAccountMenu } from '@/features/account/lazyScreens';
import { preloadListing } from '@/features/listing/lazyScreens';
import { CategoryNavigationProviders } from '@/features/search/lazyScreens';
import { afterLazyCodeGate, lazyScreen } from '@/ui/lazy';
import { spareTime } from '@/platform/spareTime';

/**
 * The tab shell and the alternative launcher, with the home page and everything the tabs show: a
 * file of their own, which the first start's first screen (the onboarding) does not wait for.
 */
export const TabLauncher = lazyScreen(() => import('./TabLauncher'), 'TabLauncher');
export const MyLauncher = lazyScreen(() => import('./MyLauncher'), 'MyLauncher');

/** The first pages of the tabs after Home, which the tab bar opens. */
export const LAZY_TAB_ROOTS = [
  CategoryNavigationProviders,
  DiscoverTabPage,
  BasketPage,
  NavigationAccountMenu,
];

let asked = false;

/** The tab shell's code, on the way to it: a later start asks while the splash page waits. */
export function preloadTabShell(): void {
  void TabLauncher.preload();
}

/**
 * Fetches the tab shell's code and that of the tabs' first pages ahead of need, once, when the
 * first screen is drawn and the page has nothing else to do (`spareTime`): a slow or data-saving
 * connection fetches each on the way to its screen instead, so none competes with the first screen.
 */
export function preloadShellWhenSpare(): void {
  if (asked) return;
  asked = true;
  spareTime.whenSpare(() => {
    void TabLauncher.preload();
    for (const root of LAZY_TAB_ROOTS) void root.preload();
    // The listings, which the home's links, the search and the categories open.
    void preloadListing();
  });
}

/**
 * A later start: once the shell's code is there, the home page's loads go out while the splash
 * page waits its fixed time, so that the home has its data when it is shown.
 */
export function prepareHomeDuringSplash(): void {
  void afterLazyCodeGate(() => import('./TabLauncher'))
    .then((shell) => shell.prepareHome())
    .catch(() => undefined);
}
