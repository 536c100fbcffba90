/*
 * Runs the wallet sign-up and its code check against a fake backend and looks at what they leave
 * behind: token, dialogs, page pushes, selected tab and loading overlay. Before each test a guest
 * session is started and the sign-up steps are replaced by ones that record their calls, some of
 * them still doing the real work. A test then sets a variant or a fault, runs the flow and reads
 * the recorders. Variants and faults must be set before the call they are meant for.
 */
import { REST_PREFIX } from '../../../../../fake-backend/routes/commerce';

import { mayHaveHappenedText } from '@/core/network/lostAnswer';

import { pages, resetPageNavigator, Tab, tabController, type RecordingNavigator } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { RequestScope } from '@/core/state';
import { loadCustomer, passwordSession } from '@/features/signin';
import { startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';
import { LangDataSvc } from '@/i18n/LangDataSvc';
import { snackBar } from '@/ui/snackbar';

import { ScanNidScreen } from '../../identity/lazyScanNidScreen';
import { NWalletRegistrationOTP } from '../../screens/registrationOtpScreen';
import { apiCallForNWalletRegistration, EMAIL_ALREADY_EXISTS, MOBILE_ALREADY_EXISTS } from '../walletSignUp';
import { apiCallForRegistrationPagePhoneNumberVerification, type WalletSignUp } from '../walletSignUpSignIn';
import { setWalletSignUpSteps, type WalletWelcome } from '../walletSignUpSteps';

import arabic from '../../../../../assets/i18N/ar.json';

const fake = withFakeBackend();
const MAY_HAVE_VERIFIED =
  'We did not get an answer, so this may already have been done. Please look at your account before trying again.';
/**
 * The fake backend's root for the Egyptian site; the paths given to fail() and requests() are
 * built on it.
 */
const SITE = `${REST_PREFIX}/norva_eg`;
/**
 * The e-mail has capitals on purpose: tests can then tell the address as typed from its
 * lower-cased form.
 */
const FIELDS = {
  firstName: 'Mona',
  lastName: 'Adel',
  mobileNumber: '1001234589',
  email: 'Mona.Adel@Example.com',
  password: 'Secret1!',
};

/**
 * These four are filled anew before each test, so nothing recorded in one can satisfy an assertion
 * in another.
 */
let ui: RecordingUi;
let navigator: RecordingNavigator;
let welcomed: WalletWelcome[];
let granted: string[];

// The session comes first, since it supplies the ui recorder; the navigator, tab and steps are
// then put into a known state.
beforeEach(async () => {
  ({ ui } = await startSignedInTest(fake, 'guest', {
    stored: { Region: 'eg', language: 'en' },
    config: { countryISO: 'EG', errorMessages: [] },
  }));
  navigator = resetPageNavigator();
  // Starts on a tab that no test expects at the end, so an assertion on home or cart passes only
  // if the flow selected it.
  tabController.select(Tab.categories);
  welcomed = [];
  granted = [];
  setWalletSignUpSteps({
    // Notes the e-mail and then opens a real session. The note is made first, so a grant that
    // fails is recorded too.
    passwordSession: (email, password) => {
      granted.push(email);
      return passwordSession(email, password, { forgetQueue: true });
    },
    loadCustomer: () => loadCustomer(),
    // Stands in for the welcome page and resolves at once, so the flow goes on without anyone
    // closing it.
    showWelcome: async (welcome) => void welcomed.push(welcome),
    socialSignIn: () => undefined,
    // Pushes the scan page on the recording navigator, where the tests find it by its component.
    openScan: (labels, marker) =>
      pages().push(ScanNidScreen, { labels, marker }, { root: true, name: 'ScanNidScreen' }),
  });
  // Emptied last, so the requests made by the start-up do not remain in the log.
  fake.control.log = [];
});
afterEach(() => {
  // The steps are module-wide and would otherwise reach into the next test.
  setWalletSignUpSteps(undefined);
  LangDataSvc.reset();
});

/**
 * A sign-up from the wallet page with a fresh scope; change replaces whole properties, so a test
 * that alters one field has to spread FIELDS itself.
 */
const signUp = (change: Partial<WalletSignUp> = {}) =>
  apiCallForNWalletRegistration({
    scope: new RequestScope(),
    fields: FIELDS,
    fromPage: 'velkoraRegistrationPage',
    ...change,
  });
const dialogs = () => ui.dialogs.map((d) => d.message);
/**
 * Leaves out other navigation, such as popToFirst, which some tests check through the records
 * directly.
 */
const pushed = () => navigator.records.filter((r) => r.action === 'push');
/**
 * False for a guest and also without a token: the optional chain then gives undefined, which is
 * not false.
 */
const signedIn = () => Preference.getToken()?.isGuest === false;

describe('the wallet sign-up', () => {
  test('from the wallet: the account made, the customer signed in with the e-mail as typed, the record kept, on to the scan', async () => {
    await signUp();
    expect(signedIn()).toBe(true);
    // The grant gets the e-mail as typed, while the stored preference below is lower-cased.
    expect(granted).toEqual(['Mona.Adel@Example.com']);
    expect(Preference.getString(K.user_email)).toBe('mona.adel@example.com');
    expect(pushed()).toEqual([
      expect.objectContaining({
        component: ScanNidScreen,
        props: { labels: undefined, marker: 'velkoraRegistrationPage' },
      }),
    ]);
    expect(dialogs()).toEqual([]);
    expect(welcomed).toEqual([]);
    // The exact list proves that the overlay was shown once and hidden once, with no other
    // recorded event between.
    expect(ui.events).toEqual(['loading:show', 'loading:hide']);
  });

  test.each([
    ['onBoardingPage', true, Tab.home],
    [undefined, false, Tab.home],
  ])(
    'from %p: the welcome (onboarding %p), then the first page and the shell restarted',
    async (fromPage, onBoarding, tab) => {
      await signUp({ fromPage });
      // Only 'onBoardingPage' sets the onBoarding flag; a sign-up without an origin gets the same
      // welcome with false.
      expect(welcomed).toEqual([
        { firstName: 'Mona', lastName: 'Adel', email: 'Mona.Adel@Example.com', onBoarding },
      ]);
      expect(navigator.records.map((r) => r.action)).toEqual(['popToFirst']);
      expect(tabController.index).toBe(tab);
      expect(ui.isLoadingShown()).toBe(false);
    },
  );

  test('a sent code opens the code page with the e-mail lower-cased and the typed values', async () => {
    // This variant makes the backend answer with a code sent in place of a finished account.
    fake.control.setVariant('registration', 'otp');
    await signUp();
    expect(pushed()).toEqual([
      expect.objectContaining({
        component: NWalletRegistrationOTP,
        props: expect.objectContaining({
          email: 'mona.adel@example.com',
          mobileNumber: '1001234589',
          origin: 'velkoraRegistrationPage',
          firstName: 'Mona',
          lastName: 'Adel',
          password: 'Secret1!',
        }),
      }),
    ]);
    // The account waits for its code, so the guest must not have become a customer yet.
    expect(signedIn()).toBe(false);
    expect(ui.isLoadingShown()).toBe(false);
  });

  // With both values in use the e-mail's message is the one shown. The Arabic rows compare with
  // the app's own ar.json, so they follow a change of wording there.
  test.each([
    ['emailUsed', 'en', EMAIL_ALREADY_EXISTS],
    ['bothUsed', 'en', EMAIL_ALREADY_EXISTS],
    ['mobileUsed', 'en', MOBILE_ALREADY_EXISTS],
    ['emailUsed', 'ar', arabic.message_entered_email_address_already_exists_please_login],
    ['mobileUsed', 'ar', arabic.message_entered_phone_number_already_exists_please_login],
  ] as const)(
    'the variant %p ends, in %s, with %p; nobody is signed in',
    async (variant, language, message) => {
      // The language is stored before the texts are loaded, and afterEach resets them so that
      // Arabic does not stay for later tests.
      await Preference.setString(K.language, language);
      await LangDataSvc.initialize();
      fake.control.setVariant('registration', variant);
      await signUp();
      expect(dialogs()).toEqual([message]);
      expect(signedIn()).toBe(false);
      expect(pushed()).toEqual([]);
      expect(ui.isLoadingShown()).toBe(false);
    },
  );

  // The patterns with (?!...) want some text that does not contain the error's type name, so a
  // technical name may not reach the customer. A plain string is matched as a part of the message,
  // not as the whole of it.
  test.each([
    [
      'a refusal naming its type',
      { status: 400, json: { errors: [{ type: 'DuplicateUidError', message: 'x' }] } },
      /^(?!.*DuplicateUidError).+/,
    ],
    [
      'a refusal with only a message',
      { status: 400, json: { errors: [{ message: 'Try later' }] } },
      'Try later',
    ],
    ['a refusal without text', { status: 400, json: { errors: [] } }, 'Something went wrong'],
    ['a body not JSON', { status: 500, text: '<html>' }, 'Something went wrong'],
    ['an accepted answer not JSON', { status: 200, text: '<html>' }, 'Something went wrong'],
    [
      'an expired token',
      { status: 401, json: { errors: [{ type: 'InvalidTokenError', message: 'Invalid access token' }] } },
      /^(?!.*InvalidTokenError).+/,
    ],
    ['no answer', { drop: true }, /internet|connection/i],
  ])('%s shows a message and lets go of the overlay', async (_name, fault, message) => {
    // The row's fault is spread into the rule, so status, json, text or drop come from the table
    // while path and method stay the same.
    fake.control.fail({ path: `${SITE}/users`, method: 'POST', ...fault });
    await signUp();
    expect(dialogs()).toEqual([expect.stringMatching(message)]);
    expect(pushed()).toEqual([]);
    expect(ui.isLoadingShown()).toBe(false);
  });

  // The columns are the name, whether the grant is lost as well, the number of sign-ups and the
  // dialogs expected. In the second row the first try ends with the "may have happened" message
  // and the second meets the known e-mail: two POSTs, one dialog, one resend.
  test.each([
    ['its answer lost: the sign-in finds the account', false, 1, 0],
    ['its answer lost and the sign-in unanswered, then sent again: the known e-mail found', true, 2, 1],
  ])(
    'a sign-up with %s: a new code asked for and the code page, never straight to the scan',
    async (_name, grantLost, attempts, shown) => {
      // With lose the account is made and only the answer is missing; with drop, used for the
      // grant below, the request gets no answer at all.
      fake.control.fail({ path: `${SITE}/users`, method: 'POST', lose: true });
      if (grantLost)
        fake.control.fail({ path: '/authorizationserver/oauth/token', method: 'POST', drop: true });
      // Awaited one after the other, because the second try depends on what the first left behind.
      for (let i = 0; i < attempts; i += 1) await signUp();
      expect(fake.control.requests(`${SITE}/users`, 'POST')).toHaveLength(attempts);
      expect(dialogs()).toHaveLength(shown);
      if (grantLost) expect(dialogs()[0]).toBe(mayHaveHappenedText('account'));
      expect(fake.control.requests(`${SITE}/users/resend/otp/${FIELDS.mobileNumber}&`, 'GET')).toHaveLength(
        1,
      );
      // The number is not verified yet: the customer is not signed in until the code is.
      expect(signedIn()).toBe(false);
      // One push in all, even after two tries: the code page, not the scan.
      expect(pushed()).toEqual([
        expect.objectContaining({
          component: NWalletRegistrationOTP,
          props: expect.objectContaining({
            email: 'mona.adel@example.com',
            mobileNumber: FIELDS.mobileNumber,
          }),
        }),
      ]);
      expect(ui.isLoadingShown()).toBe(false);

      // The code then signs in and goes on to the scan.
      navigator.records.length = 0;
      // The same fields and origin as the sign-up, since the check signs in with them and then
      // picks the next page by the origin.
      const request = { fields: FIELDS, fromPage: 'velkoraRegistrationPage', scope: new RequestScope() };
      expect(await apiCallForRegistrationPagePhoneNumberVerification(request, '123456')).toBe('done');
      expect(signedIn()).toBe(true);
      expect(pushed()).toEqual([expect.objectContaining({ component: ScanNidScreen })]);
    },
  );

  // Here the e-mail is refused as known although no sign-up lost its answer, so the given password
  // signs in directly and no code page comes between.
  test('an account that was there before (refused as a known e-mail, no sign-up lost): signed in, on to the scan', async () => {
    await signUp({ fields: { ...FIELDS, email: 'sara@example.com', password: 'Secret123!' } });
    expect(signedIn()).toBe(true);
    expect(pushed()).toEqual([expect.objectContaining({ component: ScanNidScreen })]);
  });

  // The account is made but the sign-in is refused, which is reported in the snack bar and not in
  // a dialog.
  test('a failed grant shows "Login Failed!"; the page stays', async () => {
    fake.control.fail({
      path: '/authorizationserver/oauth/token',
      status: 400,
      json: { error: 'invalid_grant' },
    });
    await signUp();
    expect(snackBar.current?.text).toBe('Login Failed!');
    expect(signedIn()).toBe(false);
    expect(pushed()).toEqual([]);
    expect(ui.isLoadingShown()).toBe(false);
  });

  // The grant has already succeeded when the record fails, so the token stays although the flow
  // stops.
  test('a failed record leaves the customer signed in, says so and opens nothing', async () => {
    fake.control.fail({ path: `${SITE}/users/current`, status: 500, text: 'down' });
    await signUp();
    expect(signedIn()).toBe(true);
    expect(dialogs()).toHaveLength(1);
    expect(pushed()).toEqual([]);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('a page gone before the answer opens nothing', async () => {
    const scope = new RequestScope();
    // Not awaited yet, so the scope can end while the request is still under way.
    const done = signUp({ scope });
    // The late answer must then open no page and show no dialog, but the overlay still has to be
    // taken down.
    scope.end();
    await done;
    expect(pushed()).toEqual([]);
    expect(dialogs()).toEqual([]);
    expect(ui.isLoadingShown()).toBe(false);
  });
});

describe("the sign-up's code", () => {
  // Shared by the tests of this block; its scope is never ended, so no check is cut short.
  const request: WalletSignUp = {
    fields: FIELDS,
    fromPage: 'cartRegistrationPage',
    scope: new RequestScope(),
  };

  test('the right code signs in; from the checkout the welcome ends on the cart tab', async () => {
    fake.control.setVariant('registration', 'otp');
    // Goes as far as the code page. The records are emptied afterwards, so that only the
    // navigation caused by the code is compared.
    await signUp({ fromPage: 'cartRegistrationPage' });
    navigator.records.length = 0;
    expect(await apiCallForRegistrationPagePhoneNumberVerification(request, '123456')).toBe('done');
    expect(signedIn()).toBe(true);
    expect(welcomed).toHaveLength(1);
    expect(navigator.records.map((r) => r.action)).toEqual(['popToFirst']);
    // The origin 'cartRegistrationPage' leads to the cart, where the other origins that end in a
    // welcome lead to home.
    expect(tabController.index).toBe(Tab.cart);
    expect(ui.isLoadingShown()).toBe(false);
  });

  // Each row gives the expected outcome, the code, a fault if there is one and the dialogs.
  // 'wrong' comes without a dialog, while 'stop' comes with the message that the check may have
  // gone through.
  test.each([
    ['a wrong code', 'wrong', '111111', undefined, []],
    ['an answer with neither', 'wrong', '000000', undefined, []],
    ['a refusal', 'wrong', '123456', { status: 400, json: { errors: [{ message: 'x' }] } }, []],
    // A code is used up by the check it passes: no answer, the service's own failure or an answer
    // it cannot read may have verified the number, so they say so (and never mark the code wrong).
    ['no answer', 'stop', '123456', { drop: true }, [MAY_HAVE_VERIFIED]],
    ['a failed service', 'stop', '123456', { status: 500, text: '<html>busy' }, [MAY_HAVE_VERIFIED]],
    ['an accepted answer not JSON', 'stop', '123456', { status: 200, text: '<html>' }, [MAY_HAVE_VERIFIED]],
  ])('%s is %p, nobody signed in', async (_name, outcome, code, fault, shown) => {
    // The first two rows have no fault, so there the code itself decides the backend's answer.
    if (fault) fake.control.fail({ path: `${SITE}/users/register/validate-otp`, ...fault });
    expect(await apiCallForRegistrationPagePhoneNumberVerification(request, code)).toBe(outcome);
    expect(dialogs()).toEqual(shown);
    expect(signedIn()).toBe(false);
    expect(ui.isLoadingShown()).toBe(false);
  });
});
