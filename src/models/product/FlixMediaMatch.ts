import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** The rich-media service's answer whether it holds content for a product. */
export interface FlixMediaMatch {
  /** "matchhit" when it does. */
  event?: string;
  /** The service's own id of the product. */
  productId?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const FlixMediaMatch = {
  keys: ['event', 'product_id'] as const,
  build(r: JsonObjectReader): FlixMediaMatch {
    return { event: r.text('event'), productId: r.text('product_id') };
  },
  fromJson(json: unknown): ReadResult<FlixMediaMatch> {
    return readRecord(json, FlixMediaMatch.build);
  },
};
