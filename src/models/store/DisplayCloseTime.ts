import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** The closing time a store shows, as a key and a value. */
export interface DisplayCloseTime {
  key?: string;
  value?: string;
}

const pair = (r: JsonObjectReader): DisplayCloseTime => ({ key: r.text('key'), value: r.text('value') });

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const DisplayCloseTime = {
  /**
   * Two shapes: the back end's {"entry":[{key, value}, …]}, read from the first element, and the
   * writer's own {key, value}. An "entry" list without elements reads as no value (undefined).
   */
  build(r: JsonObjectReader): DisplayCloseTime | undefined {
    if (!r.has('entry')) return pair(r);
    const [first] = r.list('entry', (item, path) => ({ item, path }));
    if (!first) return undefined;
    return elements.record(pair)(first.item, first.path);
  },
  fromJson(json: unknown): ReadResult<DisplayCloseTime | undefined> {
    return readRecord(json, DisplayCloseTime.build);
  },
  toJson(d: DisplayCloseTime): Record<string, unknown> {
    return { key: d.key ?? null, value: d.value ?? null };
  },
};
