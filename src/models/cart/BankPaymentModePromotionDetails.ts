import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** A bank's promotion on a payment mode of the cart. */
export interface BankPaymentModePromotionDetails {
  bankPromoApplied?: boolean;
  bankSuccessMessage?: string;
  bankPaymentModeMessage?: string;
  bankWarningMessage?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const BankPaymentModePromotionDetails = {
  build(r: JsonObjectReader): BankPaymentModePromotionDetails {
    r.bool('bankPromo');
    return {
      bankPromoApplied: r.bool('bankPromoApplied'),
      bankSuccessMessage: r.text('bankSuccessMessage'),
      bankPaymentModeMessage: r.text('bankPaymentModeMessage'),
      bankWarningMessage: r.text('bankWarningMessage'),
    };
  },
  fromJson(json: unknown): ReadResult<BankPaymentModePromotionDetails> {
    return readRecord(json, BankPaymentModePromotionDetails.build);
  },
};
