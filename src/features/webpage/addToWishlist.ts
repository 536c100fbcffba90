import { NavigationScreen, pushNamed, ShopNavigation } from '@/core/navigation';
import { Preference, PreferenceKeys } from '@/core/preferences';
import { withLoading } from '@/core/ui';
import { isWishlistAccepted, ProductCommonServices } from '@/models/product/ProductCommonServices';

/**
 * Adds a product to the wishlist: for a signed-in customer under the overlay, resolving true when
 * the back end accepted it; a guest is sent to the sign-in page and the result is false.
 */
export async function addToWishlist(sku: string): Promise<boolean> {
  if ((Preference.getString(PreferenceKeys.name) ?? '') === '') {
    pushNamed('/login', ShopNavigation.of(NavigationScreen.login, undefined, ''));
    return false;
  }
  return isWishlistAccepted(await withLoading(() => ProductCommonServices.addToFavorite(sku)));
}
