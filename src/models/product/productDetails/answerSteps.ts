import { elements, type JsonObjectReader } from '@/core/json';

/** One step of applying the product answer, or a point where the listeners are told. */
export type Step = ((r: JsonObjectReader) => void | Promise<void>) | 'notify';

export const records = elements.record;

/** A text key: taken when present, else the field keeps its value. */
export const text =
  (key: string, set: (v: string) => void): Step =>
  (r) => {
    const v = r.text(key);
    if (v !== undefined) set(v);
  };

/** A truth-value key: taken when present. */
export const bool =
  (key: string, set: (v: boolean) => void): Step =>
  (r) => {
    const v = r.bool(key);
    if (v !== undefined) set(v);
  };

/** An object key read by `build`: taken when present. */
export const object =
  <T>(key: string, build: (r: JsonObjectReader) => T, set: (v: T) => void): Step =>
  (r) => {
    const v = r.object(key, build);
    if (v !== undefined) set(v);
  };

/** An array key whose elements are read by `build`: a new list when present. */
export const list =
  <T>(key: string, build: (r: JsonObjectReader) => T, set: (v: T[]) => void): Step =>
  (r) => {
    if (r.has(key)) set(r.list(key, records(build)));
  };

/** A key that is read for its kind and dropped. */
export const check =
  (read: (r: JsonObjectReader) => unknown): Step =>
  (r) => {
    read(r);
  };
