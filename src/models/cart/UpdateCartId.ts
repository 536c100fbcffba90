import { commerceRequest } from '@/core/network/request';
import * as countryhelper from '@/core/preferences/countryhelper';
import { elements, readRecord, type JsonObjectReader } from '@/core/json';
import { CART_REQUESTS } from './cartScope';

/** The ids of each cart in the shopper's cart list ("carts" is required). */
function cartIdList(r: JsonObjectReader): countryhelper.CartIds[] {
  return r.list(
    'carts',
    elements.record((c) => ({ code: c.text('code'), guid: c.text('guid') })),
    { required: true },
  );
}

/** Replaces a cart id the back end no longer knows with the shopper's current cart. */
export const UpdateCartId = {
  /**
   * Fetches the shopper's cart list; on success forgets the region's stored cart ids (the other
   * regions' carts stay) and stores the first cart's code and guid for the region. True when a new id was stored; false (nothing changed)
   * when the list could not be fetched or read, or holds no cart.
   */
  async updateOldCartIDToNewCartID(): Promise<boolean> {
    const result = await commerceRequest({
      path: '/users/carts',
      suffix: 'basic',
      judge: 'status200',
      showErrorDialog: false,
      scope: CART_REQUESTS,
    });
    if (!result.ok) return false;
    const list = readRecord(result.json, cartIdList);
    if (!list.ok) return false;
    const first = list.value[0];
    if (!first) return false;
    await countryhelper.clearUserData();
    await countryhelper.saveCartIDAndGUID(first);
    return true;
  },
};
