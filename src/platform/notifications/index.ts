import { invokePushOptIn } from './optIn';
import type { NotificationsFacility } from './types';

/** Phones: the app's own native opt-in channel. */
export const notifications = {
  enablePushNotifications: invokePushOptIn,
} satisfies NotificationsFacility;
export type { NotificationsFacility, PushOptInResult } from './types';
