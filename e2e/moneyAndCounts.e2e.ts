import type { Locator, Page } from '@playwright/test';

import { openCart, overlayGone, rows, seedCart } from './cartPage';
import { detail, openAccountTab, signIn } from './ordersPages';
import { openOrder } from './afterSalesPages';
import {
  expect,
  pushNamed,
  returningInRiyadh,
  screenshot,
  seedPreferences,
  test,
  watchPageErrors,
} from './fixtures';
import { revealHomeSection } from './homeSectionsPage';
import { openProduct, scrollTo, showAtTop } from './productPage';
import { expectScreenChecks } from './screenChecks';
import { atStoreHour, dayText } from './shopDates';

/**
 * Amounts and counts as a customer of either language writes them, each screen in one form: the
 * currency first as the cart's rows write it, whole amounts without ".00" beside whole ones, digits
 * grouped by three, counts in the language's number forms. The product page's price block, its
 * monthly lines, member price, Tamara's instalment, gift line, pickup hours and delivery fee, in
 * Saudi Arabia and in Egypt (with a bundle's struck price), its warranty in years; the cart's express
 * charge; a refund's amount and date beside the order's own date; the back end's own listing (the
 * search service off) as the search tiles; the monthly terms of the home page's trending card and
 * cart strip and of an order's row; the cart strip's total.
 */

const T = {
  en: {
    sar: 'SAR',
    egp: 'EGP',
    save: 'Save',
    or: 'or',
    perMonth: '/mo',
    collect: 'Collect from store in 2 hours',
    free: 'Free',
    gifts: 'Free gift 2 gifts worth SAR 228',
    // The cancelled order was placed thirty days ago, refunded three days later.
    orderDate: dayText(-30, 'en'),
    refundDate: dayText(-27, 'en'),
    warranty: '2 years warranty',
    deliveryHint: 'Add SAR 401 more to your cart to get free delivery.',
    tamara: 'Split in 4 payments of SAR 824.75 Learn more',
    tileMonthly: 'Or SAR 274.92/mo for 12 months',
    tileGift: '2 free gifts worth SAR 228',
    trendingTerm: (months: string) => `Pay in easy instalments for ${months}`,
    sixMonths: '6 months',
    twelveMonths: '12 months',
    twoMoreItems: '2 more items in your cart',
  },
  ar: {
    sar: 'ر.س',
    egp: 'ج.م',
    save: 'وفّر',
    or: 'أو',
    perMonth: '/شهرياً',
    collect: 'استلم من الفرع خلال ساعتين',
    free: 'مجاناً',
    gifts: 'هدية مجانية هديتان بقيمة ر.س 228',
    orderDate: dayText(-30, 'ar'),
    refundDate: dayText(-27, 'ar'),
    warranty: 'ضمان سنتين',
    deliveryHint: 'أضف ر.س 401 إلى سلتك لتحصل على توصيل مجاني.',
    tamara: 'قسّمها على 4 دفعات بقيمة ر.س 824.75 اعرف المزيد',
    tileMonthly: 'أو ر.س 274.92/شهر لمدة 12 شهرًا',
    tileGift: 'هديتان مجانيتان بقيمة ر.س 228',
    trendingTerm: (months: string) => `ادفع على أقساط ميسّرة لمدة ${months}`,
    sixMonths: '6 أشهر',
    twelveMonths: '12 شهرًا',
    twoMoreItems: 'منتجان آخران في سلتك',
  },
} as const;

const CAIRO = { cityCode: 'CAI', cityName: 'Cairo', cityNameAr: 'القاهرة' };

/** A line's text as read: the direction isolates of its pieces left out, its fixed blanks plain ones. */
const read = async (line: Locator) =>
  (await line.innerText()).replace(/[\u2066-\u2069]/g, '').replace(/\u00a0/g, ' ');

const last = (page: Page, id: string) => page.getByTestId(id).last();

/** Serves the home page's configuration with the finance programme's plans of `months`. */
async function planMonths(page: Page, months: number): Promise<void> {
  await page.route(/getHomePageConfig/, async (route) => {
    const answer = await route.fetch();
    const json = (await answer.json()) as { algoliaConfig: { velkoraInfo: Record<string, unknown> } };
    json.algoliaConfig.velkoraInfo.velkoraInstallmentMonths = months;
    await route.fulfill({ response: answer, json });
  });
}

for (const language of ['en', 'ar'] as const) {
  const t = T[language];

  test(`a Saudi product page writes every amount after its currency, whole as its prices, and its pickup hours in words (${language})`, async ({
    page,
  }) => {
    const errors = watchPageErrors(page);
    // An afternoon: the stores close hours after the collection time.
    atStoreHour('14:00');
    // The Galaxy S24: 3,699 less 400, SAR 200 cash back, twelve months of 274.92 (258.25 after it).
    await openProduct(page, '100101', language);
    const block = last(page, 'pdp-price-block-100101');
    await expect(block).toBeVisible({ timeout: 20_000 });
    await overlayGone(page);
    await expect(block.getByTestId('pdp-price')).toHaveText(`${t.sar} 3,299`);
    await expect(block.getByTestId('pdp-was-price')).toHaveText('3,699');
    await expect(block.getByTestId('pdp-saving')).toHaveText(`${t.save} ${t.sar} 400`);
    await expect(block.getByTestId('pdp-monthly')).toHaveText(`${t.sar} 274.92${t.perMonth}`);
    // Beside the price after cash back, its own monthly amount.
    await expect(block.getByTestId('cash-back-pay-just')).toContainText(
      `${t.sar} 3,099 ${t.or} ${t.sar} 258.25${t.perMonth}`,
    );
    await expect.poll(() => read(last(page, 'pdp-member-gold-amount'))).toBe(`${t.sar} 3,199*`);
    await expect(last(page, 'pdp-tamara')).toContainText(`${t.sar} 824.75`);
    // One blank between the sentence and its link, as the page shows it (its blanks uncollapsed).
    expect(await last(page, 'pdp-tamara').textContent()).toBe(t.tamara);
    await expect(last(page, 'pdp-free-gift')).toContainText(t.gifts);
    await screenshot(page, `amounts-pdp-price-${language}`);
    await expectScreenChecks(page, `product page prices (${language})`);

    await showAtTop(page, 'pdp-cash-back');
    await expect(last(page, 'pdp-cash-back-instalment')).toContainText(`${t.sar} 258.25${t.perMonth}`);
    await scrollTo(page, 'pdp-store-message');
    // Olaya closes long after the collection time: no hurry.
    await expect(last(page, 'pdp-store-message')).toHaveText(t.collect);
    // A phone above the free delivery's threshold is delivered free, as its cart.
    await scrollTo(page, 'pdp-standard-fee');
    await expect(last(page, 'pdp-standard-fee')).toHaveText(t.free);
    await showAtTop(page, 'pdp-delivery');
    await screenshot(page, `amounts-pdp-delivery-${language}`);
    // The warranty of two years in the language's number forms.
    await scrollTo(page, 'pdp-policies');
    await expect(last(page, 'pdp-policies').getByTestId('pdp-policy-0')).toHaveText(t.warranty);
    await showAtTop(page, 'pdp-policies');
    await screenshot(page, `amounts-pdp-warranty-${language}`);
    expect(errors).toEqual([]);
  });

  test(`an Egyptian product page writes whole pounds after the currency, its bundle's struck price grouped (${language})`, async ({
    page,
  }) => {
    const errors = watchPageErrors(page);
    atStoreHour('14:00');
    // The iPhone 15: EGP 52,999; its bundle 53,999 instead of 56,497; collected in two hours.
    await openProduct(page, '100102', language, 'eg', CAIRO);
    const block = last(page, 'pdp-price-block-100102');
    await expect(block).toBeVisible({ timeout: 20_000 });
    await overlayGone(page);
    await expect(block.getByTestId('pdp-price')).toHaveText(`${t.egp} 52,999`);
    await expect(block.getByTestId('pdp-monthly')).toHaveText(`${t.egp} 9,275${t.perMonth}`);
    await scrollTo(page, 'pdp-store-message');
    await expect(last(page, 'pdp-store-message')).toContainText(t.collect);
    await scrollTo(page, 'pdp-standard-fee');
    await expect(last(page, 'pdp-standard-fee')).toHaveText(t.free);
    await scrollTo(page, 'bundle-initial-price');
    const offers = last(page, 'pdp-bundle-offers');
    await expect(offers.getByTestId('bundle-price').first()).toHaveText('53,999');
    await expect(offers.getByTestId('bundle-initial-price').first()).toHaveText('56,497');
    await showAtTop(page, 'pdp-bundle-offers');
    await screenshot(page, `amounts-pdp-egypt-bundle-${language}`);
    await expectScreenChecks(page, `Egyptian product page with a bundle (${language})`);
    expect(errors).toEqual([]);
  });

  test(`the cart's express delivery reads its charge as the cart's other amounts (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const cart = seedCart(fake, [['100101', 1]]);
    await openCart(page, { language, GUID: cart.guid });
    await expect(rows(page)).toHaveCount(1);
    await overlayGone(page);
    await expect(page.getByTestId('express-cost').last()).toHaveText(`${t.sar} 35`);
    await expect(rows(page).first().getByTestId('row-amount')).toHaveText('3,299');
    await screenshot(page, `amounts-cart-express-${language}`);
    await expectScreenChecks(page, `cart with express delivery (${language})`);
    expect(errors).toEqual([]);
  });

  test(`the cart's free-delivery hint names what is missing after its currency (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    // A charger of 99 in a cart delivered free from 500: 401 to go.
    const cart = seedCart(fake, [['300402', 1]]);
    await openCart(page, { language, GUID: cart.guid });
    await expect(rows(page)).toHaveCount(1);
    await overlayGone(page);
    const hint = page.getByTestId('total-hint').last();
    await hint.scrollIntoViewIfNeeded();
    await expect(hint).toHaveText(t.deliveryHint);
    await screenshot(page, `amounts-cart-delivery-hint-${language}`);
    expect(errors).toEqual([]);
  });

  test(`a refund reads its amount after the currency and its date as the order's date (${language})`, async ({
    page,
  }) => {
    const errors = watchPageErrors(page);
    await openAccountTab(page, language);
    await signIn(page);
    await openOrder(page, '30001034');
    await overlayGone(page);
    await expect(detail(page).getByTestId('order-summary-date')).toHaveText(t.orderDate);
    const refund = detail(page).getByTestId('refund-status').first();
    await refund.scrollIntoViewIfNeeded();
    const values = refund.getByTestId('refund-row');
    await expect(values).toHaveCount(5);
    await expect(values.nth(1)).toContainText(`${t.sar} 3,598`);
    await expect(values.nth(1)).not.toContainText('3,598.00');
    await expect(values.nth(4)).toContainText(t.refundDate);
    await screenshot(page, `amounts-refund-${language}`);
    await expectScreenChecks(page, `order detail with a refund (${language})`);
    expect(errors).toEqual([]);
  });

  test(`the back end's own listing writes its tiles' amounts as the search tiles do (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    fake.control.setVariant('searchService', 'off');
    await seedPreferences(page, returningInRiyadh(language));
    await page.goto('/');
    await expect(page.getByTestId('tab-bar').getByRole('tab').first()).toBeVisible({ timeout: 20_000 });
    await pushNamed(page, '/plpScreen', {
      screen: 'category',
      searchTitle: 'Mobiles',
      url: '/en-sa/c/mobiles',
    });
    const listing = last(page, 'product-listing');
    // The Galaxy S24: 3,699 less 400, twelve months of 274.92, two free gifts worth 228.
    const tile = listing.getByTestId('listing-tile').filter({ hasText: 'S24 5G' }).first();
    await expect(tile).toBeVisible({ timeout: 20_000 });
    await overlayGone(page);
    await expect(tile.getByTestId('tile-price')).toHaveText(`${t.sar} 3,299`);
    await expect(tile.getByTestId('tile-was-price')).toHaveText('3,699');
    await expect(tile.getByTestId('tile-monthly')).toHaveText(t.tileMonthly);
    await expect(tile.getByTestId('tile-free-gift')).toContainText(t.tileGift);
    await tile.scrollIntoViewIfNeeded();
    await screenshot(page, `amounts-listing-list-${language}`);
    await expectScreenChecks(page, `back end's listing (${language})`);
    // The Bose headphones' 1,299.50 over 1,599: both with halalas, in the grid too.
    await listing.getByRole('button', { name: language === 'ar' ? 'عرض الشبكة' : 'Grid view' }).click();
    await expect(listing.getByTestId('listing-tile').first()).toBeVisible();
    const grid = listing.getByTestId('listing-tile').filter({ hasText: 'S24 5G' }).first();
    await expect(grid.getByTestId('tile-price')).toHaveText(`${t.sar} 3,299`);
    await expect(grid.getByTestId('tile-was-price')).toHaveText('3,699');
    await grid.scrollIntoViewIfNeeded();
    await screenshot(page, `amounts-listing-grid-${language}`);
    expect(errors).toEqual([]);
  });

  test(`the home page's trending card and one-entry cart strip name their months in the language's number forms (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    fake.control.setVariant('searchRecommendations', 'on');
    fake.control.setVariant('homeCart', '1');
    // A guest's empty cart, filled by the fake as the strip reads it.
    const cart = seedCart(fake, []);
    // The finance programme's plans of six months: Arabic's "6 أشهر", never "6 شهراً".
    await planMonths(page, 6);
    await seedPreferences(page, { ...returningInRiyadh(language), GUID: cart.guid });
    await page.goto('/');
    const trending = await revealHomeSection(page, 'trending');
    await expect(trending.getByTestId('trending-finance-line')).toHaveText(t.trendingTerm(t.sixMonths));
    await screenshot(page, `amounts-home-trending-${language}`);

    // The strip of one entry: its twelve months, its monthly amount after the currency.
    const strip = await revealHomeSection(page, 'cart-strip');
    await expect(strip.getByTestId('cart-instalment-months')).toHaveText(t.twelveMonths);
    await expect(strip.getByTestId('cart-instalment-price')).toHaveText(new RegExp(`^${t.sar} [\\d,.]+/`));
    await screenshot(page, `amounts-home-cart-one-${language}`);
    expect(errors).toEqual([]);
  });

  test(`the home cart strip of five entries writes its total after its currency and names the entries it leaves out (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    fake.control.setVariant('homeCart', '5');
    const cart = seedCart(fake, []);
    await seedPreferences(page, { ...returningInRiyadh(language), GUID: cart.guid });
    await page.goto('/');
    const strip = await revealHomeSection(page, 'cart-strip');
    const total = strip.getByTestId('cart-total-line').getByTestId('cart-total');
    await expect.poll(() => read(total)).toMatch(new RegExp(`^${t.sar}\\s+[\\d,.]+$`));
    // Three pictured, the badge for the other two in the language's number forms.
    await expect(strip.getByTestId('cart-more')).toHaveAccessibleName(t.twoMoreItems);
    await screenshot(page, `amounts-home-cart-five-${language}`);
    expect(errors).toEqual([]);
  });

  test(`an order's row names its instalment months in the language's number forms (${language})`, async ({
    page,
  }) => {
    const errors = watchPageErrors(page);
    await openAccountTab(page, language);
    await signIn(page);
    await openOrder(page, '30001085');
    await overlayGone(page);
    const term = detail(page).getByTestId('order-product-instalment-term').first();
    await term.scrollIntoViewIfNeeded();
    await expect(term).toHaveText(t.trendingTerm(t.twelveMonths));
    await screenshot(page, `amounts-order-instalment-${language}`);
    expect(errors).toEqual([]);
  });
}
