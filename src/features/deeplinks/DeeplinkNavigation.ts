import { NavigationScreen, pushNamed, type NamedRoute, type ShopNavigation } from '@/core/navigation';
import { Preference, PreferenceKeys } from '@/core/preferences';
import { checkShopNavigate, isReadableAddress } from '@/features/navigation/openers';
import { isOnStorefrontHost, onStorefront } from '@/features/webpage/openers';
import { links } from '@/platform/links';
import { isIOS } from '@/platform/os';
import { urlLauncher } from '@/platform/urlLauncher';

import { holdPortrait } from './portraitHold';

/** The method name under which universal links are delivered. */
export const DID_RECEIVE_DEEPLINK = 'didRecieveDeeplink';

/** No session, or a session with the guest flag: the customer is not signed in. */
function isGuest(): boolean {
  const session = Preference.getToken();
  return session === undefined || session.isGuest;
}

/** The named route of a universal link's kind; undefined for kinds opened in the browser. */
export function universalLinkRoute(screen: NavigationScreen): NamedRoute | undefined {
  switch (screen) {
    case NavigationScreen.product:
      return '/pdpScreen';
    case NavigationScreen.category:
    case NavigationScreen.search:
      return '/plpScreen';
    case NavigationScreen.staticLink:
      return '/staticScreen';
    case NavigationScreen.home:
      return '/homeScreen';
    case NavigationScreen.orders:
      return isGuest() ? '/login' : '/orders';
    case NavigationScreen.pwChange:
      return isGuest() ? '/login' : '/forgotPassword';
    case NavigationScreen.tradein:
      return '/tradein';
    case NavigationScreen.giftcardbalance:
      return '/giftcardbalance';
    case NavigationScreen.appleservices:
      return '/appleservices';
    default:
      return undefined;
  }
}

/**
 * The browser address of a link kind the app does not show: a link off the storefront is rebuilt
 * on it from its path, the app's query suffix and its own query.
 */
export function browserAddress(nav: ShopNavigation): string {
  if (isOnStorefrontHost(nav.url)) return nav.url;
  let parsed: URL;
  try {
    parsed = new URL(nav.url);
  } catch {
    return nav.url;
  }
  return onStorefront(parsed.pathname, parsed.search.slice(1));
}

/**
 * Universal links (iOS): the launch link once the home page has been shown, and every link that
 * arrives while the app runs, each opened through the launcher's named routes once onboarding's
 * sign-in step has been passed.
 */
export const DeeplinkNavigation = {
  unsubscribe: undefined as (() => void) | undefined,
  /** True once the launch link has been handed on: the home page is shown again after every restart. */
  launchHandled: false,

  initialize(): void {
    if (!isIOS() || DeeplinkNavigation.unsubscribe) return;
    DeeplinkNavigation.unsubscribe = links.subscribe((link) => {
      void DeeplinkNavigation.didRecieveDeeplink(DID_RECEIVE_DEEPLINK, link);
    });
  },

  /** Called by the home page when it is shown; the launch link is handled once per process. */
  async notifyLaunched(): Promise<void> {
    if (!isIOS() || DeeplinkNavigation.launchHandled) return;
    DeeplinkNavigation.launchHandled = true;
    const link = await links.initialLink();
    if (link !== undefined) await DeeplinkNavigation.didRecieveDeeplink(DID_RECEIVE_DEEPLINK, link);
  },

  async didRecieveDeeplink(method: string, argument: unknown): Promise<void> {
    await holdPortrait();
    if (Preference.getBool(PreferenceKeys.on_boarding_login) !== true || method !== DID_RECEIVE_DEEPLINK)
      return;
    const link = typeof argument === 'string' ? argument : undefined;
    // A text the URL parser refuses opens nothing.
    if (link !== undefined && link !== '' && !isReadableAddress(link)) return;
    const nav = checkShopNavigate(link);
    const route = universalLinkRoute(nav.screen);
    if (route !== undefined) {
      pushNamed(route, nav);
      return;
    }
    if (nav.screen === NavigationScreen.error) return;
    const address = browserAddress(nav);
    if (await urlLauncher.canOpen(address)) await urlLauncher.open(address);
  },

  /** Forgets the subscription (tests). */
  reset(): void {
    DeeplinkNavigation.unsubscribe?.();
    DeeplinkNavigation.unsubscribe = undefined;
    DeeplinkNavigation.launchHandled = false;
  },
};
