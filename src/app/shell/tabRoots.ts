import { NavigationAccountMenu } from '@/features/account/lazyScreens';
import { BasketPage } from '@/features/cart/lazyScreens';
import { DiscoverTabPage } from '@/features/discover/lazyScreens';
import { preloadListing } from '@/features/listing/lazyScreens';
import { CategoryNavigationProviders } from '@/features/search/lazyScreens';

/** The first pages of the tabs after Home, which the tab bar opens. */
export const LAZY_TAB_ROOTS = [
  CategoryNavigationProviders,
  DiscoverTabPage,
  BasketPage,
  NavigationAccountMenu,
];

/** Fetches the code of the tabs' first pages and of the listings (the home's links, the search and the categories open them). */
export function preloadTabRoots(): void {
  for (const root of LAZY_TAB_ROOTS) void root.preload();
  void preloadListing();
}
