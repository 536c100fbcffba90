import type {
  AdjustFacility,
  AnalyticsParams,
  CommerceEventParams,
  FirebaseAnalyticsFacility,
  InAppCallbacks,
  MixpanelClient,
  MixpanelFacility,
  PushCallbacks,
  PushClick,
  WebEngageFacility,
} from './types';

export type RecordedService = 'firebase' | 'mixpanel' | 'webengage' | 'adjust';

/** One call the app made of an analytics service, as the recorder keeps it. */
export interface RecordedCall {
  readonly service: RecordedService;
  /** The kind of call: "event", "screen", "userId", "userProperty", "login", "attribute", "start", … */
  readonly call: string;
  readonly name: string;
  readonly params: Readonly<Record<string, unknown>>;
}

/** What a test asks of the recording services. */
export interface RecorderControl {
  /** Services whose every call throws (an SDK failing). */
  throwing: RecordedService[];
  /** Mixpanel's start never completes. */
  mixpanelStartHangs: boolean;
  /** Every call is taken and forgotten, as by services that are not there (the bench's events-off runs). */
  off: boolean;
}

/**
 * Services that record every call in order instead of sending it: the browser build and the tests
 * use them. A push click can be delivered as the marketing service would.
 */
export class AnalyticsRecorder {
  readonly calls: RecordedCall[] = [];
  readonly control: RecorderControl = { throwing: [], mixpanelStartHangs: false, off: false };
  private pushCallbacks: PushCallbacks | undefined;
  private inAppCallbacks: InAppCallbacks | undefined;
  private readonly pushListeners = new Set<(push: PushClick) => void>();
  private readonly actionListeners = new Set<(push: PushClick) => void>();

  private record(
    service: RecordedService,
    call: string,
    name: string,
    params: Readonly<Record<string, unknown>> = {},
  ) {
    if (this.control.throwing.includes(service)) throw new Error(`${service} failed`);
    if (this.control.off) return;
    this.calls.push({ service, call, name, params });
  }

  readonly firebase: FirebaseAnalyticsFacility = {
    logEvent: async (name, params) => this.record('firebase', 'event', name, params),
    logViewItem: async (params: CommerceEventParams) =>
      this.record('firebase', 'viewItem', 'view_item', { ...params }),
    logRemoveFromCart: async (params: CommerceEventParams) =>
      this.record('firebase', 'removeFromCart', 'remove_from_cart', { ...params }),
    setCurrentScreen: async (name) => this.record('firebase', 'screen', name),
    setUserId: async (id) => this.record('firebase', 'userId', id),
    setUserProperty: async (name, value) =>
      this.record('firebase', 'userProperty', name, value === undefined ? {} : { value }),
  };

  readonly mixpanel: MixpanelFacility = {
    start: (options) => {
      this.record('mixpanel', 'start', '', { trackAutomaticEvents: options.trackAutomaticEvents });
      const client: MixpanelClient = {
        track: (name: string, properties?: AnalyticsParams) =>
          this.record('mixpanel', 'event', name, properties ?? {}),
        setLoggingEnabled: (on: boolean) => this.record('mixpanel', 'logging', on ? 'on' : 'off'),
      };
      return this.control.mixpanelStartHangs
        ? new Promise<MixpanelClient>(() => {})
        : Promise.resolve(client);
    },
  };

  readonly webEngage: WebEngageFacility = {
    login: (id) => this.record('webengage', 'login', id),
    logout: () => this.record('webengage', 'logout', ''),
    setPhone: (v) => this.record('webengage', 'phone', v),
    setEmail: (v) => this.record('webengage', 'email', v),
    setFirstName: (v) => this.record('webengage', 'firstName', v),
    setLastName: (v) => this.record('webengage', 'lastName', v),
    setBirthDate: (v) => this.record('webengage', 'birthDate', v),
    setAttribute: (key, value) => this.record('webengage', 'attribute', key, { value }),
    track: (name, attributes) => this.record('webengage', 'event', name, attributes),
    screen: (name) => this.record('webengage', 'screen', name),
    setPushCallbacks: (callbacks) => {
      this.pushCallbacks = callbacks;
    },
    setInAppCallbacks: (callbacks) => {
      this.inAppCallbacks = callbacks;
    },
    listenPushClicks: (listener) => {
      this.pushListeners.add(listener);
      return () => this.pushListeners.delete(listener);
    },
    listenPushActionClicks: (listener) => {
      this.actionListeners.add(listener);
      return () => this.actionListeners.delete(listener);
    },
  };

  readonly adjust: AdjustFacility = {
    start: (options) => this.record('adjust', 'start', '', { environment: options.environment }),
    trackEvent: (event) =>
      this.record('adjust', 'event', event.token, {
        callbackParams: event.callbackParams,
        partnerParams: event.partnerParams,
        ...(event.revenue ? { revenue: event.revenue } : {}),
        ...(event.transactionId !== undefined ? { transactionId: event.transactionId } : {}),
      }),
    requestTrackingAuthorization: async () => this.record('adjust', 'trackingAuthorization', ''),
  };

  /** Delivers a tapped push as the marketing service does: to the callback, then to the stream. */
  pushClick(deepLink: string | undefined, payload: Record<string, unknown> = {}): void {
    const push = { deepLink, payload };
    this.pushCallbacks?.onClick(push);
    for (const listener of this.pushListeners) listener(push);
  }

  /** Delivers a push action click (a button of the notification). */
  pushActionClick(deepLink: string | undefined, payload: Record<string, unknown> = {}): void {
    const push = { deepLink, payload };
    this.pushCallbacks?.onActionClick(push);
    for (const listener of this.actionListeners) listener(push);
  }

  /** The in-app callbacks as registered (tests call them). */
  inApp(): InAppCallbacks | undefined {
    return this.inAppCallbacks;
  }

  reset(): void {
    this.calls.length = 0;
    this.control.throwing = [];
    this.control.mixpanelStartHangs = false;
    this.control.off = false;
  }
}
