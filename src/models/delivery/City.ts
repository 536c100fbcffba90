import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

import { Area } from './Area';

/** A city of a country's city list, with its areas; also the city of a customer address. */
export interface City {
  code?: string;
  latitude: number;
  longitude: number;
  name?: string;
  nameAr?: string;
  nameEn?: string;
  areas: Area[];
  commonAreas: Area[];
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const City = {
  build(r: JsonObjectReader): City {
    return {
      code: r.text('code'),
      latitude: r.decimal('latitude', 0),
      longitude: r.decimal('longitude', 0),
      name: r.text('name'),
      nameAr: r.text('nameAr'),
      nameEn: r.text('nameEn'),
      areas: r.list('areas', elements.record(Area.build)),
      commonAreas: r.list('commonAreas', elements.record(Area.build)),
    };
  },
  fromJson(json: unknown): ReadResult<City> {
    return readRecord(json, City.build);
  },
  /** A city with its defaults: no names, the coordinates 0.0, no areas. */
  empty(): City {
    return { latitude: 0, longitude: 0, areas: [], commonAreas: [] };
  },
};
