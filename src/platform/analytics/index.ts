/*
 * Passes the app's analytics calls on to four phone libraries, each behind an object checked
 * against its facility type. Firebase is looked up at each call, Mixpanel's start gives back a
 * small client, and WebEngage keeps one client for the whole module. For WebEngage and Adjust a
 * missing native module is met in two ways: setting up callbacks or starting throws
 * NativeSideMissing, while reporting calls are silently left out. Adjust takes its handlers at
 * start, before any event is tracked.
 */
import {
  getAnalytics,
  logEvent,
  logRemoveFromCart,
  logScreenView,
  logViewItem,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Mixpanel } from 'mixpanel-react-native';
import { NativeModules, Platform } from 'react-native';
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';
import WebEngagePlugin from 'react-native-webengage';

import {
  NativeSideMissing,
  type AdjustFacility,
  type FirebaseAnalyticsFacility,
  type MixpanelFacility,
  type PushClick,
  type WebEngageFacility,
} from './types';

/** Firebase takes event names of letters, digits and "_", starting with a letter, up to 40 long. */
const FIREBASE_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

/**
 * Looked up when a call is made, so importing this module does not yet need the Firebase app.
 */
const analytics = () => getAnalytics(getApp());

/** Phones: Firebase Analytics of the default app (started by the native side from its own files). */
export const firebaseAnalytics = {
  async logEvent(name, params) {
    // "cart_add" passes; "cart add" and "2nd_order" do not, nor does a name of 41 characters, as
    // one letter and at most 39 more are allowed.
    if (!FIREBASE_NAME.test(name)) {
      // Firebase refuses such a name; the event still goes to the other services.
      if (__DEV__) console.warn(`Analytics: Firebase does not take the event name "${name}"; left out.`);
      return;
    }
    await logEvent(analytics(), name, { ...params });
  },
  async logViewItem(params) {
    // The items are copied one by one, since spreading params alone would hand the library the
    // caller's own item objects.
    await logViewItem(analytics(), { ...params, items: params.items.map((i) => ({ ...i })) });
  },
  async logRemoveFromCart(params) {
    await logRemoveFromCart(analytics(), { ...params, items: params.items.map((i) => ({ ...i })) });
  },
  async setCurrentScreen(screenName) {
    await logScreenView(analytics(), { screen_name: screenName, screen_class: screenName });
  },
  async setUserId(id) {
    await setUserId(analytics(), id);
  },
  async setUserProperty(name, value) {
    // Firebase removes a user property when it is given null, so an undefined value clears it.
    await setUserProperty(analytics(), name, value ?? null);
  },
} satisfies FirebaseAnalyticsFacility;

/** Phones: Mixpanel's React Native client. */
export const mixpanel = {
  async start(options) {
    // These arguments go by position, so their order must stay as the library declares it.
    const client = await Mixpanel.init(
      options.token,
      options.trackAutomaticEvents,
      options.optOutTrackingDefault,
    );
    // Callers get these two functions once init has ended, and not the client itself.
    return {
      track: (name, properties) => client.track(name, properties ? { ...properties } : undefined),
      setLoggingEnabled: (on) => client.setLoggingEnabled(on),
    };
  },
} satisfies MixpanelFacility;

type WebEngageClient = InstanceType<typeof WebEngagePlugin>;
/**
 * Filled by the first webEngageInstance call and never reset, so callbacks and events share one
 * client.
 */
let webEngageClient: WebEngageClient | undefined;

/** The marketing service's client, made once; its native side must be in the build. */
function webEngageInstance(): WebEngageClient {
  // Throws because callbacks registered without the native side would never fire, and the caller
  // would not learn why.
  if (!NativeModules.webengageBridge) throw new NativeSideMissing('react-native-webengage');
  webEngageClient ??= new WebEngagePlugin();
  return webEngageClient;
}

/** Runs a profile or event call when the native side is there; without it the call is left out. */
function withWebEngage(run: (client: WebEngageClient) => void): void {
  // Tested before the client is asked for, so the throw in webEngageInstance cannot reach a
  // profile or event call.
  if (!NativeModules.webengageBridge) return;
  run(webEngageInstance());
}

const pushOf = (data: unknown): PushClick => {
  // Null or undefined data becomes an empty record, so reading its fields cannot fail. A deeplink
  // that is not text is left out of deepLink but stays in the payload.
  const record = (data ?? {}) as { deeplink?: unknown; userData?: unknown };
  return {
    deepLink: typeof record.deeplink === 'string' ? record.deeplink : undefined,
    payload: (data ?? {}) as Record<string, unknown>,
  };
};

/** Phones: WebEngage's React Native client (a bridge module, reached through the native module interop). */
export const webEngage = {
  login: (id) => withWebEngage((w) => w.user.login(id)),
  logout: () => withWebEngage((w) => w.user.logout()),
  setPhone: (v) => withWebEngage((w) => w.user.setPhone(v)),
  setEmail: (v) => withWebEngage((w) => w.user.setEmail(v)),
  setFirstName: (v) => withWebEngage((w) => w.user.setFirstName(v)),
  setLastName: (v) => withWebEngage((w) => w.user.setLastName(v)),
  setBirthDate: (v) => withWebEngage((w) => w.user.setBirthDateString(v)),
  setAttribute: (key, value) => withWebEngage((w) => w.user.setAttribute(key, value)),
  // The spread gives the library an object of its own, an empty one when no attributes are given.
  track: (name, attributes) => withWebEngage((w) => w.track(name, { ...attributes })),
  screen: (name) => withWebEngage((w) => w.screen(name)),
  setPushCallbacks(callbacks) {
    webEngageInstance().push.onClick((data: unknown) => callbacks.onClick(pushOf(data)));
  },
  setInAppCallbacks(callbacks) {
    // Taken directly and not through withWebEngage, so a build without the native side fails here
    // before any callback is set.
    const w = webEngageInstance();
    const payload = (data: unknown) => (data ?? {}) as Record<string, unknown>;
    w.notification.onPrepare((data: unknown) => callbacks.onPrepared(payload(data)));
    w.notification.onShown((data: unknown) => callbacks.onShown(payload(data)));
    w.notification.onClick((data: unknown, actionId?: string) => callbacks.onClick(payload(data), actionId));
    w.notification.onDismiss((data: unknown) => callbacks.onDismiss(payload(data)));
  },
  // The React Native client delivers push clicks through its one callback; it has no separate streams.
  listenPushClicks: (_listener: (push: PushClick) => void) => () => undefined,
  // As above, the listener is never called; the function returned does nothing, but callers can
  // still call it to stop listening.
  listenPushActionClicks: (_listener: (push: PushClick) => void) => () => undefined,
} satisfies WebEngageFacility;

/** Phones: the attribution SDK. */
export const adjust = {
  start(options) {
    if (!NativeModules.Adjust) throw new NativeSideMissing('react-native-adjust');
    // Any environment but 'production' runs as sandbox, and below any log level but 'verbose'
    // silences the SDK.
    const config = new AdjustConfig(
      options.appToken,
      options.environment === 'production'
        ? AdjustConfig.EnvironmentProduction
        : AdjustConfig.EnvironmentSandbox,
    );
    config.setLogLevel(
      options.logLevel === 'verbose' ? AdjustConfig.LogLevelVerbose : AdjustConfig.LogLevelSuppress,
    );
    // The SDK handles SKAdNetwork unless told not to, so only the off case needs a call.
    if (!options.skanHandling) config.disableSkanAttribution();
    const h = options.handlers;
    // The handlers get copies of the SDK's records, so they can keep or change them freely.
    config.setAttributionCallback((a) => h.attributionChanged({ ...a }));
    config.setSessionTrackingSucceededCallback((s) => h.sessionSucceeded({ ...s }));
    config.setSessionTrackingFailedCallback((s) => h.sessionFailed({ ...s }));
    config.setEventTrackingSucceededCallback((e) => h.eventSucceeded({ ...e }));
    config.setEventTrackingFailedCallback((e) => h.eventFailed({ ...e }));
    config.setDeferredDeeplinkCallback((d) => h.deferredDeepLink(d.deeplink));
    // Comes last because the SDK starts with the config as it stands now; options set later would
    // not reach it.
    Adjust.initSdk(config);
  },
  trackEvent(spec) {
    // Unlike start, an event without the native side is dropped quietly, so tracking cannot break
    // the action it reports.
    if (!NativeModules.Adjust) return;
    const event = new AdjustEvent(spec.token);
    for (const [k, v] of spec.callbackParams) event.addCallbackParameter(k, v);
    for (const [k, v] of spec.partnerParams) event.addPartnerParameter(k, v);
    // Tests for the revenue record and not its amount, so an amount of 0 is still set.
    if (spec.revenue) event.setRevenue(spec.revenue.amount, spec.revenue.currency);
    if (spec.transactionId !== undefined) event.setTransactionId(spec.transactionId);
    Adjust.trackEvent(event);
  },
  async requestTrackingAuthorization() {
    // Only iOS has this permission prompt. The customer's choice is not returned, so a caller
    // learns just that the request has ended.
    if (Platform.OS !== 'ios') return;
    await requestTrackingPermissionsAsync();
  },
} satisfies AdjustFacility;

export * from './types';
