import { CartBadge } from '@/core/cart/CartBadge';
import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { commerceRead, type ApiReadResult } from '@/core/network/request';
import * as countryhelper from '@/core/preferences/countryhelper';
import type { RequestScope } from '@/core/state';

import { CartModel } from './CartModel';

/** The shopper's cart list ("carts" is required). */
export interface UserCart {
  carts: CartModel[];
}

/**
 * The shopping cart of a cart list: the first that is not a membership purchase's (the back end
 * lists a customer's open membership carts beside the shopping cart, in no promised order).
 */
export const shoppingCartOf = (list: UserCart): CartModel | undefined =>
  list.carts.find((c) => c.primeCart !== true);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const UserCart = {
  build(r: JsonObjectReader): UserCart {
    return {
      carts: r.list(
        'carts',
        elements.record((c) => CartModel.build(c)),
        { required: true },
      ),
    };
  },
  fromJson(json: unknown): ReadResult<UserCart> {
    return readRecord(json, UserCart.build);
  },

  /**
   * The signed-in customer's carts after a sign-in. With `adoptFirst` (the default) the first
   * becomes the region's cart and the badge is read again. Nothing is shown here: the answer (or
   * the failure) goes to the caller.
   */
  async fetchCarts(options: { adoptFirst?: boolean; scope: RequestScope }): Promise<ApiReadResult<UserCart>> {
    const result = await commerceRead(
      { path: '/users/carts', suffix: 'basic', showErrorDialog: false, scope: options.scope },
      UserCart.fromJson,
    );
    if (!result.ok || options.adoptFirst === false) return result;
    const first = shoppingCartOf(result.value);
    if (first === undefined) return result;
    await countryhelper.saveCartIDAndGUID(first);
    await CartBadge.getCount();
    return result;
  },
};
