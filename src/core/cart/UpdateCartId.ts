import { commerceRequest } from '@/core/network/request';
import * as countryhelper from '@/core/preferences/countryhelper';
import { removeAllRegionCarts } from '@/core/preferences/removalGroups';
import { UserCart } from '@/models/cart/UserCart';

/** Replaces a cart id the back end no longer knows with the shopper's current cart. */
export const UpdateCartId = {
  /**
   * Fetches the shopper's cart list; on success forgets every stored cart id and stores the first
   * cart's code and guid for the region. True when a new id was stored; false (nothing changed)
   * when the list could not be fetched or read, or holds no cart.
   */
  async updateOldCartIDToNewCartID(): Promise<boolean> {
    const result = await commerceRequest({
      path: '/users/carts',
      suffix: 'basic',
      judge: 'status200',
      showErrorDialog: false,
    });
    if (!result.ok) return false;
    const list = UserCart.fromJson(result.json);
    if (!list.ok) return false;
    const first = list.value.carts[0];
    if (!first) return false;
    await removeAllRegionCarts();
    await countryhelper.saveCartIDAndGUID(first);
    return true;
  },
};
