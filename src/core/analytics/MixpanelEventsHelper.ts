import { mixpanel, type MixpanelClient } from '@/platform/analytics';

import { reportAnalyticsFailure, sendEvent } from './AnalyticsSink';
import { analyticsSettings } from './analyticsSettings';

/** How many calls wait for Mixpanel's start at most; later ones are dropped until it completes. */
export const MIXPANEL_PENDING_LIMIT = 200;

let client: MixpanelClient | undefined;
let starting = false;
const pending: { name: string; properties: Record<string, unknown> }[] = [];

/**
 * Mixpanel: one event per screen shown and the same events as Firebase (under their Mixpanel
 * names). Calls made before the start has completed wait in order (at most
 * `MIXPANEL_PENDING_LIMIT`) and go out once it has.
 */
export const MixpanelEventsHelper = {
  /** Begins Mixpanel's start (without waiting for it); once it completes the client is kept. */
  initMixpanel(): void {
    if (starting || client) return;
    starting = true;
    mixpanel
      .start({
        token: analyticsSettings.mixpanelToken(),
        trackAutomaticEvents: true,
        optOutTrackingDefault: false,
      })
      .then((started) => {
        client = started;
        // The client's log prints every event's properties (e-mails, phone numbers).
        if (__DEV__) started.setLoggingEnabled(true);
        for (const call of pending.splice(0)) MixpanelEventsHelper.deliver(call.name, call.properties);
      })
      .catch(reportAnalyticsFailure);
  },

  /** Sends one event with the map as its properties. */
  trackMixpanelEvent(eventName: string, properties: Readonly<Record<string, unknown>>): Promise<boolean> {
    return sendEvent({ service: 'mixpanel', call: 'event', name: eventName, params: properties });
  },

  /** One event named after the screen, without properties. */
  screenTracking(screenName: string): Promise<boolean> {
    return sendEvent({ service: 'mixpanel', call: 'event', name: screenName, params: {} });
  },

  /** Hands one event to the started client, or keeps it for the start (the platform sink calls this). */
  deliver(eventName: string, properties: Readonly<Record<string, unknown>>): void {
    if (client) {
      client.track(eventName, properties as Record<string, string | number>);
      return;
    }
    if (pending.length < MIXPANEL_PENDING_LIMIT)
      pending.push({ name: eventName, properties: { ...properties } });
  },

  /** How many calls wait for the start (tests). */
  pendingCount(): number {
    return pending.length;
  },

  resetForTests(): void {
    client = undefined;
    starting = false;
    pending.length = 0;
  },
};
