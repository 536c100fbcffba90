/** What the sign-in page closes with after a successful sign-in opened from the account menu. */
export const SIGNED_IN_FROM_MENU = 'navigation';
/**
 * What it closes with after a sign-in opened from a wishlist heart: a product's (origin "product")
 * or a listing tile's ("plp").
 */
export const SIGNED_IN_FOR_WISHLIST = 'favorite';
/** What it closes with after a sign-in opened from a store's star (origin "store"). */
export const SIGNED_IN_FOR_STORE = 'preferredstore';

let lastOrigin: string | undefined;

/** Notes the origin of the sign-in page that opened now. */
export function rememberLoginOrigin(origin: string | undefined): void {
  lastOrigin = origin;
}

/** The origin of the sign-in page opened last, app-wide; undefined until one has opened. */
export function lastLoginOrigin(): string | undefined {
  return lastOrigin;
}

/** What a successful sign-in closes the page with, by where it was opened from. */
export function resultFor(origin: string | undefined): string | undefined {
  if (origin === 'AccountNavigation') return SIGNED_IN_FROM_MENU;
  if (origin === 'product' || origin === 'plp') return SIGNED_IN_FOR_WISHLIST;
  if (origin === 'store') return SIGNED_IN_FOR_STORE;
  return undefined;
}
