import { join } from 'node:path';

import { BENCH_DIST } from '../lib/appServer';
import type { BenchContext, FigureGroup } from '../lib/context';
import { rowsOrFailed } from '../lib/failures';
import { exportLocator, shareOfSources, type CpuProfile, type ProfileShare } from '../lib/profileShare';
import type { Row } from '../lib/report';
import { onboardedStorage, openApp, type StorageState } from '../lib/screen';
import { repeat, summaryOf } from '../lib/stats';
import type { TaskFigures } from '../lib/tasks';
import { openLargeListing, scrollToEndAndBack, SEARCH_LISTING_VARIANTS } from './listing';

/**
 * The search service's 1,000-hit listing scrolled to its end and back (a quick run: its first
 * pages) with the analytics events on, as the app sends them (a "view_item_list" per tile shown),
 * beside the same scroll with the services taking nothing (the runs taken in turn): no long task
 * over 50 ms either way.
 */
type Mode = 'on' | 'off';

const group = 'analytics';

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

/** The app's own events code: the events, the services' facility, the tiles' event calls. */
const EVENTS_CODE =
  /(^|\/)src\/(core\/analytics|platform\/analytics)\/|(^|\/)src\/features\/listing\/searchTiles\/hitActions\./;

/**
 * One more scroll with the events on, profiled (so not timed): how much of the main thread's time
 * ran inside the events' own code, and how many long tasks that time alone made long.
 */
async function eventsShare(ctx: BenchContext, storageState: StorageState): Promise<ProfileShare> {
  const bench = await openApp(ctx, { storageState });
  try {
    const { page, cdp } = bench;
    await openLargeListing(page);
    await page.getByTestId('listing-count').first().waitFor({ timeout: 60_000 });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
    await scrollToEndAndBack(page, bench.probe, ctx.conditions.quick);
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
    const locate = exportLocator(join(BENCH_DIST, '_expo/static/js/web'));
    return shareOfSources(profile, locate, (source) => EVENTS_CODE.test(source));
  } finally {
    await bench.close();
  }
}

/** The scrolls with the events on and off, in turn: their rows. */
async function timedScrollRows(ctx: BenchContext, storageState: StorageState): Promise<Row[]> {
  const note = ctx.conditions.quick ? { note: 'quick: its first pages and back' } : {};
  const rows: Row[] = [];
  // The two modes' runs taken in turn, so that both meet the same load of a shared machine.
  const pairs = await repeat(ctx.conditions.runs, async () => ({
    on: await scrollOnce(ctx, storageState, 'on'),
    off: await scrollOnce(ctx, storageState, 'off'),
  }));
  for (const mode of ['on', 'off'] as const) {
    const runs = pairs.map((pair) => pair[mode]);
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
}

const PROFILED = 'search-service 1,000-hit listing scrolled, events on, profiled (not timed)';

/** The profiled scroll's rows. */
async function profiledRows(ctx: BenchContext, storageState: StorageState): Promise<Row[]> {
  const share = await eventsShare(ctx, storageState);
  return [
    {
      group,
      figure: `${PROFILED}: main-thread time inside the events' own code`,
      unit: 'ms',
      value: Math.round(share.inSourcesMs),
      note: `of ${Math.round(share.busyMs)} ms busy; at most ${share.mostInOneLongTask.toFixed(1)} ms inside one of its ${share.longTasks} long tasks`,
    },
    {
      group,
      figure: `${PROFILED}: long tasks over 50 ms only because of the events' time`,
      unit: 'count',
      value: share.longOnlyBecauseOfSources,
      budget: { label: 'none', max: 0 },
    },
  ];
}

/** The timed scrolls and the profiled one, each measured on its own (a failure keeps the other's rows). */
export const analyticsFigures: FigureGroup = async (ctx) => {
  for (const [name, value] of Object.entries(SEARCH_LISTING_VARIANTS))
    ctx.fake.control.setVariant(name, value);
  try {
    const storageState = await onboardedStorage(ctx, SEARCH_LISTING_VARIANTS);
    return [
      ...(await rowsOrFailed(
        { group, figure: 'search-service 1,000-hit listing scrolled, events on and off', unit: 'count' },
        () => timedScrollRows(ctx, storageState),
      )),
      ...(await rowsOrFailed(
        { group, figure: `${PROFILED}: main-thread time inside the events' own code`, unit: 'ms' },
        () => profiledRows(ctx, storageState),
      )),
    ];
  } finally {
    for (const name of Object.keys(SEARCH_LISTING_VARIANTS)) ctx.fake.control.setVariant(name, '');
  }
};
