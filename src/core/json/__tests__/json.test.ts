/*
 * Exercises the JSON reading kit through its public entry points. Most cases hand a plain value
 * and a small build function to `readRecord`, which wraps a normal return as an ok result and
 * turns a refusal into a failure carrying the offending path. One table pins accepted values, the
 * next pins refusal paths, and the later tests cover inherited keys, loose reading, undecodable or
 * arbitrary input, and decimal printing. Each read builds its own reader, so cases share no state
 * and can run in any order.
 */
import { elements, formatDecimal, readJsonText, readRecord, type JsonObjectReader } from '..';
import { expectReaderNeverThrows } from '../../../test/arbitraryJson';

type Build = (r: JsonObjectReader) => unknown;
/**
 * The path is left at its default "", so expected paths start at the key itself: "k", not ".k".
 */
const read = (json: unknown, build: Build) => readRecord(json, build);

describe('JSON reading kit', () => {
  // `bool` and `flag` differ on purpose: `flag` compares the lower-cased text form with "true", so
  // "TrUe" is on while 1 becomes "1" and is off, and neither is refused.
  test.each<[string, unknown, Build, unknown]>([
    ['text', { k: 'a' }, (r) => r.text('k'), 'a'],
    ['text absent', {}, (r) => r.text('k'), undefined],
    ['text null with default', { k: null }, (r) => r.text('k', ''), ''],
    ['int', { k: 30 }, (r) => r.int('k'), 30],
    ['decimal accepts a whole number', { k: 0 }, (r) => r.decimal('k'), 0],
    ['decimal', { k: 129.5 }, (r) => r.decimal('k'), 129.5],
    ['bool', { k: false }, (r) => r.bool('k', false), false],
    ['flag true text any case', { k: 'TrUe' }, (r) => r.flag('k'), true],
    ['flag JSON true', { k: true }, (r) => r.flag('k'), true],
    ['flag 1 is off', { k: 1 }, (r) => r.flag('k'), false],
    ['flag yes is off', { k: 'yes' }, (r) => r.flag('k'), false],
    ['flag absent', {}, (r) => r.flag('k'), false],
    ['int in text', { k: '120' }, (r) => r.intInText('k'), 120],
    ['int in text absent default', {}, (r) => r.intInText('k', 0), 0],
    ['optional list absent', {}, (r) => r.list('k', elements.text), []],
    ['list of text', { k: ['a', 'b'] }, (r) => r.list('k', elements.text), ['a', 'b']],
    ['nested object', { k: { n: 2 } }, (r) => r.object('k', (o) => o.int('n')), 2],
  ])('%s', (_name, json, build, expected) => {
    // `toEqual` treats an undefined property like a missing one, so for the absent cases it is
    // `ok: true` that tells success from refusal.
    expect(read(json, build)).toEqual({ ok: true, value: expected });
  });

  // The last column is the path of the refused value. In the deepest case the record at index 1 is
  // read through a child reader that knows only its parent, key and index; when `int` refuses "x",
  // the path is built upwards on demand: "k", "k[1]", "k[1].o", then "k[1].o.n".
  test.each<[string, unknown, Build, string]>([
    ['text given a number', { k: 1 }, (r) => r.text('k'), 'k'],
    ['int given a fraction', { k: 30.5 }, (r) => r.int('k'), 'k'],
    ['int given text', { k: '30' }, (r) => r.int('k'), 'k'],
    ['bool given the text true', { k: 'true' }, (r) => r.bool('k'), 'k'],
    ['int in text given a number', { k: 120 }, (r) => r.intInText('k'), 'k'],
    ['int in text not digits', { k: '12a' }, (r) => r.intInText('k'), 'k'],
    ['required list absent', {}, (r) => r.list('k', elements.text, { required: true }), 'k'],
    ['list with a bad element', { k: ['a', 2] }, (r) => r.list('k', elements.text), 'k[1]'],
    ['nested refusal names its path', { k: { n: 'x' } }, (r) => r.object('k', (o) => o.int('n')), 'k.n'],
    [
      'list of records with a non-object',
      { k: [{}, 2] },
      (r) =>
        r.list(
          'k',
          elements.record((e) => e),
        ),
      'k[1]',
    ],
    [
      'refusal deep in a list of records',
      { k: [{ o: { n: 1 } }, { o: { n: 'x' } }] },
      (r) =>
        r.list(
          'k',
          elements.record((e) => e.object('o', (o) => o.int('n'))),
        ),
      'k[1].o.n',
    ],
  ])('%s refuses the record', (_name, json, build, path) => {
    const r = read(json, build);
    expect(r.ok).toBe(false);
    // The condition narrows the type for the compiler; the expectation before it must stay, or an
    // accepted input would skip the path check and pass.
    if (!r.ok) expect(r.error.path).toBe(path);
  });

  describe('a key an object only inherits is absent, its own key of the same name is read', () => {
    // The first five names are found on `Object.prototype`; "inherited" comes from the custom
    // prototype below.
    const names = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', 'inherited'];
    const reads: [string, (r: JsonObjectReader, key: string) => unknown][] = [
      ['raw', (r, k) => r.raw(k)],
      ['has', (r, k) => r.has(k)],
      ['text', (r, k) => r.text(k, 'absent')],
      ['flag', (r, k) => r.flag(k)],
      ['int', (r, k) => r.int(k, -1)],
      ['list', (r, k) => r.list(k, elements.int)],
      ['object', (r, k) => r.object(k, (o) => o.int('n'))],
    ];
    // The object has no own keys but is still a non-array object, so `readRecord` accepts it and
    // each read must report absence.
    const inheriting = (): Record<string, unknown> =>
      Object.create({ inherited: 'x' }) as Record<string, unknown>;
    test.each(names)('%s, sent or not', (name) => {
      const absent = reads.map(([how, get]) => [how, read(inheriting(), (r) => get(r, name))]);
      expect(absent).toEqual([
        ['raw', { ok: true, value: undefined }],
        ['has', { ok: true, value: false }],
        ['text', { ok: true, value: 'absent' }],
        ['flag', { ok: true, value: false }],
        ['int', { ok: true, value: -1 }],
        ['list', { ok: true, value: [] }],
        ['object', { ok: true, value: undefined }],
      ]);
      // Parsing text makes even "__proto__" an own key, whereas writing it as `__proto__: value`
      // in an object literal would set the prototype.
      const own = (value: unknown) =>
        JSON.parse(`{${JSON.stringify(name)}:${JSON.stringify(value)}}`) as unknown;
      expect(read(own('sent'), (r) => [r.raw(name), r.has(name), r.text(name)])).toEqual({
        ok: true,
        value: ['sent', true, 'sent'],
      });
      expect(read(own(true), (r) => r.flag(name))).toEqual({ ok: true, value: true });
      expect(read(own([1, 2]), (r) => r.list(name, elements.int))).toEqual({ ok: true, value: [1, 2] });
      expect(read(own({ n: 3 }), (r) => r.object(name, (o) => o.int('n')))).toEqual({ ok: true, value: 3 });
      // The refusal shows the own value was reached: an absent key would give ok with undefined.
      expect(read(own('3'), (r) => r.int(name)).ok).toBe(false);
    });
  });

  test('loose reading treats wrong kinds as absent and skips bad elements', () => {
    // The loose reader gives "dflt" for the number 1 and skips the 2 in the list. The object below
    // "c" is still read strictly, so "bad" refuses it, and the loose parent turns that refusal
    // into undefined.
    const r = read({ a: 1, b: ['x', 2, 'y'], c: { n: 'bad' } }, (o) => ({
      a: o.loose.text('a', 'dflt'),
      b: o.loose.list('b', elements.text),
      c: o.loose.object('c', (n: JsonObjectReader) => n.int('n')),
    }));
    expect(r).toEqual({ ok: true, value: { a: 'dflt', b: ['x', 'y'], c: undefined } });
  });

  test('non-objects and bad text are failures, not throws', () => {
    // An array also has `typeof` "object", so it needs its own exclusion.
    expect(readRecord([], (o) => o).ok).toBe(false);
    expect(readRecord('x', (o) => o).ok).toBe(false);
    expect(readJsonText('{oops', (o) => o).ok).toBe(false);
    expect(readJsonText('{"a":"b"}', (o) => o.text('a'))).toEqual({ ok: true, value: 'b' });
  });

  test('no reader throws on arbitrary JSON', () => {
    expectReaderNeverThrows(
      (json) =>
        readRecord(json, (o) => [
          o.text('a'),
          o.int('b'),
          o.decimal('c'),
          o.bool('d'),
          o.flag('e'),
          o.intInText('f'),
          o.list(
            'g',
            elements.record((e) => e.text('a')),
          ),
          o.object('h', (h) => h.int('b')),
        ]),
      { keys: ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'] },
    );
  });

  // Only integral values gain ".0": 1299 becomes "1299.0", while 129.5 prints as it is.
  test.each([
    [1299, '1299.0'],
    [0, '0.0'],
    [-5, '-5.0'],
    [129.5, '129.5'],
    [0.1, '0.1'],
  ])('formatDecimal(%p) prints %p', (n, text) => {
    expect(formatDecimal(n)).toBe(text);
  });
});
