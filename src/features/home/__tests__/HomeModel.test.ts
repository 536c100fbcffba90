/*
 * Runs a HomeModel against a fake backend and checks what it keeps, stores, opens and reports.
 * `start` signs a guest in, clears the shared singletons and returns an attached model. A test
 * then scripts an answer for the page or configuration path, runs a load and reads the model, the
 * preferences, the dialogs and the request log. The two loads are separate: `getHomepageData` asks
 * for the configuration, `getHomepageComponentsData` for the content page. `ui` and `opened` are
 * filled again by `start`, so a test has to call it before it reads them.
 */
import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';

import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { LangDataSvc } from '@/i18n';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { SearchBoxComponentSingleton } from '@/models/search/SearchBoxComponentSingleton';
import { ChangeCityModel } from '@/models/store/ChangeCityModel';
import { settle, startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { StoredPreferences } from '@/test/preferences';
import type { RecordingUi } from '@/test/recordingUi';

import { HomeModel, type PendingLinks } from '../HomeModel';

const fake = withFakeBackend();
const SITE = `${REST_PREFIX}/norva_sa`;
const CONFIG = `${SITE}/getHomePageConfig`;
const PAGE = `${SITE}/cms/pages`;

let ui: RecordingUi;
let opened: string[];
/**
 * Both callbacks write to one list under different prefixes, so a test can check which way a link
 * was opened and also the order of the two. They look up `opened` when called, so the new array
 * that `start` assigns is the one they fill.
 */
const links: PendingLinks = {
  openPush: (link) => opened.push(`push:${link}`),
  openDeepLink: (link) => opened.push(`deep:${link}`),
};

/**
 * The defaults stand before the spread, so a test's own values win over region `sa` and language
 * `en`, and other keys are added beside them. The model is created last, when the session, the
 * texts and the cleared singletons are in place.
 */
async function start(stored: StoredPreferences = {}): Promise<HomeModel> {
  ({ ui } = await startSignedInTest(fake, 'guest', { stored: { Region: 'sa', language: 'en', ...stored } }));
  LangDataSvc.reset();
  await LangDataSvc.initialize();
  LangDataSvc.shared.selectedLanguage = 'en';
  // These singletons live as long as the test module. Without the resets, a city or a search
  // configuration taken over in one test would still be there in the next, and checks for an
  // undefined value would mean nothing.
  ChangeCityModel.reset();
  AlgoliaSingleton.algoliaConfig = undefined;
  SearchBoxComponentSingleton.reset();
  opened = [];
  const model = new HomeModel(links);
  // As on the page that shows it: the links that waited for the configuration may open.
  model.attach();
  return model;
}

/**
 * Polls every 5 ms and gives up after 4 seconds, which is below Jest's default limit of 5, so a
 * stuck condition fails with this error and not with a bare test timeout. A condition that already
 * holds returns without any wait.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  const until = Date.now() + 4000;
  while (!condition()) {
    if (Date.now() > until) throw new Error('still waiting');
    await new Promise((r) => setTimeout(r, 5));
  }
}

const positions = (model: HomeModel) => model.contentSlots.map((s) => `${s.position}:${s.order}`);

describe('the content page', () => {
  test('slots of known positions in table order, repeats kept, side slots apart, the page asked as given', async () => {
    const model = await start();
    const told = jest.fn();
    model.addListener(told);
    await model.getHomepageComponentsData();
    // The number is the order given to the position, not an index into the list. The two
    // `StartWhereYouLeftSlot` entries share 6, and the numbers jump from 6 to 8 and from 21 to 23
    // where this page has no slot. Comparing the whole list also proves that the side slots are
    // not mixed in.
    expect(positions(model)).toEqual([
      'Slot2:1',
      'UpcomingOrderStatus:2',
      'HomePageMainBannerSlot:3',
      'DealsSlot:4',
      'DontForgetSlot:5',
      'StartWhereYouLeftSlot:6',
      'StartWhereYouLeftSlot:6',
      'PolicyLinkSlot:8',
      'Slot3A:9',
      'Slot3B:10',
      'Slot4:11',
      'Slot5:12',
      'Slot6:13',
      'Slot7:14',
      'BannerSlot1Slot:15',
      'Top5bestSellingSlot:16',
      'Slot8:17',
      'SpecialOffersSlot:18',
      'Slot10:19',
      'NorvaServiceSlot:20',
      'Slot12:21',
      'Slot11:23',
      'Slot9:26',
      'Slot16:31',
    ]);
    expect(model.sideSlots.map((s) => s.slotId)).toEqual(['faq-appSlot', 'firstOrderSlot-appSlot']);
    // The map has 30 entries against the 23 different positions in the list above, so its size
    // does not follow the slots that were kept.
    expect(model.slotsOrder.size).toBe(30);
    // One answer with 24 slots tells the listeners once, not once for each slot.
    expect(told).toHaveBeenCalledTimes(1);
    const [asked] = fake.control.requests(PAGE);
    expect(asked?.url).toContain('?fields=FULL&lang=en&deviceId=');
    expect(asked?.url).toContain('&pageType=ContentPage&pageLabelOrId=appHomePage');
    expect(ui.events).toEqual(['loading:show', 'loading:hide']);
  });

  test('an answer without slots keeps the slots of the last one', async () => {
    const model = await start();
    await model.getHomepageComponentsData();
    // `fail` scripts the next answer for a path, whatever its status. Here it is a good 200 with
    // no `contentSlots`, which must neither empty the list nor raise a dialog.
    fake.control.fail({ path: PAGE, status: 200, json: { uid: 'appHomePage' } });
    await model.getHomepageComponentsData();
    expect(model.contentSlots).toHaveLength(24);
    expect(ui.dialogs).toEqual([]);
  });

  test('an older answer that arrives after a newer one is dropped', async () => {
    const model = await start();
    fake.control.fail({ path: PAGE, hang: true });
    const older = model.getHomepageComponentsData();
    // The second answer may be scripted only when the first request is already hanging. Otherwise
    // it would be open which of the two requests takes the hang and which takes the `new` slot.
    await waitFor(() => fake.control.hungCount === 1);
    fake.control.fail({
      path: PAGE,
      status: 200,
      json: { contentSlots: { contentSlot: [{ slotId: 'new', position: 'Slot9' }] } },
    });
    await model.getHomepageComponentsData();
    // The held request gets its answer only now, after the newer load has ended. If the model
    // applied answers in order of arrival, the full page would replace the single slot `new`.
    fake.control.release();
    await older;
    expect(model.contentSlots.map((s) => s.slotId)).toEqual(['new']);
    // Two loads overlapped, so the indicator must be gone after both, including the one whose
    // answer was dropped.
    expect(ui.isLoadingShown()).toBe(false);
  });
});

describe('the home configuration', () => {
  test('the first load: session city, search configuration and search box stored, then the waiting links', async () => {
    const model = await start({ PUSH_URL: '/p/100234', deep_link_url: '/c/tv' });
    await model.getHomepageData();
    // The checks below read preferences, singletons and opened links, so pending work is given
    // time to end first.
    await settle();
    const [asked] = fake.control.requests(CONFIG);
    // The device id is matched as any run of characters up to the next `&`, because its value is
    // not fixed here. The `$` makes sure that nothing follows the page type.
    expect(asked?.url).toMatch(/\/getHomePageConfig\?\?fields=FULL&lang=en&deviceId=[^&]*&pageType=home$/);
    expect(model.sessionCity).toMatchObject({ code: 'RUH', nameEn: 'Riyadh' });
    expect(Preference.getString(K.cityCode)).toBe('RUH');
    expect(ChangeCityModel.shared.code).toBe('RUH');
    expect(model.algoliaConfig?.algoliaEnabled).toBe(true);
    expect(AlgoliaSingleton.algoliaConfig?.applicationId).toBe(model.algoliaConfig?.applicationId);
    expect(SearchBoxComponentSingleton.searchBoxComponent).toBeDefined();
    // The search box is kept as text, and the opening brace is enough to show that an object was
    // serialised.
    expect(Preference.getString(K.searchBoxComponent)).toMatch(/^\{/);
    expect(Preference.getString(K.RRSessionID)).toHaveLength(30);
    // Both links were waiting, and the push link has to be opened before the deep link.
    expect(opened).toEqual(['push:/p/100234', 'deep:/c/tv']);
    expect(ui.events).toEqual(['loading:show', 'loading:hide']);
  });

  test('a search configuration without an application id leaves the search service off, stored as sent', async () => {
    const model = await start();
    fake.control.setVariant('homeConfig', 'noApplicationId');
    await model.getHomepageData();
    expect(model.algoliaConfig?.algoliaEnabled).toBe(false);
    expect(model.algoliaConfig?.indexes).toBeUndefined();
    // The model and the preference differ on purpose in this case: the model has no `indexes`,
    // while the stored text still has the array the backend sent. The stored text can therefore
    // not be produced by writing out the model's own copy.
    expect(JSON.parse(Preference.getString(K.algoliaConfig)!)).toMatchObject({ indexes: expect.any(Array) });
  });

  test('the reload stores no search box', async () => {
    const model = await start();
    await model.loadHomepageDataAgain();
    // `start` stores no search box, so an undefined value shows that the reload itself wrote none.
    expect(Preference.getString(K.searchBoxComponent)).toBeUndefined();
  });

  test('the push link is the one stored when the request went out', async () => {
    const model = await start({ PUSH_URL: '/p/1' });
    // The delay keeps the answer out while the preference changes from `/p/1` to `/p/2`. A model
    // that read the link only when the answer came would open `/p/2`.
    fake.control.delay(CONFIG, 50);
    const load = model.getHomepageData();
    void Preference.setString(K.PUSH_URL, '/p/2');
    await load;
    expect(opened).toEqual(['push:/p/1']);
  });

  test('the reload opens no waiting link', async () => {
    const model = await start({ PUSH_URL: '/p/100234', deep_link_url: '/c/tv' });
    await model.loadHomepageDataAgain();
    expect(opened).toEqual([]);
    // The reload did apply its answer, so the empty list above is not simply the result of a load
    // that failed.
    expect(model.sessionCity?.code).toBe('RUH');
  });

  // Each row gives what is stored before the load, then the code and name expected after it. The
  // backend sends RUH, Riyadh. A stored JED differs and is replaced by both values. A stored RUH
  // is the same city, so its own name `Ar Riyadh` stays. A name without a code also counts as a
  // choice already made: Jeddah stays and the code remains undefined.
  test.each([
    ['no city stored', {}, 'RUH', 'Riyadh'],
    ['another city stored', { cityCode: 'JED', cityName: 'Jeddah', cityNameAr: 'جدة' }, 'RUH', 'Riyadh'],
    [
      'the same city under other names',
      { cityCode: 'RUH', cityName: 'Ar Riyadh', cityNameAr: 'الرياض' },
      'RUH',
      'Ar Riyadh',
    ],
    ['a name stored without its code', { cityName: 'Jeddah' }, undefined, 'Jeddah'],
  ])('city adoption with %s', async (_what, stored, code, name) => {
    const model = await start(stored);
    await model.getHomepageData();
    await settle();
    expect([Preference.getString(K.cityCode), Preference.getString(K.cityName)]).toEqual([code, name]);
    // The city held in memory has to agree with the stored one, also in the rows where nothing was
    // adopted.
    expect(ChangeCityModel.shared.name).toBe(name);
  });
});

describe('failures', () => {
  const noSlotsYet = async (model: HomeModel) => {
    expect(model.contentSlots).toEqual([]);
    expect(ui.isLoadingShown()).toBe(false);
  };

  // What decides the text is whether an answer came at all. An answer without a readable message
  // gives the generic text, whether its status is 500, 502 or 200; only the dropped connection
  // gives the offline text. In the last row the `slotId` is a number, which makes the whole page
  // unusable, so no slot of it is applied.
  test.each([
    [
      'an error answer shows its text',
      { status: 500, json: { errors: [{ message: 'Service down', type: 'X' }] } },
      'Service down',
    ],
    [
      'an error answer without a text shows the generic text',
      { status: 500, json: {} },
      'Something went wrong. Please try again.',
    ],
    [
      'a body that is no JSON shows the generic text (it did answer)',
      { status: 502, text: '<html>' },
      'Something went wrong. Please try again.',
    ],
    [
      'a dropped connection says the connection is offline, not that it timed out',
      { drop: true },
      'The internet connection appears to be offline',
    ],
    [
      'a page of the wrong kind shows the generic text, nothing applied',
      { status: 200, json: { contentSlots: { contentSlot: [{ slotId: 1 }] } } },
      'Something went wrong. Please try again.',
    ],
  ])('%s', async (_what, fault, message) => {
    const model = await start();
    fake.control.fail({ path: PAGE, ...fault });
    await model.getHomepageComponentsData();
    await noSlotsYet(model);
    expect(ui.dialogs.map((d) => [d.title, d.message])).toEqual([['Alert', message]]);
  });

  test('the two loads failing together show one message', async () => {
    const model = await start();
    fake.control.fail({ path: PAGE, status: 500, json: { errors: [{ message: 'Down' }] } });
    fake.control.fail({ path: CONFIG, status: 500, json: { errors: [{ message: 'Down' }] } });
    // Both requests are started before either fails. Each load fails by itself, yet only one
    // dialog may appear, and the failure still has to reach `status`.
    await Promise.all([model.getHomepageData(), model.getHomepageComponentsData()]);
    expect(ui.dialogs).toHaveLength(1);
    expect(model.status.kind).toBe('failed');
  });

  test('a configuration that cannot be read changes and stores nothing', async () => {
    // A city is stored beforehand so that an overwrite could be seen. The model must have read the
    // whole configuration before it stores any part of it: afterwards JED is still there and no
    // search configuration was written.
    const model = await start({ cityCode: 'JED', cityName: 'Jeddah' });
    fake.control.setVariant('homeConfig', 'numberInText');
    await model.getHomepageData();
    await settle();
    expect(model.sessionCity).toBeUndefined();
    expect(Preference.getString(K.cityCode)).toBe('JED');
    expect(Preference.getString(K.algoliaConfig)).toBeUndefined();
    expect(ui.dialogs.map((d) => d.message)).toEqual(['Something went wrong. Please try again.']);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('a configuration without a session city is refused the same way', async () => {
    const model = await start();
    fake.control.setVariant('homeConfig', 'noSessionCity');
    await model.getHomepageData();
    expect(model.sessionCity).toBeUndefined();
    expect(ui.dialogs).toHaveLength(1);
  });

  // The description doubles as the dialog text when the error is shown instead of being handled by
  // a new token.
  const tokenError = {
    status: 400,
    json: { error: 'invalid_token', error_description: 'Invalid access token: 3f2a' },
  };

  test('a token error clears the session and asks once more with a new one', async () => {
    // A cart id and a name are stored so that the clearing of the session can be seen: both must
    // be gone after the repeat, while the new token stays.
    const model = await start({ CART_ID: 'c1', name: 'Sara' });
    const before = Preference.getString(K.hybris_token);
    // Scripted for one request only, so the repeated request gets the normal configuration. The
    // log then holds two requests with different authorization headers.
    fake.control.fail({ path: CONFIG, ...tokenError });
    await model.getHomepageData();
    const asked = fake.control.requests(CONFIG);
    expect(asked).toHaveLength(2);
    expect(asked[0]?.headers.authorization).not.toEqual(asked[1]?.headers.authorization);
    expect(Preference.getString(K.hybris_token)).not.toBe(before);
    expect([Preference.getString(K.CART_ID), Preference.getString(K.name)]).toEqual([undefined, undefined]);
    expect(model.sessionCity?.code).toBe('RUH');
    expect(ui.dialogs).toEqual([]);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('a second token error in a row shows its message instead of asking again', async () => {
    const model = await start();
    // Five errors are ready but two requests are expected, so the count shows that the model stops
    // by itself and not that the scripted errors ran out.
    fake.control.fail({ path: PAGE, ...tokenError, times: 5 });
    await model.getHomepageComponentsData();
    expect(fake.control.requests(PAGE)).toHaveLength(2);
    expect(ui.dialogs.map((d) => d.message)).toEqual(['Invalid access token: 3f2a']);
    expect(ui.isLoadingShown()).toBe(false);
  });
});

describe('what the page shows', () => {
  test('nothing asked yet, or the first page still out: loading', async () => {
    const model = await start();
    expect(model.status.kind).toBe('loading');
    fake.control.fail({ path: PAGE, hang: true });
    const load = model.getHomepageComponentsData();
    await waitFor(() => fake.control.hungCount === 1);
    expect(model.status.kind).toBe('loading');
    fake.control.release();
    await load;
    expect(model.status.kind).toBe('content');
  });

  test('a page without slots shows the empty state, not a blank page', async () => {
    const model = await start();
    fake.control.fail({ path: PAGE, status: 200, json: { uid: 'appHomePage' } });
    await model.getHomepageComponentsData();
    expect(model.status.kind).toBe('empty');
  });

  test.each([
    ['an error answer', { status: 500, json: {} }],
    ['a 200 answer whose body is no JSON', { status: 200, text: '<html><body>Maintenance</body></html>' }],
    [
      'a 200 answer of the wrong kind',
      { status: 200, json: { contentSlots: { contentSlot: [{ slotId: 1 }] } } },
    ],
    ['a dropped connection', { drop: true }],
  ])('%s: the failure with a retry that recovers', async (_what, fault) => {
    const model = await start();
    fake.control.fail({ path: PAGE, ...fault });
    await model.getHomepageComponentsData();
    const status = model.status;
    expect(status.kind).toBe('failed');
    // This narrows the union so that `message` and `retry` can be read below. It does not hide a
    // failure, because the check above throws first for any other kind.
    if (status.kind !== 'failed') return;
    expect(status.message).not.toBe('');
    expect(status.retry).toBeDefined();
    status.retry?.();
    // The retry is not awaited, so the test polls. Leaving `failed` is not enough, since the
    // status could be `loading` by then; the indicator must be hidden too.
    await waitFor(() => model.status.kind !== 'failed' && !ui.isLoadingShown());
    expect(model.status.kind).toBe('content');
    expect(model.contentSlots).toHaveLength(24);
  });

  test("after a region change the previous region's slots go, also when the new page has none", async () => {
    const model = await start();
    await model.getHomepageComponentsData();
    expect(model.contentSlots).toHaveLength(24);
    // Within one region, an answer without slots keeps the earlier ones. A changed region lifts
    // that rule: slots of `sa` must not stay on a page asked for `bh`, so the same kind of answer
    // now gives an empty list.
    await Preference.setString(K.Region, 'bh');
    fake.control.fail({
      path: `${REST_PREFIX}/norva_bh/cms/pages`,
      status: 200,
      json: { uid: 'appHomePage' },
    });
    await model.getHomepageComponentsData();
    expect(model.contentSlots).toEqual([]);
    expect(model.status.kind).toBe('empty');
  });

  test('a configuration that failed is asked for again at the next refresh', async () => {
    const model = await start();
    fake.control.fail({ path: CONFIG, status: 500, json: { errors: [{ message: 'Down' }] } });
    await Promise.all([model.getHomepageData(), model.getHomepageComponentsData()]);
    expect(model.sessionCity).toBeUndefined();
    // A refresh asks only for what is still lacking. The first one repeats the failed
    // configuration, which makes two requests, and leaves the page alone; the second one finds
    // both present and asks for nothing.
    model.refresh();
    await waitFor(() => model.sessionCity !== undefined);
    expect(fake.control.requests(CONFIG)).toHaveLength(2);
    // The page was had: it is not asked again.
    expect(fake.control.requests(PAGE)).toHaveLength(1);
    model.refresh();
    // A needless request would need a moment to reach the log, so the count is read only after
    // things have settled.
    await settle();
    expect(fake.control.requests(CONFIG)).toHaveLength(2);
  });
});
