import { readJsonText, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/**
 * The outcome of the vendor's face match as its native screens report it. The captured picture
 * that comes with it is checked for its kind and never kept.
 */
export interface ValifyFaceMatchResponse {
  facematchTransactionID: string;
  facematchSuccess: boolean;
  livenessSuccess: boolean;
}

function build(r: JsonObjectReader): ValifyFaceMatchResponse {
  r.text('capturedImage');
  return {
    facematchTransactionID: r.text('facematchTransactionID', ''),
    facematchSuccess: r.bool('facematchSuccess', false),
    livenessSuccess: r.bool('livenessSuccess', false),
  };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const ValifyFaceMatchResponse = {
  fromJson(json: unknown): ReadResult<ValifyFaceMatchResponse> {
    return readRecord(json, build);
  },
  /** Reads the JSON text the native side sends. */
  fromText(text: string): ReadResult<ValifyFaceMatchResponse> {
    return readJsonText(text, build);
  },
  toJson(m: ValifyFaceMatchResponse): Record<string, unknown> {
    return {
      facematchTransactionID: m.facematchTransactionID,
      facematchSuccess: m.facematchSuccess,
      livenessSuccess: m.livenessSuccess,
    };
  },
};
