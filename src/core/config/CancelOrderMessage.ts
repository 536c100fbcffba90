import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** A configured cancellation message; its look-and-link keys are checked but only the text is kept. */
export interface CancelOrderMessage {
  readonly message?: string;
}

const CHECKED_TEXTS = [
  'highlight_text',
  'color_code',
  'hyperlink_text',
  'hyperlink_url',
  'mobile_number',
  'mobile_number_action',
] as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const CancelOrderMessage = {
  build(r: JsonObjectReader): CancelOrderMessage {
    const message = r.text('message');
    for (const key of CHECKED_TEXTS) r.text(key);
    return { message };
  },
  fromJson(json: unknown): ReadResult<CancelOrderMessage> {
    return readRecord(json, CancelOrderMessage.build);
  },
};
