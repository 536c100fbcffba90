import { delays } from '../../src/core/delays';
import { START_MARKS } from '../../src/core/timingMarks';
import { drawnAt, markAt, openPage } from '../lib/browser';
import type { BenchContext, FigureGroup } from '../lib/context';
import { rowsOrFailed } from '../lib/failures';
import { measureFloor, replayOf, type ChainRequest } from '../lib/floor';
import { floorRow, type Row } from '../lib/report';
import { onboardedStorage, type StorageState } from '../lib/screen';
import { repeat, summaryOf } from '../lib/stats';
import { taskFigures } from '../lib/tasks';
import { requestsOf, startChainOf, waterfallText, type Fetched, type StartChain } from '../lib/waterfall';

/** The start-up's requests to the services, in the order each waits for the one before. */
const UPDATE_FILE = /\/update\.json$/;
const APPDATA_FILE = /\/appdata\.json$/;
const TOKEN = /\/oauth\/token$/;

const FIRST_SCREEN = 'onboarding-location';
const SHELL = 'home-page';

export interface StartRun {
  /** Navigation to the first contentful paint (the splash). */
  firstPaint: number;
  /** Navigation to the page's HTML received: one round trip. */
  documentEnd: number;
  /** Navigation to the first screen drawn (the onboarding on a first start, the tabs on a second). */
  firstScreen: number;
  /** Navigation to the moment the splash may hand over: services, update check, configuration, session done. */
  ready: number;
  /** The splash page's timer started here (the services mark). */
  services: number;
  longestTask: number;
  /** Total blocking time over the same span. */
  totalBlocking: number;
  /** Compressed bytes of the scripts that had arrived when the first screen was drawn. */
  firstScreenScriptBytes: number;
  fonts: Fetched[];
  /** The script that arrived last before the app's first request. */
  bundle?: Fetched;
  floor: number;
  waterfall: string;
}

const endOf = (requests: readonly Fetched[], pattern: RegExp): number =>
  Math.max(0, ...requests.filter((r) => pattern.test(r.path.split('?')[0]!)).map((r) => r.end));

const isFont = (r: Fetched) => /\.(ttf|otf|woff2?)$/.test(r.path.split('?')[0]!);

/** The dependent chain of a start as the floor replays it: its page and scripts, then its calls as the app sent them. */
function chainOf(ctx: BenchContext, chain: StartChain): ChainRequest[] {
  const scripts = chain.scripts.map((r) => ({ method: 'GET', url: r.path }));
  const calls = chain.calls.flatMap((pattern) => {
    const entry = ctx.fake.control.log.find((e) => pattern.test(e.path));
    return entry ? [replayOf(entry)] : [];
  });
  return [...scripts, ...calls];
}

async function measureStart(
  ctx: BenchContext,
  kind: 'first' | 'second',
  storageState?: StorageState,
): Promise<StartRun> {
  const { browser, fake, conditions } = ctx;
  fake.control.log = [];
  const screen = kind === 'first' ? FIRST_SCREEN : SHELL;
  const bench = await openPage(browser, {
    cpuThrottling: conditions.cpuThrottling,
    watch: ['splash-page', screen],
    storageState,
  });
  try {
    await bench.page.goto(`${fake.url}/`);
    const firstScreen = await drawnAt(bench, screen, 60_000);
    // Let the start-up's last answers land (a first start's token is asked for before the screen).
    await bench.page.waitForTimeout(300);
    const probe = await bench.probe();
    const requests = await requestsOf(bench.page);
    const firstPaint = await bench.page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    );
    const services = (await markAt(bench.page, START_MARKS.services)) ?? Number.NaN;
    const check = (await markAt(bench.page, START_MARKS.updateCheck)) ?? Number.NaN;
    const ready =
      kind === 'first'
        ? Math.max(check, endOf(requests, APPDATA_FILE), endOf(requests, TOKEN))
        : Math.max(check, endOf(requests, UPDATE_FILE));
    const until = kind === 'first' ? firstScreen : ready;
    const { longestTask, totalBlocking } = taskFigures(probe.longTasks.filter((t) => t.start < until));
    const start = startChainOf(
      requests,
      kind === 'first' ? [UPDATE_FILE, APPDATA_FILE, TOKEN] : [UPDATE_FILE],
    );
    const chain = chainOf(ctx, start);
    const floor = await measureFloor(browser, fake.url, chain, { cpuThrottling: conditions.cpuThrottling });
    return {
      firstPaint,
      documentEnd: requests.find((r) => r.kind === 'document')?.end ?? Number.NaN,
      firstScreen,
      ready,
      services,
      longestTask,
      totalBlocking,
      firstScreenScriptBytes: requests
        .filter((r) => r.kind === 'script' && r.end <= firstScreen)
        .reduce((sum, r) => sum + r.bytes, 0),
      fonts: requests.filter(isFont),
      bundle: start.bundle,
      floor,
      waterfall: waterfallText(requests, 0, {
        'first paint': firstPaint,
        'services done': services,
        'update check done': check,
        [kind === 'first' ? 'onboarding drawn' : 'tabs drawn']: firstScreen,
        'ready to hand over': ready,
      }),
    };
  } finally {
    await bench.close();
  }
}

const medianRun = <T extends { ready: number }>(runs: readonly T[]): T =>
  [...runs].sort((a, b) => a.ready - b.ready)[Math.floor(runs.length / 2)]!;

/** The first start's runs, kept for the figures that read them too (first paint, fonts, bundle). */
export let firstStarts: StartRun[] = [];

const group = 'start-up';

/** The first start's rows (its runs kept in `firstStarts`). */
async function firstStartRows(ctx: BenchContext): Promise<Row[]> {
  firstStarts = await repeat(ctx.conditions.runs, () => measureStart(ctx, 'first'));
  ctx.section('Start-up, first start: requests (median run)', medianRun(firstStarts).waterfall);
  const floor = summaryOf(firstStarts, (r) => r.floor).median;
  return [
    floorRow(
      group,
      'first start, onboarding drawn',
      summaryOf(firstStarts, (r) => r.firstScreen),
      floor,
    ),
    floorRow(
      group,
      'first start, ready to hand over',
      summaryOf(firstStarts, (r) => r.ready),
      floor,
    ),
    {
      group,
      figure: 'longest task, first start until the onboarding',
      unit: 'ms',
      value: summaryOf(firstStarts, (r) => r.longestTask),
      budget: { label: '≤ 200 ms', max: 200 },
      note: 'tasks under 50 ms are not reported by the browser and count as 0',
    },
    {
      group,
      figure: 'total blocking time, first start until the onboarding',
      unit: 'ms',
      value: summaryOf(firstStarts, (r) => r.totalBlocking),
    },
  ];
}

/** The second start's rows: onboarding done, every file fetched again. */
async function secondStartRows(ctx: BenchContext): Promise<Row[]> {
  const storage = await onboardedStorage(ctx);
  const seconds = await repeat(ctx.conditions.runs, () => measureStart(ctx, 'second', storage));
  ctx.section('Start-up, second start (cold cache): requests (median run)', medianRun(seconds).waterfall);
  return [
    floorRow(
      group,
      'second start (cold cache), ready to hand over',
      summaryOf(seconds, (r) => r.ready),
      summaryOf(seconds, (r) => r.floor).median,
    ),
    {
      group,
      figure: `second start (cold cache), tabs drawn after the fixed ${delays.splashMs / 1000} s hand-over`,
      unit: 'ms',
      value: summaryOf(seconds, (r) => r.firstScreen - r.services - delays.splashMs),
      reference: { label: 'from the end of the splash timer' },
      note: `the splash page's timer (${delays.splashMs} ms from the services' end) is not counted`,
    },
    {
      group,
      figure: 'longest task, second start (cold cache) until ready',
      unit: 'ms',
      value: summaryOf(seconds, (r) => r.longestTask),
      budget: { label: '≤ 200 ms', max: 200 },
    },
    {
      group,
      figure: 'total blocking time, second start (cold cache) until ready',
      unit: 'ms',
      value: summaryOf(seconds, (r) => r.totalBlocking),
    },
  ];
}

/** The first and the second starts, each measured on its own: a failure of one keeps the other's rows. */
export const startupFigures: FigureGroup = async (ctx) => [
  ...(await rowsOrFailed({ group, figure: 'first start, onboarding drawn', unit: 'ms' }, () =>
    firstStartRows(ctx),
  )),
  ...(await rowsOrFailed({ group, figure: 'second start (cold cache), ready to hand over', unit: 'ms' }, () =>
    secondStartRows(ctx),
  )),
];
