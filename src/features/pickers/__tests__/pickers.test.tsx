/*
 * Renders the country and language pickers over seeded preferences and checks what they highlight,
 * what they record in the shared `pickerSelection`, and what they store or close. Each test first
 * calls `start`, which rebuilds the state that outlives a render: preferences, config, texts,
 * flags, the UI recorder and the update check. Only then does it render and press. Applying a
 * country on the settings page also starts a delayed restart, so those tests run on fake timers
 * and read the recorded events in order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CartBadge } from '@/core/cart/CartBadge';
import { Config } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { setUpdateCheck } from '@/core/config/updateCheck';
import { delays } from '@/core/delays';
import { resetPageNavigator } from '@/core/navigation/pageNavigator';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { LangDataSvc } from '@/i18n';
import { setFakePlatform } from '@/platform/os/fake';
import { setAppBarPages } from '@/ui/appbar/appBarPages';
import { initTestPreferences, type StoredPreferences } from '@/test/preferences';
import { recordUi, type RecordingUi } from '@/test/recordingUi';

import { CountriesWidget, LanguagesWidget, pickerSelection } from '..';
import { LocalizedModel } from '@/i18n/labels';
import { cancelPendingRestart } from '../countryoptions';
import { resetPickerSelection } from '../selection';

let ui: RecordingUi;
/**
 * Runs of the update check `start` installs. A test that puts in its own check leaves this at 0.
 */
let checks: number;

/**
 * Stores the preferences, then loads texts only when `language` is given. So `start({ language:
 * 'ar' })` leaves the pickers with a stored language but no texts, while `start({}, 'ar')` gives
 * them both. The language has to be stored before `initialize()`, which is not told which one to
 * load.
 */
async function start(stored: StoredPreferences, language?: 'en' | 'ar') {
  await initTestPreferences({ ...stored, ...(language ? { language } : {}) });
  setCurrentConfigForTests(new Config({}));
  LangDataSvc.reset();
  if (language) await LangDataSvc.initialize();
  resetPickerSelection();
  ui = recordUi();
  checks = 0;
  // An answer with a version lets the applied country go on to the restart; a check that resolves
  // to undefined stops before it.
  setUpdateCheck(async () => {
    checks += 1;
    return { versionNumber: '3' };
  });
}

// The restart timer, the platform and the update check live outside the rendered tree, so
// unmounting does not reset them. A restart still waiting would otherwise reach into the next
// test.
afterEach(() => {
  cancelPendingRestart();
  setFakePlatform('android');
  setUpdateCheck(undefined);
});

/** The rows a screen reader hears as checked radios, by their codes. */
const checkedRows = (prefix: string) =>
  screen.getAllByRole('radio', { checked: true }).map((r) => String(r.props.testID).replace(prefix, ''));
/**
 * The codes of all highlighted rows, such as `['SA']`. Comparing the whole array also fails when a
 * second row is highlighted.
 */
const highlighted = () => checkedRows('country-row-');
/**
 * With an empty prefix the test ids stay whole. `getAllByRole` throws when no radio is checked, so
 * this never answers false for an empty list.
 */
const checked = (testID: string) => checkedRows('').includes(testID);

describe('country picker', () => {
  // The stored code is matched whatever its case ("om" and "OM" both open on Oman), and a missing
  // code or one without a row falls back to Saudi Arabia.
  test.each<[string, StoredPreferences, string]>([
    ['no stored region', {}, 'SA'],
    ['"sa"', { Region: 'sa' }, 'SA'],
    ['Egypt', { Region: 'eg' }, 'SA'],
    ['an unknown code', { Region: 'xx' }, 'SA'],
    ['"BH"', { Region: 'BH' }, 'BH'],
    ['"OM"', { Region: 'OM' }, 'OM'],
    ['"om"', { Region: 'om' }, 'OM'],
  ])('%s opens on %s', async (_name, stored, code) => {
    await start(stored, 'en');
    render(<CountriesWidget fromSettings={false} inDialog />);
    expect(highlighted()).toEqual([code]);
  });

  test('English: the rows in their order, the warning and the button; left to right', async () => {
    await start({ Region: 'BH' }, 'en');
    render(<CountriesWidget fromSettings inDialog={false} />);
    expect(screen.getByText('Change country')).toBeTruthy();
    const rows = ['Bahrain', 'Saudi Arabia', 'Oman'].map((t) => screen.getByText(t));
    expect(rows).toHaveLength(3);
    expect(screen.getByText(/^Changing country might affect factors/)).toBeTruthy();
    expect(screen.getByText('Go to nOrva Bahrain store')).toBeTruthy();
    expect(screen.getByTestId('icon-blue_long_left_arrow', { includeHiddenElements: true })).toBeTruthy();
    // The root's style is a list that also holds the page's own styles, so only the direction
    // entry is looked for.
    expect(screen.getByTestId('country-picker').props.style).toEqual(
      expect.arrayContaining([{ direction: 'ltr' }]),
    );
  });

  test('Arabic: Arabic texts, right to left, the back arrow pointing right', async () => {
    await start({ Region: 'OM' }, 'ar');
    render(<CountriesWidget fromSettings inDialog={false} />);
    expect(screen.getByText('تغيير الدولة')).toBeTruthy();
    expect(screen.getByText('البحرين')).toBeTruthy();
    expect(screen.getByText('المملكة العربية السعودية')).toBeTruthy();
    expect(screen.getByText('عُمان')).toBeTruthy();
    // The country stays "Oman" between the Arabic texts because the button capitalizes the
    // option's member name, not the row's translated name.
    expect(screen.getByText('انتقل إلى متجر نورڤا Oman الآن')).toBeTruthy();
    expect(screen.getByTestId('icon-blue_long_right_arrow', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('country-picker').props.style).toEqual(
      expect.arrayContaining([{ direction: 'rtl' }]),
    );
  });

  test('without texts: the fallbacks, two blanks before "store"', async () => {
    await start({});
    render(<CountriesWidget fromSettings inDialog={false} />);
    // The text is put together as 'Go to nOrva ' + 'Saudi' + ' ' + ' store': the joining blank
    // meets the one the fallback already starts with.
    expect(screen.getByText('Go to nOrva Saudi  store')).toBeTruthy();
    expect(screen.getByText('Change country')).toBeTruthy();
    expect(
      screen.getByText(
        'Changing country might affect factors like price, shipping options and product availability.options and product availability.',
      ),
    ).toBeTruthy();
  });

  test('each row is one radio named by its country; a tap moves only the highlight; the highlighted row does nothing', async () => {
    await start({ Region: 'SA' }, 'en');
    // Values set before the render show what opening the picker writes: here the label changes and
    // the flags do not.
    Object.assign(pickerSelection, { isSaudiSelected: true, selectedCountryLabel: 'preset' });
    render(<CountriesWidget fromSettings inDialog={false} />);
    // Every row holds a radio control inside a radio row; a count of three means the inner one is
    // not announced a second time.
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByRole('radio', { name: 'Saudi Arabia', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Oman' }));
    expect(highlighted()).toEqual(['OM']);
    // A second tap on the same row returns early in `choose`, so it neither clears the choice nor
    // moves it.
    fireEvent.press(screen.getByRole('radio', { name: 'Oman' }));
    expect(highlighted()).toEqual(['OM']);
    fireEvent.press(screen.getByRole('radio', { name: 'Bahrain' }));
    expect(highlighted()).toEqual(['BH']);
    expect(screen.getByText('Go to nOrva Bahrain store')).toBeTruthy();
    // Outside a dialog on Android the flags are not touched, though Bahrain is highlighted by now.
    // The label is emptied on opening, as no label set was passed.
    expect(pickerSelection).toMatchObject({
      isSaudiSelected: true,
      isBahrainSelected: false,
      selectedCountryLabel: '',
    });
    expect(Preference.getString(K.Region)).toBe('SA');
    expect(checks).toBe(0);
  });

  test('in a dialog the flags follow the highlighted row, so the host applies the country shown; nothing is written or closed', async () => {
    await start({ Region: 'SA', cityCode: 'RUH' }, 'ar');
    const onClose = jest.fn();
    render(<CountriesWidget fromSettings={false} inDialog onClose={onClose} />);
    fireEvent.press(screen.getByTestId('country-row-BH'));
    // The tap alone moves the flags, before the button is pressed, so the host's own "Ok" can
    // apply them.
    expect(pickerSelection).toMatchObject({ isSaudiSelected: false, isBahrainSelected: true });
    fireEvent.press(screen.getByTestId('country-picker-apply'));
    // The button adds the country's name in the loaded language. The stored region and city stay,
    // since inside a dialog applying is left to the host.
    expect(pickerSelection).toMatchObject({
      isSaudiSelected: false,
      isBahrainSelected: true,
      selectedCountryLabel: 'البحرين',
    });
    expect(Preference.getString(K.Region)).toBe('SA');
    expect(Preference.getString(K.cityCode)).toBe('RUH');
    expect(onClose).not.toHaveBeenCalled();
    expect(checks).toBe(0);
  });

  test('in a dialog the button confirms through the host once the flags hold the highlighted country, as the host\'s "Ok"', async () => {
    await start({ Region: 'SA' }, 'en');
    let seen: Partial<typeof pickerSelection> | undefined;
    // `pickerSelection` is one shared object that changes in place, so a copy is taken at the
    // moment of the call; reading it afterwards would not prove that it was filled before the host
    // was told.
    const onConfirm = jest.fn(() => void (seen = { ...pickerSelection }));
    render(<CountriesWidget fromSettings={false} inDialog onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('country-row-OM'));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('country-picker-apply'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Oman has no flag of its own here: it is the state with both flags false. The picker calls
    // `onConfirm` without awaiting the update, so these values must be written before the update
    // first waits.
    expect(seen).toMatchObject({
      isSaudiSelected: false,
      isBahrainSelected: false,
      selectedCountryLabel: 'Oman',
    });
    expect(Preference.getString(K.Region)).toBe('SA');
  });

  test("the account menu's label set names the country when the picker opens", async () => {
    await start({ Region: 'BH' }, 'en');
    const labels = Object.assign(new LocalizedModel(), {
      labels: [{ key: 'NORVA.HOME.COUNTRY_BAHRAIN', value: { label: 'Kingdom of Bahrain' } }],
    });
    render(<CountriesWidget fromSettings inDialog={false} localizedModel={labels} />);
    // Nothing is pressed: opening the picker is enough to take the label from the set, found by
    // its key.
    expect(pickerSelection.selectedCountryLabel).toBe('Kingdom of Bahrain');
  });

  test.each(['android', 'ios'] as const)(
    "on %s a dialog's picker records the stored region it highlights when it opens",
    async (platform) => {
      await start({ Region: 'BH' }, 'en');
      setFakePlatform(platform);
      // The flags start out as the opposite of the stored region, so they can only match it if
      // opening the picker wrote them.
      Object.assign(pickerSelection, { isSaudiSelected: true, isBahrainSelected: false });
      render(<CountriesWidget fromSettings={false} inDialog />);
      expect(pickerSelection).toMatchObject({ isSaudiSelected: false, isBahrainSelected: true });
    },
  );

  test('the back arrow closes without a result', async () => {
    await start({}, 'en');
    const onClose = jest.fn();
    render(<CountriesWidget fromSettings inDialog={false} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The arrow calls `onClose` with one explicit undefined argument, hence `[undefined]` and not
    // an empty list.
    expect(onClose.mock.calls).toEqual([[undefined]]);
  });

  test('the search icon pushes the search page of the app bars over the shell', async () => {
    await start({}, 'en');
    const navigator = resetPageNavigator();
    const SearchPage = () => null;
    setAppBarPages({ searchScreen: SearchPage });
    try {
      render(<CountriesWidget fromSettings inDialog={false} onClose={jest.fn()} />);
      fireEvent.press(screen.getByRole('button', { name: 'Search' }));
      expect(navigator.records).toEqual([
        {
          action: 'push',
          component: SearchPage,
          props: {},
          options: { root: true, name: 'SearchScreenNew' },
        },
      ]);
    } finally {
      // The registered pages are shared by all tests, so they are cleared even when an expectation
      // above throws.
      setAppBarPages({});
    }
  });
});

describe('applying a country on the settings page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const stored: StoredPreferences = {
    Region: 'SA',
    AppSessionID: 'ses',
    config_loaded: true,
    PREF_VERSION: '2',
    QUEUE_IT_SESSION: 'q',
    cityCode: 'RUH',
    cityName: 'Riyadh',
    cityNameAr: 'الرياض',
  };

  // Presses the button after choosing `member`. Saudi Arabia needs no tap, being the stored region
  // and already highlighted. The async `act` lets the update, which the button does not await, run
  // up to its timer before anything is checked.
  async function press(member: 'SA' | 'BH' | 'OM') {
    const onClose = jest.fn();
    render(<CountriesWidget fromSettings inDialog={false} onClose={onClose} />);
    if (member !== 'SA') fireEvent.press(screen.getByTestId(`country-row-${member}`));
    await act(async () => {
      fireEvent.press(screen.getByTestId('country-picker-apply'));
    });
    return onClose;
  }

  test('the current country still applies: everything reset, page closed, check run, restart 1.5 s later', async () => {
    await start(stored, 'en');
    CartBadge.setCount(2);
    const onClose = await press('SA');
    expect(CartBadge.count).toBe(0);
    for (const key of [
      K.cityCode,
      K.cityName,
      K.cityNameAr,
      K.PREF_VERSION,
      K.QUEUE_IT_SESSION,
      K.AppSessionID,
    ]) {
      // The key is compared along with its value so that a failure names the preference that was
      // left behind.
      expect([key, Preference.getString(key)]).toEqual([key, undefined]);
    }
    expect(Preference.getBool(K.config_loaded)).toBeUndefined();
    expect(Preference.getString(K.Region)).toBe('SA');
    expect(onClose.mock.calls).toEqual([['CountrySelection']]);
    expect(checks).toBe(1);
    expect(ui.events).toEqual(['loading:show']);
    // One millisecond short of the delay nothing has happened yet; the next one hides the overlay
    // first and then restarts the shell.
    await act(() => jest.advanceTimersByTimeAsync(delays.regionRestartMs - 1));
    expect(ui.events).toEqual(['loading:show']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(ui.events).toEqual(['loading:show', 'loading:hide', 'shell:restart']);
  });

  test.each<[string, () => Promise<undefined>, string[], number]>([
    ['a check that showed its own screen', async () => undefined, ['loading:show', 'loading:hide'], 0],
    [
      'a check that fails outright',
      () => Promise.reject(new Error('fetch failed')),
      ['loading:show', 'loading:hide', 'dialog:Alert:Something went wrong. Please try again.'],
      0,
    ],
  ])('%s: the overlay goes, the region stays changed, no restart', async (_name, check, events) => {
    await start(stored, 'en');
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    // Has to come after `start`, which installs its own check and would replace this one.
    setUpdateCheck(check);
    await press('OM');
    // Twice the delay, so a restart that had been scheduled would show up in the events.
    act(() => jest.advanceTimersByTime(delays.regionRestartMs * 2));
    expect(ui.events).toEqual(events);
    // The region is written before the check's outcome is known and is not rolled back when the
    // check ends without a version.
    expect(Preference.getString(K.Region)).toBe('OM');
  });

  test('an overlay another call holds is not shown twice, and stays after the check', async () => {
    await start(stored, 'en');
    // This hold shows the overlay first, so the one event expected below is its own, and applying
    // the country adds neither a second show nor a hide.
    const release = ui.holdLoading();
    await press('BH');
    expect(ui.events).toEqual(['loading:show']);
    release();
  });
});

describe('language picker', () => {
  // Unlike the region, the language is compared exactly: "EN" counts as Arabic, while a missing
  // language counts as English.
  test.each<[string, string | undefined, string]>([
    ['no stored language', undefined, 'english'],
    ['"en"', 'en', 'english'],
    ['"ar"', 'ar', 'arabic'],
    ['"EN" (not exactly "en")', 'EN', 'arabic'],
  ])('%s opens on %s', async (_name, language, member) => {
    await start(language ? { language } : {});
    render(<LanguagesWidget inDialog />);
    expect(checked(`language-row-${member}`)).toBe(true);
  });

  test.each(['en', 'ar'] as const)(
    'in %s: the two fixed rows; a tap records the choice and writes nothing',
    async (language) => {
      await start({}, language);
      render(<LanguagesWidget inDialog />);
      expect(screen.getByText('English')).toBeTruthy();
      expect(screen.getByText('عربي')).toBeTruthy();
      const before = checked('language-row-english');
      fireEvent.press(screen.getByTestId(language === 'en' ? 'language-row-arabic' : 'language-row-english'));
      expect(checked('language-row-english')).toBe(!before);
      // Starting from "en" the Arabic row is tapped and the flag becomes false; from "ar" it
      // becomes true. The stored language and the loaded texts stay as they were until the host
      // applies the choice.
      expect(pickerSelection.isEnglishSelected).toBe(language !== 'en');
      expect(Preference.getString(K.language)).toBe(language);
      expect(LangDataSvc.shared.langData?.title).toBe(language === 'en' ? 'nOrva' : 'نورڤا');
    },
  );

  test('each row is one radio named by its language; tapping the chosen row sets the same values again', async () => {
    await start({ language: 'en' });
    // Set against the stored language on purpose: outside a dialog on Android opening leaves it
    // false, so the true below comes from the tap. This picker has no early return for the row
    // already chosen.
    pickerSelection.isEnglishSelected = false;
    render(<LanguagesWidget inDialog={false} />);
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'عربي', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'English', checked: true }));
    expect(pickerSelection.isEnglishSelected).toBe(true);
  });

  test('in a dialog, and outside one on iOS, the flag follows the stored language it highlights when it opens', async () => {
    await start({ language: 'ar' });
    pickerSelection.isEnglishSelected = true;
    const { unmount } = render(<LanguagesWidget inDialog={false} />);
    expect(pickerSelection.isEnglishSelected).toBe(true);
    // The flag is recorded only when the picker mounts, so the second case needs a fresh mount and
    // not a change of props.
    unmount();
    render(<LanguagesWidget inDialog />);
    expect(pickerSelection.isEnglishSelected).toBe(false);
  });
});
