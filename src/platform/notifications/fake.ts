import type { NotificationsFacility, PushOptInResult } from './types';

let answer: PushOptInResult = { ok: true, answer: 'Success' };
let calls = 0;

/** Answers what the test set with `answerPushOptIn` ("Success" by default) and counts the calls. */
export const notifications = {
  async enablePushNotifications() {
    calls += 1;
    return answer;
  },
} satisfies NotificationsFacility;

export function answerPushOptIn(next: PushOptInResult): void {
  answer = next;
}

export const pushOptInCalls = (): number => calls;

export function resetFakeNotifications(): void {
  answer = { ok: true, answer: 'Success' };
  calls = 0;
}
export type { NotificationsFacility, PushOptInResult } from './types';
