import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { LastMileDeliveryConfigurations } from '@/models/cart/entries';
import { PriceModel } from '@/models/product/PriceModel';

import { CouponDiscount } from './CouponDiscount';

/** The summary amounts and counts of a cart or an order. */
export interface CartSummary {
  /** Total of the set-up services. */
  norvaSetupTotal?: PriceModel;
  freeGiftsWorth?: PriceModel;
  maxCouponCount?: number;
  noOfFreeGifts?: number;
  couponDiscounts?: CouponDiscount[];
  /** VOVI voucher discounts. */
  voviDiscounts?: PriceModel;
  subTotalWithoutDiscounts?: PriceModel;
  /** Total of the value-added services. */
  vasEntriesTotal?: PriceModel;
  bankDiscounts?: PriceModel;
  paymentDiscounts?: PriceModel;
  appleCareEntriesTotal?: PriceModel;
  /** The last-mile delivery add-ons. */
  lmdData?: LastMileDeliveryConfigurations;
  basicPrimeDiscount?: PriceModel;
  vipPrimeDiscount?: PriceModel;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const CartSummary = {
  build(r: JsonObjectReader): CartSummary {
    const price = (key: string) => r.object(key, PriceModel.build);
    const norvaSetupTotal = price('norvaSetupTotal');
    const freeGiftsWorth = price('freeGiftsWorth');
    const maxCouponCount = r.int('maxCouponCount');
    const noOfFreeGifts = r.int('noOfFreeGifts');
    r.int('norvaSetupProductsCount');
    r.int('vasProductsCount');
    r.int('appleCareProductsCount');
    return {
      norvaSetupTotal,
      freeGiftsWorth,
      maxCouponCount,
      noOfFreeGifts,
      couponDiscounts: r.optionalList('couponDiscounts', elements.record(CouponDiscount.build)),
      voviDiscounts: price('voviDiscounts'),
      subTotalWithoutDiscounts: price('subTotalWithoutDiscounts'),
      vasEntriesTotal: price('vasEntriesTotal'),
      bankDiscounts: price('bankDiscounts'),
      paymentDiscounts: price('paymentDiscounts'),
      appleCareEntriesTotal: price('appleCareEntriesTotal'),
      lmdData: r.object('lmdData', LastMileDeliveryConfigurations.build),
      basicPrimeDiscount: price('basicPrimeDiscount'),
      vipPrimeDiscount: price('vipPrimeDiscount'),
    };
  },
  /** Reads a present summary object. */
  fromJson(json: unknown): ReadResult<CartSummary> {
    return readRecord(json, CartSummary.build);
  },
  /** No field set: stands where a cart answer has no summary. */
  empty(): CartSummary {
    return {};
  },
};
