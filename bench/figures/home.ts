import { drawnAt, openPage } from '../lib/browser';
import type { BenchContext, FigureGroup } from '../lib/context';
import { laterSteps, type Step } from '../lib/failures';
import { measureFloor, replayOf, type ChainRequest } from '../lib/floor';
import type { ProbeWindow } from '../lib/pageProbe';
import { floorRow, type Row } from '../lib/report';
import {
  measureScroll,
  onboardedStorage,
  scrollRows,
  type ScrollRun,
  type StorageState,
} from '../lib/screen';
import { repeat, summaryOf } from '../lib/stats';
import { requestsOf, waterfallText, type Fetched } from '../lib/waterfall';

/** The home loads: either of them is the home page's first request. */
const HOME_LOADS = [/\/getHomePageConfig$/, /\/cms\/pages$/];
/**
 * The home page's dependent chain to its first screen: the content page names the carousel's
 * content item, which names the first slide's picture.
 */
const CHAIN = [/\/cms\/pages$/, /\/content-service\/content\/id\/[^/]+$/, /\/i\/[^/]+\/carousel-1-/];

const HOME_PAGE = 'home-page';
const HEADER = 'home-welcome-header';
const CAROUSEL = 'main-carousel';
/**
 * The sections of the fake back end's home page that a guest sees, by their test ids: scrolling
 * from top to bottom must draw every one of them (the cart strip and the saved items are a
 * customer's, and are left out).
 */
const SECTIONS = [
  'todays-deals',
  'policy-links',
  'header-tiles',
  'themed-tiles',
  'norva-services',
  'shopping-journey',
  'top-brands',
  'quorta',
  'best-selling-strip',
  'product-carousel',
  'coupon',
  'category-recommendations',
  'top-categories',
  'clearance',
  'plain-recommendations',
  'blog',
];
/** Far enough to reach the bottom of the home page with every section drawn. */
const FULL_SCROLL = 40_000;

interface HomeRun {
  /**
   * The home's start to its first screen painted (header, carousel, its first picture): its first
   * request, or the home page's showing when its requests went out earlier (during the splash).
   */
  loadMs: number;
  /** How long before the home page showed its chain had begun (0 when it began after). */
  headStart: number;
  /** The layout shifts' score from the navigation until the scroll begins (the first screen settled). */
  layoutShift: number;
  floor: number;
  waterfall: string;
  /** The whole page scrolled, every section drawn on the way: a step of its own after the load. */
  scrolled: Step<ScrollRun>;
}

const pathOf = (r: Fetched) => r.path.split('?')[0]!;

async function measureHome(ctx: BenchContext, storageState: StorageState): Promise<HomeRun> {
  const { browser, fake, conditions } = ctx;
  fake.control.log = [];
  const bench = await openPage(browser, {
    cpuThrottling: conditions.cpuThrottling,
    watch: [HOME_PAGE, HEADER, CAROUSEL, ...SECTIONS],
    timePictures: [CAROUSEL],
    storageState,
  });
  try {
    await bench.page.goto(`${fake.url}/`);
    const shown = await drawnAt(bench, HOME_PAGE, 60_000);
    const header = await drawnAt(bench, HEADER, 60_000);
    const carousel = await drawnAt(bench, CAROUSEL, 60_000);
    // The first slide's paint, as Element Timing reports it: the first picture of the carousel
    // painted in sight over at least half the carousel's width (not a small badge inside it).
    const carouselWidth = (await bench.page.getByTestId(CAROUSEL).first().boundingBox())?.width ?? 0;
    await bench.page.waitForFunction(
      ([id, width]) =>
        (window as unknown as ProbeWindow).__bench.elements.some(
          (e) => e.id === id && e.height > 0 && e.width >= width / 2,
        ),
      [CAROUSEL, carouselWidth] as const,
      { timeout: 60_000, polling: 100 },
    );
    const slide = (await bench.probe()).elements.find(
      (e) => e.id === CAROUSEL && e.height > 0 && e.width >= carouselWidth / 2,
    )!;
    const pictureShown = slide.renderTime || slide.loadTime;
    const requests = await requestsOf(bench.page);
    const firstRequest = Math.min(
      ...requests.filter((r) => HOME_LOADS.some((p) => p.test(pathOf(r)))).map((r) => r.start),
    );
    const first = Math.max(firstRequest, shown);
    const painted = Math.max(header, carousel, pictureShown);
    const chain: ChainRequest[] = CHAIN.flatMap((pattern) => {
      const entry = fake.control.log.find((e) => pattern.test(e.path));
      return entry ? [replayOf(entry)] : [];
    });
    if (chain.length !== CHAIN.length) throw new Error('The home page did not ask for its whole chain');
    const floor = await measureFloor(browser, fake.url, chain, { cpuThrottling: conditions.cpuThrottling });
    const layoutShift = (await bench.probe()).shifts.reduce((sum, s) => sum + s.value, 0);
    const scrolled = await laterSteps()('the scroll', async () => {
      const run = await measureScroll(bench, { scroller: 'home-slot-list', distance: FULL_SCROLL });
      const { drawn } = await bench.probe();
      const missing = SECTIONS.filter((id) => drawn[id] === undefined);
      if (missing.length > 0) throw new Error(`Scrolling the home page drew no ${missing.join(', ')}`);
      return run;
    });
    return {
      loadMs: painted - first,
      headStart: first - firstRequest,
      layoutShift,
      floor,
      waterfall: waterfallText(
        requests.filter((r) => r.start >= firstRequest),
        firstRequest,
        { 'home page shown': shown, 'first screen painted': painted },
      ),
      scrolled,
    };
  } finally {
    await bench.close();
  }
}

/**
 * The home page on a second start: from its start (its first request, or its showing when its
 * requests went out during the splash) to its first screen painted (the header, the rows in view,
 * the main carousel's first picture), against the floor of its chain (content page, carousel item,
 * picture) replayed alone in the same run, less the part of the chain that ran before the page
 * showed; then scrolling the whole page, top to bottom, with every section of the home answer
 * drawn on the way.
 */
export const homeFigures: FigureGroup = async (ctx) => {
  const storageState = await onboardedStorage(ctx);
  const runs = await repeat(ctx.conditions.runs, () => measureHome(ctx, storageState));
  ctx.section('Home page: first request to first screen painted (first run)', runs[0]!.waterfall);

  // The part of the chain that the splash's wait hid is no longer between the showing and the paint.
  const floor = summaryOf(runs, (r) => Math.max(0, r.floor - r.headStart)).median;
  const rows: Row[] = [
    floorRow(
      'screen',
      'home, first screen painted',
      summaryOf(runs, (r) => r.loadMs),
      floor,
      'chain floor after the showing',
    ),
    {
      group: 'screen',
      figure: "home, its chain's head start before the page showed (the splash's wait)",
      unit: 'ms',
      value: summaryOf(runs, (r) => r.headStart),
    },
    {
      group: 'screen',
      figure: 'home, layout shift of the first screen (until the scroll)',
      unit: 'score',
      value: summaryOf(runs, (r) => r.layoutShift),
      budget: { label: '≤ 0.1', max: 0.1 },
    },
    // A scroll that failed costs the scrolling's row; the first screen's rows are kept.
    ...scrollRows(
      'home',
      runs.map((r) => r.scrolled),
      ' (the whole page, every section)',
    ),
  ];
  return rows;
};
