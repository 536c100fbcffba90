import { expectAccessible } from './a11y';
import { barTotal, basket, openCart, overlayGone, rows, seedCart } from './cartPage';
import {
  choose,
  deliveryStep,
  dialog,
  seedDeliveryCart,
  slotPage,
  TEXTS,
  toDeliveryStep,
} from './deliveryPage';
import { expect, pushNamed, screenshot, seedPreferences, test, watchPageErrors } from './fixtures';
import { expectNoOverlaps } from './layout';
import { openProduct, REST, RETURNING, showAtTop } from './productPage';

/**
 * Browser walks of cash back, bank offers and deal countdowns, the digital gift card from the
 * product page to the slot page, and the gift-card balance page, in English and Arabic, each with
 * the back end failing on its way.
 */

const CONTENT = `${REST}/getDigitalGiftCardBalancePageContent/`;
const BALANCE = `${REST}/giftcard/validateGiftCard/`;
/** The balance page's route as links and banners push it. */
const BALANCE_ROUTE = { screen: 'giftcardbalance', searchTitle: '', url: '/giftCardBalancePage' };

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];
  const ar = language === 'ar';

  test(`cash back on a tile, a cart line and the product page; bank offers and their link; both countdowns ticking (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const cart = seedCart(fake, [['100101', 1]]);
    await openCart(page, { language, GUID: cart.guid });
    const row = rows(page).first();
    await expect(row.getByTestId('cash-back-note')).toContainText('200');
    // The row saves what the product page says (3,699 less 3,299), the cash back named apart; the
    // cart's total is the price after the cash back, the product page's "pay just".
    await expect(row.getByTestId('row-amount')).toHaveText('3,299');
    await expect(row.getByTestId('row-struck')).toHaveText('3,699');
    await expect(row.getByTestId('row-saving')).toContainText(t.product_page_save_txt!);
    await expect(row.getByTestId('row-saving')).toContainText('400');
    await expect(row.getByTestId('row-saving')).not.toContainText('200');
    await expect(barTotal(page)).toHaveText('3,099');
    // The cart's deal badge: hours not wrapped into days, ticking once a second.
    const badge = row.getByTestId('cart-deal-time');
    await expect(badge).toHaveText(/^76:59:5\d$/, { timeout: 5000 });
    const first = await badge.innerText();
    await expect.poll(() => badge.innerText(), { timeout: 4000 }).not.toBe(first);
    await screenshot(page, `cash-back-cart-${language}`);
    await expectNoOverlaps(page, row);
    await expectAccessible(page, 'cart line with cash back and a deal');

    await openProduct(page, '100101', language);
    const countdown = page.getByTestId('pdp-deal-countdown').last();
    await expect(countdown).toHaveText(/^03\D+:0[45]\D+:\d\d\D+:\d\d$/, { timeout: 10_000 });
    const shown = await countdown.innerText();
    await expect.poll(() => countdown.innerText(), { timeout: 4000 }).not.toBe(shown);
    // The price block carries the compact badge and the price left after it.
    await showAtTop(page, 'pdp-price-block-100101');
    const priceBlock = page.getByTestId('pdp-price-block-100101').last();
    await expect(priceBlock.getByTestId('cash-back-badge')).toContainText('200');
    await expect(priceBlock.getByTestId('cash-back-pay-just')).toContainText('3,099');
    await screenshot(page, `cash-back-price-block-${language}`);
    await expectNoOverlaps(page, priceBlock);

    await showAtTop(page, 'pdp-cash-back');
    await expect(page.getByTestId('pdp-cash-back-badge').last()).toContainText('200');
    await expect(page.getByTestId('pdp-cash-back-pay-just').last()).toContainText('3,099');
    // The price after cash back (3,099) over its twelve months, below the price's own 275.
    await expect(page.getByTestId('pdp-cash-back-instalment').last()).toContainText('258');
    await screenshot(page, `cash-back-pdp-${language}`);

    await showAtTop(page, 'pdp-bank-promotions');
    const offers = page.getByTestId('pdp-bank-promotions').last();
    // The empty message leaves no gap: two of the three records show.
    await expect(offers.getByTestId('bank-promotion')).toHaveCount(2);
    await expect(offers.getByTestId('bank-promotion').first()).toContainText(
      ar ? 'خصم فوري' : 'instant discount',
    );
    await screenshot(page, `bank-promotions-${language}`);
    await expectAccessible(page, 'product page with cash back and bank offers');
    // A script link opens nothing; the bank's link opens in the app with the configured suffix.
    await offers.getByText(ar ? 'التفاصيل' : 'Details').click();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('more-info-page')).toHaveCount(0);
    await offers.getByText(ar ? 'بنك نورڤا' : 'Norva Bank', { exact: true }).click();
    // The bank's page opens over the product page, not beneath it.
    await expect(page.getByTestId('more-info-page').last()).toBeVisible();
    const frame = page.locator('[data-testid="more-info-web-view"] iframe').last();
    // The link as it stands, the configured suffix glued on (the web page adds its own marker after).
    const src = await frame.getAttribute('src');
    expect(src?.startsWith('https://bank.example/offers?card=norva?uiExperienceLevel=MOBILE&newapp=1')).toBe(
      true,
    );
    await page.getByTestId('app-bar-back').last().click();

    // A home tile: the cash-back badge, its amount and the upper-cased text, then the price left.
    await page.goto('/');
    const tile = page.getByTestId('cash-back').first();
    await tile.scrollIntoViewIfNeeded({ timeout: 20_000 });
    await expect(tile.getByTestId('cash-back-badge')).toContainText(
      `200 ${(t.txt_cashback ?? '').toUpperCase()}`,
    );
    await expect(tile.getByTestId('cash-back-pay-just')).toContainText('3,099');
    await screenshot(page, `cash-back-tile-${language}`);
    expect(errors.filter((e) => !e.includes("'sessionStorage'"))).toEqual([]);
  });

  test(`a digital gift card: the amount's rules, the receiver, the add, the cart's note, the slot page's digital items and the recipient change (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const cart = seedCart(fake, []);
    await openProduct(page, '900701', language, 'sa', { GUID: cart.guid });
    await showAtTop(page, 'pdp-gift-card-amount');
    const amount = page.getByTestId('gift-card-typed-amount').last();
    const add = page.getByTestId('pdp-add-to-cart').last();
    await amount.fill('49');
    await expect(page.getByTestId('gift-card-typed-amount-error').last()).toBeVisible();
    await expect(page.getByTestId('pdp-gift-card-email')).toHaveCount(0);
    await amount.fill('5a0');
    await expect(amount).toHaveValue('50');
    await expect(page.getByTestId('gift-card-typed-amount-error')).toHaveCount(0);
    await expect(add).toBeDisabled();

    await page.getByTestId('gift-card-amount-0').last().click();
    await expect(amount).toHaveValue('100.00');
    const email = page.getByTestId('gift-card-email').last();
    await expect(email).toBeVisible();
    await email.fill('noor@example');
    await expect(page.getByTestId('gift-card-email-error').last()).toHaveText(t.notify_error_invalid_email!);
    await screenshot(page, `gift-card-sections-${language}`);
    await expectAccessible(page, 'gift card sections');
    await expect(add).toBeDisabled();
    await email.fill('noor@example.com');
    await expect(add).toBeEnabled();
    await add.click();
    await expect(page.getByTestId('cart-confirmation').last()).toBeVisible();
    await overlayGone(page);
    const [sent] = fake.control.requests(`${REST}/users/carts/*`, 'POST');
    expect(sent?.path).toMatch(/\/entries\/digitalGiftCard\/$/);
    expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({ giftCardAmount: 100, digitalGiftCard: true });

    // The cart's note of the card: by e-mail, with the product's lead time.
    await page.goto('/');
    await page.getByRole('tab', { name: /Cart|السلة/ }).click({ timeout: 20_000 });
    const note = basket(page).getByTestId('gift-card-availability').first();
    await expect(note).toContainText(t.gift_card_receive_email_txt!);
    await expect(note.getByTestId('gift-card-delivery-time')).toContainText(
      language === 'ar' ? 'خلال 24 ساعة' : 'within 24 hours',
    );
    await screenshot(page, `gift-card-cart-note-${language}`);
    expect(errors).toEqual([]);
  });

  test(`the slot page's digital items: collapsing, the recipient refused, failing and changed, kept after a rebuild (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const cart = seedDeliveryCart(fake, [
      { code: '100103', shipping: 'SMALL' },
      { code: '900701', extra: { giftCard: { amount: 250, receiver: 'old@example.com', message: '' } } },
    ]);
    await toDeliveryStep(page, fake, cart, { language });
    const step = deliveryStep(page);
    await step.getByTestId('manual-entry-switch').click();
    await choose(page, 'city-drop-down', language === 'ar' ? 'الرياض' : 'Riyadh');
    await choose(page, 'area-drop-down', language === 'ar' ? 'العليا' : 'Al Olaya');
    await step.getByTestId('address-line').fill('Olaya Street 12');
    await step.getByTestId('address-building').fill('Tower 3');
    await step.getByTestId('delivery-next').click();
    const slots = slotPage(page);
    await expect(slots).toBeVisible();
    await overlayGone(page);

    const section = slots.getByTestId('digital-items');
    await section.scrollIntoViewIfNeeded();
    await expect(section.getByTestId('digital-items-title')).toHaveText(
      // Counted in the language's number forms.
      language === 'ar' ? 'منتج رقمي واحد' : '1 Digital item',
    );
    await section.getByTestId('digital-items-toggle').click();
    await expect(section.getByTestId('digital-item')).toHaveCount(0);
    await section.getByTestId('digital-items-toggle').click();
    await expect(section.getByTestId('digital-item')).toHaveCount(1);
    await expect(section.getByTestId('gift-card-recipient-email')).toHaveText('old@example.com');
    await screenshot(page, `digital-items-${language}`);
    await expectAccessible(page, 'slot page with digital items');

    await section.getByTestId('gift-card-recipient-edit').click();
    const field = section.getByTestId('gift-card-recipient-field');
    const save = section.getByTestId('gift-card-recipient-save');
    await field.fill('');
    await save.click();
    await expect(section.getByTestId('gift-card-recipient-field-error')).toHaveText(
      t.registration_error_empty_email!,
    );
    await field.fill('new@example');
    await save.click();
    await expect(section.getByTestId('gift-card-recipient-field-error')).toHaveText(
      t.notify_error_invalid_email!,
    );
    expect(
      fake.control.requests(`${REST}/users/carts/*`, 'POST').filter((r) => r.path.includes('updateGiftCard')),
    ).toHaveLength(0);
    await screenshot(page, `recipient-change-${language}`);
    await expectAccessible(page, 'recipient change with its error');

    // The back end failing: its message in the dialog, still in edit mode with the typed text.
    fake.control.fail({
      path: `${REST}/users/carts/${cart.guid}/updateGiftCardEmailid/`,
      status: 400,
      json: { errors: [{ message: 'The gift card cannot be changed now.', type: 'GiftCardError' }] },
    });
    await field.fill('new@example.com');
    await save.click();
    await expect(dialog(page)).toContainText('The gift card cannot be changed now.');
    await dialog(page).getByRole('button').click();
    await overlayGone(page);
    await expect(field).toHaveValue('new@example.com');

    await save.click();
    await overlayGone(page);
    await expect(section.getByTestId('gift-card-recipient-email')).toHaveText('new@example.com');
    expect(cart.entries.find((e) => e.giftCard)?.giftCard?.receiver).toBe('new@example.com');
    // Rebuilt from the cart's entries, the row keeps the new address.
    await section.getByTestId('digital-items-toggle').click();
    await section.getByTestId('digital-items-toggle').click();
    await expect(section.getByTestId('gift-card-recipient-email')).toHaveText('new@example.com');
    expect(errors).toEqual([]);
  });

  test(`the gift-card balance page: loading, banners and terms, the number's rules, a balance, the back end failing, opened again clean (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await seedPreferences(page, { ...RETURNING, language });
    await page.goto('/');
    await expect(page.getByTestId('tab-bar').getByRole('tab').first()).toBeVisible({ timeout: 20_000 });

    fake.control.delay(CONTENT, 1500);
    await pushNamed(page, '/giftcardbalance', BALANCE_ROUTE);
    const balance = page.getByTestId('gift-card-balance').last();
    await expect(balance.getByTestId('gift-card-balance-loading')).toBeVisible();
    await expectAccessible(page, 'balance page loading');
    await expect(balance.getByTestId('gift-card-balance-terms')).toBeVisible({ timeout: 10_000 });
    // The card's own terms, not an order's cancellation terms.
    await expect(balance.getByTestId('gift-card-balance-terms').getByRole('heading')).toHaveText(
      t.gift_card_terms_title!,
    );
    await expect(balance.getByTestId('banner').first()).toBeVisible();
    expect(fake.control.requests(CONTENT, 'GET')).toHaveLength(1);

    const number = balance.getByTestId('gift-card-number');
    const button = balance.getByTestId('gift-card-check-balance');
    await number.fill('12345678901234');
    await expect(balance.getByTestId('gift-card-number-error')).toHaveText(
      t.gift_card_serial_number_error_txt!,
    );
    await expect(button).toBeDisabled();
    expect(fake.control.requests(BALANCE, 'POST')).toHaveLength(0);
    await number.fill('12345678901234ab56');
    await expect(number).toHaveValue('1234567890123456');
    await expect(balance.getByTestId('gift-card-number-error')).toHaveCount(0);
    await expect(button).toBeEnabled();
    await expect(button).toHaveCSS('background-color', 'rgb(255, 212, 0)');

    // The back end failing or answering what cannot be read is no verdict on the number: the
    // generic failure, the overlay gone, the form as it was to try again.
    for (const fault of [
      { status: 500, json: { errors: [{ message: 'Server error' }] } },
      { status: 200, text: '<html>busy</html>' },
    ]) {
      fake.control.fail({ path: BALANCE, ...fault });
      await button.click();
      await expect(dialog(page)).toContainText(t.generic_error_message!);
      await expect(dialog(page)).not.toContainText(t.gift_card_serial_number_error_txt!);
      await dialog(page).getByRole('button').click();
      await overlayGone(page);
      await expect(balance.getByTestId('gift-card-balance-result')).toHaveCount(0);
      await expect(number).toHaveValue('1234567890123456');
    }

    await button.click();
    await overlayGone(page);
    // Written as the shop writes money: the currency, then the amount.
    await expect(balance.getByTestId('gift-card-balance-amount')).toHaveText(
      language === 'ar' ? 'ر.س 250' : 'SAR 250',
      { useInnerText: true },
    );
    await expect(balance.getByTestId('gift-card-balance-expiry')).toHaveText('31/12/2027');
    expect(JSON.parse(fake.control.requests(BALANCE, 'POST').at(-1)!.body)).toEqual({
      digitalGiftcardNo: '1234567890123456',
    });
    await screenshot(page, `gift-card-balance-${language}`);
    await expectNoOverlaps(page, balance);
    await expectAccessible(page, 'balance page with a balance');

    // A blocked card: the back end's reason under the field, not "enter a valid number".
    await number.fill('1234567890123457');
    await expect(balance.getByTestId('gift-card-balance-result')).toHaveCount(0);
    await button.click();
    await overlayGone(page);
    await expect(balance.getByTestId('gift-card-number-error')).toHaveText(
      ar ? 'تم إيقاف البطاقة' : 'The card has been blocked',
    );

    // A card found without its balance: the generic failure rather than an empty result.
    await number.fill('1234567890123458');
    await button.click();
    await expect(dialog(page)).toContainText(t.generic_error_message!);
    await dialog(page).getByRole('button').click();
    await overlayGone(page);
    await expect(balance.getByTestId('gift-card-balance-result')).toHaveCount(0);

    // Opened again after the content fails: no banners or terms, the failure said, the form clean.
    await page.getByTestId('app-bar-back').last().click();
    fake.control.fail({ path: CONTENT, status: 500, json: { errors: [{ message: 'Server error' }] } });
    await pushNamed(page, '/giftcardbalance', BALANCE_ROUTE);
    const again = page.getByTestId('gift-card-balance').last();
    await expect(again.getByTestId('gift-card-balance-failed')).toBeVisible();
    await expect(again.getByTestId('gift-card-balance-terms')).toHaveCount(0);
    await expect(again.getByTestId('gift-card-number')).toHaveValue('');
    await expect(again.getByTestId('gift-card-number-error')).toHaveCount(0);
    await expect(again.getByTestId('gift-card-check-balance')).toBeDisabled();
    await overlayGone(page);
    await screenshot(page, `gift-card-balance-failed-${language}`);
    await expectAccessible(page, 'balance page without its content');
    expect(errors).toEqual([]);
  });
}
