import type { Page } from '@playwright/test';

import { wishlistOf } from '../fake-backend/routes/products';
import { expectAccessible } from './a11y';
import { basket, overlayGone } from './cartPage';
import { TEXTS as ASSET, siteOf } from './deliveryPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { expectNoOverlaps } from './layout';
import { BANK_WORDS, hostedFrame, paymentPage, webPage } from './paymentPage';
import { expectPageTitle } from './pageTitle';
import { expectScreenChecks } from './screenChecks';
import { bookToConfirmation, nwallet, openWalletPaymentPage } from './walletPages';

/**
 * The wallet payment page in English and Arabic, from the payment step's credit summary: the first
 * plans applied, another plan confirmed, a down payment applied and reset, the fee sheet and the
 * terms; a cart over the credit moved back within it by the wishlist; a bundle and a group that
 * cannot be financed; the page without a financeable group; the recalculation failing. Every state
 * is checked for accessibility and photographed at 390 px.
 */

const PHONE = '100103'; // 13,999 EGP
const FRYER = '400504'; // 9,999 EGP
const CHARGER = '300402'; // not financeable
const CASE = '300405';
const BANK = '300401';

const TEXTS = {
  en: {
    title: 'Pay with Lomari!',
    sixMonths: '6 months',
    twentyFourMonths: '24 months',
    over: 'Move to wishlist',
    fee: 'Processing fee',
    orderNote: 'Your order is placed; the instalment plan follows by e-mail.',
    currency: 'EGP',
    /** A plan's term after its monthly amount. */
    plan6: '/mo / 6 months',
    oneItem: '(1 item)',
    twoItems: '(2 items)',
    instalmentsOver: 'Instalments over 6 months',
    bothRanges: 'Instalments over 24 - 6 months',
    perMonth: '/ month',
    /** A payment period: its first and last month. */
    period: /^[A-Z][a-z]{2} \d{4} - [A-Z][a-z]{2} \d{4}$/,
  },
  ar: {
    title: 'ادفع مع لوماري!',
    sixMonths: '6 أشهر',
    twentyFourMonths: '24 شهرًا',
    over: 'انقل إلى قائمة الأمنيات',
    fee: 'رسوم المعالجة',
    orderNote: 'تم تقديم طلبك، وستصلك خطة التقسيط عبر البريد الإلكتروني.',
    currency: 'ج.م',
    plan6: '/شهر / 6 أشهر',
    oneItem: '(منتج واحد)',
    twoItems: '(منتجان)',
    instalmentsOver: 'أقساط على مدى 6 أشهر',
    bothRanges: 'أقساط على مدى 24 - 6 أشهر',
    perMonth: '/ شهرياً',
    period: /^[\u0621-\u064A]+ \d{4} - [\u0621-\u064A]+ \d{4}$/,
  },
} as const;

const CUSTOMER = 'sara@example.com';
const SERVER_DOWN = { errors: [{ message: 'The instalment service is down.', type: 'ServerError' }] };
const REFUSED = 'This down payment cannot be taken now.';

/** The book-loan press's own script file of the export (fetched with the first press). */
const BOOK_LOAN_SCRIPT = /\/_expo\/static\/js\/web\/bookLoan-[0-9a-f]+\.js$/;

/**
 * Holds the fetches of a script file of the export until `release`, which lets them through and
 * waits for what the script, once come, does (or a moment, when nothing asked for it).
 */
async function holdScript(page: Page, pattern: RegExp): Promise<{ release(): Promise<void> }> {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  let asked = false;
  await page.route(pattern, async (route) => {
    asked = true;
    await gate;
    await route.continue();
  });
  return {
    async release() {
      const came = asked ? page.waitForResponse(pattern) : undefined;
      open();
      await came;
      await page.waitForTimeout(1500);
      await page.unroute(pattern);
    },
  };
}

/** The recalculation of any cart (a customer's cart goes by its code, a guest's by its guid). */
const INSTALLMENT = `${siteOf('eg')}/users/carts/*/velkora/installment`;

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`within the budget: first plans, another plan, a down payment applied and reset, the fee sheet and the terms (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const cart = await openWalletPaymentPage(
      page,
      fake,
      [
        { code: PHONE, velkora: 'eligible' },
        { code: FRYER, velkora: 'eligible' },
      ],
      { language },
    );
    const p = nwallet(page);
    await expect(p.getByTestId('nwallet-title')).toHaveText(t.title);
    // The credit in figures grouped by three, never "1,50,000".
    await expect(p.getByTestId('credit-available')).toHaveText('150,000');
    await expect(p.getByTestId('credit-used')).toHaveText('50,000');
    await expect(p.getByTestId('credit-limit')).toHaveText('200,000');
    // Each product's price in whole pounds, as its monthly amount beside it.
    await expect(p.getByTestId(`chooser-${PHONE}`).getByTestId('chooser-price')).toHaveText(
      `${t.currency} 13,999`,
    );
    await expect(p.getByTestId(`chooser-plan-${PHONE}`)).toHaveText(`${t.currency} 2,450${t.plan6}`);
    // The first plan (6 months) applied in both groups; the sheet lists one period of two products.
    await expect(p.getByTestId(`chooser-plan-${PHONE}`)).toContainText(t.sixMonths);
    await expect(p.getByTestId(`chooser-plan-${FRYER}`)).toContainText(t.sixMonths);
    // What is paid now: the fee in whole pounds, as the page's other amounts.
    await expect(p.getByTestId('nwallet-amount-fee-amount')).toHaveText('99');
    await expect(p.getByTestId('nwallet-pay-now')).toHaveText(`${t.currency} 99`);
    // The sheet's rows in the language shown: the months' range, the period's months and products,
    // and its monthly amount read currency, amount, "/ month" (the word never stranded before the amount).
    const period = p.getByTestId('nwallet-period-0');
    await expect(period).toContainText(t.twoItems);
    await expect(p.getByTestId('nwallet-bottom-ranges')).toContainText(t.instalmentsOver);
    await expect(period.getByTestId('nwallet-period-months')).toHaveText(t.period);
    await expect(period.getByTestId('nwallet-period-amount')).toHaveText(new RegExp(`${t.perMonth}$`));
    await expect(p.getByTestId('nwallet-period-1')).toHaveCount(0);
    await expect(p.getByTestId('nwallet-budget-error')).toHaveCount(0);
    await screenshot(page, `wallet-page-within-${language}`);
    // The whole page: the list and the sheet laid over its foot.
    await expectScreenChecks(page, 'wallet payment page within budget');
    await expectPageTitle(page, language, { text: t.title.replace(/!$/, '') });

    // Chip 2 (24 months) confirmed on the phone: its minimum down payment, two periods, new ranges.
    await p.getByTestId(`chooser-edit-${PHONE}`).click();
    await p.getByTestId(`chooser-chip-${PHONE}-2`).click();
    await expect(p.getByTestId(`chooser-chip-${PHONE}-2`)).toContainText(t.twentyFourMonths);
    await expect(p.getByTestId(`chooser-plan-${PHONE}`)).toContainText(t.sixMonths);
    await p.getByTestId(`chooser-confirm-${PHONE}`).click();
    await expect(p.getByTestId(`chooser-plan-${PHONE}`)).toContainText(t.twentyFourMonths);
    await expect(p.getByTestId('nwallet-period-1')).toContainText(t.oneItem);
    await expect(p.getByTestId('nwallet-bottom-ranges')).toContainText(t.bothRanges);
    await expect(p.getByTestId('nwallet-amount-down-amount')).toHaveText('1,400');
    await expect(p.getByTestId('nwallet-amount-down-count')).toHaveText(t.oneItem);

    // A down payment of 1,500 on the fryer within its bounds, recalculated by the back end.
    await p.getByTestId(`chooser-down-toggle-${FRYER}`).click();
    await expect(p.getByTestId(`chooser-down-hint-${FRYER}`)).toContainText('4,999');
    // Above the plan's maximum: apply sends nothing.
    await p.getByTestId(`chooser-down-field-${FRYER}`).fill('6000');
    await p.getByTestId(`chooser-apply-${FRYER}`).click();
    expect(fake.control.requests(INSTALLMENT, 'GET')).toHaveLength(0);
    // The second card's field focused: the card keeps its edges, nothing scrolls sideways.
    const fryer = p.getByTestId(`chooser-${FRYER}`);
    await p.getByTestId(`chooser-down-field-${FRYER}`).fill('1500');
    await p.getByTestId(`chooser-down-field-${FRYER}`).focus();
    expect(await fryer.evaluate((el) => [el.scrollLeft, el.scrollWidth - el.clientWidth])).toEqual([0, 0]);
    // The focused field lies clear of the fixed sheet, its digits inset within its own focus ring.
    const downField = p.getByTestId(`chooser-down-field-${FRYER}`);
    const fieldBox = (await downField.boundingBox())!;
    expect(fieldBox.y + fieldBox.height).toBeLessThanOrEqual(
      (await p.getByTestId('nwallet-sheet').boundingBox())!.y,
    );
    expect(await downField.evaluate((el) => getComputedStyle(el).paddingInlineStart)).toBe('10px');
    await screenshot(page, `wallet-page-down-payment-field-${language}`);
    const fryerDown = await p.getByTestId(`chooser-down-amount-${FRYER}`).innerText();
    // The recalculation failing four ways: each says so, the overlay gone, the page and its figures
    // as they were.
    for (const [failure, fault, shown] of [
      ['a server error', { status: 500, json: SERVER_DOWN }, SERVER_DOWN.errors[0]!.message],
      [
        'a body that is no JSON',
        { status: 200, text: '<html>busy</html>' },
        ASSET[language].generic_error_message!,
      ],
      ['a refusal with its message', { status: 400, json: { errorMessage: REFUSED } }, REFUSED],
      ['no answer in time', { hang: true }, ASSET[language].generic_error_message_time_out!],
    ] as const) {
      fake.control.fail({ path: INSTALLMENT, method: 'GET', ...fault });
      await p.getByTestId(`chooser-apply-${FRYER}`).click();
      const dialog = page.getByRole('dialog').or(page.getByRole('alertdialog')).last();
      await expect(dialog, failure).toContainText(shown, { timeout: 30_000 });
      await overlayGone(page);
      if (failure === 'a server error') await expectAccessible(page, 'wallet recalculation failed');
      await dialog.getByRole('button').last().click();
      await expect(dialog).toHaveCount(0);
      fake.control.release();
      await expect(p, failure).toBeVisible();
      await expect(p.getByTestId(`chooser-down-amount-${FRYER}`), failure).toHaveText(fryerDown);
      await expect(p.getByTestId('nwallet-amount-down-amount'), failure).toHaveText('1,400');
    }
    await p.getByTestId(`chooser-apply-${FRYER}`).click();
    await overlayGone(page);
    expect(fake.control.requests(INSTALLMENT, 'GET').at(-1)!.url).toContain('&downPayment=1500.0');
    await expect(p.getByTestId(`chooser-down-amount-${FRYER}`)).toContainText('1,500');
    // Beside the piastres of the fee now, the lines to pay now each take two decimals, as a summary does.
    await expect(p.getByTestId('nwallet-amount-fee-amount')).toHaveText(/^\d+\.\d\d$/);
    await expect(p.getByTestId('nwallet-amount-down-amount')).toHaveText('2,900.00');
    await expect(p.getByTestId('nwallet-amount-down-count')).toHaveText(t.twoItems);
    await screenshot(page, `wallet-page-down-payment-${language}`);
    await expectAccessible(page, 'wallet payment page with down payments');

    // Reset: back to the plan's own (none), the pay button off until a payment type is chosen again.
    await p.getByTestId(`chooser-down-amount-${FRYER}`).click();
    await overlayGone(page);
    expect(fake.control.requests(INSTALLMENT, 'GET').at(-1)!.url).toContain('&downPayment=0.0');
    await expect(p.getByTestId('nwallet-amount-down-count')).toHaveText(t.oneItem);

    // A card type waits for its form: its Pay sends nothing, even when cash on delivery is chosen
    // again before the booking's code has come (held here as a dev server's first fetch holds it).
    const bookings = () =>
      fake.control.requests(`${siteOf('eg')}/users/carts/${cart.guid}/velkora/bookloan`, 'POST');
    const unfilled = await holdScript(page, BOOK_LOAN_SCRIPT);
    await p.getByTestId('nwallet-mode-tap-CREDITCARD').click();
    await expect(p.getByTestId('nwallet-card-form-slot')).toBeVisible();
    await p.getByTestId('nwallet-pay').click();
    await p.getByTestId('nwallet-mode-tap-COD').click();
    await expect(p.getByTestId('nwallet-card-form-slot')).toHaveCount(0);
    await unfilled.release();
    expect(bookings()).toHaveLength(0);
    await expect(page.getByTestId('checkout-confirmation-page')).toHaveCount(0);

    // The fee sheet and the terms.
    await p.getByTestId('nwallet-fee-info').click();
    await expect(page.getByTestId('processing-fee-sheet')).toBeVisible();
    await expect(page.getByTestId('processing-fee-close')).toHaveAccessibleName(/.+/);
    await page.getByTestId('processing-fee-close').click();
    await expect(page.getByTestId('processing-fee-sheet')).toHaveCount(0);
    await p.getByTestId('nwallet-terms').click();
    await expect(page.getByTestId('more-info-page').last()).toBeVisible();
    await page.getByTestId('more-info-page').last().getByTestId('app-bar-back').click();
    await expect(p).toBeVisible();

    // Cash on delivery books the loan, answered with the loan's pending note: the confirmation with
    // its order note in place of the wallet notes, the badge at 0 and the spent cart's id gone from
    // the stored preferences; one booking sent, with the mode it was pressed with though a card
    // was tapped before the booking's code came.
    fake.control.setVariant('bookLoan', 'loanError');
    const late = await holdScript(page, BOOK_LOAN_SCRIPT);
    const confirmation = await bookToConfirmation(page, fake, cart, async () => {
      await p.getByTestId('nwallet-mode-tap-CREDITCARD').click();
      await late.release();
    });
    expect(JSON.parse(bookings()[0]!.body)).toMatchObject({ downPaymentMode: 'COD', cardDetails: null });
    await expect(confirmation.getByTestId('confirmation-loan-note')).toHaveText(t.orderNote);
    await expect(confirmation.getByTestId('confirmation-wallet-notes')).toHaveCount(0);
    await screenshot(page, `wallet-confirmation-${language}`);
    await expectAccessible(page, 'confirmation after the wallet booking');
    expect(errors).toEqual([]);
  });

  test(`over the credit, signed in: the warning and border, a refused move to the wishlist, then the move that brings the cart within the credit; a bundle and a group not financed (${language})`, async ({
    page,
    fake,
  }) => {
    const cart = await openWalletPaymentPage(
      page,
      fake,
      [
        { code: PHONE, velkora: 'eligible' },
        { code: FRYER, velkora: 'eligible' },
        { code: CHARGER, velkora: 'ineligible' },
        { code: CASE, velkora: 'ineligible', bundle: 90 },
        { code: BANK, velkora: 'ineligible', bundle: 90 },
      ],
      { language, credit: 'overCredit', signIn: CUSTOMER },
    );
    const p = nwallet(page);
    await expect(p.getByTestId('nwallet-budget-error')).toBeVisible();
    await expect(p.getByTestId('credit-summary-over')).toBeVisible();
    await expect(p.getByTestId('nwallet-not-available')).toHaveCount(1);
    await expect(p.getByTestId('nwallet-bundle')).toBeVisible();
    await expect(p.getByTestId('nwallet-bundle-count').first()).toHaveText(
      language === 'ar' ? 'منتجات الباقة: (منتج واحد)' : 'Bundle items: (1 item)',
    );
    await expect(p.getByTestId('nwallet-bundle-not-available').first()).toHaveText(
      language === 'ar' ? 'هذه الباقة غير متاحة مع لوماري' : 'This bundle is not available for Lomari',
    );
    // With a bundle in the cart no payment type can be chosen.
    await p.getByTestId('nwallet-mode-tap-COD').click();
    await expect(p.getByTestId('nwallet-mode-COD')).not.toHaveAttribute('aria-checked', 'true');
    await screenshot(page, `wallet-page-over-credit-${language}`);
    await p.getByTestId('nwallet-bundle').scrollIntoViewIfNeeded();
    await screenshot(page, `wallet-page-bundle-${language}`);
    await expectNoOverlaps(page, p.getByTestId('nwallet-scroll'));
    await expectAccessible(page, 'wallet payment page over the credit');

    // The fryer to the wishlist, refused (not found): said so, the overlay gone, the cart as it was.
    fake.control.setVariant('wishlistMove', 'notFound');
    await p.getByTestId(`chooser-wishlist-${FRYER}`).click();
    const dialog = page.getByRole('dialog').or(page.getByRole('alertdialog')).last();
    await expect(dialog).toBeVisible();
    await overlayGone(page);
    await expectAccessible(page, 'wishlist move refused');
    await dialog.getByRole('button').last().click();
    await expect(p.getByTestId(`chooser-${FRYER}`)).toBeVisible();
    await expect(p.getByTestId('credit-summary-over')).toBeVisible();
    const moves = `${siteOf('eg')}/users/carts/*/entries/v2/*`;
    expect(fake.control.requests(moves, 'DELETE')).toHaveLength(1);

    // The move granted: the fryer leaves the cart for the customer's wishlist, the phone alone is
    // within the credit: the warning, the border and the phone's own move are gone.
    fake.control.setVariant('wishlistMove', '');
    await p.getByTestId(`chooser-wishlist-${FRYER}`).click();
    await overlayGone(page);
    await expect(p.getByTestId(`chooser-${FRYER}`)).toHaveCount(0);
    await expect(p.getByTestId('nwallet-budget-error')).toHaveCount(0);
    await expect(p.getByTestId('credit-summary-over')).toHaveCount(0);
    await expect(p.getByTestId(`chooser-wishlist-${PHONE}`)).toHaveCount(0);
    await expect(page.getByRole('dialog').or(page.getByRole('alertdialog'))).toHaveCount(0);
    expect(fake.control.requests(moves, 'DELETE')).toHaveLength(2);
    expect(cart.entries.map((e) => e.productCode)).not.toContain(FRYER);
    expect([...wishlistOf(fake.control, CUSTOMER).values()]).toContain(FRYER);
    await screenshot(page, `wallet-page-moved-to-wishlist-${language}`);
    await expectAccessible(page, 'wallet payment page back within the credit');

    // An expired token on the recalculation ends the session: the overlay gone, the page left.
    fake.control.fail({
      path: INSTALLMENT,
      method: 'GET',
      status: 401,
      json: { errors: [{ message: 'Invalid access token', type: 'InvalidTokenError' }] },
    });
    await p.getByTestId(`chooser-down-toggle-${PHONE}`).click();
    await p.getByTestId(`chooser-down-field-${PHONE}`).fill('2000');
    await p.getByTestId(`chooser-apply-${PHONE}`).click();
    await overlayGone(page);
    const expired = page.getByRole('dialog').or(page.getByRole('alertdialog')).last();
    if (await expired.isVisible()) {
      await expectAccessible(page, 'session expired');
      await expired.getByRole('button').last().click();
    }
    await expect(nwallet(page)).toBeHidden();
  });

  test(`a cart without a financeable group shows the empty state (${language})`, async ({ page, fake }) => {
    await openWalletPaymentPage(page, fake, [{ code: CHARGER, velkora: 'ineligible' }], { language });
    const p = nwallet(page);
    await expect(p.getByTestId('nwallet-empty')).toBeVisible();
    await screenshot(page, `wallet-page-empty-${language}`);
    await expectAccessible(page, 'wallet payment page without a financeable group');
    await p.getByTestId('nwallet-close').click();
    await expect(paymentPage(page)).toBeVisible();
  });

  test(`the card: typed, Pay, the 3-D Secure page; a refused card back to the cart; the saved card (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const consoleLines: string[] = [];
    page.on('console', (m) => consoleLines.push(m.text()));
    fake.control.setVariant('storedCard', 'on');
    const cart = await openWalletPaymentPage(page, fake, [{ code: PHONE, velkora: 'eligible' }], {
      language,
    });
    const p = nwallet(page);
    const book = `${siteOf('eg')}/users/carts/${cart.guid}/velkora/bookloan`;

    // The stored card first: its code typed, Pay, told it cannot pay the down payment, the new card's form.
    await p.getByTestId('nwallet-mode-tap-CREDITCARD').click();
    await expect(p.getByTestId('nwallet-saved-card')).toBeVisible();
    await p.getByTestId('nwallet-saved-card-cvv').pressSequentially('123');
    await page.keyboard.press('Enter');
    // The bottom section covers the page's end: the form scrolled up above it.
    await page.mouse.wheel(0, 500);
    await screenshot(page, `wallet-saved-card-${language}`);
    await expectAccessible(page, 'wallet saved card');
    await p.getByTestId('nwallet-pay').click();
    const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog')).last();
    await expect(dialog).toBeVisible();
    await overlayGone(page);
    await dialog.getByRole('button').last().click();
    await expect(p.getByTestId('nwallet-card-form')).toBeVisible();
    // The pay action waits for the new card: a tap now sends nothing.
    await p.getByTestId('nwallet-pay').click();
    await expect(dialog).toHaveCount(0);
    expect(fake.control.requests(book, 'POST')).toHaveLength(0);
    expect(fake.control.requests('/checkout/tokens', 'POST')).toHaveLength(0);

    // A new card: blocks of four, its brand, the expiry; Enter checks it and enables Pay.
    await p.getByTestId('nwallet-card-number').pressSequentially('4111111111111111');
    await expect(p.getByTestId('nwallet-card-number')).toHaveValue('4111  1111  1111  1111');
    await expect(p.getByTestId('nwallet-card-brand-Visa')).toBeVisible();
    await p.getByTestId('nwallet-card-expiry').pressSequentially('0120');
    await expect(p.getByTestId('nwallet-card-expiry')).toHaveValue('01/20');
    await expect(p.getByTestId('nwallet-card-expiry-error')).toBeVisible();
    await page.mouse.wheel(0, 500);
    await screenshot(page, `wallet-card-expiry-error-${language}`);
    await p.getByTestId('nwallet-card-expiry').fill('');
    await p.getByTestId('nwallet-card-expiry').pressSequentially('1230');
    await expect(p.getByTestId('nwallet-card-expiry')).toHaveValue('12/30');
    await p.getByTestId('nwallet-card-cvv').pressSequentially('123');
    await p.getByTestId('nwallet-card-holder-name').pressSequentially('Noura Harbi');
    await page.keyboard.press('Enter');
    await page.mouse.wheel(0, 500);
    await screenshot(page, `wallet-card-${language}`);
    await expectNoOverlaps(page, p.getByTestId('nwallet-card-form'));
    await expectAccessible(page, 'wallet card form');

    // Pay: one token, one booking with it, the 3-D Secure page.
    await p.getByTestId('nwallet-pay').dblclick();
    await expect(webPage(page)).toBeVisible();
    await expect(hostedFrame(page).getByRole('button', { name: BANK_WORDS.authenticate })).toBeVisible();
    await overlayGone(page);
    const tokens = fake.control.requests('/checkout/tokens', 'POST');
    expect(tokens).toHaveLength(1);
    expect(JSON.parse(tokens[0]!.body)).toEqual({
      type: 'card',
      number: '4111111111111111',
      expiry_month: '12',
      expiry_year: '30',
      cvv: '123',
      name: 'Noura Harbi',
    });
    const bookings = fake.control.requests(book, 'POST');
    expect(bookings).toHaveLength(1);
    expect(JSON.parse(bookings[0]!.body)).toMatchObject({
      downPaymentMode: 'CREDITCARD',
      cardDetails: { saved: false },
    });
    await expectAccessible(page, 'wallet 3-D Secure page');
    // The card and its token went nowhere else: no address, no log line.
    for (const place of [
      fake.control.log.map((r) => r.url).join('\n'),
      consoleLines.join('\n'),
      page.url(),
    ]) {
      expect(place).not.toContain('4111111111111111');
      expect(place).not.toMatch(/tok_[a-z0-9]{4,}/);
    }

    // Back, the card asked for again; a refused card: its message, back to the cart.
    await page.goBack();
    await expect(webPage(page)).toHaveCount(0);
    await expect(p).toBeVisible();
    await p.getByTestId('nwallet-card-number').fill('');
    await p.getByTestId('nwallet-card-number').pressSequentially('4000000000000002');
    await p.getByTestId('nwallet-card-holder-name').click();
    await page.keyboard.press('Enter');
    // The 3-D Secure page left before its approval is asked about first: not completed, said so.
    await p.getByTestId('nwallet-pay').click();
    await expect(dialog).toContainText(ASSET[language].payment_not_completed_txt!);
    await overlayGone(page);
    await dialog.getByRole('button').last().click();
    expect(fake.control.requests(book, 'POST')).toHaveLength(1);
    await p.getByTestId('nwallet-pay').click();
    await expect(dialog).toBeVisible();
    await overlayGone(page);
    await expectAccessible(page, 'wallet card refused');
    await dialog.getByRole('button').last().click();
    await expect(basket(page)).toBeVisible();
    expect(fake.control.requests(book, 'POST')).toHaveLength(1);
    expect(errors).toEqual([]);
  });
}
