import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** The coordinates of a store. */
export interface GeoPoint {
  longitude?: number;
  latitude?: number;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const GeoPoint = {
  build(r: JsonObjectReader): GeoPoint {
    return { longitude: r.decimal('longitude'), latitude: r.decimal('latitude') };
  },
  fromJson(json: unknown): ReadResult<GeoPoint> {
    return readRecord(json, GeoPoint.build);
  },
  toJson(g: GeoPoint): Record<string, unknown> {
    return { latitude: g.latitude ?? null, longitude: g.longitude ?? null };
  },
};
