import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** The bill-payment details of a cart (offline bank payment). */
export interface PaymentInfoData {
  billNumber?: number;
  billerCode?: string;
  billerName?: string;
  paymentOffTime?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const PaymentInfoData = {
  build(r: JsonObjectReader): PaymentInfoData {
    const billerName = r.text('billerName');
    const billerCode = r.text('billerCode');
    const billNumber = r.int('billNumber');
    r.int('paymentLeadTime');
    const paymentOffTime = r.text('paymentOffTime');
    return { billNumber, billerCode, billerName, paymentOffTime };
  },
  fromJson(json: unknown): ReadResult<PaymentInfoData> {
    return readRecord(json, PaymentInfoData.build);
  },
};
