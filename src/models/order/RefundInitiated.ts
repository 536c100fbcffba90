import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** A notice that a refund of the order was started. */
export interface RefundInitiated {
  description: string;
  title: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const RefundInitiated = {
  build(r: JsonObjectReader): RefundInitiated {
    return { description: r.text('description', ''), title: r.text('title', '') };
  },
  fromJson(json: unknown): ReadResult<RefundInitiated> {
    return readRecord(json, RefundInitiated.build);
  },
};
