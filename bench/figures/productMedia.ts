/*
 * Each run opens its own app, brings the product page to rest, then drags the carousel with the
 * mouse while frames are recorded in the page. The long tasks and frames gathered there become one
 * result per run through `taskFigures`. The three rows summarise those results across the runs,
 * and only the count of long tasks carries a budget.
 */
import type { FigureGroup } from '../lib/context';
import type { ProbeWindow } from '../lib/pageProbe';
import type { Row } from '../lib/report';
import { onboardedStorage, openApp, pushRoute } from '../lib/screen';
import { repeat, summaryOf } from '../lib/stats';
import { taskFigures } from '../lib/tasks';

/** Swipes through the product page's picture carousel, one page at a time, both ways. */
const SWIPES = 10;

/**
 * The product page's picture carousel while it is swiped: the main thread's long tasks and slow
 * frames from the first swipe to the last page's rest (the page and its pictures loaded first).
 */
export const productMediaFigures: FigureGroup = async (ctx) => {
  const storageState = await onboardedStorage(ctx);
  const runs = await repeat(ctx.conditions.runs, async () => {
    const bench = await openApp(ctx, { storageState });
    const { page } = bench;
    try {
      await pushRoute(page, '/pdpScreen', { screen: 'product', searchTitle: '100101', url: '/p/100101' });
      const carousel = page.getByTestId('pdp-carousel').last();
      await carousel.waitFor({ state: 'visible', timeout: 30_000 });
      await page.waitForTimeout(1500);
      const box = (await carousel.boundingBox())!;
      const y = box.y + box.height / 2;
      // Recording starts and the clock is read in one evaluation, so `started` is on the page's
      // own clock, which the long tasks' `start` is compared with below.
      const started = await page.evaluate(() => {
        (window as unknown as ProbeWindow).__bench.startFrames();
        return performance.now();
      });
      for (let i = 0; i < SWIPES; i += 1) {
        // With 10 swipes, i = 0 to 4 drag from 80% to 20% of the width, and i = 5 to 9 drag back.
        const [from, to] = i < SWIPES / 2 ? [0.8, 0.2] : [0.2, 0.8];
        await page.mouse.move(box.x + box.width * from, y);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width * to, y, { steps: 10 });
        await page.mouse.up();
        // The pause also follows the last swipe, so its settling is still recorded before the
        // frames stop.
        await page.waitForTimeout(600);
      }
      const frames = await page.evaluate(() => (window as unknown as ProbeWindow).__bench.stopFrames());
      // The probe's list can hold tasks from the page's loading; those before `started` are
      // dropped.
      const tasks = (await bench.probe()).longTasks.filter((t) => t.start >= started);
      return taskFigures(tasks, frames);
    } finally {
      await bench.close();
    }
  });
  const name = `product carousel, ${SWIPES} swipes`;
  return [
    {
      group: 'swiping',
      figure: `${name}, long tasks over 50 ms`,
      unit: 'count',
      value: summaryOf(runs, (r) => r.longTasksOver50),
      budget: { label: 'none', max: 0 },
    },
    {
      group: 'swiping',
      figure: `${name}, longest task`,
      unit: 'ms',
      value: summaryOf(runs, (r) => r.longestTask),
    },
    {
      group: 'swiping',
      figure: `${name}, frames over 16.7 ms`,
      unit: 'count',
      value: summaryOf(runs, (r) => r.slowFrames ?? 0),
    },
  ] satisfies Row[];
};
