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

/** The session and the customer's traces: forced sign-out and the token service's reset. */
export const SESSION_RESET_KEYS: readonly PreferenceKey[] = [
  K.QUEUE_IT_SESSION,
  K.hybris_token,
  K.name,
  K.userguid,
  K.usercode,
  ...REGION_CART_KEYS,
  K.user_email,
  K.user_mobileno,
];

/** After a token error on the session-city request, the home page or its cart: the reset less the contact keys. */
export const TOKEN_ERROR_KEYS: readonly PreferenceKey[] = SESSION_RESET_KEYS.filter(
  (k) => k !== K.user_email && k !== K.user_mobileno,
);

/** Sign-out from the account page. */
export const SIGN_OUT_KEYS: readonly PreferenceKey[] = [
  ...SESSION_RESET_KEYS,
  K.user_info,
  K.USER_PRIME_MEMBERSHIP,
];

/** Removes `keys` in order. */
export async function removeKeys(keys: readonly PreferenceKey[]): Promise<boolean> {
  const results = keys.map((k) => Preference.remove(k));
  return (await Promise.all(results)).every(Boolean);
}
