import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

import type { FreeGiftComponent } from './FreeGiftComponent';
import { offerAmountText } from './priceForms';
import { ProductModel } from './ProductModel';

/** One named quantity of a free-gift offer ("sourceQty", "targetQty"). */
export interface FreeGiftQuantity {
  key?: string;
  value?: number;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const FreeGiftQuantity = {
  build(r: JsonObjectReader): FreeGiftQuantity {
    return { key: r.text('key'), value: r.int('value') };
  },
  fromJson(json: unknown): ReadResult<FreeGiftQuantity> {
    return readRecord(json, FreeGiftQuantity.build);
  },
  /**
   * The value of the first quantity whose key is `key` (absent when that entry has none); 0 when
   * the list is absent or empty or nothing matches.
   */
  valueOf(quantities: readonly FreeGiftQuantity[] | undefined, key: string): number | undefined {
    const match = (quantities ?? []).find((q) => q.key === key);
    return match ? match.value : 0;
  },
};

/** One free-gift offer: a rule, its quantities and the gift products. */
export class FreeGiftDataProduct {
  freeGiftRuleId?: string;
  freeGiftQuantities?: FreeGiftQuantity[];
  /** The gift products of the offer, filled by the product page's fetch. */
  freeGiftProducts?: FreeGiftComponent[];
  freeGiftWorth?: number;
  isSelected?: boolean;
  freeGiftDataProducts?: ProductModel[];
  freeGifts?: string[];

  constructor(
    fields: {
      freeGiftRuleId?: string;
      freeGiftQuantities?: FreeGiftQuantity[];
      freeGiftDataProducts?: ProductModel[];
      isSelected?: boolean;
      freeGiftWorth?: number;
      freeGifts?: string[];
    } = {},
  ) {
    this.freeGiftRuleId = fields.freeGiftRuleId;
    this.freeGiftQuantities = fields.freeGiftQuantities;
    this.freeGiftDataProducts = fields.freeGiftDataProducts;
    this.isSelected = fields.isSelected;
    this.freeGiftWorth = fields.freeGiftWorth;
    this.freeGifts = fields.freeGifts;
  }

  static build(r: JsonObjectReader): FreeGiftDataProduct {
    return new FreeGiftDataProduct({
      freeGiftRuleId: r.text('freeGiftRuleId', ''),
      freeGiftQuantities: r.list('freeGiftQtuantities', elements.record(FreeGiftQuantity.build)),
      freeGiftDataProducts: r.list('freeGiftProducts', elements.record(ProductModel.build)),
      isSelected: r.bool('isSelected', false),
      freeGiftWorth: r.decimal('freeGiftWorth', 0),
      freeGifts: r.list('freeGifts', elements.text),
    });
  }

  static fromJson(json: unknown): ReadResult<FreeGiftDataProduct> {
    return readRecord(json, FreeGiftDataProduct.build);
  }

  /** The worth of the gifts: whole in Saudi Arabia, with three decimals elsewhere; absent counts as 0. */
  getFreeGiftWorth(): string {
    return offerAmountText(this.freeGiftWorth ?? 0);
  }

  /** The quantity named `key` of `offer` (callers pass the offer itself). */
  getFreeGiftQuantity(key: string, offer: FreeGiftDataProduct): number | undefined {
    return FreeGiftQuantity.valueOf(offer.freeGiftQuantities, key);
  }
}
