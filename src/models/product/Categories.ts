import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** A category the product (or a product suggestion) belongs to. */
export interface Categories {
  code?: string;
  name?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const Categories = {
  build(r: JsonObjectReader): Categories {
    return { code: r.text('code'), name: r.text('name') };
  },
  fromJson(json: unknown): ReadResult<Categories> {
    return readRecord(json, Categories.build);
  },
  toJson(c: Categories): Record<string, unknown> {
    return { code: c.code, name: c.name };
  },
};
