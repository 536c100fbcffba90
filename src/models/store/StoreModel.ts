import { JsonObjectReader, readRecord, type ReadResult } from '@/core/json';

/** A store of the retailer, as the store list answers it; kept whole for the shopping session. */
export interface StoreModel {
  /** The store's members as the back end sent them. */
  members: Readonly<Record<string, unknown>>;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const StoreModel = {
  build(r: JsonObjectReader): StoreModel {
    return { members: { ...r.json } };
  },
  fromJson(json: unknown): ReadResult<StoreModel> {
    return readRecord(json, StoreModel.build);
  },
  toJson(s: StoreModel): Record<string, unknown> {
    return { ...s.members };
  },
};
