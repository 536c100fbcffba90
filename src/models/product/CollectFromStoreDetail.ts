import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { StoreModel } from '@/models/store/StoreModel';

/** The store-pickup options of a product: its default store and an alternative. */
export interface CollectFromStoreDetail {
  defaultPos?: StoreModel;
  alternativePos?: StoreModel;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const CollectFromStoreDetail = {
  build(r: JsonObjectReader): CollectFromStoreDetail {
    return {
      defaultPos: r.object('defaultPos', StoreModel.build),
      alternativePos: r.object('alternativePos', StoreModel.build),
    };
  },
  fromJson(json: unknown): ReadResult<CollectFromStoreDetail> {
    return readRecord(json, CollectFromStoreDetail.build);
  },
};
