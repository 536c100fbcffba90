import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** The coordinates of a store row. */
export interface StoreGeoPoint {
  longitude?: number;
  latitude?: number;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const StoreGeoPoint = {
  build(r: JsonObjectReader): StoreGeoPoint {
    return { longitude: r.decimal('longitude'), latitude: r.decimal('latitude') };
  },
  fromJson(json: unknown): ReadResult<StoreGeoPoint> {
    return readRecord(json, StoreGeoPoint.build);
  },
};
