/** The analytics events: the helpers screens and models call, and the frame the start-up connects. */
export { AdjustEvents } from './AdjustEvents';
export { AdjustSDK } from './AdjustSDK';
export {
  recordAnalytics,
  sendEvent,
  setAnalyticsSink,
  RecordingAnalytics,
  type AnalyticsEvent,
  type AnalyticsService,
  type AnalyticsSink,
} from './AnalyticsSink';
export { EventParameters } from './EventParameters';
export { FirebaseEventsHelper } from './FirebaseEventsHelper';
export { MixpanelEventsHelper } from './MixpanelEventsHelper';
export { platformAnalyticsSink } from './platformSink';
export { WebEngageEvents } from './WebEngageEvents';
export { geekOutHeaderName } from './productEvents';
export { customerOf, type CustomerFields } from './customerRecord';
export type * from './eventRecords';
export type { WishlistProduct } from './tileEvents';
