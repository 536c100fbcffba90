import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** The card gateway's part of a checkout step answer. */
export interface AFSPaymentData {
  /** The card gateway page. */
  paymentGateWayUrl?: string;
  paymentID?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const AFSPaymentData = {
  build(r: JsonObjectReader): AFSPaymentData {
    r.bool('paymentCaptureSuccess');
    const paymentGateWayUrl = r.text('paymentGateWayUrl', '');
    r.text('result');
    const paymentID = r.text('paymentID', '');
    r.text('paymentOption');
    return { paymentGateWayUrl, paymentID };
  },
  fromJson(json: unknown): ReadResult<AFSPaymentData> {
    return readRecord(json, AFSPaymentData.build);
  },
  /** No values: stands where an answer has no gateway block. */
  empty(): AFSPaymentData {
    return {};
  },
};
