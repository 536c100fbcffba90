import { requestTimeoutSetting } from './buildSettings';

/** How long any request may take, answer and body, before it counts as failed like a lost connection. */
const REQUEST_TIMEOUT_MS = 30_000;

/** The fixed delays of the app, in milliseconds, in one place (tests drive them with fake timers). */
export const delays = {
  /** The splash page stays this long after the start-up services have run. */
  splashMs: 5000,
  /** After a region change, the tab shell restarts this long after the update check succeeded. */
  regionRestartMs: 1500,
  /** After a forced sign-out, the shell returns home this long after the new guest session. */
  signOutReturnMs: 2000,
  /** After a language switch in the account menu, the shell restarts this long after the texts changed. */
  languageSwitchRestartMs: 1000,
  /** The order list waits this long before it asks for each page of orders. */
  ordersPageWaitMs: 2000,
  /** A product's review lists ask for their first pages this long after the product's review record arrived. */
  reviewFillMs: 1000,
  /** A product's gallery takes its media set's items this long after it is first shown. */
  galleryFillMs: 1000,
  /** The barcode scanner asks for the camera permission this long after it opened. */
  cameraPermissionMs: 1000,
  /** A refresh of the session whose answer was lost is sent again after this pause. */
  refreshResendMs: 500,
  /** Every request ends this long after it was sent, at the latest (a test build may shorten it). */
  requestTimeoutMs: Math.min(REQUEST_TIMEOUT_MS, requestTimeoutSetting() ?? REQUEST_TIMEOUT_MS),
} as const;
