/*
 * Times one tap on a plan in the browser and turns the runs into report rows. Each run seeds a
 * cart, opens the app on it, marks the page, taps the plan's card and waits for it to be ticked;
 * the fake's request log then tells which requests followed the tap. Two of those are replayed to
 * get the floor the time is held against. Latency and log sit on the shared `ctx.fake.control`, so
 * the order of the steps around them counts.
 */
import { seedCart } from '../lib/checkoutWalk';
import type { FigureGroup } from '../lib/context';
import { measureFloor, replayOf } from '../lib/floor';
import { floorRow, type Row } from '../lib/report';
import { onboardedStorage, openApp, withPreferences } from '../lib/screen';
import { repeat, summaryOf } from '../lib/stats';

/** Ten rows, the television with its plans first, then lines with and without services. */
const TEN_ROWS = [
  '200309',
  '100110',
  '400508',
  '500603',
  '100101',
  '100102',
  '100103',
  '200304',
  '200305',
  '500601',
];
/** What the fake adds to each answer for this group: a slow mobile network's round trip. */
const LATENCY_MS = 300;

const CHOICE = /\/users\/carts\/[^/]+\/vas\/addOrUpdate$/;
/**
 * Matches a cart's own path and nothing below it: `[^/]+$` allows no further slash, so
 * `/users/carts/abc/vas/addOrUpdate` does not match.
 */
const CART_READ = /\/users\/carts\/[^/]+$/;

/**
 * A plan tapped on a cart line in a ten-row cart with services: from the tap to the plan's card
 * ticked after the cart's reload, held against the floor of its choice and one cart read; with the
 * page's document kept and the cart read once.
 */
export const cartServicesFigures: FigureGroup = async (ctx) => {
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
        const card = page.getByTestId('plan-card-0-0-0').first();
        await card.waitFor({ timeout: 60_000 });
        await card.scrollIntoViewIfNeeded();
        await page.waitForTimeout(500);
        // The mark lives on `window`, so a new document would not have it.
        const navigations = await page.evaluate(() => {
          (window as unknown as { __servicesBench?: number }).__servicesBench = 1;
          return performance.getEntriesByType('navigation').length;
        });
        // Emptied just before the tap, so that the reads made while opening the cart are not
        // counted.
        ctx.fake.control.log = [];
        // Not awaited yet: the watch is started before the click and checks once a frame, so the
        // time it gives is that of the first check that finds the card ticked.
        const ticked = page.evaluate(
          () =>
            new Promise<number>((resolve) => {
              const look = () => {
                const c = document.querySelector('[data-testid="plan-card-0-0-0"]');
                if (c?.getAttribute('aria-checked') === 'true') resolve(performance.now());
                else requestAnimationFrame(look);
              };
              look();
            }),
        );
        await card.click();
        const tickedAt = await ticked;
        const tappedAt = (await bench.probe()).lastInput ?? tickedAt;
        // Leaves time for a late second read or a page load to show up in the counts below.
        await page.waitForTimeout(1500);
        const after = await page.evaluate(() => ({
          kept: (window as unknown as { __servicesBench?: number }).__servicesBench === 1,
          navigations: performance.getEntriesByType('navigation').length,
        }));
        const choice = ctx.fake.control.log.find((e) => CHOICE.test(e.path));
        const reads = ctx.fake.control.log.filter((e) => e.method === 'GET' && CART_READ.test(e.path));
        const floor =
          choice && reads[0]
            ? await measureFloor(ctx.browser, ctx.fake.url, [replayOf(choice), replayOf(reads[0])], {
                cpuThrottling: ctx.conditions.cpuThrottling,
              })
            : 0;
        // A kept page with one navigation entry before and after gives 0 + 1 - 1 = 0 document
        // loads; a replaced one gives 1 + 1 - 1 = 1.
        return {
          ms: tickedAt - tappedAt,
          floor,
          documentLoads: (after.kept ? 0 : 1) + after.navigations - navigations,
          reads: reads.length,
        };
      } finally {
        await bench.close();
      }
    });
    const floor = Math.min(...runs.map((r) => r.floor));
    const name = `cart page, ten rows with services, ${LATENCY_MS} ms a round trip: a plan tapped`;
    const rows: Row[] = [
      floorRow(
        'screen',
        `${name} to its card ticked after the reload`,
        summaryOf(runs, (r) => r.ms),
        floor,
        'one choice and one cart read',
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
        budget: { label: 'one', max: 1 },
      },
    ];
    return rows;
  } finally {
    // Put back even when a run throws, or later figures would be measured with this group's 300
    // ms.
    ctx.fake.control.latencyMs = latency;
  }
};
