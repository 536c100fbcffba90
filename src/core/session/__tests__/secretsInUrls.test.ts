/*
 * Runs the flows that handle passwords, client secrets and tokens against a fake back end, then
 * searches the URLs of all recorded requests for them. The hook after each test adds that test's
 * requests to seen and the secrets found in them to secrets. The last test judges what has been
 * gathered, so it must stay after the flows and fails when run alone.
 */
import { CLIENTS } from '../../../../fake-backend/routes/oauth';
import { RequestScope } from '@/core/state';

import { logout } from '@/core/network/ErrorModel';
import { commerceRequest } from '@/core/network/request';
import { Preference } from '@/core/preferences/Preference';
import { SARA, settle, startCommerceTest, startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';

import { HybrisToken } from '../HybrisToken';
import { HybrisTokenApi } from '../HybrisTokenApi';

const fake = withFakeBackend();
const EXPIRED = 13 * 3600;

/** Every request the fake saw in this file, with the secrets that were in play at the time. */
const seen: { url: string; body: string }[] = [];
/**
 * These are known beforehand. Tokens exist only once a flow has run, so they are added later from
 * the requests that use them.
 */
const secrets = new Set<string>([CLIENTS.guest.secret, CLIENTS.customer.secret, SARA.password]);

afterEach(() => {
  for (const r of fake.control.log) seen.push({ url: r.url, body: r.body });
  for (const r of fake.control.log) {
    // Tokens handed out are secrets too: the bearer header may carry them, a URL never.
    const body = r.body.startsWith('{') ? undefined : new URLSearchParams(r.body);
    // Form bodies are searched for these fields; a JSON body, such as an issue record, is skipped.
    // A grant with refresh_token=abc adds "abc" to the set.
    for (const name of ['refresh_token', 'password', 'client_secret']) {
      const value = body?.get(name);
      if (value) secrets.add(value);
    }
    // Only the part after "bearer " is kept, since a token in a URL would stand there without that
    // word.
    const bearer = /^bearer (.+)$/.exec(String(r.headers.authorization ?? ''));
    if (bearer?.[1]) secrets.add(bearer[1]);
  }
});
afterAll(() => new Promise((r) => setTimeout(r, 50)));

beforeEach(async () => {
  // The audit log must be on, or recordAppIssue returns before it sends anything and its URL goes
  // unchecked.
  await startCommerceTest(fake, { stored: { device_id: 'dev-1' }, config: { isAuditLogAvailable: true } });
});
afterEach(() => jest.restoreAllMocks());

describe('every flow that carries a secret', () => {
  test('guest session, then an authorised call and an issue record', async () => {
    await HybrisToken.token();
    await commerceRequest({ scope: new RequestScope(), path: '/diagnostics/ping', showErrorDialog: false });
    await HybrisToken.recordAppIssue('Credit/Debit card', 'Creating checkout com token');
    // At least a token grant, the ping and the issue record must have gone out.
    expect(fake.control.log.length).toBeGreaterThanOrEqual(3);
  });

  test('sign-in, refused sign-in, refresh and refused refresh', async () => {
    const api = new HybrisTokenApi();
    await expect(api.loginUser(SARA.username, 'Wrong-password-1')).rejects.toThrow();
    secrets.add('Wrong-password-1');
    const session = await api.loginUser(SARA.username.toUpperCase(), SARA.password);
    await api.refreshToken(session);
    await api.refreshToken(session); // rotated away: refused
    // Two sign-ins and two refreshes make four requests, the refused ones included, since their
    // URLs matter just as much.
    expect(fake.control.requests('/authorizationserver/oauth/token').length).toBeGreaterThanOrEqual(4);
  });

  test('an expired customer session refreshed by the token service, then a forced sign-out', async () => {
    // Timers are faked but move on with real time. The three left real let promises and network
    // work go on as usual.
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await startSignedInTest(fake, SARA, { stored: { device_id: 'dev-1' }, ageSeconds: EXPIRED });
    await HybrisToken.token();
    await HybrisToken.genRefreshToken();
    // From here the back end refuses the customer's tokens, so the ping fails and logout leaves a
    // guest session behind.
    fake.state.expireTokens();
    await commerceRequest({ scope: new RequestScope(), path: '/diagnostics/ping', showErrorDialog: false });
    await logout();
    await settle();
    expect(Preference.getToken()?.isGuest).toBe(true);
    // Pending fake timers are run before the real ones return, because afterwards nothing would
    // fire them.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });
});

test('no secret appeared in any URL the back end saw; grants carried them in the body', () => {
  // Without this check the loops below would pass on an empty list.
  expect(seen.length).toBeGreaterThan(10);
  for (const { url } of seen) {
    // Decoded first, so that a secret with escaped characters is found too: "a b" would stand in
    // the URL as "a%20b".
    const decoded = decodeURIComponent(url);
    for (const secret of secrets)
      expect({ url, holds: decoded.includes(secret) }).toEqual({ url, holds: false });
    const query = new URLSearchParams(url.split('?')[1] ?? '');
    for (const name of [
      'client_id',
      'client_secret',
      'grant_type',
      'refresh_token',
      'username',
      'password',
    ]) {
      expect({ url, name, present: query.has(name) }).toEqual({ url, name, present: false });
    }
  }
  const grantBodies = seen.filter((r) => r.url.startsWith('/authorizationserver/oauth/token'));
  expect(grantBodies.every((r) => new URLSearchParams(r.body).has('client_secret'))).toBe(true);
});
