import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { ProductModel } from '@/models/product/ProductModel';

/** One block of recommended products: its heading and its products. */
export interface RRProducts {
  message?: string;
  productList?: ProductModel[];
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const RRProducts = {
  build(r: JsonObjectReader): RRProducts {
    const message = r.text('message');
    r.text('placementName');
    r.text('strategy');
    return { message, productList: r.optionalList('productList', elements.record(ProductModel.build)) };
  },
  fromJson(json: unknown): ReadResult<RRProducts> {
    return readRecord(json, RRProducts.build);
  },
  /** A block with neither heading nor products (what a listing starts with). */
  empty(): RRProducts {
    return {};
  },
};
