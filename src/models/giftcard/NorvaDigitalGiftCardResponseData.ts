import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

import { AppliedDigitalGiftCardData } from './AppliedDigitalGiftCardData';

/** The back end's answer to applying a digital gift card. */
export interface NorvaDigitalGiftCardResponseData {
  status?: boolean;
  message?: string;
  /** The digital cards applied so far, with the customer's choices carried over. */
  appliedNorvaGiftCards: AppliedDigitalGiftCardData[];
  remainingCartTotal?: number;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const NorvaDigitalGiftCardResponseData = {
  /** Reads an answer; `current` is the list of applied cards the caller holds now. */
  build(
    r: JsonObjectReader,
    current: readonly AppliedDigitalGiftCardData[] = [],
  ): NorvaDigitalGiftCardResponseData {
    r.text('cardNumber');
    const status = r.bool('status');
    const message = r.text('message');
    const appliedNorvaGiftCards = new AppliedDigitalGiftCardData().setData(
      r.list('appliedNorvaGiftCards', (v) => v),
      current,
      r.pathOf('appliedNorvaGiftCards'),
    );
    const remainingCartTotal = r.decimal('remainingCartTotal');
    r.bool('cardNumberAlreadyExist');
    return { status, message, appliedNorvaGiftCards, remainingCartTotal };
  },
  fromJson(
    json: unknown,
    current: readonly AppliedDigitalGiftCardData[] = [],
  ): ReadResult<NorvaDigitalGiftCardResponseData> {
    return readRecord(json, (r) => NorvaDigitalGiftCardResponseData.build(r, current));
  },
};
