import type { Page } from '@playwright/test';

import { GIFT_CARDS } from '../fake-backend/routes/giftCardPayment';
import { allPlacedOrders, placedOrderNamed } from '../fake-backend/routes/placedOrderBook';
import { FAKE_OTP } from '../fake-backend/routes/offlinePayment';
import type { FakeBackend } from '../fake-backend/server';
import { expectAccessible } from './a11y';
import { overlayGone } from './cartPage';
import { dialog, siteOf, TEXTS } from './deliveryPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { expectNoOverlaps } from './layout';
import { signIn, startOnListing } from './membershipPages';
import {
  BANK_WORDS,
  cartCall,
  chooseGiftCardKind,
  hostedFrame,
  modeTile,
  openModeTile,
  paymentPage,
  pressOnPayment,
  toPaymentPage,
  typeInto,
  webPage,
} from './paymentPage';
import { expectScreenChecks } from './screenChecks';
import { nwallet, openWalletPaymentPage } from './walletPages';

/**
 * Calls that place an order whose answer never arrives: the app finds out what the back end holds
 * before anything else, shows the placed order, and never places it twice.
 */

const otpPage = (page: Page) => page.getByTestId('otp-validation-page').last();
const confirmation = (page: Page) => page.getByTestId('confirmation-card').last();

/** Cash on delivery chosen and paid: the code page. */
async function toCodePage(page: Page, fake: FakeBackend, language: 'en' | 'ar') {
  const cart = await toPaymentPage(page, fake, { language });
  await modeTile(page, 'COD').getByTestId('payment-mode-COD-header').click();
  await overlayGone(page);
  await paymentPage(page).getByTestId('pay-button').click();
  await expect(otpPage(page)).toBeVisible();
  await overlayGone(page);
  return cart;
}

const top = (page: Page, id: string) => page.getByTestId(id).last();
const SA = siteOf('sa');

const WALLET_LINES = [{ code: '100103', velkora: 'eligible' as const }];
const bookingOf = (cart: { guid: string }) => `${siteOf('eg')}/users/carts/${cart.guid}/velkora/bookloan`;

/** The membership orders the fake placed. */
const membershipOrders = (fake: FakeBackend) =>
  allPlacedOrders(fake.state).filter((r) => r.user === 'omar@example.com');

/** A call without an answer that placed nothing: its connection text, closed; nothing placed for the cart. */
async function expectNoAnswerSaid(page: Page, fake: FakeBackend, guid: string, text: string, name: string) {
  await expect(dialog(page)).toContainText(text, { timeout: 15_000 });
  await overlayGone(page);
  await expectAccessible(page, name);
  await dialog(page).getByRole('button').click();
  expect(placedOrderNamed(fake.state, guid)).toBeUndefined();
  fake.control.reset();
}

/** The placed order's number as the confirmation shows it. */
async function expectConfirmationOf(page: Page, fake: FakeBackend, guid: string) {
  await expect(confirmation(page)).toBeVisible({ timeout: 15_000 });
  await overlayGone(page);
  const placed = placedOrderNamed(fake.state, guid);
  expect(placed).toBeDefined();
  expect(allPlacedOrders(fake.state).filter((r) => r.guid === guid)).toHaveLength(1);
  await expect(page.getByTestId('checkout-confirmation-page').last()).toContainText(placed!.code);
}

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`the cash-on-delivery code: a wrong one in words, never a key; a right one whose answer is lost, the order found (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    const cart = await toCodePage(page, fake, language);

    // A wrong code: the app's own words in the dialog and under the boxes, which show the error.
    await otpPage(page).getByTestId('otp-code').fill('654321');
    await expect(dialog(page)).toContainText(t.message_checkout_otp_invalid!, { timeout: 5_000 });
    await expect(dialog(page)).not.toContainText('checkout.otp.invalid');
    await overlayGone(page);
    await dialog(page).getByRole('button').click();
    const error = otpPage(page).getByTestId('otp-code-error');
    await expect(error).toHaveText(t.message_checkout_otp_invalid!);
    const box = otpPage(page).getByTestId('otp-code-box-0');
    await expect(box).toHaveCSS('border-top-color', 'rgb(239, 126, 44)');
    await screenshot(page, `otp-wrong-code-${language}`);
    await expectNoOverlaps(page, otpPage(page));
    await expectAccessible(page, 'wrong code marked on the code page');
    expect(await otpPage(page).textContent()).not.toMatch(/[a-z]+\.[a-z]+\.[a-z]+/);

    // The right code, its answer lost after the order was placed: the confirmation of that order.
    // (The browser itself may send a request again on a dropped connection: every try is lost.)
    fake.control.fail({ path: cartCall(cart, '/cod/verifyotp'), method: 'POST', lose: true, times: 5 });
    await otpPage(page).getByTestId('otp-code').fill(FAKE_OTP);
    await expectConfirmationOf(page, fake, cart.guid);
    await expect(dialog(page)).toHaveCount(0);
    await expectAccessible(page, 'confirmation found after a lost answer');
    expect(errors).toEqual([]);
  });

  test(`the cash-on-delivery code without an answer and nothing placed: said so, the code taken again (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    const cart = await toCodePage(page, fake, language);
    fake.control.fail({ path: cartCall(cart, '/cod/verifyotp'), method: 'POST', drop: true, times: 50 });
    await otpPage(page).getByTestId('otp-code').fill(FAKE_OTP);
    const offline = t.generic_error_message_internet_connectivity!;
    await expectNoAnswerSaid(page, fake, cart.guid, offline, 'code check without an answer');
    await expect(otpPage(page)).toBeVisible();

    // The same code again: placed once.
    await otpPage(page).getByTestId('otp-code').fill('');
    await otpPage(page).getByTestId('otp-code').fill(FAKE_OTP);
    await expectConfirmationOf(page, fake, cart.guid);
    expect(errors).toEqual([]);
  });

  test(`the wallet's loan booking booked, its answer lost: the booked order found (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    const cart = await openWalletPaymentPage(page, fake, WALLET_LINES, { language });
    await nwallet(page).getByTestId('nwallet-mode-tap-COD').click();
    fake.control.fail({ path: bookingOf(cart), method: 'POST', lose: true, times: 5 });
    await nwallet(page).getByTestId('nwallet-pay').click();
    await expectConfirmationOf(page, fake, cart.guid);
    await expect(dialog(page)).toHaveCount(0);
    await expectAccessible(page, 'confirmation found after a lost booking answer');
    await expect(confirmation(page)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test(`the wallet's loan booking without an answer and nothing booked: said so, booked on the next press (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    const cart = await openWalletPaymentPage(page, fake, WALLET_LINES, { language });
    await nwallet(page).getByTestId('nwallet-mode-tap-COD').click();
    fake.control.fail({ path: bookingOf(cart), method: 'POST', drop: true, times: 50 });
    await nwallet(page).getByTestId('nwallet-pay').click();
    const offline = t.generic_error_message_internet_connectivity!;
    await expectNoAnswerSaid(page, fake, cart.guid, offline, 'booking without an answer');
    await expect(nwallet(page)).toBeVisible();
    await nwallet(page).getByTestId('nwallet-pay').click();
    await expectConfirmationOf(page, fake, cart.guid);
    expect(errors).toEqual([]);
  });
}

/** One gift-card call of the payment page whose answer is lost, and what the page shows after it. */
interface LostGiftCardCall {
  readonly name: string;
  readonly resource: string;
  /** What leads to the call, before its answer is lost. */
  readonly before?: (page: Page) => Promise<void>;
  readonly act: (page: Page) => Promise<void>;
  /** Safe to send again: the connection's text, then the same press again does it. */
  readonly resent?: boolean;
  readonly after: (page: Page) => Promise<void>;
}

const giftCardsOn = (page: Page) => paymentPage(page).getByTestId('gift-card-applied-row');
const digitalOn = (page: Page) => paymentPage(page).getByTestId('digital-gift-card-applied');

/** The gift-card calls in the order a customer would make them on one payment page. */
const LOST_GIFT_CARD_CALLS: readonly LostGiftCardCall[] = [
  {
    name: 'the voucher applied',
    resource: '/giftcard/getBalance',
    before: async (page) => {
      await chooseGiftCardKind(page, 'YGG');
      await typeInto(page, 'gift-card-number', GIFT_CARDS.ygg.number);
    },
    act: (page) => pressOnPayment(page, 'gift-card-number-step-button'),
    after: async (page) => {
      await expect(giftCardsOn(page)).toHaveCount(1);
      await expect(paymentPage(page).getByTestId('gift-card-number')).toHaveCount(0);
    },
  },
  {
    name: 'the voucher removed',
    resource: '/giftcard/remove',
    act: (page) => pressOnPayment(page, 'gift-card-applied-delete'),
    after: async (page) => expect(giftCardsOn(page)).toHaveCount(0),
  },
  {
    name: 'the digital card added',
    resource: '/digitalGiftcard/payment/validate',
    before: async (page) => {
      await chooseGiftCardKind(page, 'NORVAGIFTCARD');
      await typeInto(page, 'digital-gift-card-number', GIFT_CARDS.digitalPart.number);
      await typeInto(page, 'digital-gift-card-pin', GIFT_CARDS.digitalPart.pin);
    },
    act: (page) => pressOnPayment(page, 'digital-gift-card-add'),
    after: async (page) => {
      await expect(digitalOn(page)).toHaveCount(1);
      await expect(paymentPage(page).getByTestId('digital-gift-card-form')).toHaveCount(0);
    },
  },
  {
    name: "the digital card's amount",
    resource: '/digitalGiftcard/payment/updateRedeemAmount',
    before: async (page) => {
      await paymentPage(page).getByTestId('digital-gift-card-full').click();
      await typeInto(page, 'digital-gift-card-amount', '100');
    },
    act: (page) => pressOnPayment(page, 'digital-gift-card-redeem'),
    after: async (page) =>
      expect(paymentPage(page).getByTestId('digital-gift-card-amount-applied')).toContainText('100'),
  },
  {
    name: 'the digital card removed',
    resource: '/digitalGiftcard/payment/removeDigitalGiftcard',
    act: (page) => pressOnPayment(page, 'digital-gift-card-delete'),
    after: async (page) => expect(digitalOn(page)).toHaveCount(0),
  },
  {
    name: "the mobile kind's code",
    resource: '/giftcard/sendOtp',
    before: async (page) => {
      await chooseGiftCardKind(page, GIFT_CARDS.mobile.type);
      await typeInto(page, 'gift-card-mobile', GIFT_CARDS.mobile.mobile);
    },
    act: (page) => pressOnPayment(page, 'gift-card-mobile-step-button'),
    resent: true,
    after: async (page) => expect(paymentPage(page).getByTestId('gift-card-otp')).toBeVisible(),
  },
];

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`gift cards whose answers are lost: what the cart carries read back and shown, nothing sent twice; a lost redemption's order found, or the cards read again before Pay redeems again (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(180_000);
    const errors = watchPageErrors(page);
    fake.control.setVariant('giftCards', 'on');
    let cart = await toPaymentPage(page, fake, { language });
    await openModeTile(page, 'GIFTCARD');
    const offline = t.generic_error_message_internet_connectivity!;
    for (const call of LOST_GIFT_CARD_CALLS) {
      await call.before?.(page);
      const path = cartCall(cart, call.resource);
      // The work done each time, the answer lost (the browser itself may send it again a few times).
      fake.control.fail({ path, method: 'POST', lose: true, times: 5 });
      fake.control.log = [];
      await call.act(page);
      if (call.resent) {
        // Safe to send again: it may already have been sent, and asking again does no harm.
        await expect(dialog(page), call.name).toContainText(
          `${t.lost_answer_may_have_happened!} ${t.lost_answer_safe_to_try_again!}`,
          { timeout: 15_000 },
        );
        await overlayGone(page);
        await dialog(page).getByRole('button').click();
        fake.control.forgetFaults();
        await call.act(page);
      } else {
        // Read back from what the cart carries, and not sent again after it: nothing said.
        const calls = fake.control.log.map((r) => `${r.method} ${r.path}`);
        const read = calls.lastIndexOf(`GET ${cartCall(cart, '/selectPaymentMode')}`);
        expect(read, call.name).toBeGreaterThan(calls.lastIndexOf(`POST ${path}`));
      }
      await call.after(page);
      await expect(dialog(page), call.name).toHaveCount(0);
      fake.control.forgetFaults();
    }
    await screenshot(page, `lost-gift-card-calls-${language}`);
    await expectScreenChecks(page, 'gift cards after lost answers', { scope: modeTile(page, 'GIFTCARD') });

    // A voucher leaving a rest, cash on delivery for it; the redemption's connection dropped before
    // the back end took the card: the cards read back (the card not taken) before the connection's
    // text, and only then may Pay redeem again. (Taken before the answer was lost, it is never sent
    // again: giftCardRedeemedOnce.e2e.ts.)
    await chooseGiftCardKind(page, 'YGG');
    await typeInto(page, 'gift-card-number', GIFT_CARDS.ygg.number);
    await pressOnPayment(page, 'gift-card-number-step-button');
    await openModeTile(page, 'COD');
    const redeem = cartCall(cart, '/giftcard/redeem');
    fake.control.fail({ path: redeem, method: 'POST', drop: true, times: 5 });
    fake.control.log = [];
    await paymentPage(page).getByTestId('pay-button').click();
    await expect(dialog(page)).toContainText(offline, { timeout: 15_000 });
    await overlayGone(page);
    const calls = fake.control.log.map((r) => `${r.method} ${r.path}`);
    const lastRedeem = calls.lastIndexOf(`POST ${redeem}`);
    expect(calls.slice(lastRedeem).some((c) => c.endsWith('/selectPaymentMode'))).toBe(true);
    await expect(giftCardsOn(page)).toHaveCount(1);
    await expect(paymentPage(page).getByTestId('gift-card-remaining-total')).toContainText('514');
    await expectAccessible(page, 'redemption without an answer, nothing placed');
    await dialog(page).getByRole('button').click();
    expect(placedOrderNamed(fake.state, cart.guid)).toBeUndefined();
    fake.control.forgetFaults();
    await paymentPage(page).getByTestId('pay-button').click();
    await expect(otpPage(page)).toBeVisible({ timeout: 15_000 });
    await overlayGone(page);

    // Digital cards covering the order: the redemption places it, its answer lost; the order found.
    cart = await toPaymentPage(page, fake, { language });
    await openModeTile(page, 'GIFTCARD');
    await chooseGiftCardKind(page, 'NORVAGIFTCARD');
    await typeInto(page, 'digital-gift-card-number', GIFT_CARDS.digitalFull.number);
    await typeInto(page, 'digital-gift-card-pin', GIFT_CARDS.digitalFull.pin);
    await pressOnPayment(page, 'digital-gift-card-add');
    fake.control.fail({
      path: cartCall(cart, '/digitalGiftcard/payment/redeem'),
      method: 'POST',
      lose: true,
      times: 5,
    });
    await paymentPage(page).getByTestId('pay-button').click();
    await expectConfirmationOf(page, fake, cart.guid);
    await expect(dialog(page)).toHaveCount(0);
    await expectAccessible(page, 'confirmation found after a lost redemption');
    expect(errors).toEqual([]);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`the membership payment placed, its answer lost and nothing readable after: a new start finds it bought, nothing bought twice (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(180_000);
    const errors = watchPageErrors(page);
    await startOnListing(page, fake, language);
    await signIn(page, 'omar@example.com');
    const pay = paymentPage(page);
    await expect(pay).toBeVisible({ timeout: 20_000 });
    await overlayGone(page);
    await pay.getByTestId('payment-mode-CREDITCARD').click({ timeout: 10_000 });
    await typeInto(page, 'card-number', '4242424242424242');
    await typeInto(page, 'card-expiry', '0530');
    await overlayGone(page);
    await typeInto(page, 'card-cvv', '123');
    await typeInto(page, 'card-holder-name', 'Omar Haddad');
    await page.keyboard.press('Tab');

    // The placement done, its answer lost, and the reads that would tell failing too.
    fake.control.fail({ path: `${SA}/users/carts/*/placeorder`, lose: true, times: 5 });
    fake.control.fail({ path: `${SA}/users/orders*`, status: 503, times: 20 });
    fake.control.fail({ path: `${SA}/users/carts/*`, method: 'GET', status: 503, times: 20 });
    await pay.getByTestId('pay-button').click();
    await expect(webPage(page)).toBeVisible();
    await hostedFrame(page).getByRole('button', { name: BANK_WORDS.authenticate }).click();
    await expect(page.getByTestId('thank-you-gold-page')).toHaveCount(0);
    await expect.poll(() => membershipOrders(fake).length, { timeout: 20_000 }).toBe(1);
    await overlayGone(page);
    fake.control.reset();

    // A new start finds out first: the purchase was placed, and its thank-you page says so; from
    // then on the customer is shown as the gold member, with no gold to buy twice (the purchase's
    // own look at the record before a second one is the membership's, tested beside its code).
    const created = () => fake.control.requests(`${SA}/users/carts/`, 'POST').length;
    const before = created();
    await page.reload();
    await expect(page.getByTestId('thank-you-gold-page')).toBeVisible({ timeout: 30_000 });
    await overlayGone(page);
    await expectAccessible(page, 'membership found bought after a new start');
    await page.goto(`/${language}-sa/mobiles/c/mobiles`);
    const listing = top(page, 'product-listing');
    await expect(listing.getByTestId('hit-tile').first()).toBeVisible({ timeout: 20_000 });
    await expect(listing.getByTestId('member-price-gold-expand')).toHaveCount(0);
    await expect(page.getByTestId('thank-you-gold-page')).toHaveCount(0);
    expect(created()).toBe(before);
    expect(membershipOrders(fake)).toHaveLength(1);
    expect(errors).toEqual([]);
  });
}
