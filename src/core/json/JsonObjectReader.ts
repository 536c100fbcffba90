import { JsonReadError } from './JsonReadError';
import { readFail, readOk, type ReadResult } from './ReadResult';

/** Thrown inside a reader to refuse the input; caught by `readRecord`, so it never escapes a reader. */
class ReadAbort extends Error {
  constructor(readonly error: JsonReadError) {
    super(error.toString());
  }
}

/** A value kind's reading of one element (of a list, or below a key); may refuse with `fail`. */
export type ElementReader<T> = (value: unknown, path: string) => T;

/** A record's field-by-field reading of one JSON object. */
export type RecordBuilder<T> = (reader: JsonObjectReader) => T;

export function fail(path: string, message: string): never {
  throw new ReadAbort(new JsonReadError(path, message));
}

export const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const describe = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

/** The record builder of an element reader made by `elements.record`. */
const RECORD_BUILD = Symbol('record build');
type RecordElement<T> = ElementReader<T> & { readonly [RECORD_BUILD]: RecordBuilder<T> };

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * The value under one of the object's own keys; undefined when it has no such key. A decoded answer
 * holds only own keys, and asking first is much quicker for the many keys an answer leaves out than
 * a lookup that goes on to search the prototypes.
 */
const ownValue = (json: Readonly<Record<string, unknown>>, key: string): unknown =>
  hasOwn.call(json, key) ? json[key] : undefined;

const join = (path: string, key: string | number): string =>
  typeof key === 'number' ? `${path}[${key}]` : path ? `${path}.${key}` : key;

/**
 * Typed reads of one JSON object. A key that is missing or null is "absent" and gets the rule the
 * caller passes (no default: undefined). A value of the wrong kind refuses the whole record, unless
 * the reader is `loose`, where it counts as absent.
 */
export class JsonObjectReader {
  /** The path once known; a nested reader's is worked out from its parent's only when asked for. */
  private pathText: string | undefined;
  private parent: JsonObjectReader | undefined = undefined;
  private key = '';
  private index = -1;

  constructor(
    readonly json: Readonly<Record<string, unknown>>,
    path = '',
    private readonly isLoose = false,
  ) {
    this.pathText = path;
  }

  /** The reader of the strict record below `key` of `parent` (at `index` when the key holds a list). */
  private static under(
    json: Readonly<Record<string, unknown>>,
    parent: JsonObjectReader,
    key: string,
    index: number,
  ): JsonObjectReader {
    const child = new JsonObjectReader(json);
    child.pathText = undefined;
    child.parent = parent;
    child.key = key;
    child.index = index;
    return child;
  }

  /** Where this object stands in the answer ("" for the answer itself), for failures. */
  get path(): string {
    if (this.pathText === undefined) {
      const base = this.parent!.pathOf(this.key);
      this.pathText = this.index < 0 ? base : join(base, this.index);
    }
    return this.pathText;
  }

  /** The same object, read with wrong kinds counting as absent instead of refusing the record. */
  get loose(): JsonObjectReader {
    return this.isLoose ? this : new JsonObjectReader(this.json, this.path, true);
  }

  /** The same object, read strictly. */
  get strict(): JsonObjectReader {
    return this.isLoose ? new JsonObjectReader(this.json, this.path, false) : this;
  }

  pathOf(key: string): string {
    return join(this.path, key);
  }

  /** True when the key is present and not null. */
  has(key: string): boolean {
    const v = ownValue(this.json, key);
    return v !== undefined && v !== null;
  }

  /** The value as it stands (undefined when missing). */
  raw(key: string): unknown {
    return ownValue(this.json, key);
  }

  private wrong<T>(key: string, want: string, value: unknown, absent: T): T {
    if (this.isLoose) return absent;
    return fail(this.pathOf(key), `expected ${want}, got ${describe(value)}`);
  }

  /** A JSON string. */
  text(key: string): string | undefined;
  text<D>(key: string, absent: D): string | D;
  text(key: string, absent?: unknown): unknown {
    const v = ownValue(this.json, key);
    if (v === undefined || v === null) return absent;
    return typeof v === 'string' ? v : this.wrong(key, 'text', v, absent);
  }

  /** A JSON number without a fraction. */
  int(key: string): number | undefined;
  int<D>(key: string, absent: D): number | D;
  int(key: string, absent?: unknown): unknown {
    const v = ownValue(this.json, key);
    if (v === undefined || v === null) return absent;
    return typeof v === 'number' && Number.isInteger(v) ? v : this.wrong(key, 'integer', v, absent);
  }

  /** Any finite JSON number (a whole number is a valid decimal). */
  decimal(key: string): number | undefined;
  decimal<D>(key: string, absent: D): number | D;
  decimal(key: string, absent?: unknown): unknown {
    const v = ownValue(this.json, key);
    if (v === undefined || v === null) return absent;
    return typeof v === 'number' && Number.isFinite(v) ? v : this.wrong(key, 'number', v, absent);
  }

  /** A JSON boolean (a "truth value": the text "true" is refused). */
  bool(key: string): boolean | undefined;
  bool<D>(key: string, absent: D): boolean | D;
  bool(key: string, absent?: unknown): unknown {
    const v = ownValue(this.json, key);
    if (v === undefined || v === null) return absent;
    return typeof v === 'boolean' ? v : this.wrong(key, 'boolean', v, absent);
  }

  /** A "switch": any value whose text form, lower-cased, is "true". Absent is false; never refuses. */
  flag(key: string): boolean {
    const v = ownValue(this.json, key);
    if (v === undefined || v === null) return false;
    if (typeof v === 'boolean') return v;
    const asText = typeof v === 'object' ? JSON.stringify(v) : String(v);
    return asText.toLowerCase() === 'true';
  }

  /** A JSON string holding a decimal integer ("120"). */
  intInText(key: string): number | undefined;
  intInText<D>(key: string, absent: D): number | D;
  intInText(key: string, absent?: unknown): unknown {
    const v = ownValue(this.json, key);
    if (v === undefined || v === null) return absent;
    if (typeof v !== 'string') return this.wrong(key, 'integer text', v, absent);
    const n = parseIntText(v);
    return n === undefined ? this.wrong(key, 'integer text', v, absent) : n;
  }

  /**
   * A JSON array read element by element. Absent: an empty list, or a refusal when `required`.
   * A refused element refuses the list (strict) or is skipped (loose).
   */
  list<T>(key: string, element: ElementReader<T>, options?: { required?: boolean }): T[] {
    const v = ownValue(this.json, key);
    if (v === undefined || v === null) {
      return options?.required && !this.isLoose ? fail(this.pathOf(key), 'required list is absent') : [];
    }
    return this.listOf(key, v, element);
  }

  /** A list whose absence is kept apart from an empty list. */
  optionalList<T>(key: string, element: ElementReader<T>): T[] | undefined {
    const v = ownValue(this.json, key);
    return v === undefined || v === null ? undefined : this.listOf(key, v, element);
  }

  /** The present value `v` under `key`, read as a list. */
  private listOf<T>(key: string, v: unknown, element: ElementReader<T>): T[] {
    if (!Array.isArray(v)) return this.wrong(key, 'list', v, []);
    const out: T[] = [];
    const build = (element as Partial<RecordElement<T>>)[RECORD_BUILD];
    if (!this.isLoose && build) {
      // Records, read strictly: their paths are made only if one of them is refused.
      for (let i = 0; i < v.length; i += 1) {
        const item: unknown = v[i];
        if (!isJsonObject(item)) fail(join(this.pathOf(key), i), `expected object, got ${describe(item)}`);
        out.push(build(JsonObjectReader.under(item, this, key, i)));
      }
      return out;
    }
    const path = this.pathOf(key);
    for (let i = 0; i < v.length; i += 1) {
      if (!this.isLoose) {
        out.push(element(v[i], join(path, i)));
        continue;
      }
      const r = readElement(v[i], element, join(path, i));
      if (r.ok) out.push(r.value);
    }
    return out;
  }

  /** A nested object read by `build`; absent gives undefined. */
  object<T>(key: string, build: RecordBuilder<T>): T | undefined {
    const v = ownValue(this.json, key);
    if (v === undefined || v === null) return undefined;
    if (!isJsonObject(v)) return this.wrong(key, 'object', v, undefined);
    if (!this.isLoose) return build(JsonObjectReader.under(v, this, key, -1));
    const r = readRecord(v, build, this.pathOf(key));
    return r.ok ? r.value : undefined;
  }

  /** A value read by a reader that returns a result; its refusal refuses this record (strict). */
  with<T>(key: string, reader: (value: unknown, path: string) => ReadResult<T>): T | undefined {
    const v = ownValue(this.json, key);
    if (v === undefined || v === null) return undefined;
    const r = reader(v, this.pathOf(key));
    if (r.ok) return r.value;
    return this.isLoose ? undefined : fail(r.error.path, r.error.message);
  }
}

/** Parses an integer written in decimal digits with an optional sign; anything else gives undefined. */
export function parseIntText(text: string): number | undefined {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return undefined;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** Parses a plain decimal number text ("1299", "1299.50", ".5", "1e3"); anything else gives undefined. */
export function parseDecimalText(text: string): number | undefined {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

function readElement<T>(value: unknown, element: ElementReader<T>, path: string): ReadResult<T> {
  try {
    return readOk(element(value, path));
  } catch (e) {
    return toFailure(e, path);
  }
}

function toFailure<T>(e: unknown, path: string): ReadResult<T> {
  if (e instanceof ReadAbort) return { ok: false, error: e.error };
  return readFail(path, e instanceof Error ? e.message : String(e));
}

/** Reads one JSON object with `build`. Never throws: a refusal (or any error) becomes a failure. */
export function readRecord<T>(input: unknown, build: RecordBuilder<T>, path = ''): ReadResult<T> {
  if (!isJsonObject(input)) return readFail(path, `expected object, got ${describe(input)}`);
  try {
    return readOk(build(new JsonObjectReader(input, path)));
  } catch (e) {
    return toFailure(e, path);
  }
}

/** Decodes JSON text and reads it with `build`. Never throws. */
export function readJsonText<T>(text: string, build: RecordBuilder<T>): ReadResult<T> {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (e) {
    return readFail('', `not JSON: ${e instanceof Error ? e.message : String(e)}`);
  }
  return readRecord(decoded, build);
}

/** Element readers for `JsonObjectReader.list`. */
export const elements = {
  text: ((v, path) =>
    typeof v === 'string' ? v : fail(path, `expected text, got ${describe(v)}`)) as ElementReader<string>,
  int: ((v, path) =>
    typeof v === 'number' && Number.isInteger(v)
      ? v
      : fail(path, `expected integer, got ${describe(v)}`)) as ElementReader<number>,
  decimal: ((v, path) =>
    typeof v === 'number' && Number.isFinite(v)
      ? v
      : fail(path, `expected number, got ${describe(v)}`)) as ElementReader<number>,
  /** An element that is an object, read by `build`. */
  record: <T>(build: RecordBuilder<T>): ElementReader<T> => {
    const element: ElementReader<T> = (v, path) =>
      isJsonObject(v)
        ? build(new JsonObjectReader(v, path))
        : fail(path, `expected object, got ${describe(v)}`);
    // `list` reads such elements itself, so that it can leave their paths unmade.
    (element as { [RECORD_BUILD]?: RecordBuilder<T> })[RECORD_BUILD] = build;
    return element;
  },
};
