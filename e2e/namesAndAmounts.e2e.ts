import type { Page } from '@playwright/test';

import type { FakeBackend } from '../fake-backend/server';
import { basket, openCart, overlayGone, rows, seedCart } from './cartPage';
import {
  expect,
  pushNamed,
  returningInRiyadh,
  screenshot,
  seedPreferences,
  test,
  watchPageErrors,
} from './fixtures';
import { expectScreenChecks } from './screenChecks';
import { expectReadsInLanguageDirection } from './textDirection';

/**
 * Names and amounts as a customer of either language reads them: a product's brand (in the
 * customer's language) before its name, written once (never before a name that begins with it),
 * on the search service's tiles and suggestions and the cart's rows; laid out in the screen's
 * direction on the listing, the
 * comparison (its prices in whole riyals as the tiles write them) and the cart; a cart row and the
 * cart's summary each in one form of amount; the discount badge alike on the tile and in the cart;
 * a promotion's saving of money titled as money.
 */

const T = {
  en: { currency: 'SAR', off: 'OFF', saveUpTo: 'Save up to SAR 300' },
  ar: { currency: 'ر.س', off: 'خصم', saveUpTo: 'وفّر حتى ر.س 300' },
} as const;

/** The Galaxy S24 256GB: 3,699 before its discount, 3,299 after it. */
const S24 = { en: 'Samsung Galaxy S24 5G, 256GB, Onyx Black', ar: 'سامسونج جالكسي S24 5G، 256 جيجا، أسود' };

/**
 * A product's brand and name as the search service's tiles write them (the listing adds a full
 * stop): the S24 and the 65" television, whose Arabic name begins with its kind, not its brand.
 */
const TITLES = {
  en: { s24: S24.en, tv: 'Samsung 65" Crystal UHD 4K Smart TV' },
  ar: { s24: S24.ar, tv: 'سامسونج • تلفزيون سامسونج 65 بوصة كريستال UHD ذكي' },
} as const;

/** The back end's listing of a search (its tiles carry the compare boxes). */
async function openSearch(page: Page, fake: FakeBackend, language: 'en' | 'ar', term: string): Promise<void> {
  fake.control.setVariant('searchService', 'off');
  await seedPreferences(page, returningInRiyadh(language));
  await page.goto('/');
  await expect(page.getByTestId('tab-bar').getByRole('tab').first()).toBeVisible({ timeout: 20_000 });
  await pushNamed(page, '/plpScreen', { screen: 'search', searchTitle: term, url: '' });
  await expect(page.getByTestId('product-listing').last().getByTestId('listing-tile').first()).toBeVisible();
  await overlayGone(page);
}

for (const language of ['en', 'ar'] as const) {
  const t = T[language];
  const titles = TITLES[language];

  test(`a brand is written once before its product's name: the search service's tiles and suggestions, the cart's rows (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const cart = seedCart(fake, [
      ['100101', 1],
      ['200303', 1],
    ]);
    await openCart(page, { language, GUID: cart.guid });

    // The cart's rows.
    await expect(rows(page)).toHaveCount(2);
    await overlayGone(page);
    await expect(rows(page).getByTestId('row-name')).toHaveText([titles.s24, titles.tv]);
    await expectScreenChecks(page, 'cart rows with brands', { scope: basket(page).getByTestId('cart-list') });

    // The search screen's product suggestions: the brand in bold before a name that lacks it.
    await page.getByTestId('tab-bar').getByRole('tab').nth(4).click();
    await page
      .getByRole('button', { name: language === 'ar' ? 'بحث' : 'Search', exact: true })
      .last()
      .click();
    await page.getByTestId('search-field').pressSequentially(language === 'ar' ? 'سامسونج' : 'samsung', {
      delay: 60,
    });
    const suggestions = page.getByTestId('product-suggestion');
    await expect(suggestions.first()).toBeVisible();
    const suggested = await suggestions.allInnerTexts();
    expect(suggested.some((text) => text.startsWith(titles.s24))).toBe(true);
    if (language === 'ar') expect(suggested.some((text) => text.startsWith('سامسونج . تلفزيون'))).toBe(true);
    expect(suggested.filter((text) => /^(Samsung|سامسونج) \. (Samsung|سامسونج) /.test(text))).toEqual([]);

    // The listing of that search: the same rule on every tile.
    await page.getByTestId('search-field').press('Enter');
    const listing = page.getByTestId('product-listing').last();
    await expect(listing.getByTestId('hit-tile').first()).toBeVisible();
    await overlayGone(page);
    const names = listing.getByTestId('hit-name');
    await expect(names.filter({ hasText: titles.s24 }).first()).toHaveText(`${titles.s24}.`);
    await expect(names.filter({ hasText: titles.tv }).first()).toHaveText(`${titles.tv}.`);
    expect(
      (await names.allInnerTexts()).filter((name) => /^(Samsung|سامسونج) • (Samsung|سامسونج) /.test(name)),
    ).toEqual([]);
    await screenshot(page, `names-search-tiles-${language}`);
    await expectScreenChecks(page, 'search-service listing with brands', { scope: listing });

    expect(errors).toEqual([]);
  });

  test(`a brand before the name reads in the screen's direction on the listing and the comparison (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await openSearch(page, fake, language, 'samsung');
    const listing = page.getByTestId('product-listing').last();
    const s24 = listing.getByTestId('listing-tile').filter({ hasText: S24[language] }).first();
    await expectReadsInLanguageDirection(listing.getByTestId('tile-name'), language);
    // The badge in the form the cart shows it too.
    await expect(s24.getByTestId('tile-price-discount')).toContainText(`11% ${t.off}`);
    await screenshot(page, `names-listing-${language}`);
    await expectScreenChecks(page, 'listing with brands', { scope: listing });

    // Compared, each column's name in the same direction.
    const boxes = listing.getByTestId('tile-compare');
    await boxes.nth(0).click();
    await boxes.nth(1).click();
    await listing.getByTestId('compare-button').click();
    const compare = page.getByTestId('compare-page').last();
    await expect(compare.getByTestId('compare-column')).toHaveCount(2);
    await overlayGone(page);
    // Each price as the listing's tiles write it: whole riyals after the currency, the struck one grouped.
    const s24Column = compare.getByTestId('compare-column').filter({ hasText: S24[language] }).first();
    await expect(s24Column.getByTestId('compare-price')).toHaveText(`${t.currency} 3,299`);
    await expect(s24Column.getByTestId('compare-was')).toHaveText('3,699');
    // Its name begins with its brand: the brand is not written again before it.
    await expect(s24Column.getByTestId('compare-title')).toHaveText(S24[language]);
    await expectReadsInLanguageDirection(compare.getByTestId('compare-title'), language);
    await screenshot(page, `names-compare-${language}`);
    await expectScreenChecks(page, 'comparison with brands', { scope: compare });
    expect(errors).toEqual([]);
  });

  test(`a tenth off a 3,299 phone (${language}): its row and the summary each in one form of amount, its name in the screen's direction`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const cart = seedCart(fake, [['100101', 1]]);
    await openCart(page, { language, GUID: cart.guid });
    await expect(rows(page)).toHaveCount(1);
    await overlayGone(page);
    await basket(page).getByTestId('coupon-input').fill('SAVE10');
    await basket(page).getByTestId('coupon-apply').click();
    await expect(basket(page).getByTestId('total-line-coupon0')).toBeVisible();
    await overlayGone(page);

    // The row: whole amounts, all grouped; the badge as on the tile.
    const row = rows(page).first();
    await expectReadsInLanguageDirection(row.getByTestId('row-name'), language);
    await expect(row.getByTestId('row-amount')).toHaveText('3,299');
    await expect(row.getByTestId('row-struck')).toHaveText('3,699');
    await expect(row.getByTestId('row-discount')).toHaveText(`11% ${t.off}`);

    // The summary: the line less its cash back (200), the coupon's halalas, so every amount with two decimals.
    const amounts = basket(page).getByTestId('cart-totals').locator('[data-testid^="total-amount-"]');
    await expect(basket(page).getByTestId('total-amount-subtotal')).toHaveText(`${t.currency} 3,099.00`);
    await expect(basket(page).getByTestId('total-amount-coupon0')).toHaveText(`- ${t.currency} 309.90`);
    for (const shown of await amounts.allTextContents()) {
      if (/\d/.test(shown)) expect(shown).toMatch(/\d\.\d\d$/);
    }
    await basket(page).getByTestId('cart-totals').scrollIntoViewIfNeeded();
    await screenshot(page, `amounts-cart-voucher-${language}`);
    await expectScreenChecks(page, 'cart with a tenth off', { scope: basket(page).getByTestId('cart-list') });
    expect(errors).toEqual([]);
  });

  test(`a promotion saving an amount of money (${language}): its products page titled with the currency, its prices grouped`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const cart = seedCart(fake, [['200303', 1]]);
    await openCart(page, { language, GUID: cart.guid });
    await expect(rows(page)).toHaveCount(1);
    await overlayGone(page);
    // The entry's second box: SAR 300 off the sound bar or the television of the set.
    const box = rows(page).first().getByTestId('promotion-box').nth(1);
    await box.scrollIntoViewIfNeeded();
    await box.getByTestId('promotion-link').click();
    const list = page.getByTestId('promotion-products').last();
    await expect(list.getByTestId('sheet-title')).toHaveText(t.saveUpTo);
    await overlayGone(page);
    const prices = await list.getByTestId('promotion-price').allTextContents();
    expect(prices.length).toBeGreaterThan(0);
    // Every amount of four digits and more is grouped, the one to pay as the struck one.
    for (const shown of prices) expect(shown).not.toMatch(/\d{4}/);
    await screenshot(page, `amounts-promotion-products-${language}`);
    await expectScreenChecks(page, 'promotion products saving an amount', { scope: list });
    expect(errors).toEqual([]);
  });
}
