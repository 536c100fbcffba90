import { WebEngageEvents } from '@/core/analytics';
import { tapWishlistHeart } from '@/features/signin';
import type { PlpDataProvider } from '@/models/listing/PlpDataProvider';
import type { ProductModel } from '@/models/product/ProductModel';
import type { AlgoliaProduct } from '@/models/search/AlgoliaProduct';

/** The sign-in page's origin for a listing tile's heart. */
export const LISTING_LOGIN_ORIGIN = 'plp' as const;

async function addWished(model: PlpDataProvider, code: string): Promise<void> {
  const position = model.products.findIndex((p) => p.sku === code);
  const product = model.products[position];
  if (product) void WebEngageEvents.productAddtoWishlist(product);
  await model.addToWishlist(code, position);
}

/** The one wishlist-heart flow for a listing; after a sign-in the listing counts the customer as signed in. */
function heartTap(model: PlpDataProvider, wished: boolean, add: () => Promise<void>): void {
  void tapWishlistHeart({
    wished,
    origin: LISTING_LOGIN_ORIGIN,
    afterSignIn: () => {
      if (model.isDisposed) return false;
      model.isLoggedIn = true;
      return true;
    },
    add,
  });
}

/** Whether a listing tile's heart shows filled: the customer's wishlist codes when the search service is on, else its flag. */
export const tileWished = (product: ProductModel | undefined): boolean =>
  product?.getWishList(product.sku ?? '') === true;

/** Whether a search hit's heart shows filled: for a customer the wishlist codes, for a guest the hit's flag. */
export const hitWished = (model: PlpDataProvider, hit: AlgoliaProduct | undefined): boolean =>
  hit?.shownWished(model.isLoggedIn === true) === true;

/**
 * A tap on a tile's heart: nothing for a wished product (a tile never removes one); a signed-in
 * customer's product is added; a guest signs in first, and when the page comes back with
 * "favorite" the product that was tapped (found again by its code) is added.
 */
export function onHeartTap(model: PlpDataProvider, position: number): void {
  const product = model.products[position];
  const code = product?.sku;
  if (!product || code === undefined) return;
  heartTap(model, tileWished(product), () => addWished(model, code));
}

/** The same for a search hit's heart; after a sign-in the tapped hit is added, wherever it is then. */
export function onHitHeartTap(model: PlpDataProvider, position: number): void {
  const hit = model.algoliaProdcuts[position];
  const code = hit?.productCode;
  if (!hit || code === undefined) return;
  heartTap(model, hitWished(model, hit), () => model.addToWishlist(code, position));
}
