import type { NotificationsFacility } from './types';

/** Browsers have no native opt-in channel (and no notification step: the web build is the Android flow). */
export const notifications = {
  async enablePushNotifications() {
    return { ok: false, message: 'Push notifications are unavailable in the browser.' } as const;
  },
} satisfies NotificationsFacility;
export type { NotificationsFacility, PushOptInResult } from './types';
