import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { Country } from '@/models/delivery/Country';

/** The city the back end has bound the customer's session to. */
export interface SessionCity {
  code: string;
  latitude: number;
  longitude: number;
  name: string;
  nameAr: string;
  nameEn: string;
  country?: Country;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const SessionCity = {
  build(r: JsonObjectReader): SessionCity {
    return {
      code: r.text('code', ''),
      latitude: r.decimal('latitude', 0),
      longitude: r.decimal('longitude', 0),
      name: r.text('name', ''),
      nameAr: r.text('nameAr', ''),
      nameEn: r.text('nameEn', ''),
      country: r.object('country', Country.build),
    };
  },
  fromJson(json: unknown): ReadResult<SessionCity> {
    return readRecord(json, SessionCity.build);
  },
  toJson(c: SessionCity): Record<string, unknown> {
    const json: Record<string, unknown> = {
      code: c.code,
      latitude: c.latitude,
      longitude: c.longitude,
      name: c.name,
      nameAr: c.nameAr,
      nameEn: c.nameEn,
    };
    if (c.country) json.country = Country.toJson(c.country);
    return json;
  },
  /** The session city with its defaults: empty texts, coordinates 0. */
  empty(): SessionCity {
    return { code: '', latitude: 0, longitude: 0, name: '', nameAr: '', nameEn: '' };
  },
};
