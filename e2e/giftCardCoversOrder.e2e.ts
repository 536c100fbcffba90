import type { Page } from '@playwright/test';

import { acceptedRedemptions, GIFT_CARDS } from '../fake-backend/routes/giftCardPayment';
import { allPlacedOrders } from '../fake-backend/routes/placedOrderBook';
import type { FakeCart } from '../fake-backend/routes/carts';
import type { FakeBackend } from '../fake-backend/server';
import { overlayGone } from './cartPage';
import { dialog, siteOf, TEXTS } from './deliveryPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { loseAnswer } from './lostCalls';
import {
  cartCall,
  chooseGiftCardKind,
  openModeTile,
  paymentPage,
  pressOnPayment,
  toPaymentPage,
  typeInto,
} from './paymentPage';
import { expectScreenChecks } from './screenChecks';

/**
 * Gift cards that cover the whole order place it with their final redemption. That redemption's
 * answer lost, the app finds out what the back end holds: the order placed shows its confirmation
 * (its number, the cards it was paid with) and stays there; an order that cannot be found out is
 * said to may have been placed, with where this customer can look; a redemption that did nothing
 * may be sent again. A card is never taken twice, and one order is placed.
 */

const payButton = (page: Page) => paymentPage(page).getByTestId('pay-button');
const confirmation = (page: Page) => page.getByTestId('confirmation-card').last();
const orderNumberOf = (cart: { code: string }) => `6${cart.code.slice(-7).padStart(7, '0')}`;
/** The card numbers the fake's card issuer booked as taken for the cart. */
const taken = (fake: FakeBackend, cart: FakeCart) =>
  acceptedRedemptions(fake.state, cart.code).map((r) => r.number);
const ordersOf = (fake: FakeBackend, cart: FakeCart) =>
  allPlacedOrders(fake.state).filter((order) => order.guid === cart.guid);

/** A digital card for the whole cart, added on the payment page. */
async function addDigitalForAll(page: Page): Promise<void> {
  await openModeTile(page, 'GIFTCARD');
  await chooseGiftCardKind(page, 'NORVAGIFTCARD');
  await typeInto(page, 'digital-gift-card-number', GIFT_CARDS.digitalFull.number);
  await typeInto(page, 'digital-gift-card-pin', GIFT_CARDS.digitalFull.pin);
  await pressOnPayment(page, 'digital-gift-card-add');
  await expect(paymentPage(page).getByTestId('digital-gift-card-applied')).toHaveCount(1);
}

/** A merit card of 3,000 for the whole cart: its number, then its whole balance as the amount. */
async function applyMeritForAll(page: Page, language: 'en' | 'ar'): Promise<void> {
  await openModeTile(page, 'GIFTCARD');
  await chooseGiftCardKind(page, 'MERIT');
  await typeInto(page, 'gift-card-number', GIFT_CARDS.merit.number);
  await pressOnPayment(page, 'gift-card-number-step-button');
  await typeInto(page, 'gift-card-amount', language === 'ar' ? '٣٠٠٠' : '3000');
  await pressOnPayment(page, 'gift-card-amount-step-button');
  await expect(paymentPage(page).getByTestId('gift-card-applied-row')).toHaveCount(1);
}

/**
 * The confirmation of the cart's order, naming the card it was paid with, and still there once a
 * forced sign-out would have taken the shell home (two seconds): the cart gone with the order was
 * never asked for its cards, and no new session was asked for.
 */
async function expectConfirmed(page: Page, fake: FakeBackend, cart: FakeCart, last4: string) {
  await expect(confirmation(page)).toContainText(orderNumberOf(cart), { timeout: 20_000 });
  await expect(page.getByTestId('confirmation-gift-card').last()).toContainText(`•••• ${last4}`);
  await overlayGone(page);
  await page.waitForTimeout(2_500);
  await expect(confirmation(page)).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  expect(fake.control.requests('/authorizationserver/oauth/token', 'POST')).toHaveLength(0);
  expect(ordersOf(fake, cart)).toHaveLength(1);
}

/** A signed-in customer's cart at the payment page, the gift-card mode offered. */
function customerAtPayment(page: Page, fake: FakeBackend, language: 'en' | 'ar'): Promise<FakeCart> {
  fake.control.setVariant('giftCards', 'on');
  return toPaymentPage(page, fake, { language, signIn: 'omar@example.com' });
}

/**
 * Pay with the redemption's answer lost after the order was placed, and the order's look-up
 * (`lookUp`) failing: `text` says the order may have been placed and where `who` can look; its
 * OK goes back to the payment page. Gives how many redemptions went out.
 */
async function payNotToBeTold(
  page: Page,
  fake: FakeBackend,
  options: { redeem: string; lookUp: { path: string; method: string }; text: string; who: string },
): Promise<number> {
  loseAnswer(fake, options.redeem);
  fake.control.fail({ ...options.lookUp, status: 503, times: 50 });
  await payButton(page).click();
  await expect(dialog(page)).toContainText(options.text, { timeout: 20_000 });
  await overlayGone(page);
  await screenshot(page, `gift-card-lost-order-maybe-placed-${options.who}`);
  await expectScreenChecks(page, `${options.who}: order that may have been placed by a gift card`, {
    scope: dialog(page),
  });
  await dialog(page).getByRole('button').click();
  await expect(paymentPage(page)).toBeVisible();
  return fake.control.requests(options.redeem, 'POST').length;
}

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`a guest's gift card covering the order, its redemption's answer lost: placed, the confirmation stays; not placed, Pay again; not to be told, where a guest looks (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(180_000);
    const errors = watchPageErrors(page);
    fake.control.setVariant('giftCards', 'on');

    // A digital card: taken, the order placed, the answer lost. The order is read back and shows.
    let cart = await toPaymentPage(page, fake, { language });
    await addDigitalForAll(page);
    loseAnswer(fake, cartCall(cart, '/digitalGiftcard/payment/redeem'));
    await payButton(page).click();
    await expectConfirmed(page, fake, cart, GIFT_CARDS.digitalFull.number.slice(-4));
    expect(taken(fake, cart)).toEqual([GIFT_CARDS.digitalFull.number]);
    await screenshot(page, `gift-card-lost-placed-${language}`);
    await expectScreenChecks(page, 'confirmation after a lost gift-card redemption', {
      scope: confirmation(page),
    });
    fake.control.forgetFaults();

    // A merit card; the connection drops before the back end takes it: the connection's words,
    // the payment page kept, and Pay redeems it then, once.
    cart = await toPaymentPage(page, fake, { language });
    await applyMeritForAll(page, language);
    const meritRedeem = cartCall(cart, '/giftcard/redeem');
    fake.control.fail({ path: meritRedeem, method: 'POST', drop: true, times: 50 });
    await payButton(page).click();
    await expect(dialog(page)).toContainText(t.generic_error_message_internet_connectivity!, {
      timeout: 20_000,
    });
    await overlayGone(page);
    await dialog(page).getByRole('button').click();
    await expect(paymentPage(page).getByTestId('gift-card-applied-row')).toHaveCount(1);
    expect(taken(fake, cart)).toEqual([]);
    expect(ordersOf(fake, cart)).toHaveLength(0);
    fake.control.forgetFaults();
    await payButton(page).click();
    await expectConfirmed(page, fake, cart, GIFT_CARDS.merit.number.slice(-4));
    expect(taken(fake, cart)).toEqual([GIFT_CARDS.merit.number]);

    // A digital card taken and the order placed, the answer lost, and the guest's order not to be
    // looked up: the order may have been placed, to be looked for on the order tracking page.
    cart = await toPaymentPage(page, fake, { language });
    await addDigitalForAll(page);
    const redeem = cartCall(cart, '/digitalGiftcard/payment/redeem');
    const sentOnce = await payNotToBeTold(page, fake, {
      redeem,
      lookUp: { path: `${siteOf('sa')}/users/getOrder`, method: 'POST' },
      text: t.payment_order_maybe_placed_guest_txt!,
      who: `guest-${language}`,
    });

    // Pay while it still cannot be told: said again, the card not sent again.
    await payButton(page).click();
    await expect(dialog(page)).toContainText(t.payment_order_maybe_placed_guest_txt!, { timeout: 20_000 });
    await overlayGone(page);
    await dialog(page).getByRole('button').click();
    expect(fake.control.requests(redeem, 'POST')).toHaveLength(sentOnce);

    // The order to be looked up again: Pay finds it and shows it, nothing redeemed again.
    fake.control.forgetFaults();
    await payButton(page).click();
    await expectConfirmed(page, fake, cart, GIFT_CARDS.digitalFull.number.slice(-4));
    expect(fake.control.requests(redeem, 'POST')).toHaveLength(sentOnce);
    expect(taken(fake, cart)).toEqual([GIFT_CARDS.digitalFull.number]);
    expect(errors).toEqual([]);
  });

  test(`a signed-in customer's merit card covering the order, its redemption's answer lost: the order read back and confirmed, the customer still signed in (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    const cart = await customerAtPayment(page, fake, language);
    await applyMeritForAll(page, language);
    loseAnswer(fake, cartCall(cart, '/giftcard/redeem', 'sa', true));
    await payButton(page).click();
    await expectConfirmed(page, fake, cart, GIFT_CARDS.merit.number.slice(-4));
    expect(taken(fake, cart)).toEqual([GIFT_CARDS.merit.number]);
    await expect(page.getByText(t.session_expired!)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test(`a signed-in customer's digital card covering the order, its answer lost and the orders not to be read: said to look in My orders; the next Pay finds the order (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    const cart = await customerAtPayment(page, fake, language);
    await addDigitalForAll(page);
    const redeem = cartCall(cart, '/digitalGiftcard/payment/redeem', 'sa', true);
    const sentOnce = await payNotToBeTold(page, fake, {
      redeem,
      lookUp: { path: `${siteOf('sa')}/users/orders`, method: 'GET' },
      text: t.payment_order_maybe_placed_txt!,
      who: `customer-${language}`,
    });
    fake.control.forgetFaults();
    await payButton(page).click();
    await expectConfirmed(page, fake, cart, GIFT_CARDS.digitalFull.number.slice(-4));
    expect(fake.control.requests(redeem, 'POST')).toHaveLength(sentOnce);
    expect(taken(fake, cart)).toEqual([GIFT_CARDS.digitalFull.number]);
    expect(errors).toEqual([]);
  });

  test(`a signed-in customer's voucher leaving a rest, its redemption's answer lost: read back as taken, on to the rest, taken once (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    const cart = await customerAtPayment(page, fake, language);
    await openModeTile(page, 'GIFTCARD');
    await chooseGiftCardKind(page, 'YGG');
    await typeInto(page, 'gift-card-number', GIFT_CARDS.ygg.number);
    await pressOnPayment(page, 'gift-card-number-step-button');
    await openModeTile(page, 'COD');
    loseAnswer(fake, cartCall(cart, '/giftcard/redeem', 'sa', true));
    await payButton(page).click();
    await expect(page.getByTestId('otp-validation-page').last()).toBeVisible({ timeout: 20_000 });
    await overlayGone(page);
    await expect(dialog(page)).toHaveCount(0);
    expect(taken(fake, cart)).toEqual([GIFT_CARDS.ygg.number]);
    expect(ordersOf(fake, cart)).toHaveLength(0);
    expect(errors).toEqual([]);
  });
}
