import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

import { DeliveryWindows } from './DeliveryWindows';

/** One delivery calendar: its column headers, its range and its windows. */
export interface DeliveryCalendars {
  calendarDateHeader: string[];
  calendarRange?: string;
  deliveryWindows: DeliveryWindows[];
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const DeliveryCalendars = {
  build(r: JsonObjectReader): DeliveryCalendars {
    const calendarDateHeader = r.list('calendarDateHeader', elements.text, { required: true });
    const calendarRange = r.text('calendarRange');
    const deliveryWindows = r.list('deliveryWindows', elements.record(DeliveryWindows.build), {
      required: true,
    });
    r.text('groupName');
    return { calendarDateHeader, calendarRange, deliveryWindows };
  },
  fromJson(json: unknown): ReadResult<DeliveryCalendars> {
    return readRecord(json, DeliveryCalendars.build);
  },
};
