/*
 * Drives the payment page in a real browser against the fake back end, once per language for each
 * walk. A walk first sets the fake's variants, because they decide what the page offers, then lets
 * toPaymentPage bring a cart to payment. Steps go through test ids, and results are checked on two
 * sides: what the page shows, and the requests the fake logged for that cart. Log checks read the
 * list once without retrying, so a visible result or the overlay's end is awaited before them.
 * Page errors are gathered from the start and must be empty at the end.
 */
import type { Page } from '@playwright/test';

import { GIFT_CARDS, STORED_CARD } from '../fake-backend/routes/giftCardPayment';
import { FAKE_OTP } from '../fake-backend/routes/offlinePayment';
import { expectAccessible } from './a11y';
import { overlayGone } from './cartPage';
import { deliveryStep, dialog, TEXTS } from './deliveryPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { expectNoOverlaps } from './layout';
import { expectScreenChecks } from './screenChecks';
import {
  BANK_WORDS,
  cartCall,
  chooseGiftCardKind as chooseKind,
  hostedFrame,
  modeTile,
  openModeTile as openTile,
  paymentPage,
  pressOnPayment as press,
  toPaymentPage,
  typeInto,
  webPage,
} from './paymentPage';

/** Browser walks of the saved card and the gift cards at payment, in English and Arabic. */

const CARD = '4242424242424242';

/**
 * Built anew from the page on each call and scoped to the payment page. A locator looks its
 * element up when it is used, so this also works after the page has been left and opened again.
 */
const payButton = (page: Page) => paymentPage(page).getByTestId('pay-button');

// Registers each walk twice. The language is part of the title because Playwright refuses two
// tests with the same title in one file.
for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`a saved card: its code turns Pay on, another card and back, Pay through 3-D Secure (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const consoleLines: string[] = [];
    // Attached before the first step, so the check at the end covers console output from the whole
    // walk and not just from the payment.
    page.on('console', (m) => consoleLines.push(m.text()));
    fake.control.setVariant('storedCard', 'on');
    const cart = await toPaymentPage(page, fake, { language });
    const pay = paymentPage(page);
    await openTile(page, 'CREDITCARD');
    const saved = pay.getByTestId('saved-card');
    await expect(saved).toBeVisible();
    await expect(pay.getByTestId('saved-card-number')).toHaveText('•••• 4242');
    await expect(saved).not.toContainText(STORED_CARD.cardNumber.slice(0, 6));

    // Two digits keep Pay off, three turn it on; letters are not taken.
    await typeInto(page, 'saved-card-cvv', '1a2');
    await expect(pay.getByTestId('saved-card-cvv')).toHaveValue('12');
    await expect(payButton(page)).toHaveAttribute('aria-disabled', 'true');
    // typeInto adds to what the field already holds: the '12' left from '1a2' becomes '123', the
    // third digit Pay waits for.
    await typeInto(page, 'saved-card-cvv', '3');
    await expect(payButton(page)).not.toHaveAttribute('aria-disabled', 'true');
    await screenshot(page, `payment-saved-card-${language}`);
    await expectNoOverlaps(page, modeTile(page, 'CREDITCARD'));
    await expectAccessible(page, 'saved card');
    await pay.getByTestId('saved-card-cvv-info').click();
    await expect(dialog(page)).toContainText(t.cvv_toolTip_text!);
    // The click names no button, so it also relies on the dialog having exactly one; Playwright
    // fails on a locator that matches several.
    await dialog(page).getByRole('button').click();

    // Another card and back: the cart re-priced twice, the saved card again with an empty code.
    const switches = () =>
      fake.control.requests(cartCall(cart, '/cardBinDetails/updateForSavedCards/v2'), 'POST');
    await press(page, 'saved-card-another');
    await expect(pay.getByTestId('card-form')).toBeVisible();
    await press(page, 'card-back-to-saved');
    await expect(saved).toBeVisible();
    // Compares the whole list in order: leaving the saved card sends false, coming back sends
    // true. A repeated, extra or swapped request would fail here.
    expect(switches().map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { isCardSaved: false },
      { isCardSaved: true },
    ]);
    // The code typed before the switch is not brought back with the card, so Pay must be off again
    // until three new digits are typed.
    await expect(pay.getByTestId('saved-card-cvv')).toHaveValue('');
    await expect(payButton(page)).toHaveAttribute('aria-disabled', 'true');

    // A failed hand-over (which placed nothing) says so and stays on the payment page; the code is
    // gone and must be typed again.
    fake.control.fail({
      path: cartCall(cart, '/checkout/submitSaveCardDetails'),
      status: 500,
      json: { errors: [{ message: 'Payment service busy', type: 'X' }] },
    });
    await typeInto(page, 'saved-card-cvv', '123');
    await payButton(page).click();
    // The text comes from the body of the failed answer, so this also shows that the back end's
    // own message reaches the customer in place of a general one.
    await expect(dialog(page)).toContainText('Payment service busy');
    await overlayGone(page);
    await expectAccessible(page, 'saved card refused');
    await dialog(page).getByRole('button').click();
    await expect(paymentPage(page)).toBeVisible();
    await expect(paymentPage(page).getByTestId('saved-card-cvv')).toHaveValue('');

    // Pay with the saved card: the card check, then the confirmation.
    const again = await toPaymentPage(page, fake, { language });
    await openTile(page, 'CREDITCARD');
    await typeInto(page, 'saved-card-cvv', '123');
    // Two quick presses must hand the card over once. The bank page is awaited before the log is
    // read, since the count below is taken at that moment and does not wait for a late request.
    await payButton(page).dblclick();
    await expect(webPage(page)).toBeVisible();
    const submitted = fake.control.requests(cartCall(again, '/checkout/submitSaveCardDetails'), 'POST');
    expect(submitted).toHaveLength(1);
    // An exact match, so any further field in the body fails the test. The saved card travels as
    // its token with the typed code, not as a card number.
    expect(JSON.parse(submitted[0]!.body)).toEqual({
      token: STORED_CARD.authToken,
      cvv: '123',
      paymentMode: 'CREDITCARD',
    });
    await hostedFrame(page).getByRole('button', { name: BANK_WORDS.authenticate }).click();
    await expect(page.getByTestId('confirmation-card').last()).toBeVisible({ timeout: 15_000 });
    await overlayGone(page);
    // The code went only in the hand-over's body.
    const urls = fake.control.log.map((r) => r.url).join('\n');
    // Looks through the addresses of all logged requests, the console and the page's own address.
    // The pattern finds the code under two parameter names, or the value itself before another
    // parameter, as in 'x=123&y=1'. The token is searched for separately.
    for (const place of [urls, consoleLines.join('\n'), page.url()]) {
      expect(place).not.toMatch(/cvv=|securityCode=|123&/);
      expect(place).not.toContain(STORED_CARD.authToken);
    }
    expect(errors).toEqual([]);
  });

  test(`gift cards: kinds, a voucher with the remaining row, a mobile kind's code and amount, the popup, the failures, closing the tile (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    fake.control.setVariant('giftCards', 'on');
    fake.control.setVariant('giftCardPopUp', 'true');
    const cart = await toPaymentPage(page, fake, { language });
    const pay = paymentPage(page);
    await openTile(page, 'GIFTCARD');
    const kinds = pay.getByTestId('gift-card-kinds');
    // Waits until the four kinds are drawn; before that, asking which one comes first would say
    // nothing about their order.
    await expect(kinds.getByRole('button')).toHaveCount(4);
    // In the order of their positions.
    await expect(kinds.getByRole('button').first()).toHaveAttribute(
      'data-testid',
      'gift-card-kind-NORVAGIFTCARD',
    );
    await screenshot(page, `payment-gift-card-kinds-${language}`);
    await expectAccessible(page, 'gift-card kinds');

    // The voucher: an empty and a short number, then the card applied with its row and the rest to pay.
    await chooseKind(page, 'YGG');
    await press(page, 'gift-card-number-step-button');
    await expect(pay.getByTestId('gift-card-number-error')).toHaveText(t.giftCard_ygg_Empty!);
    await typeInto(page, 'gift-card-number', GIFT_CARDS.ygg.number.slice(0, 12));
    await press(page, 'gift-card-number-step-button');
    await expect(pay.getByTestId('gift-card-number-error')).toHaveText(t.giftCard_InValid!);
    await screenshot(page, `payment-gift-card-number-${language}`);
    await expectAccessible(page, 'gift-card number step');
    // The empty number and the one of 12 characters were refused on the page itself, without a
    // call. Starting from zero also matters for the count of five further down, which covers the
    // same path.
    expect(fake.control.requests(cartCall(cart, '/giftcard/getBalance'), 'POST')).toHaveLength(0);

    // The back end failing: its message, no overlay, nothing applied; the number is kept.
    const balance = cartCall(cart, '/giftcard/getBalance');
    // Each pair is a fault and the text it must lead to. An error answer with a message shows that
    // message; a 200 answer that is not JSON, or has the wrong shape, falls back to the general
    // text; an answer that never comes may show either the time-out or the connection text.
    for (const [fault, message] of [
      [
        { status: 500, json: { errors: [{ message: 'Gift cards are not available', type: 'X' }] } },
        'Gift cards are not available',
      ],
      [{ status: 200, text: '<html>busy</html>' }, t.generic_error_message!],
      [{ status: 200, json: { status: 'maybe', appliedGiftCards: 'none' } }, t.generic_error_message!],
      [
        { hang: true },
        new RegExp(`${t.generic_error_message_time_out!}|${t.generic_error_message_internet_connectivity!}`),
      ],
    ] as const) {
      fake.control.fail({ path: balance, ...fault });
      // The field already holds the first 12 characters, from the short try above or from the
      // refill that ends each round, so typing the rest completes the number. Without that refill
      // the next round would add to a full number.
      await typeInto(page, 'gift-card-number', GIFT_CARDS.ygg.number.slice(12));
      await press(page, 'gift-card-number-step-button');
      // The 15 seconds leave room for the hanging case: the tested build gives up on a request
      // after 6 seconds, and only then can the dialog appear.
      await expect(dialog(page)).toContainText(message, { timeout: 15_000 });
      await overlayGone(page);
      await expectAccessible(page, 'gift card refused');
      await dialog(page).getByRole('button').click();
      // A call that timed out is answered to nobody: nothing is applied by it.
      fake.control.release();
      await expect(pay.getByTestId('gift-card-applied')).toHaveCount(0);
      await pay.getByTestId('gift-card-number').fill(GIFT_CARDS.ygg.number.slice(0, 12));
    }
    await typeInto(page, 'gift-card-number', GIFT_CARDS.ygg.number.slice(12));
    // The second press of the double click must not apply the voucher twice: one row on the page
    // and one more request in the log.
    await pay.getByTestId('gift-card-number-step-button').dblclick();
    await overlayGone(page);
    await expect(pay.getByTestId('gift-card-applied-row')).toHaveCount(1);
    await expect(pay.getByTestId('gift-card-applied-row')).toContainText('YGG VOUCHER');
    await expect(pay.getByTestId('gift-card-remaining')).toBeVisible();
    // Four refused tries, and one for the double tap.
    expect(fake.control.requests(balance, 'POST')).toHaveLength(5);

    // The mobile kind: a number outside the rules, then the code with its countdown, then the amount.
    await chooseKind(page, GIFT_CARDS.mobile.type);
    // The prefix is drawn apart from the field and is not typed. The request checked below joins
    // it to the number as plain digits: 966, then the mobile number, with no plus sign or space.
    await expect(pay.getByTestId('gift-card-mobile-prefix')).toHaveText('+ 966 | ');
    await typeInto(page, 'gift-card-mobile', '412345678');
    await press(page, 'gift-card-mobile-step-button');
    await expect(pay.getByTestId('gift-card-mobile-error')).toHaveText(
      t.registration_SA_invalid_mobilenumber!,
    );
    // Cleared first because typeInto adds to the field; the valid number would otherwise follow
    // the refused one.
    await pay.getByTestId('gift-card-mobile').fill('');
    await typeInto(page, 'gift-card-mobile', GIFT_CARDS.mobile.mobile);
    await screenshot(page, `payment-gift-card-mobile-${language}`);
    await press(page, 'gift-card-mobile-step-button');
    await expect(pay.getByTestId('gift-card-otp-countdown')).toContainText(t.giftCard_request_new_otp!);
    // No new code can be asked for while the countdown is on screen.
    await expect(pay.getByTestId('gift-card-otp-resend')).toHaveCount(0);
    await screenshot(page, `payment-gift-card-otp-${language}`);
    await expectNoOverlaps(page, pay.getByTestId('gift-card-steps'));
    await expectAccessible(page, 'gift-card code step');
    await typeInto(page, 'gift-card-otp', GIFT_CARDS.mobile.otp);
    await press(page, 'gift-card-otp-step-button');
    await typeInto(page, 'gift-card-amount', '150');
    await screenshot(page, `payment-gift-card-amount-${language}`);
    await expectAccessible(page, 'gift-card amount step');
    await press(page, 'gift-card-amount-step-button');
    await expect(pay.getByTestId('gift-card-applied-row')).toHaveCount(2);
    // Takes the latest request, since the voucher's tries went to the same path. Number, code and
    // amount, gathered over three steps, arrive together in this one body; fields not listed here
    // are left unchecked.
    const body = JSON.parse(fake.control.requests(balance, 'POST').at(-1)!.body) as Record<string, string>;
    expect(body).toMatchObject({
      cardNumber: `966${GIFT_CARDS.mobile.mobile}`,
      amount: '150',
      otp: GIFT_CARDS.mobile.otp,
    });
    await screenshot(page, `payment-gift-card-applied-${language}`);
    await expectNoOverlaps(page, pay.getByTestId('gift-card-applied'));
    await expectAccessible(page, 'applied gift cards');

    // Pay: the popup's Cancel redeems nothing; its Pay redeems once (the rest is the gift-card mode's: the cart page).
    await payButton(page).click();
    const popup = page.getByTestId('gift-card-pay-popup').last();
    await expect(popup).toBeVisible();
    await expectAccessible(page, 'gift-card popup');
    await popup.getByTestId('gift-card-pay-cancel').click();
    await expect(popup).toHaveCount(0);
    // Pay alone sends nothing here: with the popup variant on, redemption waits for the popup's
    // own button.
    expect(fake.control.requests(cartCall(cart, '/giftcard/redeem'), 'POST')).toHaveLength(0);

    // Closing the tile removes every card: one request for the gift cards.
    await modeTile(page, 'GIFTCARD').getByTestId('payment-mode-GIFTCARD-header').click();
    await overlayGone(page);
    const removals = fake.control.requests(cartCall(cart, '/giftcard/remove'), 'POST');
    expect(
      removals.map((r) => (JSON.parse(r.body) as { removeAllGiftCards: boolean }).removeAllGiftCards),
    ).toEqual([true]);
    // The voucher and the mobile card both go with the one request above. No digital card was
    // applied, so its separate removal call must stay unused.
    expect(
      fake.control.requests(cartCall(cart, '/digitalGiftcard/payment/removeDigitalGiftcard'), 'POST'),
    ).toHaveLength(0);
    await expect(pay.getByTestId('gift-card-applied')).toHaveCount(0);

    // The popup's Pay: the redemption, then the gift-card mode sends the customer to the cart.
    await openTile(page, 'GIFTCARD');
    await chooseKind(page, 'YGG');
    await typeInto(page, 'gift-card-number', GIFT_CARDS.ygg.number);
    await press(page, 'gift-card-number-step-button');
    await payButton(page).click();
    // Confirming in the popup is what redeems. The count below covers the whole walk for this
    // cart, so one means that neither the cancelled popup nor the closed tile had redeemed
    // anything.
    await page.getByTestId('gift-card-pay-confirm').last().click();
    await overlayGone(page);
    expect(fake.control.requests(cartCall(cart, '/giftcard/redeem'), 'POST')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test(`a voucher applied, the delivery step and back: the page draws the card the cart carries; cash on delivery's charge in what is left; the confirmation names the card and the cash to pay (${language})`, async ({
    page,
    fake,
  }) => {
    // The limit is for the whole test and not for a single wait: this walk opens the payment page
    // twice, then goes on through the code page to the confirmation.
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    // The popup variant is left unset in this walk, and Pay leads to the code page with no
    // confirming step between.
    fake.control.setVariant('giftCards', 'on');
    const cart = await toPaymentPage(page, fake, { language });
    await openTile(page, 'GIFTCARD');
    await chooseKind(page, 'YGG');
    await typeInto(page, 'gift-card-number', GIFT_CARDS.ygg.number);
    await press(page, 'gift-card-number-step-button');
    await expect(paymentPage(page).getByTestId('gift-card-applied-row')).toHaveCount(1);
    // The voucher pays 500 of a cart of 999, which leaves 499.
    await expect(paymentPage(page).getByTestId('gift-card-remaining-total')).toContainText('499');

    // Back to the delivery step and on: the page opens with the voucher the cart carries and the rest.
    await page.getByTestId('app-bar-back').last().click();
    await expect(deliveryStep(page)).toBeVisible();
    await overlayGone(page);
    await deliveryStep(page).getByTestId('delivery-next').click();
    await expect(paymentPage(page)).toBeVisible();
    await overlayGone(page);
    const pay = paymentPage(page);
    const row = pay.getByTestId('gift-card-applied-row');
    await expect(row).toHaveCount(1);
    await expect(row).toContainText('YGG VOUCHER');
    await expect(pay.getByTestId('gift-card-remaining-total')).toContainText('499');
    await pay.getByTestId('gift-card-remaining').scrollIntoViewIfNeeded();
    await screenshot(page, `payment-voucher-again-${language}`);
    await expectScreenChecks(page, 'payment page opened again with a voucher', {
      scope: modeTile(page, 'GIFTCARD'),
    });

    // The same voucher typed again: the card the cart carries, no dead end.
    await chooseKind(page, 'YGG');
    await typeInto(page, 'gift-card-number', GIFT_CARDS.ygg.number);
    await press(page, 'gift-card-number-step-button');
    await expect(row).toHaveCount(1);
    // The number step closes as it does after a first success. Together with the single row and
    // the absent dialog, this shows the repeat neither failed nor added a second card.
    await expect(pay.getByTestId('gift-card-number')).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);

    // Cash on delivery: its charge in the total and in what is left to pay.
    await openTile(page, 'COD');
    // Cash on delivery adds 15, and the voucher's 500 stays as it was: the total goes from 999 to
    // 1,014 and the rest from 499 to 514.
    await expect(pay.getByTestId('gift-card-remaining-total')).toContainText('514');
    await expect(pay.getByTestId('payment-totals')).toContainText('1,014');
    await screenshot(page, `payment-voucher-cod-${language}`);
    await expectScreenChecks(page, 'voucher with cash on delivery', { scope: pay });

    // Pay: the voucher redeemed, the code, then the confirmation naming the card and the cash to pay.
    await payButton(page).click();
    const otp = page.getByTestId('otp-validation-page').last();
    await expect(otp).toBeVisible();
    await overlayGone(page);
    // Checked while the code page is open and before the code is filled in: the voucher is
    // redeemed first, and the order is confirmed by code after that.
    expect(fake.control.requests(cartCall(cart, '/giftcard/redeem'), 'POST')).toHaveLength(1);
    // Filling the field is enough; no button is pressed before the confirmation appears.
    await otp.getByTestId('otp-code').fill(FAKE_OTP);
    const paid = page.getByTestId('confirmation-gift-cards').last();
    await expect(paid).toBeVisible({ timeout: 15_000 });
    await overlayGone(page);
    await expect(paid).toContainText(t.order_confirmation_paid_with_gift_cards_txt!);
    // The voucher is named by its last four digits. Its 500 and the 514 in cash make up the 1,014
    // shown at payment.
    await expect(paid.getByTestId('confirmation-gift-card')).toContainText('YGG VOUCHER •••• 0123');
    await expect(paid.getByTestId('confirmation-gift-card')).toContainText('500');
    await expect(paid.getByTestId('confirmation-pay-on-delivery')).toContainText(
      t.order_confirmation_to_pay_on_delivery_txt!,
    );
    await expect(paid.getByTestId('confirmation-pay-on-delivery')).toContainText('514');
    await screenshot(page, `confirmation-voucher-cod-${language}`);
    await expectScreenChecks(page, 'confirmation with a voucher and cash on delivery', {
      scope: page.getByTestId('confirmation-card').last(),
    });
    expect(errors).toEqual([]);
  });

  test(`digital cards: one covering the cart to the confirmation; a partial amount, the rest by a new card (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    fake.control.setVariant('giftCards', 'on');
    const cart = await toPaymentPage(page, fake, { language });
    const pay = paymentPage(page);
    await openTile(page, 'GIFTCARD');
    await chooseKind(page, 'NORVAGIFTCARD');
    // Both values are one digit short, 14 for the number and 3 for the PIN, so one press must
    // bring up both errors together.
    await typeInto(page, 'digital-gift-card-number', '70020000000056');
    await typeInto(page, 'digital-gift-card-pin', '432');
    await press(page, 'digital-gift-card-add');
    await expect(pay.getByTestId('digital-gift-card-number-error')).toHaveText(
      t.gift_card_serial_number_error_txt!,
    );
    await expect(pay.getByTestId('digital-gift-card-pin-error')).toHaveText(
      t.gift_card_pin_number_error_txt!,
    );
    await expectAccessible(page, 'digital card form');
    // Adds the missing digits to what stands in the fields: the number grows to 15 digits and the
    // PIN to 4321.
    await typeInto(page, 'digital-gift-card-number', '7');
    await typeInto(page, 'digital-gift-card-pin', '1');
    await press(page, 'digital-gift-card-add');
    await expect(pay.getByTestId('digital-gift-card-applied')).toHaveCount(1);
    // It covers the cart: the gift-card row alone, Pay on.
    await expect(pay.getByTestId('payment-modes').getByTestId(/^payment-mode-[A-Z]+$/)).toHaveCount(1);
    await expect(payButton(page)).not.toHaveAttribute('aria-disabled', 'true');
    await screenshot(page, `payment-digital-card-full-${language}`);
    await expectAccessible(page, 'digital card covering the cart');
    await payButton(page).dblclick();
    await expect(page.getByTestId('confirmation-card').last()).toBeVisible({ timeout: 15_000 });
    expect(fake.control.requests(cartCall(cart, '/digitalGiftcard/payment/redeem'), 'POST')).toHaveLength(1);
    await overlayGone(page);

    // A card of 250: an amount above its balance, then 100; the rest by a new card.
    const second = await toPaymentPage(page, fake, { language });
    await openTile(page, 'GIFTCARD');
    await chooseKind(page, 'NORVAGIFTCARD');
    await typeInto(page, 'digital-gift-card-number', GIFT_CARDS.digitalPart.number);
    await typeInto(page, 'digital-gift-card-pin', GIFT_CARDS.digitalPart.pin);
    await press(page, 'digital-gift-card-add');
    await pay.getByTestId('digital-gift-card-full').click();
    // One more than the card's 250, the smallest whole amount that must be refused. The Arabic
    // walk types Arabic-Indic digits, so the limit has to hold for them too.
    await typeInto(page, 'digital-gift-card-amount', language === 'ar' ? '٢٥١' : '251');
    await press(page, 'digital-gift-card-redeem');
    await expect(pay.getByTestId('digital-gift-card-amount-error')).toHaveText(t.gift_card_amount_error_txt!);
    // Emptied before the new amount, or typing 100 after 251 would give 251100.
    await pay.getByTestId('digital-gift-card-amount').fill('');
    await typeInto(page, 'digital-gift-card-amount', language === 'ar' ? '١٠٠' : '100');
    await press(page, 'digital-gift-card-redeem');
    const redeem = fake.control.requests(
      cartCall(second, '/digitalGiftcard/payment/updateRedeemAmount'),
      'POST',
    );
    // The amount is sent as '100' in both languages, so digits typed in Arabic are turned into
    // Western ones before the request. fullRedeem is false after the press on the full-amount
    // control.
    expect(JSON.parse(redeem.at(-1)!.body)).toMatchObject({ amount: '100', fullRedeem: false });
    await expect(pay.getByTestId('gift-card-remaining')).toBeVisible();
    await screenshot(page, `payment-digital-card-partial-${language}`);
    await expectNoOverlaps(page, pay.getByTestId('digital-gift-card'));
    await expectAccessible(page, 'digital card partly spent');
    await openTile(page, 'CREDITCARD');
    await typeInto(page, 'card-number', CARD);
    await typeInto(page, 'card-expiry', '1230');
    await overlayGone(page);
    await typeInto(page, 'card-cvv', '123');
    await typeInto(page, 'card-holder-name', 'Noura Harbi');
    await payButton(page).click();
    await expect(webPage(page)).toBeVisible();
    // Counted while the bank's page is still waiting for an answer: the gift card's part is
    // redeemed before the new card's payment for the rest is authenticated.
    expect(fake.control.requests(cartCall(second, '/digitalGiftcard/payment/redeem'), 'POST')).toHaveLength(
      1,
    );
    await hostedFrame(page).getByRole('button', { name: BANK_WORDS.authenticate }).click();
    await expect(page.getByTestId('confirmation-card').last()).toBeVisible({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });
}
