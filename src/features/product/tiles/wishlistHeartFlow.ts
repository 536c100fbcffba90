import { WebEngageEvents } from '@/core/analytics';
import { eventBus, EMPTY_PAYLOAD } from '@/core/events';
import { showFailureAlert } from '@/core/network/alertDialog';
import { pages } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { withLoading } from '@/core/ui';
import { MyAppLogin, SIGNED_IN_FOR_WISHLIST } from '@/features/signin';
import { isWishlistAccepted, ProductCommonServices } from '@/models/product/ProductCommonServices';
import { noteWishedCode } from '@/models/product/productDetails';
import type { ProductModel } from '@/models/product/ProductModel';

/** True when a session is stored and it is not a guest's. */
export const isSignedIn = (): boolean => {
  const session = Preference.getToken();
  return session !== undefined && session.isGuest !== true;
};

/**
 * Adds `code` to the signed-in customer's wishlist behind the loading overlay; true when the back
 * end accepted it. A refused or failed add says why once the overlay is gone.
 */
export async function productInWishlist(code: string): Promise<boolean> {
  const answer = await withLoading(() => ProductCommonServices.addToFavorite(code));
  if (isWishlistAccepted(answer)) return true;
  showFailureAlert(answer.message);
  return false;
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
 * A tap on a tile's heart. Signed in: saves the product unless it already is. A guest goes through
 * the sign-in page first, and the product is saved when that page closes after a sign-in.
 */
export async function tapHeart(product: ProductModel, options: HeartOptions): Promise<void> {
  if (isSignedIn()) {
    if (product.inWhishList === true) return;
    if (await save(product)) options.onSaved();
    return;
  }
  if (options.stopVideo) eventBus.broadcast('actionStopVideoPlayer', EMPTY_PAYLOAD);
  pages().push(MyAppLogin, {
    origin: 'product',
    onResult: (result) => {
      if (result !== SIGNED_IN_FOR_WISHLIST) return;
      void save(product).then((saved) => saved && options.onSaved());
    },
  });
}

/** Whether the heart shows filled: the search configuration's wishlist when the search service is on. */
export const heartFilled = (product: ProductModel): boolean => product.getWishList(product.sku ?? '');
