/** How the push opt-in ended: the native side's answer text, or a platform error. */
export type PushOptInResult =
  { readonly ok: true; readonly answer: string } | { readonly ok: false; readonly message: string };

/** The push-notification opt-in of the native side ("Success" when notifications were enabled). */
export interface NotificationsFacility {
  enablePushNotifications(): Promise<PushOptInResult>;
}
