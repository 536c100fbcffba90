import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** One key-value pair of the home data's latest-order block; only the value is kept. */
export interface OrderEntry {
  value?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const OrderEntry = {
  build(r: JsonObjectReader): OrderEntry {
    r.text('key');
    return { value: r.text('value') };
  },
  fromJson(json: unknown): ReadResult<OrderEntry> {
    return readRecord(json, OrderEntry.build);
  },
};
