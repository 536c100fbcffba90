import { createCart } from '../../../../fake-backend/routes/carts';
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

type Fault = Omit<PlannedFault, 'path'>;

const fake = withFakeBackend();
const SITE = `${REST_PREFIX}/norva_sa`;
const GENERIC = 'Something went wrong. Please try again.';
const OFFLINE = 'The internet connection appears to be offline';

let ui: RecordingUi;

async function start(who: SessionHolder = 'guest', stored: StoredPreferences = {}) {
  const started = await startSignedInTest(fake, who, {
    stored: { Region: 'sa', language: 'en', device_id: 'dev-1', ...stored },
    config: { countryISO: 'SA' },
  });
  ui = started.ui;
  eventBus.reset();
  storeRequestInFlight.set(false);
  fake.control.log = [];
  return started.session;
}

const lastGet = () => fake.control.log.filter((r) => r.method === 'GET').at(-1)!;
const query = (url: string) => url.split('?')[1] ?? '';

/** A host that records how the page closed. */
function host() {
  const closed: (string | undefined)[][] = [];
  return { closed, close: (result?: string) => closed.push(result === undefined ? [] : [result]) };
}

describe('the store list requests', () => {
  test.each([
    ['cart', '100101', '/users/carts/G1/storePopUp', 'longitude=&latitude=', true],
    ['product#100101', '100101', '/products/100101/stock', 'longitude=&latitude=', true],
    ['productOnly', '100104', '/products/100104/stock', 'longitude=&latitude=', true],
    ['Store locator', undefined, '/stores', 'longitude=&latitude=&currentPage=0&pageSize=100', false],
    [undefined, undefined, '/stores', 'longitude=&latitude=&currentPage=0&pageSize=100', false],
  ])('the source %p asks %s%s', async (source, code, resource, location, form) => {
    await start('guest', { GUID: 'G1' });
    createCart(fake.state, fake.state.tokens.values().next().value!, 'sa', fake.url).guid = 'G1';
    const model = new FetchStores();
    await model.getStores(code, source);
    const sent = lastGet();
    expect(sent.path).toBe(`${SITE}${resource}`);
    expect(query(sent.url)).toBe(`fields=FULL&lang=en&deviceId=dev-1&${location}`);
    expect(sent.headers['content-type']).toBe(
      form ? 'application/x-www-form-urlencoded; charset=utf-8' : undefined,
    );
    expect(sent.headers.latitude).toBeUndefined();
    expect(model.stores?.length).toBe(8);
    expect(ui.dialogs).toEqual([]);
    expect(ui.events).toEqual(['loading:show', 'loading:hide']);
  });

  test('stored coordinates go in the query and the headers; product codes and cart ids are encoded', async () => {
    await start('guest', { LOCATION_LAT: '24.7', LOCATION_LNG: '46.6', GUID: 'a/b' });
    await new FetchStores().getStores('10 01/x', 'product#10 01/x');
    const sent = lastGet();
    expect(sent.url).toContain('/products/10%2001%2Fx/stock?');
    expect(query(sent.url)).toContain('&longitude=46.6&latitude=24.7');
    expect([sent.headers.latitude, sent.headers.longitude]).toEqual(['24.7', '46.6']);
    await new FetchStores().getStores(undefined, 'cart');
    expect(lastGet().url).toContain('/users/carts/a%2Fb/storePopUp?');
  });

  test('reads full stores with their stock, and the finder reads store rows', async () => {
    await start();
    const model = new FetchStores();
    await model.getStores('100101', 'product#100101');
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
    expect(ui.events).toEqual(['loading:show', 'loading:hide']);
  });

  test('an answer without stores gives an empty list, not an absent one', async () => {
    await start();
    fake.control.fail({ path: `${SITE}/stores`, status: 200, json: {} });
    const model = new FetchStores();
    await model.getStores(undefined, undefined);
    expect(model.stores).toEqual([]);
    expect(ui.dialogs).toEqual([]);
  });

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
      await model.getStores(undefined, undefined);
      const before = model.stores;
      if (fault === 'expired') fake.state.expireTokens();
      else fake.control.fail({ path: `${SITE}/stores`, ...fault });
      await model.getStores(undefined, undefined);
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
    expect(finder.stores).toBeUndefined();
    expect(ui.dialogs.map((d) => [d.title, d.message])).toEqual([['Alert', message]]);
  });
});

describe('the store choices', () => {
  const olaya = () => new StoreModel({ name: 'RUH-01', displayName: 'Norva Olaya', nameEn: 'Norva Olaya' });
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
    await model.getStores(undefined, undefined);
    expect(model.stores?.filter((s) => s.isPreferredStore).map((s) => s.name)).toEqual(['RUH-02']);
  });

  test('the store name is one query value: "&", "=" and "#" are encoded', async () => {
    await start(SARA);
    fake.control.fail({ path: `${SITE}/stores/updateSessionStore`, status: 200, json: {} });
    await updateSessionStore(new StoreModel({ name: 'A&B=1 #2', displayName: 'x' }), false, host());
    expect(posts('/stores/updateSessionStore')[0]!.url).toContain('&posName=A%26B%3D1%20%232');
  });

  test.each([
    ['a page', false, [['Norva Olaya']], []],
    ['the change pop-up', true, [], [{ displayName: 'Norva Olaya' }]],
  ])('the session store from %s is kept as USER_STORE', async (_n, embedded, closed, heard) => {
    await start();
    const events: unknown[] = [];
    eventBus.on('actionStoreChanged', (p) => events.push(p));
    const h = host();
    await updateSessionStore(olaya(), embedded, h);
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
    await updateSessionStore(new StoreModel({ name: 'RUH-01' }), true, h);
    expect(h.closed).toEqual([[]]);
  });

  test("the cart's pick-up store: kept on the cart and, when a record is given, as USER_STORE", async () => {
    const session = await start(SARA);
    const cart = createCart(fake.state, fake.state.tokens.get(session.accessToken)!, 'sa', fake.url);
    await Preference.setString(K.CART_ID, cart.code);
    const h = host();
    await updateCartStore({ name: 'RUH-03', displayName: 'Norva Granada' }, undefined, h);
    expect(cart.pickupStore).toBe('RUH-03');
    expect(stored()).toBeUndefined();
    await updateCartStore({ name: 'RUH-01', displayName: 'Norva Olaya' }, olaya(), h);
    expect(h.closed).toEqual([['Norva Granada'], ['Norva Olaya']]);
    expect(stored()).toBe('Norva Olaya');
    expect(posts(`/users/carts/${cart.code}/updatePickupStore`)).toHaveLength(2);
  });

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
      const ok = await updateSessionStore(new StoreModel({ name: 'NOPE', displayName: 'Nope' }), false, h);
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
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fake.control.fail({ path: `${SITE}/stores/updateSessionStore`, hang: true });
      const pending = updateSessionStore(olaya(), false, host());
      while (fake.control.hungCount === 0) await new Promise((r) => setTimeout(r, 2));
      expect([storeRequestInFlight.value, ui.isLoadingShown()]).toEqual([true, true]);
      await jest.advanceTimersByTimeAsync(delays.requestTimeoutMs + 100);
      expect(await pending).toBe(false);
    } finally {
      jest.useRealTimers();
      fake.control.release();
    }
    await settle();
    expect([storeRequestInFlight.value, ui.isLoadingShown(), stored()]).toEqual([false, false, undefined]);
    expect(ui.dialogs.map((d) => d.message)).toEqual(['The request timed out. Please try again.']);
  });
});
