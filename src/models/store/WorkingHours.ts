import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** One line of a store's opening hours. */
export interface WorkingHours {
  closingHours?: string;
  fromDay: string;
  openingHours?: string;
  toDay: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const WorkingHours = {
  build(r: JsonObjectReader): WorkingHours {
    return {
      closingHours: r.text('closingHours'),
      fromDay: r.text('fromDay', ''),
      openingHours: r.text('openingHours'),
      toDay: r.text('toDay', ''),
    };
  },
  fromJson(json: unknown): ReadResult<WorkingHours> {
    return readRecord(json, WorkingHours.build);
  },
  toJson(w: WorkingHours): Record<string, unknown> {
    return {
      closingHours: w.closingHours ?? null,
      openingHours: w.openingHours ?? null,
      fromDay: w.fromDay,
      toDay: w.toDay,
    };
  },
};
