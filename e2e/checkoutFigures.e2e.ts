import type { Page } from '@playwright/test';

import { FAKE_OTP } from '../fake-backend/routes/offlinePayment';
import { GIFT_CARDS } from '../fake-backend/routes/giftCardPayment';
import { expectAccessible } from './a11y';
import { basket, overlayGone, RETURNING, rows } from './cartPage';
import { choose, deliveryStep, seedDeliveryCart, slotPage, TEXTS } from './deliveryPage';
import { expect, screenshot, seedPreferences, test, watchPageErrors } from './fixtures';
import { expectNoOverlaps } from './layout';
import { modeTile, paymentPage, typeInto } from './paymentPage';
import { openProduct } from './productPage';
import { expectReadsInLanguageDirection } from './textDirection';
import { longDayText } from './shopDates';

/**
 * The figures of a checkout, from the cart to the confirmation: the home banner's code taken off
 * to the halala and named, a gift card's rest, the charge of cash on delivery in every total, and
 * the guest's account offer; the slot page of a cart with a large and a small item; the buy bar's
 * monthly amount with its own plan's terms.
 */

const confirmation = (page: Page) => page.getByTestId('confirmation-card').last();
const amountOf = (page: Page, id: string) => basket(page).getByTestId(`total-line-${id}`);

/** The guest's road from the cart tab through checkout's contact step. */
async function checkoutAsGuest(page: Page): Promise<void> {
  await basket(page).getByTestId('checkout-button').click();
  await page.getByTestId('checkout-login-page').last().getByTestId('checkout-as-guest').click();
  const contact = page.getByTestId('contact-info-page').last();
  await contact.getByTestId('contact-first-name').fill('Noura');
  await contact.getByTestId('contact-last-name').fill('Harbi');
  await contact.getByTestId('contact-email').fill('noura@example.com');
  await contact.getByTestId('contact-mobile').fill('512345678');
  await contact.getByTestId('contact-next').click();
  await expect(deliveryStep(page)).toBeVisible();
  await overlayGone(page);
}

async function openCart(page: Page, language: string, guid: string): Promise<void> {
  await seedPreferences(page, { ...RETURNING, language, Region: 'sa', GUID: guid });
  await page.goto('/');
  await page.getByRole('tab', { name: /Cart|السلة/ }).click({ timeout: 20_000 });
  await expect(rows(page).first()).toBeVisible();
  await overlayGone(page);
}

/** The day an order placed now is dated: today, in the customer's language. */
const orderDate = (language: 'en' | 'ar') => longDayText(0, language);

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`a tenth off 999 with the advertised code, a gift card and cash on delivery: every figure to the halala, the guest offered an account (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(180_000);
    const errors = watchPageErrors(page);
    fake.control.setVariant('giftCards', 'on');
    const cart = seedDeliveryCart(fake, [{ code: '100103' }]); // SAR 999
    cart.deliveryMode = 'pickup';
    cart.pickupStore = 'RUH-01';
    await openCart(page, language, cart.guid);

    // The home banner's code: accepted, named, taken off with its sign; the total to the halala.
    await basket(page).getByTestId('coupon-input').fill('FIRST10');
    await basket(page).getByTestId('coupon-apply').click();
    await overlayGone(page);
    expect(cart.vouchers).toEqual(['FIRST10']);
    await expect(amountOf(page, 'coupon0')).toContainText('FIRST10');
    await expect(basket(page).getByTestId('total-amount-coupon0')).toHaveText(/^- \S+ 99\.90$/);
    // The saving is the coupon's sum, with no sign: not taken off a second time.
    await expect(basket(page).getByTestId('total-amount-saved')).toHaveText(/^\S+ 99\.90$/);
    await expect(basket(page).getByTestId('total-amount-subtotal')).toContainText('999');
    await screenshot(page, `figures-cart-voucher-${language}`);
    await expectNoOverlaps(page, basket(page).getByTestId('cart-totals'));
    await expectAccessible(page, 'cart with the advertised voucher');

    await checkoutAsGuest(page);
    await deliveryStep(page).getByTestId('delivery-next').click();
    const pay = paymentPage(page);
    await expect(pay).toBeVisible();
    await overlayGone(page);
    await expect(pay.getByTestId('payment-summary-total')).toContainText('899.10');

    // A gift card of 500: the rest to pay is 399.10.
    await modeTile(page, 'GIFTCARD').getByTestId('payment-mode-GIFTCARD-header').click();
    await overlayGone(page);
    await pay.getByTestId('gift-card-kind-YGG').click();
    await overlayGone(page);
    await typeInto(page, 'gift-card-number', GIFT_CARDS.ygg.number);
    await pay.getByTestId('gift-card-number-step-button').click();
    await overlayGone(page);
    await expect(pay.getByTestId('gift-card-remaining-total')).toHaveText(/399\.10/);
    await screenshot(page, `figures-gift-card-rest-${language}`);
    await expectAccessible(page, 'payment page with a gift card applied');

    // Cash on delivery for the rest: its charge in the totals and the summary, then placed by code.
    await modeTile(page, 'COD').getByTestId('payment-mode-COD-header').click();
    await overlayGone(page);
    const totals = pay.getByTestId('payment-totals');
    // Beside the halalas of the total, the charge too is written with two decimals.
    await expect(totals.getByTestId('total-amount-additionalCharges')).toHaveText(/^\+ \S+ 15\.00$/);
    await expect(pay.getByTestId('payment-summary-total')).toContainText('914.10');
    await expect(totals.getByTestId('total-line-total')).toContainText('914.10');
    await screenshot(page, `figures-payment-cod-${language}`);
    await expectNoOverlaps(page, totals);
    await expectAccessible(page, 'payment page with cash on delivery chosen');
    await pay.getByTestId('pay-button').click();
    const otp = page.getByTestId('otp-validation-page').last();
    await expect(otp).toBeVisible();
    await overlayGone(page);
    await otp.getByTestId('otp-code').fill(FAKE_OTP);
    await expect(confirmation(page)).toBeVisible({ timeout: 15_000 });
    await overlayGone(page);
    await expect(page.getByTestId('confirmation-total').last()).toContainText('914.10');
    // The order's date in the customer's language: today ("12 March 2026" as the back end writes it).
    await expect(confirmation(page)).toContainText(orderDate(language));

    // The guest is offered an account, with its own texts.
    const box = page.getByTestId('create-account-box').last();
    await expect(box).toBeVisible({ timeout: 10_000 });
    await expect(box.getByTestId('create-account-submit')).toBeVisible();
    await box.scrollIntoViewIfNeeded();
    await screenshot(page, `figures-confirmation-account-${language}`);
    await expectAccessible(page, 'confirmation with the account offer');
    expect(errors).toEqual([]);
  });

  test(`the slot page of a home delivery lists the small item and offers the large one's slots (${language})`, async ({
    page,
    fake,
  }) => {
    // The catalogue's own classes: a 55" television and a phone, no class set on the lines; a
    // cart of both is delivered to the areas large and small items share.
    const cart = seedDeliveryCart(fake, [{ code: '200301' }, { code: '100103' }]);
    await openCart(page, language, cart.guid);
    await checkoutAsGuest(page);
    const step = deliveryStep(page);
    await step.getByTestId('manual-entry-switch').click();
    await choose(page, 'city-drop-down', language === 'ar' ? 'الرياض' : 'Riyadh');
    await choose(page, 'area-drop-down', language === 'ar' ? 'العليا' : 'Al Olaya');
    await step.getByTestId('address-line').fill('King Fahd Rd 1');
    await step.getByTestId('delivery-next').click();
    const slots = slotPage(page);
    await expect(slots.getByTestId('slot-grid')).toBeVisible({ timeout: 15_000 });
    await overlayGone(page);
    await expect(slots).not.toContainText(t.delivery_cart_empty!);
    await expect(slots.getByTestId('small-items')).toBeVisible();
    // Each row's brand and name, the brand in the customer's language and not written again before
    // a name that begins with it, in the page's direction.
    const named = slots.getByText(
      language === 'ar' ? /^(إل جي ∙ تلفزيون|شاومي ريدمي)/ : /^(LG 55|Xiaomi Redmi)/,
    );
    await expect(named).toHaveCount(2);
    await expect(slots.getByText(/^(LG|Xiaomi|إل جي|شاومي) ∙ (LG|Xiaomi|إل جي|شاومي) /)).toHaveCount(0);
    await expectReadsInLanguageDirection(named, language);
    await screenshot(page, `figures-slot-page-${language}`);
    await expectAccessible(page, 'slot page with a large and a small item');
  });

  test(`the buy bar's monthly amount reads with its own plan and the price paid (${language})`, async ({
    page,
  }) => {
    // Egypt's iPhone: 52,999 (in whole pounds), its first plan six months at 5%: 9,275 a month.
    await openProduct(page, '100102', language, 'eg', {
      cityCode: 'CAI',
      cityName: 'Cairo',
      cityNameAr: 'القاهرة',
    });
    const egypt = page.getByTestId('bar-price-line').last();
    await expect(egypt).toContainText('52,999 ', { timeout: 20_000 });
    await expect(egypt).not.toContainText('52,999.00');
    await expect(egypt).toContainText('9,275');
    await expect(egypt).toContainText(language === 'ar' ? '/شهرياً' : '/mo');
    await expect(egypt).toContainText(language === 'ar' ? '5٪ على أقساط شهرية عددها 6' : '5% over 6 months');
    await overlayGone(page);
    await screenshot(page, `figures-monthly-egypt-${language}`);
    await expectAccessible(page, "Egypt's product page with its plans");
  });

  test(`the product page's finance options open over it, and one Back returns to it (${language})`, async ({
    page,
  }) => {
    await openProduct(page, '100102', language, 'eg', {
      cityCode: 'CAI',
      cityName: 'Cairo',
      cityNameAr: 'القاهرة',
    });
    await overlayGone(page);
    const link = page.getByTestId('pdp-finance-link').last();
    await link.scrollIntoViewIfNeeded({ timeout: 20_000 });
    await link.click();
    await expect(page.getByTestId('more-info-page').last()).toBeVisible();
    await expect(link).not.toBeVisible();
    await page.getByTestId('app-bar-back').last().click();
    await expect(link).toBeVisible();
    await expect(page.getByTestId('more-info-page')).toHaveCount(0);
  });

  test(`a Saudi phone with cash back shows the price paid and one monthly amount (${language})`, async ({
    page,
  }) => {
    // The price paid and its 274.92 a month (3,299 over twelve), one amount on the page; the cash back is named apart.
    await openProduct(page, '100101', language);
    const saudi = page.getByTestId('bar-price-line').last();
    await expect(saudi).toContainText('3,299', { timeout: 20_000 });
    await expect(saudi).toContainText('274.92');
    await expect(saudi).not.toContainText('3,099');
    await expect(page.getByTestId('pdp-monthly').last()).toContainText('274.92');
  });
}
