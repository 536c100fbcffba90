/*
 * Checks that Validation.validateInput walks a rule set in its own order and answers with the
 * message of the first failing rule, or null when none is reported. Single rules come first, then
 * order, messages, the country-dependent prefix rule and complete rule sets. Most calls name the
 * country, which keeps them independent of the shared configuration; the one test that omits it
 * sets that configuration itself.
 */
import { Config } from '@/core/config/Config';
import { resetConfigSingleton, setCurrentConfigForTests } from '@/core/config/ConfigSingleton';

import { EMAIL_PATTERN } from '../FormValidator';
import { Validation } from '../Validation';

/**
 * Keyed by rule name with a different text for each, so the text that comes back tells which rule
 * failed.
 */
const MSG = {
  required: 'Required',
  minlength: 'Too short',
  length: 'Wrong length',
  firstletter: 'Wrong start',
  pattern: 'Wrong form',
  pattern_not: 'Not allowed',
  special_char_check: 'Letters and digits only',
  special_char_check_except_space: 'Letters, digits and spaces only',
  matchwith: 'Does not match',
};

/** Each rule alone, with a text that passes it and one that fails it. */
describe.each([
  ['required', true, 'a', ''],
  ['minlength', 6, 'abcdef', 'abcde'],
  ['length', 9, '512345678', '51234567'],
  ['length', 9, '512345678', '5123456789'],
  ['firstletter', ['5'], '512', '612'],
  ['firstletter', '57', '712', '812'], // a text of prefixes works too
  ['pattern', String.raw`^\d+$`, '123', '12a'],
  ['pattern', 'b', 'abc', 'xyz'], // unanchored: a match anywhere passes
  ['pattern_not', '[<>]', 'plain', 'a<b'],
  ['special_char_check', true, 'Abc123', 'abc'],
  ['special_char_check', true, 'Abc123', 'abc 12'],
  ['special_char_check', true, 'Abc123', 'abcdefghijk'],
  ['special_char_check_except_space', true, 'ab 12', 'ab_12'],
  ['matchwith', 'Secret1', 'Secret1', 'secret1'],
])('rule %s (%j)', (rule, value, passing, failing) => {
  // The computed key builds a set holding just the rule under test, so no other rule can decide
  // the result.
  test(`passes ${JSON.stringify(passing)}`, () => {
    expect(Validation.validateInput(passing, { [rule]: value }, MSG, 'SA')).toBeNull();
  });
  test(`fails ${JSON.stringify(failing)} with its own message`, () => {
    expect(Validation.validateInput(failing, { [rule]: value }, MSG, 'SA')).toBe(
      MSG[rule as keyof typeof MSG],
    );
  });
});

// For a plain object the order is that of its keys as written. In the last row "abcd" passes
// required and minlength 2, and only then fails length 3.
describe('rule order', () => {
  test.each([
    ['required before pattern', { required: true, pattern: String.raw`^\d+$` }, '', 'Required'],
    ['pattern before required', { pattern: String.raw`^\d+$`, required: true }, '', 'Wrong form'],
    ['the first failure stops the walk', { minlength: 6, matchwith: 'x' }, 'abc', 'Too short'],
    ['later rules are reached', { required: true, minlength: 2, length: 3 }, 'abcd', 'Wrong length'],
  ])('%s', (_name, rules, text, expected) => {
    expect(Validation.validateInput(text, rules, MSG, 'SA')).toBe(expected);
  });

  test('a Map and a list of pairs keep their order too', () => {
    const map = new Map<string, unknown>([
      ['pattern', '^x'],
      ['required', true],
    ]);
    // An empty text breaks both rules, so the message shows which one was tried first.
    expect(Validation.validateInput('', map, MSG, 'SA')).toBe('Wrong form');
    expect(
      Validation.validateInput(
        '',
        [
          ['required', true],
          ['pattern', '^x'],
        ],
        MSG,
        'SA',
      ),
    ).toBe('Required');
  });
});

// The empty text also breaks minlength, whose message is "x". Getting null rather than "x" proves
// that the walk ended at the required rule although it had nothing to show.
describe('messages and unknown rules', () => {
  test.each([
    ['an empty message', { required: '' }],
    ['a null message', { required: null }],
    ['no message', {}],
  ])('a failing rule with %s lets the field pass, and stops the walk', (_name, messages) => {
    expect(
      Validation.validateInput('', { required: true, minlength: 3 }, { ...messages, minlength: 'x' }, 'SA'),
    ).toBeNull();
  });

  // The unknown rule comes first and even has a message, yet the walk goes on to required.
  test('a rule name outside the table is skipped', () => {
    expect(
      Validation.validateInput('', { mystery: true, required: true }, { mystery: 'M', ...MSG }, 'SA'),
    ).toBe('Required');
  });

  test('a null text counts as empty', () => {
    expect(Validation.validateInput(null, { required: true }, MSG, 'SA')).toBe('Required');
  });

  // "(" does not compile as a regular expression and "six" is not a number. Such a value must
  // yield the rule's ordinary message: neither an exception nor a silent pass.
  test.each([
    ['pattern', '('],
    ['pattern_not', '('],
    ['minlength', 'six'],
    ['matchwith', undefined],
  ])('a broken %s value (%j) refuses the input instead of passing it', (rule, value) => {
    expect(Validation.validateInput('abc', { [rule]: value }, MSG, 'SA')).toBe(MSG[rule as keyof typeof MSG]);
  });
});

// In EG the whole two-digit prefix is compared. In SA one digit of the text is held against
// entries such as "10", which it can never equal, so even 1012345678 is refused there.
describe('firstletter by country', () => {
  const rules = { firstletter: ['10', '11', '12', '15'] };
  // The configuration is shared by the whole module, so a country set by one test must not reach
  // the next.
  afterEach(() => resetConfigSingleton());

  test.each([
    ['EG', '1012345678', null],
    ['EG', '1312345678', 'Wrong start'],
    ['SA', '1012345678', 'Wrong start'], // elsewhere only the first digit is compared
    ['SA', '512345678', 'Wrong start'],
  ])('%s: %s → %j', (country, text, expected) => {
    expect(Validation.validateInput(text, rules, MSG, country)).toBe(expected);
  });

  test('single-digit prefixes elsewhere', () => {
    expect(Validation.validateInput('512345678', { firstletter: ['5'] }, MSG, 'SA')).toBeNull();
  });

  test('a null list never fails; a text shorter than the prefix fails', () => {
    expect(Validation.validateInput('', { firstletter: null }, MSG, 'SA')).toBeNull();
    expect(Validation.validateInput('1', rules, MSG, 'EG')).toBe('Wrong start');
    expect(Validation.validateInput('', { firstletter: ['5'] }, MSG, 'SA')).toBe('Wrong start');
  });

  // The same text and rules give different answers after the configuration is replaced, so the
  // country has to be read at each call and not kept from an earlier one.
  test('without a country argument the configured country decides', () => {
    setCurrentConfigForTests(new Config({ countryISO: 'EG' }));
    expect(Validation.validateInput('1012345678', rules, MSG)).toBeNull();
    setCurrentConfigForTests(new Config({ countryISO: 'SA' }));
    expect(Validation.validateInput('1012345678', rules, MSG)).toBe('Wrong start');
  });
});

// Each failing text gets past the rules before the one it names. For the password, "abcdef" is
// long enough but has no digit, while "abc1" has a digit but stops earlier at minlength 6.
describe('the callers’ rule sets', () => {
  const email = { required: true, pattern: EMAIL_PATTERN };
  const newPassword = { required: true, minlength: 6, pattern: String.raw`^(?=.*\d).+$` };
  const mobile = { required: true, pattern: String.raw`^\d+$`, firstletter: ['5'], length: 9 };

  test.each([
    [email, '', 'Required'],
    [email, 'sara@example', 'Wrong form'],
    [email, 'sara@example.com', null],
    [newPassword, 'abcdef', 'Wrong form'],
    [newPassword, 'abc1', 'Too short'],
    [newPassword, 'abcde1', null],
    [mobile, '5123a5678', 'Wrong form'],
    [mobile, '612345678', 'Wrong start'],
    [mobile, '51234567', 'Wrong length'],
    [mobile, '512345678', null],
  ])('%j on %j → %j', (rules, text, expected) => {
    expect(Validation.validateInput(text, rules, MSG, 'SA')).toBe(expected);
  });
});
