import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RequestScope } from '@/core/state';

import { CartBadge } from '@/core/cart/CartBadge';
import { AppUpgrade } from '@/core/config/AppUpgrade';
import { setUpdateCheck } from '@/core/config/updateCheck';
import { delays } from '@/core/delays';
import { getRegion } from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { LangDataSvc } from '@/i18n';
import { startCommerceTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { CountriesWidget, pickerSelection } from '..';
import { LocalizedModel } from '@/i18n/labels';
import { cancelPendingRestart } from '../countryoptions';

const fake = withFakeBackend();
const UPDATE = '/ImagesSections/hybris/apps/Production/Android/*';

let ui: RecordingUi;
/** What the preferences held when the update check started. */
let atCheck: Record<string, unknown> | undefined;
let checkEnded = false;

/**
 * Stands in for the start-up's update check: reads the current region's update file from the fake
 * storage; no record on an error answer or in maintenance, a rejection when nothing answers.
 */
async function updateCheck(): Promise<AppUpgrade | undefined> {
  try {
    return await readUpdateFile();
  } finally {
    // Set on a rejection too; otherwise the wait loop in `changeToBahrain` would never end when
    // the connection is dropped.
    checkEnded = true;
  }
}

async function readUpdateFile(): Promise<AppUpgrade | undefined> {
  const region = getRegion();
  ui.events.push(`check:${region}`);
  // Taken before the first await, so it shows what was already cleared when the check began, not
  // what was cleared while it ran.
  atCheck = {
    Region: Preference.getString(K.Region),
    AppSessionID: Preference.getString(K.AppSessionID),
    config_loaded: Preference.getBool(K.config_loaded),
    PREF_VERSION: Preference.getString(K.PREF_VERSION),
    QUEUE_IT_SESSION: Preference.getString(K.QUEUE_IT_SESSION),
    cityCode: Preference.getString(K.cityCode),
    badge: CartBadge.count,
  };
  const response = await fetch(
    `${fake.url}/ImagesSections/hybris/apps/Production/Android/norva_${region}/update.json`,
  );
  if (response.status !== 200) return undefined;
  const record = AppUpgrade.fromJson(await response.json());
  if (!record.ok || record.value.ismaintenance === true) return undefined;
  return record.value;
}

beforeEach(async () => {
  // Each value the change must drop starts out filled, so `undefined` afterwards proves a removal.
  ui = await startCommerceTest(fake, {
    stored: {
      Region: 'SA',
      language: 'ar',
      device_id: 'dev-1',
      AppSessionID: 'ses-1',
      config_loaded: true,
      PREF_VERSION: '4',
      QUEUE_IT_SESSION: 'q-1',
      cityCode: 'RUH',
      cityName: 'Riyadh',
      cityNameAr: 'الرياض',
    },
  });
  LangDataSvc.reset();
  await LangDataSvc.initialize();
  CartBadge.setCount(3);
  atCheck = undefined;
  checkEnded = false;
  setUpdateCheck(updateCheck);
  // `setImmediate` stays real because `changeToBahrain` waits on it while HTTP answers arrive.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  // Must come before the real timers return: the pending timer belongs to the fake clock, and its
  // `clearTimeout` has to reach that clock.
  cancelPendingRestart();
  setUpdateCheck(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => new Promise((r) => setTimeout(r, 50)));

/** Opens the settings page with the account menu's labels, chooses Bahrain and presses the button. */
async function changeToBahrain() {
  const menuLabels = new LocalizedModel();
  await menuLabels.fetchLocalVariablesForHomPage(new RequestScope());
  render(
    <CountriesWidget
      fromSettings
      inDialog={false}
      localizedModel={menuLabels}
      onClose={(result) => ui.events.push(`closed:${result ?? ''}`)}
    />,
  );
  expect(pickerSelection.selectedCountryLabel).toBe('السعودية');
  fireEvent.press(screen.getByTestId('country-row-BH'));
  expect(screen.getByText('انتقل إلى متجر نورڤا Bahrain الآن')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('country-picker-apply'));
  });
  // The check fetches over real HTTP; wait for its answer to be handled.
  await act(async () => {
    while (!checkEnded) await new Promise((r) => setImmediate(r));
    // `checkEnded` turns true before `releaseRegion` has seen the result. These extra turns let it
    // hide the overlay or start the restart delay before a test moves the clock.
    for (let i = 0; i < 5; i += 1) await new Promise((r) => setImmediate(r));
  });
}

test('the region change walks its steps in order against the back end', async () => {
  await changeToBahrain();

  // No `loading:hide` yet: the restart delay is awaited inside `withLoading`, so the overlay stays
  // up through it.
  expect(ui.events).toEqual(['closed:CountrySelection', 'loading:show', 'check:bh']);
  expect(atCheck).toEqual({
    Region: 'BH',
    AppSessionID: undefined,
    config_loaded: undefined,
    PREF_VERSION: undefined,
    QUEUE_IT_SESSION: undefined,
    cityCode: undefined,
    badge: 0,
  });
  expect(Preference.getString(K.cityName)).toBeUndefined();
  expect(Preference.getString(K.cityNameAr)).toBeUndefined();
  expect(fake.control.requests(UPDATE).map((r) => r.path)).toEqual([
    '/ImagesSections/hybris/apps/Production/Android/norva_bh/update.json',
  ]);
  expect(pickerSelection).toMatchObject({
    isBahrainSelected: true,
    isSaudiSelected: false,
    selectedCountryLabel: 'البحرين',
  });

  // The clock also moves with real time (a loaded machine takes its time), so the check before
  // the restart keeps well clear of its moment.
  await act(() => jest.advanceTimersByTimeAsync(delays.regionRestartMs / 2));
  expect(ui.events).not.toContain('shell:restart');
  // The two halves add up to the full delay. The async form also runs promise callbacks, which
  // carry the finished delay through `withLoading` to `restartShell`.
  await act(() => jest.advanceTimersByTimeAsync(delays.regionRestartMs / 2));
  expect(ui.events).toEqual([
    'closed:CountrySelection',
    'loading:show',
    'check:bh',
    'loading:hide',
    'shell:restart',
  ]);
  expect(Preference.getString(K.Region)).toBe('BH');
});

// Both arrangements make the check resolve to `undefined`, which `releaseRegion` turns into
// `stays`: no restart timer and no generic alert.
test.each([
  ['the shop is in maintenance', () => fake.control.setVariant('update', 'maintenance')],
  ['the update file answers an error', () => fake.control.setVariant('update', 'error')],
])('%s: the overlay goes and the shell is not restarted', async (_name, arrange) => {
  arrange();
  await changeToBahrain();
  act(() => jest.advanceTimersByTime(delays.regionRestartMs * 2));
  expect(ui.events).toEqual(['closed:CountrySelection', 'loading:show', 'check:bh', 'loading:hide']);
  // The region is stored before the check runs and is not rolled back when the check yields
  // nothing.
  expect(Preference.getString(K.Region)).toBe('BH');
});

test('no answer from the storage: the overlay goes and the alert says so in Arabic', async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // A dropped connection makes `fetch` reject, which leads to the `failed` outcome and its alert,
  // unlike an error status.
  fake.control.fail({ path: UPDATE, drop: true });
  await changeToBahrain();
  act(() => jest.advanceTimersByTime(delays.regionRestartMs * 2));
  // Only the first four events are compared, leaving room for whatever the alert itself records.
  expect(ui.events.slice(0, 4)).toEqual([
    'closed:CountrySelection',
    'loading:show',
    'check:bh',
    'loading:hide',
  ]);
  expect(ui.events).not.toContain('shell:restart');
  expect(ui.dialogs.map((d) => d.title)).toEqual(['تنبيه']);
});
