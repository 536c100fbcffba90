import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { WebEngageEvents } from '@/core/analytics';

import { CartModification } from './CartModification';
import { OrderEntries } from './entries';

/** The answer of the calls that add several products at once (a bundle, an offer, a product with gifts). */
export interface AddToCartResponse {
  cartModifications: CartModification[];
  childEntries: OrderEntries[];
}

function build(r: JsonObjectReader): AddToCartResponse {
  r.decimal('priceAfterBundleDiscount');
  r.decimal('priceValueForBundle');
  r.decimal('targetBundlePrice');
  r.decimal('cartTotal');
  const cartModifications = r.list('cartModifications', elements.record(CartModification.build));
  const childEntries = r.list('childEntries', elements.record(OrderEntries.build));
  return { cartModifications, childEntries };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const AddToCartResponse = {
  build,
  /**
   * Reads the answer; for every change result read, in order, the add-to-cart marketing event is
   * sent (a result without a line sends none). A refused answer sends nothing.
   */
  fromJson(json: unknown): ReadResult<AddToCartResponse> {
    const result = readRecord(json, build);
    if (result.ok) {
      for (const modification of result.value.cartModifications) {
        void WebEngageEvents.productAddToCart(modification);
      }
    }
    return result;
  },
};
