import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

import { LastMileDeliveryConfigurations } from './LastMileDeliveryConfigurations';

/** The last-mile add-ons chosen for one unit of a line. */
export interface LMDGroupMap {
  /** The unit number, from 1. */
  key?: number;
  /** The chosen add-ons and their total. */
  value?: LastMileDeliveryConfigurations;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const LMDGroupMap = {
  build(r: JsonObjectReader): LMDGroupMap {
    const key = r.int('key');
    const value = r.object('value', LastMileDeliveryConfigurations.build);
    return { key, value };
  },
  fromJson(json: unknown): ReadResult<LMDGroupMap> {
    return readRecord(json, LMDGroupMap.build);
  },
};
