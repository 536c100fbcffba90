import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** One gift card applied to the cart. */
export interface NorvaAppliedGiftCardData {
  cardNumber?: string;
  /** The amount redeemed from the card. */
  amount?: number;
  giftCardType?: string;
  programName?: string;
  /**
   * The card's amount has been taken for good (the final redemption at Pay); false while it is
   * only applied; absent when the back end does not say.
   */
  redeemed?: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const NorvaAppliedGiftCardData = {
  build(r: JsonObjectReader): NorvaAppliedGiftCardData {
    return {
      cardNumber: r.text('cardNumber'),
      amount: r.decimal('amount'),
      giftCardType: r.text('giftCardType'),
      programName: r.text('programName'),
      // A flag that does not read says nothing: never a reason to take the card again.
      redeemed: r.loose.bool('redeemed'),
    };
  },
  fromJson(json: unknown): ReadResult<NorvaAppliedGiftCardData> {
    return readRecord(json, NorvaAppliedGiftCardData.build);
  },
};
