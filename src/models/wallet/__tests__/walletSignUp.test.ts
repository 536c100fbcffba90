/*
 * Follows the wallet sign-up from the typed fields to the checked code: the pairs built from the
 * fields, the registration and how its answer is read, the code check and the resend. Registration
 * and code check both carry the pairs, password included, so the tests of both look for them in
 * the form body and make sure the address stays free of them. Each test starts as a guest with
 * Arabic stored, which shows up again as the language sent.
 */
import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';

import { RequestScope } from '@/core/state';
import { startCommerceTest, startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import {
  readSignUpAnswer,
  registerWalletCustomer,
  resendOtp,
  signUpPairs,
  validateRegistrationOtp,
  type WalletSignUpFields,
} from '../walletSignUp';

const fake = withFakeBackend();
const SITE = `${REST_PREFIX}/norva_eg`;
/**
 * Values that reveal a missed step: capitals and a plus in the e-mail address, a space in the
 * first name, an ampersand and a space in the password.
 */
const FIELDS: WalletSignUpFields = {
  firstName: 'Mona Lisa',
  lastName: 'Adel',
  mobileNumber: '1001234589',
  email: 'Mona+1@Example.com',
  password: 'S3cret&pass word',
};

let ui: RecordingUi;
beforeEach(async () => {
  ({ ui } = await startSignedInTest(fake, 'guest', { stored: { Region: 'eg', language: 'ar' } }));
  fake.control.log = [];
});

/**
 * Reads the log when called, so it must follow the awaited call; on an empty log it gives
 * undefined despite the assertion.
 */
const lastRequest = () => fake.control.log[fake.control.log.length - 1]!;

describe('the sign-up pairs', () => {
  test('the login lower-cased, the rest as typed, the calling code trimmed and the stored language', () => {
    // Compared as a list of entries, so the order of the pairs is checked along with their values.
    // The calling code " 20 " is trimmed and gets its plus: "+20".
    expect(Object.entries(signUpPairs(FIELDS, ' 20 '))).toEqual([
      ['login', 'mona+1@example.com'],
      ['password', 'S3cret&pass word'],
      ['firstName', 'Mona Lisa'],
      ['lastName', 'Adel'],
      ['mobileNumber', '1001234589'],
      ['countryCallingCode', '+20'],
      ['lang', 'ar'],
    ]);
  });

  test('no stored language sends "en"', async () => {
    // Starts again with nothing stored, in place of the Arabic session set up before each test.
    await startCommerceTest(fake, { stored: {} });
    expect(signUpPairs(FIELDS, '966').lang).toBe('en');
  });
});

describe('the sign-up answer', () => {
  // The rows fix a precedence: a used e-mail address wins over a used number, and both win over a
  // sent code. Only a real true counts, so "true" and 1 fall through to signIn, as do null, a
  // missing record and a body that is no object.
  test.each([
    [{ otpDetails: { isEmailUsed: true, isMobileUsed: true, otpSent: true } }, 'emailUsed'],
    [{ otpDetails: { isMobileUsed: true, otpSent: true } }, 'mobileUsed'],
    [{ otpDetails: { otpSent: true } }, 'otpSent'],
    [{ otpDetails: { otpSent: 'true', isEmailUsed: 1 } }, 'signIn'],
    [{ otpDetails: null }, 'signIn'],
    [{}, 'signIn'],
    ['<html>', 'signIn'],
  ])('%j goes on as %p', (json, next) => {
    expect(readSignUpAnswer(json)).toBe(next);
  });

  test('every pair, the password too, goes in the form body; the address keeps only the default query', async () => {
    const result = await registerWalletCustomer(FIELDS, ' 20 ', new RequestScope());
    expect(result.ok).toBe(true);
    const sent = lastRequest();
    expect(sent.path).toBe(`${SITE}/users`);
    // The i flag matters: the login is lower-cased before it is sent, while the typed address has
    // capitals.
    expect(sent.url).not.toMatch(/password|login|S3cret|mona/i);
    const form = new URLSearchParams(sent.body);
    // Parsing decodes the body again. Without encoding, "S3cret&pass word" would come back as
    // "S3cret", cut at the ampersand.
    expect(form.get('password')).toBe(FIELDS.password);
    expect(form.get('login')).toBe('mona+1@example.com');
    expect(form.get('countryCallingCode')).toBe('+20');
    expect(ui.dialogs).toHaveLength(0);
  });

  // With both in use the answer reads as emailUsed, the same precedence as in the table above,
  // here through a real call.
  test.each([
    ['emailUsed', 'emailUsed'],
    ['bothUsed', 'emailUsed'],
    ['mobileUsed', 'mobileUsed'],
    ['otp', 'otpSent'],
  ])("the fake's variant %p reads as %p", async (variant, next) => {
    fake.control.setVariant('registration', variant);
    const result = await registerWalletCustomer(FIELDS, '20', new RequestScope());
    // Registration hands back the raw body; choosing the next step is a separate call on it.
    expect(result.ok && readSignUpAnswer(result.json)).toBe(next);
  });
});

describe('the code check', () => {
  // The fake accepts the first code and turns down the other two. A wrong code is an outcome of
  // its own, not a failed call.
  test.each([
    ['123456', 'verified'],
    ['111111', 'wrong'],
    ['000000', 'wrong'],
  ])('the code %p is %p; it goes with the pairs in the body, never in the address', async (code, kind) => {
    expect(await validateRegistrationOtp(FIELDS, '20', code, new RequestScope())).toEqual({ kind });
    const sent = lastRequest();
    expect(sent.path).toBe(`${SITE}/users/register/validate-otp`);
    expect(sent.url).not.toContain(code);
    expect(sent.url).not.toMatch(/password|userOtp/);
    const form = new URLSearchParams(sent.body);
    expect([form.get('userOtp'), form.get('password'), form.get('mobileNumber')]).toEqual([
      code,
      FIELDS.password,
      FIELDS.mobileNumber,
    ]);
  });

  // Only a 400 that brings an error message counts as a wrong code. The same status without words
  // is failed, and so is a 503 with words, so a broken service is not blamed on the customer's
  // typing.
  test.each([
    ['a refusal', 'wrong', { status: 400, json: { errors: [{ message: 'Bad', type: 'ValidationError' }] } }],
    ['a body not JSON', 'failed', { status: 200, text: '<html>' }],
    ['a failed service, not JSON', 'failed', { status: 500, text: '<html>busy' }],
    ['a failed service in its words', 'failed', { status: 503, json: { errors: [{ message: 'Down' }] } }],
    ['a refusal without words', 'failed', { status: 400, json: {} }],
    ['a dropped connection', 'noAnswer', { drop: true }],
  ])('%s ends as %p with nothing shown', async (_name, kind, fault) => {
    fake.control.fail({ path: `${SITE}/users/register/validate-otp`, ...fault });
    const result = await validateRegistrationOtp(FIELDS, '20', '123456', new RequestScope());
    expect(result.kind).toBe(kind);
    // The kind is tested first because the message belongs to this outcome; the check also narrows
    // the type.
    if (result.kind === 'noAnswer') expect(result.message).not.toBe('');
    expect(ui.dialogs).toHaveLength(0);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('a check whose page has gone applies nothing', async () => {
    // Ended before the call starts, so the outcome is aborted, distinct from failed and noAnswer,
    // and a caller can tell that there is no page left to update.
    const scope = new RequestScope();
    scope.end();
    expect(await validateRegistrationOtp(FIELDS, '20', '123456', scope)).toEqual({ kind: 'aborted' });
  });
});

describe('the resend', () => {
  // "10&12?4" turns into "10%2612%3F4". The bare "&" after it belongs to the path, since the query
  // starts only at "?". The const assertion keeps the kinds as literals, which the call's
  // parameter type needs.
  test.each([
    ['registration', `${SITE}/users/resend/otp/10%2612%3F4&`],
    ['identity', `${SITE}/users/user-identity/resend/otp/10%2612%3F4&`],
  ] as const)('the %s number is encoded, then "&" and the default query', async (kind, at) => {
    await resendOtp(kind, '10&12?4', new RequestScope());
    const sent = lastRequest();
    expect(sent.path).toBe(at);
    // Cuts the expected path off the address; what remains must begin with the question mark, so
    // nothing slips in between.
    expect(sent.url.slice(at.length)).toMatch(/^\?fields=FULL&lang=ar/);
  });

  // A resend can succeed without a verdict: with "absent" the field is missing and reads as
  // undefined, which is kept apart from false.
  test.each([
    [undefined, false],
    ['verified', true],
    ['absent', undefined],
  ])('the variant %p answers otpVerified %p', async (variant, verified) => {
    fake.control.setVariant('walletSignUpResend', variant ?? '');
    const result = await resendOtp('registration', '1001234589', new RequestScope());
    expect(result.ok && (result.json as { otpVerified?: boolean }).otpVerified).toBe(verified);
    expect(ui.events).toEqual(['loading:show', 'loading:hide']);
  });

  test('a failed resend shows its text and lets go of the overlay', async () => {
    // The trailing star stands for the number at the end of the path.
    fake.control.fail({
      path: `${SITE}/users/resend/otp/*`,
      status: 400,
      json: { errors: [{ message: 'Too many codes', type: 'ValidationError' }] },
    });
    const result = await resendOtp('registration', '1001234589', new RequestScope());
    expect(result.ok).toBe(false);
    // The full list is compared, so the back end's text appears once and no generic message joins
    // it.
    expect(ui.dialogs.map((d) => d.message)).toEqual(['Too many codes']);
    expect(ui.isLoadingShown()).toBe(false);
  });
});
