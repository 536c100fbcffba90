import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** One delivery event of a consignment. */
export interface DeliveryUpdates {
  eventDate: string;
  message: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const DeliveryUpdates = {
  build(r: JsonObjectReader): DeliveryUpdates {
    const eventDate = r.text('eventDate', '');
    r.text('eventId');
    return { eventDate, message: r.text('message', '') };
  },
  fromJson(json: unknown): ReadResult<DeliveryUpdates> {
    return readRecord(json, DeliveryUpdates.build);
  },
};
