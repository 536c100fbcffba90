import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { Preference } from '@/core/preferences/Preference';
import { LangDataSvc } from '@/i18n/LangDataSvc';
import { settle, startCommerceTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { recordUi, type RecordingUi } from '@/test/recordingUi';

import * as boot from '../bootstrap';
import { startApp } from '../startApp';
import * as cdnFiles from '../startup/cdnFiles';
import { Init } from '../startup/Init';
import { beginSplash } from '../startup/SplashPage';
import { startFlow, type StartContext } from '../startup/startFlow';
import { loadPreferences } from '../startup/storedPreferences';

const fake = withFakeBackend();
const UPDATE = '/ImagesSections/hybris/apps/Production/Android/norva_sa/update.json';
const CONNECTION_TEXT = 'The internet connection appears to be offline';

// The splash page the start was begun for: by the end another screen is on top, so that start (and
// the splash timer it holds) is stopped by this context, not by the one showing at the end.
let begunFor: StartContext | undefined;

afterEach(() => {
  if (begunFor) beginSplash(begunFor)();
  begunFor = undefined;
  jest.restoreAllMocks();
});

describe('the start before the first view', () => {
  test('asks for the update file before the bootstrap; a failure that is there at once shows "Error" only after the bootstrap and the services', async () => {
    await startCommerceTest(fake, { stored: { Region: 'sa' } });
    setCurrentConfigForTests(undefined);
    process.env.EXPO_PUBLIC_CDN_BASE_URL = fake.url;
    await LangDataSvc.initialize();
    startFlow.reset();
    Preference.resetForTests();
    const order: string[] = [];
    const fetchFile = jest.spyOn(cdnFiles, 'fetchCdnFile').mockImplementation((url) => {
      order.push(`asked ${url.replace(fake.url, '')}`);
      // The quickest possible failure: the exchange has failed before anything else runs.
      return Promise.reject(new TypeError('Failed to fetch'));
    });
    // The bootstrap fills the registries the dialog goes through: here the UI service alone.
    let filled: RecordingUi | undefined;
    jest.spyOn(boot, 'bootstrap').mockImplementation(() => {
      order.push('bootstrap');
      filled = recordUi();
    });
    const initialize = Init.initialize.bind(Init);
    jest.spyOn(Init, 'initialize').mockImplementation(async () => {
      const done = await initialize();
      order.push('services');
      return done;
    });

    begunFor = startFlow.context();
    startApp();
    for (let i = 0; i < 10; i++) await settle();

    expect(order).toEqual([`asked ${UPDATE}`, 'bootstrap', 'services']);
    expect(filled?.dialogs).toEqual([
      expect.objectContaining({ title: 'Error', message: CONNECTION_TEXT, dismissible: false }),
    ]);
    // Retry asks again: the answer asked for ahead serves the first check only.
    fetchFile.mockRestore();
    filled!.dialogs[0]!.buttons[0]!.onPress?.();
    for (let i = 0; i < 10; i++) await settle();
    expect(fake.control.requests(UPDATE)).toHaveLength(1);
    expect(filled!.dialogs).toHaveLength(1);
  });

  test('callers asking for the stored preferences while they are read join that one read', async () => {
    await startCommerceTest(fake, { stored: { Region: 'BH' } });
    Preference.resetForTests();
    const read = jest.spyOn(Preference, 'init');
    const first = loadPreferences();
    const second = loadPreferences();
    await Promise.all([first, second]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(Preference.getString('Region')).toBe('BH');
    // Once they are in memory, nothing is read again.
    await loadPreferences();
    expect(read).toHaveBeenCalledTimes(1);
  });
});
