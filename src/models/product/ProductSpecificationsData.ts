/*
 * Turns one JSON specification row into a typed record: `fromJson` hands `build` to `readRecord`,
 * and `build` takes each field from the reader by its JSON name.
 */
import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** One specification row of the product details. */
export interface ProductSpecificationsData {
  specLabel?: string;
  progressBarValues: string[];
  specPoints: string[];
  specTitle?: string;
  specValue?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const ProductSpecificationsData = {
  keys: [
    'displayOrder',
    'productSpecImage',
    'specLabel',
    'specTitle',
    'specValue',
    'progressBarValues',
    'specPoints',
  ] as const,
  build(r: JsonObjectReader): ProductSpecificationsData {
    // These two values are read but dropped, so callers cannot get them from the record, although
    // `keys` names them.
    r.int('displayOrder');
    r.text('productSpecImage');
    const specLabel = r.text('specLabel');
    const specTitle = r.text('specTitle');
    const specValue = r.text('specValue');
    const progressBarValues = r.list('progressBarValues', elements.text);
    const specPoints = r.list('specPoints', elements.text);
    return { specLabel, progressBarValues, specPoints, specTitle, specValue };
  },
  // Callers check the result's `ok` before they use its `value`.
  fromJson(json: unknown): ReadResult<ProductSpecificationsData> {
    return readRecord(json, ProductSpecificationsData.build);
  },
};
