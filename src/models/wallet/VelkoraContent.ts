import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** A finance promotion content block: its image and its link ("content" is checked, not kept). */
export interface VelkoraContent {
  imageUrl?: string;
  url?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const VelkoraContent = {
  build(r: JsonObjectReader): VelkoraContent {
    r.text('content');
    return { imageUrl: r.text('imageUrl'), url: r.text('url') };
  },
  fromJson(json: unknown): ReadResult<VelkoraContent> {
    return readRecord(json, VelkoraContent.build);
  },
};
