import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** The customer's nationality, kept as the back end sent it so that it writes back whole. */
export interface Nationality {
  members: Readonly<Record<string, unknown>>;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const Nationality = {
  build(r: JsonObjectReader): Nationality {
    return { members: { ...r.json } };
  },
  fromJson(json: unknown): ReadResult<Nationality> {
    return readRecord(json, Nationality.build);
  },
  toJson(n: Nationality): Record<string, unknown> {
    return { ...n.members };
  },
  /** Every field absent. */
  empty(): Nationality {
    return { members: {} };
  },
};

/** One country of the country list (the nationalities to choose from); every field as sent. */
export interface Countries {
  isocode?: string;
  name?: string;
  nameAr?: string;
  nameEn?: string;
}

/** The country list's answer: its countries in order. */
export const NationalityObject = {
  fromJson(json: unknown): ReadResult<{ countries: Countries[] }> {
    return readRecord(json, (r) => ({
      countries: r.list(
        'countries',
        elements.record((c) => ({
          isocode: c.text('isocode'),
          name: c.text('name'),
          nameAr: c.text('nameAr'),
          nameEn: c.text('nameEn'),
        })),
      ),
    }));
  },
};
