import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

import {
  absentWhenMissingKeys,
  appTextKeys,
  checkedOnlyKeys,
  emptyWhenMissingKeys as tableKeysEmptyWhenMissing,
  fieldNameOfKey,
} from './langKeys';

/** The second table and the app's own texts: a missing key gives "". */
const emptyWhenMissingKeys = [...tableKeysEmptyWhenMissing, ...appTextKeys] as const;

type RenamedKey = keyof typeof fieldNameOfKey;
/** The field a text key fills: its own name, unless the rename table gives another. */
type FieldOf<K extends string> = K extends RenamedKey ? (typeof fieldNameOfKey)[K] : K;

export type AbsentWhenMissingKey = (typeof absentWhenMissingKeys)[number];
export type EmptyWhenMissingKey = (typeof emptyWhenMissingKeys)[number];
export type CheckedOnlyKey = (typeof checkedOnlyKeys)[number];
/** Every key the model looks up. */
export type TextKey = AbsentWhenMissingKey | EmptyWhenMissingKey | CheckedOnlyKey;

type AbsentWhenMissingFields = { [K in AbsentWhenMissingKey as FieldOf<K>]?: string };
type EmptyWhenMissingFields = { [K in EmptyWhenMissingKey as FieldOf<K>]: string };

/**
 * The built-in user-interface texts of one language, one plain field per text. Fields filled from the
 * first key list are absent when the file lacks their key; those of the second hold "".
 */
export interface LangModel extends AbsentWhenMissingFields, EmptyWhenMissingFields {}

/** The name of every field of the model. */
export type LangField = keyof LangModel;

const renames: Readonly<Record<string, string>> = fieldNameOfKey;

/** The field that `key` fills (its own name unless renamed). */
export function fieldOf(key: AbsentWhenMissingKey | EmptyWhenMissingKey): LangField {
  return (renames[key] ?? key) as LangField;
}

function build(r: JsonObjectReader): LangModel {
  const fields: Record<string, string | undefined> = {};
  for (const key of absentWhenMissingKeys) {
    const value = r.text(key);
    if (value !== undefined) fields[fieldOf(key)] = value;
  }
  for (const key of emptyWhenMissingKeys) fields[fieldOf(key)] = r.text(key, '');
  // These keys fill nothing, but a value of the wrong kind under them still refuses the file.
  for (const key of checkedOnlyKeys) r.text(key);
  return fields as unknown as LangModel;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const LangModel = {
  build,

  /**
   * Reads a decoded text file (an object from keys to texts). Members no key list names are ignored;
   * a missing or null member counts as missing; a value that is not a text fails the read at its key.
   */
  fromJson(json: unknown): ReadResult<LangModel> {
    return readRecord(json, build);
  },

  /** A model read from an empty file: every absent-when-missing field absent, every other field "". */
  empty(): LangModel {
    const fields: Record<string, string> = {};
    for (const key of emptyWhenMissingKeys) fields[fieldOf(key)] = '';
    return fields as unknown as LangModel;
  },
};
