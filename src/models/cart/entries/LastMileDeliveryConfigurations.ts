import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { PriceModel } from '@/models/product/PriceModel';

import { LastMileDelivery } from './LastMileDelivery';

/** A set of last-mile add-ons with their total: offered for one unit, or chosen for one unit. */
export interface LastMileDeliveryConfigurations {
  lmdConfigurations: LastMileDelivery[];
  totalPrice: PriceModel;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const LastMileDeliveryConfigurations = {
  build(r: JsonObjectReader): LastMileDeliveryConfigurations {
    const lmdConfigurations = r.list('lmdConfigurations', elements.record(LastMileDelivery.build));
    const totalPrice = r.object('totalPrice', PriceModel.build) ?? PriceModel.empty();
    return { lmdConfigurations, totalPrice };
  },
  fromJson(json: unknown): ReadResult<LastMileDeliveryConfigurations> {
    return readRecord(json, LastMileDeliveryConfigurations.build);
  },
};
