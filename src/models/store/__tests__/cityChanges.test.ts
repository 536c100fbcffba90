/*
 * Drives the city choosers against a fake back end and checks what a city change leaves behind:
 * requests sent, preferences stored, events emitted, dialogs shown and how the chooser closed. A
 * test calls `start` for a fresh session, injects faults through `fake.control.fail`, runs one
 * model call and compares the records. `ui`, `restarts` and `events` are shared by the whole file
 * and refilled by `start`, so nothing may be read from them before it. Cart tests also need
 * `cartWithServices` after `start`, and pass a `host` that stands in for the chooser's screen.
 */
import { guestCartWithServices } from '../../../../fake-backend/routes/carts';
import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';
import { errorReplies } from '../../../../fake-backend/routes/errorBodies';

import { delays } from '@/core/delays';
import { eventBus } from '@/core/events';
import { setAlternativeLauncherRestart, setShellRestart, Tab, tabController } from '@/core/navigation';
import { setFakePlatform } from '@/platform/os/fake';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { LangDataSvc } from '@/i18n';
import { settle, startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { StoredPreferences } from '@/test/preferences';
import type { RecordingUi } from '@/test/recordingUi';

import { ChangeCityModel } from '../ChangeCityModel';
import { CitiesList } from '../CitiesList';
import { CITY_CHANGED, type CityChooserHost, type ServicesLossRequest } from '../CityChooserHost';
import { citySelection } from '../citySelection';
import { FetchCityForEgypt } from '../FetchCityForEgypt';
import { FetchEgyptCityModel } from '../FetchEgyptCityModel';

const fake = withFakeBackend();
const CONNECTION_TEXT = 'The internet connection appears to be offline';
const SITE = `${REST_PREFIX}/norva_sa`;
const JEDDAH = { code: 'JED', nameEn: 'Jeddah', nameAr: 'جدة' };
const RIYADH = { cityCode: 'RUH', cityName: 'Riyadh', cityNameAr: 'الرياض' };
/** Cities of the fixture that offer no services. */
const ABHA = { code: 'AHB', nameEn: 'Abha', nameAr: 'أبها' };

let ui: RecordingUi;
let restarts: number;
let events: string[];

/**
 * Signs in a guest with Riyadh as the stored city unless `stored` overrides it, which works
 * because `options.stored` is spread last: `{ cityCode: 'JED' }` changes the code and leaves the
 * Riyadh names in place.
 */
async function start(options: { stored?: StoredPreferences; region?: 'sa' | 'eg' } = {}) {
  const region = options.region ?? 'sa';
  const started = await startSignedInTest(fake, 'guest', {
    stored: { Region: region, language: 'en', ...RIYADH, ...options.stored },
    config: { countryISO: region.toUpperCase(), currency: 'SAR' },
  });
  ui = started.ui;
  LangDataSvc.reset();
  await LangDataSvc.initialize();
  LangDataSvc.shared.selectedLanguage = 'en';
  // These singletons outlive a test, so a city chosen by the previous one would still be set here.
  // The `undefined` that several expected events carry as the model's code depends on this reset.
  ChangeCityModel.reset();
  citySelection.reset();
  eventBus.reset();
  restarts = 0;
  // Counts the restart in place of performing one, so a test can assert how often it was asked
  // for.
  setAlternativeLauncherRestart(() => (restarts += 1));
  events = [];
  for (const name of [
    'change_city_broadcast_message',
    'actionProductPage',
    'actionPlpPage',
    'actionCartPage',
    'actionEgyptStoreChanged',
  ] as const) {
    // Records the stored city code and the model's code as they are at the moment of the event,
    // which turns the order of steps into text. `change_city_broadcast_message:JED:undefined`
    // means that the preferences already held Jeddah while `ChangeCityModel` had no city yet.
    eventBus.on(name, () =>
      events.push(`${name}:${Preference.getString(K.cityCode)}:${ChangeCityModel.shared.code}`),
    );
  }
  // Sign-in has already sent requests by now. Emptying the log lets the tests count from zero, for
  // instance the token grants after a token error.
  fake.control.log = [];
  return started.session;
}

/** A host that records how the chooser closed and answers the services alert with `answers`. */
function host(inPopup = false, ...answers: boolean[]) {
  const closed: (string | undefined)[] = [];
  const alerts: ServicesLossRequest[] = [];
  const h: CityChooserHost = {
    inPopup,
    close: (result) => {
      // The result goes into two records: `closed` keeps the exact value, `undefined` included,
      // while `events` places the closing among the broadcasts, where an absent result reads
      // `closed:`.
      closed.push(result);
      events.push(`closed:${result ?? ''}`);
    },
    askServicesLoss: async (request) => {
      alerts.push(request);
      // Answers are used up in order and a missing one counts as Cancel. `host(false, false,
      // true)` is a page whose first alert is cancelled and whose second is confirmed; the first
      // argument is `inPopup`.
      return answers.shift() ?? false;
    },
  };
  return { h, closed, alerts };
}

const stored = () => [K.cityCode, K.cityName, K.cityNameAr].map((k) => Preference.getString(k));
/**
 * Looks under the Saudi site. The Egyptian tests have to spell out their own path, since their
 * requests go to `norva_eg`.
 */
const requests = (resource: string) => fake.control.requests(`${SITE}${resource}`);

/** A guest cart whose line carries services, its guid stored as the region's cart id. */
async function cartWithServices(session: { accessToken: string }) {
  const cart = guestCartWithServices(fake.state, fake.url, fake.state.tokens.get(session.accessToken));
  // The stored guid is what makes `updateCartSessionCity` address a cart; once it is removed, the
  // same call changes the session city instead. The returned cart is the back end's own live
  // object, so a test can read or set `cart.city` without a request.
  await Preference.setString(K.GUID, cart.guid);
  return cart;
}

describe('the city list', () => {
  test('holds the cities of the configured country in answer order, the stored city marked', async () => {
    await start({ stored: { cityCode: 'JED' } });
    const list = new CitiesList();
    const heard = jest.fn();
    list.addListener(heard);
    await list.getCittiesList();
    expect(requests('/getCitiesByCountry/SA')[0]?.url).toMatch(
      /\/getCitiesByCountry\/SA\?fields=FULL&lang=en&deviceId=/,
    );
    expect(list.cities?.slice(0, 3).map((c) => c.code)).toEqual(['RUH', 'JED', 'DMM']);
    expect(list.cities?.filter((c) => c.selected).map((c) => c.code)).toEqual(['JED']);
    expect(heard).toHaveBeenCalledTimes(1);

    // `updateCity` takes a position in the list, not a code. Position 0 is RUH in the order
    // checked above, and the mark must leave JED, as one city at most is selected.
    list.updateCity(0);
    expect(list.cities?.filter((c) => c.selected).map((c) => c.code)).toEqual(['RUH']);
  });

  test.each([
    ['an error body', { status: 500, json: { errors: [{ message: 'Service down' }] } }, 'Service down'],
    ['a 201', { status: 201, json: {} }, 'Something went wrong. Please try again.'],
    ['a body that is not JSON', { status: 200, text: '<html>' }, 'Something went wrong. Please try again.'],
    ['an answer without cities', { status: 200, json: {} }, 'Something went wrong. Please try again.'],
    ['a dropped connection', { drop: true }, CONNECTION_TEXT],
  ])(
    'after %s it says so and shows an empty list that may be loaded again',
    async (_name, fault, message) => {
      await start();
      fake.control.fail({ path: `${SITE}/getCitiesByCountry/SA`, ...fault });
      const list = new CitiesList();
      await list.getCittiesList();
      // The server's own message is shown when the error body has one; the other bad answers share
      // a general text, and a dropped connection has its own.
      expect(ui.dialogs.map((d) => [d.title, d.message])).toEqual([['Alert', message]]);
      // A failed load leaves an empty array rather than `undefined`, so `loadFailed` is what tells
      // a failure from a country without cities. The second load below succeeds with no clean-up
      // in between, which shows the flag is cleared again and the fault is used up.
      expect(list).toMatchObject({ cities: [], loadFailed: true });
      await list.getCittiesList();
      expect(list.cities).toHaveLength(13);
      expect(list.loadFailed).toBe(false);
    },
  );
});

describe('the session city change', () => {
  test('one POST with the code; the city stored, then the tiles told, then the city model set', async () => {
    await start();
    const list = new CitiesList();
    const changed = await list.updateSessionCity(JEDDAH);
    expect(changed).toBe(true);
    const posts = requests('/stores/updateSessionCity/');
    expect(posts.map((r) => [r.method, r.url.replace(/^.*updateSessionCity\//, '')])).toEqual([
      ['POST', '?fields=BASIC&lang=en&deviceId=&cityCode=JED'],
    ]);
    expect(posts[0]?.headers['content-type']).toMatch(/^application\/json; charset=utf-8$/i);
    expect(stored()).toEqual(['JED', 'Jeddah', 'جدة']);
    // The broadcast must come after the preferences are written, because listeners read the city
    // from there. The model is filled last, hence `undefined` here and Jeddah on the next check.
    expect(events).toEqual(['change_city_broadcast_message:JED:undefined']);
    expect(ChangeCityModel.shared).toMatchObject({ code: 'JED', name: 'Jeddah', nameAr: 'جدة' });
    expect(ui.events.filter((e) => e.startsWith('loading'))).toEqual(['loading:show', 'loading:hide']);
    // The back end's session moved: its home configuration reports the new city.
    const config = await fetch(`${fake.url}${SITE}/getHomePageConfig`, {
      headers: { authorization: posts[0]!.headers.authorization as string },
    });
    expect(((await config.json()) as { sessionCity: { code: string } }).sessionCity.code).toBe('JED');
  });

  test.each([
    ['RUH', 'cityCode=RUH'],
    ['A&B', 'cityCode=A%26B'],
    ['الرياض', 'cityCode=%D8%A7%D9%84%D8%B1%D9%8A%D8%A7%D8%B6'],
  ])('the code %s is sent as one encoded value', async (code, query) => {
    await start();
    await new CitiesList().updateSessionCity({ code, nameEn: 'x', nameAr: 'x' });
    const url = requests('/stores/updateSessionCity/')[0]!.url;
    expect(url.endsWith(`&${query}`)).toBe(true);
    // Splitting at `&` exposes a code that was not encoded: `A&B` would give the two pieces
    // `cityCode=A` and `B`, both matched by the filter, while `A%26B` stays one piece.
    expect(url.split('&').filter((p) => p.startsWith('cityCode=') || p === 'B')).toHaveLength(1);
  });

  test.each([
    [
      'an unknown city',
      { status: 400, json: { errors: [{ message: "Unknown city 'JED'." }] } },
      "Unknown city 'JED'.",
    ],
    ['a 201', { status: 201, json: {} }, 'Something went wrong. Please try again.'],
    [
      'an error that is not JSON',
      { status: 502, text: 'Bad gateway' },
      'Something went wrong. Please try again.',
    ],
    ['a dropped connection', { drop: true }, CONNECTION_TEXT],
  ])('after %s it says so, stores nothing and tells no one', async (_name, fault, message) => {
    await start();
    fake.control.fail({ path: `${SITE}/stores/updateSessionCity/`, ...fault });
    // Failure is reported as `undefined`, not `false`. The checks below show that the stored city
    // and the listeners stay untouched, so the screens keep agreeing with the session the back end
    // still has.
    expect(await new CitiesList().updateSessionCity(JEDDAH)).toBeUndefined();
    expect(ui.dialogs.map((d) => [d.title, d.message])).toEqual([['Alert', message]]);
    expect(stored()).toEqual(['RUH', 'Riyadh', 'الرياض']);
    expect(events).toEqual([]);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('without any answer it gives up after the time-out and says it timed out', async () => {
    await start();
    // `advanceTimers` lets the fake clock follow real time, without which the polling loop below
    // would wait for ever on its own `setTimeout`. The three functions left real keep network and
    // promise work moving while timers are faked.
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fake.control.fail({ path: `${SITE}/stores/updateSessionCity/`, hang: true });
      const pending = new CitiesList().updateSessionCity(JEDDAH);
      // The clock may jump only once the request hangs at the back end. Jumping earlier could pass
      // the time-out before the request had started waiting for it.
      while (fake.control.hungCount === 0) await new Promise((r) => setTimeout(r, 2));
      expect(ui.isLoadingShown()).toBe(true);
      // The extra 100 ms carries the clock past the limit and not just up to it.
      await jest.advanceTimersByTimeAsync(delays.requestTimeoutMs + 100);
      expect(await pending).toBeUndefined();
    } finally {
      // Runs even when an assertion fails: later tests need real timers, and the request still
      // held by the fake has to be let go.
      jest.useRealTimers();
      fake.control.release();
    }
    expect(ui.dialogs.map((d) => d.message)).toEqual(['The request timed out. Please try again.']);
    expect(stored()).toEqual(['RUH', 'Riyadh', 'الرياض']);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test.each([
    [
      'the session request',
      (list: CitiesList) => list.updateSessionCity(JEDDAH),
      '/stores/updateSessionCity/',
    ],
    ['the list request', (list: CitiesList) => list.getCittiesList(), '/getCitiesByCountry/SA'],
  ])(
    'a token error in %s forgets the session and the cart ids, takes one guest session and restarts',
    async (_n, call, resource) => {
      const session = await start({
        stored: { CART_ID: 'c1', GUID: 'g1', BH_GUID: 'g2', userguid: 'u', usercode: 'c' },
      });
      fake.control.fail({ path: `${SITE}${resource}`, ...errorReplies.invalidToken });
      // A function, not a value, so that the count is taken when it is called, after the reset has
      // finished. The log was emptied in `start`, so the grant of the sign-in itself is not
      // included.
      const grants = () => fake.control.requests('/authorizationserver/oauth/token', 'POST').length;
      await call(new CitiesList());
      await settle();
      expect([K.CART_ID, K.GUID, K.BH_GUID, K.usercode].map((k) => Preference.getString(k))).toEqual(
        Array(4).fill(undefined),
      );
      // Compares with the old value instead of expecting `undefined`, since the new guest session
      // may bring an id of its own.
      expect(Preference.getString(K.userguid)).not.toBe('u');
      expect(grants()).toBe(1);
      expect(Preference.getToken()?.accessToken).not.toBe(session.accessToken);
      expect(Preference.getToken()?.isGuest).toBe(true);
      expect(restarts).toBe(1);
      expect(ui.events).not.toContain('shell:restart');
      // The restart takes the place of an error message, so no dialog may appear. The chosen city
      // is not part of what is forgotten and survives the reset.
      expect(ui.dialogs).toEqual([]);
      expect(stored()).toEqual(['RUH', 'Riyadh', 'الرياض']);
    },
  );
  test('on iOS the token-error reset restarts the tab shell on the home tab instead', async () => {
    await start();
    setFakePlatform('ios');
    let shellRestarts = 0;
    setShellRestart(() => (shellRestarts += 1));
    try {
      fake.control.fail({ path: `${SITE}/stores/updateSessionCity/`, ...errorReplies.invalidToken });
      await new CitiesList().updateSessionCity(JEDDAH);
      // Reads as shell restarts, launcher restarts and selected tab: iOS must take the first way
      // once and the launcher way not at all.
      expect([shellRestarts, restarts, tabController.index]).toEqual([1, 0, Tab.home]);
    } finally {
      // Platform and restart handler are module-wide, so they are put back even after a failed
      // assertion; otherwise the following tests would run as iOS.
      setShellRestart(undefined);
      setFakePlatform('android');
    }
  });
});

describe('the cart city change', () => {
  test('without lost services the cart moves, the city is stored and the chooser closes with its result', async () => {
    const session = await start();
    const cart = await cartWithServices(session);
    const { h, closed, alerts } = host();
    await new CitiesList().updateCartSessionCity(JEDDAH, h);
    expect(
      requests(`/users/carts/${cart.guid}/updateSessionCity/`).map(
        (r) => r.url.split('updateSessionCity/')[1],
      ),
    ).toEqual(['?fields=BASIC&lang=en&deviceId=&cityCode=JED']);
    expect(alerts).toEqual([]);
    expect(closed).toStrictEqual([CITY_CHANGED]);
    expect(stored()).toEqual(['JED', 'Jeddah', 'جدة']);
    expect(cart.city.code).toBe('JED');
    expect(events).toEqual(['change_city_broadcast_message:JED:undefined', 'closed:cityChanged']);
  });

  test('lost services open the alert with the services and the previous city; Confirm moves the cart and tells everyone', async () => {
    const session = await start();
    const cart = await cartWithServices(session);
    const { h, closed, alerts } = host(false, true);
    await new CitiesList().updateCartSessionCity(ABHA, h);
    // `previous` is built from the stored Riyadh preferences, which are still unchanged while the
    // alert is open. The second service was not reduced, so its `servicePrice` is absent.
    expect(alerts).toEqual([
      {
        entries: [
          {
            vasType: 'Installation',
            productName: 'Samsung Galaxy S24 5G, 256GB, Onyx Black',
            vasPrice: 99,
            servicePrice: 149,
          },
          {
            vasType: 'Protection plan',
            productName: 'Samsung Galaxy S24 5G, 256GB, Onyx Black',
            vasPrice: 199,
            servicePrice: undefined,
          },
        ],
        city: ABHA,
        previous: { code: 'RUH', nameEn: 'Riyadh', nameAr: 'الرياض' },
      },
    ]);
    expect(
      requests(`/users/carts/${cart.guid}/confirmChangeCity/`).map(
        (r) => r.url.split('confirmChangeCity/')[1],
      ),
    ).toEqual(['?fields=BASIC&lang=en&deviceId=&cityCode=AHB']);
    expect(stored()).toEqual(['AHB', 'Abha', 'أبها']);
    expect(cart.city.code).toBe('AHB');
    // On this path the model is set before the first event, so both codes read AHB, unlike the
    // change without lost services, where the broadcast still sees `undefined`. The product, list
    // and cart pages are told before the general broadcast, and the chooser closes last.
    expect(events).toEqual([
      'actionProductPage:AHB:AHB',
      'actionPlpPage:AHB:AHB',
      'actionCartPage:AHB:AHB',
      'change_city_broadcast_message:AHB:AHB',
      'closed:cityChanged',
    ]);
    expect(closed).toStrictEqual([CITY_CHANGED]);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('Cancel sends the cart request again with the previous city, which may open a second alert', async () => {
    const session = await start({ stored: { cityCode: 'TUU', cityName: 'Tabuk', cityNameAr: 'تبوك' } });
    const cart = await cartWithServices(session);
    const { h, closed, alerts } = host(false, false, true);
    // The cart is moved to Tabuk by hand to match the stored city; otherwise it would not start
    // from the city that Cancel goes back to.
    cart.city = { code: 'TUU', name: 'Tabuk', nameEn: 'Tabuk', nameAr: 'تبوك' };
    // Abha and Tabuk both offer no services: each request answers with the services.
    await new CitiesList().updateCartSessionCity(ABHA, h);
    // The first alert is cancelled, so the request for AHB is followed by one for the previous
    // city TUU. That answer lists services too and opens the second alert, whose confirmation is
    // sent for TUU, not AHB.
    expect(
      requests(`/users/carts/${cart.guid}/updateSessionCity/`).map((r) => r.url.split('cityCode=')[1]),
    ).toEqual(['AHB', 'TUU']);
    expect(alerts.map((a) => a.city.code)).toEqual(['AHB', 'TUU']);
    expect(alerts[1]?.previous.code).toBe('TUU');
    // The second alert confirmed: the cart stays on the previous city, now without the services.
    expect(
      requests(`/users/carts/${cart.guid}/confirmChangeCity/`).map((r) => r.url.split('cityCode=')[1]),
    ).toEqual(['TUU']);
    expect(closed).toStrictEqual([CITY_CHANGED]);
    expect(stored()).toEqual(['TUU', 'Tabuk', 'تبوك']);
  });

  test('a body that is not JSON is a failure; an empty list of lost services still asks', async () => {
    const session = await start();
    const cart = await cartWithServices(session);
    const resource = `${SITE}/users/carts/${cart.guid}/updateSessionCity/`;
    // The body breaks off inside a key. Although the status is 200, it must not pass as an answer
    // without lost services, which would store a city the cart may not have.
    fake.control.fail({ path: resource, status: 200, text: '{"errorVas' });
    const broken = host();
    await new CitiesList().updateCartSessionCity(JEDDAH, broken.h);
    expect(broken.alerts).toEqual([]);
    expect(broken.closed).toStrictEqual([]);
    expect(ui.dialogs.map((d) => d.message)).toEqual(['Something went wrong. Please try again.']);
    expect(stored()).toEqual(['RUH', 'Riyadh', 'الرياض']);
    expect(ui.isLoadingShown()).toBe(false);

    // The presence of the list decides, not its length: with no entries the alert still opens, and
    // `entries` is an empty array.
    fake.control.fail({ path: resource, status: 200, json: { errorVasEntries: [] } });
    const empty = host(false, true);
    await new CitiesList().updateCartSessionCity(JEDDAH, empty.h);
    expect(empty.alerts.map((a) => a.entries)).toEqual([[]]);
  });

  test('a failed confirmation says so and stores nothing; without a cart the session alone changes', async () => {
    const session = await start();
    const cart = await cartWithServices(session);
    fake.control.fail({
      path: `${SITE}/users/carts/${cart.guid}/confirmChangeCity/`,
      status: 400,
      json: { errors: [{ message: 'Try later' }] },
    });
    const { h, closed } = host(false, true);
    await new CitiesList().updateCartSessionCity(ABHA, h);
    expect(ui.dialogs.map((d) => d.message)).toEqual(['Try later']);
    expect(stored()).toEqual(['RUH', 'Riyadh', 'الرياض']);
    expect(closed).toStrictEqual([]);

    await Preference.remove(K.GUID);
    const alone = host();
    await new CitiesList().updateCartSessionCity(JEDDAH, alone.h);
    // The log still holds the requests of the first half, so exactly one also proves that the
    // failed confirmation did not fall back to changing the session.
    expect(requests('/stores/updateSessionCity/')).toHaveLength(1);
    expect(alone.closed).toStrictEqual([CITY_CHANGED]);
    expect(stored()).toEqual(['JED', 'Jeddah', 'جدة']);
  });
});

describe('a city change whose answer was lost', () => {
  const MAY_HAVE =
    'We did not get an answer, so this may already have been done. Please choose the city again to be sure.';
  /** The change does its work and its answer is lost (a dropped connection, or a body that cannot be read). */
  const lose = (resource: string, answer: { status?: number; text?: string } = {}) => {
    // Two faults work together. The first lets one POST do its work and loses the answer; the
    // second drops the repeats, so a retry cannot deliver a clean answer and hide the case being
    // tested.
    fake.control.fail({ path: `${SITE}${resource}`, method: 'POST', lose: true, ...answer });
    fake.control.fail({ path: `${SITE}${resource}`, method: 'POST', drop: true, times: 5 });
  };
  const drop = (resource: string) =>
    fake.control.fail({ path: `${SITE}${resource}`, method: 'POST', drop: true, times: 5 });
  /** How many of the changes sent reached the back end (not dropped before it). */
  const reached = (resource: string) => requests(resource).filter((r) => r.status !== -1).length;
  // Limited to GET so that the POST faults on the cart's paths stay in force, and repeated so that
  // a retried read fails as well.
  const unread = (resource: string) =>
    fake.control.fail({ path: `${SITE}${resource}`, method: 'GET', status: 500, text: '', times: 5 });

  type Outcome = 'moved' | 'notMoved' | 'mayHaveMoved';
  // The first and last rows inject the same fault. What separates them is the outcome: for
  // `mayHaveMoved` the tests also block the read that would settle whether the city moved.
  const CASES: [string, (cart: string) => void, Outcome][] = [
    ['lost after the move', (c) => lose(c), 'moved'],
    ['an unreadable success after the move', (c) => lose(c, { status: 200, text: '<html>' }), 'moved'],
    ['dropped before the move', (c) => drop(c), 'notMoved'],
    ['lost, and the back end not to be read', (c) => lose(c), 'mayHaveMoved'],
  ];
  const dialogsOf = (outcome: Outcome) =>
    outcome === 'moved' ? [] : [outcome === 'notMoved' ? CONNECTION_TEXT : MAY_HAVE];

  test.each(CASES)(
    'the session city, %s: read back from the home configuration',
    async (_n, fault, outcome) => {
      await start();
      fault('/stores/updateSessionCity/');
      if (outcome === 'mayHaveMoved') unread('/getHomePageConfig');
      const changed = await new CitiesList().updateSessionCity(JEDDAH);
      // A dropped POST is logged with status -1 and not counted. For the other outcomes exactly
      // one may arrive, even though the app may have sent more.
      expect(reached('/stores/updateSessionCity/')).toBe(outcome === 'notMoved' ? 0 : 1);
      expect(requests('/getHomePageConfig').length).toBeGreaterThan(0);
      expect(ui.dialogs.map((d) => d.message)).toEqual(dialogsOf(outcome));
      expect(ui.isLoadingShown()).toBe(false);
      if (outcome === 'moved') {
        expect(changed).toBe(true);
        expect(stored()).toEqual(['JED', 'Jeddah', 'جدة']);
        expect(ChangeCityModel.shared.code).toBe('JED');
        expect(events).toEqual(['change_city_broadcast_message:JED:undefined']);
      } else {
        expect(changed).toBeUndefined();
        expect(stored()).toEqual(['RUH', 'Riyadh', 'الرياض']);
        expect(events).toEqual([]);
      }
    },
  );

  test.each(CASES)("the cart's city, %s: read back from the cart", async (_n, fault, outcome) => {
    const session = await start();
    const cart = await cartWithServices(session);
    const resource = `/users/carts/${cart.guid}/updateSessionCity/`;
    fault(resource);
    if (outcome === 'mayHaveMoved') unread(`/users/carts/${cart.guid}`);
    const { h, closed, alerts } = host();
    await new CitiesList().updateCartSessionCity(JEDDAH, h);
    expect(reached(resource)).toBe(outcome === 'notMoved' ? 0 : 1);
    expect(alerts).toEqual([]);
    expect(ui.dialogs.map((d) => d.message)).toEqual(dialogsOf(outcome));
    expect(ui.isLoadingShown()).toBe(false);
    // For `mayHaveMoved` the cart is already in Jeddah while the app keeps Riyadh, because it
    // could not confirm the move. That gap is why the dialog asks the customer to choose the city
    // again.
    expect(cart.city.code).toBe(outcome === 'notMoved' ? 'RUH' : 'JED');
    if (outcome === 'moved') {
      expect(closed).toStrictEqual([CITY_CHANGED]);
      expect(stored()).toEqual(['JED', 'Jeddah', 'جدة']);
      expect(ChangeCityModel.shared.code).toBe('JED');
    } else {
      expect(closed).toStrictEqual([]);
      expect(stored()).toEqual(['RUH', 'Riyadh', 'الرياض']);
    }
  });

  test('a confirmation lost after the move counts as confirmed: the city stored, the chooser closed', async () => {
    const session = await start();
    const cart = await cartWithServices(session);
    lose(`/users/carts/${cart.guid}/confirmChangeCity/`);
    const { h, closed } = host(false, true);
    await new CitiesList().updateCartSessionCity(ABHA, h);
    expect(
      requests(`/users/carts/${cart.guid}/confirmChangeCity/`).filter((r) => r.status !== -1),
    ).toHaveLength(1);
    expect(ui.dialogs).toEqual([]);
    expect(cart.city.code).toBe('AHB');
    expect(stored()).toEqual(['AHB', 'Abha', 'أبها']);
    expect(closed).toStrictEqual([CITY_CHANGED]);
  });
});

describe("Egypt's governorates", () => {
  test('the list marks the stored governorate; a change in the pop-up keeps the order of its events', async () => {
    await start({ region: 'eg', stored: { cityCode: 'GIZ', cityName: 'Giza', cityNameAr: 'الجيزة' } });
    const egypt = new FetchCityForEgypt();
    await egypt.fetchCity();
    const [request] = fake.control.requests(`${REST_PREFIX}/norva_eg/governoratesByCountry/EG`);
    expect(request?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(egypt.governorates?.map((g) => `${g.code}:${g.selected}`).slice(0, 3)).toEqual([
      'CAI:false',
      'GIZ:true',
      'ALX:false',
    ]);
    // Position 2 is ALX in the list just checked, so the mark moves there from the stored GIZ.
    egypt.updateSelectedGovernorate(2);
    expect(egypt.governorates?.filter((g) => g.selected).map((g) => g.code)).toEqual(['ALX']);

    const { h, closed } = host(true);
    expect(await FetchEgyptCityModel.updateSessionCity(egypt.governorates![2]!, h)).toBe(true);
    const [post] = fake.control.requests(`${REST_PREFIX}/norva_eg/stores/updateSessionCity/`);
    expect(post?.url).toMatch(/\?fields=BASIC&lang=en&deviceId=&cityCode=ALX$/);
    expect(stored()).toEqual(['ALX', 'Alexandria', 'الإسكندرية']);
    // In the pop-up the store change is announced first, then the chooser closes without a result,
    // and the general broadcast follows. The model is set before the first of them, as the second
    // ALX shows.
    expect(events).toEqual([
      'actionEgyptStoreChanged:ALX:ALX',
      'closed:',
      'change_city_broadcast_message:ALX:ALX',
    ]);
    expect(closed).toStrictEqual([undefined]);
  });

  test('as a page the change closes with its result; a failed list is titled "Sorry" and shows an empty list', async () => {
    await start({ region: 'eg' });
    const { h, closed } = host(false);
    await FetchEgyptCityModel.updateSessionCity(
      { code: 'CAI', name: 'Cairo', nameEn: 'Cairo', nameAr: 'القاهرة', cityList: [], selected: true },
      h,
    );
    expect(closed).toStrictEqual([CITY_CHANGED]);

    fake.control.fail({
      path: `${REST_PREFIX}/norva_eg/governoratesByCountry/EG`,
      status: 500,
      json: { errors: [{ message: 'Down' }] },
    });
    const egypt = new FetchCityForEgypt();
    await egypt.fetchCity();
    expect(ui.dialogs.map((d) => [d.title, d.message])).toEqual([['Sorry', 'Down']]);
    expect(egypt).toMatchObject({ governorates: [], loadFailed: true });
  });

  test('an answer without governorates is an empty list', async () => {
    await start({ region: 'eg' });
    fake.control.fail({ path: `${REST_PREFIX}/norva_eg/governoratesByCountry/EG`, status: 200, json: {} });
    const egypt = new FetchCityForEgypt();
    await egypt.fetchCity();
    // Unlike the city list, where an answer of `{}` is a failure with a dialog, a missing list of
    // governorates counts as a successful empty one.
    expect(egypt).toMatchObject({ governorates: [], loadFailed: false });
    expect(ui.dialogs).toEqual([]);
  });
});
