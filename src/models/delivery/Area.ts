import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** An area (district) of a city. */
export interface Area {
  code?: string;
  name?: string;
  nameAr?: string;
  nameEn?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const Area = {
  build(r: JsonObjectReader): Area {
    return { code: r.text('code'), name: r.text('name'), nameAr: r.text('nameAr'), nameEn: r.text('nameEn') };
  },
  fromJson(json: unknown): ReadResult<Area> {
    return readRecord(json, Area.build);
  },
  /** Every field absent: stands where an answer has no area object. */
  empty(): Area {
    return {};
  },
};
