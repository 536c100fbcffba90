/** The services an event goes to. */
export type AnalyticsService = 'marketing' | 'analytics' | 'attribution' | 'mixpanel';

/** One event as the app reports it. */
export interface AnalyticsEvent {
  service: AnalyticsService;
  name: string;
  params: Readonly<Record<string, unknown>>;
}

/** Where events go: the SDK layer registers itself at start; until then events are dropped. */
export interface AnalyticsSink {
  send(event: AnalyticsEvent): void | Promise<void>;
}

const dropping: AnalyticsSink = { send: () => undefined };
let sink: AnalyticsSink = dropping;

export function setAnalyticsSink(next: AnalyticsSink | undefined): void {
  sink = next ?? dropping;
}

/** Sends one event; a failing sink never reaches the caller. */
export async function sendEvent(event: AnalyticsEvent): Promise<void> {
  try {
    await sink.send(event);
  } catch {
    // Reporting is best effort: a broken analytics service must not break a screen.
  }
}

/** A sink that keeps every event (tests). */
export class RecordingAnalytics implements AnalyticsSink {
  events: AnalyticsEvent[] = [];

  send(event: AnalyticsEvent): void {
    this.events.push(event);
  }

  named(name: string): AnalyticsEvent[] {
    return this.events.filter((e) => e.name === name);
  }
}

/** Registers a fresh recording sink and returns it (tests). */
export function recordAnalytics(): RecordingAnalytics {
  const recording = new RecordingAnalytics();
  setAnalyticsSink(recording);
  return recording;
}
