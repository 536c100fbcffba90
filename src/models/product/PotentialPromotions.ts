/*
 * Reads one promotion of a product from JSON and answers whether a list of them has something to
 * show. `fromJson` runs `build` through `readRecord`; the two amounts inside are read by
 * `PriceModel.build`. The flag that `build` fills for storefront display is the one `anyDisplayed`
 * later tests.
 */
import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

import { PriceModel } from './PriceModel';

/** A promotion the product could trigger, with its thresholds. */
export interface PotentialPromotions {
  /**
   * The four required flags default to false in `build`, while the optional ones stay undefined
   * when their key is missing.
   */
  absolute: boolean;
  messageType?: string;
  quantity?: number;
  saveAmount?: PriceModel;
  sourceRefQty?: number;
  targetProductPromotion?: string;
  amountThreshold?: PriceModel;
  promotionOnRewardItems?: boolean;
  referenceTypeLocalized?: string;
  fixedPrice?: boolean;
  prorateFixedPrice?: boolean;
  qtyThresholdType: boolean;
  alternativeOfferApplied: boolean;
  discountLimit?: number;
  multipleBuyListItems?: boolean;
  referenceType?: string;
  buyMoreSaveMorePromo?: boolean;
  excludeFromStorefrontDisplay: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const PotentialPromotions = {
  build(r: JsonObjectReader): PotentialPromotions {
    return {
      absolute: r.bool('absolute', false),
      messageType: r.text('messageType'),
      quantity: r.int('quantity'),
      saveAmount: r.object('saveAmount', PriceModel.build),
      sourceRefQty: r.int('sourceRefQty'),
      targetProductPromotion: r.text('targetProductPromotion'),
      amountThreshold: r.object('amountThreshold', PriceModel.build),
      promotionOnRewardItems: r.bool('promotionOnRewardItems'),
      referenceTypeLocalized: r.text('referenceTypeLocalized'),
      fixedPrice: r.bool('fixedPrice'),
      prorateFixedPrice: r.bool('prorateFixedPrice'),
      qtyThresholdType: r.bool('qtyThresholdType', false),
      alternativeOfferApplied: r.bool('alternativeOfferApplied', false),
      discountLimit: r.int('discountLimit'),
      multipleBuyListItems: r.bool('multipleBuyListItems'),
      referenceType: r.text('referenceType'),
      buyMoreSaveMorePromo: r.bool('buyMoreSaveMorePromo'),
      excludeFromStorefrontDisplay: r.bool('excludeFromStorefrontDisplay', false),
    };
  },
  fromJson(json: unknown): ReadResult<PotentialPromotions> {
    return readRecord(json, PotentialPromotions.build);
  },
  /** True when at least one of the promotions is not excluded from storefront display. */
  anyDisplayed(promotions: readonly PotentialPromotions[] | undefined): boolean {
    // An undefined or empty list gives false. The strict comparison relies on the default set in
    // `build`: of two promotions, one with the flag true and one without the key, the second holds
    // false, so the result is true. A record made by hand must set the flag to false to count.
    return (promotions ?? []).some((p) => p.excludeFromStorefrontDisplay === false);
  },
};
