import { afterLazyCodeGate, lazyScreen } from '@/ui/lazy';
import { spareTime } from '@/platform/spareTime';

/**
 * The tab shell and the alternative launcher, with the home page and everything the tabs show: a
 * file of their own, which the first start's first screen (the onboarding) does not wait for.
 */
export const TabLauncher = lazyScreen(() => import('./TabLauncher'), 'TabLauncher');
export const MyLauncher = lazyScreen(() => import('./MyLauncher'), 'MyLauncher');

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
    // The tabs' first pages and the listings, through a file of their own (the first screen needs none of them).
    void afterLazyCodeGate(() => import('./tabRoots'))
      .then((roots) => roots.preloadTabRoots())
      .catch(() => undefined);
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
