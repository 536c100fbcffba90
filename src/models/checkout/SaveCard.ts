import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** One status entry of a card payment. */
export interface SaveCard {
  /** Absent when the entry has no key. */
  key?: number;
  value: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const SaveCard = {
  build(r: JsonObjectReader): SaveCard {
    return { key: r.int('key'), value: r.text('value', '') };
  },
  fromJson(json: unknown): ReadResult<SaveCard> {
    return readRecord(json, SaveCard.build);
  },
};
