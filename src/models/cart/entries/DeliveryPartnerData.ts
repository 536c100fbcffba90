import { readOk, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** The courier of an order line; every field is text, empty when not sent. */
export interface DeliveryPartnerData {
  code: string;
  courierName: string;
  trackingID: string;
}

/** A read courier record, made by a constructor (see `ConsignedEntries`' record for why). */
class DeliveryPartnerRecord implements DeliveryPartnerData {
  constructor(
    public code: string,
    public courierName: string,
    public trackingID: string,
  ) {}
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const DeliveryPartnerData = {
  build(r: JsonObjectReader): DeliveryPartnerData {
    const code = r.text('code', '');
    const courierName = r.text('courierName', '');
    const trackingID = r.text('trackingID', '');
    r.text('trackingUrl');
    return new DeliveryPartnerRecord(code, courierName, trackingID);
  },
  /** Null or missing gives no record; any other non-object fails. */
  fromJson(json: unknown): ReadResult<DeliveryPartnerData | undefined> {
    if (json === null || json === undefined) return readOk(undefined);
    return readRecord(json, DeliveryPartnerData.build);
  },
};
