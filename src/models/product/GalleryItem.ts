import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** The media kinds the gallery tells apart; entries of other kinds are kept but offered by no view. */
export const GalleryItemType = {
  image: 'img',
  video: 'video',
  content: 'content',
  spinSet: 'set',
} as const;

/** One entry of a product's media set. */
export interface Item {
  src?: string;
  type?: string;
  /** Selected in the gallery; true only for the JSON value true. */
  isSelected: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const Item = {
  keys: ['src', 'type', 'isSelected'] as const,
  build(r: JsonObjectReader): Item {
    return { src: r.text('src'), type: r.text('type'), isSelected: r.raw('isSelected') === true };
  },
  fromJson(json: unknown): ReadResult<Item> {
    return readRecord(json, Item.build);
  },
};
