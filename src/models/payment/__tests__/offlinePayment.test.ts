/*
 * Drives the offline payment modes of CheckoutComBloc, cash on delivery with its one-time password
 * and the bank bill, against a fake back end. Each test starts with guestWithCart, which creates
 * the session and cart, stores both cart ids and clears the request log; the shared variables are
 * valid only after it. The tests then compare the returned model with the requests sent, the
 * dialogs and the navigation. A failed placement is returned as unanswered and not shown as an
 * error, because the order may exist.
 */
import { createCart, type FakeCart } from '../../../../fake-backend/routes/carts';
import {
  FAKE_OTP,
  OTP_LABEL,
  SADAD_BILL,
  WRONG_OTP_KEY,
} from '../../../../fake-backend/routes/offlinePayment';

import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { LangDataSvc } from '@/i18n';
import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { issueSession, settle, startCommerceTest, storedSession } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { CheckoutComBloc } from '../CheckoutComBloc';

const fake = withFakeBackend();
const SITE = '/norvacommercewebservices/v2/norva_sa';

let ui: RecordingUi;
let cart: FakeCart;
let navigator: RecordingNavigator;

/** A guest with a cart of one phone in Saudi Arabia, its guid and code stored. */
async function guestWithCart(): Promise<CheckoutComBloc> {
  const session = await issueSession(fake, 'guest');
  ui = await startCommerceTest(fake, {
    stored: { hybris_token: storedSession(session) },
    config: { countryISO: 'SA' },
  });
  await LangDataSvc.initialize();
  const token = fake.state.tokens.get(session.accessToken)!;
  cart = createCart(fake.state, token, 'sa', fake.url);
  cart.entries.push({ entryNumber: 0, groupNumber: 1, productCode: '100103', quantity: 1 });
  cart.nextEntryNumber = 1;
  await Preference.setString(K.GUID, cart.guid);
  // Both ids are needed: the guid goes into the request paths, while the password calls also name
  // the cart code in their query.
  await Preference.setString(K.CART_ID, cart.code);
  navigator = resetPageNavigator();
  fake.control.log = [];
  return new CheckoutComBloc(new ContactInformationModel());
}

const sent = (resource: string) =>
  fake.control.requests(`${SITE}/users/carts/${cart.guid}${resource}`, 'POST');

describe('cash on delivery and the offline bank bill', () => {
  // The second column selects the fake's answer, the empty one being its default, which asks for a
  // password. The three outcomes exclude one another: a password screen, a placed order or an
  // error key.
  test.each([
    [
      'asks for a password',
      '',
      { enableOTPScreen: true, otpLabel: OTP_LABEL, placed: false, error: undefined },
    ],
    [
      'places at once',
      'placed',
      { enableOTPScreen: false, otpLabel: undefined, placed: true, error: undefined },
    ],
    [
      'carries an error key',
      'error',
      {
        enableOTPScreen: false,
        otpLabel: undefined,
        placed: false,
        error: 'stock.unavailable.before.payment',
      },
    ],
  ])('a cash-on-delivery answer that %s is read as such', async (_name, variant, expected) => {
    const bloc = await guestWithCart();
    fake.control.setVariant('confirmCod', variant);
    const answer = (await bloc.codOffline(false)) as ContactInformationModel | undefined;
    // Reduces the model to the four facts a page decides on. An empty string and a missing value
    // both become undefined, so the rows need not say which of them the model holds.
    expect({
      enableOTPScreen: answer?.enableOTPScreen === true,
      otpLabel: answer?.otpLabel || undefined,
      placed: (answer?.order?.code ?? '') !== '',
      error: answer?.errorMessageKey || undefined,
    }).toEqual(expected);
    // One request even when the answer carries an error key: a repeat could place a second order.
    // The key is left to the caller, so no dialog opens either.
    expect(sent('/confirmCod')).toHaveLength(1);
    expect(ui.dialogs).toEqual([]);
  });

  test('the bank bill comes with the placed order, the mode in the query', async () => {
    const bloc = await guestWithCart();
    const answer = (await bloc.sadadOffline('SADAD', false)) as ContactInformationModel | undefined;
    expect(answer?.order?.code).toBeTruthy();
    expect(answer?.order?.paymentInfoData).toEqual({
      billNumber: SADAD_BILL.billNumber,
      billerCode: SADAD_BILL.billerCode,
      billerName: SADAD_BILL.billerName,
    });
    // The mode is checked as the last query parameter, taken from the first argument of
    // sadadOffline.
    expect(sent('/submit-sadadOffline')[0]!.url).toMatch(/&paymentMode=SADAD$/);
  });

  // The message is checked for cash on delivery alone: the server's words when it sent some, and
  // an empty text when the body was HTML.
  test.each([
    [
      'an error answer',
      { status: 500, json: { errors: [{ message: 'Server busy', type: 'Error' }] } },
      'Server busy',
    ],
    ['a body that is not JSON', { status: 502, text: '<html>down</html>' }, ''],
  ])(
    '%s: cash on delivery and the bank bill, each of which may have been placed, are left to find out',
    async (_name, fault, message) => {
      const bloc = await guestWithCart();
      for (const resource of ['/confirmCod', '/submit-sadadOffline'])
        fake.control.fail({ path: `${SITE}/users/carts/${cart.guid}${resource}`, ...fault });
      // No dialog is expected, but an answer is ready in case one opens; a move to the cart page
      // that followed from it would then show up in the records below.
      ui.answer(0);
      expect(await bloc.codOffline(false)).toMatchObject({ unanswered: true, message });
      expect(await bloc.sadadOffline('SADAD', false)).toMatchObject({ unanswered: true });
      await settle();
      expect(ui.dialogs).toEqual([]);
      expect(navigator.records.map((r) => r.action)).not.toContain('popTo');
      expect(ui.isLoadingShown()).toBe(false);
    },
  );

  test('without a cart id nothing is sent and the cart page shows', async () => {
    const bloc = await guestWithCart();
    // Only the guid is removed and the cart code stays stored, so the code by itself must not be
    // enough for any of the four calls.
    await Preference.remove(K.GUID);
    expect(await bloc.codOffline(false)).toBeUndefined();
    expect(await bloc.sadadOffline('SADAD', false)).toBeUndefined();
    expect(await bloc.verifyCodOtp(FAKE_OTP)).toBeUndefined();
    expect(await bloc.resendCodOtp('COD')).toBeUndefined();
    expect(fake.control.requests('*').filter((r) => r.path.includes('/users/carts/'))).toHaveLength(0);
    expect(navigator.records.map((r) => r.action)).toContain('popTo');
  });
});

describe("cash on delivery's password", () => {
  test.each([
    ['the right password places the order', FAKE_OTP, { placed: true, error: undefined }],
    ['a wrong one carries its error key', '654321', { placed: false, error: WRONG_OTP_KEY }],
  ])('%s', async (_name, otp, expected) => {
    const bloc = await guestWithCart();
    // Placing comes first, so that the back end has asked for a password before one is sent.
    await bloc.codOffline(false);
    const answer = (await bloc.verifyCodOtp(otp)) as ContactInformationModel | undefined;
    expect({
      placed: (answer?.order?.code ?? '') !== '',
      error: answer?.errorMessageKey || undefined,
    }).toEqual(expected);
    const [request] = sent('/cod/verifyotp');
    // The password goes in the body, never in the address.
    expect(request!.url).not.toContain(otp);
    // The code in the query is the stored cart code, not the guid used in the path.
    expect(request!.url).toMatch(new RegExp(`&cartCode=${cart.code}$`));
    expect(request!.body).toBe(`otp=${otp}`);
  });

  // Works without placing first: the answer brings the label for the password screen, which a page
  // can show in place of the old one.
  test('a resend names the mode and the cart code and gives the new label', async () => {
    const bloc = await guestWithCart();
    const answer = await bloc.resendCodOtp('COD');
    expect(answer?.otpLabel).toBe(OTP_LABEL);
    // Both parameters are matched up to the end of the address, so their order is fixed too.
    expect(sent('/cod/resendotp')[0]!.url).toMatch(
      new RegExp(`&selectedPaymentType=COD&cartCode=${cart.code}$`),
    );
  });
});
