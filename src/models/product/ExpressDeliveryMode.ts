import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

import { PriceModel } from './PriceModel';

/** The express delivery offer of a product page: its cost. */
export interface ExpressDeliveryMode {
  deliveryCost?: PriceModel;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const ExpressDeliveryMode = {
  build(r: JsonObjectReader): ExpressDeliveryMode {
    const deliveryCost = r.object('deliveryCost', PriceModel.build);
    r.text('deliveryDate');
    r.text('deliveryFromSlot');
    r.text('deliveryToSlot');
    return { deliveryCost };
  },
  fromJson(json: unknown): ReadResult<ExpressDeliveryMode> {
    return readRecord(json, ExpressDeliveryMode.build);
  },
};
