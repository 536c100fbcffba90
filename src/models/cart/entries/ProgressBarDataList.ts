import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** One step of a progress bar (order or cart); both texts are empty when not sent. */
export interface ProgressBarDataList {
  label: string;
  labelClass: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const ProgressBarDataList = {
  build(r: JsonObjectReader): ProgressBarDataList {
    return { label: r.text('label', ''), labelClass: r.text('labelClass', '') };
  },
  fromJson(json: unknown): ReadResult<ProgressBarDataList> {
    return readRecord(json, ProgressBarDataList.build);
  },
};
