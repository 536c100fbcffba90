import type { Locator, Page } from 'playwright-core';

import type { LoggedRequest } from '../../fake-backend/control';
import type { BenchPage } from '../lib/browser';
import type { BenchContext, FigureGroup } from '../lib/context';
import { laterSteps, rowsOrFailed, stepRows, type Step } from '../lib/failures';
import { measureFloor, replayOf } from '../lib/floor';
import type { ProbeWindow } from '../lib/pageProbe';
import { floorRow, type Row } from '../lib/report';
import {
  heapRows,
  measureHeap,
  onboardedStorage,
  openApp,
  pushRoute,
  type StorageState,
} from '../lib/screen';
import { repeat, summaryOf } from '../lib/stats';
import { taskFigures, type TaskFigures } from '../lib/tasks';

/**
 * The listings of 1,000 products (the fake's "large" catalogue), the back end's and the search
 * service's, after their first page (whose load is the screens group's row): scrolling to the end
 * (all 50 pages loaded on the way) and back to the top, in the list and in the grid, with no long
 * task over 50 ms; a sort and a filter apply, each from the tap to the first page drawn, against
 * one request's round trip; and, for the back end's, the JS heap once back on Home.
 */
const CATEGORY_PATH = '/norvacommercewebservices/v2/norva_sa/catalogs/categories/electronics/';
/** The listing's one request: the category's page. */
export const LARGE_LISTING_REQUEST = /\/catalogs\/categories\/electronics\/$/;
const TOTAL = 1000;
/** A quick run scrolls until this many products are loaded (three pages), then back. */
const QUICK_LOADED = 60;

/**
 * While working on the scrolling: `BENCH_LISTING_SCROLL=n` measures only the scrolls (no sort,
 * filter or heap), each until n more products are loaded and back (`all`: to the end, as a full run);
 * `BENCH_LISTING_KIND=text` only the listing whose label begins with that text ("1,000" for
 * the back end's, "search" for the search service's).
 */
const SCROLL_ONLY = process.env.BENCH_LISTING_SCROLL?.trim();
const scrollUntil = (quick: boolean): number =>
  quick ? QUICK_LOADED : SCROLL_ONLY && SCROLL_ONLY !== 'all' ? Number(SCROLL_ONLY) : TOTAL;
const KIND_WANTED = process.env.BENCH_LISTING_KIND?.trim();
/**
 * While working on the sort and the filter: `BENCH_LISTING_WALKS=1` measures them alone, from the
 * first page in the grid, without the scrolls before them (a run in seconds rather than minutes;
 * their rows say so).
 */
const WALKS_ONLY = process.env.BENCH_LISTING_WALKS === '1';

/** The fake's large catalogue, served by the back end's search (not the search service). */
export const LARGE_LISTING_VARIANTS: Record<string, string> = { catalogue: 'large', searchService: 'off' };

/** The same catalogue, served by the search service (its category "electronics" holds all of it). */
export const SEARCH_LISTING_VARIANTS: Record<string, string> = { catalogue: 'large' };

const QUERIES_PATH = '/1/indexes/*/queries';
/** The search-service listing's chain: the category's record, then its first page. */
export const SEARCH_LISTING_CHAIN = [
  /^\/1\/indexes\/norva_categories_[a-z]{2}_[a-z]{2}\/electronics$/,
  /^\/1\/indexes\/\*\/queries$/,
];

/** What tells the two listings apart here. */
interface ListingKind {
  /** The words the rows of the listing begin with. */
  label: string;
  variants: Record<string, string>;
  /** The test id of a tile. */
  tile: string;
  /** The one request that loads a page. */
  isPageRequest: (entry: LoggedRequest) => boolean;
  /**
   * Opens the filter page and ticks its first value, up to the apply that is measured; gives what
   * the tick cost where the listing measures it.
   */
  chooseFilter: (bench: BenchPage) => Promise<FilterTick | undefined>;
  /** `chooseFilter` measures its tick. */
  ticks: boolean;
  /** The JS heap once back on Home is measured. */
  heap: boolean;
}

const BACK_END: ListingKind = {
  label: '1,000-product listing',
  variants: LARGE_LISTING_VARIANTS,
  tile: 'listing-tile',
  isPageRequest: (e) => e.path === CATEGORY_PATH,
  chooseFilter: async ({ page }) => {
    await page.getByTestId('refine-button').first().click();
    await page.getByTestId('filter-page').getByRole('checkbox').first().click();
    return undefined;
  },
  ticks: false,
  heap: true,
};

const SEARCH_SERVICE: ListingKind = {
  label: 'search-service 1,000-product listing',
  variants: SEARCH_LISTING_VARIANTS,
  tile: 'hit-tile',
  // A page of hits, not the filter page's facet counts.
  isPageRequest: (e) => e.path === QUERIES_PATH && !e.body.includes('responseFields'),
  chooseFilter: async (bench) => {
    const { page } = bench;
    await page.getByTestId('refine-button').first().click();
    const filter = page.getByTestId('algolia-filter-page').last();
    await filter.getByTestId('facet-row').first().click();
    await filter.getByRole('checkbox').first().waitFor();
    const tick = await measureTick(bench, filter.getByRole('checkbox').first(), 'hit-tile');
    // The values' APPLY refreshes the counts and the listing; the list's APPLY is measured.
    await filter.getByTestId('filter-apply-values').click();
    await filter.getByTestId('facet-list').waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    return tick;
  },
  ticks: true,
  heap: false,
};

/** What one tick of a filter value cost: the tap to the box drawn ticked, React's commits, tiles drawn again. */
interface FilterTick {
  ms: number;
  commits: number;
  tileRedraws: number;
}

/**
 * Ticks `box` and measures the tap to its tick drawn (the frame after), then, once a second has
 * passed without a commit, React's commits since the tap and how often the listing's tiles (test id
 * `tile`, behind the filter page) were drawn again: a tick changes no tile.
 */
async function measureTick(bench: BenchPage, box: Locator, tile: string): Promise<FilterTick> {
  const { page } = bench;
  await page.evaluate((id) => (window as unknown as ProbeWindow).__bench.countRedraws(id), tile);
  const handle = await box.elementHandle();
  if (!handle) throw new Error('No filter value to tick');
  const ticked = page.evaluate(
    (el) =>
      new Promise<number>((resolve) => {
        const done = () => {
          observer.disconnect();
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now());
            channel.port2.postMessage(null);
          });
        };
        const observer = new MutationObserver(() => {
          if (el.getAttribute('aria-checked') === 'true') done();
        });
        observer.observe(el, { attributes: true, subtree: true });
      }),
    handle,
  );
  await box.click();
  const at = await ticked;
  for (let waited = 0; waited < 15_000; waited += 250) {
    const idle = await page.evaluate(() => {
      const commits = (window as unknown as ProbeWindow).__bench.commits;
      return performance.now() - (commits[commits.length - 1] ?? 0);
    });
    if (idle >= 1000) break;
    await page.waitForTimeout(250);
  }
  const probe = await bench.probe();
  const tapped = probe.lastInput ?? at;
  return {
    ms: at - tapped,
    commits: probe.commits.filter((t) => t >= tapped).length,
    tileRedraws: (probe.redraws[tile] ?? []).filter((t) => t >= tapped).length,
  };
}

/** Resolves once the page has started no request for `quietMs` (the home page's own loads are done). */
const networkQuiet = (page: Page, quietMs = 500): Promise<void> =>
  page.evaluate(
    (quiet) =>
      new Promise<void>((resolve) => {
        let count = performance.getEntriesByType('resource').length;
        const timer = setInterval(() => {
          const now = performance.getEntriesByType('resource').length;
          if (now === count) {
            clearInterval(timer);
            resolve();
          }
          count = now;
        }, quiet);
      }),
    quietMs,
  );

/**
 * Opens the category listing as a link does, from a home page that has finished its own loads (so
 * that its sections' requests and drawing are not counted as the listing's).
 */
export const openLargeListing = async (page: Page) => {
  await networkQuiet(page);
  await pushRoute(page, '/plpScreen', {
    screen: 'category',
    searchTitle: 'Electronics',
    url: '/en-sa/c/electronics',
  });
};

/**
 * The pace of the scrolling: 400 px every 50 ms, a quick flick's 8,000 px a second (twice the
 * screens group's steady scroll, so the 400,000 px of the list take under a minute each way).
 */
const SCROLL_STEP = 400;
const SCROLL_PAUSE = 50;

type Scrolled = TaskFigures & { slowFrames: number };

/** The listing's loaded count, from its "n of total" line. */
const loadedOf = (page: Page): Promise<number> =>
  page
    .getByTestId('listing-count')
    .first()
    .textContent()
    .then((t) => Number.parseInt(t ?? '0', 10) || 0);

/**
 * Wheels the list to its very end, waiting for pages to load on the way, then back to the top;
 * the long tasks and slow frames of the whole trip.
 */
export async function scrollToEndAndBack(
  page: Page,
  probe: () => Promise<{ longTasks: { start: number; duration: number }[] }>,
  quick: boolean,
): Promise<Scrolled> {
  const until = scrollUntil(quick);
  // A partial scroll counts the products loaded on its way (the grid's starts where the list's ended).
  const from = quick || until >= TOTAL ? 0 : await loadedOf(page);
  const list = page.getByTestId('listing-list').first();
  const box = await list.boundingBox();
  if (!box) throw new Error('No listing to scroll');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = await page.evaluate(() => {
    (window as unknown as ProbeWindow).__bench.startFrames();
    return performance.now();
  });
  const atEnd = () =>
    list.evaluate((root) => {
      const scroller =
        (root.querySelector('[data-testid="listing-list"]') as HTMLElement | null) ?? (root as HTMLElement);
      const el = [scroller, ...Array.from(scroller.querySelectorAll<HTMLElement>('div'))].find(
        (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
      );
      return el ? el.scrollTop + el.clientHeight >= el.scrollHeight - 2 : true;
    });
  for (let step = 0; step < 4000; step += 1) {
    await page.mouse.wheel(0, SCROLL_STEP);
    await page.waitForTimeout(SCROLL_PAUSE);
    if (step % 10 !== 0) continue;
    const loaded = await loadedOf(page);
    if (until < TOTAL ? loaded >= Math.min(TOTAL, from + until) : loaded >= TOTAL && (await atEnd())) break;
  }
  for (let step = 0; step < 4000; step += 1) {
    await page.mouse.wheel(0, -SCROLL_STEP);
    await page.waitForTimeout(SCROLL_PAUSE);
    const top = await list.evaluate((root) =>
      Array.from(root.querySelectorAll<HTMLElement>('div')).every((e) => e.scrollTop === 0),
    );
    if (top) break;
  }
  await page.waitForTimeout(300);
  const frames = await page.evaluate(() => (window as unknown as ProbeWindow).__bench.stopFrames());
  const tasks = (await probe()).longTasks.filter((t) => t.start >= started);
  const figures = taskFigures(tasks, frames);
  return { ...figures, slowFrames: figures.slowFrames ?? 0 };
}

/** Resolves with the moment (after its frame) the "n of total" line comes back after `act` emptied it. */
function firstPageAgain(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let gone = false;
        const check = () => {
          const line = document.querySelector('[data-testid="listing-count"]');
          if (!line) gone = true;
          else if (gone) {
            observer.disconnect();
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve(performance.now());
              channel.port2.postMessage(null);
            });
          }
        };
        const observer = new MutationObserver(check);
        observer.observe(document, { childList: true, subtree: true });
      }),
  );
}

/** From a tap to the listing's first page drawn again, and the floor of the one request it sent. */
async function tapToFirstPage(ctx: BenchContext, kind: ListingKind, page: Page, tap: () => Promise<void>) {
  ctx.fake.control.log = [];
  const drawn = firstPageAgain(page);
  await tap();
  const at = await drawn;
  const tappedAt = await page.evaluate(() => (window as unknown as ProbeWindow).__bench.lastInput ?? 0);
  const entry = ctx.fake.control.log.filter(kind.isPageRequest).at(-1);
  if (!entry) throw new Error('The listing sent no request');
  const floor = await measureFloor(ctx.browser, ctx.fake.url, [replayOf(entry)], {
    cpuThrottling: ctx.conditions.cpuThrottling,
  });
  return { ms: at - tappedAt, floor };
}

/** A walk from the first page to the next first page drawn, against its one request. */
interface Walk {
  ms: number;
  floor: number;
}

/** One run's steps, each on from where the one before left the listing (see `laterSteps`). */
interface ListingRun {
  /** Left out when only the sort and filter are measured. */
  list?: Step<Scrolled>;
  /** The switch to the grid, and its scroll (none when only the sort and filter are measured). */
  grid: Step<Scrolled | undefined>;
  /** Left out when only the scrolls are measured. */
  sort?: Step<Walk>;
  filter?: Step<Walk & { tick?: FilterTick }>;
  heapMb?: Step<number>;
}

async function runOnce(
  ctx: BenchContext,
  kind: ListingKind,
  storageState: StorageState,
): Promise<ListingRun> {
  const bench = await openApp(ctx, { storageState });
  try {
    const { page } = bench;
    await openLargeListing(page);
    await page.getByTestId('listing-count').first().waitFor({ timeout: 60_000 });
    const step = laterSteps();
    const scroll = () => scrollToEndAndBack(page, bench.probe, ctx.conditions.quick);
    const list = WALKS_ONLY ? undefined : await step('the list scroll', scroll);
    const grid = await step('the grid (its switch and scroll)', async () => {
      await page.getByTestId('grid-button').first().click();
      await page.getByTestId(kind.tile).first().waitFor();
      return WALKS_ONLY ? undefined : scroll();
    });
    if (SCROLL_ONLY) return { list, grid };

    const sort = await step('the sort', async () => {
      await page.getByTestId('sort-button').first().click();
      await page.getByRole('radio').nth(1).click();
      return tapToFirstPage(ctx, kind, page, () =>
        page.getByRole('button', { name: 'OK', exact: true }).click(),
      );
    });
    const filter = await step('the filter', async () => {
      const tick = await kind.chooseFilter(bench);
      const applied = await tapToFirstPage(ctx, kind, page, () =>
        page.getByTestId('filter-apply').last().click(),
      );
      return { ...applied, tick };
    });
    if (!kind.heap) return { list, grid, sort, filter };

    const heapMb = await step('the heap', async () => {
      await page.goBack();
      await page.getByRole('tab', { name: 'Home' }).click();
      await page.getByTestId('product-listing').waitFor({ state: 'detached' });
      return measureHeap(bench);
    });
    return { list, grid, sort, filter, heapMb };
  } finally {
    await bench.close();
  }
}

const scrollFigure = (kind: ListingKind, layout: string) =>
  `${kind.label} (${layout}), scrolled to its end and back`;

function scrollRows(kind: ListingKind, layout: string, runs: Scrolled[], quick: boolean): Row[] {
  const figure = scrollFigure(kind, layout);
  const until = scrollUntil(quick);
  const note =
    until < TOTAL
      ? quick
        ? `quick: its first ${until} products and back`
        : `${until} more products loaded on the way, and back`
      : undefined;
  return [
    {
      group: 'listing',
      figure: `${figure}: long tasks over 50 ms`,
      unit: 'count',
      value: summaryOf(runs, (r) => r.longTasksOver50),
      budget: { label: 'none', max: 0 },
      ...(note ? { note } : {}),
    },
    {
      group: 'listing',
      figure: `${figure}: longest task`,
      unit: 'ms',
      value: summaryOf(runs, (r) => r.longestTask),
    },
    {
      group: 'listing',
      figure: `${figure}: total blocking time`,
      unit: 'ms',
      value: summaryOf(runs, (r) => r.totalBlocking),
    },
    {
      group: 'listing',
      figure: `${figure}: frames over 16.7 ms`,
      unit: 'count',
      value: summaryOf(runs, (r) => r.slowFrames),
    },
  ];
}

/** The rows of a layout's scroll over the runs, or one row saying it failed. */
function scrolledRows(
  kind: ListingKind,
  layout: string,
  steps: Step<Scrolled | undefined>[],
  quick: boolean,
): Row[] {
  const name = {
    group: 'listing',
    figure: `${scrollFigure(kind, layout)}: long tasks over 50 ms`,
    unit: 'count',
  } as const;
  return stepRows(name, steps, (runs) =>
    scrollRows(
      kind,
      layout,
      runs.map((r) => r!),
      quick,
    ),
  );
}

async function kindRows(ctx: BenchContext, kind: ListingKind): Promise<Row[]> {
  for (const [name, value] of Object.entries(kind.variants)) ctx.fake.control.setVariant(name, value);
  try {
    const storageState = await onboardedStorage(ctx, kind.variants);
    const runs = await repeat(ctx.conditions.runs, () => runOnce(ctx, kind, storageState));
    // The back end's rows keep their names; the search service's say whose they are.
    const prefix = kind === BACK_END ? '' : 'search service, ';
    const quick = ctx.conditions.quick;
    const scrolled: Row[] = WALKS_ONLY
      ? []
      : [
          ...scrolledRows(
            kind,
            'list',
            runs.map((r) => r.list!),
            quick,
          ),
          ...scrolledRows(
            kind,
            'grid',
            runs.map((r) => r.grid),
            quick,
          ),
        ];
    if (SCROLL_ONLY) return scrolled;
    const unscrolled = WALKS_ONLY ? { note: 'without the scrolls before it (BENCH_LISTING_WALKS=1)' } : {};
    // A walk from the first page to the next first page drawn, against its one request; a failed
    // walk costs its own row.
    const walkRow = (figure: string, steps: Step<Walk>[]): Row[] =>
      stepRows({ group: 'listing', figure: `${prefix}${figure}`, unit: 'ms' }, steps, (walks) => [
        {
          ...floorRow(
            'listing',
            `${prefix}${figure}`,
            summaryOf(walks, (w) => w.ms),
            summaryOf(walks, (w) => w.floor).median,
            'one request',
          ),
          ...unscrolled,
        },
      ]);
    const filters = runs.map((r) => r.filter!);
    const rows: Row[] = [
      ...scrolled,
      ...walkRow(
        'sort: OK to the first page drawn',
        runs.map((r) => r.sort!),
      ),
      ...walkRow('filter: apply to the first page drawn', filters),
    ];
    if (kind.ticks) {
      const ticked = `${prefix}filter tick: a value ticked to its box drawn ticked`;
      rows.push(
        ...stepRows({ group: 'listing', figure: ticked, unit: 'ms' }, filters, (walks) => {
          const tick = (pick: (t: FilterTick) => number) => summaryOf(walks, (w) => pick(w.tick!));
          return [
            { group: 'listing', figure: ticked, unit: 'ms', value: tick((t) => t.ms) },
            {
              group: 'listing',
              figure: `${prefix}filter tick: React commits`,
              unit: 'count',
              value: tick((t) => t.commits),
            },
            {
              group: 'listing',
              figure: `${prefix}filter tick: listing tiles drawn again behind the filter page`,
              unit: 'count',
              value: tick((t) => t.tileRedraws),
              budget: { label: 'none (a tick changes no tile)', max: 0 },
            },
          ];
        }),
      );
    }
    if (kind.heap)
      rows.push(
        ...heapRows(
          'JS heap after the 1,000-product listing, back on Home',
          runs.map((r) => r.heapMb!),
        ),
      );
    return rows;
  } finally {
    for (const name of Object.keys(kind.variants)) ctx.fake.control.setVariant(name, '');
  }
}

/** Each listing measured on its own: one that fails (its listing not opened) keeps the other's rows. */
export const listingFigures: FigureGroup = async (ctx) => {
  const rows: Row[] = [];
  for (const kind of [BACK_END, SEARCH_SERVICE])
    if (!KIND_WANTED || kind.label.startsWith(KIND_WANTED))
      rows.push(
        ...(await rowsOrFailed({ group: 'listing', figure: kind.label, unit: 'ms' }, () =>
          kindRows(ctx, kind),
        )),
      );
  return rows;
};
