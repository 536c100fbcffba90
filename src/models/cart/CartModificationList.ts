import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

import { CartModification } from './CartModification';

/** The answer of the cart validation: one change result per line that needs the shopper's attention. */
export interface CartModificationList {
  cartModificationList?: CartModification[];
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const CartModificationList = {
  build(r: JsonObjectReader): CartModificationList {
    return {
      cartModificationList: r.optionalList('cartModificationList', elements.record(CartModification.build)),
    };
  },
  fromJson(json: unknown): ReadResult<CartModificationList> {
    return readRecord(json, CartModificationList.build);
  },
};
