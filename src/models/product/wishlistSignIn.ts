// The registry of the wishlist's sign-in page apart from the wishlist's calls: the shell fills it at
// start, while the calls come with the pages that change the wishlist.

/** Where a guest's wishlist tap opens the sign-in page from: a product ("product") or a listing tile ("plp"). */
export type WishlistSignInOrigin = 'product' | 'plp';

/**
 * Opens the sign-in page on top of everything and resolves with what it closed with (undefined
 * when it closed without a sign-in). The shell fills it: the sign-in page lives above the models.
 */
let wishlistSignIn: ((origin: WishlistSignInOrigin) => Promise<unknown>) | undefined;

export function setWishlistSignIn(
  open: ((origin: WishlistSignInOrigin) => Promise<unknown>) | undefined,
): void {
  wishlistSignIn = open;
}

/** The wiring test asks whether the sign-in page is registered. */
export const wishlistSignInFilled = (): boolean => wishlistSignIn !== undefined;

/** Opens the registered sign-in page; resolves with nothing when none is registered. */
export function openWishlistSignIn(origin: WishlistSignInOrigin): Promise<unknown> {
  return wishlistSignIn?.(origin) ?? Promise.resolve(undefined);
}
