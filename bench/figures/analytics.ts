import type { BenchContext, FigureGroup } from '../lib/context';
import type { Row } from '../lib/report';
import { onboardedStorage, openApp, type StorageState } from '../lib/screen';
import { repeat, summaryOf } from '../lib/stats';
import type { TaskFigures } from '../lib/tasks';
import { openLargeListing, scrollToEndAndBack, SEARCH_LISTING_VARIANTS } from './listing';

/**
 * The search service's 1,000-hit listing scrolled to its end and back (a quick run: its first
 * pages) with the analytics events on, as the app sends them (a "view_item_list" per tile shown),
 * beside the same scroll with the services taking nothing: no long task over 50 ms either way.
 */
type Mode = 'on' | 'off';

interface AnalyticsScroll extends TaskFigures {
  /** The calls the analytics services took during the scroll. */
  calls: number;
}

async function scrollOnce(
  ctx: BenchContext,
  storageState: StorageState,
  mode: Mode,
): Promise<AnalyticsScroll> {
  const bench = await openApp(ctx, { storageState });
  try {
    const { page } = bench;
    if (mode === 'off') {
      await page.evaluate(() => {
        const recorder = (globalThis as { __norvaAnalytics?: { control: { off: boolean } } })
          .__norvaAnalytics;
        if (!recorder) throw new Error('The app records no analytics calls');
        recorder.control.off = true;
      });
    }
    await openLargeListing(page);
    await page.getByTestId('listing-count').first().waitFor({ timeout: 60_000 });
    const before = await page.evaluate(
      () => (globalThis as { __norvaAnalytics?: { calls: unknown[] } }).__norvaAnalytics?.calls.length ?? 0,
    );
    const scrolled = await scrollToEndAndBack(page, bench.probe, ctx.conditions.quick);
    const after = await page.evaluate(
      () => (globalThis as { __norvaAnalytics?: { calls: unknown[] } }).__norvaAnalytics?.calls.length ?? 0,
    );
    return { ...scrolled, calls: after - before };
  } finally {
    await bench.close();
  }
}

export const analyticsFigures: FigureGroup = async (ctx) => {
  for (const [name, value] of Object.entries(SEARCH_LISTING_VARIANTS))
    ctx.fake.control.setVariant(name, value);
  try {
    const storageState = await onboardedStorage(ctx, SEARCH_LISTING_VARIANTS);
    const group = 'analytics';
    const note = ctx.conditions.quick ? { note: 'quick: its first pages and back' } : {};
    const rows: Row[] = [];
    for (const mode of ['on', 'off'] as const) {
      const runs = await repeat(ctx.conditions.runs, () => scrollOnce(ctx, storageState, mode));
      const figure = `search-service 1,000-hit listing scrolled, events ${mode}`;
      rows.push(
        {
          group,
          figure: `${figure}: long tasks over 50 ms`,
          unit: 'count',
          value: summaryOf(runs, (r) => r.longTasksOver50),
          budget: { label: 'none', max: 0 },
          ...note,
        },
        {
          group,
          figure: `${figure}: longest task`,
          unit: 'ms',
          value: summaryOf(runs, (r) => r.longestTask),
        },
        {
          group,
          figure: `${figure}: total blocking time`,
          unit: 'ms',
          value: summaryOf(runs, (r) => r.totalBlocking),
        },
        {
          group,
          figure: `${figure}: calls the analytics services took`,
          unit: 'count',
          value: summaryOf(runs, (r) => r.calls),
        },
      );
    }
    return rows;
  } finally {
    for (const name of Object.keys(SEARCH_LISTING_VARIANTS)) ctx.fake.control.setVariant(name, '');
  }
};
