/*
 * Checks how a decoded text file becomes a model, and that the key tables behind it stay
 * consistent. The tables are tested first, since the reader loops over them and would silently
 * overwrite a field if two keys filled the same one. The reader's tests then pass small objects
 * through `LangModel.fromJson` and look at the resulting fields, or at the path and message of the
 * error. Fields are looked up through `fieldOf`, so renamed keys need no special handling. The
 * last test covers the static types as well.
 */
import { expectReaderNeverThrows } from '@/test/arbitraryJson';

import { fieldOf, LangModel } from '../LangModel';
import {
  absentWhenMissingKeys,
  appTextKeys,
  checkedOnlyKeys,
  emptyWhenMissingKeys,
  fieldNameOfKey,
} from '../langKeys';

/**
 * Includes the checked-only keys, which fill no field but must still not clash with the others.
 */
const allKeys = [...absentWhenMissingKeys, ...emptyWhenMissingKeys, ...checkedOnlyKeys, ...appTextKeys];
/** The keys that fill a field holding "" when missing: the second table and the app's own texts. */
const emptyKeys = [...emptyWhenMissingKeys, ...appTextKeys];
/**
 * Pairs of key and field, in that order.
 */
const renames = Object.entries(fieldNameOfKey);

/**
 * For input that must succeed: a failed read throws with its reason instead of leaving the caller
 * with a missing value.
 */
function read(json: unknown): LangModel {
  const result = LangModel.fromJson(json);
  if (!result.ok) throw new Error(`unexpected failure: ${result.error.toString()}`);
  return result.value;
}

const fieldsOf = (model: LangModel) => model as unknown as Record<string, string | undefined>;

describe('key tables', () => {
  // The three sizes are fixed numbers, so adding a key to one of these tables or dropping one
  // means changing its count here; `appTextKeys` may grow freely as long as its keys are new.
  test('hold 385, 425 and 278 keys, each in one table only, and the app adds its own beside them', () => {
    expect(absentWhenMissingKeys).toHaveLength(385);
    expect(emptyWhenMissingKeys).toHaveLength(425);
    expect(checkedOnlyKeys).toHaveLength(278);
    expect(new Set(allKeys).size).toBe(allKeys.length);
  });

  test('the 27 renamed keys fill a field each, and no two keys fill the same field', () => {
    expect(renames).toHaveLength(27);
    // Checked-only keys are left out: renaming one would have no effect, as it fills no field.
    const filling = new Set<string>([...absentWhenMissingKeys, ...emptyKeys]);
    for (const [key] of renames) expect(filling.has(key)).toBe(true);
    const fields = [...absentWhenMissingKeys, ...emptyKeys].map(fieldOf);
    // A set drops duplicates, so a smaller size means two keys share a field and the later one
    // would overwrite the earlier.
    expect(new Set(fields).size).toBe(fields.length);
    // A renamed field never takes the name of another key.
    for (const [, field] of renames) expect(allKeys).not.toContain(field);
  });
});

describe('LangModel.fromJson', () => {
  test('an empty file leaves the first table absent and the second empty', () => {
    const fields = fieldsOf(read({}));
    for (const key of absentWhenMissingKeys) expect(fields[fieldOf(key)]).toBeUndefined();
    for (const key of emptyKeys) expect(fields[fieldOf(key)]).toBe('');
    // `toBeUndefined` would also accept a property holding undefined; the count proves that the
    // absent fields are not there at all.
    expect(Object.keys(fields)).toHaveLength(emptyKeys.length);
    expect(LangModel.empty()).toEqual(read({}));
  });

  test.each([
    ['title', undefined],
    ['button_ok', undefined],
    ['days', undefined],
    ['word_AT', ''],
    ['sort_text', ''],
  ] as const)('null under %s counts as missing', (key, expected) => {
    expect(fieldsOf(read({ [key]: null }))[fieldOf(key)]).toBe(expected);
  });

  test('a text under a renamed key fills its renamed field, and no field of the key name', () => {
    // Each key gets a text of its own, so two swapped renames would show as well.
    const fields = fieldsOf(read(Object.fromEntries(renames.map(([key]) => [key, `text of ${key}`]))));
    for (const [key, field] of renames) {
      expect(fields[field]).toBe(`text of ${key}`);
      expect(Object.keys(fields)).not.toContain(key);
    }
  });

  test('a member spelt like a renamed field, or named by no table, is ignored', () => {
    // Lookup goes by key, not by field: `Days` is the field of the key `days`, so a member spelt
    // `Days` fills nothing. The number under `extra` does not fail the read, because no lookup
    // reaches it.
    const model = read({ store_locator_get_direction: 'x', Days: 'y', matching_keyword: 'z', extra: 12 });
    expect(model.store_locator_get_direction).toBe('');
    expect(model.Days).toBeUndefined();
    expect(model.matching_keyword).toBe('');
    expect(fieldsOf(model).extra).toBeUndefined();
  });

  test('texts arrive unchanged, and checked-only keys fill nothing', () => {
    const model = read({
      title: '  nOrva \n',
      cart_you_can_avail: 'Add {0} more',
      free_selection_txt: '%d gifts',
      no_order_check: 'kept nowhere',
    });
    expect(model.title).toBe('  nOrva \n');
    expect(model.cart_you_can_avail).toBe('Add {0} more');
    expect(model.free_selection_txt).toBe('%d gifts');
    expect(Object.values(fieldsOf(model))).not.toContain('kept nowhere');
  });

  test.each([
    ['title', 12, 'number'],
    ['Store_locator_get_direction', true, 'boolean'],
    ['no_order_check', 7, 'number'],
    ['session_expired', ['a'], 'array'],
    ['to_string_value', { a: 'b' }, 'object'],
  ])('a non-text value under %s fails the read at that key', (key, value, kind) => {
    // The good text under `button_ok` does not rescue the read: one bad value refuses the whole
    // file. The cases include a renamed key, reported under its key and not its field, and a
    // checked-only one.
    const result = LangModel.fromJson({ button_ok: 'OK', [key]: value });
    expect(result).toEqual({ ok: false, error: expect.objectContaining({ path: key }) });
    if (!result.ok) expect(result.error.message).toBe(`expected text, got ${kind}`);
  });

  test('the first bad value in lookup order is the one reported', () => {
    // The order of the tables decides, not that of the members: `title` stands last here but
    // belongs to the table read first. Without it, `word_AT` of the second table comes before the
    // checked-only `no_order_check`.
    const result = LangModel.fromJson({ no_order_check: 1, word_AT: 2, title: 3 });
    expect(!result.ok && result.error.path).toBe('title');
    const later = LangModel.fromJson({ no_order_check: 1, word_AT: 2 });
    expect(!later.ok && later.error.path).toBe('word_AT');
  });

  test.each([[[]], ['text'], [null], [3]])('a top level that is not an object fails (%p)', (json) => {
    expect(LangModel.fromJson(json).ok).toBe(false);
  });

  test('never throws', () => {
    // The extra name is a renamed field that is no key itself.
    expectReaderNeverThrows(LangModel.fromJson, { keys: [...allKeys, 'store_locator_get_direction'] });
  });
});

describe('model type', () => {
  test('names fields after their keys, renamed ones after the rename table', () => {
    // The annotations below are part of the test: `Days` may be absent, while `toValueString` must
    // be a plain string for the assignment to compile.
    const model = read({ days: '5', to_string_value: 'to', hint_email: 'Email' });
    const days: string | undefined = model.Days;
    const to: string = model.toValueString;
    // @ts-expect-error the field of `days` is `Days`
    expect(model.days).toBeUndefined();
    // @ts-expect-error a key of the checked-only table fills no field
    expect(model.no_order_check).toBeUndefined();
    expect([days, to, model.hint_email]).toEqual(['5', 'to', 'Email']);
  });
});
