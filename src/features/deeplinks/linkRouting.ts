import { currentConfig } from '@/core/config/ConfigSingleton';
import { eventBus } from '@/core/events';
import {
  NavigationScreen,
  pages,
  pushNamed,
  ShopNavigation,
  TabChangeCallback,
  type NamedRoute,
} from '@/core/navigation';
import { Preference, PreferenceKeys } from '@/core/preferences';
import { moreInfoUrlBuilder } from '@/core/preferences/GlobalUrlBuilder';
import { checkShopNavigate, isReadableAddress, NavigationUtils } from '@/features/navigation';
import { MoreInfoPage } from '@/features/webpage/lazyScreens';

import type { DeepLinkEvent } from './DeepLinkBloc';
import { holdPortrait } from './portraitHold';

/** The page types the push handler stores with a push link. */
export const PUSH_PAGE_TYPES = [
  'productDetail',
  'categoryPage',
  'staticPage',
  'tradein',
  'appleservices',
  'giftcardbalance',
] as const;

/** The classification of a link, or undefined when the text is not a URL (such a link opens nothing). */
function classify(link: string | undefined): ShopNavigation | undefined {
  if (link !== undefined && link !== '' && !isReadableAddress(link)) return undefined;
  return checkShopNavigate(link);
}

/** Selects the home tab, then asks the launcher for a service page. */
function servicePage(route: NamedRoute, nav: ShopNavigation): void {
  new TabChangeCallback().setHomeTab();
  pushNamed(route, nav);
}

/** A listing: of the category for a category address, of search results otherwise. */
function listing(nav: ShopNavigation): void {
  const searchTitle = nav.searchTitle ?? '';
  pushNamed('/plpScreen', ShopNavigation.of(nav.screen, searchTitle, nav.url));
}

/**
 * Routes a deep link: removes the stored pending link first, then opens the screen of its kind.
 * Cart, checkout, account, sign-in and error kinds open nothing.
 */
export async function navigateDeepLink(link: string | undefined): Promise<void> {
  await holdPortrait();
  void Preference.remove(PreferenceKeys.deep_link_url);
  const nav = classify(link);
  if (!nav) return;
  switch (nav.screen) {
    case NavigationScreen.product:
      new NavigationUtils().navigateProductPage(nav.searchTitle ?? '');
      return;
    case NavigationScreen.category:
    case NavigationScreen.search:
      listing(nav);
      return;
    case NavigationScreen.staticLink:
      pages().push(MoreInfoPage, { url: moreInfoUrlBuilder(nav.url), title: '' }, { name: 'MoreInfoPage' });
      return;
    case NavigationScreen.home:
      pushNamed('/homeScreen');
      return;
    case NavigationScreen.tradein:
      servicePage('/tradein', nav);
      return;
    case NavigationScreen.giftcardbalance:
      servicePage('/giftcardbalance', nav);
      return;
    case NavigationScreen.appleservices:
    case NavigationScreen.tradeinsevices:
      servicePage('/appleservices', nav);
      return;
    default:
      return;
  }
}

/**
 * Routes a tapped push notification's link by the stored page type. The stored push link is
 * removed before anything else, so it is acted on once even when it cannot be read.
 */
export function navigateScreens(pushLink: string): void {
  void Preference.remove(PreferenceKeys.PUSH_URL);
  const nav = classify(pushLink);
  const pageType = Preference.getString(PreferenceKeys.PUSH_PAGE_TYPE);
  if (!nav) return;
  switch (pageType) {
    case 'productDetail':
      pushNamed('/pdpScreen', ShopNavigation.of(NavigationScreen.product, nav.searchTitle ?? '', nav.url));
      return;
    case 'categoryPage':
      listing(nav);
      return;
    case 'staticPage':
      pages().push(
        MoreInfoPage,
        { url: nav.url + (currentConfig()?.mobileAdditionalUlr ?? ''), title: nav.searchTitle ?? '' },
        { root: true, name: 'MoreInfoPage' },
      );
      return;
    case 'tradein':
      servicePage('/tradein', nav);
      return;
    case 'appleservices':
      servicePage('/appleservices', nav);
      return;
    case 'giftcardbalance':
      servicePage('/giftcardbalance', nav);
      return;
    default:
      pushNamed('/MyLauncher');
  }
}

/**
 * Opens the links that waited for the home page, once its configuration has loaded: the stored
 * push link first, then the stored deep link. Each is removed as it is routed.
 */
export async function navigatePendingLinks(): Promise<void> {
  const pushLink = Preference.getString(PreferenceKeys.PUSH_URL) ?? '';
  if (pushLink !== '') navigateScreens(pushLink);
  const deepLink = Preference.getString(PreferenceKeys.deep_link_url) ?? '';
  if (deepLink !== '') await navigateDeepLink(deepLink);
}

/** The home page hears links that arrive while it is shown; returns the unsubscribe. */
export function listenForDeepLinks(): () => void {
  return eventBus.on('deep_link_event', (payload) => {
    const link = (payload as Partial<DeepLinkEvent> | undefined)?.deep_link_url;
    if (typeof link === 'string') void navigateDeepLink(link);
  });
}
