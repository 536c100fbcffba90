import { readOk, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** A voucher applied to the order. */
export interface AppliedVouchers {
  code: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const AppliedVouchers = {
  build(r: JsonObjectReader): AppliedVouchers {
    const code = r.text('code', '');
    r.text('voucherCode');
    r.bool('freeShipping');
    return { code };
  },
  /** Reads a voucher; an absent object (undefined or null) gives none. */
  fromJson(json: unknown): ReadResult<AppliedVouchers | undefined> {
    if (json === undefined || json === null) return readOk(undefined);
    return readRecord(json, AppliedVouchers.build);
  },
};
