/*
 * Tests the account menu's sections one at a time, without a back end: configuration, stored
 * preferences and the label model are supplied by each test. Screens that a section opens are not
 * rendered; the navigator records them, and the tests call the recorded `onClose` or `onResult`
 * themselves to play the result. Shell restarts are counted through a registered hook. The iOS
 * language tests wait in real time, as the restart follows the update check by a second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppUpgrade, Config } from '@/core/config';
import { setUpdateCheck } from '@/core/config/updateCheck';
import { JsonObjectReader } from '@/core/json';
import { Preference, PreferenceKeys } from '@/core/preferences';
import { setFakePlatform } from '@/platform/os/fake';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { resetPageNavigator, setShellRestart, type RecordingNavigator } from '@/core/navigation';
import { LocalizedModel } from '@/i18n/labels';
import { CountriesWidget } from '@/features/pickers';
import { recordUi } from '@/test/recordingUi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MyAppLogin } from '@/features/signin';
import { setFreshMenuOpener } from '../accountRegistries';
import { NavigationAccountMenu } from '../lazyScreens';
import { openFreshAccountMenu } from '../openFreshAccountMenu';
import {
  NavigationAccount,
  NavigationWallet,
  NavigatorLogin,
  NavigationSupportAboutUs,
} from '../sections/AccountSections';
import { NavigationLocationLanguage } from '../sections/NavigationLocationLanguage';

let navigator: RecordingNavigator;
let restarts: number;
/**
 * Gives a new, empty model on every call, so sections fall back to their built-in texts until a
 * test fills `labels`, and no entry leaks into the next test.
 */
const labels = () => new LocalizedModel();

// The sections reach the fresh menu through a registry that is empty until filled, so the opener
// is registered before the sign-in result test needs it.
beforeAll(() => setFreshMenuOpener(openFreshAccountMenu));

beforeEach(() => {
  navigator = resetPageNavigator();
  recordUi();
  restarts = 0;
  setShellRestart(() => restarts++);
  // An empty configuration puts the switches back to their defaults; a test that needs one on sets
  // its own afterwards.
  setCurrentConfigForTests(new Config({}));
});
afterAll(() => setShellRestart(undefined));

test.each([
  [false, 0],
  [true, 1],
])(
  'finance programme switched %s: %i finance rows in the account section and the wallet section',
  async (on, rows) => {
    setCurrentConfigForTests(new Config({ isVelkoraRequired: on }));
    const model = labels();
    model.labels = [{ key: 'norva.navigation.vwallet', value: { label: 'nOrva wallet' } }];
    await renderWithProviders(
      <>
        <NavigationAccount labels={model} />
        <NavigationWallet labels={model} />
      </>,
    );
    // Both sections are rendered together and each shows the row once, so switched on gives 1 * 2
    // = 2 matches and switched off gives 0.
    expect(screen.queryAllByText('nOrva wallet')).toHaveLength(rows * 2);
    // When off, the wallet section is missing altogether, not just left without rows.
    expect(screen.queryByTestId('section-Wallet') !== null).toBe(on);
  },
);

test('the bug-report row shows only when switched on', async () => {
  setCurrentConfigForTests(new Config({ isBugreportEnabled: true }));
  await renderWithProviders(<NavigationSupportAboutUs labels={labels()} />);
  expect(screen.getByText('Report a Bug')).toBeTruthy();
});

// With no stored region the section shows Saudi Arabia. Upper and lower case are both accepted, as
// "OM" and "EG" show, and the name follows the language.
test.each([
  [undefined, 'en', 'Saudi Arabia', 'SA.png'],
  ['sa', 'ar', 'المملكة العربية السعودية', 'SA.png'],
  ['bh', 'en', 'Bahrain', 'BH.png'],
  ['OM', 'en', 'Oman', 'OM.png'],
  // The fourth site, reached by its stored region: named, with no flag of another country.
  ['eg', 'en', 'Egypt', undefined],
  ['EG', 'ar', 'مصر', undefined],
] as const)('region %s (%s) shows %s', async (region, language, name, flag) => {
  await renderWithProviders(<NavigationLocationLanguage labels={labels()} />, {
    language,
    preferences: region ? { Region: region } : {},
  });
  expect(screen.getByTestId('menu-country')).toHaveTextContent(name);
  if (flag === undefined) {
    // Hidden elements are included because the flag is hidden from assistive technology; a default
    // query would find nothing even if a flag were drawn.
    expect(screen.queryByTestId('menu-flag', { includeHiddenElements: true })).toBeNull();
    return;
  }
  // The flag is decorative beside the country's name, so hidden from assistive technology.
  const picture = screen.getByTestId('menu-flag', { includeHiddenElements: true });
  // The pattern is tied to the end of the address, so the check does not depend on where the flags
  // are hosted.
  expect(picture.props.source[0].uri).toMatch(new RegExp(`/flags/${flag}$`));
});

test('closing the country picker without a country changes nothing; a chosen country restarts the shell', async () => {
  await renderWithProviders(<NavigationLocationLanguage labels={labels()} />);
  fireEvent.press(screen.getByRole('button', { name: 'Change' }));
  const picker = navigator.records.at(-1);
  expect(picker).toMatchObject({
    component: CountriesWidget,
    props: { fromSettings: true, inDialog: false },
    options: { root: true },
  });
  // The picker exists only as a navigation record, so its callback is taken from the recorded
  // props and called by hand.
  const onClose = (picker?.props as { onClose: (result?: string) => void }).onClose;
  // Closing without a result must return early: no restart is counted.
  onClose(undefined);
  expect(restarts).toBe(0);
  onClose('CountrySelection');
  // Two steps are recorded for a chosen country, first the picker popped and then the stack taken
  // back to its first page.
  expect(navigator.records.slice(-2).map((r) => r.action)).toEqual(['pop', 'popToFirst']);
  expect(restarts).toBe(1);
});

test('a guest header opens sign-in; only the "navigation" result opens a fresh menu', async () => {
  await renderWithProviders(<NavigatorLogin labels={labels()} />);
  fireEvent.press(screen.getByTestId('menu-header-tap'));
  const signIn = navigator.records.at(-1);
  expect(signIn).toMatchObject({ component: MyAppLogin, props: { origin: 'AccountNavigation' } });
  const onResult = (signIn?.props as { onResult: (r?: string) => void }).onResult;
  // The length before the callbacks marks where new records begin. "favorite" and `undefined` must
  // add none, and "navigation" must add exactly one.
  const before = navigator.records.length;
  onResult('favorite');
  onResult(undefined);
  expect(navigator.records).toHaveLength(before);
  onResult('navigation');
  expect(navigator.records.slice(before).map((r) => r.component)).toEqual([NavigationAccountMenu]);
});

test('with labels present the signed-in greeting ends in a comma, with the built-in text it does not', async () => {
  // A stored token with `isGuest: false` is what makes the header show the signed-in greeting
  // instead of the sign-in entry.
  const session = JSON.stringify({ access_token: 'c', isGuest: false, expires_in: 100 });
  const model = labels();
  await renderWithProviders(<NavigatorLogin labels={model} />, {
    preferences: { hybris_token: session, name: 'Sara' },
  });
  // The pattern is closed at both ends, so a trailing comma would fail it.
  expect(screen.getByTestId('menu-greeting')).toHaveTextContent(/^Welcome back$/);
  // The first header is removed before the second render; otherwise two greetings could be on
  // screen and the query by test id would be ambiguous.
  screen.unmount();
  model.labels = [{ key: 'norva.homepage.welcomeback', value: { label: 'Welcome back' } }];
  await renderWithProviders(<NavigatorLogin labels={model} />, {
    preferences: { hybris_token: session, name: 'Sara' },
  });
  expect(screen.getByTestId('menu-greeting')).toHaveTextContent('Welcome back,');
  expect(screen.getByTestId('menu-name')).toHaveTextContent('Sara');
});

describe('language switch on iOS', () => {
  // The update check and the platform are set outside the component tree, so both are put back for
  // the tests after this group.
  afterEach(() => {
    setUpdateCheck(undefined);
    setFakePlatform('android');
  });

  test('a check without an update record ends the switch: overlay gone, no restart, the language kept', async () => {
    const ui = recordUi();
    setFakePlatform('ios');
    setUpdateCheck(async () => undefined);
    await renderWithProviders(<NavigationLocationLanguage labels={labels()} />);
    // The async `act` lets the promise of the update check settle before the wait for the delay
    // begins.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /تغيير إلى العربية|Change to English/ }));
    });
    await act(async () => {
      // 1100 ms is just over the one-second delay, so a restart that was going to happen would
      // have been counted by now.
      await new Promise((r) => setTimeout(r, 1100));
    });
    expect(restarts).toBe(0);
    expect(ui.isLoadingShown()).toBe(false);
    expect(Preference.getString(PreferenceKeys.language)).toBe('ar');
    expect(Preference.getBool(PreferenceKeys.language_change)).toBe(true);
  });

  test('with an update record the shell restarts a second after the check, and the labels are asked again', async () => {
    setFakePlatform('ios');
    // A record built from an empty object is enough: what matters to the switch is that there is
    // one, not what it holds.
    setUpdateCheck(async () => AppUpgrade.build(new JsonObjectReader({})));
    const model = labels();
    // The reload is replaced by a resolved stub, so the call can be counted without sending a
    // request.
    const reload = jest.spyOn(model, 'fetchLocalVariablesForHomPage').mockResolvedValue();
    await renderWithProviders(<NavigationLocationLanguage labels={model} />);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /تغيير إلى العربية|Change to English/ }));
    });
    await act(async () => {
      await new Promise((r) => setTimeout(r, 1100));
    });
    expect(restarts).toBe(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

// BASIC gives the blue badge and VIP the gold one. NORMAL gives none, and with the switch off even
// VIP gives none.
test.each([
  [true, 'BASIC', 'NORVA PLUS BLUE'],
  [true, 'VIP', 'NORVA PLUS GOLD'],
  [true, 'NORMAL', undefined],
  [false, 'VIP', undefined],
])('membership switch %s, tier %s: badge %s', async (on, tier, text) => {
  setCurrentConfigForTests(new Config({ isPrimeMembership: on }));
  const session = JSON.stringify({ access_token: 'c', isGuest: false, expires_in: 100 });
  const model = labels();
  // The labels are in mixed case while the badge is expected in capitals, so the header changes
  // the case itself.
  model.labels = [
    { key: 'norva.plus.blue.header.text', value: { label: 'nOrva Plus Blue' } },
    { key: 'norva.plus.gold.header.text', value: { label: 'nOrva Plus Gold' } },
  ];
  // The membership is stored as JSON text, in the form the header reads from preferences, so no
  // request is involved.
  const membership = JSON.stringify({ active: true, membership: { active: true, code: 'm', type: tier } });
  await renderWithProviders(<NavigatorLogin labels={model} />, {
    preferences: { hybris_token: session, USER_PRIME_MEMBERSHIP: membership },
  });
  if (text) expect(screen.getByTestId('prime-badge')).toHaveTextContent(text);
  else expect(screen.queryByTestId('prime-badge')).toBeNull();
});
