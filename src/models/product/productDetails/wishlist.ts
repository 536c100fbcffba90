import { isJsonObject } from '@/core/json';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';

import { isWishlistAccepted, ProductCommonServices } from '../ProductCommonServices';

import type { ProductDetailsBasic } from './ProductDetailsBasic';

/** Adds the product to the wishlist; nothing changes unless the back end accepts it. */
export async function addToWishlist(m: ProductDetailsBasic, code: string): Promise<void> {
  const answer = await ProductCommonServices.addToFavorite(code);
  if (!isWishlistAccepted(answer)) return;
  m.inWhishList = true;
  if (isJsonObject(answer.json)) {
    const pk = answer.json.wishlistEntryPk;
    m.wishlistEntryPk = typeof pk === 'string' ? pk : '';
  }
  const config = AlgoliaSingleton.algoliaConfig;
  if (config?.algoliaEnabled) (config.wishlistProducts ??= []).push(code);
  m.notifyListeners();
}

/** Removes the product's wishlist entry (by its stored key); nothing changes unless accepted. */
export async function removeFromWishlist(m: ProductDetailsBasic, code: string): Promise<void> {
  const answer = await ProductCommonServices.removeSingleItemAPI(m.wishlistEntryPk);
  if (!isWishlistAccepted(answer)) return;
  m.inWhishList = false;
  m.wishlistEntryPk = '';
  const config = AlgoliaSingleton.algoliaConfig;
  if (config?.algoliaEnabled && config.wishlistProducts) {
    const i = config.wishlistProducts.indexOf(code);
    if (i >= 0) config.wishlistProducts.splice(i, 1);
  }
  m.notifyListeners();
}

/** Whether `code` is wishlisted: by the search configuration when the search service is on. */
export function isWishlisted(m: ProductDetailsBasic, code: string): boolean {
  const config = AlgoliaSingleton.algoliaConfig;
  if (config?.algoliaEnabled) return (config.wishlistProducts ?? []).includes(code);
  return m.inWhishList;
}
