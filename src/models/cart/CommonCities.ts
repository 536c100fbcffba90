import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { Area } from '@/models/delivery/Area';
import { Country } from '@/models/delivery/Country';

/** A city with its areas: the cart's preferred city, and the cities of checkout answers. */
export interface CommonCities {
  areas?: Area[];
  code?: string;
  commonAreas?: Area[];
  largeAreas?: Area[];
  latitude?: number;
  longitude?: number;
  name?: string;
  nameAr?: string;
  nameEn?: string;
}

function build(r: JsonObjectReader): CommonCities {
  const areas = r.optionalList('areas', elements.record(Area.build));
  const code = r.text('code');
  const commonAreas = r.optionalList('commonAreas', elements.record(Area.build));
  r.object('country', Country.build);
  const largeAreas = r.optionalList('largeAreas', elements.record(Area.build));
  const latitude = r.decimal('latitude');
  const longitude = r.decimal('longitude');
  const name = r.text('name');
  const nameEn = r.text('nameEn');
  const nameAr = r.text('nameAr');
  return { areas, code, commonAreas, largeAreas, latitude, longitude, name, nameAr, nameEn };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const CommonCities = {
  build,
  /** The reader under the name the other readers call it by. */
  formJson(json: unknown): ReadResult<CommonCities> {
    return readRecord(json, build);
  },
  fromJson(json: unknown): ReadResult<CommonCities> {
    return readRecord(json, build);
  },
  /** A city with no field set (stands for a missing city). */
  empty(): CommonCities {
    return {};
  },
};
