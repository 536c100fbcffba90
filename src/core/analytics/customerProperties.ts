import { sendEvent } from './AnalyticsSink';

/** A call of the marketing service. */
export const marketing = (call: string, name: string, params: Record<string, unknown> = {}) =>
  sendEvent({ service: 'webengage', call, name, params });

/** Sets (or, with no value, clears) one Firebase user property. */
export const userProperty = (name: string, value: string | undefined) =>
  sendEvent({
    service: 'firebase',
    call: 'userProperty',
    name,
    params: value === undefined ? {} : { value },
  });

/** The user properties that describe the signed-in customer (set at sign-in and at the home page). */
export const CUSTOMER_USER_PROPERTIES = [
  'user_id',
  'user_first_name',
  'user_last_name',
  'userId',
  'hashed_email_id',
  'hashed_mobile_number',
  'store_id',
  'store_name',
] as const;

/**
 * Forgets the customer who signed out: the user id and every user property drawn from the
 * customer are cleared, and the marketing service's user is logged out, so that nothing of theirs
 * goes with the events of the guest or of the next customer. Kept apart from the account's other
 * events, as the session's end, which the shell wires at start, calls it.
 */
export async function forgetUser(): Promise<void> {
  await sendEvent({ service: 'firebase', call: 'userId', name: '', params: {} });
  for (const name of CUSTOMER_USER_PROPERTIES) await userProperty(name, undefined);
  await userProperty('login_status', 'guest');
  await marketing('logout', '');
}
