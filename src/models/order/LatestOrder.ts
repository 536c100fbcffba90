import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

import { OrderEntry } from './OrderEntry';

/** The home data's latest-order block. Its entries are checked but nothing of the block is kept. */
export type LatestOrder = Record<string, never>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const LatestOrder = {
  /** A block without "entry" is accepted as an empty one. */
  build(r: JsonObjectReader): LatestOrder {
    r.list('entry', elements.record(OrderEntry.build));
    return {};
  },
  fromJson(json: unknown): ReadResult<LatestOrder> {
    return readRecord(json, LatestOrder.build);
  },
};
