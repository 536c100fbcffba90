/*
 * Drives the sign-in page against a fake back end and checks what the opener, the stored
 * preferences, the dialogs and the request log hold afterwards. A test opens the page as a guest
 * through `openPage`, submits the form or presses a provider's button, and waits in `settled`
 * before it asserts. Faults and social accounts are scripted ahead of the request or press that
 * should meet them. Navigator, recording UI, restart spy, social script and `loginState` are
 * shared by the whole module, so they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ConfigFields } from '@/core/config';
import { eventBus } from '@/core/events';
import { resetPageNavigator, setShellRestart, type RecordingNavigator } from '@/core/navigation';
import { Preference, PreferenceKeys as K } from '@/core/preferences';
import { ui } from '@/core/ui';
import { LangDataSvc } from '@/i18n';
import { resetFakeSocialSignIn, scriptSocialSignIn } from '@/platform/socialSignIn/fake';
import { setSignInPages } from '@/ui/input/signInPages';
import { snackBar } from '@/ui/snackbar';
import { OMAR, SARA } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { recordUi } from '@/test/recordingUi';
import { renderSignedIn } from '@/test/renderWithProviders';

import { SocialMobileLogin } from '../screens/SocialMobileLogin';
import { loginState } from '../login';
import { pageLoginErrors, validateLoginFields } from '../loginForm';
import type { LoginResult } from '../loginOrigin';
import { ForgotPasswordProvider, ReactivateAccountProvider } from '../lazyScreens';
import { MyAppLogin } from '../screens/MyAppLogin';

const fake = withFakeBackend();
const REST = '/norvacommercewebservices/v2/norva_sa';

/** Waits until the sign-in's chain has ended: the overlay it holds is gone (3 s at most). */
async function settled(): Promise<void> {
  // Gives the press time to raise the overlay; without this wait the loop below could find none
  // yet and end before the sign-in has begun.
  await new Promise((r) => setTimeout(r, 50));
  // The bound adds up the sleeps, not clock time: 3000 / 20 = 150 rounds at most. Running out
  // raises no error here, so an overlay that stays up has to be caught by the caller's own
  // assertions.
  for (let waited = 0; ui().isLoadingShown() && waited < 3000; waited += 20) {
    await new Promise((r) => setTimeout(r, 20));
  }
  // Leaves room for work that still runs once the overlay is gone, before the caller looks at
  // results.
  await new Promise((r) => setTimeout(r, 30));
}

/**
 * Replaced before each test, so read it inside a test and don't keep a copy from an earlier one.
 */
let navigator: RecordingNavigator;
const restarts = jest.fn();

beforeEach(() => {
  navigator = resetPageNavigator();
  setSignInPages({ forgotPassword: ForgotPasswordProvider, reactivateAccount: ReactivateAccountProvider });
  // The returned recording is dropped here. A test that looks at dialogs calls `recordUi` again,
  // before it opens the page, and holds on to that one.
  recordUi();
  // The spy is created once for the file; without clearing, `toHaveBeenCalledTimes(1)` would also
  // count restarts from earlier tests.
  restarts.mockClear();
  setShellRestart(restarts);
  resetFakeSocialSignIn();
  // These errors outlive a page, as the last test of the form relies on, so a refused submission
  // in one test would otherwise show up in the next.
  loginState.emailError = undefined;
  loginState.passwordError = undefined;
});

/**
 * Opens the page as a guest in Saudi Arabia. The overrides are spread after the defaults and
 * replace them key by key: `stored: { Region: 'eg' }` changes the region while `countryISO` stays
 * 'SA'.
 */
async function openPage(
  origin: string | undefined,
  options: { config?: ConfigFields; stored?: Record<string, string> } = {},
) {
  // Collects each `onResult` call. `undefined` is a real entry, so `[]` (nothing reported yet) and
  // `[undefined]` (left without a result) mean different things.
  const results: (LoginResult | undefined)[] = [];
  const view = await renderSignedIn(
    fake,
    <MyAppLogin origin={origin} onResult={(r) => results.push(r)} />,
    'guest',
    {
      preferences: { Region: 'sa', ...options.stored },
      config: { countryISO: 'SA', ...options.config },
    },
  );
  return { results, view };
}

/**
 * Fills in both fields and presses the button, then returns once the sign-in has ended, whether it
 * succeeded, failed or was stopped by the form.
 */
async function submit(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('sign-in-email'), email);
  fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
  // The press returns long before the sign-in is done. Waiting inside `act` gets the state updates
  // of the whole chain applied before the assertions run.
  await act(async () => {
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    await settled();
  });
}

describe('the password sign-in', () => {
  // A row is the opener in words, the `origin` passed to the page and the result the opener must
  // get. Two origins may share a result: 'product' and 'plp' both give 'favorite'.
  test.each<[string, string | undefined, unknown]>([
    ['the account menu', 'AccountNavigation', 'navigation'],
    ['a product', 'product', 'favorite'],
    ['a listing tile', 'plp', 'favorite'],
    ['a store', 'store', 'preferredstore'],
    [
      'the wallet registration',
      'velkoraRegistration',
      ['velkoraLoginSuccess', expect.objectContaining({ uid: SARA.username })],
    ],
  ])('opened from %s, it closes with its opener result', async (_, origin, result) => {
    const { results } = await openPage(origin);
    await submit(SARA.username, SARA.password);
    // Comparing the whole array also proves that the result is reported once, not twice.
    expect(results).toEqual([result]);
    expect(navigator.records.filter((r) => r.action === 'pop')).toHaveLength(1);
    expect(Preference.getToken()?.isGuest).toBe(false);
    expect(Preference.getString(K.name)).toBe('Sara Alqahtani');
    expect(Preference.getString(K.user_email)).toBe(SARA.username);
    expect(restarts).not.toHaveBeenCalled();
  });

  // Neither origin has a result of its own: 'home' is handled like a missing origin, by restarting
  // the shell.
  test.each([
    ['no opener', undefined],
    ['the empty cart', 'home'],
  ])('opened from %s, the shell restarts on the home tab instead', async (_, origin) => {
    const { results, view } = await openPage(origin);
    await submit(SARA.username, SARA.password);
    expect(restarts).toHaveBeenCalledTimes(1);
    // The restart reports nothing while the page is still mounted; the report comes when it is
    // taken down, once and with `undefined`.
    expect(results).toEqual([]);
    view.unmount();
    expect(results).toEqual([undefined]);
  });

  test("the password travels only in the grant's body", async () => {
    await openPage('AccountNavigation');
    await submit(SARA.username, SARA.password);
    // Takes the last grant, as setting up the guest session may have used the same endpoint
    // before.
    const grant = fake.control.requests('/authorizationserver/oauth/token', 'POST').at(-1)!;
    // The password's final "!" is left off, so a percent-encoded spelling of it in the address
    // would be found too.
    expect(grant.url).not.toContain('Secret123');
    expect(grant.url).not.toContain('client_secret');
    expect(grant.body).toContain('password=Secret123!');
    // Goes over the whole log, not just the grant, so a later request that carries the password in
    // its address fails the test as well.
    for (const r of fake.control.log) expect(r.url).not.toMatch(/password|secret/i);
  });

  test('a wrong or too short password is sent and refused: the failure dialog, the guest stays', async () => {
    const recording = recordUi();
    await openPage('AccountNavigation');
    await submit(SARA.username, 'abc');
    // Proves that the short password really went out: the form marks its length as an error but
    // doesn't stop the submission for it.
    expect(fake.control.requests('/authorizationserver/oauth/token', 'POST').at(-1)?.body).toContain(
      'password=abc',
    );
    expect(recording.dialogs.map((d) => d.message)).toEqual([
      LangDataSvc.shared.langData?.login_failed_error,
    ]);
    expect(Preference.getToken()?.isGuest).toBe(true);
    expect(recording.isLoadingShown()).toBe(false);
  });

  test.each<[string, boolean, string]>([
    ['keeps the reactivation', false, 'User is disabled'],
    ['reads the message in any letter case', false, 'USER IS DISABLED'],
    ['offers none where accounts are deleted', true, 'User is disabled'],
  ])('a disabled account %s', async (_, deleteAccount, description) => {
    const recording = recordUi();
    // OAuth uses `invalid_grant` for wrong credentials too, so the description is what tells a
    // disabled account apart. It has to match whatever its letter case.
    fake.control.fail({
      path: '/authorizationserver/oauth/token',
      method: 'POST',
      status: 400,
      json: { error: 'invalid_grant', error_description: description },
    });
    await openPage('AccountNavigation', { config: { isDeleteAccount: deleteAccount } });
    await submit('disabled@example.com', SARA.password);
    // With account deletion on, the customer gets a dialog and no way to reactivate. Otherwise the
    // notice stands in the page, no dialog opens, and its button pushes the reactivation page.
    if (deleteAccount) {
      expect(screen.queryByTestId('sign-in-deactivated')).toBeNull();
      expect(screen.queryByTestId('sign-in-reactivation')).toBeNull();
      expect(recording.dialogs.map((d) => d.message)).toEqual([
        LangDataSvc.shared.langData?.login_delete_error,
      ]);
    } else {
      expect(screen.getByTestId('sign-in-deactivated')).toHaveTextContent(/deactivated/i);
      expect(recording.dialogs).toEqual([]);
      fireEvent.press(screen.getByText(LangDataSvc.shared.langData?.login_reactivate_now ?? ''));
      expect(navigator.records.at(-1)?.options).toMatchObject({ name: 'ReactivateAccountProvider' });
    }
  });

  test('a failed customer record gives the sign-in up: the guest session and cart it started from stay, and it says so', async () => {
    const recording = recordUi();
    // The grant itself is left to succeed, so the failure comes when a customer token has already
    // been issued and the sign-in has to be taken back.
    fake.control.fail({
      path: `${REST}/users/current`,
      status: 500,
      json: { errorMessage: 'Down for a moment' },
    });
    const { results } = await openPage('AccountNavigation', {
      stored: { CART_ID: 'g1', GUID: 'guest-guid' },
    });
    // Kept for the comparison below: the very same guest token must be in place afterwards, not
    // merely some guest token.
    const guest = Preference.getToken();
    expect(guest?.isGuest).toBe(true);
    await submit(SARA.username, SARA.password);
    expect(results).toEqual([]);
    expect(Preference.getToken()).toEqual(guest);
    expect(Preference.getString(K.GUID)).toBe('guest-guid');
    // These values describe the customer, so a sign-in that was given up may leave none of them
    // behind.
    for (const key of [K.user_email, K.name, K.user_info, K.hashed_email] as const) {
      expect(Preference.getString(key)).toBeUndefined();
    }
    // The server's own message is shown as it came; the generic text is for failures that bring
    // none.
    expect(recording.dialogs.map((d) => d.message)).toEqual(['Down for a moment']);
    expect(recording.isLoadingShown()).toBe(false);
  });

  // A record that says nobody would sign the customer in as "Welcome back," with no name.
  test.each([
    ['an empty record', {}],
    ['a record without a name', { uid: 'sara@example.com', displayUid: 'sara@example.com' }],
    ['a record without the id', { name: 'Sara Alqahtani' }],
    ['a record of blanks', { uid: ' ', name: '' }],
  ])(
    '%s is a failed record: the guest stays, "Something went wrong", the form to try again',
    async (_, json) => {
      const recording = recordUi();
      // Despite its name, `fail` also scripts a 200, so the request succeeds and only the content
      // is unusable. The row of blanks matters because `' '` is truthy in JavaScript and would
      // pass a plain check for presence.
      fake.control.fail({ path: `${REST}/users/current`, status: 200, json });
      const { results } = await openPage('AccountNavigation');
      await submit(SARA.username, SARA.password);
      expect(results).toEqual([]);
      expect(Preference.getToken()?.isGuest).toBe(true);
      expect(Preference.getString(K.name)).toBeUndefined();
      expect(Preference.getString(K.user_info)).toBeUndefined();
      expect(recording.dialogs.map((d) => d.message)).toEqual(['Something went wrong. Please try again.']);
      expect(screen.getByTestId('sign-in-submit')).toBeTruthy();
    },
  );

  test.each<[string, { status: number; text?: string; json?: unknown }]>([
    ['a failing token endpoint (500)', { status: 500, json: { error: 'server_error' } }],
    ['a 200 that is not JSON', { status: 200, text: '<html>busy</html>' }],
    ['a 200 without a token', { status: 200, json: { token_type: 'bearer' } }],
  ])('%s is not blamed on the password: the generic failure, the guest stays', async (_, fault) => {
    const recording = recordUi();
    await openPage('AccountNavigation');
    // Set after the page has opened, so that it meets the grant of `submit` and not a request made
    // while the session is set up.
    fake.control.fail({ path: '/authorizationserver/oauth/token', method: 'POST', ...fault });
    await submit(SARA.username, SARA.password);
    expect(recording.dialogs.map((d) => d.message)).toEqual(['Something went wrong. Please try again.']);
    expect(Preference.getToken()?.isGuest).toBe(true);
    expect(recording.isLoadingShown()).toBe(false);
  });

  test('no answer to the grant says the connection is lost, not that the password is wrong', async () => {
    const recording = recordUi();
    await openPage('AccountNavigation');
    // `drop` gives no answer at all, unlike the rows above with a status, and therefore leads to
    // the connection text instead of the generic one.
    fake.control.fail({ path: '/authorizationserver/oauth/token', method: 'POST', drop: true });
    await submit(SARA.username, SARA.password);
    expect(recording.dialogs.map((d) => d.message)).toEqual([
      LangDataSvc.shared.langData?.generic_error_message_internet_connectivity,
    ]);
  });
});

describe('the form', () => {
  // A function, so the texts are read when a test asks for them, after `openPage`, and not while
  // the tests are still being declared.
  const texts = () => LangDataSvc.shared.langData!;
  // The first expected object holds the errors that stop a submission, the second those the page
  // shows. They differ for a short password: 'abc' with a good address gives `{}` and is sent, yet
  // the page still marks it as too short.
  test.each<
    [string, string, string, { email?: string; password?: string }, { email?: string; password?: string }]
  >([
    [
      'both empty',
      '',
      '',
      { email: 'registration_error_empty_email', password: 'registration_error_empty_password' },
      { email: 'registration_error_empty_email', password: 'registration_error_empty_password' },
    ],
    [
      'a bad address and a short password',
      'sara@example',
      'abc',
      { email: 'notify_error_invalid_email' },
      { email: 'notify_error_invalid_email', password: 'error_password_too_short' },
    ],
    [
      'a good address and no password',
      'sara@example.com',
      '',
      { password: 'registration_error_empty_password' },
      { password: 'registration_error_empty_password' },
    ],
    [
      'a good address and a short password (sent)',
      'sara@example.com',
      'abc',
      {},
      { password: 'error_password_too_short' },
    ],
  ])('%s', async (_, email, password, fields, page) => {
    await openPage('AccountNavigation');
    const t = texts() as unknown as Record<string, string>;
    // Turns the table's text keys into the texts: `{ email: 'notify_error_invalid_email' }`
    // becomes `{ email: <that text> }`, and `{}` stays empty. `toEqual` ignores properties that
    // are `undefined`, so a validator may return either form for a field without an error.
    const named = (m: Record<string, string | undefined>) =>
      Object.fromEntries(Object.entries(m).map(([k, v]) => [k, t[v!]]));
    expect(validateLoginFields(email, password, texts())).toEqual(named(fields));
    expect(pageLoginErrors(email, password, texts())).toEqual(named(page));
  });

  test('a submission that does not pass sends nothing, and its texts stay for the next page', async () => {
    const { view } = await openPage('AccountNavigation');
    // Counts the grants made so far, as the session may have needed some; the test is that the
    // number doesn't grow.
    const grants = fake.control.requests('/authorizationserver/oauth/token', 'POST').length;
    await submit('', 'abc');
    expect(fake.control.requests('/authorizationserver/oauth/token', 'POST')).toHaveLength(grants);
    expect(screen.getByTestId('sign-in-email-error')).toHaveTextContent('Please enter your email address');
    expect(screen.getByTestId('sign-in-password-error')).toHaveTextContent(texts().error_password_too_short!);
    // Takes the first page down so that its component state is gone. The error on the next page
    // can then come only from state kept outside the component.
    view.unmount();
    await openPage('AccountNavigation');
    expect(screen.getByTestId('sign-in-password-error')).toHaveTextContent(texts().error_password_too_short!);
  });
});

describe('the social sign-in', () => {
  // The account is scripted without name fields; the names expected further down are read from the
  // payload, the middle of the token's three dot-separated pieces.
  const google = (email: string) =>
    scriptSocialSignIn({
      google: {
        email,
        // {"given_name":"Sara","family_name":"Alqahtani"}
        idToken: 'h.eyJnaXZlbl9uYW1lIjoiU2FyYSIsImZhbWlseV9uYW1lIjoiQWxxYWh0YW5pIn0.s',
        accessToken: 'google-access-token',
      },
    });

  test('a registered Google account signs in with its token in the body, and the opener is told', async () => {
    google(SARA.username);
    const { results } = await openPage('AccountNavigation');
    await act(async () => {
      fireEvent.press(screen.getByTestId('google-sign-in'));
      await settled();
    });
    expect(results).toEqual(['navigation']);
    const exchange = fake.control.requests(`${REST}/users/social/registerByToken`).at(-1)!;
    // The access token is what gets exchanged, not the identity token.
    expect(exchange.body).toContain('socialRegisterToken=google-access-token');
    expect(exchange.body).toContain('client_secret=');
    for (const r of fake.control.log) expect(r.url).not.toMatch(/google-access-token|client_secret/);
  });

  test('an account the back end does not know goes to the mobile-number page', async () => {
    google('new.person@example.com');
    await openPage('AccountNavigation');
    await act(async () => {
      fireEvent.press(screen.getByTestId('google-sign-in'));
      await settled();
    });
    const push = navigator.records.at(-1)!;
    expect(push.component).toBe(SocialMobileLogin);
    // `toMatchObject` lets the pushed props hold more than is listed, so the provider's token goes
    // unchecked here.
    expect(push.props).toMatchObject({
      onboarding: false,
      social: {
        email: 'new.person@example.com',
        firstName: 'Sara',
        lastName: 'Alqahtani',
        provider: 'google',
      },
    });
    // Nothing may be registered yet, as the mobile number is still to be asked for.
    expect(fake.control.requests(`${REST}/users/social/registerByToken`)).toHaveLength(0);
  });

  test("the mobile-number page reads its heading and the number's caption from the programme's labels", async () => {
    await renderSignedIn(
      fake,
      <SocialMobileLogin
        social={{
          email: 'new.person@example.com',
          firstName: 'Sara',
          lastName: 'Alqahtani',
          token: 'google-access-token',
          provider: 'google',
        }}
        onboarding={false}
      />,
      'guest',
      { preferences: { Region: 'sa' }, config: { countryISO: 'SA' } },
    );
    // Nothing is pressed here; the wait is for what the page loads by itself when it opens.
    await act(settled);
    expect(screen.getByText('Complete your registration')).toBeTruthy();
    expect(screen.getByTestId('social-mobile-caption')).toHaveTextContent('Mobile number');
  });

  test('Facebook says why it stopped; an unavailable provider says so', async () => {
    scriptSocialSignIn({ facebook: { status: 'cancelled' } });
    await openPage('AccountNavigation');
    await act(async () => {
      fireEvent.press(screen.getByTestId('facebook-sign-in'));
      await settled();
    });
    expect(snackBar.current?.text).toBe('Login cancelled by user!');
    // Scripted anew while the page stays open: the next press must meet the new state without a
    // remount.
    scriptSocialSignIn({ unavailable: true });
    await act(async () => {
      fireEvent.press(screen.getByTestId('google-sign-in'));
      await settled();
    });
    expect(snackBar.current?.text).toBe(LangDataSvc.shared.langData?.not_available_here);
  });

  // Country and region are separate settings. The country 'EG' removes the whole block, while the
  // region 'eg' with the country 'SA' keeps the block but drops the Google button.
  test('no social block in Egypt; in the region "eg" only the Apple place is kept', async () => {
    await openPage('AccountNavigation', { config: { countryISO: 'EG' } });
    expect(screen.queryByTestId('sign-in-social')).toBeNull();
    expect(screen.getByTestId('sign-in-reactivation')).toBeTruthy();
    // `screen` follows the latest render, so the queries below see the second page although the
    // first was not unmounted.
    await openPage('AccountNavigation', { stored: { Region: 'eg' } });
    expect(screen.getByTestId('sign-in-social')).toBeTruthy();
    expect(screen.queryByTestId('google-sign-in')).toBeNull();
  });
});

describe('the carts after a sign-in', () => {
  test('the guest cart is merged into the customer\'s, then "refresh" is sent', async () => {
    const refreshes: unknown[] = [];
    // The bus is shared by the module, hence the `stop()` at the end; a listener left behind would
    // go on collecting in later tests.
    const stop = eventBus.on('refresh', (p) => refreshes.push(p));
    await openPage('product', { stored: { CART_ID: 'guest-code', GUID: 'guest-guid' } });
    await submit(OMAR.username, OMAR.password);
    const merge = fake.control.requests(`${REST}/users/carts`, 'POST').at(-1);
    expect(merge?.url).toContain('toMergeCartGuid=guest-guid');
    expect(merge?.url).toMatch(/oldCartId=[^&]+/);
    // The guest's guid must be gone after the merge, or later cart calls would still name the
    // guest's cart.
    expect(Preference.getString(K.GUID)).not.toBe('guest-guid');
    expect(refreshes).toHaveLength(1);
    stop();
  });

  test('an empty cart list merges nothing and leaves no cart id', async () => {
    // Listing and merging share one address. The fault names GET, so a merge would still reach the
    // back end and be counted below.
    fake.control.fail({ path: `${REST}/users/carts`, method: 'GET', status: 200, json: { carts: [] } });
    await openPage('product', { stored: { CART_ID: 'guest-code', GUID: 'guest-guid' } });
    await submit(OMAR.username, OMAR.password);
    expect(fake.control.requests(`${REST}/users/carts`, 'POST')).toHaveLength(0);
    // Both ids are removed even though no customer cart replaces them; otherwise the guest's cart
    // would stay attached to the customer's session.
    expect(Preference.getString(K.CART_ID)).toBeUndefined();
    expect(Preference.getString(K.GUID)).toBeUndefined();
  });
});
