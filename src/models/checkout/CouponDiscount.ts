import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { PriceModel } from '@/models/product/PriceModel';

/** A coupon applied to a cart or order with the discount it gives. */
export interface CouponDiscount {
  couponCode: string;
  couponDiscount?: PriceModel;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const CouponDiscount = {
  build(r: JsonObjectReader): CouponDiscount {
    return {
      couponCode: r.text('couponCode', ''),
      couponDiscount: r.object('couponDiscount', PriceModel.build),
    };
  },
  fromJson(json: unknown): ReadResult<CouponDiscount> {
    return readRecord(json, CouponDiscount.build);
  },
};
