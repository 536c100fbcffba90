/*
 * Checks what a caller gets back when the server takes a request and never answers. Each hanging
 * call goes through `hungFor`, which arms the hang, starts the call, waits until the backend holds
 * the request, then moves a fake clock to just before and just past the limit. The tests then read
 * the outcome, and the blocking one also reads the recorded dialogs and overlay.
 */
import { resendable } from '@/core/network/lostAnswer';
import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';
import { RequestScope } from '@/core/state';

import { delays } from '@/core/delays';
import { HybrisToken } from '@/core/session/HybrisToken';
import { startCommerceTest, startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { commerceRequest } from '../request';
import { thirdPartyRequest } from '../thirdParty';

/** Every request gives up after the one time-out, as after a lost connection. */
const fake = withFakeBackend();
const TOKEN = '/authorizationserver/oauth/token';
const PING = `${REST_PREFIX}/norva_sa/diagnostics/ping`;

let ui: RecordingUi;

beforeEach(async () => {
  ({ ui } = await startSignedInTest(fake, 'guest', { config: { isAuditLogAvailable: true } }));
  fake.control.log = [];
  // Installed after the sign-in, which therefore runs on real timers. `advanceTimers` lets the
  // fake clock follow real time too, so the 2 ms polling in `hungFor` still fires; the three
  // functions left real keep promises and socket work moving.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  fake.control.release();
});
afterAll(() => new Promise((r) => setTimeout(r, 50)));

/** Starts `call` against a path that never answers; resolves with its outcome after the time-out. */
async function hungFor<T>(path: string, call: () => Promise<T>): Promise<{ early: boolean; outcome: T }> {
  fake.control.fail({ path, hang: true });
  let settled = false;
  const pending = call().finally(() => (settled = true));
  // Marks a rejection as handled while the clock is being moved; the final `await pending` still
  // throws it to the test.
  pending.catch(() => undefined);
  // Moving the clock before the request is out could use up the time before the call's own timer
  // has started.
  while (fake.control.hungCount === 0) await new Promise((r) => setTimeout(r, 2));
  // Stops at 29,900 ms, and the next step reaches 30,100 ms. The 100 ms margin absorbs the real
  // time that also moves this clock.
  await jest.advanceTimersByTimeAsync(delays.requestTimeoutMs - 100);
  const early = settled;
  await jest.advanceTimersByTimeAsync(200);
  return { early, outcome: await pending };
}

test('the time-out is 30 seconds', () => {
  expect(delays.requestTimeoutMs).toBe(30_000);
});

test('a blocking commerce call that gets no answer fails, the overlay gone, and says it timed out', async () => {
  const { early, outcome } = await hungFor(PING, () =>
    commerceRequest({ scope: new RequestScope(), path: '/diagnostics/ping', blocking: true }),
  );
  expect(early).toBe(false);
  expect(outcome).toMatchObject({ ok: false, status: 0, noAnswer: 'timeout' });
  expect(ui.isLoadingShown()).toBe(false);
  // Comparing the whole list also proves that no second dialog was opened.
  expect(ui.dialogs.map((d) => d.message)).toEqual(['The request timed out. Please try again.']);
});

test('a third-party call that gets no answer is offline', async () => {
  const { early, outcome } = await hungFor('/1/indexes/*', () =>
    thirdPartyRequest({
      scope: new RequestScope(),
      url: `${fake.url}/1/indexes/x/query`,
      method: 'POST',
      lostAnswer: resendable,
      json: {},
    }),
  );
  expect(early).toBe(false);
  expect(outcome).toMatchObject({ ok: false, status: 0, offline: true });
});

test('a guest-token request that gets no answer ends, and the next caller starts a fresh one', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await startCommerceTest(fake);
  const { early, outcome } = await hungFor(TOKEN, () => HybrisToken.newTokenLogic());
  expect(early).toBe(false);
  expect(outcome).toBeUndefined();
  // Would not get a session if the timed-out request were still kept as the one to wait for.
  const session = await HybrisToken.token();
  expect(session.isGuest).toBe(true);
  expect(fake.control.requests(TOKEN)).toHaveLength(2);
});

test('an issue-log record that gets no answer ends quietly', async () => {
  const { early, outcome } = await hungFor(`${REST_PREFIX}/norva_sa/appIssue`, () =>
    HybrisToken.recordAppIssue('Card', 'step'),
  );
  expect(early).toBe(false);
  // A rejection would have been thrown inside `hungFor`, so this also shows that the failure never
  // reaches the caller.
  expect(outcome).toBeUndefined();
});
