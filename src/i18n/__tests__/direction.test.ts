import { estimatesRtl, holdsRtlScript, latinLeftToRight } from '../direction';

describe('the word estimate of a text direction', () => {
  test.each([
    ['', false],
    [undefined, false],
    ['   ', false],
    ['123 456 - 7', false],
    ['Galaxy S24 Ultra', false],
    ['هاتف جالكسي', true],
    // One Arabic word in three (33 %) is not enough; two in four (50 %) is.
    ['Galaxy S24 جالكسي', false],
    ['Galaxy جالكسي S24 الجديد', true],
    // Exactly 40 % (two of five) stays left to right: more than 40 % is asked.
    ['one two three جالكسي الجديد', false],
    ['one two جالكسي الجديد الأسود', true],
    // A word counts by its first letter, not its first character.
    ['"هاتف" 5G', true],
    ['(Galaxy) هاتف', true],
    ['123abc هاتف', true],
    ['abcهاتف def', false],
    // Hebrew is right to left too.
    ['שלום world', true],
  ])('%j reads right to left: %s', (text, rtl) => {
    expect(estimatesRtl(text)).toBe(rtl);
  });

  test('it differs from the any-letter test where a name mixes scripts', () => {
    const name = 'Samsung Galaxy S24 Ultra 5G - رمادي';
    expect(holdsRtlScript(name)).toBe(true);
    expect(estimatesRtl(name)).toBe(false);
  });
});

test.each([
  ['a Latin window is kept left to right in an Arabic line', '9 AM - 1 PM', '\u20669 AM - 1 PM\u2069'],
  [
    "an Arabic one reads in the line's own order, not scrambled by a left-to-right isolate",
    '9 ص - 1 م',
    '9 ص - 1 م',
  ],
])('%s', (_, text, shown) => {
  expect(latinLeftToRight(text)).toBe(shown);
});
