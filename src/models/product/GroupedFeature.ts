import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** A named group of feature texts of the product details. */
export interface GroupedFeature {
  key: string;
  value: string[];
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const GroupedFeature = {
  keys: ['key', 'value'] as const,
  build(r: JsonObjectReader): GroupedFeature {
    return { key: r.text('key', ''), value: r.list('value', elements.text) };
  },
  fromJson(json: unknown): ReadResult<GroupedFeature> {
    return readRecord(json, GroupedFeature.build);
  },
};
