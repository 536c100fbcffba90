/*
 * Drives the checkout calls of CheckoutComBloc against the fake back end and then checks the
 * endpoint choice and the token model on their own. guestWithCart sets the shared ui, cart,
 * navigator and analytics afresh, so a bloc case has to call it before it reads any of them or
 * uses sent. A case then plants a fault or a variant if it needs one, makes the call, and compares
 * the logged requests, the dialogs and the page moves. For a card, createCheckoutComToken gives
 * the token that submitCheckoutComToken hands over, so the hand-over cases run both in that order.
 */
import { waitFor } from '@testing-library/react-native';

import { createCart, type FakeCart } from '../../../../fake-backend/routes/carts';
import { errorReplies } from '../../../../fake-backend/routes/errorBodies';

import { RecordingAnalytics, setAnalyticsSink } from '@/core/analytics';
import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { HybrisToken } from '@/core/session/HybrisToken';
import type { ConfigFields } from '@/core/config';
import { LangDataSvc } from '@/i18n';
import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { issueSession, settle, startCommerceTest, storedSession } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { CART_RENEWALS, CheckoutComBloc } from '../CheckoutComBloc';
import { CheckoutComTokenModel } from '../CheckoutComTokenModel';
import { isCardSafeUrl, tokenEndpoint } from '../tokenEndpoint';

const fake = withFakeBackend();
const SITE = '/norvacommercewebservices/v2/norva_sa';
const NOT_ACCEPTED = 'Your card was not accepted.';

let ui: RecordingUi;
let cart: FakeCart;
let navigator: RecordingNavigator;
let analytics: RecordingAnalytics;

/** A guest with a cart of one phone in Saudi Arabia, the fake's token pair configured. */
async function guestWithCart(extra: ConfigFields = {}): Promise<CheckoutComBloc> {
  // The session comes first, because its stored form is part of the start-up state and its access
  // token later finds the owner of the cart.
  const session = await issueSession(fake, 'guest');
  ui = await startCommerceTest(fake, {
    stored: { hybris_token: storedSession(session) },
    config: {
      countryISO: 'SA',
      checkoutDotComToken: `${fake.url}/checkout/tokens`,
      checkoutDotComKey: 'pk_fake_key',
      checkoutDotComToken_Debit: `${fake.url}/checkout/tokens`,
      checkoutDotComKey_Debit: 'pk_fake_debit_key',
      errorMessages: [{ key: 'checkout.error.payment.not.accepted', value: NOT_ACCEPTED }],
      ...extra,
    },
  });
  await LangDataSvc.initialize();
  // The fake keeps its tokens by access token; the entry exists because the session was issued
  // just above.
  const token = fake.state.tokens.get(session.accessToken)!;
  cart = createCart(fake.state, token, 'sa', fake.url);
  cart.entries.push({ entryNumber: 0, groupNumber: 1, productCode: '100103', quantity: 1 });
  // Entry 0 was pushed by hand, so the counter has to move past it or the next added entry would
  // get the same number.
  cart.nextEntryNumber = 1;
  // A guest's cart is addressed by its GUID. Without this value the payment-mode and BIN calls
  // send nothing, as the cases that remove it show.
  await Preference.setString(K.GUID, cart.guid);
  navigator = resetPageNavigator();
  analytics = new RecordingAnalytics();
  setAnalyticsSink(analytics);
  // Emptied after all the set-up, so that a count or a first request in a case refers to what the
  // case itself did.
  fake.control.log = [];
  return new CheckoutComBloc(new ContactInformationModel());
}

/**
 * Number, expiry and security code are texts, as typed into a form. The fields given replace the
 * defaults, so a case names only what differs.
 */
const card = (fields: Partial<Record<'number' | 'month' | 'year' | 'cvv' | 'name', string>> = {}) => ({
  number: '4242424242424242',
  month: '5',
  year: '27',
  cvv: '123',
  name: 'Noura Harbi',
  saved: false,
  ...fields,
});

/**
 * Reads cart at the time of the call, so it follows the cart made by the latest guestWithCart. The
 * method defaults to POST; the payment-mode call is a GET and has to say so.
 */
const sent = (path: string, method = 'POST') =>
  fake.control.requests(`${SITE}/users/carts/${cart.guid}${path}`, method);

describe('the payment-mode call', () => {
  test("sends the mode and reset in that order on the guest's cart and gives the answer", async () => {
    const bloc = await guestWithCart();
    const answer = await bloc.setPaymentMode('COD', true, false);
    expect(answer?.payments?.map((m) => m.code)).toEqual(['CREDITCARD', 'COD', 'SADAD', 'TAMARA']);
    // The pattern fixes the order of the query and its end, so an added or moved parameter fails
    // here. The device id may be any text that is not empty.
    expect(sent('/payments', 'GET')[0]!.url).toMatch(
      /\?fields=FULL&lang=en&deviceId=[^&]+&paymentMode=COD&reset=true$/,
    );
  });

  test('a signed-in customer sends the cart code', async () => {
    const bloc = await guestWithCart();
    const sara = await issueSession(fake, { username: 'sara@example.com', password: 'Secret123!' });
    await Preference.setString(K.hybris_token, storedSession(sara));
    HybrisToken.reset();
    const own = createCart(fake.state, fake.state.tokens.get(sara.accessToken)!, 'sa', fake.url);
    // The guest's GUID is still stored at this point, so the request path proves that the cart
    // code is the one used once a customer is signed in.
    await Preference.setString(K.CART_ID, own.code);
    await bloc.setPaymentMode('CREDITCARD', false, false);
    expect(fake.control.requests(`${SITE}/users/carts/${own.code}/payments`, 'GET')[0]!.url).toContain(
      'reset=false',
    );
  });

  test.each([
    ['in English', errorReplies.cartNotFound.json],
    // In Arabic only its type and reason tell it.
    [
      'in Arabic',
      { errors: [{ ...errorReplies.cartNotFound.json.errors[0], message: 'لم يتم العثور على السلة.' }] },
    ],
  ])(
    '"Cart not found" %s renews the cart id and asks again, at most twice, then says so',
    async (_, json) => {
      const bloc = await guestWithCart();
      // Five faults are more than the call can use up, so it is the limit in the code that stops
      // the retries and not a fake that starts to answer well.
      fake.control.fail({
        path: `${SITE}/users/carts/${cart.guid}/payments`,
        status: 400,
        json,
        times: 5,
      });
      expect(await bloc.setPaymentMode('COD', true, false)).toBeUndefined();
      // The first request plus one after each renewal: with two renewals that makes three payment
      // requests and two reads of the carts.
      expect(sent('/payments', 'GET')).toHaveLength(CART_RENEWALS + 1);
      expect(fake.control.requests(`${SITE}/users/carts`, 'GET')).toHaveLength(CART_RENEWALS);
      expect(ui.dialogs).toHaveLength(1);
      // The guest is not signed out by it.
      expect(Preference.getToken()).toBeDefined();
    },
  );

  // Only the first answer carries a message to show; the other two have nothing readable and fall
  // back to the general text.
  test.each([
    [
      'an error answer',
      { status: 500, json: { errors: [{ message: 'Server busy', type: 'Error' }] } },
      'Server busy',
    ],
    ['an empty body', { status: 502, text: '' }, 'Something went wrong. Please try again.'],
    [
      'a body that is not JSON',
      { status: 502, text: '<html>down</html>' },
      'Something went wrong. Please try again.',
    ],
  ])('%s shows its text and gives nothing', async (_name, fault, message) => {
    const bloc = await guestWithCart();
    fake.control.fail({ path: `${SITE}/users/carts/${cart.guid}/payments`, ...fault });
    expect(await bloc.setPaymentMode('COD', true, false)).toBeUndefined();
    expect(ui.dialogs.map((d) => d.message)).toEqual([message]);
    // The loading sign has to go on the failure path too, or it would stay over the page after the
    // dialog.
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('without a cart id nothing is sent and the cart page shows', async () => {
    const bloc = await guestWithCart();
    await Preference.remove(K.GUID);
    expect(await bloc.setPaymentMode('COD', true, false)).toBeUndefined();
    expect(fake.control.requests('*').filter((r) => r.path.includes('/payments'))).toHaveLength(0);
    expect(navigator.records.map((r) => r.action)).toContain('popTo');
  });
});

describe('the card calls', () => {
  test('the BIN check sends the first six and last four digits and the expiry as texts; a promoted card re-prices', async () => {
    const bloc = await guestWithCart();
    // Asked first to have the price without the promotion, which the comparison below needs.
    const before = await bloc.setPaymentMode('CREDITCARD', true, false);
    // The year is passed as the single digit 7 and is expected in the body as 7, so the call
    // neither pads nor widens it.
    const repriced = await bloc.cardPromotionCheckUpdate('424242', '4242', '5', '7', false);
    expect(JSON.parse(sent('/cardBinDetails/update/v2')[0]!.body)).toEqual({
      cardBinNumber: '424242',
      cardLastDigits: '4242',
      cardExpiryMonth: '5',
      cardExpiryYear: '7',
    });
    // The promotion takes a tenth off: a total of 1000 would become 900. The comparison allows for
    // rounding at the second decimal.
    expect(repriced!.totalPriceWithTax!.value).toBeCloseTo(
      before!.cartData!.totalPriceWithTax!.value! * 0.9,
      2,
    );
    expect(repriced!.bankPaymentModePromotionDetails?.[0]?.bankPromoApplied).toBe(true);
  });

  test('the BIN check sends nothing without a cart id', async () => {
    const bloc = await guestWithCart();
    await Preference.remove(K.GUID);
    expect(await bloc.cardPromotionCheckUpdate('424242', '4242', '5', '27', false)).toBeUndefined();
    expect(fake.control.requests('*').filter((r) => r.path.includes('cardBinDetails'))).toHaveLength(0);
  });

  test('the token request carries the card data alone, with the public key, and gives the token', async () => {
    const bloc = await guestWithCart();
    const token = await bloc.createCheckoutComToken('CREDITCARD', card(), false);
    const [request] = fake.control.requests('/checkout/tokens', 'POST');
    // The key stands alone in the header, without a scheme word such as Bearer, and not the
    // guest's session token.
    expect(request!.headers.authorization).toBe('pk_fake_key');
    // The logged address is the bare path, so no language, device or other query goes along with
    // the card data.
    expect(request!.url).toBe('/checkout/tokens');
    expect(JSON.parse(request!.body)).toEqual({
      type: 'card',
      number: '4242424242424242',
      expiry_month: '5',
      expiry_year: '27',
      cvv: '123',
      name: 'Noura Harbi',
      saved: false,
    });
    expect(token?.paymentMode).toBe('CREDITCARD');
    // The card was sent with the year 27; the token's answer gives it as the full number 2027.
    expect(token?.expiryYear).toBe(2027);
    // Its printed forms hide the token.
    expect(JSON.stringify(token)).not.toContain(token!.token);
    // String and JSON are the two ways a token could slip into a log, so both forms are checked.
    expect(String(token)).not.toContain(token!.token);
  });

  test.each([
    ['a refused card (422)', () => card({ number: '4000000000000002' })],
    ['a wrong key (401)', () => card()],
  ])(
    '%s shows the "not accepted" text, OK back to the cart, the failure event; no sign-out',
    async (name, make) => {
      const bloc = await guestWithCart();
      // The refused card is recognised by its number, but a wrong key has to be planted as a
      // fault, as the configured key is the same in both rows.
      if (name.includes('key'))
        fake.control.fail({
          path: '/checkout/tokens',
          status: 401,
          json: { error_type: 'request_unauthorized' },
        });
      // Queued before the call, because the dialog opens while the call is still running and index
      // 0 is its OK button.
      ui.answer(0);
      expect(await bloc.createCheckoutComToken('CREDITCARD', make(), false)).toBeUndefined();
      expect(ui.dialogs.map((d) => d.message)).toEqual([NOT_ACCEPTED]);
      // Lets the work that follows the OK finish before the page moves and events are read.
      await settle();
      expect(navigator.records.map((r) => r.action)).toContain('popTo');
      expect(analytics.named('Payment Failure')).toHaveLength(1);
      // The 401 comes from the token service and not from the shop's back end, so the guest's
      // session has to survive it.
      expect(Preference.getToken()).toBeDefined();
    },
  );

  test('the issue records of a refused token and a refused hand-over keep the status and a short, cleaned text', async () => {
    const bloc = await guestWithCart({ isAuditLogAvailable: true });
    // Made before the fault is planted on the same path, since the second half needs a good token
    // to hand over.
    const token = (await bloc.createCheckoutComToken('CREDITCARD', card(), false))!;
    // Holds what a record must not keep: line breaks, a NUL character, a card number written in
    // groups and five thousand characters of filler.
    const page = `<html>\n<body>card 4242 4242 4242 4242 refused\u0000${'x'.repeat(5000)}</body></html>`;
    fake.control.fail({ path: '/checkout/tokens', status: 422, text: page });
    ui.answer(0);
    expect(await bloc.createCheckoutComToken('CREDITCARD', card(), false)).toBeUndefined();
    fake.control.fail({
      path: `${SITE}/users/carts/${cart.guid}/checkout/submitTokenDetails`,
      status: 400,
      json: { errors: [{ message: `Declined 4242424242424242 ${'y'.repeat(3000)}` }] },
    });
    ui.answer(0);
    await bloc.submitCheckoutComToken(token, false, false);
    // A function and not a list, because the records may arrive after the calls return and waitFor
    // has to read the log again on each try. The filter keeps the error records apart from other
    // issue records.
    const records = () =>
      fake.control
        .requests(`${SITE}/appIssue`, 'POST')
        .map((r) => String((JSON.parse(r.body) as { errorMessage: string }).errorMessage))
        .filter((m) => / error /.test(m));
    await waitFor(() => expect(records()).toHaveLength(2));
    for (const message of records()) {
      expect(message).toMatch(/status (422|400)/);
      // The planted texts are thousands of characters long, so a length under 320 shows that they
      // were cut.
      expect(message.length).toBeLessThan(320);
      expect(message).not.toMatch(/4242|[\u0000\n]/);
    }
  });

  test('a token without its expiry dates cannot be handed over: refused like a card', async () => {
    const bloc = await guestWithCart();
    // The token service answers with success here; it is reading the answer that fails, because
    // the expiry dates are missing.
    fake.control.setVariant('token', 'noDates');
    expect(await bloc.createCheckoutComToken('CREDITCARD', card(), false)).toBeUndefined();
    expect(ui.dialogs.map((d) => d.message)).toEqual([NOT_ACCEPTED]);
  });

  test('the hand-over sends the token details in their order, "saved" as chosen, and gives the answer', async () => {
    const bloc = await guestWithCart();
    const token = (await bloc.createCheckoutComToken('CREDITCARD', card(), false))!;
    // The cast is needed because the call can also give the unanswered form, which has no address
    // to open.
    const answer = (await bloc.submitCheckoutComToken(token, true, false)) as
      ContactInformationModel | undefined;
    const body = JSON.parse(sent('/checkout/submitTokenDetails')[0]!.body) as Record<string, unknown>;
    // Parsed JSON keeps the order in which these keys were written, so comparing the key lists
    // checks the order as well as the names.
    expect(Object.keys(body)).toEqual([
      'type',
      'token',
      'expiresOn',
      'expiryMonth',
      'expiryYear',
      'scheme',
      'last4',
      'bin',
      'cardType',
      'cardCategory',
      'issuer',
      'issuerCountry',
      'productId',
      'productType',
      'paymentMode',
      'saved',
    ]);
    // The card was tokenised with saved false, so the true here comes from the argument of the
    // hand-over. The month typed as the text 5 goes out as a number.
    expect(body).toMatchObject({
      last4: '4242',
      bin: '424242',
      paymentMode: 'CREDITCARD',
      saved: true,
      expiryMonth: 5,
    });
    expect(answer?.threedUrl).toMatch(/\/checkout\/3ds\/sid_/);
  });

  test('a hand-over refused says so, its OK leaving the payment page as it is', async () => {
    const bloc = await guestWithCart();
    const token = (await bloc.createCheckoutComToken('CREDITCARD', card(), false))!;
    fake.control.fail({
      path: `${SITE}/users/carts/${cart.guid}/checkout/submitTokenDetails`,
      status: 400,
      json: { errors: [{ message: 'Invalid card token.' }] },
    });
    ui.answer(0);
    expect(await bloc.submitCheckoutComToken(token, false, false)).toBeUndefined();
    expect(ui.dialogs.map((d) => d.message)).toEqual(['Invalid card token.']);
    // Unlike a refused token, a refused hand-over makes no page move after OK, so the customer can
    // pay another way from the same page.
    expect(navigator.records).toEqual([]);
  });

  // None of these tells whether the payment went through: even a 500 with words counts as open,
  // while the 400 in the case above is a refusal.
  test.each([
    ['a 500', { status: 500, json: { errors: [{ message: 'Server error' }] } }, 'Server error'],
    ['a dropped connection', { drop: true }, undefined],
    ['a body that is not JSON', { status: 200, text: '<html>busy</html>' }, undefined],
  ])(
    'a hand-over answered with %s may have placed the order: nothing shown, left to find out',
    async (_n, fault, message) => {
      const bloc = await guestWithCart();
      const token = (await bloc.createCheckoutComToken('CREDITCARD', card(), false))!;
      fake.control.fail({ path: `${SITE}/users/carts/${cart.guid}/checkout/submitTokenDetails`, ...fault });
      const answer = await bloc.submitCheckoutComToken(token, false, false);
      expect(answer).toMatchObject({ unanswered: true });
      if (message) expect(answer).toMatchObject({ message });
      // A dialog would state a failure that is not known, so the caller gets the unanswered mark
      // and, where there is one, the message.
      expect(ui.dialogs).toEqual([]);
      expect(navigator.records).toEqual([]);
    },
  );
});

// The debit pair is used when the country is OM and the mode is DEBITCARD, both compared without
// case. A debit card in BH takes the general pair.
test.each([
  ['SA', 'CREDITCARD', 'pk_fake_key'],
  ['OM', 'CREDITCARD', 'pk_fake_key'],
  ['OM', 'DEBITCARD', 'pk_fake_debit_key'],
  ['om', 'debitcard', 'pk_fake_debit_key'],
  ['BH', 'DEBITCARD', 'pk_fake_key'],
])('in %s a %s card is tokenised with %s', (countryISO, mode, key) => {
  const config = {
    countryISO,
    checkoutDotComToken: 'https://t.example/tokens',
    checkoutDotComKey: 'pk_fake_key',
    checkoutDotComToken_Debit: 'https://t.example/debit',
    checkoutDotComKey_Debit: 'pk_fake_debit_key',
  };
  const endpoint = tokenEndpoint(config, mode);
  expect(endpoint.key).toBe(key);
  // Address and key have to come from the same pair, so a key matched with the other address would
  // fail here.
  expect(endpoint.url).toBe(key === 'pk_fake_key' ? 'https://t.example/tokens' : 'https://t.example/debit');
});

// Plain http passes in a development build or for the loopback address 127.0.0.1. Being a
// development build does not let other schemes or an empty address through.
test.each<[string, boolean, boolean]>([
  ['https://t.example/tokens', false, true],
  ['http://t.example/tokens', false, false],
  ['http://t.example/tokens', true, true],
  ['http://127.0.0.1:8090/checkout/tokens', false, true],
  ['javascript:alert(1)', true, false],
  ['', true, false],
])('card data may go to %s (development build %s): %s', (url, development, safe) => {
  expect(isCardSafeUrl(url, development)).toBe(safe);
  const config = { countryISO: 'SA', checkoutDotComToken: url, checkoutDotComKey: 'pk' };
  // A refused address becomes an empty text and not an exception, so callers have to treat an
  // empty url as no endpoint.
  expect(tokenEndpoint(config, 'CREDITCARD', development).url).toBe(safe ? url : '');
});

test('the token model writes its hand-over keys in order, months and years as numbers', () => {
  const read = CheckoutComTokenModel.fromJson({
    type: 'card',
    token: 'tok_1',
    expires_on: '2026-01-04T10:00:00.000Z',
    expiry_month: 5,
    expiry_year: 2027,
    last4: '4242',
  });
  expect(read.ok).toBe(true);
  // A failed read leaves an empty object, which then fails the comparison below; the check also
  // narrows the type so that value may be read.
  const json = read.ok ? read.value.toJson() : {};
  expect(json).toMatchObject({
    expiresOn: '2026-01-04T10:00:00.000Z',
    expiryMonth: 5,
    expiryYear: 2027,
    scheme: '',
    saved: false,
  });
  // Month and year are present here, and the missing expires_on alone makes the read fail.
  expect(CheckoutComTokenModel.fromJson({ token: 'tok_1', expiry_month: 5, expiry_year: 2027 }).ok).toBe(
    false,
  );
});
