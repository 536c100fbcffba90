import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** An icon label of a product (a warranty badge among others). */
export interface ContentModel {
  label: string;
  iconUrl: string;
  lableUrl: string;
  isWarranty: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const ContentModel = {
  build(r: JsonObjectReader): ContentModel {
    return {
      label: r.text('label', ''),
      iconUrl: r.text('iconUrl', ''),
      lableUrl: r.text('lableUrl', ''),
      isWarranty: r.bool('isWarranty', false),
    };
  },
  fromJson(json: unknown): ReadResult<ContentModel> {
    return readRecord(json, ContentModel.build);
  },
};
