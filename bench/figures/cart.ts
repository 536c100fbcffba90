import { findProduct } from '../../fake-backend/routes/products';
import { seedCart } from '../lib/checkoutWalk';
import type { FigureGroup } from '../lib/context';
import { measureFloor, replayOf } from '../lib/floor';
import { floorRow, type Row } from '../lib/report';
import { onboardedStorage, openApp, withPreferences } from '../lib/screen';
import { repeat, summaryOf } from '../lib/stats';

/** Ten rows: each product once, so that each row's plus raises its line from 1 to 2. */
const TEN_ROWS = [
  '100101',
  '100102',
  '100103',
  '100104',
  '100106',
  '200304',
  '200305',
  '400505',
  '500601',
  '500602',
];
/** The row whose plus is tapped: one that needs the list scrolled to be reached. */
const TAPPED_ROW = 6;
/** What the fake adds to each answer for this group: a slow mobile network's round trip. */
const LATENCY_MS = 300;

const UPDATE = /\/users\/carts\/[^/]+\/update$/;
const CART_READ = /\/users\/carts\/[^/]+$/;

/**
 * The cart page's quantity change: from a tap on plus in a ten-row cart (the list scrolled to the
 * row) to the row's new quantity and the bar's new total shown, held against the floor of its one
 * update answer; with the page's document, script state and scroll position kept and the cart not
 * read again after the update's answer.
 */
export const cartFigures: FigureGroup = async (ctx) => {
  const latency = ctx.fake.control.latencyMs;
  ctx.fake.control.latencyMs = LATENCY_MS;
  try {
    const storage = await onboardedStorage(ctx);
    const runs = await repeat(ctx.conditions.runs, async () => {
      const storageState = withPreferences(storage, { GUID: seedCart(ctx, TEN_ROWS) });
      const bench = await openApp(ctx, { storageState });
      try {
        const { page } = bench;
        await page.getByRole('tab', { name: 'Cart' }).click();
        const name = findProduct(ctx.fake.url, TEN_ROWS[TAPPED_ROW]!)!.name.en;
        const row = page.getByTestId('cart-product').filter({ hasText: name });
        await page.getByTestId('cart-product').first().waitFor({ timeout: 60_000 });
        // The list draws the rows near its window: scroll until the row is there.
        await page.mouse.move(195, 400);
        for (
          let step = 0;
          step < 30 && !(await row.getByTestId('quantity-box-plus').isVisible());
          step += 1
        ) {
          await page.mouse.wheel(0, 250);
          await page.waitForTimeout(200);
        }
        await row.getByTestId('quantity-box-plus').scrollIntoViewIfNeeded();
        await page.waitForTimeout(500);
        // A mark in the page's script state and the list's scroll position, read again after the tap.
        const before = await page.evaluate(() => {
          (window as unknown as { __cartBench?: number }).__cartBench = 1;
          const list = document.querySelector('[data-testid="cart-list"]');
          const scroller = [list, ...Array.from(list?.querySelectorAll('div') ?? [])].find(
            (n) => n !== null && n.scrollHeight > n.clientHeight + 1,
          );
          scroller?.setAttribute('data-bench-scroller', '1');
          return {
            scroll: scroller?.scrollTop ?? 0,
            navigations: performance.getEntriesByType('navigation').length,
          };
        });
        const total = await page.getByTestId('cart-bar-total').last().textContent();
        ctx.fake.control.log = [];
        // Watches, frame by frame, for the row's field to say 2 and the bar's total to change.
        const shown = page.evaluate(
          ([product, was]) =>
            new Promise<number>((resolve) => {
              const look = () => {
                const card = Array.from(document.querySelectorAll('[data-testid="cart-product"]')).find((n) =>
                  n.textContent?.includes(product as string),
                );
                const field = card?.querySelector<HTMLInputElement>('[data-testid="quantity-box-field"]');
                const bar = Array.from(document.querySelectorAll('[data-testid="cart-bar-total"]')).pop();
                if (field?.value === '2' && bar?.textContent !== was) resolve(performance.now());
                else requestAnimationFrame(look);
              };
              look();
            }),
          [name, total] as const,
        );
        await row.getByTestId('quantity-box-plus').click();
        const shownAt = await shown;
        const tappedAt = (await bench.probe()).lastInput ?? shownAt;
        await page.waitForTimeout(1500);
        const after = await page.evaluate(() => ({
          kept: (window as unknown as { __cartBench?: number }).__cartBench === 1,
          navigations: performance.getEntriesByType('navigation').length,
          scroll: document.querySelector('[data-bench-scroller]')?.scrollTop ?? -1,
        }));
        const update = ctx.fake.control.log.find((e) => UPDATE.test(e.path));
        const reads = ctx.fake.control.log.filter((e) => e.method === 'GET' && CART_READ.test(e.path)).length;
        const floor = update
          ? await measureFloor(ctx.browser, ctx.fake.url, [replayOf(update)], {
              cpuThrottling: ctx.conditions.cpuThrottling,
            })
          : 0;
        return {
          ms: shownAt - tappedAt,
          floor,
          documentLoads: (after.kept ? 0 : 1) + after.navigations - before.navigations,
          reads,
          scrollMoved: Math.abs(after.scroll - before.scroll),
        };
      } finally {
        await bench.close();
      }
    });
    const floor = Math.min(...runs.map((r) => r.floor));
    const name = `cart page, ten rows, ${LATENCY_MS} ms a round trip: plus`;
    const rows: Row[] = [
      floorRow(
        'screen',
        `${name} to the new quantity and total shown`,
        summaryOf(runs, (r) => r.ms),
        floor,
        'one update answer',
      ),
      {
        group: 'screen',
        figure: `${name}: document loads after the tap`,
        unit: 'count',
        value: summaryOf(runs, (r) => r.documentLoads),
        budget: { label: 'none', max: 0 },
      },
      {
        group: 'screen',
        figure: `${name}: cart reads after the tap`,
        unit: 'count',
        value: summaryOf(runs, (r) => r.reads),
        budget: { label: 'none', max: 0 },
      },
      {
        group: 'screen',
        figure: `${name}: scroll position moved (px)`,
        unit: 'count',
        value: summaryOf(runs, (r) => r.scrollMoved),
        budget: { label: 'none', max: 0 },
      },
    ];
    return rows;
  } finally {
    ctx.fake.control.latencyMs = latency;
  }
};
