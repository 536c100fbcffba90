import { Preference } from './Preference';
import { PreferenceKeys as K, type PreferenceKey } from './PreferenceKeys';

/**
 * The fixed groups in which keys leave the store, handed to `removeKeys` (or to the token service's
 * `removeSession`), which removes them in the order listed; every removal is visible at once, and
 * the returned promise tells whether all were persisted.
 */

/** The cart code and guid of every region (Oman and Egypt share the `OM_` pair). */
export const REGION_CART_KEYS: readonly PreferenceKey[] = [
  K.CART_ID,
  K.GUID,
  K.BH_CART_ID,
  K.BH_GUID,
  K.OM_CART_ID,
  K.OM_GUID,
];

/**
 * Every sign-out, whatever starts it (the customer's Log out, the forced sign-out of an expired
 * session, the token service's reset, a token error on the session-city request, the home page or
 * its cart): the session, every customer key and the cart of every region. One customer's data
 * never stays for the guest or the next customer. (The chosen store and the membership carts stay:
 * they belong to the device.)
 */
export const SIGN_OUT_KEYS: readonly PreferenceKey[] = [
  K.QUEUE_IT_SESSION,
  K.hybris_token,
  K.name,
  K.userguid,
  K.usercode,
  ...REGION_CART_KEYS,
  K.user_email,
  K.user_mobileno,
  K.user_info,
  K.USER_PRIME_MEMBERSHIP,
  K.hashed_email,
  K.prime_benefit_name,
];

/**
 * What the app keeps of the signed-in customer beyond the session and the carts: the record, the
 * contact keys, the hashed e-mail (sent with recommendation requests and to analytics) and the
 * membership with its tier name (read by the payment page and the thank-you page).
 */
export const CUSTOMER_KEYS: readonly PreferenceKey[] = SIGN_OUT_KEYS.filter(
  (k) => k !== K.QUEUE_IT_SESSION && k !== K.hybris_token && !REGION_CART_KEYS.includes(k),
);

/** An account's deactivation: every sign-out's keys, and the membership price too. */
export const DEACTIVATION_KEYS: readonly PreferenceKey[] = [...SIGN_OUT_KEYS, K.prime_price];

/** The forced sign-out and the token service's reset: every sign-out removes the same keys. */
export const SESSION_RESET_KEYS: readonly PreferenceKey[] = SIGN_OUT_KEYS;

/** After a token error on the session-city request, the home page or its cart: the same keys. */
export const TOKEN_ERROR_KEYS: readonly PreferenceKey[] = SIGN_OUT_KEYS;

/** Removes `keys` in order. */
export async function removeKeys(keys: readonly PreferenceKey[]): Promise<boolean> {
  const results = keys.map((k) => Preference.remove(k));
  return (await Promise.all(results)).every(Boolean);
}
