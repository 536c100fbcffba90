/*
 * Checks the checkout registration against a fake back end, from the form's rules to the state a
 * finished or failed registration leaves behind. The form tests call the validators directly; the
 * flow tests first run onRegistrationForm, which puts a guest on the form and refills the shared
 * recorders, then call checkoutRegistrationAPICall and read the token, requests, dialogs and
 * welcomes. Faults and variants are set between those two calls. Tests that read the welcome wait
 * with settleAll before they look.
 */
import { mayHaveHappenedText } from '@/core/network/lostAnswer';
import { createCart } from '../../../../fake-backend/routes/carts';

import { resetPageNavigator, tabController, Tab, type RecordingNavigator } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { RequestScope } from '@/core/state';
import type { LangModel } from '@/i18n';
import { LangDataSvc } from '@/i18n/LangDataSvc';
import { startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import arabic from '../../../../assets/i18N/ar.json';

import type { SignInPage } from '../CartLogin';
import { setCheckoutPages, type RegistrationOtpRequest, type WelcomeRequest } from '../checkoutPages';
import {
  checkoutRegistrationAPICall,
  EMAIL_ALREADY_EXISTS,
  getchCountryRegion,
  MOBILE_ALREADY_EXISTS,
  validateRegistration,
  ValidateTextStructure,
  type RegistrationFields,
} from '../checkoutregistration';

/**
 * Each text is a short distinct marker, so a failing row shows which rule spoke and not just that
 * a field was refused. The cast is needed because only a part of LangModel is filled in.
 */
const TEXTS = {
  error_empty_first_name: 'first empty',
  error_first_name_limit: 'first short',
  error_empty_last_name: 'last empty',
  error_last_name_limit: 'last short',
  registration_error_empty_mobile: 'mobile empty',
  registration_SA_invalid_mobilenumber: 'SA',
  registration_BH_invalid_mobilenumber: 'BH',
  registration_OM_invalid_mobilenumber: 'OM',
  registration_EG_invalid_mobilenumber_updated: 'EG',
  registration_error_empty_email: 'email empty',
  notify_error_invalid_email_updated: 'email bad',
  registration_error_empty_password: 'password empty',
  error_password_too_short: 'password short',
  registration_password_notMatch: 'no match',
} as unknown as LangModel;

/**
 * Passes every check for Saudi Arabia, so a test overrides only the field it examines. The
 * capitals and the plus sign in the e-mail matter later: they show the lower-casing and the
 * encoding of the login.
 */
const VALID: RegistrationFields = {
  firstName: 'Noura',
  lastName: 'Harbi',
  mobileNumber: '512345678',
  email: 'Noura+1@Example.com',
  password: 'Secret1!',
  confirmPassword: 'Secret1!',
};

/**
 * Lays the change over VALID and drops fields whose error is undefined, so a form without errors
 * gives an empty object.
 */
const errorsOf = (change: Partial<RegistrationFields>, country = 'SA') => {
  const { ok, errors } = validateRegistration({ ...VALID, ...change }, country, TEXTS);
  return { ok, errors: Object.fromEntries(Object.entries(errors).filter(([, v]) => v !== undefined)) };
};

describe('the registration form', () => {
  // The last column holds the exact errors expected, and an empty object means the form must pass,
  // as for a name with a digit. The five-character row has a matching confirmation, so only the
  // length is at fault there.
  test.each([
    [
      'names of 2 characters',
      { firstName: 'No', lastName: 'Ha' },
      { firstName: 'first short', lastName: 'last short' },
    ],
    ['names with digits', { firstName: 'N0ura' }, {}],
    ['a Saudi number beginning with 4', { mobileNumber: '412345678' }, { mobileNumber: 'SA' }],
    ['a Saudi number of 8 digits', { mobileNumber: '51234567' }, { mobileNumber: 'SA' }],
    ['a malformed e-mail', { email: 'noura@' }, { email: 'email bad' }],
    [
      'a five-character password and confirmation',
      { password: 'abcde', confirmPassword: 'abcde' },
      { password: 'password short' },
    ],
    ['a confirmation that differs', { confirmPassword: 'Secret2!' }, { confirmPassword: 'no match' }],
    ['an empty confirmation', { confirmPassword: '' }, { confirmPassword: 'no match' }],
  ])('%s', (_name, change, errors) => {
    const found = errorsOf(change);
    expect(found.errors).toEqual(errors);
    // Ties the verdict to the errors: a row expecting none needs ok to be true, every other row
    // needs it false.
    expect(found.ok).toBe(Object.keys(errors).length === 0);
  });

  // The confirmation is compared with the password and not measured itself: both have 3
  // characters, yet only the password carries the length error, and that alone makes ok false.
  test('a confirmation equal to a 3-character password has no error, but the form does not pass', () => {
    expect(errorsOf({ password: 'abc', confirmPassword: 'abc' })).toEqual({
      ok: false,
      errors: { password: 'password short' },
    });
  });

  // The number's rule follows the country passed in. Two numbers of 8 digits part ways here: the
  // Bahraini one beginning with 3 passes, the Omani one beginning with 8 is refused with Oman's
  // own text.
  test.each([
    ['BH', '36123456', {}],
    ['OM', '81234567', { mobileNumber: 'OM' }],
    ['EG', '1012345678', {}],
  ])('in %s the number %s', (country, mobileNumber, errors) => {
    expect(errorsOf({ mobileNumber }, country).errors).toEqual(errors);
  });

  // True means that something other than Latin letters and blanks was found, the reverse of a
  // "valid" flag; a single hyphen is enough.
  test.each([
    ['Sara Ali', false],
    ['Sara-Ali', true],
    ['سارة', true],
  ])('"%s" holds characters other than Latin letters and blanks: %s', async (text, other) => {
    await expect(ValidateTextStructure(text)).resolves.toBe(other);
  });
});

const fake = withFakeBackend();
const SITE = '/norvacommercewebservices/v2/norva_sa';
/**
 * Filled by onRegistrationForm; a test reading these without calling it first would see what the
 * test before left.
 */
let ui: RecordingUi;
let navigator: RecordingNavigator;
let led: string[];
let otp: RegistrationOtpRequest[];
let welcomed: WelcomeRequest[];
/**
 * Reads the variable led at the time of the call, so it still records correctly after the set-up
 * has put a new array there.
 */
const page: SignInPage = { close: (result) => led.push(result) };

/**
 * Puts a guest on the registration form. The back end gets a guest cart in either case; with
 * guestCart false its GUID is just not stored, so the app knows of no cart to merge.
 */
async function onRegistrationForm(options: { guestCart?: boolean; language?: 'en' | 'ar' } = {}) {
  const guestCart = createCart(
    fake.state,
    { accessToken: 'seed', expiresAt: Date.now() + 3_600_000 },
    'sa',
    fake.url,
  );
  // The line is written straight into the fake state as entry 0, so the counter is moved on to 1
  // by hand to match.
  guestCart.entries.push({ entryNumber: 0, groupNumber: 1, productCode: '100103', quantity: 1 });
  guestCart.nextEntryNumber = 1;
  ({ ui } = await startSignedInTest(fake, 'guest', {
    stored: {
      Region: 'sa',
      language: options.language ?? 'en',
      ...(options.guestCart === false ? {} : { GUID: guestCart.guid }),
    },
    config: { countryISO: 'SA' },
  }));
  getchCountryRegion();
  navigator = resetPageNavigator();
  led = [];
  otp = [];
  welcomed = [];
  // Starts away from the cart tab, otherwise a later check for Tab.cart would pass without any
  // switch.
  tabController.select(Tab.home);
  // Records the one-time-password and welcome requests instead of opening pages. The void drops
  // the number push returns, as showWelcome resolves to nothing.
  setCheckoutPages({
    openDeliveryStep: () => {},
    openGiftCardEmails: () => {},
    openRegistrationOtp: (request) => otp.push(request),
    preloadDeliveryStep: () => {},
    showWelcome: async (request) => void welcomed.push(request),
  });
  // Cleared last, so the request counts in the tests leave out whatever the set-up sent.
  fake.control.log = [];
}

const dialogs = () => ui.events.filter((e) => e.startsWith('dialog:'));
/**
 * Gives follow-up work that may outlive the awaited call 20 ms to finish.
 */
const settleAll = () => new Promise((r) => setTimeout(r, 20));

describe('registering at checkout', () => {
  // Both are shared by the whole module, so the recording pages and a loaded Arabic language must
  // not reach the next test.
  afterEach(() => {
    setCheckoutPages(undefined);
    LangDataSvc.reset();
  });

  test('sends the password in the form body only, signs the new customer in, merges, welcomes and shows the cart tab', async () => {
    await onRegistrationForm();
    await checkoutRegistrationAPICall(VALID, page, undefined, new RequestScope());
    await settleAll();
    const [register] = fake.control.requests(`${SITE}/users`, 'POST');
    const query = new URLSearchParams(register!.url.split('?')[1]);
    // Only the last six parameters are compared, in order; any that stand before them are left
    // open.
    expect([...query.keys()].slice(-6)).toEqual([
      'login',
      'firstName',
      'lastName',
      'mobileNumber',
      'countryCallingCode',
      'lang',
    ]);
    // URLSearchParams reads a bare plus as a blank, so this match also proves that the plus was
    // sent encoded.
    expect(query.get('login')).toBe('noura+1@example.com');
    expect(query.get('countryCallingCode')).toBe('+966');
    expect(register!.url).not.toContain('Secret1');
    expect(register!.body).toBe('password=Secret1!');
    expect(Preference.getToken()?.isGuest).toBe(false);
    expect(fake.control.requests(`${SITE}/users/carts`, 'POST')).toHaveLength(1);
    // The registration keeps no hashed e-mail.
    expect(Preference.getString(K.hashed_email)).toBeUndefined();
    // The welcome gets the e-mail as typed, while the login above was lower-cased.
    expect(welcomed).toEqual([{ firstName: 'Noura', lastName: 'Harbi', email: 'Noura+1@Example.com' }]);
    expect(navigator.records.map((r) => r.action)).toEqual(['popToFirst']);
    expect(tabController.index).toBe(Tab.cart);
    // The page is left by popToFirst, not by closing it with a result.
    expect(led).toEqual([]);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test("without a guest cart the customer's own cart is taken and the welcome still follows", async () => {
    await onRegistrationForm({ guestCart: false });
    await checkoutRegistrationAPICall(VALID, page, undefined, new RequestScope());
    await settleAll();
    // No merge is sent, yet a cart id is stored: it can only be the customer's own cart.
    expect(fake.control.requests(`${SITE}/users/carts`, 'POST')).toHaveLength(0);
    expect(Preference.getString(K.CART_ID)).toBeDefined();
    expect(welcomed).toHaveLength(1);
  });

  // English expects the exported constants, Arabic the texts of the language file, so both the
  // choice of message and its translation are covered.
  test.each([
    ['an e-mail the back end knows', 'en', { email: 'sara@example.com' }, EMAIL_ALREADY_EXISTS],
    ['a number the back end knows', 'en', { mobileNumber: '501234567' }, MOBILE_ALREADY_EXISTS],
    [
      'an e-mail the back end knows',
      'ar',
      { email: 'sara@example.com' },
      arabic.message_entered_email_address_already_exists_please_login,
    ],
    [
      'a number the back end knows',
      'ar',
      { mobileNumber: '501234567' },
      arabic.message_entered_phone_number_already_exists_please_login,
    ],
  ] as const)(
    '%s ends with its popup in %s; nobody is signed in',
    async (_name, language, change, message) => {
      await onRegistrationForm({ language });
      // Loads the texts for the language stored just before; the popup's title depends on it too.
      await LangDataSvc.initialize();
      await checkoutRegistrationAPICall({ ...VALID, ...change }, page, undefined, new RequestScope());
      expect(dialogs()).toEqual([`dialog:${language === 'ar' ? arabic.alert_title : 'Alert'}:${message}`]);
      expect(Preference.getToken()?.isGuest).toBe(true);
      expect(ui.isLoadingShown()).toBe(false);
    },
  );

  // The columns are whether the sign-in request is dropped too, how often the form is sent, and
  // how many dialogs appear. With "lose" the account is made but its answer never arrives. In the
  // second row the first attempt ends in one dialog, and the second finds the e-mail known and
  // signs in: 2 requests, 1 dialog, 1 welcome.
  test.each([
    ['the sign-in finds the account', false, 1, 0],
    ['the sign-in unanswered too, then sent again: the known e-mail signs in', true, 2, 1],
  ])(
    'a registration whose answer was lost: %s; signed in and welcomed once',
    async (_name, grantLost, attempts, shown) => {
      await onRegistrationForm();
      fake.control.fail({ path: `${SITE}/users`, method: 'POST', lose: true });
      if (grantLost)
        fake.control.fail({ path: '/authorizationserver/oauth/token', method: 'POST', drop: true });
      // The attempts run one after the other, as each must end before the form can be sent again.
      for (let i = 0; i < attempts; i += 1)
        await checkoutRegistrationAPICall(VALID, page, undefined, new RequestScope());
      await settleAll();
      expect(fake.control.requests(`${SITE}/users`, 'POST')).toHaveLength(attempts);
      expect(dialogs()).toHaveLength(shown);
      expect(Preference.getToken()?.isGuest).toBe(false);
      expect(welcomed).toHaveLength(1);
      expect(tabController.index).toBe(Tab.cart);
      expect(ui.isLoadingShown()).toBe(false);
    },
  );

  test('a sent code opens the one-time-password step with the e-mail lower-cased', async () => {
    await onRegistrationForm();
    fake.control.setVariant('registration', 'otp');
    await checkoutRegistrationAPICall(VALID, page, undefined, new RequestScope());
    // Only these three values are pinned; the request may carry more.
    expect(otp).toEqual([
      expect.objectContaining({
        email: 'noura+1@example.com',
        mobileNumber: '512345678',
        origin: 'cartRegistrationPage',
      }),
    ]);
    // Sending the code does not sign anyone in, so the guest token stays.
    expect(Preference.getToken()?.isGuest).toBe(true);
    expect(ui.isLoadingShown()).toBe(false);
  });

  // With "drop" no account is made. The call then tries to sign in with what was typed, and that
  // outcome picks the text: a refusal leaves the first failure standing, while silence means the
  // account may exist. The first row's own message, "x", is not shown; the generic text is.
  test.each([
    [
      'a refusal naming its type',
      { status: 400, json: { errors: [{ message: 'x', type: 'DuplicateUidError' }] } },
      'dialog:Alert:Something went wrong. Please try again.',
    ],
    // The sign-in with what was typed is refused: no account was made.
    ['no answer, nothing made', { drop: true }, 'dialog:Alert:The internet connection appears to be offline'],
    [
      'a failed service, nothing made',
      { status: 502, text: '<html>' },
      'dialog:Alert:Something went wrong. Please try again.',
    ],
    // The sign-in gets no answer either: it may have been made.
    [
      'no answer, nor for the sign-in',
      { drop: true },
      `dialog:Alert:${mayHaveHappenedText('account')}`,
      true,
    ],
  ])('%s is shown and the form stays', async (_name, fault, dialog, grantLost = false) => {
    // Rows without a fourth value take grantLost as false, so their sign-in request reaches the
    // back end.
    await onRegistrationForm();
    fake.control.fail({ path: `${SITE}/users`, method: 'POST', ...fault });
    if (grantLost)
      fake.control.fail({ path: '/authorizationserver/oauth/token', method: 'POST', drop: true });
    await checkoutRegistrationAPICall(VALID, page, undefined, new RequestScope());
    expect(dialogs()).toEqual([dialog]);
    expect(ui.isLoadingShown()).toBe(false);
  });
});
