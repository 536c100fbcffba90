import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** A design of a gift-card occasion; the customer picks one by `isSelected`. */
export interface DigitalGiftCardSubType {
  iconUrl?: string;
  label?: string;
  isSelected: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const DigitalGiftCardSubType = {
  build(r: JsonObjectReader): DigitalGiftCardSubType {
    return { iconUrl: r.text('iconUrl'), label: r.text('label'), isSelected: false };
  },
  fromJson(json: unknown): ReadResult<DigitalGiftCardSubType> {
    return readRecord(json, DigitalGiftCardSubType.build);
  },
};

/** A gift-card occasion (birthday, thanks, …) with its designs. */
export interface DigitalGiftCardTypeModel {
  code?: string;
  label?: string;
  isSelected: boolean;
  subType?: DigitalGiftCardSubType[];
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const DigitalGiftCardTypeModel = {
  build(r: JsonObjectReader): DigitalGiftCardTypeModel {
    return {
      code: r.text('code'),
      label: r.text('label'),
      isSelected: false,
      subType: r.optionalList('subType', elements.record(DigitalGiftCardSubType.build)),
    };
  },
  fromJson(json: unknown): ReadResult<DigitalGiftCardTypeModel> {
    return readRecord(json, DigitalGiftCardTypeModel.build);
  },
};
