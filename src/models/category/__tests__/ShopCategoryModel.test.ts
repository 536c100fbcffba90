/*
 * Drives the category model's load against a fake back end and checks what remains afterwards: the
 * tree held, the failure flag, the recorded dialogs and the number of notifications. Each test
 * calls `start` first, which signs in a guest, clears the app-wide locale pair and puts a new
 * model and a zeroed counter into the shared variables. A test then queues a failure for the
 * tree's path, where it needs one, and runs the load. Overlapping and disposed loads are covered
 * too, since their late answers must change nothing.
 */
import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';
import { errorReplies } from '../../../../fake-backend/routes/errorBodies';

import { logout, sessionExpiredText } from '@/core/network/ErrorModel';
import { Preference } from '@/core/preferences/Preference';
import { startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { localeChangedSinceLoad, resetLoadedLocale } from '../catalogueLocale';
import { ShopCategoryModel } from '../ShopCategoryModel';

const fake = withFakeBackend();
const TREE = `${REST_PREFIX}/norva_sa/componet/norvaCategoryNavComponent`;

let ui: RecordingUi;
let model: ShopCategoryModel;
let notified: number;

async function start(language: 'en' | 'ar' = 'en') {
  // The outer parentheses are needed: a statement that begins with a brace would be parsed as a
  // block, not as an assignment to the shared `ui`.
  ({ ui } = await startSignedInTest(fake, 'guest', {
    stored: { Region: 'sa', language, device_id: 'dev-1', AppSessionID: 'sess-1' },
    config: {
      errorMessages: [{ key: 'Component unavailable', value: 'The categories cannot be shown now.' }],
    },
  }));
  // The pair lives in a module variable and outlasts a test. Without the reset, an earlier load
  // for "sa" and "en" would make the locale test's first check read false.
  resetLoadedLocale();
  model = new ShopCategoryModel();
  notified = 0;
  model.addListener(() => notified++);
}

const departmentNames = () => model.shopCategoryModel?.subcategories.map((d) => d.entry.name);

// The disposal test has already disposed its model by the time this runs, so `dispose` has to bear
// a second call.
afterEach(() => model.dispose());

test('loads the tree of the stored language with the session headers and no overlay', async () => {
  await start('ar');
  await model.fetchShopByCategoryData();
  expect(departmentNames()?.[0]).toBe('الجوالات');
  expect(model.shopCategoryModel?.trendingCategories).toHaveLength(3);
  // One notification, not two: a load also notifies at its start, but only when it has an earlier
  // failure to clear.
  expect(notified).toBe(1);
  const [request] = fake.control.requests(TREE);
  expect(request!.url).toBe(`${TREE}?fields=FULL&lang=ar&deviceId=dev-1`);
  expect(request!.headers).toMatchObject({ appid: 'AndroidApp', appsessiontoken: 'sess-1' });
  expect(request!.headers.authorization).toMatch(/^bearer \S+/);
  expect(ui.events).toEqual([]);
  expect(localeChangedSinceLoad()).toBe(false);
});

test('a failed answer shows its mapped message; the tree loaded before stays', async () => {
  await start();
  await model.fetchShopByCategoryData();
  // Kept by reference, so that the `toBe` below proves the very same tree object stayed and not an
  // equal one read again.
  const loaded = model.shopCategoryModel;
  fake.control.fail({ path: TREE, status: 500, json: { errors: [{ message: 'Component unavailable' }] } });
  await model.fetchShopByCategoryData();
  expect(model.shopCategoryModel).toBe(loaded);
  expect(model.loadFailed).toBe(true);
  // The back end's text "Component unavailable" is looked up in the `errorMessages` that `start`
  // configures, and the dialog carries the mapped sentence instead.
  expect(ui.dialogs).toEqual([
    expect.objectContaining({ title: 'Alert', message: 'The categories cannot be shown now.' }),
  ]);
});

test('a token error ends the session and still shows the dialog', async () => {
  await start();
  // Real time drives the exchanges; the shell's return after the sign-out is stepped by hand.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const before = Preference.getToken()?.accessToken;
    fake.control.fail({ path: TREE, ...errorReplies.invalidToken });
    await model.fetchShopByCategoryData();
    // The checks below wait for the sign-out to settle, since it changes both the token and the
    // recorded dialogs.
    await logout();
    expect(model.shopCategoryModel).toBeUndefined();
    // The whole list is compared: the expired-session text appears once, and the failed load adds
    // no second dialog of its own.
    expect(ui.dialogs.map((d) => d.message)).toEqual([sessionExpiredText()]);
    expect(Preference.getToken()?.accessToken).not.toBe(before);
    // Runs just the timers waiting now, not those they schedule in turn; the shell's restart is
    // looked for only after this step.
    jest.runOnlyPendingTimers();
    expect(ui.events).toContain('shell:restart');
  } finally {
    // Restored even when an expectation throws, so that the fake clock does not leak into later
    // tests, one of which waits on `setTimeout`.
    jest.useRealTimers();
  }
});

test.each([
  ['a body that is not JSON', { status: 200, text: '<html>maintenance</html>' }],
  [
    'a tree that breaks the format',
    { status: 200, json: { subcategories: [{ entry: { name: 'No list' } }] } },
  ],
  ['an error body that is not JSON', { status: 502, text: 'Bad gateway' }],
])('%s shows the generic alert and keeps the tree', async (_, reply) => {
  await start();
  await model.fetchShopByCategoryData();
  const loaded = model.shopCategoryModel;
  fake.control.fail({ path: TREE, ...reply });
  await model.fetchShopByCategoryData();
  expect(model.shopCategoryModel).toBe(loaded);
  // Two loads and one dialog: the first load succeeded silently. None of the three replies has a
  // mapped text, so all end in the generic one.
  expect(ui.dialogs.map((d) => d.message)).toEqual(['Something went wrong. Please try again.']);
});

test('without an answer the connection failure is shown and nothing is loaded', async () => {
  await start();
  // The failure is used up by one request, which is why the load started again below is answered
  // with the tree.
  fake.control.fail({ path: TREE, drop: true });
  await model.fetchShopByCategoryData();
  expect(model.shopCategoryModel).toBeUndefined();
  expect(model.loadFailed).toBe(true);
  expect(ui.dialogs).toHaveLength(1);
  // A load started again clears the failure and, answered, shows the tree.
  const again = model.fetchShopByCategoryData();
  // Checked before awaiting: an async method runs synchronously up to its first `await`, and the
  // flag is cleared in that stretch.
  expect(model.loadFailed).toBe(false);
  await again;
  expect(departmentNames()).toContain('Mobiles');
});

test('of two loads under way, the one started last decides, whichever answers last', async () => {
  await start('en');
  fake.control.fail({ path: TREE, hang: true });
  const first = model.fetchShopByCategoryData();
  // Gives the first request time to go out in English and take the hang; otherwise the Arabic load
  // could be the one held, and awaiting it would stall the test.
  await new Promise((r) => setTimeout(r, 50));
  await Preference.setString('language', 'ar');
  await model.fetchShopByCategoryData();
  expect(departmentNames()?.[0]).toBe('الجوالات');
  fake.control.release(TREE);
  // The older load must still settle. Its round is no longer current, so it returns before
  // touching the tree, the failure flag or the alert.
  await first;
  expect(departmentNames()?.[0]).toBe('الجوالات');
  expect(ui.dialogs).toEqual([]);
});

test('a model disposed before the answer keeps nothing and tells nobody', async () => {
  await start();
  // Left unawaited on purpose, so that the model is disposed while the request is still out.
  const load = model.fetchShopByCategoryData();
  model.dispose();
  await load;
  expect(model.shopCategoryModel).toBeUndefined();
  expect(notified).toBe(0);
});

test('the locale pair follows the stored language and region', async () => {
  await start();
  // After the reset the pair is two empty strings, which differs from the stored "en" and "sa", so
  // a first load counts as due.
  expect(localeChangedSinceLoad()).toBe(true);
  await model.fetchShopByCategoryData();
  expect(localeChangedSinceLoad()).toBe(false);
  // Only the region moves, from "sa" to "bh", while the language stays "en": one differing half is
  // enough.
  await Preference.setString('Region', 'bh');
  expect(localeChangedSinceLoad()).toBe(true);
});
