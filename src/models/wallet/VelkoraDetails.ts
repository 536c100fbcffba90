import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/**
 * A cart's finance-programme block. The cart holds it for the wallet screens, which read its
 * members; it is kept whole as it arrived.
 */
export interface VelkoraDetails {
  members: Readonly<Record<string, unknown>>;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const VelkoraDetails = {
  build(r: JsonObjectReader): VelkoraDetails {
    return { members: { ...r.json } };
  },
  fromJson(json: unknown): ReadResult<VelkoraDetails> {
    return readRecord(json, VelkoraDetails.build);
  },
};
