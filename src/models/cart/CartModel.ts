import { JsonObjectReader, readRecord, type ReadResult } from '@/core/json';

/** A cart of the commerce back end. */
export interface CartModel {
  /** The back end's cart code (addresses a customer's cart). */
  code?: string;
  /** The cart's guid (addresses a guest's cart). */
  guid?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const CartModel = {
  build(r: JsonObjectReader): CartModel {
    const cart: CartModel = {};
    const code = r.text('code');
    const guid = r.text('guid');
    if (code !== undefined) cart.code = code;
    if (guid !== undefined) cart.guid = guid;
    return cart;
  },
  fromJson(json: unknown): ReadResult<CartModel> {
    return readRecord(json, CartModel.build);
  },
};
