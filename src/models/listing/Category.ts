import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** A category link the back end offers with an empty listing ("shop by category"). */
export interface Category {
  imageUrl?: string;
  name?: string;
  url?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const Category = {
  build(r: JsonObjectReader): Category {
    return { imageUrl: r.text('imageUrl'), name: r.text('name'), url: r.text('url') };
  },
  fromJson(json: unknown): ReadResult<Category> {
    return readRecord(json, Category.build);
  },
};
