import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

import { DeliverySlots } from './DeliverySlots';

/** One delivery window of a calendar with its slots. */
export interface DeliveryWindows {
  deliverySlots: DeliverySlots[];
  windowDuration?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const DeliveryWindows = {
  build(r: JsonObjectReader): DeliveryWindows {
    return {
      deliverySlots: r.list('deliverySlots', elements.record(DeliverySlots.build), { required: true }),
      windowDuration: r.text('windowDuration'),
    };
  },
  fromJson(json: unknown): ReadResult<DeliveryWindows> {
    return readRecord(json, DeliveryWindows.build);
  },
};
