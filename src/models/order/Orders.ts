import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { PriceModel } from '@/models/product/PriceModel';

/** One row of the customer's order history. */
export interface Orders {
  /** The order number. */
  code?: string;
  created?: string;
  status?: string;
  statusDisplay?: string;
  totalItems?: number;
  /** From the order's "total". */
  price?: PriceModel;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const Orders = {
  build(r: JsonObjectReader): Orders {
    return {
      code: r.text('code'),
      created: r.text('created'),
      status: r.text('status'),
      statusDisplay: r.text('statusDisplay'),
      totalItems: r.int('totalItems'),
      price: r.object('total', PriceModel.build),
    };
  },
  fromJson(json: unknown): ReadResult<Orders> {
    return readRecord(json, Orders.build);
  },
};
