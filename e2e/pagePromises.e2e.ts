import type { Locator, Page } from '@playwright/test';

import { addUnits, createCart, customerCartIds, type FakeCart } from '../fake-backend/routes/carts';
import { fixture } from '../fake-backend/fixtures';
import { takeFreeExpress } from '../fake-backend/routes/memberExpress';
import { findProduct } from '../fake-backend/routes/products';
import type { FakeBackend } from '../fake-backend/server';
import { barTotal, basket, overlayGone, rows, signInWithCart } from './cartPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { revealHomeSection } from './homeSectionsPage';
import { scrollTo, showAtTop, type Language } from './productPage';
import { expectScreenChecks } from './screenChecks';
import { atStoreHour } from './shopDates';
import { plainText, SITES, startOnSite, type Region } from './sitePages';

/**
 * What a page promises, the cart does, and one product reads the same on its tile and its page,
 * in English and Arabic, on the sites it differs on: the codes the home page and the product page
 * offer to copy are taken at the amounts they name; the free delivery's threshold the home page
 * names in the site's money is the cart's, and the product page's delivery fee the one its cart
 * charges; a gold member pays the gold price and nothing for delivery, as the pages promise; a
 * tile's member price, deal, rating and gifts are its page's and its cart's; a gold member's
 * express delivery is free as often as her membership names; the store bar's stock and the hours it
 * has left are the store's own, counted from the clock; "See the offers" and "Shop the clearance"
 * open products.
 */

/** What each site's pages promise: its free delivery's threshold, its fee below it, and SAVE50's amount and least order. */
const TERMS: Record<Region, { threshold: string; fee: string; save50: [string, string] }> = {
  sa: { threshold: '500', fee: '25', save50: ['50', '500'] },
  bh: { threshold: '50.000', fee: '2.500', save50: ['5.000', '50.000'] },
  om: { threshold: '50.000', fee: '2.500', save50: ['5.000', '50.000'] },
  eg: { threshold: '5,000', fee: '150', save50: ['500', '5,000'] },
};

const FREE: Record<Language, RegExp> = { en: /^free$/i, ar: /^مجاناً$/ };
const SEED = { accessToken: 'seed', expiresAt: Date.now() + 3_600_000 };

/** A cart on the site (a guest's, or `user`'s) holding one of each product. */
function siteCart(fake: FakeBackend, region: Region, codes: string[], user?: string): FakeCart {
  const cart = createCart(fake.state, { ...SEED, user }, region, fake.url);
  const req = { origin: fake.url, query: new URLSearchParams() } as never;
  for (const code of codes) addUnits(cart, findProduct(fake.url, code)!, 1, req);
  return cart;
}

/** Text with the direction marks and fixed blanks the pages set around money taken out. */
const plain = async (locator: Locator) => plainText(await locator.innerText());

const money = (region: Region, language: Language, amount: string) =>
  `${SITES[region].currency[language]} ${amount}`;

/** The app started again on its tabs (a product page opened by its link has none), then the cart tab. */
const openCartTab = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('tab', { name: /Cart|السلة/ }).click({ timeout: 20_000 });
  await expect(basket(page)).toBeVisible();
  await overlayGone(page);
};

const totalLine = (page: Page, id: string) => basket(page).getByTestId(`total-line-${id}`);

/** Sara, a gold member, signed in on the Saudi site with her cart of one `code` shown. */
async function saraOnHerCart(page: Page, fake: FakeBackend, language: Language, code: string) {
  siteCart(fake, 'sa', [code], 'sara@example.com');
  await startOnSite(page, fake, 'sa', language);
  await page.goto('/');
  await signInWithCart(page, customerCartIds('sara@example.com', 'sa').code);
  await expect(rows(page)).toHaveCount(1);
  await overlayGone(page);
}

/** Types a code into the cart's coupon field and applies it. */
async function applyCode(page: Page, code: string): Promise<void> {
  const field = basket(page).getByTestId('coupon-field');
  await field.scrollIntoViewIfNeeded();
  await field.getByTestId('coupon-input').fill(code);
  await field.getByTestId('coupon-apply').click();
  await overlayGone(page);
}

for (const region of ['sa', 'bh', 'eg'] as const) {
  for (const language of ['en', 'ar'] as const) {
    test(`${region}: the codes the home page and the product page offer to copy are taken at the amounts they name (${language})`, async ({
      page,
      context,
      fake,
    }) => {
      const errors = watchPageErrors(page);
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const [off, least] = TERMS[region].save50;
      const cart = siteCart(fake, region, ['100101']);
      await startOnSite(page, fake, region, language, { [SITES[region].guidKey]: cart.guid });
      await page.goto('/');
      const clipboard = () => page.evaluate(() => navigator.clipboard.readText());

      // The home page's coupon: its amount and its least order in the site's money.
      const coupon = await revealHomeSection(page, 'coupon');
      expect(await plain(coupon)).toContain(money(region, language, off));
      expect(await plain(coupon)).toContain(money(region, language, least));
      await coupon.getByTestId('coupon-code').click();
      await expect.poll(clipboard).toBe('SAVE50');

      // The product page's tag and coupon.
      await page.goto(`/${language}-${region}/mobiles/p/100101`);
      await page.getByTestId('pdp-tag-copy').last().click({ timeout: 20_000 });
      await expect.poll(clipboard).toBe('NORVA10');
      const tagCode = await clipboard();
      await scrollTo(page, 'pdp-coupon-copy');
      const pageCoupon = page.getByTestId('pdp-coupon').last();
      expect(await plain(pageCoupon)).toContain(money(region, language, off));
      await page.getByTestId('pdp-coupon-copy').last().click();
      await expect.poll(clipboard).toBe('SAVE50');

      // The cart takes both, and takes off what the coupon named.
      await openCartTab(page);
      await expect(rows(page)).toHaveCount(1);
      await applyCode(page, 'SAVE50');
      await expect(basket(page).getByTestId('coupon-error')).toHaveCount(0);
      await expect(totalLine(page, 'coupon0')).toContainText(off);
      await applyCode(page, tagCode);
      await expect(basket(page).getByTestId('coupon-error')).toHaveCount(0);
      await expect(totalLine(page, 'coupon1')).toBeVisible();
      await totalLine(page, 'coupon1').scrollIntoViewIfNeeded();
      await screenshot(page, `promises-codes-${region}-${language}`);
      await expectScreenChecks(page, `cart with the offered codes (${region}, ${language})`, {
        scope: basket(page).getByTestId('cart-list'),
      });
      expect(errors).toEqual([]);
    });
  }
}

for (const region of ['sa', 'bh', 'om', 'eg'] as const) {
  for (const language of ['en', 'ar'] as const) {
    test(`${region}: the free delivery's threshold and fee the pages name are the cart's (${language})`, async ({
      page,
      fake,
    }) => {
      const errors = watchPageErrors(page);
      const { threshold, fee } = TERMS[region];
      // A charger below the threshold.
      const cart = siteCart(fake, region, ['300402']);
      await startOnSite(page, fake, region, language, { [SITES[region].guidKey]: cart.guid });
      await page.goto('/');
      await expect(page.getByTestId('home-alert-bar').last()).toBeVisible({ timeout: 20_000 });
      expect(await plain(page.getByTestId('home-alert-bar').last())).toContain(
        money(region, language, threshold),
      );
      const policies = await revealHomeSection(page, 'policy-links');
      const delivery = policies.getByTestId('policy').nth(1);
      expect(await plain(delivery)).toContain(money(region, language, threshold));
      await screenshot(page, `promises-threshold-home-${region}-${language}`);

      // The charger's page names the fee its cart charges; the phone's page and cart none.
      for (const [code, charged] of [
        ['300402', fee],
        ['100101', undefined],
      ] as const) {
        await page.goto(`/${language}-${region}/mobiles/p/${code}`);
        await scrollTo(page, 'pdp-standard-fee');
        const shown = await plain(page.getByTestId('pdp-standard-fee').last());
        if (charged) expect(shown).toBe(money(region, language, charged));
        else expect(shown).toMatch(FREE[language]);
      }
      await showAtTop(page, 'pdp-delivery');
      await screenshot(page, `promises-threshold-page-${region}-${language}`);
      await openCartTab(page);
      await expect(rows(page)).toHaveCount(1);
      await totalLine(page, 'delivery').scrollIntoViewIfNeeded();
      expect(await plain(totalLine(page, 'delivery'))).toContain(money(region, language, fee));
      await screenshot(page, `promises-threshold-cart-${region}-${language}`);
      expect(errors).toEqual([]);
    });
  }
}

for (const language of ['en', 'ar'] as const) {
  test(`a gold member pays the gold price the page shows and no delivery, as the membership promises (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    // Her cart holds a charger below the threshold; the membership delivers every order free.
    await saraOnHerCart(page, fake, language, '300402');
    await totalLine(page, 'delivery').scrollIntoViewIfNeeded();
    expect(await plain(totalLine(page, 'delivery'))).toMatch(/free|مجاناً/i);
    await page.goto(`/${language}-sa/mobiles/p/300402`);
    await scrollTo(page, 'pdp-standard-fee');
    expect(await plain(page.getByTestId('pdp-standard-fee').last())).toMatch(FREE[language]);

    // The phone's gold price, then her cart: the gold discount named, the total at the gold price less the cash back.
    await page.goto(`/${language}-sa/mobiles/p/100101`);
    await expect(page.getByTestId('pdp-member-gold-amount').last()).toContainText('3,199', {
      timeout: 20_000,
    });
    await page.getByTestId('pdp-add-to-cart').last().click();
    await expect(page.getByTestId('cart-confirmation').last()).toBeVisible({ timeout: 20_000 });
    await overlayGone(page);
    await openCartTab(page);
    await expect(rows(page)).toHaveCount(2);
    await totalLine(page, 'goldMembership').scrollIntoViewIfNeeded();
    expect(await plain(totalLine(page, 'goldMembership'))).toContain(money('sa', language, '100'));
    expect(await plain(totalLine(page, 'delivery'))).toMatch(/free|مجاناً/i);
    // 99 for the charger and 3,199 less 200 cash back for the phone, which its row says she pays.
    expect(await plain(barTotal(page))).toContain('3,098');
    const payJust = basket(page).getByTestId('cash-back-pay-just');
    await expect(payJust).toHaveCount(1);
    expect(await plain(payJust)).toContain(money('sa', language, '2,999'));
    // Its saving is its full price less the gold price it shows: 3,699 less 3,199.
    expect(await plain(basket(page).getByTestId('row-saving').first())).toContain('500');
    await screenshot(page, `promises-gold-member-cart-${language}`);
    await expectScreenChecks(page, `a gold member's cart (${language})`, {
      scope: basket(page).getByTestId('cart-list'),
    });
    expect(errors).toEqual([]);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`a gold member's express delivery is free twice, as her membership promises, then charged (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const free = language === 'ar' ? 'مجاناً' : 'free';
    // The gold tier's benefit as its pages name it: free express delivery, two times.
    const benefits = fixture<{
      benefits: Record<Language, { code: string; label: string; vipBenefit: string }[]>;
    }>('membership/benefits.json', fake.url).benefits[language].find((b) => b.code === 'EXPRESS');
    expect(benefits?.vipBenefit).toBe(language === 'ar' ? 'مرتان' : '2 times');

    await saraOnHerCart(page, fake, language, '100103');
    const express = basket(page).getByTestId('express-delivery');
    await express.scrollIntoViewIfNeeded();
    // The offer beside the switch, then the cart's line once on: free, the total as before.
    await expect(express.getByTestId('express-cost')).toHaveText(free);
    const before = await plain(barTotal(page));
    await express.getByTestId('express-switch').click();
    await overlayGone(page);
    await expect(express.getByTestId('express-switch')).toBeChecked();
    await totalLine(page, 'express').scrollIntoViewIfNeeded();
    expect(await plain(basket(page).getByTestId('total-amount-express'))).toMatch(FREE[language]);
    expect(await plain(barTotal(page))).toBe(before);
    await screenshot(page, `promises-gold-express-${language}`);
    await expectScreenChecks(page, `a gold member's cart with free express delivery (${language})`, {
      scope: basket(page).getByTestId('cart-list'),
    });

    // Two orders delivered express free since (as the fake counts them): her cart's express is charged.
    takeFreeExpress(fake.state, 'sara@example.com');
    takeFreeExpress(fake.state, 'sara@example.com');
    await openCartTab(page);
    await express.scrollIntoViewIfNeeded();
    await expect.poll(() => plain(express.getByTestId('express-cost'))).toBe(money('sa', language, '35'));
    expect(await plain(basket(page).getByTestId('total-amount-express'))).toBe(money('sa', language, '35'));
    expect(errors).toEqual([]);
  });
}

const TV = '200301';
const PHONE = '100101';

for (const language of ['en', 'ar'] as const) {
  test(`a tile's member price, deal, rating and gifts are its page's and its cart's (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const cart = siteCart(fake, 'sa', []);
    await startOnSite(page, fake, 'sa', language, { GUID: cart.guid });
    const tileOf = (code: string) =>
      page
        .getByTestId('product-listing')
        .last()
        .getByTestId('hit-tile')
        .filter({ hasText: findProduct(fake.url, code)!.name[language] });

    // The OLED television: its gold price below its price, its deal of 30 hours, its 51 reviews.
    await page.goto(`/${language}-sa/televisions/c/televisions`);
    const tv = tileOf(TV);
    await expect(tv.getByTestId('hit-current-price')).toContainText('4,799', { timeout: 20_000 });
    await tv.getByTestId('member-price-gold-expand').click();
    await expect(tv.getByTestId('member-price-gold-amount')).toContainText('4,367');
    await expect(tv.getByTestId('hit-deal-timer')).toHaveText(/^29:5\d:\d\d$/);
    await expect(tv.getByTestId('review-rating')).toContainText('4.8');
    await expect(tv.getByTestId('review-rating')).toContainText('51');
    await screenshot(page, `promises-tile-tv-${language}`);
    await page.goto(`/${language}-sa/televisions/p/${TV}`);
    await expect(page.getByTestId('pdp-member-gold-amount').last()).toContainText('4,367', {
      timeout: 20_000,
    });
    await expect(page.getByTestId('pdp-deal-countdown').last()).toHaveText(/^01\D+05\D+5\d\D+\d\d\D*$/);
    await scrollTo(page, 'review-summary');
    const summary = page.getByTestId('review-summary').last();
    await expect(summary.getByTestId('review-score')).toHaveText('4.8');
    await expect(summary.getByTestId('review-count')).toHaveText(
      language === 'ar' ? '51 تقييمًا' : '51 reviews',
    );
    await scrollTo(page, 'review-lists-toggle');
    await page.getByTestId('review-lists-toggle').last().click();
    await expect(page.getByTestId('review-card-0').last()).toBeVisible();
    await showAtTop(page, 'review-summary');
    await screenshot(page, `promises-page-tv-reviews-${language}`);

    // The phone's two gifts: on its tile, its page and in the cart.
    await page.goto(`/${language}-sa/mobiles/c/mobiles`);
    await expect(tileOf(PHONE).getByTestId('hit-offers')).toContainText(
      language === 'ar' ? 'هديتان' : '2 Gifts',
      {
        timeout: 20_000,
      },
    );
    await page.goto(`/${language}-sa/mobiles/p/${PHONE}`);
    await scrollTo(page, 'pdp-free-gift');
    await expect(page.getByTestId('pdp-free-gift').last()).toContainText(
      language === 'ar' ? 'هديتان بقيمة' : '2 gifts worth',
    );
    await page.getByTestId('pdp-add-to-cart').last().click();
    await expect(page.getByTestId('cart-confirmation').last()).toBeVisible({ timeout: 20_000 });
    await overlayGone(page);
    await openCartTab(page);
    await totalLine(page, 'freeGifts').scrollIntoViewIfNeeded();
    await expect(totalLine(page, 'freeGifts')).toContainText(
      language === 'ar' ? 'هديتان مجانيتان' : '2 free gifts',
    );
    await screenshot(page, `promises-cart-gifts-${language}`);
    expect(errors).toEqual([]);
  });

  test(`the store bar tells the chosen store's own stock and the hours it has left, as its list, and that it is closed once it is (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const ar = language === 'ar';
    // Half past eight in the evening: Al Nakheel, open until eleven, has two hours left.
    atStoreHour('20:30');
    await startOnSite(page, fake, 'sa', language);
    await page.goto(`/${language}-sa/mobiles/p/${PHONE}`);
    await scrollTo(page, 'pdp-pickup-store');
    await page.getByTestId('pdp-pickup-store').last().click();
    const nakheel = page.getByTestId('store-row-RUH-02').last();
    await expect(nakheel.getByTestId('store-stock-badge')).toHaveText(ar ? '3 متبقية' : '3 left', {
      timeout: 20_000,
    });
    await expect(nakheel.getByTestId('store-row-status-text')).toHaveText(
      ar ? 'يغلق خلال ساعتين' : 'Closes in 2 hours',
    );
    await nakheel.getByTestId('store-row-tap').click();
    await expect(page.getByTestId('stores-list-page')).toHaveCount(0);
    await overlayGone(page);
    await scrollTo(page, 'pdp-store-message');
    const bar = page.getByTestId('pdp-collect-from-store').last();
    await expect(bar.getByTestId('pdp-pickup-store')).toContainText(
      ar ? 'نورفا النخيل مول' : 'Norva Al Nakheel Mall',
    );
    await expect(bar.getByTestId('pdp-store-stock')).toHaveText(ar ? '3 متبقية' : '3 LEFT');
    await expect(bar.getByTestId('pdp-store-message')).toContainText(
      ar ? 'أسرع! يغلق المتجر خلال ساعتين' : 'Hurry! The store closes in 2 hours',
    );
    await showAtTop(page, 'pdp-collect-from-store');
    await screenshot(page, `promises-store-bar-${language}`);
    await expectScreenChecks(page, `product page's store bar (${language})`, { scope: bar });

    // Half past eleven: it has closed, and the bar and its list say so.
    atStoreHour('23:30');
    await page.goto(`/${language}-sa/mobiles/p/${PHONE}`);
    await scrollTo(page, 'pdp-store-message');
    await expect(bar.getByTestId('pdp-store-message')).toHaveText(ar ? 'الفرع مغلق' : 'Store closed');
    await showAtTop(page, 'pdp-collect-from-store');
    await screenshot(page, `promises-store-bar-closed-${language}`);
    await page.getByTestId('pdp-pickup-store').last().click();
    await expect(nakheel.getByTestId('store-row-status-text')).toHaveText(
      ar ? 'الفرع مغلق' : 'Store closed',
      {
        timeout: 20_000,
      },
    );
    expect(errors).toEqual([]);
  });
}

for (const region of ['sa', 'eg'] as const) {
  for (const language of ['en', 'ar'] as const) {
    test(`${region}: "See the offers" and "Shop the clearance" open listings of products (${language})`, async ({
      page,
      fake,
    }) => {
      const errors = watchPageErrors(page);
      await startOnSite(page, fake, region, language);
      await page.goto('/');
      for (const [section, link, count] of [
        ['coupon', 'coupon-link', undefined],
        ['clearance', 'clearance-link', 4],
      ] as const) {
        const home = await revealHomeSection(page, section);
        await home.getByTestId(link).click();
        const listing = page.getByTestId('product-listing').last();
        await expect(listing.getByTestId('hit-tile').first()).toBeVisible({ timeout: 20_000 });
        if (count !== undefined) await expect(listing.getByTestId('hit-tile')).toHaveCount(count);
        await screenshot(page, `promises-${section}-listing-${region}-${language}`);
        await page.goBack();
        await expect(page.getByTestId('home-page').last()).toBeVisible();
      }
      expect(errors).toEqual([]);
    });
  }
}
