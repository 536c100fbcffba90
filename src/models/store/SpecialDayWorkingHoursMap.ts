import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

import { WorkingHours } from './WorkingHours';

/** A special day's opening hours: the day as `key`, its hour lines as `value`. */
export interface SpecialDayWorkingHoursMap {
  key?: string;
  value: WorkingHours[];
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const SpecialDayWorkingHoursMap = {
  /** A block without "value" has no hour lines (an empty list). */
  build(r: JsonObjectReader): SpecialDayWorkingHoursMap {
    return { key: r.text('key'), value: r.list('value', elements.record(WorkingHours.build)) };
  },
  fromJson(json: unknown): ReadResult<SpecialDayWorkingHoursMap> {
    return readRecord(json, SpecialDayWorkingHoursMap.build);
  },
  toJson(s: SpecialDayWorkingHoursMap): Record<string, unknown> {
    return { key: s.key ?? null, value: s.value.map((w) => WorkingHours.toJson(w)) };
  },
};
