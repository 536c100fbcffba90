import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** One sort of a back-end listing: its label and the code sent as "sort". */
export interface SortOption {
  display?: string;
  value?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const SortOption = {
  build(r: JsonObjectReader): SortOption {
    return { display: r.text('name'), value: r.text('code') };
  },
  fromJson(json: unknown): ReadResult<SortOption> {
    return readRecord(json, SortOption.build);
  },
};
