import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** The city of a store's address. */
export interface Cityes {
  name: string;
  nameAr: string;
  nameEn: string;
  code: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const Cityes = {
  build(r: JsonObjectReader): Cityes {
    return {
      name: r.text('name', ''),
      nameAr: r.text('nameAr', ''),
      nameEn: r.text('nameEn', ''),
      code: r.text('code', ''),
    };
  },
  fromJson(json: unknown): ReadResult<Cityes> {
    return readRecord(json, Cityes.build);
  },
  /** Stands where an address has no city: every field without value. */
  empty(): Partial<Cityes> {
    return {};
  },
};
