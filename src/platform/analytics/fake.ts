import { AnalyticsRecorder } from './recorder';

/** Tests: the analytics services record every call in memory (`analyticsRecorder.calls`). */
export const analyticsRecorder = new AnalyticsRecorder();

export const firebaseAnalytics = analyticsRecorder.firebase;
export const mixpanel = analyticsRecorder.mixpanel;
export const webEngage = analyticsRecorder.webEngage;
export const adjust = analyticsRecorder.adjust;

export { AnalyticsRecorder };
export type { RecordedCall, RecordedService } from './recorder';
export * from './types';
