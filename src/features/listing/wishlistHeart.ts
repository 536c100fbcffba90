import { WebEngageEvents } from '@/core/analytics/productEvents';
import { pages } from '@/core/navigation';
import { MyAppLogin, SIGNED_IN_FOR_WISHLIST } from '@/features/signin';
import type { PlpDataProvider } from '@/models/listing/PlpDataProvider';

/** The sign-in page's origin for a listing tile's heart. */
export const LISTING_LOGIN_ORIGIN = 'plp';

async function addWished(model: PlpDataProvider, code: string): Promise<void> {
  const position = model.products.findIndex((p) => p.sku === code);
  const product = model.products[position];
  if (product) void WebEngageEvents.productAddtoWishlist(product);
  await model.addToWishlist(code, position);
}

/**
 * A tap on a tile's heart: nothing for a wished product (a tile never removes one); a signed-in
 * customer's product is added; a guest signs in first, and when the page comes back with
 * "favorite" the product that was tapped (found again by its code) is added.
 */
export function onHeartTap(model: PlpDataProvider, position: number): void {
  const product = model.products[position];
  const code = product?.sku;
  if (!product || code === undefined || product.inWhishList === true) return;
  if (model.isLoggedIn === true) {
    void addWished(model, code);
    return;
  }
  const onResult = (result: string | undefined) => {
    if (result !== SIGNED_IN_FOR_WISHLIST || model.isDisposed) return;
    model.isLoggedIn = true;
    void addWished(model, code);
  };
  pages().push(MyAppLogin, { origin: LISTING_LOGIN_ORIGIN, onResult }, { root: true, name: 'MyAppLogin' });
}
