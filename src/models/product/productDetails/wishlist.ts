import { isJsonObject } from '@/core/json';
import { isCustomerSession } from '@/core/preferences/countryhelper';
import { wishlistCodes } from '@/models/search/wishlistCodes';

import { ProductCommonServices, wishlistOutcome, type WishlistOutcome } from '../ProductCommonServices';

import type { ProductDetailsBasic } from './ProductDetailsBasic';

/**
 * Notes a wished product in the wishlist codes the tiles read (when the search service is on),
 * once; their hearts redraw.
 */
export const noteWishedCode = (code: string): void => wishlistCodes.note(code);

/**
 * The product answer says what the back end holds for a signed-in customer: the wishlist codes the
 * tiles read take it (a product saved or removed on another device, or since the codes were read).
 */
export function followAnsweredWish(m: ProductDetailsBasic): void {
  const code = m.code;
  if (code === undefined || code === '' || !isCustomerSession()) return;
  if (m.inWhishList) wishlistCodes.note(code);
  else wishlistCodes.forget(code);
}

/** Adds the product to the wishlist; nothing changes unless the back end accepts it. */
export async function addToWishlist(m: ProductDetailsBasic, code: string): Promise<WishlistOutcome> {
  const answer = await ProductCommonServices.addToFavorite(code);
  const outcome = wishlistOutcome(answer);
  if (!outcome.ok) return outcome;
  m.inWhishList = true;
  if (isJsonObject(answer.json)) {
    const pk = answer.json.wishlistEntryPk;
    m.wishlistEntryPk = typeof pk === 'string' ? pk : '';
  }
  noteWishedCode(code);
  m.notifyListeners();
  return outcome;
}

/** Removes the product's wishlist entry (by its stored key); nothing changes unless accepted. */
export async function removeFromWishlist(m: ProductDetailsBasic, code: string): Promise<WishlistOutcome> {
  const outcome = wishlistOutcome(await ProductCommonServices.removeSingleItemAPI(m.wishlistEntryPk));
  if (!outcome.ok) return outcome;
  m.inWhishList = false;
  m.wishlistEntryPk = '';
  wishlistCodes.forget(code);
  m.notifyListeners();
  return outcome;
}

/**
 * Whether the page's product is on the customer's wishlist: the product answer's flag, which says
 * what the back end holds, kept by the page's own changes since. The search configuration's codes
 * are not asked: they came with the home page's settings, may be older than the list, and mark
 * only the search hits.
 */
export const isWishlisted = (m: ProductDetailsBasic): boolean => m.inWhishList;
