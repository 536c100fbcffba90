import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** The payment mode of an order row. */
export interface PaymentMode {
  code: string;
  name: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const PaymentMode = {
  build(r: JsonObjectReader): PaymentMode {
    return { code: r.text('code', ''), name: r.text('name', '') };
  },
};

/** A payment mode from an order's "paymentMode" object; a non-text code or name refuses it. */
export function CreatePaymentMode(json: unknown): ReadResult<PaymentMode> {
  return readRecord(json, PaymentMode.build);
}
