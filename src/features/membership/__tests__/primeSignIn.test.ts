/*
 * Exercises the logic behind the membership checkout without rendering a page: signing in, the
 * dialling prefix, checking the registration fields and registering. loginUser signs in and then
 * either buys the tier or, for someone who is already a member, moves to the landing page of the
 * tier held. RegistrationAPICall creates the account and continues through the sign-in into the
 * same purchase. The last tests lose answers on purpose and check that this leads to no second
 * account or purchase.
 */
import { mayHaveHappenedText } from '@/core/network/lostAnswer';
import { resetPageNavigator, setHomeScrollToTop } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { RequestScope } from '@/core/state';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import type { LangModel } from '@/i18n';
import { snackBar } from '@/ui/snackbar';
import { settle, startCommerceTest, startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { resetPrimeCheckoutState } from '@/models/membership/PrimeCartLoginWidget';
import { setPrimePurchasePages } from '@/models/membership/purchase/primePurchasePages';
import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';

import { fetchNumberPrefix, loginUser } from '../PrimeCartLoginWidget';
import { getchCountryRegion, RegistrationAPICall, validateRegistration } from '../checkout/primeRegistration';
import '../lazyScreens';

const fake = withFakeBackend();
const SITE = '/norvacommercewebservices/v2/norva_sa';
/**
 * What is being bought travels along with the sign-in, so that the purchase can start as soon as
 * the user is known.
 */
const purchase = { productCode: 'NORVA_PLUS_GOLD', tierName: 'GOLD', scope: new RequestScope() };

let opened = 0;
// The checkout state and the registered purchase pages are shared by the module, so each test
// starts them afresh.
beforeEach(() => {
  opened = 0;
  resetPrimeCheckoutState();
  setPrimePurchasePages({
    readStepAnswer: ContactInformationModel.fromJson,
    // Counts arrivals at the payment page instead of opening one.
    openPayment: () => (opened += 1),
  });
});

/**
 * Each purchase attempt creates a cart with this POST, so the number of requests is the number of
 * purchases started.
 */
const creates = () => fake.control.requests(`${SITE}/users/carts/`, 'POST').length;

describe('the membership sign-in', () => {
  // The result column has three values: false when the sign-in succeeded, true when the account is
  // disabled and deletion is off, and undefined when it failed or when deletion is on. A
  // non-member closes the sign-in with one pop and gets a cart. A member gets no cart; two pops
  // are followed by the landing page of the tier held.
  test.each([
    ['a non-member', 'omar@example.com', 'Secret123!', {}, false, 1, ['pop']],
    [
      'a gold member',
      'gold@example.com',
      'Secret123!',
      {},
      false,
      0,
      ['pop', 'pop', 'push:GoldUserLandingPage'],
    ],
    [
      'a blue member',
      'nasser@example.com',
      'Secret123!',
      {},
      false,
      0,
      ['pop', 'pop', 'push:BlueUserLandingPage'],
    ],
    ['a wrong password', 'omar@example.com', 'Wrong-pass-77', {}, undefined, 0, []],
    ['a disabled account, deletion off', 'disabled@example.com', 'Secret123!', {}, true, 0, []],
    [
      'a disabled account, deletion on',
      'disabled@example.com',
      'Secret123!',
      { isDeleteAccount: true },
      undefined,
      0,
      [],
    ],
  ])('%s (%s): result %s', async (_, email, password, config, result, carts, moves) => {
    const ui = await startCommerceTest(fake, { config });
    const navigator = resetPageNavigator();
    let homeToTop = 0;
    setHomeScrollToTop(() => (homeToTop += 1));
    expect(await loginUser(email, password, purchase)).toBe(result);
    // The purchase may still be running when loginUser returns, so the counts are read after
    // things have settled.
    await settle();
    // Removes the callback so that later tests do not call into this one's counter.
    setHomeScrollToTop(undefined);
    expect(creates()).toBe(carts);
    // Every cart created must also reach the payment page, so one expected number serves both
    // counts.
    expect(opened).toBe(carts);
    expect(
      navigator.records.map((r) =>
        r.action === 'push' ? `push:${(r.options as { name?: string }).name}` : r.action,
      ),
    ).toEqual(moves);
    // Only a member's landing page takes the home list back to its top.
    expect(homeToTop).toBe(moves.length > 1 ? 1 : 0);
    expect(ui.events.filter((e) => e.startsWith('loading'))).toEqual(['loading:show', 'loading:hide']);
    // No password anywhere in an address the fake saw.
    expect(fake.control.log.some((r) => r.url.includes(encodeURIComponent(password)))).toBe(false);
  });

  test('a refused sign-in says "Login Failed!" in the snack bar', async () => {
    await startCommerceTest(fake);
    await loginUser('omar@example.com', 'Wrong-pass-77', purchase);
    expect(snackBar.current?.text).toBe('Login Failed!');
    snackBar.hide();
  });

  // The lower-case "bh" still finds 973, so the case of the configured country does not matter. A
  // country without an entry gives undefined rather than a default prefix.
  test.each([
    ['SA', '966'],
    ['bh', '973'],
    ['OM', '968'],
    ['EG', '20'],
    ['AE', undefined],
  ])('the dialling prefix of %s is %s', async (country, prefix) => {
    await startCommerceTest(fake, { config: { countryISO: country } });
    expect(fetchNumberPrefix()).toBe(prefix);
  });
});

/**
 * These values pass validation in Saudi Arabia, so a test overrides just what it wants to break.
 * The capitals in the e-mail are there for the lower-casing check in the registration test.
 */
const fields = (over: Partial<Record<string, string>> = {}) => ({
  firstName: 'Noor',
  lastName: 'Aziz',
  mobileNumber: '512345678',
  email: 'Noor.New@Example.com',
  password: 'Pw-9xq!',
  confirmPassword: 'Pw-9xq!',
  ...over,
});

/** Every text is its own key, so that a failure names the message it shows. */
const KEYS = new Proxy({}, { get: (_, key) => String(key) }) as LangModel;

describe('the membership registration', () => {
  // The mobile rules differ by country. SA refuses 412345678 for its first digit and 51234567 for
  // having eight digits instead of nine. BH refuses 51234567 but takes 61234567, OM refuses a
  // leading 8 and takes a 9, and EG takes ten digits starting with 1 but not with 2. Two-letter
  // names are too short. "abcde" matches its confirmation, so just the length error appears, and a
  // mismatch is reported on the confirmation field.
  test.each([
    ['SA', { mobileNumber: '412345678' }, { mobileNumber: 'registration_SA_invalid_mobilenumber' }],
    ['SA', { mobileNumber: '51234567' }, { mobileNumber: 'registration_SA_invalid_mobilenumber' }],
    ['SA', {}, {}],
    ['BH', { mobileNumber: '51234567' }, { mobileNumber: 'registration_BH_invalid_mobilenumber' }],
    ['BH', { mobileNumber: '61234567' }, {}],
    ['OM', { mobileNumber: '81234567' }, { mobileNumber: 'registration_OM_invalid_mobilenumber' }],
    ['OM', { mobileNumber: '91234567' }, {}],
    ['EG', { mobileNumber: '2123456789' }, { mobileNumber: 'registration_EG_invalid_mobilenumber_updated' }],
    ['EG', { mobileNumber: '1123456789' }, {}],
    [
      'SA',
      { firstName: 'No', lastName: 'Az' },
      { firstName: 'error_first_name_limit', lastName: 'error_last_name_limit' },
    ],
    ['SA', { password: 'abcde', confirmPassword: 'abcde' }, { password: 'error_password_too_short' }],
    ['SA', { confirmPassword: 'Pw-9xq?' }, { confirmPassword: 'registration_password_notMatch' }],
  ])('in %s, %j: %j', async (country, over, expected) => {
    await startCommerceTest(fake, { config: { countryISO: country } });
    // Takes no argument and its result is not used, so it works through shared state: it has to
    // run after the configuration is set and before the registration code that depends on the
    // country.
    getchCountryRegion();
    const { ok, errors } = validateRegistration(fields(over), KEYS);
    // A field that passes may still be present with the value undefined; dropping those leaves the
    // failures by name.
    const failed = Object.fromEntries(Object.entries(errors).filter(([, e]) => e !== undefined));
    expect(failed).toEqual(expected);
    expect(ok).toBe(Object.keys(expected).length === 0);
  });

  test('registers with every pair in the form body, the login lower-cased, then signs in and buys', async () => {
    const { ui } = await startSignedInTest(fake, 'guest', { config: { countryISO: 'SA' } });
    getchCountryRegion();
    await RegistrationAPICall(fields(), purchase);
    await settle();
    // The cart's POST goes to a longer path and is not counted among these, so this is the
    // registration itself.
    const [sent] = fake.control.requests(`${SITE}/users`, 'POST');
    // The final "!" is left off because it could be written as %21 in an address; the rest would
    // look the same either way.
    expect(sent!.url).not.toContain('Pw-9xq');
    // Decoding the body also proves that it was encoded: a bare "+" would be read as a space, and
    // "+966" would come back as " 966".
    expect(Object.fromEntries(new URLSearchParams(sent!.body))).toMatchObject({
      login: 'noor.new@example.com',
      password: 'Pw-9xq!',
      countryCallingCode: '+966',
      mobileNumber: '512345678',
    });
    expect(creates()).toBe(1);
    expect(opened).toBe(1);
    expect(Preference.getString(K.PRIME_BENEFIT_TYPE)).toBe('GOLD');
    expect(ui.events.filter((e) => e.startsWith('loading'))).toEqual(['loading:show', 'loading:hide']);
  });

  // In the first row the account exists although its answer was lost, and the sign-in that follows
  // finds it, so no dialog is needed. In the second row the sign-in gets no answer either, which
  // ends the first attempt with a dialog. The second attempt meets an e-mail that is already
  // registered, signs in with it and buys.
  test.each([
    ['lost after the account was made: the sign-in finds it', false, 1, 0],
    ['lost, the sign-in unanswered too, then sent again: the known e-mail signs in', true, 2, 1],
  ])('a registration %s; one account, one purchase', async (_, grantLost, attempts, dialogs) => {
    const { ui } = await startSignedInTest(fake, 'guest', { config: { countryISO: 'SA' } });
    getchCountryRegion();
    fake.control.fail({ path: `${SITE}/users`, method: 'POST', lose: true });
    // The first attempt uses up this fault, so the sign-in of the second attempt is answered.
    if (grantLost)
      fake.control.fail({ path: '/authorizationserver/oauth/token', method: 'POST', drop: true });
    // Awaited one by one, so the second attempt starts after the first has ended, as when the user
    // presses again.
    for (let i = 0; i < attempts; i += 1) await RegistrationAPICall(fields(), purchase);
    await settle();
    expect(fake.control.requests(`${SITE}/users`, 'POST')).toHaveLength(attempts);
    expect(ui.dialogs).toHaveLength(dialogs);
    // The duplicate account was made by the user's own first attempt, so the back end's error
    // about it must not be shown.
    expect(JSON.stringify(ui.dialogs)).not.toContain('DuplicateUidError');
    expect(creates()).toBe(1);
    expect(opened).toBe(1);
    // Two attempts show and hide the overlay more than once, so just the last event is checked: it
    // must not stay up.
    expect(ui.events.filter((e) => e.startsWith('loading')).at(-1)).toBe('loading:hide');
  });

  // The sign-in tells the two faults apart. After a dropped request no account exists and the
  // sign-in is refused, so the connection text is right. After a lost answer with an unanswered
  // sign-in nobody can tell, so the text says that the account may have been made.
  test.each([
    ['not made, no answer: the sign-in refused, the connection text', { drop: true }, false, 'offline'],
    ['lost, the sign-in unanswered too: it may have been made', { lose: true }, true, 'account'],
  ] as const)('a registration %s', async (_, fault, grantLost, said) => {
    const { ui } = await startSignedInTest(fake, 'guest', { config: { countryISO: 'SA' } });
    getchCountryRegion();
    fake.control.fail({ path: `${SITE}/users`, method: 'POST', ...fault });
    if (grantLost)
      fake.control.fail({ path: '/authorizationserver/oauth/token', method: 'POST', drop: true });
    await RegistrationAPICall(fields(), purchase);
    await settle();
    const texts = {
      offline: 'The internet connection appears to be offline',
      account: mayHaveHappenedText('account'),
    };
    // Comparing the whole list also rules out a second dialog on top of the expected one.
    expect(ui.dialogs.map((d) => d.message)).toEqual([texts[said]]);
    expect(creates()).toBe(0);
  });

  // Here no lost answer came before, so the duplicate is a real refusal. It ends in one dialog and
  // no cart, unlike the repeated registration above, which signs in.
  test("a known e-mail: the back end's message, no sign-in, the overlay gone", async () => {
    const { ui } = await startSignedInTest(fake, 'guest', { config: { countryISO: 'SA' } });
    getchCountryRegion();
    await RegistrationAPICall(fields({ email: 'sara@example.com' }), purchase);
    await settle();
    expect(ui.dialogs).toHaveLength(1);
    expect(creates()).toBe(0);
    expect(ui.events.filter((e) => e.startsWith('loading'))).toEqual(['loading:show', 'loading:hide']);
  });
});
