/*
 * Runs HybrisToken against a fake back end and judges each operation by what it leaves behind: the
 * grants logged at the token endpoint, the session and customer keys in Preference, and the
 * CartBadge count. A test issues its session first and then calls `start`, which seeds the store,
 * sets the badge and empties the request log, so `grants()` shows what HybrisToken itself sent.
 * The groups move from single calls to parallel callers, lost answers and renewals overtaken by a
 * newer session. Three outcomes are told apart throughout: a refresh that keeps the customer, a
 * guest session with the full reset, and a guest session that replaces nothing but the session.
 */
import { CartBadge } from '@/core/cart/CartBadge';
import { delays } from '@/core/delays';
import { logout } from '@/core/network/ErrorModel';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { issueSession, SARA, settle, startCommerceTest, storedSession } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { StoredPreferences } from '@/test/preferences';
import type { RecordingUi } from '@/test/recordingUi';

import { HybrisToken } from '../HybrisToken';
import { REFRESH_SENDS } from '../HybrisTokenApi';
import type { UserSession } from '../UserSession';

const fake = withFakeBackend();
const TOKEN = '/authorizationserver/oauth/token';

/** The grant types the token endpoint saw, in order. */
const grants = () => fake.control.requests(TOKEN).map((r) => new URLSearchParams(r.body).get('grant_type'));
/**
 * Read from the store on each call, so an assertion sees what is written at that moment and not
 * what an operation returned.
 */
const stored = () => Preference.getToken();
/** Long past the fake's 12-hour lifetime. */
const EXPIRED = 13 * 3600;

/** Everything a customer leaves behind, in every region, plus keys no reset may touch. */
const customerTraces: StoredPreferences = {
  QUEUE_IT_SESSION: 'q-1',
  name: 'Sara',
  userguid: 'ug',
  usercode: 'uc',
  CART_ID: 'c-sa',
  GUID: 'g-sa',
  BH_CART_ID: 'c-bh',
  BH_GUID: 'g-bh',
  OM_CART_ID: 'c-om',
  OM_GUID: 'g-om',
  user_email: 'sara@example.com',
  user_mobileno: '0501234567',
  SA_PRIME_CART_ID: 'p-sa',
  hashed_email: 'h',
};
/**
 * The keys a full reset must leave absent. Three traces are checked on their own instead:
 * `userguid`, because removeAllToken can leave it as empty text; `SA_PRIME_CART_ID`, because it
 * outlives the reset; and `hashed_email`, which goes with the reset.
 */
const RESET_KEYS = [
  K.QUEUE_IT_SESSION,
  K.name,
  K.usercode,
  K.CART_ID,
  K.GUID,
  K.BH_CART_ID,
  K.BH_GUID,
  K.OM_CART_ID,
  K.OM_GUID,
  K.user_email,
  K.user_mobileno,
] as const;
/**
 * A key holding empty text still counts as present, since the test is for undefined. The order of
 * `keys` is kept, so a result can be compared directly with RESET_KEYS or a filtered copy of it.
 */
const present = (keys: readonly (typeof RESET_KEYS)[number][]) =>
  keys.filter((k) => Preference.getString(k) !== undefined);

/**
 * Seeds the store for one test. `extra` is spread last and so wins over the customer traces. With
 * `session` undefined the `hybris_token` key is left out altogether, which is the "no session"
 * case.
 */
async function start(session: string | undefined, extra: StoredPreferences = {}): Promise<RecordingUi> {
  const ui = await startCommerceTest(fake, {
    stored: {
      device_id: 'dev-1',
      ...customerTraces,
      ...(session ? { hybris_token: session } : {}),
      ...extra,
    },
  });
  // The badge starts at 3 so that a reset to 0 and an untouched badge can be told apart. Emptying
  // the log drops the grants that `issueSession` made while the test was being prepared; without
  // it they would show up in `grants()`.
  CartBadge.setCount(3);
  fake.control.log = [];
  return ui;
}

// Leaves 50 ms of real time after the last test for work still under way to finish before the
// environment closes.
afterAll(() => new Promise((r) => setTimeout(r, 50)));

describe('HybrisToken.token', () => {
  test('a stored session that has not expired is used as it is, without a request', async () => {
    const guest = await issueSession(fake, 'guest');
    await start(storedSession(guest));
    expect((await HybrisToken.token()).accessToken).toBe(guest.accessToken);
    expect(grants()).toEqual([]);
    expect(CartBadge.count).toBe(3);
  });

  test('an expired customer session is refreshed: customer keys stay, the waiting-room pass goes', async () => {
    const customer = await issueSession(fake, SARA);
    // EXPIRED ages the session by 13 * 3600 = 46,800 s against a lifetime of 43,200 s, so
    // `isExpired` is true by an hour and `token()` has to renew it.
    await start(storedSession(customer, EXPIRED));
    const session = await HybrisToken.token();
    expect(grants()).toEqual(['refresh_token']);
    expect(session).toMatchObject({ isGuest: false, failed: false });
    expect(session.accessToken).not.toBe(customer.accessToken);
    expect(session.refreshToken).not.toBe('');
    expect(stored()?.accessToken).toBe(session.accessToken);
    // A refresh keeps the same customer, so from the reset list just the waiting-room pass is
    // gone; names, carts and contact keys are still there.
    expect(present(RESET_KEYS)).toEqual(RESET_KEYS.filter((k) => k !== K.QUEUE_IT_SESSION));
    expect(CartBadge.count).toBe(3);
  });

  // In order: the case name, a factory for the stored session, extra stored keys, the grants
  // expected at the endpoint, and the value of `freshToken` afterwards, where undefined means the
  // key holds nothing.
  type Row = [
    string,
    () => Promise<string | undefined>,
    StoredPreferences,
    (string | null)[],
    boolean | undefined,
  ];
  // Returns a factory instead of a session because the table is built while the tests are being
  // collected, before any of them runs; the session has to be issued inside the test.
  const expiredCustomerWith = (refreshToken: string) => async () =>
    storedSession({ ...(await issueSession(fake, SARA)), refreshToken }, EXPIRED);
  // Five ways to end up as a guest. A refused refresh costs two grants, the refusal and then the
  // guest grant. With `refreshHit` stored as true the refresh is skipped, so 'rt-any' is not sent
  // and one grant is enough. The last two rows differ only in the stored `freshToken`, which ends
  // as true or false accordingly.
  test.each<Row>([
    [
      'refused refresh',
      expiredCustomerWith('rt-unknown'),
      {},
      ['refresh_token', 'client_credentials'],
      undefined,
    ],
    [
      'expired customer session while refreshes are skipped',
      expiredCustomerWith('rt-any'),
      { refreshHit: true },
      ['client_credentials'],
      true,
    ],
    [
      'expired guest session',
      async () => storedSession(await issueSession(fake, 'guest'), EXPIRED),
      {},
      ['client_credentials'],
      true,
    ],
    [
      'no session after a guest session was asked for',
      async () => undefined,
      { freshToken: true },
      ['client_credentials'],
      true,
    ],
    ['no session at all', async () => undefined, {}, ['client_credentials'], false],
  ])(
    '%s: a new guest session replaces the customer traces of every region and clears the badge',
    async (_name, session, extra, expectedGrants, freshToken) => {
      await start(await session(), extra);
      const got = await HybrisToken.token();
      expect(grants()).toEqual(expectedGrants);
      expect(got).toMatchObject({ isGuest: true, refreshToken: '' });
      expect(stored()?.accessToken).toBe(got.accessToken);
      expect(stored()?.isGuest).toBe(true);
      expect(present(RESET_KEYS)).toEqual([]);
      // The store was seeded with a `userguid`, so one reset removes it. Because removeAllToken
      // writes an absent one as empty text, running it a second time would leave '' here and fail
      // this line.
      expect(Preference.getString(K.userguid)).toBeUndefined();
      expect(Preference.getString(K.SA_PRIME_CART_ID)).toBe('p-sa');
      // Nothing of the customer stays for the guest or the next customer.
      expect(Preference.getString(K.hashed_email)).toBeUndefined();
      expect(CartBadge.count).toBe(0);
      expect(Preference.getBool(K.freshToken)).toBe(freshToken);
      await settle();
    },
  );

  test('a refused refresh writes refreshHit false', async () => {
    await start(await expiredCustomerWith('rt-unknown')());
    // Shows that the flag is unset beforehand, so the false read below was written by the refused
    // refresh.
    expect(Preference.getBool(K.refreshHit)).toBeUndefined();
    await HybrisToken.token();
    expect(Preference.getBool(K.refreshHit)).toBe(false);
  });

  test('without network it fails after two guest fetches; with the network back it obtains a session', async () => {
    await start(undefined);
    // The fault covers exactly two requests: the first guest fetch and the one further try. Both
    // belong to the first `token()` call, so the second call's request gets through and the total
    // becomes 3.
    fake.control.fail({ path: TOKEN, drop: true, times: 2 });
    await expect(HybrisToken.token()).rejects.toThrow('No Internet Connection');
    expect(fake.control.requests(TOKEN)).toHaveLength(2);
    expect(stored()).toBeUndefined();
    const session = await HybrisToken.token();
    expect(session.isGuest).toBe(true);
    expect(fake.control.requests(TOKEN)).toHaveLength(3);
  });

  test('a failed guest fetch is answered by one more, which drops the session and the waiting-room pass', async () => {
    const guest = await issueSession(fake, 'guest');
    // `refreshHit` is seeded as true so that the false asserted below proves a write and not a
    // default.
    await start(storedSession(guest, EXPIRED), { refreshHit: true });
    // Hits one request: the first guest fetch fails with 500, the next one succeeds, which gives
    // the two client-credentials grants expected below.
    fake.control.fail({ path: TOKEN, status: 500, json: { error: 'server_error' } });
    const session = await HybrisToken.token();
    expect(grants()).toEqual(['client_credentials', 'client_credentials']);
    expect(stored()?.accessToken).toBe(session.accessToken);
    expect(Preference.getString(K.QUEUE_IT_SESSION)).toBeUndefined();
    expect(Preference.getBool(K.refreshHit)).toBe(false);
    expect(CartBadge.count).toBe(0);
  });
});

describe('one request for many callers', () => {
  test.each<[string, string, () => Promise<string | undefined>]>([
    ['no session', 'client_credentials', async () => undefined],
    [
      'an expired guest session',
      'client_credentials',
      async () => storedSession(await issueSession(fake, 'guest'), EXPIRED),
    ],
    [
      'an expired customer session',
      'refresh_token',
      async () => storedSession(await issueSession(fake, SARA), EXPIRED),
    ],
  ])(
    '20 parallel callers at %s: one %s request, and all get the new session',
    async (_name, grant, session) => {
      await start(await session());
      // Holds the answer back for 30 ms so that the callers overlap with the open request. Callers
      // arriving after it had finished would find a stored session, and the sharing would not be
      // exercised.
      fake.control.delay(TOKEN, 30);
      const sessions = await Promise.all(Array.from({ length: 20 }, () => HybrisToken.token()));
      expect(grants()).toEqual([grant]);
      const tokens = new Set(sessions.map((s) => s.accessToken));
      expect(tokens.size).toBe(1);
      // One distinct token among the callers is not enough: it must also be the stored one, or the
      // next request would carry a different session from theirs.
      expect(tokens.has(stored()!.accessToken)).toBe(true);
    },
  );

  // The three operations treat the store differently when run alone, yet with no session each
  // needs a guest grant, and they must join the one already open instead of replacing each other's
  // result.
  test('a fetch started by one operation is shared by the others', async () => {
    await start(undefined);
    fake.control.delay(TOKEN, 30);
    const [a, b, c] = await Promise.all([
      HybrisToken.token(),
      HybrisToken.newTokenLogic(),
      HybrisToken.genRefreshToken(),
    ]);
    expect(grants()).toEqual(['client_credentials']);
    expect(b?.accessToken).toBe(a.accessToken);
    expect(c.accessToken).toBe(a.accessToken);
  });

  test('a start-up refresh and a request at the same expired customer session share one refresh', async () => {
    await start(storedSession(await issueSession(fake, SARA), EXPIRED));
    fake.control.delay(TOKEN, 30);
    const [a, b] = await Promise.all([HybrisToken.genRefreshToken(), HybrisToken.token()]);
    expect(grants()).toEqual(['refresh_token']);
    expect(b.accessToken).toBe(a.accessToken);
    // Guards against the two calls agreeing on a guest session: the shared result has to be the
    // refreshed customer.
    expect(b.isGuest).toBe(false);
  });
});

describe('HybrisToken.genRefreshToken', () => {
  test('refreshes a customer session before it expires', async () => {
    const customer = await issueSession(fake, SARA);
    // Stored without an age, so the session is still valid. `token()` would return it without a
    // request; `genRefreshToken` renews it regardless.
    await start(storedSession(customer));
    const session = await HybrisToken.genRefreshToken();
    expect(grants()).toEqual(['refresh_token']);
    expect(session.accessToken).not.toBe(customer.accessToken);
    expect(Preference.getString(K.QUEUE_IT_SESSION)).toBeUndefined();
    expect(Preference.getString(K.user_email)).toBe('sara@example.com');
  });

  // None of these sessions has expired. A guest session has no refresh token to use, 'rt-x' is
  // unknown to the back end, and the last row has nothing stored; all three end in a guest grant
  // and the full reset.
  test.each<[string, () => Promise<string | undefined>]>([
    ['a guest session', async () => storedSession(await issueSession(fake, 'guest'))],
    [
      'a refused refresh',
      async () => storedSession({ ...(await issueSession(fake, SARA)), refreshToken: 'rt-x' }),
    ],
    ['no session', async () => undefined],
  ])('%s is replaced by a guest session with the full reset', async (_name, session) => {
    await start(await session());
    const got = await HybrisToken.genRefreshToken();
    expect(got.isGuest).toBe(true);
    expect(stored()?.accessToken).toBe(got.accessToken);
    expect(present(RESET_KEYS)).toEqual([]);
    expect(CartBadge.count).toBe(0);
  });

  test('after a failed fetch, one further guest fetch; its failure reaches the caller', async () => {
    await start(undefined);
    fake.control.fail({ path: TOKEN, status: 503 });
    expect((await HybrisToken.genRefreshToken()).isGuest).toBe(true);
    expect(present(RESET_KEYS)).toEqual([]);
    // A guest session is stored by now, but `genRefreshToken` still asks for a new one. With two
    // failures planned its further fetch fails as well, and that second error is what the caller
    // receives.
    fake.control.fail({ path: TOKEN, status: 503, times: 2 });
    await expect(HybrisToken.genRefreshToken()).rejects.toMatchObject({
      status: 503,
      message: 'Something went wrong. Please try again.',
    });
  });
});

describe('a refresh whose answer was lost, on every road that refreshes', () => {
  // The third member is `isGuest` once every refresh send has gone unanswered. Two roads fall back
  // to a guest session; `renewRefusedSession` yields no session, hence undefined.
  const roads: [string, () => Promise<UserSession | undefined>, UserSession['isGuest'] | undefined][] = [
    ['a request at the expired session', () => HybrisToken.token(), true],
    ['the refresh ahead of expiry', () => HybrisToken.genRefreshToken(), true],
    ['the renewal of a refused session', () => HybrisToken.renewRefusedSession(), undefined],
  ];

  test.each(roads)(
    '%s: the connection reset once after the rotation, the customer stays signed in, nothing said',
    async (_road, road) => {
      const customer = await issueSession(fake, SARA);
      const ui = await start(storedSession(customer, EXPIRED));
      // The back end handles the first send and rotates the refresh token, but its answer is lost.
      // The client still holds the old token, so the customer survives only if sending that token
      // again is accepted.
      fake.control.fail({ path: TOKEN, method: 'POST', lose: true });
      const session = await road();
      await settle();
      expect(grants()).toEqual(['refresh_token', 'refresh_token']);
      expect(session).toMatchObject({ isGuest: false, failed: false });
      expect(stored()?.accessToken).toBe(session?.accessToken);
      // Looks the new token up in the back end's own table, so it is known to be live and to
      // belong to the customer, not merely different from the old one.
      expect(fake.state.tokens.get(session!.accessToken)?.user).toBe(SARA.username);
      expect(Preference.getString(K.user_email)).toBe('sara@example.com');
      expect(CartBadge.count).toBe(3);
      expect(ui.dialogs).toEqual([]);
    },
  );

  test.each(roads)(
    '%s: no answer to any send, the customer is given up as after a failed refresh',
    async (_road, road, guestAfter) => {
      const ui = await start(storedSession(await issueSession(fake, SARA), EXPIRED));
      // Drops exactly as many requests as a refresh sends. A guest grant that follows is therefore
      // answered, which lets the first two roads finish with a session.
      fake.control.fail({ path: TOKEN, method: 'POST', drop: true, times: REFRESH_SENDS });
      const session = await road();
      await settle();
      // Filtered by grant type because the roads that fall back to a guest also log a
      // client-credentials grant.
      expect(grants().filter((g) => g === 'refresh_token')).toHaveLength(REFRESH_SENDS);
      expect(session?.isGuest).toBe(guestAfter);
      if (guestAfter) expect(ui.dialogs.map((d) => d.message)).toEqual(['Your session expired']);
    },
  );
});

describe('HybrisToken.newTokenLogic', () => {
  test('replaces only the session: cart keys stay, freshToken and refreshHit become false', async () => {
    // Both flags start as true, so finding them false afterwards shows that `newTokenLogic` wrote
    // them.
    await start(storedSession(await issueSession(fake, SARA)), { freshToken: true, refreshHit: true });
    const session = await HybrisToken.newTokenLogic();
    expect(session?.isGuest).toBe(true);
    expect(stored()?.accessToken).toBe(session?.accessToken);
    // The whole list is compared, waiting-room pass included: unlike a refresh through `token()`,
    // this operation leaves even that key alone.
    expect(present(RESET_KEYS)).toEqual(RESET_KEYS);
    expect(Preference.getBool(K.freshToken)).toBe(false);
    expect(Preference.getBool(K.refreshHit)).toBe(false);
    expect(CartBadge.count).toBe(3);
  });

  test('a failed fetch gives no session and keeps the stored one', async () => {
    const customer = await issueSession(fake, SARA);
    await start(storedSession(customer));
    // Planned for a single request. A second try would succeed and store a guest session, so this
    // also pins that `newTokenLogic` asks once and reports failure as undefined, not as a
    // rejection.
    fake.control.fail({ path: TOKEN, status: 500 });
    expect(await HybrisToken.newTokenLogic()).toBeUndefined();
    expect(stored()?.accessToken).toBe(customer.accessToken);
  });
});

describe('HybrisToken.renewRefusedSession', () => {
  // Neither session has run out by its own clock. The renewal is for a session the server turned
  // down, so the stored lifetime must not stop it.
  test.each<[string, () => Promise<UserSession>, string[]]>([
    ["a customer's by its refresh token", () => issueSession(fake, SARA), ['refresh_token']],
    ["a guest's by a new guest session", () => issueSession(fake, 'guest'), ['client_credentials']],
  ])('renews %s; the carts, the customer and the badge stay', async (_name, issue, expected) => {
    const kept = RESET_KEYS.filter((k) => k !== K.QUEUE_IT_SESSION);
    const before = await issue();
    await start(storedSession(before));
    const session = await HybrisToken.renewRefusedSession();
    expect(grants()).toEqual(expected);
    expect(session?.isGuest).toBe(before.isGuest);
    expect(session?.accessToken).not.toBe(before.accessToken);
    expect(stored()?.accessToken).toBe(session?.accessToken);
    expect(present(kept)).toEqual(kept);
    expect(CartBadge.count).toBe(3);
  });

  // `change` alters the session before it is stored. `fault` runs after `start`, since a fault
  // planned earlier would be used up by the grant that issues the session.
  test.each<[string, (s: UserSession) => UserSession, () => void]>([
    ['a refused refresh', (s) => ({ ...s, refreshToken: 'rt-x' }), () => {}],
    ['no refresh token', (s) => ({ ...s, refreshToken: '' }), () => {}],
    ['no answer', (s) => s, () => fake.control.fail({ path: TOKEN, drop: true, times: 3 })],
  ])(
    "a customer's session not renewed (%s): none, and nothing of the customer goes",
    async (_n, change, fault) => {
      const customer = change(await issueSession(fake, SARA));
      await start(storedSession(customer));
      fault();
      expect(await HybrisToken.renewRefusedSession()).toBeUndefined();
      // Checks for the absence of a guest grant, not for an exact list, because the number of
      // refresh sends differs by row: with an empty refresh token there may be none.
      expect(grants().filter((g) => g !== 'refresh_token')).toEqual([]);
      expect(stored()?.accessToken).toBe(customer.accessToken);
      expect(present(RESET_KEYS)).toEqual(RESET_KEYS);
      expect(CartBadge.count).toBe(3);
    },
  );
});

describe('removeToken and removeAllToken', () => {
  test('removeAllToken writes an absent userguid as empty text and removes a stored one', async () => {
    await start(undefined);
    // `start` seeds a `userguid`, so it is removed first to reach the absent case. The two calls
    // then alternate: absent becomes '', and '' counts as stored and is removed.
    await Preference.remove(K.userguid);
    HybrisToken.removeAllToken();
    expect(Preference.getString(K.userguid)).toBe('');
    HybrisToken.removeAllToken();
    expect(Preference.getString(K.userguid)).toBeUndefined();
  });

  test('removeAllToken leaves the profile, the membership cart and every key not of the customer', async () => {
    await start(storedSession(await issueSession(fake, 'guest')), { user_info: '{}', Region: 'bh' });
    HybrisToken.removeAllToken();
    expect(stored()).toBeUndefined();
    expect(present(RESET_KEYS)).toEqual([]);
    for (const key of [K.user_info, K.SA_PRIME_CART_ID, K.Region, K.device_id] as const) {
      expect(Preference.getString(key)).toBeDefined();
    }
    expect(Preference.getString(K.hashed_email)).toBeUndefined();
  });
});

describe('a renewal in flight never undoes a newer session write', () => {
  // Runs even when a test fails midway, so fake timers cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  /** Starts `token()` with its grant held at the token endpoint; resolves once the grant is held. */
  async function pendingRenewal(): Promise<{ pending: Promise<UserSession> }> {
    // Holds the grant until `release()`. One request is caught, so a second grant made meanwhile
    // is answered normally.
    fake.control.fail({ path: TOKEN, hang: true });
    const pending = HybrisToken.token();
    // Keeps an early failure from being reported as an unhandled rejection before the test awaits
    // it. `pending` itself still rejects for whoever awaits it later.
    pending.catch(() => undefined);
    // Waits until the grant has reached the endpoint. Writing sooner could change the store before
    // the renewal had read it, and there would be no race to test.
    while (fake.control.hungCount === 0) await new Promise((r) => setTimeout(r, 2));
    // Wrapped in an object on purpose: a promise returned bare from an async function is awaited
    // by its caller, which would block here on a grant that is released only later.
    return { pending };
  }

  interface Race {
    /** The stored session when the renewal starts. */
    session: () => Promise<string>;
    /** The grant held in flight. */
    held: string;
    /** The write made while it is held. */
    write: (ui: RecordingUi) => Promise<void>;
    /** What the renewal's caller and the store hold once the held grant has answered. */
    after: { guest: boolean; grants: string[]; kept?: StoredPreferences };
  }
  const customer = async () => storedSession(await issueSession(fake, SARA), EXPIRED);
  const guest = async () => storedSession(await issueSession(fake, 'guest'), EXPIRED);
  test.each<[string, Race]>([
    [
      'an account sign-out while a customer refresh is pending: the guest session stays',
      {
        session: customer,
        held: 'refresh_token',
        // The last `token()` has to start its own guest grant. If it joined the held refresh it
        // would wait for a release that comes after this write, and the test would hang.
        write: async () => {
          await HybrisToken.removeSession([K.hybris_token, K.name, K.CART_ID]);
          HybrisToken.removeToken();
          await HybrisToken.token();
        },
        after: { guest: true, grants: ['refresh_token', 'client_credentials'] },
      },
    ],
    [
      'a forced sign-out while a customer refresh is pending: the guest session stays, home once',
      {
        session: customer,
        held: 'refresh_token',
        // The return home is scheduled by the sign-out, so the clock is stepped past its delay
        // before the restart events are counted.
        write: async (ui) => {
          await logout();
          jest.advanceTimersByTime(delays.signOutReturnMs);
          expect(ui.events.filter((e) => e === 'shell:restart')).toHaveLength(1);
        },
        after: { guest: true, grants: ['refresh_token', 'client_credentials'] },
      },
    ],
    [
      'a sign-in during a guest renewal: the session, the name and the cart id stay',
      {
        session: guest,
        held: 'client_credentials',
        write: async () => {
          const signedIn = await issueSession(fake, SARA);
          // `issueSession` logs a grant of its own. Dropping that record while keeping the held
          // one leaves the single client-credentials grant expected at the end.
          fake.control.log = fake.control.log.filter((r) => r.path !== TOKEN || r.status === -2);
          HybrisToken.removeToken();
          await HybrisToken.storeSession({ ...signedIn, isGuest: false });
          // A name and a cart id written after the sign-in. The guest renewal finishing late would
          // wipe both if it still ran its reset.
          await Preference.setString(K.name, 'Sara S.');
          await Preference.setString(K.CART_ID, 'c-signed-in');
        },
        after: {
          guest: false,
          grants: ['client_credentials'],
          kept: { name: 'Sara S.', CART_ID: 'c-signed-in' },
        },
      },
    ],
  ])('%s', async (_name, race) => {
    const ui = await start(await race.session());
    // Real time drives the HTTP exchanges; the sign-out's return home is stepped by hand.
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    const { pending } = await pendingRenewal();
    expect(grants()).toEqual([race.held]);
    await race.write(ui);
    // Taken before the release, so the comparison below shows whether the late answer changed the
    // store.
    const written = stored();
    expect(written?.isGuest).toBe(race.after.guest);

    fake.control.release();
    const got = await pending;
    await settle();
    expect(grants()).toEqual(race.after.grants);
    expect(stored()).toEqual(written);
    // The renewal's caller receives the newer session as well; the token its own grant brought is
    // discarded.
    expect(got.accessToken).toBe(written?.accessToken);
    for (const [key, value] of Object.entries(race.after.kept ?? {})) {
      expect([key, Preference.getString(key as typeof K.name)]).toEqual([key, value]);
    }
    // The sign-in and account sign-out cases may log no restart at all, while the forced one has
    // logged its one already; the late answer must not add another.
    expect(ui.events.filter((e) => e === 'shell:restart').length).toBeLessThanOrEqual(1);
  });
});
