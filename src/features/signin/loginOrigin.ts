/** What the sign-in page closes with after a successful sign-in opened from the account menu. */
export const SIGNED_IN_FROM_MENU = 'navigation';
/**
 * What it closes with after a sign-in opened from a wishlist heart: a product's (origin "product")
 * or a listing tile's ("plp").
 */
export const SIGNED_IN_FOR_WISHLIST = 'favorite';
/** What it closes with after a sign-in opened from a store's star (origin "store"). */
export const SIGNED_IN_FOR_STORE = 'preferredstore';
/** The first item of what it closes with after a sign-in opened from the wallet's registration. */
export const VELKORA_LOGIN_SUCCESS = 'velkoraLoginSuccess';

/** The wallet registration's result: the marker and the signed-in customer's record as the back end sent it. */
export type VelkoraLoginSuccess = readonly [typeof VELKORA_LOGIN_SUCCESS, Readonly<Record<string, unknown>>];

/** What the sign-in page hands back to its opener after a sign-in. */
export type LoginResult =
  | typeof SIGNED_IN_FROM_MENU
  | typeof SIGNED_IN_FOR_WISHLIST
  | typeof SIGNED_IN_FOR_STORE
  | VelkoraLoginSuccess;

/** Where a sign-in page can be opened from (other texts are taken as the absent opener). */
export type LoginOrigin = 'product' | 'plp' | 'store' | 'AccountNavigation' | 'velkoraRegistration' | 'home';

let lastOrigin: string | undefined;

/** Notes the origin of the sign-in page that opened now. */
export function rememberLoginOrigin(origin: string | undefined): void {
  lastOrigin = origin;
}

/** The origin of the sign-in page opened last, app-wide; undefined until one has opened. */
export function lastLoginOrigin(): string | undefined {
  return lastOrigin;
}

/** True for the wallet registration's result. */
export const isVelkoraLoginSuccess = (result: unknown): result is VelkoraLoginSuccess =>
  Array.isArray(result) && result.length === 2 && result[0] === VELKORA_LOGIN_SUCCESS;

/**
 * What a successful sign-in closes the page with, by where it was opened from (`customer`, the
 * customer's record as answered, goes to the wallet registration); undefined for any other opener.
 */
export function resultFor(
  origin: string | undefined,
  customer: Readonly<Record<string, unknown>> = {},
): LoginResult | undefined {
  if (origin === 'product' || origin === 'plp') return SIGNED_IN_FOR_WISHLIST;
  if (origin === 'store') return SIGNED_IN_FOR_STORE;
  if (origin === 'AccountNavigation') return SIGNED_IN_FROM_MENU;
  if (origin === 'velkoraRegistration') return [VELKORA_LOGIN_SUCCESS, customer];
  return undefined;
}
