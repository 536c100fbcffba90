import { WebEngageEvents } from '@/core/analytics';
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
 * Runs `add` for a signed-in customer; a guest signs in first, and `add` runs when the sign-in page
 * comes back with "favorite" (the listing then counts the customer as signed in).
 */
function addOrSignIn(model: PlpDataProvider, add: () => void): void {
  if (model.isLoggedIn === true) {
    add();
    return;
  }
  const onResult = (result: string | undefined) => {
    if (result !== SIGNED_IN_FOR_WISHLIST || model.isDisposed) return;
    model.isLoggedIn = true;
    add();
  };
  pages().push(MyAppLogin, { origin: LISTING_LOGIN_ORIGIN, onResult }, { root: true, name: 'MyAppLogin' });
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
  addOrSignIn(model, () => void addWished(model, code));
}

/** The same for a search hit's heart; after a sign-in the tapped hit is added, wherever it is then. */
export function onHitHeartTap(model: PlpDataProvider, position: number): void {
  const hit = model.algoliaProdcuts[position];
  const code = hit?.productCode;
  if (!hit || code === undefined || hit.inWhishList) return;
  addOrSignIn(model, () => void model.addToWishlist(code, position));
}
