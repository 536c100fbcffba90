import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { PriceModel } from '@/models/product/PriceModel';

/** The wall bracket offered with an installation service. */
export interface BracketProduct {
  price?: PriceModel;
  code?: string;
  discountedPrice?: PriceModel;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const BracketProduct = {
  build(r: JsonObjectReader): BracketProduct {
    return {
      price: r.object('price', PriceModel.build),
      code: r.text('code'),
      discountedPrice: r.object('discountedPrice', PriceModel.build),
    };
  },
  fromJson(json: unknown): ReadResult<BracketProduct> {
    return readRecord(json, BracketProduct.build);
  },
};
