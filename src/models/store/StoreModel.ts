import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { StockModel } from '@/models/product/StockModel';

/**
 * A store of the retailer, as the store answers give it; kept whole for the shopping session. The
 * product and cart models read its names and its stock; the store screens read the other members.
 */
export interface StoreModel {
  displayName?: string;
  nameEn?: string;
  nameAr?: string;
  /** The store's stock of the product in question ("stockInfo"). */
  stockInfo?: StockModel;
  /** The store's members as the back end sent them. */
  members: Readonly<Record<string, unknown>>;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const StoreModel = {
  build(r: JsonObjectReader): StoreModel {
    return {
      displayName: r.text('displayName'),
      nameEn: r.text('nameEn'),
      nameAr: r.text('nameAr'),
      stockInfo: r.object('stockInfo', StockModel.build),
      members: { ...r.json },
    };
  },
  fromJson(json: unknown): ReadResult<StoreModel> {
    return readRecord(json, StoreModel.build);
  },
  toJson(s: StoreModel): Record<string, unknown> {
    return { ...s.members };
  },
};
