import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/**
 * The Tamara instalment details of a product or a cart ("installments", "installmentAmount",
 * "norvaTamaraMsg", "learnMoreLink"). The payment screens read the members; the product and cart
 * models only hold the block, kept whole as it arrived.
 */
export interface TamaraDetails {
  members: Readonly<Record<string, unknown>>;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const TamaraDetails = {
  build(r: JsonObjectReader): TamaraDetails {
    return { members: { ...r.json } };
  },
  fromJson(json: unknown): ReadResult<TamaraDetails> {
    return readRecord(json, TamaraDetails.build);
  },
};
