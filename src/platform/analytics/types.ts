/** A value an analytics service receives under a parameter key. */
export type AnalyticsValue = string | number;

/** Parameters in the order they were put; the services keep that order where they can. */
export type AnalyticsParams = Readonly<Record<string, AnalyticsValue>>;

/** One product of a standard e-commerce event. */
export interface AnalyticsItem {
  readonly item_id?: string;
  readonly item_name?: string;
  readonly item_brand?: string;
  readonly item_category?: string;
  readonly price?: number;
  readonly discount?: number;
  readonly quantity?: number;
}

/** A standard e-commerce event (view-item, remove-from-cart): currency, value and items. */
export interface CommerceEventParams {
  readonly currency?: string;
  readonly value?: number;
  readonly items: readonly AnalyticsItem[];
}

/** Firebase Analytics of the default Firebase app. */
export interface FirebaseAnalyticsFacility {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logViewItem(params: CommerceEventParams): Promise<void>;
  logRemoveFromCart(params: CommerceEventParams): Promise<void>;
  setCurrentScreen(screenName: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperty(name: string, value: string | undefined): Promise<void>;
}

/** How Mixpanel starts. */
export interface MixpanelStart {
  readonly token: string;
  readonly trackAutomaticEvents: boolean;
  readonly optOutTrackingDefault: boolean;
}

/** A started Mixpanel client. */
export interface MixpanelClient {
  track(eventName: string, properties?: AnalyticsParams): void;
  setLoggingEnabled(on: boolean): void;
}

export interface MixpanelFacility {
  /** Starts the client; resolves with its handle once the start has completed. */
  start(options: MixpanelStart): Promise<MixpanelClient>;
}

/** A tapped push notification as the marketing service delivers it. */
export interface PushClick {
  readonly deepLink?: string;
  readonly payload: Readonly<Record<string, unknown>>;
}

export interface PushCallbacks {
  onClick(push: PushClick): void;
  onActionClick(push: PushClick): void;
}

export interface InAppCallbacks {
  onPrepared(payload: Readonly<Record<string, unknown>>): void;
  onShown(payload: Readonly<Record<string, unknown>>): void;
  onClick(payload: Readonly<Record<string, unknown>>, actionId: string | undefined): void;
  onDismiss(payload: Readonly<Record<string, unknown>>): void;
}

/** The marketing-automation service (WebEngage): the customer's profile, events, push and in-app messages. */
export interface WebEngageFacility {
  login(userId: string): void;
  logout(): void;
  setPhone(phone: string): void;
  setEmail(email: string): void;
  setFirstName(name: string): void;
  setLastName(name: string): void;
  setBirthDate(date: string): void;
  setAttribute(key: string, value: AnalyticsValue): void;
  track(eventName: string, attributes: AnalyticsParams): void;
  screen(name: string): void;
  /** Registers the push callbacks; throws `NativeSideMissing` when the service's native side is absent. */
  setPushCallbacks(callbacks: PushCallbacks): void;
  setInAppCallbacks(callbacks: InAppCallbacks): void;
  /** The streams of push clicks and push action clicks; each returns its unsubscribe. */
  listenPushClicks(listener: (push: PushClick) => void): () => void;
  listenPushActionClicks(listener: (push: PushClick) => void): () => void;
}

/** What the attribution SDK reports back; each handler only writes console lines. */
export interface AdjustHandlers {
  attributionChanged(attribution: Readonly<Record<string, unknown>>): void;
  sessionSucceeded(session: Readonly<Record<string, unknown>>): void;
  sessionFailed(session: Readonly<Record<string, unknown>>): void;
  eventSucceeded(event: Readonly<Record<string, unknown>>): void;
  eventFailed(event: Readonly<Record<string, unknown>>): void;
  deferredDeepLink(link: string): void;
}

export interface AdjustStart {
  readonly appToken: string;
  readonly environment: 'production' | 'sandbox';
  readonly logLevel: 'verbose' | 'suppress';
  /** SKAdNetwork handling (iOS). */
  readonly skanHandling: boolean;
  readonly handlers: AdjustHandlers;
}

/** One attribution event: its token, text parameters in order, and revenue where it has one. */
export interface AdjustEventSpec {
  readonly token: string;
  readonly callbackParams: readonly (readonly [string, string])[];
  readonly partnerParams: readonly (readonly [string, string])[];
  readonly revenue?: { readonly amount: number; readonly currency: string };
  readonly transactionId?: string;
}

/** The attribution SDK (Adjust). */
export interface AdjustFacility {
  /** Starts the SDK; throws `NativeSideMissing` when its native side is absent. */
  start(options: AdjustStart): void;
  trackEvent(event: AdjustEventSpec): void;
  /** Asks the system's tracking authorisation (iOS); the answer is not used. */
  requestTrackingAuthorization(): Promise<void>;
}

/** Raised when a plug-in's native side is not in the build (web, tests, a build without the SDK). */
export class NativeSideMissing extends Error {
  constructor(plugin: string) {
    super(`The native side of ${plugin} is missing`);
    this.name = 'NativeSideMissing';
  }
}
