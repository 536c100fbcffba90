import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { FreeGiftDataProduct } from '@/models/product/ProductModel';

/** A free gift that comes with a service price option, keyed by the product code it belongs to. */
export interface ServiceFreeGiftMap {
  key?: string;
  value: FreeGiftDataProduct;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const ServiceFreeGiftMap = {
  build(r: JsonObjectReader): ServiceFreeGiftMap {
    return {
      key: r.text('key'),
      value: r.object('value', FreeGiftDataProduct.build) ?? new FreeGiftDataProduct(),
    };
  },
  fromJson(json: unknown): ReadResult<ServiceFreeGiftMap> {
    return readRecord(json, ServiceFreeGiftMap.build);
  },
};
