import { readRecord, type ReadResult } from '@/core/json';

/** The identity vendor's token answer: only its access token is kept (the rest is checked). */
export interface ValifyResponse {
  accessToken: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const ValifyResponse = {
  fromJson(json: unknown): ReadResult<ValifyResponse> {
    return readRecord(json, (r) => {
      r.int('expires_in');
      r.text('token_type');
      r.text('scope');
      r.text('refresh_token');
      return { accessToken: r.text('access_token', '') };
    });
  },
};
