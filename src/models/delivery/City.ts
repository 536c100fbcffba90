import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { citySelection } from '@/models/store/citySelection';

import { Area } from './Area';

/**
 * A city of a country's city list, with its areas; also a governorate's city and the city of a
 * customer address. A city read while a session city is recorded is `selected` when its code is
 * that one (letter case counts; no code on either side also counts as equal).
 */
export interface City {
  code?: string;
  latitude: number;
  longitude: number;
  name?: string;
  nameAr?: string;
  nameEn?: string;
  areas: Area[];
  commonAreas: Area[];
  selected: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const City = {
  build(r: JsonObjectReader): City {
    const code = r.text('code');
    return {
      code,
      latitude: r.decimal('latitude', 0),
      longitude: r.decimal('longitude', 0),
      name: r.text('name'),
      nameAr: r.text('nameAr'),
      nameEn: r.text('nameEn'),
      areas: r.list('areas', elements.record(Area.build)),
      commonAreas: r.list('commonAreas', elements.record(Area.build)),
      selected: citySelection.selectedCityCode === code,
    };
  },
  fromJson(json: unknown): ReadResult<City> {
    return readRecord(json, City.build);
  },
  /** A city with its defaults: no names, the coordinates 0.0, no areas, not selected. */
  empty(): City {
    return { latitude: 0, longitude: 0, areas: [], commonAreas: [], selected: false };
  },
};
