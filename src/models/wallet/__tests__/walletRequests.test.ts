/*
 * Runs the wallet application's calls against a fake back end and checks what each one sends, what
 * its result says and what the customer is shown. Every test starts from a fresh signed-in session
 * with stored contact values. A test picks the fake's answer through a variant or an injected
 * failure, makes the call, then reads the logged requests and the recorded dialogs and overlay
 * events.
 */
import { mayHaveHappenedText } from '@/core/network/lostAnswer';
import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';
import { RequestScope } from '@/core/state';

import { Preference } from '@/core/preferences/Preference';
import { startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { ValifyRepository } from '../ValifyRepository';
import { confirmSurrogateIncome, sendIdentityOtp, submitApplication } from '../walletRequests';

const fake = withFakeBackend();
const SITE = `${REST_PREFIX}/norva_eg`;
const SUBMIT = `${SITE}/users/velkora/submitApplication`;
const IDENTIFY = `${SITE}/users/velkora/identify/`;

let ui: RecordingUi;
beforeEach(async () => {
  // The stored number holds a plus, a space and an ampersand, and the address a plus: characters
  // that would change meaning in a query if they went out unencoded.
  ({ ui } = await startSignedInTest(fake, undefined, {
    stored: { Region: 'eg', language: 'en', user_mobileno: '+20 100&1', user_email: 'sara+1@example.com' },
  }));
  // Emptied once the session has started, so what the tests look up afterwards comes from their
  // own calls.
  fake.control.log = [];
});

const MATCH = { facematchTransactionID: 'tx-1', facematchSuccess: true, livenessSuccess: true };
/**
 * A function, because each test gets a new ui: the dialogs have to be read at the moment of the
 * check.
 */
const messages = () => ui.dialogs.map((d) => d.message);

describe('the wallet calls', () => {
  // The last row has no status id and a code other than success, yet the result is still ok:
  // submitting only reads the answer, and judging it is left to the caller.
  test.each([
    ['2', 'success', 2],
    ['3', 'SUCCESS', 3],
    ['none', 'other', undefined],
  ])('an application answered with status %p reads it', async (status, code, id) => {
    fake.control.setVariant('walletStatus', status);
    fake.control.setVariant('walletStatusCode', code);
    const result = await submitApplication({ nationalId: '290' }, new RequestScope());
    // A failed result makes the left side false, which equals no expected pair, so this line also
    // proves that the call succeeded.
    expect(result.ok && [result.value.applicationStatusId, result.value.statusCode]).toEqual([id, code]);
    expect(result.ok && result.json).toMatchObject({ nationalId: '290' });
    expect(JSON.parse(fake.control.requests(SUBMIT)[0]!.body)).toEqual({ nationalId: '290' });
    // The whole list is compared: the overlay is shown once and hidden once, in that order.
    expect(ui.events).toEqual(['loading:show', 'loading:hide']);
  });

  // An answer that cannot be read leaves open whether the application was taken, so those rows
  // expect the "may have happened" text for the account. The dropped connection names no text; for
  // it only the single dialog counts.
  test.each([
    [
      'a refusal',
      { status: 400, json: { errors: [{ message: 'Not eligible', type: 'ValidationError' }] } },
      'Not eligible',
    ],
    ['a body not JSON', { status: 200, text: '<html>' }, mayHaveHappenedText('account')],
    [
      'a wrongly typed answer',
      { status: 200, json: { applicationStatusId: 'two' } },
      mayHaveHappenedText('account'),
    ],
    ['a dropped connection', { drop: true }, undefined],
  ])('%s shows its message and lets go of the overlay', async (_name, fault, message) => {
    fake.control.fail({ path: SUBMIT, ...fault });
    const result = await submitApplication({}, new RequestScope());
    expect(result.ok).toBe(false);
    expect(messages()).toHaveLength(1);
    if (message) expect(messages()[0]).toContain(message);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('an expired session: a message, no overlay, no application taken', async () => {
    // Expired after the sign-in has finished, so the session runs out under a customer who is
    // already signed in.
    fake.state.expireTokens();
    const result = await submitApplication({}, new RequestScope());
    expect(result.ok).toBe(false);
    expect(messages()).toHaveLength(1);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('the surrogate answers name the proofs the body asks for', async () => {
    const result = await confirmSurrogateIncome(
      {
        nationalId: '1',
        professionCode: 'ENG',
        carCode: 'BMW',
        email: '',
      },
      new RequestScope(),
    );
    // The body names a car and a profession but no club, so the club's details are absent. The
    // false for the profession is a real answer: a missing record would give undefined and fail.
    expect(
      result.ok && [
        result.value.carDetails?.proofRequired,
        result.value.clubDetails,
        result.value.professionDetails?.proofRequired,
      ],
    ).toEqual([true, undefined, false]);
  });

  test('the face match report: the contact values encoded in the query, the national id in the body, "failed" in any case confirms nothing', async () => {
    const confirmed = await ValifyRepository.getFaceMatchDetails(MATCH, '290 01', new RequestScope());
    expect(confirmed.kind).toBe('confirmed');
    const url = fake.control.requests(IDENTIFY)[0]!.url;
    // Traced from the stored values: "+" becomes %2B, the space %20, "&" %26 and "@" %40. A bare
    // "&" would have ended the number at "+20 100".
    expect(url).toContain('&mobileNumber=%2B20%20100%261&emailAddress=sara%2B1%40example.com');
    expect(url).not.toContain('nationalId');
    expect(JSON.parse(fake.control.requests(IDENTIFY)[0]!.body)).toEqual({ ...MATCH, nationalId: '290 01' });
    // Switched only after the first report was confirmed, so one test covers both outcomes. The
    // refusal comes back as a value with its message, and no dialog opens.
    fake.control.setVariant('walletIdentify', 'failed');
    expect(await ValifyRepository.getFaceMatchDetails(MATCH, '290', new RequestScope())).toEqual({
      kind: 'refused',
      message: 'Your face did not match your ID photo',
    });
    expect(ui.dialogs).toEqual([]);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('without the stored contact details the report ends with empty values', async () => {
    await Preference.remove('user_mobileno');
    await Preference.remove('user_email');
    await ValifyRepository.getFaceMatchDetails(MATCH, '290', new RequestScope());
    // Both parameters stay in the query with nothing after the equals sign, and the closing anchor
    // shows that they come last.
    expect(fake.control.requests(IDENTIFY)[0]!.url).toMatch(/&mobileNumber=&emailAddress=$/);
  });

  test('the vendor token: a password grant; a refusal shows its message and gives none', async () => {
    // Points the token call at the fake; process.env outlives a single test, so the variable is
    // removed again at the end.
    process.env.EXPO_PUBLIC_VALIFY_TOKEN_URL = `${fake.url}/valify/api/o/token/`;
    const token = await ValifyRepository.getValifyToken(new RequestScope());
    expect(token?.accessToken).toBe('valify-token-1');
    const sent = fake.control.requests('/valify/api/o/token/')[0]!;
    expect(new URLSearchParams(sent.body).get('grant_type')).toBe('password');
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    fake.control.setVariant('valifyToken', 'refused');
    expect(await ValifyRepository.getValifyToken(new RequestScope())).toBeUndefined();
    // One message after two calls: the granted token showed none, and the refusal showed exactly
    // this one.
    expect(messages()).toEqual(['Invalid credentials given.']);
    expect(ui.isLoadingShown()).toBe(false);
    delete process.env.EXPO_PUBLIC_VALIFY_TOKEN_URL;
  });

  test.each([
    [undefined, true],
    ['created', true],
    ['notSent', false],
  ])(
    'the identity code with the variant %p: sent %p, the number encoded in the path',
    async (variant, sent) => {
      if (variant) fake.control.setVariant('walletOtp', variant);
      // The result is ok even when no code went out: ok tells that the call was answered, otpSent
      // what the answer said.
      expect(await sendIdentityOtp('0111 98/7', new RequestScope())).toEqual({ ok: true, otpSent: sent });
      // "0111 98/7" becomes "0111%2098%2F7"; a bare slash would split the number into two path
      // segments.
      expect(
        fake.control.log.some((r) => r.path === `${SITE}/users/user-identity/send/otp/0111%2098%2F7/`),
      ).toBe(true);
    },
  );
});
