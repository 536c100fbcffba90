/*
 * Runs the payment page's gift-card flows against a fake back end: entering and removing cards,
 * the redemption that comes before a Pay press pays, and the recovery when an answer is lost, with
 * the saved-card and Apple Pay roads beside them. The page tests call `paymentPage`, fill text
 * controllers as typing would, call the flow functions directly, then compare page and provider
 * state, logged requests, recorded dialogs and navigation. `ui`, `cart` and `navigator` are module
 * variables that each `paymentPage` call replaces, so helpers reading them work only after it. The
 * table tests for the judging functions pass plain values and need no page.
 */
import { createCart, type FakeCart } from '../../../../fake-backend/routes/carts';
import {
  acceptedRedemptions,
  GIFT_CARDS,
  STORED_CARD,
} from '../../../../fake-backend/routes/giftCardPayment';

import { ApplePayHandler } from '@/core/bridges/ApplePayHandler';
import { appChannelName } from '@/core/bridges/channelNames';
import { CartBadge } from '@/core/cart/CartBadge';
import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { currentTexts, LangDataSvc } from '@/i18n';
import { CartModel } from '@/models/cart/CartModel';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { PaymentModes } from '@/models/checkout/PaymentModes';
import { paidGiftCardsOf } from '@/models/giftcard/paidGiftCards';
import { cartGiftCardsOf } from '@/models/payment/cartGiftCards';
import { CheckoutComBloc } from '@/models/payment/CheckoutComBloc';
import { resetRedemptionsInDoubt } from '@/models/payment/redemptionsInDoubt';
import { fakeChannels } from '@/platform/methodChannel/fake';
import { setFakePlatform } from '@/platform/os/fake';
import { issueSession, settle, startCommerceTest, storedSession } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';
import { closeAllDialogs } from '@/ui/dialogs';
import { dialogStack } from '@/ui/dialogs/dialogStack';

import { CheckoutComPayment } from '../CheckoutComPayment';
import { CheckoutComProvider } from '../CheckoutComProvider';
import { applePayAvailable, applePayPressed, applePayTotalText, checkApplePay } from '../modes/applePayFlow';
import { showCartGiftCards } from '../modes/cartGiftCardsShown';
import {
  addDigitalGiftCard,
  digitalAmountController,
  redeemDigitalAmount,
  removeDigitalGiftCard,
} from '../modes/digitalGiftCardFlows';
import {
  onGiftCardKindTapped,
  redeemGiftCardAmount,
  redeemGiftCardMobileAmount,
  redeemGiftCardNumber,
  removeGiftCard,
  resendGiftCardOtp,
  verifyGiftCardMobile,
  verifyGiftCardOtp,
} from '../modes/giftCardFlows';
import { giftCardStepOf, judgeRedemption, mayBeRedeemedText, payPressed } from '../modes/giftCardPreStep';
import { onTileChanged } from '../modes/selection';
import { payWithSavedCard, submitSavedCardCheckoutComToken } from '../modes/savedCardFlows';

const fake = withFakeBackend();
/**
 * Shared by the request filters and the injected faults. It has to match the paths the page really
 * uses: with a wrong prefix, an expected count of 0 would pass without proving anything.
 */
const SITE = '/norvacommercewebservices/v2/norva_sa';
/**
 * Served to the page as the configured message for `checkout.error.payment.failure`. A dialog with
 * exactly this text therefore shows that the page took its wording from the configuration.
 */
const FAILURE = 'We could not complete your payment.';

let ui: RecordingUi;
let cart: FakeCart;
let navigator: RecordingNavigator;

/** A guest's Saudi cart at the payment page with the gift-card mode (and a stored card) offered. */
async function paymentPage(): Promise<CheckoutComPayment> {
  // The session comes first because two later steps depend on it: its tokens go into the stored
  // preferences the app starts with, and its access token finds the owner for whom the cart is
  // created.
  const session = await issueSession(fake, 'guest');
  // Both variants are set before the payment mode is requested below, since the offered modes come
  // with that answer. `giftMode` asserts that GIFTCARD is among them, so a page built without it
  // would fail at the first lookup.
  fake.control.setVariant('giftCards', 'on');
  fake.control.setVariant('storedCard', 'on');
  // The token address points at the fake server too, so the Apple Pay token exchange lands in the
  // same request log as the shop's own calls and can be checked there.
  ui = await startCommerceTest(fake, {
    stored: { hybris_token: storedSession(session), Region: 'SA' },
    config: {
      countryISO: 'SA',
      currency: 'SAR',
      checkoutDotComToken: `${fake.url}/checkout/tokens`,
      checkoutDotComKey: 'pk_fake_key',
      applePayEnabled: true,
      errorMessages: [{ key: 'checkout.error.payment.failure', value: FAILURE }],
    },
  });
  await LangDataSvc.initialize();
  cart = createCart(fake.state, fake.state.tokens.get(session.accessToken)!, 'sa', fake.url);
  // The entry is written straight into the fake's state, not added by a request, so the counter
  // for the next entry has to be moved on by hand. With entry 0 taken, the next one gets 1.
  cart.entries.push({ entryNumber: 0, groupNumber: 1, productCode: '100103', quantity: 1 });
  cart.nextEntryNumber = 1;
  // Both identifiers are needed: a guest's requests address the cart by its guid, as `sent` shows,
  // while the fake's accepted redemptions are looked up by the cart's code.
  await Preference.setString(K.GUID, cart.guid);
  await Preference.setString(K.CART_ID, cart.code);
  // Starts at 1 so that the drop to 0 after a placed order is a visible change.
  CartBadge.setCount(1);
  const provider = new CheckoutComProvider();
  // The first bloc serves only to ask for the payment mode from an empty contact model. Its answer
  // becomes the checkout info of the second bloc, which the page then shares, so the page starts
  // with real modes and cart data. If no answer came, the tests could not go on, hence the
  // assertion.
  const first = new CheckoutComBloc({} as ContactInformationModel);
  const bloc = new CheckoutComBloc((await first.setPaymentMode('CREDITCARD', true, false))!);
  const page = new CheckoutComPayment(
    { checkoutInfo: bloc.checkoutInfo, isMembershipPurchase: false },
    provider,
    bloc,
  );
  provider.cart = bloc.checkoutInfo.cartData;
  // Navigation and the request log are both emptied last, once the page stands. Counts in the
  // tests then cover only what the test itself does, not the requests made while setting up.
  navigator = resetPageNavigator();
  fake.control.log = [];
  return page;
}

/**
 * Looked up afresh at each call, so a test sees the mode as held by the bloc's current checkout
 * info and not a copy taken earlier.
 */
const giftMode = (page: CheckoutComPayment) =>
  page.bloc.checkoutInfo.payments!.find((m) => m.code === 'GIFTCARD')!;
/**
 * Gives the position in the mode's list, which is what the tap handler takes. A kind that is not
 * offered gives -1, so the type must be one the fake back end lists.
 */
const kindIndex = (page: CheckoutComPayment, type: string) =>
  giftMode(page).giftCardDataList!.findIndex((k) => k.giftCardType === type);
/**
 * The suffix starts right after the cart's guid, which keeps `/giftcard/redeem` and
 * `/digitalGiftcard/payment/redeem` apart although both end alike. Only POST requests count;
 * read-backs are GET requests and have their own helper further down.
 */
const sent = (own: string) => fake.control.requests(`${SITE}/users/carts/${cart.guid}${own}`, 'POST');

/**
 * The tile is opened before the kind is tapped, the order a customer has to follow on the page.
 */
async function openGiftCards(page: CheckoutComPayment, type: string): Promise<void> {
  await onTileChanged(page, giftMode(page), true);
  await onGiftCardKindTapped(page, giftMode(page), kindIndex(page, type));
}

// Redemptions in doubt are remembered outside the page, so a doubt left by one test would make a
// Pay press in the next one read back first. The timers go back to real ones because one test
// replaces them for its countdown.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetRedemptionsInDoubt();
});

describe('the gift-card entry steps on the page', () => {
  test('a voucher applied at once: its row, the remaining row, the strip cleared; a double press applies once', async () => {
    const page = await paymentPage();
    await openGiftCards(page, 'YGG');
    expect(page.provider.giftCardSelected).toBe(true);
    page.giftCardNumberController.set(GIFT_CARDS.ygg.number);
    // Both calls start before the first answer can arrive. A single logged request shows that the
    // second is dropped while the first is under way, not sent and refused by the back end.
    await Promise.all([redeemGiftCardNumber(page), redeemGiftCardNumber(page)]);
    expect(sent('/giftcard/getBalance')).toHaveLength(1);
    expect(page.giftCardResponse?.appliedGiftCards?.map((c) => c.amount)).toEqual([500]);
    expect(page.giftCardResponse?.remainingCartTotal).toBeGreaterThan(0);
    expect(page.provider.giftCardApplied).toBe(true);
    expect(page.provider.giftCardSelected).toBe(false);
    // The voucher's 500 leaves a rest, so applying it alone must not turn Pay on. Compare the
    // digital card that brings the rest to 0, where Pay does turn on.
    expect(page.provider.enablePayment).toBe(false);
    expect(page.giftCardNumberController.text).toBe('');
    expect(giftMode(page).giftCardDataList!.some((k) => k.selected)).toBe(false);
  });

  test('the same voucher again, the page not showing it: the card the cart carries shows, no error, no dialog', async () => {
    const page = await paymentPage();
    await openGiftCards(page, 'YGG');
    page.giftCardNumberController.set(GIFT_CARDS.ygg.number);
    await redeemGiftCardNumber(page);
    // A page that lost sight of the card (another visit, a lost answer).
    Object.assign(page, { giftCardResponse: undefined });
    // Only the page forgets the voucher; the cart in the fake back end still carries it. Entering
    // the number again therefore meets a card that is already applied, and the page must end up
    // listing it once, without treating that as an error.
    page.provider.giftCardApplied = false;
    await onGiftCardKindTapped(page, giftMode(page), kindIndex(page, 'YGG'));
    page.giftCardNumberController.set(GIFT_CARDS.ygg.number);
    await redeemGiftCardNumber(page);
    expect(page.giftCardNumberError).toBeUndefined();
    expect(page.giftCardResponse?.appliedGiftCards?.map((c) => c.cardNumber)).toEqual([
      GIFT_CARDS.ygg.number,
    ]);
    expect(page.provider.giftCardApplied).toBe(true);
    expect(page.provider.giftCardSelected).toBe(false);
    expect(ui.dialogs).toHaveLength(0);
  });

  test('a Saudi mobile number, the password with its countdown and resend, then the amount', async () => {
    // Timeouts and intervals are faked so that the countdown can be moved by hand. `nextTick`,
    // `setImmediate` and `queueMicrotask` stay real because promises and the requests to the fake
    // server need them; with those frozen, the awaited calls below would hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const page = await paymentPage();
    await openGiftCards(page, GIFT_CARDS.mobile.type);
    // Nine digits, so the length is right and only the leading 4 breaks the rule. The error shown
    // next is thus about the first digit.
    page.giftCardMobileController.set('412345678');
    await verifyGiftCardMobile(page);
    expect(page.giftCardMobileError).toBe('Please enter a valid 9-digit mobile number starting with 5');
    page.giftCardMobileController.set(GIFT_CARDS.mobile.mobile);
    await verifyGiftCardMobile(page);
    // The customer types nine digits; the country code 966 is put in front only in the request.
    // The controller keeps the number as typed.
    expect(JSON.parse(sent('/giftcard/sendOtp')[0]!.body)).toEqual({
      cardNumber: `966${GIFT_CARDS.mobile.mobile}`,
      giftCardType: GIFT_CARDS.mobile.type,
    });
    expect(page.provider.giftCardOtpStep).toBe(true);
    expect(page.giftCardOtpSeconds).toBe(30);
    // Pressed with 30 seconds still on the countdown, so the request count stays at 1. After
    // 30,000 ms the counter reads 0 and the same press sends the second request.
    await resendGiftCardOtp(page);
    expect(sent('/giftcard/sendOtp')).toHaveLength(1);
    jest.advanceTimersByTime(30_000);
    expect(page.giftCardOtpSeconds).toBe(0);
    await resendGiftCardOtp(page);
    expect(sent('/giftcard/sendOtp')).toHaveLength(2);
    // Called with the password field still empty. The function is not awaited and its result is
    // checked on the next line, so both the error and the move to the amount step have to happen
    // before it returns.
    verifyGiftCardOtp(page);
    expect(page.giftCardOtpError).toBe('Please enter a valid OTP.');
    page.giftCardOtpController.set(GIFT_CARDS.mobile.otp);
    verifyGiftCardOtp(page);
    expect(page.provider.giftCardAmountStep).toBe(true);
    page.giftCardAmountController.set('150');
    await redeemGiftCardMobileAmount(page);
    expect(page.giftCardResponse?.appliedGiftCards?.[0]).toMatchObject({ amount: 150 });
    expect(page.giftCardMobileController.text + page.giftCardOtpController.text).toBe('');
    page.dispose();
  });

  test('a removal refused with a message shows it; an accepted one empties the list and turns Pay off', async () => {
    const page = await paymentPage();
    await openGiftCards(page, 'YGG');
    page.giftCardNumberController.set(GIFT_CARDS.ygg.number);
    await redeemGiftCardNumber(page);
    ui.answer(0);
    await removeGiftCard(page, 'not-applied', 'YGG');
    expect(ui.dialogs.map((d) => d.message)).toEqual(['This gift card is not applied.']);
    // Turned on by hand, because applying the voucher left Pay off. Without this line the last
    // expectation would hold even if the removal did not touch the flag.
    page.provider.enablePayment = true;
    await removeGiftCard(page, GIFT_CARDS.ygg.number, 'YGG');
    expect(page.giftCardResponse?.appliedGiftCards).toEqual([]);
    expect(page.provider.giftCardApplied).toBe(false);
    expect(page.provider.enablePayment).toBe(false);
  });

  test('closing the tile removes every card, one request per kind, and resets both', async () => {
    const page = await paymentPage();
    await openGiftCards(page, 'YGG');
    page.giftCardNumberController.set(GIFT_CARDS.ygg.number);
    await redeemGiftCardNumber(page);
    // Puts a digital card beside the voucher. The two live in separate responses on the page and
    // are removed through separate endpoints, so closing the tile has to deal with both.
    await onGiftCardKindTapped(page, giftMode(page), kindIndex(page, 'NORVAGIFTCARD'));
    page.digitalGiftCardNumberController.set(GIFT_CARDS.digitalPart.number);
    page.digitalGiftCardPinController.set(GIFT_CARDS.digitalPart.pin);
    await addDigitalGiftCard(page);
    fake.control.log = [];
    await onTileChanged(page, giftMode(page), false);
    // The voucher side is cleared by one request that names a card and sets `removeAllGiftCards`,
    // not by one request for each card. The digital side has its own single request, checked next.
    expect(sent('/giftcard/remove').map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { cardNumber: GIFT_CARDS.ygg.number, giftCardType: 'YGG', removeAllGiftCards: true },
    ]);
    expect(sent('/digitalGiftcard/payment/removeDigitalGiftcard')).toHaveLength(1);
    expect([page.giftCardResponse, page.digitalGiftCardResponse, page.provider.giftCardApplied]).toEqual([
      undefined,
      undefined,
      false,
    ]);
  });
});

describe('the digital cards on the page', () => {
  test('a short number or PIN sends nothing; a full card covers the cart and turns Pay on', async () => {
    const page = await paymentPage();
    await openGiftCards(page, 'NORVAGIFTCARD');
    // Both entries are too short, 14 digits and 3 digits, and both flags are expected after one
    // press. The check must therefore not stop at the first bad field, or the customer would find
    // the second error only on another try.
    page.digitalGiftCardNumberController.set('70020000000056');
    page.digitalGiftCardPinController.set('432');
    await addDigitalGiftCard(page);
    expect([
      page.provider.isInvalidDigitalGiftCardNumber,
      page.provider.isInvalidDigitalGiftCardPinNumber,
    ]).toEqual([true, true]);
    expect(sent('/digitalGiftcard/payment/validate')).toHaveLength(0);
    page.digitalGiftCardNumberController.set(GIFT_CARDS.digitalFull.number);
    page.digitalGiftCardPinController.set(GIFT_CARDS.digitalFull.pin);
    await addDigitalGiftCard(page);
    expect(page.digitalGiftCardResponse?.remainingCartTotal).toBe(0);
    // With a rest of 0 there is nothing left for another payment mode, so Pay turns on without one
    // being chosen.
    expect(page.provider.enablePayment).toBe(true);
  });

  test('an amount above the balance shows its error; a valid one is sent as typed and the card stays partial', async () => {
    const page = await paymentPage();
    await openGiftCards(page, 'NORVAGIFTCARD');
    page.digitalGiftCardNumberController.set(GIFT_CARDS.digitalPart.number);
    page.digitalGiftCardPinController.set(GIFT_CARDS.digitalPart.pin);
    await addDigitalGiftCard(page);
    // The full-amount choice is cleared by hand so that a typed amount applies. The card holds
    // 250: 251 is one too many and is stopped on the page with no request, while 100 goes through.
    page.digitalGiftCardResponse!.appliedNorvaGiftCards[0]!.isFullAmountSelected = false;
    digitalAmountController(page, 0).set('251');
    await redeemDigitalAmount(page, 0);
    expect(page.digitalGiftCardAmountErrors[0]).toBe(true);
    expect(sent('/digitalGiftcard/payment/updateRedeemAmount')).toHaveLength(0);
    digitalAmountController(page, 0).set('100');
    await redeemDigitalAmount(page, 0);
    // The amount travels as the string that was typed, '100', while the answer carries the number
    // 100. The two expectations differ in type on purpose.
    expect(JSON.parse(sent('/digitalGiftcard/payment/updateRedeemAmount')[0]!.body)).toMatchObject({
      amount: '100',
    });
    expect(page.digitalGiftCardResponse!.appliedNorvaGiftCards[0]).toMatchObject({
      appliedAmount: 100,
      isPartialAmountSelected: true,
    });
    // The field is emptied only once the amount was accepted. When the answer is lost, the text
    // stays for another try, as a later test checks.
    expect(digitalAmountController(page, 0).text).toBe('');
  });
});

describe("the Pay press's gift-card pre-step", () => {
  // An answer with an empty card list counts the same as no answer: there is nothing to redeem, so
  // the press goes straight to paying. With a card applied, only an explicit `showPopUp: true`
  // asks first; false and a missing flag both redeem at once.
  test.each([
    [undefined, 'pay'],
    [{ appliedGiftCards: [] }, 'pay'],
    [{ appliedGiftCards: [{ cardNumber: '1' }], showPopUp: true }, 'confirm'],
    [{ appliedGiftCards: [{ cardNumber: '1' }], showPopUp: false }, 'redeem'],
    [{ appliedGiftCards: [{ cardNumber: '1' }] }, 'redeem'],
  ])('a gift-card answer %j → %s', (giftCardResponse, step) => {
    expect(giftCardStepOf({ giftCardResponse })).toBe(step);
  });

  // The rows pin what counts as a placed order: a price and an order code together. A price alone
  // is a failure, so that no confirmation opens for an order without a code. An empty gift-card
  // object is kept apart from `status: false`, because the first says nothing and the second is a
  // refusal.
  test.each([
    ['no answer', undefined, { kind: 'none' }],
    ['an error key', { errorMessageKey: 'k' }, { kind: 'error', raw: 'k' }],
    [
      'a placed order',
      { order: { totalPrice: { value: 1 }, code: '6001' }, cartData: {} },
      { kind: 'placed' },
    ],
    ['a price but no order code', { order: { totalPrice: { value: 1 } }, cartData: {} }, { kind: 'failure' }],
    ['the rest to pay', { norvaGiftCardResponseData: { status: true } }, { kind: 'data', status: true }],
    ['a refusal', { norvaGiftCardResponseData: { status: false } }, { kind: 'data', status: false }],
    ['no gift-card data', { norvaGiftCardResponseData: {} }, { kind: 'noData' }],
  ])('a redemption answer with %s', (_name, answer, outcome) => {
    expect(judgeRedemption(answer as ContactInformationModel | undefined, false)).toEqual(outcome);
  });

  // Two questions choose the text. A rest of 0 means the redemption may have placed the order; a
  // rest such as 514 means only the card may have been used. The customer flag then picks the
  // guest wording or the other. The rows alternate between voucher and digital answers, so either
  // kind has to be read. Typing the last column by the keys of `currentTexts` lets the compiler
  // catch a misspelt key.
  test.each<
    [string, Parameters<typeof mayBeRedeemedText>[0], boolean, keyof ReturnType<typeof currentTexts>]
  >([
    [
      'gift cards covering the order, a customer',
      { giftCardResponse: { remainingCartTotal: 0 } },
      true,
      'payment_order_maybe_placed_txt',
    ],
    [
      'digital cards covering the order, a guest',
      { digitalGiftCardResponse: { appliedNorvaGiftCards: [], remainingCartTotal: 0 } },
      false,
      'payment_order_maybe_placed_guest_txt',
    ],
    [
      'a rest to pay, a customer',
      { giftCardResponse: { remainingCartTotal: 514 } },
      true,
      'payment_gift_card_maybe_redeemed_txt',
    ],
    [
      'a rest to pay, a guest',
      { digitalGiftCardResponse: { appliedNorvaGiftCards: [], remainingCartTotal: 514 } },
      false,
      'payment_gift_card_maybe_redeemed_guest_txt',
    ],
  ])(
    'a redemption not to be told with %s: says what may have happened and where that one can look',
    async (_name, cards, customer, key) => {
      // This test builds no page, and it is `paymentPage` that loads the texts elsewhere, so they
      // have to be loaded here before `currentTexts` is read.
      await LangDataSvc.initialize();
      const text = mayBeRedeemedText(cards, customer);
      expect(text).toBe(currentTexts()[key]);
      // A guest has no My orders to look in.
      expect(text.includes('My orders')).toBe(customer);
    },
  );

  test('digital cards covering the cart: one redemption places the order; a second press meanwhile does nothing', async () => {
    const page = await paymentPage();
    await openGiftCards(page, 'NORVAGIFTCARD');
    page.digitalGiftCardNumberController.set(GIFT_CARDS.digitalFull.number);
    page.digitalGiftCardPinController.set(GIFT_CARDS.digitalFull.pin);
    await addDigitalGiftCard(page);
    const confirm = jest.fn(() => Promise.resolve(true));
    // For cards that cover the cart, the redemption itself places the order, so a second one would
    // be a second attempt to order. Both presses start before any answer, and just one request may
    // go out.
    await Promise.all([payPressed(page, { confirm }), payPressed(page, { confirm })]);
    expect(sent('/digitalGiftcard/payment/redeem')).toHaveLength(1);
    expect(sent('/giftcard/redeem')).toHaveLength(0);
    expect(navigator.records.at(-1)).toMatchObject({
      action: 'push',
      options: { name: 'CheckoutConfirmationWidget' },
    });
    // `paymentPage` set the badge to 1; the placed order takes the cart with it, so the count has
    // to fall to 0.
    expect(CartBadge.count).toBe(0);
  });

  test('the popup asked for: Cancel redeems nothing; Pay redeems and the card pays the rest', async () => {
    const page = await paymentPage();
    // Set before the voucher is applied, because the popup flag is part of the gift-card answer
    // the page stores. Set afterwards, it would not be on the page when Pay is pressed.
    fake.control.setVariant('giftCardPopUp', 'true');
    await openGiftCards(page, 'YGG');
    page.giftCardNumberController.set(GIFT_CARDS.ygg.number);
    await redeemGiftCardNumber(page);
    await payPressed(page, { confirm: () => Promise.resolve(false) });
    expect(sent('/giftcard/redeem')).toHaveLength(0);
    // The rest by the saved card.
    page.provider.paymentMode = page.bloc.checkoutInfo.payments!.find((m) => m.code === 'CREDITCARD');
    page.savedCardCvvController.set('123');
    page.provider.enablePayment = true;
    // Says yes to any non-empty text and records its argument, so the one mock both lets the
    // payment go on and allows the popup's wording to be checked.
    const message = jest.fn((text: string) => Promise.resolve(text !== ''));
    await payPressed(page, { confirm: message });
    expect(message).toHaveBeenCalledWith('Your gift cards will be redeemed now. Continue?');
    expect(sent('/giftcard/redeem')).toHaveLength(1);
    // The submission identifies the card by its stored token and adds the code just typed. The
    // code is cleared from the page once the attempt is over, so a further attempt needs it typed
    // again.
    expect(JSON.parse(sent('/checkout/submitSaveCardDetails')[0]!.body)).toMatchObject({
      token: STORED_CARD.authToken,
      cvv: '123',
    });
    expect(page.savedCardCvvController.text).toBe('');
  });

  test('a refused redemption puts its answer on the page, whose message shows above the kinds', async () => {
    const page = await paymentPage();
    await openGiftCards(page, 'YGG');
    page.giftCardNumberController.set(GIFT_CARDS.ygg.number);
    await redeemGiftCardNumber(page);
    // Switched after the voucher went through, so that only the redemption is refused. The page
    // then holds the refusal's status and message while the voucher stays listed, which lets the
    // customer try again or remove it.
    fake.control.setVariant('giftRedeem', 'refused');
    await payPressed(page, { confirm: () => Promise.resolve(true) });
    expect(page.giftCardResponse).toMatchObject({
      status: false,
      message: 'Your gift card could not be redeemed. Please try again.',
    });
    expect(page.giftCardResponse?.appliedGiftCards).toHaveLength(1);
  });
});

describe('gift-card calls whose answer was lost, and the cards the cart carries', () => {
  const { ygg, digitalPart, digitalFull } = GIFT_CARDS;
  // The read-back goes through the payment-mode step: its answer tells which cards the cart
  // carries. Counting these requests shows whether the page asked the back end or relied on its
  // own memory.
  const reads = () => fake.control.requests(`${SITE}/users/carts/${cart.guid}/selectPaymentMode`, 'GET');
  // Two kinds of fault matter below. With `lose`, the back end does the work and only the answer
  // goes missing; with `drop`, the work is not done either. The page cannot tell them apart at
  // first, which is why it reads the cart back. `fault` replaces the default as a whole, so a
  // caller passing `times` has to name `lose` or `drop` as well.
  const lose = (own: string, fault: Record<string, unknown> = { lose: true }) =>
    fake.control.fail({ path: `${SITE}/users/carts/${cart.guid}${own}`, method: 'POST', ...fault });
  const applyVoucher = async (page: CheckoutComPayment) => {
    await openGiftCards(page, 'YGG');
    page.giftCardNumberController.set(ygg.number);
    await redeemGiftCardNumber(page);
  };
  // Taps the digital kind but does not open the tile, so `openGiftCards` or `applyVoucher` has to
  // run before it.
  const addDigital = async (page: CheckoutComPayment, card: { number: string; pin: string }) => {
    await onGiftCardKindTapped(page, giftMode(page), kindIndex(page, 'NORVAGIFTCARD'));
    page.digitalGiftCardNumberController.set(card.number);
    page.digitalGiftCardPinController.set(card.pin);
    await addDigitalGiftCard(page);
  };
  // A missing response and an empty card list both come out as []. The comparison is thus about
  // what the customer sees, also where closing the tile drops the response altogether.
  const shown = (page: CheckoutComPayment) => ({
    cards: (page.giftCardResponse?.appliedGiftCards ?? []).map((c) => c.cardNumber),
    digital: (page.digitalGiftCardResponse?.appliedNorvaGiftCards ?? []).map((c) => c.cardNumber),
  });
  /** The guest's contact, which the order lookup after a lost placement goes by. */
  const withContact = (page: CheckoutComPayment) => {
    // The same mobile number goes into the fake's cart and into the page's checkout info. Both
    // sides need it, since the order placed from the one is looked up with the details of the
    // other.
    (cart as FakeCart & { contact?: object }).contact = {
      firstName: 'Noura',
      lastName: 'Harbi',
      email: 'noura@example.com',
      mobileNumber: '512345678',
    };
    page.checkoutInfo.cartData!.userInfo = { number: '512345678' } as never;
  };

  // Each row gives the endpoint whose answer is lost, the steps leading up to it, the action
  // itself and the cards expected afterwards. The steps run before the fault is armed, so the loss
  // strikes the action alone. Adding and removing are both covered because the right outcome
  // differs: the card must appear in one case and be gone in the other.
  test.each([
    [
      'a voucher applied',
      '/giftcard/getBalance',
      async (page: CheckoutComPayment) => openGiftCards(page, 'YGG'),
      async (page: CheckoutComPayment) => {
        page.giftCardNumberController.set(ygg.number);
        await redeemGiftCardNumber(page);
      },
      { cards: [ygg.number], digital: [] },
    ],
    [
      'a digital card added',
      '/digitalGiftcard/payment/validate',
      async (page: CheckoutComPayment) => openGiftCards(page, 'YGG'),
      (page: CheckoutComPayment) => addDigital(page, digitalPart),
      { cards: [], digital: [digitalPart.number] },
    ],
    [
      'a voucher removed',
      '/giftcard/remove',
      applyVoucher,
      (page: CheckoutComPayment) => removeGiftCard(page, ygg.number, 'YGG'),
      { cards: [], digital: [] },
    ],
    [
      'a digital card removed',
      '/digitalGiftcard/payment/removeDigitalGiftcard',
      async (page: CheckoutComPayment) => {
        await applyVoucher(page);
        await addDigital(page, digitalPart);
      },
      (page: CheckoutComPayment) => removeDigitalGiftCard(page, 0),
      { cards: [ygg.number], digital: [] },
    ],
    [
      'every voucher removed as the tile closes',
      '/giftcard/remove',
      applyVoucher,
      (page: CheckoutComPayment) => onTileChanged(page, giftMode(page), false),
      { cards: [], digital: [] },
    ],
  ])(
    '%s: what the cart carries is read back and shown, nothing sent again, nothing said',
    async (_name, own, before, act, after) => {
      const page = await paymentPage();
      await before(page);
      // Taken after the preparation, so the expectation of one more request concerns the action
      // only. Exactly one more means the lost call was not repeated.
      const sentBefore = sent(own).length;
      lose(own);
      await act(page);
      expect(sent(own)).toHaveLength(sentBefore + 1);
      expect(reads().length).toBeGreaterThan(0);
      expect(shown(page)).toEqual(after);
      // The flag follows the vouchers alone. In the row with just a digital card the list of
      // vouchers is empty, so false is expected although a card is applied.
      expect(page.provider.giftCardApplied).toBe(after.cards.length > 0);
      expect(ui.dialogs).toEqual([]);
      expect(ui.isLoadingShown()).toBe(false);
    },
  );

  test("a digital card's amount without an answer: the connection's text, the amount still typed, sent again on the next press", async () => {
    const page = await paymentPage();
    await openGiftCards(page, 'YGG');
    await addDigital(page, digitalPart);
    page.digitalGiftCardResponse!.appliedNorvaGiftCards[0]!.isFullAmountSelected = false;
    digitalAmountController(page, 0).set('100');
    // Dropped, not lost, so the back end still has the old amount. No `times` is given and the
    // next press gets through, which means the fault is used up by the first press.
    lose('/digitalGiftcard/payment/updateRedeemAmount', { drop: true });
    await redeemDigitalAmount(page, 0);
    expect(ui.dialogs.map((d) => d.message)).toEqual(['The internet connection appears to be offline']);
    const card = page.digitalGiftCardResponse!.appliedNorvaGiftCards[0]!;
    // The card must not look partly redeemed while the amount was not accepted, and the typed 100
    // stays so that the customer can press again without retyping.
    expect([card.isPartialAmountSelected, digitalAmountController(page, 0).text]).toEqual([false, '100']);
    await redeemDigitalAmount(page, 0);
    expect(page.digitalGiftCardResponse!.appliedNorvaGiftCards[0]).toMatchObject({
      appliedAmount: 100,
      isPartialAmountSelected: true,
    });
  });

  test('a lost apply that did nothing: the connection text, nothing shown applied, the number kept for another try', async () => {
    const page = await paymentPage();
    await openGiftCards(page, 'YGG');
    page.giftCardNumberController.set(ygg.number);
    // The same endpoint as in the table above, but here the call had no effect. The read-back
    // finds no card on the cart, so now the customer has to be told, and the form stays open with
    // its number.
    lose('/giftcard/getBalance', { drop: true });
    await redeemGiftCardNumber(page);
    expect(ui.dialogs.map((d) => d.message)).toEqual(['The internet connection appears to be offline']);
    expect(shown(page).cards).toEqual([]);
    expect(page.giftCardNumberController.text).toBe(ygg.number);
    expect(page.provider.giftCardSelected).toBe(true);
  });

  test('a digital card already applied but not shown: the card the cart carries shows, the form closes, nothing said', async () => {
    const page = await paymentPage();
    await openGiftCards(page, 'YGG');
    await addDigital(page, digitalPart);
    Object.assign(page, { digitalGiftCardResponse: undefined });
    // The form is opened by hand so that the later false shows it being closed when the card is
    // found on the cart.
    page.provider.digitalGiftCardAdd = true;
    await addDigital(page, digitalPart);
    expect(shown(page).digital).toEqual([digitalPart.number]);
    expect(page.provider.digitalGiftCardAdd).toBe(false);
    expect(ui.dialogs).toEqual([]);
  });

  /** A merit card of 3,000 for the whole cart (its number, then an amount above the total). */
  const applyMeritForAll = async (page: CheckoutComPayment) => {
    await openGiftCards(page, 'MERIT');
    page.giftCardNumberController.set(GIFT_CARDS.merit.number);
    // For this kind the number only leads on to an amount, unlike a voucher, which is applied at
    // once. That is why a second controller and a second press follow.
    await redeemGiftCardNumber(page);
    page.giftCardAmountController.set(String(GIFT_CARDS.merit.balance));
    await redeemGiftCardAmount(page);
  };

  test.each([
    [
      'digital cards',
      '/digitalGiftcard/payment/redeem',
      async (page: CheckoutComPayment) => {
        await openGiftCards(page, 'NORVAGIFTCARD');
        await addDigital(page, digitalFull);
      },
      digitalFull.number,
    ],
    ['a merit card', '/giftcard/redeem', applyMeritForAll, GIFT_CARDS.merit.number],
  ])(
    "%s covering the cart, the redemption's answer lost after the order was placed: its confirmation with the cards, one redemption, the customer kept",
    async (_name, own, apply, number) => {
      const page = await paymentPage();
      withContact(page);
      await apply(page);
      expect(page.provider.enablePayment).toBe(true);
      // The session and the number of read-backs are noted just before the press. Once the order
      // is placed the cart is gone, so a request for its cards could fail in a way that signs the
      // guest out; both values have to be unchanged at the end.
      const session = Preference.getString('hybris_token');
      const cartReads = reads().length;
      lose(own);
      await payPressed(page, { confirm: () => Promise.resolve(true) });
      await settle();
      expect(sent(own)).toHaveLength(1);
      expect(navigator.records.at(-1)).toMatchObject({
        action: 'push',
        options: { name: 'CheckoutConfirmationWidget' },
      });
      expect(ui.dialogs).toEqual([]);
      // The cart went with the order: its cards are not asked for, and nobody is signed out.
      expect(reads()).toHaveLength(cartReads);
      expect(Preference.getString('hybris_token')).toBe(session);
      // The two checks look from both sides: the cards the app remembers for the confirmation,
      // filed by the cart's guid, and the redemptions the back end accepted, filed by its code.
      // One number in each means one card, taken once.
      expect(paidGiftCardsOf(cart.guid)?.cards.map((c) => c.number)).toEqual([number]);
      expect(acceptedRedemptions(fake.state, cart.code).map((r) => r.number)).toEqual([number]);
    },
  );

  test("a voucher leaving a rest, the redemption lost before the card was taken: nothing placed, the cards read back as not taken, the connection's text, nothing paid", async () => {
    const page = await paymentPage();
    withContact(page);
    await applyVoucher(page);
    page.provider.paymentMode = page.bloc.checkoutInfo.payments!.find((m) => m.code === 'CREDITCARD');
    page.savedCardCvvController.set('123');
    page.provider.enablePayment = true;
    lose('/giftcard/redeem', { drop: true, times: 1 });
    // A rest of 1 is planted on the page, which cannot be right for this cart. Only an answer read
    // back from the back end can replace it, so a value above 1 at the end proves the read
    // happened.
    Object.assign(page, { giftCardResponse: { ...page.giftCardResponse, remainingCartTotal: 1 } });
    await payPressed(page, { confirm: () => Promise.resolve(true) });
    expect(sent('/giftcard/redeem')).toHaveLength(1);
    // The card's share was not taken, so paying the rest now would leave the order short by that
    // share. The saved card must stay untouched until the voucher's fate is settled.
    expect(sent('/checkout/submitSaveCardDetails')).toHaveLength(0);
    expect(navigator.records.filter((r) => r.action === 'push')).toEqual([]);
    expect(ui.dialogs.map((d) => d.message)).toEqual(['The internet connection appears to be offline']);
    // What is left is the back end's again, read back before the customer was told.
    expect(page.giftCardResponse?.remainingCartTotal).toBeGreaterThan(1);
    expect(shown(page).cards).toEqual([ygg.number]);
  });

  /** The saved card as the mode that pays the rest, its code typed. */
  const savedCardPays = (page: CheckoutComPayment) => {
    // Has to be called again before a further payment attempt, because the typed code is cleared
    // when an attempt with the saved card ends.
    page.provider.paymentMode = page.bloc.checkoutInfo.payments!.find((m) => m.code === 'CREDITCARD');
    page.savedCardCvvController.set('123');
    page.provider.enablePayment = true;
  };
  // Reads the back end's own record, not the page's. A card redeemed twice would appear twice
  // here, even if the page showed it once.
  const taken = () => acceptedRedemptions(fake.state, cart.code).map((r) => r.number);
  const press = (page: CheckoutComPayment) => payPressed(page, { confirm: () => Promise.resolve(true) });

  test.each([
    ['a voucher', '/giftcard/redeem', applyVoucher, ygg.number],
    [
      'a digital card of 250',
      '/digitalGiftcard/payment/redeem',
      async (page: CheckoutComPayment) => {
        await openGiftCards(page, 'YGG');
        await addDigital(page, digitalPart);
      },
      digitalPart.number,
    ],
  ])(
    '%s leaving a rest, taken and its answer lost: read back as taken, the rest paid, never taken again',
    async (_name, own, apply, number) => {
      const page = await paymentPage();
      withContact(page);
      await apply(page);
      savedCardPays(page);
      // Armed for three requests, so a repeated redemption would lose its answer as well, yet it
      // would still be logged. The count of one below therefore rules out silent repeats; what is
      // left of the fault is cleared before the second press.
      lose(own, { lose: true, times: 3 });
      await press(page);
      expect(ui.dialogs).toEqual([]);
      // One of the two lists is empty in each row, so joining them lets a single expectation serve
      // vouchers and digital cards alike.
      expect(shown(page).cards.concat(shown(page).digital)).toEqual([number]);
      expect(sent('/checkout/submitSaveCardDetails')).toHaveLength(1);
      // Pay again (the rest's payment not finished): the card, flagged taken, is not sent again.
      fake.control.forgetFaults();
      savedCardPays(page);
      await press(page);
      expect(sent(own)).toHaveLength(1);
      expect(sent('/checkout/submitSaveCardDetails')).toHaveLength(2);
      expect(taken()).toEqual([number]);
      expect(ui.isLoadingShown()).toBe(false);
    },
  );

  test("a voucher's redemption lost and the back end not telling: the card may already have been used; every later press reads back first and sends nothing until it tells", async () => {
    const page = await paymentPage();
    withContact(page);
    await applyVoucher(page);
    savedCardPays(page);
    // `paymentPage` signs in a guest, hence the guest wording. The check on its content guards the
    // fallback: were the text missing, the dialogs would be compared with an empty string.
    const maybe = currentTexts().payment_gift_card_maybe_redeemed_guest_txt ?? '';
    expect(maybe).toContain('may already have been used');
    // Fails the read-back itself. With the redemption's answer lost and the cart's cards
    // unreadable, the page has no way to know whether the voucher was taken, and that doubt has to
    // outlive the press.
    const stepRead = {
      path: `${SITE}/users/carts/${cart.guid}/selectPaymentMode`,
      method: 'GET',
      status: 503,
    };
    lose('/giftcard/redeem', { lose: true, times: 3 });
    fake.control.fail({ ...stepRead, times: 1 });
    await press(page);
    expect(ui.dialogs.map((d) => d.message)).toEqual([maybe]);
    fake.control.forgetFaults();

    // Still not told: said again, nothing sent.
    fake.control.fail({ ...stepRead, times: 1 });
    await closeAllDialogs();
    // The recorded list is emptied as well as the open dialogs closed, so the next comparison sees
    // only what the following press says.
    ui.dialogs.length = 0;
    await press(page);
    expect(ui.dialogs.map((d) => d.message)).toEqual([maybe]);
    expect(sent('/giftcard/redeem')).toHaveLength(1);
    // While the voucher is in doubt the rest is not charged either, since the right amount depends
    // on whether the voucher counted.
    expect(sent('/checkout/submitSaveCardDetails')).toHaveLength(0);

    // Told at last: the card was taken; the rest is paid and the card is not taken again.
    await closeAllDialogs();
    ui.dialogs.length = 0;
    // `savedCardPays` is not needed again: the two presses before this one stopped short of
    // submitting the saved card. This time the read-back succeeds, so the press goes on to pay the
    // rest.
    await press(page);
    expect(ui.dialogs).toEqual([]);
    expect(sent('/giftcard/redeem')).toHaveLength(1);
    expect(sent('/checkout/submitSaveCardDetails')).toHaveLength(1);
    expect(taken()).toEqual([ygg.number]);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('digital cards covering the cart, the redemption lost and the order not to be found: said so; the next press finds the order and opens it, nothing redeemed again', async () => {
    const page = await paymentPage();
    withContact(page);
    await openGiftCards(page, 'NORVAGIFTCARD');
    await addDigital(page, digitalFull);
    // Two faults work together. The redemption places the order but its answer is lost, and the
    // order lookup then fails once with 503, so the page can neither confirm nor rule out the
    // order. On the second press the lookup works and finds the order from the first, so the one
    // redemption is enough.
    lose('/digitalGiftcard/payment/redeem', { lose: true, times: 3 });
    fake.control.fail({ path: `${SITE}/users/getOrder`, method: 'POST', status: 503, times: 1 });
    await press(page);
    expect(ui.dialogs.map((d) => d.message)).toEqual([currentTexts().payment_order_maybe_placed_guest_txt]);
    expect(navigator.records.filter((r) => r.action === 'push')).toEqual([]);
    await closeAllDialogs();
    ui.dialogs.length = 0;
    await press(page);
    expect(navigator.records.at(-1)).toMatchObject({
      action: 'push',
      options: { name: 'CheckoutConfirmationWidget' },
    });
    expect(ui.dialogs).toEqual([]);
    expect(sent('/digitalGiftcard/payment/redeem')).toHaveLength(1);
    expect(taken()).toEqual([digitalFull.number]);
  });

  test('cash on delivery chosen with a voucher applied: what is left takes its charge, and Pay keeps the cards for the confirmation', async () => {
    const page = await paymentPage();
    await applyVoucher(page);
    // Read before cash on delivery is chosen, because choosing it changes the rest. The charge is
    // 15, so a rest of 514 would become 529. The comparison to three decimals only allows for
    // rounding in the sum.
    const left = page.giftCardResponse!.remainingCartTotal!;
    const cod = page.bloc.checkoutInfo.payments!.find((m) => m.code === 'COD')!;
    await onTileChanged(page, cod, true);
    expect(page.giftCardResponse?.remainingCartTotal).toBeCloseTo(left + 15, 3);
    expect(page.provider.giftCardApplied).toBe(true);
    await payPressed(page, { confirm: () => Promise.resolve(true) });
    // What is kept for the confirmation includes the charge, so the amount shown there is what the
    // customer still owes at the door and not the rest from before the mode was chosen.
    expect(paidGiftCardsOf(cart.guid)).toEqual({
      cards: [{ name: 'YGG VOUCHER', number: ygg.number, amount: 500 }],
      remaining: expect.closeTo(left + 15, 3),
    });
  });

  test('a page opened on a cart carrying cards shows them with what is left; an answer saying nothing of them keeps them', async () => {
    const first = await paymentPage();
    await applyVoucher(first);
    await addDigital(first, digitalPart);
    // Asks again on the first page's bloc, whose cart now carries both cards. A second page built
    // from that answer knows nothing of the first one's state, so what it shows can only come from
    // the answer.
    const answer = (await first.bloc.setPaymentMode('CREDITCARD', false, false))!;
    const page = new CheckoutComPayment(
      { checkoutInfo: answer, isMembershipPurchase: false },
      new CheckoutComProvider(),
      new CheckoutComBloc(answer),
    );
    showCartGiftCards(page, cartGiftCardsOf(answer), false);
    expect(shown(page)).toEqual({ cards: [ygg.number], digital: [digitalPart.number] });
    expect(page.provider.giftCardApplied).toBe(true);
    // The digital card was added last, so the first page's digital response holds the latest rest,
    // after both cards. The voucher's response on the new page has to agree with it.
    expect(page.giftCardResponse?.remainingCartTotal).toBe(first.digitalGiftCardResponse?.remainingCartTotal);
    // An answer with an empty gift-card object does not mean the cart has no cards. Reading it
    // that way would clear cards that are still applied, so the earlier lists must stay as they
    // were.
    showCartGiftCards(page, cartGiftCardsOf({ norvaGiftCardResponseData: {} }), false);
    expect(shown(page)).toEqual({ cards: [ygg.number], digital: [digitalPart.number] });
  });
});

describe('the saved card', () => {
  test("its code goes when the attempt ends, whatever the answer; an error key shows the answer's dialog", async () => {
    const page = await paymentPage();
    fake.control.setVariant('submitSavedCard', 'error');
    const mode = page.bloc.checkoutInfo.payments!.find((m) => m.code === 'CREDITCARD')!;
    page.savedCardCvvController.set('123');
    await submitSavedCardCheckoutComToken(page, mode, STORED_CARD.authToken, '123');
    expect(page.savedCardCvvController.text).toBe('');
    expect(dialogStack.dialogs).toHaveLength(1);
    closeAllDialogs();
    expect(fake.control.log.map((r) => r.url).join('\n')).not.toContain('123&');
  });
});

describe("the saved card's hosted debit road", () => {
  // The last two columns tell apart who places the order. Without status entries the submission
  // has already done it, so no place-order request may follow; with key 0 the page must send
  // exactly one. Key 2 leads to the bank page and key 3 to a failure, and neither places anything
  // from here.
  test.each([
    ['no status entries: the order is placed', '', 'CheckoutConfirmationWidget', 0],
    ['key 0: the order placed by its own call', 'key0', 'CheckoutConfirmationWidget', 1],
    ["key 2: the bank page at the entry's address", 'key2', 'PaymentWebWidgetProvider', 0],
    ['key 3: the payment failure, the page stays', 'key3', undefined, 0],
  ])('%s', async (_name, variant, pageName, placeCalls) => {
    const page = await paymentPage();
    fake.control.setVariant('submitCreditCard', variant);
    // Built by hand, so the test does not depend on a debit mode being among those the fake back
    // end offers for this cart.
    const mode = new PaymentModes({ code: 'DEBITCARD', paymentProvider: 'AFS' });
    await payWithSavedCard(page, mode, STORED_CARD.cardNumber, '123');
    await settle();
    expect(fake.control.requests(`${SITE}/users/carts/${cart.guid}/placeorder`, 'GET')).toHaveLength(
      placeCalls,
    );
    if (pageName) expect(navigator.records.at(-1)).toMatchObject({ options: { name: pageName } });
    else {
      // On failure the page stays open, so nothing at all may be recorded by the navigator, and
      // the dialog carries the text from the configuration.
      expect(navigator.records).toHaveLength(0);
      expect(ui.dialogs.map((d) => d.message)).toEqual([FAILURE]);
    }
    expect(ui.isLoadingShown()).toBe(false);
    expect(page.savedCardCvvController.text).toBe('');
  });
});

describe('Apple Pay', () => {
  // The first row has everything in place and each further row takes away one condition, so every
  // input is shown to be necessary. An `undefined` from the wallet details or the configuration
  // counts as no.
  test.each([
    [{ canPay: true, ios: true, walletEnabled: true, configEnabled: true }, true],
    [{ canPay: false, ios: true, walletEnabled: true, configEnabled: true }, false],
    [{ canPay: true, ios: false, walletEnabled: true, configEnabled: true }, false],
    [{ canPay: true, ios: true, walletEnabled: undefined, configEnabled: true }, false],
    [{ canPay: true, ios: true, walletEnabled: true, configEnabled: undefined }, false],
  ])('availability %j → %s', (inputs, shows) => {
    expect(applePayAvailable(inputs)).toBe(shows);
  });

  // Parsing hands back a result that may have failed. Throwing here makes a bad fixture fail at
  // once with a clear message, before it can show up as a wrong total.
  const cartOf = (json: unknown) => {
    const read = CartModel.fromJson(json);
    if (!read.ok) throw new Error('unreadable cart');
    return read.value;
  };
  // The sum under test is 1000 with tax plus a payment cost of 25, giving 1025. The bank discount
  // of 50 is there to show that it is not subtracted.
  const totals = (total: number, formatted = String(total)) => ({
    totalPriceWithTax: { value: total, formattedValue: formatted },
    paymentCost: 25,
    cartSummary: { bankDiscounts: { value: 50 }, paymentDiscounts: { value: 0 } },
  });
  // The region decides the decimals: `bh` and `om` give 1025.000 where `sa` gives 1025. For a
  // total of zero it is the text that counts, not the value: in `sa` '0' becomes the free word
  // while '0.00' stays as it is, and in `bh` '0' turns into '0.000' and so is not replaced.
  test.each([
    ['sa', totals(1000), '1025'],
    ['bh', totals(1000), '1025.000'],
    ['om', totals(1000), '1025.000'],
    ['sa', { totalPriceWithTax: { value: 0, formattedValue: '0' } }, 'Free'],
    ['sa', { totalPriceWithTax: { value: 0, formattedValue: '0.00' } }, '0.00'],
    ['bh', { totalPriceWithTax: { value: 0, formattedValue: '0' } }, '0.000'],
  ])('the total in %s of %j is %j', (region, json, text) => {
    expect(applePayTotalText(cartOf(json), region, 'Free')).toBe(text);
  });

  test('on the fake channel: "can_pay" at start, the button, one press at a time, the token exchanged and handed over', async () => {
    const page = await paymentPage();
    // The order matters. The platform is set and the old handler dropped before the channel's
    // answers are registered, and `ApplePayHandler.shared` is touched only after that, because it
    // asks `can_pay` as soon as it starts. Touched earlier, its first call would miss the fake
    // channel set up here.
    setFakePlatform('ios');
    ApplePayHandler.resetForTests();
    fakeChannels.reset();
    const channel = appChannelName('/apple_pay');
    fakeChannels.handle(channel, 'can_pay', () => null);
    fakeChannels.handle(channel, 'pay_action', () => null);
    const handler = ApplePayHandler.shared;
    await settle();
    expect(fakeChannels.calls.map((c) => c.method)).toEqual(['can_pay']);
    expect(checkApplePay(page)).toBe(false);
    // The device's answer arrives as a separate call from the native side, not as the result of
    // `can_pay`. Together with the wallet flag set next and the platform and configuration from
    // the set-up, it completes the four conditions for the button.
    await fakeChannels.callFromNative(channel, 'canPay', true);
    page.checkoutInfo.walletPaymentDetails = { applepayWalletDetails: { enabled: true } };
    expect(checkApplePay(page)).toBe(true);

    // Two presses without an await between them. The handler is already paying when the second
    // comes, so the native sheet is asked for once.
    applePayPressed(page);
    applePayPressed(page);
    expect(fakeChannels.calls.filter((c) => c.method === 'pay_action')).toHaveLength(1);
    expect(handler.isPaying).toBe(true);
    // Compared as a string with the body of the token exchange, so the wallet data has to be
    // passed on unchanged; parsing and writing it again could alter it.
    const wallet = '{"type":"applepay","token_data":{"data":"d2FsbGV0"}}';
    await fakeChannels.callFromNative(channel, 'didRecieveSuccessAuthentication', { token: wallet });
    // A second outcome for the same press is ignored.
    await fakeChannels.callFromNative(channel, 'didRecieveFailureAuthentication');
    // The exchange and the submission are two requests in a row, and one `settle` may not cover
    // both. The loop waits until a page opens but gives up after 20 rounds, so a missing
    // navigation fails the checks below instead of hanging the test.
    for (let i = 0; i < 20 && navigator.records.length === 0; i++) await settle();
    expect(fake.control.requests('/checkout/tokens', 'POST')[0]!.body).toBe(wallet);
    const submitted = JSON.parse(sent('/checkout/submitTokenDetails')[0]!.body) as Record<string, unknown>;
    expect(submitted).toMatchObject({ paymentMode: 'CREDITCARD', saved: false });
    expect(ui.dialogs).toHaveLength(0);
    expect(navigator.records.at(-1)).toMatchObject({
      action: 'push',
      options: { name: 'PaymentWebWidgetProvider' },
    });

    // After the page closed, an outcome is ignored.
    applePayPressed(page);
    // Disposing the bloc while a payment is open is what closes the page for the handler. A
    // failure reported after that has no page to speak to, so no dialog may appear.
    page.bloc.dispose();
    await fakeChannels.callFromNative(channel, 'didRecieveFailureAuthentication');
    expect(ui.dialogs).toHaveLength(0);
    // Put back by hand, since the shared clean-up after each test does not touch the platform.
    setFakePlatform('android');
  });
});
