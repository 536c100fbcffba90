import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { ProductModel } from '@/models/product/ProductModel';

/** The body of a comparison request: the product codes to compare. */
export interface ProductCompareRequest {
  codes: string[];
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const ProductCompareRequest = {
  build(r: JsonObjectReader): ProductCompareRequest {
    return { codes: r.list('codes', elements.text) };
  },
  fromJson(json: unknown): ReadResult<ProductCompareRequest> {
    return readRecord(json, ProductCompareRequest.build);
  },
  toJson(request: ProductCompareRequest): { codes: string[] } {
    return { codes: [...request.codes] };
  },
};

/** The comparison answer: the compared products and the codes of the fixed rows they get. */
export interface ProductCompareModel {
  /** "SA" (stock), "HD" (home delivery), "CFS" (collect from store); absent when the answer has none. */
  hardCodedFeatureHeader?: string[];
  productsData?: ProductModel[];
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const ProductCompareModel = {
  build(r: JsonObjectReader): ProductCompareModel {
    r.list('availableProductList', elements.text);
    return {
      hardCodedFeatureHeader: r.optionalList('hardCodedFeatureHeader', elements.text),
      productsData: r.optionalList('productsData', elements.record(ProductModel.build)),
    };
  },
  fromJson(json: unknown): ReadResult<ProductCompareModel> {
    return readRecord(json, ProductCompareModel.build);
  },
};
