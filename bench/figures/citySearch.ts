import { MANY_CITIES } from '../../fake-backend/routes/cities';
import type { FigureGroup } from '../lib/context';
import type { Row } from '../lib/report';
import { onboardedStorage, openApp, openTestScreen } from '../lib/screen';
import { repeat, summaryOf } from '../lib/stats';
import { taskFigures } from '../lib/tasks';

/** Typed one key at a time, as a customer looking for a town would. */
const TYPED = 'town 2';
const KEY_DELAY_MS = 120;

/**
 * Typing into the city chooser's search over a long list (the fake's 300 cities): the long tasks
 * over 50 ms from the first key until the list has settled, and the longest task.
 */
export const citySearchFigures: FigureGroup = async (ctx) => {
  const storageState = await onboardedStorage(ctx);
  ctx.fake.control.setVariant('cities', 'many');
  try {
    const runs = await repeat(ctx.conditions.runs, async () => {
      const bench = await openApp(ctx, { storageState });
      try {
        const { page } = bench;
        await openTestScreen(page, 'cityChooser', 'home');
        await page.getByTestId('city-list').waitFor({ timeout: 30_000 });
        const field = page.getByTestId('city-search');
        await field.click();
        const started = await page.evaluate(() => performance.now());
        await page.keyboard.type(TYPED, { delay: KEY_DELAY_MS });
        await page.getByTestId('city-row-C200').waitFor({ timeout: 30_000 });
        await page.waitForTimeout(500);
        const tasks = (await bench.probe()).longTasks.filter((t) => t.start >= started);
        return taskFigures(tasks);
      } finally {
        await bench.close();
      }
    });
    const figure = `city chooser, typing "${TYPED}" over ${MANY_CITIES} cities`;
    const rows: Row[] = [
      {
        group: 'typing',
        figure: `${figure}: long tasks over 50 ms`,
        unit: 'count',
        value: summaryOf(runs, (r) => r.longTasksOver50),
        budget: { label: 'none', max: 0 },
      },
      {
        group: 'typing',
        figure: `${figure}: longest task`,
        unit: 'ms',
        value: summaryOf(runs, (r) => r.longestTask),
      },
      {
        group: 'typing',
        figure: `${figure}: total blocking time`,
        unit: 'ms',
        value: summaryOf(runs, (r) => r.totalBlocking),
      },
    ];
    return rows;
  } finally {
    ctx.fake.control.setVariant('cities', '');
  }
};
