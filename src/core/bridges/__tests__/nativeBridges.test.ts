/*
 * Checks the live chat, the date picker and the map directions by what leaves the app: channel
 * requests, opened addresses and dialogs, each recorded by a fake. `start` sets the stored
 * language and the configuration and clears the fakes and the shared chat instance, so each group
 * runs it before arranging handlers or installed applications. Callbacks from the native side are
 * played through the fake channels. The last test stands apart and checks a styling helper.
 */
import { Config } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { setBoxBorders } from '@/core/network/constants';
import { LangDataSvc } from '@/i18n';
import { fakeChannels } from '@/platform/methodChannel/fake';
import { setFakePlatform } from '@/platform/os/fake';
import { fakeUrlLauncher } from '@/platform/urlLauncher/fake';
import { initTestPreferences } from '@/test/preferences';
import { recordUi, type RecordingUi } from '@/test/recordingUi';

import appJson from '../../../../app.json';
import { DatePickerNative, GlobalCalls, KustomerChatMethodChannel, mapsLauncher } from '..';
import { MAP_APPS } from '../mapsLauncher';

const calls = (channel: string) => fakeChannels.calls.filter((c) => c.channel === channel);

/**
 * Without a language nothing is stored, which leaves the chat request to its default.
 */
async function start(language: string | undefined, config: ConstructorParameters<typeof Config>[0] = {}) {
  await initTestPreferences(language ? { language } : {});
  setCurrentConfigForTests(new Config(config));
  fakeChannels.reset();
  fakeUrlLauncher.reset();
  // Creating the shared instance sends a request, so one kept from an earlier test would make the
  // first use count 1 request instead of 2.
  KustomerChatMethodChannel.resetForTests();
  setFakePlatform('android');
}

// A text model loaded by one test would otherwise replace the built-in "Done" and "Cancel" that
// others expect. Restoring the mocks also ends the console spies that a test leaves in place.
afterEach(() => {
  jest.restoreAllMocks();
  setFakePlatform('android');
  LangDataSvc.reset();
});

describe('live chat', () => {
  const CHAT = 'com.norva.shop/chat';
  const KUSTOMER = 'com.norva.shop/KustomerChat';

  // The columns are the stored language, the configuration and the arguments expected on the
  // channel. Missing account values go out as "", not null, and a missing language as "en".
  test.each<[string, string | undefined, object, object]>([
    [
      'Arabic, configured account',
      'ar',
      { liveChatKey: 'k-1', liveChatBrand: 'norva' },
      { language: 'ar', chatKey: 'k-1', chatBrand: 'norva' },
    ],
    [
      'stored "EN" is sent lower-cased',
      'EN',
      { liveChatKey: 'k-1' },
      { language: 'en', chatKey: 'k-1', chatBrand: '' },
    ],
    ['no language, no account', undefined, {}, { language: 'en', chatKey: '', chatBrand: '' }],
  ])('%s', async (_name, language, config, expected) => {
    await start(language, config);
    fakeChannels.handle(CHAT, 'chat', () => 'opened');
    expect(await new GlobalCalls().loadChat()).toBe('sent');
    expect(calls(CHAT).map((c) => [c.method, c.args])).toEqual([['chat', expected]]);
  });

  // The first call runs before a handler exists and the second meets one that throws. The spy
  // covers both, so a count of 1 also shows that the missing native side logs nothing.
  test('a native error is one debug line and no failure; no native side is "unavailable"', async () => {
    await start('en');
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    expect(await new GlobalCalls().loadChat()).toBe('unavailable');
    fakeChannels.handle(CHAT, 'chat', () => {
      throw new Error('chat SDK not ready');
    });
    expect(await new GlobalCalls().loadChat()).toBe('sent');
    expect(debug).toHaveBeenCalledTimes(1);
    expect(String(debug.mock.calls[0]![0])).toContain('chat SDK not ready');
  });

  // Reading `shared` for the first time runs the constructor, which sends one request, and
  // `initialize` sends another: 2. The next read reuses the instance and adds one: 3.
  test('iOS: the first use sends two requests (creation and the control), later uses one each', async () => {
    await start('ar', { liveChatKey: 'k', liveChatBrand: 'b' });
    fakeChannels.handle(KUSTOMER, 'KustomerChat', () => null);
    await KustomerChatMethodChannel.shared.initialize();
    expect(calls(KUSTOMER)).toHaveLength(2);
    await KustomerChatMethodChannel.shared.initialize();
    expect(calls(KUSTOMER)).toHaveLength(3);
    expect(calls(KUSTOMER).every((c) => c.method === 'KustomerChat')).toBe(true);
    expect(calls(KUSTOMER)[0]!.args).toEqual({ language: 'ar', chatKey: 'k', chatBrand: 'b' });
  });
});

describe('date picker', () => {
  const PICKER = 'com.norva.shop/date_picker';

  // The picker's locale comes from `app_language` in the configuration, not from the stored
  // language "en".
  beforeEach(() => start('en', { app_language: 'en_US' }));

  test.each<[string, string | null, object]>([
    [
      'a date',
      '05/03/1990',
      { locale: 'en_US', date: '05/03/1990', doneButtonTitle: 'Done', cancelButtonTitle: 'Cancel' },
    ],
    [
      'an empty field',
      '',
      { locale: 'en_US', date: '', doneButtonTitle: 'Done', cancelButtonTitle: 'Cancel' },
    ],
    ['no date', null, { locale: 'en_US', doneButtonTitle: 'Done', cancelButtonTitle: 'Cancel' }],
  ])('show with %s', (_name, date, expected) => {
    new DatePickerNative().show('Cancel', date, () => {}, 'Done');
    const args = calls(PICKER)[0]!.args as object;
    expect(calls(PICKER)[0]!.method).toBe('showDatePicker');
    // Comparing entries checks the order of the keys as well, and that a null date leaves the key
    // out while "" is sent.
    expect(Object.entries(args)).toEqual(Object.entries(expected));
  });

  test('without a configured locale it is null; the text model without "Done" sends ""', async () => {
    setCurrentConfigForTests(new Config({}));
    // This model holds the cancel text alone, so "Done" is missing from it and goes out as ""
    // rather than as the built-in English word.
    await LangDataSvc.initialize(async () => ({ button_cancel: 'إلغاء' }));
    new DatePickerNative().showForField('', () => {});
    expect(calls(PICKER)[0]!.args).toEqual({
      locale: null,
      date: '',
      doneButtonTitle: '',
      cancelButtonTitle: 'إلغاء',
    });
  });

  // Each `show` replaces the callback kept by the bridge, so the first one is never called. An
  // unknown name is dropped before its argument is looked at, while a number under "selectedDate"
  // throws and is answered as an error, leaving the count at 1.
  test('the picked date goes unchanged to the callback of the last show; other names change nothing', async () => {
    const picker = new DatePickerNative();
    const first = jest.fn();
    const second = jest.fn();
    picker.show('Cancel', '', first, 'Done');
    picker.show('Cancel', '', second, 'Done');
    await fakeChannels.callFromNative(PICKER, 'selectedDate', '21/11/1988');
    await fakeChannels.callFromNative(PICKER, 'somethingElse', '01/01/2000');
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['21/11/1988']]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(fakeChannels.callFromNative(PICKER, 'selectedDate', 19881121)).resolves.toMatchObject({
      ok: false,
      code: 'error',
    });
    expect(second).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // With no callback kept yet, the date is dropped and the native side still gets an ok answer.
  // `hide` passes no arguments, hence undefined.
  test('a date before any show, and hide, change nothing and never fail', async () => {
    const picker = new DatePickerNative();
    await expect(fakeChannels.callFromNative(PICKER, 'selectedDate', '01/01/2000')).resolves.toMatchObject({
      ok: true,
    });
    picker.hide();
    expect(calls(PICKER).map((c) => [c.method, c.args])).toEqual([['hideDatePicker', undefined]]);
  });
});

describe('map directions', () => {
  let ui: RecordingUi;
  beforeEach(async () => {
    await start('en');
    ui = recordUi();
  });

  // The columns are the platform, the probes that succeed and the addresses opened. On iOS with
  // both applications, Apple Maps is listed first, but the separate check for Google Maps wins;
  // with Waze alone that check fails and the first listed application is used. An empty list leads
  // to the platform's web address.
  test.each<[string, 'android' | 'ios', string[], string[]]>([
    [
      'Android, Google Maps with another app',
      'android',
      ['google.navigation:', 'waze://'],
      ['google.navigation:q=24.7136,46.6753&mode=d'],
    ],
    ['Android, only Waze', 'android', ['waze://'], ['waze://?ll=24.7136,46.6753&navigate=yes']],
    [
      'iOS, Google Maps after Apple Maps in the list',
      'ios',
      ['maps://', 'comgooglemaps://'],
      ['comgooglemaps://?daddr=24.7136,46.6753&directionsmode=driving'],
    ],
    ['iOS, only Apple Maps', 'ios', ['maps://'], ['maps://?daddr=24.7136,46.6753&dirflg=d']],
    [
      'Android, no map application: the Google Maps address',
      'android',
      [],
      ['https://www.google.com/maps/dir/?api=1&destination=24.7136,46.6753&travelmode=driving'],
    ],
    [
      'iOS, no probe succeeds: the Apple Maps address',
      'ios',
      [],
      ['https://maps.apple.com/?daddr=24.7136,46.6753&dirflg=d'],
    ],
  ])('%s', async (_name, platform, installed, opened) => {
    setFakePlatform(platform);
    fakeUrlLauncher.install(...installed);
    await new GlobalCalls().launchMap(24.7136, 46.6753);
    expect(fakeUrlLauncher.opened).toEqual(opened);
  });

  // Nothing is installed, so the platform address is the last resort; `launchMap` ignores its
  // result and resolves all the same.
  test('nothing happens when the platform maps address cannot be opened either', async () => {
    setFakePlatform('android');
    fakeUrlLauncher.failOpen();
    await expect(new GlobalCalls().launchMap(24.7136, 46.6753)).resolves.toBeUndefined();
    expect(fakeUrlLauncher.opened).toEqual([]);
  });

  test('the launcher refuses a destination that is not a number', async () => {
    // With Google Maps installed, the false below comes from the NaN and not from a missing
    // application.
    fakeUrlLauncher.install('google.navigation:');
    expect(await mapsLauncher.showDirections('googleMaps', { latitude: NaN, longitude: 1 })).toBe(false);
    expect(await mapsLauncher.showPlatformDirections({ latitude: 1, longitude: Infinity })).toBe(false);
  });

  test('every probed scheme is declared in app.json, without which the platform answers false', () => {
    const expo = appJson.expo as {
      ios: { infoPlist: { LSApplicationQueriesSchemes: string[] } };
      plugins: unknown[];
    };
    // A plugin entry may be a bare string or a pair of name and options, so the array check comes
    // before the name is compared.
    const queries = expo.plugins.find((p) => Array.isArray(p) && p[0] === './plugins/withAndroidQueries') as [
      string,
      { schemes: string[] },
    ];
    const schemeOf = (probe: string) => probe.slice(0, probe.indexOf(':'));
    // The filter keeps the undeclared schemes, so a failure names them.
    expect(
      MAP_APPS.ios
        .map((app) => schemeOf(app.probe))
        .filter((s) => !expo.ios.infoPlist.LSApplicationQueriesSchemes.includes(s)),
    ).toEqual([]);
    expect(
      MAP_APPS.android.map((app) => schemeOf(app.probe)).filter((s) => !queries[1].schemes.includes(s)),
    ).toEqual([]);
  });

  // No text model is loaded here, so each text comes from its fallback. The button order matters
  // too: index 0 opens the directions and index 1 cancels.
  test('the question: fallbacks where the text model holds no value', () => {
    new GlobalCalls().showAlertDialog(1, 2);
    const dialog = ui.dialogs[0]!;
    expect([dialog.title, dialog.message, ...dialog.buttons.map((b) => b.text)]).toEqual([
      'Leaving the app',
      'For direction to our store, you will need to leave the app ',
      'Go to Maps',
      'Cancel',
    ]);
    expect(dialog.dismissible).toBe(true);
  });

  // A fallback replaces a missing text, not an empty one: the title stays "" while the absent
  // cancel text becomes "Cancel".
  test('the question: an empty text is shown empty; a missing "Cancel" falls back', async () => {
    await LangDataSvc.initialize(async () => ({
      storelocator_popup_title: '',
      storelocator_popup_button_title: 'إلى الخرائط',
    }));
    new GlobalCalls().showAlertDialog(1, 2);
    const dialog = ui.dialogs[0]!;
    expect(dialog.title).toBe('');
    expect(dialog.buttons.map((b) => b.text)).toEqual(['إلى الخرائط', 'Cancel']);
  });

  test('"Go to Maps" opens the directions; "Cancel" only closes', async () => {
    fakeUrlLauncher.install('google.navigation:');
    // The answer is the index of the button to press and is set before the question is shown.
    ui.answer(1);
    new GlobalCalls().showAlertDialog(1, 2);
    // `showAlertDialog` returns at once, so the promises behind the pressed button need this turn
    // to finish. Without it the empty list would prove nothing.
    await new Promise((r) => setImmediate(r));
    expect(fakeUrlLauncher.opened).toEqual([]);
    ui.answer(0);
    new GlobalCalls().showAlertDialog(1, 2);
    await new Promise((r) => setImmediate(r));
    expect(fakeUrlLauncher.opened).toEqual(['google.navigation:q=1,2&mode=d']);
  });
});

// Both arguments are colour strings, so swapping them would pass the type check; two different
// colours expose it.
test('box borders: the border takes the first colour, the fill the second', () => {
  expect(setBoxBorders('#FF0000', '#00FF00')).toEqual({
    backgroundColor: '#00FF00',
    borderColor: '#FF0000',
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 10,
  });
});
