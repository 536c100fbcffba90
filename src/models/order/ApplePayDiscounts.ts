import { readOk, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** The message of an Apple Pay discount on the order. */
export interface ApplePayDiscounts {
  applePaySuccessMessage: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const ApplePayDiscounts = {
  build(r: JsonObjectReader): ApplePayDiscounts {
    const applePaySuccessMessage = r.text('applePaySuccessMessage', '');
    r.text('ruleCode');
    return { applePaySuccessMessage };
  },
  /** Reads a discount message; an absent object (undefined or null) gives none. */
  fromJson(json: unknown): ReadResult<ApplePayDiscounts | undefined> {
    if (json === undefined || json === null) return readOk(undefined);
    return readRecord(json, ApplePayDiscounts.build);
  },
};
