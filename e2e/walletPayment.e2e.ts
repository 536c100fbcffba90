import type { FakeCart } from '../fake-backend/routes/carts';
import { expectAccessible } from './a11y';
import { basket, overlayGone } from './cartPage';
import { siteOf } from './deliveryPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { expectNoOverlaps } from './layout';
import { hostedFrame, paymentPage, webPage } from './paymentPage';
import { nwallet, openWalletPaymentPage } from './walletPages';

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
  en: { title: 'Pay with Lomari!', months: 'Months', over: 'Move to wishlist', fee: 'Processing fee' },
  ar: { title: 'ادفع مع لوماري!', months: 'أشهر', over: 'انقل إلى قائمة الأمنيات', fee: 'رسوم المعالجة' },
} as const;

const installment = (cart: FakeCart) => `${siteOf('eg')}/users/carts/${cart.guid}/velkora/installment`;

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
    // The first plan (6 months) applied in both groups; the sheet lists one period of two products.
    await expect(p.getByTestId(`chooser-plan-${PHONE}`)).toContainText(`6 ${t.months}`);
    await expect(p.getByTestId(`chooser-plan-${FRYER}`)).toContainText(`6 ${t.months}`);
    await expect(p.getByTestId('nwallet-period-0')).toContainText('(2 item)');
    await expect(p.getByTestId('nwallet-period-1')).toHaveCount(0);
    await expect(p.getByTestId('nwallet-budget-error')).toHaveCount(0);
    await screenshot(page, `wallet-page-within-${language}`);
    await expectNoOverlaps(page, p.getByTestId('nwallet-scroll'));
    await expectAccessible(page, 'wallet payment page within budget');

    // Chip 2 (24 months) confirmed on the phone: its minimum down payment, two periods, new ranges.
    await p.getByTestId(`chooser-edit-${PHONE}`).click();
    await p.getByTestId(`chooser-chip-${PHONE}-2`).click();
    await expect(p.getByTestId(`chooser-plan-${PHONE}`)).toContainText(`6 ${t.months}`);
    await p.getByTestId(`chooser-confirm-${PHONE}`).click();
    await expect(p.getByTestId(`chooser-plan-${PHONE}`)).toContainText(`24 ${t.months}`);
    await expect(p.getByTestId('nwallet-period-1')).toContainText('(1 item)');
    await expect(p.getByTestId('nwallet-bottom-ranges')).toContainText('24 - 6');
    await expect(p.getByTestId('nwallet-amount-down-amount')).toHaveText('1,400');
    await expect(p.getByTestId('nwallet-amount-down-count')).toContainText('(1 ');

    // A down payment of 1,500 on the fryer within its bounds, recalculated by the back end.
    await p.getByTestId(`chooser-down-toggle-${FRYER}`).click();
    await expect(p.getByTestId(`chooser-down-hint-${FRYER}`)).toContainText('4,999');
    // Above the plan's maximum: apply sends nothing.
    await p.getByTestId(`chooser-down-field-${FRYER}`).fill('6000');
    await p.getByTestId(`chooser-apply-${FRYER}`).click();
    expect(fake.control.requests(installment(cart), 'GET')).toHaveLength(0);
    await p.getByTestId(`chooser-down-field-${FRYER}`).fill('1500');
    await p.getByTestId(`chooser-apply-${FRYER}`).click();
    await overlayGone(page);
    expect(fake.control.requests(installment(cart), 'GET').at(-1)!.url).toContain('&downPayment=1500.0');
    await expect(p.getByTestId(`chooser-down-amount-${FRYER}`)).toContainText('1,500');
    await expect(p.getByTestId('nwallet-amount-down-amount')).toHaveText('2,900');
    await expect(p.getByTestId('nwallet-amount-down-count')).toContainText('(2 ');
    await screenshot(page, `wallet-page-down-payment-${language}`);
    await expectAccessible(page, 'wallet payment page with down payments');

    // Reset: back to the plan's own (none), the pay button off until a payment type is chosen again.
    await p.getByTestId(`chooser-down-amount-${FRYER}`).click();
    await overlayGone(page);
    expect(fake.control.requests(installment(cart), 'GET').at(-1)!.url).toContain('&downPayment=0.0');
    await expect(p.getByTestId('nwallet-amount-down-count')).toContainText('(1 ');

    // A card type waits for its form: its Pay sends nothing; cash on delivery is chosen again.
    await p.getByTestId('nwallet-mode-tap-CREDITCARD').click();
    await expect(p.getByTestId('nwallet-card-form-slot')).toBeVisible();
    await p.getByTestId('nwallet-pay').click();
    await p.getByTestId('nwallet-mode-tap-COD').click();
    await expect(p.getByTestId('nwallet-card-form-slot')).toHaveCount(0);
    expect(
      fake.control.requests(`${siteOf('eg')}/users/carts/${cart.guid}/velkora/bookloan`, 'POST'),
    ).toHaveLength(0);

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

    // Cash on delivery books the loan: the confirmation, the badge at 0
    // and the spent cart's id gone from the stored preferences; one booking sent.
    fake.control.setVariant('bookLoan', 'loanError');
    await p.getByTestId('nwallet-pay').click();
    const confirmation = page.getByTestId('checkout-confirmation-page').last();
    await expect(confirmation).toBeVisible();
    await overlayGone(page);
    await expect(page.getByTestId('cart-badge')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('prefs:OM_GUID'))).toBeNull();
    expect(
      fake.control.requests(`${siteOf('eg')}/users/carts/${cart.guid}/velkora/bookloan`, 'POST'),
    ).toHaveLength(1);
    await screenshot(page, `wallet-confirmation-${language}`);
    await expectAccessible(page, 'confirmation after the wallet booking');
    expect(errors).toEqual([]);
  });

  test(`over the credit: the warning and border, a refused move to the wishlist; a bundle and a group not financed (${language})`, async ({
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
      { language, credit: 'overCredit' },
    );
    const p = nwallet(page);
    await expect(p.getByTestId('nwallet-budget-error')).toBeVisible();
    await expect(p.getByTestId('credit-summary-over')).toBeVisible();
    await expect(p.getByTestId('nwallet-not-available')).toHaveCount(1);
    await expect(p.getByTestId('nwallet-bundle')).toBeVisible();
    await expect(p.getByTestId('nwallet-bundle-count').first()).toContainText('(1 ');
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
    expect(
      fake.control.requests(`${siteOf('eg')}/users/carts/${cart.guid}/entries/v2/*`, 'DELETE'),
    ).toHaveLength(1);

    // An expired token on the recalculation ends the session: the overlay gone, the page left.
    fake.control.fail({
      path: installment(cart),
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
    await expect(hostedFrame(page).getByRole('button', { name: 'Authenticate' })).toBeVisible();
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
