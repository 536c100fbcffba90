import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** One reason the customer may give for deactivating the account, kept as the back end sent it. */
export interface CustomerDeactivateReason {
  members: Readonly<Record<string, unknown>>;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const CustomerDeactivateReason = {
  build(r: JsonObjectReader): CustomerDeactivateReason {
    return { members: { ...r.json } };
  },
  fromJson(json: unknown): ReadResult<CustomerDeactivateReason> {
    return readRecord(json, CustomerDeactivateReason.build);
  },
  toJson(c: CustomerDeactivateReason): Record<string, unknown> {
    return { ...c.members };
  },
  /** The code sent to the back end ("" without one). */
  codeOf(c: CustomerDeactivateReason): string {
    return textOf(c.members.code);
  },
  /** The text the customer reads ("" without one). */
  nameOf(c: CustomerDeactivateReason): string {
    return textOf(c.members.name);
  },
};
