import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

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
