import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** The rich-media service's content block of a product. */
export interface FlixMediaFetch {
  html: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const FlixMediaFetch = {
  keys: ['html'] as const,
  build(r: JsonObjectReader): FlixMediaFetch {
    return { html: r.text('html', '') };
  },
  fromJson(json: unknown): ReadResult<FlixMediaFetch> {
    return readRecord(json, FlixMediaFetch.build);
  },
};
