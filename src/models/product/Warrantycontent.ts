import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** The warranty block of the product details. */
export interface Warrantycontent {
  code: string;
  content: string;
  url: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const Warrantycontent = {
  keys: ['code', 'content', 'url'] as const,
  build(r: JsonObjectReader): Warrantycontent {
    return { code: r.text('code', ''), content: r.text('content', ''), url: r.text('url', '') };
  },
  fromJson(json: unknown): ReadResult<Warrantycontent> {
    return readRecord(json, Warrantycontent.build);
  },
};
