import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** A country as addresses, cities and session cities carry it. */
export interface Country {
  isocode?: string;
  name?: string;
  nameAr?: string;
  nameEn?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const Country = {
  build(r: JsonObjectReader): Country {
    return {
      isocode: r.text('isocode', ''),
      name: r.text('name', ''),
      nameAr: r.text('nameAr', ''),
      nameEn: r.text('nameEn', ''),
    };
  },
  /** Reads a country object; an absent object is refused. */
  fromJson(json: unknown): ReadResult<Country> {
    return readRecord(json, Country.build);
  },
  toJson(c: Country): Record<string, unknown> {
    return {
      isocode: c.isocode ?? null,
      name: c.name ?? null,
      nameEn: c.nameEn ?? null,
      nameAr: c.nameAr ?? null,
    };
  },
  /** True when no field has a value. */
  isEmpty(c: Country): boolean {
    return (
      c.isocode === undefined && c.name === undefined && c.nameAr === undefined && c.nameEn === undefined
    );
  },
  /** Every field absent: stands where an address has no country object. */
  empty(): Country {
    return {};
  },
};
