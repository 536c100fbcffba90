/*
 * Drives the forced sign-out end to end: a call refused for its token or its cart starts it,
 * stored session and cart keys go, a guest token is fetched, and the shell restarts after
 * `delays.signOutReturnMs`. Each test begins with a signed-in customer whose preferences are
 * filled, then reads the outcome from `Preference`, `CartBadge`, the back end's request log and
 * the recorded UI events. `callAnd` sends the failing call and waits for the sign-out to settle,
 * and the test then steps the fake clock to see the return home. The last group covers holds,
 * which keep a sign-out from starting.
 */
import { errorReplies } from '../../../../fake-backend/routes/errorBodies';
import { RequestScope } from '@/core/state';
import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';

import { CartBadge } from '@/core/cart/CartBadge';
import { delays } from '@/core/delays';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { setSignOutFollowUp } from '@/core/session/signOutFollowUp';
import { holdSignOut } from '@/core/session/signOutHold';
import { SARA, settle, startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import * as ErrorModel from '../ErrorModel';
import { commerceRequest } from '../request';

const fake = withFakeBackend();
const TOKEN = '/authorizationserver/oauth/token';
const PING = `${REST_PREFIX}/norva_sa/diagnostics/ping`;

const CART_KEYS = [K.CART_ID, K.GUID, K.BH_CART_ID, K.BH_GUID, K.OM_CART_ID, K.OM_GUID] as const;
/**
 * Reads `grant_type` out of the form body of each token request; a guest session shows up as
 * 'client_credentials', so the length of this list also tells how many sign-outs fetched a token.
 */
const grants = () => fake.control.requests(TOKEN).map((r) => new URLSearchParams(r.body).get('grant_type'));

let ui: RecordingUi;
let customerToken: string;

beforeEach(async () => {
  // Each key later checked for removal starts with a value, so `undefined` afterwards means
  // removed and not merely never set. `SA_PRIME_CART_ID` is the exception: it is expected to stay.
  const start = await startSignedInTest(fake, SARA, {
    stored: {
      QUEUE_IT_SESSION: 'q-1',
      name: 'Sara',
      userguid: 'ug',
      usercode: 'uc',
      user_email: SARA.username,
      CART_ID: 'c-sa',
      GUID: 'g-sa',
      BH_CART_ID: 'c-bh',
      BH_GUID: 'g-bh',
      OM_CART_ID: 'c-om',
      OM_GUID: 'g-om',
      SA_PRIME_CART_ID: 'p-sa',
      user_info: '{"name":"Sara"}',
      USER_PRIME_MEMBERSHIP: '{"active":true,"membership":{"type":"VIP"}}',
    },
  });
  ({ ui } = start);
  customerToken = start.session.accessToken;
  CartBadge.setCount(4);
  // Emptied after the sign-in, so that `grants()` lists only the token requests a test itself
  // causes.
  fake.control.log = [];
  // Real time drives the HTTP exchanges; the 2-second return is stepped by hand.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
// Real timers are back by now, so this is a true 50 ms wait for work still under way.
afterAll(() => new Promise((r) => setTimeout(r, 50)));

/** Sends one authorised call and waits until the sign-out it started has its guest session. */
async function callAnd(planned?: Parameters<typeof fake.control.fail>[0]) {
  if (planned) fake.control.fail(planned);
  const result = await commerceRequest({
    scope: new RequestScope(),
    path: '/diagnostics/ping',
    showErrorDialog: false,
  });
  // Waits for the sign-out the failed call began. It does not start a second one: the tests below
  // still find a single grant after it.
  await ErrorModel.logout();
  await settle();
  return result;
}

describe('forced sign-out against the back end', () => {
  test('401 "Invalid access token": session and cart keys go, badge clears, one guest token, home 2 s later', async () => {
    fake.state.expireTokens();
    const result = await callAnd();

    expect(result).toMatchObject({ ok: false, status: 401 });
    // Just one request, with the customer's token: the refused call is not sent again under the
    // guest session.
    expect(fake.control.requests(PING).map((r) => r.headers.authorization)).toEqual([
      `bearer ${customerToken}`,
    ]);
    for (const key of [
      ...CART_KEYS,
      K.QUEUE_IT_SESSION,
      K.name,
      K.userguid,
      K.usercode,
      K.user_email,
      // Her record and membership go as on her own Log out: the guest must not see her badge.
      K.user_info,
      K.USER_PRIME_MEMBERSHIP,
    ]) {
      // The key is compared along with its value so that a failing expectation names the key.
      expect([key, Preference.getString(key)]).toEqual([key, undefined]);
    }
    expect(Preference.getString(K.SA_PRIME_CART_ID)).toBe('p-sa');
    expect(CartBadge.count).toBe(0);
    expect(grants()).toEqual(['client_credentials']);
    const session = Preference.getToken();
    expect(session?.isGuest).toBe(true);
    expect(session?.accessToken).not.toBe(customerToken);

    expect(ui.events).not.toContain('shell:restart');
    // Steps to 1 ms before the return, where nothing may have happened yet; the single millisecond
    // after that must fire it.
    jest.advanceTimersByTime(delays.signOutReturnMs - 1);
    expect(ui.events).not.toContain('shell:restart');
    jest.advanceTimersByTime(1);
    expect(ui.events.filter((e) => e === 'shell:restart')).toHaveLength(1);
  });

  test('400 "Cart not found." signs out the same way; the caller sees a failure', async () => {
    const result = await callAnd({ path: PING, ...errorReplies.cartNotFound });
    expect(result).toMatchObject({ ok: false, status: 400 });
    expect(CART_KEYS.map((k) => Preference.getString(k))).toEqual(CART_KEYS.map(() => undefined));
    expect(grants()).toEqual(['client_credentials']);
    jest.advanceTimersByTime(delays.signOutReturnMs);
    expect(ui.events).toContain('shell:restart');
  });

  test('without a new guest session the keys are gone all the same and the screen stays', async () => {
    fake.state.expireTokens();
    // The token endpoint refuses the guest grant, so the sign-out ends with no session at all. The
    // removal of the keys must not depend on that grant.
    fake.control.fail({ path: TOKEN, status: 503, json: { error: 'unavailable' } });
    await callAnd();
    expect(CART_KEYS.map((k) => Preference.getString(k))).toEqual(CART_KEYS.map(() => undefined));
    expect(Preference.getToken()).toBeUndefined();
    expect(CartBadge.count).toBe(0);
    // Twice the usual delay, to show that the return home is not scheduled at all, rather than
    // just late.
    jest.advanceTimersByTime(delays.signOutReturnMs * 2);
    expect(ui.events).not.toContain('shell:restart');
  });

  test('calls failing together with the session expired say so in one alert', async () => {
    fake.state.expireTokens();
    // Dialogs are left on here, unlike in `callAnd`, because the number of alerts is what is being
    // checked.
    await Promise.all([
      commerceRequest({ scope: new RequestScope(), path: '/diagnostics/ping' }),
      commerceRequest({ scope: new RequestScope(), path: '/diagnostics/ping' }),
    ]);
    await ErrorModel.logout();
    expect(ui.dialogs.map((d) => d.message)).toEqual(['Your session expired']);
  });

  test("the new guest session is told the shopper's city before the shell returns home", async () => {
    const steps: string[] = [];
    // The follow-up has two stages: the outer function runs while the customer's session is still
    // stored and can note what it needs, and the function it returns runs once the guest session
    // is in place.
    setSignOutFollowUp(() => {
      steps.push(`noted with ${Preference.getToken() ? 'her' : 'no'} session`);
      return async () => {
        steps.push(`follow-up with ${Preference.getToken()?.isGuest ? 'a guest' : 'no guest'} session`);
      };
    });
    // The restart is recorded in the same list as the follow-up's stages, which makes their order
    // comparable.
    ui.restartShell = () => steps.push('shell');
    try {
      fake.state.expireTokens();
      await callAnd();
      jest.advanceTimersByTime(delays.signOutReturnMs);
      expect(steps).toEqual(['noted with her session', 'follow-up with a guest session', 'shell']);
    } finally {
      // The follow-up is set for the whole module, so it is removed even when an expectation above
      // fails; otherwise later tests would run it too.
      setSignOutFollowUp(undefined);
    }
  });

  test('two failing calls at once lead to one sign-out and one return home', async () => {
    fake.state.expireTokens();
    // Both calls are out before either has failed, so both failures ask for a sign-out.
    await Promise.all([
      commerceRequest({ scope: new RequestScope(), path: '/diagnostics/ping', showErrorDialog: false }),
      commerceRequest({ scope: new RequestScope(), path: '/diagnostics/ping', showErrorDialog: false }),
    ]);
    await ErrorModel.logout();
    await settle();
    expect(grants()).toEqual(['client_credentials']);
    jest.advanceTimersByTime(delays.signOutReturnMs);
    expect(ui.events.filter((e) => e === 'shell:restart')).toHaveLength(1);
  });
});

describe('the forced sign-out held off', () => {
  test('while a hold stands a token error signs nobody out; once the last hold ends it does again', async () => {
    fake.state.expireTokens();
    const first = holdSignOut();
    const second = holdSignOut();
    const result = await callAnd();
    first();
    // Ending the same hold twice does not end the other one.
    first();
    // `first` is ended twice by now, yet `second` still stands, so this refused call must not sign
    // out either.
    await callAnd();
    // The hold keeps back only the sign-out; the caller still gets its 401.
    expect(result).toMatchObject({ ok: false, status: 401 });
    expect(grants()).toEqual([]);
    expect(Preference.getToken()?.accessToken).toBe(customerToken);
    expect(CART_KEYS.map((k) => Preference.getString(k))).toEqual([
      'c-sa',
      'g-sa',
      'c-bh',
      'g-bh',
      'c-om',
      'g-om',
    ]);
    expect(CartBadge.count).toBe(4);
    jest.advanceTimersByTime(delays.signOutReturnMs);
    expect(ui.events).not.toContain('shell:restart');

    // With the last hold gone the next refused call signs out. The failures that came during the
    // hold are not made up for by themselves, hence the new call.
    second();
    await callAnd();
    expect(grants()).toEqual(['client_credentials']);
    expect(Preference.getString(K.CART_ID)).toBeUndefined();
  });

  test('a hold taken while a sign-out is under way does not stop it', async () => {
    fake.state.expireTokens();
    // Slows the guest token by 200 ms, so that the sign-out is still waiting for it when the hold
    // is taken below.
    fake.control.delay(TOKEN, 200);
    const call = commerceRequest({
      scope: new RequestScope(),
      path: '/diagnostics/ping',
      showErrorDialog: false,
    });
    await call;
    const release = holdSignOut();
    await ErrorModel.logout();
    release();
    expect(grants()).toEqual(['client_credentials']);
    expect(Preference.getString(K.CART_ID)).toBeUndefined();
  });
});
