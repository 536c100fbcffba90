/*
 * Turns the JSON of one placement into an object that views can listen to. `fromJson` hands
 * `build` to `readRecord`, and `build` reads the keys through the reader it is given, with
 * `ProductModel.build` reading each listed product.
 */
import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { ChangeNotifier } from '@/core/state';

import { ProductModel } from './ProductModel';

/** One recommendation placement with its listing products. */
export class HybrisRecommendedProducts extends ChangeNotifier {
  /**
   * Plain mutable fields: assigning one notifies no listener, so code that changes them later has
   * to call `notifyListeners` itself.
   */
  message?: string;
  placementName?: string;
  products?: ProductModel[];

  constructor(fields: { message?: string; placementName?: string; products?: ProductModel[] } = {}) {
    super();
    this.message = fields.message;
    this.placementName = fields.placementName;
    this.products = fields.products;
  }

  static keys = ['message', 'placementName', 'strategy', 'strategyMessage', 'productList'] as const;

  /** A placement without "productList" refuses the answer. */
  static build(r: JsonObjectReader): HybrisRecommendedProducts {
    const message = r.text('message');
    const placementName = r.text('placementName');
    // Both strategy texts are read for their type check alone; the results are dropped.
    r.text('strategy');
    r.text('strategyMessage');
    const products = r.list('productList', elements.record(ProductModel.build), { required: true });
    return new HybrisRecommendedProducts({ message, placementName, products });
  }

  static fromJson(json: unknown): ReadResult<HybrisRecommendedProducts> {
    return readRecord(json, HybrisRecommendedProducts.build);
  }
}
