import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** A coupon shown on a product page, which the customer may copy. */
export interface CouponCodeData {
  copyCodeAllowed?: boolean;
  copyText?: string;
  couponCode?: string;
  iconUrl?: string;
  label?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const CouponCodeData = {
  build(r: JsonObjectReader): CouponCodeData {
    return {
      copyCodeAllowed: r.bool('copyCodeAllowed'),
      copyText: r.text('copyText'),
      couponCode: r.text('couponCode'),
      iconUrl: r.text('iconUrl'),
      label: r.text('label'),
    };
  },
  fromJson(json: unknown): ReadResult<CouponCodeData> {
    return readRecord(json, CouponCodeData.build);
  },
};
