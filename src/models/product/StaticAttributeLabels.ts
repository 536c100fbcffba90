/*
 * Reads the label object of a product page into a flat record, driven by one ordered table of
 * keys. `build` walks that table and asks the reader for each key by its kind: a text, a list of
 * texts or a nested object, the last handed to one of the two digital delivery companions. Only
 * text rows with `keep` and the two object rows reach the result. `fromJson` runs the same `build`
 * through `readRecord`, so a caller gets a ReadResult and has to look at it before using the
 * labels.
 */
import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** The instruction block of a digital delivery. */
export interface DigitalDeliveryInstruction {
  content?: string;
  imageUrl?: string;
  url?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const DigitalDeliveryInstruction = {
  build(r: JsonObjectReader): DigitalDeliveryInstruction {
    return { content: r.text('content'), imageUrl: r.text('imageUrl'), url: r.text('url') };
  },
  fromJson(json: unknown): ReadResult<DigitalDeliveryInstruction> {
    return readRecord(json, DigitalDeliveryInstruction.build);
  },
};

/** The label block of a digital delivery. */
export interface DigitalDeliverylabel {
  content?: string;
  imageUrl?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const DigitalDeliverylabel = {
  build(r: JsonObjectReader): DigitalDeliverylabel {
    return { content: r.text('content'), imageUrl: r.text('imageUrl') };
  },
  fromJson(json: unknown): ReadResult<DigitalDeliverylabel> {
    return readRecord(json, DigitalDeliverylabel.build);
  },
};

/** Label texts the back end supplies for the product page (gift cards and digital delivery). */
export interface StaticAttributeLabels {
  norvaGiftcardCustomMessageQuote?: string;
  norvaGiftcardReceiverEmailMessage?: string;
  norvaGiftcardCustomValueQuote?: string;
  digitalDeliveryTime?: string;
  digitalDeliveryInstruction?: DigitalDeliveryInstruction;
  digitalDeliverylabel?: DigitalDeliverylabel;
  giftCardMultipleOccasionsLabel?: string;
  giftCardMultipleTopUpLabel?: string;
}

/**
 * Leaves out the two object-valued keys, so every name that remains is an optional string field.
 * That lets `build` assign `labels[row.keep] = value` with a plain string.
 */
type TextField = Exclude<keyof StaticAttributeLabels, 'digitalDeliveryInstruction' | 'digitalDeliverylabel'>;

/**
 * The `kind` tag narrows the row inside `build`. Object rows are limited to two literal keys
 * because `build` tells them apart by key and ends in a plain `else`; a third object key needs a
 * branch of its own there.
 */
type Row =
  | { key: string; kind: 'text'; keep?: TextField }
  | { key: string; kind: 'texts' }
  | { key: 'digitalDeliverylabel' | 'digitalDeliveryInstruction'; kind: 'object' };

/** The keys in reading order; a text row without a field is checked and dropped. */
const ROWS: readonly Row[] = [
  ...['cfs', 'hd', 'keyFeatures', 'noReviews', 'services', 'specifications', 'velqora'].map((key): Row => ({
    key,
    kind: 'text',
  })),
  ...['acOnFloor', 'acOnWall', 'acImportant', 'acInstallation', 'acManufactur', 'acUncheckOptions'].map(
    (key): Row => ({ key, kind: 'text' }),
  ),
  { key: 'acAboveSecondFloorMount', kind: 'text' },
  { key: 'acMount', kind: 'text' },
  { key: 'acReadImportantNote', kind: 'text' },
  { key: 'acImportantLabels', kind: 'texts' },
  { key: 'norvaGiftcardAmountSelection', kind: 'text' },
  { key: 'norvaGiftcardCustomMessageQuote', kind: 'text', keep: 'norvaGiftcardCustomMessageQuote' },
  { key: 'norvaGiftcardReceiverEmailMessage', kind: 'text', keep: 'norvaGiftcardReceiverEmailMessage' },
  { key: 'norvaGiftcardCustomValueQuote', kind: 'text', keep: 'norvaGiftcardCustomValueQuote' },
  { key: 'digitalDeliverylabel', kind: 'object' },
  { key: 'digitalDeliveryTime', kind: 'text', keep: 'digitalDeliveryTime' },
  { key: 'digitalDeliveryInstruction', kind: 'object' },
  { key: 'giftCardMultipleOccasionsLabel', kind: 'text', keep: 'giftCardMultipleOccasionsLabel' },
  { key: 'giftCardMultipleOptionLabel', kind: 'text' },
  { key: 'giftCardMultipleTopUpLabel', kind: 'text', keep: 'giftCardMultipleTopUpLabel' },
];

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const StaticAttributeLabels = {
  keys: ROWS.map((row) => row.key),
  build(r: JsonObjectReader): StaticAttributeLabels {
    const labels: StaticAttributeLabels = {};
    for (const row of ROWS) {
      if (row.kind === 'texts') {
        // The result is discarded: no field of the record holds the texts of 'acImportantLabels',
        // the one row of this kind.
        r.list(row.key, elements.text);
      } else if (row.kind === 'object') {
        if (row.key === 'digitalDeliverylabel')
          labels.digitalDeliverylabel = r.object(row.key, DigitalDeliverylabel.build);
        else labels.digitalDeliveryInstruction = r.object(row.key, DigitalDeliveryInstruction.build);
      } else {
        const value = r.text(row.key);
        // An absent text leaves its field off the record instead of storing undefined. If
        // 'digitalDeliveryTime' is the one text sent, it is the one text field on the result,
        // while the two object fields are still assigned whatever `r.object` returned.
        if (row.keep && value !== undefined) labels[row.keep] = value;
      }
    }
    return labels;
  },
  fromJson(json: unknown): ReadResult<StaticAttributeLabels> {
    return readRecord(json, StaticAttributeLabels.build);
  },
};
