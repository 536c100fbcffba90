import { sendEvent } from './AnalyticsSink';
import { analyticsSettings, type AttributionEvent } from './analyticsSettings';
import { EventParameters } from './EventParameters';
import { MixpanelEventsHelper } from './MixpanelEventsHelper';

/**
 * Sends a built map: to Firebase under its Firebase name and, once that call has completed, the
 * same map to Mixpanel under its Mixpanel name (none: Firebase only). A failed Firebase call
 * leaves Mixpanel out.
 */
export async function logBoth(
  firebaseName: string,
  mixpanelName: string | undefined,
  map: EventParameters,
): Promise<void> {
  const params = map.toParams();
  const sent = await sendEvent({ service: 'firebase', call: 'event', name: firebaseName, params });
  if (sent && mixpanelName !== undefined) await MixpanelEventsHelper.trackMixpanelEvent(mixpanelName, params);
}

/**
 * Builds a map with `build` and sends it to Firebase under `name` and to Mixpanel under
 * `mixpanelName` (by default the same name; `false`: Firebase only).
 */
export function logMap(
  name: string,
  build: (map: EventParameters) => void,
  mixpanelName: string | false = name,
) {
  const map = new EventParameters();
  build(map);
  return logBoth(name, mixpanelName === false ? undefined : mixpanelName, map);
}

/** One marketing-service event with its attributes in order; keys without a value are left out. */
export function trackWebEngage(
  name: string,
  attributes: readonly (readonly [string, unknown])[],
): Promise<boolean> {
  const params: Record<string, unknown> = {};
  for (const [key, value] of attributes) if (value !== undefined) params[key] = value;
  return sendEvent({ service: 'webengage', call: 'event', name, params });
}

/** One attribution event: its token, text callback and partner parameters in order, revenue where given. */
export function trackAdjust(
  event: AttributionEvent,
  callbackParams: readonly (readonly [string, string])[],
  options: {
    partnerParams?: readonly (readonly [string, string])[];
    revenue?: { amount: number; currency: string };
    transactionId?: string;
  } = {},
): Promise<boolean> {
  return sendEvent({
    service: 'adjust',
    call: 'event',
    name: event,
    params: {
      token: analyticsSettings.adjustEventToken(event),
      callbackParams,
      partnerParams: options.partnerParams ?? [],
      ...(options.revenue ? { revenue: options.revenue } : {}),
      ...(options.transactionId !== undefined ? { transactionId: options.transactionId } : {}),
    },
  });
}
