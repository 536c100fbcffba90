/*
 * Reads one highlight tile from JSON into a plain record. `fromJson` passes `build` to
 * `readRecord`, and `build` takes each key from the reader, filling in an empty text for some
 * fields and leaving others undefined.
 */
import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** One highlight tile of a product page. */
export interface KeyHighLightsData {
  title: string;
  description: string;
  /** From the key "icon". */
  imageUrl: string;
  /**
   * The three optional fields are read without a default, so a missing key stays undefined and a
   * view can tell "not set" from a given colour or background.
   */
  background?: string;
  titleColorCode?: string;
  descriptionColorCode?: string;
  keyDetailsImage: string;
  keyDetailsHtml: string;
  backgroundImage: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const KeyHighLightsData = {
  build(r: JsonObjectReader): KeyHighLightsData {
    const title = r.text('title', '');
    const description = r.text('description', '');
    const imageUrl = r.text('icon', '');
    const background = r.text('background');
    // Checked as an integer but not kept: the record carries no position of its own.
    r.int('displayOrder', 0);
    const titleColorCode = r.text('titleColorCode');
    const descriptionColorCode = r.text('descriptionColorCode');
    const keyDetailsImage = r.text('keyDetailsImage', '');
    const keyDetailsHtml = r.text('keyDetailsHtml', '');
    const backgroundImage = r.text('backgroundImage', '');
    return {
      title,
      description,
      imageUrl,
      background,
      titleColorCode,
      descriptionColorCode,
      keyDetailsImage,
      keyDetailsHtml,
      backgroundImage,
    };
  },
  fromJson(json: unknown): ReadResult<KeyHighLightsData> {
    return readRecord(json, KeyHighLightsData.build);
  },
};
