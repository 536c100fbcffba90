import { WebEngageEvents } from '@/core/analytics';
import { eventBus, EMPTY_PAYLOAD } from '@/core/events';
import { withLoading } from '@/core/ui';
import { tapWishlistHeart } from '@/features/signin';
import {
  ProductCommonServices,
  sayWishlistRefusal,
  wishlistOutcome,
} from '@/models/product/ProductCommonServices';
import { noteWishedCode } from '@/models/product/productDetails';
import type { ProductModel } from '@/models/product/ProductModel';

/**
 * Adds `code` to the signed-in customer's wishlist behind the loading overlay; true when the back
 * end accepted it. A refused or failed add says why once the overlay is gone.
 */
export async function productInWishlist(code: string): Promise<boolean> {
  const outcome = wishlistOutcome(await withLoading(() => ProductCommonServices.addToFavorite(code)));
  sayWishlistRefusal(outcome);
  return outcome.ok;
}

/**
 * Saves `product`: the marketing event first, then the add; on success the search configuration's
 * wishlist (when the search service is on) and the product's own flag take it. True when saved.
 */
async function save(product: ProductModel): Promise<boolean> {
  void WebEngageEvents.productAddtoWishlist(product);
  const code = product.sku ?? '';
  if (!(await productInWishlist(code))) return false;
  noteWishedCode(code);
  product.inWhishList = true;
  return true;
}

export interface HeartOptions {
  /** Stop a playing banner video before the sign-in page opens (the deals tile). */
  stopVideo?: boolean;
  /** Called when the product was saved, so the tile redraws its heart. */
  onSaved: () => void;
}

/**
 * A tap on a tile's heart, through the one wishlist-heart flow: a signed-in customer's product is
 * saved unless it already is; a guest signs in first, and the product is saved after the sign-in.
 */
export async function tapHeart(product: ProductModel, options: HeartOptions): Promise<void> {
  await tapWishlistHeart({
    // What the heart shows: the wishlist codes may have changed since the product was read.
    wished: heartFilled(product),
    origin: 'product',
    beforeSignIn: options.stopVideo
      ? () => eventBus.broadcast('actionStopVideoPlayer', EMPTY_PAYLOAD)
      : undefined,
    add: async () => {
      if (await save(product)) options.onSaved();
    },
  });
}

/** Whether the heart shows filled: the customer's wishlist codes when the search service is on, else the product's flag. */
export const heartFilled = (product: ProductModel): boolean => product.getWishList(product.sku ?? '');
