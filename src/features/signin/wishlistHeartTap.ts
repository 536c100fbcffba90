import { isCustomerSession } from '@/core/preferences/countryhelper';
import { ProductCommonServices } from '@/models/product/ProductCommonServices';

/** A tap on a wishlist heart (a product tile's, a listing tile's, the product page's). */
export interface WishlistHeartTap {
  /** The product is in the wishlist already: a heart tap never removes it, it does nothing. */
  wished: boolean;
  /** Where the sign-in page was opened from: a product ("product") or a listing tile ("plp"). */
  origin: 'product' | 'plp';
  /** Adds the product (the caller's own add, with its overlay and failure message). */
  add: () => Promise<unknown> | void;
  /** Runs for a guest before the sign-in page opens (a playing video stops). */
  beforeSignIn?: () => void;
  /** Runs after a sign-in for the wishlist, before the add; false skips the add (the screen has gone). */
  afterSignIn?: () => boolean | void;
}

/**
 * The one wishlist-heart flow: a signed-in customer's product is added; a guest signs in first (the
 * sign-in page opens on top of everything), and when the page closes after a sign-in the product
 * is added. Resolves once the add has answered, or when the page has closed without a sign-in.
 */
export async function tapWishlistHeart(tap: WishlistHeartTap): Promise<void> {
  if (isCustomerSession()) {
    if (!tap.wished) await tap.add();
    return;
  }
  tap.beforeSignIn?.();
  if (!(await ProductCommonServices.signInForWishlist(tap.origin))) return;
  if (tap.afterSignIn?.() === false) return;
  await tap.add();
}
