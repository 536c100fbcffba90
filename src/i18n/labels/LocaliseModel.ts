import { fail, isJsonObject, JsonObjectReader, readRecord, type ReadResult } from '@/core/json';

/** The served look of one label: its text and two colour texts, kept as served. */
export interface Value {
  readonly label?: string;
  readonly backgroundColor?: string;
  readonly labelColor?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const Value = {
  build(r: JsonObjectReader): Value {
    const value: { label?: string; backgroundColor?: string; labelColor?: string } = {};
    const label = r.text('label');
    const backgroundColor = r.text('backgroundColor');
    const labelColor = r.text('labelColor');
    if (label !== undefined) value.label = label;
    if (backgroundColor !== undefined) value.backgroundColor = backgroundColor;
    if (labelColor !== undefined) value.labelColor = labelColor;
    return value;
  },
  fromJson(json: unknown): ReadResult<Value> {
    return readRecord(json, Value.build);
  },
  /** "label", "backgroundColor", "labelColor" in that order; absent fields as null. */
  toJson(value: Value): Record<string, string | null> {
    return {
      label: value.label ?? null,
      backgroundColor: value.backgroundColor ?? null,
      labelColor: value.labelColor ?? null,
    };
  },
};

/** One entry of a page's label set. */
export interface LocaliseModel {
  readonly key?: string;
  readonly value?: Value;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const LocaliseModel = {
  build(r: JsonObjectReader): LocaliseModel {
    const entry: { key?: string; value?: Value } = {};
    const key = r.text('key');
    const value = r.object('value', Value.build);
    if (key !== undefined) entry.key = key;
    if (value !== undefined) entry.value = value;
    return entry;
  },
  fromJson(json: unknown): ReadResult<LocaliseModel> {
    return readRecord(json, LocaliseModel.build);
  },
  /** "key" and, only when the entry has a value, "value". */
  toJson(entry: LocaliseModel): Record<string, unknown> {
    return entry.value === undefined
      ? { key: entry.key ?? null }
      : { key: entry.key ?? null, value: Value.toJson(entry.value) };
  },
};

/**
 * The entries of a label-set answer (a decoded JSON object or null): undefined when the answer is
 * null or its "localizedLable" is missing or null; otherwise every element, in order. Anything of
 * the wrong kind (not an object, a list that is not an array, an element that is not an object, a
 * text that is not text) refuses the whole answer.
 */
export function readLabelSet(json: unknown): ReadResult<LocaliseModel[] | undefined> {
  if (json === null) return { ok: true, value: undefined };
  return readRecord(json, (r) => {
    if (!r.has('localizedLable')) return undefined;
    return r.list('localizedLable', (element, path) => {
      if (!isJsonObject(element)) fail(path, 'expected object');
      return LocaliseModel.build(new JsonObjectReader(element, path));
    });
  });
}
