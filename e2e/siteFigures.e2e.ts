import { findProduct } from '../fake-backend/routes/products';
import { overlayGone } from './cartPage';
import { expect, pushNamed, screenshot, test, watchPageErrors } from './fixtures';
import { showAtTop, type Language } from './productPage';
import { expectScreenChecks } from './screenChecks';
import { plainText as plain, SITES, startOnSite, type Region } from './sitePages';

/**
 * Each site's own figures, as a customer of that site meets them in English and Arabic: every
 * monthly amount on a product page and its search tile is the price beside it spread over its
 * plan's months (Tamara's split a quarter of it), in the site's money and scale; an old phone's
 * trade-in estimate and a repair's price in the site's money; the repair centre one of the site's
 * own; the membership's yearly price grouped as the site writes its prices.
 */

/**
 * The Galaxy S24 on each site: its price and its first plan's monthly amount over its months (the
 * Gulf's twelve at 0%: the price divided; Egypt's wallet plan of six months at 5%), the price after
 * its cash back with its own plan, and Tamara's quarter, each as the site writes it.
 */
const PHONE_FIGURES: Record<
  Region,
  {
    price: string;
    monthly: string;
    months: number;
    afterCashBack: string;
    afterMonthly: string;
    tamara: string;
  }
> = {
  sa: {
    price: '3,299',
    monthly: '274.92',
    months: 12,
    afterCashBack: '3,099',
    afterMonthly: '258.25',
    tamara: '824.75',
  },
  bh: {
    price: '329.750',
    monthly: '27.479',
    months: 12,
    afterCashBack: '309.750',
    afterMonthly: '25.813',
    tamara: '82.438',
  },
  om: {
    price: '322.500',
    monthly: '26.875',
    months: 12,
    afterCashBack: '302.000',
    afterMonthly: '25.167',
    tamara: '80.625',
  },
  eg: {
    price: '44,999',
    monthly: '7,875',
    months: 6,
    afterCashBack: '42,499',
    afterMonthly: '7,438',
    tamara: '11,249.75',
  },
};

/**
 * An old iPhone 15's grade A and an iPhone screen repair (the part, the diagnosis and their total)
 * in each site's money, the riyal figures at the site's rate: the old phone worth well below a new one.
 */
const SERVICE_FIGURES: Record<'bh' | 'om' | 'eg', { tradeIn: string; repair: [string, string, string] }> = {
  bh: { tradeIn: '150.000', repair: ['89.900', '9.900', '99.800'] },
  om: { tradeIn: '150.000', repair: ['89.900', '9.900', '99.800'] },
  eg: { tradeIn: '20,250', repair: ['12,137', '1,337', '13,474'] },
};

const PHONE = '100101';

for (const region of ['sa', 'bh', 'om', 'eg'] as const) {
  for (const language of ['en', 'ar'] as const) {
    test(`${region}: the phone's monthly amounts and Tamara's split are its prices divided, on its tile and its page (${language})`, async ({
      page,
      fake,
    }) => {
      const errors = watchPageErrors(page);
      const f = PHONE_FIGURES[region];
      const currency = SITES[region].currency[language];
      await startOnSite(page, fake, region, language);

      // The search tile's monthly amount is the page's.
      await page.goto(`/${language}-${region}/mobiles/c/mobiles`);
      const listing = page.getByTestId('product-listing').last();
      const tile = listing
        .getByTestId('hit-tile')
        .filter({ hasText: findProduct(fake.url, PHONE)!.name[language] });
      await expect(tile.getByTestId('hit-instalment')).toContainText(f.monthly, { timeout: 20_000 });

      await page.goto(`/${language}-${region}/mobiles/p/${PHONE}`);
      const block = page.getByTestId(`pdp-price-block-${PHONE}`).last();
      await expect(block.getByTestId('pdp-price')).toContainText(f.price, { timeout: 20_000 });
      await overlayGone(page);
      // The price block and the buy bar: the price to pay over the plan's months.
      await expect(block.getByTestId('pdp-monthly')).toContainText(`${currency} ${f.monthly}`);
      const bar = page.getByTestId('bar-price-line').last();
      await expect(bar).toContainText(f.monthly);
      await expect(bar).toContainText(String(f.months));
      // Beside the price after cash back, its own plan.
      const payJust = block.getByTestId('cash-back-pay-just');
      await expect(payJust).toContainText(f.afterCashBack);
      await expect(payJust).toContainText(f.afterMonthly);
      await expect(payJust).not.toContainText(f.monthly);
      await showAtTop(page, `pdp-price-block-${PHONE}`);
      await screenshot(page, `site-figures-price-${region}-${language}`);

      await showAtTop(page, 'pdp-cash-back');
      await expect(page.getByTestId('pdp-cash-back-instalment').last()).toContainText(f.afterMonthly);
      await expect(page.getByTestId('pdp-cash-back-instalment').last()).toContainText(String(f.months));
      await showAtTop(page, 'pdp-tamara');
      const tamara = page.getByTestId('pdp-tamara').last();
      await expect(tamara).toContainText(f.tamara);
      expect(plain(await tamara.innerText())).toContain(currency);
      await screenshot(page, `site-figures-tamara-${region}-${language}`);
      await expectScreenChecks(page, `product page's instalments (${region}, ${language})`);
      expect(errors).toEqual([]);
    });
  }
}

const TRADE_IN_ROUTE = { screen: 'tradein', searchTitle: '', url: '/trade-in' };
const REPAIR_ROUTE = { screen: 'appleservices', searchTitle: '', url: '/appleservices' };

/** The repair centre each site names: a mall of its own, in each language. */
const CENTRE: Record<'bh' | 'om' | 'eg', Record<Language, string>> = {
  bh: { en: 'Seef Mall', ar: 'مجمع السيف' },
  om: { en: 'Muscat Grand Mall', ar: 'مسقط جراند مول' },
  eg: { en: 'Mall of Egypt', ar: 'مول مصر' },
};

for (const region of ['bh', 'om', 'eg'] as const) {
  for (const language of ['en', 'ar'] as const) {
    test(`${region}: an old phone's trade-in and a repair are priced in the site's money, at the site's own centre (${language})`, async ({
      page,
      fake,
    }) => {
      const errors = watchPageErrors(page);
      const currency = SITES[region].currency[language];
      await startOnSite(page, fake, region, language);
      await page.goto('/');
      await expect(page.getByRole('tablist')).toBeVisible({ timeout: 20_000 });

      await pushNamed(page, '/tradein', TRADE_IN_ROUTE);
      const estimator = page.getByTestId('trade-in-page').last();
      await estimator.getByTestId('trade-in-category').selectOption({ index: 1 });
      await overlayGone(page);
      await estimator.getByTestId('trade-in-brand').selectOption({ index: 1 });
      await overlayGone(page);
      await estimator.getByTestId('trade-in-model').selectOption({ index: 1 });
      await estimator.getByTestId('trade-in-estimate').click();
      const detail = page.getByTestId('trade-in-detail').last();
      // An iPhone 15 in grade A, in the site's money.
      await expect(detail.getByTestId('trade-in-grade-price').first()).toHaveText(
        ` ${currency} ${SERVICE_FIGURES[region].tradeIn}`,
      );
      await screenshot(page, `site-figures-trade-in-${region}-${language}`);
      await detail.getByTestId('trade-in-detail-close').click();

      await pushNamed(page, '/appleservices', REPAIR_ROUTE);
      const repair = page.getByTestId('trade-in-apple-service').last();
      await expect(repair.getByTestId('repair-product')).toBeVisible({ timeout: 15_000 });
      await expect(repair).toContainText(CENTRE[region][language]);
      await expect(repair).not.toContainText(language === 'ar' ? 'الرياض' : 'Riyadh');
      await repair.getByTestId('repair-product').selectOption({ index: 1 });
      await overlayGone(page);
      await repair.getByTestId('repair-type').selectOption({ index: 1 });
      await repair.getByTestId('repair-show-price').click();
      await overlayGone(page);
      const panel = repair.getByTestId('repair-price-panel');
      const [price, fee, total] = SERVICE_FIGURES[region].repair;
      for (const [id, amount] of [
        ['repair-price-amount', price],
        ['repair-fee-amount', fee],
        ['repair-total-amount', total],
      ] as const) {
        await expect(panel.getByTestId(id)).toHaveText(`${currency} ${amount}`, { useInnerText: true });
      }
      await panel.scrollIntoViewIfNeeded();
      await screenshot(page, `site-figures-repair-${region}-${language}`);
      await expectScreenChecks(page, `repair page (${region}, ${language})`, { scope: repair });
      expect(errors).toEqual([]);
    });
  }
}

for (const language of ['en', 'ar'] as const) {
  test(`eg: the membership's yearly prices are grouped as Egypt writes its prices (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await startOnSite(page, fake, 'eg', language);
    await page.goto(`/${language}-eg/mobiles/p/${PHONE}`);
    const subscribe = page.getByTestId('pdp-member-gold-button').last();
    await subscribe.scrollIntoViewIfNeeded({ timeout: 20_000 });
    await subscribe.click();
    const landing = page.getByTestId('prime-flex-landing-page').last();
    await expect(landing.getByTestId('prime-price-gold')).toBeVisible({ timeout: 20_000 });
    const currency = SITES.eg.currency[language];
    expect(plain(await landing.getByTestId('prime-price-gold').textContent())).toContain(`${currency} 2,999`);
    await screenshot(page, `site-figures-membership-eg-${language}`);
    await expectScreenChecks(page, `membership page in Egypt (${language})`);
    expect(errors).toEqual([]);
  });
}
