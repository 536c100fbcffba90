import type { Page } from '@playwright/test';

import { acceptedRedemptions, GIFT_CARDS } from '../fake-backend/routes/giftCardPayment';
import type { FakeBackend } from '../fake-backend/server';
import { overlayGone } from './cartPage';
import { dialog, TEXTS } from './deliveryPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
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
 * A gift card's final redemption whose answer is lost after the back end took the card: the app
 * finds out from what the back end holds before anything else, and never takes the card twice.
 */

const otpPage = (page: Page) => page.getByTestId('otp-validation-page').last();
const payButton = (page: Page) => paymentPage(page).getByTestId('pay-button');

/** The card numbers the fake's card issuer booked as taken for the cart. */
const taken = (fake: FakeBackend, cart: { code: string }) =>
  acceptedRedemptions(fake.state, cart.code).map((r) => r.number);

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`a gift card taken and its answer lost is never taken again: found taken, the road goes on; not to be told, said so and nothing sent (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(150_000);
    const errors = watchPageErrors(page);
    fake.control.setVariant('giftCards', 'on');

    // A voucher leaving a rest, cash on delivery for it; the card taken, the answer lost (and the
    // answer of every try the browser itself makes again): read back as taken, on to the code
    // page, nothing said.
    let cart = await toPaymentPage(page, fake, { language });
    await openModeTile(page, 'GIFTCARD');
    await chooseGiftCardKind(page, 'YGG');
    await typeInto(page, 'gift-card-number', GIFT_CARDS.ygg.number);
    await pressOnPayment(page, 'gift-card-number-step-button');
    await openModeTile(page, 'COD');
    fake.control.fail({ path: cartCall(cart, '/giftcard/redeem'), method: 'POST', lose: true, times: 50 });
    await payButton(page).click();
    await expect(otpPage(page)).toBeVisible({ timeout: 20_000 });
    await overlayGone(page);
    await expect(dialog(page)).toHaveCount(0);
    const calls = fake.control.log.map((r) => `${r.method} ${r.path}`);
    const lastRedeem = calls.lastIndexOf(`POST ${cartCall(cart, '/giftcard/redeem')}`);
    expect(calls.indexOf(`GET ${cartCall(cart, '/selectPaymentMode')}`, lastRedeem)).toBeGreaterThan(
      lastRedeem,
    );
    expect(taken(fake, cart)).toEqual([GIFT_CARDS.ygg.number]);
    fake.control.forgetFaults();

    // A digital card of 250 with cash on delivery; taken, the answer lost, and what the cart
    // carries not to be read: the card may already have been used, and where to look.
    cart = await toPaymentPage(page, fake, { language });
    await openModeTile(page, 'GIFTCARD');
    await chooseGiftCardKind(page, 'NORVAGIFTCARD');
    await typeInto(page, 'digital-gift-card-number', GIFT_CARDS.digitalPart.number);
    await typeInto(page, 'digital-gift-card-pin', GIFT_CARDS.digitalPart.pin);
    await pressOnPayment(page, 'digital-gift-card-add');
    await openModeTile(page, 'COD');
    const redeem = cartCall(cart, '/digitalGiftcard/payment/redeem');
    const redemptionsSent = () => fake.control.requests(redeem, 'POST').length;
    fake.control.fail({ path: redeem, method: 'POST', lose: true, times: 50 });
    fake.control.fail({ path: cartCall(cart, '/selectPaymentMode'), method: 'GET', status: 503, times: 50 });
    await payButton(page).click();
    await expect(dialog(page)).toContainText(t.payment_gift_card_maybe_redeemed_guest_txt!, {
      timeout: 20_000,
    });
    await overlayGone(page);
    await expect(dialog(page)).not.toContainText(t.generic_error_message_internet_connectivity!);
    await screenshot(page, `gift-card-maybe-redeemed-${language}`);
    await expectScreenChecks(page, 'gift card that may already have been used', { scope: dialog(page) });
    await dialog(page).getByRole('button').click();
    const sentOnce = redemptionsSent();

    // Pay again while it still cannot be told: said again, no redemption sent.
    await payButton(page).click();
    await expect(dialog(page)).toContainText(t.payment_gift_card_maybe_redeemed_guest_txt!, {
      timeout: 20_000,
    });
    await overlayGone(page);
    await dialog(page).getByRole('button').click();
    expect(redemptionsSent()).toBe(sentOnce);

    // The back end telling again: the card was taken, so the road goes on without taking it again.
    fake.control.forgetFaults();
    await payButton(page).click();
    await expect(otpPage(page)).toBeVisible({ timeout: 20_000 });
    await overlayGone(page);
    expect(redemptionsSent()).toBe(sentOnce);
    expect(taken(fake, cart)).toEqual([GIFT_CARDS.digitalPart.number]);
    await expectScreenChecks(page, 'code page after a redemption found taken', { scope: otpPage(page) });
    expect(errors).toEqual([]);
  });
}
