import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** One selling point of the configuration's `usp_data` list; its texts are checked, the image kept. */
export interface UspDataListItem {
  readonly imageUrl?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const UspDataListItem = {
  build(r: JsonObjectReader): UspDataListItem {
    const imageUrl = r.text('image_url');
    r.text('text');
    r.text('linkUrl');
    return { imageUrl };
  },
  fromJson(json: unknown): ReadResult<UspDataListItem> {
    return readRecord(json, UspDataListItem.build);
  },
};
