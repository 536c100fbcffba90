/*
 * Checks when `withTokenRetry` runs a call a second time and what it resets in between. The first
 * two tests send a real ping to the fake backend and count the requests that arrive; the others
 * pass in ready-made answers. A cart id stored before each test serves as the marker: it is gone
 * if the default reset ran and still there if it did not.
 */
import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';
import { RequestScope } from '@/core/state';
import { errorReplies } from '../../../../fake-backend/routes/errorBodies';

import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { SARA, startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';

import { ABORTED, commerceRequest, type ApiResult } from '../request';
import { withTokenRetry } from '../withTokenRetry';

const fake = withFakeBackend();
const PING = `${REST_PREFIX}/norva_sa/diagnostics/ping`;
/**
 * Builds a new scope on every run, so the retry does not depend on the scope of the first attempt.
 */
const ping = () =>
  commerceRequest({
    scope: new RequestScope(),
    path: '/diagnostics/ping',
    showErrorDialog: false,
    suppressLogout: true,
  });

beforeEach(async () => {
  await startSignedInTest(fake, SARA, { stored: { CART_ID: 'c-sa' } });
  fake.control.log = [];
});
afterEach(() => fake.control.reset());
afterAll(() => new Promise((r) => setTimeout(r, 50)));

describe('withTokenRetry', () => {
  test('an invalid token: the session and cart ids go, the call runs once more as a guest and its answer returns', async () => {
    // Armed without `times`, the failure meets the first ping only, so the retry gets the normal
    // answer.
    fake.control.fail({ path: PING, ...errorReplies.invalidToken });
    const result = await withTokenRetry(ping);
    expect(result).toMatchObject({ ok: true, status: 200 });
    const sent = fake.control.requests(PING).map((r) => r.headers.authorization);
    expect(sent).toHaveLength(2);
    // A different header shows that the retry did not reuse the refused token.
    expect(sent[1]).not.toBe(sent[0]);
    expect(Preference.getString(K.CART_ID)).toBeUndefined();
  });

  test('a second token error is returned, not retried again', async () => {
    // Two failures cover the first run and its retry; a third run would succeed and break the 401
    // expectation below.
    fake.control.fail({ path: PING, ...errorReplies.invalidToken, times: 2 });
    const result = await withTokenRetry(ping);
    expect(result).toMatchObject({ ok: false, status: 401 });
    expect(fake.control.requests(PING)).toHaveLength(2);
  });

  test.each<[string, ApiResult]>([
    ['another failure', { ok: false, status: 500, message: 'broken', json: { errorMessage: 'broken' } }],
    ['an aborted call', ABORTED],
    ['a success', { ok: true, status: 200, json: {}, text: '{}' }],
  ])('%s runs once and keeps the session', async (_, answer) => {
    const run = jest.fn(async () => answer);
    // `toBe` compares identity: the answer must come back as the same object, not a rebuilt copy.
    expect(await withTokenRetry(run)).toBe(answer);
    expect(run).toHaveBeenCalledTimes(1);
    expect(Preference.getString(K.CART_ID)).toBe('c-sa');
  });

  test("a caller's own rule and reset run instead of the default ones", async () => {
    // Each run takes the next answer: "stale" asks for a retry, "fresh" ends it, and a third run
    // would find the list empty.
    const answers = [
      { ok: false, code: 'stale' },
      { ok: true, code: 'fresh' },
    ];
    const beforeRetry = jest.fn();
    const result = await withTokenRetry(async () => answers.shift()!, {
      isTokenError: (r) => r.code === 'stale',
      beforeRetry,
    });
    expect(result.code).toBe('fresh');
    expect(beforeRetry).toHaveBeenCalledTimes(1);
    // The cart id survives, so the caller's `beforeRetry` replaces the default reset rather than
    // running in addition to it.
    expect(Preference.getString(K.CART_ID)).toBe('c-sa');
  });
});
