import type { Page } from '@playwright/test';

import { expectAccessible, expectInlineLinkTargets } from './a11y';
import { basket, overlayGone } from './cartPage';
import { dialog, siteOf, TEXTS } from './deliveryPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { expectNoOverlaps } from './layout';
import { expectScreenChecks } from './screenChecks';
import {
  BANK_WORDS,
  cartCall,
  hostedFrame,
  modeTile,
  paymentPage,
  toPaymentPage,
  typeInto,
  webPage,
  PAYMENT_FAILURE,
} from './paymentPage';

const FAILURE = PAYMENT_FAILURE;
const NOT_ACCEPTED = {
  en: 'Your card was not accepted. Please check its details or use another card.',
  ar: 'لم تُقبل بطاقتك. يرجى التحقق من بياناتها أو استخدام بطاقة أخرى.',
};
const CARD = '4242424242424242';

/** Opens a mode's tile and waits for its call. */
async function openTile(page: Page, code: string): Promise<void> {
  await modeTile(page, code).getByTestId(`payment-mode-${code}-header`).click();
  await overlayGone(page);
}

/** Fills the card form with a card, an expiry, a code and a name. */
async function fillCard(page: Page, number: string, expiry: string, cvv = '123', name = 'Noura Harbi') {
  await typeInto(page, 'card-number', number);
  await typeInto(page, 'card-expiry', expiry);
  await overlayGone(page);
  await typeInto(page, 'card-cvv', cvv);
  await typeInto(page, 'card-holder-name', name);
}

/** Every call's address and body the fake saw, but the card service's own. */
const trail = (fake: { control: { log: { path: string; url: string; body: string }[] } }) =>
  fake.control.log
    .filter((r) => r.path !== '/checkout/tokens')
    .map((r) => `${r.url} ${r.body}`)
    .join('\n');

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`a new card through 3-D Secure to the confirmation (${language})`, async ({ page, fake }) => {
    const errors = watchPageErrors(page);
    const consoleLines: string[] = [];
    page.on('console', (m) => consoleLines.push(m.text()));
    const cart = await toPaymentPage(page, fake, { language });
    const pay = paymentPage(page);
    await expect(pay.getByTestId('payment-modes').getByRole('button')).toHaveCount(4);
    await screenshot(page, `payment-page-sa-${language}`);
    await expectScreenChecks(page, 'payment page', { scope: page.getByTestId('payment-page-scroll').last() });
    await expectInlineLinkTargets(pay);
    // The chat stays off the payment pages: nothing of the payment is drawn under it.
    await expect(pay.getByTestId('chat-button')).toHaveCount(0);

    // Cash on delivery opened: the mode is set with reset.
    await openTile(page, 'COD');
    expect(fake.control.requests(cartCall(cart, '/payments'), 'GET')[0]!.url).toContain(
      '&paymentMode=COD&reset=true',
    );

    // The card: its brand at four digits, the cart re-priced once the number and the expiry are complete.
    await openTile(page, 'CREDITCARD');
    await typeInto(page, 'card-number', '4242');
    await expect(pay.getByTestId('card-brand-Visa')).toBeVisible();
    // The field in focus shows its ring around its frame, none inside it around the bare text.
    const ring = await pay.getByTestId('card-number').evaluate((input) => {
      const frame = getComputedStyle(input.parentElement!);
      return [getComputedStyle(input).outlineWidth, frame.outlineStyle, frame.outlineWidth];
    });
    expect(ring).toEqual(['0px', 'solid', '1px']);
    const before = await pay.getByTestId('payment-summary-total').textContent();
    await typeInto(page, 'card-number', CARD.slice(4));
    await expect(pay.getByTestId('card-number')).toHaveValue('4242  4242  4242  4242');
    await typeInto(page, 'card-expiry', '0527');
    await overlayGone(page);
    const bin = fake.control.requests(cartCall(cart, '/cardBinDetails/update/v2'), 'POST');
    expect(JSON.parse(bin[0]!.body)).toEqual({
      cardBinNumber: '424242',
      cardLastDigits: '4242',
      cardExpiryMonth: '5',
      cardExpiryYear: '27',
    });
    await expect(pay.getByTestId('bank-promotion-row')).toBeVisible();
    await expect(pay.getByTestId('payment-summary-total')).not.toHaveText(before!);
    await typeInto(page, 'card-cvv', '123');
    await typeInto(page, 'card-holder-name', 'Noura Harbi');
    await page.keyboard.press('Tab');
    await screenshot(page, `payment-card-${language}`);
    await expectNoOverlaps(page, modeTile(page, 'CREDITCARD'));
    await expectAccessible(page, 'card form');

    // Pay: the token, the hand-over, the card-check page; a double tap sends one token request.
    await pay.getByTestId('pay-button').dblclick();
    await expect(webPage(page)).toBeVisible();
    const tokens = fake.control.requests('/checkout/tokens', 'POST');
    expect(tokens).toHaveLength(1);
    expect(JSON.parse(tokens[0]!.body)).toMatchObject({ expiry_month: '5', expiry_year: '27', saved: false });
    await expect(hostedFrame(page).getByRole('button', { name: BANK_WORDS.authenticate })).toBeVisible();
    // The card-check page is posted to (it answers nothing to a GET).
    expect(fake.control.requests('/checkout/3ds/*', 'POST')).toHaveLength(1);
    await overlayGone(page);
    await expect(webPage(page).getByTestId('chat-button')).toHaveCount(0);
    await expectScreenChecks(page, 'card-check page');
    await hostedFrame(page).getByRole('button', { name: BANK_WORDS.authenticate }).click();

    // Back on the storefront: the payment completed, the order placed, the confirmation.
    await expect(page.getByTestId('confirmation-card').last()).toBeVisible({ timeout: 15_000 });
    await overlayGone(page);
    expect(fake.control.requests(cartCall(cart, '/placeorder'), 'GET')[0]!.url).toContain('&responseCode=0');
    expect(await page.evaluate(() => localStorage.getItem('prefs:GUID'))).toBeNull();
    await expect(page.getByTestId('cart-badge')).toHaveCount(0);
    await expectAccessible(page, 'confirmation after a card payment');
    // The card and its token went nowhere but to the card service and the token hand-over.
    const calls = await page.evaluate(() =>
      JSON.stringify((globalThis as { __norvaAnalytics?: { calls: unknown } }).__norvaAnalytics?.calls ?? []),
    );
    const token = JSON.parse(tokens[0]!.body) as { number: string };
    for (const place of [
      trail(fake).replace(/"token":"tok_[^"]+"/, ''),
      calls,
      consoleLines.join('\n'),
      page.url(),
    ]) {
      expect(place).not.toContain(token.number);
      expect(place).not.toMatch(/"cvv"|cvv=123/);
      expect(place).not.toMatch(/tok_[a-z0-9]{4,}/);
    }
    expect(errors).toEqual([]);
  });

  test(`a card typed, Tamara chosen, then the card again: the card as typed, priced for it, and paid (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const cart = await toPaymentPage(page, fake, { language });
    const pay = paymentPage(page);
    await openTile(page, 'CREDITCARD');
    await fillCard(page, CARD, '0527');
    const bin = () => fake.control.requests(cartCall(cart, '/cardBinDetails/update/v2'), 'POST');
    expect(bin()).toHaveLength(1);
    await openTile(page, 'TAMARA');
    await expect(pay.getByTestId('card-form')).toHaveCount(0);
    // Its body says what it offers before the plan's own description comes with the payment.
    await expect(pay.getByTestId('tamara-description')).toHaveText(
      language === 'ar'
        ? 'قسّم مبلغ طلبك على 4 دفعات بدون فوائد.'
        : 'Split your payment into 4 interest-free instalments.',
    );
    await openTile(page, 'CREDITCARD');
    await expect(pay.getByTestId('card-number')).toHaveValue('4242  4242  4242  4242');
    await expect(pay.getByTestId('card-expiry')).toHaveValue(/05\s*\/\s*27/);
    await expect(pay.getByTestId('card-cvv')).toHaveValue('123');
    await expect(pay.getByTestId('card-holder-name')).toHaveValue('Noura Harbi');
    // The cart is priced for the kept card again, and Pay goes on with it.
    await expect.poll(() => bin().length).toBe(2);
    await expect(pay.getByTestId('bank-promotion-row')).toBeVisible();
    await overlayGone(page);
    await pay.getByTestId('pay-button').click();
    await expect(webPage(page)).toBeVisible();
    const tokens = fake.control.requests('/checkout/tokens', 'POST');
    expect(JSON.parse(tokens[0]!.body)).toMatchObject({ expiry_month: '5', expiry_year: '27' });
    expect(errors).toEqual([]);
  });

  test(`leaving the card check, cancelling it, and a refused card (${language})`, async ({ page, fake }) => {
    const cart = await toPaymentPage(page, fake, { language });
    const pay = paymentPage(page);
    await openTile(page, 'CREDITCARD');
    await fillCard(page, CARD, '1230');
    await pay.getByTestId('pay-button').click();
    await expect(hostedFrame(page).getByRole('button', { name: BANK_WORDS.cancel })).toBeVisible();
    // Back from the card check: the payment page again, and nothing sent.
    await page.goBack();
    await expect(webPage(page)).toHaveCount(0);
    await expect(pay).toBeVisible();
    await overlayGone(page);
    expect(fake.control.requests(cartCall(cart, '/checkout/paymentResponse'), 'POST')).toHaveLength(0);
    // The number and the code went with the token request; the form asks for them again.
    await expect(pay.getByTestId('card-number')).toHaveValue('');

    // Pay again: the page left first is asked about (never approved, it was not completed), said so.
    await fillCard(page, CARD, '1230');
    await pay.getByTestId('pay-button').click();
    await expect(dialog(page)).toContainText(t.payment_not_completed_txt!);
    await overlayGone(page);
    await dialog(page).getByRole('button').click();
    expect(fake.control.requests(cartCall(cart, '/checkout/paymentResponse'), 'POST')).toHaveLength(1);
    expect(fake.control.requests(cartCall(cart, '/checkout/submitTokenDetails'), 'POST')).toHaveLength(1);

    // Cancelled on the card check: the configured failure, nothing placed.
    await pay.getByTestId('pay-button').click();
    await hostedFrame(page).getByRole('button', { name: BANK_WORDS.cancel }).click();
    await expect(dialog(page)).toContainText(FAILURE[language]);
    await overlayGone(page);
    await expectAccessible(page, 'cancelled card check');
    expect(fake.control.requests(cartCall(cart, '/placeorder'), 'GET')).toHaveLength(0);
    await dialog(page).getByRole('button').click();
    await expect(webPage(page)).toHaveCount(0);

    // A card the service refuses: the "not accepted" text; OK to the cart page.
    const again = await toPaymentPage(page, fake, { language });
    await openTile(page, 'CREDITCARD');
    await fillCard(page, '4000000000000002', '1230');
    await paymentPage(page).getByTestId('pay-button').click();
    await expect(dialog(page)).toContainText(NOT_ACCEPTED[language]);
    await overlayGone(page);
    await expectAccessible(page, 'refused card');
    await dialog(page).getByRole('button').click();
    await expect(basket(page)).toBeVisible();
    expect(fake.control.requests(cartCall(again, '/checkout/submitTokenDetails'), 'POST')).toHaveLength(0);
  });

  test(`Bahrain: inert until the terms are ticked; the Benefit debit page to the confirmation (${language})`, async ({
    page,
    fake,
  }) => {
    const cart = await toPaymentPage(page, fake, { language, region: 'bh' });
    const pay = paymentPage(page);
    const terms = pay.getByTestId('payment-terms-check');
    await expect(terms).toHaveAttribute('aria-checked', 'false');
    await screenshot(page, `payment-page-bh-${language}`);
    await expectNoOverlaps(page, page.getByTestId('payment-page-scroll').last());
    await expectAccessible(page, 'payment page in Bahrain');
    await modeTile(page, 'COD').getByTestId('payment-mode-COD-header').click({ force: true });
    expect(fake.control.requests(cartCall(cart, '/payments', 'bh'), 'GET')).toHaveLength(0);
    await terms.click();
    await expect(terms).toHaveAttribute('aria-checked', 'true');

    // The bank's own debit page: its note, Pay on without a card form, the Benefit page, the order.
    await openTile(page, 'DEBITCARD');
    await expect(modeTile(page, 'DEBITCARD').getByTestId('payment-mode-note')).toBeVisible();
    await expect(pay.getByTestId('card-form')).toHaveCount(0);
    await pay.getByTestId('pay-button').click();
    const bank = page.getByTestId('online-pay-fullscreen').last();
    await expect(bank).toBeVisible();
    const frame = bank.frameLocator('iframe');
    await expect(frame.getByRole('link', { name: BANK_WORDS.pay })).toBeVisible();
    await overlayGone(page);
    await expectScreenChecks(page, 'Benefit page');
    await frame.getByRole('link', { name: BANK_WORDS.pay }).click();
    await expect(page.getByTestId('confirmation-card').last()).toBeVisible({ timeout: 15_000 });
    expect(fake.control.requests(cartCall(cart, '/placeorder', 'bh'), 'GET')[0]!.url).toContain(
      '&responseCode=benefit-ok',
    );
    expect(await page.evaluate(() => localStorage.getItem('prefs:BH_GUID'))).toBeNull();
  });

  test(`the page's states: no modes, a call under way, its failures, the card form's errors (${language})`, async ({
    page,
    fake,
  }) => {
    // No payment mode offered: the page says so.
    await page.route('**/selectPaymentMode*', async (route) => {
      const answer = await route.fetch();
      const json = (await answer.json()) as Record<string, unknown>;
      await route.fulfill({ response: answer, json: { ...json, paymentModes: [] } });
    });
    await toPaymentPage(page, fake, { language });
    await expect(paymentPage(page).getByTestId('payment-modes-empty')).toContainText(t.payment_no_modes_txt!);
    await expectAccessible(page, 'payment page without modes');
    await page.unroute('**/selectPaymentMode*');

    const cart = await toPaymentPage(page, fake, { language });
    const pay = paymentPage(page);
    const modes = cartCall(cart, '/payments');
    // The call under way: the overlay holds the page.
    fake.control.fail({ path: modes, method: 'GET', hang: true });
    await modeTile(page, 'COD').getByTestId('payment-mode-COD-header').click();
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await expectAccessible(page, 'payment mode being set');
    fake.control.release();
    await overlayGone(page);

    // Each failure says so; the tile stays closed and Pay off.
    for (const [fault, message] of [
      [
        { status: 500, json: { errors: [{ message: 'Payment modes are not available', type: 'X' }] } },
        'Payment modes are not available',
      ],
      [{ status: 200, text: '<html>busy</html>' }, t.generic_error_message!],
      [{ drop: true, times: 10 }, t.generic_error_message_internet_connectivity!],
      [
        { hang: true },
        new RegExp(`${t.generic_error_message_time_out!}|${t.generic_error_message_internet_connectivity!}`),
      ],
    ] as const) {
      fake.control.fail({ path: modes, method: 'GET', ...fault });
      await modeTile(page, 'SADAD').getByTestId('payment-mode-SADAD-header').click();
      await expect(dialog(page)).toContainText(message, { timeout: 15_000 });
      await overlayGone(page);
      await expectAccessible(page, 'payment mode failure');
      await dialog(page).getByRole('button').click();
      fake.control.release();
      fake.control.reset();
      await expect(modeTile(page, 'SADAD').getByTestId('payment-mode-SADAD-body')).toHaveCount(0);
      await expect(pay.getByTestId('pay-button')).toHaveAttribute('aria-disabled', 'true');
    }

    // The card form's errors: the expiry at once, the rest when Pay checks the form; nothing sent.
    await openTile(page, 'CREDITCARD');
    await typeInto(page, 'card-expiry', '1330');
    await expect(pay.getByTestId('card-expiry-error')).toHaveText('Expiry month is invalid');
    await typeInto(page, 'card-number', '4242424242424241');
    await typeInto(page, 'card-cvv', '12');
    await typeInto(page, 'card-holder-name', 'N0ura');
    await pay.getByTestId('pay-button').click();
    await expect(pay.getByTestId('card-number-error')).toHaveText(t.checkout_card_invalid!);
    await expect(pay.getByTestId('card-cvv-error')).toHaveText(t.checkout_cvv_invalid!);
    await expect(pay.getByTestId('card-holder-name-error')).toHaveText(t.enter_valid_name!);
    expect(fake.control.requests('/checkout/tokens', 'POST')).toHaveLength(0);
    // The card fields keep the clipboard away: a paste or a copy is refused.
    for (const field of ['card-number', 'card-cvv'])
      for (const name of ['paste', 'copy'])
        expect(
          await pay
            .getByTestId(field)
            .evaluate((e, n) => e.dispatchEvent(new Event(n, { cancelable: true })), name),
        ).toBe(false);
    await screenshot(page, `payment-card-error-${language}`);
    await expectNoOverlaps(page, modeTile(page, 'CREDITCARD'));
    await expectAccessible(page, 'card form with errors');

    // An expired session: said so, no overlay left.
    await openTile(page, 'COD');
    fake.state.expireTokens();
    await modeTile(page, 'SADAD').getByTestId('payment-mode-SADAD-header').click();
    await expect(dialog(page)).toBeVisible();
    await overlayGone(page);
    await expectAccessible(page, 'payment mode with an expired session');
    expect(
      fake.control.requests(`${siteOf('sa')}/users/carts/${cart.guid}/checkout/submitTokenDetails`, 'POST'),
    ).toHaveLength(0);
  });
}
