/**
 * The complete set of keys the app keeps in its preferences store. The names are stored data and
 * must not change. Each key holds one kind of value: text, or a flag (truth value).
 */
export const PreferenceKeys = {
  // Session and tokens
  hybris_token: 'hybris_token',
  freshToken: 'freshToken',
  refreshHit: 'refreshHit',
  AppSessionID: 'AppSessionID',
  RRSessionID: 'RRSessionID',
  rcs: 'rcs',
  QUEUE_IT_SESSION: 'QUEUE_IT_SESSION',
  // Region, language and start-up
  Region: 'Region',
  language: 'language',
  language_change: 'language_change',
  config: 'config',
  config_loaded: 'config_loaded',
  PREF_VERSION: 'PREF_VERSION',
  on_boarding_location: 'on_boarding_location',
  on_boarding_notification: 'on_boarding_notification',
  on_boarding_language_country: 'on_boarding_language_country',
  on_boarding_login: 'on_boarding_login',
  // Device
  device_id: 'device_id',
  device_name: 'device_name',
  device_version: 'device_version',
  /** Never written: readers that want the device id read `device_id`. */
  Device: 'Device',
  // Cart identifiers
  CART_ID: 'CART_ID',
  GUID: 'GUID',
  BH_CART_ID: 'BH_CART_ID',
  BH_GUID: 'BH_GUID',
  OM_CART_ID: 'OM_CART_ID',
  OM_GUID: 'OM_GUID',
  usercode: 'usercode',
  userguid: 'userguid',
  SA_PRIME_CART_ID: 'SA_PRIME_CART_ID',
  SA_PRIME_GUID: 'SA_PRIME_GUID',
  BH_PRIME_CART_ID: 'BH_PRIME_CART_ID',
  BH_PRIME_GUID: 'BH_PRIME_GUID',
  OM_PRIME_CART_ID: 'OM_PRIME_CART_ID',
  OM_PRIME_GUID: 'OM_PRIME_GUID',
  sa_prime_usercode: 'sa_prime_usercode',
  sa_prime_userguid: 'sa_prime_userguid',
  PRIME_BENEFIT_TYPE: 'PRIME_BENEFIT_TYPE',
  /** A payment the bank approved whose order is being placed (`models/checkout/approvedPlacement`). */
  approved_placement: 'approved_placement',
  /** Kept approvals whose life ended before their order was placed, until their payer is told. */
  lapsed_placement: 'lapsed_placement',
  // Customer
  user_info: 'user_info',
  name: 'name',
  user_email: 'user_email',
  user_mobileno: 'user_mobileno',
  hashed_email: 'hashed_email',
  // Membership
  USER_PRIME_MEMBERSHIP: 'USER_PRIME_MEMBERSHIP',
  prime_benefit_name: 'prime_benefit_name',
  prime_price: 'prime_price',
  pref_prime_membership_response: 'pref_prime_membership_response',
  // Store, city and position
  USER_STORE: 'USER_STORE',
  cityCode: 'cityCode',
  cityName: 'cityName',
  cityNameAr: 'cityNameAr',
  LOCATION_LAT: 'LOCATION_LAT',
  LOCATION_LNG: 'LOCATION_LNG',
  // Cached page data
  algoliaConfig: 'algoliaConfig',
  searchBoxComponent: 'searchBoxComponent',
  // Navigation and interface
  deep_link_url: 'deep_link_url',
  PUSH_URL: 'PUSH_URL',
  PUSH_PAGE_TYPE: 'PUSH_PAGE_TYPE',
  orientation: 'orientation',
  researchString: 'researchString',
} as const;

/** One of the app's preference keys. */
export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];

export const allPreferenceKeys: readonly PreferenceKey[] = Object.values(PreferenceKeys);

const FLAG_KEYS = [
  PreferenceKeys.freshToken,
  PreferenceKeys.refreshHit,
  PreferenceKeys.language_change,
  PreferenceKeys.config_loaded,
  PreferenceKeys.on_boarding_location,
  PreferenceKeys.on_boarding_notification,
  PreferenceKeys.on_boarding_language_country,
  PreferenceKeys.on_boarding_login,
  PreferenceKeys.orientation,
] as const;

/** A key whose value is a flag. */
export type FlagPreferenceKey = (typeof FLAG_KEYS)[number];
/** A key whose value is text (every key that is not a flag). */
export type TextPreferenceKey = Exclude<PreferenceKey, FlagPreferenceKey>;

export const flagPreferenceKeys: ReadonlySet<PreferenceKey> = new Set<PreferenceKey>(FLAG_KEYS);

export const isFlagPreferenceKey = (key: PreferenceKey): key is FlagPreferenceKey =>
  flagPreferenceKeys.has(key);

/** Keys kept in the secure store rather than the preferences store: the OAuth session. */
export const securePreferenceKeys: ReadonlySet<PreferenceKey> = new Set<PreferenceKey>([
  PreferenceKeys.hybris_token,
]);
