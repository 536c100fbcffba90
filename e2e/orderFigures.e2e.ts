import type { Page } from '@playwright/test';

import { memberTierOf } from '../fake-backend/routes/customer';
import { OTP_GUEST_MOBILE, sampleOrders } from '../fake-backend/routes/orderBook';
import { placeOrder } from '../fake-backend/routes/payment';
import { openGuestOrder, openOrder } from './afterSalesPages';
import { seedCart } from './cartPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { detail, openAccountTab, signIn } from './ordersPages';
import { expectScreenChecks } from './screenChecks';

/**
 * Every sample order on its page adds up, in English and in Arabic: its rows (a bundle by its
 * price, a row with cash back by what is left after it, a cancelled part as placed and marked
 * cancelled) come to its subtotal; its signed totals lines to its total, the saving shown as the
 * sum of the discounts and never taken off again; its service rows to its services lines; no row
 * strikes a price that is not above its own; a cancelled order's refunds come to what was paid, a
 * cancelled part's to what it came to.
 * Sara's orders on the Saudi, Bahraini and Omani sites, the guests' by the tracking page.
 */

type Language = 'en' | 'ar';

/** The mobile number each guest's sample order was placed with. */
const GUEST_MOBILES: Record<string, string> = {
  '30001050': '559876543',
  '30002019': '551112222',
  '30001091': OTP_GUEST_MOBILE,
};

const CITIES: Record<string, Record<string, string>> = {
  sa: {},
  bh: { Region: 'bh', cityCode: 'MAN', cityName: 'Manama', cityNameAr: 'المنامة' },
  om: { Region: 'om', cityCode: 'MCT', cityName: 'Muscat', cityNameAr: 'مسقط' },
};

/** Who opens each order: Sara on the site it was placed on, else its guest on the Saudi site's tracking page. */
const GROUPS = [
  ...['sa', 'bh', 'om'].map((region) => ({
    name: `Sara on the site of ${region}`,
    region,
    guest: false,
    codes: sampleOrders()
      .filter((o) => o.owner === 'sara@example.com' && o.region === region)
      .map((o) => o.code),
  })),
  {
    name: 'the guests, by the tracking page',
    region: 'sa',
    guest: true,
    codes: sampleOrders()
      .filter((o) => o.owner === undefined)
      .map((o) => o.code),
  },
];

/** What the order page shows, read from it: each figure as the customer sees it. */
interface PageFigures {
  /** Each product row's amount counted towards the subtotal, with what the row shows. */
  rows: {
    counted: string;
    amount: string;
    struck: string | undefined;
    cancelled: boolean;
    marked: boolean;
  }[];
  /** Each bundle's price, its rows' amounts not counted apart. */
  bundles: string[];
  serviceRows: string[];
  lastMileRows: string[];
  lines: { id: string; text: string }[];
  grandTotal: string;
  summaryTotal: string;
  refunds: string[];
  cancelledCards: number;
  cancelledTiles: number;
}

/** Reads the figures of the order page on top. */
async function figuresOf(page: Page): Promise<PageFigures> {
  return detail(page).evaluate((root) => {
    const by = (el: ParentNode, id: string) => [...el.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
    const one = (el: ParentNode, id: string) => el.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    const text = (el: Element | null | undefined) => (el?.textContent ?? '').trim();
    const inBundle = (el: Element) =>
      el.closest('[data-testid="order-bundle"],[data-testid="bundle-summary"]');
    const rows = by(root, 'order-product-row')
      .filter((row) => !inBundle(row))
      .map((row) => {
        const card = row.closest('[data-testid^="order-entry-card"]');
        const payJust = one(row, 'cash-back-pay-just');
        return {
          amount: text(one(row, 'row-amount')),
          struck: one(row, 'row-struck') ? text(one(row, 'row-struck')) : undefined,
          counted: payJust ? text(payJust) : text(one(row, 'row-amount')),
          cancelled: card?.getAttribute('data-testid') === 'order-entry-card-cancelled',
          marked: card ? one(card, 'entry-cancelled-status') !== null : false,
        };
      });
    // Every row of a bundle too: none strikes a price not above its own.
    const bundleRows = [...by(root, 'order-bundle'), ...by(root, 'bundle-summary')].flatMap((b) =>
      by(b, 'row-price').map((p) => ({
        amount: text(one(p, 'row-amount')),
        struck: one(p, 'row-struck') ? text(one(p, 'row-struck')) : undefined,
        counted: '0',
        cancelled: false,
        marked: false,
      })),
    );
    const totals = one(root, 'order-totals');
    return {
      rows: [...rows, ...bundleRows],
      bundles: by(root, 'bundle-summary-total').map((b) => text(b)),
      serviceRows: by(root, 'summary-service-line').map((l) => text(one(l, 'service-line-price'))),
      lastMileRows: by(root, 'summary-lmd-line').map((l) => text(one(l, 'service-line-price'))),
      lines: totals
        ? [...totals.querySelectorAll<HTMLElement>('[data-testid^="order-total-"]')].map((line) => ({
            id: (line.getAttribute('data-testid') ?? '').slice('order-total-'.length),
            text: text(one(line, 'order-line-amount')),
          }))
        : [],
      grandTotal: text(one(one(root, 'order-grand-total') ?? root, 'order-line-amount')),
      summaryTotal: text(one(root, 'order-summary-total')),
      refunds: by(root, 'refund-status').map((card) => {
        const values = by(card, 'refund-row').map((r) => text(r));
        return values[1] ?? '';
      }),
      cancelledCards: by(root, 'order-entry-card-cancelled').length,
      cancelledTiles: by(root, 'order-tile-cancelledItem').length,
    };
  });
}

/** The number in a text ("SAR 2,599", "- ر.س 200", "Pay just SAR 2,499"); 0 for a free amount. */
const numberIn = (text: string): number => {
  const digits = /\d[\d,]*(?:\.\d+)?/.exec(text)?.[0];
  return digits === undefined ? 0 : Number(digits.replace(/,/g, ''));
};

/** A totals line's amount with its sign: taken off ("- "), added ("+ " or none), or nothing (free). */
const signed = (text: string): number => (/^-\s/.test(text) ? -numberIn(text) : numberIn(text));

const sum = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) * 1000) / 1000;

/** The lines that take something off the total; the saving is their sum. */
const DEDUCTIONS = /^(bank|paymentDiscount|coupon\d+|vovi|goldMembership|blueMembership)$/;

/** The order page's figures hold to each other. */
async function expectFiguresAddUp(page: Page, code: string, language: Language) {
  await expect(detail(page).getByTestId('order-grand-total')).toBeVisible();
  // The entries' later cards come with the page's next frame: read once they are all drawn.
  let figures = await figuresOf(page);
  await expect
    .poll(async () => {
      const again = await figuresOf(page);
      const same = JSON.stringify(again) === JSON.stringify(figures);
      figures = again;
      return same;
    })
    .toBe(true);
  const named = (what: string, value: unknown) => ({ [`${code} (${language}): ${what}`]: value });
  const lines = new Map(figures.lines.map((l) => [l.id, l.text]));
  const subtotal = numberIn(lines.get('subtotal') ?? '');
  const total = numberIn(figures.grandTotal);

  // The rows as placed: each product row (with cash back, what is left after it), each bundle by its price.
  // A member's rows are at her prices; the subtotal is before them, the member discount named below it.
  const rows = sum([...figures.rows.map((r) => numberIn(r.counted)), ...figures.bundles.map(numberIn)]);
  const memberPrices = sum(
    figures.lines.filter((l) => /^(gold|blue)Membership$/.test(l.id)).map((l) => -signed(l.text)),
  );
  expect(named('rows against the subtotal', rows + memberPrices)).toEqual(
    named('rows against the subtotal', subtotal),
  );
  expect(subtotal).toBeGreaterThan(0);

  // The signed lines come to the total; the saving is no line of its own but the discounts' sum.
  const saved = lines.get('saved');
  const added = figures.lines.filter((l) => l.id !== 'saved').map((l) => signed(l.text));
  expect(named('signed lines against the total', sum(added))).toEqual(
    named('signed lines against the total', total),
  );
  if (saved !== undefined) {
    expect(named('the saving carries no sign', /^[-+]/.test(saved))).toEqual(
      named('the saving carries no sign', false),
    );
    const deductions = figures.lines.filter((l) => DEDUCTIONS.test(l.id)).map((l) => -signed(l.text));
    expect(named('the saving names the discounts', numberIn(saved))).toEqual(
      named('the saving names the discounts', sum(deductions)),
    );
  }
  // The summary's total is the order's total.
  expect(named('summary total', numberIn(figures.summaryTotal))).toEqual(named('summary total', total));

  // The services the rows show are the services lines; the last-mile rows the last-mile lines.
  const serviceLines = sum(['services', 'setup', 'care'].map((id) => numberIn(lines.get(id) ?? '')));
  expect(named('service rows', sum(figures.serviceRows.map(numberIn)))).toEqual(
    named('service rows', serviceLines),
  );
  const lastMileLines = sum(
    figures.lines.filter((l) => l.id.startsWith('lastMile')).map((l) => numberIn(l.text)),
  );
  expect(named('last-mile rows', sum(figures.lastMileRows.map(numberIn)))).toEqual(
    named('last-mile rows', lastMileLines),
  );

  // A cancelled part of an order otherwise kept tells what came back of it: its refund.
  const cancelledRows = figures.rows.filter((r) => r.cancelled);
  if (cancelledRows.length > 0 && figures.cancelledTiles === 0)
    expect(named('refunds of the cancelled parts', sum(figures.refunds.map(numberIn)))).toEqual(
      named('refunds of the cancelled parts', sum(cancelledRows.map((r) => numberIn(r.counted)))),
    );

  // Only a higher price is struck.
  for (const row of figures.rows.filter((r) => r.struck !== undefined))
    expect(named(`${row.amount} struck ${row.struck}`, numberIn(row.struck!) > numberIn(row.amount))).toEqual(
      named(`${row.amount} struck ${row.struck}`, true),
    );
  // A cancelled part says so.
  for (const row of figures.rows.filter((r) => r.cancelled))
    expect(named(`a cancelled part (${row.amount}) marked`, row.marked)).toEqual(
      named(`a cancelled part (${row.amount}) marked`, true),
    );
  return { figures, lines, total };
}

for (const language of ['en', 'ar'] as const) {
  for (const group of GROUPS) {
    test(`every order of ${group.name} adds up on its page (${language})`, async ({ page }) => {
      test.setTimeout(30_000 + group.codes.length * 12_000);
      const errors = watchPageErrors(page);
      await openAccountTab(page, language, CITIES[group.region]);
      if (!group.guest) await signIn(page);
      for (const code of group.codes) {
        if (group.guest) await openGuestOrder(page, code, GUEST_MOBILES[code]!);
        else await openOrder(page, code);
        const { figures, lines, total } = await expectFiguresAddUp(page, code, language);
        if (code === '30001034') {
          // A cancelled order: every item in the cancelled tile, its refunds what was paid.
          expect(figures.cancelledTiles).toBe(1);
          expect(sum(figures.refunds.map(numberIn))).toBe(total);
        }
        if (code === '30002019') {
          // Below Bahrain's free delivery threshold (BHD 50.000): the delivery is charged.
          expect(numberIn(lines.get('standardDelivery') ?? '')).toBe(2.5);
        }
        if (code === '30001085' || code === '30001064') {
          await page.setViewportSize({ width: 390, height: 2400 });
          await screenshot(page, `order-figures-${code}-${language}`);
          await page.setViewportSize({ width: 390, height: 844 });
          await detail(page).getByTestId('order-totals').scrollIntoViewIfNeeded();
          await expectScreenChecks(page, `order detail ${code} (${language})`, {
            scope: detail(page).getByTestId('order-detail-list'),
          });
        }
        await page.getByTestId('app-bar-back').last().click();
        if (group.guest) await page.getByTestId('app-bar-back').last().click();
      }
      expect(errors).toEqual([]);
    });
  }

  test(`a gold member's order placed at her prices names her gold discount, and its lines add up (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    // Sara's cart of the Galaxy (gold price 3,199 against 3,299) and a charger, placed as the
    // checkout places it.
    const cart = seedCart(
      fake,
      [
        ['100101', 1],
        ['300402', 1],
      ],
      'sara@example.com',
    );
    cart.memberTier = memberTierOf(fake.state, 'sara@example.com');
    const req = { origin: fake.url, query: new URLSearchParams([['lang', language]]) } as never;
    const { code } = placeOrder(cart, req, fake.state) as { code: string };
    await openAccountTab(page, language);
    await signIn(page);
    await openOrder(page, code);
    const { lines } = await expectFiguresAddUp(page, code, language);
    expect(signed(lines.get('goldMembership') ?? '')).toBeLessThanOrEqual(-100);
    // The Galaxy's row says what she paid after its cash back: her gold price less 200.
    await expect(detail(page).getByTestId('cash-back-pay-just').first()).toContainText('2,999');
    // Its saving is its full price less the gold price it shows: 3,699 less 3,199.
    await expect(detail(page).getByTestId('row-saving').first()).toContainText('500');
    await screenshot(page, `order-figures-gold-member-${language}`);
    expect(errors).toEqual([]);
  });

  test(`the largest order's Pixel reads as the cart's row: its price before the cash back, the saving from it, the cash back apart (${language})`, async ({
    page,
  }) => {
    await openAccountTab(page, language);
    await signIn(page);
    await openOrder(page, '30001085');
    // The one row with cash back.
    const pixel = detail(page)
      .getByTestId('order-entry-card')
      .filter({ has: page.getByTestId('cash-back') });
    await pixel.scrollIntoViewIfNeeded();
    await expect(pixel.getByTestId('row-amount')).toHaveText('2,599');
    await expect(pixel.getByTestId('row-struck')).toHaveText('2,799');
    await expect(pixel.getByTestId('row-saving')).toContainText('200');
    await expect(pixel.getByTestId('cash-back-note')).toContainText('100');
    // The amount is named, in the page's language, though an order's rows carry no labels.
    await expect(pixel.getByTestId('cash-back-note')).toContainText(
      language === 'ar' ? 'استرداد نقدي' : 'Cashback',
    );
    await expect(pixel.getByTestId('cash-back-pay-just')).toContainText('2,499');
    // The saving is the sum of the discounts listed above it, not taken off again.
    const saved = detail(page).getByTestId('order-total-saved');
    await saved.scrollIntoViewIfNeeded();
    await expect(saved.getByTestId('order-line-amount')).toHaveText(/^\S+\s+475$/);
    await expect(detail(page).getByTestId('order-grand-total')).toContainText('19,274');
    await screenshot(page, `order-figures-saving-${language}`);
  });

  test(`the older list: the bundle's rows strike only a higher price, a cancelled laptop and power bank say so (${language})`, async ({
    page,
  }) => {
    await openAccountTab(page, language);
    await signIn(page);
    await openOrder(page, '30001064');
    const summary = detail(page).getByTestId('bundle-summary');
    await expect(summary.getByTestId('bundle-summary-total')).toHaveText('3,348');
    const iphone = summary.getByTestId('bundle-summary-row').first();
    await expect(iphone.getByTestId('row-amount')).toHaveText('3,399');
    await expect(iphone.getByTestId('row-struck')).toHaveCount(0);
    const cancelled = detail(page).getByTestId('order-entry-card-cancelled');
    await expect(cancelled).toHaveCount(2);
    for (const card of await cancelled.all()) {
      await expect(card.getByTestId('entry-cancelled-status')).toHaveText(
        language === 'ar' ? 'ملغي' : 'Cancelled',
      );
      await expect(card.getByTestId('entry-estimate')).toHaveCount(0);
    }
    await cancelled.last().scrollIntoViewIfNeeded();
    await screenshot(page, `order-figures-cancelled-parts-${language}`);
  });
}
