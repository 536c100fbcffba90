/*
 * Calls the token API that HybrisToken holds and checks both sides of each grant: the request as
 * the fake back end received it and the session or error that comes back. The guest and password
 * grants fail by rejecting, while a refused refresh resolves to a record marked `failed`; a
 * refresh without a usable answer is sent again, up to REFRESH_SENDS times. Each test starts from
 * a fresh store with a device id and a small table of error texts. A few go through
 * `HybrisToken.token()` or `commerceRequest` to show what the callers above see of a failing
 * grant.
 */
import { CLIENTS } from '../../../../fake-backend/routes/oauth';

import { commerceRequest } from '@/core/network/request';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { RequestScope } from '@/core/state';
import { LangDataSvc } from '@/i18n';
import { setFakePlatform } from '@/platform/os/fake';
import { issueSession, SARA, startCommerceTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';

import { HybrisToken } from '../HybrisToken';
import { REFRESH_SENDS } from '../HybrisTokenApi';

const fake = withFakeBackend();
const TOKEN = '/authorizationserver/oauth/token';
const api = HybrisToken.api;
const sent = () => fake.control.requests(TOKEN);
/**
 * Takes the newest request because a sign-in may be preceded by a guest grant; the form under test
 * is then the last one.
 */
const lastForm = () => Object.fromEntries(new URLSearchParams(sent().at(-1)!.body));

/** The refresh tokens the refresh grants sent, in order. */
const refreshSends = () =>
  sent()
    .map((r) => new URLSearchParams(r.body))
    .filter((f) => f.get('grant_type') === 'refresh_token')
    .map((f) => f.get('refresh_token'));

/**
 * Replaced before every test; the last group reads the dialogs recorded on it.
 */
let ui: Awaited<ReturnType<typeof startCommerceTest>>;

// The two configured texts differ from the generic failure text and from the built-in one for
// wrong credentials, so a sign-in test can tell which source its message came from.
beforeEach(async () => {
  ui = await startCommerceTest(fake, {
    stored: { device_id: 'dev-1' },
    config: {
      errorMessages: [
        { key: 'user is disabled', value: 'User is disabled' },
        { key: 'bad credentials', value: 'The e-mail or password is wrong.' },
      ],
    },
  });
});

describe('the three grants', () => {
  test('client credentials: the guest client in the body, the device id and "replace" in the query', async () => {
    // Sets the platform before the request, as the `appid` header expected below depends on it.
    setFakePlatform('ios');
    const session = await api.loadFreshToken();
    expect(session).toMatchObject({ isGuest: true, refreshToken: '' });
    const request = sent()[0]!;
    expect(request.url).toBe(`${TOKEN}?deviceId=dev-1&replace=true`);
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers.appid).toBe('IphoneApp');
    expect(lastForm()).toEqual({
      client_id: CLIENTS.guest.id,
      client_secret: CLIENTS.guest.secret,
      grant_type: 'client_credentials',
    });
  });

  // Just the user name is folded to lower case. The password has capitals of its own and must
  // arrive unchanged, or a correct one would be refused.
  test('password: the user name lower-cased, the password unchanged; a sign-in clears refreshHit', async () => {
    await Preference.setBool(K.refreshHit, true);
    const session = await api.loginUser('Sara@Example.COM', SARA.password);
    expect(session).toMatchObject({ isGuest: false });
    expect(session.refreshToken).not.toBe('');
    expect(lastForm()).toEqual({
      client_id: CLIENTS.customer.id,
      client_secret: CLIENTS.customer.secret,
      grant_type: 'password',
      username: 'sara@example.com',
      password: 'Secret123!',
    });
    // Unlike the guest grant, the password grant carries no `replace` in its query.
    expect(sent().at(-1)!.url).toBe(`${TOKEN}?deviceId=dev-1`);
    expect(Preference.getBool(K.refreshHit)).toBe(false);
  });

  test('refresh: the customer client and the refresh token in the body', async () => {
    const customer = await issueSession(fake, SARA);
    const refreshed = await api.refreshToken(customer);
    expect(refreshed).toMatchObject({ isGuest: false, failed: false });
    expect(lastForm()).toMatchObject({ grant_type: 'refresh_token', refresh_token: customer.refreshToken });
  });

  test('without a stored device id the query carries none', async () => {
    // Starts again with nothing stored, which removes the device id seeded before each test. The
    // parameter is then left out entirely, not sent empty.
    await startCommerceTest(fake);
    await api.loadFreshToken();
    expect(sent()[0]!.url).toBe(`${TOKEN}?replace=true`);
  });
});

/** The customer's text of a failed grant: the generic one of the text model, never a status. */
const FAILED = 'Something went wrong. Please try again.';

describe('refusals', () => {
  // The second row is a success by status alone. Without an access token it is handled as a
  // failure, and the error still carries the status 200 it came with.
  test.each([
    ['a refusal', { status: 401, json: { error: 'invalid_client' } }],
    ['a 200 without access token', { status: 200, json: { token_type: 'bearer' } }],
  ])(
    'guest grant, %s: fails with the status kept apart from its text, and clears freshToken',
    async (_name, answer) => {
      await Preference.setBool(K.freshToken, true);
      fake.control.fail({ path: TOKEN, ...answer });
      await expect(api.loadFreshToken()).rejects.toMatchObject({ status: answer.status, message: FAILED });
      expect(Preference.getBool(K.freshToken)).toBe(false);
    },
  );

  // Both answers would make a session that `isExpired` reports as over: an undefined lifetime
  // counts as expired, and with 0 the end equals `createdAt`, so one millisecond later it has
  // passed. Storing such a session would send every following call back to the token endpoint.
  describe.each([
    ['without a lifetime', { access_token: 'at-x', refresh_token: 'rt-x', token_type: 'bearer' }],
    ['with a lifetime of 0', { access_token: 'at-x', refresh_token: 'rt-x', expires_in: 0 }],
  ])('an accepted grant %s is refused, as its session would be expired at once', (_name, json) => {
    // A function, so that each test plans the fault just before the grant it is meant for.
    const planned = () => fake.control.fail({ path: TOKEN, status: 200, json });
    test('guest grant: fails and clears freshToken', async () => {
      await Preference.setBool(K.freshToken, true);
      planned();
      await expect(api.loadFreshToken()).rejects.toThrow(FAILED);
      expect(Preference.getBool(K.freshToken)).toBe(false);
    });
    test('refresh: a failed record', async () => {
      const customer = await issueSession(fake, SARA);
      planned();
      expect(await api.refreshToken(customer)).toMatchObject({ failed: true, accessToken: '' });
    });
    test('sign-in: fails', async () => {
      // Obtains the guest session first. `loginUser` would otherwise need a guest grant of its
      // own, and that grant would use up the planned answer.
      await HybrisToken.token();
      planned();
      await expect(api.loginUser(SARA.username, SARA.password)).rejects.toMatchObject({
        message: FAILED,
        refused: false,
      });
    });
    test('the session service stores none of it and asks again next time', async () => {
      // Planned twice because `token()` makes two guest fetches before it gives up. The call after
      // that gets a normal answer.
      fake.control.fail({ path: TOKEN, status: 200, json, times: 2 });
      await expect(HybrisToken.token()).rejects.toThrow(FAILED);
      expect(Preference.getToken()).toBeUndefined();
      const session = await HybrisToken.token();
      expect(session.expiresIn).toBeGreaterThan(0);
      expect(Preference.getToken()?.accessToken).toBe(session.accessToken);
    });
  });

  test('a refused refresh is no error: a failed record without tokens, and refreshHit false', async () => {
    const customer = await issueSession(fake, SARA);
    await Preference.setBool(K.refreshHit, true);
    const refused = await api.refreshToken({ ...customer, refreshToken: 'rt-unknown' });
    expect(refused).toMatchObject({ failed: true, isGuest: false, accessToken: '', refreshToken: '' });
    expect(Preference.getBool(K.refreshHit)).toBe(false);
    // An answer that says no is not sent again.
    expect(refreshSends()).toEqual(['rt-unknown']);
  });

  // The last column is `refused`: true when the back end rejects the credentials, false when it
  // fails by itself. The third row answers with text that is not JSON, so no reason can be read
  // and the built-in message is used. The 503 row gets the generic text.
  test.each([
    ['a wrong password', SARA.username, 'wrong', undefined, 'The e-mail or password is wrong.', true],
    ['a disabled user', 'disabled@example.com', SARA.password, undefined, 'User is disabled', true],
    [
      'a 400 without a readable text',
      SARA.username,
      SARA.password,
      { status: 400, text: 'nope' },
      'The email address or password you entered is incorrect. Please try again.',
      true,
    ],
    ['a server error', SARA.username, SARA.password, { status: 503 }, FAILED, false],
  ])(
    'sign-in with %s fails with the message the screens tell apart, never a status',
    async (_name, user, password, fault, message, refused) => {
      // Puts a guest session in place so that the planned fault meets the password grant and not
      // the guest grant before it.
      await HybrisToken.token();
      if (fault) fake.control.fail({ path: TOKEN, ...fault });
      await expect(api.loginUser(user, password)).rejects.toMatchObject({ message, refused });
    },
  );

  // Nothing is stored at this point, so `loginUser` obtains a guest session before it sends the
  // password.
  test('sign-in first makes sure a session exists', async () => {
    await api.loginUser(SARA.username, SARA.password);
    expect(sent().map((r) => new URLSearchParams(r.body).get('grant_type'))).toEqual([
      'client_credentials',
      'password',
    ]);
  });

  test('no connection: "No Internet Connection"', async () => {
    fake.control.fail({ path: TOKEN, drop: true });
    await expect(api.loadFreshToken()).rejects.toThrow('No Internet Connection');
  });
});

describe('a refresh whose answer was lost is sent again', () => {
  // All three count as having no usable answer. The 502 carries plain text and no reason for a
  // refusal, and the HTML page is a success by status that cannot be read as a session.
  test.each([
    ['the connection reset after the back end rotated the token', { lose: true }],
    ['a server failure without a word after the rotation', { lose: true, status: 502, text: 'Bad gateway' }],
    ['a success that does not read', { status: 200, text: '<html>' }],
  ])('%s: the second send refreshes the customer', async (_name, fault) => {
    const customer = await issueSession(fake, SARA);
    fake.control.fail({ path: TOKEN, method: 'POST', ...fault });
    const refreshed = await api.refreshToken(customer);
    expect(refreshed).toMatchObject({ isGuest: false, failed: false });
    // Both sends carry the same old token, as the client never saw the rotated one.
    expect(refreshSends()).toEqual([customer.refreshToken, customer.refreshToken]);
    // The session the back end holds for the customer, usable.
    expect(fake.state.tokens.get(refreshed.accessToken)?.user).toBe(SARA.username);
  });

  // Rejects instead of resolving to a `failed` record: silence is not a refusal, and the caller
  // can tell the two apart.
  test(`no answer to any of its ${REFRESH_SENDS} sends: fails as no connection`, async () => {
    const customer = await issueSession(fake, SARA);
    fake.control.fail({ path: TOKEN, method: 'POST', drop: true, times: REFRESH_SENDS });
    await expect(api.refreshToken(customer)).rejects.toThrow('No Internet Connection');
    expect(refreshSends()).toHaveLength(REFRESH_SENDS);
  });
});

describe.each([
  ['en', 'Something went wrong. Please try again.'],
  ['ar', 'حدث خطأ ما. يرجى المحاولة مرة أخرى.'],
] as const)('the token service failing (%s)', (language, text) => {
  // Runs after the outer setup. The language is chosen last because `initialize` prepares the
  // shared text model on which it is set.
  beforeEach(async () => {
    LangDataSvc.reset();
    await LangDataSvc.initialize();
    LangDataSvc.shared.selectedLanguage = language;
  });
  // The text model is shared, so Arabic left selected would change the texts that other tests
  // expect.
  afterEach(() => {
    LangDataSvc.shared.selectedLanguage = 'en';
  });

  test.each([
    ['refuses the guest grant', { status: 400, json: { error: 'invalid_client' } }],
    ['fails on its side', { status: 503, text: 'Service Unavailable' }],
  ])('%s: a call that needs a session says the text of the text model, no status', async (_n, fault) => {
    // Two failures cover both guest fetches that `token()` makes; with one, the second would
    // succeed and the call would go ahead.
    fake.control.fail({ path: TOKEN, method: 'POST', ...fault, times: 2 });
    const result = await commerceRequest({ path: '/diagnostics/ping', scope: new RequestScope() });
    // Status 0 means the endpoint's 400 or 503 is not passed on as if it were the answer to the
    // request itself.
    expect(result).toMatchObject({ ok: false, status: 0, message: text });
    // Two fetches failed, yet the customer is told once.
    expect(ui.dialogs.map((d) => d.message)).toEqual([text]);
  });
});
