import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import {
  basket,
  cartPath,
  dismissDialog,
  openCart,
  overlayGone,
  rows,
  seedCart,
  sent,
  SITE,
} from './cartPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { expectNoOverlaps } from './layout';
import { openProduct, scrollTo } from './productPage';
import { expectScreenChecks } from './screenChecks';

/** Vouchers in the cart and at checkout, the cart entries' potential promotions, their products page and the product page's offers. */

const TEXTS = {
  en: {
    empty: 'Please enter a voucher code',
    error: 'Error',
    failed: 'Something went wrong. Please try again.',
    offers: 'Special offers',
    list: 'selected products',
    limitOfOne: 'This offer is limited to 1 item per order.',
    atOff: 'items at 10% off',
    money: 'Get SAR 300 off',
    sar: 'SAR',
    term: '0%/mo for 12 months',
  },
  ar: {
    empty: 'يرجى إدخال رمز القسيمة',
    error: 'خطأ',
    failed: 'حدث خطأ ما. يرجى المحاولة مرة أخرى.',
    offers: 'عروض خاصة',
    list: 'المنتجات المختارة',
    limitOfOne: 'هذا العرض محدود بقطعة واحدة لكل طلب.',
    atOff: 'منتجات بخصم 10%',
    money: 'ر.س 300',
    sar: 'ر.س',
    term: '0%/شهر لمدة 12 شهرًا',
  },
} as const;

const productsPage = (page: Page) => page.getByTestId('promotion-products').last();

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`vouchers and the cart's promotions (${language}): codes applied and refused, the promotion boxes, their products page, VOVI at checkout`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(180_000);
    const errors = watchPageErrors(page);
    const cart = seedCart(fake, [['200303', 1]]);
    const vouchers = cartPath(cart, '/vouchers');
    await openCart(page, { language, GUID: cart.guid });
    await expect(rows(page)).toHaveCount(1);
    await overlayGone(page);

    // An empty field sends nothing and asks for a code.
    const coupon = basket(page).getByTestId('coupon-field');
    await coupon.scrollIntoViewIfNeeded();
    await coupon.getByTestId('coupon-apply').click();
    await expect(coupon.getByTestId('coupon-error')).toHaveText(t.empty);
    expect(sent(fake, vouchers)).toEqual([]);
    // A refused code shows the back end's message, in the customer's language; typing hides it.
    await coupon.getByTestId('coupon-input').fill('NOPE');
    await coupon.getByTestId('coupon-apply').click();
    await expect(coupon.getByTestId('coupon-error')).toHaveText(
      language === 'ar' ? 'رمز القسيمة غير صالح.' : 'The voucher code is not valid.',
    );
    // The refused code stays typed beside its message, and a tap into the field keeps it to correct.
    await overlayGone(page);
    await expect(coupon.getByTestId('coupon-input')).toHaveValue('NOPE');
    await coupon.getByTestId('coupon-input').click();
    await expect(coupon.getByTestId('coupon-input')).toHaveValue('NOPE');
    await screenshot(page, `promotions-voucher-message-${language}`);
    await expectNoOverlaps(page, coupon);
    await expectAccessible(page, 'voucher field with a message');
    await coupon.getByTestId('coupon-input').fill('S');
    await expect(coupon.getByTestId('coupon-error')).toHaveCount(0);
    // An accepted code is listed and leaves the field empty.
    await coupon.getByTestId('coupon-input').fill('SAVE10');
    await coupon.getByTestId('coupon-apply').click();
    await expect(basket(page).getByTestId('total-line-coupon0')).toBeVisible();
    expect(sent(fake, vouchers).at(-1)).toContain('voucherId=SAVE10');
    await expect(coupon.getByTestId('coupon-input')).toHaveValue('');
    await overlayGone(page);
    // A failing back end: the "Error" dialog with the status, the cart unchanged.
    fake.control.fail({ path: vouchers, method: 'POST', status: 500 });
    await coupon.getByTestId('coupon-input').fill('FLAT50');
    await coupon.getByTestId('coupon-apply').click();
    await expect(page.getByRole('dialog')).toContainText(t.error);
    // The refusal's status is no sentence: the generic one stands for it, never "Exception: Error 500".
    await expect(page.getByRole('dialog')).not.toContainText('Exception');
    await dismissDialog(page, t.failed);
    await overlayGone(page);
    expect(cart.vouchers).toEqual(['SAVE10']);
    await expect(coupon.getByTestId('coupon-input')).toHaveValue('FLAT50');
    // The second code fills the cart's two: the field goes.
    await coupon.getByTestId('coupon-input').fill('FLAT50');
    await coupon.getByTestId('coupon-apply').click();
    await expect(basket(page).getByTestId('total-line-coupon1')).toBeVisible();
    await expect(basket(page).getByTestId('coupon-field')).toHaveCount(0);
    await overlayGone(page);

    // The entry's three promotions, one hidden: two boxes.
    const row = rows(page).first();
    const boxes = row.getByTestId('promotion-box');
    await boxes.first().scrollIntoViewIfNeeded();
    await expect(boxes).toHaveCount(2);
    // A limit of one names one item, in the language's own form.
    await expect(boxes.nth(1)).toContainText(t.limitOfOne);
    // The percentage in the language's order of words; money as the rest of the cart writes it.
    await expect(boxes.first()).toContainText(t.atOff);
    await expect(boxes.nth(1)).toContainText(t.money);
    await screenshot(page, `promotions-cart-boxes-${language}`);
    await expectNoOverlaps(page, row.getByTestId('row-potential-promotions'));
    await expectAccessible(page, 'cart entry with promotions');

    // Its link while the back end is slow (the overlay), then failing (a message, nothing opened).
    const products = `${cartPath(cart)}/200303/TV-PAIR-10`;
    fake.control.fail({ path: products, status: 500 });
    await boxes.first().getByTestId('promotion-link').click();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expectAccessible(page, 'promotion products failure');
    await page.getByRole('dialog').getByRole('button').last().click();
    await overlayGone(page);
    await expect(productsPage(page)).toHaveCount(0);
    fake.control.delay(products, 1500);
    await boxes.first().getByTestId('promotion-link').click();
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await expectAccessible(page, 'promotion products loading');
    await expect(productsPage(page)).toBeVisible({ timeout: 20_000 });
    fake.control.delay(products, 0);
    await overlayGone(page);

    // The page: the title with the saving, the entry's product on the tint, the rows.
    const list = productsPage(page);
    await expect(list.getByTestId('sheet-title')).toContainText('10%');
    await expect(list.getByTestId('promotion-current-tinted')).toBeVisible();
    await expect(list.getByTestId('promotion-product')).toHaveCount(3);
    await expect(list.getByTestId('promotion-product').nth(1).getByTestId('promotion-price')).toHaveCount(0);
    await screenshot(page, `promotions-products-page-${language}`);
    await expectNoOverlaps(page, list);
    await expectAccessible(page, 'promotion products');
    // "Product details" opens the product.
    await list.getByTestId('promotion-product-details').first().click();
    await expect(page.getByTestId('pdp-price-block-200301').last()).toBeVisible({ timeout: 20_000 });
    await page.goBack();
    await expect(list).toBeVisible();
    await list.getByTestId('sheet-close').click();
    await expect(productsPage(page)).toHaveCount(0);

    // An empty list: the title and the empty view.
    fake.control.fail({ path: products, status: 200, json: { productList: [] } });
    await boxes.first().getByTestId('promotion-link').click();
    await expect(productsPage(page).getByTestId('promotion-products-empty')).toBeVisible();
    await expect(productsPage(page).getByTestId('promotion-current-tinted')).toHaveCount(0);
    await expectAccessible(page, 'promotion products, empty');
    await productsPage(page).getByTestId('sheet-close').click();

    // A VOVI code on the first checkout step.
    await basket(page).getByTestId('checkout-button').click();
    const login = page.getByTestId('checkout-login-page').last();
    const vovi = login.getByTestId('vovi-field');
    await vovi.scrollIntoViewIfNeeded();
    await vovi.getByTestId('vovi-apply').click();
    await expect(vovi.getByTestId('vovi-error')).toHaveText(t.empty);
    await vovi.getByTestId('vovi-input').fill('VOVI-ECO');
    await vovi.getByTestId('vovi-apply').click();
    await expect(login.getByTestId('vovi-field')).toHaveCount(0);
    expect(sent(fake, cartPath(cart, '/vovi/applyVoucher')).at(-1)).toContain('voucherCode=VOVI-ECO');
    expect(cart.vovi).toBe('VOVI-ECO');
    expect(errors).toEqual([]);
  });

  test(`the product page's offers (${language}): filled labels, the list link opening the products with the page's product`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    // The TV with an instalment plan (the sample TV has none): 1,250 a month for 12 months at 0%.
    await page.route(/\/products\/main\/v2\/200303\/?(\?|$)/, async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as Record<string, unknown>;
      json.velkoraPriceValuesList = [
        {
          priceValueVelkora: { currencyIso: 'SAR', formattedValue: '1250', value: 1250 },
          velkoraInstallmentMonths: 12,
          velkoraPercentage: 0,
        },
      ];
      await route.fulfill({ response, json });
    });
    await openProduct(page, '200303', language);
    await scrollTo(page, 'pdp-potential-promotions');
    const section = page.getByTestId('pdp-potential-promotions').last();
    await expect(section).toContainText(t.offers);
    await expect(section.getByTestId('pdp-promotion-card')).toHaveCount(2);
    await expect(section.getByTestId('pdp-promotion-card').last()).toContainText('300');
    await section.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await screenshot(page, `promotions-pdp-offers-${language}`);
    await expectNoOverlaps(page, section);
    await expectAccessible(page, 'product page offers');
    await section.getByText(t.list).last().click();
    const list = productsPage(page);
    await expect(list).toBeVisible({ timeout: 20_000 });
    await expect(list.getByTestId('promotion-current')).toBeVisible();
    await expect(list.getByTestId('promotion-current-tinted')).toHaveCount(0);
    await expect(list.getByTestId('promotion-product')).toHaveCount(2);
    // The product's plan: its monthly amount grouped after the currency, its term in the language.
    const plan = list.getByTestId('promotion-current-instalment');
    await expect(plan).toContainText(`${t.sar} 1,250`);
    await expect(plan.getByTestId('promotion-current-instalment-term')).toHaveText(t.term);
    await overlayGone(page);
    await screenshot(page, `promotions-products-plan-${language}`);
    await expectScreenChecks(page, 'promotion products with a plan', { scope: list });
    expect(fake.control.requests(`${SITE}/products/200303/TV-SOUND-300`, 'GET')).toHaveLength(1);
    await expectAccessible(page, 'promotion products from the product page');
    expect(errors).toEqual([]);
  });
}
