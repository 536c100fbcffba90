/*
 * Runs checkout in a browser, in English and Arabic, against a fake backend, paying by means other
 * than typing in a new card. The first test goes through cash on delivery with its one-time code,
 * the SADAD bill, Tamara approved and cancelled, and then the failures of cash on delivery. The
 * other two set the backend's paymentMode variant to 'other' and take the older pages, once in
 * Bahrain and once in Saudi Arabia. Screens are checked as they appear, and the fake's request log
 * is then read to see what was sent for the cart in hand, so each log check has to follow the
 * screen that proves the call was made.
 */
import type { Page } from '@playwright/test';

import { FAKE_OTP } from '../fake-backend/routes/offlinePayment';
import { expectAccessible, expectInlineLinkTargets } from './a11y';
import { overlayGone } from './cartPage';
import { deliveryStep, dialog, seedDeliveryCart, TEXTS, toDeliveryStep } from './deliveryPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { expectNoOverlaps } from './layout';
import {
  BANK_WORDS,
  cartCall,
  hostedFrame,
  modeTile,
  paymentPage,
  toPaymentPage,
  webPage,
} from './paymentPage';
import { expectPageTitle } from './pageTitle';
import { expectScreenChecks } from './screenChecks';

/** Opens a mode's tile, waits for its call, and presses Pay. */
async function payWith(page: Page, code: string): Promise<void> {
  // The mode code is part of the test id, so 'COD' clicks payment-mode-COD-header inside that
  // mode's tile. Pay is pressed only once the overlay from choosing the tile has gone.
  await modeTile(page, code).getByTestId(`payment-mode-${code}-header`).click();
  await overlayGone(page);
  await paymentPage(page).getByTestId('pay-button').click();
}

/**
 * With last() an earlier copy still in the DOM does not make the locator ambiguous, which
 * Playwright would refuse to click. When nothing matches, it still counts as zero, which the
 * toHaveCount(0) checks rely on.
 */
const otpPage = (page: Page) => page.getByTestId('otp-validation-page').last();
const confirmation = (page: Page) => page.getByTestId('confirmation-card').last();

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`cash on delivery with its code, the bank bill, Tamara, and their failures (${language})`, async ({
    page,
    fake,
  }) => {
    // Pay is pressed eight times in this one test: four times through payWith, three times in the
    // fault loop and once with the expired session. Some of those waits alone may take 15 seconds.
    test.setTimeout(180_000);
    const errors = watchPageErrors(page);
    const consoleLines: string[] = [];
    // Attached before the first page is opened, because a listener gets only the messages that
    // come after it. The lines are searched for the one-time code further down.
    page.on('console', (m) => consoleLines.push(m.text()));

    // Cash on delivery asks for a code: where it went and the countdown.
    let cart = await toPaymentPage(page, fake, { language });
    await screenshot(page, `offline-modes-${language}`);
    await expectAccessible(page, 'payment page with cash on delivery');
    await payWith(page, 'COD');
    await expect(otpPage(page)).toBeVisible();
    await overlayGone(page);
    // The number the contact step saved on the cart, masked.
    await expect(otpPage(page).getByTestId('otp-destination')).toContainText('+966 xxxx xx78');
    // Keep this ahead of the slower screenshot and screen checks: once the countdown has moved on,
    // the text no longer reads (0:30).
    await expect(otpPage(page).getByTestId('otp-resend')).toContainText('(0:30)');
    await screenshot(page, `otp-screen-${language}`);
    await expectScreenChecks(page, 'one-time-password screen', { scope: otpPage(page) });
    await expectInlineLinkTargets(otpPage(page));

    // A wrong code: its dialog, the screen stays.
    await otpPage(page).getByTestId('otp-code').fill('654321');
    await expect(dialog(page)).toBeVisible({ timeout: 5_000 });
    await overlayGone(page);
    await expectAccessible(page, 'wrong code dialog');
    // The role alone finds the button, so this works only while the dialog has exactly one; a
    // second would make the click fail as ambiguous.
    await dialog(page).getByRole('button').click();
    await expect(otpPage(page)).toBeVisible();

    // The right code, a second later: the confirmation, the code in no address or log.
    await otpPage(page).getByTestId('otp-code').fill(FAKE_OTP);
    await expect(confirmation(page)).toBeVisible({ timeout: 10_000 });
    await overlayGone(page);
    const verifications = fake.control.requests(cartCall(cart, '/cod/verifyotp'), 'POST');
    // The whole list is compared in order, so each fill must have sent exactly one request, the
    // wrong code first. A code submitted twice would give three entries and fail here.
    expect(verifications.map((r) => r.body)).toEqual(['otp=654321', `otp=${FAKE_OTP}`]);
    // The log is taken unfiltered, so the addresses of all requests logged so far are searched,
    // not just those of the verification. The request body is left out because the code belongs
    // there, as the check above shows.
    for (const place of [fake.control.log.map((r) => r.url).join('\n'), consoleLines.join('\n'), page.url()])
      expect(place).not.toContain(FAKE_OTP);
    await expectAccessible(page, 'confirmation after cash on delivery');

    // The bank bill: the confirmation with its block.
    cart = await toPaymentPage(page, fake, { language });
    await payWith(page, 'SADAD');
    await expect(confirmation(page)).toBeVisible({ timeout: 10_000 });
    await overlayGone(page);
    const bill = page.getByTestId('sadad-instructions').last();
    await expect(bill.getByTestId('sadad-billNumber')).toContainText('4455667788');
    await expect(bill.getByTestId('sadad-billerCode')).toContainText('091');
    await screenshot(page, `sadad-block-${language}`);
    await expectNoOverlaps(page, bill);
    await expectAccessible(page, 'confirmation with the bank bill');

    // Tamara: its page, "Approve" to the confirmation.
    cart = await toPaymentPage(page, fake, { language });
    await payWith(page, 'TAMARA');
    await expect(webPage(page)).toBeVisible();
    // The link sits inside a frame, so seeing it shows that the framed page has loaded too, not
    // just the page around it. The accessibility check needs that content in place.
    await expect(hostedFrame(page).getByRole('link', { name: BANK_WORDS.approve })).toBeVisible();
    await overlayGone(page);
    await expectAccessible(page, "Tamara's page");
    await hostedFrame(page).getByRole('link', { name: BANK_WORDS.approve }).click();
    await expect(confirmation(page)).toBeVisible({ timeout: 15_000 });
    await overlayGone(page);
    // The outcome is looked for in the address of the callback, not in its body. If no callback
    // was logged, reading the first entry throws and the test fails there.
    expect(fake.control.requests(cartCall(cart, '/callback-tamara'), 'POST')[0]!.url).toContain(
      'paymentStatus=approved',
    );

    // Tamara cancelled: an error, nothing placed.
    cart = await toPaymentPage(page, fake, { language });
    await payWith(page, 'TAMARA');
    await hostedFrame(page).getByRole('link', { name: BANK_WORDS.cancel }).click();
    await expect(dialog(page)).toBeVisible({ timeout: 15_000 });
    await overlayGone(page);
    await expectAccessible(page, 'Tamara cancelled');
    await dialog(page).getByRole('button').click();
    // A count of zero passes at once, so it is checked only after the error dialog has been shown
    // and closed. Any earlier, it could pass while the payment was still under way.
    await expect(confirmation(page)).toHaveCount(0);

    // Failures of cash on delivery: each says so, leaves no overlay, places nothing.
    cart = await toPaymentPage(page, fake, { language });
    const cod = cartCall(cart, '/confirmCod');
    // The tile is chosen once, before the loop. The choice has to outlast each failure, since
    // every round below, and the expired session after them, only presses Pay again.
    await modeTile(page, 'COD').getByTestId('payment-mode-COD-header').click();
    await overlayGone(page);
    // An error status with a readable message must show that message, while a 200 whose body is
    // HTML falls back to the generic text. For a call that never answers, either the time-out or
    // the connectivity text is accepted.
    for (const [fault, message] of [
      [
        { status: 500, json: { errors: [{ message: 'Cash is not possible', type: 'X' }] } },
        'Cash is not possible',
      ],
      [{ status: 200, text: '<html>busy</html>' }, t.generic_error_message!],
      [
        { hang: true },
        new RegExp(`${t.generic_error_message_time_out!}|${t.generic_error_message_internet_connectivity!}`),
      ],
    ] as const) {
      // The fault is tied to the POST on this cart's confirmCod path, so the page's other calls
      // are not its target.
      fake.control.fail({ path: cod, method: 'POST', ...fault });
      await paymentPage(page).getByTestId('pay-button').click();
      await expect(dialog(page)).toContainText(message, { timeout: 15_000 });
      await overlayGone(page);
      await expectAccessible(page, 'cash on delivery failure');
      await dialog(page).getByRole('button').click();
      // Both calls close every round, though only the third one hangs, so that the next fault and
      // the expired session do not start with the previous fault in place.
      fake.control.release();
      fake.control.reset();
    }
    // An expired session: said so, no overlay left, nothing placed.
    fake.state.expireTokens();
    await paymentPage(page).getByTestId('pay-button').click();
    await expect(dialog(page)).toBeVisible({ timeout: 15_000 });
    await overlayGone(page);
    await expect(otpPage(page)).toHaveCount(0);
    await expect(confirmation(page)).toHaveCount(0);
    // This covers the whole test, failures included: a refused, garbled or hanging call must end
    // in a dialog and not in an uncaught page error.
    expect(errors).toEqual([]);
  });

  test(`the older road in Bahrain: inert until ticked, cash on delivery from the selection page (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    // With this variant, Next on the delivery step leads to payment-options-page, whose tiles have
    // older-mode- test ids.
    fake.control.setVariant('paymentMode', 'other');
    const cart = seedDeliveryCart(fake, [{ code: '100103' }], 'bh');
    // With pickup and its store already on the cart, Next can be pressed straight away, without
    // typing an address.
    cart.deliveryMode = 'pickup';
    cart.pickupStore = 'MAN-01';
    await toDeliveryStep(page, fake, cart, {
      language,
      region: 'bh',
      stored: { Region: 'BH', cityCode: 'MAN', cityName: 'Manama', cityNameAr: 'المنامة' },
    });
    await deliveryStep(page).getByTestId('delivery-next').click();
    const options = page.getByTestId('payment-options-page').last();
    await expect(options.getByTestId('older-modes')).toBeVisible();
    await overlayGone(page);
    const cod = options.getByTestId('older-mode-COD');
    await expect(cod).toHaveAttribute('aria-disabled', 'true');
    await screenshot(page, `older-method-page-${language}`);
    await expectScreenChecks(page, 'older payment-method page', {
      scope: options.getByTestId('older-modes'),
    });
    await expectPageTitle(page, language, 'order_progress_status_payment');

    // Ticked: the tiles take taps; cash on delivery is set without reset and opens its page.
    await options.getByTestId('older-terms-check').click();
    // Passes whether the attribute turns to another value or is removed altogether.
    await expect(cod).not.toHaveAttribute('aria-disabled', 'true');
    // The log is emptied just before the tap, so the first payments call found below was made
    // after it and not while the page was loading.
    fake.control.log = [];
    await cod.click();
    const selection = page.getByTestId('payment-selection-page').last();
    await expect(selection).toBeVisible();
    await overlayGone(page);
    const [set] = fake.control.requests(cartCall(cart, '/payments', 'bh'), 'GET');
    expect(set!.url).toContain('&paymentMode=COD');
    expect(set!.url).not.toContain('reset');
    await screenshot(page, `older-selection-page-${language}`);
    await expectScreenChecks(page, 'older selection page');

    // Confirm and pay: the code screen, then the confirmation.
    await selection.getByTestId('selection-confirm').dblclick();
    await expect(otpPage(page)).toBeVisible();
    expect(fake.control.requests(cartCall(cart, '/confirmCod', 'bh'), 'POST')).toHaveLength(1);
    await otpPage(page).getByTestId('otp-code').fill(FAKE_OTP);
    await expect(confirmation(page)).toBeVisible({ timeout: 10_000 });
    await overlayGone(page);
    await expectAccessible(page, 'confirmation after the older road');

    expect(errors).toEqual([]);
  });

  test(`the older card page in Saudi Arabia: the stored card's code asked for, then to the confirmation (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    fake.control.setVariant('paymentMode', 'other');
    fake.control.setVariant('storedCard', 'on');
    const saCart = seedDeliveryCart(fake, [{ code: '100103' }], 'sa');
    saCart.deliveryMode = 'pickup';
    saCart.pickupStore = 'RUH-01';
    await toDeliveryStep(page, fake, saCart, { language, region: 'sa', stored: { Region: 'SA' } });
    await deliveryStep(page).getByTestId('delivery-next').click();
    await page.getByTestId('payment-options-page').last().getByTestId('older-mode-CREDITCARD').click();
    const card = page.getByTestId('online-pay-page').last();
    await expect(card.getByTestId('older-stored-card')).toBeVisible();
    await overlayGone(page);
    await screenshot(page, `older-card-page-${language}`);
    await expectScreenChecks(page, 'older card page');
    // The code's help button explains the code in a dialog.
    await card.getByTestId('older-cvv-info').click();
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page)).not.toBeEmpty();
    await dialog(page).getByRole('button').click();
    await expect(dialog(page)).toHaveCount(0);
    // Pay is pressed first with the code left blank, which must show the field's error and stay on
    // the card page; only then is the code filled in and Pay pressed again.
    await card.getByTestId('older-pay').click();
    await expect(card.getByTestId('older-cvv-error')).toBeVisible();
    await card.getByTestId('older-cvv').fill('123');
    await card.getByTestId('older-pay').click();
    await expect(confirmation(page)).toBeVisible({ timeout: 10_000 });
    await overlayGone(page);
    const [stored] = fake.control.requests(cartCall(saCart, '/submitCreditCard'), 'POST');
    expect(stored!.url).not.toContain('securityCode');
    expect(errors).toEqual([]);
  });
}
