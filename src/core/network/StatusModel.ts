import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** The answer of the registered-user check of the social sign-in flows. */
export interface StatusModel {
  readonly status?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const StatusModel = {
  build(r: JsonObjectReader): StatusModel {
    return { status: r.loose.text('status') };
  },
  fromJson(json: unknown): ReadResult<StatusModel> {
    return readRecord(json, StatusModel.build);
  },
  /** True when the status, lower-cased, is "true". */
  isTrue(model: StatusModel): boolean {
    return model.status?.toLowerCase() === 'true';
  },
};
