import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** The icon and label of a product page's free-gift section. */
export interface FreeGiftIconLabel {
  iconUrl: string;
  label: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const FreeGiftIconLabel = {
  build(r: JsonObjectReader): FreeGiftIconLabel {
    return { iconUrl: r.text('iconUrl', ''), label: r.text('label', '') };
  },
  fromJson(json: unknown): ReadResult<FreeGiftIconLabel> {
    return readRecord(json, FreeGiftIconLabel.build);
  },
};
