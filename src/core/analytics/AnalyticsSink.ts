import { crashReporter } from '@/platform/crashReporter';

/** The services an event goes to. */
export type AnalyticsService = 'firebase' | 'mixpanel' | 'webengage' | 'adjust';

/**
 * One call of an analytics service as the app makes it. `call` tells the kind: "event" (a named
 * event and its parameters), "viewItem" and "removeFromCart" (Firebase's standard e-commerce
 * events), "screen", "userId", "userProperty", and the marketing service's profile calls ("login",
 * "logout", "phone", "email", "firstName", "lastName", "birthDate", "attribute").
 */
export interface AnalyticsEvent {
  readonly service: AnalyticsService;
  readonly call: string;
  readonly name: string;
  readonly params: Readonly<Record<string, unknown>>;
}

/** Where events go: the platform's services, registered at start; until then events are dropped. */
export interface AnalyticsSink {
  send(event: AnalyticsEvent): void | Promise<void>;
}

const dropping: AnalyticsSink = { send: () => undefined };
let sink: AnalyticsSink = dropping;

export function setAnalyticsSink(next: AnalyticsSink | undefined): void {
  sink = next ?? dropping;
}

/** Hands a caught analytics failure to the crash reporter as a non-fatal error; never throws. */
export function reportAnalyticsFailure(error: unknown): void {
  try {
    crashReporter.reportNonFatal(error);
  } catch {
    // The reporter failing too changes nothing for the customer.
  }
}

/**
 * Sends one call; resolves true once the service took it, false when it failed. It never rejects:
 * a failure goes to the crash reporter as non-fatal and no further.
 */
export async function sendEvent(event: AnalyticsEvent): Promise<boolean> {
  try {
    await sink.send(event);
    return true;
  } catch (error) {
    reportAnalyticsFailure(error);
    return false;
  }
}

/** A sink that keeps every call in order (tests). */
export class RecordingAnalytics implements AnalyticsSink {
  events: AnalyticsEvent[] = [];

  send(event: AnalyticsEvent): void {
    this.events.push(event);
  }

  /** The calls of this name, of every service. */
  named(name: string): AnalyticsEvent[] {
    return this.events.filter((e) => e.name === name);
  }

  /** The calls of one service, optionally only those of one kind. */
  of(service: AnalyticsService, call?: string): AnalyticsEvent[] {
    return this.events.filter((e) => e.service === service && (call === undefined || e.call === call));
  }

  /** The parameters of the first call of this service and name (undefined when there is none). */
  params(service: AnalyticsService, name: string): Readonly<Record<string, unknown>> | undefined {
    return this.events.find((e) => e.service === service && e.name === name)?.params;
  }

  /** "service:name" of every call, in order: a compact view of what was sent. */
  sequence(): string[] {
    return this.events.map((e) => `${e.service}:${e.name}`);
  }
}

/** Registers a fresh recording sink and returns it (tests). */
export function recordAnalytics(): RecordingAnalytics {
  const recording = new RecordingAnalytics();
  setAnalyticsSink(recording);
  return recording;
}
