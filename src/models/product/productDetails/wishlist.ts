import { isJsonObject } from '@/core/json';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';

import { ProductCommonServices, wishlistOutcome, type WishlistOutcome } from '../ProductCommonServices';

import type { ProductDetailsBasic } from './ProductDetailsBasic';

/**
 * Notes a wished product in the search configuration's wishlist codes (when the search service is
 * on), once: the search hits' hearts read them.
 */
export function noteWishedCode(code: string): void {
  const config = AlgoliaSingleton.algoliaConfig;
  if (!config?.algoliaEnabled) return;
  const codes = (config.wishlistProducts ??= []);
  if (!codes.includes(code)) codes.push(code);
}

/** Forgets a product no longer wished from those codes (when the search service is on). */
function forgetWishedCode(code: string): void {
  const config = AlgoliaSingleton.algoliaConfig;
  if (!config?.algoliaEnabled || !config.wishlistProducts) return;
  const codes = config.wishlistProducts;
  for (let i = codes.indexOf(code); i >= 0; i = codes.indexOf(code)) codes.splice(i, 1);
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
  forgetWishedCode(code);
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
