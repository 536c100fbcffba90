import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

import { NorvaAppliedGiftCardData } from './NorvaAppliedGiftCardData';

/** The back end's answer to applying a gift card (which may ask for an OTP). */
export interface NorvaGiftCardResponseData {
  label?: string;
  /** The card was accepted. */
  status?: boolean;
  message?: string;
  /** The cards applied so far; absent only on the stand-in for an answer without gift-card data. */
  appliedGiftCards?: NorvaAppliedGiftCardData[];
  /** What is left to pay. */
  remainingCartTotal?: number;
  showOtp?: boolean;
  showAmount?: boolean;
  /** Token of the OTP request; kept in memory only. */
  otpToken?: string;
  otpWaitTime?: number;
  cardNumberAlreadyExist?: boolean;
  showPopUp?: boolean;
  popupMessage?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const NorvaGiftCardResponseData = {
  build(r: JsonObjectReader): NorvaGiftCardResponseData {
    const label = r.text('label');
    r.text('notification');
    r.text('cardnumber');
    const status = r.bool('status');
    const message = r.text('message');
    const appliedGiftCards = r.list('appliedGiftCards', elements.record(NorvaAppliedGiftCardData.build));
    const remainingCartTotal = r.decimal('remainingCartTotal');
    r.text('selectedValue');
    return {
      label,
      status,
      message,
      appliedGiftCards,
      remainingCartTotal,
      showOtp: r.bool('showOtp'),
      showAmount: r.bool('showAmount'),
      otpToken: r.text('otpToken'),
      otpWaitTime: r.int('otpWaitTime'),
      cardNumberAlreadyExist: r.bool('cardNumberAlreadyExist'),
      showPopUp: r.bool('showPopUp'),
      popupMessage: r.text('popupMessage'),
    };
  },
  fromJson(json: unknown): ReadResult<NorvaGiftCardResponseData> {
    return readRecord(json, NorvaGiftCardResponseData.build);
  },
  /** Every field absent: stands in where an answer carries no gift-card data. */
  empty(): NorvaGiftCardResponseData {
    return {};
  },
};
