import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** A service type code with the entry number the cart now gives its service. */
export interface VasEntryNumberMap {
  key?: string;
  /** Absent when the answer sent none. */
  value?: number;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const VasEntryNumberMap = {
  /** "key" as a text, "value" as a whole number; a value of another kind refuses the pair. */
  build(r: JsonObjectReader): VasEntryNumberMap {
    return { key: r.text('key'), value: r.int('value') };
  },
  fromJson(json: unknown): ReadResult<VasEntryNumberMap | undefined> {
    if (json === null || json === undefined) return { ok: true, value: undefined };
    return readRecord(json, VasEntryNumberMap.build);
  },
  toJson(m: VasEntryNumberMap): Record<string, unknown> {
    return { key: m.key ?? null, value: m.value ?? null };
  },
};
