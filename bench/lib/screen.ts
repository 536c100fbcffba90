import type { BrowserContext, Page } from 'playwright-core';

import { drawnAt, openPage, type BenchPage } from './browser';
import type { BenchContext } from './context';
import { stepRows, type Step } from './failures';
import { measureFloor, replayOf, type ChainRequest } from './floor';
import type { ProbeWindow } from './pageProbe';
import type { Row } from './report';
import { summaryOf } from './stats';
import { taskFigures, type TaskFigures } from './tasks';
import { loadParts, requestsOf, sequentialDepth, waterfallText, type LoadParts } from './waterfall';

export type { LoadParts } from './waterfall';

/**
 * The three generic measurements a screen adds its figures with (see bench/README.md):
 * a screen load (tap or route push to content drawn, against its dependent chain's floor, with the
 * request waterfall), a scroll (long tasks and slow frames) and the JS heap.
 */

export type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

export interface ScreenLoadPlan {
  /** Opens the screen from where the page is: a tap (`page.getByRole(…).click()`) or a route push. */
  open(page: Page): Promise<void>;
  /** The test id of the element drawn once the screen's content (not its spinner) is there. */
  content: string;
  /**
   * The screen's dependent chain: paths (as patterns) of the requests that must wait for one
   * another, in order. Every other request of the screen should go out in parallel with them.
   */
  chain: RegExp[];
  /**
   * The deepest run of requests the screen may make, where requests its content does not wait for
   * depend on one another too (a strip's placements, then their products, then their pictures);
   * default: the chain's length.
   */
  depth?: number;
  /**
   * Counts React's commits while the screen opens (from the tap or push until a second passes
   * without one), and how often the components given these test ids (each with what it is, for
   * the table) were drawn in that time.
   */
  redraws?: Record<string, string>;
  /**
   * Splits the load into what it waited for: its chain's last answer, the screen's own code (the
   * scripts fetched after the tap or push) and the drawing after both (see `LoadParts`).
   */
  parts?: boolean;
  /**
   * A wait the screen itself holds before its chain starts (the order list's fixed wait before each
   * page), in milliseconds: part of the screen's floor, since no loading could shorten it.
   */
  fixedWaitMs?: number;
  /**
   * For a walk of several taps: the drawings are counted from the moment `open` marked with
   * `markWalkStart`, not from its last tap.
   */
  countsWalk?: boolean;
  /**
   * The screen opens by itself on the second start (the start finds something to show, such as a
   * kept payment): measured from the tabs drawn to its content, its content watched from the
   * page's first script and the fake's log taken from the start; `open` runs once the tabs are
   * drawn (nothing to tap: usually an empty function). Its drawings are not counted.
   */
  atStart?: boolean;
}

/** Marks where a walk's counting starts (see `ScreenLoadPlan.countsWalk`). */
export async function markWalkStart(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __benchWalkStart?: number }).__benchWalkStart = performance.now();
  });
}

/** React's work while a screen opened: its commits, and the redraws of the components asked for. */
export interface OpeningRenders {
  commits: number;
  /** Test id → how often its component was drawn (its first drawing included). */
  redraws: Record<string, number>;
}

export interface ScreenLoad {
  /** From the tap or push to the content drawn. */
  loadMs: number;
  /** The chain's requests sent one after another on the same fake. */
  floor: number;
  /** The longest run of requests that each waited for the one before. */
  depth: number;
  waterfall: string;
  /** Counted when the plan asks for redraws. */
  renders?: OpeningRenders;
  /** Given when the plan asks for the parts. */
  parts?: LoadParts;
}

const storages = new WeakMap<BenchContext, Map<string, Promise<StorageState>>>();

/**
 * The browser storage a first start leaves once its onboarding steps are skipped: what a second
 * start begins from. Made once per bench run and set of fake back-end variants (`variants`: those
 * the caller has set on the fake; a first start stores what it read, such as the search mode).
 */
export function onboardedStorage(
  ctx: BenchContext,
  variants: Record<string, string> = {},
): Promise<StorageState> {
  const key = JSON.stringify(variants);
  let byVariants = storages.get(ctx);
  if (!byVariants) {
    byVariants = new Map();
    storages.set(ctx, byVariants);
  }
  let made = byVariants.get(key);
  if (!made) {
    made = (async () => {
      const bench = await openPage(ctx.browser, { cpuThrottling: 1, watch: ['home-page'] });
      try {
        await bench.page.goto(`${ctx.fake.url}/`);
        for (let step = 0; step < 3; step += 1) {
          await bench.page.getByTestId('skip-for-now').first().click({ timeout: 30_000 });
          await bench.page.waitForTimeout(200);
        }
        await drawnAt(bench, 'home-page');
        return await bench.context.storageState();
      } finally {
        await bench.close();
      }
    })();
    byVariants.set(key, made);
  }
  return made;
}

/** A stored state with further preferences (`prefs:` keys of the page's storage) in place of the same keys. */
export function withPreferences(
  state: StorageState,
  preferences: Record<string, string> | undefined,
): StorageState {
  if (!preferences) return state;
  const names = Object.keys(preferences).map((key) => `prefs:${key}`);
  return {
    ...state,
    origins: state.origins.map((o) => ({
      ...o,
      localStorage: [
        ...o.localStorage.filter((e) => !names.includes(e.name)),
        ...Object.entries(preferences).map(([key, value]) => ({ name: `prefs:${key}`, value })),
      ],
    })),
  };
}

/** Opens a page on the app and waits for `testId` drawn (by default a second start's tabs). */
export async function openApp(
  ctx: BenchContext,
  options: { storageState?: StorageState; testId?: string; alsoWatch?: string[] } = {},
): Promise<BenchPage> {
  const testId = options.testId ?? 'home-page';
  const bench = await openPage(ctx.browser, {
    cpuThrottling: ctx.conditions.cpuThrottling,
    watch: [testId, ...(options.alsoWatch ?? [])],
    storageState: options.storageState,
  });
  await bench.page.goto(`${ctx.fake.url}/`);
  await drawnAt(bench, testId, 60_000);
  return bench;
}

/** Pushes a named route as links and notifications do (the app exposes its route table in the browser). */
export async function pushRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([route, value]) => {
      // The moment is the push's: a tap before it (the walk to where it opens from) is not.
      const probe = (window as unknown as ProbeWindow).__bench;
      probe.lastInput = undefined;
      probe.origin = performance.now();
      const routes = (globalThis as { __norvaNamedRoutes?: { pushNamed(n: string, a?: unknown): unknown } })
        .__norvaNamedRoutes;
      if (!routes) throw new Error('The app exposes no named routes');
      void routes.pushNamed(route as string, value);
    },
    [name, args] as const,
  );
}

/**
 * Opens a screen through the app's browser-test openers (for screens whose own opener is still to
 * come, such as the city chooser), marking the moment as a route push does. The openers' own code
 * is fetched first: no customer's opening waits for it.
 */
export async function openTestScreen(page: Page, opener: string, argument?: unknown): Promise<void> {
  await page.evaluate(
    (name) =>
      (
        globalThis as { __norvaTestOpeners?: { prefetch?(opener: string): Promise<void> } }
      ).__norvaTestOpeners?.prefetch?.(name),
    opener,
  );
  await page.evaluate(
    ([name, value]) => {
      // The moment is the push's: a tap before it (the walk to where it opens from) is not.
      const probe = (window as unknown as ProbeWindow).__bench;
      probe.lastInput = undefined;
      probe.origin = performance.now();
      const openers = (globalThis as { __norvaTestOpeners?: Record<string, (a?: unknown) => void> })
        .__norvaTestOpeners;
      const open = openers?.[name as string];
      if (!open) throw new Error(`The app has no test opener "${String(name)}"`);
      open(value);
    },
    [opener, argument] as const,
  );
}

/**
 * Opens the app for a load of `plan`: a second start on the tabs; for a screen that opens at the
 * start, its content watched from the first script and the fake's log emptied first.
 */
export function openAppFor(
  ctx: BenchContext,
  plan: ScreenLoadPlan,
  storageState: StorageState,
): Promise<BenchPage> {
  if (!plan.atStart) return openApp(ctx, { storageState });
  ctx.fake.control.log = [];
  return openApp(ctx, { storageState, alsoWatch: [plan.content] });
}

/** The moment the tabs were drawn (a screen opening at the start is measured from it). */
const TABS_DRAWN = 'home-page';

/**
 * Measures one load of a screen in `bench`, which already shows where the screen is opened from
 * (opened with `openAppFor`).
 */
export async function measureScreenLoad(
  ctx: BenchContext,
  bench: BenchPage,
  plan: ScreenLoadPlan,
): Promise<ScreenLoad> {
  if (plan.atStart) return measureStartLoad(ctx, bench, plan);
  const { page } = bench;
  await page.evaluate((id) => {
    const probe = (window as unknown as ProbeWindow).__bench;
    probe.lastInput = undefined;
    probe.origin = undefined;
    probe.watch(id);
  }, plan.content);
  if (plan.redraws) {
    await page.evaluate((ids) => {
      const probe = (window as unknown as ProbeWindow).__bench;
      for (const id of ids) probe.countRedraws(id);
    }, Object.keys(plan.redraws));
  }
  ctx.fake.control.log = [];
  const before = await page.evaluate(() => performance.now());
  await plan.open(page);
  const drawn = await drawnAt(bench, plan.content);
  const probe = await bench.probe();
  const origin = probe.lastInput ?? (probe as { origin?: number }).origin ?? before;
  return loadOf(ctx, bench, plan, origin, drawn);
}

/** A screen that opens by itself at the start: from the tabs drawn to its content drawn. */
async function measureStartLoad(
  ctx: BenchContext,
  bench: BenchPage,
  plan: ScreenLoadPlan,
): Promise<ScreenLoad> {
  await plan.open(bench.page);
  const drawn = await drawnAt(bench, plan.content);
  const origin = (await bench.probe()).drawn[TABS_DRAWN];
  if (origin === undefined) throw new Error('The tabs were never seen drawn');
  return loadOf(ctx, bench, { ...plan, redraws: undefined }, origin, drawn);
}

/** The load's figures from its moment to its content drawn: the floor, the waterfall, the parts, the drawings. */
async function loadOf(
  ctx: BenchContext,
  bench: BenchPage,
  plan: ScreenLoadPlan,
  origin: number,
  drawn: number,
): Promise<ScreenLoad> {
  const requests = (await requestsOf(bench.page)).filter((r) => r.start >= origin);
  const chain: ChainRequest[] = plan.chain.flatMap((pattern) => {
    const entry = ctx.fake.control.log.find((e) => pattern.test(e.path));
    return entry ? [replayOf(entry)] : [];
  });
  const floor =
    (chain.length > 0
      ? await measureFloor(ctx.browser, ctx.fake.url, chain, { cpuThrottling: ctx.conditions.cpuThrottling })
      : 0) + (plan.fixedWaitMs ?? 0);
  let parts: LoadParts | undefined;
  if (plan.parts) {
    parts = loadParts(requests, plan.chain, origin, drawn);
  }
  return {
    loadMs: drawn - origin,
    parts,
    floor,
    depth: sequentialDepth(requests),
    waterfall: waterfallText(requests, origin, { 'content drawn': drawn }),
    renders: plan.redraws
      ? await openingRenders(bench, plan.countsWalk ? await walkStart(bench, origin) : origin)
      : undefined,
  };
}

/** Where `open` marked its walk's start (`markWalkStart`), else `fallback`. */
async function walkStart(bench: BenchPage, fallback: number): Promise<number> {
  const marked = await bench.page.evaluate(
    () => (window as unknown as { __benchWalkStart?: number }).__benchWalkStart,
  );
  return marked ?? fallback;
}

/** Waits until a second has passed without a commit (15 s at most), then counts from `origin`. */
async function openingRenders(bench: BenchPage, origin: number): Promise<OpeningRenders> {
  const quietMs = 1000;
  for (let waited = 0; waited < 15_000; waited += 250) {
    const idle = await bench.page.evaluate(() => {
      const commits = (window as unknown as ProbeWindow).__bench.commits;
      return performance.now() - (commits[commits.length - 1] ?? 0);
    });
    if (idle >= quietMs) break;
    await bench.page.waitForTimeout(250);
  }
  const probe = await bench.probe();
  const since = (moments: number[]) => moments.filter((t) => t >= origin).length;
  return {
    commits: since(probe.commits),
    redraws: Object.fromEntries(Object.entries(probe.redraws).map(([id, moments]) => [id, since(moments)])),
  };
}

export interface ScrollPlan {
  /** The test id of the scrolling element. */
  scroller: string;
  /** How far to scroll in all, in CSS pixels (to the end where the list is shorter). */
  distance: number;
}

export interface ScrollRun extends TaskFigures {
  /** Frames that took longer than 16.7 ms. */
  slowFrames: number;
  frames: number;
}

/** Scrolls `scroller` by wheel steps over `distance` and records long tasks and frame times. */
export async function measureScroll(bench: BenchPage, plan: ScrollPlan): Promise<ScrollRun> {
  const { page } = bench;
  const box = await page.getByTestId(plan.scroller).first().boundingBox();
  if (!box) throw new Error(`Nothing to scroll: ${plan.scroller}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = await page.evaluate(() => {
    (window as unknown as ProbeWindow).__bench.startFrames();
    return performance.now();
  });
  const step = 200;
  for (let done = 0; done < plan.distance; done += step) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(500);
  const frames = await page.evaluate(() => (window as unknown as ProbeWindow).__bench.stopFrames());
  const tasks = (await bench.probe()).longTasks.filter((t) => t.start >= started);
  const figures = taskFigures(tasks, frames);
  return { ...figures, slowFrames: figures.slowFrames ?? 0, frames: frames.length };
}

/** The JS heap in use after a garbage collection, in MB. */
export async function measureHeap(bench: BenchPage): Promise<number> {
  await bench.cdp.send('HeapProfiler.collectGarbage');
  const usage = (await bench.cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usage.usedSize / (1024 * 1024);
}

/**
 * The rows of a scroll over its runs, each figure named `${name}, …` (the long tasks' with
 * `longTasks` after it): the long tasks over 50 ms (none allowed), the longest, the blocking time
 * and the slow frames; one row saying it failed when a run's scroll did.
 */
export function scrollRows(name: string, runs: readonly Step<ScrollRun>[], longTasks = ''): Row[] {
  const row = (figure: string, unit: Row['unit']) =>
    ({ group: 'scrolling', figure: `${name}, ${figure}`, unit }) as const;
  const tasks = row(`long tasks over 50 ms${longTasks}`, 'count');
  return stepRows(tasks, runs, (scrolled) => [
    { ...tasks, value: summaryOf(scrolled, (r) => r.longTasksOver50), budget: { label: 'none', max: 0 } },
    { ...row('longest task', 'ms'), value: summaryOf(scrolled, (r) => r.longestTask) },
    { ...row('total blocking time', 'ms'), value: summaryOf(scrolled, (r) => r.totalBlocking) },
    { ...row('frames over 16.7 ms', 'count'), value: summaryOf(scrolled, (r) => r.slowFrames) },
  ]);
}

/** The JS heap's row over its runs, against its budget; one row saying it failed when a run's did. */
export function heapRows(figure: string, runs: readonly Step<number>[]): Row[] {
  const heap = { group: 'memory', figure, unit: 'MB' } as const;
  return stepRows(heap, runs, (heaps) => [
    { ...heap, value: summaryOf(heaps, (h) => h), budget: { label: '≤ 60 MB', max: 60 } },
  ]);
}
