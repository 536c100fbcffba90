/*
 * Runs the same two race tests over four list models, each wrapped in a common shape of load,
 * entries and dispose. The fake back end holds, delays or fails requests by path, so a test can
 * decide which answer comes last or let the screen go while a request is still out. A test first
 * calls start, which signs in a guest for the region, fills the shared recording UI and clears
 * earlier events, city choices and logged requests. The outcome is then read from the list's
 * entries and from the dialogs shown.
 */
import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';

import { eventBus } from '@/core/events';
import { startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { CitiesList } from '../CitiesList';
import { citySelection } from '../citySelection';
import { FetchCityForEgypt } from '../FetchCityForEgypt';
import { FetchStores } from '../FetchStores';
import { StoreList } from '../StoreList';

/**
 * The store and city lists' loads as their screens use them: a newer load wins over an older one
 * still out, and a list whose screen has gone takes nothing in and tells nothing.
 */

const fake = withFakeBackend();
const SITE = `${REST_PREFIX}/norva_sa`;
const EG_SITE = `${REST_PREFIX}/norva_eg`;

let ui: RecordingUi;

/**
 * The region must fit the path of the case under test, because the site in the path differs
 * between Saudi Arabia and Egypt. The log is emptied last, so that the requests made while signing
 * in do not count.
 */
async function start(region: 'sa' | 'eg' = 'sa') {
  const started = await startSignedInTest(fake, 'guest', {
    stored: { Region: region, language: 'en', device_id: 'dev-1', cityCode: 'RUH' },
    config: { countryISO: region.toUpperCase() },
  });
  ui = started.ui;
  eventBus.reset();
  citySelection.reset();
  fake.control.log = [];
}

/** Resolves once `n` requests are held by the fake. */
async function hung(n: number): Promise<void> {
  // The loop has no limit of its own: if the request is never sent, the test ends by Jest's
  // timeout.
  while (fake.control.hungCount < n) await new Promise((r) => setTimeout(r, 2));
}

/**
 * "entries" is a function so that the field is read anew at each check; it gives undefined as long
 * as no answer has been taken in.
 */
interface ListCase {
  name: string;
  region: 'sa' | 'eg';
  path: string;
  /** The list's field the answer fills. */
  make: () => { load: () => Promise<void>; entries: () => unknown[] | undefined; dispose: () => void };
  /** An answer of one entry. */
  one: unknown;
}

const storeOne = { stores: [{ name: 'ONE', displayName: 'Norva One' }] };

const finder = () => {
  const m = new StoreList();
  return { load: () => m.fetchStoresList(), entries: () => m.stores, dispose: () => m.dispose() };
};
const storeList = () => {
  const m = new FetchStores();
  return {
    load: () => m.getStores(undefined, undefined),
    entries: () => m.stores,
    dispose: () => m.dispose(),
  };
};
const cityList = () => {
  const m = new CitiesList();
  return { load: () => m.getCittiesList(), entries: () => m.cities, dispose: () => m.dispose() };
};
const governorates = () => {
  const m = new FetchCityForEgypt();
  return { load: () => m.fetchCity(), entries: () => m.governorates, dispose: () => m.dispose() };
};

const LISTS: ListCase[] = [
  { name: 'the store finder', region: 'sa', path: `${SITE}/stores`, make: finder, one: storeOne },
  { name: 'the store list', region: 'sa', path: `${SITE}/stores`, make: storeList, one: storeOne },
  {
    name: 'the city list',
    region: 'sa',
    path: `${SITE}/getCitiesByCountry/SA`,
    make: cityList,
    one: { cities: [{ code: 'ONE', name: 'One' }] },
  },
  {
    name: "Egypt's governorates",
    region: 'eg',
    path: `${EG_SITE}/governoratesByCountry/EG`,
    make: governorates,
    one: { governorates: [{ code: 'ONE', name: 'One', cities: [] }] },
  },
];

describe.each(LISTS)('$name', ({ region, path, make, one }) => {
  test('a load started later wins over an earlier one whose answer comes last', async () => {
    await start(region);
    const list = make();
    fake.control.fail({ path, hang: true });
    const first = list.load();
    // The first request must already be held before the path gets its new answer below; otherwise
    // the first load could receive that answer and nothing would overlap.
    await hung(1);
    fake.control.fail({ path, status: 200, json: one });
    await list.load();
    expect(list.entries()?.length).toBe(1);
    // The held request ends only now, after the newer load has filled the list. Awaiting "first"
    // also shows that the outdated load resolves instead of rejecting.
    fake.control.release();
    await first;
    expect(list.entries()?.length).toBe(1);
    expect(ui.dialogs).toEqual([]);
  });

  test.each([
    ['an answer', undefined],
    ['a failure', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('after its screen has gone, %s is taken in nowhere and raises no dialog', async (_n, fault) => {
    await start(region);
    const list = make();
    // The delay keeps the answer back long enough for the list to be disposed while its request is
    // out.
    fake.control.delay(path, 150);
    if (fault) fake.control.fail({ path, ...fault });
    const pending = list.load();
    // Disposing before the request has reached the fake would test a load that never started, so
    // the test waits until the request is logged.
    while (fake.control.requests(path).length === 0) await new Promise((r) => setTimeout(r, 2));
    list.dispose();
    await pending;
    // Undefined, not an empty list, shows that the field was never assigned. The loading display
    // must be gone all the same, even though the result is ignored.
    expect(list.entries()).toBeUndefined();
    expect(ui.dialogs).toEqual([]);
    expect(ui.isLoadingShown()).toBe(false);
  });
});
