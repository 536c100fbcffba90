/*
 * Tests the store list requests and the store choices against a fake back end, checking both the
 * requests sent and what the customer sees. start() opens a session, keeps the recording UI in
 * `ui` and clears the event bus, the in-flight flag and the request log, so it has to run before a
 * test plans faults or reads requests. The tests then call the models or change functions and
 * compare the logged URLs, the dialogs, the overlay, the page's closing and the stored store. The
 * last group loses the answer to a change and expects the outcome to be settled by reading the
 * back end again.
 */
import { createCart } from '../../../../fake-backend/routes/carts';
import { sessionStoreName } from '../../../../fake-backend/routes/sessionStore';
import { preferredStoreName } from '../../../../fake-backend/routes/stores';
import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';
import type { Fault as PlannedFault } from '../../../../fake-backend/control';

import { delays } from '@/core/delays';
import { eventBus } from '@/core/events';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { SARA, settle, startSignedInTest, type SessionHolder } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { StoredPreferences } from '@/test/preferences';
import type { RecordingUi } from '@/test/recordingUi';

import { FetchStores } from '../FetchStores';
import { setPreferredStore, updateCartStore, updateSessionStore } from '../storeChanges';
import { StoreList } from '../StoreList';
import { StoreModel } from '../StoreModel';
import { StorePreferences } from '../StorePreferences';
import { storeRequestInFlight } from '../storeRequestInFlight';

/**
 * A planned fault without its path, so that one table row can be aimed at whichever endpoint a
 * test uses; the test adds the path when it calls fail().
 */
type Fault = Omit<PlannedFault, 'path'>;

const fake = withFakeBackend();
const SITE = `${REST_PREFIX}/norva_sa`;
const GENERIC = 'Something went wrong. Please try again.';
const OFFLINE = 'The internet connection appears to be offline';

/**
 * Assigned by start(); before that call it is undefined, so a test that skips start() would read
 * an earlier test's recording or none.
 */
let ui: RecordingUi;

/**
 * Values in `stored` are spread last and so win over the defaults: passing { GUID: 'G1' } keeps
 * region, language and device id, while passing `language` would replace 'en' and change the
 * expected query strings.
 */
async function start(who: SessionHolder = 'guest', stored: StoredPreferences = {}) {
  const started = await startSignedInTest(fake, who, {
    stored: { Region: 'sa', language: 'en', device_id: 'dev-1', ...stored },
    config: { countryISO: 'SA' },
  });
  ui = started.ui;
  eventBus.reset();
  storeRequestInFlight.set(false);
  // Emptied after the session has started, so that requests made while starting are not counted by
  // lastGet() or posts().
  fake.control.log = [];
  return started.session;
}

/**
 * Takes the newest GET, since earlier ones may be logged in the same test. With no GET at all the
 * result is undefined and the next property access fails the test.
 */
const lastGet = () => fake.control.log.filter((r) => r.method === 'GET').at(-1)!;
/**
 * Keeps the query as it was sent, still percent-encoded and in its original order, so comparisons
 * with it also fix parameter order. A URL without a query gives an empty string.
 */
const query = (url: string) => url.split('?')[1] ?? '';

/** A host that records how the page closed. */
function host() {
  // Each close is kept as its argument list: close('x') adds ['x'] and close() adds []. So [[]]
  // means closed once without a result, while [] means the page is still open.
  const closed: (string | undefined)[][] = [];
  return { closed, close: (result?: string) => closed.push(result === undefined ? [] : [result]) };
}

describe('the store list requests', () => {
  // Columns: source, product code, expected resource, expected location part of the query, and
  // whether the form content type is sent. The cart and product sources send no paging; the plain
  // store list adds page 0 with 100 rows and has no content type.
  test.each([
    ['cart', '100101', '/users/carts/G1/storePopUp', 'longitude=&latitude=', true],
    ['product#100101', '100101', '/products/100101/stock', 'longitude=&latitude=', true],
    ['productOnly', '100104', '/products/100104/stock', 'longitude=&latitude=', true],
    ['Store locator', undefined, '/stores', 'longitude=&latitude=&currentPage=0&pageSize=100', false],
    [undefined, undefined, '/stores', 'longitude=&latitude=&currentPage=0&pageSize=100', false],
  ])('the source %p asks %s%s', async (source, code, resource, location, form) => {
    await start('guest', { GUID: 'G1' });
    // The cart takes the guid already stored as GUID, so the path built from the stored id names a
    // cart the back end knows.
    createCart(fake.state, fake.state.tokens.values().next().value!, 'sa', fake.url).guid = 'G1';
    const model = new FetchStores();
    await model.getStores(code, source);
    const sent = lastGet();
    expect(sent.path).toBe(`${SITE}${resource}`);
    expect(query(sent.url)).toBe(`fields=FULL&lang=en&deviceId=dev-1&${location}`);
    expect(sent.headers['content-type']).toBe(
      form ? 'application/x-www-form-urlencoded; charset=utf-8' : undefined,
    );
    // Without stored coordinates the query still carries empty longitude and latitude parameters,
    // but the header is left out altogether rather than sent empty.
    expect(sent.headers.latitude).toBeUndefined();
    expect(model.stores?.length).toBe(8);
    expect(ui.dialogs).toEqual([]);
    expect(ui.events).toEqual(['loading:show', 'loading:hide']);
  });

  test('stored coordinates go in the query and the headers; product codes and cart ids are encoded', async () => {
    await start('guest', { LOCATION_LAT: '24.7', LOCATION_LNG: '46.6', GUID: 'a/b' });
    // The space becomes %20 and the slash %2F, so '10 01/x' stays one path segment; an unencoded
    // slash would address a different resource.
    await new FetchStores().getStores('10 01/x', 'product#10 01/x');
    const sent = lastGet();
    expect(sent.url).toContain('/products/10%2001%2Fx/stock?');
    expect(query(sent.url)).toContain('&longitude=46.6&latitude=24.7');
    expect([sent.headers.latitude, sent.headers.longitude]).toEqual(['24.7', '46.6']);
    // No cart is created under the id 'a/b', so only the requested URL matters here, not how the
    // load ends.
    await new FetchStores().getStores(undefined, 'cart');
    expect(lastGet().url).toContain('/users/carts/a%2Fb/storePopUp?');
  });

  test('reads full stores with their stock, and the finder reads store rows', async () => {
    await start();
    const model = new FetchStores();
    await model.getStores('100101', 'product#100101');
    // The status is not derived from the level: 12 pieces are 'lowStock' in RUH-03 but 'inStock'
    // in DMM-01, and JED-02 has 5 pieces with an empty status.
    expect(
      model.stores?.map((s) => [s.name, s.stockModel?.stockLevel, s.stockModel?.stockLevelStatus]),
    ).toEqual([
      ['RUH-01', 25, 'inStock'],
      ['RUH-02', 3, 'lowStock'],
      ['RUH-03', 12, 'lowStock'],
      ['JED-01', 0, 'outOfStock'],
      ['JED-02', 5, ''],
      ['DMM-01', 12, 'inStock'],
      ['DMM-02', 40, 'inStock'],
      ['KHB-01', 25, 'inStock'],
    ]);
    const finder = new StoreList();
    await finder.fetchStoresList();
    expect(finder.stores?.[6]).toMatchObject({
      name: 'DMM-02',
      geoPoint: undefined,
      isPreferredStore: false,
    });
    // Two loads ran but there is one show and hide pair: the finder's own load adds no overlay
    // events.
    expect(ui.events).toEqual(['loading:show', 'loading:hide']);
  });

  test('an answer without stores gives an empty list, not an absent one', async () => {
    await start();
    // The answer is a success whose "stores" key is missing. It must end as an empty list, which
    // callers can tell apart from the undefined of a list that never loaded.
    fake.control.fail({ path: `${SITE}/stores`, status: 200, json: {} });
    const model = new FetchStores();
    await model.getStores(undefined, undefined);
    expect(model.stores).toEqual([]);
    expect(ui.dialogs).toEqual([]);
  });

  // Shared by the list and the finder tests. 'expired' is no planned answer: the tests expire the
  // tokens instead. The wrong-shape row is valid JSON whose beforeClosure is a string, which must
  // fail like an unreadable body.
  const failures: [string, Fault | 'expired', string][] = [
    ['an error answer', { status: 400, json: { errors: [{ message: 'No stores here' }] } }, 'No stores here'],
    ['an expired session', 'expired', 'Your session expired'],
    ['a body that is not JSON', { status: 200, text: '<html>' }, GENERIC],
    ['a body of the wrong shape', { status: 200, json: { stores: [{ beforeClosure: '3' }] } }, GENERIC],
    ['a dropped connection', { drop: true }, OFFLINE],
  ];

  test.each(failures)(
    'after %s the list shows the dialog and keeps its stores',
    async (_n, fault, message) => {
      await start();
      const model = new FetchStores();
      // A first load that succeeds gives the model stores to keep; the fault is planned only
      // afterwards, so it hits the second load.
      await model.getStores(undefined, undefined);
      const before = model.stores;
      if (fault === 'expired') fake.state.expireTokens();
      else fake.control.fail({ path: `${SITE}/stores`, ...fault });
      await model.getStores(undefined, undefined);
      // toBe compares identity: the failed load must leave the very same array in place, not an
      // equal copy or an empty list.
      expect(model.stores).toBe(before);
      expect(model.loadFailed).toBe(true);
      expect(ui.dialogs.map((d) => [d.title, d.message, d.buttons.map((b) => b.text)])).toEqual([
        ['Sorry', message, ['OK']],
      ]);
      expect(ui.isLoadingShown()).toBe(false);
    },
  );

  test.each(failures)('after %s the finder says so under the alert title', async (_n, fault, message) => {
    await start();
    if (fault === 'expired') fake.state.expireTokens();
    else fake.control.fail({ path: `${SITE}/stores`, ...fault });
    const finder = new StoreList();
    await finder.fetchStoresList();
    // This finder has never loaded, so a failure leaves its stores undefined instead of turning
    // them into an empty list.
    expect(finder.stores).toBeUndefined();
    expect(ui.dialogs.map((d) => [d.title, d.message])).toEqual([['Alert', message]]);
  });
});

describe('the store choices', () => {
  /** A store chosen for a product page: a change whose answer was lost is read back there. */
  const ON_PRODUCT_PAGE = { productCode: '100101' };
  const olaya = () => new StoreModel({ name: 'RUH-01', displayName: 'Norva Olaya', nameEn: 'Norva Olaya' });
  const nakheel = () => new StoreModel({ name: 'RUH-02', displayName: 'Norva Al Nakheel Mall' });
  // Reads the stored user store back through StorePreferences; undefined means that no store was
  // kept.
  const stored = () => StorePreferences.getUserStoreInfo()?.displayName;
  const posts = (resource: string) => fake.control.requests(`${SITE}${resource}`, 'POST');

  test('the preferred store: the posName query, the page closed with the display name, nothing stored', async () => {
    await start(SARA);
    const h = host();
    expect(await setPreferredStore({ name: 'RUH-02', displayName: 'Norva Al Nakheel Mall' }, h)).toBe(true);
    expect(query(posts('/stores/setUserPreferredStore')[0]!.url)).toBe(
      'posName=RUH-02&lang=en&deviceId=dev-1&fields=FULL',
    );
    expect(posts('/stores/setUserPreferredStore')[0]!.body).toBe('');
    expect(h.closed).toEqual([['Norva Al Nakheel Mall']]);
    expect(stored()).toBeUndefined();
    // The back end keeps it: the stores now mark it.
    const model = new FetchStores();
    // Loads the list again to prove that the choice reached the back end, as nothing was stored
    // locally that could mark the store.
    await model.getStores(undefined, undefined);
    expect(model.stores?.filter((s) => s.isPreferredStore).map((s) => s.name)).toEqual(['RUH-02']);
  });

  test('the store name is one query value: "&", "=" and "#" are encoded', async () => {
    await start(SARA);
    // The back end's list has no store of this name, so a success is planned; only the encoding of
    // the URL is under test.
    fake.control.fail({ path: `${SITE}/stores/updateSessionStore`, status: 200, json: {} });
    await updateSessionStore(
      new StoreModel({ name: 'A&B=1 #2', displayName: 'x' }),
      false,
      host(),
      undefined,
    );
    expect(posts('/stores/updateSessionStore')[0]!.url).toContain('&posName=A%26B%3D1%20%232');
  });

  // A page closes with the store's display name and broadcasts nothing; the embedded pop-up
  // broadcasts the name and leaves the closing alone. Both keep the store.
  test.each([
    ['a page', false, [['Norva Olaya']], []],
    ['the change pop-up', true, [], [{ displayName: 'Norva Olaya' }]],
  ])('the session store from %s is kept as USER_STORE', async (_n, embedded, closed, heard) => {
    await start();
    const events: unknown[] = [];
    // Subscribed after start(), because start() resets the bus.
    eventBus.on('actionStoreChanged', (p) => events.push(p));
    const h = host();
    await updateSessionStore(olaya(), embedded, h, undefined);
    expect(query(posts('/stores/updateSessionStore')[0]!.url)).toBe(
      'fields=FULL&lang=en&deviceId=dev-1&posName=RUH-01',
    );
    expect(h.closed).toEqual(closed);
    expect(events).toEqual(heard);
    expect(stored()).toBe('Norva Olaya');
  });

  test('embedded without a display name the page closes without a result', async () => {
    await start();
    const h = host();
    await updateSessionStore(new StoreModel({ name: 'RUH-01' }), true, h, undefined);
    // One close with no argument. Being embedded does not by itself keep the host open: with a
    // display name the same call broadcasts instead.
    expect(h.closed).toEqual([[]]);
  });

  test("the cart's pick-up store: kept on the cart and, when a record is given, as USER_STORE", async () => {
    const session = await start(SARA);
    const cart = createCart(fake.state, fake.state.tokens.get(session.accessToken)!, 'sa', fake.url);
    // A signed-in customer's cart is addressed by its code under CART_ID, which is also the id
    // expected in the posted path.
    await Preference.setString(K.CART_ID, cart.code);
    const h = host();
    await updateCartStore({ name: 'RUH-03', displayName: 'Norva Granada' }, undefined, h);
    expect(cart.pickupStore).toBe('RUH-03');
    // The cart has moved, yet without a store record nothing is written as USER_STORE; the second
    // call passes one and does write it.
    expect(stored()).toBeUndefined();
    await updateCartStore({ name: 'RUH-01', displayName: 'Norva Olaya' }, olaya(), h);
    expect(h.closed).toEqual([['Norva Granada'], ['Norva Olaya']]);
    expect(stored()).toBe('Norva Olaya');
    expect(posts(`/users/carts/${cart.code}/updatePickupStore`)).toHaveLength(2);
  });

  // The first row plans no fault: the back end itself refuses the unknown name. The others fail
  // before the name matters.
  test.each([
    ['an unknown store', undefined, "Point of service with name 'NOPE' not found."],
    ['an expired session', 'expired', 'Your session expired'],
    ['a body that is not JSON', { status: 500, text: 'oops' } as Fault, GENERIC],
    ['a dropped connection', { drop: true } as Fault, OFFLINE],
  ] as const)(
    'after %s: the dialog, the flag cleared, nothing kept, the page open',
    async (_n, fault, message) => {
      await start();
      if (fault === 'expired') fake.state.expireTokens();
      else if (fault) fake.control.fail({ path: `${SITE}/stores/updateSessionStore`, ...fault });
      const h = host();
      // The product page gives the change a place to be read back. After a dropped connection the
      // store is found unchanged there, so the plain offline text is shown rather than the one
      // saying it may have been done.
      const ok = await updateSessionStore(
        new StoreModel({ name: 'NOPE', displayName: 'Nope' }),
        false,
        h,
        ON_PRODUCT_PAGE,
      );
      expect(ok).toBe(false);
      expect(storeRequestInFlight.value).toBe(false);
      expect(h.closed).toEqual([]);
      expect(stored()).toBeUndefined();
      expect(ui.dialogs.map((d) => [d.title, d.message])).toEqual([['Sorry', message]]);
      expect(ui.isLoadingShown()).toBe(false);
    },
  );

  test('a guest cannot set a preferred store', async () => {
    await start();
    const h = host();
    expect(await setPreferredStore({ name: 'RUH-01', displayName: 'Norva Olaya' }, h)).toBe(false);
    expect(ui.dialogs.map((d) => d.message)).toEqual(['Sign in to save a preferred store.']);
    expect(h.closed).toEqual([]);
  });

  test('without any answer the change gives up after the time-out: the flag and the overlay go', async () => {
    await start();
    // The fake clock follows real time, and the listed functions stay real, so that requests and
    // promises keep moving while the time-out can be skipped.
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fake.control.fail({ path: `${SITE}/stores/updateSessionStore`, hang: true });
      // Not the store the product page shows before any choice (the region's first).
      const pending = updateSessionStore(nakheel(), false, host(), ON_PRODUCT_PAGE);
      // Waits until the back end is holding the request; moving the clock earlier could pass
      // before the request is under way.
      while (fake.control.hungCount === 0) await new Promise((r) => setTimeout(r, 2));
      expect([storeRequestInFlight.value, ui.isLoadingShown()]).toEqual([true, true]);
      // Jumps just past the request time-out, with 100 ms to spare, instead of waiting for it.
      await jest.advanceTimersByTimeAsync(delays.requestTimeoutMs + 100);
      expect(await pending).toBe(false);
    } finally {
      // Done in finally so that a failed expectation leaves neither fake timers nor a held request
      // behind for the next test.
      jest.useRealTimers();
      fake.control.release();
    }
    // The held request has been released by now; waiting here shows that nothing arriving late
    // stores the store or brings the overlay back.
    await settle();
    expect([storeRequestInFlight.value, ui.isLoadingShown(), stored()]).toEqual([false, false, undefined]);
    expect(ui.dialogs.map((d) => d.message)).toEqual(['The request timed out. Please try again.']);
  });
});

describe('a store choice whose answer was lost', () => {
  const NAKHEEL = { name: 'RUH-02', displayName: 'Norva Al Nakheel Mall' };
  const MAY_HAVE =
    'We did not get an answer, so this may already have been done. Please choose the store again to be sure.';
  // Entries with status -1 are not counted, so a choice dropped before it reached the change
  // amounts to zero posts.
  const posts = (resource: string) =>
    fake.control.requests(`${SITE}${resource}`, 'POST').filter((r) => r.status !== -1);

  /** One way a store is chosen: who chooses, how, what it changes, where it is read back, what the back end holds. */
  interface Choice {
    who: SessionHolder;
    /** Readies the back end (a cart collected from the region's first store) and gives the choice. */
    ready: (session: { accessToken: string }) => Promise<{
      change: string;
      read: string;
      choose: (h: ReturnType<typeof host>) => Promise<boolean>;
      /**
       * A function, not a value, because it is called after the choice and must see the back end's
       * state at that moment.
       */
      held: () => string | undefined;
      /** What the back end held before the choice. */
      before: string | undefined;
    }>;
  }
  const onProductPage: Choice['ready'] = async (session) => ({
    change: '/stores/updateSessionStore',
    read: '/products/main/v2/100101/',
    choose: (h) => updateSessionStore(new StoreModel(NAKHEEL), false, h, { productCode: '100101' }),
    held: () => sessionStoreName(fake.state, fake.state.tokens.get(session.accessToken)!, 'sa'),
    before: undefined,
  });
  /** The session's cart, collected from the region's first store, its id stored for the region. */
  const pickupCart = async (session: { accessToken: string }) => {
    const cart = createCart(fake.state, fake.state.tokens.get(session.accessToken)!, 'sa', fake.url);
    cart.deliveryMode = 'pickup';
    // Differs from the chosen RUH-02, so a change that was made and one that was not can be told
    // apart.
    cart.pickupStore = 'RUH-01';
    // A customer's cart is stored by code under CART_ID, a guest's by guid under GUID; the wrong
    // pair would leave the read-back without the right cart.
    await Preference.setString(cart.user ? K.CART_ID : K.GUID, cart.user ? cart.code : cart.guid);
    return cart;
  };
  const CHOICES: [string, Choice][] = [
    ["a guest's session store for a product page", { who: 'guest', ready: onProductPage }],
    ["a customer's session store for a product page", { who: SARA, ready: onProductPage }],
    [
      "a guest's session store from the cart",
      {
        who: 'guest',
        ready: async (session) => {
          const cart = await pickupCart(session);
          return {
            change: '/stores/updateSessionStore',
            read: `/users/carts/${cart.guid}`,
            // The place 'cart' makes the cart the thing read back. The request is the session
            // store change, but its effect is checked on the cart's pickup store.
            choose: (h) => updateSessionStore(new StoreModel(NAKHEEL), false, h, 'cart'),
            held: () => cart.pickupStore,
            before: 'RUH-01',
          };
        },
      },
    ],
    [
      "a customer's cart pickup store",
      {
        who: SARA,
        ready: async (session) => {
          const cart = await pickupCart(session);
          return {
            change: `/users/carts/${cart.code}/updatePickupStore`,
            read: `/users/carts/${cart.code}`,
            choose: (h) => updateCartStore(NAKHEEL, new StoreModel(NAKHEEL), h),
            held: () => cart.pickupStore,
            before: 'RUH-01',
          };
        },
      },
    ],
    [
      "a customer's preferred store",
      {
        who: SARA,
        ready: async () => ({
          change: '/stores/setUserPreferredStore',
          read: '/users/current',
          choose: (h) => setPreferredStore(NAKHEEL, h),
          held: () => preferredStoreName(fake.state, 'sara@example.com', 'sa', fake.url),
          // Sara's record names Norva Olaya.
          before: 'RUH-01',
        }),
      },
    ],
  ];

  // 'made' expects true and a closed page. 'notMade' expects false with the back end unchanged.
  // 'mayHave' also expects false, although the back end did change, because the client cannot find
  // out.
  type Outcome = 'made' | 'notMade' | 'mayHave';
  const FAULTS: [string, (change: string, read: string) => void, Outcome][] = [
    ['lost after the change', (change) => lose(change), 'made'],
    [
      'an unreadable success after the change',
      (change) => lose(change, { status: 200, text: '<html>' }),
      'made',
    ],
    [
      'dropped before the change',
      (change) => fake.control.fail({ path: `${SITE}${change}`, method: 'POST', drop: true }),
      'notMade',
    ],
    [
      'lost, the back end not to be read',
      (change, read) => {
        lose(change);
        // Planned for five reads, so that repeating the read does not bring an answer after all.
        fake.control.fail({ path: `${SITE}${read}`, method: 'GET', status: 500, text: '', times: 5 });
      },
      'mayHave',
    ],
  ];
  // The back end carries out the change but its answer does not arrive. Given a status and text,
  // an unreadable answer arrives in its place.
  function lose(change: string, answer: { status?: number; text?: string } = {}) {
    fake.control.fail({ path: `${SITE}${change}`, method: 'POST', lose: true, ...answer });
  }

  // Pairs each of the 5 choices with each of the 4 faults, 20 cases in all.
  const cases = CHOICES.flatMap(([choice, c]) =>
    FAULTS.map(([fault, plan, outcome]) => [choice, fault, c, plan, outcome] as const),
  );
  test.each(cases)('%s, %s', async (_c, _f, choice, plan, outcome) => {
    const session = await start(choice.who);
    // Must follow start(), whose session it needs, and precede plan(), which needs the paths it
    // returns; a customer's cart path holds a code known only once the cart exists.
    const { change, read, choose, held, before } = await choice.ready(session);
    plan(change, read);
    const h = host();
    const made = await choose(h);
    // A change is posted once at most: an unknown outcome is settled by reading, not by sending it
    // again.
    expect(posts(change)).toHaveLength(outcome === 'notMade' ? 0 : 1);
    expect(fake.control.requests(`${SITE}${read}`, 'GET').length).toBeGreaterThan(0);
    // Holds RUH-02 for 'mayHave' too, which is why the customer is then told that it may already
    // have been done.
    expect(held()).toBe(outcome === 'notMade' ? before : 'RUH-02');
    expect(made).toBe(outcome === 'made');
    // Made, the page closes with the store as after an answer; else it stays, saying what is known.
    expect(h.closed).toEqual(outcome === 'made' ? [[NAKHEEL.displayName]] : []);
    expect(ui.dialogs.map((d) => [d.title, d.message])).toEqual(
      outcome === 'made' ? [] : [['Sorry', outcome === 'notMade' ? OFFLINE : MAY_HAVE]],
    );
    expect([storeRequestInFlight.value, ui.isLoadingShown()]).toEqual([false, false]);
  });

  test("a refusal is the back end's word: nothing is read back", async () => {
    await start(SARA);
    // A readable 400 settles the matter, so its own message is shown even though a product page
    // was given for reading back.
    fake.control.fail({
      path: `${SITE}/stores/updateSessionStore`,
      status: 400,
      json: { errors: [{ message: 'Store busy' }] },
    });
    const h = host();
    expect(await updateSessionStore(new StoreModel(NAKHEEL), false, h, { productCode: '100101' })).toBe(
      false,
    );
    expect(ui.dialogs.map((d) => d.message)).toEqual(['Store busy']);
    expect(fake.control.requests(`${SITE}/products/main/v2/100101/`, 'GET')).toEqual([]);
  });

  test('a session store chosen where no page names it cannot be read back: it may have been made', async () => {
    await start();
    lose('/stores/updateSessionStore');
    const h = host();
    // With no place given there is nothing to read the session store from, so the lost answer
    // stays undecided and the store is not kept locally.
    expect(await updateSessionStore(new StoreModel(NAKHEEL), false, h, undefined)).toBe(false);
    expect(ui.dialogs.map((d) => d.message)).toEqual([MAY_HAVE]);
    expect(StorePreferences.getUserStoreInfo()).toBeUndefined();
  });
});
