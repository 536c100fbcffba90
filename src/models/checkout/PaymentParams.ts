import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** The parameters of the payment page, kept whole as the back end sent them (in memory only). */
export interface PaymentParams {
  paymentParams?: Readonly<Record<string, unknown>>;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const PaymentParams = {
  build(r: JsonObjectReader): PaymentParams {
    return { paymentParams: r.json };
  },
  fromJson(json: unknown): ReadResult<PaymentParams> {
    return readRecord(json, PaymentParams.build);
  },
  /** Without an object: stands where an answer has no payment parameters. */
  empty(): PaymentParams {
    return {};
  },
};
