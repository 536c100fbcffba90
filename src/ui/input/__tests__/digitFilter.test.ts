/*
 * Checks two separate steps for digits: the allow-list filter drops other signs but keeps
 * Arabic-Indic digits as typed, and `asciiDigits` converts them.
 */
import { allowListFilter } from '../allowListFilter';
import { asciiDigits, DIGITS } from '../inputFilter';

test.each([
  ['plain digits', '1234', 18, '1234'],
  ['letters and punctuation dropped, typed or pasted', 'a1b2-3.4 5,x', 18, '12345'],
  ['Arabic-Indic digits kept as typed', '١٢٣٤', 18, '١٢٣٤'],
  ['the Arabic comma and other signs of the range dropped', '١،٢؟3', 18, '١٢3'],
  ['cut at the maximum length', '1234567890123456789', 18, '123456789012345678'],
  ['nothing left', 'abc', 18, ''],
])('%s', (_name, typed, max, kept) => {
  // The filter is built from the allowed set and the limit, then applied: nineteen digits with a
  // limit of 18 lose the last.
  expect(allowListFilter(DIGITS, max)(typed)).toBe(kept);
});

test('Arabic-Indic digits read as ASCII, other text unchanged', () => {
  expect(asciiDigits('٠١٢٣٤٥٦٧٨٩')).toBe('0123456789');
  expect(asciiDigits('12٣')).toBe('123');
});
