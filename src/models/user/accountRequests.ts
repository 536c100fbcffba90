import { elements, isJsonObject, readRecord } from '@/core/json';
import { isTokenErrorAnswer } from '@/core/network/errorTexts';
import {
  commerceRead,
  commerceRequest,
  type ApiFailure,
  type ApiReadResult,
  type ApiResult,
} from '@/core/network/request';
import * as restapi from '@/core/network/restapi';
import { path } from '@/core/network/urlEncoding';
import { mayHaveHappenedText, readBack, type LostOutcome, type ReadBack } from '@/core/network/lostAnswer';
import { HybrisToken } from '@/core/session/HybrisToken';
import type { RequestScope } from '@/core/state';
import { withLoading } from '@/core/ui';
import { MembershipPreferences } from '@/models/membership/MembershipPreferences';
import { City } from '@/models/delivery/City';
import { PrimeMembership } from '@/models/membership/PrimeMembership';

import { NationalityObject, type Countries } from './Nationality';
import { readCustomerRecord } from './customerRecord';
import type { User } from './User';
import { UserPreferences } from './UserPreferences';

/**
 * The account pages' calls of the commerce back end. Each goes through the request frame under
 * the loading overlay where the page blocks, with the page's request scope; failures come back to
 * the page (nothing is shown here).
 */

/** The signed-in customer's record as the back end holds it, nothing kept (under the overlay when `blocking`). */
const readCurrentRecord = (scope: RequestScope, blocking: boolean): Promise<ApiReadResult<User>> =>
  commerceRead(
    { path: '/users/current', suffix: 'full', blocking, showErrorDialog: false, scope },
    readCustomerRecord,
  );

/** The signed-in customer's record, read and kept with its membership (one naming nobody is a failure). */
export async function fetchCurrentUser(scope: RequestScope): Promise<ApiReadResult<User>> {
  const result = await readCurrentRecord(scope, true);
  if (result.ok) {
    await UserPreferences.setUserInfo(result.value);
    await MembershipPreferences.setCustomerPrimeMembership(
      result.value.customerPrimeMembership ?? PrimeMembership.empty(),
    );
  }
  return result;
}

/**
 * The customer's record read back after a lost answer, judged by `judge`; 'unknown' when it cannot
 * be read. `found` is handed the record read.
 */
function recordReadBack(judge: (record: User) => LostOutcome, found?: (record: User) => void): ReadBack {
  return async (scope) => {
    const record = await readCurrentRecord(scope, false);
    if (!record.ok) return 'unknown';
    found?.(record.value);
    return judge(record.value);
  };
}

/** A marketing channel's setting in the customer's record. */
export const channelSetting = (record: User, channel: 'sms' | 'email'): boolean =>
  (channel === 'sms' ? record.smsCommunication : record.emailCommunication) === true;

/**
 * One marketing channel's new setting (the other channel is left out of the request). A lost
 * answer reads the record back: the channel set so there, the call counts as done.
 */
export function updateCommunicationDetails(
  channel: 'sms' | 'email',
  value: boolean,
  scope: RequestScope,
): Promise<ApiResult> {
  const json =
    channel === 'sms'
      ? { smsCommunication: value, updateSmsFlag: true }
      : { emailCommunication: value, updateEmailFlag: true };
  return commerceRequest({
    method: 'POST',
    lostAnswer: readBack(
      'the marketing settings of the record',
      recordReadBack((record) => (channelSetting(record, channel) === value ? 'done' : 'notDone')),
      'account',
    ),
    path: '/users/updateCommunicationDetails/',
    suffix: 'full',
    body: { json },
    blocking: true,
    showErrorDialog: false,
    scope,
  });
}

/** How a mobile-number change was answered: a code sent, done at once, or anything else. */
export type ContactUpdate =
  | { readonly ok: true; readonly otpStatus: 'SUCCESS' | 'BYPASSED' | 'other' }
  | (Extract<ApiResult, { ok: false }> & { readonly otpStatus?: undefined });

/**
 * Asks for the new mobile number: the back end sends it a code, or changes it at once. A lost
 * answer reads the record back: the number found changed is the change made at once.
 */
export async function updateContactDetails(
  email: string,
  mobileNumber: string,
  scope: RequestScope,
): Promise<ContactUpdate> {
  const result = await commerceRequest({
    method: 'POST',
    // Changed at once, the number is in the record: a lost answer reads it back.
    lostAnswer: readBack('the mobile number of the record', numberReadBack(mobileNumber), 'account'),
    path: '/users/updateContactDetails',
    suffix: 'full',
    body: { json: { contactemail: email, mobileNumber } },
    blocking: true,
    showErrorDialog: false,
    scope,
  });
  if (!result.ok) return result.outcome === 'done' ? { ok: true, otpStatus: 'BYPASSED' } : result;
  const status = isJsonObject(result.json) ? result.json.otpStatus : undefined;
  return { ok: true, otpStatus: status === 'SUCCESS' || status === 'BYPASSED' ? status : 'other' };
}

/** The customer's record, read with the session held; no sign-out starts from a refusal. */
const readCustomer = (scope: RequestScope) =>
  commerceRequest({
    path: '/users/current',
    suffix: 'full',
    showErrorDialog: false,
    suppressLogout: true,
    scope,
  });

/**
 * Reads back a closing whose answer was lost: the record read says the account is still open. The
 * back end ends a closed account's sessions, but a session also ends of itself (it may expire that
 * very second), so a refused session says nothing yet: it is renewed by its refresh token. Renewed,
 * the record is read again (open when it reads); the renewal refused because the account is
 * disabled says closed; anything else tells nothing. No sign-out starts from it.
 */
async function readClosing(scope: RequestScope): Promise<LostOutcome> {
  const first = await readCustomer(scope);
  if (first.ok) return isJsonObject(first.json) ? 'notDone' : 'unknown';
  if (first.aborted === true || !isTokenErrorAnswer(first.status, first.json)) return 'unknown';
  const renewal = await HybrisToken.renewRefusedCustomer();
  if (renewal === 'disabled') return 'done';
  if (renewal !== 'renewed' || scope.ended) return 'unknown';
  const again = await readCustomer(scope);
  return again.ok && isJsonObject(again.json) ? 'notDone' : 'unknown';
}

/** How a closing ended: the account closed, or the failure (nothing shown yet). */
export type ClosingOutcome =
  { readonly closed: true } | { readonly closed: false; readonly failure: ApiFailure };

/**
 * Closes the account with one of the profile's reasons. A lost answer reads the account back
 * (`readClosing`). After an earlier closing whose answer was lost (`afterLostClosing`), a refused
 * session may be that closing's work or a session that ended of itself: no sign-out starts, the
 * account is read back the same way (closed; still open, and the closing is sent again on the
 * renewed session; or not found out: it may have been closed).
 */
export async function deactivateAccount(
  reasonCode: string,
  scope: RequestScope,
  options: { afterLostClosing?: boolean } = {},
): Promise<ClosingOutcome> {
  const afterLost = options.afterLostClosing === true;
  const result = await commerceRequest({
    method: 'DELETE',
    lostAnswer: readBack('the account (a closed one renews no session)', readClosing, 'account'),
    path: '/users/current',
    suffix: 'full',
    params: { reasonCode },
    blocking: true,
    showErrorDialog: false,
    suppressLogout: afterLost,
    scope,
  });
  if (result.ok || result.outcome === 'done') return { closed: true };
  if (afterLost && isTokenErrorAnswer(result.status, result.json)) {
    const found = await withLoading(() => readClosing(scope));
    if (found === 'done') return { closed: true };
    if (found === 'notDone' && !scope.ended) return deactivateAccount(reasonCode, scope);
    return { closed: false, failure: { ...result, message: mayHaveHappenedText('account') } };
  }
  return { closed: false, failure: result };
}

/** The edit page's form, in the order it is sent. */
export interface ProfileForm {
  firstName: string;
  lastName: string;
  mobileNumber: string;
  gender: string;
  nationality: string | undefined;
  dateOfBirth: string;
  lang: string;
  city: string;
}

const component = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');

/**
 * The form as the query of the profile's change, in its order: names and values encoded as query
 * components (a blank as "+"), a key without value (empty or absent) written without "=".
 */
export function profileQuery(form: ProfileForm): string {
  const keys: (keyof ProfileForm)[] = [
    'firstName',
    'lastName',
    'mobileNumber',
    'gender',
    'nationality',
    'dateOfBirth',
    'lang',
    'city',
  ];
  return keys
    .map((key) => {
      const value = form[key];
      return value === undefined || value === '' ? component(key) : `${component(key)}=${component(value)}`;
    })
    .join('&');
}

/**
 * Saves the edit page's form (everything in the query, no body); the answer is the new record,
 * kept. A lost answer reads the record back, judged by `judge` (whether it holds the form): found
 * saved, the record read is the answer.
 */
export async function updateProfile(
  form: ProfileForm,
  judge: (record: User) => LostOutcome,
  scope: RequestScope,
): Promise<ApiReadResult<User>> {
  let readBackRecord: User | undefined;
  const read = recordReadBack(judge, (record) => (readBackRecord = record));
  const answer = await commerceRead(
    {
      method: 'PATCH',
      lostAnswer: readBack('the profile of the record', read, 'account'),
      // The form's own encoding follows the full default parameters.
      path: `/users/current${restapi.getDefaultParamsFull()}&${profileQuery(form)}`,
      suffix: 'none',
      contentType: 'application/x-www-form-urlencoded',
      blocking: true,
      showErrorDialog: false,
      scope,
    },
    readCustomerRecord,
  );
  const result: ApiReadResult<User> =
    !answer.ok && answer.outcome === 'done' && readBackRecord
      ? { ok: true, status: 200, value: readBackRecord }
      : answer;
  if (result.ok) await UserPreferences.setUserInfo(result.value);
  return result;
}

/** How the code of a mobile-number change was judged: the number changed, or another message. */
export type ContactConfirmation =
  { readonly ok: true; readonly updated: boolean } | Extract<ApiResult, { ok: false }>;

/**
 * Confirms the new mobile number with the code the customer received. The code travels in the
 * JSON body beside the e-mail and the number, never in the address. A lost answer whose record
 * read back holds the new number is the number changed.
 */
export async function confirmContactDetails(
  email: string,
  mobileNumber: string,
  otp: string,
  scope: RequestScope,
): Promise<ContactConfirmation> {
  const result = await commerceRequest({
    method: 'POST',
    // The code is used up once the number has changed: a lost answer reads the record back.
    lostAnswer: readBack('the mobile number of the record', numberReadBack(mobileNumber), 'account'),
    path: '/users/confirmContactDetails',
    suffix: 'full',
    body: { json: { contactemail: email, mobileNumber, otp } },
    blocking: true,
    showErrorDialog: false,
    scope,
  });
  if (!result.ok) return result.outcome === 'done' ? { ok: true, updated: true } : result;
  const message = isJsonObject(result.json) ? result.json.message : undefined;
  return { ok: true, updated: message === 'MOBILE_NUMBER_UPDATED' };
}

const digitsOf = (number: string | undefined) => (number ?? '').replace(/\D/g, '').replace(/^0+/, '');

/** Reads back a mobile-number change: the record holding the number asked for is the change made. */
const numberReadBack = (mobileNumber: string): ReadBack =>
  recordReadBack((record) => (digitsOf(record.number) === digitsOf(mobileNumber) ? 'done' : 'notDone'));

/** The countries of the nationality list (English, whatever the language). */
export async function fetchCountryList(scope: RequestScope): Promise<ApiReadResult<Countries[]>> {
  const result = await commerceRead(
    {
      path: '/allCountries',
      suffix: 'basicEN',
      contentType: 'application/json; charset=utf-8',
      showErrorDialog: false,
      scope,
    },
    NationalityObject.fromJson,
  );
  return result.ok ? { ok: true, status: result.status, value: result.value.countries } : result;
}

const readCities = (json: unknown) =>
  readRecord(json, (r) => r.list('cities', elements.record(City.build), { required: true }));

/** The cities of a country (English); under the overlay when `blocking`. */
export function fetchCitiesByCountry(
  country: string,
  options: { blocking: boolean; scope: RequestScope },
): Promise<ApiReadResult<City[]>> {
  return commerceRead(
    {
      path: path`/getCitiesByCountry/${country}`,
      suffix: 'basicEN',
      contentType: 'application/json; charset=utf-8',
      blocking: options.blocking,
      showErrorDialog: false,
      scope: options.scope,
    },
    readCities,
  );
}
