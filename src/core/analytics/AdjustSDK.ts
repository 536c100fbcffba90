import { adjust, NativeSideMissing, type AdjustHandlers } from '@/platform/analytics';
import { isIOS } from '@/platform/os';

import { reportAnalyticsFailure } from './AnalyticsSink';
import { analyticsSettings } from './analyticsSettings';
import { devLog } from './devLog';

type Values = Readonly<Record<string, unknown>>;

/** Writes the heading, then one line per present value, in the order given. */
function lines(heading: string, values: Values, keys: readonly (readonly [string, string])[]): void {
  devLog(`[Adjust]: ${heading}`);
  for (const [label, key] of keys) {
    const value = values[key];
    if (value === undefined || value === null) continue;
    devLog(`[Adjust]: ${label}: ${typeof value === 'boolean' ? String(value) : String(value)}`);
  }
}

const handlers: AdjustHandlers = {
  attributionChanged: (a) =>
    lines('Attribution changed!', a, [
      ['Tracker token', 'trackerToken'],
      ['Tracker name', 'trackerName'],
      ['Campaign', 'campaign'],
      ['Network', 'network'],
      ['Creative', 'creative'],
      ['Adgroup', 'adgroup'],
      ['Click label', 'clickLabel'],
      ['Adid', 'adid'],
    ]),
  sessionSucceeded: (s) =>
    lines('Session tracking success!', s, [
      ['Message', 'message'],
      ['Timestamp', 'timestamp'],
      ['Adid', 'adid'],
      ['JSON response', 'jsonResponse'],
    ]),
  sessionFailed: (s) =>
    lines('Session tracking failure!', s, [
      ['Message', 'message'],
      ['Timestamp', 'timestamp'],
      ['Adid', 'adid'],
      ['Will retry', 'willRetry'],
      ['JSON response', 'jsonResponse'],
    ]),
  eventSucceeded: (e) =>
    lines('Event tracking success!', e, [
      ['Message', 'message'],
      ['Timestamp', 'timestamp'],
      ['Adid', 'adid'],
      ['Callback ID', 'callbackId'],
      ['JSON response', 'jsonResponse'],
    ]),
  eventFailed: (e) =>
    lines('Event tracking failure!', e, [
      ['Message', 'message'],
      ['Timestamp', 'timestamp'],
      ['Adid', 'adid'],
      ['Callback ID', 'callbackId'],
      ['Will retry', 'willRetry'],
      ['JSON response', 'jsonResponse'],
    ]),
  deferredDeepLink: (link) => devLog(`[Adjust]: Received deferred deeplink: ${link}`),
};

/** The attribution SDK, started once by the start-up services. */
export const AdjustSDK = {
  /**
   * Starts the SDK (production; verbose logs only in development builds) and on iOS asks the
   * system's tracking authorisation. A build without the SDK's native side goes on without
   * attribution; any other start failure goes to the crash reporter.
   */
  initializeAdjustSDK(): void {
    try {
      adjust.start({
        appToken: analyticsSettings.adjustAppToken(),
        environment: 'production',
        logLevel: __DEV__ ? 'verbose' : 'suppress',
        skanHandling: true,
        handlers,
      });
    } catch (error) {
      if (!(error instanceof NativeSideMissing)) reportAnalyticsFailure(error);
      return;
    }
    if (isIOS()) adjust.requestTrackingAuthorization().catch(reportAnalyticsFailure);
  },
  handlers,
};
