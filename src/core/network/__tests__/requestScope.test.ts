/*
 * Checks what happens to calls, the loading overlay and the dialogs when a request's scope ends at
 * different moments. Requests are held open in a fake backend, the scope is ended or the backend
 * released, and then the result, the recorded user interface and the backend's request log are
 * compared. Tests share the backend and the recording interface, so each one starts from a fresh
 * sign-in with an empty log, and the backend's controls are reset afterwards. Calls that must
 * overlap are started without awaiting them, then waited for until the backend holds them.
 */
import { resendable } from '@/core/network/lostAnswer';
import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';

import { Preference } from '@/core/preferences/Preference';
import { outlivesScreens, RequestScope } from '@/core/state/RequestScope';
import { withLoading } from '@/core/ui';
import { SARA, settle, startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { commerceRead, commerceRequest } from '../request';
import { showThirdPartyFailure, thirdPartyRequest } from '../thirdParty';

const fake = withFakeBackend();
const PING = `${REST_PREFIX}/norva_sa/diagnostics/ping`;
const CART = `${REST_PREFIX}/norva_sa/users/*`;
const TOKEN = '/authorizationserver/oauth/token';

let ui: RecordingUi;

beforeEach(async () => {
  ({ ui } = await startSignedInTest(fake, SARA));
  // Drops the requests made by the sign-in, so that the log checks below count only what the test
  // itself sends.
  fake.control.log = [];
});
afterEach(() => {
  jest.restoreAllMocks();
  fake.control.reset();
});
afterAll(() => new Promise((r) => setTimeout(r, 50)));

/**
 * Polls every 2 ms until the backend holds at least count requests. Ending a scope without this
 * wait could hit a call that has not been sent yet, which is a different case.
 */
const untilHung = async (count = 1) => {
  while (fake.control.hungCount < count) await new Promise((r) => setTimeout(r, 2));
};

describe('the loading overlay is held per blocking call', () => {
  test('a slow cart update keeps the overlay up after a quicker blocking call has ended', async () => {
    fake.control.fail({ path: CART, hang: true });
    const slow = commerceRequest({
      scope: new RequestScope(),
      method: 'PATCH',
      lostAnswer: resendable,
      path: '/users/current/carts/c-1/entries/0',
      blocking: true,
    });
    await untilHung();
    await commerceRequest({ scope: new RequestScope(), path: '/diagnostics/ping', blocking: true });
    // Two further holders come and go while the first call still hangs: a blocking request and a
    // piece of local work. Neither ending may take down the overlay that the slow call still
    // needs.
    await withLoading(async () => undefined);
    expect(ui.isLoadingShown()).toBe(true);
    fake.control.release();
    await slow;
    expect(ui.isLoadingShown()).toBe(false);
    // Three overlapping holders give one show and one hide: the overlay appears with the first and
    // goes with the last, without flickering in between.
    expect(ui.events.filter((e) => e.startsWith('loading:'))).toEqual(['loading:show', 'loading:hide']);
  });

  test('withLoading lets go when its work throws', async () => {
    // The error must reach the caller unchanged, and the hold must be given back on that path too,
    // or the overlay would stay up for good.
    await expect(
      withLoading(async () => {
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    expect(ui.isLoadingShown()).toBe(false);
  });
});

describe('a request whose scope has ended', () => {
  const tokenError = {
    path: PING,
    status: 401,
    json: { errors: [{ type: 'InvalidTokenError', message: 'Invalid access token' }] },
  };

  /** Ends the scope at the given moment of a blocking call that would have failed with a token error. */
  async function endedAt(moment: 'before it is sent' | 'while it is out' | 'before its answer is judged') {
    const scope = new RequestScope();
    if (moment === 'before it is sent') {
      fake.control.fail(tokenError);
      scope.end();
    } else if (moment === 'while it is out') {
      // No error reply is armed here: the call just hangs, so only the end of the scope can finish
      // it.
      fake.control.fail({ path: PING, hang: true });
    } else {
      fake.control.fail(tokenError);
      const realFetch = global.fetch;
      // The scope ends once the body has been read whole, before the frame judges it.
      jest.spyOn(global, 'fetch').mockImplementation(async (...args) => {
        const response = await realFetch(...args);
        const body = await response.text();
        const read = async () => {
          scope.end();
          return body;
        };
        return { status: response.status, text: read } as unknown as Response;
      });
    }
    // Not awaited yet, because in the middle case the scope has to end while this call is pending.
    const pending = commerceRequest({ path: '/diagnostics/ping', blocking: true, scope });
    if (moment === 'while it is out') {
      await untilHung();
      expect(ui.isLoadingShown()).toBe(true);
      scope.end();
    }
    const result = await pending;
    // The checks that follow are mostly for things that must not happen, so late follow-up work
    // gets time to show up before they run.
    await settle();
    return result;
  }

  test.each(['before it is sent', 'while it is out', 'before its answer is judged'] as const)(
    'ended %s: an aborted failure, no dialog, no sign-out, the overlay gone',
    async (moment) => {
      const before = Preference.getToken()?.accessToken;
      const result = await endedAt(moment);
      expect(result).toEqual({ ok: false, status: 0, message: '', aborted: true });
      expect(ui.dialogs).toEqual([]);
      expect(ui.isLoadingShown()).toBe(false);
      // The forced sign-out would have removed the stored session at once.
      expect(Preference.getToken()?.accessToken).toBe(before);
      // No token request at all means that the token error led neither to a renewed session nor to
      // a new guest one.
      expect(fake.control.requests(TOKEN)).toEqual([]);
      // A scope that ended beforehand keeps the call from reaching the backend; in the other two
      // cases it arrives once and is not repeated.
      expect(fake.control.requests(PING)).toHaveLength(moment === 'before it is sent' ? 0 : 1);
    },
  );

  test('a read call of an ended scope shows nothing either; an open scope still shows its failure', async () => {
    const scope = new RequestScope();
    fake.control.fail({ path: PING, hang: true });
    const pending = commerceRead({ path: '/diagnostics/ping', scope }, () => ({ ok: true, value: 1 }));
    await untilHung();
    scope.end();
    expect(await pending).toMatchObject({ ok: false, aborted: true });
    // The same path now fails with a 500 under an open scope. The dialog list is checked only at
    // the end, so its single entry proves both that this failure is shown and that the aborted one
    // was not.
    fake.control.fail({ path: PING, status: 500, json: { errorMessage: 'broken' } });
    expect(
      await commerceRead({ path: '/diagnostics/ping', scope: new RequestScope() }, () => ({
        ok: true,
        value: 1,
      })),
    ).toMatchObject({ ok: false, status: 500 });
    expect(ui.dialogs.map((d) => d.message)).toEqual(['broken']);
  });

  test('many calls at once under one scope leave no listener on its signal, and its end aborts them all', async () => {
    const scope = new RequestScope();
    // The spy is set before the first call, so it would record a listener even if that were
    // removed again later.
    const listen = jest.spyOn(scope.signal, 'addEventListener');
    fake.control.fail({ path: PING, hang: true, times: 12 });
    const pending = Array.from({ length: 12 }, () => commerceRequest({ path: '/diagnostics/ping', scope }));
    await untilHung(12);
    // Checked while all 12 calls are out, before the scope ends, so the calls must learn of the
    // end by some way other than this method.
    expect(listen).not.toHaveBeenCalled();
    scope.end();
    expect(await Promise.all(pending)).toEqual(
      Array(12).fill(expect.objectContaining({ ok: false, aborted: true })),
    );
    expect(ui.dialogs).toEqual([]);
  });

  test('a call under a scope that outlives screens is answered though its screen has left and end() was called', async () => {
    const screen = new RequestScope();
    const lasting = outlivesScreens('the payment completion after the bank must finish');
    fake.control.fail({ path: PING, hang: true, times: 2 });
    const left = commerceRequest({ path: '/diagnostics/ping', blocking: true, scope: screen });
    const kept = commerceRequest({ path: '/diagnostics/ping', blocking: true, scope: lasting });
    await untilHung(2);
    screen.end();
    // Ending the lasting scope has no effect on its call, which goes on to get a normal answer
    // below.
    lasting.end();
    expect(await left).toMatchObject({ aborted: true });
    // The aborted call has given up its hold on the overlay, but the kept call still has one, so
    // it stays visible.
    expect(ui.isLoadingShown()).toBe(true);
    // Only now does the backend answer the kept call, well after both scopes were told to end.
    fake.control.release();
    expect(await kept).toMatchObject({ ok: true, status: 200 });
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('a third-party call of an ended scope is aborted, not offline, and its failure shows nothing', async () => {
    const scope = new RequestScope();
    fake.control.fail({ path: '/1/indexes/*', hang: true });
    const pending = thirdPartyRequest({
      url: `${fake.url}/1/indexes/x/query`,
      method: 'POST',
      lostAnswer: resendable,
      json: {},
      scope,
    });
    await untilHung();
    scope.end();
    const result = await pending;
    // A dropped connection also gives status 0, so aborted is what marks a call ended on purpose,
    // and offline must stay false.
    expect(result).toMatchObject({ ok: false, status: 0, offline: false, aborted: true });
    // The caller may hand over the failure without checking for an abort first; the aborted flag
    // keeps it silent.
    showThirdPartyFailure(result);
    expect(ui.dialogs).toEqual([]);
  });
});
