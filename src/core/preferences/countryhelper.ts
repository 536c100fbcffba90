import { currentConfig } from '@/core/config/ConfigSingleton';
import { HybrisToken } from '@/core/session/HybrisToken';
import { selectTextLanguage } from '@/core/text';
import { geocoding } from '@/platform/geocoding';
import { isAndroid } from '@/platform/os';
import { random } from '@/platform/random';

import { Preference } from './Preference';
import { PreferenceKeys as K, type TextPreferenceKey } from './PreferenceKeys';

/**
 * The current region and language, the cart identifiers of each region and the session ids, all
 * read from and written to the preferences at the moment of the call. Use as
 * `import * as countryhelper from '@/core/preferences/countryhelper'`.
 */

// ---- Countries -------------------------------------------------------------------------------

/** ISO codes of the countries served; `countryNames` holds their names at the same positions. */
export const isoCodes: readonly string[] = ['SA', 'BH', 'OM', 'EG'];
export const countryNames: readonly string[] = ['Saudi Arabia', 'Bahrain', 'Oman', 'Egypt'];

/** The name of the country whose code equals `isoCode` exactly (case counts), or empty text. */
export function getCountryFullName(isoCode: string): string {
  const i = isoCodes.indexOf(isoCode);
  return i < 0 ? '' : (countryNames[i] ?? '');
}

/** True when `isoCode` is exactly one of the served countries' codes. */
export function isCountryServiceable(isoCode: string): boolean {
  return isoCode !== '' && isoCodes.includes(isoCode);
}

/** The configuration's country code (empty text before a configuration is loaded). */
export async function getIsoCode(): Promise<string> {
  return currentConfig()?.countryISO ?? '';
}

/**
 * The ISO country code of the first place the platform's geocoder finds at the position. Rejects
 * when the geocoder fails, finds no place, or the place has no country code.
 */
export async function getCountryCode(latitude: number, longitude: number): Promise<string> {
  const places = await geocoding.reverseGeocode(latitude, longitude);
  const code = places[0]?.isoCountryCode;
  if (!code) throw new Error('No country was found at this position.');
  return code;
}

// ---- Region and language ---------------------------------------------------------------------

/** The stored region lower-cased, "sa" when none is stored. */
export function getRegion(): string {
  return (Preference.getString(K.Region) ?? 'sa').toLowerCase();
}

/** The stored language as stored, "en" when none is stored. */
export function getLanguage(): string {
  return Preference.getString(K.language) ?? 'en';
}

/**
 * Stores a new region as given (no case change). The app session id and the loaded-configuration
 * mark go with the old region, so the next start-up step fetches the new region's configuration.
 * Every change is visible before the call returns; the promise settles once persisted.
 */
export async function updateRegion(region: string): Promise<void> {
  const done = [
    Preference.remove(K.AppSessionID),
    Preference.remove(K.config_loaded),
    Preference.setString(K.Region, region),
  ];
  await Promise.all(done);
}

/** Stores a new language and selects its texts ("en" English, anything else Arabic). */
export async function updateLanguage(language: string): Promise<void> {
  const done = [Preference.remove(K.config_loaded), Preference.setString(K.language, language)];
  selectTextLanguage(language);
  await Promise.all(done);
}

/** "en-sa", "ar-bh", …: the stored language (or "en"), "-", the lower-cased region (or "sa"). */
export function getLangRegion(): string {
  return `${getLanguage()}-${getRegion()}`;
}

/** The content pages' locale: the stored language (or "en") with "-sa", whatever the region. */
export function getLangRegionForAmplience(): string {
  return `${getLanguage()}-sa`;
}

/** The web shop's address for the current locale ("/" before the locale except on iOS). */
export function getBaseUrlWithCountryLanguage(): string {
  const storefront = currentConfig()?.storefront_url ?? '';
  return `${storefront}${isAndroid() ? '/' : ''}${getLanguage()}-${getRegion()}`;
}

// ---- Cart identifiers ------------------------------------------------------------------------

/** The preference keys that hold one region's carts. */
export interface RegionCartKeys {
  readonly code: TextPreferenceKey;
  readonly guid: TextPreferenceKey;
  readonly primeCode: TextPreferenceKey;
  readonly primeGuid: TextPreferenceKey;
  /** Saudi Arabia only: copies of a customer's (not a guest's) cart. */
  readonly customerCode?: TextPreferenceKey;
  readonly customerGuid?: TextPreferenceKey;
  /** Saudi Arabia only: copies of a customer's membership cart. */
  readonly primeCustomerCode?: TextPreferenceKey;
  readonly primeCustomerGuid?: TextPreferenceKey;
}

const SAUDI_CART_KEYS: RegionCartKeys = {
  code: K.CART_ID,
  guid: K.GUID,
  primeCode: K.SA_PRIME_CART_ID,
  primeGuid: K.SA_PRIME_GUID,
  customerCode: K.usercode,
  customerGuid: K.userguid,
  primeCustomerCode: K.sa_prime_usercode,
  primeCustomerGuid: K.sa_prime_userguid,
};
const BAHRAIN_CART_KEYS: RegionCartKeys = {
  code: K.BH_CART_ID,
  guid: K.BH_GUID,
  primeCode: K.BH_PRIME_CART_ID,
  primeGuid: K.BH_PRIME_GUID,
};
/** Oman, and every other region (Egypt included): they share one set of cart keys. */
const OTHER_CART_KEYS: RegionCartKeys = {
  code: K.OM_CART_ID,
  guid: K.OM_GUID,
  primeCode: K.OM_PRIME_CART_ID,
  primeGuid: K.OM_PRIME_GUID,
};

/** The cart keys of a region: "sa", then "bh", otherwise Oman's. */
export function cartKeysFor(region: string): RegionCartKeys {
  const r = region.toLowerCase();
  if (r === 'sa') return SAUDI_CART_KEYS;
  if (r === 'bh') return BAHRAIN_CART_KEYS;
  return OTHER_CART_KEYS;
}

const currentCartKeys = (): RegionCartKeys => cartKeysFor(getRegion());

/** True when a session is stored and it is a customer's (not a guest's). */
export function isCustomerSession(): boolean {
  const session = Preference.getToken();
  return session !== undefined && !session.isGuest;
}

/** The identifier of cart paths: a guest's (or no session's) cart by its guid, a customer's by its code. */
export function getCartIdBasedOnCountry(): string | undefined {
  const keys = currentCartKeys();
  return Preference.getString(isCustomerSession() ? keys.code : keys.guid);
}

/** The current region's cart guid, whoever is signed in. */
export function getGUIdBasedOnCountry(): string | undefined {
  return Preference.getString(currentCartKeys().guid);
}

/** The current region's cart code, whoever is signed in (sent beside the path identifier). */
export async function getCartCodeBasedOnCountry(): Promise<string | undefined> {
  return Preference.getString(currentCartKeys().code);
}

/** As `getCartIdBasedOnCountry`, for the membership cart. */
export function getPrimeCartIdBasedOnCountry(): string | undefined {
  const keys = currentCartKeys();
  return Preference.getString(isCustomerSession() ? keys.primeCode : keys.primeGuid);
}

/** The current region's membership cart code, whoever is signed in. */
export async function getPrimeCartCodeBasedOnCountry(): Promise<string | undefined> {
  return Preference.getString(currentCartKeys().primeCode);
}

/** Stores `value` under `key`, or removes the key when the value is absent. */
function putOrRemove(key: TextPreferenceKey, value: string | undefined): Promise<boolean> {
  return value === undefined ? Preference.remove(key) : Preference.setString(key, value);
}

/** The two ids a stored cart is known by; either may be missing. */
export interface CartIds {
  readonly code?: string;
  readonly guid?: string;
}

/**
 * Stores the cart's code and guid under the current region's keys (and, in Saudi Arabia with a
 * customer's session, their customer copies). A code or guid the cart lacks removes its key, so
 * that a new code is never paired with an old guid.
 */
export async function saveCartIDAndGUID(cart: CartIds): Promise<void> {
  const keys = currentCartKeys();
  const done = [putOrRemove(keys.code, cart.code), putOrRemove(keys.guid, cart.guid)];
  if (keys.customerGuid && keys.customerCode && isCustomerSession()) {
    done.push(putOrRemove(keys.customerGuid, cart.guid), putOrRemove(keys.customerCode, cart.code));
  }
  await Promise.all(done);
}

/**
 * Removes the current region's cart keys (and, in Saudi Arabia, their customer copies): after an
 * order has been placed, and when the back end no longer knows the cart. The other regions' carts
 * stay. Every removal is visible at once; the promise tells whether all were persisted.
 */
export async function clearUserData(): Promise<boolean> {
  const keys = currentCartKeys();
  const order: TextPreferenceKey[] = [];
  if (keys.customerGuid && keys.customerCode) order.push(keys.customerGuid, keys.customerCode);
  order.push(keys.code, keys.guid);
  const done = order.map((key) => Preference.remove(key));
  return (await Promise.all(done)).every(Boolean);
}

/** The access token of the session the token service gives; its failures reach the caller. */
export async function getTokenBasedonUser(): Promise<string> {
  return (await HybrisToken.token()).accessToken;
}

// ---- Session ids -----------------------------------------------------------------------------

/** The alphabet of session ids, in this order. */
export const SESSION_ID_ALPHABET = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';
export const SESSION_ID_LENGTH = 30;

/** Bytes at or above this are redrawn, so that every character is equally likely. */
const UNBIASED_LIMIT = 256 - (256 % SESSION_ID_ALPHABET.length);

/** A new session id: 30 characters drawn independently and uniformly from the alphabet. */
export function makeSessionId(): string {
  let id = '';
  while (id.length < SESSION_ID_LENGTH) {
    for (const byte of random.randomBytes(SESSION_ID_LENGTH - id.length + 8)) {
      if (byte >= UNBIASED_LIMIT) continue;
      id += SESSION_ID_ALPHABET.charAt(byte % SESSION_ID_ALPHABET.length);
      if (id.length === SESSION_ID_LENGTH) break;
    }
  }
  return id;
}

/** Makes a new application session id (header "Appsessiontoken") and stores it. */
export async function createNewSessionToken(): Promise<void> {
  await Preference.setString(K.AppSessionID, makeSessionId());
}

/** The application session id, or empty text. */
export function getSessiontoken(): string {
  return Preference.getString(K.AppSessionID) ?? '';
}

/** Makes a new recommendation session id and stores it. */
export async function createRRSessionToken(): Promise<void> {
  await Preference.setString(K.RRSessionID, makeSessionId());
}

/** The recommendation session id, or empty text. */
export function getRRSessiontoken(): string {
  return Preference.getString(K.RRSessionID) ?? '';
}

/**
 * The recommendation state to send: the one the service last returned, else the initial value of
 * the build setting `EXPO_PUBLIC_RR_INITIAL_RCS` (empty text when the build has none).
 */
export function getRRRCSid(): string {
  return Preference.getString(K.rcs) ?? initialRecommendationState();
}

function initialRecommendationState(): string {
  return process.env.EXPO_PUBLIC_RR_INITIAL_RCS?.trim() ?? '';
}

// ---- Session city and phone texts ------------------------------------------------------------

/** The session city's English name, or empty text. */
export function getPreferredCityName(): string {
  return Preference.getString(K.cityName) ?? '';
}

/** The session city's Arabic name, or empty text. */
export function getPreferredCityNameAr(): string {
  return Preference.getString(K.cityNameAr) ?? '';
}

/** "+966  500000000": the calling code (with "+" unless it has one anywhere), two blanks, the number. */
export function getPhoneNumber(callingCode: string, number: string): string {
  return `${withPlus(callingCode)}  ${number}`;
}

/** As `getPhoneNumber`, with one blank. */
export function getPhoneNumberForEG(callingCode: string, number: string): string {
  return `${withPlus(callingCode)} ${number}`;
}

const withPlus = (code: string): string => (code.includes('+') ? code : `+${code}`);
