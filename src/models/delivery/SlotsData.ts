import { elements, readOk, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

import { DeliveryCalendars } from './DeliveryCalendars';

/** The delivery calendars offered for a cart or an order, with the answer's outcome. */
export interface SlotsData {
  deliveryCalenders: DeliveryCalendars[];
  success: boolean;
  errorMessage?: string;
  errorMessageKey?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const SlotsData = {
  build(r: JsonObjectReader): SlotsData {
    return {
      deliveryCalenders: r.list('deliveryCalenders', elements.record(DeliveryCalendars.build)),
      success: r.flag('success'),
      errorMessage: r.text('errorMessage'),
      errorMessageKey: r.text('errorMessageKey'),
    };
  },
  /** Reads the calendars; an absent answer (undefined or null) gives no calendars and no success. */
  fromJson(json: unknown): ReadResult<SlotsData> {
    if (json === undefined || json === null) return readOk(SlotsData.empty());
    return readRecord(json, SlotsData.build);
  },
  empty(): SlotsData {
    return { deliveryCalenders: [], success: false };
  },
};
