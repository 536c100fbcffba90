import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** A bank-promotion text of a product. */
export interface BankPromotionDetails {
  bankHtmlMessage: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const BankPromotionDetails = {
  build(r: JsonObjectReader): BankPromotionDetails {
    return { bankHtmlMessage: r.text('bankHtmlMessage', '') };
  },
  fromJson(json: unknown): ReadResult<BankPromotionDetails> {
    return readRecord(json, BankPromotionDetails.build);
  },
};

/** The same text read by the listing's second reader, which also checks the two promotion flags. */
export interface BankPromotionsDetails {
  bankHtmlMessage: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const BankPromotionsDetails = {
  build(r: JsonObjectReader): BankPromotionsDetails {
    const bankHtmlMessage = r.text('bankHtmlMessage', '');
    r.bool('bankPromo', false);
    r.bool('bankPromoApplied', false);
    return { bankHtmlMessage };
  },
  fromJson(json: unknown): ReadResult<BankPromotionsDetails> {
    return readRecord(json, BankPromotionsDetails.build);
  },
};
