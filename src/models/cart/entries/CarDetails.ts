import { readOk, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** The car of a road-side-assistance line; every field is text, empty when not sent. */
export interface CarDetails {
  brand: string;
  year: string;
  plateNumber: string;
  brandName: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const CarDetails = {
  build(r: JsonObjectReader): CarDetails {
    const brand = r.text('brand', '');
    const brandName = r.text('brandName', '');
    const year = r.text('year', '');
    const plateNumber = r.text('plateNumber', '');
    return { brand, year, plateNumber, brandName };
  },
  /** Null or missing gives no record; any other non-object fails. */
  fromJson(json: unknown): ReadResult<CarDetails | undefined> {
    if (json === null || json === undefined) return readOk(undefined);
    return readRecord(json, CarDetails.build);
  },
};
