/*
 * Tests the contact step of the checkout in three parts: the field rules on their own, the save
 * with its answers, and the prefilled fields with the result handed back. The rules need nothing
 * but short marker texts. The rest goes through contactStep, which builds a cart in the fake back
 * end, loads it into the shared cart model and opens a page with valid fields typed in. Steps the
 * page would open are replaced by callbacks that write to a list, so a test reads where the
 * customer was led.
 */
import { createCart } from '../../../../fake-backend/routes/carts';
import type { CheckoutCart } from '../../../../fake-backend/routes/cartCheckout';

import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import type { LangModel } from '@/i18n';
import { CartModel } from '@/models/cart/CartModel';
import { SessionCity } from '@/models/user/SessionCity';
import { startCatalogueTest } from '@/test/catalogueSetup';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';
import { closeAllDialogs, dialogStack } from '@/ui/dialogs/dialogStack';

import { setCheckoutPages } from '../checkoutPages';
import { ContactInfoPage } from '../ContactInfoPage';
import { validateContact } from '../logic/contactValidation';

/**
 * Each text is a short mark of its own, so a failing check tells which rule answered.
 */
const TEXTS = {
  error_empty_first_name: 'first empty',
  error_first_name_limit: 'first short',
  error_empty_last_name: 'last empty',
  error_last_name_limit: 'last short',
  error_first_name_characters: 'first reserved',
  error_last_name_characters: 'last reserved',
  registration_error_empty_mobile: 'mobile empty',
  registration_SA_invalid_mobilenumber: 'SA',
  registration_BH_invalid_mobilenumber: 'BH',
  registration_OM_invalid_mobilenumber: 'OM',
  registration_EG_invalid_mobilenumber_updated: 'EG',
  registration_error_empty_email: 'email empty',
  notify_error_invalid_email: 'email bad',
} as unknown as LangModel;

/**
 * A contact that passes in SA; the tables change one field at a time, so an error can come from
 * that field alone.
 */
const VALID = { firstName: 'Sara', lastName: 'Ali', mobileNumber: '512345678', email: 'a+b@x.com' };

describe('the contact fields', () => {
  // The check does not stop at the first bad field: the answer carries an error for each of the
  // four.
  test('four empty fields give four errors at once', () => {
    expect(
      validateContact({ firstName: '', lastName: '', mobileNumber: '', email: '' }, 'SA', TEXTS),
    ).toEqual({
      firstName: 'first empty',
      lastName: 'last empty',
      mobileNumber: 'mobile empty',
      email: 'email empty',
    });
  });

  // "S&" is also too short, yet it gives the reserved-character error, so that check comes before
  // the length. " A " has 3 characters with its blanks and passes, so names are measured
  // untrimmed.
  test.each([
    ['a first name of 2 characters', { firstName: 'Sa' }, { firstName: 'first short' }],
    ['a first name of 3 characters', { firstName: 'Sar' }, {}],
    ['"&" before any length check', { firstName: 'S&' }, { firstName: 'first reserved' }],
    ['a last name with ":"', { lastName: 'Al:i' }, { lastName: 'last reserved' }],
    ['names with blanks count them', { lastName: ' A ' }, {}],
    ['a Saudi number beginning with 4', { mobileNumber: '412345678' }, { mobileNumber: 'SA' }],
    ['a Saudi number of 8 digits', { mobileNumber: '51234567' }, { mobileNumber: 'SA' }],
    ['a malformed e-mail', { email: 'sara@' }, { email: 'email bad' }],
  ])('%s', (_name, change, errors) => {
    const found = validateContact({ ...VALID, ...change }, 'SA', TEXTS);
    // A field without an error may be present as undefined; dropping those leaves just the errors
    // found.
    expect(Object.fromEntries(Object.entries(found).filter(([, v]) => v !== undefined))).toEqual(errors);
  });

  // The rule follows the region: 81234567 fails in OM, while AE has no rule here and lets even "1"
  // through.
  test.each([
    ['BH', '61234567', undefined],
    ['OM', '81234567', 'OM'],
    ['EG', '1012345678', undefined],
    ['AE', '1', undefined],
  ])('in %s, "%s" gives %s', (region, mobileNumber, error) => {
    expect(validateContact({ ...VALID, mobileNumber }, region, TEXTS).mobileNumber).toBe(error);
  });
});

const fake = withFakeBackend();
const SITE = '/norvacommercewebservices/v2/norva_sa';
let ui: RecordingUi;
let navigator: RecordingNavigator;
/**
 * Names of the steps opened, in order; contactStep starts it afresh.
 */
let led: string[];

/** A guest's cart of one line, the cart page's model read from it, and the contact step on it. */
async function contactStep(options: { lines?: number; giftCardsOnly?: boolean } = {}) {
  // Starts the session first, because the fake cart below belongs to the token that session
  // stored.
  ui = await startCatalogueTest(fake, {
    config: { errorMessages: [{ key: 'contact.not.saved', value: 'Not saved' }] },
  });
  const token = fake.state.tokens.get(Preference.getToken()!.accessToken)!;
  const fakeCart: CheckoutCart = createCart(fake.state, token, 'sa', fake.url);
  for (let i = 0; i < (options.lines ?? 1); i += 1) {
    // Entries count from 0 and groups from 1, so the first line is entry 0 in group 1.
    fakeCart.entries.push({ entryNumber: i, groupNumber: i + 1, productCode: '100103', quantity: 1 });
  }
  // With entries 0 to n-1 taken, the next free number is n.
  fakeCart.nextEntryNumber = fakeCart.entries.length;
  if (options.giftCardsOnly) fakeCart.extra = { onlyDigitalGiftCardItems: true };
  // The save names the cart by this stored id; without it the page sends nothing.
  await Preference.setString(K.GUID, fakeCart.guid);
  // Drops the shared model left by an earlier test before the new one is taken and filled from the
  // back end.
  CartModel.reset();
  const cart = CartModel.shared;
  await cart.reloadCartData();
  navigator = resetPageNavigator();
  led = [];
  // The callbacks compare by identity: "delivery:true" means the next step was handed this very
  // cart model, not a copy.
  setCheckoutPages({
    openDeliveryStep: (info) => led.push(`delivery:${info.cartData === cart}`),
    openGiftCardEmails: (c) => led.push(`giftCards:${c === cart}`),
    openRegistrationOtp: () => led.push('otp'),
    preloadDeliveryStep: () => {},
    showWelcome: async () => void led.push('welcome'),
  });
  // Forgets the events and requests of the setup, so dialogs() and saves() see just what the page
  // does from here on.
  ui.events.length = 0;
  fake.control.log = [];
  const page = new ContactInfoPage(cart);
  // Types the fields one by one, as a customer would, so the page starts out valid.
  for (const [field, text] of Object.entries(VALID)) page.type(field as keyof typeof VALID, text);
  return { page, cart, fakeCart };
}

const dialogs = () => ui.events.filter((e) => e.startsWith('dialog:'));
/**
 * The path pattern matches other posts to a cart too; the ending picks out the contact save.
 */
const saves = () =>
  fake.control.requests(`${SITE}/users/carts/*`, 'POST').filter((r) => r.path.endsWith('/email/v2'));

// The dialog stack and the checkout pages are shared by the whole module, so both are cleared or
// they would leak into the next test.
afterEach(() => {
  closeAllDialogs();
  setCheckoutPages(undefined);
});

describe('saving the contact', () => {
  test("posts the four fields as typed, in order, takes the answer into the cart page's cart and opens the delivery step", async () => {
    const { page, cart, fakeCart } = await contactStep();
    await page.saveContactInfo();
    const [save] = saves();
    expect(save!.path).toBe(`${SITE}/users/carts/${fakeCart.guid}/email/v2`);
    expect(save!.url).toContain('fields=FULL');
    // Compared as a string, not parsed, so the order of the keys counts too. The e-mail goes out
    // as "login", its "+" untouched.
    expect(save!.body).toBe(
      '{"firstName":"Sara","lastName":"Ali","login":"a+b@x.com","mobileNumber":"512345678"}',
    );
    expect(led).toEqual(['delivery:true']);
    expect(cart.userInfo?.contactEmail).toBe('a+b@x.com');
    expect(cart.isUserInfoExists).toBe(true);
    expect(ui.isLoadingShown()).toBe(false);
    expect(dialogs()).toEqual([]);
  });

  test('a cart of digital gift cards only goes to the gift-card e-mail page', async () => {
    const { page } = await contactStep({ giftCardsOnly: true });
    await page.saveContactInfo();
    expect(led).toEqual(['giftCards:true']);
  });

  // The server can refuse in a 200 answer by a plain message, a message key or a coupon threshold.
  // Each ends as one dialog, with no next step opened.
  test.each([
    ['errorMessage', 'dialog:Alert:Not saved'],
    ['errorMessageKey', 'dialog:Alert:Something went wrong. Please try again.'],
    ['couponCartThreshold', 'dialog:Alert:Spend 500 more to use this coupon.'],
  ])('an answer with %s shows it in a dialog and stays', async (variant, dialog) => {
    const { page, cart } = await contactStep();
    fake.control.setVariant('contactStep', variant);
    await page.saveContactInfo();
    expect(dialogs()).toEqual([dialog]);
    expect(led).toEqual([]);
    // The saved contact stays in the cart model.
    expect(cart.userInfo?.contactEmail).toBe('a+b@x.com');
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('a bulk-order line shows the configured bulk message and stays', async () => {
    const { page } = await contactStep();
    fake.control.setVariant('contactStep', 'bulk');
    await page.saveContactInfo();
    // Read from the dialog stack itself, where one open dialog is enough; its wording is not
    // checked here.
    expect(dialogStack.dialogs).toHaveLength(1);
    expect(led).toEqual([]);
  });

  test('an answer without items reads the cart again, returns to the cart and goes no further', async () => {
    const { page } = await contactStep();
    fake.control.setVariant('contactStep', 'noItems');
    await page.saveContactInfo();
    expect(led).toEqual([]);
    // The order matters: first back to the page below, then to the first page.
    expect(navigator.records.map((r) => r.action)).toEqual(['popTo', 'popToFirst']);
  });

  // Expected dialogs are matched as patterns, so a string may be just the beginning of the
  // message. Even a 201 counts as a failure: the save accepts a 200 alone of these two.
  test.each([
    ['a 201', () => fake.control.setVariant('contactStep', 'created'), 'dialog:Alert:Something went wrong'],
    [
      'a refusal',
      () =>
        fake.control.fail({
          path: `${SITE}/users/carts/*`,
          method: 'POST',
          status: 400,
          json: { errors: [{ message: 'contact.not.saved', type: 'ValidationError' }] },
        }),
      'dialog:Alert:Not saved',
    ],
    // Safe to send again: an answer that cannot be read, or none, may come from a contact saved.
    [
      'a body that is not JSON',
      () => fake.control.fail({ path: `${SITE}/users/carts/*`, method: 'POST', status: 200, text: '<html>' }),
      'dialog:Alert:We did not get an answer, so this may already have been done. Trying again is safe.',
    ],
    [
      'a dropped connection',
      () => fake.control.fail({ path: `${SITE}/users/carts/*`, method: 'POST', drop: true }),
      /dialog:Alert:.*Trying again is safe\./,
    ],
  ])('%s says so, hides the overlay and opens nothing', async (_name, arrange, dialog) => {
    const { page } = await contactStep();
    // Arranged after the setup, so the planned failure meets the save and not a request made while
    // the cart was built.
    arrange();
    await page.saveContactInfo();
    expect(dialogs()).toEqual([expect.stringMatching(dialog)]);
    expect(led).toEqual([]);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('without a cart id nothing is sent: the cart is read again and shows', async () => {
    const { page } = await contactStep();
    // Taken away after the page is open, as the setup needs it.
    await Preference.remove(K.GUID);
    await page.saveContactInfo();
    expect(saves()).toEqual([]);
    expect(navigator.records.map((r) => r.action)).toEqual(['popTo', 'popToFirst']);
  });

  test('a page left while its save is out applies nothing', async () => {
    const { page, cart } = await contactStep();
    // Not awaited, so the page is disposed of while the request is still out; the late answer must
    // then neither fill the cart nor open a step.
    const saving = page.saveContactInfo();
    page.dispose();
    await saving;
    expect(led).toEqual([]);
    expect(cart.userInfo?.contactEmail).not.toBe('a+b@x.com');
    expect(ui.isLoadingShown()).toBe(false);
  });
});

describe('the prefilled fields and the way back', () => {
  test("an emptied field takes the customer's value again at the next check; the back result tells a changed city", async () => {
    const { page, cart } = await contactStep();
    // The save puts the contact into the cart, which is where the value for refilling the emptied
    // field comes from.
    await page.saveContactInfo();
    page.type('firstName', '');
    expect(page.fields.firstName).toBe('');
    // The check judges the empty field first and refills it afterwards, so the error "first empty"
    // stands beside the refilled "Sara" until the next check.
    page.validateCheckoutContactInfo(TEXTS);
    expect(page.errors.firstName).toBe('first empty');
    expect(page.fields.firstName).toBe('Sara');

    cart.userInfo!.city = new SessionCity({ code: 'JED' });
    // The cart's city JED differs from the stored RUH, which gives "cityChanged"; once both are
    // RUH there is nothing to tell.
    await Preference.setString(K.cityCode, 'RUH');
    expect(page.backResult()).toBe('cityChanged');
    cart.userInfo!.city = new SessionCity({ code: 'RUH' });
    expect(page.backResult()).toBeUndefined();
  });

  // The prefix goes, the national number stays: 0501234567 loses its leading 0, +966 501234567 its
  // country code and blank, and 0097336123456 its 00973.
  test.each([
    ['SA', '0501234567', '501234567'],
    ['SA', '+966 501234567', '501234567'],
    ['BH', '0097336123456', '36123456'],
  ])(
    "in %s a stored mobile %j is prefilled as %j and passes the region's rules",
    async (region, stored, shown) => {
      const { cart } = await contactStep();
      // Set after the setup, which builds an "sa" cart, so the page below prefills by the row's
      // region.
      await Preference.setString(K.Region, region);
      cart.isUserInfoExists = true;
      cart.userInfo!.number = stored;
      // A second page is needed because the one from the setup already has a typed number, and
      // prefilling is read from a newly made page.
      const page = new ContactInfoPage(cart);
      expect(page.fields.mobileNumber).toBe(shown);
      // Emptied and refilled at the check, the same.
      page.type('mobileNumber', '');
      page.validateCheckoutContactInfo(TEXTS);
      expect(page.fields.mobileNumber).toBe(shown);
      // The first check reported the emptied field and refilled it; this second one judges the
      // refilled number, which must pass the region's rule.
      page.validateCheckoutContactInfo(TEXTS);
      expect(page.errors.mobileNumber).toBeUndefined();
    },
  );
});
