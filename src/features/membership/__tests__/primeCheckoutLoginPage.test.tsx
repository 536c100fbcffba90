/*
 * Drives the sign-in page of the membership checkout as a guest would, against the fake back end.
 * openPage() prepares a guest session and renders the page for the gold tier, and signIn() fills
 * in the form and submits it. A successful sign-in runs straight on into the purchase, whose
 * payment page is replaced by the counter `paid`. The refused cases check that the counter stays
 * at zero or that nothing is sent, and which message the guest gets.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { resetPageNavigator } from '@/core/navigation';
import { HybrisToken } from '@/core/session/HybrisToken';
import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { PrimeBenefitsViewModel } from '@/models/membership/PrimeBenefitsViewModel';
import { PrimeCheckoutState, resetPrimeCheckoutState } from '@/models/membership/PrimeCartLoginWidget';
import { setPrimePurchasePages } from '@/models/membership/purchase/primePurchasePages';
import { fakeConfig, issueSession, settle, storedSession } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { recordUi } from '@/test/recordingUi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setSignInPages } from '@/ui/input/signInPages';
import { snackBar } from '@/ui/snackbar';
import { ForgotPasswordProvider, ReactivateAccountProvider } from '@/features/signin/lazyScreens';

import { PrimeCheckoutLoginPage } from '../screens/PrimeCheckoutLoginPage';
import '../lazyScreens';

const fake = withFakeBackend();
const SITE = '/norvacommercewebservices/v2/norva_sa';

/**
 * Counts how often the purchase reached the payment page; set back before each test.
 */
let paid = 0;
beforeEach(() => {
  paid = 0;
  resetPrimeCheckoutState();
  // The purchase takes its pages from this registration, so a counter can stand in for the payment
  // page and the run ends there.
  setPrimePurchasePages({ readStepAnswer: ContactInformationModel.fromJson, openPayment: () => (paid += 1) });
  setSignInPages({ forgotPassword: ForgotPasswordProvider, reactivateAccount: ReactivateAccountProvider });
});
afterEach(() => {
  // The snack bar and the configuration are shared between tests, so both are cleared.
  snackBar.hide();
  setCurrentConfigForTests(undefined);
});

/** The page as a guest opens it from the gold landing page. */
async function openPage(config: Record<string, unknown> = {}) {
  // The navigator and the UI recorder are renewed per page, so their records hold just what this
  // page causes.
  const navigator = resetPageNavigator();
  const ui = recordUi();
  setCurrentConfigForTests(fakeConfig(fake, { isPrimeMembership: true, ...config }));
  // Drops the session held in memory before the guest's is issued, so that no user from an earlier
  // test stays signed in.
  HybrisToken.reset();
  const guest = await issueSession(fake, 'guest');
  // A sign-in left over from an earlier checkout must not count for this one.
  PrimeCheckoutState.isLoggedInFromPrimeCheckout = true;
  // The guest session is handed over through the preferences, in the form the app stores it.
  await renderWithProviders(
    <PrimeCheckoutLoginPage
      tierName="GOLD"
      productCode="NORVA_PLUS_GOLD"
      viewModel={new PrimeBenefitsViewModel()}
    />,
    { preferences: { Region: 'sa', hybris_token: storedSession(guest) } },
  );
  return { navigator, ui };
}

async function signIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('prime-login-email'), email);
  fireEvent.changeText(screen.getByTestId('prime-login-password'), password);
  fireEvent.press(screen.getByTestId('prime-login-submit'));
  // The press starts asynchronous work; settling lets it move on before the test looks at the
  // outcome.
  await settle();
}

describe('the membership checkout sign-in page', () => {
  test('a guest signs in with a password and the gold purchase runs on to the payment page', async () => {
    const { ui } = await openPage();
    // openPage() set this flag to true just before rendering, so false here shows that the page
    // clears it on opening. The check has to come before the sign-in, which sets it again.
    expect(PrimeCheckoutState.isLoggedInFromPrimeCheckout).toBe(false);
    await signIn('omar@example.com', 'Secret123!');
    await waitFor(() => expect(paid).toBe(1));
    expect(PrimeCheckoutState.isLoggedInFromPrimeCheckout).toBe(true);
    // One sign-in must create exactly one cart; a second POST would mean the purchase started
    // twice.
    expect(fake.control.requests(`${SITE}/users/carts/`, 'POST')).toHaveLength(1);
    expect(screen.queryByTestId('prime-login-disabled')).toBeNull();
    // Sign-in and purchase share one overlay: a single show and a single hide for the whole run,
    // with no flicker between the two steps.
    expect(ui.events.filter((e) => e.startsWith('loading'))).toEqual(['loading:show', 'loading:hide']);
  });

  // The last column lists the fields that must show an error. The empty form fails on both, while
  // "omar.example.com" fails on the e-mail alone because its password is filled in.
  test.each([
    ['an empty form', '', '', ['email', 'password']],
    ['an address without "@"', 'omar.example.com', 'Secret123!', ['email']],
  ])('%s is refused before anything is sent', async (_name, email, password, wrong) => {
    await openPage();
    // Opening the page already causes traffic, such as issuing the guest session, so the log is
    // compared with its length at this point rather than with zero.
    const before = fake.control.log.length;
    await signIn(email, password);
    // Checks both fields each time, so an error on a correct field fails the test as well as a
    // missing one.
    for (const field of ['email', 'password'])
      expect(screen.queryByTestId(`prime-login-${field}-error`) !== null).toBe(wrong.includes(field));
    expect(fake.control.log.length).toBe(before);
  });

  test('a wrong password says "Login Failed!", starts no purchase and lets the overlay go', async () => {
    const { ui } = await openPage();
    await signIn('omar@example.com', 'Wrong-pass-77');
    // A failed sign-in never reaches the payment counter, so the hiding of the overlay serves as
    // the sign that it is over.
    await waitFor(() => expect(ui.events).toContain('loading:hide'));
    expect(snackBar.current?.text).toBe('Login Failed!');
    expect(paid).toBe(0);
    expect(fake.control.requests(`${SITE}/users/carts/`, 'POST')).toHaveLength(0);
    expect(screen.queryByTestId('prime-login-disabled')).toBeNull();
    expect(ui.events.filter((e) => e.startsWith('loading'))).toEqual(['loading:show', 'loading:hide']);
  });

  // isDeleteAccount decides how a disabled account is told: off gives a notice on the page, on
  // gives a dialog. The assertions require one or the other, not both, and no payment in either
  // case.
  test.each([
    ['deletion off: the notice with its reactivation link', {}, true],
    ['deletion on: the dialog, no notice', { isDeleteAccount: true }, false],
  ])('a disabled account, %s', async (_name, config, notice) => {
    const { navigator, ui } = await openPage(config);
    await signIn('disabled@example.com', 'Secret123!');
    await waitFor(() => expect(ui.events).toContain('loading:hide'));
    expect(screen.queryByTestId('prime-login-disabled') !== null).toBe(notice);
    expect(ui.events.some((e) => e.startsWith('dialog'))).toBe(!notice);
    expect(paid).toBe(0);
    // The reactivation link belongs to the notice, so it can be pressed in that row alone.
    if (notice) {
      fireEvent.press(screen.getByTestId('prime-login-reactivate'));
      const push = navigator.records.find((r) => r.action === 'push');
      expect((push?.options as { name?: string } | undefined)?.name).toBe('ReactivateAccountProvider');
    }
  });
});
