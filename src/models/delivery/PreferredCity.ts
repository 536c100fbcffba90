import { readOk, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

import { Country } from './Country';

/** The preferred city of an order. */
export interface PreferredCity {
  code?: string;
  name?: string;
  nameAr?: string;
  nameEn?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const PreferredCity = {
  /** The country and the latitude are checked, not kept; a city without a country is accepted. */
  build(r: JsonObjectReader): PreferredCity {
    const code = r.text('code');
    const name = r.text('name');
    const nameAr = r.text('nameAr');
    const nameEn = r.text('nameEn');
    r.object('country', Country.build);
    r.decimal('latitude');
    return { code, name, nameAr, nameEn };
  },
  /** Reads the city; an absent object (undefined or null) gives none. */
  fromJson(json: unknown): ReadResult<PreferredCity | undefined> {
    if (json === undefined || json === null) return readOk(undefined);
    return readRecord(json, PreferredCity.build);
  },
};
