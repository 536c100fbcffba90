/*
 * Drives the language and country step's functions directly, without rendering the screen, against
 * a fake backend and fake location, geocoding and platform services. The tests start through
 * onLanguageScreen, which puts the start flow on the step and clears the shared state the step
 * reads. Those that open the dialog answer it through dialogStack, with the picker choice preset
 * by hand. The step starts its update check without awaiting it, so requests and the navigation
 * that follows are checked only after settleAll.
 */
import { CartBadge } from '@/core/cart/CartBadge';
import { Preference } from '@/core/preferences/Preference';
import { closeAllDialogs } from '@/ui/dialogs';
import { dialogStack } from '@/ui/dialogs/dialogStack';
import { answerGeocoding, resetFakeGeocoding } from '@/platform/geocoding/fake';
import { resetFakeLocation, setFakeLocation } from '@/platform/location/fake';
import { setFakePlatform } from '@/platform/os/fake';
import { settle, startCommerceTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { persistedPreferences } from '@/test/preferences';
import type { RecordingUi } from '@/test/recordingUi';

import { startFlow } from '../../startup/startFlow';
import { pickedCountryCode, presetPickerSelection } from '@/features/pickers';
import { resetPickerSelection } from '@/features/pickers/selection';
import { iosUpdateScreen, markIosUpdateScreenShown } from '../../startup/iosUpdateScreen';
import {
  appUpgradeDataIOS,
  callNextPage,
  changeLanguageCountry,
  getShownCountry,
  locationSwitch,
  preselect,
} from '../languageCountryStep';

const fake = withFakeBackend();

let ui: RecordingUi;

/**
 * Resets the flow before restarting it on the step, and reads the context last so that it belongs
 * to that screen; a context of a replaced screen no longer navigates.
 */
async function onLanguageScreen(stored = {}) {
  // With SA configured, getShownCountry switches only for a served country other than Saudi
  // Arabia.
  ui = await startCommerceTest(fake, { stored, config: { countryISO: 'SA' } });
  process.env.EXPO_PUBLIC_CDN_BASE_URL = fake.url;
  startFlow.reset();
  startFlow.restartWith({ kind: 'languageCountry' });
  // The switch is a module-level object that outlives a test; left on, it would keep a loaded
  // configuration from opening the next step and change what preselect picks.
  locationSwitch.on = false;
  resetPickerSelection();
  resetFakeLocation();
  resetFakeGeocoding();
  return startFlow.context();
}

/**
 * Six rounds with 20 ms of real time each leave at least about 120 ms for the unawaited chain of
 * update file, configuration load and navigation; one settle would cover only part of it.
 */
async function settleAll() {
  for (let i = 0; i < 6; i++) {
    await settle();
    await new Promise((r) => setTimeout(r, 20));
  }
}

// The tests answer dialogs[0], so a dialog left open by one test would be answered in place of the
// next test's own.
afterEach(() => closeAllDialogs());

describe('the country shown', () => {
  test('a device in Bahrain switches to Bahrain in English and shows it', async () => {
    // Arabic is stored on purpose: the position switch passes a fixed "en", so the language must
    // change along with the region.
    const context = await onLanguageScreen({ Region: 'sa', language: 'ar' });
    setFakeLocation({ permission: 'granted' });
    answerGeocoding([{ isoCountryCode: 'BH' }]);
    // The found code is returned while the change to it is still running, which is why the stored
    // values are checked only after settling.
    expect(await getShownCountry(context)).toBe('BH');
    expect(locationSwitch.on).toBe(true);
    await settleAll();
    expect(await persistedPreferences()).toMatchObject({ Region: 'BH', language: 'en' });
    expect(
      fake.control.requests('/ImagesSections/hybris/apps/Production/Android/norva_bh/update.json'),
    ).toHaveLength(1);
  });

  // SA equals the configured country, AE is not served, and a denied permission skips the position
  // altogether; these and a failing geocoder all fall through to the stored region.
  test.each([
    ['in the configured country', { permission: 'granted' }, [{ isoCountryCode: 'SA' }]],
    ['in a country not served', { permission: 'granted' }, [{ isoCountryCode: 'AE' }]],
    ['without the permission', { permission: 'denied' }, [{ isoCountryCode: 'BH' }]],
    ['where the geocoder fails', { permission: 'granted' }, new Error('offline')],
  ] as const)('a device %s: no switch, the stored country', async (_name, location, places) => {
    const context = await onLanguageScreen({ Region: 'om' });
    setFakeLocation(location);
    answerGeocoding(places);
    // The answer is the stored "om" in upper case, while the preference itself keeps its lower
    // case, which shows that nothing was written.
    expect(await getShownCountry(context)).toBe('OM');
    expect(locationSwitch.on).toBe(false);
    expect(Preference.getString('Region')).toBe('om');
  });
});

describe('the language and country dialog', () => {
  test('"Ok" with Arabic and Oman stores both, clears the badge and the city, checks Oman and moves on', async () => {
    const context = await onLanguageScreen({
      Region: 'sa',
      language: 'en',
      cityCode: 'RUH',
      cityName: 'Riyadh',
    });
    // Starts from a count other than zero, so that the zero at the end proves the clearing.
    CartBadge.setCount(3);
    preselect();
    // Not awaited yet: the promise settles only after the dialog is answered, so awaiting it here
    // would hang the test.
    const done = changeLanguageCountry(context);
    // What the dialog's pickers record when Arabic and Oman are tapped.
    presetPickerSelection({ language: 'ar', region: 'OM' });
    // The selection preset after the dialog opened is the one that gets stored, so it is read at
    // the confirmation and not at the opening.
    dialogStack.dialogs[0]!.close(true);
    await done;
    // At this point the language and region are applied, but the update check they started is
    // still running on its own.
    await settleAll();
    const stored = await persistedPreferences();
    expect(stored).toMatchObject({ language: 'ar', Region: 'OM', on_boarding_language_country: true });
    expect(stored.cityCode).toBeUndefined();
    expect(stored.cityName).toBeUndefined();
    expect(CartBadge.count).toBe(0);
    // The folder carries the new region, so the check ran after the region was stored, and it ran
    // once.
    expect(
      fake.control.requests('/ImagesSections/hybris/apps/Production/Android/norva_om/update.json'),
    ).toHaveLength(1);
    // The confirmed choice turned the location switch off, which lets the step move on once the
    // check is through.
    expect(startFlow.current.kind).toBe('signIn');
  });

  test('"Cancel" changes nothing', async () => {
    const context = await onLanguageScreen({ Region: 'sa', language: 'en' });
    const done = changeLanguageCountry(context);
    dialogStack.dialogs[0]!.close(false);
    await done;
    // An exact comparison, so a step flag written by a cancelled dialog would fail it too.
    expect(await persistedPreferences()).toEqual({ Region: 'sa', language: 'en' });
    expect(startFlow.current.kind).toBe('languageCountry');
  });

  // After a switch the stored region goes to the pickers, where "bh" gives BH and "EG", which they
  // do not offer, gives OM. Without a switch the stored "bh" is ignored and SA is preset.
  test.each([
    ['after a location switch, the stored region', true, 'bh', 'BH'],
    ['after a location switch, Egypt as Oman', true, 'EG', 'OM'],
    ['otherwise Saudi Arabia', false, 'bh', 'SA'],
  ])('the preselection is %s', async (_name, switched, region, country) => {
    await onLanguageScreen({ Region: region });
    locationSwitch.on = switched;
    // An earlier choice of Oman, so that the BH and SA rows show preselect replacing it.
    presetPickerSelection({ region: 'OM' });
    preselect();
    expect(pickedCountryCode()).toBe(country);
  });

  test('a maintenance answer for the new country replaces the language screen', async () => {
    const context = await onLanguageScreen({ Region: 'sa', language: 'en' });
    // Has to be set before the dialog is confirmed, because the confirmation starts the check that
    // reads this answer.
    fake.control.setVariant('update', 'maintenance');
    const done = changeLanguageCountry(context);
    presetPickerSelection({ language: 'en', region: 'BH' });
    dialogStack.dialogs[0]!.close(true);
    await done;
    await settleAll();
    expect(startFlow.current.kind).toBe('maintenanceUpdate');
  });
});

test('on iOS the maintenance screen of the new country is pushed over the language screen, once', async () => {
  const context = await onLanguageScreen({ Region: 'sa', language: 'en' });
  setFakePlatform('ios');
  fake.control.setVariant('update', 'maintenance');
  await appUpgradeDataIOS(context);
  expect(startFlow.current.kind).toBe('maintenanceUpdateIOS');
  // The language screen still counts as shown although the maintenance screen is the current one:
  // iOS pushes above it, where Android replaces it.
  expect(startFlow.isShown(context)).toBe(true);
  markIosUpdateScreenShown();
  await appUpgradeDataIOS(context);
  // Two requests show that the second check did fetch the file again; it is the repeated push that
  // is held back, not the check.
  expect(
    fake.control.requests('/ImagesSections/hybris/apps/Production/iOS/norva_sa/update.json'),
  ).toHaveLength(2);
  expect(startFlow.current.kind).toBe('maintenanceUpdateIOS');
  // onLanguageScreen resets neither the platform nor this flag, so leaving them set would carry
  // iOS behaviour into the tests that follow, which expect the Android paths.
  setFakePlatform('android');
  iosUpdateScreen.shown = false;
});

describe('a failed check of the new country', () => {
  const UPDATE_BH = '/ImagesSections/hybris/apps/Production/Android/norva_bh/update.json';
  const APPDATA_BH = '/ImagesSections/hybris/apps/Production/Android/norva_bh/en/appdata.json';
  // The first two rows fail at the update file. The third passes it and fails one stage later, at
  // the application data, whose path also carries the chosen language.
  test.each([
    [
      'the update file drops the connection',
      UPDATE_BH,
      { drop: true },
      'The internet connection appears to be offline',
    ],
    [
      'the update file is not JSON',
      UPDATE_BH,
      { status: 200, text: '<html>' },
      'Something went wrong. Please try again.',
    ],
    [
      'the application-data file is not JSON',
      APPDATA_BH,
      { status: 200, text: 'x' },
      'Something went wrong. Please try again.',
    ],
  ])(
    '%s: "Error" with Retry over the screen; Retry checks again and moves on',
    async (_name, path, answer, message) => {
      const context = await onLanguageScreen({ Region: 'sa', language: 'en' });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // The fault is used up by the first check, so the same path answers normally when Retry asks
      // again.
      fake.control.fail({ path, ...answer });
      const done = changeLanguageCountry(context);
      presetPickerSelection({ language: 'en', region: 'BH' });
      dialogStack.dialogs[0]!.close(true);
      await done;
      await settleAll();
      expect(ui.dialogs.map((d) => [d.title, d.message, d.buttons.map((b) => b.text)])).toEqual([
        ['Error', message, ['Retry']],
      ]);
      // The error dialog lies over the step and does not leave it, so the context is still valid
      // for the retry.
      expect(startFlow.current.kind).toBe('languageCountry');
      // Retry runs the whole check again with the same context, from the update file on, and not
      // just the request that failed.
      ui.dialogs[0]!.buttons[0]!.onPress?.();
      await settleAll();
      expect(startFlow.current.kind).toBe('signIn');
      // An application-data file that is no JSON is stored as it came, then discarded on reading.
      expect(warn.mock.calls).toEqual(
        path === APPDATA_BH
          ? [['The stored configuration was discarded: (root): the stored configuration is not JSON']]
          : [],
      );
      warn.mockRestore();
    },
  );
});

test('"Skip for now" marks the step done and opens the sign-in step, nothing else changed', async () => {
  const context = await onLanguageScreen({ Region: 'sa', language: 'en' });
  // Skipping involves no dialog and no check: the flow is replaced synchronously, so the new step
  // can be read on the next line.
  callNextPage(context);
  expect(startFlow.current.kind).toBe('signIn');
  expect(await persistedPreferences()).toEqual({
    Region: 'sa',
    language: 'en',
    on_boarding_language_country: true,
  });
});
