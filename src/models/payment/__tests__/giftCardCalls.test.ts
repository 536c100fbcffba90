/*
 * Drives CheckoutComBloc against a fake back end and checks both ends: the requests that arrived,
 * with their paths and bodies, and what the caller gets back, along with dialogs, navigation and
 * analytics. Each test first awaits guestWithCart, which fills the shared variables that the
 * helpers read and clears the request log. Failures fall into two groups: a clear refusal shows
 * its message, while a payment without a clear answer returns unanswered and shows nothing,
 * because the order may already exist.
 */
import { createCart, type FakeCart } from '../../../../fake-backend/routes/carts';
import {
  acceptedRedemptions,
  GIFT_CARDS,
  STORED_CARD,
} from '../../../../fake-backend/routes/giftCardPayment';

import { RecordingAnalytics, setAnalyticsSink } from '@/core/analytics';
import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { LangDataSvc } from '@/i18n';
import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { NorvaDigitalGiftCardResponseData as Digital } from '@/models/giftcard/NorvaDigitalGiftCardResponseData';
import type { NorvaGiftCardResponseData } from '@/models/giftcard/NorvaGiftCardResponseData';
import { issueSession, settle, startCommerceTest, storedSession } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { CheckoutComBloc } from '../CheckoutComBloc';

const fake = withFakeBackend();
const SITE = '/norvacommercewebservices/v2/norva_sa';
const WALLET_TOKEN = '{"type":"applepay","token_data":{"version":"EC_v1","data":"c2VjcmV0LXdhbGxldA=="}}';

/**
 * These are assigned anew by guestWithCart, so a test that reads them before awaiting it would see
 * the previous test's values, or undefined in the first.
 */
let ui: RecordingUi;
let cart: FakeCart;
let navigator: RecordingNavigator;
let analytics: RecordingAnalytics;
/**
 * Emptied by setting its length and never replaced, so the console spy keeps pushing into the same
 * array that the tests read.
 */
const records: string[] = [];

/** A guest with a cart of one phone in Saudi Arabia, the fake's token endpoint configured. */
async function guestWithCart(): Promise<CheckoutComBloc> {
  // The session comes first because both later steps need it: its token is stored for the app, and
  // the cart is created for the token record found under it.
  const session = await issueSession(fake, 'guest');
  ui = await startCommerceTest(fake, {
    stored: { hybris_token: storedSession(session) },
    config: {
      countryISO: 'SA',
      checkoutDotComToken: `${fake.url}/checkout/tokens`,
      checkoutDotComKey: 'pk_fake_key',
    },
  });
  await LangDataSvc.initialize();
  cart = createCart(fake.state, fake.state.tokens.get(session.accessToken)!, 'sa', fake.url);
  cart.entries.push({ entryNumber: 0, groupNumber: 1, productCode: '100103', quantity: 1 });
  // The entry is pushed straight into the cart, so the counter has to be moved past number 0 by
  // hand.
  cart.nextEntryNumber = 1;
  // The calls take the cart's id from this preference; the test that removes it shows that nothing
  // is sent without it.
  await Preference.setString(K.GUID, cart.guid);
  navigator = resetPageNavigator();
  analytics = new RecordingAnalytics();
  setAnalyticsSink(analytics);
  // Cleared last, so that counts such as toHaveLength(1) cover only the requests of the test
  // itself and not those of the setup.
  fake.control.log = [];
  records.length = 0;
  return new CheckoutComBloc(new ContactInformationModel());
}

/** What a final redemption is read back by: the guest's placement, the cards it takes. */
const checkOf = (pending: string[]) => ({
  attempt: {
    cartId: cart.guid,
    cartGuid: cart.guid,
    cartCode: cart.code,
    customer: false,
    startedAt: Date.now(),
  },
  pending,
});

/**
 * Matches on the current cart's guid, so a request sent for another cart is not found and the
 * assertion on it fails.
 */
const sent = (own: string, method = 'POST') =>
  fake.control.requests(`${SITE}/users/carts/${cart.guid}${own}`, method);
/**
 * Parses the body, so key order does not matter here. Where the order does matter, the tests
 * compare the raw string from sent instead.
 */
const bodyOf = (own: string, i = 0) => JSON.parse(sent(own)[i]!.body) as unknown;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => records.push(args.join(' ')));
});

describe('the gift-card calls', () => {
  test('each call sends its own path and body; the answers read as gift-card answers', async () => {
    const bloc = await guestWithCart();
    const { ygg, mobile } = GIFT_CARDS;
    // The country code goes in front without a plus sign: the body below shows 966512345678 as the
    // card number, the mobile number standing in for a card.
    const otp = await bloc.giftCardGetOTP(`966${mobile.mobile}`, mobile.type, false);
    expect(otp).toMatchObject({ status: true, showOtp: true, otpWaitTime: 30 });
    expect(bodyOf('/giftcard/sendOtp')).toEqual({ cardNumber: '966512345678', giftCardType: mobile.type });

    const applied = (await bloc.giftCardRedeem(
      { cardNumber: ygg.number, giftCardType: 'YGG', selectedValue: null, amount: '', otpToken: '', otp: '' },
      false,
    )) as NorvaGiftCardResponseData;
    expect(applied.appliedGiftCards?.[0]).toMatchObject({ cardNumber: ygg.number, amount: 500 });
    // The keys in the order the back end reads them, "selectedValue" null for a kind without a name.
    expect(sent('/giftcard/getBalance')[0]!.body).toBe(
      `{"cardNumber":"${ygg.number}","giftCardType":"YGG","selectedValue":null,"amount":"","otpToken":"","otp":""}`,
    );
    // The same card again is already applied: the cards the cart carries are read, the card among them.
    const again = await bloc.giftCardRedeem(
      { cardNumber: ygg.number, giftCardType: 'YGG', selectedValue: null, amount: '', otpToken: '', otp: '' },
      false,
    );
    // One read over both redemptions: the cart is fetched only to settle the repeated card, not
    // after every successful call.
    expect(sent('/selectPaymentMode', 'GET')).toHaveLength(1);
    // This result has another shape than a plain answer: done tells whether the card was found on
    // the cart, and readBack holds the cards the cart carries now. Callers have to tell the two
    // apart.
    expect(again).toMatchObject({
      done: true,
      readBack: { giftCards: { appliedGiftCards: [{ cardNumber: ygg.number, amount: 500 }] } },
    });

    const removed = await bloc.giftCardDelete(ygg.number, 'YGG', true, false);
    // The third argument becomes removeAllGiftCards. The card's number and type are sent along
    // even when all cards are to go.
    expect(bodyOf('/giftcard/remove')).toEqual({
      cardNumber: ygg.number,
      giftCardType: 'YGG',
      removeAllGiftCards: true,
    });
    expect(removed).toMatchObject({ status: true, appliedGiftCards: [] });
    expect(ui.dialogs).toHaveLength(0);
  });

  // The columns are the fault, the dialog text and the returned value. A 500 with its own words is
  // taken as a refusal and gives undefined, while a 502 with an HTML body leaves the result open,
  // so the cart is read back and done is false.
  test.each([
    [
      'an error answer',
      { status: 500, json: { errors: [{ message: 'Server busy', type: 'Error' }] } },
      'Server busy',
      undefined,
    ],
    [
      // A 5xx without words may have applied the card: the cart read back says it did not.
      'a body that is not JSON',
      { status: 502, text: '<html>down</html>' },
      'Something went wrong. Please try again.',
      { done: false, readBack: { giftCards: undefined } },
    ],
    [
      'an expired session',
      { status: 401, json: { errors: [{ type: 'InvalidTokenError', message: 'expired' }] } },
      undefined,
      undefined,
    ],
  ])('%s: the overlay is down, its message shows', async (_name, fault, message, given) => {
    const bloc = await guestWithCart();
    // Set after the setup, because the path needs the guid of the cart that was just created.
    fake.control.fail({ path: `${SITE}/users/carts/${cart.guid}/giftcard/getBalance`, ...fault });
    const answer = await bloc.giftCardRedeem(
      {
        cardNumber: GIFT_CARDS.ygg.number,
        giftCardType: 'YGG',
        selectedValue: null,
        amount: '',
        otpToken: '',
        otp: '',
      },
      false,
    );
    if (given) expect(answer).toMatchObject(given);
    else expect(answer).toBeUndefined();
    expect(ui.isLoadingShown()).toBe(false);
    // The expired session has no message in the table, so for that row the dialogs are not
    // checked, only the overlay and the missing answer.
    if (message) expect(ui.dialogs.map((d) => d.message)).toEqual([message]);
  });

  // The status arrives as the text 'yes' where the model reads a boolean. Although the HTTP status
  // is 200, the caller gets undefined and one dialog, so a misread body never replaces the cards
  // on the page.
  test('a successful answer whose body cannot be read is reported, not taken', async () => {
    const bloc = await guestWithCart();
    fake.control.fail({
      path: `${SITE}/users/carts/${cart.guid}/giftcard/remove`,
      status: 200,
      json: { status: 'yes' },
    });
    expect(await bloc.giftCardDelete('1', 'YGG', false, false)).toBeUndefined();
    expect(ui.dialogs).toHaveLength(1);
  });

  test('without a cart id nothing is sent and the cart page shows', async () => {
    const bloc = await guestWithCart();
    // Removed after the setup, so the bloc has a valid session and lacks only the cart id.
    await Preference.remove(K.GUID);
    expect(await bloc.giftCardGetOTP('966512345678', 'X', false)).toBeUndefined();
    expect(await bloc.digitalGiftCardFinalRedeemAction(false, checkOf(['1']))).toBeUndefined();
    expect(fake.control.requests('*').filter((r) => r.path.includes('giftcard'))).toHaveLength(0);
    expect(navigator.records.map((r) => r.action)).toContain('popTo');
  });
});

describe('the digital gift-card calls', () => {
  test("add, redeem and delete: the body of each, the cards' choices taken over by number", async () => {
    const bloc = await guestWithCart();
    const part = GIFT_CARDS.digitalPart;
    // The empty list means the page holds no cards yet, so the choice follows from the amounts and
    // the whole 250 counts as the full amount.
    const added = (await bloc.digitalGiftCardAdd(part.number, part.pin, [], false)) as Digital;
    expect(bodyOf('/digitalGiftcard/payment/validate')).toEqual({
      digitalGiftcardNo: part.number,
      pin: part.pin,
    });
    expect(added.appliedNorvaGiftCards[0]).toMatchObject({ appliedAmount: 250, isFullAmountSelected: true });
    const held = added.appliedNorvaGiftCards;
    // Changing the held card stands for the customer's choice on the page. The answer to the next
    // call has to carry these two flags, since the held cards are passed along with it.
    held[0]!.isFullAmountSelected = false;
    held[0]!.isPartialAmountSelected = true;
    // The amount travels as the typed text '100' and comes back as the number 100. The third
    // argument is sent as fullRedeem.
    const partial = await bloc.digitalGiftCardRedeem(part.number, '100', false, held, false);
    expect(bodyOf('/digitalGiftcard/payment/updateRedeemAmount')).toEqual({
      digitalGiftcardNo: part.number,
      amount: '100',
      fullRedeem: false,
    });
    expect(partial?.appliedNorvaGiftCards[0]).toMatchObject({
      appliedAmount: 100,
      isFullAmountSelected: false,
      isPartialAmountSelected: true,
    });
    // The cards from the previous answer are passed on, not the first ones, so each call builds on
    // the latest state.
    const removed = (await bloc.digitalGiftCardDelete(
      part.number,
      false,
      partial!.appliedNorvaGiftCards,
      false,
    )) as Digital;
    expect(bodyOf('/digitalGiftcard/payment/removeDigitalGiftcard')).toEqual({
      digitalGiftcardNo: part.number,
      removeAllGiftCards: false,
    });
    expect(removed.appliedNorvaGiftCards).toEqual([]);
  });

  // Both count as failures of the add: a status of false, and a status of true that brings no
  // cards to show. In each case the answer's own message is the dialog's text and the caller keeps
  // the cards it had.
  test.each([
    [
      'a refusal',
      { status: false, message: 'The card number or PIN is not valid.' },
      'The card number or PIN is not valid.',
    ],
    ['a success without its cards', { status: true, message: 'odd' }, 'odd'],
  ])('an add answer that is %s shows its message and gives nothing', async (_name, json, message) => {
    const bloc = await guestWithCart();
    fake.control.fail({
      path: `${SITE}/users/carts/${cart.guid}/digitalGiftcard/payment/validate`,
      status: 200,
      json,
    });
    expect(await bloc.digitalGiftCardAdd('700200000000000', '0000', [], false)).toBeUndefined();
    expect(ui.dialogs.map((d) => d.message)).toEqual([message]);
  });

  // Removing differs from adding: the returned card list counts even with status false. This
  // number was never on the cart, so the list is empty, and no dialog appears because the page
  // only needs the current state.
  test('a removal answered with status false is still the new state', async () => {
    const bloc = await guestWithCart();
    const answer = await bloc.digitalGiftCardDelete('700200000000123', false, [], false);
    expect(answer).toMatchObject({ status: false, appliedNorvaGiftCards: [] });
    expect(ui.dialogs).toHaveLength(0);
  });
});

describe('the final redemptions', () => {
  // The steps build on one cart and must stay in this order. A card of 500 covers part of the
  // total, so the first redemption gives no order; the second card then covers what is left and
  // the order is placed.
  test('cards covering the cart place the order; otherwise the rest to pay comes back', async () => {
    const bloc = await guestWithCart();
    await bloc.giftCardRedeem(
      {
        cardNumber: GIFT_CARDS.ygg.number,
        giftCardType: 'YGG',
        selectedValue: null,
        amount: '',
        otpToken: '',
        otp: '',
      },
      false,
    );
    const rest = (await bloc.giftCardFinalRedeemAction(
      false,
      checkOf([GIFT_CARDS.ygg.number]),
    )) as ContactInformationModel;
    expect(sent('/giftcard/redeem')[0]!.body).toBe('');
    expect(rest.norvaGiftCardResponseData).toMatchObject({
      status: true,
      appliedGiftCards: [{ cardNumber: GIFT_CARDS.ygg.number, redeemed: true }],
    });
    // The missing total tells the caller that no order exists yet; after the last redemption
    // below, the same field is set.
    expect(rest.order?.totalPrice).toBeUndefined();
    // Sent again, it takes nothing more: the card was booked once.
    const again = (await bloc.giftCardFinalRedeemAction(
      false,
      checkOf([GIFT_CARDS.ygg.number]),
    )) as ContactInformationModel;
    // A repeat answers with status true although nothing more is taken, so callers cannot read
    // true as a new booking.
    expect(again.norvaGiftCardResponseData).toMatchObject({
      status: true,
      message: 'These gift cards are already redeemed.',
    });
    // Read from the fake's own state and not from an answer: two redemption calls, one booking of
    // 500.
    expect(acceptedRedemptions(fake.state, cart.code)).toEqual([
      { cart: cart.code, number: GIFT_CARDS.ygg.number, amount: 500, digital: false },
    ]);
    // Taken, the card stays: taken off, it could be applied and taken again.
    expect(await bloc.giftCardDelete(GIFT_CARDS.ygg.number, 'YGG', true, false)).toMatchObject({
      status: false,
      appliedGiftCards: [{ cardNumber: GIFT_CARDS.ygg.number, redeemed: true }],
    });
    await bloc.digitalGiftCardAdd(GIFT_CARDS.digitalFull.number, GIFT_CARDS.digitalFull.pin, [], false);
    const placed = (await bloc.digitalGiftCardFinalRedeemAction(
      false,
      checkOf([GIFT_CARDS.digitalFull.number]),
    )) as ContactInformationModel;
    expect(placed.order?.totalPrice).toBeDefined();
    expect(placed.order?.code).toMatch(/^6/);
  });
});

describe('the saved card', () => {
  test('its token road sends the token, the code and the mode in that order', async () => {
    const bloc = await guestWithCart();
    const answer = await bloc.submitSavedCardCheckoutComToken(
      'CREDITCARD',
      STORED_CARD.authToken,
      '123',
      false,
    );
    // Compared as raw text because the order of the keys is part of what is checked; parsed
    // objects would be equal in any order.
    expect(sent('/checkout/submitSaveCardDetails')[0]!.body).toBe(
      `{"token":"${STORED_CARD.authToken}","cvv":"123","paymentMode":"CREDITCARD"}`,
    );
    // The answer points to the card check page, so the payment is not finished at this point.
    expect((answer as ContactInformationModel | undefined)?.threedUrl).toContain('/checkout/3ds/');
  });

  test.each([
    ['a 500', { status: 500, json: { errors: [{ message: 'Server error' }] } }],
    ['a dropped connection', { drop: true, times: 3 }],
  ])(
    'its token road answered with %s may have placed the order: nothing shown, left to find out',
    async (_n, fault) => {
      const bloc = await guestWithCart();
      fake.control.fail({
        path: `${SITE}/users/carts/${cart.guid}/checkout/submitSaveCardDetails`,
        ...fault,
      });
      const answer = await bloc.submitSavedCardCheckoutComToken(
        'CREDITCARD',
        STORED_CARD.authToken,
        '123',
        false,
      );
      // The caller gets a marked result instead of undefined, which elsewhere means the failure
      // was already shown. An error dialog here could lead the customer to pay a second time for
      // an order that exists.
      expect(answer).toMatchObject({ unanswered: true });
      expect(ui.dialogs).toEqual([]);
      expect(navigator.records).toEqual([]);
    },
  );

  test('its hosted debit road sends the number and the code as form fields, never in the address', async () => {
    const bloc = await guestWithCart();
    const result = await bloc.payWithSavedCard('DEBITCARD', STORED_CARD.cardNumber, '4321', false);
    const request = sent('/submitCreditCard')[0]!;
    // Anchored at the end, so the mode is the last parameter and no card field can follow it in
    // the address.
    expect(request.url).toMatch(/&paymentMode=DEBITCARD$/);
    expect(request.url).not.toContain('4321');
    // The body is decoded as form data, so neither the order of the fields nor their escaping
    // affects the check.
    expect(new URLSearchParams(request.body).get('securityCode')).toBe('4321');
    expect(new URLSearchParams(request.body).get('cardNum')).toBe(STORED_CARD.cardNumber);
    expect(result).toMatchObject({ ok: true });
  });

  test('its hosted debit road answered with a 500 may have charged the card: nothing shown, left to find out', async () => {
    const bloc = await guestWithCart();
    fake.control.fail({ path: `${SITE}/users/carts/${cart.guid}/submitCreditCard`, status: 500 });
    // The hosted road treats a 500 as the token road does: it is no proof of refusal, so no dialog
    // opens and the page stays where it is.
    expect(await bloc.payWithSavedCard('DEBITCARD', STORED_CARD.cardNumber, '4321', false)).toMatchObject({
      unanswered: true,
    });
    expect(ui.dialogs).toEqual([]);
    expect(navigator.records).toEqual([]);
  });

  // The counterpart of the unanswered cases: here the back end clearly refuses the token, so the
  // message is shown, the caller gets undefined and the customer is sent back to the cart.
  test('a refused token road reports the failure with the cart it went to and returns to the cart page', async () => {
    const bloc = await guestWithCart();
    // Queued before the call, because the dialog opens while the call is still running and needs
    // its answer ready.
    ui.answer(0);
    expect(await bloc.submitSavedCardCheckoutComToken('CREDITCARD', 'unknown', '123', false)).toBeUndefined();
    expect(ui.dialogs.map((d) => d.message)).toEqual(['Unknown stored card.']);
    // The navigation follows the dialog's answer and may come after the call has returned, so
    // pending work has to finish before the records are read.
    await settle();
    expect(navigator.records.map((r) => r.action)).toContain('popTo');
    // The event is searched as text, so the check holds wherever in its properties the guid is
    // placed.
    expect(JSON.stringify(analytics.named('Payment Failure'))).toContain(cart.guid);
  });
});

describe("the wallet token's exchange", () => {
  test('the wallet token goes as it came; the card token comes back as a card payment; nothing records it', async () => {
    const bloc = await guestWithCart();
    const token = await bloc.createCheckoutComApplePayToken(WALLET_TOKEN);
    const request = fake.control.requests('/checkout/tokens', 'POST')[0]!;
    // The text must arrive character for character; parsing it and writing it out again could
    // change it.
    expect(request.body).toBe(WALLET_TOKEN);
    expect(token).toMatchObject({ paymentMode: 'CREDITCARD' });
    // Searches the console output for the wallet data without its closing equals signs, so a copy
    // logged with those signs escaped or cut off would still be found.
    expect(records.join('\n')).not.toContain('c2VjcmV0LXdhbGxldA');
  });

  test("a refused wallet token shows the service's error; OK returns to the first page", async () => {
    const bloc = await guestWithCart();
    ui.answer(0);
    // The token lacks its token_data, so the service refuses it. Unlike a refused saved card,
    // which leads to the cart page, this returns to the first page.
    expect(await bloc.createCheckoutComApplePayToken('{"type":"applepay"}')).toBeUndefined();
    expect(ui.dialogs).toHaveLength(1);
    await settle();
    expect(navigator.records.map((r) => r.action)).toContain('popToFirst');
  });
});
