/*
 * Runs the update check, the configuration load and the choice of the first screen against a fake
 * backend. A test prepares storage and session with start, plants a file or a fault for a path,
 * runs check, and then reads the flow's current screen, the stored preferences, the recorded
 * dialogs and the backend's request log. Because the check sets off steps it does not wait for,
 * check also waits until they have finished. The last groups call the version override, the stored
 * text and the first-screen rule directly.
 */
import { waitFor } from '@testing-library/react-native';

import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { Preference } from '@/core/preferences/Preference';
import { LangDataSvc } from '@/i18n/LangDataSvc';
import { setFakeAppInfo, resetFakeAppInfo } from '@/platform/appInfo/fake';
import { setFakePlatform } from '@/platform/os/fake';
import {
  SARA,
  settle,
  startCommerceTest,
  startSignedInTest,
  type SessionHolder,
} from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { Fault } from '../../../../fake-backend/control';
import { persistedPreferences, type StoredPreferences } from '@/test/preferences';
import type { RecordingUi } from '@/test/recordingUi';

import { configTextOf } from '../configLoad';
import { appUpgradeData, appUpgradeDataIOS, firstScreen, getConfigData } from '../splashscreen';
import { startFlow } from '../startFlow';
import { applyVersionOverride, VERSION_OVERRIDE_KEYS } from '../versionOverride';

const fake = withFakeBackend();
/**
 * UPDATE("iOS"), for example, names the file in the iOS folder for region "sa". The path has to be
 * the one the app asks for, or a planted answer is not met.
 */
const UPDATE = (folder = 'Android', region = 'sa') =>
  `/ImagesSections/hybris/apps/Production/${folder}/norva_${region}/update.json`;
const APPDATA = '/ImagesSections/hybris/apps/Production/*';

/**
 * Set anew by start; the tests read the dialogs it records and press their buttons.
 */
let ui: RecordingUi;

/** A fresh start; with a session of `signedIn.who` stored when given, `signedIn.ageSeconds` old. */
async function start(
  stored: StoredPreferences = {},
  withConfig = false,
  signedIn?: { who: SessionHolder; ageSeconds?: number },
): Promise<void> {
  // A session is stored when signedIn is given; otherwise the run begins without one and has to
  // fetch a guest token itself.
  ui = signedIn
    ? (await startSignedInTest(fake, signedIn.who, { stored, ageSeconds: signedIn.ageSeconds })).ui
    : await startCommerceTest(fake, { stored });
  // Without withConfig the configuration in memory is dropped, so the check has to load it as a
  // first start does.
  if (!withConfig) setCurrentConfigForTests(undefined);
  // Points the requests for the update and application-data files at the fake backend, where they
  // can be answered and counted.
  process.env.EXPO_PUBLIC_CDN_BASE_URL = fake.url;
  startFlow.reset();
  await LangDataSvc.initialize();
}

/** Runs the check from the splash page and lets every unawaited step finish. */
async function check(run = appUpgradeData) {
  // Returns what the run itself gave. The rounds of settling and the 50 ms of real time after it
  // are for the requests and steps that the run started without awaiting.
  const result = await run(startFlow.context());
  for (let i = 0; i < 5; i++) await settle();
  await new Promise((r) => setTimeout(r, 50));
  await settle();
  return result;
}

const GENERIC_TEXT = 'Something went wrong. Please try again.';
const CONNECTION_TEXT = 'The internet connection appears to be offline';

/**
 * The update file lies below the same folder and matches the pattern too, so the requests are
 * narrowed down by file name.
 */
const appdataRequests = () => fake.control.requests(APPDATA).filter((r) => r.path.endsWith('appdata.json'));
/**
 * Tells the token requests apart by grant type: "client_credentials" fetches a guest token,
 * "refresh_token" renews a customer's session.
 */
const grants = (type: string) =>
  fake.control
    .requests('/authorizationserver/oauth/token', 'POST')
    .filter((r) => r.body.includes(`grant_type=${type}`));

afterEach(() => {
  // The build number and the platform set by one test would otherwise carry over into the next.
  resetFakeAppInfo();
  setFakePlatform('android');
});

describe('the update check', () => {
  test('a first start stores the region, loads the configuration, fetches one guest token and opens the location step', async () => {
    await start();
    const record = await check();
    expect(record?.versionNumber).toBe('3');
    const stored = await persistedPreferences();
    // Nothing was stored beforehand, so the run wrote all of these itself; PREF_VERSION takes the
    // version_number of the update file.
    expect(stored).toMatchObject({ Region: 'sa', language: 'en', config_loaded: true, PREF_VERSION: '3' });
    expect(stored.AppSessionID).toHaveLength(30);
    expect(grants('client_credentials')).toHaveLength(1);
    expect(startFlow.current.kind).toBe('location');
    // The load the missing configuration starts and the one the version rule starts share one fetch.
    expect(appdataRequests()).toHaveLength(1);
  });

  test.each([
    ['maintenance', 'maintenanceUpdate', false],
    ['forced', 'maintenanceUpdate', true],
  ])(
    'the %s variant replaces the splash page and loads no configuration',
    async (variant, kind, withPackage) => {
      await start();
      fake.control.setVariant('update', variant);
      expect(await check()).toBeUndefined();
      const shown = startFlow.current;
      expect(shown.kind).toBe(kind);
      // Both variants lead to the same kind of screen, and the package is what tells them apart:
      // present for "forced", absent for "maintenance".
      expect(shown.kind === 'maintenanceUpdate' && shown.packageInfo !== undefined).toBe(withPackage);
      expect(appdataRequests()).toHaveLength(0);
    },
  );

  // On Android the file's number is held against the installed build, 120: 121 blocks the start
  // and 120 lets it go on. The iOS rows turn between 84 and 85 with the same 120 installed, so the
  // limit there does not come from that build number.
  test.each([
    ['android', 'Android', '121', 'maintenanceUpdate'],
    ['android', 'Android', '120', 'location'],
    ['ios', 'iOS', '84', 'location'],
    ['ios', 'iOS', '85', 'maintenanceUpdateIOS'],
  ] as const)('%s, the %s file with build_Version %s: %s', async (platform, folder, latest, kind) => {
    await start();
    setFakePlatform(platform);
    setFakeAppInfo({ buildNumber: '120' });
    const body = {
      build_Version: latest,
      version_number: '3',
      refresh_minutes: 30,
      refresh_login_minutes: 60,
    };
    // With status 200 this is no fault: it plants the file that the check will read at this path.
    fake.control.fail({ path: UPDATE(folder), status: 200, json: body });
    await check(platform === 'ios' ? appUpgradeDataIOS : appUpgradeData);
    // One request in the expected folder shows that the planted file is the one that decided.
    expect(fake.control.requests(UPDATE(folder))).toHaveLength(1);
    expect(startFlow.current.kind).toBe(kind);
  });

  // The storage's error bodies are written for its operators, in English: the customer reads the
  // app's own words in the customer's language instead.
  test.each([
    [
      'en',
      'the update file',
      UPDATE(),
      { code: 500, message: 'The update service is not available right now.' },
    ],
    [
      'ar',
      'the update file',
      UPDATE(),
      { code: 500, message: 'The update service is not available right now.' },
    ],
    [
      'en',
      'the application-data file',
      APPDATA.replace('*', 'Android/norva_sa/en/appdata.json'),
      { message: 'No file' },
    ],
    [
      'ar',
      'the application-data file',
      APPDATA.replace('*', 'Android/norva_sa/ar/appdata.json'),
      { message: 'NoSuchKey' },
    ],
  ] as const)(
    'in %s, an error answer of %s shows "Error" with the generic text and Retry, which gets on',
    async (language, _file, path, body) => {
      // The stored region and language make the app ask for the very path that carries the fault;
      // the application-data file has a folder for each language.
      await start({ Region: 'sa', language });
      // The fault holds for one answer, so the Retry further down meets the ordinary file.
      fake.control.fail({ path, status: 500, json: body, times: 1 });
      await check();
      const t = LangDataSvc.shared.langData!;
      expect(ui.dialogs.map((d) => [d.title, d.message, d.buttons.map((b) => b.text)])).toEqual([
        [t.common_error_title, t.generic_error_message, [t.btn_text_retry]],
      ]);
      // Looks through everything recorded about the dialogs, so the server's own words may not
      // turn up in any part of them.
      expect(JSON.stringify(ui.dialogs)).not.toContain(body.message);
      // The button gives no promise to wait for. The next line therefore calls check with an empty
      // run, just for its waiting, and waitFor allows up to three seconds more.
      ui.dialogs[0]!.buttons[0]!.onPress?.();
      await check(async () => undefined);
      await waitFor(() => expect(Preference.getBool('config_loaded')).toBe(true), { timeout: 3000 });
      expect(ui.dialogs).toHaveLength(1);
      expect(startFlow.current.kind).toBe('location');
    },
  );

  // The configuration is fetched again when the two versions differ: "7" against "8" reloads and
  // stores "8", while "7" against "7" does not. A version that was never stored counts as
  // different.
  test.each([
    ['7', '8', true, '8'],
    ['7', '7', false, '7'],
    [undefined, '3', true, '3'],
  ])('stored version %s and file version %s: reload %s', async (stored, file, reloads, after) => {
    // The configuration and its loaded mark are already in place, which leaves the version as the
    // reason for a fetch.
    await start(
      { Region: 'sa', language: 'en', config_loaded: true, ...(stored ? { PREF_VERSION: stored } : {}) },
      true,
      { who: 'guest' },
    );
    // Intervals of 600 minutes keep the age of the session from playing a part here.
    const body = {
      build_Version: '100',
      version_number: file,
      refresh_minutes: 600,
      refresh_login_minutes: 600,
    };
    fake.control.fail({ path: UPDATE(), status: 200, json: body });
    await check();
    expect(appdataRequests().length > 0).toBe(reloads);
    expect(Preference.getString('PREF_VERSION')).toBe(after);
  });

  // Each kind of session is measured against its own interval: 31 minutes are past a guest's 30
  // and bring a renewal, but are within a customer's 60 and do not.
  test.each([
    ['a guest session 31 minutes old with refresh_minutes 30', 'guest', 31, true],
    ['a guest session 29 minutes old with refresh_minutes 30', 'guest', 29, false],
    ['a customer session 31 minutes old with refresh_login_minutes 60', 'customer', 31, false],
    ['a customer session 61 minutes old with refresh_login_minutes 60', 'customer', 61, true],
  ] as const)('%s: renewed, %s', async (_name, who, minutes, renewed) => {
    await start({ Region: 'sa', language: 'en', config_loaded: true, PREF_VERSION: '3' }, true, {
      who: who === 'guest' ? 'guest' : SARA,
      ageSeconds: minutes * 60,
    });
    // Empties the log after the preparation, so that what is counted below comes from the check
    // alone.
    fake.control.log = [];
    const body = {
      build_Version: '100',
      version_number: '3',
      refresh_minutes: 30,
      refresh_login_minutes: 60,
    };
    fake.control.fail({ path: UPDATE(), status: 200, json: body });
    await check();
    // Watches the grant that fits the session, since a guest gets a fresh token while a customer's
    // is refreshed.
    const refreshes = grants(who === 'guest' ? 'client_credentials' : 'refresh_token');
    expect(refreshes.length > 0).toBe(renewed);
  });

  test('a stored session without the interval that applies ends the run at the renewal step', async () => {
    await start({ Region: 'sa', config_loaded: true, PREF_VERSION: '1' }, true, { who: 'guest' });
    // The file leaves out both intervals, so the age of the stored session cannot be judged.
    fake.control.fail({ path: UPDATE(), status: 200, json: { build_Version: '100', version_number: '3' } });
    await expect(appUpgradeData(startFlow.context())).rejects.toThrow(/refresh_minutes/);
    // The file says "3" but "1" stays: the error comes before the new version is stored, so the
    // next run still sees a difference.
    expect(Preference.getString('PREF_VERSION')).toBe('1');
  });
});

describe('a first start never strands', () => {
  // The test stores no region or language, so this is the path for "sa" and "en", which a first
  // start falls back on.
  const APPDATA_SA = APPDATA.replace('*', 'Android/norva_sa/en/appdata.json');
  // The message depends on whether an answer came at all: a dropped connection gets the connection
  // text, while an error page, a body that is not JSON or an unusable build number gets the
  // generic one.
  test.each<[string, string, string, Omit<Fault, 'path'>, string]>([
    [
      'update file',
      'an error page',
      UPDATE(),
      { status: 502, text: '<html>Bad gateway</html>' },
      GENERIC_TEXT,
    ],
    ['update file', 'a body that is not JSON', UPDATE(), { status: 200, text: 'not json' }, GENERIC_TEXT],
    [
      'update file',
      'a build number that is not one',
      UPDATE(),
      { status: 200, json: { build_Version: 'soon' } },
      GENERIC_TEXT,
    ],
    ['update file', 'a dropped connection', UPDATE(), { drop: true }, CONNECTION_TEXT],
    ['application-data file', 'an error page', APPDATA_SA, { status: 500, text: 'oops' }, GENERIC_TEXT],
    [
      'application-data file',
      'a body that is not JSON',
      APPDATA_SA,
      { status: 200, text: 'not json' },
      GENERIC_TEXT,
    ],
    ['application-data file', 'a dropped connection', APPDATA_SA, { drop: true }, CONNECTION_TEXT],
  ])(
    'the %s answering with %s: "Error", the text and Retry, which gets on once the fault is gone',
    async (_file, fault, path, answer, message) => {
      await start();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      fake.control.fail({ path, ...answer });
      await check();
      // An application-data file that is no JSON is stored as it came, then discarded on reading.
      const discarded = path === APPDATA_SA && fault === 'a body that is not JSON';
      // The comparison is exact, so it also shows that the other rows write no warning.
      expect(warn.mock.calls).toEqual(
        discarded
          ? [['The stored configuration was discarded: (root): the stored configuration is not JSON']]
          : [],
      );
      // Restored before Retry is pressed, so warnings from the retried step are not swallowed.
      warn.mockRestore();
      expect(ui.dialogs.map((d) => [d.title, d.message, d.buttons.map((b) => b.text)])).toEqual([
        ['Error', message, ['Retry']],
      ]);
      ui.dialogs[0]!.buttons[0]!.onPress?.();
      await check(async () => undefined);
      // The retried step goes on by itself: the configuration, then a guest session.
      await waitFor(() => expect(Preference.getToken()?.isGuest).toBe(true), { timeout: 3000 });
      expect(ui.dialogs).toHaveLength(1);
      expect(Preference.getBool('config_loaded')).toBe(true);
      expect(startFlow.current.kind).toBe('location');
    },
  );

  test('on iOS too', async () => {
    setFakePlatform('ios');
    await start();
    fake.control.fail({ path: UPDATE('iOS'), drop: true });
    // The iOS run has to be passed in, since check uses the Android one by default.
    await check(appUpgradeDataIOS);
    expect(ui.dialogs.map((d) => d.message)).toEqual([CONNECTION_TEXT]);
  });
});

describe('the configuration load', () => {
  test('an unreadable file is not marked loaded, says so with Retry and opens nothing', async () => {
    await start({ Region: 'sa', language: 'en' });
    fake.control.setVariant('appdata', 'invalid');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Called directly, so no update check comes before it and the outcome belongs to the load
    // alone.
    await getConfigData(startFlow.context());
    // The mark is undefined and not false, which shows that nothing was written, so a later start
    // can tell that the load is still to be done.
    expect(Preference.getBool('config_loaded')).toBeUndefined();
    expect(startFlow.current.kind).toBe('splash');
    expect(ui.dialogs.map((d) => [d.title, d.message])).toEqual([['Error', GENERIC_TEXT]]);
    // The file's fault is reported, naming the member that is wrong.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('base_url: expected text, got number'));
    warn.mockRestore();
  });

  test('the iOS block of the installed version replaces only the members it holds', () => {
    // The block under "2.0.0" changes one member the file has and adds one it lacks; the other two
    // have to come through untouched.
    const file = {
      base_url: 'https://a',
      storefront_url: 'https://s',
      merchantId: 'm',
      '2.0.0': { base_url: 'https://b', homepage_url_review: true },
    };
    expect(applyVersionOverride(file, '2.0.0')).toMatchObject({
      base_url: 'https://b',
      homepage_url_review: true,
      storefront_url: 'https://s',
      merchantId: 'm',
    });
    // No block fits "1.0.0", and toBe asks for the same object back, not an equal copy.
    expect(applyVersionOverride(file, '1.0.0')).toBe(file);
    // The third argument limits which members a block may replace. The block holds no merchantId,
    // so nothing changes and base_url keeps the file's own value.
    expect(applyVersionOverride(file, '2.0.0', ['merchantId'])).toMatchObject({ base_url: 'https://a' });
  });
});

describe('the stored application-data text', () => {
  // The block is keyed "1.0.0", so the iOS rows count on the fake app info giving that as the
  // installed version.
  const text = JSON.stringify({
    base_url: 'https://a',
    storefront_url: 'https://s',
    '1.0.0': { base_url: 'https://b', storefront_url: 'https://t' },
  });
  afterEach(() => setFakePlatform('android'));

  test.each([
    ['android keeps the text as it came', 'android', undefined, undefined],
    [
      'iOS applies the installed version block',
      'ios',
      undefined,
      { base_url: 'https://b', storefront_url: 'https://t' },
    ],
    [
      'iOS with the language screen keys leaves the storefront',
      'ios',
      VERSION_OVERRIDE_KEYS.filter((k) => k !== 'storefront_url'),
      { base_url: 'https://b', storefront_url: 'https://s' },
    ],
  ] as const)('%s', (_name, platform, keys, expected) => {
    setFakePlatform(platform);
    const stored = configTextOf(text, keys);
    // Android has to keep the text character for character; on iOS it is written anew with the
    // block applied, so its members are compared instead.
    if (expected === undefined) expect(stored).toBe(text);
    else expect(JSON.parse(stored)).toMatchObject(expected);
  });

  test('an iOS file that is not a JSON object throws', () => {
    setFakePlatform('ios');
    // An array is valid JSON, yet it has no named members that a version block could replace.
    expect(() => configTextOf('[1]')).toThrow('not a JSON object');
  });
});

describe('the first screen', () => {
  // The first step without its flag wins, in the order location, notification (iOS), language and
  // country, sign-in; with location and sign-in done, for instance, language and country comes
  // next. Review mode and Egypt go to the tabs without any flag. With all steps done but
  // language_change set there is no first screen; startSplash clears that flag once the services
  // are up.
  test.each([
    ['android, no flag', 'android', {}, {}, 'location'],
    [
      'android, location done (never the notification step)',
      'android',
      { on_boarding_location: true },
      {},
      'languageCountry',
    ],
    ['ios, location done', 'ios', { on_boarding_location: true }, {}, 'notification'],
    [
      'all done',
      'android',
      { on_boarding_location: true, on_boarding_language_country: true, on_boarding_login: true },
      {},
      'tabs',
    ],
    [
      'language and country left',
      'android',
      { on_boarding_location: true, on_boarding_login: true },
      {},
      'languageCountry',
    ],
    [
      'sign-in left',
      'android',
      { on_boarding_location: true, on_boarding_language_country: true },
      {},
      'signIn',
    ],
    ['review mode', 'android', {}, { homepageUrlReview: true }, 'tabs'],
    ['Egypt', 'android', {}, { countryISO: 'EG' }, 'tabs'],
    [
      'all done after a language change',
      'android',
      {
        on_boarding_location: true,
        on_boarding_language_country: true,
        on_boarding_login: true,
        language_change: true,
      },
      {},
      undefined,
    ],
  ] as const)('%s', async (_name, platform, flags, config, expected) => {
    await startCommerceTest(fake, { stored: flags, config });
    // The platform is the one difference between the two rows with the location done: Android goes
    // on to language and country, iOS to the notification step.
    setFakePlatform(platform);
    expect(firstScreen()?.kind).toBe(expected);
  });
});
