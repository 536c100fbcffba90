/*
 * Feeds tables of texts to the single-purpose checks of FormValidator and to one check of
 * StringUtils, comparing each answer strictly with a boolean. The two checks called
 * validateStringContainsSpecialCharacters answer in opposite senses: FormValidator's gives true
 * for an acceptable text, StringUtils' gives true when a reserved character is found.
 */
import { StringUtils } from '@/ui/format/StringUtils';

import { FormValidator } from '../FormValidator';

test.each([
  ['sara@example.com', true],
  ['first.last@mail.example.co', true],
  ['"quoted name"@example.com', true],
  ['user@[192.168.0.1]', true],
  ['sara@example', false],
  ['sara@@example.com', false],
  ['sara example@example.com', false],
  ['.sara@example.com', false],
  ['sara@example.c', false],
  ['', false],
])('isValidEmail(%j) is %s', (text, expected) => {
  expect(FormValidator.isValidEmail(text)).toBe(expected);
});

// A semicolon is accepted in the first row, so "semi;colon?" is refused for its question mark.
test.each([
  ['abc_DEF-1=2@x,y.z;', true],
  ['with space', false],
  ['semi;colon?', false],
  ['', false],
])('validateStringContainsSpecialCharacters(%j) is %s (true means acceptable)', (text, expected) => {
  expect(FormValidator.validateStringContainsSpecialCharacters(text)).toBe(expected);
});

// A leading minus is allowed but a plus is not, and a minus needs at least one digit after it.
test.each([
  ['123', true],
  ['-42', true],
  ['+1', false],
  ['1 2', false],
  ['1.5', false],
  ['', false],
  ['-', false],
])('validateNumber(%j) is %s', (text, expected) => {
  expect(FormValidator.validateNumber(text)).toBe(expected);
});

// Five to 1000 words pass, both ends included. A hyphen separates words while an underscore joins
// them, so "a_b c_d e_f g_h" counts as four and fails.
test.each([
  ['one two three four', false],
  ['one two three four five', true],
  ['  one, two; three... four! five?  ', true],
  ['', false],
  ['     ', false],
  // Words of every script count: Arabic letters with their marks, Arabic-Indic digits.
  ['هذا نص عربي من ست كلمات', true],
  ['هذا نص عربي قصير', false],
  ['مُمْتَازٌ جِدًّا وَسَرِيعٌ فِي الأَدَاءِ', true],
  ['الشاشة ٦ بوصات S24 رائع', true],
  ['Très bon téléphone, écran génial', true],
  ['one-two-three-four-five', true],
  ['a_b c_d e_f g_h', false],
  [Array.from({ length: 1000 }, () => 'w').join(' '), true],
  [Array.from({ length: 1001 }, () => 'w').join(' '), false],
  [Array.from({ length: 1001 }, () => 'كلمة').join(' '), false],
])('isDescriptionContainsLessWords(%j) is %s (true means acceptable)', (text, expected) => {
  expect(FormValidator.isDescriptionContainsLessWords(text)).toBe(expected);
});

test.each([
  ['Street 5', false],
  ['a@b', true],
  ['Tom & Jerry', true],
  ['why?', true],
  ['key: value', true],
  ['<b>', true],
  ['say "hi"', true],
])('StringUtils.validateStringContainsSpecialCharacters(%j) is %s', (text, expected) => {
  expect(StringUtils.validateStringContainsSpecialCharacters(text)).toBe(expected);
});
