/*
 * Checks the account menu as a guest, a customer and a visitor without a session see it, and the
 * help page that shares its links to orders. The screens run against a fake back end, while
 * navigation, dialogs, analytics and shell restarts go to recorders that are renewed before each
 * test. Menu tests first render through `renderMenu`, which returns once server labels show, and
 * then press or read the settled screen. The sign-out and language tests switch to Jest's fake
 * clock only after that render, so the delays before a restart can be stepped through by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordAnalytics, type RecordingAnalytics } from '@/core/analytics/AnalyticsSink';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { setUpdateCheck } from '@/core/config/updateCheck';
import { resetPageNavigator, setShellRestart, type RecordingNavigator } from '@/core/navigation';
import { Preference, PreferenceKeys } from '@/core/preferences';
import { HybrisToken } from '@/core/session/HybrisToken';
import { fakeConfig, SARA } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { recordUi, type RecordingUi } from '@/test/recordingUi';
import { renderSignedIn, renderWithProviders } from '@/test/renderWithProviders';

import { NavigationAccountMenu } from '../screens/NavigationAccountMenu';
import { MyOrdersProviders, TrackOrder } from '@/features/orders';

import { NavigationHelpAndSupport } from '../help/NavigationHelpAndSupport';

const fake = withFakeBackend();
let navigator: RecordingNavigator;
let ui: RecordingUi;
let restarts: number;
let analytics: RecordingAnalytics;

/**
 * Lists the matching test ids in tree order, so a `toEqual` on the result checks the order of the
 * sections as well as their presence. The lookahead drops ids that go on with "separator" after
 * "section-": "section-Deals" is kept, "section-separator" is not.
 */
const sectionOrder = () =>
  screen
    .queryAllByTestId(/^(menu-header|section-(?!separator)[A-Za-z]+)$/)
    .map((node) => node.props.testID as string);

/**
 * Renders the menu and resolves only when a text that differs from the built-in one is on screen,
 * which proves that the label answer has been applied. A test that pressed or counted earlier
 * would race with that request. The text waited for depends on who is signed in and on the
 * language, so a new combination needs its own mark to wait for.
 */
async function renderMenu(who: 'guest' | 'customer' | 'none', language: 'en' | 'ar') {
  // The name is stored for the customer alone, so a guest render starts without one.
  const preferences = { Region: 'sa', ...(who === 'customer' ? { name: 'Sara' } : {}) };
  if (who === 'none') {
    // This branch signs nobody in and passes no configuration to the render, so the one pointing
    // at the fake back end has to be set beforehand.
    setCurrentConfigForTests(fakeConfig(fake));
    HybrisToken.reset();
    await renderWithProviders(<NavigationAccountMenu />, { language, preferences });
  } else {
    await renderSignedIn(fake, <NavigationAccountMenu />, who === 'guest' ? 'guest' : SARA, {
      language,
      preferences,
    });
  }
  // The label set arrives: the sections show the server labels where they differ from the built-in
  // texts (a customer's greeting ends with a comma; a guest's help row and Arabic greeting read otherwise).
  if (who === 'customer')
    await waitFor(() =>
      expect(screen.getByTestId('menu-greeting')).toHaveTextContent(language === 'ar' ? /،$/ : /,$/),
    );
  else if (language === 'en') await screen.findByText('Help and support');
  else await screen.findByText('أهلاً بك');
}

beforeEach(() => {
  navigator = resetPageNavigator();
  ui = recordUi();
  restarts = 0;
  // The callback reads the outer variable at call time, so setting `restarts` back to 0 is enough
  // to start each test's count afresh.
  setShellRestart(() => restarts++);
  analytics = recordAnalytics();
});
// The restart hook is registered outside any component and outlives an unmount, so it is taken
// back once the tests are done.
afterAll(() => setShellRestart(undefined));

describe('guest menu', () => {
  // `as const` keeps the literal types, without which `who` would be a plain string and not fit
  // the parameter of `renderMenu`.
  test.each([['none' as const], ['guest' as const]])(
    'with session %s: six slots, Language second, no account or logout',
    async (who) => {
      await renderMenu(who, 'en');
      expect(sectionOrder()).toEqual([
        'menu-header',
        'section-Language',
        'section-Deals',
        'section-NorvaServices',
        'section-AboutUs',
      ]);
      expect(screen.getByTestId('menu-greeting')).toHaveTextContent('Hi there');
      expect(screen.queryByText('Orders and purchases')).toBeNull();
      expect(screen.getByText('English')).toBeTruthy();
      expect(screen.getByText('تغيير إلى العربية')).toBeTruthy();
      expect(screen.getByTestId('menu-country')).toHaveTextContent('Saudi Arabia');
      // Comparing the whole list also proves that the event was sent once, not merely that it was
      // sent.
      expect(analytics.named('main_navigation').map((e) => e.params)).toEqual([{ tab_name: 'Account' }]);
    },
  );

  test('track order opens the guest tracking page', async () => {
    await renderMenu('guest', 'en');
    fireEvent.press(screen.getByRole('button', { name: 'Track order' }));
    expect(navigator.records.at(-1)?.component).toBe(TrackOrder);
  });

  test('the label set is requested once per menu, also when the menu rebuilds', async () => {
    await renderMenu('guest', 'en');
    // Storing a preference can make the menu render again, so the write runs inside `act` to let
    // the updates finish before the rerender.
    await act(async () => {
      await Preference.setString(PreferenceKeys.name, 'x');
    });
    screen.rerender(<NavigationAccountMenu />);
    // Requests are matched by the end of their path, so a second label call would be counted
    // whatever site stood before it.
    const labelCalls = fake.control.log.filter((r) => r.path.endsWith('/getlocaleLables'));
    expect(labelCalls).toHaveLength(1);
  });
});

describe('customer menu', () => {
  test('seven slots ending with Language and Logout; greeting with a comma; Arabic right to left', async () => {
    await renderMenu('customer', 'ar');
    expect(sectionOrder()).toEqual([
      'menu-header',
      'section-Account',
      'section-Deals',
      'section-NorvaServices',
      'section-AboutUs',
      'section-Language',
      'section-Logout',
    ]);
    // `renderMenu` has waited only for the closing Arabic comma; the full greeting is checked
    // here.
    await waitFor(() => expect(screen.getByTestId('menu-greeting')).toHaveTextContent('أهلاً بعودتك،'));
    expect(screen.getByTestId('menu-name')).toHaveTextContent('Sara');
    expect(screen.getByText('العربية')).toBeTruthy();
    expect(screen.getByText('Change to English')).toBeTruthy();
    expect(screen.getByTestId('account-menu')).toHaveStyle({ direction: 'rtl' });
  });

  // The same button that takes a guest to `TrackOrder` takes a signed-in customer to the list of
  // orders.
  test('track order opens the orders list', async () => {
    await renderMenu('customer', 'en');
    fireEvent.press(screen.getByRole('button', { name: 'Track order' }));
    expect(navigator.records.at(-1)?.component).toBe(MyOrdersProviders);
  });

  test('sign-out: the dialog, then the data gone, a guest session, and the shell restarted 2 s later', async () => {
    await renderMenu('customer', 'en');
    // The clock is faked after the render has settled. `setImmediate`, `nextTick` and
    // `queueMicrotask` stay real so that promise chains and request callbacks still move on while
    // timers stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      // The answer is prepared before the press, so it is ready when the dialog asks for it. The
      // dialog is then checked without waiting, which requires the press handler to open it at
      // once.
      ui.answer(0);
      fireEvent.press(screen.getByTestId('menu-logout'));
      expect(ui.dialogs[0]).toMatchObject({
        title: 'Log Out',
        message: 'You have been logged out successfully.',
      });
      await waitFor(() => expect(analytics.named('User Logged Out')).toHaveLength(1));
      // `waitFor` moves a fake clock forward in small steps as it polls, so these waits use up a
      // little of the two seconds. The count of 0 below holds because they end well before the
      // delay does.
      await waitFor(() => expect(Preference.getToken()?.isGuest).toBe(true));
      // Read without another wait: the stored name must already be gone when the guest token
      // appears.
      expect(Preference.getString(PreferenceKeys.name)).toBeUndefined();
      expect(restarts).toBe(0);
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(restarts).toBe(1);
      expect(ui.isLoadingShown()).toBe(false);
    } finally {
      // Done in `finally`, as a failed expectation would otherwise leave the fake clock on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('language switch', () => {
  test('under the overlay: stores Arabic, drops the configuration version, and restarts the shell a second later with the Arabic labels', async () => {
    await renderMenu('guest', 'en');
    // The check answers `undefined`, and the restart is expected all the same.
    const check = jest.fn(async () => undefined);
    setUpdateCheck(check);
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      // A version is stored first so that finding it `undefined` later proves a removal.
      await Preference.setString(PreferenceKeys.PREF_VERSION, '7');
      fireEvent.press(screen.getByRole('button', { name: /تغيير إلى العربية|Change to English/ }));
      // Nothing is awaited between the press and these four checks, so the overlay, the new
      // language, the dropped version and the change flag must all be in place before the handler
      // first yields.
      expect(ui.events.filter((e) => e === 'loading:show')).toHaveLength(1);
      expect(Preference.getString(PreferenceKeys.language)).toBe('ar');
      expect(Preference.getString(PreferenceKeys.PREF_VERSION)).toBeUndefined();
      expect(Preference.getBool(PreferenceKeys.language_change)).toBe(true);
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(restarts).toBeGreaterThanOrEqual(1);
      expect(ui.isLoadingShown()).toBe(false);
      expect(check).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
      setUpdateCheck(undefined);
    }
    // The menu's label set is loaded again, now in Arabic.
    expect(await screen.findByText('تتبع الطلب')).toBeTruthy();
  });
});

describe('help page', () => {
  // Order status opens guest tracking here even though a customer is signed in, unlike the menu's
  // own track order button.
  test('one row per known help link, order status opening guest tracking, fetched once', async () => {
    await renderSignedIn(fake, <NavigationHelpAndSupport title="Help and Support" />, SARA, {
      preferences: { Region: 'sa' },
    });
    await screen.findByTestId('help-row-OrderStatusLinkApp');
    expect(screen.queryAllByTestId(/^help-row-/).map((n) => n.props.testID)).toEqual([
      'help-row-OrderStatusLinkApp',
      'help-row-ReturnAndExchangeLinkApp',
      'help-row-PriceMatchLinkApp',
      'help-row-WaysToPayLinkApp',
      'help-row-HelpAndSupportLinkApp',
    ]);
    fireEvent.press(screen.getByTestId('help-row-OrderStatusLinkApp'));
    expect(navigator.records.at(-1)?.component).toBe(TrackOrder);
    // A rerender with the same title must keep the links already loaded, so the log still holds
    // one footer request.
    screen.rerender(<NavigationHelpAndSupport title="Help and Support" />);
    expect(fake.control.log.filter((r) => r.path.endsWith('/footerlinks/'))).toHaveLength(1);
  });
});
