import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** The answer of a failed configuration or update-file request; start-up shows its `message`. */
export interface ApiError {
  readonly code?: number;
  readonly message?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const ApiError = {
  /** Wrong kinds count as absent: an error answer is shown, never refused. */
  build(r: JsonObjectReader): ApiError {
    const loose = r.loose;
    return { code: loose.int('code'), message: loose.text('message') };
  },
  fromJson(json: unknown): ReadResult<ApiError> {
    return readRecord(json, ApiError.build);
  },
};
