import { devLog } from '@/core/analytics/devLog';
import { reportAnalyticsFailure } from '@/core/analytics/AnalyticsSink';
import { appChannelName } from '@/core/bridges/channelNames';
import { NavigationScreen, pushNamed, type NamedRoute } from '@/core/navigation';
import { Preference, PreferenceKeys } from '@/core/preferences';
import { checkShopNavigate, isReadableAddress } from '@/features/navigation/openers';
import { NativeSideMissing, webEngage, type PushClick } from '@/platform/analytics';
import { channel, type MethodChannel } from '@/platform/methodChannel';
import { isAndroid, isIOS } from '@/platform/os';

/** The method the native side calls with a push's URL (spelt as the native side spells it). */
export const DID_RECIEVE_NOTIFICATION = 'didRecieveNotification';

/** A push URL's kind: the page type stored for the home page, and the route it opens at once. */
const PUSH_TARGETS: Partial<Record<NavigationScreen, { pageType: string; route: NamedRoute }>> = {
  [NavigationScreen.product]: { pageType: 'productDetail', route: '/pdpScreen' },
  [NavigationScreen.category]: { pageType: 'categoryPage', route: '/plpScreen' },
  [NavigationScreen.search]: { pageType: 'categoryPage', route: '/plpScreen' },
  [NavigationScreen.staticLink]: { pageType: 'staticPage', route: '/staticScreen' },
};

/** The shop-URL kind of a push link; an empty, absent or unreadable text is an error kind. */
function classify(url: string | undefined) {
  if (url !== undefined && url !== '' && !isReadableAddress(url)) return checkShopNavigate(undefined);
  return checkShopNavigate(url);
}

/** The page type and route of a push URL; undefined for kinds a push does not open. */
export function pushTarget(url: string | undefined) {
  const nav = classify(url);
  const target = PUSH_TARGETS[nav.screen];
  return target ? { ...target, nav } : undefined;
}

/**
 * The marketing service's push and in-app messages: a tapped push's shop URL opens its product,
 * listing or static page. On Android (and in the browser) the URL is stored for the home page's
 * next load; on iOS the native side hands it over on the notification channel and it opens at once.
 */
export class WebEngageNotification {
  readonly channelName = appChannelName('/webengage_notifications');
  private channel: MethodChannel | undefined;
  private readonly unsubscribes: (() => void)[] = [];

  constructor() {
    void this.initializeWebEngage();
  }

  async initializeWebEngage(): Promise<void> {
    try {
      await this.initPlatformState();
      webEngage.setPushCallbacks({
        onClick: (push) => this._onPushClick(push),
        onActionClick: (push) => this._onPushActionClick(push),
      });
      webEngage.setInAppCallbacks({
        onClick: (payload, actionId) => this._onInAppClick(payload, actionId),
        onShown: (payload) => this._onInAppShown(payload),
        onDismiss: (payload) => this._onInAppDismiss(payload),
        onPrepared: (payload) => this._onInAppPrepared(payload),
      });
      this.unsubscribes.push(
        webEngage.listenPushClicks((push) => {
          if (isAndroid()) void this.setPushClickData(push.deepLink);
        }),
        webEngage.listenPushActionClicks((push) => {
          devLog('pushActionStream:', JSON.stringify(push.payload));
          if (isAndroid()) void this.setPushClickData(push.deepLink);
        }),
      );
      this.channel = channel(this.channelName);
      this.channel.setMethodCallHandler((method, args) => this._didRecieveNotification(method, args));
    } catch (error) {
      // Without the service's native side the push features are absent; anything else is reported.
      if (!(error instanceof NativeSideMissing)) reportAnalyticsFailure(error);
    }
  }

  async initPlatformState(): Promise<void> {}

  /** Stores a tapped push's URL and then its page type, for kinds a push opens; nothing otherwise. */
  async setPushClickData(url: string | undefined): Promise<void> {
    const target = pushTarget(url);
    if (!target || url === undefined) return;
    await Preference.setString(PreferenceKeys.PUSH_URL, url);
    await Preference.setString(PreferenceKeys.PUSH_PAGE_TYPE, target.pageType);
  }

  /** Lets the native side (iOS) hand over the URL of a push that started the app. */
  notifyLaunched(): void {
    if (isIOS()) void this.channel?.invokeMethod('app_launched');
  }

  /** A URL handed over on the channel: opened at once once onboarding's sign-in step was passed. */
  _didRecieveNotification(method: string, args: unknown): void {
    const url = typeof args === 'string' ? args : undefined;
    if (Preference.getBool(PreferenceKeys.on_boarding_login) !== true) return;
    if (method !== DID_RECIEVE_NOTIFICATION) return;
    const target = pushTarget(url);
    if (target) pushNamed(target.route, target.nav);
  }

  _onPushClick(push: PushClick): void {
    if (isAndroid()) void this.setPushClickData(push.deepLink);
  }

  _onPushActionClick(push: PushClick): void {
    devLog('Push action clicked:', JSON.stringify(push.payload));
    devLog('Push action deep link:', push.deepLink);
  }

  _onInAppPrepared(payload: Readonly<Record<string, unknown>>): void {
    devLog('In-app prepared:', JSON.stringify(payload));
  }

  _onInAppShown(payload: Readonly<Record<string, unknown>>): void {
    devLog('In-app shown:', JSON.stringify(payload));
  }

  _onInAppClick(payload: Readonly<Record<string, unknown>>, actionId: string | undefined): void {
    devLog('In-app clicked:', JSON.stringify(payload), actionId ?? '');
  }

  _onInAppDismiss(payload: Readonly<Record<string, unknown>>): void {
    devLog('In-app dismissed:', JSON.stringify(payload));
  }

  dispose(): void {
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    this.channel?.setMethodCallHandler(null);
  }
}

let shared: WebEngageNotification | undefined;

/** The process-wide push handler, made once by the start-up services. */
export function startWebEngageNotification(): WebEngageNotification {
  shared ??= new WebEngageNotification();
  return shared;
}

/** The push handler made at start-up, if any (the home page gives it its launch notice). */
export const webEngageNotification = (): WebEngageNotification | undefined => shared;
