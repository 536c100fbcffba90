import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { ProductModel } from '@/models/product/ProductModel';

/** One of the signed-in customer's latest orders, as the home page's orders strip shows it. */
export class UpcomingOrder {
  code?: string;
  /** An HTML fragment. */
  estimatedArrivalMessage?: string;
  orderStatus?: string;
  /** How many products of the order are not pictured. */
  remainingEntriesCount?: number;
  productList: ProductModel[] = [];

  static build(r: JsonObjectReader): UpcomingOrder {
    const order = new UpcomingOrder();
    order.code = r.text('code');
    order.estimatedArrivalMessage = r.text('estimatedArrivalMessage');
    order.orderStatus = r.text('orderStatus');
    order.remainingEntriesCount = r.int('remainingEntriesCount');
    order.productList = r.list('productList', elements.record(ProductModel.build));
    return order;
  }

  static fromJson(json: unknown): ReadResult<UpcomingOrder> {
    return readRecord(json, UpcomingOrder.build);
  }
}
