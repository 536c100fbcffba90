import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

import { PriceModel } from './PriceModel';

/** One selectable gift-card amount: the element itself is a price object. */
export interface GiftCardDenomination {
  price: PriceModel;
  isSelected: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const GiftCardDenomination = {
  build(r: JsonObjectReader): GiftCardDenomination {
    return { price: PriceModel.build(r), isSelected: false };
  },
  fromJson(json: unknown): ReadResult<GiftCardDenomination> {
    return readRecord(json, GiftCardDenomination.build);
  },
};
