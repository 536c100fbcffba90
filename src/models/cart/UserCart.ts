import { CartBadge } from '@/core/cart/CartBadge';
import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { commerceRead } from '@/core/network/request';
import * as countryhelper from '@/core/preferences/countryhelper';

import { CartModel } from './CartModel';

/** The shopper's cart list ("carts" is required). */
export interface UserCart {
  carts: CartModel[];
}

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
   * The signed-in customer's carts after a sign-in: the first becomes the region's cart and the
   * badge is read again; nothing is shown on failure.
   */
  async fetchCarts(): Promise<UserCart | undefined> {
    const result = await commerceRead(
      { path: '/users/carts', suffix: 'basic', showErrorDialog: false },
      UserCart.fromJson,
    );
    if (!result.ok) return undefined;
    const first = result.value.carts[0];
    if (first === undefined) return result.value;
    await countryhelper.saveCartIDAndGUID(first);
    await CartBadge.getCount();
    return result.value;
  },
};
