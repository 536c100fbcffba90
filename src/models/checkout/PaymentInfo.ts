import { readOk, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** The bill data of an order paid by offline bill payment. */
export interface PaymentInfo {
  billNumber: number;
  billerCode: string;
  billerName: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const PaymentInfo = {
  build(r: JsonObjectReader): PaymentInfo {
    const billNumber = r.int('billNumber', 0);
    const billerCode = r.text('billerCode', '');
    const billerName = r.text('billerName', '');
    r.text('paymentOffTime');
    return { billNumber, billerCode, billerName };
  },
  /** Reads the bill data; an absent object (undefined or null) gives none. */
  fromJson(json: unknown): ReadResult<PaymentInfo | undefined> {
    if (json === undefined || json === null) return readOk(undefined);
    return readRecord(json, PaymentInfo.build);
  },
};
