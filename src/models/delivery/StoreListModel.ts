import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** A store row: a cart's pick-up store or an order's point of service, kept as the back end sent it. */
export interface StoreListModel {
  members: Readonly<Record<string, unknown>>;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const StoreListModel = {
  build(r: JsonObjectReader): StoreListModel {
    return { members: { ...r.json } };
  },
  fromJson(json: unknown): ReadResult<StoreListModel> {
    return readRecord(json, StoreListModel.build);
  },
};
