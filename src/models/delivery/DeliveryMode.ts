import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { PriceModel } from '@/models/product/PriceModel';

/** The delivery mode of a cart or an order with its cost. */
export interface DeliveryMode {
  code?: string;
  deliveryCost?: PriceModel;
  description?: string;
  name?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const DeliveryMode = {
  build(r: JsonObjectReader): DeliveryMode {
    return {
      code: r.text('code'),
      deliveryCost: r.object('deliveryCost', PriceModel.build),
      description: r.text('description'),
      name: r.text('name'),
    };
  },
  /** Reads a present delivery-mode object. */
  fromJson(json: unknown): ReadResult<DeliveryMode> {
    return readRecord(json, DeliveryMode.build);
  },
  /** No field set: stands where a cart answer has no delivery mode. */
  empty(): DeliveryMode {
    return {};
  },
};
