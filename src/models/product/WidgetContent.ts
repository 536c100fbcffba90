import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** A content block of a product, such as the description of a service it qualifies for. */
export interface WidgetContent {
  content?: string;
  imageUrl?: string;
  url?: string;
  code?: string;
  label?: string;
  title?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const WidgetContent = {
  build(r: JsonObjectReader): WidgetContent {
    return {
      content: r.text('content'),
      imageUrl: r.text('imageUrl'),
      url: r.text('url'),
      code: r.text('code'),
      label: r.text('label'),
      title: r.text('title'),
    };
  },
  fromJson(json: unknown): ReadResult<WidgetContent> {
    return readRecord(json, WidgetContent.build);
  },
};
