import { currentConfig } from '@/core/config/ConfigSingleton';
import { hashedString } from '@/core/format/hashedString';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { getCountryFullName, getLanguage, getRegion } from '@/core/preferences/countryhelper';
import { isIOS } from '@/platform/os';

import { storedCustomer } from './customerRecord';
import type { EventParameters } from './EventParameters';

const pref = (key: typeof K.hashed_email | typeof K.user_mobileno): string | undefined =>
  Preference.isLoaded() ? Preference.getString(key) : undefined;

/** True when a customer record is stored and its uid is present and not empty. */
export function isLoginUser(): boolean {
  const uid = storedCustomer()?.uid;
  return uid !== undefined && uid !== '';
}

/**
 * The user attributes: "chosen_country" always; with a stored customer record also "city",
 * "mobile_number", "email_id", "customer_id" and "country". The record is read once.
 */
export function userAttributes(map: EventParameters): void {
  const customer = storedCustomer();
  map.put('chosen_country', () => getCountryFullName(getRegion().toUpperCase()));
  if (!customer) return;
  map.put('city', () => customer.city.name);
  map.put('mobile_number', () => customer.mobileNumber ?? '');
  map.put('email_id', () => customer.contactEmail);
  map.put('customer_id', () => customer.uid ?? '');
  map.put('country', () => customer.city.country?.name ?? '');
}

/** The hashed identity attributes, with a stored customer record only. */
export function userAttributsNew(map: EventParameters): void {
  const customer = storedCustomer();
  if (!customer) return;
  map.put('user_id', () => customer.uid);
  map.put('hashed_email_id', () => pref(K.hashed_email));
  map.put('hashed_mobile_number', () => hashedString(pref(K.user_mobileno)));
}

/** The login pair: "login_status" and "user_type" by whether a customer is signed in. */
export function loginPair(map: EventParameters): void {
  const signedIn = isLoginUser();
  map.put('login_status', () => (signedIn ? 'yes' : 'No'));
  map.put('user_type', () => (signedIn ? 'user' : 'Anonymous'));
}

/** The locale parameters the marketing and attribution events carry, in their order. */
export function localeParameters(): [string, string][] {
  return [
    ['Mode', isIOS() ? 'iOS' : 'Android'],
    ['language', getLanguage()],
    ['currency', currentConfig()?.currency ?? ''],
    ['country', currentConfig()?.countryISO ?? ''],
  ];
}
