/*
 * Checks the edit page's pure rules and the query built from its form, mostly as tables of input
 * and expected output. No back end or session is started: the rules take their texts as an
 * argument, so the tests hand in a small set in which each error reads differently and shows which
 * check spoke.
 */
import type { LangModel } from '@/i18n';
import { profileQuery, type ProfileForm } from '@/models/user/accountRequests';

import { countryCodeOf, genderOf, returnDOBFormat, validateNames } from '../editProfile';

/**
 * The cast lets these few entries stand for the whole model. A rule that starts to read another
 * text gets undefined here until it is added.
 */
const texts = {
  registration_txt_gender_male: 'Male',
  registration_txt_gender_female: 'Female',
  error_empty_first_name: 'first empty',
  error_first_name_limit: 'first limit',
  error_first_name_characters: 'first reserved',
  error_empty_last_name: 'last empty',
  error_last_name_limit: 'last limit',
  error_last_name_characters: 'last reserved',
  Saudi_Arabia: 'Saudi Arabia',
  Bahrain: 'Bahrain',
  Oman: 'Oman',
  Egypt: 'Egypt',
} as unknown as LangModel;

describe('the stored birth date as the field shows it', () => {
  // "Foo" is not among the months, so indexOf gives -1, plus one is 0, padded to "00".
  // "1992-03-14" splits into one part, fewer than the six needed, and gives an empty field.
  test.each([
    ['Sat Mar 14 00:00:00 AST 1992', '14/03/1992'],
    ['Tue Dec 01 00:00:00 AST 1970', '01/12/1970'],
    ['Mon Foo 05 00:00:00 AST 2001', '05/00/2001'],
    ['1992-03-14', ''],
    ['', ''],
  ])('%j gives %j', (stored, shown) => {
    expect(returnDOBFormat(stored)).toBe(shown);
  });
});

describe('the two names', () => {
  // "Sa" is too short, yet the still shorter "@" reports its character: the reserved characters
  // are checked before the length. Both names are checked even when the first one fails, as the
  // fourth row shows.
  test.each([
    ['Sara', 'Haddad', {}],
    ['', 'Haddad', { firstNameError: 'first empty' }],
    ['Sa', 'Haddad', { firstNameError: 'first limit' }],
    ['Sa:ra', 'Ha', { firstNameError: 'first reserved', lastNameError: 'last limit' }],
    ['Sa@ra', 'Haddad', { firstNameError: 'first reserved' }],
    ['@', 'Haddad', { firstNameError: 'first reserved' }],
    ['Sara', '', { lastNameError: 'last empty' }],
    ['Sara', 'Had<dad', { lastNameError: 'last reserved' }],
    ['Sara', 'Al-Haddad', {}],
  ])('%j %j', (first, last, errors) => {
    const check = validateNames(first, last, texts);
    expect({ firstNameError: check.firstNameError, lastNameError: check.lastNameError }).toEqual({
      firstNameError: undefined,
      lastNameError: undefined,
      ...errors,
    });
    expect(check.valid).toBe(Object.keys(errors).length === 0);
  });
});

test('the gender: the two texts in any letter case, another stored value shown capitalised and not sent', () => {
  expect(genderOf(' MALE ', texts)).toEqual({ display: 'Male', value: 'male' });
  expect(genderOf('female', texts)).toEqual({ display: 'Female', value: 'female' });
  // No value goes with a gender that is neither text, so only the display is filled: "O" and then
  // "ther".
  expect(genderOf('oTHER', texts)).toEqual({ display: 'Other', value: undefined });
  expect(genderOf(undefined, texts)).toEqual({ display: undefined, value: undefined });
});

test('a picked country text maps to its code, anything else to Saudi Arabia', () => {
  // "Saudi Arabia" is not compared at all: like the empty text, it matches none of the other three
  // and falls through to "SA".
  expect(['Bahrain', 'Oman', 'Egypt', 'Saudi Arabia', ''].map((t) => countryCodeOf(t, texts))).toEqual([
    'BH',
    'OM',
    'EG',
    'SA',
    'SA',
  ]);
});

describe('the profile change query', () => {
  const form: ProfileForm = {
    firstName: 'Sara Al',
    lastName: 'Haddad',
    mobileNumber: '501234567',
    gender: 'FEMALE',
    nationality: 'SA',
    dateOfBirth: '14/03/1992',
    lang: 'en',
    city: 'RUH',
  };
  // A blank is written as "+", so a real plus must become "%2B": "b=c+d" gives "b%3Dc%2Bd".
  test.each<[string, Partial<ProfileForm>, string]>([
    [
      'every value, in order, a blank as "+" and "/" encoded',
      {},
      'firstName=Sara+Al&lastName=Haddad&mobileNumber=501234567&gender=FEMALE&nationality=SA&dateOfBirth=14%2F03%2F1992&lang=en&city=RUH',
    ],
    [
      'empty and absent values without "="',
      { gender: '', nationality: undefined, dateOfBirth: '', city: '' },
      'firstName=Sara+Al&lastName=Haddad&mobileNumber=501234567&gender&nationality&dateOfBirth&lang=en&city',
    ],
    [
      'a name cannot add a parameter of its own',
      { firstName: 'a&city=X', lastName: 'b=c+d' },
      'firstName=a%26city%3DX&lastName=b%3Dc%2Bd&mobileNumber=501234567&gender=FEMALE&nationality=SA&dateOfBirth=14%2F03%2F1992&lang=en&city=RUH',
    ],
  ])('%s', (_, change, query) => {
    // The spread copies undefined as well, so a row with `nationality: undefined` really clears
    // the "SA" of the base form.
    expect(profileQuery({ ...form, ...change })).toBe(query);
  });
});
