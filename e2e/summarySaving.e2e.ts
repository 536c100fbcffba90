import type { Locator, Page } from '@playwright/test';

import type { FakeBackend } from '../fake-backend/server';
import { barTotal, basket, overlayGone, rows } from './cartPage';
import { deliveryStep, seedDeliveryCart, toDeliveryStep } from './deliveryPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { expectScreenChecks } from './screenChecks';
import { plainText, SITES, startOnSite, type Region } from './sitePages';

/**
 * The cart's summary and the checkout's add up, on every site and in both languages: their signed
 * lines come to the total, and the saving, the sum of the discounts above it, is shown as that sum
 * (no sign), as the order pages show it, never taken off a second time.
 */

/** The number in a text ("SAR 3,099", "- BHD 5.000"); 0 for a free amount. */
const numberIn = (text: string): number => {
  const digits = /\d[\d,]*(?:\.\d+)?/.exec(text)?.[0];
  return digits === undefined ? 0 : Number(digits.replace(/,/g, ''));
};
const signed = (text: string) => (/^-\s/.test(text) ? -numberIn(text) : numberIn(text));
const sum = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) * 1000) / 1000;

/** SAVE50 on each site: what it takes off, in the site's scale. */
const SAVE50: Record<Region, number> = { sa: 50, bh: 5, om: 5, eg: 500 };

/** Each amount of a totals panel by its line: its id and its text as read. */
async function panelAmounts(panel: Locator): Promise<{ id: string; text: string }[]> {
  const amounts = await panel.locator('[data-testid^="total-amount-"]').evaluateAll((nodes) =>
    nodes.map((n) => ({
      id: (n.getAttribute('data-testid') ?? '').slice('total-amount-'.length),
      text: (n.textContent ?? '').trim(),
    })),
  );
  return amounts.map((a) => ({ id: a.id, text: plainText(a.text) }));
}

/** The panel's lines against `total`: the signed ones come to it, the saving names the discounts with no sign. */
async function expectSummaryAddsUp(panel: Locator, total: string, off: number, name: string) {
  const amounts = await panelAmounts(panel);
  const saved = amounts.find((a) => a.id === 'saved');
  expect({ [name]: saved?.text.startsWith('-') || saved?.text.startsWith('+') }).toEqual({ [name]: false });
  const lines = amounts.filter((a) => a.id !== 'saved');
  expect({ [name]: sum(lines.map((a) => signed(a.text))) }).toEqual({ [name]: numberIn(total) });
  const discounts = lines.filter((a) => a.text.startsWith('- ')).map((a) => -signed(a.text));
  expect({ [name]: [numberIn(saved?.text ?? ''), sum(discounts)] }).toEqual({ [name]: [off, off] });
}

async function openCartTab(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: /Cart|السلة/ }).click({ timeout: 20_000 });
  await expect(rows(page).first()).toBeVisible();
  await overlayGone(page);
}

const CITY: Record<Region, Record<string, string>> = {
  sa: {},
  bh: { cityCode: 'MAN', cityName: 'Manama', cityNameAr: 'المنامة' },
  om: { cityCode: 'MCT', cityName: 'Muscat', cityNameAr: 'مسقط' },
  eg: {},
};

/** A guest's cart on the site: the Galaxy S24 with SAVE50 taken. */
function couponCart(fake: FakeBackend, region: Region) {
  const cart = seedDeliveryCart(fake, [{ code: '100101' }], region);
  cart.vouchers = ['SAVE50'];
  return cart;
}

for (const region of ['sa', 'bh', 'om', 'eg'] as const) {
  for (const language of ['en', 'ar'] as const) {
    test(`${region}: the cart's and the checkout's summaries add up, the saving a sum with no sign (${language})`, async ({
      page,
      fake,
    }) => {
      test.setTimeout(90_000);
      const errors = watchPageErrors(page);
      const cart = couponCart(fake, region);
      await startOnSite(page, fake, region, language, { [SITES[region].guidKey]: cart.guid });
      await openCartTab(page);
      const panel = basket(page).getByTestId('cart-totals');
      await expect(panel.getByTestId('total-amount-saved')).toBeVisible();
      await panel.getByTestId('total-line-saved').scrollIntoViewIfNeeded();
      await expectSummaryAddsUp(panel, plainText(await barTotal(page).innerText()), SAVE50[region], 'cart');
      await screenshot(page, `summary-saving-cart-${region}-${language}`);
      await expectScreenChecks(page, `cart summary with a saving (${region}, ${language})`, { scope: panel });

      // The checkout's first step after the contact: the same panel, with its total.
      await toDeliveryStep(page, fake, cart, { language, region, stored: CITY[region] });
      const step = deliveryStep(page).getByTestId('cart-totals');
      await step.getByTestId('total-line-total').scrollIntoViewIfNeeded();
      await expectSummaryAddsUp(
        step,
        plainText(await step.getByTestId('total-line-total').innerText()),
        SAVE50[region],
        'checkout',
      );
      await screenshot(page, `summary-saving-checkout-${region}-${language}`);
      expect(errors).toEqual([]);
    });
  }
}
