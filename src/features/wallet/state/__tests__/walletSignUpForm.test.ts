import type { LangModel } from '@/i18n';

import {
  afterSignUp,
  clearInputFields,
  maskedNumber,
  NWalletRegistration,
  validateNWalletRegistration,
  type SignUpTexts,
} from '../walletSignUpForm';

/** Each text is its own key, so that a check shows which text it chose. */
const texts = new Proxy({}, { get: (_t, key) => String(key) }) as LangModel;

const VALID: SignUpTexts = {
  firstName: 'Mona',
  lastName: 'Adel',
  mobileNumber: '1001234589',
  email: 'mona@example.com',
  password: 'secret1',
  confirmPassword: 'secret1',
};

/**
 * Keys in the change win over the valid form's. The country defaults to EG because the valid
 * number has that country's shape, so another country needs its own number too.
 */
const check = (change: Partial<SignUpTexts>, country = 'EG') =>
  validateNWalletRegistration({ ...VALID, ...change }, country, texts);

describe('the sign-up checks', () => {
  test('a valid form passes with no error texts', () => {
    const { ok, errors } = check({});
    expect(ok).toBe(true);
    // A passing field may be present with the value undefined, so such entries are dropped before
    // comparing.
    expect(Object.values(errors).filter((e) => e !== undefined)).toEqual([]);
  });

  // Some rows fix which error wins: "M&" is as short as the refused "Mo" yet must report its
  // characters, and the confirmation "abc" must report the mismatch, not its length. The short
  // password is repeated in both fields so that they still match.
  test.each([
    [{ firstName: '' }, 'firstName', 'error_empty_first_name'],
    [{ firstName: 'Mo' }, 'firstName', 'error_first_name_limit'],
    [{ firstName: 'M&' }, 'firstName', 'error_first_name_characters'],
    [{ firstName: 'Mona"' }, 'firstName', 'error_first_name_characters'],
    [{ lastName: '' }, 'lastName', 'error_empty_last_name'],
    [{ lastName: 'A?' }, 'lastName', 'error_last_name_characters'],
    [{ lastName: 'Ad' }, 'lastName', 'error_last_name_limit'],
    [{ mobileNumber: '' }, 'mobileNumber', 'registration_error_empty_mobile'],
    [{ email: '' }, 'email', 'registration_error_empty_email'],
    [{ email: 'mona@example' }, 'email', 'notify_error_invalid_email'],
    [{ password: '', confirmPassword: '' }, 'password', 'registration_error_empty_password'],
    [{ password: 'abc12', confirmPassword: 'abc12' }, 'password', 'error_password_too_short'],
    [{ confirmPassword: 'secret2' }, 'confirmPassword', 'registration_password_notMatch'],
    [{ confirmPassword: 'abc' }, 'confirmPassword', 'registration_password_notMatch'],
  ])('%j fails %s with %p', (change, field, error) => {
    const { ok, errors } = check(change);
    expect(ok).toBe(false);
    // Looks at the named field alone, since one change can mark two: an empty password pair also
    // marks the confirmation.
    expect(errors[field as keyof SignUpTexts]).toBe(error);
  });

  test('two empty passwords both show the empty text, though they match', () => {
    expect(check({ password: '', confirmPassword: '' }).errors).toMatchObject({
      password: 'registration_error_empty_password',
      confirmPassword: 'registration_error_empty_password',
    });
  });

  test('a confirmation differing in its last character marks only the confirmation', () => {
    const { errors } = check({ confirmPassword: 'secret2' });
    expect(errors.password).toBeUndefined();
  });

  test('every field is checked at once', () => {
    // The confirmation is "x" against an empty password, so the sixth error comes from a mismatch.
    const { errors } = validateNWalletRegistration(
      { firstName: '', lastName: '', mobileNumber: '', email: '', password: '', confirmPassword: 'x' },
      'EG',
      texts,
    );
    expect(Object.keys(errors).filter((k) => errors[k as keyof SignUpTexts])).toHaveLength(6);
  });

  // Length and first digit both count: SA takes nine digits from 5, so 412345678 and the
  // eight-digit 51234567 fail. Codes without a rule, such as AE or an empty one, accept even a
  // single digit.
  test.each([
    ['SA', '512345678', true],
    ['SA', '412345678', false],
    ['SA', '51234567', false],
    ['BH', '61234567', true],
    ['BH', '31234567', true],
    ['BH', '51234567', false],
    ['BH', '6123456', false],
    ['OM', '71234567', true],
    ['OM', '91234567', true],
    ['OM', '81234567', false],
    ['EG', '1001234589', true],
    ['EG', '2001234589', false],
    ['EG', '100123458', false],
    ['eg', '1001234589', true],
    ['AE', '7', true],
    ['', '0', true],
  ])('in %p the number %p passes: %p', (country, mobileNumber, passes) => {
    const { errors } = check({ mobileNumber }, country);
    expect(errors.mobileNumber === undefined).toBe(passes);
  });

  test.each([
    ['SA', 'registration_SA_invalid_mobilenumber'],
    ['BH', 'registration_BH_invalid_mobilenumber'],
    ['OM', 'registration_OM_invalid_mobilenumber'],
    ['EG', 'registration_EG_invalid_mobilenumber_updated'],
  ])('a wrong number in %p shows %p', (country, error) => {
    // "0" is not empty, so it gets past the empty-field text and reaches the country's own.
    expect(check({ mobileNumber: '0' }, country).errors.mobileNumber).toBe(error);
  });
});

describe('after the sign-up', () => {
  test.each([
    ['velkoraRegistrationPage', { kind: 'scan' }],
    ['velkoraCheckoutRegistrationPage', { kind: 'scan' }],
    ['onBoardingPage', { kind: 'welcome', onBoarding: true }],
    ['cartRegistrationPage', { kind: 'welcome', onBoarding: false }],
    [undefined, { kind: 'welcome', onBoarding: false }],
  ])('from %p: %j', (fromPage, next) => {
    expect(afterSignUp(fromPage)).toEqual(next);
  });
});

describe('the masked number', () => {
  test.each([
    [' 20 ', '1001234589', 'Sent to +20 xxxx xx89'],
    [' 966 ', '512345678', 'Sent to +966 xxxx xx78'],
    [' 20 ', '7', 'Sent to +20 xxxx xx7'],
    [' 20 ', '', 'Sent to +20 xxxx xx'],
  ])('%p and %p read %p', (prefix, number, shown) => {
    // Strips the invisible direction isolates, which would otherwise make the exact comparison
    // fail.
    expect(maskedNumber('Sent to', prefix, number).replace(/[\u2066\u2069]/g, '')).toBe(shown);
  });
});

test('the page going forgets the typed texts, errors, consent and nationality, not the birth date', () => {
  // Assigns onto the shared object itself, so that the clearing sees these values; the texts are
  // copied to keep the valid form intact. Month 1 is February, matching the typed 01/02/1990.
  Object.assign(NWalletRegistration, {
    texts: { ...VALID },
    dateOfBirthText: '01/02/1990',
    errors: { email: 'x' },
    isTermsAccepted: true,
    selectedNationality: 'SA',
    selectedDateOfBirth: new Date(1990, 1, 1),
  });
  clearInputFields();
  expect(NWalletRegistration).toEqual({
    texts: { firstName: '', lastName: '', mobileNumber: '', email: '', password: '', confirmPassword: '' },
    dateOfBirthText: '01/02/1990',
    errors: {},
    isTermsAccepted: false,
    selectedNationality: undefined,
    selectedDateOfBirth: undefined,
  });
});
