import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** A key and its value, as the configuration's keyed lists carry them (error texts, tags, …). */
export interface Entry {
  readonly key?: string;
  readonly value?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const Entry = {
  build(r: JsonObjectReader): Entry {
    return { key: r.text('key'), value: r.text('value') };
  },
  fromJson(json: unknown): ReadResult<Entry> {
    return readRecord(json, Entry.build);
  },
};
