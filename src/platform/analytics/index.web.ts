import { AnalyticsRecorder } from './recorder';
import type { RecorderControl } from './recorder';

/**
 * Browsers: no analytics service is connected. Every call is recorded in order, and the browser
 * tests read it as `window.__norvaAnalytics.calls`. A test may set `window.__norvaAnalyticsControl`
 * before the app starts (services that throw, a Mixpanel start that never ends) and deliver a push
 * click with `window.__norvaAnalytics.pushClick(url)`.
 */
export const analyticsRecorder = new AnalyticsRecorder();

const page = globalThis as {
  __norvaAnalytics?: AnalyticsRecorder;
  __norvaAnalyticsControl?: Partial<RecorderControl>;
};
page.__norvaAnalytics = analyticsRecorder;
Object.assign(analyticsRecorder.control, page.__norvaAnalyticsControl ?? {});

export const firebaseAnalytics = analyticsRecorder.firebase;
export const mixpanel = analyticsRecorder.mixpanel;
export const webEngage = analyticsRecorder.webEngage;
export const adjust = analyticsRecorder.adjust;

export type { RecordedCall, RecordedService } from './recorder';
export * from './types';
