import { customerOf, FirebaseEventsHelper, WebEngageEvents, type CustomerFields } from '@/core/analytics';
import { CartBadge } from '@/core/cart/CartBadge';
import { isJsonObject } from '@/core/json';
import { commerceRequest, type ApiResult } from '@/core/network/request';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K, type TextPreferenceKey } from '@/core/preferences/PreferenceKeys';
import { HybrisToken } from '@/core/session/HybrisToken';
import { MembershipPreferences } from '@/models/membership/MembershipPreferences';
import { PrimeMembership } from '@/models/membership/PrimeMembership';
import { readCustomerRecord } from '@/models/user/customerRecord';
import type { User } from '@/models/user/User';
import { UserPreferences } from '@/models/user/UserPreferences';

import { SESSION_SETUP } from './sessionSetup';

type JsonObject = Record<string, unknown>;

/** The signed-in customer's record: read and kept, or the failed call (a body no record reads fails with no text). */
export type CustomerRecord =
  | { readonly ok: true; readonly user: User; readonly json: JsonObject }
  | { readonly ok: false; readonly failure: Extract<ApiResult, { ok: false }> };

const textOf = (o: JsonObject, key: string): string | undefined =>
  typeof o[key] === 'string' ? o[key] : undefined;

/** Writes `value` under `key`, or removes the key when the record has no value for it. */
const putOrRemove = (key: TextPreferenceKey, value: string | undefined) =>
  value === undefined ? Preference.remove(key) : Preference.setString(key, value);

/**
 * Loads the signed-in customer ("/users/current") and keeps what the app reads of it: the name,
 * the record, the e-mail, the hashed e-mail (unless `hashedEmail` is false), the mobile number and
 * the membership. A value the record lacks removes the kept one, so that nothing of an earlier
 * customer stays. A record that names no customer is a failure (with no text), kept nowhere.
 * Nothing is shown here; the callers report a failure in their own way.
 */
export async function loadCustomer(options: { hashedEmail?: boolean } = {}): Promise<CustomerRecord> {
  const result = await commerceRequest({
    path: '/users/current',
    suffix: 'full',
    showErrorDialog: false,
    scope: SESSION_SETUP,
  });
  if (!result.ok) return { ok: false, failure: result };
  const read = readCustomerRecord(result.json);
  if (!read.ok || !isJsonObject(result.json)) {
    return { ok: false, failure: { ok: false, status: result.status, message: '' } };
  }
  const json = result.json;
  const user = read.value;
  const writes: Promise<boolean>[] = [];
  if (json.name !== undefined && json.name !== null)
    writes.push(Preference.setString(K.name, String(json.name)));
  writes.push(UserPreferences.setUserInfo(user));
  writes.push(putOrRemove(K.user_email, textOf(json, 'displayUid')));
  if (options.hashedEmail ?? true) writes.push(putOrRemove(K.hashed_email, textOf(json, 'hashedEmail')));
  writes.push(putOrRemove(K.user_mobileno, textOf(json, 'mobileNumber')));
  writes.push(
    MembershipPreferences.setCustomerPrimeMembership(user.customerPrimeMembership ?? PrimeMembership.empty()),
  );
  await Promise.all(writes);
  HybrisToken.customerKept();
  return { ok: true, user, json };
}

/**
 * The customer's record right after a sign-in stored the session. When it cannot be loaded the
 * sign-in is given up: the guest session it replaced comes back (with the guest's cart and badge),
 * so that no customer session stays behind the failure the caller shows.
 */
export async function loadSignedInCustomer(options: { hashedEmail?: boolean } = {}): Promise<CustomerRecord> {
  const record = await loadCustomer(options);
  if (!record.ok) {
    await HybrisToken.returnToGuest();
    void CartBadge.getCount();
  }
  return record;
}

/**
 * The signed-in customer as the analytics know them after a checkout's sign-in: Firebase's user,
 * and with `marketing` WebEngage's user and its signed-in event.
 */
export function trackSignedInCustomer(json: JsonObject, options: { marketing: boolean }): void {
  const customer: CustomerFields = customerOf(json) ?? {};
  void FirebaseEventsHelper.userTrack(customer);
  if (!options.marketing) return;
  void WebEngageEvents.userTrack(customer).then(() =>
    WebEngageEvents.userLoggedinEvent(customer.contactEmail ?? ''),
  );
}
