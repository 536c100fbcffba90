import { pushNamed, ShopNavigation, TabChangeCallback, NavigationScreen } from '@/core/navigation';
import { FirebaseEventsHelper } from '@/core/analytics';
import { isIOS } from '@/platform/os';
import { urlLauncher } from '@/platform/urlLauncher';
import { openStoreFinder } from '@/features/stores/openers';
import { hostOf, openLinkItem, storefrontHost } from '@/features/webpage/openers';

import { completeAddress } from './checkShopNavigate';
import { NavigationUtils } from './NavigationUtils';

/** A home banner slide as far as its tap is concerned. */
export interface BannerSlide {
  readonly link?: string | null;
}

/** Where a banner link leads, decided from its parsed path and host. */
export type BannerTarget =
  | { readonly kind: 'listing' | 'product' | 'tradein' | 'appleservices' | 'giftcardbalance' | 'storeFinder' }
  | { readonly kind: 'external' | 'webPage'; readonly url: string };

/** The path of a link, made absolute on the storefront first ("" when it cannot be parsed). */
function pathOf(link: string): string {
  try {
    return new URL(completeAddress(link), 'https://relative.invalid/').pathname;
  } catch {
    return '';
  }
}

/**
 * Decides a banner link, first match wins: a "/c/" or "/p/" path, the trade-in, device-service,
 * gift-card-balance and store-finder pages, a foreign host (the external browser), anything else
 * (the in-app web page). Only the path is searched for the fragments, never the query.
 */
export function bannerTarget(link: string): BannerTarget {
  const path = pathOf(link);
  if (path.includes('/c/')) return { kind: 'listing' };
  if (path.includes('/p/')) return { kind: 'product' };
  if (path.includes('/trade-in')) return { kind: 'tradein' };
  if (path.includes('/appleservices')) return { kind: 'appleservices' };
  if (path.includes('/giftCardBalancePage')) return { kind: 'giftcardbalance' };
  if (path.includes('/store-finder')) return { kind: 'storeFinder' };
  const host = hostOf(link);
  if (host !== '' && host !== storefrontHost()) return { kind: 'external', url: link };
  return { kind: 'webPage', url: link };
}

/**
 * The product code of a link: the last "/"-segment of its path, without the query or fragment
 * (so a "/" inside the query cannot move the cut). A text the URL parser refuses is cut by hand.
 */
export function productCodeOfLink(link: string): string {
  let segment: string;
  try {
    // The parser escapes what it keeps of the path; the code is handed on as the link wrote it.
    segment = new URL(link, 'https://relative.invalid/').pathname.split('/').pop() ?? '';
    return decodeURIComponent(segment);
  } catch {
    return link.split(/[?#]/)[0]!.split('/').pop() ?? '';
  }
}

export const GlobalNavigationUtility = {
  /** Opens a back-end content link in the in-app web page (completed and given the app's query suffix). */
  onLinkItemClicked(url: string): void {
    openLinkItem(url);
  },

  /** The product page named by the last segment of the link. */
  navigateProductPage(link: string): void {
    new NavigationUtils().navigateProductPage(productCodeOfLink(link));
  },

  /** A tap on a home banner slide: the click is reported, then the link is opened. */
  async onBannerTapAction(slide: BannerSlide, bannerId = '', bannerName = ''): Promise<void> {
    void FirebaseEventsHelper.Banner_clicks('Home Page', bannerId, bannerName);
    await GlobalNavigationUtility.openBannerLink(slide.link ?? '');
  },

  /**
   * Opens a banner's link by `bannerTarget`: a listing, a product, the service pages, the store
   * finder over the whole shell, a foreign host outside the app, anything else in the in-app web page.
   */
  async openBannerLink(link: string): Promise<void> {
    const target = bannerTarget(link);
    switch (target.kind) {
      case 'listing':
        pushNamed('/plpScreen', ShopNavigation.of(NavigationScreen.category, ' ', link, 'banner'));
        return;
      case 'product':
        GlobalNavigationUtility.navigateProductPage(link);
        return;
      case 'tradein':
        pushNamed('/tradein', ShopNavigation.of(NavigationScreen.tradein, undefined, link));
        return;
      case 'appleservices':
        if (isIOS()) new TabChangeCallback().setHomeTab();
        pushNamed('/appleservices', ShopNavigation.of(NavigationScreen.appleservices, undefined, link));
        return;
      case 'giftcardbalance':
        pushNamed('/giftcardbalance', ShopNavigation.of(NavigationScreen.giftcardbalance, undefined, link));
        return;
      case 'storeFinder':
        openStoreFinder();
        return;
      case 'external':
        if (await urlLauncher.canOpen(target.url)) await urlLauncher.open(target.url);
        return;
      case 'webPage':
        GlobalNavigationUtility.onLinkItemClicked(target.url);
    }
  },
};
