import { isJsonObject } from '@/core/json';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';

import {
  isWishlistAccepted,
  ProductCommonServices,
  type WishlistAnswer,
  type WishlistOutcome,
} from '../ProductCommonServices';

import type { ProductDetailsBasic } from './ProductDetailsBasic';

const refused = (answer: WishlistAnswer): WishlistOutcome => ({ ok: false, message: answer.message });

/** Notes a wished product in the search configuration's wishlist codes (when the search service is on). */
export function noteWishedCode(code: string): void {
  const config = AlgoliaSingleton.algoliaConfig;
  if (config?.algoliaEnabled) (config.wishlistProducts ??= []).push(code);
}

/** Forgets a product no longer wished from those codes (when the search service is on). */
function forgetWishedCode(code: string): void {
  const config = AlgoliaSingleton.algoliaConfig;
  if (!config?.algoliaEnabled || !config.wishlistProducts) return;
  const i = config.wishlistProducts.indexOf(code);
  if (i >= 0) config.wishlistProducts.splice(i, 1);
}

/** Adds the product to the wishlist; nothing changes unless the back end accepts it. */
export async function addToWishlist(m: ProductDetailsBasic, code: string): Promise<WishlistOutcome> {
  const answer = await ProductCommonServices.addToFavorite(code);
  if (!isWishlistAccepted(answer)) return refused(answer);
  m.inWhishList = true;
  if (isJsonObject(answer.json)) {
    const pk = answer.json.wishlistEntryPk;
    m.wishlistEntryPk = typeof pk === 'string' ? pk : '';
  }
  noteWishedCode(code);
  m.notifyListeners();
  return { ok: true };
}

/** Removes the product's wishlist entry (by its stored key); nothing changes unless accepted. */
export async function removeFromWishlist(m: ProductDetailsBasic, code: string): Promise<WishlistOutcome> {
  const answer = await ProductCommonServices.removeSingleItemAPI(m.wishlistEntryPk);
  if (!isWishlistAccepted(answer)) return refused(answer);
  m.inWhishList = false;
  m.wishlistEntryPk = '';
  forgetWishedCode(code);
  m.notifyListeners();
  return { ok: true };
}

/** Whether `code` is wishlisted: by the search configuration when the search service is on. */
export function isWishlisted(m: ProductDetailsBasic, code: string): boolean {
  const config = AlgoliaSingleton.algoliaConfig;
  if (config?.algoliaEnabled) return (config.wishlistProducts ?? []).includes(code);
  return m.inWhishList;
}
