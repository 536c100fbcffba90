import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** The city of a product page's delivery data. */
export interface City {
  code?: string;
  name?: string;
  nameAr?: string;
  nameEn?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const City = {
  build(r: JsonObjectReader): City {
    return { code: r.text('code'), name: r.text('name'), nameAr: r.text('nameAr'), nameEn: r.text('nameEn') };
  },
  fromJson(json: unknown): ReadResult<City> {
    return readRecord(json, City.build);
  },
};
