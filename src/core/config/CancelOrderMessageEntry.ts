import { fail, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

import { CancelOrderMessage } from './CancelOrderMessage';

/** One entry of the configured cancellation messages: the key it is looked up by and its message. */
export interface CancelOrderMessageEntry {
  readonly key?: string;
  readonly value: CancelOrderMessage;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const CancelOrderMessageEntry = {
  build(r: JsonObjectReader): CancelOrderMessageEntry {
    const key = r.text('key');
    const value = r.object('value', CancelOrderMessage.build);
    if (value === undefined) fail(r.pathOf('value'), 'a cancellation message needs its message object');
    return { key, value };
  },
  fromJson(json: unknown): ReadResult<CancelOrderMessageEntry> {
    return readRecord(json, CancelOrderMessageEntry.build);
  },
};
