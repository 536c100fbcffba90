/*
 * Drives the label holder end to end: a load goes through the repository and service to an
 * in-process fake backend, and the tests then look at the requests it recorded, the entries the
 * holder kept and how often it notified. The tests that load begin with `start`, which sets up the
 * preferences and the recording UI. Failures are planned on the fake before the load that is to
 * meet them. The later groups need no backend: they set `labels` directly or call the readers on
 * plain values.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { RequestScope } from '@/core/state';
import { join } from 'node:path';

import { LABEL_PAGES, labelSet } from '../../../../fake-backend/routes/labels';
import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';

import { expectReaderNeverThrows } from '@/test/arbitraryJson';
import { issueSession, startCommerceTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { StoredPreferences } from '@/test/preferences';
import type { RecordingUi } from '@/test/recordingUi';

import {
  LABEL_LOADS,
  LocaliseModel,
  LocalizedModel,
  labelOr,
  readLabelSet,
  Value,
  type LabelLoadName,
} from '..';

const fake = withFakeBackend();
/**
 * The site in this path is the one requests go to when no `Region` is stored; the Arabic test
 * stores "BH" and spells out its own path.
 */
const labelsPath = (page: string) => `${REST_PREFIX}/norva_sa/${page}/getlocaleLables`;
/**
 * Covers the label path of whichever page is loaded, so one planned failure serves every load
 * name.
 */
const ANY_LABELS = `${REST_PREFIX}/*`;

/** Every quoted "norva.…" label key in the app's code, tests left out. */
function labelKeysInTheApp(dir = join(__dirname, '..', '..', '..'), found = new Set<string>()): Set<string> {
  // The walk starts three levels up, at `src`, and hands the same set down into each subfolder, so
  // a key used in several places counts once.
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      // Test folders hold invented keys, such as 'norva.homepage.other' below, which the fake
      // would otherwise be required to serve.
      if (name !== '__tests__') labelKeysInTheApp(path, found);
    } else if (/\.tsx?$/.test(name)) {
      // Only a key written whole between single or double quotes is found. One built in a template
      // string or joined from parts is not seen, and so is not checked against the fake's labels.
      for (const m of readFileSync(path, 'utf8').matchAll(/['"](norva\.[A-Za-z0-9_.]+)['"]/g))
        found.add(m[1]!);
    }
  }
  return found;
}

let ui: RecordingUi;
/**
 * Values in `stored` are spread last, so a test can replace the default device id as well as add a
 * language, region or app session.
 */
async function start(stored: StoredPreferences = {}) {
  ui = await startCommerceTest(fake, { stored: { device_id: 'dev-1', ...stored } });
  // A failed load reports itself through `console.debug`; the stub keeps the planned failures out
  // of the test output until `afterEach` restores it.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
}
afterEach(() => jest.restoreAllMocks());

/** A holder that counts its notifications. */
function holder() {
  const model = new LocalizedModel();
  // The count lives in an object because the listener goes on changing it after this function has
  // returned; a bare number would be handed out as a copy stuck at 0.
  const counter = { notified: 0 };
  model.addListener(() => (counter.notified += 1));
  return { model, counter };
}

/** Loads `name` into a holder that already holds one entry from an earlier load. */
async function reloadAfter(name: LabelLoadName, planned?: Parameters<typeof fake.control.fail>[0]) {
  const { model, counter } = holder();
  // Assigned directly, without notifying, so the count afterwards belongs to the load alone, and
  // "earlier" shows whether the old list survived.
  model.labels = [{ key: 'earlier', value: { label: 'kept' } }];
  if (planned) fake.control.fail(planned);
  await model.load(name, new RequestScope());
  return { model, notified: counter.notified };
}

describe('the request', () => {
  // The cases come from `LABEL_LOADS` itself, so a new load is covered as soon as it is listed.
  // Calling the holder's method of the same name also checks that each method passes on its own
  // load name and not a neighbour's.
  test.each(Object.entries(LABEL_LOADS))('%s asks for the label set of its page', async (name, { page }) => {
    await start();
    const model = new LocalizedModel();
    await model[name as LabelLoadName](new RequestScope());
    // Comparing the whole list of paths proves that exactly one request went out, not merely that
    // the right one was among them.
    expect(fake.control.requests(`${REST_PREFIX}/*`).map((r) => r.path)).toEqual([labelsPath(page)]);
    expect(model.labels?.length).toBe(labelSet(page, 'en').length);
  });

  test('with no language stored, "en" after both "&lang=" and "&locale="; the standard headers', async () => {
    await start({ AppSessionID: 'app-ses-1' });
    await new LocalizedModel().fetchLocalVariablesForHomPage(new RequestScope());
    const [request] = fake.control.requests(labelsPath('HOMEPAGE'));
    expect(request!.url).toBe(`${labelsPath('HOMEPAGE')}?fields=FULL&lang=en&deviceId=dev-1&locale=en`);
    expect(request!.headers.authorization).toMatch(/^bearer at-/);
    expect(request!.headers.appid).toBe('AndroidApp');
    expect(request!.headers.appsessiontoken).toBe('app-ses-1');
    expect(request!.headers['content-type']).toBeUndefined();
  });

  test('in Arabic the Arabic set; the holder notes the language of the answer', async () => {
    await start({ language: 'ar', Region: 'BH' });
    const model = new LocalizedModel();
    await model.fetchLocalVariablesForHomPage(new RequestScope());
    expect(fake.control.log.at(-1)!.url).toContain('/norva_bh/HOMEPAGE/getlocaleLables?fields=FULL&lang=ar&');
    expect(fake.control.log.at(-1)!.url).toMatch(/&locale=ar$/);
    expect(model.getValue('norva.homepage.change')).toBe('تغيير');
    // `setStatus` reads this from the stored preference when the answer is handled; it is not
    // taken from the answer's content.
    expect(model.language).toBe('ar');
    expect(model.isRequested).toBe(true);
  });

  test('loadOnce loads only while nothing was requested, and a failed load is not retried', async () => {
    await start();
    fake.control.fail({ path: ANY_LABELS, status: 500 });
    const model = new LocalizedModel();
    model.loadOnce('fetchLocalVariables', new RequestScope());
    // Made while the first load is still under way: `loadOnce` marks the holder requested before
    // it starts the load, so this call returns at once.
    model.loadOnce('fetchLocalVariables', new RequestScope());
    // The 500 answer notifies twice once handled.
    while (model.version < 2) await new Promise((r) => setTimeout(r, 5));
    // By now the 500 has left `labels` undefined, so only `isRequested` holds this call back. The
    // flag stays set because the load's scope never ended.
    model.loadOnce('fetchLocalVariables', new RequestScope());
    expect(fake.control.requests(ANY_LABELS)).toHaveLength(1);
    expect(model.isRequested).toBe(true);
  });

  test('the fake refuses an unknown page, an unknown site and a request without session', async () => {
    const guest = await issueSession(fake, 'guest');
    const get = (path: string, token?: string) =>
      fetch(fake.url + path, { headers: token ? { authorization: `bearer ${token}` } : {} }).then(
        (r) => r.status,
      );
    expect(await get(labelsPath('NOPAGE'), guest.accessToken)).toBe(404);
    expect(await get(`${REST_PREFIX}/norva_xx/PDP/getlocaleLables`, guest.accessToken)).toBe(404);
    expect(await get(labelsPath('PDP'))).toBe(401);
    expect(await get(labelsPath('PDP'), guest.accessToken)).toBe(200);
  });

  test('the fake serves every page in both languages, each Arabic label in Arabic script', () => {
    for (const page of LABEL_PAGES) {
      const en = labelSet(page, 'en');
      const ar = labelSet(page, 'ar');
      // Keys must match in order too, so both languages describe the same entries and differ only
      // in their texts.
      expect(ar.map((e) => e.key)).toEqual(en.map((e) => e.key));
      // Figures (phone numbers) stay as they are.
      for (const entry of ar.filter((e) => /\p{L}/u.test(e.value?.label ?? '')))
        expect([entry.key, /[\u0600-\u06FF]/.test(entry.value?.label ?? '')]).toEqual([entry.key, true]);
    }
  });

  test('the fake has a non-empty label in both languages for every label key the app reads', () => {
    const keys = [...labelKeysInTheApp()];
    // Without a lower bound, a walk that found no files would give an empty key list and the check
    // below would pass without testing anything.
    expect(keys.length).toBeGreaterThan(20);
    for (const language of ['en', 'ar'] as const) {
      // The pages are merged into one map, so a key passes when some page serves it, whichever
      // page the reading code loads. For a key on several pages the last one's label counts.
      const labels = new Map(
        LABEL_PAGES.flatMap((page) => labelSet(page, language).map((e) => [e.key, e.value?.label] as const)),
      );
      expect(keys.filter((k) => !labels.get(k))).toEqual([]);
    }
  });
});

describe('answers and notifications', () => {
  beforeEach(() => start());

  // An ordinary successful load notifies three times: `setStatus` when the answer is handled, then
  // after the entries are stored, then the closing `notifyAfterFailure` call, which runs after
  // success as well. The home page has that last one switched off, hence 2.
  test('a label set: stored, two notifications after the answer was handled (one on the home page)', async () => {
    for (const [name, counted] of [
      ['fetchLocalVariables', 3],
      ['fetchLocalVariablesForHomPage', 2],
    ] as const) {
      const { model, counter } = holder();
      await model[name](new RequestScope());
      expect([name, counter.notified]).toEqual([name, counted]);
    }
  });

  // The last column follows from where the answer stops. A 500 or empty body returns before
  // `handled`, leaving the store and closing notifications: 2. "null" is handled first: 3. Text
  // that is not JSON, or an array, is refused before `handled`, so only the closing one remains:
  // 1. A bad entry is refused after `handled`: 2.
  test.each<[string, Parameters<typeof fake.control.fail>[0], 'dropped' | 'kept', number]>([
    ['status 500 drops the list', { path: ANY_LABELS, status: 500 }, 'dropped', 2],
    ['a body of "null" drops the list', { path: ANY_LABELS, status: 200, text: 'null' }, 'dropped', 3],
    [
      'an object without "localizedLable" drops the list',
      { path: ANY_LABELS, status: 200, json: { other: 1 } },
      'dropped',
      3,
    ],
    ['an empty body drops the list', { path: ANY_LABELS, status: 200, text: '' }, 'dropped', 2],
    ['a socket error keeps the list', { path: ANY_LABELS, drop: true }, 'kept', 1],
    ['a body that is not JSON keeps the list', { path: ANY_LABELS, status: 200, text: '<html>' }, 'kept', 1],
    [
      'a label that is a number keeps the list',
      { path: ANY_LABELS, status: 200, json: { localizedLable: [{ key: 'a', value: { label: 3 } }] } },
      'kept',
      2,
    ],
    [
      'an element that is not an object keeps the list',
      { path: ANY_LABELS, status: 200, json: { localizedLable: ['a'] } },
      'kept',
      2,
    ],
    [
      '"localizedLable" that is not an array keeps the list',
      { path: ANY_LABELS, status: 200, json: { localizedLable: {} } },
      'kept',
      2,
    ],
    ['an array answer keeps the list', { path: ANY_LABELS, status: 200, json: [] }, 'kept', 1],
  ])('%s', async (_name, planned, outcome, notified) => {
    const result = await reloadAfter('fetchLocalVariables', planned);
    expect(result.model.labels).toEqual(
      outcome === 'kept' ? [{ key: 'earlier', value: { label: 'kept' } }] : undefined,
    );
    expect(result.model.getValue('earlier')).toBe(outcome === 'kept' ? 'kept' : undefined);
    expect(result.notified).toBe(notified);
  });

  // An empty list is still a held set, unlike the undefined left by a missing "localizedLable":
  // `loadOnce` would not load again over it.
  test('"localizedLable": [] stores an empty list; every lookup is absent', async () => {
    const { model } = await reloadAfter('fetchLocalVariables', {
      path: ANY_LABELS,
      status: 200,
      json: { localizedLable: [] },
    });
    expect(model.labels).toEqual([]);
    expect(model.getValue('earlier')).toBeUndefined();
  });

  test('a failed home-page load does not notify; the same failure elsewhere notifies once', async () => {
    expect(
      (await reloadAfter('fetchLocalVariablesForHomPage', { path: ANY_LABELS, drop: true })).notified,
    ).toBe(0);
    expect(
      (await reloadAfter('fetchLocalVariableForBasketPage', { path: ANY_LABELS, drop: true })).notified,
    ).toBe(1);
  });

  test('a session that cannot be had is a failed load, not a crash', async () => {
    // Here the token request fails, not the label request. No answer is ever handled, so the
    // single notification counted below is the closing one.
    fake.control.fail({ path: '/authorizationserver/oauth/token', status: 503, times: 2 });
    const { model, notified } = await reloadAfter('fetchLocalVariables');
    expect(model.getValue('earlier')).toBe('kept');
    expect(notified).toBe(1);
  });
});

describe('the loading overlay', () => {
  beforeEach(() => start());

  // Columns: name, load, planned failure, whether the caller already holds the overlay, and the
  // expected events. Under a caller's hold the load's own hold adds no event, so a second "show"
  // or an early "hide" would reveal a load interfering with it.
  test.each<[string, LabelLoadName, Parameters<typeof fake.control.fail>[0] | undefined, boolean, string[]]>([
    [
      'wallet checkout shows and hides it',
      'fetchLocalVariableForCartPage',
      undefined,
      false,
      ['loading:show', 'loading:hide'],
    ],
    [
      'wallet checkout lets go of its own hold only: an overlay its caller holds stays',
      'fetchLocalVariableForCartPage',
      undefined,
      true,
      ['loading:show'],
    ],
    [
      'wallet checkout hides it after a 500',
      'fetchLocalVariableForCartPage',
      { path: ANY_LABELS, status: 500 },
      false,
      ['loading:show', 'loading:hide'],
    ],
    [
      'wallet checkout hides it after a socket error',
      'fetchLocalVariableForCartPage',
      { path: ANY_LABELS, drop: true },
      false,
      ['loading:show', 'loading:hide'],
    ],
    [
      'checkout lets go of no overlay its caller holds',
      'fetchLocalVariablesForSummary',
      { path: ANY_LABELS, text: 'x', status: 200 },
      true,
      ['loading:show'],
    ],
    ['other pages leave it alone', 'fetchLocalVariables', undefined, true, ['loading:show']],
  ])('%s', async (_name, load, planned, heldByCaller, events) => {
    const release = heldByCaller ? ui.holdLoading() : undefined;
    if (planned) fake.control.fail(planned);
    await new LocalizedModel()[load](new RequestScope());
    // Checked before the caller's hold is released, so a "hide" in this list can only come from
    // the load.
    expect(ui.events).toEqual(events);
    release?.();
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('wallet checkout shows the overlay in the dark blue of the commerce calls', async () => {
    // Not awaited yet: the load runs synchronously as far as taking the overlay, so its colour can
    // be read on the next line while the request is still open.
    const load = new LocalizedModel().fetchLocalVariableForCartPage(new RequestScope());
    const colour = ui.loadingOptions?.indicatorColor;
    await load;
    expect(colour).toBe(0xff01579b);
  });

  test.each<[string, LabelLoadName]>([
    ['wallet checkout', 'fetchLocalVariableForCartPage'],
    ['checkout', 'fetchLocalVariablesForSummary'],
  ])('%s leaves the overlay of a blocking call that is still running', async (_name, load) => {
    const release = ui.holdLoading();
    await new LocalizedModel()[load](new RequestScope());
    expect(ui.isLoadingShown()).toBe(true);
    release();
    expect(ui.isLoadingShown()).toBe(false);
  });
});

describe('getValue', () => {
  // Sets the entries directly, so the lookup rules are tested without a request or a session.
  const model = (labels: LocaliseModel[] | undefined) => Object.assign(new LocalizedModel(), { labels });

  // An entry is skipped only when its label is undefined. An empty label therefore ends the
  // search, and a leading blank in the key finds nothing because keys are lower-cased but not
  // trimmed.
  test.each<[string, LocaliseModel[] | undefined, string, string | undefined]>([
    ['before any load', undefined, 'norva.homepage.change', undefined],
    [
      'the same key in capitals',
      [{ key: 'norva.pdp.review.readmore', value: { label: 'Read more' } }],
      'NORVA.PDP.REVIEW.READMORE',
      'Read more',
    ],
    [
      'mixed case asked of a lower-case key',
      [{ key: 'norva.homepage.hi', value: { label: 'Hi' } }],
      'norva.homepage.Hi',
      'Hi',
    ],
    [
      'a leading blank',
      [{ key: 'norva.pdp.review.readmore', value: { label: 'Read more' } }],
      ' norva.pdp.review.readmore',
      undefined,
    ],
    [
      'first without value, second with label',
      [{ key: 'k' }, { key: 'K', value: { label: 'second' } }],
      'k',
      'second',
    ],
    [
      'first with value but no label',
      [
        { key: 'k', value: { labelColor: '#000' } },
        { key: 'k', value: { label: 'second' } },
      ],
      'k',
      'second',
    ],
    [
      'two labels: the first',
      [
        { key: 'k', value: { label: 'first' } },
        { key: 'k', value: { label: 'second' } },
      ],
      'k',
      'first',
    ],
    [
      'an empty label is a label',
      [
        { key: 'k', value: { label: '' } },
        { key: 'k', value: { label: 'second' } },
      ],
      'k',
      '',
    ],
    [
      'an entry without key is passed over',
      [{ value: { label: 'keyless' } }, { key: 'k', value: { label: 'found' } }],
      'k',
      'found',
    ],
  ])('%s', (_name, labels, key, expected) => {
    expect(model(labels).getValue(key)).toBe(expected);
  });

  test('labelOr: the server label when the set has it, else the built-in text', () => {
    const m = model([{ key: 'norva.homepage.change', value: { label: 'Change it' } }]);
    // Asked with a capital "C" against a lower-case key, so this also shows that `labelOr`
    // inherits the case-blind lookup.
    expect(labelOr(m, 'norva.homepage.Change', 'Change')).toBe('Change it');
    expect(labelOr(m, 'norva.homepage.other', 'Built in')).toBe('Built in');
    expect(labelOr(undefined, 'norva.homepage.change', 'Change')).toBe('Change');
  });
});

describe('entries', () => {
  test('written back in the served shape: value only when present, absent fields as null', () => {
    expect(LocaliseModel.toJson({ key: 'k' })).toEqual({ key: 'k' });
    // Compared as a list of pairs because `toEqual` on objects ignores the order of fields, and
    // the order is part of what is checked here.
    expect(
      Object.entries(LocaliseModel.toJson({ key: 'k', value: { labelColor: '#fff' } }).value as object),
    ).toEqual([
      ['label', null],
      ['backgroundColor', null],
      ['labelColor', '#fff'],
    ]);
    // A served null reads like a missing field and is left out of the record; it becomes null
    // again only in `toJson`.
    expect(Value.fromJson({ label: 'a', backgroundColor: null })).toEqual({
      ok: true,
      value: { label: 'a' },
    });
  });

  test('the reader never throws', () => {
    expectReaderNeverThrows(readLabelSet, {
      keys: ['localizedLable', 'key', 'value', 'label', 'labelColor'],
    });
    // Wrapping each generated value as a list element takes it past the outer object checks, so
    // the entry and value readers meet the odd input too.
    expectReaderNeverThrows((json) => readLabelSet({ localizedLable: [json] }), {
      keys: ['key', 'value', 'label', 'backgroundColor', 'labelColor'],
    });
  });
});
