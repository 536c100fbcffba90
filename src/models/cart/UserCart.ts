import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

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
};
